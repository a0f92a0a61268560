// Test support for enemies: a ship's sinking record as it stands when the sinking has begun.
// Imported by tests only.

import type { SinkingState } from '../enemies/enemyTypes';

export function sinkingState(extra: Partial<SinkingState> = {}): SinkingState {
  return {
    time: 0, tilt: 0, sinkSpeed: 0, baseY: 0, seaY: 0, listDir: 1, submerged: false, topOffset: 0, waves: null, doneTimer: 0,
    ...extra,
  };
}
