// Deck fires: lit where a ship is hit, fed by later hits close by, flickering on the step clock
// and throwing embers; they fade as the ship sinks and go out past 0.85 of its sinking. Each
// flame is offered to the shader fire first and drawn in 2D when it declines.

import { ctx } from '../core/base/screen';
import { fxRandom, fxRand } from '../core/base/rand';
import { fireFX } from '../gpu/fireFX';
import { pushParticle } from './particles';
import type { ShipFire } from '../enemies/enemyTypes';

/** What a fire needs of its ship. */
export interface FireShip {
  x: number;
  y: number;
  w: number;
  h: number;
  type?: string;
  fires?: ShipFire[];
  sinking?: unknown;
}

/** A ship's sinking as far as its fires go: time / 220 of the sinking, at most 1, 0 afloat. */
export function fireSinkProgress(ship: FireShip): number {
  const s = ship.sinking as { time?: unknown } | null | undefined;
  const t = s && typeof s === 'object' && typeof s.time === 'number' ? s.time : 0;
  return Math.min(1, Math.max(0, t / 220));
}

/** Lights a deck fire at x, or feeds one burning within 50 px. The deck height follows the type. */
export function addShipFire(ship: FireShip, x: number, _y?: number): void {
  if (!Array.isArray(ship.fires)) ship.fires = [];
  const relX = Math.min(ship.x + ship.w - 30, Math.max(ship.x + 30, x)) - ship.x;
  const relY = (ship.type === 'battleship' ? 0.75 : 0.55) * ship.h + fxRand(-5, 5);
  for (let i = 0; i < ship.fires.length; i++) {
    const f = ship.fires[i];
    if (Math.abs(f.relX - relX) < 50) {
      f.intensity = Math.min(2.2, f.intensity + 0.4);
      f.time = Math.max(0, f.time - 40);
      return;
    }
  }
  ship.fires.push({ relX, relY, time: 0, intensity: 1.1 + fxRand(0, 0.3), seed: fxRand(0, 1000), nextEmber: 0 });
}

/** One step of a ship's fires: age and embers. */
export function ageShipFires(ship: FireShip): void {
  const fires = ship.fires;
  if (!Array.isArray(fires) || fires.length === 0 || fireSinkProgress(ship) > 0.85) return;
  for (let i = 0; i < fires.length; i++) {
    const f = fires[i];
    f.time += 1;
    f.nextEmber -= 1;
    if (f.nextEmber > 0) continue;
    f.nextEmber = 2 + Math.floor(fxRandom() * 3);
    // Embers are few and carry the fire: never thinned by density, the cap bounds them.
    pushParticle(
      ship.x + f.relX + fxRand(-4, 4),
      ship.y + f.relY - 6,
      fxRand(-0.3, 0.3),
      -fxRand(1.4, 2.6),
      fxRand(18, 34),
      34,
      fxRand(1.5, 2.5),
      fxRandom() < 0.5 ? '#ffcc55' : '#ff7722',
    );
  }
}

// The 2D layers take their fade as the global opacity, with fixed stop texts; a fed fire
// stronger than 1 raises its stops too, each at most opaque.
type Stop = readonly [pos: number, r: number, g: number, b: number, a: number];

interface Ramp {
  stops: readonly Stop[];
  texts: readonly string[];
}

function ramp(stops: readonly Stop[]): Ramp {
  return { stops, texts: stops.map((s) => `rgba(${s[1]},${s[2]},${s[3]},${s[4]})`) };
}

function addStops(g: CanvasGradient, rp: Ramp, boost: number): CanvasGradient {
  for (let i = 0; i < rp.stops.length; i++) {
    const s = rp.stops[i];
    g.addColorStop(s[0], boost > 1 ? `rgba(${s[1]},${s[2]},${s[3]},${Math.min(1, s[4] * boost).toFixed(3)})` : rp.texts[i]);
  }
  return g;
}

function radial(x: number, y: number, r0: number, r1: number, rp: Ramp, boost: number): CanvasGradient {
  return addStops(ctx.createRadialGradient(x, y, r0, x, y, r1), rp, boost);
}

// The bed's, core's and tongues' gradients on a unit box, placed by the transform, one per ramp
// and strength to a thousandth (as fine as the stops' own texts): a fire's strength holds
// between hits, so a burning ship builds none frame after frame.
const unitGradients = new Map<string, CanvasGradient>();
let unitOwner: CanvasRenderingContext2D | null = null;
const UNIT_MAX = 256;

function unitGradient(c: CanvasRenderingContext2D, rp: Ramp, linear: boolean, boost: number): CanvasGradient {
  if (unitOwner !== c) {
    unitOwner = c;
    unitGradients.clear();
  }
  const q = boost > 1 ? Math.round(1000 * boost) / 1000 : 1;
  const key = `${rp.texts[0]}${linear ? 'l' : 'r'}${q}`;
  let g = unitGradients.get(key);
  if (!g) {
    if (unitGradients.size >= UNIT_MAX) unitGradients.clear();
    g = addStops(linear ? c.createLinearGradient(0, 0, 1, 0) : c.createRadialGradient(0, 0, 0, 0, 0, 1), rp, q);
    unitGradients.set(key, g);
  }
  return g;
}

