// Load: cold starts (a fresh profile each, cache off): left alone to the last picture keyed, with
// the longest task on the way; and with a Hell Run started as early as it can run, to its first
// drawn frame, with the start's task and the bytes fetched before that frame by kind with the
// largest file. Then the front end's way: the start screen shown
// with its pictures, what was asked for before it, by kind, and the menu by the quickest path.

import { median } from './stats.mjs';

/** @typedef {{ keyedMs: number, longestTaskMs: number, longestKeyingMs: number | null, loadBytes: number }} ColdLoad */
/** @typedef {{ firstFrameMs: number, startTaskMs: number, entries: { url: string, bytes: number }[] }} ColdHellRun */

/**
 * Runs before the page's scripts: watches for long tasks and, with `start`, starts a Hell Run at
 * the first display refresh at which the test handle is there (the game publishes it once the
 * first modes' pictures are keyed), the first frame being drawn inside the start.
 * @param {boolean} start
 */
function watchLoad(start) {
  /** @type {BenchLoad} */
  const rec = { startMs: null, firstFrameMs: null, keyedMs: null, longTasks: [] };
  window.__benchLoad = rec;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) rec.longTasks.push({ at: e.startTime, ms: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    /* no long-task timing in this browser */
  }
  const drawn = () => {
    if (window.__test.renderLoopRunning?.()) {
      /** @type {CanvasRenderingContext2D} */ (
        /** @type {HTMLCanvasElement} */ (document.getElementById('game')).getContext('2d')
      ).getImageData(0, 0, 1, 1);
      rec.firstFrameMs = performance.now();
    } else requestAnimationFrame(drawn);
  };
  const tryStart = () => {
    if (window.__test === undefined || typeof window.__startHellRun !== 'function') {
      requestAnimationFrame(tryStart);
      return;
    }
    rec.startMs = performance.now();
    /** @type {StartedPage} */ (window).__startHellRun();
    drawn();
  };
  if (start) requestAnimationFrame(tryStart);
}

/** @type {[string, RegExp][]} */
const KINDS = [
  ['script', /\.m?js$/],
  ['style', /\.css$/],
  ['font', /\.(woff2?|ttf|otf)$/],
  ['image', /\.(png|jpe?g|webp|gif|svg)$/],
  ['document', /(\.html|\/)$/],
];

/** @param {string} url */
function kindOf(url) {
  const path = new URL(url).pathname;
  for (const [kind, re] of KINDS) if (re.test(path)) return kind;
  return 'other';
}

/**
 * Runs `body` on a page of a fresh context (a fresh profile) with the cache off.
 * @template R
 * @param {import('playwright-core').Browser} browser @param {(page: import('playwright-core').Page) => Promise<R>} body
 */
async function coldPage(browser, body) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    return await body(page);
  } finally {
    await context.close();
  }
}

/**
 * A cold load left alone until every picture is keyed: its longest task, the longest keying
 * slice and the bytes. With `start`, instead, a Hell Run started as early as it runs: the time
 * to its first frame, the start's own task, and what was fetched before that frame. The two are
 * apart so that the running game's frames are not counted as tasks of the load.
 * @param {import('playwright-core').Browser} browser @param {string} url @param {boolean} start
 */
async function coldStart(browser, url, start) {
  return coldPage(browser, async (page) => {
    await page.addInitScript(watchLoad, start);
    await page.goto(url, { waitUntil: 'commit' });
    if (start) {
      await page.waitForFunction(() => window.__benchLoad?.firstFrameMs !== null, null, { polling: 10, timeout: 60000 });
      return await page.evaluate(() => {
        const rec = window.__benchLoad;
        const firstFrameMs = Number(rec.firstFrameMs);
        const startMs = Number(rec.startMs);
        const entries = /** @type {PerformanceResourceTiming[]} */ ([
          ...performance.getEntriesByType('navigation'),
          ...performance.getEntriesByType('resource'),
        ])
          .filter((e) => e.responseEnd > 0 && e.responseEnd <= firstFrameMs)
          .map((e) => ({ url: e.name, bytes: e.transferSize || e.encodedBodySize || 0 }));
        const inStart = (/** @type {{ at: number, ms: number }} */ t) => t.at <= firstFrameMs && t.at + t.ms >= startMs;
        return {
          firstFrameMs: rec.firstFrameMs,
          startTaskMs: Math.max(firstFrameMs - startMs, ...rec.longTasks.filter(inStart).map((t) => t.ms)),
          entries,
        };
      });
    }
    await page.waitForFunction(
      () => {
        const rec = window.__benchLoad;
        if (rec.keyedMs === null && window.__test?.picturesPending?.() === 0) rec.keyedMs = performance.now();
        return rec.keyedMs !== null;
      },
      null,
      { polling: 10, timeout: 60000 },
    );
    // Long tasks are reported a little after they end.
    await page.waitForTimeout(300);
    return await page.evaluate(() => {
      const rec = window.__benchLoad;
      const all = /** @type {PerformanceResourceTiming[]} */ ([
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ]).filter((e) => e.responseEnd > 0);
      return {
        keyedMs: rec.keyedMs,
        longestTaskMs: Math.max(0, ...rec.longTasks.map((t) => t.ms)),
        longestKeyingMs: window.__test.longestKeyingSliceMs?.() ?? null,
        loadBytes: all.reduce((sum, e) => sum + (e.transferSize || e.encodedBodySize || 0), 0),
      };
    });
  });
}

