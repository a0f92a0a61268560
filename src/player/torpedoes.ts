// Stand-in until the torpedoes land: the list exists, nothing moves or draws.

export interface Torpedo {
  x: number;
  y: number;
}

export const torpedoes: Torpedo[] = [];

export function updateTorpedoes(): void {}
export function drawTorpedoes(): void {}
export function drawReticle(): void {}
export function updatePlayerAim(): void {}
