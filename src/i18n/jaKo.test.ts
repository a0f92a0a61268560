// The Japanese and Korean tables: complete, faithful to the English marks and symbols, and
// following each language's own punctuation.

import { describe, expect, it } from 'vitest';
import { de } from './de';
import { en } from './en';
import { ja } from './ja';
import { ko } from './ko';

/**
 * Widens the typed catalogues to plain string keys, because Object.entries and Object.keys hand
 * the tests their keys as strings.
 */
type Table = Readonly<Record<string, string>>;
/**
 * The English table is the reference for marks, symbols and punctuation, while the key set is
 * compared with the German one.
 */
const english = en as Table;
const tables = [
  ['ja', ja as Table],
  ['ko', ko as Table],
] as const;

/** Placeholders, binding and training tokens, and every bracketed word ("[ENTER]", "[S]"). */
const marks = (text: string): string[] => [...(text.match(/\{\w+\}|\[[A-Z]+\]|%[A-Z]+%|<br>/g) ?? [])].sort();

/**
 * The spread makes one entry per character, so a symbol added to this string is counted in both
 * tables without further changes.
 */
const SYMBOLS = [...'★•·—◄►⟨⟩▶◀●✓⚠☗◤◥◢◣→×+/#'];
/**
 * Splitting at a character gives one piece more than it has occurrences: "a•b•c" gives three
 * pieces, hence 2, and a text without the character gives 0.
 */
const count = (text: string, ch: string): number => text.split(ch).length - 1;

// Designations written in Latin letters and digits in every language.
const DESIGNATIONS = ['VF-15', 'VMB-413', 'B-29', 'B-25', 'I-58', 'V-45', 'DD-460', 'DD-557', 'KI-102C', 'G4M', 'ALPHA-1'];

describe.each(tables)('%s table', (_code, table) => {
  it('holds exactly the German keys, none empty', () => {
    // Both key lists are sorted because toEqual compares arrays position by position, and the
    // order of entries within a table does not matter.
    expect(Object.keys(table).sort()).toEqual(Object.keys(de).sort());
    // The trim makes a text of nothing but blanks fail like an empty one. The key passed as second
    // argument names the failing entry in the report, here and in the loops below.
    for (const [k, text] of Object.entries(table)) expect(text.trim(), k).not.toBe('');
  });

  it('keeps every mark, line feed, symbol and designation of the English text', () => {
    // The loop runs over the English keys, so a key absent from the translation gives undefined
    // here and marks throws on it.
    for (const [k, ref] of Object.entries(english)) {
      const text = table[k];
      // The marks come back sorted and with repeats kept, so a translation may move "{d}" behind
      // "{t}" to suit its word order, but dropping, doubling or misspelling one fails. Case counts
      // too: "{NAME}" and "{name}" are different marks.
      expect(marks(text), k).toEqual(marks(ref));
      // Line feeds are part of the layout: a translation may break its sentences elsewhere, but it
      // has to fill the same number of lines.
      expect(count(text, '\n'), k).toBe(count(ref, '\n'));
      // A slash is left out only where the English text has a Latin letter directly on both sides,
      // as in a pair of alternative words. In "(%N%/8)" a percent sign and a digit surround it, so
      // that slash is still counted.
      for (const ch of SYMBOLS) {
        // "#" numbers the wingmen in English; other languages may count them in words
        if (ch === '#' || (ch === '/' && /[A-Za-z]\/[A-Za-z]/.test(ref))) continue;
        expect(count(text, ch), `${k} ${ch}`).toBe(count(ref, ch));
      }
      // This works in one direction and asks for presence only: a designation in the English text
      // has to occur at least once in the translation, which may repeat it or name further ones.
      for (const d of DESIGNATIONS) if (ref.includes(d)) expect(text, `${k} ${d}`).toContain(d);
      // Compares whether there is a leading blank at all, not how many there are.
      expect(text.startsWith(' '), k).toBe(ref.startsWith(' '));
    }
  });

  it('names the rescued pilot with one name in the call and on the HUD', () => {
    // The speaker label carries the colon of its language, so either form is cut off before the
    // name is looked for: "브레닉:" becomes "브레닉", which then has to appear unchanged in both HUD
    // texts.
    const name = table['radio.cave.from'].replace(/[:：]$/, '');
    // An empty string is contained in every text, so without this check the two below would pass
    // with no name at all.
    expect(name.length).toBeGreaterThan(1);
    expect(table['hud.brennickNeeds']).toContain(name);
    expect(table['hud.brennickSaved']).toContain(name);
  });
});

