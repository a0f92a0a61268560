// Serves a built tree on loopback and opens it in the system Chromium, for end-to-end checks
// and benchmarks. No browser is downloaded: Chromium is found on PATH.

import { after, before } from 'node:test';
import { chromium } from 'playwright-core';
import { findChromium } from '../shell/chromium.mjs';
import { serveStatic } from '../shell/server.mjs';

/** @typedef {import('playwright-core').Browser} Browser @typedef {import('playwright-core').Page} Page */
/** @typedef {Awaited<ReturnType<typeof serveStatic>>} Server */

/**
 * The shell's own static file server on a free loopback port; resolves to { url, close }.
 * @param {string} root @param {Parameters<typeof serveStatic>[1]} [options]
 */
export function serve(root, options = {}) {
  return serveStatic(root, options);
}

export function chromiumPath() {
  return process.env.CHROMIUM_PATH || findChromium();
}

/**
 * One headless browser and one server of `dir` for the suite this is called in; `browser` and
 * `srv` are there once the suite has begun, and both go when it ends. `flags` are added to the
 * browser's switches (software WebGL, no 3D at all).
 * @param {string[]} [flags]
 * @returns {{ browser: Browser, srv: Server }}
 */
export function browserSuite(dir = 'dist-test', flags = []) {
  // Filled before the suite's first test runs; its tests may take both as there.
  const suite = /** @type {{ browser: Browser, srv: Server }} */ ({});
  before(async () => {
    suite.browser = await launch(flags);
    suite.srv = await serve(dir);
  });
  after(async () => {
    await suite.browser?.close();
    await suite.srv?.close();
  });
  return suite;
}

/**
 * Headless system Chromium; `extraArgs` are added to the usual switches (the bench's memory flags).
 * @param {string[]} [extraArgs]
 */
export async function launch(extraArgs = []) {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--autoplay-policy=no-user-gesture-required',
      ...extraArgs,
    ],
  });
}

/**
 * Pictures under images/ are assets this build does not ship yet, and the campaign's music (the
 * WAV tracks under Sounds/) is left out of it: a staged scene at a campaign level asks for them.
 * Their 404s are expected.
 */
/** @param {import('playwright-core').ConsoleMessage} m */
function isMissingAsset(m) {
  return /\/images\/[^/]+$|\/Sounds\/[^/]+\.wav$/.test(m.location().url ?? '');
}

/** Collects console errors (but the missing assets) and page errors of a page. @param {Page} page */
export function collectErrors(page) {
  /** @type {string[]} */
  const errors = [];
  page.on('console', (m) => m.type() === 'error' && !isMissingAsset(m) && errors.push(m.text()));
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/**
 * Opens the page, collects console errors and page errors, and follows its requests; `prepare`
 * (such as `installFrameDriver`) is given the page before it loads.
 * @param {Browser} browser @param {string} url @param {((page: Page) => Promise<void>) | null} [prepare]
 */
export async function openGame(browser, url, prepare = null) {
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  await prepare?.(page);
  const errors = collectErrors(page);
  const requests = trackRequests(page);
  await page.goto(url, { waitUntil: 'load' });
  return { page, errors, requests };
}

/**
 * Replaces the display refresh and the monotonic clock before the page loads, so a test can
 * drive frames by hand: `__drive(n, dtMs)` advances the clock and runs the queued callbacks
 * n times; `__pendingFrames()` is the number of callbacks waiting for the next refresh.
 * @param {Page} page
 */
export async function installFrameDriver(page) {
  await page.addInitScript(() => {
    let clock = 1000;
    /** @type {FrameRequestCallback[]} */
    let queue = [];
    let nextId = 1;
    performance.now = () => clock;
    window.requestAnimationFrame = (cb) => {
      queue.push(cb);
      return nextId++;
    };
    window.cancelAnimationFrame = () => {};
    window.__drive = (n, dt) => {
      for (let i = 0; i < n; i++) {
        clock += dt;
        const run = queue;
        queue = [];
        for (const cb of run) cb(clock);
      }
    };
    window.__pendingFrames = () => queue.length;
  });
}

/**
 * Waits for `n` display refreshes of the page: driven at once under the frame driver, else the
 * page's own refreshes counted. Input is read once a refresh, so a key held over two of them is
 * seen pressed, and released over two more is seen released.
 * @param {Page} page
 * @returns {Promise<void>}
 */
export function refreshes(page, n = 2) {
  return page.evaluate((k) => {
    if (typeof window.__drive === 'function') return window.__drive(k, 1000 / 60);
    return new Promise(
      /** @param {(v?: void) => void} ok */ (ok) => {
        let left = k;
        const next = () => (--left > 0 ? requestAnimationFrame(next) : ok());
        requestAnimationFrame(next);
      },
    );
  }, n);
}

/** A key pressed and released, each held over two input refreshes. @param {Page} page @param {string} key */
export async function tapKey(page, key) {
  await page.keyboard.down(key);
  await refreshes(page);
  await page.keyboard.up(key);
  await refreshes(page);
}

/**
 * Counts the page's requests in flight from the call on. `quiet()` resolves once none is in
 * flight and none began over two display refreshes: whatever the page was loading has landed,
 * so a check that nothing else happened can be made. It fails after `timeout` ms.
 * @param {Page} page
 */
export function trackRequests(page) {
  /** @type {Set<import('playwright-core').Request>} */
  const open = new Set();
  let started = 0;
  /** @type {Set<() => void>} */
  const wake = new Set();
  const settle = (/** @type {import('playwright-core').Request} */ r) => {
    if (!open.delete(r)) return;
    for (const w of wake) w();
  };
  page.on('request', (r) => {
    open.add(r);
    started++;
  });
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return {
    get inFlight() {
      return open.size;
    },
    async quiet(timeout = 10_000) {
      const end = Date.now() + timeout;
      for (;;) {
        while (open.size > 0) {
          const left = end - Date.now();
          if (left <= 0) throw new Error(`still loading after ${timeout} ms: ${[...open].map((r) => r.url()).join(', ')}`);
          /** @type {() => void} */
          let w = () => {};
          /** @type {ReturnType<typeof setTimeout> | undefined} */
          let timer;
          await new Promise(
            /** @param {(v?: void) => void} ok */ (ok) => {
              w = ok;
              wake.add(w);
              timer = setTimeout(ok, left);
            },
          );
          wake.delete(w);
          clearTimeout(timer);
        }
        const before = started;
        await refreshes(page);
        if (open.size === 0 && started === before) return;
      }
    },
  };
}
