/*
 * Plays the carrier defence by calling updateDefendCarrier step by step and reading the mission
 * record, the shared enemy lists and the game state after it. Enemies are not moved here, because
 * the general enemy step is not called, so a spawned plane stays where a test puts it. Tests that
 * need a quiet sky push the next spawn times out to 1e9. The lists and the game object are shared
 * by all tests, so they are reset before and after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { W } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { settings } from '../core/base/settings';
import { game } from '../core/base/game';
import { createDefendCarrierState } from '../core/flow/missionRecords';
import { enemies, type Enemy } from '../enemies/enemies';
import { spawnEnemy } from '../enemies/roster';
import { radioMessages } from '../enemies/radio';
import { eBullets } from '../enemies/enemyBullets';
import { shockwaves } from '../effects/shockwaves';
import { particles } from '../effects/particles';
import { fixtureLevel, resetFlow } from '../testkit/flowFixtures';
import '../testkit/attached';
import { bettysLeft, updateDefendCarrier } from './defendCarrier';
import { bettysLeftText } from './defendCarrierDraw';
import type { EnemyTorpedo } from './defendedShipTypes';
import type { DefendCarrierState } from '../core/base/missionTypes';

/**
 * Hoisted because vi.mock runs before the imports, and its factory needs this array to exist by
 * then. Each sound name is recorded instead of being played.
 */
const sounds = vi.hoisted(() => [] as string[]);
vi.mock('../audio/sfx', () => ({ snd: (name: string) => sounds.push(name) }));

/**
 * Empties the arrays in place: the modules under test hold the same array objects, so assigning
 * new ones would not reach them.
 */
function clearLists(): void {
  enemies.length = 0;
  eBullets.length = 0;
  shockwaves.length = 0;
  particles.length = 0;
  radioMessages.length = 0;
  sounds.length = 0;
}

/** The record as the launch leaves it: the carrier's bow at x 450. */
function defence(revenge = false): DefendCarrierState {
  const dc = createDefendCarrierState(revenge);
  dc.carrier.x = 450 - dc.carrier.w;
  game.defendCarrierState = dc;
  return dc;
}

/**
 * Turns a spawn that yields nothing into a clear failure, so the tests can use the enemy without
 * null checks.
 */
function spawn(type: string, x: number, y: number, extra?: Partial<Enemy>): Enemy {
  const e = spawnEnemy(type, x, y, extra);
  if (!e) throw new Error(`${type} was not spawned`);
  return e;
}

/**
 * At x 452 and 3 px a step to the left, the next position is 449, just past the bow at 450. That
 * makes one update enough for a strike.
 */
const swimming = (x: number): EnemyTorpedo => ({ x, y: 695, vx: -3, vy: 0, phase: 'swimming', life: 1, hp: 1 });

beforeEach(() => {
  // The seed fixes the random spread of heights and spawn intervals. The state must be 'playing',
  // since a sunk carrier fails the mission only from there.
  seedRand(3);
  resetFlow([fixtureLevel('defendCarrier')]);
  game.state = 'playing';
  clearLists();
});
afterEach(() => {
  vi.restoreAllMocks();
  game.defendCarrierState = null;
  game.bossSpawned = false;
  game.bossFlash = 0;
  clearLists();
});

