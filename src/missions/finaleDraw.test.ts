/*
 * Checks the finale's numbers and texts without looking at pixels. The credits layout, fades, tint
 * and bar width are pure values and are compared directly; the HUD is drawn into a recording
 * context whose `fillText` calls are read back. The cloud tests build a state, let
 * `initHiroshimaMushroom` fill it and then draw it frame by frame, since drawing is also what
 * moves its clock. Language, random seed, recorder and the shared particle list are set anew
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { H, W } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { settings } from '../core/base/settings';
import { game } from '../core/base/game';
import { createHiroshimaState } from '../core/flow/missionRecords';
import { particles } from '../effects/particles';
import { bindRecordingContext, type RecordingContext } from '../testkit/recordingContext';
import { creditBaselines, creditLines, creditShown, missionList, type CreditsInput } from './finaleCredits';
import { distanceText, drawHiroshimaHUD } from './finaleHud';
import { radioFade } from './finaleOverlay';
import { bomberBarWidth, bomberTint } from './finaleWorldDraw';
import { createFinaleBomber } from './finalePhases';
import { CAP_PUFFS, drawAtomicMushroom, initHiroshimaMushroom, STEM_PUFFS } from './mushroomCloud';
import type { FinalePhase, HiroshimaState } from '../core/base/missionTypes';

let rc: RecordingContext;

beforeEach(() => {
  seedRand(9);
  settings.lang = 'en';
  rc = bindRecordingContext();
  // The list is shared by the whole game, so it is emptied in place; assigning a new array would
  // not reach the other modules.
  particles.length = 0;
});
afterEach(() => {
  game.hiroshimaState = null;
});

/**
 * Level 13 is the last one below captain, so the default pilot is a first lieutenant.
 */
const input = (extra: Partial<CreditsInput> = {}): CreditsInput => ({
  level: 13,
  playerName: 'kate',
  score: 1234,
  levelNames: [],
  ...extra,
});

describe('the credits layout', () => {
  it('rolls up at 0.5 px per step from the bottom edge, each line moving the next down by its size + 8', () => {
    const lines = creditLines(input());
    // Sizes 78, 22 and 30 give steps of 86, 30 and 38, hence H + 86, H + 116 and H + 154. The gap
    // of 30 counts like a line of text.
    expect(creditBaselines(lines, 0).slice(0, 4)).toEqual([H, H + 86, H + 116, H + 154]);
    expect(creditBaselines(lines, 200)[0]).toBe(H - 100);
    // Gaps never appear in this list, because `creditShown` refuses empty text wherever the line
    // stands.
    const shown = (time: number): string[] => {
      const ys = creditBaselines(lines, time);
      return lines.filter((l, i) => creditShown(l, ys[i])).map((l) => l.text);
    };
    // The second line is drawn once it is above H + 50: from step 73.
    expect([shown(0), shown(72)]).toEqual([['MORVENHAL'], ['MORVENHAL']]);
    expect(shown(73)).toEqual(['MORVENHAL', '— Pacific 1944 —']);
    // The title leaves once its baseline is at −50: at step 2 × (H + 50).
    expect(shown(2 * (H + 50) - 1)).toContain('MORVENHAL');
    expect(shown(2 * (H + 50))).not.toContain('MORVENHAL');
    // After 10000 steps the roll has moved 5000 px and every line is above the screen; the
    // baselines do not wrap round to start again.
    expect(shown(10000)).toEqual([]);
  });

  it.each([
    [13, 'kate', '1ST LT. KATE'],
    [14, 'kate', 'CAPT. KATE'],
    [20, '', 'CAPT. PILOT'],
  ])('at level %i the pilot "%s" is credited as %s', (level, playerName, text) => {
    // Index 6 is the rank and name line, counting the two gaps before it. An empty name falls back
    // to PILOT.
    expect(creditLines(input({ level, playerName }))[6]).toEqual({ text, size: 28, color: '#fff' });
  });

  it('lists each mission once, with no empty names; with no campaign the list is empty', () => {
    expect(missionList(['CORAL SEA', '', 'MIDWAY', 'CORAL SEA', 'LEYTE'])).toEqual(['CORAL SEA', 'MIDWAY', 'LEYTE']);
    const none = creditLines(input()).map((l) => l.text);
    const some = creditLines(input({ levelNames: ['MIDWAY', 'MIDWAY', ''] })).map((l) => l.text);
    // The missions come after this heading, so its index is the same in both lists and can be used
    // to slice either.
    const after = none.indexOf('COMPLETED MISSIONS');
    expect(none.slice(after, after + 4)).toEqual(['COMPLETED MISSIONS', '', '', 'Concept & Development']);
    expect(some.slice(after, after + 5)).toEqual(['COMPLETED MISSIONS', '', 'MIDWAY', '', 'Concept & Development']);
    // The roll must end with the closing line of size 14, not with a gap.
    expect(creditLines(input()).at(-1)?.size).toBe(14);
  });
});

