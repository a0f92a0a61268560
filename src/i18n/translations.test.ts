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
const pairs = (code: string): [string, string, string][] => Object.entries(TABLES[code]).map(([key, text]) => [key, text, EN[key]]);

// parameters, binding tokens, training tokens and the one markup break
const marks = (s: string): string[] => (s.match(/\{\w+\}|\[[BTIKP]\]|%[A-Z]+%|<br>/g) ?? []).sort();
// typographic symbols of the wording; the ellipsis and "&" are punctuation and follow the language,
// and "#" before a wingman's number may give way to the language's own counter word
const symbols = (s: string): string[] => (s.match(/[★◄►⟨⟩▶◀●✓⚠☗◤◥◢◣•·→×—+]/gu) ?? []).sort();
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

// The letters come after level indices 0 and 13; the hints count missions from 1.
describe.each(Object.entries({ de, en, ...TABLES } as Record<string, Texts>))('%s continue hints', (_code, table) => {
  it.each([
    ['promo.next', ['2']],
    ['promo2.next', ['15']],
  ])('%s names mission %j, the one after its letter', (key, number) => {
    expect(table[key as string].match(/\d+/g)).toEqual(number);
  });
});

// Width in em of a line set in the game's bold monospaced face: Latin, Cyrillic, digits and most
// symbols take 0.6 em; CJK, Hangul and full-width forms come from a fallback face at 1 em; a few
// pictographs are drawn wider by the fallback (measured in Chromium with the stock fonts).
const WIDE = /[\u1100-\u11ff\u2e80-\u303f\u3040-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uac00-\ud7a3\uf900-\ufaff\uff00-\uffef]/u;
const glyphEm = (ch: string): number => (WIDE.test(ch) ? 1 : '▶◀◤◥◢◣'.includes(ch) ? 1.2 : '★✓⚠☗'.includes(ch) ? 0.9 : 0.6);
const ems = (s: string): number => [...s].reduce((w, ch) => w + glyphEm(ch), 0);

describe.each(LANGS.flatMap((code) => (['promo.letter', 'promo2.letter'] as const).map((key) => [code, key] as const)))(
  '%s %s',
  (code, key) => {
    // the longest name the name field takes, as the screen types it
    const letterLines = (): string[] => (TABLES[code][key] ?? '').replace('{name}', 'W'.repeat(24)).slice(0, -1).split('\n');

    // the second letter is typed in 17 px type from 32 px inside a 742 px panel
    it('fits the letter panel, 40 em a line', () => {
      const lines = letterLines();
      expect(lines.length).toBeGreaterThanOrEqual(18);
      for (const line of lines) expect(ems(line), line).toBeLessThanOrEqual(40);
    });

    it('pads sender, addressee and subject labels to seven blanks and indents the second lines', () => {
      const lines = letterLines();
      for (const i of [0, 3, 6]) {
        // within a third of a Latin glyph: Hangul before a Latin colon cannot sum to it exactly
        const label = /^\S.*?[:：][ \u00a0]+/.exec(lines[i])?.[0] ?? '';
        expect(Math.abs(ems(label) - ems(' '.repeat(7))), lines[i]).toBeLessThanOrEqual(0.21);
      }
      expect(lines[1]).toMatch(/^ {7}\S/);
      expect(lines[4]).toMatch(/^ {7}VF-15/);
      expect(TABLES[code][key].split('\n')[3]).toContain('{name}');
      expect(lines.at(-1), 'the stamp finishes the last sentence').not.toMatch(/[.。!！]$/);
    });
  },
);

