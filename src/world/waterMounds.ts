// Shaded water humps for wakes and bow waves, painted per pixel. Each hump is a Gaussian
// profile lit from the upper right, with a cast shadow on its left and a foam crest; a hump is
// a stack of 1 px columns with vertical ramps, so it is computed here pixel by pixel into one
// buffer per ship part and laid on the screen with a single image draw instead of thousands of
// gradient fills.

import { ctx, SS, W } from '../core/base/screen';

interface Mound {
  cx: number;
  peak: number;
  sigL: number;
  sigR: number;
  op: number;
  waterY: number;
}

const MAX_MOUNDS = 16;
const mounds: Mound[] = [];
for (let i = 0; i < MAX_MOUNDS; i++) mounds.push({ cx: 0, peak: 0, sigL: 1, sigR: 1, op: 0, waterY: 0 });
let count = 0;

let acc = new Float32Array(0);
let scratch: HTMLCanvasElement | null = null;
let scratchCtx: CanvasRenderingContext2D | null = null;
let image: ImageData | null = null;

/** Starts a batch of humps that are laid down together by `flushMounds`. */
export function beginMounds(): void {
  count = 0;
}

/** Queues one hump; nothing for a peak below 1 px. */
export function addMound(cx: number, peak: number, sigL: number, sigR: number, opacity: number, waterY: number): void {
  if (!(peak >= 1) || count >= MAX_MOUNDS) return;
  const m = mounds[count++];
  m.cx = cx;
  m.peak = peak;
  m.sigL = sigL;
  m.sigR = sigR;
  m.op = opacity;
  m.waterY = waterY;
}

// Columns more than 2 px off the screen are never painted.
const firstColumn = (m: Mound): number => Math.max(Math.floor(m.cx - 2.6 * m.sigL), -2);
const lastColumn = (m: Mound): number => Math.min(Math.ceil(m.cx + 2.6 * m.sigR), W + 2);

const hump = (m: Mound, x: number): number => {
  const s = x < m.cx ? m.sigL : m.sigR;
  const u = (x - m.cx) / s;
  return m.peak * Math.exp(-0.5 * u * u);
};

/** Share of the device row [y0, y1) covered by the span [a, b]. */
function cover(y0: number, y1: number, a: number, b: number): number {
  const c = Math.min(y1, b) - Math.max(y0, a);
  return c <= 0 ? 0 : c / (y1 - y0);
}

function ensureBuffers(wDev: number, hDev: number): void {
  const n = wDev * hDev * 4;
  if (acc.length < n) acc = new Float32Array(n);
  else acc.fill(0, 0, n);
  if (!scratch) {
    scratch = document.createElement('canvas');
    scratchCtx = scratch.getContext('2d');
  }
  if (scratch.width < wDev || scratch.height < hDev) {
    scratch.width = Math.max(scratch.width, wDev);
    scratch.height = Math.max(scratch.height, hDev);
  }
  if (!image || image.width !== scratch.width || image.height !== scratch.height) image = new ImageData(scratch.width, scratch.height);
}

// Source-over of one premultiplied layer onto the buffer pixel at o.
function over(o: number, r: number, g: number, b: number, a: number): void {
  const k = 1 - a;
  acc[o] = r * a + acc[o] * k;
  acc[o + 1] = g * a + acc[o + 1] * k;
  acc[o + 2] = b * a + acc[o + 2] * k;
  acc[o + 3] = a + acc[o + 3] * k;
}

// Rows of the device grid that a logical span [a, b] touches, clipped to the buffer.
function rowFrom(a: number, k: number, dy0: number): number {
  return Math.max(0, Math.floor(a * k) - dy0);
}
function rowTo(b: number, k: number, dy0: number): number {
  return Math.ceil(b * k) - dy0;
}

