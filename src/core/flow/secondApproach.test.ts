/*
 * Takes the turn-around, the rearm and relaunch, and the reinforcement call through their allowed
 * and refused cases. The tests call methods on the shared game object and then read the
 * module-level state those calls leave behind: player, enemies, bombs, torpedoes and the radio
 * queue. Since that state outlives a test, each one begins by flying a fixture campaign, and the
 * flow is reset afterwards. Sounds are recorded by name, which lets a test tell an accepted action
 * from a refused one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { game } from '../base/game';
import type { LevelRecord } from '../base/levels';
import { W } from '../base/screen';
import { player } from '../../player/player';
import { bombs } from '../../player/bombs';
import { torpedoes } from '../../player/torpedoes';
import { enemies, type Enemy } from '../../enemies/enemies';
import { spawnEnemy } from '../../enemies/roster';
import { radioMessages } from '../../enemies/radio';
import { fixtureLevel, resetFlow } from '../../testkit/flowFixtures';
import '../../testkit/attached';
import { sinkingState } from '../../testkit/enemyFixtures';

/**
 * vi.mock is moved above the imports, so the array its factory closes over is created by
 * vi.hoisted to exist by then.
 */
const sounds = vi.hoisted(() => [] as string[]);
vi.mock('../../audio/sfx', () => ({ snd: (name: string) => sounds.push(name) }));

beforeEach(() => {
  // Emptied in place, because the mocked snd keeps pushing into this same array.
  sounds.length = 0;
});
afterEach(() => resetFlow());

/** A fixture campaign of three carrier levels; the given one (default the second) is in play. */
function fly(level: LevelRecord, index = 1): Enemy {
  // Puts the level at its index and keeps plain carriers around it: index 0 gives level, carrier,
  // carrier; index 1 gives carrier, level, carrier.
  resetFlow([fixtureLevel('carrier'), level, fixtureLevel('carrier')].map((l, i) => (i === index ? level : l)));
  game.level = index;
  game.startLevel();
  game.skipLaunch();
  // Placed by hand, so the tests have a ship afloat without running the clock up to the boss's
  // arrival.
  return spawnEnemy(level.boss ?? 'carrier', 600, 330)!;
}

