// When the hidden game window is shown: once, on its load or after 30 s, and never sooner than
// 700 ms after the splash appeared; then the splash bar is told to finish and the splash closes
// 450 ms later. Time and the windows are passed in, so the rule runs the same under a fake clock.

export const MIN_SPLASH_MS = 700;
export const REVEAL_TIMEOUT_MS = 30_000;
export const SPLASH_CLOSE_DELAY_MS = 450;

/**
 * @typedef {object} Clock
 * @property {() => number} now wall-clock milliseconds
 * @property {(fn: () => void, ms: number) => unknown} setTimeout
 * @property {(handle: unknown) => void} clearTimeout
 *
 * @typedef {'load' | 'timeout'} RevealReason
 *
 * @typedef {object} RevealActions
 * @property {() => boolean} gameOpen
 * @property {(reason: RevealReason) => unknown} showGame shows, sizes and focuses the game window
 * @property {() => boolean} splashOpen
 * @property {() => unknown} finishSplash runs the bar to 100 %; may throw or reject
 * @property {() => unknown} closeSplash
 */

/** @type {Clock} */
export const systemClock = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(/** @type {NodeJS.Timeout} */ (handle)),
};

/** @param {unknown} result swallows a failure, whether thrown at once or as a rejected promise */
function ignoreFailure(result) {
  if (result && typeof (/** @type {Promise<unknown>} */ (result).catch) === 'function') {
    /** @type {Promise<unknown>} */ (result).catch(() => {});
  }
}

export class RevealScheduler {
  /** @param {Clock} clock @param {RevealActions} actions */
  constructor(clock, actions) {
    this.clock = clock;
    this.actions = actions;
    /** Wall-clock ms when the splash became visible; 0 before. */
    this.splashShownAt = 0;
    this.splashSeen = false;
    this.revealed = false;
    /** @type {unknown[]} */
    this.timers = [];
  }

  /** The splash has painted; only the first call counts. */
  splashShown() {
    if (this.splashSeen) return;
    this.splashSeen = true;
    this.splashShownAt = this.clock.now();
  }

  /** Starts the 30 s safety timer, so the window never stays invisible without a load signal. */
  gameWindowCreated() {
    this.later(() => this.reveal('timeout'), REVEAL_TIMEOUT_MS);
  }

  /** The game window's contents have loaded: images, fonts and scripts included. */
  gameLoaded() {
    this.reveal('load');
  }

  /** @param {RevealReason} reason */
  reveal(reason) {
    if (this.revealed) return;
    this.revealed = true;
    const wait = this.splashSeen ? Math.max(0, MIN_SPLASH_MS - (this.clock.now() - this.splashShownAt)) : 0;
    if (wait === 0) this.show(reason);
    else this.later(() => this.show(reason), wait);
  }

  /** @param {RevealReason} reason */
  show(reason) {
    const { actions } = this;
    if (actions.gameOpen()) {
      try {
        ignoreFailure(actions.showGame(reason));
      } catch {
        /* the window may have gone meanwhile; the splash must still close */
      }
    }
    if (!actions.splashOpen()) return;
    try {
      ignoreFailure(actions.finishSplash());
    } catch {
      /* a splash without a working bar still closes below */
    }
    this.later(() => {
      if (actions.splashOpen()) actions.closeSplash();
    }, SPLASH_CLOSE_DELAY_MS);
  }

  /** @param {() => void} fn @param {number} ms */
  later(fn, ms) {
    this.timers.push(this.clock.setTimeout(fn, ms));
  }

  /** Cancels every pending timer, at quit. */
  dispose() {
    for (const t of this.timers) this.clock.clearTimeout(t);
    this.timers.length = 0;
  }
}
