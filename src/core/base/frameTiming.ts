// Fixed-step timing: the simulation advances in steps of 1/60 s whatever the display rate.
// Kept free of drawing so the step counting can be checked with an injected clock.

export const LOGIC_HZ = 60;
export const LOGIC_STEP_MS = 1000 / LOGIC_HZ;
export const MAX_CATCHUP_STEPS = 5;
/** A frame time above this (a hidden window, a stall) counts as one step and is not caught up. */
export const LONG_GAP_MS = 250;

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

export const frameTiming = {
  _simAccumulator: 0,
  _lastLoopT: now(),
  /** Pausable animation clock of the water, in ms. */
  _waterClockMs: 0,
  /** Interpolation factor of the current frame, 0..1. */
  _renderAlpha: 0,
};

export interface FrameHooks {
  /** Raw frame time for the adaptive quality control. */
  sample(dtMs: number): void;
  /** True while the game is paused or the quit question is open. */
  waterStopped(): boolean;
  /** Music and looping sounds, once per drawn frame. */
  audioSync(): void;
  step(): void;
}

/** The timing half of a drawn frame; returns the number of steps run. */
export function advanceFrame(nowMs: number, hooks: FrameHooks): number {
  const t = frameTiming;
  let dt = nowMs - t._lastLoopT;
  t._lastLoopT = nowMs;
  hooks.sample(dt);
  if (dt > LONG_GAP_MS) dt = LOGIC_STEP_MS;
  t._simAccumulator += dt;
  if (!hooks.waterStopped()) t._waterClockMs += dt;
  hooks.audioSync();
  let steps = 0;
  while (t._simAccumulator >= LOGIC_STEP_MS && steps < MAX_CATCHUP_STEPS) {
    hooks.step();
    t._simAccumulator -= LOGIC_STEP_MS;
    steps++;
  }
  if (steps === MAX_CATCHUP_STEPS) t._simAccumulator = 0;
  t._renderAlpha = Math.min(1, Math.max(0, t._simAccumulator / LOGIC_STEP_MS));
  return steps;
}

export function monotonicNow(): number {
  return now();
}
