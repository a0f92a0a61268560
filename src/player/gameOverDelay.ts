// The game over that follows the player's crash after a short delay. The delay belongs to the
// run that armed it: a newer run is never ended by an old timer, and a timer that comes due
// while the game is paused (or the quit question is open) waits for play to resume.

import { game } from '../core/base/game';

let currentRun = 0;
let pendingRun: number | null = null;

/** Marks the start of a new run (every mission set-up); older timers lose their claim. */
export function beginRun(): void {
  currentRun += 1;
  pendingRun = null;
}

function due(run: number): void {
  if (run !== currentRun) return;
  if (game.state === 'playing' && !game.quitAsk) game.gameOver();
  else if (game.state === 'paused' || game.state === 'playing') pendingRun = run;
}

export function armGameOver(delayMs: number): void {
  const run = currentRun;
  setTimeout(() => due(run), delayMs);
}

/** Called from the playing step: a game over held back by a pause happens now. */
export function runPendingGameOver(): void {
  if (pendingRun === null) return;
  const run = pendingRun;
  pendingRun = null;
  if (run === currentRun && game.state === 'playing') game.gameOver();
}
