import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openGame, serve } from './harness.mjs';

// The surf shader of a beach scene in software WebGL, and its fall back to the 2D pool.
describe('beach surf shader', () => {
  let browser;
  let srv;
  before(async () => {
    browser = await launch(['--use-angle=swiftshader', '--enable-unsafe-swiftshader']);
    srv = await serve('dist-test');
  });
  after(async () => {
    await browser?.close();
    await srv?.close();
  });

  async function open() {
    const { page, errors } = await openGame(browser, srv.url);
    const warnings = [];
    page.on('console', (m) => m.type() === 'warning' && m.text().startsWith('SurfGL') && warnings.push(m.text()));
    await page.waitForFunction(() => window.__test !== undefined);
    return { page, errors, warnings };
  }

  it('covers the ramp 100 px out to sea and leaves 200 px out and the plateau clear', async () => {
    const { page, errors } = await open();
    const probe = await page.evaluate(() => {
      const t = window.__test;
      const isl = t.island.stage('beach');
      t.bg.waves = 40;
      t.drawFrame();
      const cv = t.island.surfCanvas();
      if (!cv) return null;
      const g = document.createElement('canvas').getContext('2d');
      g.canvas.width = cv.width;
      g.canvas.height = cv.height;
      g.drawImage(cv, 0, 0);
      // The shader's surface is twice the logical size.
      const alpha = (x, y) => g.getImageData(2 * x, 2 * y, 1, 1).data[3];
      const x = isl.x + 250;
      const shore = t.island.islandTopY(isl, x, 660);
      return { near: alpha(x, shore - 100), far: alpha(x, shore - 200), plateau: alpha(isl.x + 700, 640) };
    });
    await page.close();
    assert.ok(probe, 'the shader ran');
    assert.ok(probe.near > 100, `100 px out: alpha ${probe.near}`);
    assert.equal(probe.far, 0);
    assert.equal(probe.plateau, 0);
    assert.deepEqual(errors, []);
  });

  it('a shader that does not build warns once and leaves the 2D pool for the run', async () => {
    const { page, errors, warnings } = await open();
    const result = await page.evaluate(() => {
      const t = window.__test;
      const first = t.island.initSurfGL('void main() { gl_FragColor = nonsense; }');
      t.island.stage('beach');
      for (let i = 0; i < 5; i++) {
        t.steps(1);
        t.drawFrame();
      }
      return { first, again: t.island.initSurfGL(), canvas: t.island.surfCanvas() };
    });
    await page.close();
    assert.deepEqual(result, { first: false, again: false, canvas: null });
    assert.equal(warnings.length, 1);
    assert.match(warnings[0], /^SurfGL init failed:/);
    assert.deepEqual(errors, []);
  });
});
