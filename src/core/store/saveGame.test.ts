/*
 * Checks how a campaign position is captured into a save slot and loaded back, including broken
 * slots and a build without campaign levels. The tests work on the real shared game, player and
 * enemy records; only the render loop is mocked. Because those records outlive a test, each test
 * first calls resetFlow with the levels it needs, then sets its own state, runs the capture or
 * load and compares the records. afterEach resets them again, along with the mock's call count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../testkit/attached';
import { captureGameState, loadGameFromSave } from './saveGame';
import { game } from '../base/game';
import { player } from '../../player/player';
import { enemies } from '../../enemies/enemies';
import { eBullets } from '../../enemies/enemyBullets';
import { fixtureLevel, resetFlow } from '../../testkit/flowFixtures';
import type { SaveSlot } from '../../hooks';
import { enemyRecord } from '../../testkit/enemyFixtures';

// The render loop is the browser's; here it only has to be asked for.
const startRenderLoop = vi.hoisted(() => vi.fn());
// Vitest moves vi.mock above the imports, so the function it hands out has to come from
// vi.hoisted; an ordinary const would not be initialised yet.
vi.mock('../frame/loop', () => ({ startRenderLoop }));

afterEach(() => {
  resetFlow();
  // The loop mock is shared by the whole file, and the exact call counts below hold only if each
  // test starts from zero.
  startRenderLoop.mockClear();
  vi.restoreAllMocks();
});

/**
 * Builds a new level on each call. The briefing text is what makes briefForLevel stop in
 * 'briefing' instead of starting the level at once.
 */
const briefed = () => fixtureLevel('carrier', { briefing: { text: 'Go' }, preCutsceneVideo: 'Intro/a.mp4' });

describe('capturing a game', () => {
  it('is possible only from a briefing', () => {
    resetFlow([briefed()]);
    for (const state of ['menu', 'playing', 'launch', 'levelComplete'] as const) {
      game.state = state;
      expect(captureGameState()).toBeNull();
    }
  });

  it('records the campaign position, with defaults for missing values', () => {
    resetFlow([briefed(), briefed()]);
    game.state = 'briefing';
    game.level = 1;
    // The empty name, the NaN kills and the mission's undefined score each force a fallback:
    // 'PILOT', 0 and 0. The valid score of 1200 must pass through unchanged.
    game.playerName = '';
    player.score = 1200;
    player.kills = Number.NaN;
    game.completedMissions.push({ name: 'MISSION carrier', score: undefined as unknown as number });
    expect(captureGameState()).toEqual({
      level: 1,
      levelName: 'EINSATZ carrier',
      name: 'PILOT',
      score: 1200,
      kills: 0,
      completedMissions: [{ name: 'MISSION carrier', score: 0 }],
    });
  });
});

describe('loading a game', () => {
  const campaign = () => [briefed(), briefed(), briefed()];

  // Each row holds a title, the raw save, the expected level and the expected missions. With three
  // levels the last index is 2, so 40 becomes 2 and -3 becomes 0. In the junk list null and 7 are
  // dropped as non-objects, while the object stays with its bad name and score replaced by '' and
  // 0.
  it.each<[string, unknown, number, unknown[]]>([
    [
      'a whole save',
      { level: 2, name: 'Ada', score: 50, kills: 3, completedMissions: [{ name: 'A', score: 10 }, { name: 'B' }] },
      2,
      [
        { name: 'A', score: 10 },
        { name: 'B', score: 0 },
      ],
    ],
    ['a level past the end', { level: 40 }, 2, []],
    ['a negative level', { level: -3 }, 0, []],
    ['a level that is no number', { level: 'two' }, 0, []],
    ['missions that are no list', { level: 1, completedMissions: 'lots' }, 1, []],
    ['junk inside the mission list', { completedMissions: [null, 7, { name: 3, score: 'x' }] }, 0, [{ name: '', score: 0 }]],
    ['no fields at all', {}, 0, []],
  ])('%s', (_name, save, level, missions) => {
    resetFlow(campaign());
    loadGameFromSave(save as SaveSlot);
    expect([game.level, game.completedMissions]).toEqual([level, missions]);
    // The level's video before the briefing is not played again.
    expect([game.state, game._highscoreSaved]).toEqual(['briefing', false]);
    // Rows that fall back to defaults still count as a successful load, so the loop is requested
    // exactly once for them too.
    expect(startRenderLoop).toHaveBeenCalledTimes(1);
  });

  it('takes name, score and kills from the save, else safe defaults', () => {
    resetFlow(campaign());
    game.playerName = 'Current';
    loadGameFromSave({ name: 'Ada', score: 70, kills: 2 } as SaveSlot);
    expect([game.playerName, player.score, player.kills]).toEqual(['Ada', 70, 2]);
    // The string '70' is not converted but counts as 0, as does null. With no name in the save,
    // the current one stays, which is 'Ada' from the load before and no longer 'Current'.
    loadGameFromSave({ score: '70', kills: null } as unknown as SaveSlot);
    expect([game.playerName, player.score, player.kills]).toEqual(['Ada', 0, 0]);
    // Only when both the save and the game lack a name does 'PILOT' apply.
    game.playerName = '';
    loadGameFromSave({} as SaveSlot);
    expect(game.playerName).toBe('PILOT');
  });

  it('clears the stage and the mission records of the game before it', () => {
    resetFlow(campaign());
    // Leftovers of an earlier game. The two state records are bare casts, since the test only asks
    // whether they become null.
    enemies.push(enemyRecord({ type: 'zero', x: 0, y: 0, w: 1, h: 1, hp: 1 }));
    eBullets.push({ x: 0, y: 0, vx: 0, vy: 0 });
    game.reinforcementState = { called: true } as unknown as typeof game.reinforcementState;
    game.promotionState = { which: 1 } as unknown as typeof game.promotionState;
    loadGameFromSave({ level: 0 } as SaveSlot);
    expect([enemies.length, eBullets.length, game.reinforcementState, game.promotionState]).toEqual([0, 0, null, null]);
  });

  it('with no campaign levels a save loads nothing, so no special mode starts in its place', () => {
    // No levels are passed, which leads loadGameFromSave into its branch for a build without a
    // campaign.
    resetFlow();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    game.launchState = null;
    // A score unlike the save's 900 shows that the load returned before touching the player.
    player.score = 30;
    loadGameFromSave({ level: 5, name: 'Ada', score: 900, completedMissions: [{ name: 'A', score: 1 }] } as unknown as SaveSlot);
    expect([game.level, game.state, game.hellRunState, game.launchState, game.playerName, player.score, game.completedMissions]).toEqual([
      0,
      'menu',
      null,
      null,
      '',
      30,
      [],
    ]);
    expect(startRenderLoop).not.toHaveBeenCalled();
    // The front end left its menu for the load; with no front end at all the canvas menu starts runs.
    expect(game._menuFallback).toBe(true);
  });

  it("a missing save loads nothing and hands the way back to the front end's menu", () => {
    resetFlow(campaign());
    const back = vi.fn();
    // The front end's hook is looked up by this global name, so a spy placed there sees each
    // return to the menu: one for undefined and one for null.
    (globalThis as Record<string, unknown>).__returnToMenu = back;
    loadGameFromSave(undefined);
    loadGameFromSave(null);
    expect([game.state, startRenderLoop.mock.calls.length, back.mock.calls.length]).toEqual(['menu', 0, 2]);
  });
});
