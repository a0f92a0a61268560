/*
 * Draws the ship missions' worlds and HUDs into a context that records its calls, then checks the
 * recorded texts, fills and lines instead of pixels. Each test puts a mission record on the shared
 * game object, calls a draw function and searches the record. The setup resets the flow, binds a
 * fresh recorder and sets the state to playing; the teardown removes the mission records and
 * enemies so that nothing reaches the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { H } from '../core/base/screen';
import { settings } from '../core/base/settings';
import { game } from '../core/base/game';
import { createDefendCarrierState, createReconState, createRescueState, createStormState } from '../core/flow/missionRecords';
import { enemies } from '../enemies/enemies';
import { spawnEnemy } from '../enemies/roster';
import { player } from '../player/player';
import { resetFlow } from '../testkit/flowFixtures';
import { bindRecordingContext, type RecordingContext } from '../testkit/recordingContext';
import { CARRIER_SLATE } from './carrierPicture';
import { drawDefendCarrierHUD, drawDefendCarrierWorld } from './defendCarrierDraw';
import { drawRescueHUD } from './rescueDraw';
import { drawReconHUD } from './reconDraw';
import { drawStormHUD, drawStormWorld } from './stormDraw';
import type { StormState } from '../core/base/missionTypes';

vi.mock('../audio/sfx', () => ({ snd: () => {} }));

let rc: RecordingContext;
/**
 * Reads the recorder at the time of the call, so it follows the new one bound before each test.
 */
const texts = (): string[] => rc.of('fillText').map((c) => String(c.args[0]));

beforeEach(() => {
  resetFlow();
  // The expected lines below are the English ones.
  settings.lang = 'en';
  rc = bindRecordingContext();
  game.state = 'playing';
});
afterEach(() => {
  for (const r of ['defendCarrierState', 'rescueState', 'reconState', 'stormState'] as const) game[r] = null;
  enemies.length = 0;
});

describe('the home carrier without its picture', () => {
  /** The storm's carrier at its stop with its deck measured (deck 620, from 608 to 1120). */
  function stormAt(phase: string): StormState {
    // The test's phase and a time of 10 replace the fresh record's values; the carrier is set
    // apart from them, already measured.
    const st = { ...createStormState(), phase, time: 10 };
    st.carrier = { x: 320, y: H - 160, w: 1600, h: 375, vx: -2.4, deckY: 620, deckL: 608, deckR: 1120 };
    game.stormState = st;
    return st;
  }
  // The hull is recognised by its slate fill alone. Rounding to two decimals keeps floating-point
  // remainders out of the exact comparison.
  const hull = (): number[][] =>
    rc
      .of('fillRect')
      .filter((c) => c.fill === CARRIER_SLATE)
      .map((c) => c.args.map((v) => Math.round(Number(v) * 100) / 100));
  // The landing aid is taken as present when some line ends at the deck's right end, x 1120 and y
  // 620.
  const aid = (): boolean => rc.of('lineTo').some((c) => c.args[0] === 1120 && c.args[1] === 620);

  it.each([
    ['arrive', true],
    ['land', true],
    ['done', false],
  ])('in the storm\'s "%s" shows its slate hull, and the landing aid: %s', (phase, shown) => {
    stormAt(phase);
    drawStormWorld();
    // The fill starts at the deck, not at the top of the ship's box, and reaches 76 px down to
    // 696.
    expect(hull()).toEqual([[320, 620, 1600, 76]]);
    expect(aid()).toBe(shown);
  });

  it('the defended carrier: the same hull from its deck down, its name on the health bar', () => {
    const dc = createDefendCarrierState(false);
    // Puts the 1600 px ship's right end at x 450, so its left edge, and the hull expected below,
    // start at -1150.
    dc.carrier.x = 450 - 1600;
    game.defendCarrierState = dc;
    drawDefendCarrierWorld();
    expect(hull()).toEqual([[-1150, 620, 1600, 76]]);
    expect(texts()).toContain('★  USS LEXINGTON  ★');
    game.state = 'launch';
    // Forgets the first drawing, so the count below covers only the one made in the launch state,
    // which must draw nothing.
    rc.calls.length = 0;
    drawDefendCarrierWorld();
    expect(rc.calls).toHaveLength(0);
  });
});

describe('the HUD lines', () => {
  // The rows pin the rounding: a distance of 40 is 0.04 km and reads 0.0, step 3541 leaves 59
  // steps and still reads 1, and step 3700 is past the goal yet stays at 0.
  it.each([
    ['the search at its start', { phase: 'search' }, '◄  FLY WEST  •  5.2 KM'],
    ['the search nearly done', { phase: 'search', distance: 40 }, '◄  FLY WEST  •  0.0 KM'],
    ['the defence at its start', { phase: 'defense', defenseTime: 0 }, '60 SECONDS'],
    ['a step into the last second', { phase: 'defense', defenseTime: 3541 }, '1 SECONDS'],
    ['past its goal', { phase: 'defense', defenseTime: 3700 }, '0 SECONDS'],
  ])('the rescue, %s: "%s"', (_case, fields, line) => {
    game.rescueState = { ...createRescueState(), ...fields };
    drawRescueHUD();
    expect(texts()).toContain(line);
  });

  it('the carrier defence counts the torpedo bombers left', () => {
    const dc = createDefendCarrierState(true);
    dc.g4mSpawned = 2;
    game.defendCarrierState = dc;
    spawnEnemy('g4m', 900, 200);
    drawDefendCarrierHUD();
    // Of 15 bombers 2 have been sent, so 13 are still to come, and the one in flight makes 14. The
    // exact match also shows that no other text is drawn.
    expect(texts()).toEqual(['BETTYS LEFT: 14 / 15']);
  });

  // The ellipsis belongs to a gear that is lowered but not yet far enough out; a raised gear reads
  // as up even with its animation at 0.3.
  it.each([
    ['down', { gearDown: true, gearAnim: 0.9 }, 'GEAR: ▼'],
    ['on its way down', { gearDown: true, gearAnim: 0.5 }, 'GEAR: …'],
    ['up', { gearDown: false, gearAnim: 0.3 }, 'GEAR: ▲'],
  ])("the storm's gear line with the gear %s, and the gear key in the hint", (_case, gear, line) => {
    game.stormState = { ...createStormState(), ...gear };
    drawStormHUD();
    expect(texts()).toContain(line);
    expect(texts()).toContain('G — GEAR UP/DOWN');
  });

  it.each([
    ['framed, 30 shots', true, 30, 'AMMO: 30', true],
    ['nothing framed, 5 shots', false, 5, 'AMMO: 5', false],
  ])('the photo run, %s', (_case, framed, shots, ammo, meter) => {
    const rs = createReconState();
    const e = spawnEnemy('warehouse', 600, 600)!;
    rs.photoZones = [{ enemy: e, photographed: false, flashTimer: 0 }];
    // The framed zone is the same object as the one in the list, not a copy.
    rs.framedZone = framed ? rs.photoZones[0] : null;
    game.reconState = rs;
    player.bulletAmmo = shots;
    drawReconHUD();
    expect(texts()).toContain(ammo);
    expect(texts().includes('EXPOSURE')).toBe(meter);
    const ammoCall = rc.of('fillText').find((c) => c.args[0] === ammo)!;
    // The two rows lie on either side of the colour change: 5 shots take the warning colour, 30
    // the normal one.
    expect(ammoCall.fill).toBe(shots <= 5 ? '#ff5a36' : '#ffd98a');
  });
});
