// Large fills that change slowly, kept as pictures at the device's resolution: the software
// raster copies a picture one to one several times faster than it shades a gradient over the
// same pixels. Each is painted once per context and supersampling factor.

import { SS } from './screen';

// Painting a picture costs a frame's fill of it and more: a frame paints at most one, and the
// others are filled the old way until their turn, so that a scene's first frame costs no more.
let frame = 0;
let paintedIn = -1;

/** Called as each frame begins. */
export function nextKeptFrame(): void {
  frame++;
}

export interface KeptPicture {
  w: number;
  h: number;
  get: (c: CanvasRenderingContext2D) => HTMLCanvasElement | null;
  drop: () => void;
}

/**
 * A still picture of `w` × `h` logical pixels at the device's resolution, painted once per
 * context and supersampling factor by `paint` (logical units, origin at the picture's corner).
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
      if (paintedIn === frame) return null;
      paintedIn = frame;
      const cv = pic ?? document.createElement('canvas');
      cv.width = Math.round(w * SS);
      cv.height = Math.round(h * SS);
      const g = cv.getContext('2d');
      if (!g) return null;
      g.setTransform(SS, 0, 0, SS, 0, 0);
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

const whole = (v: number): boolean => Math.abs(v - Math.round(v)) < 1e-6;

/**
 * Draws a kept picture with its corner at logical (x, y), whole and one to one on the device (a
 * part of a picture, or one that is filtered, costs as much as the fill). Returns false where
 * it would not land on whole device pixels (a shaken frame, a factor that is not whole): there
 * the caller fills as before. `snapX` moves it across to the nearest device pixel first, for a
 * picture as smooth as a wide glow, where the half pixel does not show; `cut` keeps it inside a
 * rectangle (x, y, w, h).
 */
export function drawKept(
  c: CanvasRenderingContext2D,
  kept: KeptPicture,
  x: number,
  y: number,
  snapX = false,
  cut: readonly [number, number, number, number] | null = null,
): boolean {
  const m = c.getTransform();
  if (m.b !== 0 || m.c !== 0 || m.a !== SS || m.d !== SS || !whole(SS)) return false;
  let dx = SS * x + m.e;
  const dy = SS * y + m.f;
  if (snapX) dx = Math.round(dx);
  if (!whole(dx) || !whole(dy)) return false;
  const pic = kept.get(c);
  if (!pic) return false;
  if (cut) {
    c.save();
    c.beginPath();
    c.rect(cut[0], cut[1], cut[2], cut[3]);
    c.clip();
  }
  c.drawImage(pic, (Math.round(dx) - m.e) / SS, (Math.round(dy) - m.f) / SS, pic.width / SS, pic.height / SS);
  if (cut) c.restore();
  return true;
}
