// Stand-in until the cave rescue is built: nothing is drawn or advanced; a dismissed call returns to play.

import { game } from '../core/flow/game';

export function drawCaveWorld(): void {}
export function drawDumboWorld(): void {}
export function drawCaveCatalinaLight(): void {}
export function drawCaveForeground(): void {}
export function drawDumboRadioCall(): void {}
export function drawDumboHUD(): void {}
export function drawDumboCutscene(): void {}
export function updateDumbo(): void {}
export function updateDumboRadio(): void {}
export function updateDumboCutscene(): void {}
/** Ends the rescue's radio call; the stand-in only returns to play. */
export function dismissDumboRadio(): void {
  game.state = 'playing';
}
/** Ends the cave cutscene; the stand-in only returns to play. */
export function dismissDumboCutscene(): void {
  game.state = 'playing';
}
