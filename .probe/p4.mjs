/*
 * Starts a UK run in the dist-test build, which supplies `window.__test`, and saves a picture of
 * the bottom strip where the controls hint shows.
 */
import { launch, serve } from '../e2e/harness.mjs';
const b = await launch(); const srv = await serve('dist-test');
const page = await b.newPage({ viewport: { width: 1280, height: 720 } });
await page.goto(srv.url, { waitUntil: 'load' });
await page.waitForFunction(() => window.__test);
// The country is set before the run starts; hiding the other body children leaves just the canvas
// and the hint.
await page.evaluate(() => { window.__hellRunCountry = 'UK'; window.__startHellRun(); window.__test.game.skipLaunch(); window.__test.steps(200); for (const el of document.body.children) if (el.id !== 'game' && el.id !== 'controlsHint') el.style.display = 'none'; });
await page.waitForTimeout(1500);
// The strip is the lowest 120 pixels: 600 + 120 = 720, the viewport height.
await page.screenshot({ path: '/tmp/rep/hint.png', clip: { x: 0, y: 600, width: 1280, height: 120 } });
await b.close(); await srv.close();
