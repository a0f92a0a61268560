// Benchmarks of the built test build in the system Chromium: a yardstick, never a test. Prints
// what a player feels, each figure beside its goal: the drawn frame of the busiest scene against
// an empty one, the game's own render loop with raster, compositing and the page's colour
// grading, the simulation step with a fine clock, the heap over a 16-minute run, the load, and the
// costs of the world, the screen passes and staged effect scenes; then each pass's share of the
// busy frame and of the empty frame at SS 1, so that every later change shows what it adds.
// `npm run bench -- --json` adds the figures as one JSON object on the last line;
// `-- --frames-only` leaves out the steps, the heap and the load (their rows read n/a).

import { launch, serve } from '../e2e/harness.mjs';
import { installBenchPilot, prepareBusyScene } from './scene.mjs';
import { measureFrames } from './frames.mjs';
import { measureSteps, STEP_RUN } from './steps.mjs';
import { measurePipeline } from './pipeline.mjs';
import { measureLoad } from './load.mjs';
import { measureStaged } from './stagedScenes.mjs';
import { measureWorld } from './worldScenes.mjs';
import { measurePassShares, measureScreenPasses } from './passes.mjs';
import { fmt, printShares, printTable } from './report.mjs';
import { measureGpuLayers } from './gpuLayers.mjs';
import { measureCave } from './caveScenes.mjs';
import { measureHarbour } from './harbourScene.mjs';
import { measureFinale } from './finaleScenes.mjs';

/**
 * Both flags are matched as whole words anywhere on the command line, so "--json=1" does not count
 * as "--json".
 */
const json = process.argv.includes('--json');
/**
 * Tested in just two places, before the steps and before the load. Every other part still runs, so
 * the frame figures are measured the same way with or without the flag.
 */