/**
 * Keys whose whole English text is a speaker, a colon and quoted words. The dot does not match a
 * line feed, so a multi-line text is not picked up. Both punctuation suites below use this one
 * list.
 */
const spoken = Object.keys(english).filter((k) => /^[^"]+: ".*"$/.test(english[k]));

describe('Japanese punctuation', () => {
  const table = ja as Table;

  it('uses only the full-width colon, and ends every English label in it', () => {
    for (const [k, text] of Object.entries(table)) {
      // Holds for the whole text, not just its end, so a Latin colon inside a sentence fails as
      // well.
      expect(text, k).not.toContain(':');
      // A one-way rule: each English label ending in a colon needs one here, but a Japanese text
      // may end in a colon where the English one does not.
      if (english[k].endsWith(':')) expect(text.endsWith('：'), k).toBe(true);
    }
  });

  it('puts spoken radio words in corner brackets after the speaker', () => {
    // Pins the size of the list, since the loop below would pass without checking anything if the
    // filter matched no key. The 26 are 21 "radio." lines and the five "hiro.radio" lines; adding
    // a spoken line in English means raising this number.
    expect(spoken.length).toBe(26);
    // Demands one pair of brackets around at least one character, with the closing bracket last.
    // Brackets nested inside the speech fail.
    for (const k of spoken) expect(table[k], k).toMatch(/^[^「」"]+：「[^「」"]+」$/);
    for (const [k, text] of Object.entries(table)) expect(text, k).not.toContain('"');
  });
});

describe('Korean punctuation', () => {
  const table = ko as Table;

  it('keeps the Latin colon and quotation marks, never the full-width forms', () => {
    for (const [k, text] of Object.entries(table)) {
      // Besides colon and corner brackets, this bars the full-width parentheses, exclamation mark
      // and question mark, in every Korean text and not only in the spoken ones.
      expect(text, k).not.toMatch(/[：「」（）！？]/);
      if (english[k].endsWith(':')) expect(text.endsWith(':'), k).toBe(true);
    }
    // Stricter than the filter that built the list: the speech must not be empty and must not hold
    // further quotation marks. Quotes in unspoken texts, such as the nickname in "hud.b25Boss",
    // are not restricted by this.
    for (const k of spoken) expect(table[k], k).toMatch(/^[^"]+: "[^"]+"$/);
  });
});

// The memo labels are padded so that the text after them lines up with the seven-blank indent.
describe.each([
  [
    'ja',
    ja as Table,
    ['発信：  ', '宛先：  ', '件名：  '],
    ['海軍少尉 {name}', '海軍中尉 {name}'],
    '       VF-15、空母レキシントン',
    '貴官を',
  ],
  ['ko', ko as Table, ['발신:   ', '수신:   ', '제목:   '], ['해군 소위 {name}', '해군 중위 {name}'], '       VF-15, USS 렉싱턴', '귀관을'],
])('%s promotion letters', (_code, table, [from, to, re], addressees, unit, opening) => {
  // The index selects the letter and its addressee together, so the two entries of addressees have
  // to stay in the order first promotion, second promotion.
  it.each([0, 1])('letter %i: labels, indents, the pilot before promotion and the sentence left open', (i) => {
    // The checks go by fixed positions: 0 sender, 1 the sender's post, 2 blank, 3 addressee, 4
    // unit, 5 blank, 6 subject. Inserting or removing a line in the letter's head shifts all that
    // follow.
    const lines = table[i === 0 ? 'promo.letter' : 'promo2.letter'].split('\n');
    expect(lines[0].startsWith(from)).toBe(true);
    // Exactly seven blanks: an eighth would stand where the pattern wants a visible character.
    expect(lines[1]).toMatch(/^ {7}\S/);
    // The table is read directly, so "{name}" is still unfilled. The rank is the one held before
    // the promotion: the second Korean letter addresses the pilot with the very rank that
    // "promo.rank" gives him after the first.
    expect(lines[3]).toBe(to + addressees[i]);
    expect(lines[4]).toBe(unit);
    expect(lines[6].startsWith(re)).toBe(true);
    // The letter ends in a line feed, so split leaves an empty last piece and the final written
    // line is the one before it. That line has to stay an unfinished sentence; a translation that
    // completes it fails here.
    expect(lines.at(-2)).toBe(opening);
  });
});
