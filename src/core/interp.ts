// Render interpolation: the player, enemies and both bullet lists are drawn between their
// positions before and after the latest step. No simulation code ever sees a drawn position.

import { settings } from './settings';
import { player } from '../player/player';
import { enemies } from '../enemies/enemies';
import { bullets, eBullets } from '../player/bullets';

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

function each(lists: readonly Interpolated[][], fn: (o: Interpolated) => void): void {
  fn(player);
  for (const list of lists) for (let i = 0; i < list.length; i++) fn(list[i]);
}

const LISTS: readonly Interpolated[][] = [enemies, bullets, eBullets];

// False once a step ran with smooth motion off: the snapshots left from before are stale, and
// switched on again, drawing waits for the next step's snapshot.
let snapshotFresh = false;

export function snapshotInterp(): void {
  snapshotFresh = !!settings.smoothMotion;
  if (!snapshotFresh) return;
  each(LISTS, snap);
}

export function applyInterp(alpha: number): void {
  if (!settings.smoothMotion || !snapshotFresh) return;
  curAlpha = alpha;
  each(LISTS, applyAtAlpha);
}

// Kept module-wide so the per-object callback needs no closure per frame.
let curAlpha = 0;
const applyAtAlpha = (o: Interpolated): void => apply(o, curAlpha);

/** Always runs, whatever smoothMotion says, so no drawn position is ever left behind. */
export function restoreInterp(): void {
  each(LISTS, restore);
}
