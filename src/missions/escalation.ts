// Stand-in until the escalation waves are built: no wave is loaded and every wave counts as cleared.

import type { LevelRecord } from '../core/flow/levels';

/** Loads the wave `wave` of the escalation record from the level's waves. */
export function setupEscalationWave(_rec: LevelRecord): void {}

/** Runs the waves; true once the last one is cleared (the boss is then due). */
export function updateEscalation(_rec: LevelRecord): boolean {
  return true;
}