// Boxes of fixed size that HUD and mission texts are drawn into: text, type size in px, box width.
const BOXES: [string, (t: Texts) => string, number, number][] = [
  ['convoy title', (t) => t['hud.convoy'], 12, 220],
  ['Bettys left', (t) => t['hud.bettysLeft'] + ' 12 / 12', 11, 200],
  ['recon title', (t) => t['hud.recon'], 12, 260],
  ['ammunition', (t) => t['hud.ammo'] + ' 30', 14, 126],
  ['escort title', (t) => t['hud.escortBomber'], 13, 260],
  ['escort distance', (t) => t['hud.targetArea'].replace('{d}', '110'), 13, 260],
  ['destroyer radio', (t) => t['hud.buchananRadio'], 13, 440],
  ['fly west', (t) => t['hud.flyWest'].replace('{km}', '5.2'), 22, 440],
  ['hold position', (t) => t['hud.holdPosition'], 12, 180],
  ['seconds left', (t) => t['hud.seconds'].replace('{n}', '60'), 14, 180],
  ['bomber approach', (t) => t['hud.bomberApproach'], 12, 280],
  ['bomber distance', (t) => `${t['hud.distance']} 9.0 ${t['hud.km']}`, 14, 280],
  ['bomb away', (t) => t['hud.bombDropping'], 14, 320],
  ['fighter countdown', (t) => t['hud.fighterLaunching'].replace('{s}', '4'), 12, 240],
  ['harbour targets', (t) => `${t['hud.okinawaTargets']}  12 / 12`, 12, 240],
  ['pilot waiting', (t) => t['hud.brennickNeeds'], 12, 280],
  ['drowning', (t) => t['hud.drownsIn'].replace('{s}', '90'), 14, 280],
  ['water landing', (t) => t['hud.landing'], 12, 280],
  ['pilot boarding', (t) => t['hud.takingPilot'], 13, 280],
  ['to the cave', (t) => t['hud.toCaveIsland'], 13, 320],
  ['cave inbound', (t) => t['hud.caveProgress'], 11, 300],
  ['cave outbound', (t) => t['hud.caveOut'], 11, 300],
  ['agent pick-up', (t) => t['hud.caveLanding'], 15, 340],
  ['agent aboard', (t) => t['hud.agentAboard'], 15, 340],
  ['low-flight hint', (t) => t['hud.lowFlyHint'], 11, 392],
  ['cave hint', (t) => t['hud.caveHint'], 12, 480],
  ['depot status', (t) => `${t['hud.depot']} 16 ${t['hud.targets']} ${t['hud.left']}`, 13, 440],
  ['convoy prompt', (t) => t['convoy.radio.prompt'], 16, 300],
  ['cave call prompt', (t) => t['radio.cave.cont'], 16, 320],
  ['first stamp', (t) => t['promo.rank'], 26, 460],
  ['second stamp', (t) => t['promo2.rank'], 18, 304],
  // from 192 px left of the screen edge
  ['gear hint', (t) => t['hud.stormGearHint'].replace('{k}', 'G'), 11, 192],
  ['wave inbound', (t) => `VMB-413  ${t['hud.reinforcementsInbound']}   6 / 6`, 12, 280],
  ['call reinforcements', (t) => t['hud.reinforcementsReady'], 14, 400],
  ['call the destroyer', (t) => t['hud.destroyerOption'], 14, 460],
  ...(['rearmAsk.yes', 'rearmAsk.no', 'quitAsk.yes', 'quitAsk.no'] as const).map(
    (key) => [`button ${key}`, (t: Texts) => t[key], 22, 360] as [string, (t: Texts) => string, number, number],
  ),
];

const ALL: Record<string, Texts> = { de: de as Texts, en: EN, ...TABLES };

describe('fit where drawn', () => {
  // the German pick-up banner is fixed word for word and runs past its box at 15 px: the rescue
  // HUD has to narrow it where it draws it, so it is the one overflow allowed here
  const WIDER_THAN_BOX: Record<string, string[]> = { de: ['agent pick-up'] };

  it.each(Object.keys(ALL))('%s: fixed boxes hold their texts with 4 px to spare on each side', (code) => {
    const over = BOXES.filter(([, text, px, box]) => ems(text(ALL[code])) * px > box - 8).map(([name]) => name);
    expect(over).toEqual(WIDER_THAN_BOX[code] ?? []);
  });

  // the call is wrapped at blanks into 728 px lines of 19 px type; seven lines fit above the prompt
  it.each(Object.keys(ALL))('%s: the cave call wraps at blanks into its seven lines', (code) => {
    const px = (s: string): number => ems(s) * 19;
    const lines: string[] = [];
    for (const word of ALL[code]['radio.cave.body'].split(' ')) {
      expect(px(word), word).toBeLessThanOrEqual(728);
      const last = lines.length - 1;
      if (last >= 0 && px(lines[last] + ' ' + word) <= 728) lines[last] += ' ' + word;
      else lines.push(word);
    }
    expect(lines.length).toBeLessThanOrEqual(7);
  });
});

/** Where a language's punctuation differs from English, as a check on one text. */
const PUNCTUATION: [string, string, (text: string, key: string) => boolean][] = [
  [
    'fr',
    'a no-break blank before : ! ? ; unless doubled or spaced for a banner',
    (text) => {
      const s = text.replace(ENGLISH_QUOTE, '');
      return [...s.matchAll(/[:!?;]/g)].every(({ index: i }) => {
        const before = s[i - 1];
        return i === 0 || before === '\u00a0' || before === '!' || before === '?' || (before === ' ' && s[i - 2] === ' ');
      });
    },
  ],
  ['fr', 'no-break blanks inside « »', (text) => !/«[^\u00a0]|[^\u00a0]»/.test(text)],
  [
    'es',
    'every ! and ? opened by ¡ and ¿',
    (text) => {
      const s = text.replace(ENGLISH_QUOTE, '');
      const count = (re: RegExp) => (s.match(re) ?? []).length;
      return count(/!/g) === count(/¡/g) && count(/\?/g) === count(/¿/g);
    },
  ],
  ...(['ja', 'zh', 'zhTW'] as const).map(
    (code) =>
      [code, 'the full-width colon, never the Latin one', (text: string) => !text.includes(':')] as [
        string,
        string,
        (t: string) => boolean,
      ],
  ),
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
  ko: /^[^"“”]+: (“[^"“”]+”|"[^"“”]+")$/,
};

describe('punctuation of each language', () => {
  it.each(PUNCTUATION)('%s: %s', (code, _rule, check) => {
    const failing = Object.entries(TABLES[code])
      .filter(([key, text]) => !check(text, key))
      .map(([key]) => key);
    expect(failing).toEqual([]);
  });

  it.each(LANGS)('%s: radio calls put the spoken words in the quotation marks of the language', (code) => {
    expect(RADIO_KEYS.length).toBeGreaterThan(20);
    const failing = RADIO_KEYS.filter((key) => !RADIO_FORM[code].test(TABLES[code][key]));
    expect(failing).toEqual([]);
  });
});
