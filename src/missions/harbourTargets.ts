// The ground targets of the harbour strike: the six kinds, the roll that picks one (thinned by
// the difficulty), the search for a free place on the land band, and the fire of the flak
// fortress and the tank.

import { W } from '../core/base/screen';
import { rand, random } from '../core/base/rand';
import { player } from '../player/player';
import { R, cx, cy, harbour, harbourDifficulty, harbourRow, type HarbourDifficulty } from './harbourRules';
import type { OkinawaState, OkinawaTarget, TargetKind } from './harbourTypes';

interface KindRow {
  w: number;
  h: number;
  hp: number;
  points: number;
  /** The first salvo's delay; none for the kinds that do not fire. */
  firstFire: (() => number) | null;
}

export const TARGET_KINDS: Readonly<Record<TargetKind, KindRow>> = {
  ship: { w: 130, h: 74, hp: 8, points: 300, firstFire: null },
  flak: { w: 66, h: 52, hp: 11, points: 280, firstFire: () => R(60, 110) },
  tank: { w: 18, h: 37, hp: 5, points: 200, firstFire: () => R(150, 260) },
  fuel: { w: 100, h: 57, hp: 5, points: 250, firstFire: null },
  silo: { w: 96, h: 57, hp: 6, points: 260, firstFire: null },
  oel: { w: 116, h: 62, hp: 7, points: 300, firstFire: null },
};

/** The chance that a tank roll stays a tank; hard keeps every one. */
const TANK_KEPT: Readonly<Record<Exclude<HarbourDifficulty, 'hard'>, number>> = { easy: 1 / 2, normal: 1 / 3 };

/**
 * The kind of a new target from the draw source `u` (uniform in [0, 1)). Easy turns half the
 * flak rolls into tank rolls; a tank roll that is not kept becomes a factory or a silo.
 */
export function rollTargetKind(difficulty: HarbourDifficulty, u: () => number = random): TargetKind {
  let r = u();
  if (difficulty === 'easy' && r >= 0.26 && r < 0.46 && u() < 0.5) r = 0.55;
  if (r >= 0.46 && r < 0.62 && difficulty !== 'hard' && !(u() < TANK_KEPT[difficulty])) r = 0.62 + 0.26 * u();
  if (r < 0.26) return 'ship';
  if (r < 0.46) return 'flak';
  if (r < 0.62) return 'tank';
  if (r < 0.76) return 'fuel';
  if (r < 0.88) return 'silo';
  return 'oel';
}

/** The buildable land band: behind the waterfront and clear of the docks at the right edge. */
export function landBand(st: OkinawaState): { xMin: number; xMax: number } {
  return { xMin: st.landX + 150, xMax: W - 196 };
}

const SIDE_GAP = 12;
const ROW_GAP = 16;
const MAX_PASSES = 24;
const MAX_TRIES = 14;

/**
 * The free height of a candidate: it starts just above the screen and is pushed upwards past
 * every living target it comes too near, until one pass moves it no more (at most 24 passes).
 */
export function clearHeight(targets: readonly OkinawaTarget[], x: number, w: number, h: number): number {
  let y = -h - rand(0, 40);
  for (let pass = 0; pass < MAX_PASSES; pass++) {
    let moved = false;
    for (let i = 0; i < targets.length; i++) {
      const o = targets[i];
      if (o.dead) continue;
      if (x < o.x + o.w + SIDE_GAP && x + w + SIDE_GAP > o.x && y < o.y + o.h + ROW_GAP && y + h + ROW_GAP > o.y) {
        y = o.y - h - ROW_GAP - rand(0, 10);
        moved = true;
      }
    }
    if (!moved) break;
  }
  return y;
}

/** The best of up to 15 candidates: the least pushed up; an unstacked one ends the search. */
export function placeTarget(st: OkinawaState, w: number, h: number): { x: number; y: number } {
  const { xMin, xMax } = landBand(st);
  const span = Math.max(0, xMax - w - xMin);
  let bestX = xMin + rand(0, span);
  let bestY = clearHeight(st.targets, bestX, w, h);
  for (let i = 0; i < MAX_TRIES; i++) {
    const x = xMin + rand(0, span);
    const y = clearHeight(st.targets, x, w, h);
    if (y > bestY) {
      bestX = x;
      bestY = y;
    }
    if (bestY >= -h - 40) break;
  }
  return { x: bestX, y: bestY };
}

export function makeTarget(type: TargetKind, x: number, y: number): OkinawaTarget {
  const k = TARGET_KINDS[type];
  return {
    type,
    x,
    y,
    w: k.w,
    h: k.h,
    hp: k.hp,
    maxHp: k.hp,
    points: k.points,
    fires: k.firstFire !== null,
    quad: type === 'flak',
    fireCd: k.firstFire ? k.firstFire() : 0,
    harborVariant: type === 'ship' && random() < 0.5 ? 1 : 0,
    flash: 0,
    dead: false,
    deadTime: 0,
  };
}

/** Adds one ground target above the screen; nothing while no strike runs. */
export function spawnOkinawaTarget(): void {
  const st = harbour();
  if (!st) return;
  const type = rollTargetKind(harbourDifficulty());
  const k = TARGET_KINDS[type];
  const at = placeTarget(st, k.w, k.h);
  st.targets.push(makeTarget(type, at.x, at.y));
}

const QUAD_FAN: readonly number[] = [-0.22, -0.075, 0.075, 0.22];

/** One salvo at the player's centre: the fortress a fan of four, the tank a single shell. */
export function targetFire(st: OkinawaState, tg: OkinawaTarget): void {
  const row = harbourRow();
  const sx = cx(tg);
  const sy = cy(tg);
  const dx = player.x + player.w / 2 - sx;
  const dy = player.y + player.h / 2 - sy;
  const speed = row.groundShotSpeed;
  if (tg.quad) {
    const aim = Math.atan2(dy, dx);
    for (const off of QUAD_FAN) {
      const a = aim + off;
      st.shots.push({ x: sx - 3, y: sy - 3, w: 7, h: 7, vx: speed * Math.cos(a), vy: speed * Math.sin(a), dmg: 1, flak: true });
    }
    tg.fireCd = row.quadSalvo();
  } else {
    const d = Math.hypot(dx, dy) || 1;
    st.shots.push({ x: sx - 3, y: sy - 3, w: 7, h: 7, vx: (speed * dx) / d, vy: (speed * dy) / d, dmg: 1, flak: true });
    tg.fireCd = row.tankSalvo();
  }
}
