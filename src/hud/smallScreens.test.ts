/*
 * Draws the title menu, the pause and failure screens and the two choice screens into a recording
 * context, then checks which texts and fills were recorded. The screens read the shared game and
 * settings objects, so each test sets the fields it needs before it draws. Where a test draws more
 * than one pass, it empties the recorded calls in between, so that its checks see the latest pass
 * alone.
 */
import '../testkit/attached';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { game } from '../core/base/game';
import { settings } from '../core/base/settings';
import { resetFlow } from '../testkit/flowFixtures';
import { bindRecordingContext, type RecordingContext } from '../testkit/recordingContext';
import { drawMenu, getTitleMenuItems } from './menu';
import { drawGameOver, drawMissionFailed, drawPaused } from './pauseScreens';
import { coverScale, drawRearm, drawRearmAsk } from './rearmScreens';
import { drawQuitAsk } from './quitAsk';

let rec: RecordingContext;
/**
 * A function and not a value, so every use reads the calls recorded up to that moment, each with
 * the font, opacity and fill it was drawn with.
 */
const drawn = () => rec.of('fillText').map((c) => ({ text: String(c.args[0]), font: c.font, alpha: c.alpha, fill: c.fill }));
const texts = (): string[] => drawn().map((x) => x.text);
const hooks = globalThis as Record<string, unknown>;

beforeEach(() => {
  resetFlow();
  // The expected texts below are the English ones.
  settings.lang = 'en';
  rec = bindRecordingContext();
});

afterEach(() => {
  // The hooks sit on the global object and would otherwise still be published in the next test.
  for (const name of ['__openSettings', '__openHighscore', '__openCredits', '__quitGame']) delete hooks[name];
});

describe('title menu', () => {
  it('lists its six entries in order; start and load do nothing, the others call their hook only when published', () => {
    const items = getTitleMenuItems();
    expect(items.map((i) => i.key)).toEqual(['menu.start', 'menu.load', 'menu.settings', 'menu.highscore', 'menu.credits', 'menu.quit']);
    // The first round runs with no hook published and must pass quietly; the second, with all four
    // in place, must call them in menu order.
    for (const item of items) expect(() => item.act()).not.toThrow();
    const called: string[] = [];
    for (const name of ['__openSettings', '__openHighscore', '__openCredits', '__quitGame']) hooks[name] = () => called.push(name);
    for (const item of getTitleMenuItems()) item.act();
    expect(called).toEqual(['__openSettings', '__openHighscore', '__openCredits', '__quitGame']);
    expect(getTitleMenuItems()).not.toBe(getTitleMenuItems());
  });

  it('marks the selected entry and ends with the best score without the label colon', () => {
    game.highScore = 4200;
    drawMenu();
    expect(texts().slice(2, 4)).toEqual(['▸  START CAMPAIGN  ◂', 'LOAD']);
    expect(texts()).toContain('High Score: 4200');
  });
});

describe('small screens', () => {
  it('name the mission to retry from 1', () => {
    // The level counts from 0, so level 2 is announced as mission 3, on both screens.
    game.level = 2;
    drawMissionFailed();
    drawGameOver();
    expect(texts().filter((s) => s.includes('Retry'))).toEqual(['[ENTER]  Retry mission 3', '[ENTER]  Retry mission 3']);
  });

  it('the pause keeps its veil under the quit question but none of its texts', () => {
    game.quitAsk = null;
    drawPaused();
    expect(texts()).toContain('PAUSED');
    rec.calls.length = 0;
    game.quitAsk = { sel: 1 };
    drawPaused();
    drawQuitAsk();
    expect(texts()).not.toContain('PAUSED');
    expect(texts().some((s) => s.includes('?'))).toBe(true);
    // The pause is drawn first, so the first rectangle is its veil; the quit question's own is
    // darker, at 0.78.
    expect(rec.of('fillRect')[0].fill).toBe('rgba(0,0,0,0.65)');
    game.quitAsk = null;
  });

  it('draw a missing choice record with its starting values', () => {
    game.rearmAskState = null;
    game.rearmState = null;
    game.quitAsk = null;
    drawRearmAsk();
    drawRearm();
    drawQuitAsk();
    expect(texts()).toContain('◄ ►  SELECT WEAPON     [ENTER] LOAD');
    // Yes is chosen in the second-approach question, no in the quit question: theirs are the white labels.
    const white = drawn()
      .filter((x) => x.fill === '#ffffff' && x.text.includes('—'))
      .map((x) => x.text);
    expect(white).toEqual(['YES — ATTACK AGAIN', 'NO — KEEP FIGHTING']);
  });

  it('blink the launch hint in 22-step halves once the weapon is chosen', () => {
    // The times stand on both sides of the switch at 22 and at the start of the next full turn,
    // 44.
    const shown = [0, 21, 22, 44].map((time) => {
      rec.calls.length = 0;
      game.rearmState = { sel: 1, phase: 'ready', time };
      drawRearm();
      return texts().includes('[ENTER] LAUNCH FROM CARRIER');
    });
    expect(shown).toEqual([true, true, false, true]);
    expect(texts()).toContain('[ESC] BACK');
  });

  it('cover a screen of 1280 × 720 with the larger of the two scales', () => {
    // For 640 × 720 the width decides, 2 against 1; for 2560 × 720 the height does, 1 against 0.5.
    expect([coverScale(640, 720), coverScale(2560, 720), coverScale(1280, 720)]).toEqual([2, 1, 1]);
  });
});
