// The real pipeline: the game's own render loop drawing the busy scene for a while, in a browser
// whose page is composited with its CSS grading. Started with the frame-rate limit off, the
// achieved rate includes raster, compositing and the grading; at the normal limit the refreshes
// that came late (an interval over 20 ms) are counted; in "auto" the adaptive level is followed
// over time. A page whose surface barely changes, with the grade and without, tells what the grade
// costs the compositor (in the busy loop the frame's own noise would hide it).

import { launch } from '../e2e/harness.mjs';
import { prepareBusyScene } from './scene.mjs';

const UNCAPPED = ['--disable-frame-rate-limit', '--disable-gpu-vsync'];
const LATE_MS = 20;

/**
 * Runs in the page: starts the render loop and records the refresh intervals and the level.
 * @param {{ ms: number, quality: typeof window.__test.settings.quality }} how
 * @returns {Promise<{ intervals: number[], levels: number[], ss: number }>}
 */
function runLoop({ ms, quality }) {
  const t = window.__test;
  const perf = /** @type {typeof import('../src/core/base/profiler').Perf | undefined} */ (window.Perf);
  if (perf?.enabled) perf.toggle();
  t.settings.quality = quality;
  /** @type {StartedPage} */ (window).applyGraphics();
  t.startRenderLoop();
  return new Promise((done) => {
    /** @type {number[]} */
    const intervals = [];
    /** @type {number[]} */
    const levels = [];
    const start = performance.now();
    let last = start;
    const end = last + ms;
    const tick = (/** @type {number} */ now) => {
      intervals.push(now - last);
      levels.push(t.autoPerf.level);
      last = now;
      if (now < end) requestAnimationFrame(tick);
      else done({ intervals, levels, ss: /** @type {HTMLCanvasElement} */ (document.getElementById('game')).width / 1280 });
    };
    requestAnimationFrame(tick);
  });
}

/**
 * @param {string} url
 * @param {{ args?: string[], ms: number, quality: typeof window.__test.settings.quality }} how
 */
async function oneRun(url, { args = [], ms, quality }) {
  const browser = await launch(args);
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__test !== undefined);
    await prepareBusyScene(page);
    const { intervals, levels, ss } = await page.evaluate(runLoop, { ms, quality });
    const total = intervals.reduce((a, b) => a + b, 0);
    // Steady from the last late refresh on: the time until then, and the lowest level on the way.
    let lastLate = -1;
    intervals.forEach((d, i) => {
      if (d > LATE_MS) lastLate = i;
    });
    const steadyAfterMs = intervals.slice(0, lastLate + 1).reduce((a, b) => a + b, 0);
    return {
      quality,
      ss,
      fps: (1000 * intervals.length) / total,
      frames: intervals.length,
      missed: intervals.filter((d) => d > LATE_MS).length,
      steadyAfterMs,
      lowestLevel: Math.min(...levels),
      endLevel: levels.at(-1),
    };
  } finally {
    await browser.close();
  }
}

/**
 * Runs in the page: the surface touched by one pixel a refresh, the rest of the page still.
 * @param {{ ms: number, grade: boolean }} how
 */
function touchLoop({ ms, grade }) {
  const cv = /** @type {HTMLCanvasElement} */ (document.getElementById('game'));
  if (!grade) cv.style.filter = 'none';
  const c = /** @type {CanvasRenderingContext2D} */ (cv.getContext('2d'));
  return new Promise(
    /** @param {(r: { frames: number, ms: number }) => void} done */ (done) => {
      let frames = 0;
      const start = performance.now();
      const tick = (/** @type {number} */ now) => {
        c.fillStyle = frames % 2 ? '#101010' : '#202020';
        c.fillRect(0, 0, 1, 1);
        frames++;
        if (now - start < ms) requestAnimationFrame(tick);
        else done({ frames, ms: now - start });
      };
      requestAnimationFrame(tick);
    },
  );
}

/**
 * What the page's grade costs the compositor a frame: an unlimited refresh rate with a surface
 * that changes by one pixel a frame, with the grade and without, so almost all that is left is
 * compositing the surface.
 * @param {string} url @param {number} ms
 */
export async function compositorShare(url, ms) {
  const out = { graded: NaN, plain: NaN };
  for (const grade of [true, false]) {
    const browser = await launch(UNCAPPED);
    try {
      const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
      await page.goto(url, { waitUntil: 'load' });
      await page.waitForFunction(() => window.__test !== undefined);
      const r = await page.evaluate(touchLoop, { ms, grade });
      out[grade ? 'graded' : 'plain'] = r.ms / r.frames;
    } finally {
      await browser.close();
    }
  }
  return { ...out, gradeMs: out.graded - out.plain };
}

/**
 * @param {string} url
 * @param {{ ms?: number, defaultQuality?: typeof window.__test.settings.quality }} [how]
 */
export async function measurePipeline(url, { ms = 10000, defaultQuality = 'high' } = {}) {
  const limited = await oneRun(url, { ms, quality: 'off' });
  const uncapped = await oneRun(url, { args: UNCAPPED, ms, quality: 'off' });
  const usual = await oneRun(url, { ms, quality: defaultQuality });
  const auto = await oneRun(url, { ms, quality: 'auto' });
  const compositor = await compositorShare(url, ms / 2);
  return { limited, uncapped, usual, auto, compositor };
}
