// Small drawing helpers the cave's layers share: lookups of the profiles at a world x, glows
// and gradients made once and placed by the transform, and the per-record gradient cache for
// shapes that keep their own size for the whole flight.

import { ctx, SS } from '../core/frame/screen';
import { unitRadialGradient } from '../core/frame/unitGradient';
import { _caveCol, _caveHsla } from './caveGen';
import type { CaveData } from './caveTypes';

export const TAU = Math.PI * 2;

export function ceilAt(cv: CaveData, wx: number): number {
  return cv.ceil[_caveCol(cv, wx)];
}

export function waterAt(cv: CaveData, wx: number): number {
  return cv.waterY[_caveCol(cv, wx)];
}

type GradientGetter = (c: CanvasRenderingContext2D) => CanvasGradient;

const hueGlows = new Map<string, GradientGetter>();

/** A unit radial glow of a colour, bright in the middle and clear at its rim. */
export function glowOf(h: number, s: number, l: number): GradientGetter {
  const key = h + ',' + s + ',' + l;
  let g = hueGlows.get(key);
  if (!g) {
    g = unitRadialGradient([[0, _caveHsla(h, s, l, 1)], [0.45, _caveHsla(h, s, l, 0.4)], [1, _caveHsla(h, s, l, 0)]]);
    hueGlows.set(key, g);
  }
  return g;
}

/** An elliptic glow at (x, y) with radii (rx, ry), its centre at `alpha`. */
export function glowEllipse(g: GradientGetter, x: number, y: number, rx: number, ry: number, alpha: number): void {
  if (!(alpha > 0.003) || !(rx > 0) || !(ry > 0)) return;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(rx, ry);
  ctx.globalAlpha *= Math.min(1, alpha);
  ctx.fillStyle = g(ctx);
  ctx.beginPath();
  ctx.arc(0, 0, 1, 0, TAU);
  ctx.fill();
  ctx.restore();
}

/** A gradient made once for a drawing context and kept. */
export function keptGradient(make: (c: CanvasRenderingContext2D) => CanvasGradient): GradientGetter {
  let owner: CanvasRenderingContext2D | null = null;
  let grad: CanvasGradient | null = null;
  return (c) => {
    if (owner !== c || !grad) {
      owner = c;
      grad = make(c);
    }
    return grad;
  };
}

const perRecord = new WeakMap<object, { owner: CanvasRenderingContext2D; grads: Map<string, CanvasGradient> }>();

/** A record's own gradient in its local frame, made at its first draw; `part` names which of its gradients. */
export function recordGradient(rec: object, make: (c: CanvasRenderingContext2D) => CanvasGradient, part = ''): CanvasGradient {
  let kept = perRecord.get(rec);
  if (!kept || kept.owner !== ctx) {
    kept = { owner: ctx, grads: new Map() };
    perRecord.set(rec, kept);
  }
  let grad = kept.grads.get(part);
  if (!grad) {
    grad = make(ctx);
    kept.grads.set(part, grad);
  }
  return grad;
}

/** Screen x of a world x at a parallax factor. */
export function screenX(cv: CaveData, wx: number, parallax = 1): number {
  return wx - cv.scrollX * parallax;
}

export function inView(x: number, margin: number, w: number): boolean {
  return x >= -margin && x <= w + margin;
}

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