/**
 * The start screen shown: its panel fading in with every picture of it loaded, and then painted.
 * @param {import('playwright-core').Page} page
 */
async function startScreenAt(page) {
  const handle = await page.waitForFunction(
    /** @returns {false | Promise<number | false>} */ () => {
      const el = document.getElementById('intro');
      if (!el || el.style.display === 'none' || !el.classList.contains('visible')) return false;
      if (![...el.querySelectorAll('img')].every((img) => img.complete)) return false;
      return new Promise(/** @param {(ms: number) => void} done */ (done) => requestAnimationFrame(() => done(performance.now())));
    },
    null,
    { polling: 10, timeout: 30000 },
  );
  // The wait ends only on a time: false keeps it waiting.
  return /** @type {number} */ (await handle.jsonValue());
}

/** What was asked for before `ms`, by kind, in bytes. @param {import('playwright-core').Page} page @param {number} ms */
function requestedBefore(page, ms) {
  return page.evaluate(
    (until) =>
      /** @type {PerformanceResourceTiming[]} */ ([
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ])
        .filter((e) => e.startTime <= until)
        .map((e) => ({ url: e.name, bytes: e.transferSize || e.encodedBodySize || 0 })),
    ms,
  );
}

/**
 * Waits until the panel shows (in the display, fading in) and returns the page's clock then.
 * @param {import('playwright-core').Page} page @param {string} id
 */
async function shownAt(page, id) {
  const handle = await page.waitForFunction(
    (panel) => {
      const el = document.getElementById(panel);
      return el && el.style.display !== 'none' && el.classList.contains('visible') ? performance.now() : false;
    },
    id,
    { polling: 10, timeout: 30000 },
  );
  return /** @type {number} */ (await handle.jsonValue());
}

/**
 * The quickest way a player reaches the menu on a cold start: START at once, a key at once on
 * the health warning and on the intro film. Returns when the start screen and the menu began
 * to show; the panels' own fades are part of the way.
 * @param {import('playwright-core').Browser} browser @param {string} url
 */
async function coldMenu(browser, url) {
  return coldPage(browser, async (page) => {
    await page.goto(url, { waitUntil: 'commit' });
    const startScreenMs = await startScreenAt(page);
    const beforeStartScreen = await requestedBefore(page, startScreenMs);
    await page.click('#introStartBtn');
    await shownAt(page, 'epilepsyWarning');
    await page.keyboard.press('Enter');
    const menu = shownAt(page, 'menu');
    // The intro film, where it plays, is skipped by a key too.
    const skip = setInterval(() => void page.keyboard.press('Enter').catch(() => {}), 100);
    try {
      return { startScreenMs, beforeStartScreen, menuMs: await menu };
    } finally {
      clearInterval(skip);
    }
  });
}

/** @param {import('playwright-core').Browser} browser @param {string} url */
export async function measureLoad(browser, url, { starts = 5 } = {}) {
  /** @type {ColdLoad[]} */
  const runs = [];
  for (let i = 0; i < starts; i++) runs.push(/** @type {ColdLoad} */ (await coldStart(browser, url, false)));
  /** @type {ColdHellRun[]} */
  const started = [];
  for (let i = 0; i < starts; i++) started.push(/** @type {ColdHellRun} */ (await coldStart(browser, url, true)));
  const menus = [];
  for (let i = 0; i < starts; i++) menus.push(await coldMenu(browser, url));
  const last = runs[runs.length - 1];
  /** @type {Record<string, number>} */
  const byKind = {};
  let largest = { url: '', bytes: 0 };
  for (const e of started[started.length - 1].entries) {
    const kind = kindOf(e.url);
    byKind[kind] = (byKind[kind] ?? 0) + e.bytes;
    if (e.bytes > largest.bytes) largest = e;
  }
  /** @type {Record<string, number>} */
  const startScreenByKind = {};
  for (const e of menus[menus.length - 1].beforeStartScreen) {
    const kind = kindOf(e.url);
    startScreenByKind[kind] = (startScreenByKind[kind] ?? 0) + e.bytes;
  }
  return {
    firstFrameMs: median(started.map((r) => r.firstFrameMs)),
    startScreenMs: median(menus.map((r) => r.startScreenMs)),
    menuMs: median(menus.map((r) => r.menuMs)),
    keyedMs: median(runs.map((r) => r.keyedMs)),
    longestTaskMs: Math.max(...runs.map((r) => r.longestTaskMs)),
    startTaskMs: median(started.map((r) => r.startTaskMs)),
    longestKeyingMs: runs.some((r) => r.longestKeyingMs === null) ? null : Math.max(...runs.map((r) => Number(r.longestKeyingMs))),
    bytesBeforeFirstFrame: Object.values(byKind).reduce((a, b) => a + b, 0),
    bytesDuringLoad: last.loadBytes,
    byKind,
    startScreenByKind,
    bytesBeforeStartScreen: Object.values(startScreenByKind).reduce((a, b) => a + b, 0),
    largest: { file: new URL(largest.url || 'http://x/').pathname.split('/').pop(), bytes: largest.bytes },
  };
}
