// The mission modes through fixture campaigns on the test handle: the escalation waves with
// their banner and the carrier boss, the race's launches and countdown box, and the depot bar.
// Screenshots are kept under test-results/ for a look.

import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir, readdir, readFile } from 'node:fs/promises';
import { browserSuite } from './harness.mjs';
import { frameTexts, missionPage, startFlying, untilBoss } from './missionPage.mjs';

/**
 * Relative to the directory the run starts in; the before hook creates it, as both screenshots are
 * written into it.
 */
const OUT = 'test-results';
/** @type {import('../src/testkit/campaignFixtures').FixtureEntry[]} */
const CAMPAIGN = ['filler', 'escalation', 'race', 'depot'];

describe('mission modes on fixture campaigns', () => {
  const suite = browserSuite();
  before(() => mkdir(OUT, { recursive: true }));

  // The order of CAMPAIGN gives the level numbers the tests pass to startFlying: 0 is the filler,
  // 1 escalation, 2 race and 3 depot. Moving an entry means changing those numbers too.
  const open = (/** @type {string} */ lang) => missionPage(suite, lang, CAMPAIGN);

  for (const [lang, wave, of] of [
    ['en', 'WAVE 1', 'of 2'],
    ['de', 'WELLE 1', 'von 2'],
  ]) {
    it(`the escalation waves show "${wave}" over "${of}", then bring the carrier with its alarm (${lang})`, async () => {
      const { page, errors } = await open(lang);
      await startFlying(page, 1);
      const texts = await frameTexts(page);
      assert.ok(texts.includes(wave) && texts.includes(of), texts.join(' | '));
      // With clearWaves every enemy that is not a boss is removed after each step, so the waves
      // pass without a shot and only the carrier is left on stage. 3000 is the cap in untilBoss,
      // so a smaller count means the loop ended because the boss had spawned.
      const steps = await untilBoss(page, true);
      assert.ok(steps < 3000, 'the boss came');
      const boss = await page.evaluate(() => {
        const t = window.__test;
        // Read before any further step, so the flash still has the 120 it holds right after the
        // step that spawned the boss.
        return { wave: t.game.escalationState?.wave, flash: t.game.bossFlash, stage: t.enemies.map((e) => [e.type, !!e.boss]) };
      });
      assert.deepEqual(boss, { wave: 1, flash: 120, stage: [['carrier', true]] });
      const after = await frameTexts(page);
      // The split leaves "WAVE " or "WELLE ", so a banner with any other wave number is caught as
      // well as the first one.
      assert.ok(!after.includes(wave) && !after.some((s) => s.startsWith(wave.split(' ')[0] + ' ')), 'the wave banner goes with the boss');
      if (lang === 'en') assert.ok(after.includes('!!  WARNING  !!'), after.join(' | '));
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  it('the racing carrier launches Zeros from its deck and counts down to the next', async () => {
    const { page, errors } = await open('en');
    await startFlying(page, 2);
    await untilBoss(page, false);
    const seen = await page.evaluate(() => {
      const t = window.__test;
      const carrier = t.enemies.find((e) => e.type === 'carrier' && e.boss);
      if (!carrier) throw new Error('no carrier on stage');
      const launched = [];
      // Launches come 60 steps apart, so 125 steps hold exactly two only if the first falls on
      // steps 6 to 65; one at step 5 would bring a third at step 125.
      for (let i = 0; i < 125; i++) {
        // The set holds the enemy objects themselves, so a newcomer is recognised wherever it
        // stands in the list, and its position is read in the very step it appears.
        const before = new Set(t.enemies);
        t.steps(1);
        for (const e of t.enemies) {
          if (!before.has(e) && e.type === 'zero') launched.push({ dx: e.x - carrier.x, dy: carrier.y - e.y, w: carrier.w, step: i + 1 });
        }
      }
      return { launched, counter: t.game.raceLaunchCounter };
    });
    assert.equal(seen.launched.length, 2, JSON.stringify(seen));
    // Canvas y grows downwards, so a positive dy means above the carrier's y: each Zero starts
    // within the carrier's width and less than 40 px up.
    for (const z of seen.launched) assert.ok(z.dx > 0 && z.dx < z.w && z.dy > 0 && z.dy < 40, JSON.stringify(z));
    assert.equal(seen.launched[1].step - seen.launched[0].step, 60);
    const texts = await frameTexts(page);
    assert.ok(
      texts.some((s) => /FIGHTER LAUNCHING IN \ds/.test(s)),
      texts.join(' | '),
    );
    await page.screenshot({ path: `${OUT}/mission-race.png` });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('the depot bar falls as the installations are hit, and the box goes with the last', async () => {
    const { page, errors } = await open('en');
    await startFlying(page, 3);
    await untilBoss(page, false);
    // The bar's fill: the one rectangle drawn with a gradient at the bar's place.
    const barWidth = () =>
      page.evaluate(() => {
        /** @type {number[]} */
        const widths = [];
        const fillRect = CanvasRenderingContext2D.prototype.fillRect;
        CanvasRenderingContext2D.prototype.fillRect = /** @type {typeof fillRect} */ (
          function (x, y, w, h) {
            // The bar starts at 640 - 218 = 422 and is 436 wide when full, which centres it on the
            // 1280 px canvas. The gradient test leaves out plain-coloured rectangles drawn at the
            // same place.
            if (x === 1280 / 2 - 218 && y === 20 && this.fillStyle instanceof CanvasGradient) widths.push(w);
            return fillRect.call(this, x, y, w, h);
          }
        );
        window.__test.drawFrame();
        // Put back after the one frame, so that the next call does not wrap the wrapper and count
        // the same bar twice.
        CanvasRenderingContext2D.prototype.fillRect = fillRect;
        return widths;
      });
    assert.deepEqual(await barWidth(), [436]);
    const n = await page.evaluate(() => window.__test.enemies.filter((e) => e.groundTarget).length);
    assert.ok(n > 3, `${n} installations`);
    // Each installation in turn is hit down to half its health.
    const widths = [];
    // No step runs between the hits, so the filtered order stays the same, k picks a different
    // installation each time, and only the lowered health can narrow the bar.
    for (let k = 0; k < 3; k++) {
      await page.evaluate((k) => {
        const e = window.__test.enemies.filter((e) => e.groundTarget)[k];
        e.hp = /** @type {number} */ (e.maxHp) / 2;
      }, k);
      widths.push((await barWidth())[0]);
    }
    assert.ok(widths[0] < 436 && widths[1] < widths[0] && widths[2] < widths[1], widths.join(' > '));
    await page.evaluate(() => {
      // No installation may be lost in these steps, as the text checked below is worked out from
      // n, which was counted before them.
      window.__test.steps(240);
      window.__test.drawFrame();
    });
    await page.screenshot({ path: `${OUT}/mission-depot.png` });
    await page.evaluate(() => {
      const t = window.__test;
      t.enemies.splice(
        t.enemies.findIndex((e) => e.groundTarget),
        1,
      );
    });
    const line = (await frameTexts(page)).find((s) => s.startsWith('SUPPLY BASE'));
    assert.equal(line, `SUPPLY BASE — ${n - 1} TARGETS LEFT`);
    await page.evaluate(() => {
      const t = window.__test;
      // Runs backwards because splice moves the later entries down, and a forward loop would skip
      // the one after each removal.
      for (let i = t.enemies.length - 1; i >= 0; i--) if (t.enemies[i].groundTarget) t.enemies.splice(i, 1);
    });
    assert.deepEqual(await barWidth(), []);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('the release build holds no fixture and no way to rebuild the table', async () => {
    const dir = 'dist/assets';
    for (const name of (await readdir(dir)).filter((n) => n.endsWith('.js'))) {
      const text = await readFile(`${dir}/${name}`, 'utf8');
      // Searches for pieces of string text, which stay readable in a bundle even where identifiers
      // have been renamed.
      for (const mark of ['EXERCISE ', 'a fixture campaign', 'no level ']) assert.ok(!text.includes(mark), `${mark} in ${name}`);
    }
  });
});
