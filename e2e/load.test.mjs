/*
 * Opens the two built trees, `dist` and `dist-test`, in one shared browser and checks that the
 * test handle exists only in the second. Each test starts its own server and puts it in `servers`
 * at once, so `after` closes it even when an assertion fails.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openGame, serve } from './harness.mjs';

describe('built game window', () => {
  /** @type {import('playwright-core').Browser} */
  let browser;
  /** @type {import('./harness.mjs').Server[]} */
  const servers = [];
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
  });

  it('the release build loads without console errors and publishes no test handle', async () => {
    const srv = await serve('dist');
    servers.push(srv);
    const { page, errors, requests } = await openGame(browser, srv.url);
    // The load event does not cover requests begun later, so the errors are read only once the
    // network is still; a late failure would otherwise be missed.
    await requests.quiet();
    assert.deepEqual(errors, []);
    assert.equal(await page.evaluate(() => typeof window.__test), 'undefined');
    // The controls legend on the window's foot, one line, under the panels (the lowest is the menu).
    const hint = await page.evaluate(() => {
      const el = /** @type {HTMLElement} */ (document.querySelector('[data-i18n="hint.controls"]'));
      const r = el.getBoundingClientRect();
      const z = (/** @type {Element} */ e) => Number(getComputedStyle(e).zIndex);
      // `foot` is the gap under the legend, negative if it hangs below the window. Lines are
      // counted in steps of 12 px: a height of 14 rounds to one, 28 to two.
      return {
        text: el.textContent,
        foot: innerHeight - r.bottom,
        lines: Math.round(r.height / 12),
        under: z(el) < z(/** @type {HTMLElement} */ (document.getElementById('menu'))),
      };
    });
    assert.match(hint.text, /^Bewegen = WASD \/ Pfeile {2}• {2}Schießen = Leertaste {2}• {2}Bombe = B .* Pause = P$/);
    assert.ok(hint.foot >= 0 && hint.foot < 12, `${hint.foot} px above the foot`);
    assert.deepEqual([hint.lines, hint.under], [1, true]);
    await page.close();
  });

  it('the test build publishes the handle, and steps run without drawing', async () => {
    const srv = await serve('dist-test');
    servers.push(srv);
    const { page, errors } = await openGame(browser, srv.url);
    await page.waitForFunction(() => window.__test !== undefined);
    const backing = await page.evaluate(() => {
      window.__test.seed(1);
      window.__test.steps(10);
      const c = /** @type {HTMLCanvasElement} */ (document.getElementById('game'));
      return [c.width, c.height];
    });
    // The canvas is backed at twice the 1280 by 720 viewport that `openGame` sets.
    assert.deepEqual(backing, [2560, 1440]);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
