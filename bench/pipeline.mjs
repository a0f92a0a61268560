// The real pipeline: the game's own render loop drawing the busy scene for a while, in a browser
// whose page is composited with its CSS grading. Started with the frame-rate limit off, the
// achieved rate includes raster, compositing and the grading; at the normal limit the refreshes
// that came late (an interval over 20 ms) are counted.

import { launch } from '../e2e/harness.mjs';
import { prepareBusyScene } from './scene.mjs';

const UNCAPPED = ['--disable-frame-rate-limit', '--disable-gpu-vsync'];

/** Runs in the page: starts the render loop and records the display-refresh intervals. */
function runLoop(ms) {
  const t = window.__test;
  if (window.Perf?.enabled) window.Perf.toggle();
  t.startRenderLoop();
  return new Promise((done) => {
    const intervals = [];
    let last = performance.now();
    const end = last + ms;
    const tick = (now) => {
      intervals.push(now - last);
      last = now;
      if (now < end) requestAnimationFrame(tick);
      else done(intervals);
    };
    requestAnimationFrame(tick);
  });
}

async function oneRun(url, args, ms) {
  const browser = await launch(args);
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__test !== undefined);
    await prepareBusyScene(page);
    const intervals = await page.evaluate(runLoop, ms);
    const total = intervals.reduce((a, b) => a + b, 0);
    return { fps: (1000 * intervals.length) / total, frames: intervals.length, missed: intervals.filter((d) => d > 20).length };
  } finally {
    await browser.close();
  }
}

export async function measurePipeline(url, { ms = 10000 } = {}) {
  const uncapped = await oneRun(url, UNCAPPED, ms);
  const limited = await oneRun(url, [], ms);
  return { uncapped, limited };
}
