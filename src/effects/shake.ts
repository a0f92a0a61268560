// The screen shake: the strongest request wins (shakes never add up) and decays from its own
// height; the frame applies and decays it once per drawn frame.

import { shared } from '../core/shared';
import { diffShakeMul } from '../core/flow/difficulty';

export function shake(n: number): void {
  const mul = diffShakeMul();
  if (!(mul > 0)) return;
  const s = n * mul;
  if (s > shared.shakeAmount) shared.shakeAmount = s;
}
