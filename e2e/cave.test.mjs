// The cave rescue on a fixture campaign through the test handle: the pick-up by the dinghy, the
// radio call and the still on their confirms, the cave with its ambience, the drowning that
// fails the mission, and screenshots of the call, the still and the cave for a look.

import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { browserSuite, collectErrors, installFrameDriver } from './harness.mjs';

const OUT = 'test-results';

describe('the cave rescue', () => {
  const suite = browserSuite();
  // With recursive set, a directory that already exists is no error.
  before(() => mkdir(OUT, { recursive: true }));

  // Leaves the page at the start of the rescue mission, which is index 1 of the two-entry
  // campaign. The frame driver goes in before the page loads, and the seed is set before the level
  // starts so that the step counts below can be exact. Everything in the body but the canvas is
  // hidden to keep it out of the screenshots. The caller checks the errors and closes the page.
  async function rescuePage() {
    const page = await suite.browser.newPage({ viewport: { width: 1280, height: 720 } });
    await installFrameDriver(page);
    const errors = collectErrors(page);
    await page.goto(suite.srv.url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__test !== undefined, null, { polling: 50 });
    await page.evaluate(async () => {
      /** @type {StartedPage} */ (window).__setLanguage('en');
      await document.fonts.ready;
      for (const el of document.body.children) if (el.id !== 'game') /** @type {HTMLElement} */ (el).style.display = 'none';
      window.__test.campaign(['filler', 'dumbo']);
      window.__test.seed(7);
      window.__test.startLevel(1);
    });
    return { page, errors };
  }

  const state = (/** @type {import('playwright-core').Page} */ page) =>
    page.evaluate(() => {
      const g = window.__test.game;
      return { state: g.state, phase: g.dumboState?.phase ?? null };
    });

  /** A confirm key press, taken up by the next display refresh. */
  const confirm = async (/** @type {import('playwright-core').Page} */ page) => {
    await page.keyboard.press('Enter');
    // One refresh sees the key down, the next sees it up again.
    await page.evaluate(() => window.__drive(2, 1000 / 60));
  };

  // Draws first, because the screenshot takes whatever the canvas holds and stepping the game does
  // not by itself promise a fresh picture.
  const shot = async (/** @type {import('playwright-core').Page} */ page, /** @type {string} */ name) => {
    await page.evaluate(() => window.__test.drawFrame());
    await page.screenshot({ path: `${OUT}/cave-${name}.png` });
  };

  it('a low pass by the dinghy leads through the call and the still into the cave', async () => {
    const { page, errors } = await rescuePage();
    assert.deepEqual(await state(page), { state: 'playing', phase: 'flying' });
    const steps = await page.evaluate(() => {
      const t = window.__test;
      const { raft } = /** @type {NonNullable<typeof t.game.dumboState>} */ (t.game.dumboState);
      // Half the plane's size is taken off so that its centre, not its corner, lies on the raft.
      t.player.x = raft.x - t.player.w / 2;
      t.player.y = raft.y - t.player.h / 2;
      let n = 0;
      // The limit turns a pick-up that never completes into a failed assertion instead of an
      // evaluation that hangs.
      while (t.game.state === 'playing' && n < 400) {
        t.steps(1);
        n++;
      }
      return n;
    });
    // The sum is 261, below the limit of 400, so the loop ended because the state changed and not
    // because it ran out.
    assert.equal(steps, 1 + 180 + 80);
    assert.deepEqual(await state(page), { state: 'dumboRadio', phase: 'caveRadio' });
    await page.evaluate(() => window.__test.steps(60));
    await shot(page, 'radio-typing');
    // This confirm comes while the text is still being typed and leaves the call open; the second
    // one, after the screenshot, closes it and sends the plane to the cave.
    await confirm(page);
    assert.deepEqual(await state(page), { state: 'dumboRadio', phase: 'caveRadio' });
    await shot(page, 'radio');
    await confirm(page);
    assert.deepEqual(await state(page), { state: 'playing', phase: 'flyToCave' });
    await page.evaluate(() => {
      const t = window.__test;
      // Keeps hits from ending the flight before the cutscene is reached.
      t.player.invuln = 1e9;
      let n = 0;
      while (t.game.state === 'playing' && n < 700) {
        t.steps(1);
        n++;
      }
    });
    assert.deepEqual(await state(page), { state: 'dumboCutscene', phase: 'flyToCave' });
    await page.evaluate(() => window.__test.steps(30));
    // Pressed 30 steps into the still, this confirm must be ignored. The later one is accepted
    // once the cave is reported ready and 40 more steps have passed.
    await confirm(page);
    assert.equal((await state(page)).state, 'dumboCutscene', 'too early');
    await page.waitForFunction(() => window.__test.slot.dumboCaveReady, null, { polling: 50, timeout: 10000 });
    await page.evaluate(() => window.__test.steps(40));
    await shot(page, 'still');
    await confirm(page);
    const inCave = await page.evaluate(() => {
      const t = window.__test;
      // Spreading a null state adds no phase key at all, so a lost mission state fails the strict
      // comparison below.
      return {
        ...(t.game.dumboState && { phase: t.game.dumboState.phase }),
        state: t.game.state,
        cave: !!t.game.dumboState?.cave,
        audio: t.cave.audio.active,
      };
    });
    assert.deepEqual(inCave, { phase: 'cave', state: 'playing', cave: true, audio: true });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('a pilot left alone drowns and the mission fails', async () => {
    const { page, errors } = await rescuePage();
    const n = await page.evaluate(() => {
      const t = window.__test;
      let n = 0;
      // The limit lies above the expected 5400 steps, which are 90 seconds at 60 steps a second.
      // Invulnerability and height are set again before each step, so neither a hit nor a low pass
      // by the raft decides the outcome.
      while (t.game.state === 'playing' && n < 6000) {
        t.player.invuln = 1e9;
        t.player.y = 40;
        t.steps(1);
        n++;
      }
      return n;
    });
    assert.equal(n, 5400);
    assert.deepEqual(await state(page), { state: 'missionFailed', phase: 'flying' });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('draws the cave at its mouth, mid-way and in the end bay', async () => {
    const { page, errors } = await rescuePage();
    // The wreck's sprite is waited for by name beside the pending count, so that the screenshots
    // do not depend on when it arrives.
    await page.waitForFunction(() => window.__test.picturesPending() === 0 && !!window.__test.slot.ki84WreckSprite, null, {
      polling: 50,
      timeout: 15000,
    });
    await page.evaluate(() => {
      const t = window.__test;
      const ds = /** @type {NonNullable<typeof t.game.dumboState>} */ (t.game.dumboState);
      // Skips the pick-up and the flight: the raft is marked as rescued and the still as already
      // shown for a while, then dismissing it opens the cave as a confirm would.
      ds.raft.rescued = true;
      ds.cutT = 60;
      t.game.state = 'dumboCutscene';
      t.game.dismissDumboCutscene();
      t.player.invuln = 1e9;
      t.settings.water3d = 'off';
      // Past the level's title.
      t.steps(200);
    });
    for (const [name, at] of /** @type {[string, number][]} */ ([
      ['mouth', 0],
      ['mid', 0.5],
      ['bay', 1],
    ])) {
      await page.evaluate((at) => {
        const t = window.__test;
        const cv = /** @type {NonNullable<NonNullable<typeof t.game.dumboState>['cave']>} */ (t.game.dumboState?.cave);
        // The view is 1280 wide, so 0 shows the cave's start and 1 puts its far end at the right
        // edge; a cave 5280 long would scroll to 2000 for the middle. It is set again after the
        // steps, which may have moved it.
        cv.scrollX = at * (cv.len - 1280);
        t.player.x = 300;
        t.player.y = 300;
        t.steps(30);
        cv.scrollX = at * (cv.len - 1280);
        // Not blinking for the picture.
        t.player.invuln = 0;
      }, at);
      await shot(page, `${name}-2d`);
    }
    const picked = await page.evaluate(() => {
      const t = window.__test;
      const cv = /** @type {NonNullable<NonNullable<typeof t.game.dumboState>['cave']>} */ (t.game.dumboState?.cave);
      /** @type {string[]} */
      const texts = [];
      // Patched on the prototype, the recorder sees text drawn through any 2D context of the page.
      // It still calls the original, so the picture stays the same, and the original is put back
      // after the second draw.
      const fillText = CanvasRenderingContext2D.prototype.fillText;
      CanvasRenderingContext2D.prototype.fillText = /** @type {typeof fillText} */ (
        function (s, ...rest) {
          texts.push(String(s));
          return fillText.call(this, s, ...rest);
        }
      );
      t.drawFrame();
      const before = texts.includes('AGENT');
      // No step runs between the two draws, so this flag is the only thing changed by hand.
      // Setting the length to 0 empties the very array the recorder writes to.
      cv.agentPicked = true;
      texts.length = 0;
      t.drawFrame();
      CanvasRenderingContext2D.prototype.fillText = fillText;
      return { before, after: texts.includes('AGENT'), active: cv._water3dActive };
    });
    // The label goes once the agent is picked up, and the 3D water stays inactive because the
    // setting was turned off earlier.
    assert.deepEqual(picked, { before: true, after: false, active: false });
    assert.deepEqual(errors, []);
    await page.close();
  });
});
