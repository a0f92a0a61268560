// The real pipeline: the game's own render loop drawing the busy scene for a while, in a browser
// whose page is composited with its CSS grading. Started with the frame-rate limit off, the
// achieved rate includes raster, compositing and the grading; at the normal limit the refreshes
// that came late (an interval over 20 ms) are counted. The same loop with the grade taken off the
// page tells the compositor's share of it; in "auto" the adaptive level is followed over time.

import { launch } from '../e2e/harness.mjs';
import { prepareBusyScene } from './scene.mjs';

const UNCAPPED = ['--disable-frame-rate-limit', '--disable-gpu-vsync'];
const LATE_MS = 20;

/** Runs in the page: starts the render loop and records the refresh intervals and the level. */
function runLoop({ ms, quality, grade }) {
  const t = window.__test;
  if (window.Perf?.enabled) window.Perf.toggle();
  t.settings.quality = quality;
  window.applyGraphics();
  if (!grade) document.getElementById('game').style.filter = 'none';
  t.startRenderLoop();
  return new Promise((done) => {
    const intervals = [];
    const levels = [];
    const start = performance.now();
    let last = start;
    const end = last + ms;
    const tick = (now) => {
      intervals.push(now - last);
      levels.push(t.autoPerf.level);
      last = now;
      if (now < end) requestAnimationFrame(tick);
      else done({ intervals, levels, ss: document.getElementById('game').width / 1280 });
    };
    requestAnimationFrame(tick);
  });
}

async function oneRun(url, { args = [], ms, quality, grade = true }) {
  const browser = await launch(args);
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__test !== undefined);
    await prepareBusyScene(page);
    const { intervals, levels, ss } = await page.evaluate(runLoop, { ms, quality, grade });
    const total = intervals.reduce((a, b) => a + b, 0);
    // Steady from the last late refresh on: the time until then, and the lowest level on the way.
    let lastLate = -1;
    intervals.forEach((d, i) => { if (d > LATE_MS) lastLate = i; });
    const steadyAfterMs = intervals.slice(0, lastLate + 1).reduce((a, b) => a + b, 0);
    return {
      quality, ss, fps: (1000 * intervals.length) / total, frames: intervals.length,
      missed: intervals.filter((d) => d > LATE_MS).length, steadyAfterMs, lowestLevel: Math.min(...levels), endLevel: levels.at(-1),
    };
  } finally {
    await browser.close();
  }
}

export async function measurePipeline(url, { ms = 10000, defaultQuality = 'high' } = {}) {
  const limited = await oneRun(url, { ms, quality: 'off' });
  const uncapped = await oneRun(url, { args: UNCAPPED, ms, quality: 'off' });
  const ungraded = await oneRun(url, { args: UNCAPPED, ms, quality: 'off', grade: false });
  const usual = await oneRun(url, { ms, quality: defaultQuality });
  const auto = await oneRun(url, { ms, quality: 'auto' });
  return { limited, uncapped, ungraded, usual, auto };
}
