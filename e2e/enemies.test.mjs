import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { browserSuite, collectErrors, installFrameDriver } from './harness.mjs';

describe('enemies in a seeded Hell Run', () => {
  const suite = browserSuite();

  async function testPage() {
    const page = await suite.browser.newPage({ viewport: { width: 1280, height: 720 } });
    await installFrameDriver(page);
    const errors = collectErrors(page);
    await page.goto(suite.srv.url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__test !== undefined, null, { polling: 50 });
    return { page, errors };
  }

  // Flies the run into its second wave with the player kept out of harm, and out of the way high
  // up at the left, where no Zero flying left meets it; then watches the sky.
  const watchWave2 = (/** @type {import('../src/hooks').HellRunCountryCode} */ nation) => {
    const t = window.__test;
    t.seed(22);
    window.__hellRunCountry = nation;
    /** @type {StartedPage} */ (window).__startHellRun();
    t.game.skipLaunch();
    const run = (/** @type {number} */ n) => {
      for (let k = 0; k < n; k++) {
        t.player.invuln = 1000;
        t.player.y = 20;
        t.steps(1);
      }
    };
    run(120 + 7200 + 600);
    const wave = t.game.hellRunState?.wave;
    const kinds = [...new Set(t.enemies.map((e) => e.type))].sort();
    const skins = [...new Set(t.enemies.filter((e) => e.type === 'zero').map((e) => e._usSkin ?? 'none'))];
    const tracked = t.enemies.find((e) => e.type === 'zero' && !e.crashing && e.x > 900);
    if (!tracked) throw new Error('no Zero coming in from the right');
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
    return {
      state: t.game.state,
      wave,
      kinds,
      skins,
      moved: x0 - lastX,
      gone: !t.enemies.includes(tracked),
      lastRight: lastX + tracked.w,
      shots,
      farLeft,
    };
  };

  it('the second wave brings its kinds, which fly left, fire, and leave past the left edge', async () => {
    const { page, errors } = await testPage();
    const seen = await page.evaluate(watchWave2, /** @type {const} */ ('US'));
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

  it("Zeros hit by the player's bullets fall, each kill counts once, and no wreck lasts beyond 240 steps", async () => {
    const { page, errors } = await testPage();
    const seen = await page.evaluate(() => {
      const t = window.__test;
      t.seed(24);
      window.__hellRunCountry = 'US';
      /** @type {StartedPage} */ (window).__startHellRun();
      t.game.skipLaunch();
      t.game.playerName = 'brix';
      const fallen = new Map();
      let oldest = 0;
      for (let n = 0; n < 3000; n++) {
        for (const e of t.enemies) {
          if (e.type !== 'zero' || e.crashing || e.x > 1100 || n % 6 !== 0) continue;
          t.bullets.push({ x: e.x - 30, y: e.y + e.h / 2, vx: 14, vy: 0, w: 12, h: 3, dmg: 1 });
        }
        t.steps(1);
        for (const e of t.enemies) if (e.crashing) fallen.set(e, (fallen.get(e) ?? 0) + 1);
        for (const [e, age] of fallen) if (t.enemies.includes(e)) oldest = Math.max(oldest, age);
      }
      const zerosFallen = [...fallen.keys()].filter((e) => e.type === 'zero').length;
      return { state: t.game.state, kills: t.player.kills, fallen: fallen.size, zerosFallen, oldest };
    });
    assert.equal(seen.state, 'playing');
    assert.ok(seen.zerosFallen >= 10, `zeros fallen ${seen.zerosFallen}`);
    assert.equal(seen.kills, seen.fallen);
    assert.ok(seen.oldest <= 240, `a wreck lasted ${seen.oldest} steps`);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('in the training flight the fly-by Hellcat crosses the screen without a radio call', async () => {
    const { page, errors } = await testPage();
    const seen = await page.evaluate(() => {
      const t = window.__test;
      t.seed(32);
      /** @type {StartedPage} */ (window).__startTutorial();
      t.game.skipLaunch();
      t.game.spawnTutHellcat();
      const hellcat = t.wingmen[0];
      const xs = [];
      let calls = 0;
      for (let n = 0; n < 600 && t.wingmen.includes(hellcat); n++) {
        t.steps(1);
        xs.push(hellcat.x);
        calls += t.radioMessages.filter((m) => m.textKey.startsWith('radio.vf15')).length;
      }
      return { gone: !t.wingmen.includes(hellcat), first: xs[0], last: xs[xs.length - 1], calls, torpedoes: t.torpedoes.length };
    });
    assert.ok(seen.gone && seen.first < 0 && seen.last > 1280, JSON.stringify(seen));
    assert.equal(seen.calls, 0);
    assert.equal(seen.torpedoes, 0);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('flown for Japan, the Zeros are Hellcats and no kamikaze comes', async () => {
    const { page, errors } = await testPage();
    const seen = await page.evaluate(watchWave2, /** @type {const} */ ('JAP'));
    assert.equal(seen.wave, 2);
    assert.deepEqual(seen.skins, ['hellcat']);
    assert.ok(!seen.kinds.includes('kamikaze') && !seen.kinds.includes('ki102'), String(seen.kinds));
    assert.deepEqual(errors, []);
    await page.close();
  });
});
