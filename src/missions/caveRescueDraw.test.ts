/*
 * Checks the rescue's drawing by recording the calls made on a fake canvas context and comparing
 * the texts, colours and rectangles, so no pixels are needed. Each test stores a rescue record in
 * the game, sets the phase or timers, draws one frame and reads the recorded calls back. The
 * record, the player and the particle list are shared module state, so they are set up again
 * before every test. A test that draws twice empties the recorded calls in between. The pure
 * helpers for wrapping, typing and fading are called directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { game } from '../core/base/game';
import { H, W } from '../core/base/screen';
import { settings } from '../core/base/settings';
import { particles } from '../effects/particles';
import { player } from '../player/player';
import { bindRecordingContext, type RecordingContext } from '../testkit/recordingContext';
import { buildCave } from './caveGen';
import {
  captionChars,
  cutsceneFade,
  drawDumboCutscene,
  drawDumboHUD,
  drawDumboRadioCall,
  drawDumboWorld,
  radioLines,
  RADIO_LINE_W,
  typedLines,
} from './caveRescueDraw';
import type { DumboState } from './caveTypes';

let rec: RecordingContext;

/**
 * Returns the same object it stores in the game, so a test can change it and draw again. extra is
 * spread last and shallowly: passing a raft would replace the whole raft, not merge into it.
 * Without a cave in extra, the cave phases draw an empty progress bar.
 */
function record(phase: string, extra: Partial<DumboState> = {}): DumboState {
  const ds: DumboState = {
    phase,
    raft: { x: 800, y: 560, pilotTimer: 5400, rescued: false, drowned: false, splashWave: 0 },
    landingTimer: 0,
    landingDuration: 180,
    takeoffTimer: 0,
    zeroPatrolCooldown: 90,
    outroTime: 0,
    ...extra,
  };
  game.dumboState = ds;
  return ds;
}

const texts = (): string[] => rec.of('fillText').map((c) => String(c.args[0]));
/**
 * Gives the fill colour in force at each drawing of exactly this text.
 */
const fillsOf = (text: string): unknown[] =>
  rec
    .of('fillText')
    .filter((c) => c.args[0] === text)
    .map((c) => c.fill);

beforeEach(() => {
  rec = bindRecordingContext();
  // The expected strings are English, so the language is pinned.
  settings.lang = 'en';
  game.state = 'playing';
  particles.length = 0;
  Object.assign(player, { x: 100, y: 100, w: 200, h: 70, alive: true });
});

describe('the rescue HUD by phase', () => {
  // Seconds are rounded up, so 1201 steps read 21 and a single step still reads 1. Red needs fewer
  // than 20 whole seconds shown, which is why 1200 steps stay amber and 1140 do not.
  it.each([
    [5400, 'Drowning in 90s', false],
    [1, 'Drowning in 1s', true],
    [20 * 60 + 1, 'Drowning in 21s', false],
    [20 * 60, 'Drowning in 20s', false],
    [19 * 60, 'Drowning in 19s', true],
  ])('the countdown at %i steps reads "%s", red: %s', (steps, line, red) => {
    record('flying').raft.pilotTimer = steps;
    drawDumboHUD();
    expect(texts()).toContain(line);
    expect(fillsOf('★  BRENNICK NEEDS HELP  ★')[0] === '#ff4a3a').toBe(red);
    expect(texts()).toContain('FLY LOW + CLOSE TO PILOT → AUTO WATER LANDING');
  });

  // toEqual compares the whole list in drawing order, so a stray hint line in a phase that should
  // have none fails too.
  it.each([
    ['rescued', ['★  PILOT ABOARD  ★', '► RETURN TO BASE']],
    ['returning', ['★  PILOT ABOARD  ★', '► RETURN TO BASE']],
    ['landing', ['★  WATER LANDING  ★', 'Pilot being brought aboard...']],
    ['flyToCave', ['ONWARD TO THE CAVE ISLAND']],
    ['cave', ['CAVE — INBOUND', 'DODGE THE ROCK — WATER BELOW']],
    ['caveOut', ['CAVE — OUTBOUND', 'DODGE THE ROCK — WATER BELOW']],
    ['caveLand', ['★  WATER LANDING — PICK UP AGENT  ★']],
    ['caveTurn', ['★  TURNING  ★']],
    ['caveRadio', []],
  ])('%s shows %j', (phase, expected) => {
    record(phase, { flyDist: 100 });
    drawDumboHUD();
    expect(texts()).toEqual(expected);
  });

  it('shows the agent aboard once he is picked up, and the cave bar by direction', () => {
    const ds = record('caveLand');
    player.h = 70;
    const cv = buildCave(ds);
    cv.agentPicked = true;
    drawDumboHUD();
    expect(texts()).toEqual(['★  AGENT ABOARD  ★']);
    cv.scrollX = 0.25 * (cv.len - W);
    // The same scroll offset is read both ways: a quarter of the cave gives 65 of 260 px flying
    // in, and 195 px flying out, where three quarters are already behind the aircraft.
    for (const [phase, frac] of [
      ['cave', 0.25],
      ['caveOut', 0.75],
    ] as const) {
      ds.phase = phase;
      rec.calls.length = 0;
      drawDumboHUD();
      // The bar's background shares this y and height, so it is told apart by its colour.
      const fill = rec.of('fillRect').find((c) => c.args[1] === 34 && c.args[3] === 6 && c.fill !== 'rgba(255,255,255,0.12)');
      expect(fill?.args[2]).toBeCloseTo(260 * frac);
    }
  });

  // Expects no calls at all, not even a save, so each function has to return before it touches the
  // context.
  it('draws nothing while the still is open or without a record', () => {
    record('flyToCave');
    game.state = 'dumboCutscene';
    drawDumboHUD();
    game.state = 'playing';
    game.dumboState = null;
    drawDumboHUD();
    drawDumboWorld();
    drawDumboRadioCall();
    drawDumboCutscene();
    expect(rec.calls).toHaveLength(0);
  });

  it('plays the outro with its last line after 150 steps', () => {
    const ds = record('outro');
    ds.outroTime = 100;
    drawDumboHUD();
    expect(texts()).toEqual(['★  BRENNICK RESCUED  ★', '— Heading home —']);
    ds.outroTime = 200;
    // Without this the second check could also be met by texts from the first frame.
    rec.calls.length = 0;
    drawDumboHUD();
    expect(texts()).toContain('Mission complete.');
  });
});

