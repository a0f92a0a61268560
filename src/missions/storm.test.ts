/*
 * Drives the storm flight one updateStorm step at a time and checks fuel, gusts, touchdown,
 * crashes and the way to the level's end. Each test builds its state with storm(), which also
 * hangs it on game.stormState, so the object a test reads is the one the steps change. Sounds and
 * radio calls are checked through two shared arrays, which are emptied in place before each test.
 * Random draws come from a fixed seed, and the backdrop's update is stubbed. Only the last group
 * goes through game.startLevel and game.update.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { H, W } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { settings } from '../core/base/settings';
import { game } from '../core/base/game';
import { createStormState } from '../core/flow/missionRecords';
import { radioMessages } from '../enemies/radio';
import { player } from '../player/player';
import { bg } from '../world/backdrop';
import { resetFlow } from '../testkit/flowFixtures';
import { fixtureRecord, installFixtureCampaign } from '../testkit/campaignFixtures';
import '../testkit/attached';
import { DONE_STEPS, LAND_STEPS, spawnStormGust, toggleStormGear, updateStorm } from './storm';
import type { StormGust } from './stormTypes';
import type { StormState } from '../core/base/missionTypes';

/**
 * vi.mock is lifted above the imports, so its factory needs an array that already exists by then;
 * vi.hoisted lifts this one with it.
 */
const sounds = vi.hoisted(() => [] as string[]);
vi.mock('../audio/sfx', () => ({ snd: (name: string) => sounds.push(name) }));

/** A storm flight without gusts, the aircraft clear of everything. */
function storm(extra: Partial<StormState> = {}): StormState {
  // A countdown of 1e9 steps keeps gusts from spawning by themselves. `extra` is spread last, so a
  // test can override that too.
  const st = { ...createStormState(), nextGust: 1e9, ...extra };
  game.stormState = st;
  return st;
}

/**
 * Tests the condition before each step, so it returns 0 when `done` already holds. Reaching
 * `limit` ends the loop without an error, and the caller's own expectations then have to catch it.
 */
function runTo(st: StormState, done: () => boolean, limit = 10000): number {
  let n = 0;
  while (!done() && n < limit) {
    updateStorm();
    n++;
  }
  return n;
}

/** The carrier parked at its stop, the aircraft's centre over the deck's middle and its wheels at `feet`. */
function overDeck(st: StormState, feet: number, gearAnim: number): number {
  // The carrier's x is exactly the stop that approach() steers for, so it doesn't move during the
  // step and the deck stays where it is computed here. The deck spans 0.18 to 0.5 of the width,
  // which puts its middle at 0.34, or 544 px from the carrier's x.
  Object.assign(st, { phase: 'arrive', gearAnim, carrier: { x: W - 0.6 * 1600, y: H - 160, w: 1600, h: 375, vx: -2.4 } });
  const deckY = H - 160 + 0.16 * 375;
  const deckMid = W - 0.6 * 1600 + 0.34 * 1600;
  // A positive `feet` puts the wheels below the deck line, a negative one above it.
  Object.assign(player, { x: deckMid - player.w / 2, y: deckY + feet - player.h });
  return deckY;
}

// With invuln at 0 and no crash under way, a gust is free to strike; tests that want otherwise set
// it themselves.
beforeEach(() => {
  seedRand(2);
  resetFlow();
  game.state = 'playing';
  Object.assign(player, { x: 0.3 * W, y: 0.42 * H, invuln: 0, crashing: null, alive: true });
  radioMessages.length = 0;
  // Emptied by length, because the sound mock keeps pushing to this same array.
  sounds.length = 0;
  vi.spyOn(bg, 'update').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  game.stormState = null;
  player.crashing = null;
  radioMessages.length = 0;
});

