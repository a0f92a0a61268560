/*
 * Runs the real level set-up on small fixture campaigns and reads back what it left in the shared
 * objects `game`, `player`, `weather` and `sky`. A test installs a record with `setUp` or
 * `resetFlow`, starts the level or a mode, and compares position, loadout, mission records, guns
 * or scene at once, before a single frame has run. The tests on leftovers first plant values from
 * an earlier level and then call `startLevel` again. Since the state lives in module singletons,
 * `resetFlow` runs after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { game } from '../base/game';
import { LEVELS, type LevelRecord } from '../base/levels';
import { settings } from '../base/settings';
import { H, W } from '../base/screen';
import { player } from '../../player/player';
import { enemies } from '../../enemies/enemies';
import { bullets } from '../../player/bullets';
import { eBullets } from '../../enemies/enemyBullets';
import { wingmen } from '../../enemies/wingmen';
import { particles } from '../../effects/particles';
import { staticSmokePlumes } from '../../effects/smokePlumes';
import { PRESETS, weather } from '../../world/weather';
import { sky, TOD } from '../../world/sky';
import { fixtureLevel, resetFlow } from '../../testkit/flowFixtures';
import '../../testkit/attached';
import { enemyRecord } from '../../testkit/enemyFixtures';

afterEach(() => resetFlow());

/** Sets up one fixture campaign level (index 0) on the given difficulty. */
function setUp(rec: LevelRecord, difficulty = 'normal'): void {
  // The campaign has to be in place before `startLevel`, which looks its record up by
  // `game.level`, and the difficulty too, because squad size and base guns are decided during
  // set-up and not later.
  resetFlow([rec]);
  settings.difficulty = difficulty;
  game.level = 0;
  game.startLevel();
}

/**
 * The two torpedo flags go together because `applyLoadout` writes both from the same loadout
 * value.
 */
const NO = { hasTorpedo: false, torpedo: false };
const TORP = { hasTorpedo: true, torpedo: true };

describe('loadout, aircraft and start by level kind', () => {
  // `toMatchObject` compares the listed fields only, so a row names what is special about its
  // level and leaves the rest open. An ammo of `undefined` stands for unlimited guns, while 0
  // means that there is nothing to fire.
  it.each<[string, LevelRecord, object]>([
    ['recon', fixtureLevel('recon'), { ...NO, bombs: 0, bulletAmmo: 30, rockets: 0, maxRockets: 0 }],
    ['harbour strike', fixtureLevel('okinawa'), { ...NO, bombs: 0, bulletAmmo: undefined, rockets: 0, w: 64, h: 44, hp: 5, maxHp: 6 }],
    ['cave rescue', fixtureLevel('dumbo'), { ...NO, bombs: 0, bulletAmmo: 0, w: 200, h: 70, speed: 4, hp: 6, maxHp: 6 }],
    [
      'finale',
      fixtureLevel('hiroshima'),
      { ...NO, bombs: 0, weapon: 'quad', weaponTimer: 999999, weaponTimerMax: 999999, w: 120, h: 55, hp: 5 },
    ],
    ['night destroyer', fixtureLevel('jdestroyer'), { ...TORP, bombs: 0, rockets: 4, maxRockets: 4 }],
    ['defend the carrier', fixtureLevel('defendCarrier'), { ...NO, bombs: 0, rockets: 4 }],
    ['storm return', fixtureLevel('carrier', { stormReturn: true }), { ...NO, bombs: 0, bulletAmmo: 0, rockets: 0 }],
    ['depot', fixtureLevel('depot'), { ...NO, bombs: 9, rockets: 0 }],
    ['convoy', fixtureLevel('convoy', { convoy: true }), { ...NO, bombs: 9, maxBombs: 9, rockets: 0 }],
    ['submarine', fixtureLevel('submarine'), { ...NO, bombs: 9 }],
    ['carrier', fixtureLevel('carrier'), { ...TORP, bombs: 0, rockets: 0, bulletAmmo: undefined, w: 110, h: 38, speed: 6 }],
  ])('%s', (_name, rec, expected) => {
    setUp(rec);
    expect(player).toMatchObject(expected);
    // The rocket cooldown is checked for every row, also for levels without rockets, since set-up
    // clears it before it looks at the loadout.
    expect(player._rocketCd).toBe(0);
  });

  // The carrier row shows the values that `startLevel` writes first for every level. The other
  // rows show an air start replacing them, for example an invulnerability of 90 in place of 9999.
  it.each<[string, LevelRecord, string, number, number, number]>([
    ['cave rescue', fixtureLevel('dumbo'), 'playing', -50, 0.4 * H, 90],
    ['finale', fixtureLevel('hiroshima'), 'playing', -80, 0.45 * H, 90],
    ['harbour strike', fixtureLevel('okinawa'), 'playing', 0.3 * W, 0.78 * H, 90],
    ['storm return', fixtureLevel('carrier', { stormReturn: true }), 'playing', 0.3 * W, 0.42 * H, 90],
    ['carrier', fixtureLevel('carrier'), 'launch', -160, H - 175, 9999],
  ])('%s starts in %s at (%d, %d) with invulnerability %d', (_name, rec, state, x, y, invuln) => {
    setUp(rec);
    expect([game.state, player.x, player.y, player.invuln]).toEqual([state, x, y, invuln]);
    // A launch record may exist only while the level is in its launch; a level that begins in play
    // has to have dropped it again.
    expect(game.launchState === null).toBe(state === 'playing');
    expect(game.introTime).toBe(180);
  });

  // Training differs from the other air starts in two numbers: no intro time at all, and an
  // invulnerability of 999999 where the missions get 90.
  it('the training flight starts in play at once, unhurtable, with every weapon', () => {
    resetFlow();
    game.startTutorial();
    expect([game.state, game.introTime, game.launchState, player.invuln]).toEqual(['playing', 0, null, 999999]);
    expect([player.x, player.y]).toEqual([0.25 * W, 0.45 * H]);
    expect(player).toMatchObject({ ...TORP, bombs: 9, rockets: 4, maxRockets: 4, bulletAmmo: undefined });
    expect(game.tutorialState).toMatchObject({ step: 'move', shots: 0 });
  });
});

