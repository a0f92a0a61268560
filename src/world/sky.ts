// Stand-in until the environment is built: the time of day is kept, the sky draws nothing yet.

import type { LevelRecord } from '../core/flow/levels';

export const sky = {
  tod: null as string | null,
  update(): void {},
  draw(): void {},
  apply(rec: LevelRecord | undefined, _levelIndex: number): void {
    this.tod = typeof rec?.tod === 'string' ? rec.tod : null;
  },
};
