/*
 * Runs game.update() step by step and checks which updates it calls and in what order, then how
 * the spawner, the boss's arrival, the depot island and the racing carrier behave. Nearly every
 * update is a stub that pushes its name onto one shared list, so a whole step can be compared with
 * an expected sequence. Because the enemy and particle updates are stubs too, whatever moves or
 * appears in these tests comes from the step itself. Module mocks stand for the whole run, while
 * the spies on game, bg and player are set before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { game, type GameState } from '../base/game';
import { LEVELS, type LevelRecord } from '../base/levels';
import { settings } from '../base/settings';
import { levelSpawner } from '../base/difficulty';
import { H, W } from '../base/screen';
import { enemies } from '../../enemies/enemies';
import { spawnEnemy } from '../../enemies/roster';
import { eBullets } from '../../enemies/enemyBullets';
import { particles } from '../../effects/particles';
import { player } from '../../player/player';
import { bg } from '../../world/backdrop';
import { fixtureLevel, resetFlow } from '../../testkit/flowFixtures';
import { addShipFire } from '../../effects/shipFires';
import { addShipSmokePlume } from '../../effects/smokePlumes';
import '../../testkit/attached';
import { sinkingState } from '../../testkit/enemyFixtures';

// Every update the step calls records its name, in order.
const calls = vi.hoisted(() => [] as string[]);
/**
 * Hoisted because the vi.mock factories below call it while they run, before the ordinary
 * constants here exist. It returns the stub; the name is recorded only when the stub is called.
 */
const rec = vi.hoisted(() => (name: string) => (): void => {
  calls.push(name);
});
// Spreads the real module first, so its list and other exports keep working and only the update is
// replaced.
vi.mock('../../player/bullets', async (orig) => ({ ...(await orig<object>()), updateBullets: rec('updateBullets') }));
vi.mock('../../player/bombs', async (orig) => ({ ...(await orig<object>()), updateBombs: rec('updateBombs') }));
vi.mock('../../player/rockets', async (orig) => ({ ...(await orig<object>()), updateRockets: rec('updateRockets') }));
vi.mock('../../player/torpedoes', async (orig) => ({
  ...(await orig<object>()),
  updatePlayerAim: rec('updatePlayerAim'),
  updateTorpedoes: rec('updateTorpedoes'),
}));
vi.mock('../../player/powerups', async (orig) => ({ ...(await orig<object>()), updatePowerUps: rec('updatePowerUps') }));
// Replaced whole, without the real module: code that imports another name from here would not find
// it. The same goes for scoring and enemyStep.
vi.mock('../../player/collisions', () => ({ checkCollisions: rec('checkCollisions') }));
// Plain mocks and not recorders: fire and smoke are counted by the carry-over test without showing
// up in the call order.
vi.mock('../../effects/shipFires', async (orig) => ({ ...(await orig<object>()), addShipFire: vi.fn() }));
vi.mock('../../effects/smokePlumes', async (orig) => ({ ...(await orig<object>()), addShipSmokePlume: vi.fn() }));
vi.mock('../../player/scoring', () => ({ comboTick: rec('comboTick') }));
vi.mock('../../enemies/enemyStep', () => ({ updateEnemies: rec('updateEnemies') }));
vi.mock('../../enemies/wingmen', async (orig) => ({ ...(await orig<object>()), updateWingmen: rec('updateWingmen') }));
vi.mock('../../enemies/reinforcements', async (orig) => ({ ...(await orig<object>()), updateReinforcements: rec('updateReinforcements') }));
vi.mock('../../enemies/destroyerSupport', async (orig) => ({
  ...(await orig<object>()),
  updateDestroyerSupport: rec('updateDestroyerSupport'),
}));
vi.mock('../../enemies/radio', async (orig) => ({ ...(await orig<object>()), updateRadioMessages: rec('updateRadioMessages') }));
vi.mock('../../effects/particles', async (orig) => ({ ...(await orig<object>()), updateParticles: rec('updateParticles') }));
vi.mock('../../effects/shockwaves', async (orig) => ({ ...(await orig<object>()), updateShockwaves: rec('updateShockwaves') }));
vi.mock('../../effects/debris', async (orig) => ({ ...(await orig<object>()), updateDebris: rec('updateDebris') }));
// Keeps only the size flag, so the expected entry is the same wherever the explosion goes off.
vi.mock('../../effects/explosions', () => ({ spawnExplosion: (x: number, y: number, big: boolean) => calls.push(`explosion ${big}`) }));
const sounds = vi.hoisted(() => [] as string[]);
vi.mock('../../audio/sfx', () => ({ snd: (name: string) => sounds.push(name) }));

