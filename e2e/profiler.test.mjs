import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { browserSuite, installFrameDriver, openGame, refreshes, tapKey } from './harness.mjs';

describe('profiler box', () => {
  const suite = browserSuite();

  it('after F9 shows the level and the state, and follows it from launch to playing', async () => {
    // Frames are driven by hand: the box is filled at the end of each drawn frame.
    const { page, errors } = await openGame(suite.browser, suite.srv.url, installFrameDriver);
    await page.waitForFunction(() => window.__test !== undefined && typeof window.__startHellRun === 'function', null, { polling: 50 });
    // Started through the hook table, past the front end, whose start screen would take the keys.
    await page.evaluate(() => {
      for (const el of document.body.children) if (el.id !== 'game') /** @type {HTMLElement} */ (el).style.display = 'none';
    });
    await page.keyboard.press('F9');
    await page.evaluate(() => /** @type {StartedPage} */ (window).__startHellRun());
    await refreshes(page);
    const during = await page.evaluate(() => document.getElementById('perfBox')?.textContent ?? '');
    assert.match(during, /^PERF .* fps/);
    assert.match(during, /lvl 0 {2}launch/);
    assert.match(during, /\[F9 aus\] \[F10 Bericht\] \[F8 reset\]/);
    await tapKey(page, 'Enter');
    // The confirm switches to play between frames; the play phases show from the next step on.
    await refreshes(page, 3);
    assert.match(await page.evaluate(() => document.getElementById('perfBox')?.textContent ?? ''), /lvl 0 {2}playing/);
    const report = await page.evaluate(() => /** @type {typeof import('../src/core/base/profiler').Perf} */ (window.Perf).report());
    assert.match(report, /game\.update/);
    assert.match(report, /bg\.draw/);
    for (const phase of ['updateEnemies', 'updateBullets', 'drawEnemies', 'player.draw', 'weather.update']) {
      assert.ok(report.includes(phase), phase);
    }
    await page.keyboard.press('F9');
    assert.equal(await page.evaluate(() => document.getElementById('perfBox')?.style.display), 'none');
    assert.deepEqual(errors, []);
    await page.close();
  });
});
