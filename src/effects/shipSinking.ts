// Stand-in until ship sinking is built: a sunk ship stops, lists and goes down through its sea
// line without any spray, foam, rings or secondary blasts yet.

import { random } from '../core/rand';

export interface SinkingState {
  time: number;
  tilt: number;
  sinkSpeed: number;
  baseY: number;
  seaY: number;
  listDir: number;
  submerged: boolean;
  topOffset: number;
  waves: unknown[] | null;
  doneTimer: number;
}

export interface SinkingShip {
  type?: string;
  y?: number;
  h?: number;
  vx?: number;
  sinking?: SinkingState | null;
}

export function startShipSinking(e: SinkingShip, _hitX: number, _hitY: number): void {
  const y = e.y ?? 0;
  const h = e.h ?? 0;
  const waterFrac = e.type === 'battleship' ? 0.82 : 0.86;
  e.sinking = {
    time: 0, tilt: 0, sinkSpeed: 0, baseY: y, seaY: y + h * waterFrac, listDir: random() < 0.5 ? -1 : 1,
    submerged: false, topOffset: 0, waves: null, doneTimer: 0,
  };
  e.vx = 0;
}

export function advanceSinking(e: { y: number; h: number; sinking?: SinkingState | null }): void {
  const s = e.sinking;
  if (!s) return;
  s.time += 1;
  if (s.time > 50 && Math.abs(s.tilt) < 0.5) s.tilt += 0.0006 * s.listDir;
  if (s.time > 90) {
    const vmax = Math.max(0.05, 0.0011 * e.h);
    s.sinkSpeed = Math.min(vmax, s.sinkSpeed + vmax / 260);
    e.y += s.sinkSpeed;
  }
  if (!s.submerged && e.y - s.topOffset >= s.seaY) s.submerged = true;
}
