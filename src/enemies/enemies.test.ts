/*
 * Pins down the records `spawnEnemy` builds: health by difficulty, American skins in the Hell Run,
 * the night destroyer's searchlights and the one record shape shared by all kinds. Inputs reach
 * the builder partly through shared state, `settings.difficulty`, `game.hellRunState` and
 * `game.hellRunCountry`, so a test sets these before it spawns. The last test also drives the
 * level and Hell Run spawners, to follow one skip count through both.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enemies, type Enemy } from './enemies';
import { spawnEnemy } from './roster';
import { settings } from '../core/base/settings';
import { game } from '../core/base/game';
import { seedRand } from '../core/base/rand';
import { createHellRunState, updateHellRun } from '../core/modes/hellRun';
import { runLevelSpawn } from '../core/base/difficulty';
import { fixtureLevel, resetFlow } from '../testkit/flowFixtures';

beforeEach(() => seedRand(7));
// A Hell Run state left behind would re-skin the next test's aircraft. The list is emptied in
// place because other modules hold the same array.
afterEach(() => {
  resetFlow();
  game.hellRunState = null;
  enemies.length = 0;
});

const KINDS = [
  'zero',
  'g4m',
  'bomber',
  'kamikaze',
  'warehouse',
  'fueltank',
  'aagun',
  'commandtower',
  'radar',
  'quarters',
  'kommando',
  'fueldepot',
  'tank',
  'sherman',
  'shipyard',
  'ace',
  'ki102',
  'ki84',
  'freighter',
  'carrier',
  'battleship',
  'jdestroyer',
];

/**
 * `spawnEnemy` can return null, as the easy half rate shows, so a skipped spawn fails here with
 * its kind instead of later on a null field.
 */
function spawn(type: string, extra?: Partial<Enemy>): Enemy {
  const e = spawnEnemy(type, 100, 200, extra);
  if (!e) throw new Error(`${type} was not spawned`);
  return e;
}

