// The memory yardstick: how much garbage the simulation step and the drawn frame leave behind in a
// seeded Hell Run. Bytes allocated come from V8's sampling heap profiler with collected objects
// kept in the count (so short-lived garbage shows); heap growth is the live heap between forced
// collections. A yardstick printed by the bench, never a test.

import { launch, openGame } from '../e2e/harness.mjs';

const SAMPLING_INTERVAL = 512; // bytes between samples on average; the estimate is unbiased

/** Sum of the sampled bytes of a heap profile's call tree. */
function sampledBytes(node) {
  let sum = node.selfSize;
  for (const c of node.children) sum += sampledBytes(c);
  return sum;
}

/**
 * Runs `body` in the page between a forced collection before and after, with the render loop held
 * so only `body` allocates; returns { allocated, growth } in bytes.
 */
async function measure(page, cdp, body, arg) {
  await page.evaluate(() => {
    // Hold the render loop: its next frame waits here until the measurement is over.
    window.__benchRaf = window.requestAnimationFrame;
    window.__benchHeld = [];
    window.requestAnimationFrame = (cb) => (window.__benchHeld.push(cb), 0);
  });
  await page.waitForTimeout(100); // the frame already queued runs once, then the loop is held
  await page.evaluate(() => gc());
  const before = await cdp.send('Runtime.getHeapUsage');
  await cdp.send('HeapProfiler.startSampling', {
    samplingInterval: SAMPLING_INTERVAL, includeObjectsCollectedByMajorGC: true, includeObjectsCollectedByMinorGC: true,
  });
  await page.evaluate(body, arg);
  const { profile } = await cdp.send('HeapProfiler.stopSampling');
  await page.evaluate(() => gc());
  const after = await cdp.send('Runtime.getHeapUsage');
  await page.evaluate(() => {
    window.requestAnimationFrame = window.__benchRaf;
    for (const cb of window.__benchHeld.splice(0)) window.requestAnimationFrame(cb);
  });
  return { allocated: sampledBytes(profile.head), growth: after.usedSize - before.usedSize };
}

/** Prints the memory yardstick for the served test build at `url`. */
export async function memoryYardstick(url, { steps = 20000, frames = 600 } = {}) {
  const browser = await launch(['--enable-precise-memory-info', '--js-flags=--expose-gc']);
  try {
    const { page } = await openGame(browser, url);
    await page.waitForFunction(() => window.__test !== undefined && typeof window.__startHellRun === 'function');
    await page.evaluate(() => {
      const t = window.__test;
      t.seed(1944);
      window.__startHellRun();
      t.game.skipLaunch?.();
      t.game.playerName = 'brix'; // the immune pilot: the run lasts however many steps are asked
      t.steps(600); // past the first wave's arrival, so lists and pools have their working size
    });
    await page.keyboard.down('Space'); // guns firing the whole time: bullets and hits are in the path
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const run = await measure(page, cdp, (n) => window.__test.steps(n), steps);
    const drawn = await measure(page, cdp, (n) => {
      const t = window.__test;
      for (let i = 0; i < n; i++) {
        t.steps(1);
        t.drawFrame();
      }
    }, frames);
    const scene = await page.evaluate(() => {
      const t = window.__test;
      return { state: t.game.state, enemies: t.enemies.length, particles: t.particles.length, bullets: t.bullets.length };
    });
    await page.keyboard.up('Space');
    const perStep = run.allocated / steps;
    const perFrame = Math.max(0, drawn.allocated / frames - perStep);
    const kb = (b) => (b / 1024).toFixed(1);
    console.log(`memory, seeded hell run (${scene.state}, ${scene.enemies} enemies, ${scene.particles} particles, ${scene.bullets} bullets at the end)`);
    console.log(`  ${steps} steps        allocated ${kb(run.allocated)} KiB (${perStep.toFixed(0)} B/step)   heap growth ${kb(run.growth)} KiB`);
    console.log(`  ${frames} step+frames  allocated ${kb(drawn.allocated)} KiB (~${perFrame.toFixed(0)} B/frame beyond the step)   heap growth ${kb(drawn.growth)} KiB`);
    console.log(`  (sampled every ~${SAMPLING_INTERVAL} B: small figures are estimates)`);
  } finally {
    await browser.close();
  }
}
