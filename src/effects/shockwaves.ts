// Stand-in until the visual effects land: shockwaves and light flashes are kept but not drawn.

export interface Shockwave {
  x: number;
  y: number;
  r: number;
  maxR: number;
  life: number;
  maxLife: number;
  color: string;
}
export interface LightFlash {
  x: number;
  y: number;
  r: number;
  life: number;
  maxLife: number;
}

export const shockwaves: Shockwave[] = [];
export const flashes: LightFlash[] = [];

export function updateShockwaves(): void {}
export function drawShockwaves(): void {}
