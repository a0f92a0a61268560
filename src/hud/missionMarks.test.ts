/*
 * Checks how a flown mission becomes a star rating, how ratings and bonus marks are stored, and
 * how their totals choose the ending. The rating is worked out from the player's hits and chain or
 * from the reconnaissance record, while the marks go through a memory store whose list of writes
 * shows when something was saved. The last group draws the mission-complete screen on a recording
 * context and reads back its texts and star states. The tests share the game, player and settings
 * objects, so flow, context, player and reconnaissance record are set afresh before each one.
 */
import '../testkit/attached';
import { beforeEach, describe, expect, it } from 'vitest';
import { game } from '../core/base/game';
import { settings } from '../core/base/settings';
import { player } from '../player/player';
import { fixtureLevel, resetFlow, useMemoryStorage } from '../testkit/flowFixtures';
import { bindRecordingContext, type RecordingContext } from '../testkit/recordingContext';
import { finaleTier, loadBonusMap, loadStarMap, missionStars, saveBonus, saveMissionStars } from './missionMarks';
import { drawLevelComplete, starLook } from './levelComplete';

const campaign = (n: number) => Array.from({ length: n }, (_, i) => fixtureLevel(`m${i}`));
let rec: RecordingContext;
const texts = (): string[] => rec.of('fillText').map((c) => String(c.args[0]));

beforeEach(() => {
  resetFlow(campaign(3));
  rec = bindRecordingContext();
  player.reset();
  // A record left with photos would send missionStars down the photo branch, where the chain is
  // ignored.
  game.reconState = null;
});

describe('star rating', () => {
  it.each([
    ['no hit, best chain 9', 0, 9, null, 2],
    ['no hit, best chain 10', 0, 10, null, 3],
    ['2 hits, long chain', 2, 30, null, 2],
    ['3 hits', 3, 30, null, 1],
    ['photos of 0.9, no hit', 0, 0, [2, 1.8], 3],
    ['photos of 0.9, 1 hit', 1, 0, [2, 1.8], 2],
    ['photos of 0.6, 4 hits', 4, 0, [2, 1.2], 1],
    ['photos of 0.5, no hit', 0, 0, [2, 1], 1],
    ['a reconnaissance without photos, by the general rule', 0, 12, [0, 0], 3],
  ])('%s: %i hits, chain %i, photos %j give %i', (_name, hits, chain, photos, stars) => {
    Object.assign(player, { hitsTaken: hits, comboMax: chain });
    // The pair is photo count and quality sum, so [2, 1.8] averages 0.9. [0, 0] is still an array
    // and sets a record, but its zero count falls through to the general rule.
    if (photos) game.reconState = { photoCount: photos[0], qualitySum: photos[1] } as unknown as typeof game.reconState;
    expect(missionStars()).toBe(stars);
  });
});

describe('stored marks', () => {
  it('keep the best rating, writing only when it rises, and a bonus mark once', () => {
    const store = useMemoryStorage();
    // Only the first 2 and the final 3 beat the stored best, which gives two star writes; the 1
    // returns the standing 2.
    expect([saveMissionStars(2, 2), saveMissionStars(2, 2), saveMissionStars(2, 1), saveMissionStars(2, 3)]).toEqual([2, 2, 2, 3]);
    saveBonus(4);
    saveBonus(4);
    expect(store.writes).toEqual(['morven_stars', 'morven_stars', 'morven_bonus']);
    expect([loadStarMap(), loadBonusMap()]).toEqual([{ 2: 3 }, { 4: 1 }]);
  });

  it.each([
    ['not JSON', '{"3":', {}],
    ['an array', '[3,2]', {}],
    ['a text member', '{"3":"3","4":2}', { 4: 2 }],
    ['out-of-range and fractional members', '{"1":0,"2":4,"3":2.5,"5":1}', { 5: 1 }],
  ])('a star map that is %s reads as its sound members only', (_name, stored, map) => {
    useMemoryStorage({ morven_stars: stored, morven_bonus: stored });
    // In each row key 3 is dropped or absent, so the previous best counts as 0 and a rating of 2
    // wins.
    expect(loadStarMap()).toEqual(map);
    // A stored text no longer makes the best a joined text or NaN.
    expect(saveMissionStars(3, 2)).toBe(2);
    expect(typeof finaleTier()).toBe('string');
  });

  it('a bonus mark counts only as a finite number other than 0', () => {
    useMemoryStorage({ morven_bonus: '{"1":1,"2":0,"3":"1","4":null,"5":2}' });
    expect(loadBonusMap()).toEqual({ 1: 1, 5: 2 });
  });
});

