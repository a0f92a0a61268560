// The host's windows: the splash (the browser's first window) and the game window, kept minimised
// until the reveal rule shows it. The host takes the game window's two messages (quit, and the
// full-screen key of the key rule) and quits with every window, or when the last one has closed.

import { randomBytes } from 'node:crypto';
import { GAME_ORIGIN } from './chromium.mjs';
import { PAGE_MESSAGES, pageScriptSource } from './pageScript.mjs';
import { RevealScheduler, systemClock } from './reveal.mjs';

export const SPLASH_PATH = '/shell/splash.html';
export const SPLASH_SIZE = { width: 560, height: 360 };
export const GAME_SIZE = { width: 1280, height: 720 };
const TARGET_WAIT_MS = 15_000;
const POPUP_WAIT_MS = 5_000;

/**
 * @typedef {import('./cdp.mjs').Cdp} Cdp
 * @typedef {{ targetId: string, sessionId: string, windowId: number }} ShellWindow
 * @typedef {'normal' | 'minimized' | 'maximized' | 'fullscreen'} WindowState
 * @typedef {{ targetId: string, type: string, url: string, openerId?: string }} TargetInfo
 */

export class Host {
  /**
   * @param {object} o
   * @param {Cdp} o.cdp
   * @param {boolean} o.dev true in a development tree
   * @param {string} o.downloadDir where the game window's downloads (screenshots) are saved
   * @param {(line: string) => void} [o.log]
   * @param {import('./reveal.mjs').Clock} [o.clock]
   */
  constructor(o) {
    this.cdp = o.cdp;
    this.dev = o.dev;
    this.downloadDir = o.downloadDir;
    this.log = o.log ?? ((line) => console.log(`[shell] ${line}`));
    /** @type {ShellWindow | null} */
    this.game = null;
    /** @type {ShellWindow | null} */
    this.splash = null;
    this.binding = `__host_${randomBytes(8).toString('hex')}`;
    this.started = false;
    this.quitting = false;
    /** The state full screen returns to. @type {WindowState} */
    this.windowedState = o.dev ? 'maximized' : 'normal';
    /** Window changes run one after another, so a key pressed during the reveal waits for it. */
    this.windowOps = Promise.resolve();
    /** @type {Map<string, TargetInfo>} */
    this.pages = new Map();
    /** @type {Set<(info: TargetInfo) => void>} */
    this.pageWaiters = new Set();
    /** @type {(reason: string) => void} */
    this.onQuit = () => {};
    this.quitRequested = new Promise((ok) => {
      this.onQuit = ok;
    });
    this.reveal = new RevealScheduler(o.clock ?? systemClock, {
      gameOpen: () => this.game !== null,
      showGame: (reason) => this.queue(() => this.showGame(reason)),
      splashOpen: () => this.splash !== null,
      finishSplash: () => this.finishSplash(),
      closeSplash: () => this.closeSplash(),
    });
  }

  /** Opens both windows; resolves once the game window is loading. */
  async start() {
    const { cdp } = this;
    cdp.on('Target.targetCreated', ({ targetInfo }) => this.pageSeen(targetInfo));
    cdp.on('Target.targetDestroyed', ({ targetId }) => this.targetGone(targetId));
    cdp.on('Runtime.bindingCalled', (params, sessionId) => this.message(params, sessionId));
    cdp.on('Page.loadEventFired', (_params, sessionId) => this.loaded(sessionId));
    await cdp.send('Target.setDiscoverTargets', { discover: true });
    await cdp.send('Browser.setDownloadBehavior', { behavior: 'allow', downloadPath: this.downloadDir });

    const first = await this.nextPage(() => true);
    this.splash = await this.attach(first.targetId);
    await cdp.send('Page.enable', {}, this.splash.sessionId);
    void this.watchSplashPaint(this.splash);
    void this.centre(this.splash, SPLASH_SIZE).catch(() => {});

    this.game = await this.createGameWindow();
    this.started = true;
    this.reveal.gameWindowCreated();
    this.log('game window loading');
  }

  /** @param {TargetInfo} info */
  pageSeen(info) {
    if (info.type !== 'page' || info.url.startsWith('devtools://')) return;
    this.pages.set(info.targetId, info);
    for (const waiter of this.pageWaiters) waiter(info);
  }

