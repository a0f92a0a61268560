/*
 * Checks on the written diary and its translations as data, without opening a page. The first
 * group reads German and English, which are there from the start; the second loads the other
 * languages in beforeAll, and its tests depend on that having finished. Both walk the entries
 * through textsOf, so a failure names entry, field and language. The rules they hold are order of
 * dates, length, one-sentence reactions, punctuation by language and the fallback of entry 7.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DIARY, diaryLoading, loadDiaryLanguage, OTHER_LANGS, TRANSLATIONS, type WrittenText } from './logbookEntries';
import { FR } from './diary/fr';
import { LOGBOOK, pickText } from './logbookText';

/** Every text of an entry with where it stands. */
function textsOf(i: number): [string, WrittenText][] {
  // Gives five pairs, or eight for an entry with endings; the field names are also the keys of
  // LENGTHS.
  const e = DIARY[i];
  const out: [string, WrittenText][] = [
    ['date', e.date],
    ['react.hi', e.react.hi],
    ['react.mid', e.react.mid],
    ['react.lo', e.react.lo],
    ['body', e.body],
  ];
  if (e.finale) out.push(['finale.good', e.finale.good], ['finale.mid', e.finale.mid], ['finale.bad', e.finale.bad]);
  return out;
}

/**
 * Lowest and highest length, both allowed, in UTF-16 units as String.length counts them. The
 * translations are held to paragraphRange instead, and only in paragraphs and endings.
 */
const LENGTHS: Record<string, [number, number]> = {
  'react.hi': [20, 115],
  'react.mid': [20, 115],
  'react.lo': [20, 115],
  body: [200, 700],
  'finale.good': [200, 700],
  'finale.mid': [200, 700],
  'finale.bad': [200, 700],
  date: [6, 40],
};

describe('the written diary', () => {
  it('has nineteen entries, the game reads them, and only the last has endings, its paragraph the middle one', () => {
    expect(DIARY).toHaveLength(19);
    expect(LOGBOOK).toEqual(DIARY);
    expect(DIARY.slice(0, 18).every((e) => e.finale === undefined)).toBe(true);
    const last = DIARY[18];
    expect(last.finale).toBeDefined();
    // Compared by value: DIARY copies its texts, so the two are separate objects with the same
    // words.
    expect(last.body).toEqual(last.finale!.mid);
    expect(new Set([last.finale!.good.de, last.finale!.mid.de, last.finale!.bad.de]).size).toBe(3);
  });

  it.each(DIARY.map((_, i) => i))('entry %i: every German and English text present, plain, within its length', (i) => {
    for (const [field, text] of textsOf(i)) {
      for (const lang of ['de', 'en'] as const) {
        const s = text[lang];
        const where = `${i} ${field} ${lang}`;
        // Equal to its trimmed self, a text has no blank at either end.
        expect(s.trim(), where).toBe(s);
        expect(s, where).not.toMatch(/[\r\n\t]/);
        const [min, max] = LENGTHS[field];
        // The German reaction is held to its sentence of about 110 characters; English may run a little longer.
        const cap = field.startsWith('react') && lang === 'en' ? max + 15 : max;
        expect(s.length, where).toBeGreaterThanOrEqual(min);
        expect(s.length, where).toBeLessThanOrEqual(cap);
      }
    }
  });

  it('a reaction is one sentence: it ends once, at its close', () => {
    for (let i = 0; i < DIARY.length; i++) {
      for (const [field, text] of textsOf(i).filter(([f]) => f.startsWith('react'))) {
        // The closing mark is cut off first; any other mark followed by a blank or the end fails.
        // A point inside a number or word passes.
        for (const s of [text.de, text.en]) expect(s.slice(0, -1), `${i} ${field}`).not.toMatch(/[.!?](\s|$)/);
      }
    }
  });

  it('the dates run in story order from late October 1944 to early August 1945', () => {
    const months: Record<string, number> = {
      January: 0,
      February: 1,
      March: 2,
      April: 3,
      May: 4,
      June: 5,
      July: 6,
      August: 7,
      September: 8,
      October: 9,
      November: 10,
      December: 11,
    };
    const days = DIARY.map((e) => {
      // Not anchored at the end, so "April 1, 1945, Easter Sunday" still yields its day.
      const m = /^(\w+) (\d+), (\d{4})/.exec(e.date.en);
      expect(m, e.date.en).not.toBeNull();
      // UTC keeps the comparison free of the machine's time zone and of clock changes.
      return Date.UTC(Number(m![3]), months[m![1]], Number(m![2]));
    });
    // Strictly later, so two entries cannot share a day.
    for (let i = 1; i < days.length; i++) expect(days[i], DIARY[i].date.en).toBeGreaterThan(days[i - 1]);
    // Months count from 0 in Date.UTC: 9 is October here, and 7 in the next line is August.
    expect(days[0]).toBeGreaterThanOrEqual(Date.UTC(1944, 9, 20));
    expect(days[18]).toBeLessThanOrEqual(Date.UTC(1945, 7, 10));
    // The German dates name the same days.
    expect(DIARY.map((e) => Number(/^(\d+)\./.exec(e.date.de)?.[1]))).toEqual(DIARY.map((e) => Number(/ (\d+),/.exec(e.date.en)?.[1])));
  });
});

