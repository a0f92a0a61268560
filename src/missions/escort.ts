// Stand-in until the escort mission is built: each routine here does nothing yet, and no
// escorted bomber flies.

export interface EscortBomber {
  x: number;
  y: number;
  w: number;
  h: number;
  depth?: boolean;
  depthScale?: number;
}

export function drawEscortWorld(): void {}
export function drawEscortHUD(): void {}
export function updateEscort(): void {}
export function nearestEscortBomber(_e: { x: number; y: number; w: number; h: number }): EscortBomber | null {
  return null;
}
