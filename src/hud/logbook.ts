// Stand-in until the pilot's logbook is built: the diary is skipped and the flow goes straight on.

import { game } from '../core/flow/game';

export function openLogbook(): void {
  game.nextLevel();
}

export function closeLogbook(): void {
  game.logbookState = null;
  game.nextLevel();
}
