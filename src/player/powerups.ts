// Stand-in until the player's weapons land: the list exists and guaranteed drops are added;
// nothing moves or draws.

import { upgradeDropForEasy } from '../core/difficulty';

export interface PowerUp {
  x: number;
  y: number;
  vx?: number;
  w?: number;
  h?: number;
  type?: string;
  t?: number;
}

export const powerups: PowerUp[] = [];

export function updatePowerUps(): void {}
export function drawPowerUps(): void {}

/** Always pushes a drop of the type (upgraded on easy) at (x, y). */
export function spawnGuaranteedPowerUp(x: number, y: number, type: string): void {
  powerups.push({ x, y, vx: -1.5, w: 30, h: 30, type: upgradeDropForEasy(type), t: 0 });
}
