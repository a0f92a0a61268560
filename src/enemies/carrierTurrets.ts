// The enemy carrier's two aft flak turrets: where their muzzles stand on the hull and where they
// point. The turrets are painted into the carrier picture; only their aim is worked out here.

import { player } from '../player/player';
import type { Enemy } from './enemies';

/** Muzzles in pixels of the carrier's full picture (1818 × 382), before any trimming. */
export const CARRIER_AFT_TURRETS: readonly (readonly [number, number])[] = [
  [570, 170],
  [680, 170],
];
const PIC_W = 1818;
const PIC_H = 382;

export interface TurretAim {
  wx: number;
  wy: number;
  dx: number;
  dy: number;
}

/** One entry per aft turret: its world position and unit firing direction. */
export function carrierAftTurretAim(e: Enemy): TurretAim[] {
  const pcx = player.x + player.w / 2;
  const pcy = player.y + player.h / 2;
  const out: TurretAim[] = [];
  for (const [sx, sy] of CARRIER_AFT_TURRETS) {
    // The carrier picture is drawn mirrored, so its turrets are too.
    const wx = e.x + e.w / 2 + e.w * (0.5 - sx / PIC_W);
    const wy = e.y + e.h / 2 + e.h * (sy / PIC_H - 0.5);
    let dx = pcx - wx;
    let dy = pcy - wy;
    let d = Math.hypot(dx, dy) || 1;
    dx /= d;
    dy /= d;
    // Always clearly to the left and never down into the own deck.
    dx = Math.min(dx, -0.3);
    dy = Math.max(-0.92, Math.min(0.18, dy));
    d = Math.hypot(dx, dy);
    out.push({ wx, wy, dx: dx / d, dy: dy / d });
  }
  return out;
}