const framesOnly = process.argv.includes('--frames-only');
// Cross-origin isolation lets the page's clock resolve microseconds instead of 0.1 ms.
const ISOLATED = { 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' };

// What the rows read when the steps and the load are left out.
// Their figures are simply absent, which the table prints as n/a.
const NO_STEPS = /** @type {Awaited<ReturnType<typeof measureSteps>>} */ (
  /** @type {unknown} */ ({ isolated: false, resolutionMs: NaN, step: {}, heap: {} })
);
/**
 * The nested objects have to be there even without figures: the report reads load.largest.file and
 * hands both by-kind records to Object.entries, which throws on undefined. The plain numbers can
 * stay out, because fmt turns undefined into n/a, and a ratio such as Number(undefined) / 500 is
 * NaN, which prints as n/a too.
 */
const NO_LOAD = /** @type {Awaited<ReturnType<typeof measureLoad>>} */ (
  /** @type {unknown} */ ({ largest: { file: 'n/a', bytes: NaN }, byKind: {}, startScreenByKind: {} })
);

/**
 * One server for the whole run, shared by every browser below. It starts before the try block,
 * since there is nothing to close if it fails to come up.
 */
const srv = await serve('dist-test', { headers: ISOLATED });
/**
 * Progress goes to stderr, which leaves stdout to the report alone; a reader piping stdout can
 * then rely on the JSON being the last line.
 */
const log = (/** @type {string} */ msg) => process.stderr.write(msg + '\n');

/**
 * Each part of the bench in a browser of its own, so none inherits another's heap or surfaces.
 * @template R
 * @param {(page: import('playwright-core').Page, browser: import('playwright-core').Browser) => Promise<R>} body
 * @param {{ flags?: string[], init?: (() => void) | null }} [how]
 */
async function inFreshPage(body, { flags = [], init = null } = {}) {
  // The V8 flag gives the page a callable gc(), and a part's own flags are added after it. The
  // launch stays outside the try block because a failed launch leaves no browser to close.
  const browser = await launch(['--js-flags=--expose-gc', ...flags]);
  try {
    // The same 1280 × 720 that the bench pilot uses as its bounds when it picks targets and counts
    // what is visible. Changing one without the other would make the on-screen counts wrong.
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    // Has to come before goto: an init script runs ahead of the page's own scripts, but only in
    // documents loaded after it was added.
    if (init) await page.addInitScript(init);
    await page.goto(srv.url, { waitUntil: 'load' });
    // The load event alone does not promise that the test handle exists, and the bodies use
    // window.__test at once.
    await page.waitForFunction(() => window.__test !== undefined);
    // The await matters here. Returning the bare promise would run the finally block straight away
    // and close the browser while the body is still measuring.
    return await body(page, browser);
  } finally {
    await browser.close();
  }
}

// Each part is awaited before the next one starts, so no two of them compete for the processor
// while frames are being timed. An error in any part skips the whole report but still reaches the
// finally block.
try {
  log('busy scene and drawn frames …');
  // These measurements share one page because they all need the busy scene, which is slow to
  // reach. Their order is therefore part of the result: each one finds the page as the one before
  // left it.
  const { defaultQuality, scene, ss1, std, shares, emptyShares, screen } = await inFreshPage(async (page) => {
    // Read before anything changes it, since the setting is overwritten with 'off' further down.
    // The value is used again for the default rows, the render loop and the JSON.
    const quality = await page.evaluate(() => window.__test.settings.quality);
    // Fast-forwards 593 + 7 × 7200 + 600 = 51,593 steps from a fixed seed, without drawing frames
    // in between. The state returned here is the one printed above the table.
    const busy = await prepareBusyScene(page);
    // Quality 'off' is what the report calls SS 1. The second call repeats the measurement at the
    // page's own default quality.
    const off = await measureFrames(page, { quality: 'off' });
    const usual = await measureFrames(page, { quality });
    // Puts the page back to SS 1 whatever the last measurement used. Changing the setting is
    // followed by applyGraphics(), and the pass tables below are labelled SS 1, so they depend on
    // this step.
    await page.evaluate(() => {
      window.__test.settings.quality = 'off';
      /** @type {StartedPage} */ (window).applyGraphics();
    });
    const passShares = await measurePassShares(page);
    const emptyShares = await measurePassShares(page, { empty: true });
    // Its 200 steps and repeated blasts move the busy wave on, so anything meant to measure the
    // scene as prepared belongs before it.
    const screenPasses = await measureScreenPasses(page);
    return { defaultQuality: quality, scene: busy, ss1: off, std: usual, shares: passShares, emptyShares, screen: screenPasses };
  });

  log('backdrop, wakes and island strip …');
  const world = await inFreshPage((page) => measureWorld(page));

  log('staged effect scenes …');
  // Each name gets a browser of its own, so the particles, plumes or weather of one scene cannot
  // weigh on the next.
  const staged = async (/** @type {'particles' | 'sinking' | 'storm'} */ name) =>
    inFreshPage(async (page) => {
      // Playwright sends the function to the page as source text, so it can use its argument and
      // the page's globals but nothing from its own module.
      await page.evaluate(installBenchPilot, 1944);
      // The launch takes 593 of these steps, so staging begins 107 steps after it, with the
      // aircraft already in flight. The scene then sets its own seed.
      await page.evaluate(() => window.__benchPilot.steps(700));
      return measureStaged(page, name);
    });
  // With 600 timed frames and a burst every 30, 20 frames hold a fresh burst. That is about 3.3 %
  // of them, enough for the p99 to show what a burst costs while the p50 shows the frames between.
  const fx = await staged('particles');
  const sinking = await staged('sinking');
  const storm = await staged('storm');

  log('harbour strike, sea layer off and on …');
  // Gets the address instead of a page, so inFreshPage neither sets up nor closes the browser used
  // here. The same holds for the GPU layers and the render loop.
  const harbour = await measureHarbour(srv.url);

  log('sea cave, 2D and GPU water …');
  const cave2d = await inFreshPage((page) => measureCave(page, { water: 'off' }));
  // WebGL where the machine has it; on one without a GPU, in software, only for this figure.
  const cave3d = await inFreshPage((page) => measureCave(page, { water: 'on' }), {
    flags: ['--enable-unsafe-swiftshader'],
    // Runs in the page before the game's scripts, so the permission is already set when they look
    // for it. Like any function sent to the page, it must not refer to variables of this module.
    init: () => {
      window.__allowSoftwareGL = true;
    },
  });

  log('the finale: the burning city and the credits …');
  const finale = await inFreshPage(async (page) => {
    // Pictures still being prepared would add their own work to the timed frames. The null fills
    // the argument slot; without it the options would be passed to the page function and the 60 s
    // limit and 100 ms polling would be lost. Running out of time throws and ends the bench.
    await page.waitForFunction(() => window.__test.picturesPending() === 0, null, { timeout: 60000, polling: 100 });
    return measureFinale(page);
  });

  log('GPU layers in software WebGL …');
  const gpu = await measureGpuLayers(srv.url);

  log(`simulation steps (${STEP_RUN}) and heap …`);
  const steps = framesOnly ? NO_STEPS : await inFreshPage((page) => measureSteps(page));

  log('render loop, 4 × 10 s, and compositing, 2 × 5 s …');
  // The page's default quality was read in the first browser and is handed on, so that the "usual"
  // loop and the default frame rows speak of the same setting.
  const pipeline = await measurePipeline(srv.url, { defaultQuality });

  log('cold starts …');
  // The page opened by inFreshPage is ignored. Cold starts are measured through the browser
  // itself, which can open new pages for them.
  const load = framesOnly ? NO_LOAD : await inFreshPage((_page, browser) => measureLoad(browser, srv.url));

  // Binary units: 5,242,880 bytes read 5.00 MiB, and below, 153,600 bytes read 150 KiB.
  const mb = (/** @type {number} */ b) => (b / 1048576).toFixed(2) + ' MiB';
  const kb = (/** @type {number} */ b) => (b / 1024).toFixed(0) + ' KiB';
  // Kinds with nothing visible are dropped: { enemies: 3, wrecks: 0, bullets: 12 } reads "3
  // enemies, 12 bullets".
  const seen = Object.entries(scene.onScreen)
    .filter(([, n]) => n > 0)
    .map(([k, n]) => `${n} ${k}`)
    .join(', ');
  // Tells the reader whether the fast-forward really arrived in the late wave; if it did not, the
  // busy figures below cannot be compared with those of other runs.
  console.log(`busy scene: Hell Run wave ${scene.wave} (${scene.state}), on screen: ${seen}`);
  // Milliseconds become microseconds, so 0.005 ms reads 5.0 µs. Without isolation the clock is
  // coarser, and step times well under a millisecond mean less.
  console.log(
    `step clock: ${steps.isolated ? 'cross-origin isolated' : 'NOT isolated'}, resolution ${fmt(steps.resolutionMs * 1000, 1)} µs`,
  );
  /**
   * @param {Awaited<ReturnType<typeof measureFrames>>} r @param {string} label @param {number | null} goal
   * @returns {import('./report.mjs').Row[]}
   */
  const frameRows = (r, label, goal) => [
    [
      `busy frame ${label} p50 / p99 / max`,
      `${fmt(r.busy.p50)} / ${fmt(r.busy.p99)} / ${fmt(r.busy.max)} ms`,
      goal ? `p99 ≤ ${goal} ms` : '',
      goal ? Number(r.busy.p99) / goal : undefined,
    ],
    [`empty frame ${label} p50 / p99 / max`, `${fmt(r.empty.p50)} / ${fmt(r.empty.p99)} / ${fmt(r.empty.max)} ms`, '', undefined],
    [`busy ÷ empty ${label} (p99)`, fmt(r.ratio), '≤ 4', r.ratio / 4],
  ];
  const loop = (/** @type {{ fps: number, missed: number, frames: number }} */ r) =>
    `${fmt(r.fps, 1)} fps, ${r.missed} of ${r.frames} late`;
  const steady = pipeline.auto;
  // A ratio above 1 misses the goal in every row that has one. Upper limits divide value by goal:
  // a p99 of 9 ms against 12 gives 0.75. Lower limits are turned round: 60 fps against 58 gives 58
  // / 60 = 0.97, and 29 fps gives 2.00. Heap growth uses its absolute value, so shrinking by 12 %
  // gives 1.20 just as growing does. An undefined ratio leaves the cell blank, while NaN prints
  // n/a.
  printTable([
    ...frameRows(ss1, `SS 1 (${ss1.size.join('×')})`, 12),
    ...frameRows(std, `default "${defaultQuality}" (${std.size.join('×')})`, null),
    [
      `particle-heavy frame SS 1 (up to ${fx.maxParticles} particles) p50 / p99`,
      `${fmt(fx.frame.p50)} / ${fmt(fx.frame.p99)} ms`,
      'p99 ≤ 16 ms',
      Number(fx.frame.p99) / 16,
    ],
    [
      `sinking freighter frame SS 1 (${sinking.end.plumes} plumes, ${sinking.end.puffs} puffs) p50 / p99`,
      `${fmt(sinking.frame.p50)} / ${fmt(sinking.frame.p99)} ms`,
      'p99 ≤ 16 ms',
      Number(sinking.frame.p99) / 16,
    ],
    [
      `busy harbour frame, gradient sea (${harbour.gradient.targets} targets listed) p50 / p99`,
      `${fmt(harbour.gradient.frame.p50)} / ${fmt(harbour.gradient.frame.p99)} ms`,
      '',
      undefined,
    ],
    [
      'busy harbour frame, sea layer on software WebGL, p50 / p99',
      `${fmt(harbour.layer.frame.p50)} / ${fmt(harbour.layer.frame.p99)} ms`,
      '',
      undefined,
    ],
    [
      `finale, city smoke at its peak (${finale.peak.puffs} puffs): culled / plain p99`,
      `${fmt(finale.peak.culled.p99)} / ${fmt(finale.peak.plain.p99)} ms`,
      '',
      undefined,
    ],
    [
      `finale, credits (${finale.credits.puffs} puffs): culled / plain p99`,
      `${fmt(finale.credits.culled.p99)} / ${fmt(finale.credits.plain.p99)} ms`,
      '',
      undefined,
    ],
    [
      `island bake: its share of the slowest of ${world.bakeFrames} frames of baking`,
      `${fmt(world.bakeShare.max)} ms (p50 ${fmt(world.bakeShare.p50)})`,
      '≤ 4 ms',
      world.bakeShare.max / 4,
    ],
    ['render loop SS 1 at the limit, 10 s', loop(pipeline.limited), '≥ 58 fps, 0 late', 58 / pipeline.limited.fps],
    ['render loop SS 1, no frame-rate limit', `${fmt(pipeline.uncapped.fps, 1)} fps`, '', undefined],
    [
      'compositing a barely changing surface, graded / plain',
      `${fmt(pipeline.compositor.graded)} / ${fmt(pipeline.compositor.plain)} ms a frame (grade ${fmt(pipeline.compositor.gradeMs)} ms)`,
      '',
      undefined,
    ],
    [`render loop default "${defaultQuality}" (SS ${fmt(pipeline.usual.ss, 1)}) at the limit`, loop(pipeline.usual), '', undefined],
    [`render loop "auto" at the limit (SS ${fmt(steady.ss, 1)} at the end)`, loop(steady), '', undefined],
    ['"auto": steady 60 (no late refresh) from', `${fmt(steady.steadyAfterMs / 1000, 1)} s`, '≤ 3 s', steady.steadyAfterMs / 3000],
    ['"auto": lowest level on the way', fmt(steady.lowestLevel, 1), '≥ 0.5', 0.5 / steady.lowestLevel],
    [
      'step p50 / p99 / p99.9 / max',
      `${fmt(steps.step.p50, 3)} / ${fmt(steps.step.p99, 3)} / ${fmt(steps.step.p999, 3)} / ${fmt(steps.step.max, 3)} ms`,
      'p99 ≤ 0.5 ms',
      Number(steps.step.p99) / 0.5,
    ],
    [
      'step in wave 8, sound on: p50 / p99 / p99.9',
      steps.wave8 ? `${fmt(steps.wave8.p50, 3)} / ${fmt(steps.wave8.p99, 3)} / ${fmt(steps.wave8.p999, 3)} ms` : 'n/a',
      'p99 ≤ 0.5 ms',
      steps.wave8 ? Number(steps.wave8.p99) / 0.5 : undefined,
    ],
    [
      'noise buffers handed out ready / filled in the step',
      steps.noise ? `${steps.noise.ready} / ${steps.noise.atOnce}` : 'n/a',
      '',
      undefined,
    ],
    ['heap: start, after wave 1, end', `${mb(steps.heap.start)}, ${mb(steps.heap.afterWarmUp)}, ${mb(steps.heap.end)}`, '', undefined],
    [
      'heap growth after wave 1 (every picture keyed first; the last sounds ended)',
      `${fmt(steps.heap.growthPct, 1)} %`,
      '±10 %',
      Math.abs(steps.heap.growthPct) / 10,
    ],
    ['load to the first frame of a Hell Run started as early as it runs (median of 5)', `${fmt(load.firstFrameMs, 0)} ms`, '', undefined],
    [
      'load to start screen shown with its pictures (median of 5)',
      `${fmt(load.startScreenMs, 0)} ms`,
      '≤ 500 ms',
      Number(load.startScreenMs) / 500,
    ],
    ['bytes asked for before the start screen', kb(load.bytesBeforeStartScreen), '', undefined],
    ['load to menu shown, quickest path (median of 5)', `${fmt(load.menuMs, 0)} ms`, '≤ 1500 ms', Number(load.menuMs) / 1500],
    ['load to every picture keyed', `${fmt(load.keyedMs, 0)} ms`, '', undefined],
    // The browser reports tasks of 50 ms and more only.
    [
      'longest task during load (any kind; nothing started)',
      load.longestTaskMs > 0 ? `${fmt(load.longestTaskMs, 0)} ms` : 'none of 50 ms or more',
      '≤ 50 ms',
      load.longestTaskMs / 50,
    ],
    [
      'a Hell Run started once its pictures are keyed, to its first frame drawn (median of 5)',
      `${fmt(load.startTaskMs, 0)} ms`,
      '',
      undefined,
    ],
    [
      'longest picture-keying task',
      `${fmt(load.longestKeyingMs, 0)} ms`,
      '≤ 50 ms',
      load.longestKeyingMs === null ? undefined : load.longestKeyingMs / 50,
    ],
    ['bytes before first frame', kb(load.bytesBeforeFirstFrame), '', undefined],
    ['bytes fetched until every picture is keyed', kb(load.bytesDuringLoad), '', undefined],
    ['largest file before first frame', `${load.largest.file} ${kb(load.largest.bytes)}`, '', undefined],
  ]);
  console.log('');
  // The read-back makes each pass finish its raster before the clock stops, so the cost lands on
  // the pass that caused it. The time of the read-back itself is taken off.
  console.log(
    `busy frame at SS 1 by pass (${shares.rows.length} passes, each finished by a read-back, ${fmt(shares.readBackMs, 3)} ms of read-back taken off): ${fmt(shares.frameMs)} ms`,
  );
  // printShares does not sort, so the rows must arrive slowest first. It folds passes under 0.05
  // ms into one row, while the JSON keeps each of them.
  printShares(shares.rows);
  console.log('');
  // Read against the table above: a pass at 2.0 ms there and 0.5 ms here spends 1.5 ms on the
  // actors.
  console.log(`empty frame at SS 1 by pass (the same steps, the actor lists emptied; read the same way): ${fmt(emptyShares.frameMs)} ms`);
  printShares(emptyShares.rows);
  console.log('');
  console.log(
    'screen passes in the busy wave, SS 1, each frame drawn with and right after or before without the pass (200 steps, a big blast every 20):',
  );
  // The median cost comes first, then p50 / p99 with and without the pass. The table shows
  // r.label, while the JSON is keyed by r.pass, so rewording a label does not disturb the JSON.
  printTable(
    screen.map((r) => [
      r.label,
      `${fmt(r.cost.p50)} ms (with ${fmt(r.on.p50)} / ${fmt(r.on.p99)}, without ${fmt(r.off.p50)} / ${fmt(r.off.p99)})`,
      '',
      undefined,
    ]),
  );
  // The pool counts are optional in a scene's info, and the early snapshot is null when a run ends
  // before frame 60; both cases print n/a.
  const ps = (/** @type {{ made: number, reused: number, recycled: number, dropped: number } | undefined} */ p) =>
    p ? `made ${p.made}, reused ${p.reused}, recycled ${p.recycled}, let go ${p.dropped}` : 'n/a';
  const pf = (/** @type {{ p50?: number, p99?: number }} */ x) => `${fmt(x.p50)} / ${fmt(x.p99)} ms`;
  console.log(
    `backdrop and wakes (surface ${world.width} px wide), p50 / p99: bg.draw ${pf(world.backdrop)}, launch carrier wakes ${pf(world.carrier)}, practice freighter wakes ${pf(world.freighter)}`,
  );
  console.log(
    `island strip (${world.width} px wide): ${world.bakeFrames} frames of baking ${pf(world.baking)}, after the bake ${pf(world.baked)}`,
  );
  // A null stands for a layer that did not start. The JSON passes the same null on for the sea and
  // the wakes, but reads both flame results directly, so those two must be present.
  const onOff = (/** @type {{ on: { p50?: number, p99?: number }, off: { p50?: number, p99?: number } } | null} */ r) =>
    r ? `on ${pf(r.on)}, off ${pf(r.off)}` : 'did not start';
  // Software WebGL draws on the processor, so these times compare on with off and say nothing
  // about a real graphics card.
  console.log(
    `GPU layers in software WebGL (relative cost only), p50 / p99: busy frame with the 3D sea ${onOff(gpu.sea)}; freighter wakes with the bow sheet ${onOff(gpu.wakes)}; fire pass with 2 flames ${onOff(gpu.fewFlames)}, with ${gpu.flames} ${onOff(gpu.manyFlames)}`,
  );
  // A method the profiler never recorded has an undefined mean and reads "n/a ms". Four decimals
  // keep small means apart, as in "updateParticles 0.1234 ms".
  const means = (/** @type {{ means: Record<string, number | undefined> }} */ r) =>
    Object.entries(r.means)
      .map(([m, v]) => `${m} ${fmt(v, 4)} ms`)
      .join(', ');
  // The line joins two passes: the means come from the 120 profiled frames, the pool counts from
  // the 600 frames timed with the profiler off.
  console.log(
    `particle-heavy scene: means with raster ${means(fx)} (profiler on, 120 frames); pool after two bursts: ${ps(fx.early?.pool)}; at the end: ${ps(fx.end.pool)}`,
  );
  console.log(
    `sinking freighter: means ${means(sinking)}; sinking step ${sinking.end.sinkStep} at the end, up to ${sinking.maxParticles} particles`,
  );
  // For the JSON only. The three place names are fixed here and in the row below, and a place
  // absent from the result would throw.
  const caveP99 = (/** @type {Record<string, { p99?: number }>} */ r) =>
    Object.fromEntries(['mouth', 'mid', 'bay'].map((k) => [k, r[k].p99]));
  // A place where no frame used the GPU is marked "(2D)". In the GPU water row that mark warns
  // that the figure is not one of GPU water.
  const caveRow = (/** @type {Record<string, { p50?: number, p99?: number, gpuFrames: number }>} */ r) =>
    ['mouth', 'mid', 'bay'].map((k) => `${k} ${pf(r[k])}${r[k].gpuFrames ? '' : ' (2D)'}`).join(', ');
  console.log(`sea cave frames, p50 / p99: 2D water ${caveRow(cave2d.places)}; GPU water ${caveRow(cave3d.places)}`);
  // Layers under 0.05 ms are left out of the line without being summed. The filter makes a new
  // array, so sorting does not reorder the record the JSON prints in full.
  const layers = Object.entries(cave2d.layers)
    .filter(([, ms]) => ms >= 0.05)
    .sort((a, b) => b[1] - a[1]);
  console.log(`sea cave layers at the mouth, 2D water, mean ms with raster: ${layers.map(([k, ms]) => `${k} ${fmt(ms)}`).join(', ')}`);
  // A strike every 20 frames falls on 30 of the 600, or 5 %, so the p99 reflects the strike frames
  // and the p50 plain rain.
  console.log(`stormy frame (rain, a lightning strike every 20 frames), p50 / p99: ${pf(storm.frame)}`);
  console.log(
    `fetched before the first frame, by kind: ${Object.entries(load.byKind)
      .map(([k, b]) => `${k} ${kb(b)}`)
      .join(', ')}`,
  );
  console.log(
    `asked for before the start screen, by kind: ${Object.entries(load.startScreenByKind)
      .map(([k, b]) => `${k} ${kb(b)}`)
      .join(', ')}`,
  );
  // Printed after everything else and without indentation, which keeps it a single last line.
  // Numbers go out unrounded. JSON.stringify drops undefined fields and writes NaN as null, so
  // after --frames-only a reader must expect some step and load keys to be absent or null.
  if (json) {
    console.log(
      JSON.stringify({
        frameP99Ms: ss1.busy.p99,
        frameP50Ms: ss1.busy.p50,
        frameMaxMs: ss1.busy.max,
        emptyFrameP99Ms: ss1.empty.p99,
        frameRatio: ss1.ratio,
        defaultQuality,
        defaultFrameP99Ms: std.busy.p99,
        defaultEmptyFrameP99Ms: std.empty.p99,
        defaultFrameRatio: std.ratio,
        onScreen: scene.onScreen,
        wave: scene.wave,
        backdropP50Ms: world.backdrop.p50,
        islandBakeP99Ms: world.baking.p99,
        islandBakeMaxMs: world.bakeShare.max,
        caveFrameP99Ms: { water2d: caveP99(cave2d.places), water3d: caveP99(cave3d.places) },
        caveLayersMs: cave2d.layers,
        passMeansMs: Object.fromEntries(shares.rows.map((r) => [r.name, r.ms])),
        emptyPassMeansMs: Object.fromEntries(emptyShares.rows.map((r) => [r.name, r.ms])),
        screenPassCostMs: Object.fromEntries(screen.map((r) => [r.pass, r.cost.p50])),
        gpuLayersP50Ms: {
          sea: gpu.sea && { on: gpu.sea.on.p50, off: gpu.sea.off.p50 },
          wakes: gpu.wakes && { on: gpu.wakes.on.p50, off: gpu.wakes.off.p50 },
          fewFlames: { on: gpu.fewFlames.on.p50, off: gpu.fewFlames.off.p50 },
          manyFlames: { on: gpu.manyFlames.on.p50, off: gpu.manyFlames.off.p50 },
        },
        harbourFrameP99Ms: harbour.gradient.frame.p99,
        harbourSeaLayerFrameP99Ms: harbour.layer.frame.p99,
        finalePeakP99Ms: finale.peak.culled.p99,
        finalePeakPlainP99Ms: finale.peak.plain.p99,
        finalePeakPuffs: finale.peak.puffs,
        finaleCreditsP99Ms: finale.credits.culled.p99,
        finaleCreditsPlainP99Ms: finale.credits.plain.p99,
        particleFrameP99Ms: fx.frame.p99,
        maxParticles: fx.maxParticles,
        particlePool: fx.end.pool,
        sinkingFrameP99Ms: sinking.frame.p99,
        stepP50Ms: steps.step.p50,
        stepP99Ms: steps.step.p99,
        stepP999Ms: steps.step.p999,
        stepMaxMs: steps.step.max,
        wave8StepP99Ms: steps.wave8?.p99 ?? null,
        wave8StepP999Ms: steps.wave8?.p999 ?? null,
        noiseBuffers: steps.noise,
        clockResolutionMs: steps.resolutionMs,
        crossOriginIsolated: steps.isolated,
        loopFps: pipeline.uncapped.fps,
        limitedFps: pipeline.limited.fps,
        missedRefreshes: pipeline.limited.missed,
        defaultLoopFps: pipeline.usual.fps,
        defaultMissedRefreshes: pipeline.usual.missed,
        compositorGradeMs: pipeline.compositor.gradeMs,
        autoSteadyAfterMs: pipeline.auto.steadyAfterMs,
        autoLowestLevel: pipeline.auto.lowestLevel,
        heapStartBytes: steps.heap.start,
        heapAfterWarmUpBytes: steps.heap.afterWarmUp,
        heapEndBytes: steps.heap.end,
        heapGrowthPct: steps.heap.growthPct,
        firstFrameMs: load.firstFrameMs,
        startScreenMs: load.startScreenMs,
        menuMs: load.menuMs,
        keyedMs: load.keyedMs,
        longestLoadTaskMs: load.longestTaskMs,
        startTaskMs: load.startTaskMs,
        longestKeyingTaskMs: load.longestKeyingMs,
        bytesBeforeStartScreen: load.bytesBeforeStartScreen,
        bytesBeforeStartScreenByKind: load.startScreenByKind,
        bytesBeforeFirstFrame: load.bytesBeforeFirstFrame,
        bytesDuringLoad: load.bytesDuringLoad,
        bytesByKind: load.byKind,
        largestFile: load.largest,
      }),
    );
  }
} finally {
  // Runs after a failure too, and the error is then passed on. The browsers of inFreshPage have
  // closed themselves by this point.
  await srv.close();
}
