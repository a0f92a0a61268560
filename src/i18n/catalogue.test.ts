/*
 * Checks the translation tables against the German one, which serves as the reference for keys,
 * placeholders and line feeds. The first groups run over every language through the shared list of
 * maps, while the later ones look closely at the German and English texts. The promotion letters
 * get limits of their own on line count and line length. Most loops pass the key to expect, so
 * that a failure names the text concerned.
 */
import { describe, expect, it } from 'vitest';
import { I18N, LANGUAGES } from './table';
import { de } from './de';
import { en } from './en';

const deKeys = Object.keys(de);
/**
 * Pairs of code and table, the form in which it.each passes both to a test and puts the code in
 * its title. The cast allows lookups by any string key.
 */
const maps = LANGUAGES.map((code) => [code, I18N[code] as Record<string, string>] as const);

/** Everything a translation must carry over unchanged, sorted so that order does not matter. */
function marks(text: string): string[] {
  // Repeated marks stay in the list, so a parameter used twice must appear twice in the
  // translation. The bracket pattern takes a single letter of the five: [B] is compared, [ENTER]
  // is not. A pattern without a match yields null, hence the empty lists.
  return [
    ...(text.match(/\{\w+\}/g) ?? []),
    ...(text.match(/\[[BTIKP]\]/g) ?? []),
    ...(text.match(/%[A-Z]+%/g) ?? []),
    ...(text.match(/<br>/g) ?? []),
  ].sort();
}
const lineFeeds = (text: string): number => text.split('\n').length - 1;

describe('key set', () => {
  // The order of the table's keys is part of the check, and LANGUAGES must follow it.
  it('holds the ten languages in the order of the language buttons', () => {
    expect(Object.keys(I18N)).toEqual(['de', 'en', 'fr', 'es', 'it', 'ja', 'ko', 'zh', 'zhTW', 'ru']);
    expect(LANGUAGES).toEqual(Object.keys(I18N));
  });

  // The counts are fixed numbers, so adding or removing a key means changing them here as well. A
  // key needs at least two parts joined by dots; the first starts with a small letter, later ones
  // may start with a digit.
  it('has 397 keys in German, in 29 dotted groups, and the same keys in English', () => {
    expect(deKeys).toHaveLength(397);
    expect(new Set(deKeys.map((k) => k.split('.')[0])).size).toBe(29);
    for (const k of deKeys) expect(k).toMatch(/^[a-z][A-Za-z0-9]*(\.[a-z0-9][A-Za-z0-9]*)+$/);
    expect(Object.keys(en).sort()).toEqual([...deKeys].sort());
  });

  // Checks one direction only: a table may lack a German key without failing here, but may not
  // bring one of its own.
  it.each(maps)('%s holds only German keys and no empty text', (_code, map) => {
    for (const [k, text] of Object.entries(map)) {
      expect(deKeys, k).toContain(k);
      expect(typeof text === 'string' && text.length > 0, k).toBe(true);
    }
  });
});

describe('what every language must carry over', () => {
  // German is left out because it is the reference it would be compared with.
  it.each(maps.filter(([code]) => code !== 'de'))('%s keeps the parameters, tokens and line feeds of German', (_code, map) => {
    for (const [k, text] of Object.entries(map)) {
      const ref = (de as Record<string, string>)[k];
      expect(marks(text), k).toEqual(marks(ref));
      expect(lineFeeds(text), k).toBe(lineFeeds(ref));
    }
  });

  it('puts line feeds in exactly the thirteen texts of several lines, and markup only in one', () => {
    const multi = deKeys.filter((k) => (de as Record<string, string>)[k].includes('\n'));
    // The list is in sorted order because the found keys are sorted before the comparison; a new
    // text of several lines belongs at its sorted place.
    expect(multi.sort()).toEqual([
      'convoy.radio.body',
      'promo.letter',
      'promo2.letter',
      'tut.done.b',
      'tut.s1.b',
      'tut.s2.b',
      'tut.s3.b',
      'tut.s4.b',
      'tut.s4.b2',
      'tut.s5.b',
      'tut.s6.b',
      'tut.s7.b',
      'tut.s8.b',
    ]);
    // Any opening or closing tag counts as markup, so a plain < before a blank or a digit would
    // pass.
    for (const [, map] of maps) {
      for (const [k, text] of Object.entries(map)) if (k !== 'highscore.empty') expect(text, k).not.toMatch(/<[a-z/]/i);
    }
  });
});

