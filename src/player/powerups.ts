// Stand-in until the player's weapons land: the list exists, nothing moves or draws.

export interface PowerUp {
  x: number;
  y: number;
}

export const powerups: PowerUp[] = [];

export function updatePowerUps(): void {}
export function drawPowerUps(): void {}
