// Wreckage: rectangles that tumble, burn with a glow and a smoke trail, and (when they can sink)
// go under at the sea line once, hiss out if burning, then sway down with bubbles and fade with
// depth. Also the wing torn off a wounded Zero and the oil smoke it trails.

import { ctx, H } from '../core/base/screen';
import { fxRandom, fxRand } from '../core/base/rand';
import { pushParticle, pushSoft } from './particles';
import { spawnBubble, spawnDebrisSplash } from './waterImpacts';
import { setLocalFrame } from './localFrame';
import { unitRadialGradient } from '../core/base/unitGradient';

export interface DebrisPiece {
  x: number;
  y: number;
  vx: number;
  vy: number;
  w: number;
  h: number;
  rot: number;
  vrot: number;
  color: string;
  life: number;
  /** Burning: drawn with a glow and leaving smoke. */
  glow: boolean;
  canSink: boolean;
  waterY: number;
  /** Colour under water; none for a burning piece until it is put out. */
  uwColor: string | null;
  submerged: boolean;
  sinkT: number;
  swayPhase: number;
  swayAmp: number;
}

export const debris: DebrisPiece[] = [];

/** Any box with a kind: an enemy, a ground target, or the player's aircraft as the kind "player". */
export interface DebrisSource {
  x: number;
  y: number;
  w: number;
  h: number;
  type: string;
}

/** The sea line that sinking wreckage goes under at. */
export const SEA_LINE = 0.82 * H;

/**
 * A piece in the air with every field set: `fields` over a still grey piece that neither burns nor
 * sinks and is spent at its first step. Every writer of the list makes its pieces here.
 */
export function createDebrisPiece(fields: Pick<DebrisPiece, 'x' | 'y'> & Partial<DebrisPiece>): DebrisPiece {
  const d: DebrisPiece = {
    x: 0,
    y: 0,
    vx: 0,
    vy: 0,
    w: 0,
    h: 0,
    rot: 0,
    vrot: 0,
    color: '#666',
    life: 0,
    glow: false,
    canSink: false,
    waterY: SEA_LINE,
    uwColor: null,
    submerged: false,
    sinkT: 0,
    swayPhase: 0,
    swayAmp: 0,
  };
  return Object.assign(d, fields);
}

function pick(colors: readonly string[]): string {
  return colors[Math.floor(fxRandom() * colors.length)] ?? colors[0];
}

function addPiece(
  x: number,
  y: number,
  vx: number,
  vy: number,
  w: number,
  h: number,
  vrotMax: number,
  color: string,
  life: number,
  glow: boolean,
): DebrisPiece {
  const d = createDebrisPiece({ x, y, vx, vy, w, h, rot: fxRand(0, 2 * Math.PI), vrot: fxRand(-vrotMax, vrotMax), color, life, glow });
  debris.push(d);
  return d;
}

const BUILDING_COLORS: Record<string, readonly string[]> = {
  warehouse: ['#5a6b3a', '#3a4a2a', '#a88858', '#2a3a1a', '#888'],
  fueltank: ['#888', '#ddd', '#cc2211', '#555', '#444'],
  aagun: ['#444', '#888', '#222', '#3a3a3a'],
  commandtower: ['#5a5a4a', '#454535', '#888', '#222', '#ffcc66'],
  tank: ['#5a6b3a', '#3a4a2a', '#6b4a2a', '#2a2a22', '#888', '#444'],
};
const AIRCRAFT_COLORS: Record<string, readonly string[]> = {
  zero: ['#5a6b3a', '#3a4a2a', '#1a1a1a', '#4a4f44'],
  bomber: ['#3a5a3a', '#2a3a2a', '#33332e', '#444', '#1a1a1a'],
  kamikaze: ['#aa3322', '#882211', '#222', '#3a3a36'],
  player: ['#2a4a6a', '#1a3a5a', '#4a4f55', '#3a3a3a', '#222'],
};
const GREY: readonly string[] = ['#666'];

function colorsFor(table: Record<string, readonly string[]>, type: unknown): readonly string[] {
  return typeof type === 'string' && Object.hasOwn(table, type) ? table[type] : GREY;
}