const HALO = ramp([
  [0, 255, 230, 160, 0.45],
  [0.5, 255, 130, 50, 0.25],
  [1, 255, 60, 20, 0],
]);
const BED = ramp([
  [0, 255, 235, 150, 1],
  [0.35, 255, 170, 60, 0.92],
  [0.75, 220, 80, 25, 0.65],
  [1, 180, 40, 10, 0],
]);
const CORE = ramp([
  [0, 255, 250, 200, 0.95],
  [0.6, 255, 200, 100, 0.7],
  [1, 255, 100, 30, 0],
]);
const TONGUE = ramp([
  [0, 255, 250, 215, 0.97],
  [0.25, 255, 210, 100, 0.92],
  [0.55, 255, 130, 50, 0.78],
  [0.85, 220, 60, 25, 0.45],
  [1, 180, 30, 10, 0],
]);

function fillEllipse(x: number, y: number, rx: number, ry: number, style: CanvasGradient): void {
  const c = ctx;
  c.fillStyle = style;
  c.beginPath();
  c.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  c.fill();
}

/** A flattened disc of a unit radial gradient of radius r at (x, y): the base transform m, placed. */
function fillUnitEllipse(m: DOMMatrix, x: number, y: number, r: number, flat: number, style: CanvasGradient): void {
  const c = ctx;
  c.setTransform(m.a * r, m.b * r, m.c * r, m.d * r, m.a * x + m.c * y + m.e, m.b * x + m.d * y + m.f);
  c.fillStyle = style;
  c.beginPath();
  c.ellipse(0, 0, 1, flat, 0, 0, Math.PI * 2);
  c.fill();
}

function drawFire2D(f: ShipFire, fx: number, fy: number, flickerA: number, flickerB: number, I: number, k: number): void {
  const c = ctx;
  c.globalAlpha = Math.min(1, I);
  const boost = I;
  const halo = (28 + 6 * flickerA) * k;
  if (halo > 2) fillEllipse(fx, fy + 2, halo, halo, radial(fx, fy + 2, 2, halo, HALO, boost));
  const m = c.getTransform();
  const B = (32 + 7 * flickerA) * k;
  // The radial gradient is circular; the bed is its flattened middle band.
  if (B > 0) fillUnitEllipse(m, fx, fy + 5, B, 0.42, unitGradient(c, BED, false, boost));
  const C = (16 + 3 * flickerB) * k;
  if (C > 0) fillUnitEllipse(m, fx, fy + 4, C, 0.45, unitGradient(c, CORE, false, boost));
  const tongue = unitGradient(c, TONGUE, true, boost);
  const t = f.time;
  for (let i = 0; i < 5; i++) {
    const phase = f.seed + 1.7 * i;
    const flick = 0.5 + 0.5 * Math.sin(t * (0.4 + 0.07 * i) + phase);
    const sway = 4 * Math.sin(0.1 * t + 1.3 * phase);
    const X = fx + 6 * (i - 2) + 1.5 * Math.sin(0.04 * t + phase);
    const Y = fy + 2;
    const T = (16 + 10 * flick + (i === 2 ? 5 : 0)) * k;
    const V = (7 + 3 * flick) * k;
    if (!(T > 0)) continue;
    // The tongue's gradient runs from its root to its tip, (sway, -T) away: drawn in the frame
    // that takes that run to (1, 0), each point given as its share along and across the run.
    const dx = sway;
    const dy = -T;
    const n = dx * dx + dy * dy;
    const u = (px: number, py: number): number => (px * dx + py * dy) / n;
    const v = (px: number, py: number): number => (py * dx - px * dy) / n;
    c.setTransform(
      m.a * dx + m.c * dy,
      m.b * dx + m.d * dy,
      m.c * dx - m.a * dy,
      m.d * dx - m.b * dy,
      m.a * X + m.c * Y + m.e,
      m.b * X + m.d * Y + m.f,
    );
    c.fillStyle = tongue;
    c.beginPath();
    c.moveTo(u(-V, 0), v(-V, 0));
    const p1 = [-1.3 * V, -0.35 * T];
    const p2 = [-0.5 * V + 0.6 * sway, -0.8 * T];
    const p3 = [0.5 * V + 0.6 * sway, -0.8 * T];
    const p4 = [1.3 * V, -0.35 * T];
    c.bezierCurveTo(u(p1[0], p1[1]), v(p1[0], p1[1]), u(p2[0], p2[1]), v(p2[0], p2[1]), 1, 0);
    c.bezierCurveTo(u(p3[0], p3[1]), v(p3[0], p3[1]), u(p4[0], p4[1]), v(p4[0], p4[1]), u(V, 0), v(V, 0));
    c.closePath();
    c.fill();
  }
  c.setTransform(m);
  c.globalAlpha = 1;
}

/** Draws a ship's fires at its current drawn position. */
export function drawFiresOf(ship: FireShip): void {
  const fires = ship.fires;
  if (!Array.isArray(fires) || fires.length === 0) return;
  const p = fireSinkProgress(ship);
  if (p > 0.85) return;
  const fade = 1 - p;
  for (let i = 0; i < fires.length; i++) {
    const f = fires[i];
    const fx = ship.x + f.relX;
    const fy = ship.y + f.relY;
    const flickerA = 0.5 + 0.5 * Math.sin(0.5 * f.time + f.seed);
    const flickerB = 0.5 + 0.5 * Math.sin(0.31 * f.time + 0.7 * f.seed);
    const I = f.intensity * fade;
    const k = f.intensity * (0.92 + 0.15 * flickerB) * fade;
    if (fireFX.add(fx, fy + 4, 19 + 4 * flickerA, I)) continue;
    drawFire2D(f, fx, fy, flickerA, flickerB, I, k);
  }
}