/**
 * The constant tuple keeps the literal names, which spyOn needs as keys of game. updateEscalation
 * is not among them; the escalation test sets its own spy, and play() clears escalationState for
 * the rest.
 */
const GAME_UPDATES = [
  'updateLaunch',
  'updatePromotion',
  'updateLogbook',
  'updateBriefing',
  'updateConvoyRadio',
  'updateDumboRadio',
  'updateDumboCutscene',
  'updateTutorial',
  'updateHellRun',
  'updateRescue',
  'updateEscort',
  'updateRecon',
  'updateDumbo',
  'updateHiroshima',
  'updateOkinawa',
  'updateDefendCarrier',
  'updateStorm',
  'updateSubmarine',
  'updateConvoy',
] as const;

beforeEach(() => {
  for (const name of GAME_UPDATES) vi.spyOn(game, name).mockImplementation(rec(name));
  vi.spyOn(bg, 'update').mockImplementation(rec('bg.update'));
  vi.spyOn(player, 'update').mockImplementation(rec('player.update'));
  // Emptied in place, since the stubs hold on to this very array.
  calls.length = 0;
  sounds.length = 0;
});
afterEach(() => {
  vi.restoreAllMocks();
  resetFlow();
});

/** One fixture level at index 0, in play. */
function play(level: LevelRecord): void {
  // Sets the play state directly without startLevel, so no launch comes in between and whatever an
  // earlier round left in these fields and lists is cleared by hand.
  resetFlow([level]);
  game.level = 0;
  game.state = 'playing';
  game.bossSpawned = false;
  game.levelTime = 0;
  game.island = null;
  game.convoyState = null;
  game.escalationState = null;
  enemies.length = 0;
  eBullets.length = 0;
}

/**
 * The tail of every play step whatever the mode. toEqual compares position by position, so an
 * update moved within the step fails here; comboTick is left out because it runs before the mode.
 */
const LIST_UPDATES = [
  'bg.update',
  'player.update',
  'updatePlayerAim',
  'updateBullets',
  'updateBombs',
  'updateRockets',
  'updateTorpedoes',
  'updateEnemies',
  'updateWingmen',
  'updateReinforcements',
  'updateDestroyerSupport',
  'updateRadioMessages',
  'updatePowerUps',
  'updateParticles',
  'updateShockwaves',
  'updateDebris',
  'checkCollisions',
];

describe('screen-state branch', () => {
  // An empty list means that the step calls none of the recorded updates in that state.
  it.each<[GameState, string[]]>([
    ['launch', ['updateLaunch']],
    ['promotion', ['updatePromotion']],
    ['logbook', ['updateLogbook']],
    ['briefing', ['updateBriefing']],
    ['convoyRadio', ['updateConvoyRadio']],
    ['dumboRadio', ['updateDumboRadio']],
    ['dumboCutscene', ['updateDumboCutscene']],
    ['victory', ['bg.update', 'explosion true', 'updateParticles', 'updateShockwaves']],
    ['menu', []],
    ['videoCutscene', []],
    ['paused', []],
    ['levelComplete', []],
    ['missionFailed', []],
    ['gameover', []],
    ['rearm', []],
    ['rearmAsk', []],
  ])('%s runs %j', (state, expected) => {
    play(fixtureLevel('carrier'));
    game.state = state;
    // At 0 the fireworks are due on the first step, which is why the victory row expects an
    // explosion.
    game.victoryFireworks = 0;
    game.update();
    expect(calls).toEqual(expected);
    // The level clock belongs to the play state; no screen may advance it.
    expect(game.levelTime).toBe(0);
  });

  it('the question screens count their time', () => {
    game.state = 'rearm';
    game.rearmState = { sel: 0, phase: 'choose', time: 0 };
    game.update();
    game.state = 'rearmAsk';
    game.rearmAskState = { sel: 0, time: 5 };
    game.update();
    // One count per step: 0 becomes 1 and 5 becomes 6. Each screen counts only while its own state
    // is set.
    expect([game.rearmState.time, game.rearmAskState.time]).toEqual([1, 6]);
  });

  it('with the quit question open nothing advances in any state', () => {
    for (const state of ['launch', 'playing', 'victory', 'briefing'] as GameState[]) {
      play(fixtureLevel('carrier'));
      game.state = state;
      game.quitAsk = { sel: 1 };
      game.update();
    }
    // The list is not emptied between the rounds, so one check at the end covers all four states.
    expect([calls, game.levelTime]).toEqual([[], 0]);
  });

  it('victory fires on its first step and every 12th after', () => {
    game.state = 'victory';
    game.victoryFireworks = 0;
    const fired: number[] = [];
    for (let step = 1; step <= 30; step++) {
      // Emptied before each step, so the check below sees this step's explosion only.
      calls.length = 0;
      game.update();
      if (calls.includes('explosion true')) fired.push(step);
    }
    // 1 + 12 = 13 and 13 + 12 = 25; the next would be step 37, past the loop's end.
    expect(fired).toEqual([1, 13, 25]);
  });
});

