// Stand-in until the allies land: wingmen fly straight across and leave beyond the right edge;
// no reinforcement waves, no destroyer duel and nothing drawn yet.

import { W } from '../core/frame/screen';

export interface Wingman {
  x: number;
  y: number;
  type?: string;
  callsign?: string;
  w?: number;
  h?: number;
  vx?: number;
  vy?: number;
  hp?: number;
  maxHp?: number;
  index?: number;
  total?: number;
  _torpDropped?: boolean;
  _dropAt?: number;
  _greeted?: boolean;
  crashing?: boolean;
  crashVy?: number;
  crashRot?: number;
  t?: number;
}

export const wingmen: Wingman[] = [];

export function updateWingmen(): void {
  for (let i = wingmen.length - 1; i >= 0; i--) {
    const m = wingmen[i];
    m.t = (m.t ?? 0) + 1;
    m.x += m.vx ?? 0;
    m.y += m.vy ?? 0;
    if (m.x > W + 50) wingmen.splice(i, 1);
  }
}

export function updateReinforcements(): void {}
export function updateDestroyerSupport(): void {}

export function drawWingmen(): void {}
export function drawDestroyerSupport(): void {}
export function drawReinforcementHUD(): void {}
export function drawDestroyerSupportHUD(): void {}
