// The world's own costs: the backdrop alone and the 2D wakes of the two ships the player meets
// first (the launch carrier at the deck line, the training flight's practice freighter); the
// foreground island strip while its ridges bake and after; and the screen passes, each on and
// off, in the busy wave. Every sample is a draw finished by a one-pixel read-back.

import { summary } from './stats.mjs';

/** Runs in a fresh page. */
function backdropAndIsland() {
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
  out.baking = [];
  while (!isl.texBuilt && out.baking.length < 5000) out.baking.push(strip());
  out.baked = [];
  for (let i = 0; i < 120; i++) out.baked.push(strip());
  return out;
}

export async function measureWorld(page) {
  const r = await page.evaluate(backdropAndIsland);
  return {
    width: r.width, backdrop: summary(r.backdrop), carrier: summary(r.carrier), freighter: summary(r.freighter),
    bakeFrames: r.baking.length, baking: summary(r.baking), baked: summary(r.baked),
  };
}

/** Runs in the busy scene's page: each screen-pass set for `frames` frames, a big blast every 20. */
function screenPasses(frames) {
  const t = window.__test;
  const c = document.getElementById('game').getContext('2d');
  const run = (cfg, explode = true) => {
    Object.assign(t.settings, cfg);
    const ms = [];
    for (let n = 0; n < frames; n++) {
      if (explode && n % 20 === 0) t.fx.spawnExplosion(400 + (n % 400), 260, true);
      window.__benchPilot.steps(1);
      const t0 = performance.now();
      t.drawFrame();
      c.getImageData(0, 0, 1, 1);
      ms.push(performance.now() - t0);
    }
    return ms;
  };
  const out = {
    none: run({ heatHaze: false, cinematic: false, cockpit: false }, false),
    bloom: run({ heatHaze: false, cinematic: false, cockpit: false }),
    haze: run({ heatHaze: true, cinematic: false, cockpit: false }),
    cinematic: run({ heatHaze: false, cinematic: true, cockpit: false }),
    all: run({ heatHaze: true, cinematic: false, cockpit: true }),
  };
  Object.assign(t.settings, { heatHaze: true, cinematic: false, cockpit: true });
  return out;
}

export async function measurePasses(page, { frames = 300 } = {}) {
  const r = await page.evaluate(screenPasses, frames);
  return Object.fromEntries(Object.entries(r).map(([k, v]) => [k, summary(v)]));
}
