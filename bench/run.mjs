// Benchmarks: cost of one simulation step and one drawn frame, measured in the built game in
// headless Chromium. Prints medians; the numbers are a yardstick, not a test.

import { launch, openGame, serve } from '../e2e/harness.mjs';

const srv = await serve('dist-test');
const browser = await launch();
try {
  const { page } = await openGame(browser, srv.url);
  await page.waitForFunction(() => window.__test !== undefined);
  const result = await page.evaluate(() => {
    const t = window.__test;
    t.seed(1);
    const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const p99 = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * 0.99)];
    const stepMs = [];
    for (let i = 0; i < 50; i++) {
      const t0 = performance.now();
      t.steps(100);
      stepMs.push((performance.now() - t0) / 100);
    }
    const frameMs = [];
    const c = document.getElementById('game').getContext('2d');
    for (let i = 0; i < 300; i++) {
      const t0 = performance.now();
      t.drawFrame();
      c.getImageData(0, 0, 1, 1); // drawing is deferred: read back a pixel so the frame is really done
      frameMs.push(performance.now() - t0);
    }
    return { stepMedian: median(stepMs), frameMedian: median(frameMs), frameP99: p99(frameMs) };
  });
  console.log('empty scene');
  console.log(`  simulation step   median ${result.stepMedian.toFixed(5)} ms`);
  console.log(`  drawn frame       median ${result.frameMedian.toFixed(3)} ms   p99 ${result.frameP99.toFixed(3)} ms`);
} finally {
  await browser.close();
  await srv.close();
}
