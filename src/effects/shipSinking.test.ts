/*
 * Starts sinkings on plain ship records, steps them by hand and reads what they leave behind: the
 * state record on the ship and the shared lists of particles, rings and flashes. The random stream
 * is seeded before each test, and the shared lists, the shake, the cap and the 3D flag are put
 * back afterwards, so one test does not feed the next. The expected step numbers follow from the
 * constants of the sinking, so a changed speed, threshold or interval there moves them here. Sea3D
 * is spied on where ripples take the place of 2D rings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  advanceSinking,
  drawSinkWaves,
  shipWaveScale,
  sinkingOf,
  startFriendlySink,
  startShipSinking,
  updateFriendlySinking,
  type SinkingShip,
} from './shipSinking';
import { particles } from './particles';
import { flashes, shockwaves } from './shockwaves';
import { particleBudget } from './particleBudget';
import { screenShake } from './shake';
import { seedRand } from '../core/base/rand';
import { bg } from '../world/backdrop';
import { Sea3D } from '../gpu/sea3d';
import { game } from '../core/base/game';
import { fixtureLevel, resetFlow } from '../testkit/flowFixtures';
import type { ShipFire, ShipSmokePlume, SinkingState } from '../enemies/enemyTypes';
import { bindRecordingContext } from '../testkit/recordingContext';

type Ship = SinkingShip & { smokePlumes?: ShipSmokePlume[]; fires?: ShipFire[] };

beforeEach(() => {
  seedRand(103);
  // The blast test counts 396 particles exactly, so the cap is lifted far above that; afterEach
  // puts 1600 back.
  particleBudget.perfCap = 100000;
});
afterEach(() => {
  particles.length = 0;
  shockwaves.length = 0;
  flashes.length = 0;
  screenShake.amount = 0;
  particleBudget.perfCap = 1600;
  bg._water3dActive = false;
  vi.restoreAllMocks();
  resetFlow();
});

/**
 * With these defaults the sea line lies at 400 + 0.86 * 100 = 486, so the hull has 86 px to sink.
 */
const ship = (extra: Partial<Ship> = {}): Ship => ({ x: 300, y: 400, w: 300, h: 100, type: 'freighter', vx: -1, ...extra });
/**
 * The non-null assertion holds only after a start call has attached a state.
 */
const state = (s: Ship): SinkingState => sinkingOf(s)!;

/** Steps until the plunge; returns its step. */
function plungeStep(s: Ship, max = 2000): number {
  for (let k = 1; k <= max; k++) {
    advanceSinking(s);
    // Spray is added on nearly every step, so the list is emptied to keep a run of a thousand
    // steps small.
    particles.length = 0;
    if (state(s).submerged) return k;
  }
  return -1;
}

describe('start', () => {
  it('an enemy ship stops, takes its sea line and blasts: two explosions, rings, a flash, the column and a shake of 55', () => {
    const s = ship({ type: 'battleship' });
    // A battleship floats at 0.82 of its height, which puts the sea line at 400 + 82 = 482.
    startShipSinking(s, 420, 450);
    expect(state(s)).toMatchObject({ time: 0, tilt: 0, sinkSpeed: 0, baseY: 400, seaY: 482, submerged: false, topOffset: 0 });
    expect(s.vx).toBe(0);
    // Two big explosions (170 particles each), 46 column streaks, 10 mist puffs.
    expect(particles).toHaveLength(2 * 170 + 56);
    const column = particles.filter((p) => p.streak);
    expect(column.every((p) => p.y === 0.62 * 720)).toBe(true);
    // The two rings of 80 come from the explosions, which run before the blast adds its own pair.
    expect(shockwaves.map((r) => r.maxR)).toEqual([80, 80, 220, 110]);
    expect(flashes).toEqual([{ x: 420, y: 450, r: 130, life: 26, maxLife: 26 }]);
    expect(screenShake.amount).toBe(55);
  });

  it('a second sinking call on a sinking ship does nothing', () => {
    const s = ship();
    startShipSinking(s, 400, 450);
    const first = s.sinking;
    // With the list emptied, a repeated blast from either start call would show as a length above
    // 0.
    particles.length = 0;
    startShipSinking(s, 400, 450);
    startFriendlySink(s, {});
    expect([s.sinking, particles.length]).toEqual([first, 0]);
  });

  it.each([
    ['with its width', 300, 180],
    ['without a width', undefined, 120],
  ])('with the 3D sea, the blast feeds one ripple %s', (_n, w, radius) => {
    bg._water3dActive = true;
    const ripple = vi.spyOn(Sea3D, 'spawnRipple');
    // The radius is 0.6 of the width, so 300 gives 180; a missing width counts as 200 and gives
    // 120.
    startShipSinking(ship({ w: w as number }), 400, 450);
    expect(ripple).toHaveBeenCalledTimes(1);
    expect(ripple.mock.calls[0].slice(0, 4)).toEqual([400, 0.62 * 720, radius, 1.1 * 1.4]);
  });

  it('a friendly ship sinks from its own sea line, its column rises there, and it keeps a missing vx missing', () => {
    const s: Ship = { x: 100, y: 300, w: 240, h: 80, type: 'destroyer' };
    startFriendlySink(s, { waterFrac: 0.9 });
    expect(state(s)).toMatchObject({ seaY: 372, topOffset: 0, friendly: true });
    expect('vx' in s).toBe(false);
    expect(particles.filter((p) => p.streak).every((p) => p.y === 372)).toBe(true);
  });
});