  /**
   * The next page target matching `accept`, including one seen already.
   * @param {(info: TargetInfo) => boolean} accept
   * @param {Set<string>} [skip] targets that do not count
   * @param {number} [waitMs]
   * @returns {Promise<TargetInfo>}
   */
  nextPage(accept, skip = new Set(), waitMs = TARGET_WAIT_MS) {
    for (const info of this.pages.values()) if (!skip.has(info.targetId) && accept(info)) return Promise.resolve(info);
    return new Promise((ok, fail) => {
      const timer = setTimeout(() => {
        this.pageWaiters.delete(waiter);
        fail(new Error('the browser opened no window'));
      }, waitMs).unref();
      /** @param {TargetInfo} info */
      const waiter = (info) => {
        if (skip.has(info.targetId) || !accept(info)) return;
        clearTimeout(timer);
        this.pageWaiters.delete(waiter);
        ok(info);
      };
      this.pageWaiters.add(waiter);
    });
  }

  /** @param {string} targetId @returns {Promise<ShellWindow>} */
  async attach(targetId) {
    const { cdp } = this;
    const { windowId } = await cdp.send('Browser.getWindowForTarget', { targetId });
    const { sessionId } = await cdp.send('Target.attachToTarget', { targetId, flatten: true });
    return { targetId, sessionId, windowId };
  }

  /** Notes when the splash has painted: its load event, or at once if it had loaded already. */
  async watchSplashPaint(/** @type {ShellWindow} */ splash) {
    try {
      const { result } = await this.cdp.send(
        'Runtime.evaluate',
        { expression: `document.readyState === 'complete' && location.pathname === ${JSON.stringify(SPLASH_PATH)}`, returnByValue: true },
        splash.sessionId,
      );
      if (result?.value === true) this.splashPainted();
    } catch {
      /* the load event below still counts */
    }
  }

  splashPainted() {
    if (this.reveal.splashSeen) return;
    this.reveal.splashShown();
    this.log('splash shown');
  }

  /** @param {string | undefined} sessionId */
  loaded(sessionId) {
    if (sessionId === undefined) return;
    if (this.splash && sessionId === this.splash.sessionId) this.splashPainted();
    else if (this.game && sessionId === this.game.sessionId) void this.gameLoaded(this.game);
  }

  /** @param {ShellWindow} game */
  async gameLoaded(game) {
    try {
      const { result } = await this.cdp.send('Runtime.evaluate', { expression: 'location.origin', returnByValue: true }, game.sessionId);
      if (result?.value !== GAME_ORIGIN) return; // the blank page before the game's
      // The blank page must not be a step back from the game.
      await this.cdp.send('Page.resetNavigationHistory', {}, game.sessionId).catch(() => {});
    } catch {
      return;
    }
    this.reveal.gameLoaded();
  }

  /**
   * The game window is opened from the splash as a pop-up without opener: the browser gives it an
   * application window (no tabs, no address bar), which a window made through the protocol would not.
   * @returns {Promise<ShellWindow>}
   */
  async createGameWindow() {
    const { cdp } = this;
    const splash = /** @type {ShellWindow} */ (this.splash);
    const known = new Set(this.pages.keys());
    const features = `popup,noopener,width=${GAME_SIZE.width},height=${GAME_SIZE.height}`;
    /** @type {TargetInfo} */
    let info;
    try {
      const found = this.nextPage(() => true, known, POPUP_WAIT_MS);
      await cdp.send(
        'Runtime.evaluate',
        { expression: `void window.open('about:blank', '_blank', ${JSON.stringify(features)})`, userGesture: true },
        splash.sessionId,
      );
      info = await found;
    } catch {
      // The splash could not open it: a tabbed window is better than none.
      const { targetId } = await cdp.send('Target.createTarget', { url: 'about:blank', newWindow: true });
      info = await this.nextPage((i) => i.targetId === targetId);
    }
    const game = await this.attach(info.targetId);
    await cdp.send('Browser.setWindowBounds', { windowId: game.windowId, bounds: { windowState: 'minimized' } }).catch(() => {});
    const s = game.sessionId;
    await cdp.send('Page.enable', {}, s);
    await cdp.send('Runtime.enable', {}, s);
    await cdp.send('Runtime.addBinding', { name: this.binding }, s);
    await cdp.send('Page.addScriptToEvaluateOnNewDocument', { source: pageScriptSource({ binding: this.binding, dev: this.dev }) }, s);
    await cdp.send('Page.navigate', { url: `${GAME_ORIGIN}/` }, s);
    return game;
  }

