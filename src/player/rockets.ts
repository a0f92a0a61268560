// Stand-in until the player's weapons land: the list exists, nothing moves or draws.

export interface Rocket {
  x: number;
  y: number;
}

export const rockets: Rocket[] = [];

export function updateRockets(): void {}
export function drawRockets(): void {}
