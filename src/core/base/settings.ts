// The one settings record, its stored form under "morven_settings", and the save-schema
// migration runner that brings older stores up to date before the settings are read.

import type { Settings } from '../../hooks';
import { storageGet, storageGetJson, storageSet } from './storage';

export const SETTINGS_KEY = 'morven_settings';
export const SCHEMA_KEY = 'morven_schema';
export const SAVE_SCHEMA_VERSION = 1;
const DEFAULT_VOLUME = 0.7;

export const DEFAULT_SETTINGS: Readonly<Settings> = Object.freeze({
  lang: 'de',
  soundOn: true,
  volume: DEFAULT_VOLUME,
  musicVolume: DEFAULT_VOLUME,
  sfxVolume: DEFAULT_VOLUME,
  mgSound: true,
  shake: 'normal',
  difficulty: 'normal',
  debugHud: false,
  quality: 'high',
  particleDensity: 'high',
  water3d: 'on',
  fire3d: 'on',
  cinematic: false,
  intro: true,
  cutscenes: true,
  logbook: true,
  cockpit: true,
  heatHaze: true,
  smoothMotion: true,
  showVersion: true,
});

/** Shared by reference with the front end (hook `__settings`): never replace it, only edit it. */
export const settings: Settings = { ...DEFAULT_SETTINGS };

const FORBIDDEN_MEMBERS = new Set(['__proto__', 'constructor', 'prototype']);
const VOLUME_FIELDS = ['volume', 'musicVolume', 'sfxVolume'] as const;

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function isNumber(v: unknown): v is number {
  return typeof v === 'number';
}

/** The legacy single volume seeds the two split volumes where they are not numbers. */
function splitLegacyVolume(obj: Record<string, unknown>): boolean {
  if (!isNumber(obj.volume)) return false;
  if (!isNumber(obj.musicVolume)) obj.musicVolume = obj.volume;
  if (!isNumber(obj.sfxVolume)) obj.sfxVolume = obj.volume;
  return true;
}

export const SAVE_MIGRATIONS: Record<number, () => void> = {
  1: () => {
    const parsed = storageGetJson(SETTINGS_KEY);
    if (!isPlainObject(parsed)) return;
    if (splitLegacyVolume(parsed)) storageSet(SETTINGS_KEY, JSON.stringify(parsed));
  },
};

export function storedSchemaVersion(): number {
  const text = storageGet(SCHEMA_KEY);
  if (text === null) return 0;
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) ? n : 0;
}

/** Runs every migration above the stored version, in order; a newer store is left alone. */
export function migrateSaveData(): void {
  const from = storedSchemaVersion();
  if (from >= SAVE_SCHEMA_VERSION) return;
  for (let n = from + 1; n <= SAVE_SCHEMA_VERSION; n++) {
    const step = SAVE_MIGRATIONS[n];
    if (!step) continue;
    try {
      step();
    } catch {
      /* an abandoned step does not stop the runner */
    }
  }
  storageSet(SCHEMA_KEY, String(SAVE_SCHEMA_VERSION));
}

/** Merges the stored record over the defaults; unknown members are kept and saved again. */
export function loadSettings(): void {
  const parsed = storageGetJson(SETTINGS_KEY);
  if (!isPlainObject(parsed)) return;
  splitLegacyVolume(parsed);
  for (const key of Object.keys(parsed)) {
    if (FORBIDDEN_MEMBERS.has(key)) continue;
    settings[key] = parsed[key];
  }
  for (const key of VOLUME_FIELDS) {
    const v = settings[key];
    if (!(typeof v === 'number' && Number.isFinite(v))) settings[key] = DEFAULT_VOLUME;
  }
}

let saveFailing = false;
let saveFailed: (() => void) | null = null;

/** Called on the first failed save of a run of failures (storage full or gone); a success ends the run. */
export function onSettingsSaveFailed(listener: (() => void) | null): void {
  saveFailed = listener;
  saveFailing = false;
}

/** Stores the settings; false when they could not be stored. The game goes on either way. */
export function saveSettings(): boolean {
  let ok: boolean;
  try {
    ok = storageSet(SETTINGS_KEY, JSON.stringify(settings));
  } catch {
    ok = false;
  }
  if (ok) saveFailing = false;
  else if (!saveFailing) {
    saveFailing = true;
    saveFailed?.();
  }
  return ok;
}

/** Back to the defaults in memory (tests and a fresh profile); the store is untouched. */
export function resetSettingsToDefaults(): void {
  for (const key of Object.keys(settings)) delete settings[key];
  Object.assign(settings, DEFAULT_SETTINGS);
}
