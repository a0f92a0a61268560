// Stand-in until the environment is built: the preset of the level is kept, nothing is drawn.

import type { LevelRecord } from '../core/flow/levels';

const PRESETS = new Set(['clear', 'scattered', 'overcast', 'rain', 'fog', 'drystorm']);

export const weather = {
  preset: 'clear',
  active: false,
  update(): void {},
  drawAtmosphere(): void {},
  drawForeground(): void {},
  /** Sets the level's preset at once; an unknown one counts as clear. */
  applyForLevel(rec: LevelRecord | undefined): void {
    const w = rec?.weather;
    this.preset = typeof w === 'string' && PRESETS.has(w) ? w : 'clear';
    this.active = true;
  },
  /** Fades towards clear and inactive (the stand-in switches at once). */
  stop(): void {
    this.preset = 'clear';
    this.active = false;
  },
};
