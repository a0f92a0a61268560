// The particle list and its pool: sparks, fire, smoke, spray, foam, bubbles and embers. Dead
// records go back to a pool, the list is compacted in one order-keeping pass per step and then
// held to the adaptive cap, oldest first. Drawing lives in particleDraw.ts.

import { fxRand } from '../core/base/rand';
import { particleBudget } from './particleBudget';

export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  life: number;
  maxLife: number;
  size: number;
  color: string;
  gravity: number;
  round: boolean;
  soft: boolean;
  softAlpha: number;
  streak: boolean;
  streakAlpha: number;
  /** Channel text of a soft or streak particle, worked out at its first draw. */
  _rgb?: string | null;
}

export const particles: Particle[] = [];

export const _PARTICLE_POOL_MAX = 4000;
export const _particlePool: Particle[] = [];

/** Pool use, for the benchmark: records made new, handed out again, taken back, and let go. */
export const particlePoolStats = { made: 0, reused: 0, recycled: 0, dropped: 0 };

export function resetParticle(p: Particle): void {
  p.x = p.y = p.vx = p.vy = p.life = p.maxLife = p.size = p.gravity = 0;
  p.color = '#fff';
  p.round = p.soft = p.streak = false;
  p.softAlpha = p.streakAlpha = 0;
  p._rgb = null;
}

/** A cleared record, from the pool where it can; the caller fills it in and appends it. */
export function acquireParticle(): Particle {
  const p = _particlePool.pop();
  if (p) {
    particlePoolStats.reused++;
    resetParticle(p);
    return p;
  }
  particlePoolStats.made++;
  return {
    x: 0,
    y: 0,
    vx: 0,
    vy: 0,
    life: 0,
    maxLife: 0,
    size: 0,
    color: '#fff',
    gravity: 0,
    round: false,
    soft: false,
    softAlpha: 0,
    streak: false,
    streakAlpha: 0,
    _rgb: null,
  };
}

export function _recycleParticle(p: Particle): void {
  if (_particlePool.length < _PARTICLE_POOL_MAX) {
    _particlePool.push(p);
    particlePoolStats.recycled++;
  } else {
    particlePoolStats.dropped++;
  }
}

function particleCap(): number {
  const c = particleBudget.perfCap;
  return Number.isFinite(c) && c >= 0 ? Math.floor(c) : 1600;
}

/**
 * Drops the oldest particles beyond the cap, back into the pool. The step does this after every
 * particle update; it also runs after every step so that writers in states that do not advance
 * particles cannot grow the list without bound.
 */
export function trimParticles(): void {
  const cap = particleCap();
  const over = particles.length - cap;
  if (over <= 0) return;
  for (let i = 0; i < over; i++) _recycleParticle(particles[i]);
  particles.copyWithin(0, over);
  particles.length = cap;
}

/** Acquires a record at (x, y) with the given motion and life, appends it and returns it. */
export function pushParticle(
  x: number,
  y: number,
  vx: number,
  vy: number,
  life: number,
  maxLife: number,
  size: number,
  color: string,
): Particle {
  const p = acquireParticle();
  p.x = x;
  p.y = y;
  p.vx = vx;
  p.vy = vy;
  p.life = life;
  p.maxLife = maxLife;
  p.size = size;
  p.color = color;
  particles.push(p);
  return p;
}

/** Appends a soft puff; the impact and smoke routines make most of their matter this way. */
export function pushSoft(
  x: number,
  y: number,
  vx: number,
  vy: number,
  gravity: number,
  life: number,
  maxLife: number,
  size: number,
  color: string,
  softAlpha: number,
): Particle {
  const p = pushParticle(x, y, vx, vy, life, maxLife, size, color);
  p.gravity = gravity;
  p.soft = true;
  p.softAlpha = softAlpha;
  return p;
}

/** A round burst; the count follows the particle-density setting, but never drops below one. */
export function spawnParticles(x: number, y: number, count: number, color: string, speed?: number): void {
  const sp = speed || 4;
  let n = count;
  const mul = particleBudget.densityMul;
  if (mul < 1 && n > 1) n = Math.max(1, Math.round(n * mul));
  for (let i = 0; i < n; i++) {
    const p = pushParticle(x, y, fxRand(-sp, sp), fxRand(-sp, sp), fxRand(20, 45), 45, fxRand(2, 5), color);
    p.round = true;
  }
}

/** One step of every particle: move, damp, fall, age; then compact and hold the cap. */
export function updateParticles(): void {
  let n = 0;
  const len = particles.length;
  for (let i = 0; i < len; i++) {
    const p = particles[i];
    // Records that other writers appended may lack fields: absent counts as 0.
    const vx = p.vx || 0;
    const vy = p.vy || 0;
    p.x += vx;
    p.y += vy;
    p.vx = vx * 0.95;
    p.vy = vy * 0.95 + (p.gravity || 0);
    p.life -= 1;
    if (p.life > 0) particles[n++] = p;
    else _recycleParticle(p);
  }
  particles.length = n;
  trimParticles();
}
