/*
 * Serves the dist build, opens it in a 1280 by 720 page and prints which element lies topmost at
 * the centre of the controls hint, with the display and z-index of the body's children to explain
 * the answer.
 */
import { launch, serve } from '../e2e/harness.mjs';
const b = await launch(); const srv = await serve('dist');
const page = await b.newPage({ viewport: { width: 1280, height: 720 } });
await page.goto(srv.url, { waitUntil: 'load' });
await page.waitForTimeout(500);
console.log(await page.evaluate(() => {
  // Hidden first, so that the intro can't be the element the hit test returns.
  document.getElementById('intro').style.display = 'none';
  const hint = document.querySelector('[data-i18n="hint.controls"]');
  const r = hint.getBoundingClientRect();
  // Gives null when the centre falls outside the viewport, hence the optional chaining below.
  const e = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
  return [JSON.stringify(r), e?.id, e?.className, e?.tagName, [...document.body.children].map((c) => c.id + ':' + getComputedStyle(c).display + ':' + getComputedStyle(c).zIndex).join(' ')];
}));
await b.close(); await srv.close();
