// The top of the game's import graph: puts the behaviour on the shared records. Start-up runs it
// before anything else touches them; tests import src/testkit/attached.ts for the same.

import { attachGameFlow } from './gameFlow';
import { attachPlayerFlow } from '../../player/playerFlow';

export function attachRecords(): void {
  attachGameFlow();
  attachPlayerFlow();
}