describe('play step', () => {
  it('clocks, then the mode, then every list in order, the collision pass last', () => {
    // With an endless duration and no schedule neither boss nor wave can cut in, which leaves the
    // mode's own update between comboTick and the lists.
    play(fixtureLevel('hellrun', { hellRun: true, duration: Infinity, spawn: undefined }));
    game.introTime = 2;
    game.bossFlash = 1;
    game.update();
    expect(calls).toEqual(['comboTick', 'updateHellRun', ...LIST_UPDATES]);
    expect([game.levelTime, game.introTime, game.bossFlash]).toEqual([1, 1, 0]);
    game.update();
    // bossFlash reached 0 a step earlier and stays there: the countdowns stop at zero.
    expect([game.levelTime, game.introTime, game.bossFlash]).toEqual([2, 0, 0]);
  });

  // Each row gives the level, whether the boss is on stage, and the calls expected between
  // comboTick and the lists. Modes such as rescue or escort take the place of the generic
  // schedule, so no spawn shows. The submarine has the schedule before its arrival and its mode
  // after it, the convoy on stage has both, and a plain carrier on stage has neither unless its
  // level spawns continuously.
  it.each<[string, LevelRecord, boolean, string[]]>([
    ['training flight', fixtureLevel('tutorial', { tutorial: true }), false, ['updateTutorial']],
    ['rescue', fixtureLevel('rescue'), false, ['updateRescue']],
    ['escort', fixtureLevel('escort'), false, ['updateEscort']],
    ['recon', fixtureLevel('recon'), false, ['updateRecon']],
    ['cave rescue', fixtureLevel('dumbo'), false, ['updateDumbo']],
    ['finale', fixtureLevel('hiroshima'), false, ['updateHiroshima']],
    ['harbour strike', fixtureLevel('okinawa'), false, ['updateOkinawa']],
    ['carrier defence', fixtureLevel('defendCarrier'), false, ['updateDefendCarrier']],
    ['storm return', fixtureLevel('carrier', { stormReturn: true }), false, ['updateStorm']],
    ['submarine before its spawn', fixtureLevel('submarine', { duration: 100 }), false, ['spawn']],
    ['submarine on stage', fixtureLevel('submarine'), true, ['updateSubmarine']],
    ['convoy on stage', fixtureLevel('convoy', { convoy: true }), true, ['updateConvoy', 'spawn']],
    ['carrier before its boss', fixtureLevel('carrier'), false, ['spawn']],
    ['carrier with its boss on stage', fixtureLevel('carrier'), true, []],
    ['continuous spawns', fixtureLevel('carrier', { continuousSpawn: true }), true, ['spawn']],
  ])('%s', (_name, level, bossSpawned, mode) => {
    // A recording schedule goes into every row, so a spawn that should not happen is seen as well
    // as one that should.
    play({ ...level, spawn: rec('spawn') });
    game.bossSpawned = bossSpawned;
    game.update();
    expect(calls).toEqual(['comboTick', ...mode, ...LIST_UPDATES]);
  });

  it('the convoy cutscene holds the spawn schedule', () => {
    play(fixtureLevel('convoy', { convoy: true, spawn: rec('spawn') }));
    game.bossSpawned = true;
    // The stage is what makes the difference: the convoy row above runs without a convoy record
    // and does spawn. updateConvoy is a stub, so the stage stays at the cutscene for the whole
    // step.
    game.convoyState = { stage: 'cutscene', cutsceneTimer: 0, ki102Spawned: false };
    game.update();
    expect(calls.includes('spawn')).toBe(false);
  });

  it('a mode that changes the state mid-step still runs the rest of the step', () => {
    play(fixtureLevel('rescue'));
    // This replaces the recording stub, so updateRescue itself is missing from the expected list.
    vi.spyOn(game, 'updateRescue').mockImplementation(() => {
      game.state = 'missionFailed';
    });
    game.update();
    // The state is read once at the start of the step; the lists still run after the mode has left
    // play.
    expect(calls).toEqual(['comboTick', ...LIST_UPDATES]);
    calls.length = 0;
    game.update();
    // The next step finds missionFailed and takes the screen branch, which calls nothing for it.
    expect(calls).toEqual([]);
  });
});

