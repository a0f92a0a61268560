// Pages for the mission-mode checks: the test build with a fixture campaign installed, the
// display refresh held by the frame driver (so only the check steps and draws), the front
// end's panels put aside, and every text drawn on the canvas noted in `window.__texts`.

import { collectErrors, installFrameDriver } from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */

/**
 * @param {ReturnType<typeof import('./harness.mjs').browserSuite>} suite @param {string} lang
 * @param {Parameters<Window['__test']['campaign']>[0]} campaign
 */
export async function missionPage(suite, lang, campaign) {
  const page = await suite.browser.newPage({ viewport: { width: 1280, height: 720 } });
  await installFrameDriver(page);
  const errors = collectErrors(page);
  await page.goto(suite.srv.url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__test !== undefined, null, { polling: 50 });
  await page.evaluate(
    async ({ lang, campaign }) => {
      /** @type {StartedPage} */ (window).__setLanguage(lang);
      await document.fonts.ready;
      for (const el of document.body.children) if (el.id !== 'game') /** @type {HTMLElement} */ (el).style.display = 'none';
      window.__test.campaign(campaign);
      window.__texts = [];
      const fillText = CanvasRenderingContext2D.prototype.fillText;
      CanvasRenderingContext2D.prototype.fillText = /** @type {typeof fillText} */ (
        function (text, ...rest) {
          window.__texts.push(String(text));
          return fillText.call(this, text, ...rest);
        }
      );
    },
    { lang, campaign },
  );
  return { page, errors };
}

/** Starts level i past its launch, the player kept out of harm. @param {Page} page @param {number} level */
export const startFlying = (page, level) =>
  page.evaluate((level) => {
    const t = window.__test;
    t.seed(31);
    t.startLevel(level);
    t.game.skipLaunch();
    t.player.invuln = 1e9;
  }, level);

/**
 * Steps until the boss is on stage; with `clearWaves` each wave enemy is taken away as it arrives.
 * @param {Page} page
 */
export const untilBoss = (page, clearWaves = false) =>
  page.evaluate((clearWaves) => {
    const t = window.__test;
    let steps = 0;
    while (!t.game.bossSpawned && steps < 3000) {
      t.steps(1);
      steps++;
      if (clearWaves) for (let i = t.enemies.length - 1; i >= 0; i--) if (!t.enemies[i].boss) t.enemies.splice(i, 1);
    }
    return steps;
  }, clearWaves);

/** The texts of one drawn frame. @param {Page} page */
export const frameTexts = (page) =>
  page.evaluate(() => {
    window.__texts.length = 0;
    window.__test.drawFrame();
    return window.__texts.slice();
  });