/** Wreckage of a destroyed ground target; it never sinks. Some callers call it twice. */
export function spawnBuildingDebris(e: DebrisSource): void {
  const colors = colorsFor(BUILDING_COLORS, e.type);
  const cx = e.x + e.w / 2;
  const cy = e.y + e.h / 2;
  const n = 14 + Math.floor(e.h / 8);
  for (let i = 0; i < n; i++) {
    addPiece(
      cx + fxRand(-e.w / 3, e.w / 3),
      cy + fxRand(-e.h / 2.5, e.h / 4),
      fxRand(-5, 5),
      fxRand(-12, -3),
      fxRand(4, 14),
      fxRand(3, 9),
      0.4,
      pick(colors),
      fxRand(90, 160),
      false,
    );
  }
  for (let i = 0; i < 4; i++) {
    addPiece(
      cx + fxRand(-e.w / 4, e.w / 4),
      cy + fxRand(-e.h / 4, 0),
      fxRand(-3.5, 3.5),
      fxRand(-10, -4),
      fxRand(5, 9),
      fxRand(5, 9),
      0.5,
      '#ff6622',
      fxRand(70, 110),
      true,
    );
  }
}

/** Wreckage of an aircraft; with intoWater every piece can sink below the sea line. */
export function spawnAircraftDebris(e: DebrisSource, intoWater: boolean): void {
  const colors = colorsFor(AIRCRAFT_COLORS, e.type);
  const cx = e.x + e.w / 2;
  const cy = e.y + e.h / 2;
  const first = debris.length;
  for (let i = 0; i < 4; i++) {
    addPiece(
      cx + fxRand(-8, 8),
      cy + fxRand(-5, 5),
      fxRand(-6, 6),
      fxRand(-10, -2),
      fxRand(10, 18),
      fxRand(4, 7),
      0.45,
      pick(colors),
      fxRand(100, 160),
      false,
    );
  }
  for (let i = 0; i < 12; i++) {
    addPiece(
      cx + fxRand(-12, 12),
      cy + fxRand(-8, 8),
      fxRand(-7, 7),
      fxRand(-11, -2),
      fxRand(3, 7),
      fxRand(2, 5),
      0.55,
      pick(colors),
      fxRand(70, 120),
      false,
    );
  }
  for (let i = 0; i < 3; i++) {
    addPiece(
      cx + fxRand(-6, 6),
      cy + fxRand(-3, 3),
      fxRand(-4, 4),
      fxRand(-9, -3),
      fxRand(5, 8),
      fxRand(5, 8),
      0.5,
      '#ff5511',
      fxRand(60, 100),
      true,
    );
  }
  if (!intoWater) return;
  for (let i = first; i < debris.length; i++) {
    const d = debris[i];
    d.canSink = true;
    d.waterY = SEA_LINE;
    d.uwColor = d.glow ? null : tintToWater(d.color);
  }
}

const DEEP = [18, 54, 70] as const;
const tintCache = new Map<string, string>();

function hexChannels(color: unknown): [number, number, number] | null {
  if (typeof color !== 'string') return null;
  let s = color.trim();
  if (s.startsWith('#')) s = s.slice(1);
  if (!/^[0-9a-fA-F]{3}$|^[0-9a-fA-F]{6}$/.test(s)) return null;
  if (s.length === 3) s = s[0] + s[0] + s[1] + s[1] + s[2] + s[2];
  return [parseInt(s.slice(0, 2), 16), parseInt(s.slice(2, 4), 16), parseInt(s.slice(4, 6), 16)];
}

/** The colour of a piece seen under water: 74 % of the way to the deep-water tone. */
export function tintToWater(color: unknown): string {
  const key = typeof color === 'string' ? color : '';
  const hit = tintCache.get(key);
  if (hit) return hit;
  const c = hexChannels(color) ?? [102, 102, 102];
  const mix = (v: number, tone: number): number => Math.round(0.26 * v + 0.74 * tone);
  const out = `rgb(${mix(c[0], DEEP[0])},${mix(c[1], DEEP[1])},${mix(c[2], DEEP[2])})`;
  if (tintCache.size >= 256) tintCache.clear();
  tintCache.set(key, out);
  return out;
}

