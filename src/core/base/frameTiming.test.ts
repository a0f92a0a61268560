/*
 * Drives `advanceFrame` with an invented clock and counts the steps it runs, so no case waits for
 * real time. The hooks record raw frame times, count steps and report whether the water stands
 * still. Timing state is one shared record, reset before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { advanceFrame, frameTiming, LOGIC_STEP_MS } from './frameTiming';

let steps = 0;
let waterStopped = false;
const samples: number[] = [];
const hooks = {
  sample: (dt: number) => samples.push(dt),
  waterStopped: () => waterStopped,
  audioSync: () => {},
  step: () => steps++,
};

function reset(): void {
  frameTiming._simAccumulator = 0;
  // The module starts this from the real clock; zero makes the first time passed in equal the
  // first gap.
  frameTiming._lastLoopT = 0;
  frameTiming._waterClockMs = 0;
  steps = 0;
  samples.length = 0;
  waterStopped = false;
}

/** Runs frames at a fixed display rate and returns the steps run per frame. */
function run(hz: number, frames: number): number[] {
  const out: number[] = [];
  let t = 0;
  for (let i = 0; i < frames; i++) {
    t += 1000 / hz;
    const before = steps;
    advanceFrame(t, hooks);
    out.push(steps - before);
  }
  return out;
}

beforeEach(reset);

describe('fixed-step timing', () => {
  it('60 Hz runs one step per frame on average', () => {
    const per = run(60, 600);
    // Rounding in the summed times can leave the accumulator a hair below a full step, so one step
    // may slip into a later frame.
    expect(per.reduce((a, b) => a + b, 0)).toBeGreaterThanOrEqual(599);
    expect(Math.max(...per)).toBeLessThanOrEqual(2);
  });

  it('144 Hz runs no step in most frames and 60 steps a second', () => {
    const per = run(144, 144);
    const total = per.reduce((a, b) => a + b, 0);
    expect(total).toBeGreaterThanOrEqual(59);
    expect(total).toBeLessThanOrEqual(60);
    // 60 steps over 144 frames, at most one each, leave about 84 frames without a step.
    expect(per.filter((n) => n === 0).length).toBeGreaterThan(80);
    expect(Math.max(...per)).toBe(1);
  });

  it.each([
    ['exactly 250 ms is simulated, capped at five steps', 250, 5, 0],
    ['251 ms counts as a single step', 251, 1, 0],
    ['five steps plus 3 ms drops the rest', 5 * LOGIC_STEP_MS + 3, 5, 0],
    ['half a step runs nothing and gives alpha 0.5', LOGIC_STEP_MS / 2, 0, 0.5],
  ])('%s', (_name, gap, expectedSteps, alpha) => {
    advanceFrame(gap, hooks);
    expect(steps).toBe(expectedSteps);
    expect(frameTiming._renderAlpha).toBeCloseTo(alpha, 9);
    // The sample hook gets the raw gap, so 251 arrives as 251 although the simulation counts it as
    // one step.
    expect(samples).toEqual([gap]);
  });

  it('the water clock stands still while the game is paused', () => {
    advanceFrame(10, hooks);
    waterStopped = true;
    advanceFrame(20, hooks);
    expect(frameTiming._waterClockMs).toBe(10);
  });
});
