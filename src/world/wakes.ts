// Wakes and bow waves of the big ships: the foam along the hull and the furrow behind the
// stern before the sprite, the heaped bow wave with its spray after it. Both run on the
// pausable water clock, and each is first offered to the GPU bow-wave sheet.

import { ctx, SS } from '../core/base/screen';
import { frameTiming } from '../core/base/frameTiming';
import { settings } from '../core/base/settings';
import { drawShipWake3D } from '../gpu/bow3D';
import { addMound, beginMounds, flushMounds } from './waterMounds';
import { makeSurface } from '../sprites/surface';
import { warnOnce } from '../core/base/diagnostics';

export type Facing = 'left' | 'right';

/** The 2D wakes paint through offscreen surfaces, which need a document (logic-only runs have none). */
const canPaint = (): boolean => typeof document !== 'undefined';

/** True when the GPU sheet drew this part; a sheet that throws counts as not drawn. */
function sheetDrew(x: number, y: number, w: number, h: number, waterFrac: number, facing: Facing, part: 'back' | 'front'): boolean {
  if (settings.water3d === 'off') return false;
  try {
    return drawShipWake3D(x, y, w, h, waterFrac, facing, part) === true;
  } catch (err) {
    warnOnce('wakes:sheet', 'bow-wave sheet failed; the wakes are drawn in 2D:', err);
    return false;
  }
}

// The two foam blobs of the hull band, each a radial glow baked once per supersampling factor
// and stretched flat when drawn.
const BLOB_R = 32;
let blobs: { key: number; outer: HTMLCanvasElement; inner: HTMLCanvasElement } | null = null;

function blob(core: string, mid: string, rim: string): HTMLCanvasElement {
  const size = Math.ceil(2 * BLOB_R * SS);
  const c = makeSurface(size, size);
  const g = c.getContext('2d')!;
  const r = size / 2;
  const grad = g.createRadialGradient(r, r, 0, r, r, r);
  grad.addColorStop(0, core);
  grad.addColorStop(0.55, mid);
  grad.addColorStop(1, rim);
  g.fillStyle = grad;
  g.beginPath();
  g.arc(r, r, r, 0, Math.PI * 2);
  g.fill();
  return c;
}

function foamBlobs(): { outer: HTMLCanvasElement; inner: HTMLCanvasElement } {
  if (!blobs || blobs.key !== SS) {
    blobs = {
      key: SS,
      outer: blob('rgba(204,230,234,0.18)', 'rgba(204,230,234,0.06)', 'rgba(255,255,255,0)'),
      inner: blob('rgba(255,255,255,0.42)', 'rgba(248,253,255,0.18)', 'rgba(255,255,255,0)'),
    };
  }
  return blobs;
}

/** The wake behind and along the hull, drawn before the ship's sprite. */
export function drawShipWakeBack(x: number, y: number, w: number, h: number, waterFrac: number, facing: Facing): void {
  if (sheetDrew(x, y, w, h, waterFrac, facing, 'back') || !canPaint()) return;
  const dir = facing === 'left' ? -1 : 1;
  const stern = dir > 0 ? x + 6 : x + w - 6;
  const waterY = y + h * waterFrac;
  const t = 0.002 * frameTiming._waterClockMs;

  const { outer, inner } = foamBlobs();
  const quality = ctx.imageSmoothingQuality;
  ctx.imageSmoothingQuality = 'low';
  const n = Math.max(12, Math.round(w / 20));
  for (let i = 0; i <= n; i++) {
    const px = x + 10 + (i * (w - 20)) / n;
    const by = waterY + 1 + 1.2 * Math.sin(1.8 * t + 0.6 * i);
    const rad = 12 + 3 * Math.sin(2.3 * t + 1.3 * i);
    let r = rad + 5;
    ctx.drawImage(outer, px - r, by + 2 - 0.4 * r, 2 * r, 0.8 * r);
    r = rad;
    ctx.drawImage(inner, px - r, by - 0.42 * r, 2 * r, 0.84 * r);
  }
  ctx.imageSmoothingQuality = quality;

  beginMounds();
  const drift = (16 * t) % 40;
  for (let k = 0; k <= 6; k++) {
    const cx = stern - dir * (14 + 40 * k + drift);
    const peak = (13 - 1.6 * k) * (0.9 + 0.1 * Math.sin(2 * t + k));
    const back = 16 + 3 * k;
    const fore = 22 + 5 * k;
    addMound(cx, peak, dir > 0 ? fore : back, dir > 0 ? back : fore, 0.8 - 0.06 * k, waterY);
  }
  flushMounds();
}

/** The bow wave's size for a ship of height h. */
export function bowWaveConstants(h: number): { A: number; travel: number; sB: number; sA: number } {
  return { A: Math.max(10, 0.16 * h), travel: 0.62 * h, sB: Math.max(10, 0.085 * h), sA: Math.max(20, 0.22 * h) };
}

const smooth = (v: number): number => v * v * (3 - 2 * v);

/** The heaped bow wave over the lower bow, with fine spray; drawn after the ship's sprite. */
export function drawShipBowWave(x: number, y: number, w: number, h: number, waterFrac: number, facing: Facing): void {
  if (sheetDrew(x, y, w, h, waterFrac, facing, 'front') || !canPaint()) return;
  const dir = facing === 'left' ? -1 : 1;
  const bowX = dir > 0 ? x + w - 8 : x + 8;
  const waterY = y + h * waterFrac;
  const t = 0.001 * frameTiming._waterClockMs;
  const { A, travel, sB, sA } = bowWaveConstants(h);
  const tipX = bowX - 0.1 * h * dir;
  const phase = (t / 3.2) % 1;

  let best = -1,
    bestWx = 0,
    bestSB = 0,
    bestSA = 0;
  beginMounds();
  for (let L = 0; L < 3; L++) {
    const p = (phase + L / 3) % 1;
    const rise = smooth(Math.min(1, Math.max(0, p / 0.16)));
    const a = A * rise * Math.exp(-2.2 * p);
    if (a < 1.5) continue;
    const wx = tipX - dir * p * travel;
    const bowSide = sB + 0.02 * h * p;
    const aftSide = sA + 0.13 * h * p;
    addMound(wx, a, dir > 0 ? aftSide : bowSide, dir > 0 ? bowSide : aftSide, Math.min(1, 0.65 + a / (0.7 * A)), waterY);
    if (a > best) {
      best = a;
      bestWx = wx;
      bestSB = bowSide;
      bestSA = aftSide;
    }
  }
  flushMounds();
  if (best < 0) return;

  ctx.save();
  ctx.fillStyle = '#fff';
  for (let i = 0; i < 10; i++) {
    const ph = (0.85 * t + 0.137 * i) % 1;
    const span = -bestSB + (i / 9) * (bestSB + 0.4 * bestSA);
    const x0 = bestWx - dir * span;
    const y0 = waterY - best * Math.exp(-0.5 * (span / bestSB) ** 2);
    const vx = dir * (6 + 6 * (i % 3));
    const vy = 16 + 5 * (i % 4);
    const px = x0 + vx * ph;
    const py = y0 - vy * ph + 30 * ph * ph;
    const a = (1 - ph) * 0.5;
    if (a <= 0.03 || py > waterY) continue;
    ctx.globalAlpha = a;
    ctx.beginPath();
    ctx.arc(px, py, 0.6 + (1 - ph), 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}
