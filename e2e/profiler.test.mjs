import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { browserSuite, openGame } from './harness.mjs';

describe('profiler box', () => {
  const suite = browserSuite();

  it('after F9 shows the level and the state, and follows it from launch to playing', async () => {
    const { page, errors } = await openGame(suite.browser, suite.srv.url);
    await page.waitForFunction(() => window.__test !== undefined && typeof window.__startHellRun === 'function');
    await page.keyboard.press('F9');
    await page.evaluate(() => window.__startHellRun());
    await page.waitForFunction(() => document.getElementById('perfBox')?.textContent?.includes('launch'));
    const during = await page.evaluate(() => document.getElementById('perfBox').textContent);
    assert.match(during, /^PERF .* fps/);
    assert.match(during, /lvl 0 {2}launch/);
    assert.match(during, /\[F9 aus\] \[F10 Bericht\] \[F8 reset\]/);
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.getElementById('perfBox')?.textContent?.includes('playing'));
    // The confirm switches to play between frames; the play phases show from the next step on.
    await page.waitForFunction(() => window.Perf.stat.has('updateEnemies'));
    const report = await page.evaluate(() => window.Perf.report());
    assert.match(report, /game\.update/);
    assert.match(report, /bg\.draw/);
    for (const phase of ['updateEnemies', 'updateBullets', 'drawEnemies', 'player.draw', 'weather.update']) assert.ok(report.includes(phase), phase);
    await page.keyboard.press('F9');
    assert.equal(await page.evaluate(() => document.getElementById('perfBox').style.display), 'none');
    assert.deepEqual(errors, []);
    await page.close();
  });
});
