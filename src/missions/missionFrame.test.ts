/*
 * Checks how the mission modes fit into the shared game loop: which state records a level set-up
 * leaves, which step runs, what the entry points do without a record, and where the draw passes
 * stand. The tests drive the one shared `game` object and the shared `enemies` list, so the hooks
 * clean both up between tests. Drawing goes to a recording context, whose call list shows whether
 * anything was painted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { game, type GameState } from '../core/base/game';
import { seedRand } from '../core/base/rand';
import { createQuitAskState } from '../core/base/screenRecords';
import { DRAW_PASSES } from '../core/frame/drawFrame';
import { enemies } from '../enemies/enemies';
import { spawnEnemy } from '../enemies/roster';
import * as caveRescue from './caveRescue';
import * as caveDraw from './caveDraw';
import * as caveRescueDraw from './caveRescueDraw';
import * as convoy from './convoy';
import * as convoyDraw from './convoyDraw';
import * as defendCarrier from './defendCarrier';
import * as defendCarrierDraw from './defendCarrierDraw';
import * as depot from './depot';
import * as escort from './escort';
import * as escortDraw from './escortDraw';
import { updateHiroshima } from './finalePhases';
import { drawHiroshimaWorld } from './finaleWorldDraw';
import { drawHiroshimaOverlay } from './finaleOverlay';
import { drawHiroshimaHUD } from './finaleHud';
import { drawHiroshimaGround } from './finaleCityDraw';
import { updateOkinawa } from './harbourStep';
import { okinawaBlast, okinawaFire, okinawaSplash } from './harbourEffects';
import { drawOkinawaWorld } from './harbourWorld';
import { drawOkinawaHUD } from './harbourHud';
import * as race from './race';
import * as recon from './recon';
import * as reconDraw from './reconDraw';
import * as rescue from './rescue';
import * as rescueDraw from './rescueDraw';
import * as storm from './storm';
import * as stormDraw from './stormDraw';
import * as submarine from './submarine';
import * as submarineDraw from './submarineDraw';
import { ALL_MODE_CAMPAIGNS, fixtureRecord, installFixtureCampaign, type FixtureKind } from '../testkit/campaignFixtures';
import { resetFlow } from '../testkit/flowFixtures';
import { bindRecordingContext, type RecordingContext } from '../testkit/recordingContext';
import '../testkit/attached';

// Replaces the sound module with a silent `snd`. The mock offers that one name, so code that comes
// to use another export of the module needs it added here.
vi.mock('../audio/sfx', () => ({ snd: () => {} }));

/**
 * Gathers the harbour functions, which come from several modules, under one name so that the
 * tables below read the same as for the other modes.
 */
const okinawa = { updateOkinawa, okinawaBlast, okinawaFire, okinawaSplash, drawOkinawaWorld, drawOkinawaHUD };

/**
 * The fields of `game` that hold a mode's state. The list drives the check for live records, the
 * clean-up and the null set-up alike, so a new mode's record has to be added here, or it would go
 * unnoticed and could leak into the next test. `as const` keeps the names usable as keys of
 * `game`.
 */
const RECORDS = [
  'convoyState',
  'defendCarrierState',
  'escalationState',
  'reconState',
  'stormState',
  'escortState',
  'rescueState',
  'submarineState',
  'dumboState',
  'okinawaState',
  'hiroshimaState',
] as const;

/**
 * Strictly not null: a field left undefined would count as live and fail the comparison.
 */
const liveRecords = (): string[] => RECORDS.filter((r) => game[r] !== null);

let rc: RecordingContext;
// A fresh recorder starts each test with its own call list, and the fixed seed makes random
// choices repeat from run to run.
beforeEach(() => {
  rc = bindRecordingContext();
  seedRand(3);
  enemies.length = 0;
});
afterEach(() => {
  // Cleared by hand because a test may end with a level half played, its record still set.
  for (const r of RECORDS) game[r] = null;
  // Empties the list in place; other modules hold the same array, so it must not be replaced by a
  // new one.
  enemies.length = 0;
  resetFlow();
});

