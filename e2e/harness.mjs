// Serves a built tree on loopback and opens it in the system Chromium, for end-to-end checks
// and benchmarks. No browser is downloaded: Chromium is found on PATH.

import { after, before } from 'node:test';
import { chromium } from 'playwright-core';
import { findChromium } from '../shell/chromium.mjs';
import { serveStatic } from '../shell/server.mjs';

/** The shell's own static file server on a free loopback port; resolves to { url, close }. */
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
 */
export function browserSuite(dir = 'dist-test', flags = []) {
  const suite = { browser: undefined, srv: undefined };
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

/** Headless system Chromium; `extraArgs` are added to the usual switches (the bench's memory flags). */
export async function launch(extraArgs = []) {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run',
      '--autoplay-policy=no-user-gesture-required', ...extraArgs],
  });
}

/**
 * Pictures under images/ are assets this build does not ship yet, and the campaign's music (the
 * WAV tracks under Sounds/) is left out of it: a staged scene at a campaign level asks for them.
 * Their 404s are expected.
 */
function isMissingAsset(m) {
  return /\/images\/[^/]+$|\/Sounds\/[^/]+\.wav$/.test(m.location().url ?? '');
}

/** Collects console errors (but the missing assets) and page errors of a page. */
export function collectErrors(page) {
  const errors = [];
  page.on('console', (m) => m.type() === 'error' && !isMissingAsset(m) && errors.push(m.text()));
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/**
 * Opens the page, collects console errors and page errors, and follows its requests; `prepare`
 * (such as `installFrameDriver`) is given the page before it loads.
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
 */
export async function installFrameDriver(page) {
  await page.addInitScript(() => {
    let clock = 1000;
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
 */
export function refreshes(page, n = 2) {
  return page.evaluate((k) => {
    if (typeof window.__drive === 'function') return window.__drive(k, 1000 / 60);
    return new Promise((ok) => {
      let left = k;
      const next = () => (--left > 0 ? requestAnimationFrame(next) : ok());
      requestAnimationFrame(next);
    });
  }, n);
}

/** A key pressed and released, each held over two input refreshes. */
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
 */
export function trackRequests(page) {
  const open = new Set();
  let started = 0;
  const wake = new Set();
  const settle = (r) => {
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
          let w;
          let timer;
          await new Promise((ok) => {
            w = ok;
            wake.add(w);
            timer = setTimeout(ok, left);
          });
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
