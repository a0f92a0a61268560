/*
 * Checks wreckage from its making to its removal: the tint under water, the pieces thrown by
 * aircraft and ground targets, the fall through air and sea, and the wound of a Zero with its
 * smoke. The tests act through the shared lists of debris, particles and shockwaves, which the
 * code under test fills and the tests read directly. Those lists outlive a test, so they are
 * emptied after each one. Many sizes and speeds are random, so the checks use counts, colours and
 * ranges where no exact value is fixed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createDebrisPiece,
  debris,
  emitWoundSmoke,
  SEA_LINE,
  spawnAircraftDebris,
  spawnBuildingDebris,
  tintToWater,
  updateDebris,
  woundZero,
  type DebrisPiece,
  type WoundTarget,
} from './debris';
import { particles } from './particles';
import { shockwaves } from './shockwaves';
import { H } from '../core/base/screen';
import { seedRand } from '../core/base/rand';

beforeEach(() => seedRand(26));
afterEach(() => {
  // Emptied in place, because the effect modules hold these same arrays.
  debris.length = 0;
  particles.length = 0;
  shockwaves.length = 0;
});

/**
 * A still piece in the air with a life long enough that it doesn't end a fall early; extra comes
 * last and overrides any of it.
 */
const piece = (extra: Partial<DebrisPiece>): DebrisPiece =>
  createDebrisPiece({ x: 100, y: 100, vx: 0, vy: 0, w: 10, h: 6, rot: 0, vrot: 0, color: '#5a6b3a', life: 1000, ...extra });

describe('tintToWater', () => {
  it.each([
    ['#abc', '#aabbcc'],
    ['abc', '#AABBCC'],
    ['#5A6B3A', '5a6b3a'],
    ['#000', '#000000'],
  ])('%s tints like %s', (a, b) => {
    expect(tintToWater(a)).toBe(tintToWater(b));
  });

  // Each channel is 0.26 of the colour plus 0.74 of the deep tone: white's red is 66.3 + 13.32,
  // rounded to 80. The last four inputs are not plain hex colours and all fall back to the grey of
  // 102.
  it.each([
    ['#ffffff', 'rgb(80,106,118)'],
    ['#000000', 'rgb(13,40,52)'],
    ['rgba(10,20,30,1)', 'rgb(40,66,78)'],
    ['#12345', 'rgb(40,66,78)'],
    ['', 'rgb(40,66,78)'],
    [undefined, 'rgb(40,66,78)'],
  ])('%s under water is %s', (c, out) => {
    expect(tintToWater(c)).toBe(out);
  });
});

describe('wreckage', () => {
  // The seaplane has no colours of its own, so it shows the grey fallback.
  it.each([
    ['zero', ['#5a6b3a', '#3a4a2a', '#1a1a1a', '#4a4f44']],
    ['player', ['#2a4a6a', '#1a3a5a', '#4a4f55', '#3a3a3a', '#222']],
    ['seaplane', ['#666']],
  ])('a %s breaks into 4 large, 12 small and 3 burning pieces in its colours', (type, colors) => {
    spawnAircraftDebris({ x: 0, y: 100, w: 80, h: 30, type }, false);
    expect(debris).toHaveLength(19);
    expect(debris.filter((d) => d.glow)).toHaveLength(3);
    for (const d of debris.filter((d) => !d.glow)) expect(colors).toContain(d.color);
    expect(debris.some((d) => d.canSink)).toBe(false);
  });

  it('into the water every piece can sink at the sea line; burning ones have no underwater colour yet', () => {
    // A piece already in the list must stay as it was: only the pieces added by this call may
    // become able to sink.
    debris.push(piece({}));
    spawnAircraftDebris({ x: 0, y: 100, w: 80, h: 30, type: 'zero' }, true);
    const made = debris.slice(1);
    expect(made.every((d) => d.canSink && d.waterY === SEA_LINE)).toBe(true);
    expect(made.filter((d) => d.glow).every((d) => d.uwColor === null)).toBe(true);
    expect(made.filter((d) => !d.glow).every((d) => d.uwColor === tintToWater(d.color))).toBe(true);
    expect(debris[0].canSink).toBe(false);
  });

  it('a ground target throws 14 + h/8 pieces and 4 burning ones, none of which sinks', () => {
    spawnBuildingDebris({ x: 0, y: 0, w: 90, h: 60, type: 'warehouse' });
    // The height of 60 gives floor(60 / 8) = 7 extra pieces, 25 in all.
    expect(debris).toHaveLength(14 + 7 + 4);
    expect(debris.filter((d) => d.glow && d.color === '#ff6622')).toHaveLength(4);
    expect(debris.some((d) => d.canSink)).toBe(false);
  });
});

