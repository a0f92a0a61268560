// Small drawing helpers the cave's layers share: lookups of the profiles at a world x, glows
// and gradients made once and placed by the transform, and the per-record gradient cache for
// shapes that keep their own size for the whole flight.

import { ctx } from '../core/base/screen';
import { unitRadialGradient } from '../core/base/unitGradient';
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
    g = unitRadialGradient([
      [0, _caveHsla(h, s, l, 1)],
      [0.45, _caveHsla(h, s, l, 0.4)],
      [1, _caveHsla(h, s, l, 0)],
    ]);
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
  // The square about the glow: the gradient is clear from the rim out, and a square costs no
  // edge coverage where a round path does.
  ctx.fillRect(-1, -1, 2, 2);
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
