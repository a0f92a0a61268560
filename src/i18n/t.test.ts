/*
 * Follows a text from the stored language to the finished string: choice of table with its
 * fallbacks, then parameter filling, then the binding-token pass. The bindings module is replaced
 * by a stub, so the expected strings depend on the real language tables but not on a key layout.
 * The tests share the mutable settings.lang, and the hook after each test sets it back to German.
 * A test that names no language of its own relies on that reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../core/base/settings';
import { fillParams, resolveText, t } from './t';

// Binding labels belong to input; here a bomb bound to G shows which text reaches the token pass.
vi.mock('../input/bindings', () => ({
  // Only [B] is rewritten, so any other token leaves the pass as it entered.
  applyBindingTokens: (text: string) => text.replaceAll('[B]', '[G]'),
  buildControlsHint: () => 'LEGEND',
}));

afterEach(() => {
  settings.lang = 'de';
});

describe('language fallback', () => {
  // Each key stands for one fallback case: deOnly is absent from en, emptyEn is blank there,
  // emptyBoth is blank in both. With fr empty, 'both' has to come from de as 'Beide'.
  const table = {
    de: { both: 'Beide', deOnly: 'Nur deutsch', emptyEn: 'Deutsch statt leer', emptyBoth: '' },
    en: { both: 'Both', emptyEn: '', emptyBoth: '' },
    fr: {},
  };
  // 'xx' has no table at all and falls to German. 'constructor' and '__proto__' exist on plain
  // objects by inheritance, so a lookup without an own-property check would return a function or
  // an object instead of the key.
  it.each([
    ['en', 'both', 'Both'],
    ['en', 'deOnly', 'Nur deutsch'],
    ['en', 'emptyEn', 'Deutsch statt leer'],
    ['en', 'emptyBoth', 'emptyBoth'],
    ['en', 'nowhere', 'nowhere'],
    ['fr', 'both', 'Beide'],
    ['xx', 'both', 'Beide'],
    ['en', 'constructor', 'constructor'],
    ['en', '__proto__', '__proto__'],
  ])('%s / %s gives %j', (lang, key, want) => {
    expect(resolveText(table, lang, key)).toBe(want);
  });

  it('reads the stored language at every call and leaves an unknown code stored', () => {
    settings.lang = 'en';
    expect(t('menu.settings')).toBe('SETTINGS');
    settings.lang = 'de';
    expect(t('menu.settings')).toBe('EINSTELLUNG');
    settings.lang = 'xx';
    expect(t('hud.score')).toBe('PUNKTE:');
    // An inherited name has to count as unknown, just like 'xx', and lead to the German text.
    settings.lang = 'constructor';
    expect(t('hud.score')).toBe('PUNKTE:');
    // The fallback only affects what is read; the setting itself is not overwritten.
    expect(settings.lang).toBe('constructor');
  });

  it('gives an unknown key back unchanged, through the token pass', () => {
    expect(t('no.such.key')).toBe('no.such.key');
    // A missing key is treated as ordinary text from here on, so a token inside it is still
    // replaced.
    expect(t('no.such.[B]')).toBe('no.such.[G]');
  });

  it('never fails on a key that is not text', () => {
    // The key is turned into a string first; 'undefined' is in no table and so comes back as its
    // own text.
    expect(t(undefined as unknown as string)).toBe('undefined');
  });
});

describe('parameters', () => {
  // Without parameters the placeholder stays visible. The value 0 is filled in like any other, and
  // x, which has no placeholder, is ignored. '$& $1' must arrive literally, although
  // String.replace gives these patterns a special meaning in a replacement string.
  it.each([
    ['en', 'save.overwrite', { slot: 3 }, 'Overwrite slot 3?'],
    ['de', 'state.repeatMission', { n: 2 }, '[ENTER]  Mission 2 wiederholen'],
    ['de', 'state.pauseQuit', { key: 'Esc' }, 'Esc — Mission abbrechen (Hauptmenü)'],
    ['en', 'hud.seconds', undefined, '{n} SECONDS'],
    ['en', 'hud.flyWest', { km: 12 }, '◄  FLY WEST  •  12 KM'],
    ['en', 'radio.vf15Arrive', { n: 2 }, 'VF-15 #2: "ON STATION — TORPEDO READY!"'],
    ['en', 'hud.targetArea', { d: 0, x: 9 }, 'Target area: 0 units'],
    ['de', 'save.overwrite', { slot: '$& $1' }, 'Slot $& $1 überschreiben?'],
  ])('%s %s %j', (lang, key, params, want) => {
    settings.lang = lang;
    expect(t(key, params)).toBe(want);
  });

  it('leaves the upper-case {NAME} of the convoy call to its caller', () => {
    // Names match in full and by case: neither name nor NAMEX may touch {NAME}.
    const body = t('convoy.radio.body', { name: 'X', NAMEX: 'Y' });
    expect(body.split('\n')[2]).toBe('ER FLIEGT DIREKT AUF SIE ZU, LT. {NAME}.');
  });

  it('replaces every occurrence, each parameter on the result of the one before', () => {
    expect(fillParams('{n}+{n}={s}', { n: 1, s: 2 })).toBe('1+1=2');
    // Parameters are applied in the order of the object's keys. Here d inserts '{t}' first and t
    // then fills both places; in the reversed set below, t has already run, so the inserted '{t}'
    // stays.
    expect(fillParams('{d} / {t}', { d: '{t}', t: 5 })).toBe('5 / 5');
    expect(fillParams('{d} / {t}', { t: 5, d: '{t}' })).toBe('{t} / 5');
    expect(fillParams('{n} km', { n: 1.5 })).toBe('1.5 km');
  });

  it('ignores inherited members of the parameter set', () => {
    // Object.create puts n on the prototype, so the set has no own key to fill in.
    const params = Object.create({ n: 'inherited' }) as Record<string, string>;
    expect(fillParams('{n}', params)).toBe('{n}');
  });
});

describe('binding tokens and the legend', () => {
  it('passes texts through the token pass after the parameters', () => {
    settings.lang = 'en';
    expect(t('hud.bombs')).toBe('BOMBS [G]:');
    // The slot value itself brings in the token, which becomes [G] only because parameters are
    // filled before the token pass.
    expect(t('save.overwrite', { slot: '[B]' })).toBe('Overwrite slot [G]?');
    // The stub knows no [R], so it shows up unchanged.
    expect(t('hud.rockets')).toBe('ROCKETS [R]:');
  });

  it('answers the hint line with the legend, whatever the parameters', () => {
    expect(t('hint.controls')).toBe('LEGEND');
    // The legend is returned before the table or the parameters are looked at.
    expect(t('hint.controls', { n: 1 })).toBe('LEGEND');
  });
});
