// Staged effect scenes on the busy page's sea, each frame a step and a drawn frame timed like
// every other frame of the bench (draw plus read-back): a particle-heavy one (three big
// explosions, a water impact, aircraft wreckage and a hit every 30 frames) and a burning,
// sinking freighter with three plumes. A short second pass, freshly staged, with the profiler
// recording gives the means of the scene's own drawing and update methods, each phase finished
// by a read-back as well, so that its mean holds the raster it caused.

import { summary } from './stats.mjs';

/**
 * A staged scene: its seed, the profiled methods whose means it reports, and its own steps.
 * @typedef {{ seed: number, methods: string[], ship?: import('../src/enemies/enemies').Enemy | null,
 *   setup(): void, frame(n: number): void, info(): SceneInfo }} StagedScene
 */
/** @typedef {{ pool?: typeof window.__test.fx.poolStats, plumes?: number, puffs?: number, sinkStep?: number }} SceneInfo */

/** Runs in the page. @param {{ name: 'particles' | 'sinking' | 'storm', frames: number, profile: boolean }} how */
function runStaged({ name, frames, profile }) {
  const t = window.__test;
  const fx = t.fx;
  const c = /** @type {CanvasRenderingContext2D} */ (/** @type {HTMLCanvasElement} */ (document.getElementById('game')).getContext('2d'));
  /** @type {Record<'particles' | 'sinking' | 'storm', StagedScene>} */
  const scenes = {
    particles: {
      seed: 26,
      methods: ['updateParticles', 'drawParticles'],
      setup() {
        t.enemies.length = 0;
      },
      frame(n) {
        if (n % 30 !== 0) return;
        for (let k = 0; k < 3; k++) fx.spawnExplosion(300 + 300 * k, 200 + 60 * k, true);
        fx.spawnAircraftDebris({ x: 560, y: 560, w: 82, h: 28, type: 'zero' }, true);
        fx.spawnWaterImpact(600, 0.82 * 720, 2, 0.6, 1.6);
        fx.spawnHitExplosion(900, 300);
      },
      info() {
        return { pool: { ...fx.poolStats } };
      },
    },
    sinking: {
      seed: 31,
      methods: ['drawShipFires', 'drawShipSmoke'],
      ship: null,
      setup() {
        t.enemies.length = 0;
        t.particles.length = 0;
        const ship = t.spawnEnemy('freighter', 380, 720 - 230);
        if (!ship) throw new Error('no freighter spawned');
        for (const x of [0.3, 0.5, 0.7]) {
          fx.addShipSmokePlume(ship, ship.x + x * ship.w);
          fx.addShipFire(ship, ship.x + x * ship.w);
        }
        fx.startShipSinking(ship, ship.x + 0.5 * ship.w, ship.y + 0.5 * ship.h);
        this.ship = ship;
      },
      frame() {},
      info() {
        const s = /** @type {import('../src/enemies/enemies').Enemy} */ (this.ship);
        return {
          plumes: s.smokePlumes?.length ?? 0,
          puffs: (s.smokePlumes ?? []).reduce((n, p) => n + p.puffs.length, 0),
          sinkStep: s.sinking?.time ?? 0,
        };
      },
    },
    // Rain with a lightning strike every 20 frames.
    storm: {
      seed: 47,
      methods: ['weather.foreground'],
      setup() {
        t.enemies.length = 0;
        t.weather.applyForLevel({ weather: 'rain' });
      },
      frame(n) {
        if (n % 20 === 0) t.weather._strike();
      },
      info() {
        return {};
      },
    },
  };
  const scene = scenes[name];
  t.seed(scene.seed);
  scene.setup();
  const perf = /** @type {typeof import('../src/core/base/profiler').Perf} */ (window.Perf);
  if (profile) {
    if (!perf.enabled) perf.toggle();
    perf.reset();
    perf.settle = () => c.getImageData(0, 0, 1, 1);
  }
  /** @type {number[]} */
  const frameMs = [];
  let maxParticles = 0;
  /** @type {SceneInfo | null} */
  let early = null;
  for (let n = 0; n < frames; n++) {
    scene.frame(n);
    if (n === 60) early = scene.info();
    t.steps(1);
    const t0 = performance.now();
    t.drawFrame();
    c.getImageData(0, 0, 1, 1);
    frameMs.push(performance.now() - t0);
    maxParticles = Math.max(maxParticles, t.particles.length);
  }
  /** @type {Record<string, number | undefined>} */
  const means = {};
  const out = { frameMs, maxParticles, early, end: scene.info(), means };
  if (profile) {
    for (const m of scene.methods) {
      const s = perf.stat.get(m);
      out.means[m] = s ? s.sum / s.n : undefined;
    }
    perf.settle = null;
    perf.toggle();
  }
  return out;
}

/**
 * One staged scene: timed frames with the profiler off, then method means from a short profiled pass.
 * @param {import('playwright-core').Page} page @param {'particles' | 'sinking' | 'storm'} name
 */
export async function measureStaged(page, name, { frames = 600 } = {}) {
  const r = await page.evaluate(runStaged, { name, frames, profile: false });
  const profiled = await page.evaluate(runStaged, { name, frames: 120, profile: true });
  return { name, frame: summary(r.frameMs), maxParticles: r.maxParticles, early: r.early, end: r.end, means: profiled.means };
}
