// Pictures copied one to one onto the device pixels. Those drawn scaled up by the supersampling
// factor in every frame are enlarged once instead: the software raster copies a picture one to
// one several times faster than it scales it, and at a whole factor an unfiltered enlargement
// holds the very texels the scaled copy picks (each device pixel takes the texel its centre falls
// in either way). Large overlays that are clear in most places are copied only where they are not.

import { SS } from './screen';

/** Tests: false leaves every picture scaled in the frame and copied whole, as they all once were. */
export const _deviceCopies = { on: true };

function makeSurface(w: number, h: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  return c;
}

const copies = new WeakMap<HTMLCanvasElement, { ss: number; pic: HTMLCanvasElement }>();

/**
 * `pic` enlarged unfiltered by the factor, made when first asked for at it; null at a factor that
 * is not whole or is 1, where the frame scales (or copies) the picture itself.
 */
export function deviceCopy(pic: HTMLCanvasElement): HTMLCanvasElement | null {
  if (!_deviceCopies.on || !Number.isInteger(SS) || SS < 2) return null;
  const had = copies.get(pic);
  if (had && had.ss === SS) return had.pic;
  const big = makeSurface(pic.width * SS, pic.height * SS);
  const g = big.getContext('2d');
  if (!g) return null;
  g.imageSmoothingEnabled = false;
  g.drawImage(pic, 0, 0, big.width, big.height);
  copies.set(pic, { ss: SS, pic: big });
  return big;
}

// Covered parts are found in bands of rows; gaps narrower than this stay in one piece, since each
// copy costs a few microseconds of its own.
const BAND = 48;
const GAP = 64;

/** A covered part of a picture, cut out as a picture of its own at (x, y) of the whole. */
interface Piece {
  pic: HTMLCanvasElement;
  x: number;
  y: number;
}

const pieces = new WeakMap<HTMLCanvasElement, Piece[]>();

/**
 * The parts of `pic` holding any pixel that is not fully clear, each cut into a surface of its
 * own: the software raster copies a whole picture far faster than a part of one. Read once.
 */
export function coveredPieces(pic: HTMLCanvasElement): Piece[] {
  const had = pieces.get(pic);
  if (had) return had;
  const { width: w, height: h } = pic;
  const px = pic.getContext('2d')?.getImageData(0, 0, w, h).data;
  const out: Piece[] = [];
  const used = new Uint8Array(w);
  for (let y0 = 0; y0 < h; y0 += BAND) {
    const y1 = Math.min(h, y0 + BAND);
    used.fill(px ? 0 : 1);
    if (px) for (let y = y0; y < y1; y++) for (let x = 0, i = y * w * 4 + 3; x < w; x++, i += 4) if (px[i] !== 0) used[x] = 1;
    let x = 0;
    while (x < w) {
      if (!used[x]) {
        x++;
        continue;
      }
      let end = x + 1;
      for (let k = end; k < w && k - end < GAP; k++) if (used[k]) end = k + 1;
      const part = makeSurface(end - x, y1 - y0);
      part.getContext('2d')?.drawImage(pic, x, y0, end - x, y1 - y0, 0, 0, end - x, y1 - y0);
      out.push({ pic: part, x, y: y0 });
      x = end;
    }
  }
  pieces.set(pic, out);
  return out;
}

/**
 * Copies `pic` one to one with its corner at device pixel (dx, dy) of the identity transform,
 * leaving out what is fully clear: in plain compositing a clear pixel changes nothing. At factor 1
 * the whole copy is cheap enough that the pieces' own calls eat what they save.
 */
export function drawCovered(c: CanvasRenderingContext2D, pic: HTMLCanvasElement, dx: number, dy: number): void {
  if (!_deviceCopies.on || SS < 2) {
    c.drawImage(pic, dx, dy);
    return;
  }
  const parts = coveredPieces(pic);
  for (let i = 0; i < parts.length; i++) c.drawImage(parts[i].pic, dx + parts[i].x, dy + parts[i].y);
}
