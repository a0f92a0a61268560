// Stand-in until the player's weapons land: the list exists, nothing moves or draws.

export interface Bomb {
  x: number;
  y: number;
}

export const bombs: Bomb[] = [];

export function updateBombs(): void {}
export function drawBombs(): void {}
