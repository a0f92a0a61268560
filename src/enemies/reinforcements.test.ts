/*
 * Plays squadron levels step by step without a game loop: the helpers raise game.levelTime by hand
 * and call the update functions of the squadrons or of the destroyer duel directly. squadronLevel
 * puts a battleship on stage and must come first, because the calls, the offer and the HUD all
 * need a level record, the mission states and a boss ship. run drives the squadrons and reports
 * launch times, while duel drives only the destroyer support. The tests share the game record and
 * the module arrays for enemies, wingmen, torpedoes and captions, which are emptied after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../testkit/attached';
import { drawReinforcementHUD, inboundText, updateReinforcements } from './reinforcements';
import { drawDestroyerSupport, drawDestroyerSupportHUD, shellsLeftText, updateDestroyerSupport } from './destroyerSupport';
import { radioMessages } from './radio';
import { wingmen } from './wingmen';
import { enemies, type Enemy } from './enemies';
import { spawnEnemy } from './roster';
import { game } from '../core/base/game';
import { settings } from '../core/base/settings';
import { W } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import type { LevelRecord } from '../core/base/levels';
import { createDestroyerSupportState, createReinforcementState } from '../core/flow/missionRecords';
import { player } from '../player/player';
import { torpedoes } from '../player/torpedoes';
import { mountFakeScreen, type FakeContext } from '../testkit/fakeContext';
import { fixtureLevel, resetFlow } from '../testkit/flowFixtures';
import { bg } from '../world/backdrop';

let fake: FakeContext;
beforeEach(() => {
  // spawnEnemy draws a shot cooldown and a phase from the random source, so the seed makes each
  // test start from the same numbers.
  seedRand(115);
  fake = mountFakeScreen();
  // The wake and bow wave bake their foam on canvases, which Node has not; they are the backdrop's.
  vi.spyOn(bg, 'drawShipWakeBack').mockImplementation(() => {});
  vi.spyOn(bg, 'drawShipBowWave').mockImplementation(() => {});
});
const drawnTexts = (): string[] => fake.named('fillText').map((c) => String(c.args[0]));
afterEach(() => {
  vi.restoreAllMocks();
  resetFlow();
  game.reinforcementState = null;
  game.destroyerSupportState = null;
  // The arrays are emptied in place, because the game modules hold the same array objects through
  // their imports.
  enemies.length = 0;
  wingmen.length = 0;
  radioMessages.length = 0;
  torpedoes.length = 0;
});

/** A squadron level on stage, its boss ship at x; the clock at 0. */
function squadronLevel(extra: Partial<LevelRecord> = {}, shipX = 500): Enemy {
  // drawReinforcementHUD returns at once unless the record has multiTorpedo. `extra` is spread
  // last, so a test can override it.
  const rec = fixtureLevel('battleship', { multiTorpedo: true, ...extra });
  resetFlow([rec]);
  game.level = 0;
  game.state = 'playing';
  game.levelTime = 0;
  player.reset();
  // A torpedo still held by the player keeps exhausted() from deciding anything, so the level
  // starts without one.
  player.torpedo = false;
  game.reinforcementState = createReinforcementState(rec);
  // exhausted() offers the destroyer only when both the record's option and this state are
  // present. With either one absent it fails the mission.
  game.destroyerSupportState = rec.destroyerOption ? createDestroyerSupportState() : null;
  return spawnEnemy('battleship', shipX, 300, { vx: 0 })!;
}

/** Runs the clock, the reinforcements and the wingmen' flight; returns the level times of launches. */
function run(steps: number, clearAir = true): number[] {
  const launches: number[] = [];
  for (let n = 0; n < steps; n++) {
    game.levelTime += 1;
    // A launch shows as growth of the list within one step. launch() adds at most one wingman per
    // step, so one comparison per step is enough.
    const before = wingmen.length;
    updateReinforcements();
    if (wingmen.length > before) launches.push(game.levelTime);
    // Emptying the list each step plays wingmen who leave at once, which gives the clear air that
    // the next wave and the final decision wait for. With clearAir false they stay and hold the
    // wave.
    if (clearAir) wingmen.length = 0;
  }
  return launches;
}

