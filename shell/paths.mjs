// Where the desktop program keeps things: its own files, the user's data folder (browser profile,
// lock, log) and the pictures folder for screenshots. Only the platform's conventions are read.

import { existsSync, readFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { dirname, isAbsolute, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const APP_NAME = 'Morvenhal';

/** The folder that holds shell/ and the built game in dist/, in a checkout and in a packaged build. */
export const APP_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Written by the packaging step beside shell/; its presence alone marks a packaged build. */
export const PACKAGED_MARKER = 'packaged.json';

/** @param {string} [root] */
export function isPackagedBuild(root = APP_ROOT) {
  return existsSync(join(root, PACKAGED_MARKER));
}

/** @param {string} [root] */
export function gameFilesDir(root = APP_ROOT) {
  return join(root, 'dist');
}

/**
 * The per-user folder for the program's data, as each platform places application data.
 * @param {NodeJS.Platform} [platform]
 * @param {string} [home]
 */
export function userDataDir(platform = process.platform, home = homedir()) {
  if (platform === 'win32') return join(home, 'AppData', 'Roaming', APP_NAME);
  if (platform === 'darwin') return join(home, 'Library', 'Application Support', APP_NAME);
  return join(home, '.config', APP_NAME);
}

/**
 * The value of XDG_PICTURES_DIR in a user-dirs.dirs text, or null. The file holds lines such as
 * XDG_PICTURES_DIR="$HOME/Bilder"; only $HOME is expanded, as the format allows.
 * @param {string} text
 * @param {string} home
 */
export function parsePicturesDir(text, home) {
  for (const line of text.split('\n')) {
    const m = /^\s*XDG_PICTURES_DIR\s*=\s*"(.*)"\s*$/.exec(line);
    if (!m) continue;
    const value = m[1].replace(/^\$HOME(?=\/|$)/, home);
    if (!isAbsolute(value) || value === home || value === home + '/') return null;
    return value;
  }
  return null;
}

/**
 * The user's pictures folder; screenshots go to a Morvenhal folder inside it.
 * @param {NodeJS.Platform} [platform]
 * @param {string} [home]
 */
export function picturesDir(platform = process.platform, home = homedir()) {
  if (platform !== 'win32' && platform !== 'darwin') {
    try {
      const found = parsePicturesDir(readFileSync(join(home, '.config', 'user-dirs.dirs'), 'utf8'), home);
      if (found) return found;
    } catch {
      /* no user-dirs file: the usual folder below */
    }
  }
  return join(home, 'Pictures');
}

/** @param {NodeJS.Platform} [platform] @param {string} [home] */
export function screenshotDir(platform = process.platform, home = homedir()) {
  return join(picturesDir(platform, home), APP_NAME);
}