describe('the turn-around', () => {
  it('waits for the torpedo to be spent and its run to end', () => {
    fly(fixtureLevel('carrier'));
    // The torpedo is still on the plane, and with hasTorpedo set canWende wants it gone first.
    expect(game.canWende()).toBe(false);
    player.torpedo = false;
    torpedoes.push({ x: 0, y: 0, vx: 1, vy: 0, phase: 'swim', swimRange: 0, t: 0, aimed: true });
    expect(game.canWende()).toBe(false);
    torpedoes.length = 0;
    // The same torpedo without the aimed mark no longer counts: canWende looks for aimed ones
    // only, wherever the others are in their run.
    torpedoes.push({ x: 0, y: 0, vx: 1, vy: 0, phase: 'swim', swimRange: 0, t: 0, maxRange: 800 });
    expect(game.canWende()).toBe(true);
  });

  it.each<[string, () => void]>([
    ['outside play', () => (game.state = 'paused')],
    ['while a turn-around flies', () => (game.wende = { phase: 'out' })],
    ['while the ship sinks', () => (enemies[0].sinking = sinkingState())],
    ['with no ship afloat', () => (enemies.length = 0)],
  ])('is refused %s', (_name, change) => {
    fly(fixtureLevel('battleship'));
    player.torpedo = false;
    // Must be true before the change, or the refusal below could come from something other than
    // the one condition under test.
    expect(game.canWende()).toBe(true);
    change();
    expect(game.canWende()).toBe(false);
  });

  it.each([
    ['a squadron level', fixtureLevel('carrier', { multiTorpedo: true })],
    ['a depot', fixtureLevel('depot')],
    ['the night destroyer', fixtureLevel('jdestroyer')],
  ])('is never offered on %s', (_name, level) => {
    fly(level);
    player.torpedo = false;
    // With no torpedo slot and no bombs the weapon check would pass, so the refusal can only come
    // from the kind of level.
    player.hasTorpedo = false;
    player.bombs = 0;
    expect(game.canWende()).toBe(false);
    // requestWende asks canWende itself, so calling it directly gets no further.
    game.requestWende();
    expect(game.wende).toBeNull();
  });

  it('after a rearm with bombs it waits for every bomb to drop and land', () => {
    fly(fixtureLevel('carrier'));
    game.relaunchSortie('bomb');
    // The relaunch goes through startLevel and ends in the launch state, so play has to be entered
    // again before canWende can say yes.
    game.skipLaunch();
    spawnEnemy('carrier', 600, 330);
    expect([player.hasTorpedo, player.bombs, game.canWende()]).toEqual([false, 9, false]);
    player.bombs = 0;
    // Empty racks are not enough: one bomb still falling keeps bombsAway true.
    bombs.push({ x: 1, y: 1, vx: 0, vy: 2, w: 10, h: 20, rot: 0 });
    expect(game.canWende()).toBe(false);
    bombs.length = 0;
    expect(game.canWende()).toBe(true);
  });

  it('takes the ship torpedo hits along and starts the turn', () => {
    const ship = fly(fixtureLevel('carrier'));
    ship.torpHits = 1;
    player.torpedo = false;
    player.aiming = true;
    game.requestWende();
    // The ship's single hit moves to carryOverHits, from where the relaunch keeps it; aiming ends,
    // and the one catapult sound marks the accepted request.
    expect([game.wende, game.carryOverHits, player.aiming, sounds]).toEqual([{ phase: 'out' }, 1, false, ['catapult']]);
  });

  it('the convoy light turn needs empty bomb racks and a freighter afloat, and keeps the convoy', () => {
    fly(fixtureLevel('convoy', { convoy: true }));
    enemies.length = 0;
    const f = spawnEnemy('freighter', 500, 500)!;
    // The racks are still loaded here. On a convoy level the torpedo is not looked at, only bombs
    // and freighters.
    expect(game.canWende()).toBe(false);
    player.bombs = 0;
    expect(game.canWende()).toBe(true);
    f.sinking = sinkingState();
    expect(game.canWende()).toBe(false);
    f.sinking = null;
    game.requestWende();
    // The convoy branch leaves carryOverHits alone, and the freighter stays in the list because no
    // relaunch follows from the request.
    expect([game.wende, game.carryOverHits, enemies.length]).toEqual([{ phase: 'out', convoy: true }, 0, 1]);
  });
});

describe('rearming and the relaunch', () => {
  it.each([
    [0, 'rearmAsk'],
    [1, 'rearm'],
  ])('the flown turn-around on campaign index %i ends on the %s screen', (index, screen) => {
    fly(fixtureLevel('carrier'), index);
    player.torpedo = false;
    game.requestWende();
    let n = 0;
    // The cap of 2000 steps makes a turn-around that never finishes fail on the state below and
    // not hang the run.
    while (game.state === 'playing' && n < 2000) {
      game.update();
      n++;
    }
    expect([game.state, game.wende]).toEqual([screen, null]);
  });

  it('asks first on the first mission, goes straight to the rearm screen elsewhere', () => {
    fly(fixtureLevel('carrier'), 0);
    game.openRearm();
    expect([game.state, game.rearmAskState]).toEqual(['rearmAsk', { time: 0, sel: 0 }]);
    fly(fixtureLevel('carrier'), 1);
    game.openRearm();
    expect([game.state, game.rearmState]).toEqual(['rearm', { sel: 0, phase: 'choose', time: 0 }]);
  });

  it('declining ends the mission as completed and sets the revenge', () => {
    fly(fixtureLevel('carrier'), 0);
    player.score = 800;
    game.carryOverHits = 1;
    game.wende = { phase: 'out' };
    game.declineSecondApproach();
    // The high score of 800 shows that declining saves the score at once; clearing carryOverHits
    // keeps the old hit off the next mission's ship.
    expect([game.state, game.lexRevenge, game.wende, game.carryOverHits, game.highScore]).toEqual(['levelComplete', true, null, 0, 800]);
  });

  it('score, kills, best combo and hits taken survive the relaunch; health and the clock do not', () => {
    fly(fixtureLevel('carrier'));
    Object.assign(player, { score: 1500, kills: 6, comboMax: 4, hitsTaken: 3, hp: 1, weapon: 'quad', weaponTimer: 50 });
    game.levelTime = 900;
    game.carryOverHits = 1;
    game.relaunchSortie('torpedo');
    // relaunchSortie copies these counters before startLevel and writes them back after it. What
    // it does not copy, such as health 1 and the quad weapon, falls back to the start values.
    expect([player.score, player.kills, player.comboMax, player.hitsTaken, game.carryOverHits]).toEqual([1500, 6, 4, 3, 1]);
    expect([player.hp, player.weapon, game.levelTime, game.state, player.torpedo]).toEqual([4, 'single', 0, 'launch', true]);
    game.skipLaunch();
    expect(player.invuln).toBe(1200);
    // The carrier returns with the hit it took.
    game.levelTime = 599;
    // This step brings the clock from 599 to 600, when the carrier is due, and the carried hit
    // goes onto its torpHits.
    game.update();
    expect(enemies.find((e) => e.type === 'carrier')?.torpHits).toBe(1);
  });
});

