// A DevTools-protocol client over Chromium's debugging pipe: NUL-terminated JSON messages, commands
// written to the browser's fd 3, replies and events read from its fd 4. No TCP port is opened, so
// nothing else on the machine can drive the browser.

/**
 * @typedef {{ id?: number, method?: string, params?: any, result?: any,
 *   error?: { code?: number, message: string }, sessionId?: string }} CdpMessage
 * @typedef {(params: any, sessionId: string | undefined) => void} CdpListener
 */

export class CdpClosedError extends Error {
  constructor() {
    super('the browser connection is closed');
    this.name = 'CdpClosedError';
  }
}

export class CdpTimeoutError extends Error {
  /** @param {string} method @param {number} ms */
  constructor(method, ms) {
    super(`the browser did not answer ${method} within ${Math.round(ms / 1000)} s`);
    this.name = 'CdpTimeoutError';
    this.method = method;
  }
}

/** No command of ours takes the browser long; one that goes unanswered this long never will be. */
export const COMMAND_TIMEOUT_MS = 20_000;

export class Cdp {
  /**
   * @param {NodeJS.WritableStream} toBrowser the browser's command pipe (its fd 3)
   * @param {NodeJS.ReadableStream} fromBrowser the browser's reply pipe (its fd 4)
   * @param {{ timeoutMs?: number }} [options]
   */
  constructor(toBrowser, fromBrowser, options = {}) {
    this.out = toBrowser;
    this.timeoutMs = options.timeoutMs ?? COMMAND_TIMEOUT_MS;
    this.nextId = 1;
    /** @type {Map<number, { ok: (v: any) => void, fail: (e: Error) => void, method: string, timer: NodeJS.Timeout }>} */
    this.pending = new Map();
    /** @type {Map<string, Set<CdpListener>>} */
    this.listeners = new Map();
    /** @type {Set<() => void>} */
    this.closeListeners = new Set();
    this.closed = false;
    /** @type {Buffer[]} */
    this.partial = [];
    fromBrowser.on('data', (/** @type {Buffer} */ chunk) => this.receive(chunk));
    fromBrowser.on('close', () => this.shut());
    fromBrowser.on('error', () => this.shut());
    toBrowser.on('error', () => this.shut());
  }

  /**
   * Sends one command; resolves with its result, rejects with the browser's error, or with a
   * CdpTimeoutError when no answer comes in time.
   * @param {string} method
   * @param {object} [params]
   * @param {string} [sessionId] the attached target, or none for the browser itself
   * @returns {Promise<any>}
   */
  send(method, params = {}, sessionId) {
    if (this.closed) return Promise.reject(new CdpClosedError());
    const id = this.nextId++;
    /** @type {CdpMessage} */
    const msg = { id, method, params };
    if (sessionId) msg.sessionId = sessionId;
    return new Promise((ok, fail) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        fail(new CdpTimeoutError(method, this.timeoutMs));
      }, this.timeoutMs);
      timer.unref();
      this.pending.set(id, { ok, fail, method, timer });
      this.out.write(JSON.stringify(msg) + '\0');
    });
  }

  /**
   * Listens to an event by its method name; returns a function that removes the listener.
   * @param {string} method
   * @param {CdpListener} listener
   */
  on(method, listener) {
    let set = this.listeners.get(method);
    if (!set) this.listeners.set(method, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  /** @param {() => void} listener called once when the pipe closes */
  onClose(listener) {
    if (this.closed) listener();
    else this.closeListeners.add(listener);
  }

  /** @param {Buffer} chunk */
  receive(chunk) {
    let start = 0;
    for (let end = chunk.indexOf(0, start); end !== -1; end = chunk.indexOf(0, start)) {
      this.partial.push(chunk.subarray(start, end));
      const text = Buffer.concat(this.partial).toString('utf8');
      this.partial = [];
      start = end + 1;
      this.dispatch(text);
    }
    if (start < chunk.length) this.partial.push(chunk.subarray(start));
  }

  /** @param {string} text */
  dispatch(text) {
    /** @type {CdpMessage} */
    let msg;
    try {
      msg = JSON.parse(text);
    } catch {
      return; // a garbled message cannot be answered; the command it belonged to fails on close
    }
    if (typeof msg.id === 'number') {
      const waiting = this.pending.get(msg.id);
      if (!waiting) return;
      this.pending.delete(msg.id);
      clearTimeout(waiting.timer);
      if (msg.error) waiting.fail(new Error(`${waiting.method}: ${msg.error.message}`));
      else waiting.ok(msg.result ?? {});
      return;
    }
    if (!msg.method) return;
    const set = this.listeners.get(msg.method);
    if (!set) return;
    for (const listener of [...set]) {
      try {
        listener(msg.params ?? {}, msg.sessionId);
      } catch (err) {
        console.error(`[shell] ${msg.method} handler failed:`, err);
      }
    }
  }

  shut() {
    if (this.closed) return;
    this.closed = true;
    for (const { fail, timer } of this.pending.values()) {
      clearTimeout(timer);
      fail(new CdpClosedError());
    }
    this.pending.clear();
    for (const listener of this.closeListeners) listener();
    this.closeListeners.clear();
  }
}
