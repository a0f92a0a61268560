/*
 * Pins down the water effects by calling each spawner and then inspecting the shared particle and
 * shockwave arrays, or a spy on the 3D sea. Particles carry no label for their group, so the tests
 * tell groups apart by flags and gravity. Changing a gravity value in the spawners therefore
 * breaks the filters here as well as the look. Seeding makes the random spreads repeat from run to
 * run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  aircraftWaveScale,
  spawnAircraftSplash3D,
  spawnBubble,
  spawnDebrisSplash,
  spawnImpactSpray,
  spawnWaterImpact,
} from './waterImpacts';
import { particles } from './particles';
import { shockwaves } from './shockwaves';
import { particleBudget } from './particleBudget';
import { seedRand } from '../core/base/rand';
import { bg } from '../world/backdrop';
import { Sea3D } from '../gpu/sea3d';

beforeEach(() => seedRand(102));
// The arrays are emptied in place because the spawners push into these same objects, and the
// quality factors go back to 1 so that counts in the next test are not thinned.
afterEach(() => {
  particles.length = 0;
  shockwaves.length = 0;
  bg._water3dActive = false;
  particleBudget.perfMul = 1;
  particleBudget.densityMul = 1;
  vi.restoreAllMocks();
});

const snapshot = (): string => JSON.stringify(particles);
const streaks = (): number => particles.filter((p) => p.streak).length;

describe('impact spray', () => {
  // The two rows lie just outside either end of the accepted range, 0.4 to 3.
  it.each([
    [0.2, 0.4],
    [5, 3],
  ])('a power of %d sprays exactly as %d', (power, clamped) => {
    spawnImpactSpray(400, 590, power, 0.3, 1.2);
    const a = snapshot();
    particles.length = 0;
    // Without the same seed again the second spray would draw other random numbers, and the
    // snapshots would differ even at equal power.
    seedRand(102);
    spawnImpactSpray(400, 590, clamped, 0.3, 1.2);
    expect(a).toBe(snapshot());
  });

  it('at low density and low automatic quality a weak, slow spray makes 8 streaks; counts may reach 0', () => {
    // Streaks: 78 · 0.4 · (0.7 + 0.5 · 0.5) · 0.7 · 0.4 = 8.3, floored to 8.
    particleBudget.perfMul = 0.7;
    particleBudget.densityMul = 0.4;
    spawnImpactSpray(400, 590, 0.4, 0, 0.5);
    expect(streaks()).toBe(8);
    particles.length = 0;
    particleBudget.perfMul = 0.01;
    spawnImpactSpray(400, 590, 0.4, 0, 0.5);
    expect(particles).toHaveLength(0);
  });

  it('makes streaks, round drops and mist in the counts of power and speed', () => {
    spawnImpactSpray(400, 590, 1, 0, 1);
    // Streaks are floor(78 · 1.2) = 93, drops 60 · 1.2 = 72 and mist 24, with both quality factors
    // at 1.
    expect(streaks()).toBe(93);
    expect(particles.filter((p) => p.round)).toHaveLength(72);
    expect(particles.filter((p) => p.soft)).toHaveLength(24);
    expect(particles.filter((p) => p.streak).every((p) => p.vy < 0 && p.gravity === 0.34 && p.streakAlpha === 0.85)).toBe(true);
  });
});

describe('water impact', () => {
  // Skip spray is the only round group with gravity 0.34.
  const skipDrops = (): number => particles.filter((p) => p.round && p.gravity === 0.34).length;

  // The skip threshold is |dirX| > 0.05, so 0.04 still counts as vertical; beyond it the count is
  // floor(12 · 2 · 1) = 24 whichever way it travels.
  it.each([
    [0, 0],
    [0.04, 0],
    [0.6, 24],
    [-0.6, 24],
  ])('travelling with dirX %d throws %d skip drops', (dirX, n) => {
    spawnWaterImpact(600, 590, 2, dirX, 1);
    expect(skipDrops()).toBe(n);
    const skip = particles.filter((p) => p.round && p.gravity === 0.34);
    // Passes trivially for the two rows without drops, since every() is true on an empty array.
    expect(skip.every((p) => Math.sign(p.vx) === Math.sign(dirX))).toBe(true);
  });

  it('a vertical crown fans evenly around straight up', () => {
    seedRand(5);
    for (let i = 0; i < 200; i++) spawnWaterImpact(600, 590, 1, 0, 1);
    const crown = particles.filter((p) => p.round && p.gravity === 0.42);
    // Each impact adds floor(34 · 1.3) = 44 crown drops, so the mean is over 8800 and one-sided
    // luck evens out.
    const meanVx = crown.reduce((s, p) => s + p.vx, 0) / crown.length;
    expect(Math.abs(meanVx)).toBeLessThan(0.4);
  });

  it.each([
    [false, 2, 0],
    [true, 0, 3],
  ])('with the 3D sea %s: %d flat rings and %d ripples', (on, rings, ripples) => {
    // Both spawners are called in either mode; each reads this flag itself, so flat rings and
    // ripples never appear together.
    bg._water3dActive = on;
    const ripple = vi.spyOn(Sea3D, 'spawnRipple');
    spawnWaterImpact(600, 590, 2, 0.5, 1.5);
    spawnAircraftSplash3D(600, 590, 100, 1.1, 0.5, 1.5);
    expect(shockwaves.filter((s) => s.flat)).toHaveLength(rings);
    expect(ripple).toHaveBeenCalledTimes(ripples);
    if (on) {
      const a = 1.1 * (0.55 + 0.75 * 1.5);
      const near = (xs: number[]): unknown[] => xs.map((v) => expect.closeTo(v, 9));
      expect(ripple.mock.calls.map((c) => c.slice(0, 4))).toEqual([
        near([625, 590, 100 * (0.85 + 0.55 * 1.5), a]),
        near([670, 590, 55, 0.5 * a]),
        near([575, 590, 50, 0.4 * a]),
      ]);
    }
  });

  it('does not clamp its own power, and is not thinned by density outside the spray', () => {
    particleBudget.densityMul = 0.4;
    spawnWaterImpact(600, 590, 4, 0, 1);
    // Column floor(18·4·1.1) = 79 soft puffs with gravity 0.5.
    expect(particles.filter((p) => p.soft && p.gravity === 0.5)).toHaveLength(79);
    // The first ring pushed is the brighter one, with starting radius 10 · 4 = 40; a power capped
    // at 3 would give 30.
    expect(shockwaves[0]).toMatchObject({ r: 40, flatY: 0.26, lineWidth: 3, maxLife: 34 });
  });
});

describe('small water effects', () => {
  // Above side 8 a ring is certain; below it each splash has a 0.35 chance, about 14 in 40, hence
  // the loose bounds of 5 and 25.
  it.each([
    [12, 1, 5],
    [6, 0, 2],
  ])('a piece of side %d splashes with %d rings (at most), %d drops and one foam dab', (sz, maxRings, drops) => {
    for (let i = 0; i < 40; i++) spawnDebrisSplash(100, 590, sz);
    expect(particles.filter((p) => p.round)).toHaveLength(40 * drops);
    expect(particles.filter((p) => p.soft && p.vx === 0 && p.vy === 0)).toHaveLength(40);
    const rings = shockwaves.length;
    if (maxRings === 1) expect(rings).toBe(40);
    else expect(rings).toBeGreaterThan(5);
    if (maxRings === 0) expect(rings).toBeLessThan(25);
  });

  it('a bubble rises faster and faster', () => {
    spawnBubble(50, 650);
    const b = particles[0];
    expect(b.soft && b.gravity < 0 && b.vy < 0).toBe(true);
  });

  // The last two types are not in the table and get the default 0.9; 'constructor' also proves
  // that names inherited from Object.prototype are not taken for entries.
  it.each([
    ['bomber', 1.3],
    ['g4m', 1.3],
    ['zero', 1.1],
    ['ki102', 1.0],
    ['ace', 0.9],
    ['kamikaze', 0.8],
    ['seaplane', 0.9],
    ['constructor', 0.9],
  ])('a %s stirs the sea by %d', (type, s) => {
    expect(aircraftWaveScale({ type })).toBe(s);
  });
});
