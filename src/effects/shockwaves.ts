// Expanding rings (some lying flat on the water, never above the horizon) and light flashes
// that brighten the surroundings of an impact. Any writer may append to either list; a record
// without a usable full life takes its first life as its full life, so it still fades.

import { ctx, H, W } from '../core/base/screen';
import { unitRadialGradient } from '../core/base/unitGradient';
import type { Shockwave } from '../enemies/enemyTypes';

export interface LightFlash {
  x: number;
  y: number;
  r: number;
  life: number;
  maxLife?: number;
}

export const shockwaves: Shockwave[] = [];
export const flashes: LightFlash[] = [];

const HORIZON = 0.62 * H;

export function addShockwave(x: number, y: number, r: number, maxR: number, life: number, color: string): Shockwave {
  const s: Shockwave = { x, y, r, maxR, life, maxLife: life, color };
  shockwaves.push(s);
  return s;
}

export function addFlash(x: number, y: number, r: number, life: number): void {
  flashes.push({ x, y, r, life, maxLife: life });
}

/** Gives a record without a positive full life its current life as its full life. */
function settleMaxLife(s: { life: number; maxLife?: number }): number {
  const m = s.maxLife;
  if (typeof m === 'number' && m > 0) return m;
  const first = s.life > 0 ? s.life : 1;
  s.maxLife = first;
  return first;
}

function fade(s: { life: number; maxLife?: number }): number {
  const a = s.life / settleMaxLife(s);
  return a > 1 ? 1 : a > 0 ? a : 0;
}

/** One step of every ring and flash; the spent ones leave their list, order kept. */
export function updateShockwaves(): void {
  let n = 0;
  for (let i = 0; i < shockwaves.length; i++) {
    const s = shockwaves[i];
    settleMaxLife(s);
    s.life -= 1;
    const r = s.r || 0;
    s.r = r + ((s.maxR || 0) - r) * 0.25;
    if (s.life > 0) shockwaves[n++] = s;
  }
  shockwaves.length = n;
  n = 0;
  for (let i = 0; i < flashes.length; i++) {
    const f = flashes[i];
    settleMaxLife(f);
    f.life -= 1;
    if (f.life > 0) flashes[n++] = f;
  }
  flashes.length = n;
}

// Gradients of unit radius, scaled into place: a flash's fade is its global opacity, which
// gives the same light as stops multiplied by it.
const lightGradient = unitRadialGradient([
  [0, 'rgba(255,224,150,0.22)'],
  [0.5, 'rgba(255,180,90,0.10)'],
  [1, 'rgba(255,160,70,0)'],
]);
const coreGradient = unitRadialGradient([
  [0, 'rgba(255,255,220,1)'],
  [0.4, 'rgba(255,200,80,0.7)'],
  [1, 'rgba(255,150,40,0)'],
]);

const TAU = Math.PI * 2;

function drawRings(c: CanvasRenderingContext2D): void {
  for (let i = 0; i < shockwaves.length; i++) {
    const s = shockwaves[i];
    const r = s.r;
    const a = fade(s);
    if (!(r > 0) || a <= 0) continue;
    c.globalAlpha = a;
    c.strokeStyle = s.color ?? '#fff';
    c.lineWidth = s.lineWidth || 3;
    if (s.flat) {
      c.save();
      c.beginPath();
      c.rect(-W, HORIZON, 3 * W, H - HORIZON + 2 * H);
      c.clip();
      c.beginPath();
      c.ellipse(s.x, s.y, r, r * (s.flatY || 0.3), 0, 0, TAU);
      c.stroke();
      c.restore();
    } else {
      c.beginPath();
      c.arc(s.x, s.y, r, 0, TAU);
      c.stroke();
    }
  }
}

function drawFlashes(c: CanvasRenderingContext2D): void {
  const light = lightGradient(c);
  const core = coreGradient(c);
  c.globalCompositeOperation = 'lighter';
  for (let i = 0; i < flashes.length; i++) {
    const f = flashes[i];
    const a = fade(f);
    const R = 2.6 * f.r;
    if (a <= 0 || !(R > 0)) continue;
    c.save();
    c.globalAlpha = a;
    c.translate(f.x, f.y);
    c.scale(R, R);
    c.fillStyle = light;
    c.beginPath();
    c.arc(0, 0, 1, 0, TAU);
    c.fill();
    c.restore();
  }
  c.globalCompositeOperation = 'source-over';
  for (let i = 0; i < flashes.length; i++) {
    const f = flashes[i];
    const a = fade(f);
    // The core widens from r to 2r as it fades.
    const R = f.r * (2 - a);
    if (a <= 0 || !(R > 0)) continue;
    c.save();
    c.globalAlpha = a;
    c.translate(f.x, f.y);
    c.scale(R, R);
    c.fillStyle = core;
    c.beginPath();
    c.arc(0, 0, 1, 0, TAU);
    c.fill();
    c.restore();
  }
}

/** Rings first, then the light and cores of the flashes; once per drawn frame. */
export function drawShockwaves(): void {
  if (shockwaves.length === 0 && flashes.length === 0) return;
  const c = ctx;
  drawRings(c);
  if (flashes.length > 0) drawFlashes(c);
  c.globalAlpha = 1;
}