/** What the wound needs of a Zero. */
export interface WoundTarget {
  x: number;
  y: number;
  w: number;
  h: number;
  vx?: number;
  crashing?: unknown;
  _wounded?: boolean;
  _woundSide?: number;
  _woundT?: number;
}

const WING_COLORS = ['#5a6b3a', '#3a4a2a', '#4a4f44'] as const;

/** Marks a Zero wounded once, on the side the hit came from, and tears off a wing piece. */
export function woundZero(e: WoundTarget, _hitX?: number, hitY?: number): void {
  if (e._wounded) return;
  e._wounded = true;
  const side = typeof hitY === 'number' && hitY < e.y + e.h / 2 ? -1 : 1;
  e._woundSide = side;
  const cx = e.x + e.w / 2;
  const wingY = e.y + e.h / 2 + side * 0.35 * e.h;
  const evx = e.vx || 0;
  for (let i = 0; i < 3; i++) {
    const wing = i === 0;
    addPiece(
      cx + fxRand(-6, 6),
      wingY + fxRand(-3, 3),
      fxRand(-3, 3) + 0.4 * evx,
      side * fxRand(1, 4) + fxRand(-1, 1),
      wing ? fxRand(14, 20) : fxRand(4, 8),
      wing ? fxRand(5, 8) : fxRand(2, 4),
      0.5,
      WING_COLORS[i],
      fxRand(90, 140),
      false,
    );
  }
}

/** Dark oil smoke and now and then light steam behind a wounded Zero; called once per step. */
export function emitWoundSmoke(e: WoundTarget): void {
  if (!e._wounded || e.crashing) return;
  e._woundT = (e._woundT || 0) + 1;
  if (e._woundT % 2 !== 0) return;
  const side = e._woundSide || 1;
  const tx = e.x + 0.34 * e.w - 2 * side;
  const ty = e.y + e.h / 2 + side * 0.3 * e.h;
  const evx = e.vx || 0;
  pushSoft(
    tx + fxRand(-3, 3),
    ty + fxRand(-3, 3),
    0.5 * evx - fxRand(0.2, 0.9),
    -fxRand(0.1, 0.7),
    0,
    fxRand(34, 54),
    54,
    fxRand(5, 9),
    'rgba(28,26,24,1)',
    0.6,
  );
  if (fxRandom() < 0.4) {
    pushSoft(
      tx + fxRand(-2, 2),
      ty + fxRand(-2, 2),
      0.5 * evx - fxRand(0.1, 0.6),
      -fxRand(0, 0.5),
      0,
      fxRand(22, 38),
      38,
      fxRand(4, 7),
      'rgba(110,106,100,1)',
      0.4,
    );
  }
}

const CHARRED = '#2a2a2a';

function enterWater(d: DebrisPiece, waterY: number): void {
  if (d.glow) {
    for (let i = 0; i < 4; i++) {
      pushSoft(
        d.x + fxRand(-4, 4),
        waterY - fxRand(0, 3),
        fxRand(-0.8, 0.8),
        -fxRand(0.8, 2.2),
        -0.01,
        fxRand(26, 46),
        46,
        fxRand(6, 12),
        'rgba(225,225,228,1)',
        0.5,
      );
    }
    d.glow = false;
    d.color = CHARRED;
    d.uwColor = tintToWater(CHARRED);
  }
  spawnDebrisSplash(d.x, waterY, Math.max(d.w, d.h));
  d.submerged = true;
  d.y = waterY;
  d.vy = 0.4 + fxRand(0, 0.45);
  d.vx *= 0.3;
  d.vrot *= 0.25;
  d.sinkT = 0;
  d.swayPhase = fxRand(0, 2 * Math.PI);
  d.swayAmp = fxRand(0.25, 0.9);
  d.life = fxRand(80, 130);
}

