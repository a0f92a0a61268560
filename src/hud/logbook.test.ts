/*
 * Tests for the logbook page, run against a drawing context that records its calls instead of
 * painting. Before each test the diary is swapped for three small entries, so what the page shows
 * can be read back as text from the recorded fillText calls. The page is driven as the game drives
 * it: an open function creates the state, updateLogbook advances it by one step per call,
 * drawLogbook paints it and closeLogbook leads on. Game, settings and LOGBOOK are shared objects,
 * so what a test replaces in them has to be put back. The last group checks the layout functions
 * alone, with simple width measures.
 */
import '../testkit/attached';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { game } from '../core/base/game';
import { settings } from '../core/base/settings';
import { fixtureLevel, resetFlow, useMemoryStorage } from '../testkit/flowFixtures';
import { bindRecordingContext, type RecordingContext } from '../testkit/recordingContext';
import { closeLogbook, drawLogbook, lbPick, openFinaleLogbook, openLogbook, updateLogbook, type DiaryPage } from './logbook';
import { cutMissionName, fitPages, leftCount, LOGBOOK, wrapInkText, type LogbookEntry } from './logbookText';
import { setSS } from '../core/base/screen';
import { fillSprite, slot } from '../sprites/slots';
import { diaryLoading, loadDiaryLanguage } from './logbookEntries';

/**
 * The prefix names the language inside the text itself, so a drawn string shows which translation
 * was picked.
 */
const all = (s: string) => ({ de: 'DE ' + s, en: 'EN ' + s, fr: 'FR ' + s });
/**
 * The number n ends up in the date and body. The spread is shallow: an extra react or date
 * replaces the whole default object, not single languages in it.
 */
const entry = (n: number, extra: Partial<LogbookEntry> = {}): LogbookEntry => ({
  date: all(`date ${n}`),
  react: { hi: all('hi'), mid: all('mid'), lo: all('lo') },
  body: all(`body ${n}`),
  ...extra,
});
/**
 * Ten pixels per character, counted by code point, so a column of 50 holds exactly five
 * characters.
 */
const measure = (text: string): number => 10 * [...text].length;

let rec: RecordingContext;
const texts = (): string[] => rec.of('fillText').map((c) => String(c.args[0]));
/**
 * A typed view of the game's own page object, so a write such as lb().full = true changes what the
 * next draw sees.
 */
const lb = (): DiaryPage => game.logbookState as unknown as DiaryPage;

// The diary is emptied and refilled in place because logbook.ts holds the same array; assigning a
// new one would not reach it.
beforeEach(() => {
  resetFlow([fixtureLevel('carrier'), fixtureLevel('battleship'), fixtureLevel('finale')]);
  rec = bindRecordingContext();
  settings.lang = 'en';
  // The written diary steps aside for small fixture entries.
  written = LOGBOOK.splice(0);
  LOGBOOK.push(
    entry(0),
    entry(1, { date: { de: 'nur deutsch' } }),
    entry(2, { finale: { good: all('good'), mid: all('middle'), bad: all('bad') } }),
  );
});

/**
 * The hook above may assign this although it stands higher up, since hooks run after the whole
 * module has been evaluated.
 */
let written: LogbookEntry[] = [];

afterEach(() => {
  LOGBOOK.splice(0, LOGBOOK.length, ...written);
  game.hiroshimaState = null;
});

