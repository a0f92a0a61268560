// The surf on a beach island's left ramp: the GPU beach picture when it comes, else the surf
// shader, else the 2D wave pool. The pool derives its five waves from the sea clock every frame,
// so it keeps no state and the same clock gives the same picture; its foam is one baked
// texture laid on through three tinted patterns.

import { ctx, H, W } from '../core/base/screen';
import { makeSurface } from '../sprites/surface';
import { bgRecord as bg } from './bgState';
import { islandTopY, seaAccessLeft, slopeWidth } from './island';
import { drawShoreSurfGL } from './surfShader';
import { Beach3D } from '../gpu/beach3d';
import { warnOnce } from '../core/base/diagnostics';
import type { IslandData } from './islandTypes';

export const SURF_POOL = 5;
export const SURF_SPAWN = 1.2;

/** A fixed value in 0..1 per argument (negative ones too): x − floor(x), never a remainder. */
export function surfHash(n: number): number {
  const v = Math.sin(127.1 * n + 311.7) * 43758.5453;
  return v - Math.floor(v);
}

// ---- GPU beach picture -----------------------------------------------------------------------

/** The beach picture's weight at column x: its own fringe at the dry sand and its own left seam. */
function beachWeight(isl: IslandData, x: number): number {
  const sa = seaAccessLeft(isl, x);
  if (sa <= 0.01) return 0;
  const j = 0.06 * (surfHash(0.13 * x) + surfHash(0.37 * x + 4.1) - 1);
  const mask = Math.min(1, Math.max(0, (sa - 0.12 + j) / 0.16));
  const seam = Math.min(1, Math.max(0, (x - isl.x) / 140));
  return mask * seam;
}

/**
 * The GPU beach laid on the ramp in 2-px columns, each following the contour; false when the
 * layer gives no picture, so the next renderer of the chain draws. A layer that throws costs
 * one warning and that frame's picture.
 */
export function drawBeach3D(isl: IslandData, baseY: number): boolean {
  if (!Beach3D.libraryPresent()) return false;
  let pic: HTMLCanvasElement | null = null;
  try {
    if (!Beach3D.ok && !Beach3D.init()) return false;
    pic = Beach3D.render(bg.waves * 0.04375 * (bg.seaSpeed ?? 1), bg.seaAmp ?? 1);
  } catch (err) {
    warnOnce('surf:3d', '3D beach failed; the surf is drawn by its next renderer:', err);
    return false;
  }
  if (!pic) return false;
  const s = slopeWidth(isl);
  const left = Math.max(isl.x, -30);
  const right = Math.min(isl.x + s, W + 30);
  const pw = pic.width;
  const ph = pic.height;
  // The window about the picture's waterline row (0.64 of its height): 0.50 above, 0.34 below.
  const sy = 0.14 * ph;
  const sh = 0.84 * ph;
  const base = ctx.globalAlpha;
  for (let x = left; x < right; x += 2) {
    const wgt = beachWeight(isl, x);
    if (wgt <= 0.02) continue;
    const u = (x - isl.x) / s;
    const sx = Math.min(pw - 2, Math.max(0, u * (pw - 2)));
    ctx.globalAlpha = base * wgt;
    ctx.drawImage(pic, sx, sy, 2, sh, x, islandTopY(isl, x, baseY) - 92, 2, 150);
  }
  ctx.globalAlpha = base;
  return true;
}

// ---- foam texture -------------------------------------------------------------------------

const FOAM_W = 1024;
const FOAM_H = 96;

function latticeHash(xi: number, yi: number, period: number): number {
  const x = ((xi % period) + period) % period;
  let h = (Math.imul(x, 374761393) + Math.imul(yi, 668265263)) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  h = (h ^ (h >>> 16)) >>> 0;
  return h / 4294967295;
}

function periodicNoise(x: number, y: number, period: number): number {
  const ix = Math.floor(x);
  const iy = Math.floor(y);
  const fx = x - ix;
  const fy = y - iy;
  const ux = fx * fx * (3 - 2 * fx);
  const uy = fy * fy * (3 - 2 * fy);
  const a = latticeHash(ix, iy, period);
  const b = latticeHash(ix + 1, iy, period);
  const c = latticeHash(ix, iy + 1, period);
  const d = latticeHash(ix + 1, iy + 1, period);
  return a + (b - a) * ux + (c - a) * uy + (a - b - c + d) * ux * uy;
}

