/*
 * Checks the surf layer by its pixels and its start-up results. The tests share one browser and
 * one server, but each opens its own page through `open`, so a shader that failed in one cannot
 * carry over to the next. Inside the page they stage the beach on the test handle, draw by hand
 * and return plain values. The page is closed before those values are asserted, so a failed
 * assertion leaves none open.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { collectErrors, launch, serve } from './harness.mjs';

// The surf shader of a beach scene in software WebGL (let through by the page's switch for the
// checks), its box, and its fall back to the 2D pool; and a software WebGL refused without it.
describe('beach surf shader', () => {
  /** @type {import('playwright-core').Browser} */
  let browser;
  /** @type {import('./harness.mjs').Server} */
  let srv;
  before(async () => {
    browser = await launch(['--use-angle=swiftshader', '--enable-unsafe-swiftshader']);
    srv = await serve('dist-test');
  });
  after(async () => {
    await browser?.close();
    await srv?.close();
  });

  async function open({ software = true } = {}) {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    const errors = collectErrors(page);
    if (software) {
      // Set by an init script because that runs ahead of the page's own scripts; after `goto` the
      // page might already have read the switch.
      await page.addInitScript(() => {
        window.__allowSoftwareGL = true;
      });
    }
    await page.goto(srv.url, { waitUntil: 'load' });
    /** @type {string[]} */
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
      // The surf takes its time from here: the box test below passes the same 40 as `uTime` and
      // expects equal pixels.
      t.bg.waves = 40;
      t.drawFrame();
      const cv = t.island.surfCanvas();
      if (!cv) return null;
      // A WebGL canvas has no `getImageData`, so it is copied to a 2D one. The copy is made in the
      // same task as the draw, as a WebGL surface may be blank once the browser has composited it.
      const g = /** @type {CanvasRenderingContext2D} */ (document.createElement('canvas').getContext('2d'));
      g.canvas.width = cv.width;
      g.canvas.height = cv.height;
      g.drawImage(cv, 0, 0);
      // The shader's surface is twice the logical size.
      const alpha = (/** @type {number} */ x, /** @type {number} */ y) => g.getImageData(2 * x, 2 * y, 1, 1).data[3];
      const x = isl.x + 250;
      // Out to sea is up the screen here, hence the minus: with a shore at y 600, `near` samples y
      // 500, which is row 1000 of the surface.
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
      // Cannot compile, as `nonsense` is undeclared. The later call with no argument must give
      // false too: the failure lasts for the page, and neither that call nor the five frames may
      // add a second warning.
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

  it('a software WebGL is no GPU: without the switch the shader does not start, silently, and the 2D pool draws', async () => {
    const { page, errors, warnings } = await open({ software: false });
    const result = await page.evaluate(() => {
      const t = window.__test;
      t.island.stage('beach');
      t.bg.waves = 40;
      t.drawFrame();
      return { started: t.island.initSurfGL(), canvas: t.island.surfCanvas() };
    });
    await page.close();
    assert.deepEqual(result, { started: false, canvas: null });
    assert.deepEqual(warnings, []);
    assert.deepEqual(errors, []);
  });

  it("shading only the ramp's box gives the full-screen pass's pixels, the ramp on, partly on and off the screen", async () => {
    const { page, errors } = await open();
    const cases = await page.evaluate(() => {
      const t = window.__test;
      const isl = t.island.stage('beach');
      t.bg.waves = 40;
      const out = [];
      // In turn: the ramp in view, cut by the left edge, scrolled off with only the island's last
      // 200 px left (a width of 1000 would give x -800), and beyond the right edge of the 1280 px
      // screen.
      for (const x of [80, -300, -isl.w + 200, 1400]) {
        isl.x = x;
        t.drawFrame();
        const cv = t.island.surfCanvas();
        if (!cv) return null;
        const gl = /** @type {WebGLRenderingContext} */ (cv.getContext('webgl'));
        const read = () => {
          const px = new Uint8Array(cv.width * cv.height * 4);
          gl.readPixels(0, 0, cv.width, cv.height, gl.RGBA, gl.UNSIGNED_BYTE, px);
          return px;
        };
        const box = t.island.surfBox(isl, 660);
        // What the frame left on the shader's surface (nothing at all when the box is off the screen) ...
        const boxed = box ? read() : new Uint8Array(cv.width * cv.height * 4);
        // ... against the whole screen shaded for this island (a frame that skipped the shader set nothing).
        const prog = gl.getParameter(gl.CURRENT_PROGRAM);
        gl.uniform1f(gl.getUniformLocation(prog, 'uIslX'), isl.x);
        gl.uniform1f(gl.getUniformLocation(prog, 'uIslW'), isl.w);
        gl.uniform1f(gl.getUniformLocation(prog, 'uBaseY'), 660);
        gl.uniform1f(gl.getUniformLocation(prog, 'uTime'), 40);
        // `clear` and `drawArrays` both obey the scissor, so if it were left on, only the box
        // would be redrawn and compared with itself. The draw reuses the program and vertex setup
        // already bound.
        gl.disable(gl.SCISSOR_TEST);
        gl.clear(gl.COLOR_BUFFER_BIT);
        gl.drawArrays(gl.TRIANGLES, 0, 3);
        const full = read();
        let shaderDiff = 0;
        let lit = 0;
        for (let i = 0; i < full.length; i++) {
          // `shaderDiff` counts bytes, `lit` counts pixels by their alpha, the fourth byte. With
          // the box off the screen `boxed` is all zeros, so no difference means the full pass
          // draws nothing there either.
          if (boxed[i] !== full[i]) shaderDiff++;
          if (i % 4 === 3 && full[i] > 0) lit++;
        }
        // The copy of the box onto the screen against the copy of the whole surface.
        let copyFar = 0;
        if (box) {
          const shot = (/** @type {(g: CanvasRenderingContext2D) => void} */ draw) => {
            const g = /** @type {CanvasRenderingContext2D} */ (document.createElement('canvas').getContext('2d'));
            g.canvas.width = 1280;
            g.canvas.height = 720;
            g.fillStyle = 'rgb(20,50,80)';
            g.fillRect(0, 0, 1280, 720);
            draw(g);
            return g.getImageData(0, 0, 1280, 720).data;
          };
          const a = shot((g) => g.drawImage(cv, 0, 0, 1280, 720));
          // By now the surface holds the full pass. A box at x 100 and 300 wide is read from 200
          // to 800 on it; two levels per channel are allowed for rounding.
          const b = shot((g) => g.drawImage(cv, 2 * box.x, 2 * box.y, 2 * box.w, 2 * box.h, box.x, box.y, box.w, box.h));
          for (let i = 0; i < a.length; i++) if (Math.abs(a[i] - b[i]) > 2) copyFar++;
        }
        out.push({ x, box: !!box, lit, shaderDiff, copyFar });
      }
      return out;
    });
    await page.close();
    assert.ok(cases, 'the shader ran');
    assert.deepEqual(
      cases.map((c) => [c.x, c.box, c.shaderDiff, c.copyFar]),
      [
        [80, true, 0, 0],
        [-300, true, 0, 0],
        [cases[2].x, false, 0, 0],
        [1400, false, 0, 0],
      ],
    );
    // Two blank surfaces would match as well, so the cases with the ramp in view must also have
    // drawn something.
    assert.ok(cases[0].lit > 1000 && cases[1].lit > 0, `surf drawn: ${cases.map((c) => c.lit)}`);
    assert.deepEqual(errors, []);
  });
});
