// Smoke plumes: columns of soft puffs that billow, drift, grow and cool from oily brown to light
// grey over a glowing core at their base. Ship plumes rise from a deck; standing plumes mark a
// destroyed target and may ride with the island. Both run on the drawn-frame clock.

import { ctx } from '../core/base/screen';
import { fxRand } from '../core/base/rand';
import { game } from '../core/base/game';
import { fireFX } from '../gpu/fireFX';
import { _getSoftSprite } from './particleDraw';
import { beginSoftDraws, drawSoftSprite, endSoftDraws, uniformScale } from './softSpriteLevels';
import type { Puff, ShipSmokePlume } from '../enemies/enemyTypes';

export interface StaticSmokePlume extends ShipSmokePlume {
  hot: boolean;
  maxLife: number;
  island: boolean;
  relX: number;
}

export interface SmokePlumeOptions {
  intensity?: number;
  hot?: boolean;
  maxLife?: number;
  island?: boolean;
}

/** What a plume needs of its ship. */
export interface PlumeShip {
  x: number;
  y: number;
  w: number;
  h: number;
  type?: string;
  smokePlumes?: ShipSmokePlume[];
}

export const staticSmokePlumes: StaticSmokePlume[] = [];

function deckFrac(type: string | undefined): number {
  return type === 'battleship' ? 0.75 : type === 'carrier' ? 0.55 : 0.3;
}

export function addShipSmokePlume(ship: PlumeShip, x: number): void {
  if (!Array.isArray(ship.smokePlumes)) ship.smokePlumes = [];
  const px = Math.min(ship.x + ship.w - 40, Math.max(ship.x + 40, x));
  ship.smokePlumes.push({
    x: px,
    baseY: ship.y + ship.h * deckFrac(ship.type),
    time: 0,
    intensity: 0.85 + fxRand(0, 0.3),
    puffs: [],
    nextEmit: 0,
  });
}

export function addStaticSmokePlume(x: number, baseY: number, options: SmokePlumeOptions = {}): void {
  const isl = game.island;
  // Made with no island on stage, an island plume simply stays where it was set.
  const island = !!options.island && !!isl;
  staticSmokePlumes.push({
    x,
    baseY,
    time: 0,
    intensity: options.intensity || 0.9,
    hot: !!options.hot,
    puffs: [],
    nextEmit: 0,
    maxLife: options.maxLife || 1800,
    island,
    relX: island && isl ? x - isl.x : 0,
  });
}

/** Interval and puffs per emission by plume age. */
function emission(time: number, hot: boolean, ship: boolean): [number, number] {
  if (time < 60) return [2, ship ? 3 : hot ? 4 : 3];
  if (time < 300) return [4, ship ? 2 : hot ? 3 : 2];
  return [8, 1];
}

// Spent puffs are kept for reuse: a burning depot makes and drops hundreds a second.
const puffPool: Puff[] = [];
const PUFF_POOL_MAX = 2000;

function newPuff(x: number, y: number, vx: number, vy: number, life: number, baseSize: number): Puff {
  const p = puffPool.pop();
  const wobble = fxRand(0, 2 * Math.PI);
  if (!p) return { x, y, vx, vy, age: 0, life, baseSize, wobble };
  p.x = x;
  p.y = y;
  p.vx = vx;
  p.vy = vy;
  p.age = 0;
  p.life = life;
  p.baseSize = baseSize;
  p.wobble = wobble;
  return p;
}

function emitPuffs(pl: ShipSmokePlume, count: number, ship: boolean, hot: boolean): void {
  for (let i = 0; i < count; i++) {
    if (ship) {
      pl.puffs.push(
        newPuff(pl.x + fxRand(-10, 10), pl.baseY + fxRand(-4, 4), fxRand(-0.12, 0.12), -fxRand(0.6, 1.4), fxRand(140, 210), fxRand(9, 15)),
      );
    } else {
      pl.puffs.push(
        newPuff(
          pl.x + fxRand(-12, 12),
          pl.baseY + fxRand(-3, 3),
          fxRand(-0.1, 0.1),
          -fxRand(0.7, 1.6),
          fxRand(160, 240),
          hot ? fxRand(11, 18) : fxRand(9, 15),
        ),
      );
    }
  }
}

function emitStep(pl: ShipSmokePlume, ship: boolean, hot: boolean): void {
  pl.nextEmit -= 1;
  if (pl.nextEmit > 0) return;
  const [interval, count] = emission(pl.time, hot, ship);
  pl.nextEmit = interval;
  emitPuffs(pl, count, ship, hot);
}

