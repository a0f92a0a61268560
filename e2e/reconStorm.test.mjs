// The photo run and the storm return in the built page, from fixture campaigns: a camera press
// low over a target takes a rated photo and one while flying high saves a screenshot; the storm
// flight reaches the carrier and lands on its deck with the gear down. Screenshots of the photo
// run, of the gear lowering and of the landing (with the carrier's picture and without it) go to
// test-results/.

import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { browserSuite, collectErrors, installFrameDriver } from './harness.mjs';

const OUT = 'test-results';

describe('the photo run and the storm return', () => {
  const suite = browserSuite();
  before(() => mkdir(OUT, { recursive: true }));

  async function testPage() {
    const page = await suite.browser.newPage({ viewport: { width: 1280, height: 720 }, acceptDownloads: true });
    await installFrameDriver(page);
    const errors = collectErrors(page);
    await page.goto(suite.srv.url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__test !== undefined, null, { polling: 50 });
    await page.waitForFunction(() => window.__test.picturesPending() === 0, null, { timeout: 60000, polling: 100 });
    // Started through the handle, past the front end: its panels would take the keys.
    await page.evaluate(() => {
      for (const el of document.body.children) if (el.id !== 'game') /** @type {HTMLElement} */ (el).style.display = 'none';
    });
    return { page, errors };
  }

  /** Presses a key and runs one frame, in which the game reads it. */
  /** @param {import('playwright-core').Page} page @param {string} code */
  async function press(page, code) {
    await page.keyboard.down(code);
    await page.evaluate(() => window.__drive(1, 1000 / 60));
    await page.keyboard.up(code);
    await page.evaluate(() => window.__drive(1, 1000 / 60));
  }

  it('the camera low over a target takes a photo; flying high it saves a screenshot', async () => {
    const { page, errors } = await testPage();
    const parked = await page.evaluate(() => {
      const t = window.__test;
      t.seed(31);
      t.campaign(['filler', 'recon']);
      t.startLevel(1);
      t.game.skipLaunch();
      let n = 0;
      do {
        t.player.invuln = 1e9;
        t.steps(1);
        n++;
      } while (t.game.island && t.game.island.vx !== 0 && n < 5000);
      const rs = /** @type {NonNullable<typeof t.game.reconState>} */ (t.game.reconState);
      const first = rs.photoZones[0].enemy;
      // Low over the first target, its centre at the ideal height, the needle near the middle.
      t.player.x = first.x + first.w / 2 - t.player.w / 2;
      t.player.y = 0.6 * 720 - t.player.h / 2;
      rs.expPhase = 0.2;
      t.steps(1);
      return { zones: rs.photoZones.length, first: t.enemies[0].x, framed: rs.framedZone === rs.photoZones[0], photos: rs.photoCount };
    });
    assert.deepEqual(parked, { zones: 5, first: 150, framed: true, photos: 0 });
    await page.evaluate(() => window.__test.drawFrame());
    await page.screenshot({ path: `${OUT}/recon-framed.png` });
    let downloads = 0;
    page.on('download', () => downloads++);
    await press(page, 'KeyK');
    const photo = await page.evaluate(() => {
      const rs = /** @type {NonNullable<typeof window.__test.game.reconState>} */ (window.__test.game.reconState);
      return { photos: rs.photoCount, tier: rs.photoZones[0].tier, score: window.__test.player.score };
    });
    assert.equal(photo.photos, 1);
    assert.ok(['perfect', 'good', 'blurry'].includes(String(photo.tier)));
    assert.ok(photo.score >= 1000);
    await page.evaluate(() => {
      const t = window.__test;
      t.steps(8);
      t.drawFrame();
    });
    await page.screenshot({ path: `${OUT}/recon-photo.png` });
    assert.equal(downloads, 0);
    await page.evaluate(() => {
      const t = window.__test;
      t.player.y = 100;
      t.steps(1);
    });
    const [download] = await Promise.all([page.waitForEvent('download'), press(page, 'KeyK')]);
    assert.match(download.suggestedFilename(), /^Morvenhal_.*\.png$/);
    assert.equal(await page.evaluate(() => window.__test.game.reconState?.photoCount), 1);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('the storm flight reaches the carrier and lands on its deck with the gear down', async () => {
    const { page, errors } = await testPage();
    const arrival = await page.evaluate(() => {
      const t = window.__test;
      t.seed(32);
      t.campaign(['filler', 'storm']);
      const state = t.startLevel(1);
      const st = /** @type {NonNullable<typeof t.game.stormState>} */ (t.game.stormState);
      let n = 0;
      while (st.phase === 'fly' && n < 5000) {
        t.player.invuln = 1e9;
        t.player.y = 200;
        t.steps(1);
        n++;
      }
      return { state, steps: n, fuel: Math.round(10 * st.fuel) / 10, bossSpawned: t.game.bossSpawned };
    });
    assert.equal(arrival.state, 'playing');
    assert.equal(arrival.steps, 3480);
    assert.ok(Math.abs(arrival.fuel - 28.7) < 6, `fuel at the arrival ${arrival.fuel}`);
    assert.equal(arrival.bossSpawned, false);
    await press(page, 'KeyG');
    // Half way down, the gear sliding out under the fuselage.
    const lowering = await page.evaluate(() => {
      const t = window.__test;
      const st = /** @type {NonNullable<typeof t.game.stormState>} */ (t.game.stormState);
      let n = 0;
      while (st.gearAnim < 0.5 && n < 600) {
        t.player.invuln = 1e9;
        t.player.y = 200;
        t.steps(1);
        n++;
      }
      t.seed(5);
      t.drawFrame();
      return st.gearAnim;
    });
    assert.ok(lowering >= 0.5 && lowering < 0.8, `gear at ${lowering}`);
    await page.screenshot({ path: `${OUT}/storm-gear-lowering.png` });
    const over = await page.evaluate(() => {
      const t = window.__test;
      const st = /** @type {NonNullable<typeof t.game.stormState>} */ (t.game.stormState);
      let n = 0;
      const carrierX = () => {
        if (!st.carrier) throw new Error('the storm has no carrier');
        return st.carrier.x;
      };
      while ((carrierX() > 324 || st.gearAnim <= 0.8) && n < 2000) {
        t.player.invuln = 1e9;
        t.player.y = 200;
        t.steps(1);
        n++;
      }
      // Just above the deck's middle, wheels 40 px over the deck line, for the picture.
      const c = /** @type {NonNullable<typeof st.carrier>} */ (st.carrier);
      const [deckY, deckL, deckR] = [Number(c.deckY), Number(c.deckL), Number(c.deckR)];
      t.player.x = (deckL + deckR) / 2 - t.player.w / 2;
      t.player.y = deckY - 40 - t.player.h;
      return { gearDown: st.gearDown, gear: st.gearAnim, deck: [c.deckY, c.deckL, c.deckR] };
    });
    assert.equal(over.gearDown, true);
    assert.ok(over.gear > 0.8);
    assert.equal(over.deck[0], 720 - 160 + 0.16 * 375);
    for (const [name, withPicture] of [
      ['storm-landing', true],
      ['storm-landing-no-picture', false],
    ]) {
      await page.evaluate((withPicture) => {
        const t = window.__test;
        const slots = /** @type {{ usCarrierSprite: typeof t.slot.usCarrierSprite }} */ (t.slot);
        const kept = slots.usCarrierSprite;
        if (!withPicture) slots.usCarrierSprite = null;
        t.seed(5);
        t.drawFrame();
        slots.usCarrierSprite = kept;
      }, withPicture);
      await page.screenshot({ path: `${OUT}/${name}.png` });
    }
    const landed = await page.evaluate(() => {
      const t = window.__test;
      const st = /** @type {NonNullable<typeof t.game.stormState>} */ (t.game.stormState);
      t.player.y += 40;
      t.steps(1);
      const phase = st.phase;
      let n = 0;
      while (t.game.state === 'playing' && n < 1000) {
        t.steps(1);
        n++;
      }
      return { phase, steps: n, state: t.game.state };
    });
    assert.deepEqual(landed, { phase: 'land', steps: 250, state: 'levelComplete' });
    assert.deepEqual(errors, []);
    await page.close();
  });
});
