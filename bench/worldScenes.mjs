// The world's own costs: the backdrop alone and the 2D wakes of the two ships the player meets
// first (the launch carrier at the deck line, the training flight's practice freighter); the
// foreground island strip while its ridges bake (a frame apart, so the bake worker's answers
// arrive as they would in the game), the bake's own share of each of those frames, and after. Every sample is a draw finished by a
// one-pixel read-back.

import { summary } from './stats.mjs';

/** Runs in a fresh page. */
async function backdropAndIsland() {
  const t = window.__test;
  t.seed(30);
  const c = /** @type {CanvasRenderingContext2D} */ (/** @type {HTMLCanvasElement} */ (document.getElementById('game')).getContext('2d'));
  const time = (/** @type {() => void} */ fn) => {
    /** @type {number[]} */
    const ms = [];
    for (let i = 0; i < 120; i++) {
      t.frameTiming._waterClockMs += 1000 / 60;
      t.bg.update();
      const t0 = performance.now();
      fn();
      c.getImageData(0, 0, 1, 1);
      ms.push(performance.now() - t0);
    }
    return ms;
  };
  t.bg.init();
  const wakes = (/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ w, /** @type {number} */ h) => () => {
    t.bg.drawShipWakeBack(x, y, w, h, 0.86, 'right');
    t.bg.drawShipBowWave(x, y, w, h, 0.86, 'right');
  };
  /** @type {{ width: number, backdrop: number[], carrier: number[], freighter: number[], baking: number[], bakeShare: number[], baked: number[] }} */
  const out = {
    width: c.canvas.width,
    backdrop: time(() => t.bg.draw()),
    // Launch carrier: 1600 × 375 with its centre line at H − 160, parked at x 240.
    carrier: time(wakes(240, 372.5, 1600, 375)),
    // Practice freighter: 240 × 78 at (0.66·W, H − 200).
    freighter: time(wakes(844.8, 520, 240, 78)),
    baking: [],
    bakeShare: [],
    baked: [],
  };
  t.seed(39);
  const isl = t.island.stage('island');
  const strip = () => {
    const t0 = performance.now();
    t.island.strip();
    c.getImageData(0, 0, 1, 1);
    return performance.now() - t0;
  };
  // A frame of its own for each strip, as in the game: the bake worker answers between frames.
  // The bake's share of a frame is its step timed alone (each step settles what it drew); the
  // strip is then drawn without baking again.
  const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
  while (!isl.texBuilt && out.baking.length < 5000) {
    const t0 = performance.now();
    t.island.bake(isl);
    const t1 = performance.now();
    out.bakeShare.push(t1 - t0);
    const done = isl.texBuilt;
    isl.texBuilt = true;
    out.baking.push(strip() + (t1 - t0));
    isl.texBuilt = done;
    await nextFrame();
  }
  for (let i = 0; i < 120; i++) out.baked.push(strip());
  return out;
}

/** @param {import('playwright-core').Page} page */
export async function measureWorld(page) {
  const r = await page.evaluate(backdropAndIsland);
  return {
    width: r.width,
    backdrop: summary(r.backdrop),
    carrier: summary(r.carrier),
    freighter: summary(r.freighter),
    bakeFrames: r.baking.length,
    baking: summary(r.baking),
    bakeShare: summary(r.bakeShare),
    baked: summary(r.baked),
  };
}
