// The harbour strike's own effects: blasts, fires, falling wrecks and water splashes, made here
// and aged by the step; and a bomb's impact, the one effect with a rule: its blast hurts the
// targets and Zeros around it. Every maker does nothing while no strike runs.

import { rand, random } from '../core/base/rand';
import { snd } from '../audio/sfx';
import { shake } from '../effects/shake';
import { spawnParticles } from '../effects/particles';
import { killScore } from '../player/scoring';
import { R, cx, cy, harbour, isBigKind } from './harbourRules';
import type {
  OkinawaBlast,
  OkinawaFire,
  OkinawaKi102,
  OkinawaSplash,
  OkinawaState,
  OkinawaTarget,
  OkinawaWreck,
  OkinawaZero,
  WreckKind,
} from './harbourTypes';

const TAU = 6.2832;

/** The screen shake of a blast of this radius. */
export function blastShake(radius: number): number {
  return Math.min(14, 7 + 0.06 * radius);
}

/** A blast record of this radius at (x, y); its parts drawn from `rand`. */
export function makeBlast(x: number, y: number, radius: number): OkinawaBlast {
  const lobes = [];
  for (let i = Math.round(7 + radius / 26); i > 0; i--) {
    lobes.push({
      ang: rand(0, TAU),
      rad: rand(0, 0.62),
      size: rand(0.42, 0.82),
      ph: rand(0, TAU),
      spin: rand(-0.05, 0.05),
      rise: rand(0.25, 0.7),
    });
  }
  const embers = [];
  for (let i = Math.round(16 + radius / 8); i > 0; i--) {
    const a = rand(0, TAU);
    const s = rand(2.2, 7.5);
    const kick = rand(1.0, 3.0);
    embers.push({
      vx: s * Math.cos(a),
      vy: s * Math.sin(a) - kick,
      r: rand(1.2, 3.0),
      drag: 0.94,
      grav: rand(0.1, 0.22),
      seed: rand(0, 6.28),
    });
  }
  const smoke = [];
  for (let i = Math.round(4 + radius / 36); i > 0; i--) {
    smoke.push({
      ang: rand(-0.6, 0.6) - 1.57,
      dist: rand(0, 0.3 * radius),
      size: rand(0.4, 0.8),
      rise: rand(0.5, 1.1),
      drift: rand(-0.4, 0.4),
      gray: 0.18 + rand(0, 0.12),
    });
  }
  return { x, y, r0: 0.55 * radius, rMax: radius, t: 0, life: 58, lobes, embers, smoke };
}

export function okinawaBlast(x: number, y: number, radius: number, silent?: boolean): void {
  const st = harbour();
  if (!st) return;
  if (silent !== true) snd('explode', x);
  shake(blastShake(radius));
  st.explosions.push(makeBlast(x, y, radius));
}

export function makeFire(x: number, y: number, scale: number): OkinawaFire {
  const life = R(150, 230);
  const tongues = [];
  for (let i = Math.round(4 + 3 * scale); i > 0; i--) {
    tongues.push({ dx: rand(-1, 1) * 14 * scale, ph: rand(0, 6.28), freq: rand(0.16, 0.3), h: rand(0.7, 1.25), w: rand(0.5, 0.95) });
  }
  return { x, y, scale, t: 0, life, tongues };
}

export function okinawaFire(x: number, y: number, scale: number): void {
  const st = harbour();
  if (!st) return;
  st.fires.push(makeFire(x, y, scale));
}

/** A turn rate in [lo, hi) with a sign by chance 0.5. */
export function signedTurn(lo: number, hi: number): number {
  const v = rand(lo, hi);
  return random() < 0.5 ? -v : v;
}