describe('fuel', () => {
  // Gear up drains 0.0205 a step: 3480 steps use 71.34 and leave 28.66, just above the low mark of
  // 28, so both calls come after the arrival. Gear down drains 0.0325 and the tank is dry at step
  // 3077, before the carrier appears.
  it.each([
    ['gear up', 0, 28.66, ['radio.stormFuelLow', 'radio.stormEngineOut']],
    ['gear down', 1, 0, ['radio.stormFuelLow', 'radio.stormEngineOut']],
  ])("with the %s the tank holds %f at the carrier's arrival; each call once", (_gear, gearAnim, atArrival, calls) => {
    const st = storm({ gearAnim });
    player.invuln = 1e9;
    runTo(st, () => st.phase === 'arrive');
    expect(st.time).toBe(3480);
    expect(st.fuel).toBeCloseTo(atArrival, 6);
    // Away from the deck, on to the empty tank and well past it.
    player.y = 40;
    // Returns at once in the gear-down case, where the tank is already empty.
    runTo(st, () => st.fuelEmpty);
    for (let k = 0; k < 300; k++) updateStorm();
    // The deck call belongs to the carrier's approach, not to the fuel. It comes only in the
    // longer gear-up run, so it is filtered out to let both cases share one list.
    expect(radioMessages.map((m) => m.textKey).filter((k) => k !== 'radio.stormDeckClear')).toEqual(calls);
    // The single "hit" is the engine stopping; no gust is around to add another.
    expect([st.fuel, st.warnLamp, sounds.filter((s) => s === 'hit').length]).toEqual([0, true, 1]);
  });
});

describe('gusts', () => {
  function gustOnPlayer(st: StormState): StormGust {
    spawnStormGust();
    const g = st.gusts[st.gusts.length - 1];
    // Placed so that it still covers the aircraft after its own move in the coming step: gusts
    // move first and are tested afterwards.
    Object.assign(g, { x: player.x - 10, y: player.y - 10, vx: -5, vy: 1 });
    return g;
  }

  // A strike costs 6 on top of the step's drain, but only while the engine runs; with the engine
  // out the 40 left in the tank stay untouched.
  it.each([
    ['the engine running', false, 0, 100 - 0.0205 - 6, true],
    ['the engine out', true, 0, 40, true],
    ['the start invulnerability', false, 90, 100 - 0.0205, false],
  ])('a gust over the aircraft with %s', (_case, fuelEmpty, invuln, fuelAfter, strikes) => {
    const st = storm({ fuelEmpty, fuel: fuelEmpty ? 40 : 100 });
    player.invuln = invuln;
    const g = gustOnPlayer(st);
    updateStorm();
    expect(st.fuel).toBeCloseTo(fuelAfter, 9);
    expect(g.hit).toBe(strikes);
    if (!strikes) return;
    expect(Math.abs(st.pushY)).toBeGreaterThanOrEqual(4);
    // The push is 2.2 * -5 = -11, give or take 2, so it ends between -13 and -9.
    expect(st.pushX).toBeLessThan(-8);
    const pushY = st.pushY;
    updateStorm();
    // The gust still overlaps in the second step, but its hit flag keeps it from pushing or
    // sounding again.
    expect([st.pushY, sounds.filter((s) => s === 'hit').length]).toEqual([pushY, 1]);
  });

  it('come from the right about 4 times in 5, downward, at their spawn bounds, and leave past the edges', () => {
    const st = storm();
    for (let k = 0; k < 400; k++) spawnStormGust();
    const right = st.gusts.filter((g) => g.vx < 0);
    // The chance is 0.78, so about 312 of the 400; the bounds leave room for the spread of the
    // draws.
    expect(right.length / 400).toBeGreaterThan(0.7);
    expect(right.length / 400).toBeLessThan(0.86);
    for (const g of st.gusts) {
      expect(g.x).toBe(g.vx < 0 ? W + 60 : -240);
      expect(Math.abs(g.vx)).toBeGreaterThanOrEqual(4.2);
      expect(g.vy).toBeGreaterThanOrEqual(0.4);
      expect(g.y + g.h).toBeLessThanOrEqual(H - 80);
    }
    st.gusts.length = 1;
    // One step takes it to W + 301, past the limit of W + 300, and it is removed in that same
    // step.
    Object.assign(st.gusts[0], { x: W + 299, vx: 2 });
    updateStorm();
    expect(st.gusts).toHaveLength(0);
  });
});

