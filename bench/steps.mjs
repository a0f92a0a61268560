// The simulation step, each one timed alone over a 16-minute Hell Run (57,600 steps) in a
// cross-origin isolated page, so that the clock resolves microseconds; and the live heap after
// forced collections at the start, after the first wave and at the end of the same run.

import { installBenchPilot } from './scene.mjs';
import { summary } from './stats.mjs';

export const STEP_RUN = 57600;
/** The launch and the first wave: what the run does before its lists and pools have their working size. */
const WARM_UP = 593 + 7200;

async function liveHeap(page, cdp) {
  await page.evaluate(() => gc());
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Runs in the page: the smallest step of the clock seen in a short spin. */
function clockResolution() {
  let best = Infinity;
  let last = performance.now();
  const end = last + 20;
  while (last < end) {
    const now = performance.now();
    if (now > last) {
      best = Math.min(best, now - last);
      last = now;
    }
  }
  return best;
}

/** Needs a browser started with `--js-flags=--expose-gc`. */
export async function measureSteps(page, { seed = 1944, steps = STEP_RUN } = {}) {
  const isolated = await page.evaluate(() => self.crossOriginIsolated === true);
  const resolutionMs = await page.evaluate(clockResolution);
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(installBenchPilot, seed);
  const heapStart = await liveHeap(page, cdp);
  const run = (n) => page.evaluate((k) => {
    const times = [];
    window.__benchPilot.steps(k, times);
    return times;
  }, n);
  const first = await run(WARM_UP);
  const heapAfterWarmUp = await liveHeap(page, cdp);
  const rest = [];
  // In slices, so no single evaluation returns an enormous list.
  for (let left = steps - WARM_UP; left > 0; left -= 10000) rest.push(...(await run(Math.min(10000, left))));
  const heapEnd = await liveHeap(page, cdp);
  const scene = await page.evaluate(() => window.__benchPilot.state());
  await cdp.detach();
  return {
    isolated,
    resolutionMs,
    step: summary([...first, ...rest], { p999: true }),
    scene,
    heap: { start: heapStart, afterWarmUp: heapAfterWarmUp, end: heapEnd, growthPct: (100 * (heapEnd - heapAfterWarmUp)) / heapAfterWarmUp },
  };
}
