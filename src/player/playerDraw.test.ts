/*
 * Checks the decisions behind the drawing without a canvas: how many damage marks show, where they
 * may land, when the aircraft blinks and which sprite is picked. The mission records it sets are
 * cleared after each test, but filled sprite slots are not.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { blinkHidden, decalCount, sideSprite } from './playerDraw';
import { player } from './player';
import { game } from '../core/base/game';
import { seedRand } from '../core/base/rand';
import '../testkit/attached';
import { fillSprite } from '../sprites/slots';

afterEach(() => {
  game.tutorialState = null;
  game.hellRunState = null;
});

describe('damage decals', () => {
  // At 3.4 the damage is 0.2, and 12 × 0.2 = 2.4 rounds to 2. Negative infinity must give 0 too,
  // although clamping alone would make it 12.
  it.each([
    [6, 0],
    [4, 0],
    [3.95, 0],
    [3.4, 2],
    [3, 4],
    [2, 8],
    [1, 12],
    [0, 12],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [Number.NEGATIVE_INFINITY, 0],
  ])('at %d health %i decals show', (hp, n) => {
    expect(decalCount(hp)).toBe(n);
  });

  it('no decal of any mission lands on the canopy, and the types follow the fixed order', () => {
    for (let seed = 1; seed <= 200; seed++) {
      seedRand(seed);
      // An existing pool is kept as it is, so it must be dropped for the new seed to take effect.
      player._dmgPool = null;
      player._ensureDmgPool();
      const pool = player._dmgPool!;
      expect(pool.map((d) => d.type).join(' ')).toBe('hole hole streak scorch hole streak scorch hole streak hole scorch hole');
      for (const d of pool) {
        // 24 rejected tries in a row are too unlikely to show in 200 missions.
        const overCanopy = (d.rx > 0.4 && d.rx < 0.72 && d.ry < 0.52) || (d.type === 'streak' && d.rx > 0.38 && d.ry < 0.55);
        expect(overCanopy).toBe(false);
        expect([d.rx >= 0.16 && d.rx <= 0.8, d.ry >= 0.3 && d.ry <= 0.85]).toEqual([true, true]);
        expect(d.size).toBeGreaterThanOrEqual(0.7);
        expect(d.size).toBeLessThan(1.3);
      }
    }
  });
});

describe('blink while invulnerable', () => {
  it('hides the aircraft 4 steps and shows it 4, but never in the training flight', () => {
    // Counts down as play does: 87 to 84 are shown, 83 to 80 hidden.
    const hidden = (from: number): boolean[] => Array.from({ length: 8 }, (_, k) => blinkHidden(from - k));
    expect(hidden(87)).toEqual([false, false, false, false, true, true, true, true]);
    expect(blinkHidden(0)).toBe(false);
    game.tutorialState = {} as unknown as typeof game.tutorialState;
    expect(hidden(90).some(Boolean)).toBe(false);
  });
});

describe('sprite choice', () => {
  it('takes the nation sprite when it has loaded and falls through to the standard fighter while not', () => {
    const plane = { width: 1 } as HTMLCanvasElement;
    const spitfire = { width: 2 } as HTMLCanvasElement;
    game.hellRunState = {} as unknown as typeof game.hellRunState;
    game.hellRunCountry = 'UK';
    // This has to precede the fillSprite calls, since it needs both slots empty.
    expect(sideSprite()).toBeNull();
    fillSprite('planeSprite', plane);
    fillSprite('spitfireSprite', spitfire);
    expect(sideSprite()).toBe(spitfire);
    // No AUS picture has been filled, so the standard fighter steps in.
    game.hellRunCountry = 'AUS';
    expect(sideSprite()).toBe(plane);
    game.hellRunCountry = 'UK';
    game.hellRunState = null;
    expect(sideSprite()).toBe(plane);
  });
});
