// Stand-in until the convoy mission is built: nothing is drawn or advanced; a dismissed call returns to play.

import { game } from '../core/flow/game';

export function drawConvoyHUD(): void {}
export function drawConvoyRadioCall(): void {}
export function updateConvoy(): void {}
export function updateConvoyRadio(): void {}
/** Ends the convoy's radio call; the stand-in only returns to play. */
export function dismissConvoyRadio(): void {
  game.state = 'playing';
}