/** Four octaves, each wrapping at its own period, so the texture tiles along x. */
function foamFbm(x: number, y: number): number {
  let sum = 0;
  let amp = 0.5;
  for (let period = 3, o = 0; o < 4; o++, period *= 2) {
    sum += amp * periodicNoise(x * period, y * period, period);
    amp *= 0.5;
  }
  return sum;
}

function warp(x: number, y: number): number {
  const qx = foamFbm(x, y);
  const qy = foamFbm(x + 5.2, y + 1.3);
  const rx = foamFbm(x + 2.2 * qx + 1.7, y + 2.2 * qy + 9.2);
  const ry = foamFbm(x + 2.2 * qx + 8.3, y + 2.2 * qy + 2.8);
  return foamFbm(x + 2.2 * rx, y + 2.2 * ry);
}

function foamRow(out: Uint8ClampedArray, y: number): void {
  for (let x = 0; x < FOAM_W; x++) {
    const v = warp(x / FOAM_W, (1.4 * y) / FOAM_H);
    const t = Math.min(1, Math.max(0, (v - 0.42) / 0.18));
    let f = t * t * (3 - 2 * t);
    if (f > 0.18) {
      const b = periodicNoise((64 * x) / FOAM_W, (64 * y) / FOAM_H, 64);
      if (b > 0.82) f = Math.min(1, f + (0.3 * (b - 0.82)) / 0.18);
    }
    out[y * FOAM_W + x] = Math.round(255 * f);
  }
}

/** The foam's alpha, one byte per pixel. */
export function foamAlpha(): Uint8ClampedArray {
  const out = new Uint8ClampedArray(FOAM_W * FOAM_H);
  for (let y = 0; y < FOAM_H; y++) foamRow(out, y);
  return out;
}

interface ShoreFoam {
  patWhite: CanvasPattern;
  patWarm: CanvasPattern;
  patShadow: CanvasPattern;
}

let _shoreFoam2D: ShoreFoam | null = null;

function tinted(alpha: Uint8ClampedArray, r: number, g: number, b: number): HTMLCanvasElement {
  const c = makeSurface(FOAM_W, FOAM_H);
  const img = new ImageData(FOAM_W, FOAM_H);
  for (let i = 0; i < alpha.length; i++) {
    img.data[4 * i] = r;
    img.data[4 * i + 1] = g;
    img.data[4 * i + 2] = b;
    img.data[4 * i + 3] = alpha[i];
  }
  c.getContext('2d')!.putImageData(img, 0, 0);
  return c;
}

// The texture takes longer than a frame to make, so it is made when a beach island is built
// (`prepareShoreFoam`), before the surf's first frame, and kept for the session.

/** Bakes the foam texture and its three patterns once; true once they exist. */
export function _buildShoreFoam2D(): boolean {
  if (_shoreFoam2D) return true;
  const alpha = foamAlpha();
  const pattern = (c: HTMLCanvasElement): CanvasPattern => ctx.createPattern(c, 'repeat')!;
  _shoreFoam2D = {
    patWhite: pattern(tinted(alpha, 255, 255, 255)),
    patWarm: pattern(tinted(alpha, 0xff, 0xf2, 0xda)),
    patShadow: pattern(tinted(alpha, 0x23, 0x47, 0x4f)),
  };
  return true;
}

/** Called when a beach island is built: its surf then has its foam from the first frame. */
export function prepareShoreFoam(): void {
  // A run stepped without a page (the simulation alone) draws nothing.
  if (typeof document !== 'undefined') _buildShoreFoam2D();
}

let foamMatrix: DOMMatrix | null = null;

function fillWith(
  p: CanvasPattern,
  ox: number,
  oy: number,
  scale: number,
  alpha: number,
  bx: number,
  by: number,
  bw: number,
  bh: number,
): void {
  foamMatrix ??= new DOMMatrix();
  foamMatrix.a = scale;
  foamMatrix.d = scale;
  foamMatrix.e = ox;
  foamMatrix.f = oy;
  p.setTransform(foamMatrix);
  ctx.globalAlpha = alpha;
  ctx.fillStyle = p;
  ctx.fillRect(bx, by, bw, bh);
}

/** Three-layer foam over a box, inside the current clip: cool shadow, warm rim, white core. */
export function _foamFill(ox: number, oy: number, scale: number, alpha: number, bx: number, by: number, bw: number, bh: number): void {
  const f = _shoreFoam2D;
  if (!f) return;
  fillWith(f.patShadow, ox - 2.2, oy + 2.4, scale, 0.85 * alpha, bx, by, bw, bh);
  fillWith(f.patWarm, ox + 1.6, oy - 1.8, scale, 0.9 * alpha, bx, by, bw, bh);
  fillWith(f.patWhite, ox, oy, scale, alpha, bx, by, bw, bh);
  ctx.globalAlpha = 1;
}

