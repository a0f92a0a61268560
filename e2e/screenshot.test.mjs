import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { launch, openGame, serve } from './harness.mjs';

/** Width and height from a PNG's header chunk. */
function pngSize(bytes) {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  assert.deepEqual([...bytes.subarray(0, 8)], signature, 'PNG signature');
  assert.equal(bytes.subarray(12, 16).toString('ascii'), 'IHDR');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('screenshot key', () => {
  let browser;
  let server;
  before(async () => {
    browser = await launch();
    server = await serve('dist-test');
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });

  it('the camera key in flight downloads a graded PNG of 1280 × 720 named by the UTC time', async () => {
    const { page, errors } = await openGame(browser, server.url);
    await page.waitForFunction(() => window.__test !== undefined);
    await page.evaluate(() => {
      // In flight no panel covers the game; the start screen would take the keys.
      document.getElementById('intro').style.display = 'none';
      window.__test.game.state = 'playing';
      window.__test.startRenderLoop();
    });
    const before = new Date();
    const [download] = await Promise.all([page.waitForEvent('download'), page.keyboard.press('KeyK')]);
    const name = download.suggestedFilename();
    const m = /^Morvenhal_(\d{4}-\d\d-\d\d)T(\d\d)-(\d\d)-(\d\d)\.png$/.exec(name);
    assert.ok(m, `file name ${name}`);
    const stamp = Date.parse(`${m[1]}T${m[2]}:${m[3]}:${m[4]}Z`);
    assert.ok(Math.abs(stamp - before.getTime()) < 60_000, 'the name carries the UTC time of the shot');
    const bytes = await readFile(await download.path());
    assert.deepEqual(pngSize(bytes), [1280, 720]);
    const backing = await page.evaluate(() => document.getElementById('game').width);
    assert.equal(backing, 2560, 'the surface is supersampled, the file is not');
    assert.deepEqual(errors, []);
    await page.close();
  });
});