describe('mission records', () => {
  // The last column names the records that have to exist after set-up. The test holds every other
  // field of the list below to null, so a record created for the wrong level fails as well.
  it.each<[string, LevelRecord, (keyof typeof game)[]]>([
    ['defend the carrier', fixtureLevel('defendCarrier'), ['defendCarrierState']],
    ['finale', fixtureLevel('hiroshima'), ['hiroshimaState']],
    ['cave rescue', fixtureLevel('dumbo'), ['dumboState']],
    ['harbour strike', fixtureLevel('okinawa'), ['okinawaState']],
    ['recon', fixtureLevel('recon'), ['reconState']],
    ['escort', fixtureLevel('escort'), ['escortState']],
    ['rescue', fixtureLevel('rescue'), ['rescueState']],
    ['storm return', fixtureLevel('carrier', { stormReturn: true }), ['stormState']],
    [
      'torpedo squadron',
      fixtureLevel('carrier', { multiTorpedo: true, destroyerOption: true }),
      ['reinforcementState', 'destroyerSupportState'],
    ],
    ['escort with waves', fixtureLevel('escort', { escalationWaves: [[{ type: 'zero', count: 3 }]] }), ['escortState', 'escalationState']],
    ['carrier', fixtureLevel('carrier'), []],
  ])('%s', (_name, rec, made) => {
    setUp(rec);
    // `as const` keeps the names as literal types, which lets them index `game` in the loop. A new
    // mission record has to be added here by hand to be covered.
    const all = [
      'rescueState',
      'escortState',
      'reconState',
      'dumboState',
      'okinawaState',
      'hiroshimaState',
      'defendCarrierState',
      'submarineState',
      'stormState',
      'escalationState',
      'reinforcementState',
      'destroyerSupportState',
      'tutorialState',
      'hellRunState',
      'convoyState',
    ] as const;
    // The field name is part of both sides, so that a failure says which record was wrong and not
    // merely that true was not false.
    for (const field of all) expect([field, game[field] !== null]).toEqual([field, made.includes(field)]);
  });

  it('records start with their given values', () => {
    // A non-empty wave list makes the escort begin in 'waves'; without one it would begin in
    // 'escort'.
    setUp(fixtureLevel('escort', { escalationWaves: [[{ type: 'zero', count: 3 }]] }));
    expect(game.escortState?.phase).toBe('waves');
    setUp(fixtureLevel('carrier', { multiTorpedo: true }));
    // The record names no waves and no interval here, so both come from the defaults. The next
    // set-up gives its own and has to replace both.
    expect(game.reinforcementState).toMatchObject({
      called: false,
      currentWave: 0,
      interval: 480,
      nextSpawn: 0,
      waves: [{ type: 'hellcat', total: 6, callsign: 'VF-15', spawned: 0 }],
    });
    setUp(
      fixtureLevel('carrier', {
        multiTorpedo: true,
        reinforcementInterval: 300,
        reinforcementWaves: [{ type: 'b25', total: 2, callsign: 'VMB-413' }],
      }),
    );
    expect(game.reinforcementState).toMatchObject({ interval: 300, waves: [{ type: 'b25', total: 2, callsign: 'VMB-413', spawned: 0 }] });
    setUp(fixtureLevel('defendCarrier'));
    // Two waves with five bombers each give the total of 10.
    expect(game.defendCarrierState).toMatchObject({ maxWave: 2, g4mTotal: 10, carrier: { x: -1200, y: H - 160, hp: 400 } });
    setUp(fixtureLevel('dumbo'));
    const raft = game.dumboState!.raft;
    // The raft is placed at random, so only its range can be checked. The height is 0.82 * H minus
    // a draw from 10 up to but not including 30, which is why the lower bound is strict and the
    // upper one is not.
    expect(raft.x).toBeGreaterThanOrEqual(0.55 * W);
    expect(raft.x).toBeLessThan(0.8 * W);
    expect(raft.y).toBeGreaterThan(0.82 * H - 30);
    expect(raft.y).toBeLessThanOrEqual(0.82 * H - 10);
  });

  // An unknown difficulty such as 'bogus' gets the same squadron as normal.
  it.each([
    ['easy', 1],
    ['normal', 2],
    ['hard', 3],
    ['bogus', 2],
  ])('the finale on %s meets a squadron of %i', (difficulty, size) => {
    setUp(fixtureLevel('hiroshima'), difficulty);
    // The finale opens with the showdown because its squadron is not empty, and this holds on each
    // difficulty, as the smallest size is 1.
    expect(game.hiroshimaState).toMatchObject({ phase: 'showdown', showdown: { introT: 200 } });
    expect(game.hiroshimaState!.showdown.squad).toHaveLength(size);
  });

  it('an aborted finale leaves no record, list entry or aircraft size behind', () => {
    setUp(fixtureLevel('hiroshima'));
    // One entry goes into each list, so that a list which set-up forgot shows a length of 1 below.
    // The casts let the entries stay incomplete; set-up only empties the lists and never reads
    // them.
    enemies.push(enemyRecord({ type: 'zero', x: 0, y: 0, w: 1, h: 1, hp: 1 }));
    bullets.push({ x: 0, y: 0, vx: 0, vy: 0 } as never);
    eBullets.push({ x: 0, y: 0, vx: 0, vy: 0 });
    wingmen.push({ x: 0, y: 0 } as never);
    particles.push({ x: 0, y: 0, life: 1 } as never);
    staticSmokePlumes.push({ x: 0, y: 0 } as never);
    game.island = { x: 0, w: 1, vx: 0, stopX: 0, startShift: 0, craters: [] };
    game.wende = { phase: 'out' };
    game.carryOverHits = 2;
    LEVELS.push(fixtureLevel('carrier'));
    game.level = 3;
    // Calls `startLevel` directly. Going through `setUp` would run `resetFlow` first, and the test
    // could no longer tell which of the two had cleared the leftovers.
    game.startLevel();
    expect([enemies.length, bullets.length, eBullets.length, wingmen.length, particles.length, staticSmokePlumes.length]).toEqual([
      0, 0, 0, 0, 0, 0,
    ]);
    expect([game.hiroshimaState, game.island, game.wende, game.carryOverHits]).toEqual([null, null, null, 0]);
    // The finale had set a width of 120, the quad guns and a timer of 999999. On normal difficulty
    // the loadout of this level does not touch the guns, so their values here have to come from
    // `player.reset`.
    expect(player).toMatchObject({ w: 110, h: 38, speed: 6, weapon: 'single', weaponTimer: 0 });
  });
});

