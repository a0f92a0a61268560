// The made sound files in the built game: a Hell Run plays its nation's track and fetches every
// recording and voice line without a failed request. (The title music has its own check.)

import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { browserSuite, openGame } from './harness.mjs';

describe('sound files in the game', () => {
  const suite = browserSuite();

  it('a Hell Run for the UK plays its track and gets every recording and voice line', async () => {
    const { page, errors } = await openGame(suite.browser, suite.srv.url);
    /** @type {string[]} */
    const failed = [];
    page.on('response', (r) => r.status() >= 400 && failed.push(r.url()));
    await page.waitForFunction(() => window.__test !== undefined && typeof window.__startHellRun === 'function');
    await page.evaluate(() => {
      window.__played = [];
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function () {
        window.__played.push(this);
        return play.call(this);
      };
      window.__hellRunCountry = 'UK';
      /** @type {StartedPage} */ (window).__startHellRun();
    });
    await page.waitForFunction(() =>
      window.__played.some((a) => a.src.endsWith('/Sounds/Hell%20Run%20Albion.ogg') && !a.paused && a.currentTime > 0.5),
    );
    const sfx = await page.waitForFunction(() => {
      const got = performance.getEntriesByType('resource').filter((e) => /\/SFX\/(vo\/)?[^/]+\.(ogg|mp3)$/.test(e.name));
      return got.length >= 28 ? got.length : 0;
    });
    assert.equal(await sfx.jsonValue(), 28, 'ten recordings and eighteen voice lines');
    assert.deepEqual(failed, []);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
