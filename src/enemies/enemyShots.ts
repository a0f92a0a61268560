// Shots fired at the player: every enemy bullet is built here with all its fields, so the list
// holds one record shape, and the muzzle flashes that go with them.

import { eBullets, type EnemyBullet } from './enemyBullets';
import { flashes } from '../effects/shockwaves';
import { player } from '../player/player';

/** Appends one enemy bullet; `color` undefined draws the default enemy-shot colour. */
export function fireEnemyBullet(
  x: number,
  y: number,
  vx: number,
  vy: number,
  r: number,
  color: string | undefined,
  heavy = false,
  dmg = 1,
): EnemyBullet {
  const b: EnemyBullet = {
    x,
    y,
    vx,
    vy,
    r,
    color,
    heavy,
    dmg,
    _ix: undefined,
    _iy: undefined,
    _rx: undefined,
    _ry: undefined,
    _interp: false,
  };
  eBullets.push(b);
  return b;
}

/** A shot from (x, y) at `speed` towards the point (tx, ty); a zero distance fires to the left. */
export function fireAimedAt(
  x: number,
  y: number,
  tx: number,
  ty: number,
  speed: number,
  r: number,
  color: string | undefined,
): EnemyBullet {
  const dx = tx - x;
  const dy = ty - y;
  const d = Math.hypot(dx, dy);
  if (d === 0) return fireEnemyBullet(x, y, -speed, 0, r, color);
  return fireEnemyBullet(x, y, (dx / d) * speed, (dy / d) * speed, r, color);
}

/** The angle from (x, y) to the player's centre. */
export function angleToPlayer(x: number, y: number): number {
  return Math.atan2(player.y + player.h / 2 - y, player.x + player.w / 2 - x);
}

export function muzzleFlash(x: number, y: number, r: number, life: number): void {
  flashes.push({ x, y, r, life, maxLife: life });
}