  /**
   * @param {ShellWindow} win
   * @param {{ width: number, height: number }} size
   */
  async centre(win, size) {
    const { result } = await this.cdp.send(
      'Runtime.evaluate',
      { expression: '[screen.availLeft || 0, screen.availTop || 0, screen.availWidth, screen.availHeight]', returnByValue: true },
      win.sessionId,
    );
    const [x, y, w, h] = /** @type {number[]} */ (result.value);
    const width = Math.min(size.width, w);
    const height = Math.min(size.height, h);
    const bounds = { left: Math.round(x + (w - width) / 2), top: Math.round(y + (h - height) / 2), width, height };
    await this.cdp.send('Browser.setWindowBounds', { windowId: win.windowId, bounds });
  }

  /** @param {WindowState} windowState */
  async setState(/** @type {ShellWindow} */ win, windowState) {
    await this.cdp.send('Browser.setWindowBounds', { windowId: win.windowId, bounds: { windowState } });
  }

  /** @param {ShellWindow} win @returns {Promise<WindowState>} */
  async getState(win) {
    const { bounds } = await this.cdp.send('Browser.getWindowBounds', { windowId: win.windowId });
    return bounds.windowState;
  }

  /** @param {import('./reveal.mjs').RevealReason} reason */
  async showGame(reason) {
    const game = this.game;
    if (!game) return;
    await this.setState(game, 'normal');
    await this.centre(game, GAME_SIZE).catch(() => {});
    const state = this.dev ? 'maximized' : 'fullscreen';
    await this.setState(game, state);
    await this.cdp.send('Page.bringToFront', {}, game.sessionId);
    this.log(`game window shown ${reason === 'load' ? 'on its load' : 'after 30 s without load'} (${state})`);
  }

  async finishSplash() {
    const splash = this.splash;
    if (!splash) return;
    const r = await this.cdp.send('Runtime.evaluate', { expression: 'window.__finish()' }, splash.sessionId);
    if (r.exceptionDetails) throw new Error('the splash bar could not finish');
  }

  closeSplash() {
    const splash = this.splash;
    if (!splash) return;
    this.cdp.send('Target.closeTarget', { targetId: splash.targetId }).catch(() => {});
  }

  async toggleFullscreen() {
    const game = this.game;
    if (!game) return;
    const state = await this.getState(game);
    if (state === 'fullscreen') {
      await this.setState(game, 'normal');
      if (this.windowedState !== 'normal') await this.setState(game, this.windowedState);
    } else {
      this.windowedState = state === 'maximized' ? 'maximized' : 'normal';
      await this.setState(game, 'fullscreen');
    }
    this.log(`full screen ${state === 'fullscreen' ? 'off' : 'on'}`);
  }

  /**
   * A message from the game window's page script. Anything but its two known messages is ignored.
   * @param {{ name: string, payload: string }} params
   * @param {string | undefined} sessionId
   */
  message(params, sessionId) {
    if (!this.game || sessionId !== this.game.sessionId || params.name !== this.binding) return;
    if (params.payload === PAGE_MESSAGES.quit) this.quit('quit-app');
    else if (params.payload === PAGE_MESSAGES.fullscreen) void this.queue(() => this.toggleFullscreen());
  }

  /** @param {string} targetId */
  targetGone(targetId) {
    this.pages.delete(targetId);
    if (this.splash?.targetId === targetId) {
      this.splash = null;
      if (!this.quitting) this.log('splash closed');
    }
    if (this.game?.targetId === targetId) {
      this.game = null;
      if (!this.quitting) this.log('game window closed');
    }
    if (this.started && !this.splash && !this.game) this.quit('last window closed');
  }

  /** @param {() => Promise<void>} op */
  queue(op) {
    this.windowOps = this.windowOps.then(op).catch((err) => {
      if (!this.quitting) this.log(`window change failed: ${err instanceof Error ? err.message : err}`);
    });
    return this.windowOps;
  }

  /** @param {string} reason */
  quit(reason) {
    if (this.quitting) return;
    this.quitting = true;
    this.reveal.dispose();
    for (const waiter of this.pageWaiters) this.pageWaiters.delete(waiter);
    this.onQuit(reason);
  }
}
