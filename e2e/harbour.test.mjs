// The harbour strike through a fixture campaign on the test handle: it starts in the top view
// with the shared lists empty, one more target at the end of the fight clears the harbour and
// the level completes; its sea is the GPU layer in software WebGL (let through by the page's
// switch) and the gradient in a browser without 3D. Screenshots are kept under test-results/.

import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { collectErrors, installFrameDriver, launch, serve } from './harness.mjs';

const OUT = 'test-results';

describe('the harbour strike', () => {
  /** @type {import('./harness.mjs').Server} */
  let srv;
  /** @type {Partial<Record<'gl' | 'no3d', import('playwright-core').Browser>>} */
  const browsers = {};
  before(async () => {
    await mkdir(OUT, { recursive: true });
    srv = await serve('dist-test');
    browsers.gl = await launch(['--use-angle=swiftshader', '--enable-unsafe-swiftshader']);
    browsers.no3d = await launch(['--disable-3d-apis']);
  });
  after(async () => {
    for (const b of Object.values(browsers)) await b?.close();
    await srv?.close();
  });

  /** @param {'gl' | 'no3d'} kind */
  async function harbourPage(kind, { software = false } = {}) {
    const page = await /** @type {import('playwright-core').Browser} */ (browsers[kind]).newPage({
      viewport: { width: 1280, height: 720 },
    });
    await installFrameDriver(page);
    if (software) {
      await page.addInitScript(() => {
        window.__allowSoftwareGL = true;
      });
    }
    const errors = collectErrors(page);
    /** @type {string[]} */
    const warnings = [];
    page.on('console', (m) => m.type() === 'warning' && m.text().startsWith('OkinawaSea3D') && warnings.push(m.text()));
    await page.goto(srv.url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__test !== undefined, null, { polling: 50 });
    await page.evaluate(() => {
      /** @type {StartedPage} */ (window).__setLanguage('en');
      for (const el of document.body.children) if (el.id !== 'game') /** @type {HTMLElement} */ (el).style.display = 'none';
      const t = window.__test;
      t.campaign(['filler', 'okinawa']);
      t.seed(5);
      t.startLevel(1);
      t.player.invuln = 1e9;
    });
    return { page, errors, warnings };
  }

  /** Draws frames until the 3D library has arrived and the sea layer had its chance. */
  const settle = (/** @type {import('playwright-core').Page} */ page) =>
    page.evaluate(async () => {
      for (let i = 0; i < 200 && !window.THREE; i++) {
        window.__test.drawFrame();
        await new Promise((ok) => setTimeout(ok, 25));
      }
      window.__test.drawFrame();
      return !!window.THREE;
    });

  it('starts in the top view with the shared lists empty, and ends in "levelComplete" once cleared', async () => {
    const { page, errors } = await harbourPage('no3d');
    const start = await page.evaluate(() => {
      const t = window.__test;
      /** @type {string[]} */
      const texts = [];
      const fillText = CanvasRenderingContext2D.prototype.fillText;
      CanvasRenderingContext2D.prototype.fillText = /** @type {typeof fillText} */ (
        function (text, ...rest) {
          texts.push(String(text));
          return fillText.call(this, text, ...rest);
        }
      );
      t.drawFrame();
      CanvasRenderingContext2D.prototype.fillText = fillText;
      const lists = () => [t.enemies, t.bullets, t.eBullets, t.bombs].map((l) => l.length);
      const at = {
        state: t.game.state,
        record: !!t.game.okinawaState,
        size: [t.player.w, t.player.h],
        lists: lists(),
        banner: texts.includes('OKINAWA — HARBOR ATTACK') && texts.includes('TARGETS  0 / 22'),
      };
      t.steps(600);
      return { ...at, later: lists(), targets: t.game.okinawaState?.targets.length ?? 0, zeros: t.game.okinawaState?.zeros.length ?? -1 };
    });
    assert.deepEqual(
      { ...start, targets: start.targets > 0, zeros: start.zeros >= 0 },
      {
        state: 'playing',
        record: true,
        size: [64, 44],
        lists: [0, 0, 0, 0],
        banner: true,
        later: [0, 0, 0, 0],
        targets: true,
        zeros: true,
      },
    );
    const end = await page.evaluate(() => {
      const t = window.__test;
      const st = /** @type {NonNullable<typeof t.game.okinawaState>} */ (t.game.okinawaState);
      st.time = 6479;
      st.targetsDestroyed = 21;
      // The newest target, on screen with one point of health left, a shot of the player's under it.
      const tg = { ...st.targets[0], y: 200, hp: 1, dead: false, deadTime: 0 };
      st.targets.push(tg);
      st.ki102.length = 0;
      st.pBullets.push({ x: tg.x + tg.w / 2, y: tg.y + tg.h / 2 + 16, vx: 0, vy: -16, w: 5, h: 18, dmg: 1 });
      t.steps(1);
      const cleared = { phase: st.phase, destroyed: st.targetsDestroyed };
      t.steps(148);
      const before = { state: t.game.state, record: !!t.game.okinawaState };
      t.steps(1);
      return { cleared, before, state: t.game.state, record: t.game.okinawaState };
    });
    assert.deepEqual(end, {
      cleared: { phase: 'cleared', destroyed: 22 },
      before: { state: 'playing', record: true },
      state: 'levelComplete',
      record: null,
    });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('draws its sea on the GPU in software WebGL the page allows', async () => {
    const { page, errors, warnings } = await harbourPage('gl', { software: true });
    assert.equal(await settle(page), true);
    await page.evaluate(() => {
      window.__test.steps(640);
      window.__test.drawFrame();
    });
    // The shallows by the coast are turquoise: far greener than the gradient ever is.
    const px = await page.evaluate(() =>
      Array.from(
        /** @type {CanvasRenderingContext2D} */ (
          /** @type {HTMLCanvasElement} */ (document.getElementById('game')).getContext('2d')
        ).getImageData(650, 360, 1, 1).data,
      ),
    );
    assert.ok(px[1] > 110 && px[1] > px[0] + 40, `shallows ${px}`);
    await page.screenshot({ path: `${OUT}/harbour-sea3d.png` });
    assert.deepEqual(warnings, []);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('draws the gradient without 3D in the browser, with one warning', async () => {
    const { page, errors, warnings } = await harbourPage('no3d');
    await settle(page);
    await page.evaluate(() => {
      window.__test.steps(640);
      window.__test.drawFrame();
      window.__test.drawFrame();
    });
    const px = await page.evaluate(() =>
      Array.from(
        /** @type {CanvasRenderingContext2D} */ (
          /** @type {HTMLCanvasElement} */ (document.getElementById('game')).getContext('2d')
        ).getImageData(650, 360, 1, 1).data,
      ),
    );
    assert.ok(px[1] < 100 && px[2] > px[0], `gradient ${px}`);
    await page.screenshot({ path: `${OUT}/harbour-gradient.png` });
    assert.equal(warnings.length, 1, warnings.join(' | '));
    assert.ok(warnings[0].startsWith('OkinawaSea3D init failed'));
    assert.deepEqual(errors, []);
    await page.close();
  });
});
