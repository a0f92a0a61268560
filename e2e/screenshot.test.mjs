/*
 * Presses the camera key in the test build and examines the PNG that the browser downloads. One
 * test lets the game's own render loop run and checks the file's name and size; the other holds
 * the frames still and compares the saved pixels with a screenshot of the page. Both share one
 * browser and one server.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { installFrameDriver, launch, openGame, refreshes, serve } from './harness.mjs';
import { decodePng } from '../scripts/art/png.mjs';

/** Width and height from a PNG's header chunk. @param {Buffer} bytes */
function pngSize(bytes) {
  // After the 8 signature bytes come the chunk's length (4) and its type (4, at 12), which puts
  // the width at 16 and the height at 20, both big-endian.
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  assert.deepEqual([...bytes.subarray(0, 8)], signature, 'PNG signature');
  assert.equal(bytes.subarray(12, 16).toString('ascii'), 'IHDR');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('screenshot key', () => {
  /** @type {import('playwright-core').Browser} */
  let browser;
  /** @type {import('./harness.mjs').Server} */
  let server;
  before(async () => {
    browser = await launch();
    server = await serve('dist-test');
  });
  after(async () => {
    // Optional calls, because after also runs when before failed and left one of them unset.
    await browser?.close();
    await server?.close();
  });

  it('the camera key in flight downloads a graded PNG of 1280 × 720 named by the UTC time', async () => {
    const { page, errors } = await openGame(browser, server.url);
    await page.waitForFunction(() => window.__test !== undefined);
    await page.evaluate(() => {
      // In flight no panel covers the game; the start screen would take the keys.
      /** @type {HTMLElement} */ (document.getElementById('intro')).style.display = 'none';
      window.__test.game.state = 'playing';
      window.__test.startRenderLoop();
    });
    const before = new Date();
    // The wait is set up before the key press, so a quick download cannot be missed.
    const [download] = await Promise.all([page.waitForEvent('download'), page.keyboard.press('KeyK')]);
    const name = download.suggestedFilename();
    const m = /^Morvenhal_(\d{4}-\d\d-\d\d)T(\d\d)-(\d\d)-(\d\d)\.png$/.exec(name);
    assert.ok(m, `file name ${name}`);
    // The file name has dashes in its time; they become colons here, and the Z makes the parse
    // read it as UTC whatever the machine's time zone.
    const stamp = Date.parse(`${m[1]}T${m[2]}:${m[3]}:${m[4]}Z`);
    assert.ok(Math.abs(stamp - before.getTime()) < 60_000, 'the name carries the UTC time of the shot');
    const bytes = await readFile(await download.path());
    assert.deepEqual(pngSize(bytes), [1280, 720]);
    const backing = await page.evaluate(() => /** @type {HTMLCanvasElement} */ (document.getElementById('game')).width);
    assert.equal(backing, 2560, 'the surface is supersampled, the file is not');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('the saved picture is graded as the page shows the game', async () => {
    const { page, errors } = await openGame(browser, server.url, installFrameDriver);
    await page.waitForFunction(() => window.__test !== undefined, null, { polling: 50 });
    await page.evaluate(() => {
      for (const el of document.body.children) if (el.id !== 'game') /** @type {HTMLElement} */ (el).style.display = 'none';
      const t = window.__test;
      t.seed(3);
      window.__hellRunCountry = 'UK';
      /** @type {StartedPage} */ (window).__startHellRun();
      t.game.skipLaunch();
      t.steps(240);
      t.drawFrame();
    });
    // The page's own view of that frame, then the camera key over two refreshes, no frame drawn.
    const shown = decodePng(await page.screenshot());
    // Held down until the refreshes have run, since with the frame driver installed the game gets
    // no refresh of its own in which to notice the key.
    await page.keyboard.down('KeyK');
    const [download] = await Promise.all([page.waitForEvent('download'), refreshes(page)]);
    await page.keyboard.up('KeyK');
    const saved = decodePng(await readFile(await download.path()));
    const diffs = [];
    // Four bytes per pixel and every 13th pixel: about 71,000 of the 921,600 in a 1280 × 720
    // picture. The inner loop compares red, green and blue and leaves out alpha.
    for (let i = 0; i < saved.data.length; i += 4 * 13) {
      for (let c = 0; c < 3; c++) diffs.push(Math.abs(saved.data[i + c] - shown.data[i + c]));
    }
    diffs.sort((a, b) => a - b);
    const median = diffs[diffs.length >> 1];
    const q90 = diffs[Math.floor(0.9 * diffs.length)];
    // Two limits on the sorted differences: half may be at most 3 levels out of 255 and nine
    // tenths at most 12, so a few stray pixels pass but a shift in grading over the whole picture
    // does not.
    assert.ok(median <= 3 && q90 <= 12, `saved against shown: median ${median}, 90th percentile ${q90}`);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
