import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { browserSuite } from './harness.mjs';

// A named ace meets the player in a seeded Hell Run, escapes, and is remembered after a reload.
describe('named aces in the built page', () => {
  const suite = browserSuite();

  /** @param {import('playwright-core').Page} page @param {import('../src/hooks').HellRunCountryCode} nation */
  async function escapeOnce(page, nation) {
    return page.evaluate((country) => {
      const t = window.__test;
      t.seed(7);
      window.__playerName = 'brix';
      window.__hellRunCountry = country;
      t.game.startHellRun();
      let ace = null;
      for (let i = 0; i < 30000 && !ace; i++) {
        t.steps(1);
        ace = t.enemies.find((e) => e.nemesis) ?? null;
      }
      if (!ace) return { seen: false };
      // Out of its way: the pilot is immune to bullets, but a ramming ace would still go down.
      for (let i = 0; i < 20000 && t.enemies.includes(ace); i++) {
        t.player.y = ace.y + ace.h / 2 < 360 ? 640 : 40;
        t.steps(1);
      }
      return { seen: true, name: ace.nemName, gone: !t.enemies.includes(ace), shot: ace._nemCounted === true };
    }, nation);
  }

  /** @type {[import('../src/hooks').HellRunCountryCode, string, string][]} */
  const chapters = [
    ['US', 'morven_nemesis', 'morven_nemesis_jap'],
    ['JAP', 'morven_nemesis_jap', 'morven_nemesis'],
  ];
  for (const [nation, own, other] of chapters) {
    it(`a ${nation} run: the ace that got away is stored under its own key with rank 1`, async () => {
      const context = await suite.browser.newContext({ viewport: { width: 1280, height: 720 } });
      const page = await context.newPage();
      await page.goto(suite.srv.url, { waitUntil: 'load' });
      await page.waitForFunction(() => window.__test !== undefined, null, { polling: 50 });
      const run = await escapeOnce(page, nation);
      assert.equal(run.seen, true);
      assert.deepEqual([run.gone, run.shot], [true, false]);
      await page.reload({ waitUntil: 'load' });
      const keys = await page.evaluate(([a, b]) => [localStorage.getItem(a), localStorage.getItem(b)], [own, other]);
      const mine = JSON.parse(keys[0] ?? 'null');
      assert.deepEqual([mine.active.name, mine.active.rank], [run.name, 1]);
      // The other chapter's key is written whole too, but holds nothing of this run.
      assert.equal(JSON.parse(keys[1] ?? 'null').active, null);
      await context.close();
    });
  }
});
