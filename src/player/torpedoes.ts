// Stand-in until the torpedoes land: the list exists, nothing moves or draws.

export interface Torpedo {
  x: number;
  y: number;
  /** Set on the player's own torpedo; a wingman's has none. */
  aimed?: boolean;
}

export const torpedoes: Torpedo[] = [];

export function updateTorpedoes(): void {}
export function drawTorpedoes(): void {}
export function drawReticle(): void {}
export function updatePlayerAim(): void {}