/** The glowing core at a plume's base, as a 2D gradient. */
function drawCore(x: number, y: number, radius: number, a: number): void {
  if (!(a > 0) || !(radius > 2)) return;
  const c = ctx;
  const g = c.createRadialGradient(x, y, 2, x, y, radius);
  // Each stop is capped on its own: a strong young core keeps its bright ring at 0.3.
  g.addColorStop(0, `rgba(255,245,200,${Math.min(1, a)})`);
  g.addColorStop(0.3, `rgba(255,150,50,${Math.min(1, 0.8 * a)})`);
  g.addColorStop(1, 'rgba(180, 50, 10, 0)');
  c.fillStyle = g;
  c.beginPath();
  c.arc(x, y, radius, 0, Math.PI * 2);
  c.fill();
}

// Puff colours by their three channels; the cooling ramp has about a hundred steps.
const puffSprites = new Map<number, HTMLCanvasElement>();

function puffSprite(m: number): HTMLCanvasElement {
  const r = Math.floor(40 + 110 * m);
  const g = Math.floor(34 + 105 * m);
  const b = Math.floor(30 + 100 * m);
  const key = (r << 16) | (g << 8) | b;
  let s = puffSprites.get(key);
  if (!s) {
    s = _getSoftSprite(`${r},${g},${b}`);
    puffSprites.set(key, s);
  }
  return s;
}

/** Moves and draws a plume's puffs, newest first so older ones lie over newer; drops the spent. */
function drawPuffs(pl: ShipSmokePlume, minX: number, maxX: number): void {
  const c = ctx;
  const puffs = pl.puffs;
  const k = 0.5 * pl.intensity;
  const scale = uniformScale(c.getTransform());
  beginSoftDraws(c);
  let spent = 0;
  for (let i = puffs.length - 1; i >= 0; i--) {
    const p = puffs[i];
    p.age += 1;
    p.vy = Math.max(-3.5, p.vy - 0.006);
    p.vx = (p.vx + Math.sin(p.wobble + 0.05 * p.age) * 0.012) * 0.97;
    p.x += p.vx;
    p.y += p.vy;
    if (p.x < minX) p.x = minX;
    else if (p.x > maxX) p.x = maxX;
    if (p.age >= p.life) {
      spent++;
      continue;
    }
    const q = p.age / p.life;
    const s = p.baseSize * (1 + 2.4 * q);
    const a = (q < 0.12 ? q / 0.12 : q > 0.7 ? (1 - q) / 0.3 : 1) * k;
    if (!(a > 0)) continue;
    c.globalAlpha = Math.min(1, a);
    drawSoftSprite(c, puffSprite(Math.min(1, 1.4 * q)), p.x - s, p.y - s, 2 * s, scale);
  }
  c.globalAlpha = 1;
  endSoftDraws(c);
  if (spent > 0) {
    let n = 0;
    for (let i = 0; i < puffs.length; i++) {
      const p = puffs[i];
      if (p.age < p.life) puffs[n++] = p;
      else if (puffPool.length < PUFF_POOL_MAX) puffPool.push(p);
    }
    puffs.length = n;
  }
}

/** One drawn frame of a ship's plumes; the puffs stay within the hull's bounds. */
export function drawShipPlumes(ship: PlumeShip): void {
  const list = ship.smokePlumes;
  if (!Array.isArray(list) || list.length === 0) return;
  const minX = ship.x + 30;
  const maxX = ship.x + ship.w - 30;
  for (let i = 0; i < list.length; i++) {
    const pl = list[i];
    pl.time += 1;
    emitStep(pl, true, false);
    if (pl.time < 200) drawCore(pl.x, pl.baseY, 28 + 5 * Math.sin(0.18 * pl.time), (1 - pl.time / 200) * pl.intensity * 0.9);
    drawPuffs(pl, minX, maxX);
  }
}

/** One drawn frame of every standing plume, last to first; spent plumes leave the list. */
export function drawStaticSmokePlumes(): void {
  const isl = game.island;
  for (let i = staticSmokePlumes.length - 1; i >= 0; i--) {
    const pl = staticSmokePlumes[i];
    pl.time += 1;
    if (pl.island && isl) {
      const nx = isl.x + pl.relX;
      const dx = nx - pl.x;
      pl.x = nx;
      if (dx !== 0) for (let k = 0; k < pl.puffs.length; k++) pl.puffs[k].x += dx;
    }
    if (pl.time > pl.maxLife && pl.puffs.length === 0) {
      staticSmokePlumes.splice(i, 1);
      continue;
    }
    if (pl.time < 0.8 * pl.maxLife) emitStep(pl, false, pl.hot);
    const coreLife = pl.hot ? 300 : 180;
    if (pl.time < coreLife) {
      const a = (1 - pl.time / coreLife) * pl.intensity * (pl.hot ? 1 : 0.85);
      if (!fireFX.add(pl.x, pl.baseY, pl.hot ? 26 : 19, 1.4 * a)) {
        drawCore(pl.x, pl.baseY, (pl.hot ? 36 : 26) + 6 * Math.sin(0.18 * pl.time), a);
      }
    }
    drawPuffs(pl, -Infinity, Infinity);
  }
}
