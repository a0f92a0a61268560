/*
 * Measures how bright the drawn scene is at one chosen pixel per country, against a second pixel
 * at the same height. Each measurement gets a fresh page, starts a run, steps it and reads the
 * canvas back, then prints both values.
 */
import { launch, serve, installFrameDriver } from '/work/wt/repairs/e2e/harness.mjs';
const b = await launch(); const srv = await serve('/work/wt/repairs/dist-test');
// The step count repeats on purpose of comparison: with the same seed, differing rows for one
// country show variation between runs.
for (const [nat, lx, ly] of [['US',998,144],['UK',282,216],['AUS',922,331],['IND',947,288],['JAP',640,400]]) for (const steps of [240, 240, 240]) {
  const page = await b.newPage({ viewport: { width: 1280, height: 720 } });
  await installFrameDriver(page);
  await page.goto(srv.url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__test !== undefined);
  const r = await page.evaluate(([steps, nat, lx, ly]) => {
    // Seeding comes before the run starts, and the enemies are emptied before the redraw so that
    // none covers a sampled pixel.
    const t = window.__test; t.seed(7); window.__hellRunCountry = nat; window.__startHellRun(); t.game.skipLaunch(); t.steps(steps); t.enemies.length = 0; t.drawFrame();
    // Copying to a 1280 by 720 canvas keeps the sample coordinates valid whatever the game
    // canvas's own resolution.
    const c = document.getElementById('game'); const s = document.createElement('canvas'); s.width = 1280; s.height = 720; const g = s.getContext('2d'); g.drawImage(c, 0, 0, 1280, 720);
    // The weights add up to 1, so the brightness stays within 0 to 255.
    const l = (x, y) => { const d = g.getImageData(x, y, 1, 1).data; return Math.round(0.3*d[0]+0.59*d[1]+0.11*d[2]); };
    // The reference pixel lies 350 across, towards the roomier side: 282 gives 632, 998 gives 648,
    // and 640 itself goes left to 290.
    return [l(lx, ly), l(lx < 640 ? lx + 350 : lx - 350, ly)];
  }, [steps, nat, lx, ly]);
  console.log(nat, steps, r);
  await page.close();
}
await b.close(); await srv.close();
