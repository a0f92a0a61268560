import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { collectErrors, installFrameDriver, launch, serve } from './harness.mjs';

describe('enemies in a seeded Hell Run', () => {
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

  async function testPage() {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await installFrameDriver(page);
    const errors = collectErrors(page);
    await page.goto(srv.url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__test !== undefined, null, { polling: 50 });
    return { page, errors };
  }

  // Flies the run into its second wave with the player kept out of harm, then watches the sky.
  const watchWave2 = (nation) => {
    const t = window.__test;
    t.seed(22);
    window.__hellRunCountry = nation;
    window.__startHellRun();
    t.game.skipLaunch();
    const run = (n) => {
      for (let k = 0; k < n; k++) {
        t.player.invuln = 1000;
        t.steps(1);
      }
    };
    run(120 + 7200 + 600);
    const wave = t.game.hellRunState?.wave;
    const kinds = [...new Set(t.enemies.map((e) => e.type))].sort();
    const skins = [...new Set(t.enemies.filter((e) => e.type === 'zero').map((e) => e._usSkin ?? 'none'))];
    const tracked = t.enemies.find((e) => e.type === 'zero' && !e.crashing && e.x > 900);
    const x0 = tracked.x;
    let shots = 0;
    let lastX = x0;
    let steps = 0;
    while (t.enemies.includes(tracked) && steps < 1200) {
      lastX = tracked.x;
      run(1);
      steps++;
      shots = Math.max(shots, t.eBullets.length);
    }
    const farLeft = t.enemies.filter((e) => !e.boss && !e.groundTarget && e.x + e.w < -80 - 6).length;
    return { state: t.game.state, wave, kinds, skins, moved: x0 - lastX, gone: !t.enemies.includes(tracked), lastRight: lastX + tracked.w, shots, farLeft };
  };

  it('the second wave brings its kinds, which fly left, fire, and leave past the left edge', async () => {
    const { page, errors } = await testPage();
    const seen = await page.evaluate(watchWave2, 'US');
    assert.equal(seen.state, 'playing');
    assert.equal(seen.wave, 2);
    for (const kind of ['bomber', 'kamikaze', 'ki84', 'zero']) assert.ok(seen.kinds.includes(kind), `${kind} in ${seen.kinds}`);
    assert.deepEqual(seen.skins, ['none']);
    assert.ok(seen.moved > 900, `moved ${seen.moved}`);
    assert.ok(seen.gone && seen.lastRight < -70, `left at ${seen.lastRight}`);
    assert.ok(seen.shots > 0);
    assert.equal(seen.farLeft, 0);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('flown for Japan, the Zeros are Hellcats and no kamikaze comes', async () => {
    const { page, errors } = await testPage();
    const seen = await page.evaluate(watchWave2, 'JAP');
    assert.equal(seen.wave, 2);
    assert.deepEqual(seen.skins, ['hellcat']);
    assert.ok(!seen.kinds.includes('kamikaze') && !seen.kinds.includes('ki102'), String(seen.kinds));
    assert.deepEqual(errors, []);
    await page.close();
  });
});
