/*
 * Stages bursts, a sea impact and a torpedoed freighter in the built page, then checks what they
 * leave on the canvas and in the game's lists. Each test gets a fresh page from playingPage,
 * already in a seeded run with its enemies cleared. The two Zero tests pass a stage script to
 * changedPixels, which compares a frame drawn before the script with one drawn some steps after
 * it. Time moves through explicit step calls, so the limits below are counted in game steps and
 * depend on the seed and on the order of the calls.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { browserSuite, collectErrors, installFrameDriver } from './harness.mjs';

// Staged effect scenes in the built game: a Zero bursting in the air and one hitting the sea,
// drawn through the whole frame, and the particle pool reused once it has grown.
describe('effects in the built page', () => {
  const suite = browserSuite();

  async function playingPage() {
    const page = await suite.browser.newPage({ viewport: { width: 1280, height: 720 } });
    await installFrameDriver(page);
    // Errors are collected from before the navigation, so those raised while the page loads count
    // too.
    const errors = collectErrors(page);
    await page.goto(suite.srv.url, { waitUntil: 'load' });
    // Polling by time keeps this wait independent of animation frames, which Playwright would
    // otherwise poll on.
    await page.waitForFunction(() => window.__test !== undefined && typeof window.__startHellRun === 'function', null, { polling: 50 });
    await page.evaluate(() => {
      const t = window.__test;
      // The seed has to be set before the run starts, so that the random draws of the start are
      // repeatable as well.
      t.seed(7);
      window.__hellRunCountry = 'UK';
      /** @type {StartedPage} */ (window).__startHellRun();
      t.game.skipLaunch();
      t.steps(2);
      // Setting the length empties the existing array, so other holders of the same array see it
      // empty too.
      t.enemies.length = 0;
    });
    return { page, errors };
  }

  /**
   * Pixels of a box that differ between two frames, the second after `stage` and `steps` steps.
   * @param {import('playwright-core').Page} page @param {string} stage @param {number} steps
   * @param {[number, number, number, number]} box
   */
  async function changedPixels(page, stage, steps, box) {
    return page.evaluate(
      ({ stage, steps, box }) => {
        const t = window.__test;
        const canvas = /** @type {HTMLCanvasElement} */ (document.getElementById('game'));
        const c = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
        // The box is logical; the surface may be supersampled.
        const k = canvas.width / 1280;
        // Canvas pixels are read in surface units: on a surface 2560 wide k is 2, and a box at
        // 500, 180 is read from 1000, 360. The data is a snapshot, so the later drawing leaves the
        // first reading unchanged.
        const read = () => c.getImageData(box[0] * k, box[1] * k, box[2] * k, box[3] * k).data;
        t.drawFrame();
        const before = read();
        // The stage arrives as source text because a function cannot be passed into the page as an
        // argument.
        new Function('t', stage)(t);
        t.steps(steps);
        t.drawFrame();
        const now = read();
        let n = 0;
        for (let i = 0; i < now.length; i += 4) {
          // Red, green and blue differences are added up and alpha is ignored. Differences of 10,
          // 15 and 20 make 45 and count; 10, 15 and 15 make exactly 40 and do not.
          if (Math.abs(now[i] - before[i]) + Math.abs(now[i + 1] - before[i + 1]) + Math.abs(now[i + 2] - before[i + 2]) > 40) n++;
        }
        // Dividing by k squared gives logical pixels, so the thresholds hold at any supersampling:
        // 1600 changed pixels at k 2 count as 400.
        return n / (k * k);
      },
      { stage, steps, box },
    );
  }

  it('a Zero bursting throws fire and wreckage around its box', async () => {
    const { page, errors } = await playingPage();
    // The Zero is spawned for its position and size, then taken off the list, so the aircraft
    // itself adds nothing to the changed pixels.
    const n = await changedPixels(
      page,
      `
      const e = t.spawnEnemy('zero', 560, 260);
      t.enemies.length = 0;
      t.fx.spawnExplosion(e.x + e.w / 2, e.y + e.h / 2, true);
      t.fx.spawnAircraftDebris(e, false);
      t.fx.spawnAircraftDebris(e, false);
    `,
      4,
      [500, 180, 200, 180],
    );
    assert.ok(n > 400, `${n} pixels changed`);
    assert.equal(await page.evaluate(() => window.__test.debris.length), 38);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('a Zero hitting the sea raises a column and spray over the sea line, and the pool is reused', async () => {
    const { page, errors } = await playingPage();
    // The sea line is at 590.4, inside the measured box, which runs from 300 to 600. The script is
    // kept in a constant because it runs twice.
    const stage = `
      const e = t.spawnEnemy('zero', 560, 0.82 * 720 - 14);
      t.enemies.length = 0;
      t.fx.spawnAircraftDebris(e, true);
      t.fx.spawnWaterImpact(600, 0.82 * 720, 1.8, 0.7, 1.6);
    `;
    const n = await changedPixels(page, stage, 12, [450, 300, 300, 300]);
    assert.ok(n > 3000, `${n} pixels changed`);
    const grown = await page.evaluate((stage) => {
      const t = window.__test;
      // The first impact gets 200 steps to fade and return its particles before the count is
      // taken; otherwise the second would have to make new ones.
      t.steps(200);
      const made = t.fx.poolStats.made;
      new Function('t', stage)(t);
      t.steps(10);
      const again = t.fx.poolStats.made;
      t.steps(40);
      return [made, again, t.debris.filter((d) => d.submerged).length];
    }, stage);
    // The wave's own smoke and sparks go on meanwhile, so a few records may still be new.
    assert.ok(grown[0] > 500, `${grown[0]} records made by the first impact`);
    assert.ok(grown[1] - grown[0] < 20, `a second impact takes its particles from the pool (${grown[1] - grown[0]} new)`);
    assert.ok(grown[2] > 0, 'wreckage has gone under');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('in the training flight a torpedoed practice freighter burns, sinks and leaves, and play goes on', async () => {
    const { page, errors } = await playingPage();
    const seen = await page.evaluate(() => {
      const t = window.__test;
      // The Hell Run begun by playingPage has to be left before the training flight starts.
      t.game.returnToMenu();
      t.seed(31);
      /** @type {StartedPage} */ (window).__startTutorial();
      t.game.skipLaunch();
      /** @type {NonNullable<typeof t.game.tutorialState>} */ (t.game.tutorialState).step = 'torpedo';
      t.steps(2);
      const ship = t.enemies.find((e) => e._tutTarget);
      if (!ship) throw new Error('no training target');
      t.player.x = ship.x - 420;
      t.player.y = 300;
      t.steps(1);
      t.player.dropTorpedo();
      t.steps(2);
      t.player.dropTorpedo();
      let sunkAt = -1;
      let plumes = 0;
      let fires = 0;
      let goneAt = -1;
      // The 1600 steps match the limits asserted below: sinking before step 300 and leaving less
      // than 1300 steps later.
      for (let k = 0; k < 1600 && goneAt < 0; k++) {
        t.steps(1);
        if (sunkAt < 0 && ship.sinking) sunkAt = k;
        if (sunkAt >= 0 && k === sunkAt + 5) {
          plumes = ship.smokePlumes?.length ?? 0;
          fires = ship.fires?.length ?? 0;
        }
        if (!t.enemies.includes(ship)) goneAt = k;
      }
      return { sunkAt, goneAt, plumes, fires, state: t.game.state, step: t.game.tutorialState?.step, waves: ship.sinking?.waves?.length };
    });
    assert.ok(seen.sunkAt >= 0 && seen.sunkAt < 300, `sunk at ${seen.sunkAt}`);
    // If the ship never leaves, goneAt stays at -1, the difference is negative and this check
    // fails.
    assert.ok(seen.goneAt - seen.sunkAt > 1000 && seen.goneAt - seen.sunkAt < 1300, `gone ${seen.goneAt - seen.sunkAt} steps after`);
    assert.ok(seen.plumes >= 1, 'it smokes as it goes down');
    assert.equal(seen.state, 'playing');
    assert.notEqual(seen.step, 'torpedo');
    assert.deepEqual(errors, []);
    await page.close();
  });
});