describe('timeline', () => {
  it('ships of every height plunge on the same step; a small one sinks at no less than 0.05 px a step', () => {
    // Full speed is 0.0011 * h and the way down is 0.86 * h, so h cancels out: 781.8 steps at full
    // speed. The 260-step run-up covers 130.5 of them by step 350, and the remaining 651.3 round
    // up to 652, hence 1002.
    const steps = [60, 132, 300].map((h) => {
      const s = ship({ h });
      startShipSinking(s, 400, 450);
      return plungeStep(s);
    });
    expect(steps).toEqual([1002, 1002, 1002]);
    // 0.0011 * 30 is only 0.033, so the floor of 0.05 applies.
    const small = ship({ h: 30 });
    startShipSinking(small, 400, 450);
    for (let k = 0; k < 400; k++) advanceSinking(small);
    expect(state(small).sinkSpeed).toBe(0.05);
  });

  it('lists from step 51 up to 0.5 rad, speeds up from step 91 and reaches full speed at step 350', () => {
    const s = ship();
    startShipSinking(s, 400, 450);
    const seen: Record<number, [number, number]> = {};
    // At 0.0006 a step from step 51, the 834th increment brings the tilt to 0.5004 at step 884,
    // where it stays.
    for (let k = 1; k <= 1000; k++) {
      advanceSinking(s);
      if ([50, 51, 90, 91, 349, 350, 351, 1000].includes(k)) seen[k] = [Math.abs(state(s).tilt), state(s).sinkSpeed];
    }
    // The list stops at the first step past 0.5, well before the plunge.
    expect(seen[1000][0]).toBeGreaterThanOrEqual(0.5);
    expect(seen[1000][0]).toBeLessThan(0.5006);
    expect(seen[50]).toEqual([0, 0]);
    expect(seen[51][0]).toBeCloseTo(0.0006, 12);
    expect(seen[90][1]).toBe(0);
    expect(seen[91][1]).toBeCloseTo(0.11 / 260, 12);
    expect(seen[349][1]).toBeLessThan(0.11);
    expect(seen[350][1]).toBeCloseTo(0.11, 12);
  });

  it.each([
    [200, 1],
    [400, 2],
    [401, 3],
  ])('an enemy ship %d px wide gets %d plumes at step 1, one more at each secondary explosion', (w, n) => {
    const s = ship({ w });
    startShipSinking(s, 400, 450);
    advanceSinking(s);
    expect(s.smokePlumes).toHaveLength(n);
    for (const p of s.smokePlumes!) {
      expect(p.x).toBeGreaterThanOrEqual(s.x + 40);
      expect(p.x).toBeLessThanOrEqual(s.x + w - 40);
    }
    // A radius of 70 tells a secondary explosion from the opening blast with its 130. Nothing here
    // ages the flashes, so entries from index before onwards are new in this step.
    const flashesAt: number[] = [];
    for (let k = 2; k <= 400; k++) {
      const before = flashes.length;
      advanceSinking(s);
      if (flashes.some((f, i) => i >= before && f.r === 70)) flashesAt.push(k);
    }
    expect(flashesAt).toEqual([50, 120, 200, 280, 350]);
    expect(s.smokePlumes).toHaveLength(n + 5);
    expect(s.fires).toBeUndefined();
  });

  it('on a torpedo-squadron level each secondary explosion also lights a deck fire; a friendly ship neither smokes nor burns', () => {
    resetFlow([fixtureLevel('carrier', { multiTorpedo: true })]);
    game.level = 0;
    const s = ship({ w: 600 });
    startShipSinking(s, 400, 450);
    for (let k = 0; k < 50; k++) advanceSinking(s);
    expect(s.fires).toHaveLength(1);
    const f = ship({ w: 600 });
    startFriendlySink(f, {});
    for (let k = 0; k < 400; k++) advanceSinking(f);
    expect([f.smokePlumes, f.fires]).toEqual([undefined, undefined]);
  });

  it('the defended carrier: its plunge and its failure count start on the same step, true on the 300th', () => {
    // Its y is its centre: the picture's top lies h/2 above.
    const s: Ship = { x: 200, y: 450, w: 500, h: 140, type: 'carrier' };
    // The sea line is 450 - 70 + 0.86 * 140 = 500.4, and the plunge waits until y - 70 gets there,
    // 120.4 px down.
    startFriendlySink(s, { topOffset: 70, waterFrac: 0.86, hitX: 450, hitY: 450 });
    let plunge = -1;
    let firstCount = -1;
    let done = -1;
    for (let k = 1; k <= 1600 && done < 0; k++) {
      const r = updateFriendlySinking(s);
      particles.length = 0;
      if (plunge < 0 && state(s).submerged) plunge = k;
      if (firstCount < 0 && state(s).doneTimer > 0) firstCount = k;
      if (r) done = k;
    }
    expect(plunge).toBeGreaterThan(900);
    expect(firstCount).toBe(plunge);
    // The plunge step itself counts as 1, so the 300th count falls 299 steps later.
    expect(done).toBe(plunge + 299);
  });
});

