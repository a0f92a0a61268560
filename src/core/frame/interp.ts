// Render interpolation: the player, enemies and both bullet lists are drawn between their
// positions before and after the latest step. No simulation code ever sees a drawn position.

import { settings } from '../store/settings';
import { player } from '../../player/player';
import { enemies } from '../../enemies/enemies';
import { bullets, eBullets } from '../../player/bullets';

export interface Interpolated {
  x: number;
  y: number;
  _ix?: number;
  _iy?: number;
  _rx?: number;
  _ry?: number;
  _interp?: boolean;
}

function snap(o: Interpolated): void {
  o._ix = o.x;
  o._iy = o.y;
}

function apply(o: Interpolated, a: number): void {
  if (typeof o._ix !== 'number' || typeof o._iy !== 'number') return;
  o._rx = o.x;
  o._ry = o.y;
  o.x = o._ix + (o.x - o._ix) * a;
  o.y = o._iy + (o.y - o._iy) * a;
  o._interp = true;
}

function restore(o: Interpolated): void {
  if (o._interp !== true) return;
  o.x = o._rx as number;
  o.y = o._ry as number;
  o._interp = false;
}

// Each list has its own loops, written out: a loop shared by every list meets every record shape
// at once, and there each position it reads is boxed into a fresh number, several per record per
// step. A loop that sees one list's shapes reads and writes them as plain numbers.

function snapEnemies(): void {
  for (let i = 0; i < enemies.length; i++) {
    const o = enemies[i];
    o._ix = o.x;
    o._iy = o.y;
  }
}

function snapBullets(): void {
  for (let i = 0; i < bullets.length; i++) {
    const o = bullets[i];
    o._ix = o.x;
    o._iy = o.y;
  }
}

function snapEBullets(): void {
  for (let i = 0; i < eBullets.length; i++) {
    const o = eBullets[i];
    o._ix = o.x;
    o._iy = o.y;
  }
}

function applyEnemies(a: number): void {
  for (let i = 0; i < enemies.length; i++) {
    const o = enemies[i];
    if (typeof o._ix !== 'number' || typeof o._iy !== 'number') continue;
    o._rx = o.x;
    o._ry = o.y;
    o.x = o._ix + (o.x - o._ix) * a;
    o.y = o._iy + (o.y - o._iy) * a;
    o._interp = true;
  }
}

function applyBullets(a: number): void {
  for (let i = 0; i < bullets.length; i++) {
    const o = bullets[i];
    if (typeof o._ix !== 'number' || typeof o._iy !== 'number') continue;
    o._rx = o.x;
    o._ry = o.y;
    o.x = o._ix + (o.x - o._ix) * a;
    o.y = o._iy + (o.y - o._iy) * a;
    o._interp = true;
  }
}

function applyEBullets(a: number): void {
  for (let i = 0; i < eBullets.length; i++) {
    const o = eBullets[i];
    if (typeof o._ix !== 'number' || typeof o._iy !== 'number') continue;
    o._rx = o.x;
    o._ry = o.y;
    o.x = o._ix + (o.x - o._ix) * a;
    o.y = o._iy + (o.y - o._iy) * a;
    o._interp = true;
  }
}

function restoreEnemies(): void {
  for (let i = 0; i < enemies.length; i++) {
    const o = enemies[i];
    if (o._interp !== true) continue;
    o.x = o._rx as number;
    o.y = o._ry as number;
    o._interp = false;
  }
}

function restoreBullets(): void {
  for (let i = 0; i < bullets.length; i++) {
    const o = bullets[i];
    if (o._interp !== true) continue;
    o.x = o._rx as number;
    o.y = o._ry as number;
    o._interp = false;
  }
}

function restoreEBullets(): void {
  for (let i = 0; i < eBullets.length; i++) {
    const o = eBullets[i];
    if (o._interp !== true) continue;
    o.x = o._rx as number;
    o.y = o._ry as number;
    o._interp = false;
  }
}

// False once a step ran with smooth motion off: the snapshots left from before are stale, and
// switched on again, drawing waits for the next step's snapshot.
let snapshotFresh = false;

export function snapshotInterp(): void {
  snapshotFresh = !!settings.smoothMotion;
  if (!snapshotFresh) return;
  snap(player);
  snapEnemies();
  snapBullets();
  snapEBullets();
}

export function applyInterp(alpha: number): void {
  if (!settings.smoothMotion || !snapshotFresh) return;
  apply(player, alpha);
  applyEnemies(alpha);
  applyBullets(alpha);
  applyEBullets(alpha);
}

/** Always runs, whatever smoothMotion says, so no drawn position is ever left behind. */
export function restoreInterp(): void {
  restore(player);
  restoreEnemies();
  restoreBullets();
  restoreEBullets();
}