// ---- 2D wave pool -------------------------------------------------------------------------

const CLEAR = 10;
const MAX_OFF = 76;
const RUN_UP = 10;
const BREAK_T = 0.6;
const LIFE = SURF_SPAWN * SURF_POOL;

// Per-column values of the wave being drawn.
let colX = new Float64Array(600);
let colEnv = new Float64Array(600);
let colCrest = new Float64Array(600);
let colShore = new Float64Array(600);

/** The 2D pool's mask times the seam at screen x, with its fringe. */
function poolWeight(isl: IslandData, x: number): number {
  const sa = seaAccessLeft(isl, x);
  const j = 0.07 * (surfHash(0.13 * x) + surfHash(0.37 * x + 4.1) - 1);
  const mask = Math.min(1, Math.max(0, (sa - 0.13 + j) / 0.14));
  const seam = Math.min(1, Math.max(0, (x - isl.x) / 150));
  return mask * seam;
}

/** The wave of serial n: where on the ramp it runs, how long, how high, how hard it breaks. */
export function surfWave(n: number, zf: number): { cx: number; halfW: number; amp: number; brk: number; set: boolean } {
  const set = ((n % 7) + 7) % 7 === 0;
  const r1 = surfHash(1.7 * n);
  const r2 = surfHash(2.3 * n + 11.3);
  const r3 = surfHash(3.1 * n + 27.7);
  const r4 = surfHash(4.7 * n + 5.5);
  return {
    cx: (0.15 + 0.77 * r1) * zf,
    halfW: (0.38 + 0.38 * r2) * zf * (set ? 1.4 : 1),
    amp: (1.2 + 0.7 * r3) * (set ? 1.5 : 1),
    brk: 0.7 + 0.3 * r4,
    set,
  };
}

function bandPath(n: number, upper: (i: number) => number, lower: (i: number) => number): void {
  ctx.beginPath();
  ctx.moveTo(colX[0], upper(0));
  for (let i = 1; i < n; i++) ctx.lineTo(colX[i], upper(i));
  for (let i = n - 1; i >= 0; i--) ctx.lineTo(colX[i], lower(i));
  ctx.closePath();
}