describe('promotion letters', () => {
  // A language without one of the letters simply contributes no case for it, so no missing text
  // reaches the test below.
  const letters = maps.flatMap(([code, map]) =>
    (['promo.letter', 'promo2.letter'] as const).filter((k) => map[k]).map((k) => [code, k, map[k]] as const),
  );

  it.each(letters)('%s %s: 18 to 20 lines of at most 55 characters, ending in a line feed', (_code, _key, text) => {
    expect(text.endsWith('\n')).toBe(true);
    expect(text).toContain('{name}');
    // the longest name the name field takes, in capitals as the screen types it
    const lines = text.replace('{name}', 'W'.repeat(24)).slice(0, -1).split('\n');
    expect(lines.length).toBeGreaterThanOrEqual(18);
    expect(lines.length).toBeLessThanOrEqual(20);
    // Spreading the line counts whole characters, where length would count some of them as two.
    for (const line of lines) expect([...line].length, line).toBeLessThanOrEqual(55);
  });

  it.each([
    ['de', de, ['VON:   ', 'AN:    ', 'BETR.: '], 'werden Sie hiermit'],
    ['en', en, ['FROM:  ', 'TO:    ', 'RE:    '], 'you are hereby'],
  ])('%s: padded labels, indented second lines, the sentence left open', (_code, map, labels, ending) => {
    for (const key of ['promo.letter', 'promo2.letter'] as const) {
      const lines = map[key].split('\n');
      // The position of each label's line, or -1 if it is missing. That is ruled out before the
      // positions are used, since -1 + 1 would quietly point at the first line.
      const at = labels.map((label) => lines.findIndex((l) => l.startsWith(label)));
      expect(
        at.every((i) => i >= 0),
        key,
      ).toBe(true);
      expect(at[0]).toBe(0);
      // Each label is padded to seven characters, so a continuation line indented by seven blanks
      // starts in the same column as the text after the label.
      expect(lines[at[0] + 1]).toMatch(/^ {7}\S/);
      expect(lines[at[1] + 1]).toBe('       VF-15, USS LEXINGTON');
      // The text ends in a line feed, so the last entry of the split is empty and the last written
      // line is the one before it.
      expect(lines.at(-2)?.endsWith(ending), key).toBe(true);
      expect(lines.at(-1)).toBe('');
    }
  });
});

describe('exact texts where spacing and marks matter', () => {
  // Each row holds a key, the German text and the English one. Runs of blanks, typographic
  // apostrophes and signs such as × or — are compared literally, so a lookalike character fails.
  it.each([
    ['state.toMenu', '[ESC]      Zurück ins Hauptmenü', '[ESC]      Back to main menu'],
    ['state.repeatMission', '[ENTER]  Mission {n} wiederholen', '[ENTER]  Retry mission {n}'],
    ['briefing.inPrep', '  IN VORBEREITUNG', '  IN PREPARATION'],
    ['rearm.choose', '◄ ►  WAFFE WÄHLEN     [ENTER] LADEN', '◄ ►  SELECT WEAPON     [ENTER] LOAD'],
    ['hud.flyWest', '◄  FLIEGE WEST  •  {km} KM', '◄  FLY WEST  •  {km} KM'],
    ['hud.bombs', 'BOMBEN [B]:', 'BOMBS [B]:'],
    ['set.qualityHigh', '2×', '2×'],
    ['ctrl.unbound', '—', '—'],
    ['ctrl.act.wende', 'Wende / Nachladen', 'Turn / Rearm'],
    ['set.logbook', 'Pilotenlogbuch', 'Pilot’s logbook'],
    ['cutscene.cave.cont', 'ENTER — los geht’s', 'ENTER — let’s go'],
    ['epilepsy.continue', 'Weiter mit beliebiger Taste …', 'Press any key to continue …'],
    ['boss.alarm.title', '!!  FLIEGERALARM  !!', '!!  AIR RAID  !!'],
    ['boss.b25.title', '⟨  B-25 BOMBER  ⟩', '⟨  B-25 BOMBER  ⟩'],
    ['hud.subSurfaced', '◢ AUFGETAUCHT — JETZT BOMBEN! ◣', '◢ SURFACED — DROP BOMBS NOW! ◣'],
    ['convoy.radio.prompt', '▶ [ENTER] BESTÄTIGEN ◀', '▶ [ENTER] ACKNOWLEDGE ◀'],
    [
      'highscore.empty',
      '— Noch keine Einträge —<br><br>Beende deine erste Kampagne, um die Liste anzuführen.',
      '— No entries yet —<br><br>Complete your first campaign to top the list.',
    ],
    [
      'tut.s2.b',
      'Halte %FIRE% zum Feuern der MGs.\nGib ein paar Salven ab. (%N%/8)',
      'Hold %FIRE% to fire the machine guns.\nLet off a few bursts. (%N%/8)',
    ],
    [
      'radio.destroyerDown',
      'USS JOHNSTON: "WIR SINKEN — TREIBSTOFFLECK — TELL THEM WE STOOD!"',
      'USS JOHNSTON: "WE\'RE GOING DOWN — FUEL LEAK — TELL THEM WE STOOD!"',
    ],
  ])('%s', (key, deText, enText) => {
    // Compared as a pair, so a failure shows both languages at once.
    expect([de[key as keyof typeof de], en[key as keyof typeof en]]).toEqual([deText, enText]);
  });

  it('starts the convoy call with its radar line and keeps the pilot placeholder', () => {
    const [deLines, enLines] = [de, en].map((m) => m['convoy.radio.body'].split('\n'));
    expect(deLines).toHaveLength(4);
    expect(deLines[0].endsWith('ACHTERN.')).toBe(true);
    expect(enLines[0].endsWith('QUARTER.')).toBe(true);
    // The placeholder is in capitals here, unlike the {name} of the promotion letters.
    expect(enLines[2]).toContain('{NAME}');
  });

  it('names the rescued pilot with one surname everywhere', () => {
    for (const map of [de, en]) {
      // The name is taken from the sender line without its colon. The blank after it in the checks
      // below keeps a longer name with the same beginning from passing.
      const name = map['radio.cave.from'].replace(/:$/, '');
      expect(name).toMatch(/^[A-Z]+$/);
      expect(map['hud.brennickNeeds'].startsWith(`★  ${name} `)).toBe(true);
      expect(map['hud.brennickSaved'].startsWith(`★  ${name} `)).toBe(true);
    }
  });
});
