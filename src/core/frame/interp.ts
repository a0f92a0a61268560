// Render interpolation: the player, enemies and both bullet lists are drawn between their
// positions before and after the latest step. No simulation code ever sees a drawn position.

import { settings } from '../base/settings';
import { player } from '../../player/player';
import { enemies } from '../../enemies/enemies';
import { bullets } from '../../player/bullets';
import { eBullets } from '../../enemies/enemyBullets';

export interface Interpolated {
  x: number;
  y: number;
  _ix?: number;
  _iy?: number;
  _rx?: number;
  _ry?: number;
  _interp?: boolean;
}

// One loop per pass serves every list: each list holds records of a single shape (every enemy
// and enemy bullet is built with all its fields), so the loop meets only a handful of shapes
// and reads its positions as plain numbers.

function snapList(list: readonly Interpolated[]): void {
  for (let i = 0; i < list.length; i++) {
    const o = list[i];
    o._ix = o.x;
    o._iy = o.y;
  }
}

function applyList(list: readonly Interpolated[], a: number): void {
  for (let i = 0; i < list.length; i++) {
    const o = list[i];
    if (typeof o._ix !== 'number' || typeof o._iy !== 'number') continue;
    o._rx = o.x;
    o._ry = o.y;
    o.x = o._ix + (o.x - o._ix) * a;
    o.y = o._iy + (o.y - o._iy) * a;
    o._interp = true;
  }
}

function restoreList(list: readonly Interpolated[]): void {
  for (let i = 0; i < list.length; i++) {
    const o = list[i];
    if (o._interp !== true) continue;
    o.x = o._rx as number;
    o.y = o._ry as number;
    o._interp = false;
  }
}

// The player and the lists that are drawn between steps.
const ONE: Interpolated[] = [];
const LISTS: readonly (readonly Interpolated[])[] = [ONE, enemies, bullets, eBullets];

// False once a step ran with smooth motion off: the snapshots left from before are stale, and
// switched on again, drawing waits for the next step's snapshot.
let snapshotFresh = false;

export function snapshotInterp(): void {
  snapshotFresh = !!settings.smoothMotion;
  if (!snapshotFresh) return;
  ONE[0] = player;
  for (let k = 0; k < LISTS.length; k++) snapList(LISTS[k]);
}

export function applyInterp(alpha: number): void {
  if (!settings.smoothMotion || !snapshotFresh) return;
  ONE[0] = player;
  for (let k = 0; k < LISTS.length; k++) applyList(LISTS[k], alpha);
}

/** Always runs, whatever smoothMotion says, so no drawn position is ever left behind. */
export function restoreInterp(): void {
  ONE[0] = player;
  for (let k = 0; k < LISTS.length; k++) restoreList(LISTS[k]);
}
