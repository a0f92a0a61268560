// The front end's view of the hook table. The game publishes its entries before the front end
// starts; they are taken once, and every use tests that the entry is there and survives a throw.

import type { FrontendHooks, GameHooks, SharedHooks } from '../hooks';
import { error } from './diagnostics';

type GameSide = Partial<GameHooks & SharedHooks>;
type Fn = (...args: never[]) => unknown;
type GameOp = { [K in keyof GameHooks]: GameHooks[K] extends Fn ? K : never }[keyof GameHooks];

/** The game's entries as taken at start-up. */
const taken: GameSide = {};

const GAME_ENTRIES = [
  '__settings',
  '__saveSettings',
  '__setLanguage',
  '__applyDomI18n',
  '__t',
  '__gameVersion',
  '__versionChanges',
  '__playTitleMusic',
  '__startMorvenhal',
  '__startHellRun',
  '__startTutorial',
  '__captureGameState',
  '__loadGameFromSave',
  '__renderControlsList',
  '__resetControls',
  '__cancelCapture',
  '__setControlsTab',
  'applyGraphics',
  'applyParticleDensity',
  'updateGameMusic',
  'applySfxVolume',
  'clearCockpitSplats',
] as const satisfies readonly (keyof GameHooks)[];

function table(): GameSide & Partial<FrontendHooks> {
  return globalThis as unknown as GameSide & Partial<FrontendHooks>;
}

/** Takes the game's entries, in the order the front end needs them. */
export function takeGameHooks(): void {
  const t = table();
  for (const name of GAME_ENTRIES) (taken as Record<string, unknown>)[name] = t[name];
}

/** Whether a game operation was published. */
export function hasGameOp(name: GameOp): boolean {
  return typeof taken[name] === 'function';
}

/** Calls a game operation when it is published; undefined when it is missing or threw. */
export function callGame<K extends GameOp>(name: K, ...args: Parameters<GameHooks[K]>): ReturnType<GameHooks[K]> | undefined {
  const fn = taken[name] as unknown;
  if (typeof fn !== 'function') return undefined;
  try {
    return (fn as (...a: unknown[]) => ReturnType<GameHooks[K]>)(...args);
  } catch (err) {
    error(`${name} failed:`, err);
    return undefined;
  }
}

/** The shared settings record, or null while the game has not published one. */
export function gameSettings(): GameHooks['__settings'] | null {
  const s = taken.__settings;
  return s && typeof s === 'object' ? s : null;
}

export function gameVersion(): string {
  const v = taken.__gameVersion;
  return typeof v === 'string' && v !== '' ? v : '?';
}

/** The version's change lines; anything but a list of texts counts as none. */
export function versionChanges(): string[] {
  const v = taken.__versionChanges as unknown;
  return Array.isArray(v) ? v.filter((line): line is string => typeof line === 'string') : [];
}

/** The text of a key in the current language; the key itself while the lookup is missing. */
export function t(key: string, params?: Record<string, string | number>): string {
  const text = callGame('__t', key, params);
  return typeof text === 'string' ? text : key;
}

/** The current language code, "de" without settings. */
export function currentLang(): string {
  const lang = gameSettings()?.lang;
  return typeof lang === 'string' ? lang : 'de';
}

/** Publishes one of the front end's own entries. */
export function publish<K extends keyof FrontendHooks>(name: K, value: FrontendHooks[K]): void {
  table()[name] = value;
}

/** The desktop shell's bridge, when the page runs inside the shell. */
export function hostBridge(): SharedHooks['hostBridge'] | undefined {
  const b = table().hostBridge;
  return b && typeof b === 'object' ? b : undefined;
}