describe('guns by nation and difficulty', () => {
  // Nation and difficulty can each give the second gun: the UK has it on normal, the US only on
  // easy. No row ends with more than two guns.
  it.each([
    ['US', 'normal', 'single'],
    ['UK', 'normal', 'double'],
    ['JAP', 'hard', 'double'],
    ['US', 'easy', 'double'],
    ['AUS', 'easy', 'double'],
  ])('a Hell Run for %s on %s starts with and falls back to %s', (nation, difficulty, guns) => {
    resetFlow();
    settings.difficulty = difficulty;
    // The chosen nation reaches the mode through a global, so it has to be set before
    // `startHellRun`.
    (globalThis as Record<string, unknown>).__hellRunCountry = nation;
    game.startHellRun();
    // Current and base guns are equal and the timer is 0, so the double guns are what the aircraft
    // owns and not a pickup that runs out.
    expect([player.weapon, player.baseWeapon, player.weaponTimer]).toEqual([guns, guns, 0]);
    expect(player).toMatchObject({ ...NO, bombs: 9, rockets: 4, maxRockets: 4 });
  });

  // Only the base guns are compared, because the finale flies with quad guns on top of a single
  // base.
  it.each([
    ['carrier', 'double'],
    ['depot', 'double'],
    ['dumbo', 'single'],
    ['hiroshima', 'single'],
  ])('on easy a %s level keeps %s as its base guns', (boss, base) => {
    setUp(fixtureLevel(boss), 'easy');
    expect(player.baseWeapon).toBe(base);
  });
});

