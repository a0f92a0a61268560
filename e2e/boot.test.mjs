import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { collectErrors, installFrameDriver, launch, serve, trackRequests } from './harness.mjs';

const GAME_HOOKS = [
  'Perf', '__startMorvenhal', '__startHellRun', '__startTutorial', '__playTitleMusic', '__captureGameState', '__loadGameFromSave',
  '__settings', '__gameVersion', '__versionChanges', '__saveSettings', '__setLanguage', '__applyDomI18n', '__t',
  '__renderControlsList', '__resetControls', '__cancelCapture', '__setControlsTab', 'applyGraphics', 'applyParticleDensity',
  'clearCockpitSplats',
];

describe('boot and the hook table', () => {
  let browser;
  const servers = [];
  const site = async (dir) => {
    const srv = await serve(dir);
    servers.push(srv);
    return srv.url;
  };
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
  });

  it('the release build publishes every game entry, in order, and requests the four typefaces and the panels\' script face', async () => {
    const url = await site('dist');
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    const fonts = [];
    page.on('request', (r) => r.url().endsWith('.woff2') && fonts.push(r.url().split('/').pop()));
    const errors = collectErrors(page);
    const requests = trackRequests(page);
    await page.goto(url, { waitUntil: 'load' });
    const published = await page.evaluate((names) => Object.keys(window).filter((k) => names.includes(k)), GAME_HOOKS);
    assert.deepEqual(published, GAME_HOOKS);
    const kinds = await page.evaluate(() => [typeof window.__startHellRun, window.__gameVersion, Array.isArray(window.__versionChanges)]);
    assert.deepEqual(kinds, ['function', '0.96.8', true]);
    await page.evaluate(() => document.fonts.ready);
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

  it('a start hook draws its first frame inside the call, and games started again share one frame chain', async () => {
    const url = await site('dist-test');
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await installFrameDriver(page);
    const errors = collectErrors(page);
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__test !== undefined, null, { polling: 50 });
    const result = await page.evaluate(() => {
      const t = window.__test;
      const c = document.getElementById('game').getContext('2d');
      const px = () => Array.from(c.getImageData(40, 40, 1, 1).data);
      const before = px();
      window.__startHellRun();
      const drawn = px();
      const firstState = t.game.state;
      const pendingAfterFirst = window.__pendingFrames();
      // Outside the menu a start hook starts nothing.
      window.__startTutorial();
      const levelAfterRefused = t.game.level;
      t.game.returnToMenu();
      window.__startHellRun();
      const pendingAfterSecond = window.__pendingFrames();
      let updates = 0;
      const update = t.game.update;
      t.game.update = function () {
        updates++;
        return update.call(this);
      };
      window.__drive(60, 16.7);
      return { before, drawn, firstState, pendingAfterFirst, levelAfterRefused, pendingAfterSecond, updates, state: t.game.state };
    });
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
