import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { browserSuite, installFrameDriver } from './harness.mjs';
import { decodePng } from '../scripts/art/png.mjs';

// The player's aircraft as the player sees it: through the page's colour grade, in a screenshot
// of the real page. Its pixels are found on the ungraded canvas (the frame drawn with and
// without it), so a black aircraft on a black sea still counts as aircraft; their luminance is
// read from the graded screenshot and set against the ground round the aircraft.

const luma = (/** @type {ArrayLike<number>} */ d, /** @type {number} */ i) => 0.299 * d[i] + 0.587 * d[i + 1] + 0.114 * d[i + 2];
const median = (/** @type {number[]} */ xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const quantile = (/** @type {number[]} */ xs, /** @type {number} */ q) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) * q)];

/**
 * Draws one frame with the player shown or hidden (and put at `at`); the canvas pixels under its box.
 * @param {import('playwright-core').Page} page @param {boolean} hide @param {[number, number] | null} at
 */
function drawn(page, hide, at) {
  return page.evaluate(
    /** @param {[boolean, [number, number] | null]} args */ ([hide, at]) => {
      const t = window.__test;
      const p = t.player;
      if (at) {
        [p.x, p.y] = at;
        [p._ix, p._iy] = at;
      }
      const alive = p.alive;
      if (hide) p.alive = false;
      t.seed(9);
      t.drawFrame();
      p.alive = alive;
      const c = /** @type {HTMLCanvasElement} */ (document.querySelector('canvas'));
      const k = c.width / 1280;
      const box = { x: Math.round(p.x), y: Math.round(p.y), w: Math.round(p.w), h: Math.round(p.h) };
      const d = /** @type {CanvasRenderingContext2D} */ (c.getContext('2d')).getImageData(
        Math.round(box.x * k),
        Math.round(box.y * k),
        Math.round(box.w * k),
        Math.round(box.h * k),
      );
      return { box, k, w: d.width, px: Array.from(d.data) };
    },
    /** @type {[boolean, [number, number] | null]} */ ([hide, at]),
  );
}

/** @param {import('playwright-core').Page} page @param {[number, number] | null} [at] */
async function measure(page, at = null) {
  const a = await drawn(page, false, at);
  const shotA = decodePng(await page.screenshot());
  const b = await drawn(page, true, at);
  const shotB = decodePng(await page.screenshot());
  const { box, k } = a;
  /** @type {number[]} */
  const plane = [];
  /** @type {number[]} */
  const apart = [];
  let behind = 0;
  for (let y = 0; y < box.h; y++) {
    for (let x = 0; x < box.w; x++) {
      const ci = (Math.round(y * k) * a.w + Math.round(x * k)) * 4;
      const diff = Math.abs(a.px[ci] - b.px[ci]) + Math.abs(a.px[ci + 1] - b.px[ci + 1]) + Math.abs(a.px[ci + 2] - b.px[ci + 2]);
      if (diff > 12) {
        const si = ((box.y + y) * 1280 + box.x + x) * 4;
        plane.push(luma(shotA.data, si));
        const off = Math.abs(luma(shotA.data, si) - luma(shotB.data, si));
        apart.push(off);
        behind += off;
      }
    }
  }
  /** @type {number[]} */
  const ground = [];
  for (let y = Math.max(0, box.y - 20); y < Math.min(720, box.y + box.h + 20); y++) {
    for (let x = Math.max(0, box.x - 20); x < Math.min(1280, box.x + box.w + 20); x++) ground.push(luma(shotB.data, (y * 1280 + x) * 4));
  }
  return {
    pixels: plane.length,
    plane: median(plane),
    ground: median(ground),
    bright: quantile(plane, 0.97),
    apart: behind / (plane.length || 1),
    offBehind: median(apart),
  };
}

describe('the player aircraft through the colour grade', () => {
  const suite = browserSuite();

  /** @param {import('playwright-core').Page} page */
  async function settled(page) {
    // The pictures load and are keyed in the background: wait until every slot is filled.
    await page.waitForFunction(() => window.__test.picturesPending() === 0, null, { polling: 50, timeout: 30_000 });
    return measure(page);
  }

  // On the deck the aircraft stands in front of the open sea beyond the deck in its sea-going
  // paint, and the night run flies sea blue under a night sky: there the body is about as light
  // as its surroundings, and the aircraft reads by standing off what lies right behind it and by
  // its canopy and markings. Only the day skies in flight set the whole body apart.
  /** @param {Awaited<ReturnType<typeof measure>>} m @param {string} where */
  function check(m, where, { body = true } = {}) {
    assert.ok(m.pixels > 600, `${where}: aircraft drawn (${m.pixels} px)`);
    if (body) assert.ok(Math.abs(m.plane - m.ground) >= 25, `${where}: median luminance ${m.plane} against the ground's ${m.ground}`);
    assert.ok(m.apart >= 20, `${where}: the aircraft's pixels differ by ${m.apart} on average from what lies behind them`);
    assert.ok(m.bright - m.plane >= 35, `${where}: canopy and markings (97th percentile ${m.bright}) over the body's ${m.plane}`);
  }

  // Each Hell Run nation on the carrier's deck and at the start of play; the training flight at
  // its start in the air.
  /** @type {('tutorial' | import('../src/hooks').HellRunCountryCode)[]} */
  const MODES = ['tutorial', 'US', 'UK', 'AUS', 'IND', 'JAP'];
  for (const mode of MODES) {
    it(`${mode === 'tutorial' ? 'training flight' : `Hell Run ${mode}`}: the aircraft stands apart from its ground, its markings show`, async () => {
      const page = await suite.browser.newPage({ viewport: { width: 1280, height: 720 } });
      await installFrameDriver(page);
      await page.goto(suite.srv.url, { waitUntil: 'load' });
      await page.waitForFunction(() => window.__test !== undefined, null, { polling: 50 });
      const run = (/** @type {number} */ n) => page.evaluate((n) => window.__test.steps(n), n);
      await page.evaluate((mode) => {
        window.__test.seed(5);
        if (mode === 'tutorial') /** @type {StartedPage} */ (window).__startTutorial();
        else {
          window.__hellRunCountry = mode;
          /** @type {StartedPage} */ (window).__startHellRun();
        }
      }, mode);
      // Started through the hook table, past the front end's own way in: its start screen is
      // still up over the canvas, where a player who came through the menu never sees it.
      await page.evaluate(() => {
        for (const el of document.body.children) if (el.id !== 'game') /** @type {HTMLElement} */ (el).style.display = 'none';
      });
      try {
        if (mode === 'tutorial') {
          await run(200);
          check(await settled(page), 'start');
        } else {
          await run(300);
          check(await settled(page), 'on deck', { body: false });
          await run(420);
          check(await measure(page), 'in play', { body: mode !== 'US' });
        }
        // Against the sky and over the sea in the same light, nothing else about: each pixel of
        // the aircraft against what it covers, by a median of 25 or more.
        await page.evaluate(() => (window.__test.enemies.length = 0));
        /** @type {[string, [number, number]][]} */
        const PLACES = [
          ['against the sky', [400, 150]],
          ['over the sea', [400, 470]],
        ];
        for (const [where, at] of PLACES) {
          const m = await measure(page, at);
          assert.ok(m.pixels > 600 && m.offBehind >= 25, `${where}: ${m.pixels} px, median ${m.offBehind} from what lies behind`);
        }
      } finally {
        await page.close();
      }
    });
  }
});