function paintMound(m: Mound, k: number, dx0: number, dy0: number, wDev: number): void {
  const lo = firstColumn(m);
  const hi = lastColumn(m);
  const shadowFrom = Math.floor(m.cx - 2.3 * m.sigL);
  const wy = m.waterY;
  const aTop = 0.95 * m.op;
  const aBot = 0.55 * m.op;
  const aFoam0 = Math.min(1, 0.98 * m.op);
  const aFoam1 = 0.7 * m.op;
  for (let x = lo; x <= hi; x++) {
    // Cast shadow: columns left of the peak only.
    let sh = 0;
    if (x >= shadowFrom && x < m.cx) {
      const dd = (m.cx - x) / (1.1 * m.sigL);
      sh = 0.34 * Math.exp(-0.5 * dd * dd) * m.op;
      if (sh <= 0.012) sh = 0;
    }
    const h = hump(m, x);
    const body = h >= 1;
    if (!body && sh === 0) continue;
    // The device columns whose centres lie in this logical column.
    const c0 = Math.max(0, Math.ceil(x * k - 0.5) - dx0);
    const c1 = Math.min(wDev, Math.ceil((x + 1) * k - 0.5) - dx0);
    if (c0 >= c1) continue;

    if (sh > 0) {
      for (let r = rowFrom(wy, k, dy0), end = rowTo(wy + 10, k, dy0); r < end; r++) {
        const y0 = (dy0 + r) / k;
        const y1 = y0 + 1 / k;
        const c = cover(y0, y1, wy, wy + 10);
        const t = Math.min(1, Math.max(0, ((y0 + y1) / 2 - wy) / 10));
        const a = sh * (1 - t) * c;
        if (a <= 0) continue;
        for (let dc = c0; dc < c1; dc++) over((r * wDev + dc) * 4, 8, 16, 24, a);
      }
    }
    if (!body) continue;

    const slope = (hump(m, x + 1) - hump(m, x - 1)) / 2;
    const lam = Math.max(0, (0.7 * (1 - slope)) / Math.sqrt(1 + slope * slope));
    const shade = 0.45 + 0.7 * lam;
    const tr = Math.floor(Math.min(255, 124 * shade));
    const tg = Math.floor(Math.min(255, 176 * shade));
    const tb = Math.floor(Math.min(255, 186 * shade));
    const br = Math.floor(Math.min(255, 30 * shade));
    const bgc = Math.floor(Math.min(255, 68 * shade));
    const bb = Math.floor(Math.min(255, 82 * shade));
    const topY = wy - h;
    const bodyH = wy + 2 - topY;
    for (let r = rowFrom(topY, k, dy0), end = rowTo(wy + 2, k, dy0); r < end; r++) {
      const y0 = (dy0 + r) / k;
      const y1 = y0 + 1 / k;
      const c = cover(y0, y1, topY, wy + 2);
      if (c <= 0) continue;
      const t = Math.min(1, Math.max(0, ((y0 + y1) / 2 - topY) / bodyH));
      const cr = tr + (br - tr) * t;
      const cg = tg + (bgc - tg) * t;
      const cb = tb + (bb - tb) * t;
      const a = (aTop + (aBot - aTop) * t) * c;
      for (let dc = c0; dc < c1; dc++) over((r * wDev + dc) * 4, cr, cg, cb, a);
    }

    const fr = Math.floor(236 + 19 * lam);
    const fg = Math.floor(240 + 15 * lam);
    const fb = Math.floor(244 + 11 * lam);
    const fh = Math.max(3, 0.5 * h);
    const f0 = topY - 2;
    for (let r = rowFrom(f0, k, dy0), end = rowTo(topY + fh, k, dy0); r < end; r++) {
      const y0 = (dy0 + r) / k;
      const y1 = y0 + 1 / k;
      const c = cover(y0, y1, f0, topY + fh);
      if (c <= 0) continue;
      const t = Math.min(1, Math.max(0, ((y0 + y1) / 2 - f0) / (fh + 2)));
      const a = (t < 0.6 ? aFoam0 + (aFoam1 - aFoam0) * (t / 0.6) : aFoam1 * (1 - (t - 0.6) / 0.4)) * c;
      if (a <= 0) continue;
      for (let dc = c0; dc < c1; dc++) over((r * wDev + dc) * 4, fr, fg, fb, a);
    }
  }
}

/** Paints every queued hump, in order, with one image draw. */
export function flushMounds(): void {
  if (count === 0) return;
  const k = SS;
  let xMin = Infinity,
    xMax = -Infinity,
    yMin = Infinity,
    yMax = -Infinity;
  for (let i = 0; i < count; i++) {
    const m = mounds[i];
    const lo = firstColumn(m);
    const hi = lastColumn(m);
    if (lo > hi) continue;
    xMin = Math.min(xMin, lo);
    xMax = Math.max(xMax, hi + 1);
    yMin = Math.min(yMin, m.waterY - m.peak - 2);
    yMax = Math.max(yMax, m.waterY + 10);
  }
  if (xMin >= xMax) {
    count = 0;
    return;
  }
  const dx0 = Math.floor(xMin * k);
  const dy0 = Math.floor(yMin * k);
  const wDev = Math.ceil(xMax * k) - dx0;
  const hDev = Math.ceil(yMax * k) - dy0;
  ensureBuffers(wDev, hDev);
  for (let i = 0; i < count; i++) paintMound(mounds[i], k, dx0, dy0, wDev);
  count = 0;
  const img = image!;
  const px = img.data;
  const stride = img.width;
  for (let r = 0; r < hDev; r++) {
    for (let c = 0; c < wDev; c++) {
      const o = (r * wDev + c) * 4;
      const p = (r * stride + c) * 4;
      const a = acc[o + 3];
      if (a <= 0) {
        px[p + 3] = 0;
        continue;
      }
      px[p] = acc[o] / a;
      px[p + 1] = acc[o + 1] / a;
      px[p + 2] = acc[o + 2] / a;
      px[p + 3] = a * 255;
    }
  }
  scratchCtx!.putImageData(img, 0, 0, 0, 0, wDev, hDev);
  // One to one onto device pixels: no filtering wanted, and none paid for.
  const smooth = ctx.imageSmoothingEnabled;
  ctx.imageSmoothingEnabled = false;
  ctx.drawImage(scratch!, 0, 0, wDev, hDev, dx0 / k, dy0 / k, wDev / k, hDev / k);
  ctx.imageSmoothingEnabled = smooth;
}

/** One hump on its own. */
export function _waterMound(cx: number, peak: number, sigL: number, sigR: number, opacity: number, waterY: number): void {
  beginMounds();
  addMound(cx, peak, sigL, sigR, opacity, waterY);
  flushMounds();
}
