// Stand-in until the visual effects land: the screen shake takes the larger request, scaled by
// the shake setting.

import { shared } from '../core/shared';
import { diffShakeMul } from '../core/flow/difficulty';

export function shake(n: number): void {
  const s = n * diffShakeMul();
  if (s > shared.shakeAmount) shared.shakeAmount = s;
}