describe('generic spawner and the boss', () => {
  it('the schedule runs with the level time under the regular-wave flag until the boss is due', () => {
    const seen: [number, boolean][] = [];
    // Notes the flag from inside the schedule, the only moment at which it should be on.
    play(fixtureLevel('carrier', { duration: 3, spawn: (t) => seen.push([t, levelSpawner.running]) }));
    for (let i = 0; i < 5; i++) game.update();
    // With a duration of 3 the third step still runs the schedule and then brings the boss; steps
    // 4 and 5 spawn nothing more.
    expect(seen).toEqual([
      [1, true],
      [2, true],
      [3, true],
    ]);
    expect(levelSpawner.running).toBe(false);
    // The flash loses one per step, so 118 after the two steps that follow the boss's arrival
    // means it began at 120.
    expect([game.bossSpawned, game.bossFlash, sounds]).toEqual([true, 118, ['bossWarn']]);
  });

  it('a schedule that throws clears the flag before the error passes on', () => {
    play(
      fixtureLevel('carrier', {
        spawn: () => {
          throw new Error('bad wave');
        },
      }),
    );
    expect(() => game.update()).toThrow('bad wave');
    // levelSpawner is shared, so a flag left on by the error would carry over into whatever spawns
    // next.
    expect(levelSpawner.running).toBe(false);
  });

  it('a level without a schedule or a duration spawns nothing and never calls its boss', () => {
    // A bare record and not a fixture level, so no default fills in the missing schedule or
    // duration.
    play({ boss: 'carrier' });
    for (let i = 0; i < 50; i++) game.update();
    expect([game.bossSpawned, enemies.length]).toEqual([false, 0]);
  });

  it('escalation levels wait for their last wave instead of the duration', () => {
    play(fixtureLevel('carrier', { duration: 1, escalationWaves: [[{ type: 'zero', count: 2 }]] }));
    game.escalationState = { wave: 0, time: 0, spawned: 0, quota: 2, spawnQueue: [], nextSpawn: 0, banner: 0 };
    let cleared = false;
    // Stands in for the report that the last wave is cleared; the variable is read at each call,
    // so the test can switch it between steps.
    vi.spyOn(game, 'updateEscalation').mockImplementation(() => cleared);
    game.update();
    game.update();
    // The duration of 1 has passed by now, so only the waves are holding the boss back.
    expect(game.bossSpawned).toBe(false);
    cleared = true;
    game.update();
    expect(game.bossSpawned).toBe(true);
  });

  it('the boss spawn clears every non-boss enemy and every enemy bullet at once', () => {
    play(fixtureLevel('battleship', { duration: 1 }));
    spawnEnemy('zero', 10, 10);
    spawnEnemy('ki102', 20, 20);
    spawnEnemy('bomber', 30, 30);
    eBullets.push({ x: 0, y: 0, vx: 0, vy: 0 });
    game.update();
    // The ki102 survives because it counts as a boss; the zero and the bomber go. The new ship is
    // added behind it, at index 1.
    expect(enemies.map((e) => e.type)).toEqual(['ki102', 'battleship']);
    expect(eBullets.length).toBe(0);
    // It enters 50 px beyond the right edge, out of the picture.
    expect(enemies[1]).toMatchObject({ x: W + 50, y: H - 261 });
  });

  it.each([
    ['easy', 'carrier', 600],
    ['hard', 'carrier', 600],
    ['hard', 'battleship', 600],
  ])('on a squadron level on %s the %s has 600 health whatever the difficulty', (difficulty, boss, hp) => {
    play(fixtureLevel(boss, { duration: 1, multiTorpedo: true }));
    settings.difficulty = difficulty;
    game.update();
    // maxHp is checked as well, so the ship starts with a full bar and not with a part of a larger
    // one.
    expect(enemies[0]).toMatchObject({ hp, maxHp: hp });
  });

  it('a squadron level takes its own pool: shipMaxHp first, then carrierMaxHp', () => {
    play(fixtureLevel('carrier', { duration: 1, multiTorpedo: true, shipMaxHp: 900, carrierMaxHp: 700 }));
    game.update();
    // Both fields are given and shipMaxHp wins; the second round leaves it out, and carrierMaxHp
    // counts.
    expect(enemies[0].hp).toBe(900);
    play(fixtureLevel('carrier', { duration: 1, multiTorpedo: true, carrierMaxHp: 700 }));
    game.update();
    expect(enemies[0].hp).toBe(700);
  });

  it('a second approach brings the carrier back with its torpedo hits, smoke and fire', () => {
    play(fixtureLevel('carrier', { duration: 1 }));
    game.carryOverHits = 1;
    game.update();
    const ship = enemies[0];
    // carryOverHits is back at 0 once the ship has taken it over, so the same hit cannot be handed
    // to a later ship. One hit brings one plume and one fire.
    expect([ship.torpHits, ship.y, game.carryOverHits]).toEqual([1, H - 390, 0]);
    expect(vi.mocked(addShipSmokePlume)).toHaveBeenCalledTimes(1);
    expect(vi.mocked(addShipFire)).toHaveBeenCalledTimes(1);
  });

  it('the convoy arrives as three freighters with its record', () => {
    play(fixtureLevel('convoy', { convoy: true, duration: 1 }));
    game.update();
    // The ships follow each other 320 px apart (80, 400, 720 beyond the edge), the middle one 20
    // px lower in the picture.
    expect(enemies.map((e) => [e.type, e.x, e.y])).toEqual([
      ['freighter', W + 80, H - 208],
      ['freighter', W + 400, H - 188],
      ['freighter', W + 720, H - 208],
    ]);
    expect(game.convoyState).toEqual({ stage: 'wave1', cutsceneTimer: 0, ki102Spawned: false });
  });

  it('the submarine comes through its mode, not as an enemy', () => {
    play(fixtureLevel('submarine', { duration: 1 }));
    // A spy without a replacement: the real spawnSubmarine still runs, and only its calls are
    // counted.
    const sub = vi.spyOn(game, 'spawnSubmarine');
    game.update();
    // bossSpawned must be set although the enemy list stays empty, as it is what hands the
    // following steps over to the submarine mode.
    expect([sub.mock.calls.length, enemies.length, game.bossSpawned]).toEqual([1, 0, true]);
  });
});

