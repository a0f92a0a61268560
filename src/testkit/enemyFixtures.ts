// Test support for enemies: an enemy record with every field, and a ship's sinking record as it
// stands when the sinking has begun. Imported by tests only.

import { blankEnemy } from '../enemies/roster';
import type { Enemy } from '../enemies/enemies';
import type { SinkingState } from '../enemies/enemyTypes';

/** A record as the roster's blank one, with `fields` over it; it is not added to the enemy list. */
export function enemyRecord(fields: Pick<Enemy, 'type' | 'x' | 'y'> & Partial<Enemy>): Enemy {
  return Object.assign(blankEnemy(fields.type, fields.x, fields.y), fields);
}

export function sinkingState(extra: Partial<SinkingState> = {}): SinkingState {
  return {
    time: 0,
    tilt: 0,
    sinkSpeed: 0,
    baseY: 0,
    seaY: 0,
    listDir: 1,
    submerged: false,
    topOffset: 0,
    waves: null,
    doneTimer: 0,
    ...extra,
  };
}