describe('opening and closing', () => {
  // A missing rating reads like two stars in the words but draws no stars. The stars show up as
  // recorded fill calls; the background and book use fillRect and do not count.
  it.each([
    [3, 'EN hi'],
    [2, 'EN mid'],
    [1, 'EN lo'],
    [null, 'EN mid'],
  ])('stars %j give the reaction %s, and the star row only with a rating', (stars, reaction) => {
    game.level = 0;
    game._lcStars = stars;
    openLogbook();
    expect([game.state, lb().stars]).toEqual(['logbook', stars]);
    // A full page has no letter budget, so one draw shows the complete text without stepping
    // through the writing.
    lb().full = true;
    drawLogbook();
    expect(texts()).toContain(reaction);
    expect(rec.of('fill').length > 0).toBe(stars !== null);
  });

  // The number 0 is falsy but not false, so the second call opens the page and the counter stays
  // at 1. Level 7 lies beyond the three fixture entries and raises it to 2 with the state
  // untouched.
  it('goes straight on when the diary is off (only the exact false) or has no entry', () => {
    let next = 0;
    const real = game.nextLevel;
    game.nextLevel = () => void next++;
    try {
      settings.logbook = false;
      openLogbook();
      settings.logbook = 0 as unknown as boolean;
      game.level = 0;
      openLogbook();
      expect([next, game.state]).toEqual([1, 'logbook']);
      game.state = 'levelComplete';
      game.level = 7;
      openLogbook();
      expect([next, game.state]).toEqual([2, 'levelComplete']);
    } finally {
      game.nextLevel = real;
    }
  });

  // The stored stars are keyed by level index: three on both earlier levels give the good ending,
  // on one of them the middle one, none the bad one.
  it.each([
    ['{"0":3,"1":3}', 'EN good', 'EN hi'],
    ['{"0":3}', 'EN middle', 'EN mid'],
    ['{}', 'EN bad', 'EN lo'],
  ])('the finale entry with stars %s tells %s after %s, then the credits run', (stars, ending, reaction) => {
    useMemoryStorage({ morven_stars: stars });
    // The credits time starts at 5 so that the 0 expected after closing proves a reset.
    game.hiroshimaState = { phase: 'outro', creditsTime: 5 } as unknown as typeof game.hiroshimaState;
    openFinaleLogbook();
    lb().full = true;
    drawLogbook();
    expect(texts()).toEqual(expect.arrayContaining([ending, reaction]));
    closeLogbook();
    expect([game.state, game.hiroshimaState?.phase, game.hiroshimaState?.creditsTime, game.logbookState]).toEqual([
      'playing',
      'credits',
      0,
      null,
    ]);
  });

  // The finale is removed between opening and closing, which makes startCredits report false.
  it('after the finale entry with no finale left, returns to the menu instead of an empty flight', () => {
    game.hiroshimaState = { phase: 'outro', creditsTime: 0 } as unknown as typeof game.hiroshimaState;
    openFinaleLogbook();
    game.hiroshimaState = null;
    closeLogbook();
    expect(game.state).toBe('menu');
  });

  it('without a page the step shows the complete screen; a page without entry closes at the next frame', () => {
    game.logbookState = null;
    game.state = 'logbook';
    updateLogbook();
    expect(game.state).toBe('levelComplete');
    let next = 0;
    const real = game.nextLevel;
    game.nextLevel = () => void next++;
    // Index 9 has no entry, so the draw closes the page before painting: nextLevel runs once and
    // no text is recorded.
    game.logbookState = { idx: 9, stars: null, reveal: 0, full: false, t: 0 } as unknown as typeof game.logbookState;
    drawLogbook();
    game.nextLevel = real;
    expect([next, game.logbookState, rec.of('fillText')]).toEqual([1, null, []]);
  });
});

describe('the book', () => {
  it.each([1, 2])('casts the same shadow, 38 px soft and 16 px down, at supersampling %i', (ss) => {
    // The book's picture, filled once for the file (a slot is filled once).
    fillSprite('buchTex', { width: 333, height: 200 } as unknown as HTMLCanvasElement);
    // Read back from the slot rather than kept from the call above, because on the second run the
    // slot still holds the first picture.
    const pic = slot.buchTex;
    setSS(ss);
    try {
      game.level = 0;
      openLogbook();
      drawLogbook();
    } finally {
      setSS(1);
    }
    const book = rec.of('drawImage').find((c) => c.args[0] === pic)!;
    // The recorded values are in canvas pixels and grow with supersampling; dividing by it must
    // give the same 38 and 16 both times.
    expect([book.blur / ss, book.offsetY / ss]).toEqual([38, 16]);
  });
});

