/*
 * Runs the settings module against an in-memory store, in the order migrate, then load, and checks
 * both the settings record and the text left in the store. The settings record and the
 * save-failure state belong to the module and outlive a test, so they are put back between cases.
 * Later cases swap in storage that throws, to show that the game keeps its settings in memory and
 * reports a failed save once per run of failures.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadSettings, migrateSaveData, onSettingsSaveFailed, resetSettingsToDefaults, saveSettings, settings } from './settings';
import { type MemoryStorage, useMemoryStorage } from '../../testkit/flowFixtures';

let store: MemoryStorage;
const g = globalThis as { localStorage?: unknown };

/**
 * Loading merges into the existing record, so the defaults must be restored first, or values from
 * an earlier boot would show through.
 */
function boot(stored: Record<string, string>): void {
  store = useMemoryStorage(stored);
  resetSettingsToDefaults();
  migrateSaveData();
  loadSettings();
}

beforeEach(() => resetSettingsToDefaults());
afterEach(() => {
  delete g.localStorage;
});

describe('save schema and settings load', () => {
  it('empty store: schema becomes 1, defaults stand, settings are not written', () => {
    boot({});
    expect(store.data.get('morven_schema')).toBe('1');
    // Step 1 finds no record to split and writes nothing; only the version is stored.
    expect(store.writes).toEqual(['morven_schema']);
    expect(settings.musicVolume).toBe(0.7);
    expect(settings.lang).toBe('de');
  });

  // Only the three volumes are checked on load. 'loud' and null have no legacy volume to copy, so
  // they fall back to 0.7, while 0 and 'ultra' pass through unchanged.
  it.each([
    ['legacy volume only', { volume: 0.4 }, { musicVolume: 0.4, sfxVolume: 0.4 }],
    ['legacy volume with own music volume', { volume: 0.9, musicVolume: 0.3 }, { musicVolume: 0.3, sfxVolume: 0.9 }],
    ['a volume that is not a number', { musicVolume: 'loud', sfxVolume: null }, { musicVolume: 0.7, sfxVolume: 0.7 }],
    ['an unknown member survives', { futureFlag: 'x' }, { futureFlag: 'x', lang: 'de' }],
    ['stored values taken as they are', { intro: 0, smoothMotion: 0, quality: 'ultra' }, { intro: 0, smoothMotion: 0, quality: 'ultra' }],
  ])('%s', (_name, stored, expected) => {
    boot({ morven_settings: JSON.stringify(stored) });
    expect(settings).toMatchObject(expected);
  });

  it('migration 1 rewrites a legacy store once and is idempotent', () => {
    boot({ morven_settings: JSON.stringify({ volume: 0.4 }) });
    const after = store.data.get('morven_settings');
    expect(JSON.parse(after as string)).toEqual({ volume: 0.4, musicVolume: 0.4, sfxVolume: 0.4 });
    // A garbage schema counts as 0: the step runs again and changes nothing.
    store.data.set('morven_schema', 'abc');
    migrateSaveData();
    // Both split volumes are numbers by now, so the second run writes back identical text.
    expect(store.data.get('morven_settings')).toBe(after);
    expect(store.data.get('morven_schema')).toBe('1');
  });

  it('a newer schema is left alone: no step runs, no write', () => {
    boot({ morven_schema: '7', morven_settings: JSON.stringify({ volume: 0.2 }) });
    expect(store.writes).toEqual([]);
    // Loading fills in the split volumes on its own parsed copy, so the stored record still holds
    // `volume` alone.
    expect(JSON.parse(store.data.get('morven_settings') as string)).toEqual({ volume: 0.2 });
    expect(settings.sfxVolume).toBe(0.2); // loading still applies the legacy rule in memory
  });

  it.each([
    ['invalid JSON', '{not json'],
    ['an array', '[1,2,3]'],
    ['a number', '42'],
    ['null', 'null'],
  ])('%s leaves the defaults and the stored text untouched', (_name, text) => {
    boot({ morven_settings: text });
    expect(settings.musicVolume).toBe(0.7);
    expect(store.data.get('morven_settings')).toBe(text);
  });

  // JSON.parse creates `__proto__` as an ordinary own member, but assigning it to the settings
  // would replace their prototype, so loading has to skip that name.
  it('a __proto__ payload does not reach the prototype', () => {
    boot({ morven_settings: '{"__proto__":{"polluted":true},"constructor":1,"lang":"en"}' });
    expect(settings.lang).toBe('en');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(settings)).toBe(Object.prototype);
    expect(Object.hasOwn(settings, 'constructor')).toBe(false);
  });

  it('a throwing storage gives defaults and never throws', () => {
    g.localStorage = {
      getItem() {
        throw new Error('denied');
      },
      setItem() {
        throw new Error('denied');
      },
    };
    resetSettingsToDefaults();
    expect(() => {
      migrateSaveData();
      loadSettings();
      settings.lang = 'en';
      saveSettings();
    }).not.toThrow();
    // The edit stays in memory although it could not be stored.
    expect(settings.lang).toBe('en');
  });

  it('save writes the whole record, unknown members included', () => {
    boot({ morven_settings: JSON.stringify({ extra: [1] }) });
    settings.sfxVolume = 0.25;
    saveSettings();
    const saved = JSON.parse(store.data.get('morven_settings') as string);
    // showVersion and volume were never in the stored text; they come from the defaults the record
    // was merged over.
    expect(saved).toMatchObject({ extra: [1], sfxVolume: 0.25, showVersion: true, volume: 0.7 });
  });

  it('reports a failing run of saves once, and again after a save that worked', () => {
    let full = true;
    const data = new Map<string, string>();
    g.localStorage = {
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => {
        if (full) throw new DOMException('quota', 'QuotaExceededError');
        data.set(k, v);
      },
    };
    let reports = 0;
    // Registering also ends any run of failures left by an earlier test, so the first failure here
    // is reported.
    onSettingsSaveFailed(() => reports++);
    try {
      // The first failure calls the listener and the next two stay silent; the later success
      // re-arms it, which makes the second report.
      expect([saveSettings(), saveSettings(), saveSettings()]).toEqual([false, false, false]);
      expect(reports).toBe(1);
      full = false;
      settings.volume = 0.3;
      expect(saveSettings()).toBe(true);
      expect(JSON.parse(data.get('morven_settings')!).volume).toBe(0.3);
      full = true;
      saveSettings();
      expect(reports).toBe(2);
    } finally {
      // The listener is module state and would otherwise stay registered after this test.
      onSettingsSaveFailed(null);
    }
  });
});
