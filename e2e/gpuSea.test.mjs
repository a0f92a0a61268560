// The open sea of a Hell Run on the GPU in software WebGL (let through by the page's switch for
// the checks), with a ring ripple; and the 2D sea where the browser has no 3D at all (one
// warning) or the 3D library never arrives (not a word). Screenshots are kept for a look.

import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { browserSuite, collectErrors } from './harness.mjs';

const OUT = 'test-results';
const SOFTWARE = ['--use-angle=swiftshader', '--enable-unsafe-swiftshader'];

for (const { name, flags, library, gpu, warnings: expected } of [
  { name: 'software WebGL', flags: SOFTWARE, library: true, gpu: true, warnings: [] },
  { name: 'no 3D in the browser', flags: ['--disable-3d-apis'], library: true, gpu: false, warnings: ['Sea3D init failed'] },
  { name: 'no 3D library', flags: SOFTWARE, library: false, gpu: false, warnings: [] },
]) {
  describe(`the Hell Run sea with ${name}`, () => {
    const suite = browserSuite('dist-test', flags);
    before(() => mkdir(OUT, { recursive: true }));

    it(gpu ? 'is drawn by the GPU layer and takes a ripple' : 'is the 2D sea', async () => {
      const page = await suite.browser.newPage({ viewport: { width: 1280, height: 720 } });
      const errors = collectErrors(page);
      /** @type {string[]} */
      const warnings = [];
      page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
      // The library's file held back for good: its entry on the hook table never appears.
      if (!library) await page.route(/three\.module-[^/]*\.js$/, () => {});
      await page.addInitScript(() => {
        window.__allowSoftwareGL = true;
      });
      await page.goto(suite.srv.url, { waitUntil: 'load' });
      await page.waitForFunction(() => window.__test !== undefined, null, { polling: 50 });
      await page.evaluate(async () => {
        await document.fonts.ready;
        for (const el of document.body.children) if (el.id !== 'game') /** @type {HTMLElement} */ (el).style.display = 'none';
        const t = window.__test;
        t.seed(44);
        window.__playerName = 'brix';
        window.__hellRunCountry = 'US';
        t.settings.water3d = 'on';
        t.game.startHellRun();
        t.steps(700);
        t.drawFrame();
      });
      if (library) await page.waitForFunction(() => window.THREE !== undefined, null, { polling: 50, timeout: 15000 });
      const seen = await page.evaluate(() => {
        const t = window.__test;
        t.drawFrame();
        const first = { ok: t.gpu.Sea3D.ok, active: t.bg._water3dActive };
        t.gpu.Sea3D.spawnRipple(700, 620, 90, 1.4);
        t.steps(20);
        for (let i = 0; i < 20; i++) t.drawFrame();
        return { ...first, ripples: t.gpu.Sea3D.ripples.length, hasLibrary: window.THREE !== undefined };
      });
      assert.deepEqual(seen, { ok: gpu, active: gpu, ripples: gpu ? 1 : 0, hasLibrary: library });
      await page.screenshot({ path: `${OUT}/hellrun-sea-${gpu ? '3d' : library ? '2d-nogl' : '2d-nolib'}.png` });
      if (gpu) {
        // And with the setting off, the same run over the 2D sea.
        const off = await page.evaluate(() => {
          const t = window.__test;
          t.settings.water3d = 'off';
          t.drawFrame();
          return t.bg._water3dActive;
        });
        assert.equal(off, false);
        await page.screenshot({ path: `${OUT}/hellrun-sea-off.png` });
      }
      assert.deepEqual(errors, []);
      assert.deepEqual(
        warnings.filter((w) => /Sea3D|3D sea|3D library/.test(w)).map((w) => w.split(' ').slice(0, 3).join(' ')),
        expected,
      );
      await page.close();
    });
  });
}