describe('writing out', () => {
  it("waits for its language's diary before the pen starts", async () => {
    settings.lang = 'ja';
    game.level = 0;
    openLogbook();
    expect(diaryLoading('ja')).toBe(true);
    // The loop is synchronous, so the load cannot finish in between. Five steps move the clock t
    // to 5 while reveal stays 0.
    for (let i = 0; i < 5; i++) updateLogbook();
    expect([lb().reveal, lb().t]).toEqual([0, 5]);
    await loadDiaryLanguage('ja');
    updateLogbook();
    expect(lb().reveal).toBeCloseTo(1.8, 6);
  });

  // Reaction 100 and body 200 make 300 characters at 1.8 a step: 166 steps reach 298.8, 167 reach
  // 300.6. The signature needs more than 288, which 159 steps (286.2) miss and 161 (289.8) pass.
  it('writes 300 characters out in 167 steps, the signature in the last 12 and the hint once full', () => {
    LOGBOOK[0] = entry(0, { react: { hi: { en: 'r'.repeat(100) }, mid: { en: 'r'.repeat(100) }, lo: {} }, body: { en: 'b '.repeat(100) } });
    game.level = 0;
    game._lcStars = 2;
    game.playerName = 'Ada';
    openLogbook();
    const steps = (n: number) => {
      for (let i = 0; i < n; i++) updateLogbook();
    };
    steps(159);
    drawLogbook();
    expect(texts()).not.toContain('— Ada');
    steps(2);
    // Cleared so that texts() reports the next draw alone.
    rec.calls.length = 0;
    drawLogbook();
    expect(texts()).toContain('— Ada');
    expect(texts()).not.toContain('Continue ▸');
    steps(5);
    expect(lb().full).toBe(false);
    steps(1);
    expect(lb().full).toBe(true);
    rec.calls.length = 0;
    drawLogbook();
    expect(texts()).toContain('Continue ▸');
  });

  it('picks the language, then English, then German; the title falls back to "Logbook"', () => {
    settings.lang = 'fr';
    // An empty string counts as a given text and stops the fallback; only an absent language moves
    // on.
    expect([lbPick({ fr: '', en: 'x' }), lbPick({ en: 'x', de: 'y' }), lbPick({ de: 'y' }), lbPick(undefined)]).toEqual(['', 'x', 'y', '']);
    game.level = 1;
    game._lcStars = 2;
    openLogbook();
    lb().full = true;
    drawLogbook();
    expect(texts().slice(0, 2)).toEqual(['Carnet de vol', 'nur deutsch']);
    settings.lang = 'xx';
    rec.calls.length = 0;
    drawLogbook();
    expect(texts()[0]).toBe('Logbook');
  });
});

describe('handwriting layout', () => {
  it.each([
    ['Latin breaks at blanks only', 'aa bb cc dd', 50, ['aa bb', 'cc dd']],
    ['no line starts with a blank', 'aaaa   bbbb', 40, ['aaaa', 'bbbb']],
    ['CJK breaks between any two characters', '航空日誌です。', 30, ['航空日', '誌です', '。']],
    ['a first word wider than the column breaks hard', 'abcdefghij kl', 40, ['abcd', 'efgh', 'ij', 'kl']],
    ['an empty text has no line', '   ', 40, []],
  ])('%s', (_name, text, width, lines) => {
    expect(wrapInkText(text, width, '', measure)).toEqual(lines);
  });

  it('shrinks from 16 px while the text does not fit with a line to spare, and splits keeping the reaction on the left', () => {
    const size = (fs: string) => parseInt(fs, 10);
    // Width follows the font size here, so shrinking really gains room: at 16 px a column of 200
    // takes four words of "word" a line, at 10 px six.
    const m = (text: string, font: string): number => 0.6 * size(font) * [...text].length;
    const font = (px: number) => `${px}px hand`;
    const long = 'word '.repeat(200);
    const fit = fitPages('short reaction', long, 200, 300, 300, font, m);
    expect(fit.fs).toBeLessThan(16);
    expect(fit.reaction.length + fit.body.length).toBeLessThanOrEqual(fit.capL + fit.capR - 1);
    expect(fitPages('a', 'b', 200, 300, 300, font, m).fs).toBe(16);
    // Even at 10 px these 5000 words need over 800 lines; the size stops at 10 all the same.
    expect(fitPages('a', 'word '.repeat(5000), 200, 300, 300, font, m).fs).toBe(10);
    // Twenty lines over capacities of 10 and 12 give 9 on the left, close to the share 20 × 10 /
    // 22.
    expect([leftCount(20, 3, 10, 12), leftCount(30, 3, 10, 12), leftCount(4, 3, 1, 12), leftCount(2, 1, 0, 0)]).toEqual([9, 19, 0, 2]);
    // A reaction of six lines stays whole on the left page, where the proportion would give five.
    expect(leftCount(10, 6, 10, 12)).toBe(6);
  });

  it('cuts a mission name of 25 characters to 23 and an ellipsis and keeps one of 24', () => {
    // The ellipsis counts too, so a cut name is 24 characters long, the same as the longest one
    // kept whole.
    expect([cutMissionName('x'.repeat(25)), cutMissionName('y'.repeat(24))]).toEqual(['x'.repeat(23) + '…', 'y'.repeat(24)]);
  });
});
