// Stand-in until the player's weapons land: the list exists, nothing moves, explodes or draws.

export interface Rocket {
  x: number;
  y: number;
}

export const rockets: Rocket[] = [];

export function updateRockets(): void {}
export function drawRockets(): void {}

/** The blast of a rocket at its position; the caller removes the rocket. */
export function explodeRocket(_r: Rocket): void {}
