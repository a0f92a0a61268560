import { afterEach, describe, expect, it } from 'vitest';
import { acquireParticle, particles, trimParticles, updateParticles } from './particles';
import { shared } from '../core/shared';

afterEach(() => {
  particles.length = 0;
  shared.perfParticleCap = 1600;
});

function add(life: number, x = 0): void {
  const p = acquireParticle();
  Object.assign(p, { x, life, maxLife: life, vx: 1, vy: 0, gravity: 0.5 });
  particles.push(p);
}

describe('particle list', () => {
  it('moves and ages particles, and drops spent ones in order', () => {
    add(1, 0);
    add(3, 10);
    add(2, 20);
    updateParticles();
    expect(particles.map((p) => [p.x, p.life, p.vy])).toEqual([
      [11, 2, 0.5],
      [21, 1, 0.5],
    ]);
  });

  it('never grows past the cap: the oldest go first', () => {
    shared.perfParticleCap = 720;
    for (let i = 0; i < 1000; i++) add(100, i);
    trimParticles();
    expect(particles).toHaveLength(720);
    expect(particles[0].x).toBe(280);
  });

  it('reuses spent records, cleared', () => {
    add(1);
    const first = particles[0];
    first.color = '#f00';
    updateParticles();
    const again = acquireParticle();
    expect(again).toBe(first);
    expect(again).toMatchObject({ color: '#fff', life: 0, vx: 0 });
  });
});