describe('the finale HUD and overlay values', () => {
  it.each([
    [240, 0],
    [225, 0.5],
    [210, 1],
    [30, 1],
    [15, 0.5],
  ])('a radio line with %i steps left shows at %f', (life, fade) => {
    // The line lasts 240 steps: at 225 left, 15 of the 30 fade-in steps have passed, which gives
    // 0.5; at 15 left it is half faded out.
    expect(radioFade(life)).toBeCloseTo(fade, 9);
  });

  it('the distance reads 9.0 km at the start of the approach, counting down by tenths', () => {
    // The distance is rounded, not cut: 8760 is 8.76 km and reads 8.8.
    expect([distanceText(9000), distanceText(8760), distanceText(0)]).toEqual(['DISTANCE: 9.0 KM', 'DISTANCE: 8.8 KM', 'DISTANCE: 0.0 KM']);
  });

  it.each([
    ['approach', ['★  APPROACH TO BOMBER  ★', 'DISTANCE: 9.0 KM']],
    ['drop', ['★  BOMB AWAY  ★']],
    ['showdown', []],
    ['escort', []],
    ['silence', []],
    ['credits', []],
  ] as [FinalePhase, string[]][])('the HUD in the %s phase writes %j', (phase, texts) => {
    // The distance is left at the value of a fresh state, so the 9.0 KM in the table also pins the
    // starting distance of 9000.
    game.hiroshimaState = { ...createHiroshimaState([]), phase };
    drawHiroshimaHUD();
    expect(rc.of('fillText').map((c) => c.args[0])).toEqual(texts);
  });

  it("the bomber's hit tint starts at 0.19 for a bullet and 0.45 for a ram; its bar is 224 px", () => {
    expect(bomberTint(6)).toBeCloseTo(0.193, 3);
    expect(bomberTint(14)).toBe(0.45);
    expect(bomberTint(0)).toBe(0);
    // An undamaged bomber gives the full bar of 224 px.
    expect(bomberBarWidth(createFinaleBomber())).toBe(224);
  });
});

describe('the cloud', () => {
  function clouded(bombX: number): HiroshimaState {
    const hs = createHiroshimaState([]);
    // The bomb's x must be set before the cloud is initialised, because the cloud takes its centre
    // from it at that moment.
    hs.bombDrop.x = bombX;
    initHiroshimaMushroom(hs);
    game.hiroshimaState = hs;
    return hs;
  }

  it('forms 45 stem puffs in three layers and 130 cap puffs in four, built bottom-up and inside-out', () => {
    const cl = clouded(844).mushroom!;
    const count = <T extends string>(list: { layer: T }[]): Record<string, number> =>
      list.reduce((n, p) => ({ ...n, [p.layer]: (n[p.layer] ?? 0) + 1 }), {} as Record<string, number>);
    expect([cl.stemPuffs.length, cl.capPuffs.length]).toEqual([STEM_PUFFS, CAP_PUFFS]);
    expect(count(cl.stemPuffs)).toEqual({ hot: 13, cool: 23, top: 9 });
    expect(count(cl.capPuffs)).toEqual({ under: 50, mid: 40, top: 28, rim: 12 });
    // The counts alone would also accept mixed layers. This compares the whole sequence, so each
    // layer has to be one unbroken run in the order under, mid, top, rim.
    expect(cl.capPuffs.map((p) => p.layer).join(',')).toBe(
      ['under', 'mid', 'top', 'rim'].map((l, i) => Array([50, 40, 28, 12][i]).fill(l).join(',')).join(','),
    );
    // Rise times are spread evenly from 70 in steps of 220 / 45, so the last stem puff, index 44,
    // starts at about 285. The cap begins at 270, before the stem is complete.
    expect([cl.stemPuffs[0].riseTime, cl.stemPuffs[44].riseTime]).toEqual([70, 70 + (220 * 44) / 45]);
    expect([cl.capPuffs[0].appearTime, Math.round(cl.capPuffs[129].appearTime)]).toEqual([270, 548]);
    expect(cl.capPuffs.filter((p) => p.layer === 'top').every((p) => p.vertFrac < -0.34)).toBe(true);
    expect([cl.cx, cl.groundY, cl.time]).toEqual([844, H - 60, 0]);
    // A bomb x of 0 counts as not set, and the cloud stands at 0.55 W instead.
    expect(clouded(0).mushroom!.cx).toBe(0.55 * W);
  });

  it('advances its clock once per draw; no puff at clock 1; dust on even clocks below 60 only', () => {
    const hs = clouded(844);
    const drawn: number[] = [];
    const dust: number[] = [];
    for (let i = 0; i < 300; i++) {
      const before = particles.length;
      // The clock moves before the puffs are drawn, so entry i belongs to clock i + 1; the checks
      // below add 1 for that reason.
      drawn.push(drawAtomicMushroom(hs));
      dust.push(particles.length - before);
    }
    expect(hs.mushroom!.time).toBe(300);
    expect(drawn[0]).toBe(0);
    // The lowest stem puff shows from clock 71, the first cap puff from 271.
    expect(drawn.findIndex((n) => n > 0) + 1).toBe(71);
    expect(drawn[299]).toBeGreaterThan(STEM_PUFFS);
    const dusty = dust.map((n, i) => (n > 0 ? i + 1 : 0)).filter((t) => t > 0);
    // These are the even clocks 2 to 58; 60 itself gives no dust. The 116 particles over 29 draws
    // come to four per draw on average.
    expect(dusty).toEqual(Array.from({ length: 29 }, (_, i) => 2 * (i + 1)));
    expect(dust.reduce((a, b) => a + b, 0)).toBe(116);
    game.hiroshimaState = null;
    expect(drawAtomicMushroom(null)).toBe(0);
  });
});
