// Small pixel pictures for the keyer tests: painted from rectangles, read back pixel by pixel.

import { blankPixels, type Pixels } from '../sprites/pixels';

export type RGB = readonly [number, number, number];

/** A picture of one opaque colour. */
export function plain(w: number, h: number, rgb: RGB, alpha = 255): Pixels {
  const px = blankPixels(w, h);
  paint(px, 0, 0, w, h, rgb, alpha);
  return px;
}

/** Paints a rectangle (clipped to the picture). */
export function paint(px: Pixels, x: number, y: number, w: number, h: number, rgb: RGB, alpha = 255): Pixels {
  for (let j = Math.max(0, y); j < Math.min(px.height, y + h); j++) {
    for (let i = Math.max(0, x); i < Math.min(px.width, x + w); i++) {
      const o = (j * px.width + i) * 4;
      px.data[o] = rgb[0];
      px.data[o + 1] = rgb[1];
      px.data[o + 2] = rgb[2];
      px.data[o + 3] = alpha;
    }
  }
  return px;
}

/** A rectangular frame `t` pixels thick, outer box given. */
export function frame(px: Pixels, x: number, y: number, w: number, h: number, t: number, rgb: RGB): Pixels {
  paint(px, x, y, w, t, rgb);
  paint(px, x, y + h - t, w, t, rgb);
  paint(px, x, y, t, h, rgb);
  paint(px, x + w - t, y, t, h, rgb);
  return px;
}

export function alphaAt(px: Pixels, x: number, y: number): number {
  return px.data[(y * px.width + x) * 4 + 3];
}

export function rgbaAt(px: Pixels, x: number, y: number): number[] {
  const o = (y * px.width + x) * 4;
  return Array.from(px.data.subarray(o, o + 4));
}

/** Number of pixels with alpha above `above`. */
export function countAlpha(px: Pixels, above = 0): number {
  let n = 0;
  for (let i = 3; i < px.data.length; i += 4) if (px.data[i] > above) n++;
  return n;
}
