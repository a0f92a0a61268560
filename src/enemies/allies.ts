// Stand-in until the allies land: no wingmen, reinforcements or destroyer support yet.

export interface Wingman {
  x: number;
  y: number;
}

export const wingmen: Wingman[] = [];

export function drawWingmen(): void {}
export function drawDestroyerSupport(): void {}
export function drawReinforcementHUD(): void {}
export function drawDestroyerSupportHUD(): void {}
