// Stand-in until the visual effects land: shockwaves and light flashes are kept but not drawn.

export interface Shockwave {
  x: number;
  y: number;
}
export interface LightFlash {
  x: number;
  y: number;
}

export const shockwaves: Shockwave[] = [];
export const flashes: LightFlash[] = [];

export function updateShockwaves(): void {}
export function drawShockwaves(): void {}
