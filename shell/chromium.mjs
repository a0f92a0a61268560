// Finding and starting the system's Chromium for the shell's windows. It runs with a persistent
// profile, talks to the host over its debugging pipe only, and reaches the game's files under one
// fixed origin whatever port the local file server got.

import { spawn } from 'node:child_process';
import { accessSync, constants, openSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { Cdp } from './cdp.mjs';

/** The game's origin. A *.localhost name is a secure context, and local storage is kept per origin. */
export const GAME_HOST = 'morvenhal.localhost';
export const GAME_ORIGIN = `http://${GAME_HOST}`;

export const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

export class ChromiumMissingError extends Error {
  constructor() {
    super(
      'Morvenhal needs Chromium, and none was found on PATH (looked for ' +
        BROWSER_NAMES.join(', ') +
        '). Install it, for example with "sudo apt-get install chromium" on Debian or Ubuntu.',
    );
    this.name = 'ChromiumMissingError';
  }
}

/**
 * The first browser program found in the PATH folders.
 * @param {string} [pathList] a PATH value
 * @param {NodeJS.Platform} [platform]
 * @returns {string}
 */
export function findChromium(pathList = process.env.PATH ?? '', platform = process.platform) {
  const suffixes = platform === 'win32' ? ['.exe', ''] : [''];
  for (const name of BROWSER_NAMES) {
    for (const dir of pathList.split(delimiter)) {
      if (!dir) continue;
      for (const suffix of suffixes) {
        const file = join(dir, name + suffix);
        try {
          if (!statSync(file).isFile()) continue;
          accessSync(file, constants.X_OK);
          return file;
        } catch {
          /* not here */
        }
      }
    }
  }
  throw new ChromiumMissingError();
}

/**
 * @param {{ profileDir: string, port: number, firstUrl: string, asRoot: boolean }} o
 * @returns {string[]}
 */
export function chromiumArgs(o) {
  const args = [
    '--remote-debugging-pipe',
    `--user-data-dir=${o.profileDir}`,
    `--host-resolver-rules=MAP ${GAME_HOST} 127.0.0.1:${o.port}`,
    '--no-proxy-server',
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--hide-crash-restore-bubble',
    '--password-store=basic',
    '--use-mock-keychain',
    // Sound may start without a click: gamepad players never click.
    '--autoplay-policy=no-user-gesture-required',
    // The game window loads while minimised; it must not be throttled meanwhile.
    '--disable-background-timer-throttling',
    '--disable-renderer-backgrounding',
    '--disable-backgrounding-occluded-windows',
    '--overscroll-history-navigation=0',
    '--window-size=560,360',
    `--app=${o.firstUrl}`,
  ];
  // Chromium refuses to start as root with its sandbox on; ordinary users keep it. The second flag
  // spares the window the browser's warning bar about the first.
  if (o.asRoot) args.unshift('--no-sandbox', '--test-type');
  return args;
}

/**
 * Starts Chromium and connects to its debugging pipe. Its own output goes to `logFile`.
 * @param {string} executable
 * @param {string[]} args
 * @param {string} logFile
 */
export function launchChromium(executable, args, logFile) {
  let log = 'ignore';
  try {
    log = /** @type {any} */ (openSync(logFile, 'w'));
  } catch {
    /* no log then */
  }
  const child = spawn(executable, args, {
    stdio: ['ignore', /** @type {any} */ (log), /** @type {any} */ (log), 'pipe', 'pipe'],
    detached: false,
  });
  const toBrowser = /** @type {import('node:stream').Writable} */ (child.stdio[3]);
  const fromBrowser = /** @type {import('node:stream').Readable} */ (child.stdio[4]);
  const cdp = new Cdp(toBrowser, fromBrowser);
  return { child, cdp };
}
