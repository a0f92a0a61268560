// The simulation step, each one timed alone over a 16-minute Hell Run (57,600 steps) in a
// cross-origin isolated page, so that the clock resolves microseconds, with sound on; between two
// steps, untimed, the idle work a frame would leave time for. Also the steps of wave 8 alone, and
// the live heap after forced collections at the start (once every picture is keyed), after the
// first wave and at the end of the same run, once its last sounds have ended.

import { installBenchPilot } from './scene.mjs';
import { summary } from './stats.mjs';

export const STEP_RUN = 57600;
/** The launch and the first wave: what the run does before its lists and pools have their working size. */
const WARM_UP = 593 + 7200;

/** @param {import('playwright-core').Page} page @param {import('playwright-core').CDPSession} cdp */
async function liveHeap(page, cdp) {
  await page.evaluate(() => /** @type {() => void} */ (gc)());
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

/** Needs a browser started with `--js-flags=--expose-gc`. @param {import('playwright-core').Page} page */
export async function measureSteps(page, { seed = 1944, steps = STEP_RUN } = {}) {
  const isolated = await page.evaluate(() => self.crossOriginIsolated === true);
  const resolutionMs = await page.evaluate(clockResolution);
  const cdp = await page.context().newCDPSession(page);
  // Pictures still being keyed would count as growth: the run starts once the load is over.
  await page.waitForFunction(() => window.__test.picturesPending() === 0, null, { polling: 50, timeout: 60000 });
  await page.evaluate(installBenchPilot, seed);
  const heapStart = await liveHeap(page, cdp);
  const run = (/** @type {number} */ n) =>
    page.evaluate((k) => {
      /** @type {number[]} */
      const times = [];
      /** @type {number[]} */
      const wave8 = [];
      const t = window.__test;
      for (let i = 0; i < k; i++) {
        const before = times.length;
        window.__benchPilot.steps(1, times);
        if (t.game.hellRunState?.wave === 8) wave8.push(times[before]);
        t.idleWork?.();
      }
      return { times, wave8 };
    }, n);
  const first = await run(WARM_UP);
  const heapAfterWarmUp = await liveHeap(page, cdp);
  const rest = [];
  const wave8 = [...first.wave8];
  // In slices, so no single evaluation returns an enormous list.
  for (let left = steps - WARM_UP; left > 0; left -= 10000) {
    const slice = await run(Math.min(10000, left));
    rest.push(...slice.times);
    wave8.push(...slice.wave8);
  }
  const heapAtEnd = await liveHeap(page, cdp);
  // The sounds of the last steps hold their nodes until they end (the longest one-shot lasts
  // 1.1 s): the end's figure is taken once they have.
  await page.waitForTimeout(2000);
  const heapEnd = await liveHeap(page, cdp);
  const scene = await page.evaluate(() => window.__benchPilot.state());
  const noise = await page.evaluate(() => window.__test.noiseStats?.() ?? null);
  await cdp.detach();
  return {
    isolated,
    resolutionMs,
    step: summary([...first.times, ...rest], { p999: true }),
    wave8: wave8.length > 0 ? summary(wave8, { p999: true }) : null,
    noise,
    scene,
    heap: {
      start: heapStart,
      afterWarmUp: heapAfterWarmUp,
      atEnd: heapAtEnd,
      end: heapEnd,
      growthPct: (100 * (heapEnd - heapAfterWarmUp)) / heapAfterWarmUp,
    },
  };
}