describe('the waves', () => {
  /** Plays the whole mission with every bomber and kamikaze shot down the moment it arrives. */
  function playThrough(dc: DefendCarrierState): { g4m: number; zero: number; kamikaze: number; kamikazeWaves: number[]; steps: number } {
    const seen = { g4m: 0, zero: 0, kamikaze: 0, kamikazeWaves: [] as number[], steps: 0 };
    // Fighters stay in the list from step to step, so each enemy object is remembered and counted
    // once.
    const counted = new WeakSet<Enemy>();
    // The step limit turns a wave that never clears into a failed expectation instead of an
    // endless loop.
    while (dc.phase === 'combat' && seen.steps < 20000) {
      updateDefendCarrier();
      seen.steps++;
      for (const e of enemies) {
        if (counted.has(e)) continue;
        counted.add(e);
        if (e.type === 'g4m' || e.type === 'zero' || e.type === 'kamikaze') seen[e.type]++;
        if (e.type === 'kamikaze') seen.kamikazeWaves.push(dc.wave);
      }
      // Runs backwards so that a splice does not skip the next entry. Fighters are left flying to
      // show that they do not hold up the waves.
      for (let i = enemies.length - 1; i >= 0; i--) if (enemies[i].type !== 'zero') enemies.splice(i, 1);
    }
    return seen;
  }

  // Two waves give 5 * 2 = 10 bombers and 3 + 3 * 2 = 9 fighters; three waves give 15 and 12. The
  // easy row expects the same numbers as normal.
  it.each([
    ['normal', false, 2, 10, 9],
    ['normal', true, 3, 15, 12],
    ['easy', false, 2, 10, 9],
  ])(
    'on %s with revenge %s: %i waves, %i torpedo bombers, %i fighters, the 3 kamikazes in the last',
    (difficulty, revenge, waves, g4ms, zeros) => {
      settings.difficulty = difficulty as typeof settings.difficulty;
      const dc = defence(revenge);
      expect([dc.maxWave, dc.g4mTotal]).toEqual([waves, g4ms]);
      const seen = playThrough(dc);
      expect(dc.phase).toBe('outro');
      expect([dc.wave, seen.g4m, seen.zero, seen.kamikaze]).toEqual([waves, g4ms, zeros, 3]);
      expect(new Set(seen.kamikazeWaves)).toEqual(new Set([waves]));
      // The fighters still flying are taken away when the outro begins.
      expect(enemies).toHaveLength(0);
    },
  );

  it('a wave holds while a torpedo swims, not while fighters fly, and the next one raises the alarm', () => {
    const dc = defence();
    // Five bombers spawned is the full quota of wave 1, so only the torpedo can hold the wave. The
    // two updates bring the clock to 1001 and 1002, and the new spawn times count from 1002: 1002
    // + 180 = 1182, + 60 = 1062 and + 120 = 1122.
    Object.assign(dc, { g4mSpawned: 5, time: 1000, nextG4MSpawn: 1e9, nextZeroSpawn: 1e9 });
    spawn('zero', 800, 200);
    dc.eTorpedoes.push(swimming(1200));
    updateDefendCarrier();
    expect(dc.wave).toBe(1);
    dc.eTorpedoes.length = 0;
    updateDefendCarrier();
    expect([dc.wave, game.bossFlash, dc.nextG4MSpawn, dc.nextZeroSpawn, dc.nextKamikazeSpawn]).toEqual([2, 120, 1182, 1062, 1122]);
    expect(sounds).toContain('bossWarn');
  });

  it('a falling torpedo bomber no longer holds the wave', () => {
    const dc = defence();
    Object.assign(dc, { g4mSpawned: 5, nextG4MSpawn: 1e9, nextZeroSpawn: 1e9 });
    const g = spawn('g4m', 800, 200);
    updateDefendCarrier();
    expect(dc.wave).toBe(1);
    // Setting the crash record is enough: the plane is still in the list but no longer counts as
    // flying.
    g.crashing = { time: 0, vx: -1, vy: 3, rot: 0, bank: 0, burstAt: 0, duration: 200, hullHp: 2 };
    updateDefendCarrier();
    expect(dc.wave).toBe(2);
  });

  it('the first torpedo bomber of the mission raises the alarm; the outro ends the level 240 steps later', () => {
    const dc = defence();
    for (let k = 0; k < 60; k++) updateDefendCarrier();
    // The flash still reads 120 because the mission step sets it but does not count it down.
    expect([game.bossSpawned, game.bossFlash, enemies.filter((e) => e.type === 'g4m').length]).toEqual([true, 120, 1]);
    expect(enemies[0]).toMatchObject({ x: W + 50 });
    Object.assign(dc, { phase: 'outro', outroTime: 0 });
    // After 239 steps the outro time is 239, one short of OUTRO_STEPS; the next step ends the
    // level.
    for (let k = 0; k < 239; k++) updateDefendCarrier();
    expect(game.state).toBe('playing');
    updateDefendCarrier();
    expect(game.state).toBe('levelComplete');
  });
});

