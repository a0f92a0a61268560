// Keys of their own for three pictures, on pixel buffers: the submarine (by brightness alone,
// since its dark hull touches the lower edge where an edge flood would take it), the shark fin
// (a soft grey fading into the background, recoloured to read against the water) and the book.

import { maxRGB, minRGB, type Pixels, toByte } from './pixels';

/** Unsaturated pixels at least this light are background. */
const WHITE_FULL = 214;
/** Width of the fade below it. */
const WHITE_BAND = 26;

/** Submarine key: light, unsaturated pixels fade out; coloured and dark ones stay. */
export function keyWhiteByBrightness(px: Pixels): void {
  const d = px.data;
  const n = px.width * px.height;
  for (let i = 0; i < n; i++) {
    const o = i * 4;
    const lo = minRGB(d, o);
    if (maxRGB(d, o) - lo >= WHITE_BAND) continue;
    if (lo >= WHITE_FULL) d[o + 3] = 0;
    else if (lo > WHITE_FULL - WHITE_BAND) d[o + 3] = toByte((255 * (WHITE_FULL - lo)) / WHITE_BAND);
  }
}

/** Shark fin: alpha by lightness (replacing the old alpha), then a dark, cool tone. */
export function keySharkFin(px: Pixels): void {
  const d = px.data;
  const n = px.width * px.height;
  for (let i = 0; i < n; i++) {
    const o = i * 4;
    const lo = minRGB(d, o);
    const a = lo >= 238 ? 0 : lo > 198 ? toByte((255 * (238 - lo)) / 40) : 255;
    d[o + 3] = a;
    if (a > 0) {
      d[o] = toByte(d[o] * 0.42 + 22);
      d[o + 1] = toByte(d[o + 1] * 0.46 + 30);
      d[o + 2] = toByte(d[o + 2] * 0.52 + 42);
    }
  }
}

/** Book: the white around the open book goes; the cream pages stay. */
export function keyBook(px: Pixels): void {
  const d = px.data;
  const n = px.width * px.height;
  for (let i = 0; i < n; i++) {
    const o = i * 4;
    if (d[o] > 240 && d[o + 1] > 240 && d[o + 2] > 240) d[o + 3] = 0;
  }
}
