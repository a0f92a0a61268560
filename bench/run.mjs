// Benchmarks, measured in the built game in headless Chromium. The numbers are a yardstick, not a
// test: an empty scene (one step, one drawn frame) and a busy Hell Run wave with a seeded `rand`,
// timed by the game's own profiler over real display-refresh frames; then the memory yardstick
// (bench/memory.mjs) for the same kind of run.

import { launch, openGame, serve } from '../e2e/harness.mjs';
import { memoryYardstick } from './memory.mjs';

const HELLRUN_FRAMES = 600;

const srv = await serve('dist-test');
const browser = await launch();
const fmt = (v, d = 3) => (typeof v === 'number' ? v.toFixed(d) : 'n/a');
try {
  const { page } = await openGame(browser, srv.url);
  await page.waitForFunction(() => window.__test !== undefined && typeof window.__startHellRun === 'function');

  const empty = await page.evaluate(() => {
    const t = window.__test;
    t.seed(1);
    const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const stepMs = [];
    for (let i = 0; i < 50; i++) {
      const t0 = performance.now();
      t.steps(100);
      stepMs.push((performance.now() - t0) / 100);
    }
    const frameMs = [];
    const c = document.getElementById('game').getContext('2d');
    for (let i = 0; i < 200; i++) {
      const t0 = performance.now();
      t.drawFrame();
      c.getImageData(0, 0, 1, 1); // drawing is deferred: read back a pixel so the frame is really done
      frameMs.push(performance.now() - t0);
    }
    return { step: median(stepMs), frame: median(frameMs) };
  });
  console.log('empty scene (menu)');
  console.log(`  simulation step  median ${fmt(empty.step, 4)} ms`);
  console.log(`  drawn frame      median ${fmt(empty.frame)} ms`);

  // The backdrop on its own, and the 2D wakes of the two ships the player meets first: the
  // launch carrier waiting at the deck line and the training flight's practice freighter.
  const world = await page.evaluate(() => {
    const t = window.__test;
    t.seed(30);
    const c = document.getElementById('game').getContext('2d');
    const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const time = (fn) => {
      const ms = [];
      for (let i = 0; i < 120; i++) {
        t.frameTiming._waterClockMs += 1000 / 60;
        t.bg.update();
        const t0 = performance.now();
        fn();
        c.getImageData(0, 0, 1, 1);
        ms.push(performance.now() - t0);
      }
      return median(ms);
    };
    t.bg.init();
    const wakes = (x, y, w, h) => () => {
      t.bg.drawShipWakeBack(x, y, w, h, 0.86, 'right');
      t.bg.drawShipBowWave(x, y, w, h, 0.86, 'right');
    };
    return {
      width: c.canvas.width,
      backdrop: time(() => t.bg.draw()),
      // Launch carrier: 1600 × 375 with its centre line at H − 160, parked at x 240.
      carrier: time(wakes(240, 372.5, 1600, 375)),
      // Practice freighter: 240 × 78 at (0.66·W, H − 200).
      freighter: time(wakes(844.8, 520, 240, 78)),
    };
  });
  console.log(`backdrop and wakes (surface ${world.width} px wide)`);
  console.log(`  bg.draw                  median ${fmt(world.backdrop)} ms`);
  console.log(`  launch carrier wakes     median ${fmt(world.carrier)} ms`);
  console.log(`  practice freighter wakes median ${fmt(world.freighter)} ms`);

  // The foreground island of a reconnaissance-like scene: the strip while its ridges bake
  // (40 columns a frame) and once they are done.
  const isle = await page.evaluate(() => {
    const t = window.__test;
    t.seed(39);
    const c = document.getElementById('game').getContext('2d');
    const isl = t.island.stage('island');
    const sorted = (xs) => [...xs].sort((a, b) => a - b);
    const timeStrip = () => {
      const t0 = performance.now();
      t.island.strip();
      c.getImageData(0, 0, 1, 1);
      return performance.now() - t0;
    };
    const baking = [];
    while (!isl.texBuilt && baking.length < 5000) baking.push(timeStrip());
    const after = [];
    for (let i = 0; i < 120; i++) after.push(timeStrip());
    const b = sorted(baking);
    return { frames: b.length, bakeMedian: b[b.length >> 1], bakeMax: b[b.length - 1], after: sorted(after)[60] };
  });
  console.log(`island strip (${isle.frames} frames of baking)`);
  console.log(`  while baking             median ${fmt(isle.bakeMedian)} ms   max ${fmt(isle.bakeMax)} ms`);
  console.log(`  after the bake           median ${fmt(isle.after)} ms`);
  await page.evaluate(() => {
    window.__test.game.island = null;
    window.__test.game.state = 'menu';
  });

  const busy = await page.evaluate(async (frames) => {
    const t = window.__test;
    t.seed(1944);
    window.__startHellRun();
    t.game.skipLaunch?.();
    t.game.playerName = 'brix'; // the immune pilot: the enemies fire back, and the scene must last
    // The densest wave, fast-forwarded until it is busy (or a minute of play has passed).
    if (t.game.hellRunState) t.game.hellRunState.wave = 8;
    for (let i = 0; i < 3600 && t.enemies.length < 8; i++) t.steps(1);
    const perf = window.Perf;
    if (!perf.enabled) perf.toggle();
    const frameMs = [];
    const stepMs = [];
    await new Promise((done) => {
      let n = 0;
      const sample = () => {
        // The render loop's frame ends before this callback of the next refresh runs.
        if (perf.frames > 0) {
          frameMs.push(perf.lastFrameMs);
          const s = perf.cur.get('game.update');
          if (typeof s === 'number') stepMs.push(s);
        }
        if (++n < frames) requestAnimationFrame(sample);
        else done();
      };
      requestAnimationFrame(sample);
    });
    const sorted = (xs) => [...xs].sort((a, b) => a - b);
    const q = (xs, p) => (xs.length ? sorted(xs)[Math.min(xs.length - 1, Math.floor(xs.length * p))] : undefined);
    const stepStat = perf.stat.get('game.update');
    perf.toggle();
    return {
      enemies: t.enemies.length, particles: t.particles.length, state: t.game.state,
      stepMean: stepStat ? stepStat.sum / stepStat.n : undefined,
      frameMedian: q(frameMs, 0.5), frameP99: q(frameMs, 0.99), stepMedian: q(stepMs, 0.5), stepP99: q(stepMs, 0.99),
      frames: frameMs.length,
    };
  }, HELLRUN_FRAMES);
  console.log(`hell run wave 8 (${busy.enemies} enemies, ${busy.particles} particles, ${busy.state}, ${busy.frames} frames)`);
  console.log(`  drawn frame      median ${fmt(busy.frameMedian)} ms   p99 ${fmt(busy.frameP99)} ms`);
  console.log(`  simulation step  median ${fmt(busy.stepMedian)} ms   p99 ${fmt(busy.stepP99)} ms   mean ${fmt(busy.stepMean, 4)} ms`);
  console.log('  (the browser rounds its clock to 0.1 ms: single steps read as 0.0 or 0.1; the mean is the finer figure)');
  // The screen passes, each on and off, in the busy wave (a big explosion every 20 frames keeps
  // the bloom's hotspots live).
  const passes = await page.evaluate(async (frames) => {
    const t = window.__test;
    const perf = window.Perf;
    const run = async (cfg, explode = true) => {
      Object.assign(t.settings, cfg);
      if (!perf.enabled) perf.toggle();
      perf.reset();
      const frameMs = [];
      await new Promise((done) => {
        let n = 0;
        const sample = () => {
          if (explode && n % 20 === 0) t.fx.spawnExplosion(400 + (n % 400), 260, true);
          if (perf.frames > 0) frameMs.push(perf.lastFrameMs);
          if (++n < frames) requestAnimationFrame(sample);
          else done();
        };
        requestAnimationFrame(sample);
      });
      perf.toggle();
      const sorted = [...frameMs].sort((a, b) => a - b);
      return { median: sorted[Math.floor(sorted.length / 2)], p99: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.99))] };
    };
    const out = {};
    out.none = await run({ heatHaze: false, cinematic: false, cockpit: false }, false);
    out.bloom = await run({ heatHaze: false, cinematic: false, cockpit: false });
    out.haze = await run({ heatHaze: true, cinematic: false, cockpit: false });
    out.cinematic = await run({ heatHaze: false, cinematic: true, cockpit: false });
    out.all = await run({ heatHaze: true, cinematic: false, cockpit: true });
    Object.assign(t.settings, { heatHaze: true, cinematic: false, cockpit: true });
    return out;
  }, 300);
  console.log('screen passes in the busy wave (300 frames each, a big explosion every 20 frames but in the first row)');
  console.log(`  all off, no blasts   median ${fmt(passes.none.median)} ms   p99 ${fmt(passes.none.p99)} ms`);
  console.log(`  effect bloom         median ${fmt(passes.bloom.median)} ms   p99 ${fmt(passes.bloom.p99)} ms`);
  console.log(`  bloom + heat haze    median ${fmt(passes.haze.median)} ms   p99 ${fmt(passes.haze.p99)} ms`);
  console.log(`  cinematic pass       median ${fmt(passes.cinematic.median)} ms   p99 ${fmt(passes.cinematic.p99)} ms`);
  console.log(`  haze, bloom, canopy  median ${fmt(passes.all.median)} ms   p99 ${fmt(passes.all.p99)} ms`);
  const heavy = await page.evaluate(async (frames) => {
    const t = window.__test;
    t.seed(26);
    t.enemies.length = 0;
    const perf = window.Perf;
    if (!perf.enabled) perf.toggle();
    perf.reset();
    const fx = t.fx;
    const stage = () => {
      for (let k = 0; k < 3; k++) fx.spawnExplosion(300 + 300 * k, 200 + 60 * k, true);
      const wreck = { x: 560, y: 560, w: 82, h: 28, type: 'zero' };
      fx.spawnAircraftDebris(wreck, true);
      fx.spawnWaterImpact(600, 0.82 * 720, 2, 0.6, 1.6);
      fx.spawnHitExplosion(900, 300);
    };
    const frameMs = [];
    let maxParticles = 0;
    let afterFirst = null;
    await new Promise((done) => {
      let n = 0;
      const sample = () => {
        if (n % 30 === 0) stage();
        if (n === 60) afterFirst = { ...fx.poolStats };
        if (perf.frames > 0) frameMs.push(perf.lastFrameMs);
        maxParticles = Math.max(maxParticles, t.particles.length);
        if (++n < frames) requestAnimationFrame(sample);
        else done();
      };
      requestAnimationFrame(sample);
    });
    const sorted = [...frameMs].sort((a, b) => a - b);
    const q = (p) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
    const upd = perf.stat.get('updateParticles');
    const drw = perf.stat.get('drawParticles');
    perf.toggle();
    return {
      frameMedian: q(0.5), frameP99: q(0.99), frames: frameMs.length, maxParticles,
      updMean: upd ? upd.sum / upd.n : undefined, drawMean: drw ? drw.sum / drw.n : undefined,
      afterFirst, end: { ...fx.poolStats },
    };
  }, HELLRUN_FRAMES);
  console.log(`particle-heavy scene (3 big explosions, a water impact, wreckage and a hit every 30 frames; up to ${heavy.maxParticles} particles)`);
  console.log(`  drawn frame      median ${fmt(heavy.frameMedian)} ms   p99 ${fmt(heavy.frameP99)} ms   (${heavy.frames} frames)`);
  console.log(`  updateParticles  mean ${fmt(heavy.updMean, 4)} ms   drawParticles mean ${fmt(heavy.drawMean, 4)} ms`);
  const ps = (s) => (s ? `made ${s.made}, reused ${s.reused}, recycled ${s.recycled}, let go ${s.dropped}` : 'n/a');
  console.log(`  particle pool    after the first two bursts: ${ps(heavy.afterFirst)}`);
  console.log(`                   at the end:                 ${ps(heavy.end)}`);
  const sinking = await page.evaluate(async (frames) => {
    const t = window.__test;
    t.seed(31);
    t.enemies.length = 0;
    t.particles.length = 0;
    const ship = t.spawnEnemy('freighter', 380, 720 - 230);
    const fx = t.fx;
    for (const x of [0.3, 0.5, 0.7]) {
      fx.addShipSmokePlume(ship, ship.x + x * ship.w);
      fx.addShipFire(ship, ship.x + x * ship.w);
    }
    fx.startShipSinking(ship, ship.x + 0.5 * ship.w, ship.y + 0.5 * ship.h);
    const perf = window.Perf;
    if (!perf.enabled) perf.toggle();
    perf.reset();
    const frameMs = [];
    let maxParticles = 0;
    await new Promise((done) => {
      let n = 0;
      const sample = () => {
        if (perf.frames > 0) frameMs.push(perf.lastFrameMs);
        maxParticles = Math.max(maxParticles, t.particles.length);
        if (++n < frames) requestAnimationFrame(sample);
        else done();
      };
      requestAnimationFrame(sample);
    });
    const sorted = [...frameMs].sort((a, b) => a - b);
    const q = (p) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
    const mean = (name) => {
      const st = perf.stat.get(name);
      return st ? st.sum / st.n : undefined;
    };
    perf.toggle();
    return {
      frameMedian: q(0.5), frameP99: q(0.99), frames: frameMs.length, maxParticles, fires: mean('drawShipFires'), smoke: mean('drawShipSmoke'),
      plumes: ship.smokePlumes?.length ?? 0, puffs: (ship.smokePlumes ?? []).reduce((n, p) => n + p.puffs.length, 0),
      sinkTime: ship.sinking?.time ?? 0,
    };
  }, HELLRUN_FRAMES);
  console.log(`burning, sinking freighter (${sinking.plumes} plumes, ${sinking.puffs} puffs at the end, sinking step ${sinking.sinkTime}, up to ${sinking.maxParticles} particles)`);
  console.log(`  drawn frame      median ${fmt(sinking.frameMedian)} ms   p99 ${fmt(sinking.frameP99)} ms   (${sinking.frames} frames)`);
  console.log(`  drawShipFires    mean ${fmt(sinking.fires, 4)} ms   drawShipSmoke mean ${fmt(sinking.smoke, 4)} ms`);
  await memoryYardstick(srv.url);
} finally {
  await browser.close();
  await srv.close();
}
