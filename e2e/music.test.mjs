/*
 * Checks the title track by what the browser reports for each play() call, not by listening. The
 * page helper opens a fresh page per test, wraps HTMLMediaElement.play so that outcomes collect in
 * window.__plays, and can answer the track's request with a 404. Each test then calls the menu
 * hook, waits for the first outcome and compares the plays, warnings and errors gathered.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { browserSuite, collectErrors, trackRequests } from './harness.mjs';

// The harness starts Chromium with the autoplay rule off, as the desktop shell does.
describe('title music in the built page', () => {
  const suite = browserSuite();

  /** @param {boolean} missing */
  async function page(missing) {
    const p = await suite.browser.newPage();
    const errors = collectErrors(p);
    const requests = trackRequests(p);
    /** @type {string[]} */
    const warnings = [];
    p.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
    // Has to be set before goto, so that no request for the track can get past it.
    if (missing) await p.route('**/Sounds/Morvenhal.ogg', (r) => r.fulfill({ status: 404, body: 'not here' }));
    // Every start of a media element, and how it ended.
    await p.addInitScript(() => {
      const play = HTMLMediaElement.prototype.play;
      window.__plays = [];
      HTMLMediaElement.prototype.play = function () {
        const started = play.call(this);
        // Both outcomes are noted on a side branch; the caller still gets the original promise and
        // sees a rejection as it would without the probe.
        started.then(
          () => window.__plays.push(['played', decodeURI(this.src)]),
          (e) => window.__plays.push([e.name, decodeURI(this.src)]),
        );
        return started;
      };
    });
    await p.goto(suite.srv.url, { waitUntil: 'load' });
    await p.waitForFunction(() => typeof window.__playTitleMusic === 'function', null, { polling: 50 });
    return { p, errors, warnings, requests };
  }

  it('the menu hook starts the title track', async () => {
    const { p, errors } = await page(false);
    await p.evaluate(() => /** @type {StartedPage} */ (window).__playTitleMusic());
    await p.waitForFunction(() => window.__plays.length > 0, null, { polling: 50, timeout: 5000 });
    const [outcome, src] = (await p.evaluate(() => window.__plays))[0];
    assert.equal(outcome, 'played');
    assert.match(src, /\/Sounds\/Morvenhal\.ogg$/);
    assert.deepEqual(errors, []);
    await p.close();
  });

  it('a missing title track stays silent, with one warning however often it is asked for', async () => {
    const { p, errors, warnings, requests } = await page(true);
    await p.evaluate(() => /** @type {StartedPage} */ (window).__playTitleMusic());
    await p.waitForFunction(() => window.__plays.length > 0, null, { polling: 50, timeout: 5000 });
    for (let i = 0; i < 3; i++) await p.evaluate(() => /** @type {StartedPage} */ (window).__playTitleMusic());
    await requests.quiet();
    const plays = await p.evaluate(() => window.__plays);
    assert.ok(plays.length >= 1 && plays.every(([outcome]) => outcome !== 'played'), JSON.stringify(plays));
    assert.equal(warnings.filter((w) => w.startsWith('music:')).length, 1);
    // The browser logs the 404 itself as an error, so that one is expected and left out.
    assert.deepEqual(
      errors.filter((e) => !/status of 404/.test(e)),
      [],
    );
    await p.close();
  });
});