describe('spawnEnemy', () => {
  // The freighter row shows that health given by the caller is scaled too: three quarters of 99999
  // is 74999.25, which becomes 74999. A Zero's 3 likewise gives 2.25, hence 2.
  it.each([
    ['zero', 'easy', {}, 2],
    ['zero', 'normal', {}, 3],
    ['zero', 'hard', {}, 4],
    ['kamikaze', 'easy', {}, 2],
    ['battleship', 'hard', {}, 168],
    ['freighter', 'easy', { hp: 99999, maxHp: 99999 }, 74999],
    ['jdestroyer', 'hard', {}, 56],
  ])('%s on %s has its health scaled by the difficulty', (type, difficulty, extra, hp) => {
    settings.difficulty = difficulty;
    expect(spawn(type, extra)).toMatchObject({ hp, maxHp: hp });
  });

  it.each([
    ['easy', 12],
    ['hard', 22],
  ])('the Japanese Hell Run flies a Helldiver for the Ki-84, %s: %i health', (difficulty, hp) => {
    settings.difficulty = difficulty;
    game.hellRunState = createHellRunState();
    game.hellRunCountry = 'JAP';
    expect(spawn('ki84')).toMatchObject({ type: 'ki84', _usSkin: 'helldiver', hp, maxHp: hp, points: 700, vx: -2.4 });
    // The Ki-84's health tells the rows apart: 12 means easy, where a Zero has 2, and otherwise it
    // is hard with 4.
    expect(spawn('zero')).toMatchObject({ type: 'zero', _usSkin: 'hellcat', hp: hp === 12 ? 2 : 4 });
    expect(spawn('bomber')._usSkin).toBe('b24');
    expect(spawn('kamikaze')._usSkin).toBeUndefined();
  });

  it('re-skins only inside a Hell Run for Japan', () => {
    // Country and run state are tested one at a time: first Japan without a run, then a run for
    // another country. Neither alone may give a skin.
    game.hellRunCountry = 'JAP';
    expect(spawn('zero')._usSkin).toBeUndefined();
    game.hellRunState = createHellRunState();
    game.hellRunCountry = 'US';
    expect(spawn('zero')._usSkin).toBeUndefined();
  });

  it('a speed given by the caller becomes the Zero cruise speed', () => {
    // `_baseVx` has to follow the override; with the default there, the cruise speed would differ
    // from the speed asked for.
    const e = spawn('zero', { vx: -3.5 });
    expect([e.vx, e._baseVx, e._mvState]).toEqual([-3.5, -3.5, 'cruise']);
  });

  it.each([
    ['easy', 2, 0.13],
    ['normal', 3, 0.16],
    ['hard', 3, 0.24],
    [undefined, 3, 0.16],
  ])('the night destroyer on %s is a battleship with %i searchlights', (difficulty, lights, catchAng) => {
    settings.difficulty = difficulty as string;
    const e = spawn('jdestroyer');
    // The record's `type` becomes 'battleship', and only `shipKind` still tells the destroyer from
    // a real one.
    expect([e.type, e.shipKind, e.h, e.boss, e._lights?.length, e._catchAng, e._caught]).toEqual([
      'battleship',
      'jdestroyer',
      132,
      true,
      lights,
      catchAng,
      0,
    ]);
    for (const l of e._lights ?? []) expect(Math.abs(l.ang)).toBeLessThanOrEqual(0.5);
    // Each light turns 0.0025 faster than the one before, so light 2 is 0.005 above light 0.
    // Subtracting that leaves zero, whatever speed the first light has.
    const steps = (e._lights ?? []).map((l, k) => l.spd - (e._lights?.[0].spd ?? 0) - 0.0025 * k);
    for (const s of steps) expect(s).toBeCloseTo(0, 12);
  });

  it('an unknown kind gets the defaults only, and no health factor', () => {
    settings.difficulty = 'hard';
    const e = spawn('zeppelin');
    expect(e).toMatchObject({ type: 'zeppelin', w: 50, h: 25, hp: 1, points: 100, vx: 0, vy: 0, t: 0, alive: true, boss: false });
    expect(e.maxHp).toBeUndefined();
    expect(e.shootCooldown).toBeGreaterThanOrEqual(60);
    expect(e.shootCooldown).toBeLessThan(180);
  });

  it('every kind builds a record of one and the same shape', () => {
    // `Object.keys` keeps insertion order, so the joined string compares field order as well as
    // names. Optional fields must therefore exist as keys even while undefined.
    const shape = Object.keys(spawn('zero')).join();
    for (const type of KINDS) expect(Object.keys(spawn(type)).join(), type).toBe(shape);
    expect(Object.keys(spawn('zeppelin')).join()).toBe(shape);
  });

  it.each([
    ['sherman', { sherman: true, friendly: true, islandRide: true, points: 0, _wheelAng: 0 }],
    ['fueltank', { groundTarget: true, fuel: true, vx: -0.8 }],
    ['tank', { islandRide: true, groundTarget: false }],
    ['g4m', { _torpDropped: false }],
    ['ki102', { boss: true, _phase: 'enter', _kiT: 0, _fireTimer: 0 }],
    ['ace', { boss: true, _phase: 'enter', _aceT: 0 }],
  ])('a %s carries its kind flags and state', (type, flags) => {
    expect(spawn(type)).toMatchObject(flags);
  });

  it('the easy half rate runs on across spawners and levels, and never touches other spawns', () => {
    settings.difficulty = 'easy';
    const made: boolean[] = [];
    const level = fixtureLevel('carrier', { spawn: () => made.push(spawnEnemy('ki84', 0, 0) !== null) });
    runLevelSpawn(level, 1);
    // The Hell Run meets the Ki-84 from its first wave when flown for Japan.
    game.state = 'playing';
    game.hellRunState = createHellRunState();
    game.hellRunCountry = 'JAP';
    game.introTime = 0;
    const before = enemies.length;
    updateHellRun();
    made.push(enemies.slice(before).some((e) => e.type === 'ki84'));
    runLevelSpawn(level, 2);
    // A launch from a carrier's deck happens outside any spawner.
    made.push(spawnEnemy('ki84', 0, 0) !== null, spawnEnemy('ki84', 0, 0) !== null);
    // On easy the count runs skip, make, skip through level 1, the Hell Run and level 2. The two
    // direct calls both succeed, since outside a spawner nothing is skipped.
    expect(made).toEqual([false, true, false, true, true]);
  });
});
