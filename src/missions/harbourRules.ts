// The harbour strike's shared rules: the running record, the rounded draw, the difficulty table,
// what counts as a hit on the player, and the little geometry every actor module uses.

import { game } from '../core/base/game';
import { rand } from '../core/base/rand';
import { settings } from '../core/base/settings';
import { player } from '../player/player';
import type { OkinawaState, TargetKind } from './harbourTypes';

/** The running strike, or null. */
export function harbour(): OkinawaState | null {
  return game.okinawaState;
}

/** A uniform draw in [a, b) rounded to the nearest whole number, halves upwards. */
export function R(a: number, b: number): number {
  return Math.round(rand(a, b));
}

export type HarbourDifficulty = 'easy' | 'normal' | 'hard';

/** The chosen difficulty; anything unknown counts as normal. */
export function harbourDifficulty(): HarbourDifficulty {
  const d = settings.difficulty;
  return d === 'easy' || d === 'hard' ? d : 'normal';
}

interface DifficultyRow {
  zeroHp: number;
  zeroGap: () => number;
  kiHp: number;
  kiGap: () => number;
  kiSalvo: () => number;
  groundShotSpeed: number;
  quadSalvo: () => number;
  tankSalvo: () => number;
}

const NORMAL: DifficultyRow = {
  zeroHp: 3,
  zeroGap: () => R(70, 130),
  kiHp: 5,
  kiGap: () => R(280, 460),
  kiSalvo: () => R(80, 130),
  groundShotSpeed: 5,
  quadSalvo: () => R(115, 185),
  tankSalvo: () => R(220, 380),
};

// Easy and normal differ only in the target mix and the spawn gaps.
const TABLE: Readonly<Record<HarbourDifficulty, DifficultyRow>> = {
  easy: { ...NORMAL, zeroGap: () => 2 * R(70, 130), kiGap: () => 2 * R(280, 460) },
  normal: NORMAL,
  hard: {
    zeroHp: 4,
    zeroGap: () => R(55, 105),
    kiHp: 6,
    kiGap: () => R(220, 360),
    kiSalvo: () => R(60, 100),
    groundShotSpeed: 6,
    quadSalvo: () => R(85, 145),
    tankSalvo: () => R(160, 280),
  },
};

export function harbourRow(): DifficultyRow {
  return TABLE[harbourDifficulty()];
}

/** The factory, the silo and the refinery: the bigger blasts and fires. */
export function isBigKind(type: TargetKind): boolean {
  return type === 'fuel' || type === 'silo' || type === 'oel';
}

/** The player can be hit: not falling and not invulnerable. */
export function playerOpen(): boolean {
  return !player.crashing && !(player.invuln > 0);
}

export interface BoxLike {
  x: number;
  y: number;
  w: number;
  h: number;
}

export const cx = (b: BoxLike): number => b.x + b.w / 2;
export const cy = (b: BoxLike): number => b.y + b.h / 2;
