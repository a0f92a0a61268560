// The sea cave's frames at its mouth, mid-way and in the end bay, with the 2D water and with the
// GPU water: each frame a step and a drawn frame, timed like every other frame of the bench
// (draw plus read-back). Where the browser gives no GPU the 3D water is reported as not drawn.
// A short profiled pass at the mouth adds the cave's own layers, each finished by a read-back so
// that its mean holds the raster it caused.

import { summary } from './stats.mjs';

/** Runs in the page; `water` is "on" or "off". @param {{ water: 'on' | 'off', frames: number }} how */
function caveFrames({ water, frames }) {
  const t = window.__test;
  const c = /** @type {CanvasRenderingContext2D} */ (/** @type {HTMLCanvasElement} */ (document.getElementById('game')).getContext('2d'));
  t.campaign(['filler', 'dumbo']);
  t.seed(57);
  t.startLevel(1);
  const ds = /** @type {NonNullable<typeof t.game.dumboState>} */ (t.game.dumboState);
  ds.raft.rescued = true;
  ds.cutT = 60;
  t.game.state = 'dumboCutscene';
  t.game.dismissDumboCutscene();
  t.settings.water3d = water;
  t.player.invuln = 1e9;
  const cv = /** @type {NonNullable<typeof ds.cave>} */ (ds.cave);
  /** @type {Record<string, { ms: number[], gpu: number }>} */
  const out = {};
  for (const [name, at] of /** @type {[string, number][]} */ ([
    ['mouth', 0],
    ['mid', 0.5],
    ['bay', 1],
  ])) {
    /** @type {number[]} */
    const ms = [];
    let gpu = 0;
    for (let n = 0; n < frames; n++) {
      cv.scrollX = at * (cv.len - 1280);
      t.player.x = 300;
      t.player.y = 0.42 * 720;
      t.player.invuln = 1e9;
      t.steps(1);
      cv.scrollX = at * (cv.len - 1280);
      const t0 = performance.now();
      t.drawFrame();
      c.getImageData(0, 0, 1, 1);
      ms.push(performance.now() - t0);
      if (cv._water3dActive) gpu++;
    }
    out[name] = { ms, gpu };
  }
  return out;
}

/** Runs in the page after the frames: the cave's layers, profiled at the mouth, mean ms each. @param {{ frames: number }} how */
function caveLayers({ frames }) {
  const t = window.__test;
  const c = /** @type {CanvasRenderingContext2D} */ (/** @type {HTMLCanvasElement} */ (document.getElementById('game')).getContext('2d'));
  const cv = /** @type {NonNullable<NonNullable<typeof t.game.dumboState>['cave']>} */ (t.game.dumboState?.cave);
  const perf = /** @type {typeof import('../src/core/base/profiler').Perf} */ (window.Perf);
  if (!perf.enabled) perf.toggle();
  perf.reset();
  perf.settle = () => c.getImageData(0, 0, 1, 1);
  for (let n = 0; n < frames; n++) {
    cv.scrollX = 0;
    t.player.invuln = 1e9;
    t.steps(1);
    cv.scrollX = 0;
    t.drawFrame();
  }
  /** @type {Record<string, number>} */
  const out = {};
  for (const [name, s] of perf.stat) if (name.startsWith('cave.')) out[name.slice(5)] = s.sum / frames;
  perf.settle = null;
  perf.toggle();
  return out;
}

/** @param {import('playwright-core').Page} page @param {{ water: 'on' | 'off', frames?: number }} how */
export async function measureCave(page, { water, frames = 60 }) {
  // The 3D scene library arrives on its own time: one frame asks for it, then the run waits.
  if (water === 'on') {
    await page.evaluate(() => {
      const t = window.__test;
      t.campaign(['filler', 'dumbo']);
      t.startLevel(1);
      t.settings.water3d = 'on';
      /** @type {NonNullable<typeof t.game.dumboState>} */ (t.game.dumboState).cutT = 60;
      t.game.state = 'dumboCutscene';
      t.game.dismissDumboCutscene();
      t.drawFrame();
    });
    await page.waitForFunction(() => window.THREE !== undefined, null, { polling: 50, timeout: 20000 }).catch(() => {});
  }
  const r = await page.evaluate(caveFrames, { water, frames });
  const places = Object.fromEntries(Object.entries(r).map(([k, v]) => [k, { ...summary(v.ms), gpuFrames: v.gpu }]));
  return { places, layers: await page.evaluate(caveLayers, { frames: 30 }) };
}
