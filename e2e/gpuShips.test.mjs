// The GPU bow waves of the launch carrier and of a freighter, the freighter burning in shader
// fire, and the GPU surf of a beach, in software WebGL (let through by the page's switch for the
// checks); and all of them in 2D where the browser has no 3D, with one warning per water layer
// and none from the fire pass. Screenshots are kept for a look.

import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { browserSuite, collectErrors } from './harness.mjs';

const OUT = 'test-results';

for (const { name, flags, gpu } of [
  { name: 'software WebGL', flags: ['--use-angle=swiftshader', '--enable-unsafe-swiftshader'], gpu: true },
  { name: 'no 3D in the browser', flags: ['--disable-3d-apis'], gpu: false },
]) {
  describe(`ships, fire and surf with ${name}`, () => {
    const suite = browserSuite('dist-test', flags);
    before(() => mkdir(OUT, { recursive: true }));

    it(gpu ? 'are drawn by the GPU layers' : 'are drawn in 2D', async () => {
      const page = await suite.browser.newPage({ viewport: { width: 1280, height: 720 } });
      const errors = collectErrors(page);
      /** @type {string[]} */
      const warnings = [];
      page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
      await page.addInitScript(() => {
        window.__allowSoftwareGL = true;
      });
      await page.goto(suite.srv.url, { waitUntil: 'load' });
      await page.waitForFunction(() => window.__test !== undefined, null, { polling: 50 });
      const tag = gpu ? '3d' : '2d';

      // The launch: the carrier steams on under the aircraft on its deck.
      await page.evaluate(async () => {
        await document.fonts.ready;
        for (const el of document.body.children) if (el.id !== 'game') /** @type {HTMLElement} */ (el).style.display = 'none';
        const t = window.__test;
        t.seed(7);
        window.__playerName = 'brix';
        window.__hellRunCountry = 'US';
        t.settings.water3d = 'on';
        t.settings.fire3d = 'on';
        t.game.startHellRun();
        t.steps(120);
        t.drawFrame();
      });
      await page.waitForFunction(() => window.THREE !== undefined, null, { polling: 50, timeout: 15000 });
      const launchSeen = await page.evaluate(() => {
        const t = window.__test;
        t.frameTiming._waterClockMs += 2400;
        t.drawFrame();
        return { bow: t.gpu.Bow3D.ok, state: t.game.state };
      });
      assert.equal(launchSeen.bow, gpu, JSON.stringify(launchSeen));
      await page.screenshot({ path: `${OUT}/launch-bow-${tag}.png` });

      // A freighter lying still on the open sea, burning.
      const fire = await page.evaluate(() => {
        const t = window.__test;
        t.steps(700);
        for (const e of t.enemies) e.x = 5000;
        const ship = t.spawnEnemy('freighter', 560, 720 - 200, { shipKind: 'usfreighter', vx: 0 });
        if (!ship) throw new Error('no freighter spawned');
        t.fx.addShipFire(ship, ship.x + 70);
        t.fx.addShipFire(ship, ship.x + 170);
        t.steps(30);
        ship.x = 560;
        t.frameTiming._waterClockMs += 1600;
        t.drawFrame();
        return { fires: ship.fires?.length, takes: t.gpu.fireFX.add(0, 0, 0, 0) };
      });
      assert.deepEqual(fire, { fires: 2, takes: gpu });
      await page.screenshot({ path: `${OUT}/freighter-fire-${tag}.png` });

      // The beach of the island test scene.
      const beach = await page.evaluate(() => {
        const t = window.__test;
        t.island.stage('beach');
        t.bg.waves = 40;
        t.drawFrame();
        return { beach: t.gpu.Beach3D.ok };
      });
      assert.deepEqual(beach, { beach: gpu });
      await page.screenshot({ path: `${OUT}/beach-surf-${tag}.png` });
      await page.screenshot({ path: `${OUT}/beach-ramp-${tag}.png`, clip: { x: 0, y: 540, width: 820, height: 180 } });

      assert.deepEqual(errors, []);
      const layerWarnings = warnings
        .filter((w) => /init failed|drawShipWake3D|3D beach|bow-wave/.test(w))
        .map((w) => w.split(' ').slice(0, 3).join(' '))
        .sort();
      assert.deepEqual(layerWarnings, gpu ? [] : ['Beach3D init failed', 'Bow3D init failed', 'Sea3D init failed']);
      await page.close();
    });
  });
}
