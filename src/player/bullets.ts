// Stand-in until the guns land: both bullet lists exist and are drawn as short strokes.

import { ctx } from '../core/screen';

export interface Bullet {
  x: number;
  y: number;
  vx: number;
  vy: number;
  _ix?: number;
  _iy?: number;
  _rx?: number;
  _ry?: number;
  _interp?: boolean;
}
export type EnemyBullet = Bullet;

export const bullets: Bullet[] = [];
export const eBullets: EnemyBullet[] = [];

export function updateBullets(): void {}

export function drawBullets(): void {
  ctx.fillStyle = '#f3e2a0';
  for (const b of bullets) ctx.fillRect(b.x, b.y - 1, 14, 2);
  for (const b of eBullets) ctx.fillRect(b.x - 2, b.y - 2, 4, 4);
}
