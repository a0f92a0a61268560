/*
 * Tests the lock with real processes and real files, since its promises concern separate programs
 * competing for one path. A small starter script, written to a temporary folder, takes the lock on
 * command and holds it until its stdin closes. The tests steer such starters through their pipes,
 * or plant lock files by hand and call acquireLock and lockHolder in the test process itself.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { LockPathError, acquireLock, lockHolder, startTime } from './lock.mjs';

let dir: string;
/**
 * Absolute path of the starter script. It also serves as the script field in lock records, which
 * ownerAlive compares with a process's command line.
 */
let starter: string;

// A starter waits for "go <time>" on stdin, spins until that instant so that all start together,
// tries the lock, says "got" or "refused", and keeps what it got until its stdin closes.
const STARTER = (lockUrl: string) => `
import { acquireLock } from ${JSON.stringify(lockUrl)};
let buf = '';
process.stdin.on('data', (d) => {
  buf += d;
  const m = /go (\\d+)/.exec(buf);
  if (!m || buf.includes('!')) return;
  buf += '!';
  while (Date.now() < Number(m[1]));
  const release = acquireLock(process.argv[2]);
  process.stdout.write(release ? 'got\\n' : 'refused\\n');
  process.stdin.on('end', () => { release?.(); process.exit(0); });
});
process.stdout.write('ready\\n');
`;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'mv-lock-'));
  starter = join(dir, 'starter.mjs');
  writeFileSync(starter, STARTER(pathToFileURL(join(__dirname, 'lock.mjs')).href));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function startStarter(lock: string, relative = false) {
  // A host started as "node shell/main.mjs" shows a relative path in its command line.
  const child = relative
    ? spawn(process.execPath, ['./starter.mjs', lock], { cwd: dir, stdio: ['pipe', 'pipe', 'inherit'] })
    : spawn(process.execPath, [starter, lock], { stdio: ['pipe', 'pipe', 'inherit'] });
  let out = '';
  // This listener is registered first, so it has added the chunk to out before the answer listener
  // searches it. Gathering the text also lets a word split across two chunks be found.
  const ready = new Promise<void>((ok) => child.stdout!.on('data', (d) => (out += d) && out.includes('ready') && ok()));
  const answer = new Promise<string>((ok) =>
    child.stdout!.on('data', () => {
      const m = /(got|refused)/.exec(out);
      if (m) ok(m[1]);
    }),
  );
  return { child, ready, answer };
}

/**
 * Call this before the process can have exited, in the same synchronous run that closes its stdin;
 * an exit event that has already fired would leave the promise pending forever.
 */
const ended = (child: ChildProcess) => new Promise((ok) => child.once('exit', ok));

async function race(lock: string, n: number) {
  const starters = Array.from({ length: n }, () => startStarter(lock));
  await Promise.all(starters.map((s) => s.ready));
  // The 40 ms give the message time to reach all starters, which then spin until the same instant
  // and collide on the lock.
  const at = Date.now() + 40;
  for (const s of starters) s.child.stdin!.write(`go ${at}\n`);
  const answers = await Promise.all(starters.map((s) => s.answer));
  // Pipes are closed only after all have answered. A winner that released earlier could let a
  // slower starter take the free lock quite properly, and the count would then exceed one.
  for (const s of starters) s.child.stdin!.end();
  await Promise.all(starters.map((s) => ended(s.child)));
  return answers.filter((a) => a === 'got').length;
}

/** The id of a process that has ended. */
function deadPid() {
  // spawnSync returns once the child has ended, so the printed id no longer belongs to it. The
  // result is text; callers turn it into a number.
  return spawnSync(process.execPath, ['-e', 'process.stdout.write(String(process.pid))'], { encoding: 'utf8' }).stdout;
}

describe('the single-instance lock', () => {
  it('lets exactly one of many simultaneous starts hold it, with or without a stale lock in the way', async () => {
    for (let trial = 0; trial < 12; trial++) {
      const lock = join(dir, `race-${trial}.lock`);
      // Half the trials start over a lock left by a killed host.
      if (trial % 2) writeFileSync(lock, JSON.stringify({ pid: Number(deadPid()), script: starter, started: '1' }));
      expect(await race(lock, 6)).toBe(1);
      // Every start cleans up its temporary files; the winner released its lock.
      expect(readdirSync(dir).filter((f) => f.startsWith(`race-${trial}.`))).toEqual([]);
    }
  }, 60_000);

  // The contents are functions so that a dead id is made when its case runs. Each case fails at a
  // different check: the empty text is not JSON, 12345 parses but has no pid, the dead id does not
  // exist, the other program's command line lacks the script, and ownerAlive rejects the caller's
  // own id outright.
  it.each([
    ['an empty file', () => ''],
    ['a file from an older version', () => '12345'],
    ['a dead id', () => JSON.stringify({ pid: Number(deadPid()), script: '/x/shell/main.mjs', started: '1' })],
    // A live process that is not a host, even one whose arguments end in main.mjs.
    ['another program’s id', () => JSON.stringify({ pid: process.pid === 1 ? 2 : 1, script: '/x/shell/main.mjs', started: '' })],
    ['our own id, reused', () => JSON.stringify({ pid: process.pid, script: '/x/shell/main.mjs', started: '' })],
  ])('takes over a stale lock: %s', (_name, content) => {
    const lock = join(dir, 'stale.lock');
    writeFileSync(lock, content());
    const release = acquireLock(lock);
    expect(release).toBeTypeOf('function');
    expect(JSON.parse(readFileSync(lock, 'utf8')).pid).toBe(process.pid);
    release!();
    expect(lockHolder(lock)).toBeNull();
  });

  it('does not count a live program as the host when its start time differs from the record', () => {
    const lock = join(dir, 'reused.lock');
    writeFileSync(lock, JSON.stringify({ pid: process.pid === 1 ? 2 : 1, script: process.argv[1], started: 'never' }));
    expect(lockHolder(lock)).toBeNull();
  });

  it.each([false, true])('refuses while a live host holds it, and says who (started by a relative path: %s)', async (relative) => {
    const lock = join(dir, 'held.lock');
    const holder = startStarter(lock, relative);
    await holder.ready;
    holder.child.stdin!.write(`go ${Date.now()}\n`);
    expect(await holder.answer).toBe('got');
    expect(acquireLock(lock)).toBeNull();
    // The record holds the absolute script path even for the relative start. There the command
    // line shows ./starter.mjs, which sameScript resolves against the holder's working folder to
    // reach the same path.
    expect(lockHolder(lock)).toMatchObject({ pid: holder.child.pid, script: starter, started: startTime(holder.child.pid!) });
    holder.child.stdin!.end();
    // The starter releases the lock before it exits, so waiting for the exit ensures the file is
    // gone, also for the next case, which uses the same path.
    await ended(holder.child);
    expect(lockHolder(lock)).toBeNull();
  });

  it('names a lock path that is a folder in one line', () => {
    const lock = join(dir, 'folder.lock');
    mkdirSync(lock);
    // The failed attempt removes its temporary file but leaves the folder in place, so the second
    // call below meets the same obstacle.
    expect(() => acquireLock(lock)).toThrow(LockPathError);
    expect(() => acquireLock(lock)).toThrow(/is a folder/);
  });
});
