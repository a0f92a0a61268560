// Scoring: every kill is paid through `killScore`, which raises the combo and multiplies the
// points by the combo's multiplier; the combo lapses when no kill follows within its window.

import { snd } from '../audio/sfx';
import { player } from './player';

/** Steps a combo survives without a new kill. */
export const COMBO_WINDOW = 180;

export function comboMult(): number {
  const c = player.combo;
  if (c >= 25) return 5;
  if (c >= 15) return 4;
  if (c >= 9) return 3;
  if (c >= 4) return 2;
  return 1;
}

/** Pays one kill worth `base` points (none, or anything but a finite number, pays nothing). */
export function killScore(base?: number): void {
  player.combo += 1;
  player.comboTimer = COMBO_WINDOW;
  if (player.combo > player.comboMax) player.comboMax = player.combo;
  const m = comboMult();
  const points = typeof base === 'number' && Number.isFinite(base) ? base : 0;
  player.score += Math.floor(points * m + 0.5);
  if (m > player._comboMultShown) {
    player._comboFlash = 1;
    if (m >= 3) snd('powerup');
  }
  player._comboMultShown = m;
}

/** One playing step of the combo clock and the multiplier's pop. */
export function comboTick(): void {
  if (player.comboTimer > 0) {
    player.comboTimer -= 1;
    if (player.comboTimer <= 0) {
      player.comboTimer = 0;
      player.combo = 0;
      player._comboMultShown = 1;
    }
  }
  if (player._comboFlash > 0) player._comboFlash = Math.max(0, player._comboFlash - 0.05);
}
