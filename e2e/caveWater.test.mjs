// The cave's water on the GPU in software WebGL (let through by the page's switch for the
// checks): laid under the water line, with rings after a splash; and the 2D water, without a
// word in the console, where the browser has no 3D at all. Screenshots of the cave at three places are kept for a look.

import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { browserSuite, collectErrors, installFrameDriver } from './harness.mjs';

const OUT = 'test-results';

/** @type {[string, string[], boolean][]} */
const BROWSERS = [
  ['software WebGL', ['--use-angle=swiftshader', '--enable-unsafe-swiftshader'], true],
  ['no 3D in the browser', ['--disable-3d-apis'], false],
];
for (const [name, flags, gpu] of BROWSERS) {
  describe(`the cave water with ${name}`, () => {
    const suite = browserSuite('dist-test', flags);
    before(() => mkdir(OUT, { recursive: true }));

    it(gpu ? 'lies under the water line and rings after a splash' : 'falls back to the 2D water', async () => {
      const page = await suite.browser.newPage({ viewport: { width: 1280, height: 720 } });
      await installFrameDriver(page);
      const errors = collectErrors(page);
      /** @type {string[]} */
      const warnings = [];
      page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
      await page.addInitScript(() => {
        window.__allowSoftwareGL = true;
      });
      await page.goto(suite.srv.url, { waitUntil: 'load' });
      await page.waitForFunction(() => window.__test !== undefined, null, { polling: 50 });

      await page.evaluate(async () => {
        /** @type {StartedPage} */ (window).__setLanguage('en');
        await document.fonts.ready;
        for (const el of document.body.children) if (el.id !== 'game') /** @type {HTMLElement} */ (el).style.display = 'none';
        const t = window.__test;
        t.campaign(['filler', 'dumbo']);
        t.seed(9);
        t.startLevel(1);
        const ds = /** @type {NonNullable<typeof t.game.dumboState>} */ (t.game.dumboState);
        ds.raft.rescued = true;
        ds.cutT = 60;
        t.game.state = 'dumboCutscene';
        t.game.dismissDumboCutscene();
        t.settings.water3d = 'on';
        t.player.invuln = 1e9;
        t.steps(200);
        t.drawFrame();
      });
      // The library arrives on its own time; the water is 2D until it has.
      await page.waitForFunction(() => window.THREE !== undefined || !window.__test.cave.water.ok, null, { polling: 50, timeout: 15000 });
      if (gpu) await page.waitForFunction(() => window.THREE !== undefined, null, { polling: 50, timeout: 15000 });
      const first = await page.evaluate(() => {
        const t = window.__test;
        t.drawFrame();
        return { ok: t.cave.water.ok, active: t.game.dumboState?.cave?._water3dActive };
      });
      assert.deepEqual(first, { ok: gpu, active: gpu });
      const rings = await page.evaluate(() => {
        const t = window.__test;
        const cv = /** @type {NonNullable<NonNullable<typeof t.game.dumboState>['cave']>} */ (t.game.dumboState?.cave);
        // Pressed down onto the water, the hull rides its cushion and throws up splashes.
        for (let i = 0; i < 8; i++) {
          t.player.y = 700;
          t.steps(1);
          t.drawFrame();
        }
        return { ripples: t.cave.water.ripples.length, splashes: cv.splashes.length };
      });
      assert.ok(rings.splashes > 0, JSON.stringify(rings));
      assert.equal(rings.ripples > 0, gpu, JSON.stringify(rings));
      const water = gpu ? '3d' : '2d-nogl';
      for (const [where, at] of /** @type {[string, number][]} */ ([
        ['mouth', 0],
        ['mid', 0.5],
        ['bay', 1],
      ])) {
        await page.evaluate((at) => {
          const t = window.__test;
          const cv = /** @type {NonNullable<NonNullable<typeof t.game.dumboState>['cave']>} */ (t.game.dumboState?.cave);
          cv.scrollX = at * (cv.len - 1280);
          t.player.x = 300;
          t.player.y = 280;
          t.steps(20);
          cv.scrollX = at * (cv.len - 1280);
          t.drawFrame();
        }, at);
        await page.screenshot({ path: `${OUT}/cave-${where}-${water}.png` });
      }
      assert.deepEqual(errors, []);
      assert.deepEqual(
        warnings.filter((w) => w.includes('Cave3D') || w.includes('drawCave3DWater')),
        [],
      );
      await page.close();
    });
  });
}
