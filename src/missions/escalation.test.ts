/*
 * Tests the escalation waves from the building of one shuffled queue up to a whole level with its
 * boss. Most tests set up a record through begin and then step updateEscalation directly, so
 * spawned enemies stand still and stay in the list until a test removes them. The function returns
 * true once the last wave is cleared, and the level test shows the boss coming after that. The
 * seed is fixed before each test, while the enemy list and the game's record are shared and reset
 * around it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { game } from '../core/base/game';
import { H, W } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { settings } from '../core/base/settings';
import { createEscalationState } from '../core/flow/missionRecords';
import type { EscalationGroup, LevelRecord } from '../core/base/gameTypes';
import { enemies } from '../enemies/enemies';
import { spawnEnemy } from '../enemies/roster';
import { updateEnemies } from '../enemies/enemyStep';
import { buildWaveQueue, setupEscalationWave, updateEscalation } from './escalation';
import { fixtureRecord, installFixtureCampaign } from '../testkit/campaignFixtures';
import { resetFlow } from '../testkit/flowFixtures';
import '../testkit/attached';

/**
 * Must exist before the mocked module is built, which happens ahead of the imports. Tests count
 * the alarms from the recorded names.
 */
const sounds = vi.hoisted(() => [] as string[]);
vi.mock('../audio/sfx', () => ({ snd: (name: string) => sounds.push(name) }));

beforeEach(() => {
  seedRand(7);
  sounds.length = 0;
  enemies.length = 0;
});
afterEach(() => {
  enemies.length = 0;
  game.escalationState = null;
  resetFlow();
});

/** A fresh record for the given waves, its first wave set up as level set-up does. */
function begin(waves: unknown, extra: Partial<LevelRecord> = {}): LevelRecord {
  // The waves come in as unknown and are cast, so that tests can also pass broken shapes such as
  // null.
  const rec = fixtureRecord('escalation', { escalationWaves: waves as EscalationGroup[][], ...extra });
  // The record has to be in place before the set-up, which fills in its first wave.
  game.escalationState = createEscalationState();
  setupEscalationWave(rec);
  return rec;
}

describe('wave queue', () => {
  // Counts that are negative, not a number or given as text yield no enemies, and broken groups
  // are passed over without an error.
  it.each<[string, unknown, string[]]>([
    [
      'count copies per group',
      [
        { type: 'zero', count: 3 },
        { type: 'kamikaze', count: 2 },
      ],
      ['kamikaze', 'kamikaze', 'zero', 'zero', 'zero'],
    ],
    ['a group without count gives none', [{ type: 'zero' }, { type: 'g4m', count: 1 }], ['g4m']],
    [
      'broken counts give none',
      [
        { type: 'zero', count: -2 },
        { type: 'zero', count: Number.NaN },
        { type: 'zero', count: '3' },
      ],
      [],
    ],
    ['a broken group is skipped', [null, 7, { type: 'zero', count: 1 }], ['zero']],
    ['no wave at all', undefined, []],
  ])('%s', (_name, wave, sorted) => {
    // Sorted before comparing, because the queue comes back shuffled.
    expect(buildWaveQueue(wave).sort()).toEqual(sorted);
  });

  it('shuffles reproducibly from the seed, every order about equally often', () => {
    const wave = [
      { type: 'a', count: 1 },
      { type: 'b', count: 1 },
      { type: 'c', count: 1 },
    ];
    seedRand(99);
    const first = buildWaveQueue(wave);
    seedRand(99);
    expect(buildWaveQueue(wave)).toEqual(first);
    const seen = new Map<string, number>();
    // Three names have 6 possible orders, so 1200 draws give about 200 each. The limit of 140
    // leaves room for chance but would catch a clearly uneven shuffle.
    for (let i = 0; i < 1200; i++) {
      const k = buildWaveQueue(wave).join('');
      seen.set(k, (seen.get(k) ?? 0) + 1);
    }
    expect(seen.size).toBe(6);
    for (const n of seen.values()) expect(n).toBeGreaterThan(140);
  });

  it('set-up starts the wave: quota, spawns from time + 40, banner 90', () => {
    begin([[{ type: 'zero', count: 2 }], [{ type: 'zero', count: 5 }]]);
    expect(game.escalationState).toMatchObject({ wave: 0, quota: 2, spawned: 0, nextSpawn: 40, banner: 90 });
  });
});

/** Steps the waves alone (the roster stands still) and notes each spawn's step. */
function run(rec: LevelRecord, steps: number): { at: number[]; done: number | null } {
  const at: number[] = [];
  let done: number | null = null;
  for (let step = 1; step <= steps; step++) {
    const before = enemies.length;
    const cleared = updateEscalation(rec);
    if (enemies.length > before) at.push(step);
    // No step may bring in more than one enemy, otherwise the noted steps would not match the
    // number of spawns.
    expect(enemies.length - before).toBeLessThanOrEqual(1);
    // Keeps the first step that reported the waves cleared; later ones do not overwrite it.
    if (cleared && done === null) done = step;
  }
  return { at, done };
}

