// What the guns and bombs leave when they destroy a ground unit: the tank's fire and debris, the
// installation's crater and smoke column, the failed mission for the player's own tank, and the
// report of a won level once the boss or the last ground target is gone.

import { game } from '../core/base/game';
import { spawnBuildingDebris } from '../effects/debris';
import { flashes, shockwaves } from '../effects/shockwaves';
import { addStaticSmokePlume } from '../effects/smokePlumes';
import { enemies, type Enemy } from '../enemies/enemies';
import { islandOf } from './modeViews';

export function isTank(e: Enemy): boolean {
  return e.type === 'tank' || e.sherman === true;
}

/** A big blast for a boss, a fuel target, a tank or the player's tank. */
export function bigBlast(e: Enemy): boolean {
  return !!e.boss || !!e.fuel || isTank(e);
}

/** Destroying the player's own tank fails the mission at once. */
export function failIfSherman(e: Enemy): void {
  if (e.sherman && game.state === 'playing') {
    game.state = 'missionFailed';
    game.saveHigh();
  }
}

/** Debris, rings, a flash and a burning column for a destroyed tank. */
export function tankAftermath(e: Enemy, cx: number, cy: number): void {
  spawnBuildingDebris(e);
  spawnBuildingDebris(e);
  shockwaves.push({ x: cx, y: cy, r: 8, maxR: 105, life: 26, maxLife: 26, color: '#ffcc66' });
  shockwaves.push({ x: cx, y: cy, r: 4, maxR: 55, life: 16, maxLife: 16, color: '#ff7733' });
  flashes.push({ x: cx, y: cy, r: 64, life: 18, maxLife: 18 });
  addStaticSmokePlume(cx, cy + 0.4 * e.h, { intensity: 1.1, hot: true, island: true });
}

/** Debris, a crater on the island when there is one, and a smoke column for an installation. */
export function groundTargetAftermath(e: Enemy, cx: number): void {
  spawnBuildingDebris(e);
  const isl = islandOf();
  if (isl) {
    if (!Array.isArray(isl.craters)) isl.craters = [];
    isl.craters.push({ relX: cx - isl.x, w: Math.max(34, 1.15 * e.w), age: 0 });
  }
  addStaticSmokePlume(
    cx,
    e.y + 0.9 * e.h,
    e.fuel ? { intensity: 1.25, hot: true, island: true } : { intensity: 0.9, hot: false, island: true },
  );
}

/** After a destroyed non-aircraft has left `enemies`: a boss, or the last ground target once
 *  the boss is on stage, wins the level, once. */
export function reportRemoved(e: Enemy): void {
  if (e.boss) game.bossDefeated();
  else if (e.groundTarget && game.bossSpawned && !enemies.some((g) => g.groundTarget)) game.bossDefeated();
}
