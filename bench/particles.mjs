// The particle-heavy scene: three big explosions, a water impact, aircraft wreckage and a hit,
// staged every 30 frames on an empty sea, each frame a step and a drawn frame timed like every
// other frame of the bench (draw plus read-back). A short second pass with the profiler recording
// gives the particle update's and drawing's own means; the pool's counters show its reuse.

import { summary } from './stats.mjs';

function particleFrames(frames) {
  const t = window.__test;
  const fx = t.fx;
  t.seed(26);
  t.enemies.length = 0;
  const c = document.getElementById('game').getContext('2d');
  const stage = () => {
    for (let k = 0; k < 3; k++) fx.spawnExplosion(300 + 300 * k, 200 + 60 * k, true);
    fx.spawnAircraftDebris({ x: 560, y: 560, w: 82, h: 28, type: 'zero' }, true);
    fx.spawnWaterImpact(600, 0.82 * 720, 2, 0.6, 1.6);
    fx.spawnHitExplosion(900, 300);
  };
  const frameMs = [];
  let maxParticles = 0;
  let afterFirst = null;
  for (let n = 0; n < frames; n++) {
    if (n % 30 === 0) stage();
    if (n === 60) afterFirst = { ...fx.poolStats };
    t.steps(1);
    const t0 = performance.now();
    t.drawFrame();
    c.getImageData(0, 0, 1, 1);
    frameMs.push(performance.now() - t0);
    maxParticles = Math.max(maxParticles, t.particles.length);
  }
  return { frameMs, maxParticles, afterFirst, end: { ...fx.poolStats } };
}

/** Runs in the page: the same staging with the profiler recording, for the two methods' means. */
function particleMethodMeans(frames) {
  const t = window.__test;
  const perf = window.Perf;
  if (!perf.enabled) perf.toggle();
  perf.reset();
  for (let n = 0; n < frames; n++) {
    if (n % 30 === 0) for (let k = 0; k < 3; k++) t.fx.spawnExplosion(300 + 300 * k, 200 + 60 * k, true);
    t.steps(1);
    t.drawFrame();
  }
  const mean = (name) => {
    const s = perf.stat.get(name);
    return s ? s.sum / s.n : undefined;
  };
  const out = { update: mean('updateParticles'), draw: mean('drawParticles') };
  perf.toggle();
  return out;
}

/** Needs a page on a Hell Run in play (the busy scene's page after its frames will do). */
export async function measureParticles(page, { frames = 600 } = {}) {
  const r = await page.evaluate(particleFrames, frames);
  const means = await page.evaluate(particleMethodMeans, 120);
  return { frame: summary(r.frameMs), maxParticles: r.maxParticles, afterFirst: r.afterFirst, end: r.end, means };
}
