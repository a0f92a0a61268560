// Stand-in until the visual effects land: the particle list and its record exist, records are
// made fresh instead of pooled, and nothing moves or draws.

import { rand } from '../core/rand';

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

/** A cleared record; the caller fills it in and appends it to `particles`. */
export function acquireParticle(): Particle {
  return {
    x: 0, y: 0, vx: 0, vy: 0, life: 0, maxLife: 0, size: 0, color: '#fff', gravity: 0,
    round: false, soft: false, softAlpha: 0, streak: false, streakAlpha: 0,
  };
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

export function updateParticles(): void {}
export function drawParticles(): void {}
