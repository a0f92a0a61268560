import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { browserSuite, installFrameDriver, openGame } from './harness.mjs';

// Each Hell Run nation flies its own sky; checked on the drawn frame before the page's colour
// grade (which takes the bright day skies to near white), with the enemies cleared so that
// nothing stands in front of the light.
/** @type {[import('../src/hooks').HellRunCountryCode, [number, number], string][]} */
const NATIONS = [
  // id, the light's centre (sun, or the night's moon), time of day
  ['US', [998, 144], 'night'],
  ['UK', [282, 216], 'morning'],
  ['AUS', [922, 331], 'golden hour'],
  ['IND', [947, 288], 'dusk'],
  ['JAP', [640, 400], 'rising sun'],
];

/** @param {{ width: number, data: Uint8Array }} png @param {number} x @param {number} y */
const luma = (png, x, y) => {
  const i = (y * png.width + x) * 4;
  return 0.3 * png.data[i] + 0.59 * png.data[i + 1] + 0.11 * png.data[i + 2];
};

/** The frame's pixels at logical size, whatever the supersampling, as base64 (quick to hand over). */
function readFrame() {
  const c = /** @type {HTMLCanvasElement} */ (document.getElementById('game'));
  const small = document.createElement('canvas');
  small.width = 1280;
  small.height = 720;
  const g = /** @type {CanvasRenderingContext2D} */ (small.getContext('2d'));
  g.drawImage(c, 0, 0, 1280, 720);
  const bytes = g.getImageData(0, 0, 1280, 720).data;
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode.apply(null, Array.from(bytes.subarray(i, i + 0x8000)));
  return btoa(text);
}

describe('backdrop of the Hell Run nations', () => {
  const suite = browserSuite();

  // Frames are driven by hand, so the page draws only the frames a check asks for.
  /**
   * @template R
   * @param {(nation?: import('../src/hooks').HellRunCountryCode) => R | Promise<R>} setup
   * @param {import('../src/hooks').HellRunCountryCode} [arg]
   */
  async function shot(setup, arg) {
    const { page, errors } = await openGame(suite.browser, suite.srv.url, installFrameDriver);
    await page.waitForFunction(() => window.__test !== undefined && typeof window.__startHellRun === 'function', null, { polling: 50 });
    const info = await page.evaluate(setup, arg);
    const png = { width: 1280, data: Buffer.from(await page.evaluate(readFrame), 'base64') };
    await page.close();
    assert.deepEqual(errors, []);
    return { png, info };
  }

  for (const [id, [lx, ly], tod] of NATIONS) {
    it(`${id}: the ${tod} light stands where its sky puts it`, async () => {
      const { png: frame, info } = await shot(async (nation) => {
        const t = window.__test;
        t.seed(7);
        window.__hellRunCountry = nation;
        /** @type {StartedPage} */ (window).__startHellRun();
        t.game.skipLaunch();
        // Past the fade into play.
        t.steps(240);
        t.enemies.length = 0;
        t.drawFrame();
        return t.game.state;
      }, id);
      assert.equal(info, 'playing');
      // Against the sky at the same height 350 px towards the middle of the screen.
      const light = luma(frame, lx, ly);
      const sky = luma(frame, lx < 640 ? lx + 350 : lx - 350, ly);
      assert.ok(light > sky + 25, `${id}: light ${light.toFixed(0)} against the sky ${sky.toFixed(0)}`);
    });
  }

  it('the launch carrier trails foam behind its stern at the waterline', async () => {
    const { png: frame, info } = await shot(async () => {
      const t = window.__test;
      t.seed(7);
      // The canopy frame lies over the screen's lower edge, where this foam runs.
      t.settings.cockpit = false;
      window.__hellRunCountry = 'UK';
      /** @type {StartedPage} */ (window).__startHellRun();
      t.steps(400);
      t.drawFrame();
      const l = /** @type {NonNullable<typeof t.game.launchState>} */ (t.game.launchState);
      return { phase: l.phase, stern: l.carrierX + 6, waterY: l.carrierY - l.carrierH / 2 + 0.86 * l.carrierH };
    });
    assert.equal(info.phase, 'wait');
    // Foam is set against the open water just above it, at the same x: the film's vignette
    // darkens this corner of the screen as a whole.
    let foam = 0;
    const waterY = Math.round(info.waterY);
    for (let x = 0; x < info.stern - 10; x++) {
      const sea = luma(frame, x, waterY - 30);
      for (let y = waterY - 16; y <= waterY + 2; y++) if (luma(frame, x, y) > sea + 40) foam++;
    }
    assert.ok(foam > 200, `bright foam pixels behind the stern: ${foam}`);
  });
});
