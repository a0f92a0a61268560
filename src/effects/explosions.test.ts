/*
 * Counts what each blast adds to the particle, ring and flash arrays, and checks how shake
 * requests combine and die away. The frame test binds a recording context and counts translate
 * calls instead of looking at pixels. This state is shared between modules, so it is put back
 * after each test: the expected counts rely on density 1 and the normal shake setting unless a
 * test changes them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { spawnExplosion, spawnHitExplosion, yamatoMuzzle } from './explosions';
import { particles } from './particles';
import { flashes, shockwaves } from './shockwaves';
import { shake, screenShake } from './shake';
import { particleBudget } from './particleBudget';
import { settings } from '../core/base/settings';
import { DRAW_PASSES } from '../core/frame/drawFrame';
import { bindRecordingContext } from '../testkit/recordingContext';

afterEach(() => {
  particles.length = 0;
  shockwaves.length = 0;
  flashes.length = 0;
  screenShake.amount = 0;
  particleBudget.densityMul = 1;
  settings.shake = 'normal';
});

describe('explosion vocabulary', () => {
  // The big burst is 70 + 42 + 28 + 30 = 170 particles, the normal one 30 + 18 + 12 = 60.
  it.each([
    ['big', true, 170, 80, 25],
    ['normal', false, 60, 35, 16],
  ])('a %s explosion: its burst and one ring, no flash and no shake', (_n, big, count, maxR, life) => {
    spawnExplosion(10, 20, big);
    expect(particles).toHaveLength(count);
    expect(shockwaves).toEqual([expect.objectContaining({ x: 10, y: 20, r: 4, maxR, life, maxLife: life })]);
    expect([flashes.length, screenShake.amount]).toEqual([0, 0]);
  });

  it('density thins each group of a burst on its own', () => {
    particleBudget.densityMul = 0.4;
    spawnExplosion(0, 0, true);
    // round(28), round(16.8), round(11.2), round(12)
    expect(particles).toHaveLength(28 + 17 + 11 + 12);
  });

  it('a hit: 24 particles, a small ring and a short flash', () => {
    spawnHitExplosion(5, 6);
    expect(particles).toHaveLength(24);
    expect(shockwaves[0]).toMatchObject({ r: 2, maxR: 22, life: 12 });
    expect(flashes).toEqual([{ x: 5, y: 6, r: 18, life: 6, maxLife: 6 }]);
  });

  it('the battleship gun: two flashes, two rings, 92 + 16 particles and a shake of 18', () => {
    particleBudget.densityMul = 0.4;
    yamatoMuzzle(300, 400);
    expect(flashes.map((f) => [f.r, f.life, f.y])).toEqual([
      [72, 16, 394],
      [40, 9, 394],
    ]);
    expect(shockwaves.map((s) => s.maxR)).toEqual([98, 56]);
    // The embers are never thinned by density: round(16.8) + 12 + 8 + 16.
    expect(particles).toHaveLength(17 + 12 + 8 + 16);
    // The embers are pushed after the three burst groups, so they are the last 16 records.
    const embers = particles.slice(-16);
    for (const e of embers) {
      expect(e.round || e.soft || e.streak).toBe(false);
      expect(e.vx).toBeLessThan(-1);
      expect(e.vx).toBeGreaterThanOrEqual(-7);
    }
    expect(screenShake.amount).toBe(18);
  });
});

describe('screen shake', () => {
  // Shakes combine by maximum, not by sum: 10 and 5 leave 10 in either order. The weak setting
  // halves the request, so the same pair leaves 5.
  it.each([
    ['normal', [10, 5], 10],
    ['normal', [5, 10], 10],
    ['weak', [10, 5], 5],
    ['off', [10, 55], 0],
  ])('with the setting %s, shakes of %j leave %d', (setting, ns, amount) => {
    settings.shake = setting;
    for (const n of ns) shake(n);
    expect(screenShake.amount).toBe(amount);
  });

  it.each([
    [18, 23],
    [30, 26],
    [55, 29],
  ])('a shake of %d is seen on %d drawn frames', (n, frames) => {
    const rc = bindRecordingContext();
    const begin = DRAW_PASSES.find((p) => p.name === 'shake')!;
    shake(n);
    // Sixty runs go well past the longest case, 29, so the count covers the whole decay, and the
    // amount must end at exactly 0, not at a tiny remainder.
    for (let f = 0; f < 60; f++) begin.run();
    expect(rc.of('translate')).toHaveLength(frames);
    expect(screenShake.amount).toBe(0);
  });
});