describe('records by level kind', () => {
  // Typed by `FixtureKind`, so a new kind does not compile until it has a row. Convoy and
  // submarine are empty because their records come later, at the boss spawn, as the next test
  // shows.
  const expected: Record<FixtureKind, string[]> = {
    filler: [],
    escalation: ['escalationState'],
    race: [],
    depot: [],
    convoy: [],
    submarine: [],
    defendCarrier: ['defendCarrierState'],
    rescue: ['rescueState'],
    recon: ['reconState'],
    storm: ['stormState'],
    escort: ['escortState'],
    dumbo: ['dumboState'],
    okinawa: ['okinawaState'],
    hiroshima: ['hiroshimaState'],
  };

  // Pairs each campaign with its joined kinds, which become the test's title.
  it.each(ALL_MODE_CAMPAIGNS.map((c) => [c.join(', '), c] as const))("set-up leaves exactly the level's record: %s", (_name, kinds) => {
    installFixtureCampaign(kinds);
    // One level after the other, as a campaign plays them: each set-up clears what the last one made.
    for (let i = kinds.length - 1; i >= 0; i--) {
      // Running from the last level to the first means each start but the first meets the record
      // left by the one before, so a set-up that forgot to clear it would show two names.
      game.level = i;
      game.startLevel();
      expect(liveRecords(), kinds[i]).toEqual(expected[kinds[i]]);
    }
  });

  it.each<[FixtureKind, string]>([
    ['convoy', 'convoyState'],
    ['submarine', 'submarineState'],
  ])('the %s makes its record only at the boss spawn', (kind, record) => {
    installFixtureCampaign(['filler', kind]);
    game.level = 1;
    game.startLevel();
    game.skipLaunch();
    let steps = 0;
    // The check comes before each update, so the record must be absent right up to the step that
    // spawns the boss. The limit of 200 steps ends the loop if no boss appears; the list is then
    // still empty and the last expectation fails.
    while (!game.bossSpawned && steps++ < 200) {
      expect(liveRecords()).toEqual([]);
      game.update();
    }
    expect(liveRecords()).toEqual([record]);
  });
});

describe('first match', () => {
  it('a rescue with the storm flag runs only the rescue', () => {
    // With `stormReturn` set the level qualifies for two modes at once, which is what makes the
    // order of the checks matter.
    installFixtureCampaign(['filler', fixtureRecord('rescue', { stormReturn: true })]);
    game.level = 1;
    game.startLevel();
    game.state = 'playing';
    // A spy still calls the real method, so the steps truly run. Three updates must give three
    // rescue steps and no storm step.
    const rescueStep = vi.spyOn(game, 'updateRescue');
    const stormStep = vi.spyOn(game, 'updateStorm');
    for (let i = 0; i < 3; i++) game.update();
    expect([rescueStep.mock.calls.length, stormStep.mock.calls.length]).toEqual([3, 0]);
  });
});