/** A falling wreck of a Zero or a Ki-102; the caller scores it (if at all) and removes it. */
export function okinawaCrashEnemy(e: OkinawaZero | OkinawaKi102, kind: WreckKind): void {
  const st = harbour();
  if (!st) return;
  const ki = 'dir' in e;
  const vx = ki ? 0.7 * (e as OkinawaKi102).vx : rand(-0.8, 0.8);
  const wreck: OkinawaWreck = {
    x: e.x,
    y: e.y,
    w: e.w,
    h: e.h,
    kind,
    dir: ki ? (e as OkinawaKi102).dir : -1,
    vx,
    vy: Math.max(0.6, 0.7 * e.vy),
    rot: 0,
    rotV: signedTurn(0.1, 0.2),
    scale: 1,
    t: 0,
    life: R(46, 70),
    smokeT: 0,
  };
  st.wrecks.push(wreck);
  snd('hit', cx(e));
}

export function makeSplash(x: number, y: number): OkinawaSplash {
  const drops = [];
  for (let i = 0; i < 16; i++) {
    const a = -1.5708 + rand(-1.1, 1.1);
    const s = rand(2.5, 6.5);
    const kick = rand(1.0, 2.5);
    drops.push({ vx: s * Math.cos(a), vy: s * Math.sin(a) - kick, r: rand(1.2, 2.8) });
  }
  return { x, y, t: 0, life: 44, r: 24, h: 50, w: 30, drops };
}

export function okinawaSplash(x: number, y: number): void {
  const st = harbour();
  if (!st) return;
  snd('splash', x);
  shake(7);
  st.splashes.push(makeSplash(x, y));
}

export interface TargetLoss {
  radius: number;
  fire: number;
  particles: number;
}

export interface LossTable {
  big: TargetLoss;
  other: TargetLoss;
  /** The factory's burst, bigger than the others'. */
  fuelParticles: number;
}

/** Destroyed by the guns. */
export const SHOT_LOSS: LossTable = {
  big: { radius: 84, fire: 1.6, particles: 26 },
  other: { radius: 56, fire: 1.05, particles: 26 },
  fuelParticles: 40,
};
/** Destroyed by a bomb's area damage. */
export const BOMB_LOSS: LossTable = {
  big: { radius: 78, fire: 1.5, particles: 24 },
  other: { radius: 52, fire: 1.0, particles: 24 },
  fuelParticles: 36,
};

/**
 * A target's end: its blast (with sound), its fire and its burst, then it is counted once and
 * paid for, whoever destroyed it.
 */
export function destroyTarget(st: OkinawaState, tg: OkinawaTarget, loss: LossTable): void {
  const row = isBigKind(tg.type) ? loss.big : loss.other;
  const x = cx(tg);
  const y = cy(tg);
  okinawaBlast(x, y, row.radius);
  okinawaFire(x, tg.y + 0.55 * tg.h, row.fire);
  const fuel = tg.type === 'fuel';
  spawnParticles(x, y, fuel ? loss.fuelParticles : row.particles, fuel ? '#ffbb33' : '#ff8833', 6);
  tg.dead = true;
  tg.deadTime = 0;
  st.targetsDestroyed += 1;
  killScore(tg.points);
}

/**
 * A bomb's impact: its blast, then 8 damage to every living target whose centre lies within the
 * radius and the end of every Zero there. The blasts it causes hurt nothing: no chains.
 */
export function okinawaExplosion(x: number, y: number, radius: number, silentPrimary?: boolean): void {
  const st = harbour();
  if (!st) return;
  okinawaBlast(x, y, radius, silentPrimary);
  const r2 = radius * radius;
  const targets = st.targets;
  for (let i = targets.length - 1; i >= 0; i--) {
    const tg = targets[i];
    if (tg.dead) continue;
    const dx = cx(tg) - x;
    const dy = cy(tg) - y;
    if (dx * dx + dy * dy > r2) continue;
    tg.hp -= 8;
    tg.flash = 4;
    if (tg.hp <= 0) destroyTarget(st, tg, BOMB_LOSS);
  }
  const zeros = st.zeros;
  for (let i = zeros.length - 1; i >= 0; i--) {
    const z = zeros[i];
    const dx = cx(z) - x;
    const dy = cy(z) - y;
    if (dx * dx + dy * dy > r2) continue;
    killScore(120);
    okinawaCrashEnemy(z, 'zero');
    zeros.splice(i, 1);
  }
}
