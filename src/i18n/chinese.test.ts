// The two Chinese tables: the full key set, everything carried over from English, the punctuation
// of each script, and the long texts measured against the screens that draw them.

import { describe, expect, it } from 'vitest';
import { de } from './de';
import { en } from './en';
import { zh } from './zh';
import { zhTW } from './zhTW';

type Table = Readonly<Record<string, string>>;

const EN = en as Table;
// Characters written differently in the two scripts, simplified then traditional; one of the
// other script in a table is a slip of the keyboard's input method.
const PAIRS = [
  '国國',
  '们們',
  '机機',
  '号號',
  '击擊',
  '舰艦',
  '弹彈',
  '战戰',
  '设設',
  '选選',
  '鱼魚',
  '飞飛',
  '务務',
  '开開',
  '关關',
  '时時',
  '发發',
  '继繼',
  '续續',
  '进進',
  '过過',
  '电電',
  '图圖',
  '读讀',
  '东東',
  '长長',
  '间間',
  '认認',
  '动動',
  '场場',
  '达達',
  '军軍',
  '队隊',
  '护護',
  '轰轟',
  '侦偵',
  '标標',
  '数數',
  '级級',
  '获獲',
  '险險',
  '脱脫',
];
const SIMPLIFIED = PAIRS.map((p) => p[0]).join('');
const TRADITIONAL = PAIRS.map((p) => p[1]).join('');

const TABLES: readonly (readonly [string, Table, string, string, string])[] = [
  // code, table, opening and closing mark around spoken words, characters of the other script
  ['zh', zh, '“', '”', TRADITIONAL],
  ['zhTW', zhTW, '「', '」', SIMPLIFIED],
];

/** Parameters, bracket words, training tokens and markup, sorted so order does not matter. */
function marks(text: string): string[] {
  return [
    ...(text.match(/\{\w+\}/g) ?? []),
    ...(text.match(/\[[A-Z]+\]/g) ?? []),
    ...(text.match(/%[A-Z]+%/g) ?? []),
    ...(text.match(/<br>/g) ?? []),
  ].sort();
}

/** Unit, hull and call-sign designations such as "VF-15", "DD-460", "KI-102C", "ALPHA-1". */
const designations = (text: string): string[] => (text.match(/\b[A-Z]+-\d+[A-Z]?\b/g) ?? []).sort();

const SYMBOLS = '★•—◄►⟨⟩▶◀●✓⚠☗◤◥◢◣→·×…';
/** The typographic symbols a text uses; three full stops count as the ellipsis they stand for. */
const symbols = (text: string): string[] => [...new Set([...text.replace(/\.\.\./g, '…')].filter((c) => SYMBOLS.includes(c)))].sort();

/** Width in em: CJK characters and full-width forms one em, everything else a monospaced 0.6 em. */
function ems(text: string): number {
  let w = 0;
  for (const c of text) w += /[\u3000-\u303f\u3400-\u9fff\uf900-\ufaff\uff00-\uffef]/.test(c) ? 1 : 0.6;
  return w;
}

describe.each(TABLES)('%s', (_code, table, open, close, otherScript) => {
  const keys = Object.keys(table);

  it('holds exactly the German keys, none of them empty', () => {
    expect([...keys].sort()).toEqual(Object.keys(de).sort());
    for (const k of keys) expect(table[k].trim().length, k).toBeGreaterThan(0);
  });

  it('keeps every parameter, bracket word, training token, line feed, designation and symbol of English', () => {
    for (const k of keys) {
      const [text, ref] = [table[k], EN[k]];
      expect(marks(text), k).toEqual(marks(ref));
      expect(text.split('\n').length, k).toBe(ref.split('\n').length);
      expect(designations(text), k).toEqual(designations(ref));
      expect(symbols(text), k).toEqual(symbols(ref));
    }
  });

  const foreignQuotes = ['"', '“', '”', '「', '」'].filter((q) => q !== open && q !== close);
  it.each([
    ['full-width colon, never ":"', (t: string) => !t.includes(':')],
    ['full-width comma, question mark and semicolon', (t: string) => !/[,?;]/.test(t)],
    ['"!" only in the "!!" frame of a banner', (t: string) => !t.replace(/!!/g, '').includes('!')],
    ['no full stop after Chinese script', (t: string) => !/[\u3000-\u9fff\uff00-\uffef]\./.test(t)],
    [`no quotation marks other than ${open}${close}`, (t: string) => foreignQuotes.every((q) => !t.includes(q))],
    ['no character of the other script', (t: string) => ![...t].some((c) => otherScript.includes(c))],
  ])('%s', (_rule, ok) => {
    expect(keys.filter((k) => !ok(table[k]))).toEqual([]);
  });

  it(`puts spoken words of the radio between ${open}${close} after the sender and a full-width colon`, () => {
    const spoken = keys.filter((k) => EN[k].includes('"') && k !== 'hud.b25Boss');
    expect(spoken.length).toBe(26);
    const shape = new RegExp(`^[^${open}${close}：]+：${open}[^${open}${close}]+${close}$`);
    for (const k of spoken) expect(table[k], k).toMatch(shape);
    expect(table['hud.b25Boss']).toContain(`${open}`);
  });

  it('names the rescued pilot with one surname in his call and on the rescue HUD', () => {
    const name = table['radio.cave.from'].replace(/：$/, '');
    expect(name).not.toBe(table['radio.cave.from']);
    expect(table['hud.brennickNeeds'].startsWith(`★  ${name}`)).toBe(true);
    expect(table['hud.brennickSaved'].startsWith(`★  ${name}`)).toBe(true);
  });

  // The second letter is typed in 17 px type from 32 px inside a 742 px panel: about 40 em a line.
  it.each(['promo.letter', 'promo2.letter'])('%s: aligned labels and lines that fit the letter panel', (key) => {
    const lines = table[key].replace('{name}', 'W'.repeat(24)).split('\n');
    for (const i of [0, 3]) expect(ems(lines[i].slice(0, 5)), lines[i]).toBeCloseTo(ems(' '.repeat(7)));
    for (const i of [1, 4]) expect(lines[i]).toMatch(/^ {7}\S/);
    expect(lines[4]).toContain('VF-15');
    for (const line of lines) expect(ems(line), line).toBeLessThanOrEqual(40);
  });

  // The cave call is wrapped at blanks into 728 px lines of 19 px type, seven of which fit its box.
  it('gives the cave call breaks at blanks so that it wraps into its box', () => {
    const px = (s: string): number => ems(s) * 19;
    const lines: string[] = [];
    for (const word of table['radio.cave.body'].split(' ')) {
      expect(px(word), word).toBeLessThanOrEqual(728);
      const last = lines.length - 1;
      if (last >= 0 && px(lines[last] + ' ' + word) <= 728) lines[last] += ' ' + word;
      else lines.push(word);
    }
    expect(lines.length).toBeLessThanOrEqual(7);
  });
});
