// The world's own costs: the backdrop alone and the 2D wakes of the two ships the player meets
// first (the launch carrier at the deck line, the training flight's practice freighter); the
// foreground island strip while its ridges bake (a frame apart, so the bake worker's answers
// arrive as they would in the game) and after. Every sample is a draw finished by a
// one-pixel read-back.

import { summary } from './stats.mjs';

/** Runs in a fresh page. */
async function backdropAndIsland() {
  const t = window.__test;
  t.seed(30);
  const c = document.getElementById('game').getContext('2d');
  const time = (fn) => {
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
  const wakes = (x, y, w, h) => () => {
    t.bg.drawShipWakeBack(x, y, w, h, 0.86, 'right');
    t.bg.drawShipBowWave(x, y, w, h, 0.86, 'right');
  };
  const out = {
    width: c.canvas.width,
    backdrop: time(() => t.bg.draw()),
    // Launch carrier: 1600 × 375 with its centre line at H − 160, parked at x 240.
    carrier: time(wakes(240, 372.5, 1600, 375)),
    // Practice freighter: 240 × 78 at (0.66·W, H − 200).
    freighter: time(wakes(844.8, 520, 240, 78)),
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
  // The bake's share of a frame: the strip with its bake step less the same strip drawn just
  // before without it (what the step made is drawn, and rastered, in the first).
  const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
  out.baking = [];
  out.bakeShare = [];
  while (!isl.texBuilt && out.baking.length < 5000) {
    isl.texBuilt = true;
    const without = strip();
    isl.texBuilt = false;
    const ms = strip();
    out.baking.push(ms);
    out.bakeShare.push(Math.max(0, ms - without));
    await nextFrame();
  }
  out.baked = [];
  for (let i = 0; i < 120; i++) out.baked.push(strip());
  return out;
}

export async function measureWorld(page) {
  const r = await page.evaluate(backdropAndIsland);
  return {
    width: r.width, backdrop: summary(r.backdrop), carrier: summary(r.carrier), freighter: summary(r.freighter),
    bakeFrames: r.baking.length, baking: summary(r.baking), bakeShare: summary(r.bakeShare), baked: summary(r.baked),
  };
}
