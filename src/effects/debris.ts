// Stand-in until the visual effects land: debris pieces are kept but not moved or drawn.

export interface DebrisPiece {
  x: number;
  y: number;
}

export const debris: DebrisPiece[] = [];

export function updateDebris(): void {}
export function drawDebris(): void {}
