// The drawn frame: draw plus a forced finish (a one-pixel read-back, since drawing is deferred),
// the busy scene interleaved frame by frame with the same state with its actor lists emptied, so
// that busy ÷ empty holds on a noisy machine. One simulation step between pairs keeps it moving.

import { summary } from './stats.mjs';
import { ACTOR_LISTS } from './scene.mjs';

/**
 * Runs in the page: `frames` pairs of busy and empty frames at the given render quality.
 * @param {{ frames: number, quality: string, listNames: readonly string[] }} how
 */
function timeFramePairs({ frames, quality, listNames }) {
  const t = window.__test;
  t.settings.quality = /** @type {typeof t.settings.quality} */ (quality);
  /** @type {StartedPage} */ (window).applyGraphics();
  const c = /** @type {CanvasRenderingContext2D} */ (/** @type {HTMLCanvasElement} */ (document.getElementById('game')).getContext('2d'));
  const lists = listNames.map((n) => /** @type {Record<string, unknown[]>} */ (/** @type {unknown} */ (t))[n]);
  const drawn = () => {
    const t0 = performance.now();
    t.drawFrame();
    c.getImageData(0, 0, 1, 1);
    return performance.now() - t0;
  };
  const empty = () => {
    const saved = lists.map((l) => l.splice(0));
    const ms = drawn();
    lists.forEach((l, i) => l.push(...saved[i]));
    return ms;
  };
  /** @type {number[]} */
  const busyMs = [];
  /** @type {number[]} */
  const emptyMs = [];
  const size = [c.canvas.width, c.canvas.height];
  for (let i = 0; i < frames; i++) {
    window.__benchPilot.steps(1);
    // Alternate which goes first so neither always gets the warm caches.
    if (i % 2 === 0) {
      busyMs.push(drawn());
      emptyMs.push(empty());
    } else {
      emptyMs.push(empty());
      busyMs.push(drawn());
    }
  }
  return { busyMs, emptyMs, size };
}

/**
 * Busy and empty frame statistics at one quality ('off' draws at supersampling 1).
 * @param {import('playwright-core').Page} page @param {{ frames?: number, quality: string }} how
 */
export async function measureFrames(page, { frames = 600, quality }) {
  const r = await page.evaluate(timeFramePairs, { frames, quality, listNames: ACTOR_LISTS });
  const busy = summary(r.busyMs);
  const empty = summary(r.emptyMs);
  return { quality, size: r.size, busy, empty, ratio: Number(busy.p99) / Number(empty.p99) };
}
