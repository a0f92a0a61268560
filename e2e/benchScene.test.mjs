/*
 * Opens the game page, hands it to prepareBusyScene and asserts on the state that call reports:
 * wave 8, a living pilot, kills made and enemies on screen. The pilot left in the page then
 * carries the same run on for five drawn steps before a second check.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { browserSuite, collectErrors } from './harness.mjs';
import { prepareBusyScene } from '../bench/scene.mjs';

// The bench measures its busiest scene; a change to the Hell Run must not quietly empty it.
describe('the bench scene', () => {
  const suite = browserSuite();

  it('holds wave 8 with the pilot alive and enemies on screen, and draws', async () => {
    const page = await suite.browser.newPage({ viewport: { width: 1280, height: 720 } });
    const errors = collectErrors(page);
    await page.goto(suite.srv.url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__test !== undefined, null, { polling: 50 });
    const scene = await prepareBusyScene(page);
    assert.equal(scene.state, 'playing');
    assert.equal(scene.wave, 8);
    assert.equal(scene.alive, true);
    assert.ok(scene.onScreen.enemies > 0, JSON.stringify(scene.onScreen));
    assert.ok(scene.kills > 0);
    // Five steps with a draw after each show that the scene can be run on: one that ended or left
    // wave 8 straight away would fail the second reading.
    const after = await page.evaluate(() => {
      for (let i = 0; i < 5; i++) {
        window.__benchPilot.steps(1);
        window.__test.drawFrame();
      }
      return window.__benchPilot.state();
    });
    assert.deepEqual([after.state, after.wave], ['playing', 8]);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
