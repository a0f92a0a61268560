// The in-flight HUD and the pause screen as the player sees them, in German and Japanese. The
// screenshots are kept under test-results/ for a look.

import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { installFrameDriver, launch, serve } from './harness.mjs';

const OUT = 'test-results';

describe('HUD', () => {
  /** @type {import('playwright-core').Browser} */
  let browser;
  /** @type {import('./harness.mjs').Server} */
  let server;
  before(async () => {
    browser = await launch();
    server = await serve('dist-test');
    await mkdir(OUT, { recursive: true });
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });

  /** A Hell Run a moment in, the aircraft clear of the corners (or inside the upper-left one). */
  /** @param {string} lang */
  async function hellRun(lang, { nearCorner = false, pause = false } = {}) {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await installFrameDriver(page);
    /** @type {string[]} */
    const errors = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(server.url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__test !== undefined, null, { polling: 50 });
    await page.evaluate((l) => /** @type {StartedPage} */ (window).__setLanguage(l), lang);
    await page.evaluate(() => document.fonts.ready);
    await page.evaluate(
      ({ nearCorner, pause }) => {
        const { game, player } = window.__test;
        /** @type {StartedPage} */ (window).__startHellRun();
        game.skipLaunch();
        Object.assign(player, { score: 12345, hp: 2.8, rockets: 2, bombs: 5, combo: 9, comboTimer: 120 });
        if (nearCorner) Object.assign(player, { x: 120, y: 120 });
        if (pause) {
          game.togglePause();
          game.openQuitAsk();
        }
      },
      { nearCorner, pause },
    );
    await page.evaluate(() => window.__drive(40, 1000 / 60));
    // Started through the hook table, past the front end's own way in: its panels stay up, so
    // they are put aside for the picture.
    await page.evaluate(() => {
      for (const el of document.body.children) if (el.id !== 'game') /** @type {HTMLElement} */ (el).style.display = 'none';
    });
    const read = (/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ w, /** @type {number} */ h) =>
      page.evaluate(
        ([x, y, w, h]) => {
          const c = /** @type {HTMLCanvasElement} */ (document.getElementById('game'));
          const s = c.width / 1280;
          return Array.from(/** @type {CanvasRenderingContext2D} */ (c.getContext('2d')).getImageData(x * s, y * s, w * s, h * s).data);
        },
        [x, y, w, h],
      );
    return { page, errors, read };
  }

  it('shows the pilot and score panel in the chosen language, and fades it behind the aircraft', async () => {
    /** @type {Record<string, number[]>} */
    const labels = {};
    for (const lang of ['de', 'ja']) {
      const { page, errors, read } = await hellRun(lang);
      labels[lang] = await read(14, 60, 70, 22);
      await page.screenshot({ path: `${OUT}/hud-${lang}.png` });
      assert.deepEqual(errors, []);
      await page.close();
    }
    const { page, read } = await hellRun('de', { nearCorner: true });
    const hidden = await read(14, 60, 70, 22);
    await page.close();
    assert.notDeepEqual(labels.de, labels.ja, 'the score label follows the language');
    assert.notDeepEqual(labels.de, hidden, 'the panel is drawn where the aircraft is not');
  });

  it('draws the quit question over the pause screen, "no" chosen', async () => {
    const { page, errors, read } = await hellRun('de', { pause: true });
    await page.screenshot({ path: `${OUT}/pause-quit.png` });
    // The top border of the right-hand button, green while it is chosen.
    const [r, g, b] = await read(800, 374, 1, 1);
    assert.ok(g > 150 && g > r + 40 && g > b + 40, `green border, got ${[r, g, b]}`);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
