// Stand-in until the enemies land: the enemy list exists and is drawn as plain boxes.

import { ctx } from '../core/screen';

export interface Enemy {
  type: string;
  x: number;
  y: number;
  w: number;
  h: number;
  hp: number;
  maxHp?: number;
  vx?: number;
  vy?: number;
  points?: number;
  boss?: boolean;
  groundTarget?: boolean;
  torpHits?: number;
  shipKind?: string;
  sinking?: unknown;
  crashing?: unknown;
  _tutTarget?: boolean;
  _torpTarget?: boolean;
  _ix?: number;
  _iy?: number;
  _rx?: number;
  _ry?: number;
  _interp?: boolean;
}

export const enemies: Enemy[] = [];

export function updateEnemies(): void {}

export function drawEnemies(): void {
  ctx.fillStyle = '#3b2a1a';
  for (const e of enemies) ctx.fillRect(e.x, e.y, e.w, e.h);
}
