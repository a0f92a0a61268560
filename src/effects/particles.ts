// Stand-in until the visual effects land: particles are pooled, move, age and stay within the
// list's cap, and are drawn as plain fading dots.

import { rand } from '../core/rand';
import { ctx } from '../core/frame/screen';
import { shared } from '../core/shared';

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
}

export const particles: Particle[] = [];

const pool: Particle[] = [];

/** A cleared record, from the pool where it can; the caller fills it in and appends it. */
export function acquireParticle(): Particle {
  const p = pool.pop();
  if (!p) {
    return {
      x: 0, y: 0, vx: 0, vy: 0, life: 0, maxLife: 0, size: 0, color: '#fff', gravity: 0,
      round: false, soft: false, softAlpha: 0, streak: false, streakAlpha: 0,
    };
  }
  p.x = p.y = p.vx = p.vy = p.life = p.maxLife = p.size = p.gravity = p.softAlpha = p.streakAlpha = 0;
  p.color = '#fff';
  p.round = p.soft = p.streak = false;
  return p;
}

/** Drops the oldest particles beyond the cap, back into the pool. */
export function trimParticles(): void {
  const cap = Math.max(0, Math.floor(shared.perfParticleCap));
  const over = particles.length - cap;
  if (over <= 0) return;
  for (let i = 0; i < over; i++) pool.push(particles[i]);
  particles.copyWithin(0, over);
  particles.length = cap;
}

export function spawnParticles(x: number, y: number, count: number, color: string, speed = 4): void {
  for (let i = 0; i < count; i++) {
    const p = acquireParticle();
    p.x = x;
    p.y = y;
    p.vx = rand(-speed, speed);
    p.vy = rand(-speed, speed);
    p.maxLife = 45;
    p.life = rand(20, 45);
    p.size = rand(2, 5);
    p.color = color;
    p.round = true;
    particles.push(p);
  }
}

/** Moves and ages every particle; spent ones go back to the pool, the list is compacted in place. */
export function updateParticles(): void {
  let n = 0;
  for (let i = 0; i < particles.length; i++) {
    const p = particles[i];
    p.x += p.vx;
    p.y += p.vy;
    p.vy += p.gravity;
    p.life -= 1;
    if (p.life > 0) particles[n++] = p;
    else pool.push(p);
  }
  particles.length = n;
  trimParticles();
}

export function drawParticles(): void {
  if (particles.length === 0) return;
  ctx.save();
  for (let i = 0; i < particles.length; i++) {
    const p = particles[i];
    ctx.globalAlpha = p.maxLife > 0 ? Math.max(0, Math.min(1, p.life / p.maxLife)) : 1;
    ctx.fillStyle = p.color;
    const s = Math.max(1, p.size);
    ctx.fillRect(p.x - s / 2, p.y - s / 2, s, s);
  }
  ctx.restore();
}