describe('ending tier', () => {
  // The first mission count is reduced by one, with a floor of 1, then multiplied by three: 19
  // gives 54 points. 36/54 is 0.667 and good, 35/54 is 0.648 and mid, 22/54 is 0.407 and still
  // mid, 21/54 is 0.389 and bad.
  it.each([
    [19, { stars: 36, bonus: 0 }, 'good'],
    [19, { stars: 33, bonus: 3 }, 'good'],
    [19, { stars: 35, bonus: 0 }, 'mid'],
    [19, { stars: 22, bonus: 0 }, 'mid'],
    [19, { stars: 21, bonus: 0 }, 'bad'],
    [19, { stars: 0, bonus: 0 }, 'bad'],
    [1, { stars: 2, bonus: 0 }, 'good'],
    [0, { stars: 1, bonus: 0 }, 'bad'],
  ])('with %i missions and %j the ending is %s', (missions, { stars, bonus }, tier) => {
    resetFlow(campaign(missions));
    const map: Record<string, number> = {};
    // Deals the total out at three per mission, as loading drops a member above 3: 35 becomes
    // eleven threes and a two.
    for (let i = 0; stars - 3 * i > 0; i++) map[i] = Math.min(3, stars - 3 * i);
    const marks: Record<string, number> = {};
    for (let i = 0; i < bonus; i++) marks[i] = 1;
    useMemoryStorage({ morven_stars: JSON.stringify(map), morven_bonus: JSON.stringify(marks) });
    expect(finaleTier()).toBe(tier);
  });
});

describe('mission complete', () => {
  it('rates once per stay, lights the stars at frames 1, 23 and 45, and shows the new best and the badge', () => {
    const store = useMemoryStorage({ morven_bonus: '{"1":1}' });
    settings.lang = 'en';
    game.level = 1;
    game._lcStars = null;
    Object.assign(player, { hitsTaken: 0, comboMax: 12 });
    // Fifty draws advance the animation to 50 yet store the rating once.
    for (let i = 0; i < 50; i++) drawLevelComplete();
    expect([game._lcStars, game._lcStarAnim, store.writes]).toEqual([3, 50, ['morven_stars']]);
    expect(texts()).toContain('NEW BEST RATING!');
    expect(texts()).toContain('★ BONUS OBJECTIVE COMPLETE');
    expect(texts()).toContain('ENTER for next mission');
    expect([0, 1, 2].map((i) => [1, 22, 23, 45].map((f) => starLook(i, 3, f).lit))).toEqual([
      [true, true, true, true],
      [false, false, true, true],
      [false, false, false, true],
    ]);
    // Ten frames after lighting at 23, the second star is back at the radius an unlit one has.
    expect(starLook(1, 3, 33).r).toBe(30);
    expect(starLook(1, 1, 100)).toEqual({ lit: false, r: 30 });
  });

  it('a lower rating shows no new best and keeps the stored one; a refused write still shows the new best', () => {
    useMemoryStorage({ morven_stars: '{"2":3}' });
    settings.lang = 'en';
    game.level = 2;
    game._lcStars = null;
    Object.assign(player, { hitsTaken: 5 });
    drawLevelComplete();
    expect([game._lcStars, game._lcStarsNew, loadStarMap()]).toEqual([1, false, { 2: 3 }]);
    // With reads failing too, no earlier best is known, so one star counts as a new best although
    // level 2 held three before.
    (globalThis as Record<string, unknown>).localStorage = {
      getItem: () => {
        throw new Error('no store');
      },
      setItem: () => {
        throw new Error('no store');
      },
    };
    game._lcStars = null;
    expect(() => drawLevelComplete()).not.toThrow();
    expect([game._lcStars, game._lcStarsNew]).toEqual([1, true]);
    // Level 2 is the last of the three fixture missions, hence the finale hint.
    expect(texts().at(-1)).toBe('ENTER for finale');
  });
});
