// The mission marks kept across every campaign ever played: the best star rating of each mission
// and the bonus objectives completed, and the ending tier they decide. Neither map is cleared.
// Each is read from storage when needed and never held in memory between uses.

import { game } from '../core/base/game';
import { CAMPAIGN_LEVELS } from '../core/base/levels';
import { storageGetJson, storageSet } from '../core/base/storage';
import { player } from '../player/player';

const STARS_KEY = 'morven_stars';
const BONUS_KEY = 'morven_bonus';

export type MarkMap = Record<string, number>;

/** A stored map, its members checked: anything but a plain object is empty, bad members are dropped. */
function loadMap(key: string, keep: (v: unknown) => v is number): MarkMap {
  const raw = storageGetJson(key);
  const out: MarkMap = {};
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return out;
  for (const [name, value] of Object.entries(raw as Record<string, unknown>)) if (keep(value)) out[name] = value;
  return out;
}

const isStar = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 1 && (v as number) <= 3;
const isMark = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v !== 0;

export function loadStarMap(): MarkMap {
  return loadMap(STARS_KEY, isStar);
}

export function loadBonusMap(): MarkMap {
  return loadMap(BONUS_KEY, isMark);
}

/** One to three stars: few hull hits and a long chain, or for a reconnaissance the photos' quality. */
export function missionStars(): number {
  const hits = Number.isFinite(player.hitsTaken) ? player.hitsTaken : 0;
  const recon = game.reconState;
  if (recon && recon.photoCount > 0) {
    const avg = recon.qualitySum / recon.photoCount;
    if (avg >= 0.82 && hits === 0) return 3;
    if (avg >= 0.55 && hits <= 3) return 2;
    return 1;
  }
  if (hits === 0 && (player.comboMax || 0) >= 10) return 3;
  if (hits <= 2) return 2;
  return 1;
}

/** Stores a rating when it beats the best on record; returns the best now on record. */
export function saveMissionStars(level: number, stars: number): number {
  const map = loadStarMap();
  const previous = map[String(level)] ?? 0;
  const best = Math.max(previous, stars);
  if (best !== previous) {
    map[String(level)] = best;
    storageSet(STARS_KEY, JSON.stringify(map));
  }
  return best;
}

/** Marks the level's bonus objective as done, once; kept even if the mission is then lost. */
export function saveBonus(level: number): void {
  const map = loadBonusMap();
  if (map[String(level)]) return;
  map[String(level)] = 1;
  storageSet(BONUS_KEY, JSON.stringify(map));
}

/** The ending: every star and bonus mark ever earned against three stars a rated mission. */
export function finaleTier(): 'good' | 'mid' | 'bad' {
  const stars = Object.values(loadStarMap()).reduce((a, b) => a + b, 0);
  const bonus = Object.keys(loadBonusMap()).length;
  const scoreable = Math.max(1, CAMPAIGN_LEVELS - 1);
  const fraction = (stars + bonus) / (3 * scoreable);
  if (fraction >= 0.66) return 'good';
  if (fraction <= 0.4) return 'bad';
  return 'mid';
}