describe('the landing', () => {
  // Both ends of the band count as touching: 14 above and 26 below on normal, 24 and 34 on easy.
  // The gear must be strictly past 0.8, so exactly 0.8 crashes.
  it.each([
    ['normal', 0.81, -14, 'land'],
    ['normal', 0.81, 26, 'land'],
    ['normal', 0.81, -15, 'arrive'],
    ['normal', 0.81, 27, 'arrive'],
    ['normal', 0.8, 0, 'crash'],
    ['easy', 0.81, -24, 'land'],
    ['easy', 0.81, 34, 'land'],
    ['easy', 0.81, 35, 'arrive'],
  ])('on %s, the gear at %f, the wheels %i px from the deck: %s', (difficulty, gearAnim, feet, outcome) => {
    settings.difficulty = difficulty as typeof settings.difficulty;
    const st = storm();
    const deckY = overDeck(st, feet, gearAnim);
    const x = player.x;
    updateStorm();
    expect(outcome === 'crash' ? !!player.crashing : st.phase).toBe(outcome === 'crash' ? true : outcome);
    if (outcome !== 'land') return;
    // The wheels snap to the deck line from anywhere in the band. The roll-out aims 130 px ahead
    // of the touchdown point, but no further than the deck's right end.
    expect([player.y + player.h, player.invuln, st._landTargetX]).toEqual([deckY, 9999, Math.min(st.carrier!.deckR! - player.w, x + 130)]);
  });

  it('after touchdown: gusts stand still, the safe call at 40, "done" at 160 and the level complete 90 later', () => {
    const st = storm();
    overDeck(st, 0, 1);
    spawnStormGust();
    updateStorm();
    expect(st.phase).toBe('land');
    // A copy, since comparing the live gust with itself would prove nothing.
    const g = { ...st.gusts[0] };
    const steps = runTo(st, () => game.state === 'levelComplete');
    // The touchdown step isn't counted: 160 steps end the landing and 90 more finish the level,
    // 250 in all.
    expect(steps).toBe(LAND_STEPS + DONE_STEPS);
    expect(st.gusts[0]).toEqual(g);
    expect(radioMessages.filter((m) => m.textKey === 'radio.stormSafe')).toHaveLength(1);
  });

  // The sea line at H - 26 is inclusive and matters only with the engine out; with fuel left, even
  // a lower aircraft flies on.
  it.each([
    [true, H - 26, true],
    [true, H - 27, false],
    [false, H - 20, false],
  ])('engine out %s, the bottom edge at %i: the aircraft crashes %s', (fuelEmpty, bottom, crashes) => {
    storm({ fuelEmpty, fuel: fuelEmpty ? 0 : 50 });
    player.y = bottom - player.h;
    updateStorm();
    expect(!!player.crashing).toBe(crashes);
  });

  it('the gear lever flips with its sound; nothing without a storm', () => {
    toggleStormGear();
    expect(sounds).toEqual([]);
    const st = storm();
    toggleStormGear();
    toggleStormGear();
    toggleStormGear();
    expect([st.gearDown, sounds]).toEqual([true, ['powerup', 'powerup', 'powerup']]);
  });
});

describe('in the game step', () => {
  it('the backdrop moves twice per step, and no best score is stored at the win', () => {
    installFixtureCampaign(['filler', fixtureRecord('storm')]);
    game.level = 1;
    game.startLevel();
    expect(game.state).toBe('playing');
    const st = game.stormState!;
    const update = vi.mocked(bg.update);
    // Drops calls made while the level was starting, so only the one game step is counted.
    update.mockClear();
    game.update();
    expect(update).toHaveBeenCalledTimes(2);
    const save = vi.spyOn(game, 'saveHigh');
    player.score = 5000;
    overDeck(st, 0, 1);
    // Touchdown, landing and outro take 251 steps, well inside the limit.
    runTo(st, () => game.state !== 'playing', 1000);
    expect([game.state, save.mock.calls.length, game.bossSpawned]).toEqual(['levelComplete', 0, false]);
  });
});
