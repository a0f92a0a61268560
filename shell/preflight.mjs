// Checks made before Chromium starts, each of which would otherwise end in a hang or in the game's
// data landing somewhere else: no display to open a window on, a profile path that is not a folder,
// a profile that Chromium on another computer holds.

import { lstatSync, mkdirSync, readlinkSync, statSync } from 'node:fs';
import { hostname } from 'node:os';
import { join } from 'node:path';

/**
 * Why no window can open, or null. Only X11 and Wayland desktops need a display named in the environment.
 * @param {NodeJS.ProcessEnv} [env]
 * @param {NodeJS.Platform} [platform]
 */
export function displayProblem(env = process.env, platform = process.platform) {
  if (platform === 'win32' || platform === 'darwin') return null;
  if (env.DISPLAY || env.WAYLAND_DISPLAY) return null;
  return 'it needs a display to open its window, and neither DISPLAY nor WAYLAND_DISPLAY is set. Start it from a desktop session.';
}

/**
 * Why Chromium cannot use `profileDir`, or null. A missing folder is fine: Chromium creates it.
 * @param {string} profileDir
 * @param {string} [thisHost]
 */
export function profileProblem(profileDir, thisHost = hostname()) {
  let link;
  try {
    link = lstatSync(profileDir);
  } catch {
    return null;
  }
  // A link to a real folder is used as that folder; a link to nothing cannot be created through.
  let info = link;
  if (link.isSymbolicLink()) {
    try {
      info = statSync(profileDir);
    } catch {
      return `its browser profile ${profileDir} is a link to nothing; remove the link or make its folder, and start again.`;
    }
  }
  // Chromium given a file here would fall back to the user's own browser profile.
  if (!info.isDirectory()) return `its browser profile ${profileDir} is not a folder; move that file away and start again.`;
  // Chromium marks a profile in use with a link to "host-pid"; on another host it would wait forever.
  let target;
  try {
    target = readlinkSync(join(profileDir, 'SingletonLock'));
  } catch {
    return null;
  }
  const cut = target.lastIndexOf('-');
  const owner = cut > 0 ? target.slice(0, cut) : target;
  if (owner === thisHost) return null;
  return (
    `its browser profile ${profileDir} is in use by Chromium on the computer "${owner}". ` +
    `Quit Morvenhal there; if it does not run there, delete ${join(profileDir, 'SingletonLock')} and start again.`
  );
}

/**
 * Makes the game's data folder; why it cannot be made or used, or null.
 * @param {string} dataDir
 */
export function dataDirProblem(dataDir) {
  try {
    mkdirSync(dataDir, { recursive: true });
    if (statSync(dataDir).isDirectory()) return null;
  } catch (err) {
    const code = /** @type {NodeJS.ErrnoException} */ (err).code;
    if (code !== 'EEXIST') return `its data folder ${dataDir} cannot be made (${code ?? String(err)}).`;
  }
  return `its data folder ${dataDir} is not a folder; move that file away and start again.`;
}