describe('entry points with every record null', () => {
  // Name, call and the result expected when there is no record. Functions that need arguments are
  // wrapped so that each row can be called with none. Most return undefined; the others have a
  // fixed answer that callers can rely on, such as false for a photo not taken and null for no
  // bomber found.
  const ENTRIES: [string, () => unknown, unknown][] = [
    ['updateConvoy', convoy.updateConvoy, undefined],
    ['updateConvoyRadio', convoy.updateConvoyRadio, undefined],
    ['updateDefendCarrier', defendCarrier.updateDefendCarrier, undefined],
    ['updateEscalation', () => game.updateEscalation(fixtureRecord('escalation')), true],
    ['_setupEscalationWave', () => game._setupEscalationWave(fixtureRecord('escalation')), undefined],
    ['updateRecon', recon.updateRecon, undefined],
    ['tryReconPhoto', recon.tryReconPhoto, false],
    ['updateStorm', storm.updateStorm, undefined],
    ['toggleStormGear', storm.toggleStormGear, undefined],
    ['updateEscort', escort.updateEscort, undefined],
    ['nearestEscortBomber', () => escort.nearestEscortBomber({ x: 0, y: 0, w: 10, h: 10 }), null],
    ['updateRescue', rescue.updateRescue, undefined],
    ['updateSubmarine', submarine.updateSubmarine, undefined],
    ['updateDumbo', caveRescue.updateDumbo, undefined],
    ['updateDumboRadio', caveRescue.updateDumboRadio, undefined],
    ['updateDumboCutscene', caveRescue.updateDumboCutscene, undefined],
    ['updateOkinawa', okinawa.updateOkinawa, undefined],
    ['okinawaBlast', () => okinawa.okinawaBlast(100, 100, 40), undefined],
    ['okinawaFire', () => okinawa.okinawaFire(100, 100, 1), undefined],
    ['okinawaSplash', () => okinawa.okinawaSplash(100, 100), undefined],
    ['updateHiroshima', updateHiroshima, undefined],
  ];
  // Draw functions that must leave the canvas alone without their record; unlike the entries above
  // they are judged by the recorded calls, not by a result.
  const DRAWS: [string, () => void][] = [
    ['drawConvoyHUD', convoyDraw.drawConvoyHUD],
    ['drawConvoyRadioCall', convoyDraw.drawConvoyRadioCall],
    ['drawDefendCarrierWorld', defendCarrierDraw.drawDefendCarrierWorld],
    ['drawDefendCarrierHUD', defendCarrierDraw.drawDefendCarrierHUD],
    ['drawDepotStatus', depot.drawDepotStatus],
    ['drawRaceHUD', race.drawRaceHUD],
    ['drawReconWorld', reconDraw.drawReconWorld],
    ['drawReconHUD', reconDraw.drawReconHUD],
    ['drawReconScreenFlash', reconDraw.drawReconScreenFlash],
    ['drawStormWorld', stormDraw.drawStormWorld],
    ['drawStormHUD', stormDraw.drawStormHUD],
    ['drawEscortWorld', escortDraw.drawEscortWorld],
    ['drawEscortHUD', escortDraw.drawEscortHUD],
    ['drawRescueWorld', rescueDraw.drawRescueWorld],
    ['drawRescueHUD', rescueDraw.drawRescueHUD],
    ['drawSubmarineWorld', submarineDraw.drawSubmarineWorld],
    ['drawSubmarineHUD', submarineDraw.drawSubmarineHUD],
    ['drawCaveWorld', caveDraw.drawCaveWorld],
    ['drawDumboWorld', caveRescueDraw.drawDumboWorld],
    ['drawCaveCatalinaLight', caveDraw.drawCaveCatalinaLight],
    ['drawCaveForeground', caveDraw.drawCaveForeground],
    ['drawDumboRadioCall', caveRescueDraw.drawDumboRadioCall],
    ['drawDumboHUD', caveRescueDraw.drawDumboHUD],
    ['drawDumboCutscene', caveRescueDraw.drawDumboCutscene],
    ['drawOkinawaWorld', okinawa.drawOkinawaWorld],
    ['drawOkinawaHUD', okinawa.drawOkinawaHUD],
    ['drawHiroshimaWorld', drawHiroshimaWorld],
    ['drawHiroshimaOverlay', drawHiroshimaOverlay],
    ['drawHiroshimaHUD', drawHiroshimaHUD],
    ['drawHiroshimaGround', drawHiroshimaGround],
  ];

  // Turns the data fields of `game` into text for comparison, leaving out its methods. JSON writes
  // undefined and NaN inside arrays as null, so a change between those is not seen. Of the enemies
  // just the number is kept: one added or removed shows, one moved does not.
  const snapshot = (): string =>
    JSON.stringify(Object.entries(game).filter(([, v]) => typeof v !== 'function')) + JSON.stringify(enemies.length);

  // Sets the records to null last, after the campaign is installed, so that nothing set up before
  // can bring one back. `startLevel` is not called, as it would make records again.
  function inPlay(state: GameState): void {
    installFixtureCampaign(['filler']);
    game.level = 0;
    game.state = state;
    for (const r of RECORDS) game[r] = null;
  }

  it.each(ENTRIES)('%s changes nothing', (_name, call, result) => {
    inPlay('playing');
    const before = snapshot();
    // Compares by identity, so a function that returns null where undefined is expected fails.
    expect(call()).toBe(result);
    expect(snapshot()).toBe(before);
  });

  it.each(DRAWS)('%s draws nothing', (_name, draw) => {
    inPlay('playing');
    draw();
    expect(rc.calls).toHaveLength(0);
  });

  // Leaving these screens must work even without a record; otherwise the game would stay stuck in
  // a state that nothing ends.
  it.each<[string, () => void, GameState]>([
    ['dismissConvoyRadio', convoy.dismissConvoyRadio, 'convoyRadio'],
    ['dismissDumboRadio', caveRescue.dismissDumboRadio, 'dumboRadio'],
    ['dismissDumboCutscene', caveRescue.dismissDumboCutscene, 'dumboCutscene'],
  ])('%s goes back to play', (_name, dismiss, state) => {
    inPlay(state);
    dismiss();
    expect(game.state).toBe('playing');
  });
});

