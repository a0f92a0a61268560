// The two missions that defend a friendly ship, played in the built page from fixture
// campaigns: the home carrier from its launch to the first alarm and, torpedoed, to the failed
// mission; the destroyer rescue through its search and defence to the completed level with its
// closing video missing. Screenshots of both ships, with and without their pictures, are kept
// under test-results/ for a look.

import { describe, it, before } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { browserSuite, collectErrors, installFrameDriver } from './harness.mjs';

const OUT = 'test-results';

describe('defending a friendly ship', () => {
  const suite = browserSuite();
  before(() => mkdir(OUT, { recursive: true }));

  async function testPage() {
    const page = await suite.browser.newPage({ viewport: { width: 1280, height: 720 } });
    await installFrameDriver(page);
    const errors = collectErrors(page);
    await page.goto(suite.srv.url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__test !== undefined, null, { polling: 50 });
    // Started through the handle, past the front end: its panels are put aside for the pictures.
    await page.evaluate(() => {
      for (const el of document.body.children) {
        if (el.id !== 'game' && el.id !== 'storyVideo') /** @type {HTMLElement} */ (el).style.display = 'none';
      }
      // The stand-in boxes are read at fixed places: no screen shake moves the frame under them.
      window.__test.settings.shake = 'off';
    });
    return { page, errors };
  }

  /** Waits until the pictures are decoded and keyed, so the sprites are there to be taken away. */
  /** @param {import('playwright-core').Page} page */
  async function picturesReady(page) {
    await page.waitForFunction(() => window.__test.picturesPending() === 0, null, { timeout: 60000, polling: 100 });
  }

  /**
   * A screenshot of one frame as drawn, with the ship's picture present or taken away.
   * @param {import('playwright-core').Page} page @param {string} name @param {string} slotName @param {boolean} withPicture
   */
  async function shot(page, name, slotName, withPicture) {
    await page.evaluate(
      ({ slotName, withPicture }) => {
        const t = window.__test;
        const slots = /** @type {Record<string, unknown>} */ (/** @type {unknown} */ (t.slot));
        const kept = slots[slotName];
        if (!withPicture) slots[slotName] = null;
        t.seed(4);
        t.drawFrame();
        slots[slotName] = kept;
      },
      { slotName, withPicture },
    );
    await page.screenshot({ path: `${OUT}/${name}.png` });
  }

  /**
   * A box of the frame drawn without the ship's picture (or without the ship): its mean colour
   * and the spread of its luminance. A flat stand-in box is nearly even under the grade and grain.
   * @param {import('playwright-core').Page} page @param {string} slotName @param {[number, number, number, number]} box
   */
  function standIn(page, slotName, [x, y, w, h], away = false) {
    return page.evaluate(
      ({ slotName, box: [x, y, w, h], away }) => {
        const t = window.__test;
        const slots = /** @type {Record<string, unknown>} */ (/** @type {unknown} */ (t.slot));
        const kept = slots[slotName];
        const ship = t.game.defendCarrierState?.carrier ?? t.game.rescueState?.destroyer;
        if (!ship) throw new Error('no ship to stand in for');
        const shipX = ship.x;
        if (away) ship.x = -5000;
        slots[slotName] = null;
        t.seed(4);
        t.drawFrame();
        slots[slotName] = kept;
        ship.x = shipX;
        const c = /** @type {HTMLCanvasElement} */ (document.getElementById('game'));
        const s = c.width / 1280;
        const d = /** @type {CanvasRenderingContext2D} */ (c.getContext('2d')).getImageData(
          Math.round(x * s),
          Math.round(y * s),
          Math.round(w * s),
          Math.round(h * s),
        ).data;
        const m = [0, 0, 0];
        let lo = 255;
        let hi = 0;
        for (let i = 0; i < d.length; i += 4) {
          for (let k = 0; k < 3; k++) m[k] += d[i + k];
          const l = 0.299 * d[i] + 0.587 * d[i + 1] + 0.114 * d[i + 2];
          lo = Math.min(lo, l);
          hi = Math.max(hi, l);
        }
        return { mean: m.map((v) => Math.round(v / (d.length / 4))), spread: hi - lo };
      },
      { slotName, box: [x, y, w, h], away },
    );
  }

  it('the carrier: launched, alarmed at the first torpedo bomber, torpedoed, sunk, mission failed', async () => {
    const { page, errors } = await testPage();
    await picturesReady(page);
    const seen = await page.evaluate(() => {
      const t = window.__test;
      t.seed(21);
      t.campaign(['filler', 'defendCarrier']);
      /** @type {Record<string, unknown>} */
      const out = { start: t.startLevel(1) };
      let launch = 0;
      while (t.game.state === 'launch' && launch < 2000) {
        t.steps(1);
        launch++;
      }
      const dc = /** @type {NonNullable<typeof t.game.defendCarrierState>} */ (t.game.defendCarrierState);
      out.launch = launch;
      out.carrier = { x: dc.carrier.x, w: dc.carrier.w, h: dc.carrier.h };
      let toAlarm = 0;
      while (!t.game.bossSpawned && toAlarm < 1000) {
        t.steps(1);
        toAlarm++;
      }
      out.toAlarm = toAlarm;
      out.alarm = [t.game.bossFlash, t.enemies.filter((e) => e.type === 'g4m').length];
      return out;
    });
    assert.equal(seen.start, 'launch');
    assert.deepEqual(seen.carrier, { x: 450 - 1600, w: 1600, h: 375 });
    assert.equal(seen.toAlarm, 60);
    assert.deepEqual(seen.alarm, [120, 1]);
    await shot(page, 'defend-carrier', 'usCarrierSprite', true);
    await shot(page, 'defend-carrier-no-picture', 'usCarrierSprite', false);
    // Without its picture the hull is the slate box: even, and bluer than it is red.
    const hull = await standIn(page, 'usCarrierSprite', [150, 624, 150, 12]);
    const bare = await standIn(page, 'usCarrierSprite', [150, 624, 150, 12], true);
    assert.ok(hull.spread < 30 && hull.mean[2] > hull.mean[0], `slate hull, got ${JSON.stringify(hull)}`);
    assert.ok(Math.abs(hull.mean[2] - bare.mean[2]) + Math.abs(hull.mean[0] - bare.mean[0]) > 8, `hull ${hull.mean} over ${bare.mean}`);

    const hits = await page.evaluate(() => {
      const t = window.__test;
      const dc = /** @type {NonNullable<typeof t.game.defendCarrierState>} */ (t.game.defendCarrierState);
      const hp = [];
      for (let k = 0; k < 4; k++) {
        t.player.invuln = 1e9;
        dc.eTorpedoes.push({ x: 452, y: dc.carrier.y + 0.36 * dc.carrier.h, vx: -3, vy: 0, phase: 'swimming', life: 1, hp: 1 });
        t.steps(1);
        hp.push(dc.carrier.hp);
      }
      const sinking = [dc.carrier.alive, !!dc.carrier.sinking, t.radioMessages.map((m) => m.textKey)];
      t.steps(60);
      return { hp, sinking };
    });
    await shot(page, 'defend-carrier-sinking', 'usCarrierSprite', true);
    const end = await page.evaluate(() => {
      const t = window.__test;
      let n = 0;
      while (t.game.state === 'playing' && n < 6000) {
        t.player.invuln = 1e9;
        t.steps(1);
        n++;
      }
      return { state: t.game.state, steps: n, attackers: t.enemies.filter((e) => ['g4m', 'zero', 'kamikaze'].includes(e.type)).length };
    });
    assert.deepEqual(hits.hp, [300, 200, 100, 0]);
    assert.deepEqual(hits.sinking, [false, true, ['radio.lexingtonDown']]);
    assert.equal(end.state, 'missionFailed');
    assert.ok(end.steps > 240, `the sinking ran ${60 + end.steps} steps`);
    assert.equal(end.attackers, 0);
    await shot(page, 'defend-carrier-sunk', 'usCarrierSprite', true);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('the rescue: the search, the defence and its outro, then the level completes without its video', async () => {
    const { page, errors } = await testPage();
    await picturesReady(page);
    const seen = await page.evaluate(() => {
      const t = window.__test;
      t.seed(22);
      t.campaign(['filler', 'rescue']);
      t.startLevel(1);
      let n = 0;
      while (t.game.state === 'launch' && n < 2000) {
        t.steps(1);
        n++;
      }
      const rs = /** @type {NonNullable<typeof t.game.rescueState>} */ (t.game.rescueState);
      /** @type {Record<string, unknown>} */
      const out = { search: [rs.phase, rs.distance] };
      t.steps(10);
      out.searched = rs.distance;
      rs.distance = 9;
      t.steps(3);
      out.defence = [rs.phase, rs.destroyer && rs.destroyer.x, t.game.bossSpawned];
      t.player.invuln = 1e9;
      t.steps(600);
      out.stopped = [rs.destroyer?.x, rs.destroyer?.vx];
      return out;
    });
    assert.deepEqual(seen.search, ['search', 5200]);
    assert.equal(seen.searched, 5200 - 30);
    assert.deepEqual(seen.defence, ['defense', -700, true]);
    assert.deepEqual(seen.stopped, [40, 0]);
    await shot(page, 'rescue-destroyer', 'destroyerSprite', true);
    await shot(page, 'rescue-destroyer-no-picture', 'destroyerSprite', false);
    const hull = await standIn(page, 'destroyerSprite', [420, 560, 80, 40]);
    const bare = await standIn(page, 'destroyerSprite', [420, 560, 80, 40], true);
    assert.ok(hull.spread < 30 && hull.mean[2] > hull.mean[0], `dark grey hull, got ${JSON.stringify(hull)}`);
    assert.ok(Math.abs(hull.mean[2] - bare.mean[2]) + Math.abs(hull.mean[0] - bare.mean[0]) > 8, `hull ${hull.mean} over ${bare.mean}`);

    const outro = await page.evaluate(() => {
      const t = window.__test;
      const rs = /** @type {NonNullable<typeof t.game.rescueState>} */ (t.game.rescueState);
      // The defence's clock run forward: its torpedo bombers have come and gone.
      rs.defenseTime = rs.defenseGoal;
      rs.g4mSpawned = rs.g4mTotal;
      rs.eTorpedoes.length = 0;
      for (let i = t.enemies.length - 1; i >= 0; i--) if (t.enemies[i].type === 'g4m') t.enemies.splice(i, 1);
      t.player.invuln = 1e9;
      t.steps(1);
      /** @type {Record<string, unknown>} */
      const out = { phase: rs.phase };
      t.steps(150);
      out.mid = rs.phase;
      return out;
    });
    assert.deepEqual(outro, { phase: 'outro', mid: 'outro' });
    await page.evaluate(() => window.__test.drawFrame());
    await page.screenshot({ path: `${OUT}/rescue-outro.png` });
    await page.evaluate(() => {
      window.__test.player.invuln = 1e9;
      window.__test.steps(150);
    });
    await page.waitForFunction(() => window.__test.game.state === 'levelComplete', null, { timeout: 10000, polling: 50 });
    const phase = await page.evaluate(() => window.__test.game.rescueState?.phase);
    assert.equal(phase, 'cutscene');
    // The closing video is not shipped: its missing file is the only error.
    assert.ok(
      errors.every((e) => /404|SOSBuchanan|Failed to load/i.test(e)),
      errors.join('\n'),
    );
    await page.close();
  });
});
