// The escorted formation as the enemies see it: which bombers still fly, and the one nearest to an
// enemy. Kept apart from the escort's step so that the enemies' aim can read it without importing
// the step, which spawns enemies itself.

import { game } from '../core/base/game';
import type { EscortState } from '../core/base/missionTypes';
import type { EscortBomber } from './escortTypes';

export const living = (b: EscortBomber | null | undefined): b is EscortBomber => !!b && b.alive;

/** The living bombers of this step, lead first. */
export function formation(es: EscortState): EscortBomber[] {
  const out: EscortBomber[] = [];
  if (living(es.bomber)) out.push(es.bomber);
  for (const w of es.wings ?? []) if (living(w)) out.push(w);
  return out;
}

/** The living bomber nearest to the enemy's centre, lead first; a tie keeps the earlier. */
export function nearestEscortBomber(e: { x: number; y: number; w: number; h: number }): EscortBomber | null {
  const es = game.escortState;
  if (!es) return null;
  const ex = e.x + e.w / 2;
  const ey = e.y + e.h / 2;
  let best: EscortBomber | null = null;
  let bestD = Infinity;
  for (const b of formation(es)) {
    const d = Math.hypot(b.x + b.w / 2 - ex, b.y + b.h / 2 - ey);
    if (d < bestD) {
      bestD = d;
      best = b;
    }
  }
  return best;
}