describe('no mode clock moves outside play', () => {
  // The values that would move if a mode step ran: the level time, the escalation's own counters,
  // the race counter and the number of enemies. It needs a live escalation record, which
  // `startLevel` makes.
  const clocks = (): unknown[] => {
    const s = game.escalationState!;
    return [game.levelTime, s.time, s.banner, s.nextSpawn, s.spawned, game.raceLaunchCounter, enemies.length];
  };

  // Each row brings the level from its launch to one way of standing still; the first leaves it in
  // the launch itself.
  it.each<[string, () => void]>([
    ['in the launch', () => {}],
    [
      'in pause',
      () => {
        game.skipLaunch();
        game.togglePause();
      },
    ],
    [
      'with the quit question open',
      () => {
        game.skipLaunch();
        game.quitAsk = createQuitAskState();
      },
    ],
  ])('%s', (_name, arrange) => {
    // An escalation that is also flagged as a race, so the clocks of both are in reach of one
    // test.
    installFixtureCampaign(['filler', fixtureRecord('escalation', { race: true })]);
    game.level = 1;
    game.startLevel();
    expect(game.state).toBe('launch');
    arrange();
    // A boss already on screen and a race counter at 7 give the steps something to work on; with
    // nothing under way, unchanged values would prove little.
    game.bossSpawned = true;
    spawnEnemy('carrier', 900, 300, { boss: true });
    game.raceLaunchCounter = 7;
    const before = clocks();
    for (let i = 0; i < 60; i++) game.update();
    expect(clocks()).toEqual(before);
  });
});

describe('draw places', () => {
  it('the mission worlds lie inside the shaken world pass, in their order, before the aircraft', () => {
    const names = DRAW_PASSES.map((p) => p.name);
    // A missing pass gives −1, which cannot lie after `shake`, so a renamed or dropped world fails
    // the range check below.
    const at = (n: string): number => names.indexOf(n);
    const worlds = [
      'drawOkinawaWorld',
      'drawCaveWorld',
      'drawEnemies',
      'drawHiroshimaWorld',
      'drawShockwaves',
      'drawRescueWorld',
      'drawEscortWorld',
      'drawReconWorld',
      'drawDumboWorld',
      'drawDefendCarrierWorld',
      'drawSubmarineWorld',
      'drawStormWorld',
      'drawLaunch',
      'player.draw',
      'drawCaveCatalinaLight',
      'drawCaveForeground',
      'drawReconScreenFlash',
      'drawHiroshimaOverlay',
    ];
    const order = worlds.map(at);
    expect(order.every((i) => i > at('shake') && i < at('endShake'))).toBe(true);
    // The indices must already be ascending. The copy matters because `sort` works in place and
    // would otherwise sort the list it is compared with. Other passes may stand between these.
    expect(order).toEqual(order.slice().sort((a, b) => a - b));
    expect(at('hud')).toBeGreaterThan(at('cockpitFX.draw'));
    // Directly after `screen`, with nothing in between; the checks above ask just for relative
    // order.
    expect(at('drawDumboCutscene')).toBe(at('screen') + 1);
  });
});