describe('depot island', () => {
  it('the default row spans 2120 px on a gated island, shipyard and hill tanks placed', () => {
    play(fixtureLevel('depot', { duration: 1 }));
    game.update();
    const island = game.island!;
    expect(island).toMatchObject({ gated: true, scrollVx: -1, vx: -1 });
    const row = enemies.filter((e) => e.groundTarget);
    expect(row).toHaveLength(16);
    // Installations differ in height, so it is the lower edge that has to match: all stand on the
    // same ground line, H - 38.
    for (const b of row) expect(b.y + b.h).toBe(H - 38);
    // The island is three screen widths plus the row of 2120 px and 220 px more; a longer row
    // therefore makes a longer island.
    expect(island.w - 3 * W).toBe(2120 + 220);
    // What is not a ground target, sorted by type so that the order of spawning does not matter.
    const kinds = enemies
      .filter((e) => !e.groundTarget)
      .map((e) => e.type)
      .sort();
    expect(kinds).toEqual(['shipyard', 'tank', 'tank']);
    expect(game.bonusShipyard?.type).toBe('shipyard');
    expect([game._bonusDone, game._bonusBannerT]).toEqual([false, 0]);
  });

  it('friendly armour replaces the bonus shipyard', () => {
    play(fixtureLevel('depot', { duration: 1, friendlyArmor: true, depotLayout: ['radar', 'aagun'] }));
    game.update();
    expect(
      enemies
        .filter((e) => e.groundTarget)
        .map((e) => e.type)
        .sort(),
    ).toEqual(['aagun', 'radar']);
    expect(enemies.filter((e) => e.type === 'sherman')).toHaveLength(2);
    // With no shipyard to destroy, the bonus counts as done from the start.
    expect([game.bonusShipyard, game._bonusDone]).toEqual([null, true]);
  });

  it('halts while the leftmost installation stands at the hold line, moves on when it is gone', () => {
    play(fixtureLevel('depot'));
    // Marks the depot as already built, so the step does not put a new island and row over this
    // one.
    game.bossSpawned = true;
    game.island = {
      x: 500,
      w: 5000,
      vx: -1,
      stopX: 0,
      startShift: 0,
      craters: [
        { relX: 0, w: 10, age: 3 },
        { relX: 9, w: 4 },
      ],
      gated: true,
      scrollVx: -1,
    };
    const a = spawnEnemy('aagun', 128, 600)!; // centre at 150
    spawnEnemy('radar', 400, 600);
    game.update();
    // The aagun's centre has reached the hold line, so the gated island stands still with its
    // speed at 0.
    expect([game.island.x, game.island.vx]).toEqual([500, 0]);
    enemies.splice(enemies.indexOf(a), 1);
    game.update();
    // The radar is now the leftmost and still far to the right, so the island takes up its scroll
    // speed again: 500 - 1 = 499.
    expect([game.island.x, game.island.vx]).toEqual([499, -1]);
    enemies.length = 0;
    game.update();
    expect(game.island.x).toBe(498);
    // Craters age in the halted step too: three steps take 3 to 6. One without an age is left
    // without.
    expect(game.island.craters.map((c) => c.age)).toEqual([6, undefined]);
  });

  it('a parking island that overshoots snaps back, and its ground targets move with it to the stop', () => {
    play(fixtureLevel('escort'));
    game.island = { x: 100.5, w: 4000, vx: -2, stopX: 100, startShift: 0, craters: [] };
    const target = spawnEnemy('radar', 300, 500)!;
    const plane = spawnEnemy('zero', 300, 100)!;
    // A full step would reach 100.5 - 2 = 98.5, past the stop at 100.
    game.update();
    // The island went from 100.5 to 100; the target keeps its place on it.
    expect([game.island.x, game.island.vx, target.x, target.vx, plane.x]).toEqual([100, 0, 299.5, 0, 300]);
  });
});