describe('reinforcement waves', () => {
  it('default to one wave of six Hellcats, the first 60 steps after the call and one every 480', () => {
    squadronLevel();
    run(10);
    game.callReinforcements();
    // run() never ages the captions, so `life` still holds the full duration given when the
    // caption was pushed.
    expect(radioMessages.map((m) => [m.textKey, m.life])).toEqual([['radio.vf15Call', 200]]);
    const launches = run(3000);
    // The call comes at level time 10, so the first launch is at 10 + 60 = 70 and the others
    // follow 480 apart: 550, 1030 and so on to 2470. The steps left after the sixth show that no
    // seventh comes.
    expect(launches).toEqual([70, 550, 1030, 1510, 1990, 2470]);
    expect(game.reinforcementState?.waves).toEqual([{ type: 'hellcat', callsign: 'VF-15', total: 6, spawned: 6 }]);
  });

  it('the call is refused while the boss ship is beyond W − 50', () => {
    const ship = squadronLevel({}, W - 49);
    game.callReinforcements();
    expect(game.reinforcementState?.called).toBe(false);
    // The limit is inclusive: W − 49 is refused and W − 50 accepted, the same bound under which
    // the HUD shows its prompt.
    ship.x = W - 50;
    game.callReinforcements();
    expect(game.reinforcementState?.called).toBe(true);
  });

  it('the second wave waits for clear air and water, then starts 60 steps later with its call', () => {
    squadronLevel({
      reinforcementWaves: [
        { type: 'hellcat', callsign: 'VF-15', total: 1 },
        { type: 'b25', callsign: 'VMB-413', total: 2 },
      ],
    });
    game.callReinforcements();
    // The single wingman of the first wave starts at step 60 and stays in the list, so the wave is
    // launched out but cannot change yet.
    expect(run(100, false)).toEqual([60]);
    // One running torpedo is enough to hold the next wave, even with the air empty for 200 steps.
    torpedoes.push({ x: 0, y: 0, vx: 0, vy: 0, phase: 'swim', swimRange: 0, t: 0 });
    wingmen.length = 0;
    run(200);
    expect(game.reinforcementState?.currentWave).toBe(0);
    torpedoes.length = 0;
    const t0 = game.levelTime;
    const launches = run(600);
    expect(game.reinforcementState?.currentWave).toBe(1);
    // On step t0 + 1 nextWave() finds air and water clear and sets the next launch to t0 + 1 + 60.
    // The second bomber follows one interval of 480 later.
    expect(launches).toEqual([t0 + 61, t0 + 61 + 480]);
    expect(radioMessages.map((m) => m.textKey)).toContain('radio.vmb413Call');
  });

  it('reminds once at level time 3600 while not called', () => {
    squadronLevel();
    run(3599);
    expect(radioMessages).toHaveLength(0);
    // The first of these steps reaches 3600 and pushes the reminder. The rest show that the flag
    // keeps it from coming again.
    run(4000);
    expect(radioMessages.map((m) => [m.textKey, m.life])).toEqual([['radio.vf15Reminder', 300]]);
  });

  it.each([
    ['without the destroyer option the mission fails', false, 'missionFailed', []],
    ['with it the destroyer is offered, once', true, 'playing', ['radio.destroyerOffer']],
  ])('when every wave is spent and the ship floats: %s', (_, option, state, calls) => {
    squadronLevel({ destroyerOption: option, reinforcementWaves: [{ type: 'hellcat', callsign: 'VF-15', total: 1 }] });
    game.callReinforcements();
    // Drops the caption of the call itself, so that the last check sees only what the spent waves
    // bring.
    radioMessages.length = 0;
    // The wave is spent soon after step 60, but the player could still sink the ship with the
    // torpedo he holds, so the state must stay 'playing'.
    player.torpedo = true;
    run(100);
    expect(game.state).toBe('playing');
    player.torpedo = false;
    // The first step without the torpedo decides the outcome. The other 299 show that the offer is
    // not repeated.
    run(300);
    expect([game.state, radioMessages.map((m) => m.textKey)]).toEqual([state, calls]);
    expect(game.reinforcementState?._destroyerOption).toBe(option);
  });

  it('the inbound counter reads the callsign, the text and the launches', () => {
    settings.lang = 'en';
    expect(inboundText({ type: 'hellcat', callsign: 'VF-15', total: 6, spawned: 3 })).toBe('VF-15  VF-15 INBOUND   3 / 6');
    squadronLevel();
    settings.lang = 'en';
    drawReinforcementHUD();
    expect(drawnTexts().join()).toMatch(/CALL VF-15 REINFORCEMENTS/);
    game.callReinforcements();
    run(100);
    // Forgets the prompt's text drawn earlier, since the check below compares the complete list of
    // drawn texts.
    fake.clear();
    drawReinforcementHUD();
    expect(drawnTexts()).toEqual(['VF-15  VF-15 INBOUND   1 / 6']);
  });
});

