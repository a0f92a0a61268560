// The GPU layers' costs, in software WebGL (let through by the page's switch): on a machine
// without a GPU the figures show the layers' relative cost, nothing more. Each sample is a draw
// finished by a one-pixel read-back; the layer on and off alternate frame by frame, so both
// halves see the same machine load. The busy Hell Run scene with the 3D sea on and off; a
// freighter's bow waves on and off; the fire pass with a few flames and with 48, on and off.

import { launch } from '../e2e/harness.mjs';
import { prepareBusyScene } from './scene.mjs';
import { summary } from './stats.mjs';

export const GPU_FLAGS = ['--use-angle=swiftshader', '--enable-unsafe-swiftshader'];

/** Runs in the page: n frames of `draw` alternating `setOn(true)` and `setOn(false)`. */
function alternating() {
  window.__alternate = (n, setOn, draw) => {
    const c = /** @type {CanvasRenderingContext2D} */ (/** @type {HTMLCanvasElement} */ (document.getElementById('game')).getContext('2d'));
    /** @type {number[]} */
    const on = [];
    /** @type {number[]} */
    const off = [];
    for (let i = 0; i < 2 * n; i++) {
      const first = i % 2 === 0;
      setOn(first);
      const t0 = performance.now();
      draw();
      c.getImageData(0, 0, 1, 1);
      (first ? on : off).push(performance.now() - t0);
    }
    return { on, off };
  };
}

/** @param {import('playwright-core').Browser} browser @param {string} url */
async function freshPage(browser, url) {
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  await page.addInitScript(() => {
    window.__allowSoftwareGL = true;
  });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__test !== undefined);
  await page.evaluate(alternating);
  return page;
}

const sum = (/** @type {{ on: number[], off: number[] }} */ r) => ({ on: summary(r.on), off: summary(r.off) });

/** @param {string} url */
export async function measureGpuLayers(url) {
  const browser = await launch(GPU_FLAGS);
  try {
    const page = await freshPage(browser, url);
    await prepareBusyScene(page);
    // The library comes with the first frame that wants it.
    await page.evaluate(() => window.__test.drawFrame());
    await page.waitForFunction(() => window.THREE !== undefined, null, { timeout: 20000 });
    const sea = await page.evaluate(() => {
      const t = window.__test;
      t.drawFrame();
      if (!t.gpu.Sea3D.ok) return null;
      return window.__alternate(
        40,
        (on) => (t.settings.water3d = on ? 'on' : 'off'),
        () => {
          window.__benchPilot.steps(1);
          t.drawFrame();
        },
      );
    });

    // One freighter lying still on an empty sea, burning with 2 flames, then with 48 across 12.
    const ships = await page.evaluate(() => {
      const t = window.__test;
      t.settings.water3d = 'on';
      t.enemies.length = 0;
      const freighter = (/** @type {number} */ x, /** @type {number} */ y) => {
        const ship = t.spawnEnemy('freighter', x, y, { shipKind: 'usfreighter', vx: 0 });
        if (!ship) throw new Error('no freighter spawned');
        return ship;
      };
      const one = freighter(560, 520);
      const wakes = window.__alternate(
        60,
        (on) => (t.settings.water3d = on ? 'on' : 'off'),
        () => {
          t.frameTiming._waterClockMs += 1000 / 60;
          t.bg.drawShipWakeBack(one.x, one.y, one.w, one.h, 0.86, 'right');
          t.bg.drawShipBowWave(one.x, one.y, one.w, one.h, 0.86, 'right');
        },
      );
      const firePass = t.drawPasses.find((p) => p.name === 'fire');
      if (!firePass) throw new Error('no fire pass');
      const fires = (/** @type {number} */ n) =>
        window.__alternate(
          n,
          (on) => (t.settings.fire3d = on ? 'on' : 'off'),
          () => firePass.run(),
        );
      one.fires = [];
      t.fx.addShipFire(one, one.x + 60);
      t.fx.addShipFire(one, one.x + 180);
      const few = fires(20);
      t.enemies.length = 0;
      for (let i = 0; i < 12; i++) {
        const s = freighter(40 + 300 * (i % 4), 300 + 130 * Math.floor(i / 4));
        s.fires = [];
        for (let k = 0; k < 4; k++) t.fx.addShipFire(s, s.x + 30 + 60 * k);
      }
      const flames = t.enemies.reduce((n, e) => n + (e.fires?.length ?? 0), 0);
      const many = fires(6);
      return { wakes, few, many, flames, bow: t.gpu.Bow3D.ok };
    });
    await page.close();
    return {
      sea: sea ? sum(sea) : null,
      wakes: ships.bow ? sum(ships.wakes) : null,
      fewFlames: sum(ships.few),
      manyFlames: sum(ships.many),
      flames: ships.flames,
    };
  } finally {
    await browser.close();
  }
}
