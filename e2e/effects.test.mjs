import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { collectErrors, installFrameDriver, launch, serve } from './harness.mjs';

// Staged effect scenes in the built game: a Zero bursting in the air and one hitting the sea,
// drawn through the whole frame, and the particle pool reused once it has grown.
describe('effects in the built page', () => {
  let browser;
  let srv;
  before(async () => {
    browser = await launch();
    srv = await serve('dist-test');
  });
  after(async () => {
    await browser?.close();
    await srv?.close();
  });

  async function playingPage() {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await installFrameDriver(page);
    const errors = collectErrors(page);
    await page.goto(srv.url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__test !== undefined && typeof window.__startHellRun === 'function', null, { polling: 50 });
    await page.evaluate(() => {
      const t = window.__test;
      t.seed(7);
      window.__hellRunCountry = 'UK';
      window.__startHellRun();
      t.game.skipLaunch();
      t.steps(2);
      t.enemies.length = 0;
    });
    return { page, errors };
  }

  /** Pixels of a box that differ between two frames, the second after `stage` and `steps` steps. */
  async function changedPixels(page, stage, steps, box) {
    return page.evaluate(({ stage, steps, box }) => {
      const t = window.__test;
      const canvas = document.getElementById('game');
      const c = canvas.getContext('2d');
      // The box is logical; the surface may be supersampled.
      const k = canvas.width / 1280;
      const read = () => c.getImageData(box[0] * k, box[1] * k, box[2] * k, box[3] * k).data;
      t.drawFrame();
      const before = read();
      new Function('t', stage)(t);
      t.steps(steps);
      t.drawFrame();
      const now = read();
      let n = 0;
      for (let i = 0; i < now.length; i += 4) {
        if (Math.abs(now[i] - before[i]) + Math.abs(now[i + 1] - before[i + 1]) + Math.abs(now[i + 2] - before[i + 2]) > 40) n++;
      }
      return n / (k * k);
    }, { stage, steps, box });
  }

  it('a Zero bursting throws fire and wreckage around its box', async () => {
    const { page, errors } = await playingPage();
    const n = await changedPixels(page, `
      const e = t.spawnEnemy('zero', 560, 260);
      t.enemies.length = 0;
      t.fx.spawnExplosion(e.x + e.w / 2, e.y + e.h / 2, true);
      t.fx.spawnAircraftDebris(e, false);
      t.fx.spawnAircraftDebris(e, false);
    `, 4, [500, 180, 200, 180]);
    assert.ok(n > 400, `${n} pixels changed`);
    assert.equal(await page.evaluate(() => window.__test.debris.length), 38);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('a Zero hitting the sea raises a column and spray over the sea line, and the pool is reused', async () => {
    const { page, errors } = await playingPage();
    const stage = `
      const e = t.spawnEnemy('zero', 560, 0.82 * 720 - 14);
      t.enemies.length = 0;
      t.fx.spawnAircraftDebris(e, true);
      t.fx.spawnWaterImpact(600, 0.82 * 720, 1.8, 0.7, 1.6);
    `;
    const n = await changedPixels(page, stage, 12, [450, 300, 300, 300]);
    assert.ok(n > 3000, `${n} pixels changed`);
    const grown = await page.evaluate((stage) => {
      const t = window.__test;
      t.steps(200);
      const made = t.fx.poolStats.made;
      new Function('t', stage)(t);
      t.steps(10);
      const again = t.fx.poolStats.made;
      t.steps(40);
      return [made, again, t.debris.filter((d) => d.submerged).length];
    }, stage);
    assert.equal(grown[1], grown[0], 'a second impact takes its particles from the pool');
    assert.ok(grown[2] > 0, 'wreckage has gone under');
    assert.deepEqual(errors, []);
    await page.close();
  });
});
