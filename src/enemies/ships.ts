// Ships and island units inside the enemy walk. For now they only move: freighters creep in,
// carriers and battleships take station, the night destroyer steams past with its searchlights
// still, island units ride the island; none of them fires yet. A convoy freighter or the night
// destroyer that gets away fails the mission.

import { H, W } from '../core/frame/screen';
import { game } from '../core/flow/game';
import { enemies, type Enemy } from './enemies';

function failMission(): void {
  if (game.state !== 'playing') return;
  game.state = 'missionFailed';
  game.saveHigh();
}

/** One step of a freighter, carrier or battleship (not the night destroyer). */
export function updateShip(e: Enemy): void {
  if (e.type === 'freighter') {
    if (!e._tutTarget && e.x < W - e.w - 30) e.vx = -0.35;
    e.y += (H - 180 - e.y) * 0.015;
    return;
  }
  const station = e.type === 'carrier' ? H - 330 : H - 220;
  e.y += (station - e.y) * 0.02;
  if (e.x < W - 30 - e.w) {
    e.vx = 0;
    e.shootCooldown = (e.shootCooldown ?? 0) - 1;
  }
}

/** The night destroyer's step; it ends the record's step. */
export function updateJDestroyer(e: Enemy, i: number): void {
  e.y += (0.82 * H - 0.82 * e.h - 20 - e.y) * 0.05;
  if (e.x + e.w < -20) {
    enemies.splice(i, 1);
    failMission();
  }
}

/** Installations, tanks and the shipyard keep pace with the island they stand on. */
export function updateIslandUnit(e: Enemy): void {
  const island = game.island;
  if (e.sherman) {
    e.vx = (island ? island.vx : 0) + 0.35;
    e._wheelAng = (e._wheelAng ?? 0) + 0.35 * 0.16;
    return;
  }
  if ((e.groundTarget || e.islandRide) && island) e.vx = island.vx;
}

/** A convoy freighter past the left edge is removed; in the boss phase it fails the mission. */
export function freighterEscaped(e: Enemy, i: number): boolean {
  if (e.type !== 'freighter' || !e.boss || e.sinking || e.crashing || e.x + e.w >= 0) return false;
  enemies.splice(i, 1);
  if (game.bossSpawned) failMission();
  return true;
}
