// Stand-in until the difficulty module is built: the lookups with their values, read from
// `settings` at every call so a change in the settings panel acts at once.

import { settings } from './settings';

export const WEAPON_BASE_DUR: Readonly<Record<string, number>> = { double: 360, triple: 300, quad: 240 };
export const WENDE_INVULN = 1200;

function level(): 'easy' | 'normal' | 'hard' {
  const d = settings.difficulty;
  return d === 'easy' || d === 'hard' ? d : 'normal';
}

export function diffEnemyHpMul(): number {
  return { easy: 0.75, normal: 1.0, hard: 1.4 }[level()];
}

export function diffPlayerDmgMul(): number {
  return { easy: 0.6, normal: 1.0, hard: 1.5 }[level()];
}

export function diffWeaponDurMul(): number {
  return { easy: 3, normal: 2, hard: 1 }[level()];
}

export function upgradeDropForEasy(type: string): string {
  if (level() !== 'easy') return type;
  if (type === 'double') return 'triple';
  if (type === 'triple') return 'quad';
  return type;
}

export function diffShakeMul(): number {
  return settings.shake === 'off' ? 0 : settings.shake === 'weak' ? 0.5 : 1.0;
}