describe('debris step', () => {
  it('a piece that cannot sink falls through the sea line and leaves only below H + 30', () => {
    debris.push(piece({ y: SEA_LINE - 5, vy: 2 }));
    let last = 0;
    // The limit of 500 steps ends the test even if the piece is never removed.
    for (let i = 0; i < 500 && debris.length > 0; i++) {
      last = debris[0].y;
      updateDebris();
    }
    expect(last).toBeGreaterThan(SEA_LINE);
    expect(last).toBeLessThanOrEqual(H + 30);
    // last is the place before the final step, so this shows the piece was not removed early,
    // while still more than 20 above the limit.
    expect(last + 20).toBeGreaterThan(H + 30);
  });

  it('a burning piece entering the water hisses out, turns charred and sinks in its tint', () => {
    // One unit above the sea and falling at 3, it crosses in the first step and is set back
    // exactly onto the line.
    debris.push(piece({ y: SEA_LINE - 1, vy: 3, glow: true, canSink: true, waterY: SEA_LINE, uwColor: null, color: '#ff5511' }));
    updateDebris();
    const d = debris[0];
    expect(d).toMatchObject({ submerged: true, glow: false, color: '#2a2a2a', uwColor: tintToWater('#2a2a2a'), y: SEA_LINE, sinkT: 0 });
    expect(d.life).toBeGreaterThanOrEqual(80);
    expect(d.life).toBeLessThan(130);
    expect(d.vy).toBeGreaterThanOrEqual(0.4);
    expect(d.vy).toBeLessThan(0.85);
    // The splash may add particles of its own, so the steam is picked out by its colour.
    const steam = particles.filter((p) => p.soft && p.color === 'rgba(225,225,228,1)');
    expect(steam).toHaveLength(4);
    expect(steam.every((p) => p.gravity === -0.01)).toBe(true);
    // Its splash: a piece of side 10 is big, so it always leaves a ring.
    expect(shockwaves).toHaveLength(1);
  });

  it('goes under only while falling, and only once', () => {
    // Gravity only brings the speed to -2.66 in this step, so the piece is still rising although
    // it is below the line.
    debris.push(piece({ y: SEA_LINE + 10, vy: -3, canSink: true, waterY: SEA_LINE }));
    updateDebris();
    expect(debris[0].submerged).toBe(false);
    debris.length = 0;
    debris.push(piece({ y: SEA_LINE, vy: 1, canSink: true, waterY: SEA_LINE }));
    updateDebris();
    // Counted after the entry, so any ring from a second splash would show.
    const rings = shockwaves.length;
    for (let i = 0; i < 20; i++) updateDebris();
    expect(shockwaves).toHaveLength(rings);
  });

  it('under water it sinks no faster than 1.3 and leaves below H + 6 or when its life runs out', () => {
    // The first piece tests the speed limit and the lower edge, the second runs out of life on the
    // third step. The first has 26 units to go at about 1.3 a step and leaves on step 21, well
    // within the 30 allowed below.
    debris.push(piece({ submerged: true, y: H - 20, vy: 1.27, life: 500, sinkT: 0, swayPhase: 0, swayAmp: 0.5, waterY: SEA_LINE }));
    debris.push(piece({ submerged: true, y: SEA_LINE + 5, vy: 0.5, life: 3, sinkT: 0, swayPhase: 0, swayAmp: 0.5, waterY: SEA_LINE }));
    updateDebris();
    expect(debris[0].vy).toBeCloseTo(1.29, 9);
    updateDebris();
    expect(debris[0].vy).toBe(1.3);
    updateDebris();
    expect(debris).toHaveLength(1);
    let steps = 3;
    while (debris.length > 0) {
      expect(debris[0].y).toBeLessThanOrEqual(H + 6);
      updateDebris();
      steps++;
    }
    expect(steps).toBeLessThan(30);
  });

  it('a piece made with no more than its place still falls and is removed', () => {
    debris.push(createDebrisPiece({ x: 10, y: 10 }));
    debris.push(createDebrisPiece({ x: 10, y: 10, life: 40, color: '#fff' }));
    updateDebris();
    expect(debris).toHaveLength(1);
    // The position moves before gravity is added, so after one step from rest y is unchanged and
    // only vy has grown. The piece without a life was already removed in that step.
    expect(Number.isFinite(debris[0].y) && debris[0].y === 10 && debris[0].vy > 0).toBe(true);
    for (let i = 0; i < 40; i++) updateDebris();
    expect(debris).toHaveLength(0);
  });
});

describe('the wounded Zero', () => {
  const zero = (): WoundTarget => ({ x: 200, y: 100, w: 82, h: 28, vx: -4 });

  // The middle of the aircraft is at y 114: a hit at 90 is above it, one at 120 below, and a
  // missing height counts as below.
  it.each([
    [90, -1],
    [120, 1],
    [undefined, 1],
  ])('a hit at y %s wounds it on side %d, once, tearing off a wing and two splinters', (hitY, side) => {
    const e = zero();
    woundZero(e, 240, hitY);
    // This second hit would wound the other side in some cases and add three more pieces; both
    // must be ignored.
    woundZero(e, 240, 90);
    expect([e._wounded, e._woundSide]).toEqual([true, side]);
    expect(debris.map((d) => d.color)).toEqual(['#5a6b3a', '#3a4a2a', '#4a4f44']);
    expect(debris[0].w).toBeGreaterThanOrEqual(14);
    expect(debris[1].w).toBeLessThan(8);
    // The wing starts 9.8 from the middle and is shifted by at most 3, so its side is certain
    // whatever the random draws.
    expect(Math.sign(debris[0].y - (e.y + e.h / 2))).toBe(side);
  });

  it('trails oil smoke on every second step, and none once crashing or when not wounded', () => {
    const e = zero();
    emitWoundSmoke(e);
    expect(particles).toHaveLength(0);
    woundZero(e, 0, 120);
    for (let i = 0; i < 200; i++) emitWoundSmoke(e);
    const oil = particles.filter((p) => p.color === 'rgba(28,26,24,1)');
    const steam = particles.length - oil.length;
    // Every second of the 200 calls leaves one oil puff. Steam joins with a chance of 0.4, about
    // 40 in 100, so the bounds below leave wide room.
    expect(oil).toHaveLength(100);
    expect(steam).toBeGreaterThan(20);
    expect(steam).toBeLessThan(60);
    expect(particles.every((p) => p.soft && p.gravity === 0)).toBe(true);
    e.crashing = { time: 0 };
    particles.length = 0;
    // Called twice, because a single call could fall on a step that is silent anyway and would
    // prove nothing.
    emitWoundSmoke(e);
    emitWoundSmoke(e);
    expect(particles).toHaveLength(0);
  });
});