describe('the dinghy marker', () => {
  // The two distances on either side of 180 pin the threshold. Both centres are level, so the
  // sideways offset is the whole distance.
  it.each([
    [0, false],
    [179, false],
    [181, true],
  ])('with the aircraft %i px away the ring shows: %s', (dist, shown) => {
    const ds = record('flying');
    player.x = ds.raft.x + dist - player.w / 2;
    player.y = ds.raft.y - player.h / 2;
    drawDumboWorld();
    expect(texts().includes('PILOT')).toBe(shown);
    expect(rec.of('arc').length > 0).toBe(shown);
  });

  it('is gone once the pilot is aboard', () => {
    record('rescued').raft.rescued = true;
    // Far enough away that the marker would show if the rescued flag were ignored. The empty
    // particle list shows that the return also comes before the random flecks.
    player.x = 2000;
    drawDumboWorld();
    expect(rec.calls).toHaveLength(0);
    expect(particles).toHaveLength(0);
  });
});

describe('the radio call', () => {
  it('wraps within the box and gives a word too long for a line a line of its own', () => {
    // At the 6 px a character this test reckons with, the word is 780 px wide and cannot fit the
    // 728 px line. Joining the lines again proves that no word was lost or split.
    const long = 'x'.repeat(130);
    const lines = radioLines(`one two three ${long} four ` + 'word '.repeat(60).trim());
    expect(lines).toContain(long);
    for (const line of lines) if (line !== long) expect(line.length * 6).toBeLessThanOrEqual(RADIO_LINE_W);
    expect(lines[0]).toBe('one two three');
    expect(lines.join(' ')).toBe(`one two three ${long} four ` + 'word '.repeat(60).trim());
  });

  // The break between lines uses up one typed character: five still show 'abcd', and the sixth
  // brings the 'e'.
  it.each([
    [0, ['', '']],
    [3, ['abc', '']],
    [5, ['abcd', '']],
    [6, ['abcd', 'e']],
    [99, ['abcd', 'efg']],
  ])('%i typed characters show %j', (n, shown) => {
    expect(typedLines(['abcd', 'efg'], n)).toEqual(shown);
  });

  it('brings the prompt up in the frame the first confirm completes the text', () => {
    const ds = record('caveRadio');
    game.state = 'dumboRadio';
    ds.radio = { timer: 10, full: 'Thanks pilot, fly into the cave now.', chars: 5 };
    drawDumboRadioCall();
    expect(texts()).toContain('— FUNKSPRUCH —');
    expect(texts()).toContain('Thank');
    expect(texts()).not.toContain('ENTER — acknowledged');
    // Does what the first confirm does to the record. The timer stays at 10, so the prompt must
    // depend on the characters and not on time.
    ds.radio.chars = ds.radio.full.length;
    rec.calls.length = 0;
    drawDumboRadioCall();
    expect(texts()).toContain('Thanks pilot, fly into the cave now.');
    expect(texts()).toContain('ENTER — acknowledged');
  });
});

describe('the still', () => {
  // Both ramps last 30 steps, so 15 and 405 are their midpoints. Step 450 checks that the value
  // stops at zero instead of going negative.
  it.each([
    [0, 0],
    [15, 0.5],
    [30, 1],
    [390, 1],
    [405, 0.5],
    [420, 0],
    [450, 0],
  ])('fades to %d at step %i', (T, expected) => {
    expect(cutsceneFade(T)).toBeCloseTo(expected);
  });

  it('types its caption from step 20 and prompts once it is complete', () => {
    const caption = 'Going in — watch out for the rocks!';
    // At 0.6 characters a step, step 21 still floors to 0 and step 30 gives 6; far beyond the end
    // the count stops at the length.
    expect([captionChars(20, 35), captionChars(21, 35), captionChars(30, 35), captionChars(999, 35)]).toEqual([0, 0, 6, 35]);
    const ds = record('flyToCave');
    game.state = 'dumboCutscene';
    ds.cutT = 30;
    drawDumboCutscene();
    expect(texts()).toEqual(['CAVE ENTRANCE', caption.slice(0, 6), 'BRENNICK']);
    // For the 35 characters this is step 79, the first at which the caption is complete: 59 * 0.6
    // = 35.4, floored to 35.
    ds.cutT = 20 + Math.ceil(caption.length / 0.6);
    rec.calls.length = 0;
    drawDumboCutscene();
    expect(texts()).toEqual(['CAVE ENTRANCE', caption, 'BRENNICK', 'ENTER — let’s go']);
    // The first fill covers the whole screen, so the world cannot show behind the still.
    expect(rec.of('fillRect')[0].args).toEqual([0, 0, W, H]);
  });
});
