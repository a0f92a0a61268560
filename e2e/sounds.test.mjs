// The made sound files in the built game: the title music really plays from its file, and a
// Hell Run fetches its nation's track and the recorded effects without a failed request.

import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openGame, serve } from './harness.mjs';

describe('sound files in the game', () => {
  let browser;
  let srv;
  before(async () => {
    srv = await serve('dist-test');
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
    await srv?.close();
  });

  it('the title music plays from its file; a Hell Run for the UK gets its track and every recording', async () => {
    const { page, errors } = await openGame(browser, srv.url);
    const failed = [];
    page.on('response', (r) => r.status() >= 400 && failed.push(r.url()));
    await page.waitForFunction(() => window.__test !== undefined && typeof window.__playTitleMusic === 'function');
    await page.evaluate(() => {
      window.__played = [];
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function () {
        window.__played.push(this);
        return play.call(this);
      };
      window.__playTitleMusic();
    });
    await page.waitForFunction(() => window.__played.some((a) => a.src.endsWith('/Sounds/Morvenhal.ogg') && !a.paused && a.currentTime > 0.5));

    await page.evaluate(() => {
      window.__hellRunCountry = 'UK';
      window.__startHellRun();
    });
    await page.waitForFunction(() => window.__played.some((a) => a.src.endsWith('/Sounds/Hell%20Run%20Albion.ogg')));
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