describe('racing carrier', () => {
  it('launches a fighter every interval and stops at once when it sinks', () => {
    play(fixtureLevel('carrier', { race: true, raceLaunchInterval: 3 }));
    game.bossSpawned = true;
    const carrier = spawnEnemy('carrier', 600, 400)!;
    for (let i = 0; i < 6; i++) game.update();
    // Six steps at an interval of 3 make two launches.
    expect(enemies.filter((e) => e.type === 'zero')).toHaveLength(2);
    expect(sounds).toEqual(['catapult', 'catapult']);
    // Ten for the two launches together; the particle update is a stub, so none have faded.
    expect(particles).toHaveLength(10);
    const zero = enemies.find((e) => e.type === 'zero')!;
    // Still where it was launched, since the enemy update is a stub: 12 px above the carrier's y
    // of 400, heading left and climbing.
    expect(zero).toMatchObject({ vx: -3.5, vy: -1.5, y: 388 });
    carrier.sinking = sinkingState();
    for (let i = 0; i < 6; i++) game.update();
    // Six more steps would have launched two more; a sinking carrier adds none.
    expect(enemies.filter((e) => e.type === 'zero')).toHaveLength(2);
  });
});

describe('level table guard', () => {
  it('a level index with no record runs the lists and nothing else', () => {
    play(fixtureLevel('carrier'));
    // Points past the end of the table, so the lookup gives undefined; the step has to cope with
    // that and still keep the lists running.
    game.level = LEVELS.length + 3;
    game.update();
    expect(calls).toEqual(['comboTick', ...LIST_UPDATES]);
  });
});