describe('surface waves', () => {
  it('without the 3D sea: two rings every 16th step from step 46, four more at the plunge, all ageing out', () => {
    const s = ship({ h: 60 });
    startShipSinking(s, 400, 450);
    const counts: number[] = [];
    for (let k = 1; k <= 64; k++) {
      advanceSinking(s);
      if (k % 16 === 0) counts.push(state(s).waves?.length ?? 0);
    }
    expect(counts).toEqual([0, 0, 2, 4]);
    expect(state(s).waves![0].color).toMatch(/^rgba\(232,246,252,0\.\d\d\)$/);
    // The plunge adds its rings after that step's ageing, so they are the last four in the list.
    plungeStep(s);
    // The four plunge rings with their fixed two-decimal alphas.
    expect(
      state(s)
        .waves!.slice(-4)
        .map((r) => r.color),
    ).toEqual(['0.50', '0.41', '0.32', '0.23'].map((a) => `rgba(232,246,252,${a})`));
  });

  it('with the 3D sea: no rings, a slow ripple every 32nd step; rings made before it age out unseen', () => {
    const s = ship();
    startShipSinking(s, 400, 450);
    for (let k = 1; k <= 48; k++) advanceSinking(s);
    expect(state(s).waves).toHaveLength(2);
    const rc = bindRecordingContext();
    drawSinkWaves(state(s), 450);
    expect(rc.of('stroke')).toHaveLength(2);
    bg._water3dActive = true;
    drawSinkWaves(state(s), 450);
    expect(rc.of('stroke')).toHaveLength(2);
    const ripple = vi.spyOn(Sea3D, 'spawnRipple');
    // Steps 64, 96, 128 and 160 are the multiples of 32 in this range. The rings from step 48 have
    // lives of 70 and 92, so the last one goes at step 139.
    for (let k = 49; k <= 160; k++) advanceSinking(s);
    expect(ripple.mock.calls.map((c) => c[4])).toEqual([0.22, 0.22, 0.22, 0.22]);
    expect(state(s).waves).toHaveLength(0);
  });

  it.each([
    ['battleship', false, 2.2],
    ['battleship', true, 2.8],
    ['carrier', false, 1.8],
    ['carrier', true, 2.8],
    ['freighter', false, 1.4],
    ['destroyer', false, 1.0],
    ['submarine', false, 1.2],
  ])('a %s (boss %s) stirs the sea by %d', (type, boss, k) => {
    expect(shipWaveScale({ type, boss })).toBe(k);
  });
});