/** Advances one submerged piece; false when it is spent. */
function sinkStep(d: DebrisPiece): boolean {
  const t = d.sinkT + 1;
  d.sinkT = t;
  d.vy = Math.min(1.3, d.vy + 0.02);
  d.vx *= 0.9;
  d.x += d.vx + Math.sin(0.06 * t + d.swayPhase) * d.swayAmp;
  d.y += d.vy;
  d.rot += d.vrot;
  d.vrot *= 0.96;
  d.life -= 1;
  if (fxRandom() < 0.12) spawnBubble(d.x, d.y - 0.4 * d.h);
  return d.life > 0 && !(d.y > H + 6);
}

/** Advances one piece in the air; false when it is spent. */
function airStep(d: DebrisPiece): boolean {
  d.x += d.vx;
  d.y += d.vy;
  d.vy += 0.34;
  d.vx *= 0.99;
  d.rot += d.vrot;
  d.life -= 1;
  if (d.glow && fxRandom() < 0.3) pushParticle(d.x, d.y, fxRand(-0.3, 0.3), -fxRand(0.5, 1.5), 20, 20, 3, 'rgba(80,80,80,1)');
  if (d.canSink && d.vy > 0 && d.y >= d.waterY) {
    enterWater(d, d.waterY);
    return true;
  }
  return d.life > 0 && !(d.y > H + 30);
}

/** One step of all debris, order kept; the spent pieces leave the list. */
export function updateDebris(): void {
  let n = 0;
  for (let i = 0; i < debris.length; i++) {
    const d = debris[i];
    if (d.submerged ? sinkStep(d) : airStep(d)) debris[n++] = d;
  }
  debris.length = n;
}

// Unit-radius glow, scaled to each burning piece.
const glowGradient = unitRadialGradient([
  [0, 'rgba(255, 230, 120, 1)'],
  [0.5, 'rgba(255, 100, 30, 0.7)'],
  [1, 'rgba(255, 80, 20, 0)'],
]);

function drawSubmerged(c: CanvasRenderingContext2D, m: DOMMatrix, d: DebrisPiece, w: number, h: number): void {
  const wy = d.waterY;
  const depth = Math.min(1, Math.max(0, (d.y - wy) / (H - wy + 1)));
  const a = Math.min(1, d.life / 30) * (1 - 0.8 * depth);
  if (!(a > 0.01)) return;
  setLocalFrame(c, m, d.x, d.y, d.rot);
  c.globalAlpha = a;
  c.fillStyle = d.uwColor || '#2a4a52';
  c.fillRect(-w / 2, -h / 2, w, h);
  // A veil of water that deepens with depth, and light from above that fades with it.
  c.globalAlpha = a * (0.32 + 0.5 * depth);
  c.fillStyle = 'rgb(12,42,60)';
  c.fillRect(-w / 2, -h / 2, w, h);
  c.globalAlpha = 0.5 * a * (1 - depth);
  c.fillStyle = 'rgba(150,200,210,1)';
  c.fillRect(-w / 2, -h / 2, w, Math.max(1, 0.28 * h));
}

function drawInAir(c: CanvasRenderingContext2D, m: DOMMatrix, d: DebrisPiece, w: number, h: number): void {
  const a = Math.min(1, d.life / 30);
  if (!(a > 0)) return;
  setLocalFrame(c, m, d.x, d.y, d.rot);
  c.globalAlpha = a;
  if (d.glow && w > 0) {
    c.fillStyle = glowGradient(c);
    c.scale(w, w);
    c.beginPath();
    c.arc(0, 0, 1, 0, Math.PI * 2);
    c.fill();
    setLocalFrame(c, m, d.x, d.y, d.rot);
  }
  c.fillStyle = d.color;
  c.fillRect(-w / 2, -h / 2, w, h);
}

export function drawDebris(): void {
  if (debris.length === 0) return;
  const c = ctx;
  const m = c.getTransform();
  for (let i = 0; i < debris.length; i++) {
    const d = debris[i];
    const w = d.w;
    const h = d.h;
    if (d.submerged) drawSubmerged(c, m, d, w, h);
    else drawInAir(c, m, d, w, h);
  }
  c.setTransform(m);
  c.globalAlpha = 1;
}
