// Stand-in until the enemies land: the enemy list and the fields of its record that other
// subsystems read exist, and the list is drawn as plain boxes.

import { ctx } from '../core/screen';

/** The wreck of a shot-down enemy aircraft. */
export interface EnemyCrash {
  time: number;
  vx: number;
  vy: number;
  rot: number;
  bank: number;
  burstAt: number;
  duration: number;
  hullHp: number;
}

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
  t?: number;
  lastHit?: number;
  boss?: boolean;
  groundTarget?: boolean;
  fuel?: boolean;
  sherman?: boolean;
  friendly?: boolean;
  crashing?: EnemyCrash | null | false;
  sinking?: unknown;
  torpHits?: number;
  shipKind?: string;
  _tutTarget?: boolean;
  _torpTarget?: boolean;
  _phase?: string;
  _wounded?: boolean;
  _formLeader?: unknown;
  _formBroken?: boolean;
  _formScatterT?: number;
  _formScatterVy?: number;
  wasHitByCrash?: boolean;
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
