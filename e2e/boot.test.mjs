/*
 * Checks how the page comes up and how its start hooks behave. The release build is checked for
 * the hooks it publishes and the font files it fetches; the test build for a start called before
 * its pictures are ready, and for repeated starts with frames driven by hand. The tests share one
 * browser, while each serves its directory on a server of its own, collected in a list and closed
 * at the end.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { collectErrors, installFrameDriver, launch, serve, trackRequests } from './harness.mjs';

/**
 * The order counts: Object.keys lists these names in the order they were first set on window, and
 * the check compares the lists position by position. A hook added to the page but not here is
 * filtered out and goes unnoticed; one listed here but missing or moved fails.
 */
const GAME_HOOKS = [
  'Perf',
  '__startMorvenhal',
  '__startHellRun',
  '__startTutorial',
  '__playTitleMusic',
  '__captureGameState',
  '__loadGameFromSave',
  '__settings',
  '__gameVersion',
  '__versionChanges',
  '__saveSettings',
  '__setLanguage',
  '__applyDomI18n',
  '__t',
  '__renderControlsList',
  '__resetControls',
  '__cancelCapture',
  '__setControlsTab',
  'applyGraphics',
  'applyParticleDensity',
  'clearCockpitSplats',
];

describe('boot and the hook table', () => {
  /** @type {import('playwright-core').Browser} */
  let browser;
  /** @type {import('./harness.mjs').Server[]} */
  const servers = [];
  // The server is recorded before its address is handed back, so it is closed at the end even when
  // the test using it fails.
  const site = async (/** @type {string} */ dir) => {
    const srv = await serve(dir);
    servers.push(srv);
    return srv.url;
  };
  before(async () => {
    browser = await launch();
  });
  // If the launch failed, browser is still unset, and the optional call lets the servers be closed
  // all the same.
  after(async () => {
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
  });

  it("the release build publishes every game entry, in order, and requests the four typefaces and the panels' script face", async () => {
    const url = await site('dist');
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    /** @type {(string | undefined)[]} */
    const fonts = [];
    // Attached before the page is opened, so fonts asked for during the load are recorded too. A
    // file requested twice appears twice, which is why the comparison goes through a Set.
    page.on('request', (r) => r.url().endsWith('.woff2') && fonts.push(r.url().split('/').pop()));
    const errors = collectErrors(page);
    const requests = trackRequests(page);
    await page.goto(url, { waitUntil: 'load' });
    const published = await page.evaluate((names) => Object.keys(window).filter((k) => names.includes(k)), GAME_HOOKS);
    assert.deepEqual(published, GAME_HOOKS);
    // The version is compared with a literal, so a new version number has to be entered here as
    // well.
    const kinds = await page.evaluate(() => [typeof window.__startHellRun, window.__gameVersion, Array.isArray(window.__versionChanges)]);
    assert.deepEqual(kinds, ['function', '0.96.8', true]);
    // The canvas's faces are asked for once the start screen is up, after the page's own.
    await page.waitForFunction(
      () =>
        new Set(
          performance
            .getEntriesByType('resource')
            .map((e) => e.name)
            .filter((n) => n.endsWith('.woff2')),
        ).size >= 5,
      null,
      { polling: 20 },
    );
    await page.evaluate(() => document.fonts.ready);
    // The wait above ends at five font files, which is only a lower limit. Waiting for the
    // requests to settle gives a sixth one time to show up and fail the exact list below.
    await requests.quiet();
    assert.deepEqual([...new Set(fonts)].sort(), [
      'homemade-apple-latin-400-normal.woff2',
      'special-elite-latin-400-normal.woff2',
      'stardos-stencil-latin-400-normal.woff2',
      'stardos-stencil-latin-700-normal.woff2',
      // The start screen's title.
      'yellowtail-latin-400-normal.woff2',
    ]);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('a start before the pictures of its mode are keyed waits for them, then runs', async () => {
    const url = await site('dist-test');
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    const errors = collectErrors(page);
    // Waiting for the load event could let the pictures finish first. With 'commit' the test goes
    // on as soon as the document starts to arrive, early enough to call the hook before the handle
    // exists.
    await page.goto(url, { waitUntil: 'commit' });
    // The hooks are there at once; the test handle only once the first modes' pictures are keyed.
    await page.waitForFunction(() => typeof window.__startHellRun === 'function', null, { polling: 5 });
    // The handle check, the start and the pixel read share one evaluation, so no other task of the
    // page can run between them and finish the pictures.
    const atCall = await page.evaluate(() => {
      const handle = window.__test !== undefined;
      /** @type {StartedPage} */ (window).__startHellRun();
      const px = Array.from(
        /** @type {CanvasRenderingContext2D} */ (
          /** @type {HTMLCanvasElement} */ (document.getElementById('game')).getContext('2d')
        ).getImageData(40, 40, 1, 1).data,
      );
      return { handle, drawn: px.slice(0, 3).some((v) => v !== 0) };
    });
    assert.deepEqual(atCall, { handle: false, drawn: false });
    // The hook is not called again: the early call alone has to bring the game to its launch.
    await page.waitForFunction(() => window.__test?.game.state === 'launch', null, { polling: 10 });
    const after = await page.evaluate(() => [window.__test.picturesPending('first'), window.__test.renderLoopRunning()]);
    assert.deepEqual(after, [0, true]);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('a start hook draws its first frame inside the call, and games started again share one frame chain', async () => {
    const url = await site('dist-test');
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await installFrameDriver(page);
    const errors = collectErrors(page);
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__test?.picturesPending() === 0, null, { polling: 50 });
    const result = await page.evaluate(() => {
      const t = window.__test;
      const c = /** @type {CanvasRenderingContext2D} */ (
        /** @type {HTMLCanvasElement} */ (document.getElementById('game')).getContext('2d')
      );
      const px = () => Array.from(c.getImageData(40, 40, 1, 1).data);
      const before = px();
      /** @type {StartedPage} */ (window).__startHellRun();
      const drawn = px();
      const firstState = t.game.state;
      const pendingAfterFirst = window.__pendingFrames();
      // Outside the menu a start hook starts nothing.
      /** @type {StartedPage} */ (window).__startTutorial();
      const levelAfterRefused = t.game.level;
      t.game.returnToMenu();
      /** @type {StartedPage} */ (window).__startHellRun();
      const pendingAfterSecond = window.__pendingFrames();
      let updates = 0;
      // Wrapped only after the second start, so the count covers just the 60 driven refreshes. A
      // leftover chain from the first game that also called update would push it above 60.
      const update = t.game.update;
      t.game.update = function () {
        updates++;
        return update.call(this);
      };
      window.__drive(60, 16.7);
      return { before, drawn, firstState, pendingAfterFirst, levelAfterRefused, pendingAfterSecond, updates, state: t.game.state };
    });
    // Only red, green and blue are compared, so an untouched transparent canvas and one painted
    // opaque black both count as not yet drawn.
    assert.deepEqual(result.before.slice(0, 3), [0, 0, 0]);
    assert.notDeepEqual(result.drawn.slice(0, 3), [0, 0, 0]);
    assert.equal(result.firstState, 'launch');
    assert.equal(result.levelAfterRefused, 0);
    // One input loop and one render loop wait for the refresh, before and after the second start.
    assert.equal(result.pendingAfterFirst, 2);
    assert.equal(result.pendingAfterSecond, 2);
    assert.equal(result.updates, 60);
    assert.equal(result.state, 'launch');
    assert.deepEqual(errors, []);
    await page.close();
  });
});
