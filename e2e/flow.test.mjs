/*
 * Plays the built game in a browser with its frames stepped by hand, so a check can land on one
 * exact step. Each case opens its own page, works the game through `window.__test` inside
 * `page.evaluate`, and returns plain values that are compared outside the page. The errors
 * gathered since before loading are checked near the end, and then the page is closed.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { browserSuite, collectErrors, installFrameDriver, trackRequests } from './harness.mjs';

describe('game flow in the built page', () => {
  const suite = browserSuite();

  // Frames are driven by hand, so only the steps a check runs move the game.
  async function testPage() {
    const page = await suite.browser.newPage({ viewport: { width: 1280, height: 720 } });
    // The frame driver and the error collector go in before the page loads, so nothing that
    // happens during loading gets past them.
    await installFrameDriver(page);
    const errors = collectErrors(page);
    await page.goto(suite.srv.url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__test !== undefined, null, { polling: 50 });
    return { page, errors };
  }

  it('the launch turns into play after its 593 steps, or at once on confirm', async () => {
    const { page, errors } = await testPage();
    const states = await page.evaluate(() => {
      const t = window.__test;
      t.seed(3);
      /** @type {StartedPage} */ (window).__startHellRun();
      /** @type {unknown[]} */
      const seen = [t.game.state];
      // After 592 steps the launch must still run and one step later play must have begun, which
      // pins the change to a single step.
      t.steps(592);
      seen.push(t.game.state);
      t.steps(1);
      seen.push(t.game.state, t.player.x, t.player.y);
      t.game.returnToMenu();
      /** @type {StartedPage} */ (window).__startHellRun();
      t.steps(100);
      t.game.skipLaunch();
      seen.push(t.game.state, t.game.introTime);
      return seen;
    });
    assert.deepEqual(states, ['launch', 'launch', 'playing', 120, 360, 'playing', 120]);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('a story video whose file is missing hands over at once, exactly once', async () => {
    const { page, errors } = await testPage();
    const requests = trackRequests(page);
    await page.evaluate(() => {
      window.__handedOver = 0;
      window.__test.playCutsceneVideo('Intro/not-shipped.mp4', () => window.__handedOver++);
      // Read in the same task as the call, before a failed load can be reported, so it holds the
      // flag as playback began.
      window.__activeAtStart = window.__cutsceneVideoActive;
    });
    await page.waitForFunction(() => window.__handedOver > 0, null, { timeout: 5000, polling: 50 });
    // Once the requests have settled, a late second hand-over has had its chance to raise the
    // count to 2.
    await requests.quiet();
    const seen = await page.evaluate(() => [window.__activeAtStart, window.__handedOver, window.__cutsceneVideoActive]);
    assert.deepEqual(seen, [true, 1, false]);
    // The missing file itself is the only console error.
    assert.ok(
      errors.every((e) => /404|not-shipped|Failed to load/i.test(e)),
      errors.join('\n'),
    );
    await page.close();
  });

  it('a whole Hell Run, fast-forwarded, shows its board once and ends in the menu', async () => {
    const { page, errors } = await testPage();
    const result = await page.evaluate(() => {
      const t = window.__test;
      t.seed(11);
      /** @type {unknown[][]} */
      const boards = [];
      window.__showHellrunBoard = (...args) => boards.push(args);
      window.__saveHellrun = () => null;
      window.__hellRunCountry = 'UK';
      /** @type {StartedPage} */ (window).__startHellRun();
      // After these steps the run is still in wave 8. The end comes in the steps that follow, and
      // the 600 spare ones would let a second board show up.
      t.steps(593 + 57718);
      const before = [t.game.state, t.game.hellRunState?.wave];
      t.steps(1);
      t.steps(600);
      return { before, boards, state: t.game.state, hellRunState: t.game.hellRunState };
    });
    assert.deepEqual(result.before, ['playing', 8]);
    assert.equal(result.boards.length, 1);
    assert.deepEqual(result.boards[0].slice(0, 2), [null, true]);
    assert.equal(result.state, 'menu');
    assert.equal(result.hellRunState, null);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
