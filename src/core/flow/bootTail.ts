// The part of the start-up that the start screen does not need, run once it has appeared: one
// task per piece, so that no task holds the thread for long. Anything that needs the whole
// start-up (a mode's start, the test handle) runs it to its end first.

import { error } from '../base/diagnostics';

type Piece = () => void;

const pieces: Piece[] = [];
const whenDone: (() => void)[] = [];
let begun = false;
let queued = false;

/** Adds pieces to the tail, in order. */
export function addBootTail(...more: Piece[]): void {
  pieces.push(...more);
}

function runPiece(): boolean {
  const piece = pieces.shift();
  if (!piece) return false;
  try {
    piece();
  } catch (err) {
    error('start-up step failed:', err);
  }
  return true;
}

function settle(): void {
  if (pieces.length > 0) return;
  for (const run of whenDone.splice(0)) run();
}

function nextTask(): void {
  if (queued || pieces.length === 0) return;
  queued = true;
  setTimeout(() => {
    queued = false;
    runPiece();
    settle();
    nextTask();
  }, 0);
}

type IdleCallback = (cb: () => void, o?: { timeout: number }) => number;

/**
 * Starts the tail at the first idle moment, which comes once the start screen's first frame is
 * out (or within half a second all the same), a piece per task.
 */
export function beginBootTail(): void {
  if (begun) return;
  begun = true;
  const ric = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  if (typeof ric === 'function') ric.call(globalThis, nextTask, { timeout: 500 });
  else setTimeout(nextTask, 50);
}

/** Runs whatever is left of the tail now. */
export function finishBootTail(): void {
  while (runPiece());
  settle();
}

/** `run` once the tail has run to its end: at once when it has. */
export function afterBootTail(run: () => void): void {
  if (pieces.length === 0) run();
  else whenDone.push(run);
}