const CJK = new Set(['ja', 'zh', 'zhTW']);
/**
 * Built from the loaders' keys, so a newly added language is tested without a change here.
 */
const ALL_LANGS = ['de', 'en', ...Object.keys(TRANSLATIONS)] as const;

/** The length range of a paragraph or ending in a language's script. */
const paragraphRange = (lang: string): [number, number] => (CJK.has(lang) || lang === 'ko' ? [80, 310] : [200, 700]);

/** Where a language's punctuation differs from English, as a check on one text. */
const PUNCTUATION: [string, string, (text: string) => boolean][] = [
  [
    'fr',
    'a no-break blank before : ! ? ; and inside « »',
    (s) => [...s.matchAll(/[:!?;]/g)].every(({ index }) => s[index - 1] === '\u00a0') && !/«[^\u00a0]|[^\u00a0]»/.test(s),
  ],
  [
    'es',
    'every ! and ? opened by ¡ and ¿',
    (s) => (s.match(/!/g) ?? []).length === (s.match(/¡/g) ?? []).length && (s.match(/\?/g) ?? []).length === (s.match(/¿/g) ?? []).length,
  ],
  ['ru', 'guillemets, never straight or curly double quotes', (s) => !/["“”„]/.test(s)],
  ...(['ja', 'zh', 'zhTW'] as const).map(
    (code) =>
      [code, 'the full-width colon, never the Latin one', (s: string) => !s.includes(':')] as [string, string, (t: string) => boolean],
  ),
  ...(['ja', 'zhTW'] as const).map(
    (code) => [code, 'spoken words in corner brackets', (s: string) => !/["“”]/.test(s)] as [string, string, (t: string) => boolean],
  ),
];

describe('the diary in ten languages', () => {
  beforeAll(async () => {
    // The promise is kept unawaited for a moment, because the loading flag must already be up when
    // the call returns and down once the promise settles.
    const first = loadDiaryLanguage('fr');
    expect(diaryLoading('fr')).toBe(true);
    expect(await first).toBe(true);
    expect(diaryLoading('fr')).toBe(false);
    // French is asked for a second time here and must answer true again.
    expect(await Promise.all(OTHER_LANGS.map((l) => loadDiaryLanguage(l)))).toEqual(OTHER_LANGS.map(() => true));
    // German, English and codes the game does not know need nothing.
    expect([await loadDiaryLanguage('de'), diaryLoading('xx')]).toEqual([true, false]);
  });

  it.each(DIARY.map((_, i) => i))('entry %i: every language present, plain and within its length', (i) => {
    for (const [field, text] of textsOf(i)) {
      // Entry 7 is the exception: it must hold exactly German and English, since one more key
      // would end its fallback.
      const langs = i === 7 ? ['de', 'en'] : ALL_LANGS;
      if (i === 7) expect(Object.keys(text).sort(), `${i} ${field}`).toEqual(['de', 'en']);
      for (const lang of langs) {
        const s = (text as Record<string, string | undefined>)[lang];
        const where = `${i} ${field} ${lang}`;
        expect(typeof s === 'string' && s.length > 0, where).toBe(true);
        expect(s, where).not.toMatch(/[\r\n\t]/);
        if (field === 'body' || field.startsWith('finale')) {
          const [min, max] = paragraphRange(lang);
          expect(s!.length, where).toBeGreaterThanOrEqual(min);
          expect(s!.length, where).toBeLessThanOrEqual(max);
        }
        // A reaction is one sentence: it closes once, at its end.
        if (field.startsWith('react')) expect(s!.slice(0, -1), where).not.toMatch(/[.!?。](\s|$)|。/);
      }
    }
  });

  it.each(Object.keys(TRANSLATIONS))("%s: the last entry's paragraph is its middle ending", (lang) => {
    const last = DIARY[18];
    // Widened to a plain record because the key comes from Object.keys as a string.
    const pick = (t: WrittenText): string | undefined => (t as Record<string, string | undefined>)[lang];
    expect(pick(last.body)).toBe(pick(last.finale!.mid));
    // Three different endings; a page that repeats one for another fails.
    expect(new Set([pick(last.finale!.good), pick(last.finale!.mid), pick(last.finale!.bad)]).size).toBe(3);
  });

  it.each(PUNCTUATION)('%s: %s', (lang, _rule, holds) => {
    for (let i = 0; i < DIARY.length; i++) {
      // Entry 7 has no text in these languages, and the checks would throw on undefined.
      if (i === 7) continue;
      for (const [field, text] of textsOf(i)) {
        const s = (text as Record<string, string>)[lang];
        expect(holds(s), `${i} ${field}: ${s}`).toBe(true);
      }
    }
  });

  // French is loaded by now, so the English of entry 7 comes from the fallback and not from a
  // pending load; entry 6 proves it.
  it('entry 7 reads in English in French, and in French elsewhere', () => {
    expect(pickText(DIARY[7].body, 'fr')).toBe(DIARY[7].body.en);
    expect(pickText(DIARY[6].body, 'fr')).toBe(FR[6]!.body);
  });
});
