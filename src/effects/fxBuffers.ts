// The two half-resolution work buffers of the glow passes, the bright pass that keeps only what
// is very bright, and the sky mask that damps the glow above the sea. Working at half the
// logical size keeps their cost the same at every supersampling factor.

import { canvas, H, W } from '../core/frame/screen';
import { makeSurface } from '../sprites/surface';

export const _FX_SCALE = 0.5;
export let _fxA: HTMLCanvasElement | null = null;
export let _fxB: HTMLCanvasElement | null = null;

export interface FxBuffers {
  a: HTMLCanvasElement;
  b: HTMLCanvasElement;
  ca: CanvasRenderingContext2D;
  cb: CanvasRenderingContext2D;
  w: number;
  h: number;
}

let kept: FxBuffers | null = null;

/** Makes both buffers, or resizes them together when A's size is off; null without contexts. */
export function _ensureFxBuffers(): FxBuffers | null {
  const w = Math.max(1, Math.round(_FX_SCALE * W));
  const h = Math.max(1, Math.round(_FX_SCALE * H));
  if (!_fxA || !_fxB) {
    _fxA = makeSurface(w, h);
    _fxB = makeSurface(w, h);
    kept = null;
  } else if (_fxA.width !== w || _fxA.height !== h) {
    _fxA.width = _fxB.width = w;
    _fxA.height = _fxB.height = h;
  }
  if (!kept) {
    const ca = _fxA.getContext('2d');
    const cb = _fxB.getContext('2d');
    if (!ca || !cb) return null;
    kept = { a: _fxA, b: _fxB, ca, cb, w, h };
  }
  return kept;
}

/** The whole surface scaled into A, then A multiplied by itself three times: each channel to the 8th. */
export function brightPass(fx: FxBuffers): void {
  const c = fx.ca;
  c.setTransform(1, 0, 0, 1, 0, 0);
  c.globalAlpha = 1;
  c.globalCompositeOperation = 'source-over';
  c.filter = 'none';
  c.clearRect(0, 0, fx.w, fx.h);
  c.imageSmoothingEnabled = true;
  // Plain bilinear sampling: the result is only ever blurred.
  c.imageSmoothingQuality = 'low';
  c.drawImage(canvas, 0, 0, canvas.width, canvas.height, 0, 0, fx.w, fx.h);
  c.globalCompositeOperation = 'multiply';
  for (let i = 0; i < 3; i++) c.drawImage(fx.a, 0, 0);
  c.globalCompositeOperation = 'source-over';
}

/** Multiplies a buffer by the sky mask: 45 grey at the top, 110 at 0.55, white from 0.72 down. */
export function _attenuateSky(c: CanvasRenderingContext2D, bw: number, bh: number): void {
  const g = c.createLinearGradient(0, 0, 0, bh);
  g.addColorStop(0, 'rgb(45,45,45)');
  g.addColorStop(0.55, 'rgb(110,110,110)');
  g.addColorStop(0.72, 'rgb(255,255,255)');
  g.addColorStop(1, 'rgb(255,255,255)');
  c.globalCompositeOperation = 'multiply';
  c.fillStyle = g;
  c.fillRect(0, 0, bw, bh);
  c.globalCompositeOperation = 'source-over';
}

/** B cleared and A drawn into it through a Gaussian blur of the given share of the buffer width. */
export function blurInto(fx: FxBuffers, share: number): void {
  const c = fx.cb;
  c.setTransform(1, 0, 0, 1, 0, 0);
  c.globalAlpha = 1;
  c.globalCompositeOperation = 'source-over';
  c.clearRect(0, 0, fx.w, fx.h);
  c.filter = `blur(${(share * fx.w).toFixed(1)}px)`;
  c.drawImage(fx.a, 0, 0);
  c.filter = 'none';
}

/** B laid over the screen additively, stretched with an overscan that hides the blur's border. */
export function addGlow(c: CanvasRenderingContext2D, fx: FxBuffers, overscan: number, alpha: number): void {
  c.save();
  c.globalCompositeOperation = 'lighter';
  c.globalAlpha = alpha;
  c.imageSmoothingEnabled = true;
  c.imageSmoothingQuality = 'low';
  c.drawImage(fx.b, -overscan, -overscan, W + 2 * overscan, H + 2 * overscan);
  c.restore();
}