describe('the carrier takes hits', () => {
  // A torpedo costs 400 / 4 = 100 hit points and a kamikaze 400 / 8 = 50. Each strike is placed so
  // that a single update lands it.
  it.each([
    ['torpedoes', 4, (dc: DefendCarrierState) => dc.eTorpedoes.push(swimming(452))],
    ['kamikazes', 8, (dc: DefendCarrierState) => spawn('kamikaze', 200 - 30, dc.carrier.y + 0.1 * dc.carrier.h - 14)],
  ])('%s: %i hits sink 400 hit points', (_kind, hits, strike) => {
    const dc = defence();
    Object.assign(dc, { nextG4MSpawn: 1e9, nextZeroSpawn: 1e9, nextKamikazeSpawn: 1e9 });
    for (let k = 1; k <= hits; k++) {
      expect(dc.carrier.alive).toBe(true);
      strike(dc);
      updateDefendCarrier();
      expect(dc.carrier.hp).toBe(400 - (400 / hits) * k);
    }
    expect([dc.carrier.alive, !!dc.carrier.sinking]).toEqual([false, true]);
    expect(radioMessages.map((m) => [m.textKey, m.life])).toEqual([['radio.lexingtonDown', 300]]);
    expect(enemies).toHaveLength(0);
  });

  // The columns are the expected hit, the fraction of the ship's width, and an offset in px along
  // x unless 'y' is given. The limits are inclusive, so 70 and 45 px hit while 69 and 46 miss. The
  // last row lies 113.5 px below the deck line, where a height of 375 puts the limit at 112.5.
  it.each([
    ['on the deck', true, 0.5, 0],
    ['at the left edge', true, 0, 0],
    ['70 px short of the bow', true, 1, -70],
    ['69 px short of the bow', false, 1, -69],
    ['45 px above the deck line', true, 0.5, -45, 'y'],
    ['46 px above the deck line', false, 0.5, -46, 'y'],
    ['below the deck zone', false, 0.5, 0.3 * 375 + 1, 'y'],
  ])('a kamikaze whose centre is %s hits: %s', (_where, hits, fx, d, axis = 'x') => {
    const dc = defence();
    Object.assign(dc, { nextG4MSpawn: 1e9, nextZeroSpawn: 1e9, nextKamikazeSpawn: 1e9 });
    const c = dc.carrier;
    const k = spawn('kamikaze', 0, 0);
    const cx = c.x + fx * c.w + (axis === 'x' ? d : 0);
    const cy = c.y + 0.1 * c.h + (axis === 'y' ? d : 0);
    Object.assign(k, { x: cx - k.w / 2, y: cy - k.h / 2 });
    updateDefendCarrier();
    // The flash is a full 18 because the step counts it down before it looks for hits.
    expect([enemies.length, c.hp, c.damageFlash]).toEqual(hits ? [0, 350, 18] : [1, 400, 0]);
  });

  it('a kamikaze already going down does not hit the deck', () => {
    const dc = defence();
    Object.assign(dc, { nextG4MSpawn: 1e9, nextZeroSpawn: 1e9, nextKamikazeSpawn: 1e9 });
    spawn('kamikaze', 200, dc.carrier.y + 0.1 * dc.carrier.h - 14, {
      crashing: { time: 0, vx: 0, vy: 3, rot: 0, bank: 0, burstAt: 0, duration: 200, hullHp: 2 },
    });
    updateDefendCarrier();
    expect(dc.carrier.hp).toBe(400);
  });

  it('sinking: torpedoes still explode at the bow without damage, then the mission fails once', () => {
    const dc = defence();
    const save = vi.spyOn(game, 'saveHigh');
    // With no hit points left, one update starts the sinking. The enemies, bullet and torpedo are
    // added afterwards, so they meet a carrier that is already going down.
    dc.carrier.hp = 0;
    updateDefendCarrier();
    expect(dc.carrier.alive).toBe(false);
    spawn('zero', 900, 200);
    spawn('g4m', 1000, 200);
    spawn('bomber', 1000, 300);
    eBullets.push({ x: 600, y: 300, vx: -3, vy: 0 });
    dc.eTorpedoes.push(swimming(452));
    const time = dc.time;
    let steps = 0;
    while (game.state === 'playing' && steps < 5000) {
      updateDefendCarrier();
      steps++;
    }
    expect(game.state).toBe('missionFailed');
    expect(dc.carrier.hp).toBe(0);
    expect(sounds).toContain('explode');
    expect([dc.wave, dc.g4mSpawned, dc.zeroSpawned]).toEqual([1, 0, 0]);
    // The mission clock runs on while the ship sinks, though the wave and spawn counters stand
    // still.
    expect(dc.time).toBe(time + steps);
    // The plain bomber is not one of the mission's attackers, so it stays when they are removed.
    expect(enemies.map((e) => e.type)).toEqual(['bomber']);
    expect([dc.eTorpedoes.length, eBullets.length, save.mock.calls.length]).toEqual([0, 0, 1]);
    // One more step after the failure must not save the score again.
    updateDefendCarrier();
    expect(save).toHaveBeenCalledTimes(1);
  });
});

describe('the count of torpedo bombers left', () => {
  it('is the ones still to come plus those flying; a falling wreck no longer counts', () => {
    settings.lang = 'en';
    const dc = defence();
    dc.g4mSpawned = 4;
    spawn('g4m', 900, 200);
    spawn('g4m', 1000, 200);
    spawn('g4m', 700, 300, { crashing: { time: 5, vx: -1, vy: 3, rot: 0, bank: 0, burstAt: 0, duration: 200, hullHp: 2 } });
    spawn('zero', 800, 300);
    // 10 - 4 = 6 are still to come and 2 are flying, which makes 8; the wreck and the fighter add
    // nothing.
    expect(bettysLeft(dc)).toBe(8);
    expect(bettysLeftText(dc)).toBe('BETTYS LEFT: 8 / 10');
  });
});

describe('the torpedo bombers are not thinned on easy', () => {
  it('each arrival of the defence is spawned, and a missing torpedo list counts as empty', () => {
    settings.difficulty = 'easy';
    const dc = defence();
    (dc as { eTorpedoes?: unknown }).eTorpedoes = undefined;
    // Bombers come at most 360 steps apart, so 1200 steps bring at least three. Nothing removes
    // them here, so the list must match the spawn counters exactly.
    for (let k = 0; k < 1200; k++) updateDefendCarrier();
    expect(enemies.filter((e) => e.type === 'g4m')).toHaveLength(dc.g4mSpawned);
    expect(enemies.filter((e) => e.type === 'zero')).toHaveLength(dc.zeroSpawned);
    expect(dc.g4mSpawned).toBeGreaterThanOrEqual(3);
    expect(enemies.find((e) => e.type === 'g4m')?.maxHp).toBe(9);
  });
});
