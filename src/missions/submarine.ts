// Stand-in until the submarine hunt is built: its record is made empty, nothing is drawn or advanced.

import { game } from '../core/flow/game';

export function drawSubmarineWorld(): void {}
export function drawSubmarineHUD(): void {}
export function updateSubmarine(): void {}
/** Creates the hunt's record with its submarine; the stand-in an empty record. */
export function spawnSubmarine(): void {
  game.submarineState = {};
}
