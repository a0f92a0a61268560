// The finale in the built page, from a fixture campaign: the squadron is announced at step 40;
// with the squadron shot down the mission runs through the escort and the drop to the credits,
// and a confirm there brings back the main menu. Screenshots of its stages, through the game's
// colour grade, go to test-results/ for review.

import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { browserSuite, collectErrors, installFrameDriver } from './harness.mjs';

const OUT = 'test-results';

describe('the finale', () => {
  const suite = browserSuite();
  before(() => mkdir(OUT, { recursive: true }));

  async function testPage() {
    const page = await suite.browser.newPage({ viewport: { width: 1280, height: 720 } });
    await installFrameDriver(page);
    const errors = collectErrors(page);
    await page.goto(suite.srv.url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__test !== undefined, null, { polling: 50 });
    await page.waitForFunction(() => window.__test.picturesPending() === 0, null, { timeout: 60000, polling: 100 });
    // Started through the handle, past the front end: its panels would take the keys.
    await page.evaluate(() => {
      for (const el of document.body.children) {
        if (el.id === 'game') continue;
        /** @type {HTMLElement} */ (el).style.display = 'none';
        el.classList.remove('visible');
      }
    });
    return { page, errors };
  }

  /** @param {import('playwright-core').Page} page @param {string} name */
  async function shot(page, name) {
    // The radio dish's face is fetched at its first use: the picture waits for it.
    await page.evaluate(() => document.fonts.load('bold 13px "Morvenhal Symbols"', '\u{1F4E1}'));
    await page.evaluate(() => window.__test.drawFrame());
    await page.screenshot({ path: `${OUT}/finale-${name}.png` });
  }

  it('announces the squadron, runs on to the credits once it is shot down, and a confirm shows the menu', async () => {
    const { page, errors } = await testPage();
    const opening = await page.evaluate(() => {
      const t = window.__test;
      t.seed(61);
      t.settings.logbook = false;
      t.settings.lang = 'en';
      t.campaign(['filler', 'hiroshima']);
      const state = t.startLevel(1);
      t.steps(39);
      const before = t.game._nemMsg?.text ?? null;
      t.steps(1);
      return { state, phase: t.game.hiroshimaState?.phase, before, at40: t.game._nemMsg?.text ?? null };
    });
    assert.deepEqual(opening, { state: 'playing', phase: 'showdown', before: null, at40: 'ENEMY SQUADRON!' });

    const toEscort = await page.evaluate(() => {
      const t = window.__test;
      const hs = /** @type {NonNullable<typeof t.game.hiroshimaState>} */ (t.game.hiroshimaState);
      t.steps(161);
      const members = hs.showdown.members?.length;
      // The squadron falls at once, leaving the list as shot-down aircraft do.
      for (const m of hs.showdown.members ?? []) t.enemies.splice(t.enemies.indexOf(m), 1);
      let n = 0;
      while (hs.phase === 'showdown' && n < 200) {
        t.player.invuln = 1e9;
        t.steps(1);
        n++;
      }
      const approachAfter = n;
      // Over the sea towards the city: the island scrolls in, the waves keep coming.
      while (hs.distance > 2000) {
        t.player.invuln = 1e9;
        t.steps(1);
      }
      return { members, approachAfter, phase: hs.phase, houses: hs.city?.houses.length };
    });
    assert.deepEqual(toEscort, { members: 5, approachAfter: 71, phase: 'approach', houses: 400 });
    await shot(page, '1-approach');

    await page.evaluate(() => {
      const t = window.__test;
      const hs = /** @type {NonNullable<typeof t.game.hiroshimaState>} */ (t.game.hiroshimaState);
      while (hs.phase === 'approach' || (hs.phase === 'escort' && /** @type {NonNullable<typeof hs.bomber>} */ (hs.bomber).x < 500)) {
        t.player.invuln = 1e9;
        // The escort is flown for the bomber's sake: the attackers are kept off it.
        for (const e of t.enemies) if (hs.bomber && e.x < hs.bomber.x + 400) e.alive = false;
        t.eBullets.length = 0;
        t.steps(1);
      }
    });
    await shot(page, '2-escort');

    const closing = await page.evaluate(() => {
      const t = window.__test;
      const hs = /** @type {NonNullable<typeof t.game.hiroshimaState>} */ (t.game.hiroshimaState);
      /** @type {string[]} */
      const seen = [];
      while (hs.phase !== 'flash') {
        for (const e of t.enemies) e.alive = false;
        t.eBullets.length = 0;
        t.player.invuln = 1e9;
        t.steps(1);
        if (seen.at(-1) !== hs.phase) seen.push(hs.phase);
      }
      t.steps(9);
      return { seen, state: t.game.state, island: t.game.island?.x === t.game.island?.stopX };
    });
    assert.deepEqual(closing, { seen: ['escort', 'drop', 'silence', 'flash'], state: 'playing', island: true });
    await shot(page, '3-flash');

    // The cloud's clock runs per drawn frame: it is set to the frame before each picture.
    await page.evaluate(() => {
      const t = window.__test;
      const hs = /** @type {NonNullable<typeof t.game.hiroshimaState>} */ (t.game.hiroshimaState);
      while (hs.phase === 'flash') t.steps(1);
      t.steps(119);
      /** @type {NonNullable<typeof hs.mushroom>} */ (hs.mushroom).time = 119;
    });
    await shot(page, '4-cloud-120');
    for (const at of [300, 600]) {
      await page.evaluate((clock) => {
        const t = window.__test;
        const hs = /** @type {NonNullable<typeof t.game.hiroshimaState>} */ (t.game.hiroshimaState);
        t.steps(clock - hs.bombDrop.time);
        /** @type {NonNullable<typeof hs.mushroom>} */ (hs.mushroom).time = clock - 1;
      }, at);
      await shot(page, `${at === 300 ? 5 : 6}-cloud-${at}`);
    }
    const outro = await page.evaluate(() => {
      const t = window.__test;
      const hs = /** @type {NonNullable<typeof t.game.hiroshimaState>} */ (t.game.hiroshimaState);
      while (hs.phase === 'mushroom') t.steps(1);
      t.steps(120);
      return hs.phase;
    });
    assert.equal(outro, 'outro');
    await shot(page, '7-outro');
    const credits = await page.evaluate(() => {
      const t = window.__test;
      const hs = /** @type {NonNullable<typeof t.game.hiroshimaState>} */ (t.game.hiroshimaState);
      t.steps(180);
      const phase = hs.phase;
      t.steps(700);
      return { phase, state: t.game.state, creditsTime: hs.creditsTime };
    });
    assert.deepEqual(credits, { phase: 'credits', state: 'playing', creditsTime: 700 });
    await shot(page, '8-credits');

    const menu = page.locator('#menu');
    assert.equal(await menu.evaluate((el) => el.style.display), 'none');
    await page.keyboard.down('Enter');
    await page.evaluate(() => window.__drive(1, 1000 / 60));
    await page.keyboard.up('Enter');
    await page.waitForFunction(() => document.getElementById('menu')?.classList.contains('visible'), null, { timeout: 5000, polling: 50 });
    const after = await page.evaluate(() => ({
      state: window.__test.game.state,
      level: window.__test.game.level,
      hs: window.__test.game.hiroshimaState,
    }));
    assert.deepEqual(after, { state: 'menu', level: 0, hs: null });
    assert.deepEqual(errors, []);
    await page.close();
  });
});
