// Difficulty: the lookups through which the game asks for the chosen difficulty's effect (read
// at each call, so a change in the settings acts at once), the fixed power-up durations, and
// the runner of a level's spawn schedule, where the easy difficulty halves the regular waves.

import { settings } from './settings';
import type { LevelRecord } from './levels';

type Difficulty = 'easy' | 'normal' | 'hard';

function difficulty(): Difficulty {
  const d = settings.difficulty;
  return d === 'easy' || d === 'hard' ? d : 'normal';
}

/** Base durations in steps of the weapon power-ups, before the difficulty factor. */
export const WEAPON_BASE_DUR: Readonly<Record<'double' | 'triple' | 'quad', number>> = Object.freeze({
  double: 360,
  triple: 300,
  quad: 240,
});

/** Steps of invulnerability after a turn-around for a second approach (20 s). */
export const WENDE_INVULN = 1200;

export function diffEnemyHpMul(): number {
  return { easy: 0.75, normal: 1.0, hard: 1.4 }[difficulty()];
}

export function diffPlayerDmgMul(): number {
  return { easy: 0.6, normal: 1.0, hard: 1.5 }[difficulty()];
}

export function diffWeaponDurMul(): number {
  return { easy: 3, normal: 2, hard: 1 }[difficulty()];
}

/** On easy a dropped "double" arrives as "triple" and a "triple" as "quad". */
export function upgradeDropForEasy(type: string): string {
  if (difficulty() !== 'easy') return type;
  if (type === 'double') return 'triple';
  if (type === 'triple') return 'quad';
  return type;
}

/** On easy every second fire decision of a ship is skipped, the first after its creation included. */
export function easySkipShipShot(enemy: { _easyShotSkip?: boolean }): boolean {
  if (difficulty() !== 'easy') return false;
  enemy._easyShotSkip = !enemy._easyShotSkip;
  return enemy._easyShotSkip;
}

export function diffShakeMul(): number {
  const s = settings.shake;
  if (s === 'off') return 0;
  if (s === 'weak') return 0.5;
  return 1.0;
}

/** True while the generic level spawner (or a mode's own regular waves) runs. */
export const levelSpawner = { running: false };

/** Per enemy type, the alternation of the easy half rate; never cleared while the program runs. */
export const _easySpawnToggle: Record<string, boolean> = Object.create(null) as Record<string, boolean>;

/**
 * The easy half rate, asked by `spawnEnemy` before it builds anything: inside a regular spawner on
 * easy every second request per type is refused, the first one included.
 */
export function easySpawnRefused(type: string): boolean {
  if (!levelSpawner.running || difficulty() !== 'easy') return false;
  _easySpawnToggle[type] = !_easySpawnToggle[type];
  return _easySpawnToggle[type];
}

/**
 * Runs the level's spawn schedule with the regular-wave flag set; the flag is cleared on every way
 * out, an error included (which passes on to the caller). A record without a schedule spawns nothing.
 */
export function runLevelSpawn(level: LevelRecord, t: number): void {
  const spawn = level.spawn;
  if (typeof spawn !== 'function') return;
  withLevelSpawnFlag(() => spawn(t));
}

/** Runs a mode's own regular waves as the level's spawner, the flag cleared on every way out. */
export function withLevelSpawnFlag(waves: () => void): void {
  levelSpawner.running = true;
  try {
    waves();
  } finally {
    levelSpawner.running = false;
  }
}
