// Stand-in until the visual effects land: the screen shake raised by the settings' factor.

import { shared } from '../core/shared';
import { diffShakeMul } from '../core/difficulty';

/** Raises the shake to n times the setting's factor when that is larger. */
export function shake(n: number): void {
  const s = n * diffShakeMul();
  if (s > shared.shakeAmount) shared.shakeAmount = s;
}