describe('scene', () => {
  it('a night level gets exactly 70 stars in the upper 55 % of the screen; a day level none', () => {
    setUp(fixtureLevel('carrier', { night: true }));
    const stars = game.nightStars!;
    expect(stars).toHaveLength(70);
    // The stars are drawn at random, so the test checks their limits and not their places.
    for (const s of stars) {
      expect(s.y).toBeLessThan(0.55 * H);
      expect(s.size).toBeGreaterThanOrEqual(0.5);
      expect(s.size).toBeLessThan(1.7);
    }
    // The second set-up follows a night level directly, so the stars have to be removed and not
    // just left uncreated.
    setUp(fixtureLevel('carrier'));
    expect(game.nightStars).toBeNull();
  });

  it('weather and sky come from the record', () => {
    setUp(fixtureLevel('carrier', { weather: 'fog', tod: 'dusk' }));
    expect([weather.cur, sky.cur]).toEqual([PRESETS.fog, TOD.dusk]);
    // The name 'sandstorm' ends in the clear preset, and a record without a `tod` leaves no sky
    // set, even right after a dusk level.
    setUp(fixtureLevel('carrier', { weather: 'sandstorm' }));
    expect([weather.cur, sky.cur]).toEqual([PRESETS.clear, null]);
  });

  it('clocks of the previous level are reset', () => {
    setUp(fixtureLevel('carrier'));
    Object.assign(game, {
      levelTime: 900,
      bossSpawned: true,
      bossFlash: 40,
      raceLaunchCounter: 7,
      _lcStars: 3,
      _nemesisSpawnedThisLevel: true,
    });
    game._nemMsg = { text: 'x', color: '#fff', life: 3 };
    // The same level is started again without `setUp`, so the values planted above can only have
    // been cleared by `startLevel` itself.
    game.startLevel();
    expect([
      game.levelTime,
      game.bossSpawned,
      game.bossFlash,
      game.raceLaunchCounter,
      game._lcStars,
      game._nemesisSpawnedThisLevel,
      game._nemMsg,
    ]).toEqual([0, false, 0, 0, null, false, null]);
  });
});
