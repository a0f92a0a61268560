// Adaptive quality: a smoothed frame time steers a quality level between 0.5 and 1, which caps
// the supersampling factor in "auto" and scales the budget of costly particles. Wide thresholds
// and cool-downs keep it from oscillating; resolution changes in coarse steps only.

import { settings } from '../base/settings';
import { particleBudget } from '../../effects/particleBudget';
import { applyGraphics, autoSupersampling } from './quality';

const FALL_FPS = 48;
const RISE_FPS = 72;
const FALL_COOLDOWN = 90;
const RISE_COOLDOWN = 120;

/** The supersampling cap for a quality level (99 means no cap). */
export function ssCapForLevel(level: number): number {
  if (level >= 0.95) return 99;
  if (level >= 0.8) return 2.0;
  if (level >= 0.65) return 1.5;
  return 1.0;
}

export const AutoPerf = {
  emaMs: 1000 / 60,
  level: 1,
  _cooldown: 0,

  /** One drawn frame's raw time in ms. */
  sample(dtMs: number): void {
    if (!(typeof dtMs === 'number' && dtMs > 0 && dtMs <= 200)) return;
    this.emaMs = 0.9 * this.emaMs + 0.1 * dtMs;
    if (settings.quality !== 'auto') {
      if (this.level !== 1) {
        this.level = 1;
        this._applySSCap();
      }
      particleBudget.perfMul = 1;
      particleBudget.perfCap = Math.round(1600 * particleBudget.densityCapMul);
      return;
    }
    const fps = 1000 / this.emaMs;
    if (this._cooldown > 0) {
      this._cooldown--;
    } else if (fps < FALL_FPS && this.level > 0.5) {
      this.level = Math.max(0.5, this.level - 0.1);
      this._cooldown = FALL_COOLDOWN;
      this._applySSCap();
    } else if (fps > RISE_FPS && this.level < 1) {
      this.level = Math.min(1, this.level + 0.1);
      this._cooldown = RISE_COOLDOWN;
      this._applySSCap();
    }
    particleBudget.perfMul = 0.4 + 0.6 * this.level;
    particleBudget.perfCap = Math.round((600 + 1000 * this.level) * particleBudget.densityCapMul);
  },

  _applySSCap(): void {
    const cap = ssCapForLevel(this.level);
    if (cap !== autoSupersampling.cap) {
      autoSupersampling.cap = cap;
      applyGraphics();
    }
  },

  /** Back to the load state (tests). */
  reset(): void {
    this.emaMs = 1000 / 60;
    this.level = 1;
    this._cooldown = 0;
    autoSupersampling.cap = 99;
  },
};
