// The harbour strike's drawn frame in a busy moment (the escort bombing, the player's bombs
// bursting on the band, every picture keyed), with its sea from the GPU layer and from the
// gradient. The layer runs on software WebGL here (the page lets it), so its figure is a
// machine without a GPU's, far above what a GPU costs. Every sample ends in a one-pixel read.

import { launch } from '../e2e/harness.mjs';
import { summary } from './stats.mjs';

/** Runs in the page: the fixture harbour, seeded, 640 steps in. */
async function busyHarbour() {
  const t = window.__test;
  t.campaign(['filler', 'okinawa']);
  t.seed(31);
  t.startLevel(1);
  t.player.invuln = 1e9;
  for (let i = 0; i < 200 && t.picturesPending() > 0; i++) await new Promise((ok) => setTimeout(ok, 50));
  const st = /** @type {NonNullable<typeof t.game.okinawaState>} */ (t.game.okinawaState);
  for (let i = 0; i < 640; i++) {
    t.steps(1);
    if (i >= 560 && i % 20 === 0) st.bombs.push({ x: 930 + (i % 60) * 2, y: 300 + (i % 40), vy: 2.4, life: 0, dur: 40, scale: 1 });
  }
  // The 3D library loads at the first frame that wants it.
  for (let i = 0; i < 200 && !window.THREE; i++) {
    t.drawFrame();
    await new Promise((ok) => setTimeout(ok, 25));
  }
  t.settings.quality = 'off';
  /** @type {StartedPage} */ (window).applyGraphics();
  const c = /** @type {CanvasRenderingContext2D} */ (/** @type {HTMLCanvasElement} */ (document.getElementById('game')).getContext('2d'));
  const drawn = () => {
    const t0 = performance.now();
    t.drawFrame();
    c.getImageData(0, 0, 1, 1);
    return performance.now() - t0;
  };
  // The same moment with the mission's actors and effects taken away: sea, coast and scenery.
  /** @type {('zeros' | 'ki102' | 'targets' | 'shots' | 'pBullets' | 'bombs' | 'explosions' | 'fires' | 'wrecks' | 'smoke' | 'splashes' | 'bombers')[]} */
  const LISTS = [
    'zeros',
    'ki102',
    'targets',
    'shots',
    'pBullets',
    'bombs',
    'explosions',
    'fires',
    'wrecks',
    'smoke',
    'splashes',
    'bombers',
  ];
  const empty = () => {
    const saved = LISTS.map((k) => /** @type {unknown[]} */ (st[k]).splice(0));
    const ms = drawn();
    LISTS.forEach((k, i) => /** @type {unknown[]} */ (st[k]).push(...saved[i]));
    return ms;
  };
  /** @type {number[]} */
  const busyMs = [];
  /** @type {number[]} */
  const emptyMs = [];
  for (let n = 0; n < 200; n++) {
    if (n % 25 === 0) st.bombs.push({ x: 960, y: 320, vy: 2.4, life: 0, dur: 40, scale: 1 });
    t.steps(1);
    if (n % 2 === 0) {
      busyMs.push(drawn());
      emptyMs.push(empty());
    } else {
      emptyMs.push(empty());
      busyMs.push(drawn());
    }
  }
  return { busyMs, emptyMs, targets: st.targets.length, bombers: st.bombers.length, blasts: st.explosions.length, fires: st.fires.length };
}

/** @param {string} url @param {{ gpu: boolean }} how */
async function run(url, { gpu }) {
  const browser = await launch(gpu ? ['--use-angle=swiftshader', '--enable-unsafe-swiftshader'] : ['--disable-3d-apis']);
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    if (gpu) {
      await page.addInitScript(() => {
        window.__allowSoftwareGL = true;
      });
    }
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__test !== undefined);
    const r = await page.evaluate(busyHarbour);
    return { ...r, frame: summary(r.busyMs), empty: summary(r.emptyMs) };
  } finally {
    await browser.close();
  }
}

/** The busy harbour frame with the sea layer (software WebGL) and with the gradient. @param {string} url */
export async function measureHarbour(url) {
  const gradient = await run(url, { gpu: false });
  const layer = await run(url, { gpu: true });
  return { gradient, layer };
}
