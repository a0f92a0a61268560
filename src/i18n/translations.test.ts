// The eight translated tables: the German key set, everything the English text carries that a
// translation must keep, each language's own punctuation, and the memo layout of the letters.

import { describe, expect, it } from 'vitest';
import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import { es } from './es';
import { it as itTable } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { zh } from './zh';
import { zhTW } from './zhTW';
import { ru } from './ru';

type Texts = Record<string, string>;
const TABLES: Record<string, Texts> = { fr, es, it: itTable, ja, ko, zh, zhTW, ru };
const LANGS = Object.keys(TABLES);
const EN = en as Texts;
const DE_KEYS = Object.keys(de).sort();
const pairs = (code: string): [string, string, string][] =>
  Object.entries(TABLES[code]).map(([key, text]) => [key, text, EN[key]]);

// parameters, binding tokens, training tokens and the one markup break
const marks = (s: string): string[] => (s.match(/\{\w+\}|\[[BTIKP]\]|%[A-Z]+%|<br>/g) ?? []).sort();
// typographic symbols of the wording; the ellipsis is punctuation and may follow the language
const symbols = (s: string): string[] => (s.match(/[★◄►⟨⟩▶◀●✓⚠☗◤◥◢◣•·→×—#&+]/gu) ?? []).sort();
// unit and type designations stay in Latin letters and digits
const designations = (s: string): string[] => (s.match(/\b(?:[A-Z]+-\d+[A-Z]?|G4M)\b/g) ?? []).sort();
const lineFeeds = (s: string): number => s.split('\n').length - 1;

// the Johnston's last words are quoted in English in every language, as in German
const ENGLISH_QUOTE = 'TELL THEM WE STOOD!';
const RADIO_KEYS = Object.keys(EN).filter((k) => /^[^"]+: ".*"$/.test(EN[k]));

describe.each(LANGS)('%s', (code) => {
  const table = TABLES[code];

  it('holds exactly the German keys, none empty', () => {
    expect(Object.keys(table).sort()).toEqual(DE_KEYS);
    for (const [key, text] of Object.entries(table)) expect(text.trim(), key).not.toBe('');
  });

  it('keeps the parameters, tokens, line feeds, symbols and designations of English', () => {
    for (const [key, text, ref] of pairs(code)) {
      expect(marks(text), key).toEqual(marks(ref));
      expect(lineFeeds(text), key).toBe(lineFeeds(ref));
      expect(symbols(text), key).toEqual(symbols(ref));
      expect(designations(text), key).toEqual(expect.arrayContaining(designations(ref)));
    }
  });

  it('names the rescued pilot the same in his radio call and on the HUD', () => {
    const name = table['radio.cave.from'].replace(/[\s\u00a0]*[:：]$/, '');
    expect(name.length).toBeGreaterThan(1);
    expect(table['hud.brennickNeeds']).toContain(name);
    expect(table['hud.brennickSaved']).toContain(name);
  });

  it('stamps the long forms of the ranks', () => {
    expect(table['promo.rank']).toBe(table['rank.full']);
    expect(table['promo2.rank']).toBe(table['rank.captFull']);
  });
});

// columns of a monospaced line: wide (CJK, Hangul, full-width) characters take two
const wide = /[\u1100-\u115f\u2e80-\u303e\u3041-\u33ff\u3400-\u4dbf\u4e00-\u9fff\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u;
const columns = (s: string): number => [...s].reduce((n, ch) => n + (wide.test(ch) ? 2 : 1), 0);

describe.each(LANGS.flatMap((code) => (['promo.letter', 'promo2.letter'] as const).map((key) => [code, key] as const)))(
  '%s %s',
  (code, key) => {
    // the longest name the name field takes, as the screen types it
    const letterLines = (): string[] => (TABLES[code][key] ?? '').replace('{name}', 'W'.repeat(24)).slice(0, -1).split('\n');

    it('fits 55 columns a line, counting wide characters twice', () => {
      const lines = letterLines();
      expect(lines.length).toBeGreaterThanOrEqual(18);
      for (const line of lines) expect(columns(line), line).toBeLessThanOrEqual(55);
    });

    it('pads sender, addressee and subject labels to seven columns and indents the second lines', () => {
      const lines = letterLines();
      const labelled = [0, 3, 6].map((i) => lines[i]);
      for (const line of labelled) {
        let width = 0;
        let at = 0;
        const chars = [...line];
        while (width < 7) width += columns(chars[at++]);
        expect(width, line).toBe(7);
        expect(chars[at - 1], line).toBe(' ');
        expect(chars[at], line).not.toBe(' ');
      }
      expect(lines[1]).toMatch(/^ {7}\S/);
      expect(lines[4]).toMatch(/^ {7}VF-15/);
      expect(TABLES[code][key].split('\n')[3]).toContain('{name}');
      expect(lines.at(-1), 'the stamp finishes the last sentence').not.toMatch(/[.。!！]$/);
    });
  },
);

/** Where a language's punctuation differs from English, as a check on one text. */
const PUNCTUATION: [string, string, (text: string, key: string) => boolean][] = [
  ['fr', 'a no-break blank before : ! ? ; unless doubled or spaced for a banner', (text) => {
    const s = text.replace(ENGLISH_QUOTE, '');
    return [...s.matchAll(/[:!?;]/g)].every(({ index: i }) => {
      const before = s[i - 1];
      return i === 0 || before === '\u00a0' || before === '!' || before === '?' || (before === ' ' && s[i - 2] === ' ');
    });
  }],
  ['fr', 'no-break blanks inside « »', (text) => !/«[^\u00a0]|[^\u00a0]»/.test(text)],
  ['es', 'every ! and ? opened by ¡ and ¿', (text) => {
    const s = text.replace(ENGLISH_QUOTE, '');
    const count = (re: RegExp) => (s.match(re) ?? []).length;
    return count(/!/g) === count(/¡/g) && count(/\?/g) === count(/¿/g);
  }],
  ...(['ja', 'zh', 'zhTW'] as const).map((code) =>
    [code, 'the full-width colon, never the Latin one', (text: string) => !text.includes(':')] as [string, string, (t: string) => boolean]),
  ['ru', 'guillemets, never straight double quotes', (text) => !text.includes('"')],
];

const RADIO_FORM: Record<string, RegExp> = {
  fr: /^[^«»]+\u00a0: «\u00a0[^«»]+\u00a0»$/,
  es: /^[^«»]+: «[^«»]+»$/,
  it: /^[^«»]+: «[^«»]+»$/,
  ru: /^[^«»]+: «[^«»]+»$/,
  ja: /^[^「」]+：「[^「」]+」$/,
  zhTW: /^[^「」]+：「[^「」]+」$/,
  zh: /^[^“”]+：“[^“”]+”$/,
  ko: /^[^“”]+: “[^“”]+”$/,
};

describe('punctuation of each language', () => {
  it.each(PUNCTUATION)('%s: %s', (code, _rule, check) => {
    const failing = Object.entries(TABLES[code]).filter(([key, text]) => !check(text, key)).map(([key]) => key);
    expect(failing).toEqual([]);
  });

  it.each(LANGS)('%s: radio calls put the spoken words in the quotation marks of the language', (code) => {
    expect(RADIO_KEYS.length).toBeGreaterThan(20);
    const failing = RADIO_KEYS.filter((key) => !RADIO_FORM[code].test(TABLES[code][key]));
    expect(failing).toEqual([]);
  });
});
