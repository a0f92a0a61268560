// One running copy per user: a second start would share the browser profile with the first.
// The lock is a file holding the owner's process id; a lock left by a process that is gone, or whose id
// another program has taken since, is taken over.

import { openSync, readFileSync, rmSync, writeSync, closeSync } from 'node:fs';

/** @param {number} pid */
function alive(pid) {
  try {
    process.kill(pid, 0);
  } catch (err) {
    if (/** @type {NodeJS.ErrnoException} */ (err).code !== 'EPERM') return false;
  }
  // After a restart the id can belong to another program; where the system shows command lines,
  // only a host counts.
  let args;
  try {
    args = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0');
  } catch {
    return true;
  }
  return args.some((arg) => arg.endsWith('main.mjs'));
}

/**
 * Takes the lock at `file`; returns a release function, or null when another live process holds it.
 * @param {string} file
 * @returns {(() => void) | null}
 */
export function acquireLock(file) {
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      const fd = openSync(file, 'wx');
      writeSync(fd, String(process.pid));
      closeSync(fd);
      return () => {
        try {
          if (readFileSync(file, 'utf8').trim() === String(process.pid)) rmSync(file, { force: true });
        } catch {
          /* already gone */
        }
      };
    } catch (err) {
      if (/** @type {NodeJS.ErrnoException} */ (err).code !== 'EEXIST') throw err;
      let owner = NaN;
      try {
        owner = Number.parseInt(readFileSync(file, 'utf8'), 10);
      } catch {
        /* unreadable: treated as stale */
      }
      if (Number.isInteger(owner) && owner > 0 && owner !== process.pid && alive(owner)) return null;
      rmSync(file, { force: true });
    }
  }
  return null;
}
