/*
 * Checks the level table, the Hell Run nations and the choice of level texts by language and
 * revenge state. The table tests read both the installed table and freshly built ones. The text
 * tests steer the lookups through the shared `settings` and `game` records, so a reset follows
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildLevelTable, CAMPAIGN_LEVELS, getHellRunCountry, HELLRUN_COUNTRIES, HELLRUN_LEVEL, LEVELS, TUTORIAL_LEVEL } from './levels';
import { L, lvlField, lvlName, lvlObjectives } from './levelText';
import { settings } from './settings';
import { game } from './game';
import { fixtureLevel, resetFlow } from '../../testkit/flowFixtures';

afterEach(() => resetFlow());

describe('level table', () => {
  // With an empty campaign the two special records are pushed at 0 and 1, so the Hell Run index
  // equals the campaign count.
  it('the shipped table holds Hell Run at 0 and the training flight at 1, and no campaign', () => {
    expect([CAMPAIGN_LEVELS, HELLRUN_LEVEL, TUTORIAL_LEVEL, LEVELS.length]).toEqual([0, 0, 1, 2]);
    expect(LEVELS[0]).toMatchObject({ boss: 'hellrun', hellRun: true, night: true, weather: 'rain', duration: Infinity });
    // The record itself sets no time of day; the nation rows carry their own `tod`, null for the
    // US.
    expect(LEVELS[0].tod).toBeUndefined();
    expect(LEVELS[1]).toMatchObject({
      boss: 'tutorial',
      tutorial: true,
      night: false,
      weather: 'clear',
      tod: 'morning',
      duration: Infinity,
    });
    for (const rec of LEVELS) {
      expect([rec.spawn, rec.briefing, rec.intro, rec.preCutsceneVideo]).toEqual([undefined, undefined, undefined, undefined]);
    }
  });

  // Two campaign records take 0 and 1, which puts Hell Run at 2 and training at 3. The array is
  // copied but the records are not, hence the identity check on the first.
  it('campaign records come first and move the special modes behind them', () => {
    const a = fixtureLevel('carrier');
    const b = fixtureLevel('depot');
    const t = buildLevelTable([a, b]);
    expect([t.campaignLevels, t.hellRunLevel, t.tutorialLevel]).toEqual([2, 2, 3]);
    expect(t.levels[0]).toBe(a);
    expect(t.levels[3].boss).toBe('tutorial');
  });

  // The special records are built anew on each call, so changing the setting of one table's Hell
  // Run record leaves another table's alone.
  it('each table gets its own special-mode records', () => {
    expect(buildLevelTable([]).levels[0]).not.toBe(buildLevelTable([]).levels[0]);
  });
});

describe('Hell Run nations', () => {
  it.each([
    ['US', 'USA', true, 'rain', null, 'corsair', 'single'],
    ['UK', 'GREAT BRITAIN', false, 'clear', 'morning', 'spitfire', 'double'],
    ['AUS', 'AUSTRALIA', false, 'drystorm', 'golden', 'p40n', 'double'],
    ['IND', 'INDIA', false, 'clear', 'dusk', 'hurricane', 'double'],
    ['JAP', 'JAPAN', false, 'clear', 'risingsun', 'zerowhite', 'double'],
  ])('%s', (id, label, night, weather, tod, plane, baseWeapon) => {
    expect(getHellRunCountry(id)).toMatchObject({ id, label, night, weather, tod, plane, baseWeapon });
  });

  it('the rows come in the fixed order and name their music files', () => {
    expect(HELLRUN_COUNTRIES.map((r) => r.id)).toEqual(['US', 'UK', 'AUS', 'IND', 'JAP']);
    expect(getHellRunCountry('IND').music).toBe('Indian Hell Run.ogg');
    expect(getHellRunCountry('JAP').music).toBe('Nippon strikes back.ogg');
  });

  // Ids are compared strictly and by case, so 'us' finds no row and gets the first one, just as
  // null or an empty string does.
  it.each([['DE'], [undefined], [null], [''], ['us']])('an unknown nation %s flies for the US', (id) => {
    expect(getHellRunCountry(id).id).toBe('US');
  });
});

describe('level texts', () => {
  const both = { de: 'Hallo', en: 'Hello', ja: 'こんにちは' };
  // The order is the selected language, then English, then German, and empty strings are skipped:
  // for 'ru' with empty ru and en texts, the German one is taken. A record counts as a language
  // text only if it has a non-empty de or en entry, so one with French alone comes back as the
  // same object, even in French.
  it.each<[string, unknown, unknown]>([
    ['fr', both, 'Hello'],
    ['de', both, 'Hallo'],
    ['ja', both, 'こんにちは'],
    ['fr', { de: 'Nur deutsch' }, 'Nur deutsch'],
    ['de', { en: 'Only English' }, 'Only English'],
    ['ru', { de: 'Hallo', en: '', ru: '' }, 'Hallo'],
    ['fr', { fr: 'Bonjour' }, { fr: 'Bonjour' }],
    ['fr', 'plain', 'plain'],
    ['fr', 42, 42],
    ['fr', undefined, undefined],
  ])('in %s, %j gives %j', (lang, value, expected) => {
    settings.lang = lang;
    expect(L(value)).toEqual(expected);
  });

  it('a level without briefing has no briefing texts and no orders', () => {
    const rec = fixtureLevel('carrier');
    expect(lvlField(rec, 'text')).toBe('');
    expect(lvlObjectives(rec)).toEqual([]);
    expect(lvlName(undefined)).toBe('');
  });

  // An empty revenge text counts as no content, so `expectedEnemies` stays 'Zeros' even with the
  // flag set. Objectives need only a defined revenge value, and a plain list is returned without a
  // language lookup.
  it('the revenge variants stand in while lexRevenge is set, and only where they have content', () => {
    const rec = fixtureLevel('carrier', {
      briefing: {
        text: { de: 'Angriff', en: 'Attack' },
        textRevenge: { de: 'Rache', en: 'Revenge' },
        expectedEnemies: 'Zeros',
        expectedEnemiesRevenge: '',
        objectives: { de: ['Träger versenken'], en: ['Sink the carrier'] },
        objectivesRevenge: ['Avenge'],
      },
    });
    settings.lang = 'en';
    expect([lvlField(rec, 'text'), lvlField(rec, 'expectedEnemies'), lvlObjectives(rec)]).toEqual([
      'Attack',
      'Zeros',
      ['Sink the carrier'],
    ]);
    game.lexRevenge = true;
    expect([lvlField(rec, 'text'), lvlField(rec, 'expectedEnemies'), lvlObjectives(rec)]).toEqual(['Revenge', 'Zeros', ['Avenge']]);
  });

  it.each<[string, unknown, string[]]>([
    ['it', { de: ['a'], en: ['b'] }, ['b']],
    ['de', { en: ['b'] }, ['b']],
    ['ko', { ko: ['c'], en: ['b'] }, ['c']],
    ['fr', 'not a list', []],
  ])('objectives in %s from %j', (lang, objectives, expected) => {
    settings.lang = lang;
    // The cast lets the table pass a plain string, which the type forbids; being neither list nor
    // record, it yields an empty list.
    expect(lvlObjectives(fixtureLevel('carrier', { briefing: { objectives: objectives as never } }))).toEqual(expected);
  });
});