/** The 2D wave pool over the left ramp. */
export function drawShoreSurf(isl: IslandData, baseY: number): void {
  const left = Math.max(isl.x, -20);
  const right = Math.min(isl.x + isl.w, W + 20);
  if (right <= left) return;
  const ph = 0.15 * bg.waves;
  const advect = 22 * ph;
  const s = slopeWidth(isl);
  const zf = s / isl.w;
  const nNow = Math.floor(ph / SURF_SPAWN);
  const need = Math.ceil((right - left) / 2) + 2;
  if (colX.length < need) {
    colX = new Float64Array(need);
    colEnv = new Float64Array(need);
    colCrest = new Float64Array(need);
    colShore = new Float64Array(need);
  }
  ctx.save();
  // Youngest first, by rising age: building waves below, breaking and washing ones on top.
  for (let i = 0; i < SURF_POOL; i++) {
    const n = nNow - i;
    const t = (ph - SURF_SPAWN * n) / LIFE;
    const wave = surfWave(n, zf);
    const x0 = Math.floor(Math.max(left, isl.x + isl.w * (wave.cx - wave.halfW)));
    const x1 = Math.ceil(Math.min(right, isl.x + isl.w * (wave.cx + wave.halfW)));
    if (x1 <= x0) continue;
    const approach = t < BREAK_T;
    let offset: number, foam: number;
    if (approach) {
      const a = t / BREAK_T;
      offset = -MAX_OFF * (1 - a);
      foam = a * a;
    } else {
      const sp = (t - BREAK_T) / (1 - BREAK_T);
      offset = RUN_UP * Math.sin(Math.PI * sp);
      foam = 1 - 0.6 * sp;
    }
    const fade = t < 0.1 ? t / 0.1 : t > 0.9 ? (1 - t) / 0.1 : 1;
    const breaking = t > 0.48 && t < 0.7;

    let m = 0;
    let minCrest = Infinity,
      maxCrest = -Infinity;
    for (let x = x0; x <= x1; x += 2) {
      const wgt = poolWeight(isl, x);
      if (wgt <= 0.02) continue;
      const d = Math.abs((x - isl.x) / isl.w - wave.cx);
      if (d > wave.halfW) continue;
      const shore = islandTopY(isl, x, baseY);
      const crest = Math.min(H - 2, Math.max(2, shore - CLEAR + offset));
      colX[m] = x;
      colEnv[m] = (0.5 + 0.5 * Math.cos((Math.PI * d) / wave.halfW)) * wgt;
      colCrest[m] = crest;
      colShore[m] = shore;
      m++;
      if (crest < minCrest) minCrest = crest;
      if (crest > maxCrest) maxCrest = crest;
    }
    if (m < 2) continue;
    const spanL = colX[0];
    const spanW = colX[m - 1] - spanL;
    const amp = wave.amp;

    if (approach) {
      const wall = ctx.createLinearGradient(0, minCrest - 30, 0, maxCrest);
      wall.addColorStop(0, 'rgba(58,104,108,0)');
      wall.addColorStop(0.55, `rgba(40,86,96,${0.45 * fade})`);
      wall.addColorStop(1, `rgba(24,58,66,${0.7 * fade})`);
      bandPath(
        m,
        (k) => colCrest[k],
        (k) => colCrest[k] - (8 + 22 * foam) * amp * colEnv[k],
      );
      ctx.fillStyle = wall;
      ctx.fill();
    } else {
      ctx.save();
      bandPath(
        m,
        (k) => colCrest[k],
        (k) => colShore[k] + 4,
      );
      ctx.clip();
      _foamFill(0.6 * advect, 0, 1.4, 0.3 * fade * foam, spanL, minCrest - 4, spanW, 60);
      ctx.restore();
    }

    const up = breaking ? 11 + 15 * amp : 4 + 7 * amp;
    const down = breaking ? 7 + 9 * amp : 3 + 4 * amp;
    ctx.save();
    bandPath(
      m,
      (k) => colCrest[k] - up * colEnv[k],
      (k) => colCrest[k] + down * colEnv[k],
    );
    ctx.clip();
    const crownA = Math.min(0.99, (0.62 + 0.38 * foam) * fade * (breaking ? 1 : 0.8));
    _foamFill(advect, 0, breaking ? 1 : 1.3, crownA, spanL, minCrest - up - 2, spanW, maxCrest - minCrest + up + down + 4);
    ctx.restore();

    if (approach) {
      const hi = breaking ? 9 + 12 * amp : 3 + 5 * amp;
      const lo = breaking ? 3 + 4 * amp : 1 + 2 * amp;
      bandPath(
        m,
        (k) => colCrest[k] - hi * colEnv[k],
        (k) => colCrest[k] - lo * colEnv[k],
      );
      ctx.fillStyle = `rgba(255,255,252,${Math.min(0.95, (0.45 + 0.5 * foam) * fade)})`;
      ctx.fill();
    }

    if (breaking) {
      ctx.fillStyle = 'rgb(255,255,250)';
      for (let k = 0; k < m; k++) {
        if (colEnv[k] < 0.4) continue;
        const x = colX[k];
        for (let c = 0; c < 3; c++) {
          const h1 = surfHash(0.5 * x + 13.1 * c + n);
          if (h1 <= 0.6) continue;
          const size = surfHash(1.3 * x + 5.1 * c + n) > 0.6 ? 2 : 1;
          const y = colCrest[k] - (6 + 30 * surfHash(x + 7.7 * c + 3.3 * n)) * amp;
          ctx.globalAlpha = Math.min(0.95, (0.85 * wave.brk * colEnv[k] * fade * (h1 - 0.6)) / 0.4);
          ctx.fillRect(x + 2 * (c - 1), y, size, size);
        }
      }
      ctx.globalAlpha = 1;
    }
  }

  // Foam lace left on the wet sand; its pattern changes every 2.5 phase units.
  const lacePhase = 3.1 * Math.floor(0.4 * ph);
  ctx.fillStyle = 'rgb(238,242,240)';
  for (let x = Math.floor(left); x < right; x += 3) {
    const wgt = poolWeight(isl, x);
    if (wgt <= 0.02) continue;
    const lz = surfHash(0.21 * x + lacePhase);
    if (lz <= 0.62) continue;
    ctx.globalAlpha = (0.28 * wgt * (lz - 0.62)) / 0.38;
    ctx.fillRect(x, islandTopY(isl, x, baseY) + 2 + 8 * surfHash(0.7 * x), 3, 1.5);
  }
  ctx.restore();
}

/** The surf chain of a beach scene, every drawn frame. */
export function drawBeachSurf(isl: IslandData, baseY: number): void {
  if (drawBeach3D(isl, baseY)) return;
  if (drawShoreSurfGL(isl, baseY)) return;
  drawShoreSurf(isl, baseY);
}