describe('spawning', () => {
  it.each<[string, number | undefined, number]>([
    ['its own interval', 12, 12],
    ['interval 0', 0, 70],
    ['no interval', undefined, 70],
  ])('the first spawn at time 40, then %s plus up to 39 steps', (_name, interval, base) => {
    const rec = begin([[{ type: 'zero', count: 6 }]], { escalationSpawnInterval: interval });
    // Long enough for all six: the first comes at 40 and each gap is shorter than base + 40. With
    // a base of 12 that makes 40 + 6 * 52 = 352 steps.
    const { at } = run(rec, 40 + 6 * (base + 40));
    expect(at[0]).toBe(40);
    expect(at).toHaveLength(6);
    for (let i = 1; i < at.length; i++) {
      expect(at[i] - at[i - 1]).toBeGreaterThanOrEqual(base);
      expect(at[i] - at[i - 1]).toBeLessThan(base + 40);
    }
  });

  it('enemies come in at the right edge, kamikazes a little higher up the range', () => {
    const rec = begin(
      [
        [
          { type: 'zero', count: 20 },
          { type: 'kamikaze', count: 20 },
          { type: 'nosuchplane', count: 1 },
        ],
      ],
      { escalationSpawnInterval: 1 },
    );
    // With an interval of 1 a gap is at most 40 steps, so 41 steps for each of the 41 enemies is
    // more than enough.
    run(rec, 40 + 41 * 41);
    expect(enemies).toHaveLength(41);
    for (const e of enemies) {
      expect(e.x).toBe(W + 40);
      expect(e.y).toBeGreaterThanOrEqual(70);
      // Kamikazes have a lower limit 20 px higher up the screen than the other types.
      expect(e.y).toBeLessThan(e.type === 'kamikaze' ? H - 240 : H - 220);
    }
    // A type the roster does not know still enters as a living enemy with 1 hit point, so its
    // place in the wave is not lost.
    expect(enemies.find((e) => e.type === 'nosuchplane')).toMatchObject({ hp: 1, alive: true });
  });

  it('the easy half rate does not thin the waves', () => {
    settings.difficulty = 'easy';
    const rec = begin([[{ type: 'zero', count: 4 }]], { escalationSpawnInterval: 1 });
    // Four spawns need at most 40 + 3 * 40 = 160 steps, so 300 would show any that were left out.
    run(rec, 300);
    expect(enemies).toHaveLength(4);
  });
});

describe('clearing waves', () => {
  it('an empty wave is cleared on the first step, with the alarm, and the last wave returns true', () => {
    const rec = begin([[], [{ type: 'zero', count: 1 }]]);
    expect(updateEscalation(rec)).toBe(false);
    // The clock stands at 1 after this step, so the next wave's first spawn is due at 1 + 40 = 41.
    // That is step 40 of the run below.
    expect(game.escalationState).toMatchObject({ wave: 1, quota: 1, nextSpawn: 41, banner: 90 });
    expect(sounds).toEqual(['bossWarn']);
    const { at, done } = run(rec, 60);
    expect(at).toEqual([40]);
    // The fighter has come but is still in the list, so the wave stays open until the list is
    // emptied.
    expect(done).toBeNull();
    enemies.length = 0;
    expect(updateEscalation(rec)).toBe(true);
    // Asking again after the last wave still gives true and sounds no second alarm.
    expect(updateEscalation(rec)).toBe(true);
    expect(sounds).toEqual(['bossWarn']);
  });

  it('a missing wave counts as cleared', () => {
    const rec = begin([[], null]);
    // The first step clears the empty wave and moves on to the null one, which the second step
    // reports as cleared.
    updateEscalation(rec);
    expect(updateEscalation(rec)).toBe(true);
  });

  it('true without a record', () => {
    game.escalationState = null;
    expect(updateEscalation(fixtureRecord('escalation'))).toBe(true);
  });

  it.each<[string, (rec: LevelRecord) => void, boolean]>([
    ['a ground target holds it open', () => spawnEnemy('radar', 400, 600), false],
    ['a boss does not', () => spawnEnemy('carrier', 400, 300, { boss: true }), true],
    ['a falling wreck does not', () => spawnEnemy('zero', 400, 300, { crashing: { time: 0 } as never }), true],
  ])('%s', (_name, place, cleared) => {
    // The one wave is empty, so the placed enemy alone decides whether it counts as cleared.
    const rec = begin([[]]);
    place(rec);
    expect(updateEscalation(rec)).toBe(cleared);
  });

  it.each<[string, boolean]>([
    ['normal', false],
    ['easy', true],
  ])('a kamikaze past the left edge on %s: cleared %s', (difficulty, cleared) => {
    settings.difficulty = difficulty;
    const rec = begin([[]]);
    spawnEnemy('kamikaze', -300, 300, { vx: -5.5 });
    // One enemy step decides the result: on easy the kamikaze is removed beyond the left edge, on
    // normal it stays in the list and holds the wave.
    updateEnemies();
    expect(enemies.length === 0).toBe(cleared);
    expect(updateEscalation(rec)).toBe(cleared);
  });
});

describe('in the level', () => {
  it('waves, then the carrier boss with its alarm, and no more wave steps after it', () => {
    installFixtureCampaign(['filler', 'escalation']);
    // Levels count from 0, so 1 picks the escalation level behind the filler.
    game.level = 1;
    game.startLevel();
    game.skipLaunch();
    expect(game.escalationState).toMatchObject({ wave: 0, quota: 2, banner: 90, nextSpawn: 40 });
    let steps = 0;
    while (!game.bossSpawned && steps < 2000) {
      game.update();
      steps++;
      // Nothing shoots the wave down here: take each fighter away as it arrives.
      for (let i = enemies.length - 1; i >= 0; i--) if (!enemies[i].boss) enemies.splice(i, 1);
    }
    expect(game.bossSpawned).toBe(true);
    expect(game.escalationState?.wave).toBe(1);
    expect(enemies.map((e) => [e.type, e.boss])).toEqual([['carrier', true]]);
    // One alarm belongs to the second wave and one to the boss; the first wave starts without a
    // sound.
    expect(sounds.filter((s) => s === 'bossWarn')).toHaveLength(2);
    expect(game.bossFlash).toBe(120);
    const time = game.escalationState?.time;
    game.update();
    // The record's clock stands still once the boss is there, which shows that the waves are no
    // longer stepped.
    expect(game.escalationState?.time).toBe(time);
  });
});
