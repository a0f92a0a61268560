// The input loop: `updateInput` on every display refresh from load to the end of the run,
// independent of the render loop. An error is reported and the next refresh goes on.

import { showInputLoopError } from './gpDebug';
import { updateInput } from './inputState';
import { error } from '../core/base/diagnostics';

let lastLoggedMessage: string | null = null;

function errorMessage(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/** One refresh, with the error reporting of the loop; returns whether the update ran cleanly. */
export function runInputRefresh(): boolean {
  try {
    updateInput();
    lastLoggedMessage = null;
    return true;
  } catch (err) {
    const message = errorMessage(err);
    showInputLoopError(message);
    // A lasting fault repeats every refresh; the console gets it once until it changes or ends.
    if (message !== lastLoggedMessage) {
      lastLoggedMessage = message;
      error('inputLoop error:', err);
    }
    return false;
  }
}

export function inputLoop(): void {
  // Requested first, so that a render loop started during this update runs after the input
  // update in every refresh to come.
  requestAnimationFrame(inputLoop);
  runInputRefresh();
}

let started = false;

/** Starts the one input-loop chain; the first update comes with the next display refresh. */
export function startInputLoop(): void {
  if (started) return;
  started = true;
  requestAnimationFrame(inputLoop);
}
