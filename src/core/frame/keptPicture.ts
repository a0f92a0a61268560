// Large fills that change slowly, kept as pictures at the device's resolution: the software
// raster copies a picture one to one several times faster than it shades a gradient over the
// same pixels. Each is painted once per context and supersampling factor.

import { SS } from './screen';

/** Logical pixels a kept picture reaches past its rectangle, so that a shaken frame can cut it with a soft edge. */
export const PICTURE_PAD = 2;

export interface KeptPicture {
  w: number;
  h: number;
  get: (c: CanvasRenderingContext2D) => HTMLCanvasElement | null;
  drop: () => void;
}

/**
 * A still picture of `w` × `h` logical pixels (and `PICTURE_PAD` around) at the device's
 * resolution, painted once per context and supersampling factor by `paint` (logical units,
 * origin at the rectangle's corner). Drawn 1:1 on the device it is a plain copy, where a large
 * gradient fill is shaded pixel by pixel.
 */
export function keptPicture(w: number, h: number, paint: (c: CanvasRenderingContext2D) => void): KeptPicture {
  let owner: CanvasRenderingContext2D | null = null;
  let madeAt = 0;
  let pic: HTMLCanvasElement | null = null;
  return {
    w,
    h,
    get(c) {
      if (typeof document === 'undefined') return null;
      if (pic && owner === c && madeAt === SS) return pic;
      const cv = pic ?? document.createElement('canvas');
      cv.width = Math.ceil((w + 2 * PICTURE_PAD) * SS);
      cv.height = Math.ceil((h + 2 * PICTURE_PAD) * SS);
      const g = cv.getContext('2d');
      if (!g) return null;
      g.setTransform(SS, 0, 0, SS, PICTURE_PAD * SS, PICTURE_PAD * SS);
      paint(g);
      owner = c;
      madeAt = SS;
      pic = cv;
      return pic;
    },
    drop() {
      if (!pic) return;
      // Zero-sized, its backing store goes at once.
      pic.width = pic.height = 0;
      pic = null;
      owner = null;
    },
  };
}

function onDevicePixels(m: DOMMatrix): boolean {
  return m.b === 0 && m.c === 0 && m.a === SS && m.d === SS && Number.isInteger(m.e) && Number.isInteger(m.f) && Number.isInteger(SS);
}

/**
 * Draws a kept picture with its rectangle's corner at logical (x, y), cut to the rectangle
 * `cut` (x, y, w, h) as the fill it stands for was. `snap` moves it to the nearest device pixel
 * so that it lands unfiltered: for a picture as smooth as a wide glow the half pixel does not show.
 * Returns false when there is no picture to draw.
 */
export function drawKept(c: CanvasRenderingContext2D, kept: KeptPicture, x: number, y: number, cut: readonly [number, number, number, number], snap = false): boolean {
  const pic = kept.get(c);
  if (!pic) return false;
  const m = c.getTransform();
  let px = x;
  let py = y;
  if (snap && m.a !== 0 && m.d !== 0) {
    px = (Math.round(m.a * x + m.e) - m.e) / m.a;
    py = (Math.round(m.d * y + m.f) - m.f) / m.d;
  }
  const p = PICTURE_PAD;
  const full = pic.width / SS;
  const fullH = pic.height / SS;
  if (onDevicePixels(m) && !snap && cut[0] === x && cut[1] === y && cut[2] === kept.w && cut[3] === kept.h) {
    // On whole device pixels the rectangle is whole pixels of the picture.
    c.drawImage(pic, p * SS, p * SS, kept.w * SS, kept.h * SS, x, y, kept.w, kept.h);
    return true;
  }
  // Elsewhere the cut gives the soft edge the fill had in a shaken frame.
  c.save();
  c.beginPath();
  c.rect(cut[0], cut[1], cut[2], cut[3]);
  c.clip();
  c.drawImage(pic, px - p, py - p, full, fullH);
  c.restore();
  return true;
}
