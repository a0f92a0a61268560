// The busy frame pass by pass, every pass's time read the same way: its draw plus a forced
// finish (a one-pixel read-back), less what a read-back with nothing pending costs. The shares
// add up to the frame, so a later change shows where it lands. The screen passes are also timed
// against the same frame without them, drawn right after the same step in alternating order, so
// that a busy moment weighs on both sides alike.

import { summary } from './stats.mjs';
import { ACTOR_LISTS } from './scene.mjs';

/**
 * Runs in the busy scene's page: `frames` steps, each drawn pass by pass; with `empty`, with the
 * actor lists emptied for the draw, as the empty frame of the frame pairs is.
 * @param {{ frames: number, empty: boolean, listNames: readonly string[] }} how
 */
function passByPass({ frames, empty, listNames }) {
  const t = window.__test;
  const c = /** @type {CanvasRenderingContext2D} */ (/** @type {HTMLCanvasElement} */ (document.getElementById('game')).getContext('2d'));
  const flush = () => c.getImageData(0, 0, 1, 1);
  const lists = listNames.map((n) => /** @type {Record<string, unknown[]>} */ (/** @type {unknown} */ (t))[n]);
  const passes = t.drawPasses;
  const sums = new Float64Array(passes.length);
  /** @type {number[]} */
  const idle = [];
  /** @type {number[]} */
  const totals = [];
  for (let n = 0; n < frames; n++) {
    window.__benchPilot.steps(1);
    const saved = empty ? lists.map((l) => l.splice(0)) : null;
    flush();
    let t0 = performance.now();
    flush();
    idle.push(performance.now() - t0);
    t.resetFrame();
    let total = 0;
    for (let i = 0; i < passes.length; i++) {
      t0 = performance.now();
      passes[i].run();
      flush();
      const ms = performance.now() - t0;
      sums[i] += ms;
      total += ms;
    }
    totals.push(total);
    if (saved) lists.forEach((l, i) => l.push(...saved[i]));
  }
  const sortedIdle = idle.slice().sort((a, b) => a - b);
  const idleMs = sortedIdle[Math.floor(sortedIdle.length / 2)];
  return { names: passes.map((p) => p.name), means: Array.from(sums, (s) => s / frames), idleMs, totals };
}

/**
 * Mean ms per pass (read-back cost taken off), the frame's mean, and each pass's share of it; of
 * the busy frame, or with `empty` of the same steps drawn with nothing in the actor lists.
 * @param {import('playwright-core').Page} page
 */
export async function measurePassShares(page, { frames = 120, empty = false } = {}) {
  const r = await page.evaluate(passByPass, { frames, empty, listNames: ACTOR_LISTS });
  const rows = r.names.map((name, i) => ({ name, ms: Math.max(0, r.means[i] - r.idleMs), share: 0 }));
  const frameMs = rows.reduce((a, x) => a + x.ms, 0);
  for (const x of rows) x.share = frameMs > 0 ? x.ms / frameMs : 0;
  rows.sort((a, b) => b.ms - a.ms);
  return { rows, frameMs, readBackMs: r.idleMs, frame: summary(r.totals) };
}

/** The screen passes, each timed with and without itself (settings it needs set on both sides). */
export const SCREEN_PASSES = [
  { pass: 'drawHeatHaze', label: 'heat haze', settings: { heatHaze: true, cinematic: false } },
  { pass: 'drawFXBloom', label: 'bloom', settings: { cinematic: false } },
  { pass: 'drawCinematicFX', label: 'cinematic', settings: { cinematic: true } },
  { pass: 'drawFilmEffects', label: 'film look', settings: { cinematic: false } },
  { pass: 'cockpitFX.draw', label: 'canopy', settings: { cockpit: true, cinematic: false } },
];

/**
 * Runs in the busy scene's page: a big blast every 20 steps, then each pass with and without.
 * @param {{ frames: number, list: typeof SCREEN_PASSES }} how
 */
function withAndWithout({ frames, list }) {
  const t = window.__test;
  const c = /** @type {CanvasRenderingContext2D} */ (/** @type {HTMLCanvasElement} */ (document.getElementById('game')).getContext('2d'));
  const saved = { heatHaze: t.settings.heatHaze, cinematic: t.settings.cinematic, cockpit: t.settings.cockpit };
  const byName = new Map(t.drawPasses.map((p) => [p.name, p]));
  const drawn = () => {
    const t0 = performance.now();
    t.drawFrame();
    c.getImageData(0, 0, 1, 1);
    return performance.now() - t0;
  };
  const out = list.map(() => ({ on: /** @type {number[]} */ ([]), off: /** @type {number[]} */ ([]) }));
  try {
    for (let n = 0; n < frames; n++) {
      if (n % 20 === 10) t.fx.spawnExplosion(400 + (n % 400), 260, true);
      window.__benchPilot.steps(1);
      list.forEach((item, k) => {
        Object.assign(t.settings, item.settings);
        const pass = byName.get(item.pass);
        if (!pass) throw new Error(`no draw pass named ${item.pass}`);
        const run = pass.run;
        const without = () => {
          pass.run = () => {};
          try {
            return drawn();
          } finally {
            pass.run = run;
          }
        };
        if ((n + k) % 2 === 0) {
          out[k].on.push(drawn());
          out[k].off.push(without());
        } else {
          out[k].off.push(without());
          out[k].on.push(drawn());
        }
      });
    }
  } finally {
    Object.assign(t.settings, saved);
  }
  return out;
}

/**
 * Per screen pass: frames with and without it, and the median of the pairs' difference.
 * @param {import('playwright-core').Page} page
 */
export async function measureScreenPasses(page, { frames = 200 } = {}) {
  const r = await page.evaluate(withAndWithout, { frames, list: SCREEN_PASSES });
  return SCREEN_PASSES.map((item, k) => {
    const diffs = r[k].on.map((ms, i) => ms - r[k].off[i]);
    return { ...item, on: summary(r[k].on), off: summary(r[k].off), cost: summary(diffs) };
  });
}
