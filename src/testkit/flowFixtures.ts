// Test support for the game flow: an in-memory key-value store, a fixture campaign installed
// through the real level-table builder, and a reset of the game object between tests.
// Imported by tests only; the game never loads this module.

import { installLevelTable, type LevelRecord } from '../core/base/levels';
import { game } from '../core/base/game';
import { resetSettingsToDefaults } from '../core/base/settings';

export class MemoryStorage {
  data = new Map<string, string>();
  writes: string[] = [];
  getItem(k: string): string | null {
    return this.data.has(k) ? (this.data.get(k) as string) : null;
  }
  setItem(k: string, v: string): void {
    this.writes.push(k);
    this.data.set(k, String(v));
  }
  removeItem(k: string): void {
    this.data.delete(k);
  }
}

const g = globalThis as Record<string, unknown>;

/** Installs a fresh in-memory store as `localStorage` and returns it. */
export function useMemoryStorage(stored: Record<string, string> = {}): MemoryStorage {
  const store = new MemoryStorage();
  for (const [k, v] of Object.entries(stored)) store.data.set(k, v);
  g.localStorage = store;
  return store;
}

/** Front-end entries a test may publish on the hook table. */
const FRONTEND_NAMES = [
  '__returnToMenu',
  '__saveHighscore',
  '__saveHellrun',
  '__showHellrunBoard',
  '__playerName',
  '__hellRunCountry',
  '__cutsceneVideoActive',
];

/** Back to a freshly loaded game: shipped level table, default settings, menu, no hooks, no store. */
export function resetFlow(campaign: readonly LevelRecord[] = []): void {
  installLevelTable(campaign);
  resetSettingsToDefaults();
  for (const name of FRONTEND_NAMES) delete g[name];
  delete g.localStorage;
  game.state = 'menu';
  game.level = 0;
  game.quitAsk = null;
  game.hellRunCountry = 'US';
  game.playerName = '';
  game.highScore = 0;
  game.lexRevenge = false;
  game._highscoreSaved = false;
  game._hellrunSaved = false;
  game._cutsceneShown = false;
  game.completedMissions.length = 0;
  game.wende = null;
  game.promotionState = null;
  game.briefingState = null;
  game.rearmState = null;
  game.rearmAskState = null;
  game._wendeInvulnPending = false;
  game._hitStop = 0;
  game._bossDefeatHandled = false;
}

/** A campaign record of the given kind with a spawn schedule that spawns nothing. */
export function fixtureLevel(boss: string, extra: Partial<LevelRecord> = {}): LevelRecord {
  return { name: { de: `EINSATZ ${boss}`, en: `MISSION ${boss}` }, boss, duration: 600, spawn: () => {}, ...extra };
}
