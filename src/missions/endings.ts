// The ends a mission mode calls itself: a lost mission, and a won one at the end of its outro.
// (A shot-down player ends through the crash sequence and the game over it brings.)

import { game } from '../core/base/game';

/** The mission is lost: the mission-failed screen and a new best score. Only from play, so once. */
export function failMission(): boolean {
  if (game.state !== 'playing') return false;
  game.state = 'missionFailed';
  game.saveHigh();
  return true;
}

/** A won mission's outro is over: the level is complete. Only from play, so once. */
export function completeMission(): boolean {
  if (game.state !== 'playing') return false;
  game.state = 'levelComplete';
  return true;
}