describe('destroyer support', () => {
  function called(): NonNullable<typeof game.destroyerSupportState> {
    squadronLevel({ destroyerOption: true, reinforcementWaves: [{ type: 'hellcat', callsign: 'VF-15', total: 1 }] });
    game.callReinforcements();
    // The only Hellcat starts at step 60. On step 61 the air is clear again and the offer is made,
    // so the second call at level time 100 accepts the destroyer.
    run(100);
    game.callReinforcements();
    return game.destroyerSupportState!;
  }

  // updateReinforcements is left out on purpose of these steps, so exhausted() cannot end the
  // mission and a failure seen here comes from the destroyer support.
  function duel(steps: number): void {
    for (let n = 0; n < steps; n++) {
      game.levelTime += 1;
      updateDestroyerSupport();
    }
  }

  it('steams in, fires nothing before x 160 and at once there, 14 shells every 180 steps', () => {
    const ds = called();
    const d = ds.destroyer!;
    expect(shellsLeftText(d)).toBe('GRANATEN: 14 / 14');
    duel(329);
    // The ship covers 2 px in the last step, from 158 to 160, where it stops and fires in the same
    // step.
    expect([d.x, d.shellsFired]).toEqual([158, 0]);
    duel(1);
    expect([d.x, d.vx, d.shellsFired]).toEqual([160, 0, 1]);
    expect(radioMessages.map((m) => m.textKey)).toContain('radio.destroyerFiring');
    // Health far above what the duel can take off keeps both ships afloat until the last shell is
    // fired.
    d.hp = d.maxHp = 1e9;
    enemies[0].hp = enemies[0].maxHp = 1e9;
    // The first shell is already gone, so the other 13 need 13 × 180 = 2340 steps. The 200 more
    // pass the moment when a fifteenth would be due.
    duel(13 * 180 + 200);
    expect([d.shellsFired, shellsLeftText(d)]).toEqual([14, 'GRANATEN: 0 / 14']);
    fake.clear();
    drawDestroyerSupport();
    drawDestroyerSupportHUD();
    expect(drawnTexts()).toContain('GRANATEN: 0 / 14');
    expect(drawnTexts()).toContain('USS JOHNSTON (DD-557)');
  });

  it('survives nine hits, sinks on the tenth, and fails the mission only when its sinking ends', () => {
    const ds = called();
    const d = ds.destroyer!;
    const boss = enemies[0];
    boss.hp = boss.maxHp = 1e9;
    let hits = 0;
    let last = d.hp;
    for (let n = 0; n < 4000 && d.alive; n++) {
      duel(1);
      // Hits are counted as steps in which health falls, so two shells landing in one step would
      // count once.
      if (d.hp < last) hits++;
      last = d.hp;
    }
    expect([hits, d.alive, d.hp]).toEqual([10, false, 0]);
    // Both shell lists are empty as soon as the destroyer is lost, so nothing lands during its
    // sinking.
    expect([ds.shells.length, ds.yamatoShells.length]).toEqual([0, 0]);
    expect(game.state).toBe('playing');
    const bossHp = boss.hp;
    let n = 0;
    // The step limit ends the loop when the mission never fails, and the check below then reports
    // the wrong state.
    while (game.state === 'playing' && n++ < 3000) duel(1);
    expect([game.state, boss.hp, ds.yamatoShells.length]).toEqual(['missionFailed', bossHp, 0]);
  });

  it('the boss ship fires every 300 steps from the call + 420; each shell flies its arc and lands on its target', () => {
    const ds = called();
    const c = game.levelTime;
    const d = ds.destroyer!;
    const boss = enemies[0];
    boss.hp = boss.maxHp = 1e9;
    const events: (string | number)[][] = [];
    const flying = new Map<object, number>();
    for (let n = 0; n < 1100; n++) {
      const [dHp, bHp] = [d.hp, boss.hp];
      // Shells are told apart by object identity: one that was in a list before the step and is in
      // neither after it has landed.
      const before = new Set([...ds.shells, ...ds.yamatoShells]);
      duel(1);
      for (const s of [...ds.shells, ...ds.yamatoShells]) if (!before.has(s)) flying.set(s, game.levelTime);
      for (const s of before) {
        if (ds.shells.includes(s) || ds.yamatoShells.includes(s)) continue;
        // Landed: after its flight time (70 or 80 steps), on the box it was aimed at.
        const onBoss = s.x >= boss.x && s.x <= boss.x + boss.w;
        // Flight time counts from the step in which the shell first appeared in its list, and the
        // damage is the health lost in this one step. Traced from the call, the destroyer fires at
        // 330, 510, 690 and 870 and hits 71 steps later, at 401, 581, 761 and 941. The boss ship
        // fires at 420 and 720 and hits at 500 and 800. That gives the order of the eight events
        // below.
        events.push([game.levelTime - flying.get(s)!, onBoss ? 'boss' : 'destroyer', bHp - boss.hp, dHp - d.hp]);
      }
      if (ds.yamatoShells.some((s) => !before.has(s))) events.push(['boss fires', game.levelTime - c]);
    }
    // The destroyer's first shell left on its arrival at c + 330.
    expect(events.slice(0, 8)).toEqual([
      [71, 'boss', 100, 0],
      ['boss fires', 420],
      [80, 'destroyer', 0, 50],
      [71, 'boss', 100, 0],
      ['boss fires', 720],
      [71, 'boss', 100, 0],
      [80, 'destroyer', 0, 50],
      [71, 'boss', 100, 0],
    ]);
  });

  it('a shell that lands after the boss ship has gone does nothing', () => {
    const ds = called();
    duel(331);
    expect(ds.shells).toHaveLength(1);
    enemies.length = 0;
    // Longer than the flight of 71 steps, and it ends before the next shell is due 180 steps after
    // the first.
    duel(120);
    expect([ds.shells.length, game.state]).toEqual([0, 'playing']);
  });

  it('a second press before the offer does nothing', () => {
    squadronLevel({ destroyerOption: true });
    game.callReinforcements();
    // The wave has not launched yet, so no offer stands and the second press has nothing to
    // accept.
    game.callReinforcements();
    expect(game.destroyerSupportState?.called).toBe(false);
  });
});
