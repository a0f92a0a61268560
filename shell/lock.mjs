// One running copy per user: a second start would share the browser profile with the first.
// The lock file holds its owner's record (process id, the script it runs, when it started). It comes
// into being whole, by linking a finished temporary file into place, so nobody ever reads it half
// written. A lock whose owner is gone, or whose id another program has taken since, is stale and is
// taken over by an atomic rename made under a second, short-lived guard lock.

import { linkSync, lstatSync, readFileSync, readlinkSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { resolve, sep } from 'node:path';

export class LockPathError extends Error {
  /** @param {string} file */
  constructor(file) {
    super(`the lock ${file} is a folder, not a file; remove it and start again.`);
    this.name = 'LockPathError';
  }
}

/** @typedef {{ pid: number, script: string, started: string }} LockRecord */

/** When the process started, in clock ticks since boot (Linux), or '' where that is not shown. @param {number} pid */
export function startTime(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name in brackets may hold spaces; the fields after it are plain. Start time is field 22.
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19] ?? '';
  } catch {
    return '';
  }
}

/** @returns {LockRecord} */
export function ownRecord(script = process.argv[1] ?? '') {
  return { pid: process.pid, script, started: startTime(process.pid) };
}

/** @param {string} text @returns {LockRecord | null} */
export function parseRecord(text) {
  try {
    const r = JSON.parse(text);
    if (Number.isInteger(r?.pid) && r.pid > 0 && typeof r.script === 'string' && typeof r.started === 'string') return r;
  } catch {
    /* not a record */
  }
  return null;
}

/** @param {number} pid */
function exists(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    return /** @type {NodeJS.ErrnoException} */ (err).code === 'EPERM';
  }
}

/**
 * Whether the record's owner still runs: the same process, not a later one that got its id. Where
 * the system shows command lines and start times, both must match; elsewhere the id alone counts.
 * @param {LockRecord} r
 */
export function ownerAlive(r) {
  if (r.pid === process.pid || !exists(r.pid)) return false;
  let args;
  try {
    args = readFileSync(`/proc/${r.pid}/cmdline`, 'utf8').split('\0');
  } catch {
    return true;
  }
  if (!args.some((arg) => sameScript(r.pid, arg, r.script))) return false;
  const started = startTime(r.pid);
  return !r.started || !started || started === r.started;
}

/**
 * Whether a command-line argument of process `pid` names `script`, which is absolute. The argument
 * may be relative to that process's working folder.
 * @param {number} pid @param {string} arg @param {string} script
 */
function sameScript(pid, arg, script) {
  if (!arg) return false;
  if (arg === script) return true;
  try {
    return resolve(readlinkSync(`/proc/${pid}/cwd`), arg) === script;
  } catch {
    return script.endsWith(sep + arg.replace(/^\.\//, ''));
  }
}

/** @param {string} file */
function readText(file) {
  try {
    return readFileSync(file, 'utf8');
  } catch (err) {
    if (/** @type {NodeJS.ErrnoException} */ (err).code === 'EISDIR') throw new LockPathError(file);
    return null;
  }
}

/**
 * The live owner of the lock at `file`, or null when nobody holds it. Takes nothing.
 * @param {string} file
 * @returns {LockRecord | null}
 */
export function lockHolder(file) {
  const text = readText(file);
  const r = text === null ? null : parseRecord(text);
  return r && ownerAlive(r) ? r : null;
}

let tmpCount = 0;

/** Writes `text` to a fresh file beside `file` and returns its name. @param {string} file @param {string} text */
function writeTemp(file, text) {
  const tmp = `${file}.${process.pid}.${Date.now().toString(36)}.${tmpCount++}.tmp`;
  writeFileSync(tmp, text, { flag: 'wx' });
  return tmp;
}

/** Creates `file` from `tmp` if it does not exist; false when it does. @param {string} tmp @param {string} file */
function linkInto(tmp, file) {
  try {
    linkSync(tmp, file);
    return true;
  } catch (err) {
    const code = /** @type {NodeJS.ErrnoException} */ (err).code;
    if (code === 'EEXIST') return false;
    if (code === 'EISDIR') throw new LockPathError(file);
    // A file system without hard links: exclusive creation is atomic too, only not whole at once,
    // which the guarded takeover below tolerates (an empty lock is only taken under the guard).
    if (code !== 'EPERM' && code !== 'ENOTSUP' && code !== 'EOPNOTSUPP' && code !== 'EXDEV') throw err;
    try {
      writeFileSync(file, readFileSync(tmp), { flag: 'wx' });
      return true;
    } catch (err2) {
      if (/** @type {NodeJS.ErrnoException} */ (err2).code === 'EEXIST') return false;
      throw err2;
    }
  }
}

/** A takeover guard older than this is left by a starter that died in its few microseconds of work. */
const GUARD_STALE_MS = 10_000;

/** @param {string} guard */
function clearStaleGuard(guard) {
  const text = readText(guard);
  if (text === null) return;
  const r = parseRecord(text);
  let old = false;
  try {
    old = Date.now() - lstatSync(guard).mtimeMs > GUARD_STALE_MS;
  } catch {
    return;
  }
  // Only if it is still the one judged stale.
  if ((old || (r !== null && !exists(r.pid))) && readText(guard) === text) rmSync(guard, { force: true });
}

/**
 * Replaces the lock at `file` by `tmp` if it still reads `seen`. The compare and the replace happen
 * under the guard, so two starters never both replace the same stale lock.
 * @returns {'taken' | 'changed' | 'busy'}
 */
function takeOver(/** @type {string} */ file, /** @type {string} */ tmp, /** @type {string | null} */ seen, /** @type {string} */ own) {
  const guard = `${file}.takeover`;
  const guardTmp = writeTemp(guard, own);
  try {
    if (!linkInto(guardTmp, guard)) {
      clearStaleGuard(guard);
      return 'busy';
    }
  } finally {
    rmSync(guardTmp, { force: true });
  }
  try {
    if (readText(file) !== seen) return 'changed';
    renameSync(tmp, file);
    return 'taken';
  } finally {
    rmSync(guard, { force: true });
  }
}

/** @param {number} ms */
function pause(ms) {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

/**
 * Takes the lock at `file`; returns a release function, or null when a live host holds it.
 * Throws LockPathError when the lock's path is a folder.
 * @param {string} file
 * @param {{ script?: string }} [options] the script that marks this host (its own main script by default)
 * @returns {(() => void) | null}
 */
export function acquireLock(file, options = {}) {
  const own = JSON.stringify(ownRecord(options.script));
  for (let attempt = 0; attempt < 200; attempt++) {
    const tmp = writeTemp(file, own);
    try {
      if (linkInto(tmp, file)) return releaser(file, own);
      const seen = readText(file);
      const r = seen === null ? null : parseRecord(seen);
      if (r && ownerAlive(r)) return null;
      if (seen === null) continue; // gone meanwhile: try to create it again
      const result = takeOver(file, tmp, seen, own);
      if (result === 'taken') return readText(file) === own ? releaser(file, own) : null;
      if (result === 'busy') pause(2 + (attempt % 5));
    } finally {
      rmSync(tmp, { force: true });
    }
  }
  return null;
}

/** @param {string} file @param {string} own */
function releaser(file, own) {
  return () => {
    try {
      if (readFileSync(file, 'utf8') === own) rmSync(file, { force: true });
    } catch {
      /* already gone */
    }
  };
}
