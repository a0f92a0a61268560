/*
 * Checks how the sky picks its time of day and looks after its stars. The table passes records and
 * indexes straight to `levelTOD`; the other cases work on the one shared `sky` object, whose `cur`
 * and `_stars` carry over between them.
 */
import { describe, expect, it } from 'vitest';
import { game } from '../core/base/game';
import { sky, TOD } from './sky';

describe('time of day', () => {
  it.each([
    ['no record', null, 3, null],
    ['a valid tod at index 3', { tod: 'golden' }, 3, 'golden'],
    ['a valid tod at index 4', { tod: 'golden' }, 4, 'golden'],
    ['an unknown tod at index 4', { tod: 'noon' }, 4, 'dawn'],
    ['an old night level', { night: true }, 4, null],
    ['an old night level with a tod', { night: true, tod: 'dusk' }, 3, 'dusk'],
    ['index 3', {}, 3, 'night'],
    ['index 4', {}, 4, 'dawn'],
    ['index 2', {}, 2, null],
    ['the finale', { boss: 'hiroshima', tod: 'dusk' }, 3, null],
  ])('%s gives %s', (_n, rec, index, key) => {
    expect(sky.levelTOD(rec, index as number)).toBe(key);
  });

  it("applies the entry by the game's level when no index is given, and drops the star field", () => {
    const level = game.level;
    game.level = 3;
    sky._ensureStars(90);
    sky.apply({});
    expect(sky.cur).toBe(TOD.night);
    expect(sky._stars).toBeNull();
    game.level = level;
  });

  it('keeps a star field of the asked size and makes a new one for another size', () => {
    const a = sky._ensureStars(90);
    expect(sky._ensureStars(90)).toBe(a);
    const b = sky._ensureStars(10);
    expect(b).not.toBe(a);
    expect(b).toHaveLength(10);
    for (const s of a) {
      // These bounds mirror the ranges `_ensureStars` draws from: y below 0.52 * H and radius from
      // 0.5 up to 1.7. The first field is checked even though the second has replaced it.
      expect(s.y).toBeLessThan(374.4);
      expect(s.s).toBeGreaterThanOrEqual(0.5);
      expect(s.s).toBeLessThan(1.7);
    }
  });
});
