// The player's bullets: their record and pool, the per-step move and cull, and their drawing.
// The step and the drawing take the enemies' bullets along, in the same places as before.

import { ctx, H, W } from '../core/base/screen';
import { drawEnemyBullets, updateEnemyBullets } from '../enemies/enemyBullets';

/** A player bullet: `x` is its left end, `y` its vertical centre. */
export interface Bullet {
  x: number;
  y: number;
  vx: number;
  vy: number;
  w: number;
  h: number;
  dmg: number;
  _ix?: number;
  _iy?: number;
  _rx?: number;
  _ry?: number;
  _interp?: boolean;
}

export const bullets: Bullet[] = [];

const bulletPool: Bullet[] = [];
const POOL_MAX = 256;

/** A bullet record from the pool, with no drawn position left over from its last life. */
export function acquireBullet(): Bullet {
  const b = bulletPool.pop() ?? { x: 0, y: 0, vx: 0, vy: 0, w: 0, h: 0, dmg: 0 };
  b._ix = undefined;
  b._iy = undefined;
  b._interp = false;
  return b;
}

/** Hands a bullet that has left `bullets` back for reuse. */
export function releaseBullet(b: Bullet): void {
  if (bulletPool.length < POOL_MAX) bulletPool.push(b);
}

/** Moves both lists one step and drops what has left the screen, compacting in place. */
export function updateBullets(): void {
  let n = 0;
  for (let i = 0; i < bullets.length; i++) {
    const b = bullets[i];
    b.x += b.vx;
    b.y += b.vy;
    if (b.x > W + 60 || b.y < -30 || b.y > H + 30) releaseBullet(b);
    else bullets[n++] = b;
  }
  bullets.length = n;
  updateEnemyBullets();
}

function drawPlayerBullets(): void {
  if (bullets.length === 0) return;
  // Each layer of every bullet in one path: four fills in all, whatever the count.
  ctx.beginPath();
  for (let i = 0; i < bullets.length; i++) {
    const b = bullets[i];
    ctx.rect(b.x - 12, b.y - b.h / 2 + 1, 12, b.h - 2);
  }
  ctx.fillStyle = 'rgba(255,140,30,0.30)';
  ctx.fill();
  ctx.beginPath();
  for (let i = 0; i < bullets.length; i++) {
    const b = bullets[i];
    ctx.rect(b.x - 1, b.y - b.h / 2 - 1, b.w + 2, b.h + 2);
  }
  ctx.fillStyle = 'rgba(40,20,5,0.45)';
  ctx.fill();
  ctx.beginPath();
  for (let i = 0; i < bullets.length; i++) {
    const b = bullets[i];
    ctx.rect(b.x, b.y - b.h / 2, b.w, b.h);
  }
  ctx.fillStyle = 'rgb(255,140,30)';
  ctx.fill();
  ctx.beginPath();
  for (let i = 0; i < bullets.length; i++) {
    const b = bullets[i];
    ctx.rect(b.x + b.w / 2, b.y - b.h / 2 + 0.5, b.w / 2, Math.max(1, b.h - 1));
  }
  ctx.fillStyle = 'rgb(255,225,70)';
  ctx.fill();
}

export function drawBullets(): void {
  drawPlayerBullets();
  drawEnemyBullets();
}