describe('the reinforcement call', () => {
  // A fresh record for each call; multiTorpedo opens the squadron call, the two destroyer fields
  // the second stage.
  const squadron = () => fixtureLevel('carrier', { multiTorpedo: true, destroyerOption: true, destroyerHp: 650 });

  it('does nothing while the target is still out of the picture, and can be repeated later', () => {
    const ship = fly(squadron());
    ship.x = W - 40;
    game.callReinforcements();
    expect(game.reinforcementState!.called).toBe(false);
    // The limit itself is allowed: W - 40 lies beyond W - 50 and is refused, exactly W - 50
    // passes. The first squadron is then due at 100 + 60 = 160.
    ship.x = W - 50;
    game.levelTime = 100;
    game.callReinforcements();
    expect(game.reinforcementState).toMatchObject({ called: true, nextSpawn: 160 });
    expect(radioMessages.map((m) => [m.textKey, m.life])).toEqual([['radio.vf15Call', 200]]);
    expect(sounds).toEqual(['catapult']);
  });

  it('sends the destroyer only once the squadrons are spent, and only once', () => {
    fly(squadron());
    game.callReinforcements();
    game.callReinforcements();
    expect(game.destroyerSupportState!.called).toBe(false);
    // Set by hand in place of flying the squadrons out; without it the second call above went no
    // further.
    game.reinforcementState!._destroyerOption = true;
    game.levelTime = 1000;
    game.callReinforcements();
    // Times count from the call at 1000: first shell at 1000 + 240, first answering shell at 1000
    // + 420. Health is the level's 650, not the default 500.
    expect(game.destroyerSupportState).toMatchObject({
      called: true,
      nextYamatoShell: 1420,
      destroyer: {
        x: -500,
        y: 396,
        w: 300,
        h: 100,
        hp: 650,
        maxHp: 650,
        vx: 2,
        stopX: 160,
        shellsTotal: 14,
        nextShell: 1240,
        callsign: 'USS JOHNSTON',
      },
    });
    expect(sounds).toEqual(['catapult', 'bossWarn']);
    const d = game.destroyerSupportState!.destroyer;
    game.callReinforcements();
    // Compared by identity: a repeated call must leave the same destroyer, with its damage and
    // shells, and not build a new one.
    expect(game.destroyerSupportState!.destroyer).toBe(d);
  });

  it('is refused while the boss ship sinks, for the squadrons and the destroyer alike', () => {
    const ship = fly(squadron());
    ship.sinking = sinkingState();
    game.callReinforcements();
    expect(game.reinforcementState!.called).toBe(false);
    ship.sinking = null;
    game.callReinforcements();
    game.reinforcementState!._destroyerOption = true;
    // A sinking ship is skipped as target, so the second stage is refused although the squadrons
    // are spent.
    ship.sinking = sinkingState();
    game.callReinforcements();
    expect([game.reinforcementState!.called, game.destroyerSupportState!.called]).toEqual([true, false]);
  });

  it('does nothing on a level without squadrons or outside play', () => {
    fly(fixtureLevel('carrier'));
    game.callReinforcements();
    expect(radioMessages).toHaveLength(0);
    fly(squadron());
    game.state = 'paused';
    game.callReinforcements();
    expect(game.reinforcementState!.called).toBe(false);
  });
});
