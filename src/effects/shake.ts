// The screen shake: the strongest request wins (shakes never add up) and decays from its own
// height; the frame applies and decays it once per drawn frame.

import { diffShakeMul } from '../core/base/difficulty';

/** Screen-shake strength in logical pixels; the frame applies and decays it. */
export const screenShake = { amount: 0 };

export function shake(n: number): void {
  const mul = diffShakeMul();
  if (!(mul > 0)) return;
  const s = n * mul;
  if (s > screenShake.amount) screenShake.amount = s;
}
