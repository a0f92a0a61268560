// The foreground island's scroll, once per step: the gated depot island waits for its leftmost
// installation, a parking island snaps to its stop and takes the ground targets along. Also the
// age of the craters on it.

import { game } from '../core/base/game';
import { enemies } from '../enemies/enemies';

/** The depot island's speed, its installations' too. */
export const DEPOT_VX = -1.0;
/** The depot island halts while its leftmost installation's centre is at or left of this line. */
export const HOLD_X = 150;

/** The foreground island's scroll: the gated depot island, or a parking island that snaps to its stop. */
export function scrollIsland(): void {
  const island = game.island;
  if (!island) return;
  if (island.gated) {
    let leftmost = Infinity;
    for (let i = 0; i < enemies.length; i++) {
      const e = enemies[i];
      if (e.groundTarget) leftmost = Math.min(leftmost, e.x + e.w / 2);
    }
    island.vx = leftmost > HOLD_X ? (island.scrollVx ?? DEPOT_VX) : 0;
    island.x += island.vx;
    return;
  }
  if (island.vx === 0) return;
  island.x += island.vx;
  if (island.x <= island.stopX) {
    // The ground targets stop before their own move of this step, so they take the island's
    // whole last move here: from where it stood to its stop.
    const moved = island.stopX - (island.x - island.vx);
    island.x = island.stopX;
    island.vx = 0;
    for (let i = 0; i < enemies.length; i++) {
      const e = enemies[i];
      if (!e.groundTarget) continue;
      e.x += moved;
      e.vx = 0;
    }
  }
}

export function ageCraters(): void {
  const craters = game.island?.craters;
  if (!craters) return;
  for (let i = 0; i < craters.length; i++) {
    const c = craters[i];
    if (typeof c.age === 'number') c.age++;
  }
}
