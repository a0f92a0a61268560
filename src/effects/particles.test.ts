/*
 * Checks the particle list, its pool and its cap through the real module state, which the tests
 * share and a hook clears after each one. Records enter through the pool or a spawn, or are pushed
 * by hand, then one update or a whole simulation step runs and the surviving records are compared.
 * Pool counters are not cleared between tests, so the assertions on them compare differences.
 */
import '../testkit/attached';
import { afterEach, describe, expect, it } from 'vitest';
import {
  _PARTICLE_POOL_MAX,
  _particlePool,
  _recycleParticle,
  acquireParticle,
  particlePoolStats,
  particles,
  spawnParticles,
  trimParticles,
  updateParticles,
  type Particle,
} from './particles';
import { particleBudget } from './particleBudget';
import { seedRand } from '../core/base/rand';
import { game, type GameState } from '../core/base/game';
import { stepSimulation } from '../core/frame/loop';

// Emptying by length keeps the same array objects that the particle module holds.
afterEach(() => {
  particles.length = 0;
  _particlePool.length = 0;
  particleBudget.perfCap = 1600;
  particleBudget.densityMul = 1;
  game.state = 'menu';
  game._hitStop = 0;
});

function add(life: number, x = 0): void {
  const p = acquireParticle();
  Object.assign(p, { x, life, maxLife: life, vx: 1, vy: 0, gravity: 0.5 });
  particles.push(p);
}

describe('spawnParticles', () => {
  // Scaling applies only to counts above 1, so 0 stays 0 instead of being lifted to the minimum of
  // one. Halves round up: 10 × 0.65 = 6.5 gives 7, while 3 × 0.4 = 1.2 gives 1.
  it.each([
    [1, 0.4, 1],
    [3, 0.4, 1],
    [2, 0.65, 1],
    [10, 0.65, 7],
    [10, 1, 10],
    [0, 1, 0],
    [0, 0.4, 0],
  ])('count %d at density %d gives %d', (count, mul, n) => {
    particleBudget.densityMul = mul;
    spawnParticles(0, 0, count, '#fff');
    expect(particles).toHaveLength(n);
  });

  it('a speed of 0 or none is 4, and the burst fills a square of velocities', () => {
    seedRand(7);
    spawnParticles(0, 0, 400, '#fff', 0);
    spawnParticles(0, 0, 400, '#fff');
    const vs = particles.flatMap((p) => [p.vx, p.vy]);
    expect(Math.max(...vs.map(Math.abs))).toBeLessThanOrEqual(4);
    expect(Math.max(...vs)).toBeGreaterThan(3.9);
    // Corners of the square are reached, which a disc of radius 4 never would.
    expect(particles.some((p) => Math.hypot(p.vx, p.vy) > 4.5)).toBe(true);
    for (const p of particles) {
      expect(p).toMatchObject({ round: true, maxLife: 45, gravity: 0, color: '#fff' });
      expect(p.life).toBeGreaterThanOrEqual(20);
      expect(p.life).toBeLessThan(45);
    }
  });
});

describe('particle step', () => {
  // The record at 10 moves by its full velocity of 1 to 11, and only then is that velocity damped
  // to 0.95. Gravity is added after the damping, so vy ends at 0 × 0.95 + 0.5.
  it('moves with the velocity from before the damping, then falls, ages and drops the spent in order', () => {
    add(1, 0);
    add(3, 10);
    add(2, 20);
    updateParticles();
    expect(particles.map((p) => [p.x, p.life, p.vx, p.vy])).toEqual([
      [11, 2, 0.95, 0.5],
      [21, 1, 0.95, 0.5],
    ]);
  });

  // Missing velocity has to count as 0, or the position would turn into NaN at the first step.
  it('a record appended without velocity or gravity stays put and still dies', () => {
    particles.push({ x: 5, y: 6, life: 2, maxLife: 2, size: 3, color: '#f00' } as Particle);
    updateParticles();
    expect([particles[0].x, particles[0].y]).toEqual([5, 6]);
    updateParticles();
    expect(particles).toHaveLength(0);
  });

  it('beyond the cap the oldest go first and the rest keep their order', () => {
    particleBudget.perfCap = 720;
    for (let i = 0; i < 1000; i++) add(100, i);
    updateParticles();
    expect(particles).toHaveLength(720);
    // The 280 oldest, x from 0 to 279, are trimmed after moving, so the first one left started at
    // 280 and stands at 281.
    expect(particles[0].x).toBe(281);
    expect(particles.every((p, i) => i === 0 || p.x > particles[i - 1].x)).toBe(true);
    expect(_particlePool).toHaveLength(280);
  });

  it.each<[GameState, number]>([
    ['menu', 0],
    ['paused', 0],
    ['gameover', 0],
  ])('in %s nothing moves, yet appended particles stay within the cap', (state) => {
    game.state = state;
    particleBudget.perfCap = 500;
    for (let i = 0; i < 900; i++) add(50, i);
    stepSimulation();
    expect(particles).toHaveLength(500);
    // 900 records less a cap of 500 drops the first 400; x and life are still as added, so only
    // the trim ran.
    expect([particles[0].x, particles[0].life]).toEqual([400, 50]);
  });

  it('a hit-stop holds every particle still', () => {
    game.state = 'playing';
    game._hitStop = 2;
    add(10, 3);
    stepSimulation();
    expect([particles[0].x, particles[0].life]).toEqual([3, 10]);
  });
});

describe('particle pool', () => {
  it('hands spent records out again, cleared, and counts its use', () => {
    // A copy, because the counters are changed in place.
    const before = { ...particlePoolStats };
    add(1);
    const first = particles[0];
    Object.assign(first, { color: 'rgba(1,2,3,1)', soft: true, softAlpha: 0.3, streak: true, gravity: 2, _rgb: '1,2,3' });
    updateParticles();
    const again = acquireParticle();
    expect(again).toBe(first);
    expect(again).toEqual(acquireParticleFresh());
    // One record made by the first add, one by the fresh comparison record.
    expect(particlePoolStats.made - before.made).toBe(2);
    expect(particlePoolStats.reused - before.reused).toBe(1);
    expect(particlePoolStats.recycled - before.recycled).toBe(1);
  });

  it('keeps at most 4000 records and lets the rest go', () => {
    const dropped = particlePoolStats.dropped;
    for (let i = 0; i < _PARTICLE_POOL_MAX + 3; i++) _recycleParticle(acquireParticleFresh());
    expect(_particlePool).toHaveLength(_PARTICLE_POOL_MAX);
    expect(particlePoolStats.dropped - dropped).toBe(3);
  });

  it('trimming an already short list changes nothing', () => {
    add(5);
    trimParticles();
    expect(particles).toHaveLength(1);
  });
});

/** A record as a fresh pool would make it. */
function acquireParticleFresh(): Particle {
  // Emptying the shared pool in place forces the next acquire to build a new record; the kept ones
  // then go back in their old order.
  const kept = _particlePool.splice(0);
  const p = acquireParticle();
  _particlePool.push(...kept);
  return p;
}
