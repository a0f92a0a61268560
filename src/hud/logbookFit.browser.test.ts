import { beforeAll, describe, expect, it } from 'vitest';
import { hand } from './letterPaper';
import { bookBox, diaryColumns, headingBottom } from './logbook';
import { DIARY, type WrittenEntry } from './logbookEntries';
import { fitPages, leftCount, pickText, wrapInkText } from './logbookText';
import { settings } from '../core/base/settings';
import { loadCyrillicHand, useScriptFont } from '../i18n/scriptFonts';
import { loadDiaryLanguage, OTHER_LANGS } from './logbookEntries';

// Every written page, in the handwriting face the game serves, laid out on the book as it is drawn.

let ar = 333 / 200;
const pen = document.createElement('canvas').getContext('2d')!;
/** Text widths as the game's HUD measures them, on a surface of its own. */
const measure = (text: string, font: string): number => {
  pen.font = font;
  return pen.measureText(text).width;
};

beforeAll(async () => {
  // Every language's diary, as a player who chose it would have it.
  await Promise.all(OTHER_LANGS.map((l) => loadDiaryLanguage(l)));
  const face = new FontFace('Homemade Apple', 'url(/fonts/homemade-apple-latin-400-normal.woff2)');
  document.fonts.add(face);
  await face.load();
  const book = new Image();
  book.src = '/images/Buch.png';
  await book.decode();
  ar = book.naturalWidth / book.naturalHeight;
});

interface Page {
  name: string;
  reaction: string;
  body: string;
  starRow: boolean;
}

/** The pages an entry can show: each reaction with its paragraph, and on the last each ending with its reaction. */
function pages(e: WrittenEntry, i: number, lang: string): Page[] {
  // The first and the fourteenth mission end in a promotion letter and are never rated.
  const rated = i !== 0 && i !== 13;
  if (e.finale) {
    return (
      [
        ['hi', 'good'],
        ['mid', 'mid'],
        ['lo', 'bad'],
      ] as const
    ).map(([r, f]) => ({
      name: `${i} ${lang} ${f}`,
      reaction: pickText(e.react[r], lang),
      body: pickText(e.finale![f], lang),
      starRow: false,
    }));
  }
  return (['hi', 'mid', 'lo'] as const).map((r) => ({
    name: `${i} ${lang} ${r}`,
    reaction: pickText(e.react[r], lang),
    body: pickText(e.body, lang),
    starRow: rated,
  }));
}

const LANGS = ['de', 'en', 'fr', 'es', 'it', 'ru', 'ja', 'ko', 'zh', 'zhTW'];

describe('the written diary on the page', () => {
  it.each(LANGS)('every page in %s fits both columns at 16 to 10 px, the reaction on the left page', async (lang) => {
    settings.lang = lang;
    await useScriptFont(lang);
    if (lang === 'ru') expect(await loadCyrillicHand()).toBe(true);
    const b = bookBox(ar);
    const sizes: number[] = [];
    DIARY.forEach((e, i) => {
      for (const p of pages(e, i, lang)) {
        const { colW, left, right } = diaryColumns(b, headingBottom(b, p.starRow));
        const fit = fitPages(p.reaction, p.body, colW, left.bottom - left.top, right.bottom - right.top, hand, measure);
        const n = fit.reaction.length + fit.body.length;
        expect(n, p.name).toBeLessThanOrEqual(fit.capL + fit.capR - 1);
        expect(leftCount(n, fit.reaction.length, fit.capL, fit.capR), p.name).toBeGreaterThanOrEqual(fit.reaction.length);
        sizes.push(fit.fs);
      }
    });
    // The handwriting stays readable: no page needs to shrink below 13 px.
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(13);
    settings.lang = 'de';
  });

  it.each([
    ['ja', false],
    ['zh', false],
    ['ko', true],
    ['ru', true],
  ] as const)('%s breaks only at blanks: %s', async (lang, atBlanks) => {
    settings.lang = lang;
    const body = pickText(DIARY[3].body, lang);
    const lines = wrapInkText(body, 180, hand(15), measure);
    expect(lines.length).toBeGreaterThan(3);
    // Joined with the blanks the breaks took, the lines give the text back, exactly when breaks fall at blanks.
    expect(lines.join(' ') === body).toBe(atBlanks);
    if (!atBlanks) expect(lines.join('')).toBe(body);
    settings.lang = 'de';
  });

  it('Russian handwriting has a face of its own for Cyrillic, served with the game', async () => {
    settings.lang = 'ru';
    expect(hand(16)).toContain('"Caveat"');
    expect(await loadCyrillicHand()).toBe(true);
    expect(document.fonts.check('16px "Caveat"', 'Дневник')).toBe(true);
    settings.lang = 'de';
    expect(hand(16)).not.toContain('Caveat');
  });
});
