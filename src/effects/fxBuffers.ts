// The two half-resolution work buffers of the glow passes, the bright pass that keeps only what
// is very bright, and the sky mask that damps the glow above the sea. Working at half the
// logical size keeps their cost the same at every supersampling factor.

import { canvas, H, W } from '../core/base/screen';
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

/** A box of the work buffers in their own pixels; the passes given one touch nothing outside it. */
export interface FxBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

const whole = (fx: FxBuffers): FxBox => ({ x: 0, y: 0, w: fx.w, h: fx.h });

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

/** The surface scaled into A, then A multiplied by itself three times: each channel to the 8th. */
export function brightPass(fx: FxBuffers, box: FxBox = whole(fx)): void {
  const c = fx.ca;
  const { x, y, w, h } = box;
  c.setTransform(1, 0, 0, 1, 0, 0);
  c.globalAlpha = 1;
  c.globalCompositeOperation = 'source-over';
  c.filter = 'none';
  c.clearRect(x, y, w, h);
  c.imageSmoothingEnabled = true;
  // Plain bilinear sampling: the result is only ever blurred.
  c.imageSmoothingQuality = 'low';
  const kx = canvas.width / fx.w;
  const ky = canvas.height / fx.h;
  c.drawImage(canvas, x * kx, y * ky, w * kx, h * ky, x, y, w, h);
  c.globalCompositeOperation = 'multiply';
  for (let i = 0; i < 3; i++) c.drawImage(fx.a, x, y, w, h, x, y, w, h);
  c.globalCompositeOperation = 'source-over';
}

let skyOwner: CanvasRenderingContext2D | null = null;
let skyHeight = 0;
let skyMask: CanvasGradient | null = null;

/** Multiplies a buffer by the sky mask: 45 grey at the top, 110 at 0.55, white from 0.72 down. */
export function _attenuateSky(c: CanvasRenderingContext2D, bw: number, bh: number): void {
  if (skyOwner !== c || skyHeight !== bh || !skyMask) {
    skyOwner = c;
    skyHeight = bh;
    skyMask = c.createLinearGradient(0, 0, 0, bh);
    skyMask.addColorStop(0, 'rgb(45,45,45)');
    skyMask.addColorStop(0.55, 'rgb(110,110,110)');
    skyMask.addColorStop(0.72, 'rgb(255,255,255)');
    skyMask.addColorStop(1, 'rgb(255,255,255)');
  }
  c.globalCompositeOperation = 'multiply';
  c.fillStyle = skyMask;
  c.fillRect(0, 0, bw, bh);
  c.globalCompositeOperation = 'source-over';
}

// Blur filter texts by radius in tenths of a pixel, so no frame builds one.
const blurTexts = new Map<number, string>();

function blurText(px: number): string {
  const key = Math.round(10 * px);
  let t = blurTexts.get(key);
  if (!t) blurTexts.set(key, (t = `blur(${(key / 10).toFixed(1)}px)`));
  return t;
}

/** The blur radius of a share of the buffer width, in buffer pixels. */
export function blurRadius(fx: FxBuffers, share: number): number {
  return Math.round(10 * share * fx.w) / 10;
}

/**
 * B cleared and A drawn into it through a Gaussian blur of the given share of the buffer width.
 * With boxes, only those boxes of A are blurred, each alone: around each, A must be black.
 */
export function blurInto(fx: FxBuffers, share: number, boxes: readonly FxBox[] = [whole(fx)]): void {
  const c = fx.cb;
  c.setTransform(1, 0, 0, 1, 0, 0);
  c.globalAlpha = 1;
  c.globalCompositeOperation = 'source-over';
  c.clearRect(0, 0, fx.w, fx.h);
  const blur = blurText(share * fx.w);
  for (const { x, y, w, h } of boxes) {
    // The filter works on a layer as large as the clip: held to the box, it costs the box.
    c.save();
    c.beginPath();
    c.rect(x, y, w, h);
    c.clip();
    c.filter = blur;
    c.drawImage(fx.a, x, y, w, h, x, y, w, h);
    c.restore();
  }
}

/** B laid over the screen additively, stretched with an overscan that hides the blur's border. */
export function addGlow(c: CanvasRenderingContext2D, fx: FxBuffers, overscan: number, alpha: number, box: FxBox = whole(fx)): void {
  c.save();
  c.globalCompositeOperation = 'lighter';
  c.globalAlpha = alpha;
  c.imageSmoothingEnabled = true;
  c.imageSmoothingQuality = 'low';
  const sx = (W + 2 * overscan) / fx.w;
  const sy = (H + 2 * overscan) / fx.h;
  const { x, y, w, h } = box;
  c.drawImage(fx.b, x, y, w, h, x * sx - overscan, y * sy - overscan, w * sx, h * sy);
  c.restore();
}
