import { afterEach, describe, expect, it } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { acquireLock } from './lock.mjs';

const temps: string[] = [];
const children: ChildProcess[] = [];
afterEach(() => {
  for (const child of children.splice(0)) child.kill('SIGKILL');
  for (const dir of temps.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function lockFile(owner?: number) {
  const dir = mkdtempSync(join(tmpdir(), 'mvh-lock-'));
  temps.push(dir);
  const file = join(dir, 'running.lock');
  if (owner !== undefined) writeFileSync(file, String(owner));
  return file;
}

/** A live process whose command line is `args`, once it runs its own script. */
async function live(args: string[]) {
  const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'ignore'] });
  children.push(child);
  await new Promise((ok) => child.stdout?.once('data', ok));
  return child.pid as number;
}
const WAIT = "process.stdout.write('up'); setTimeout(() => {}, 60_000);\n";

const staleOwners: [string, () => Promise<number>][] = [['a process that has ended', async () => 2 ** 22 + 1]];
// After a restart the id left behind can belong to any other program.
if (process.platform === 'linux') staleOwners.push(['another program now holding its id', () => live(['-e', WAIT])]);

describe('running lock', () => {
  it('is taken with its owner\'s id and gone after release', () => {
    const file = lockFile();
    const release = acquireLock(file);
    expect(release).toBeTypeOf('function');
    expect(readFileSync(file, 'utf8').trim()).toBe(String(process.pid));
    release?.();
    expect(existsSync(file)).toBe(false);
  });

  it('is refused while another host holds it', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'mvh-host-'));
    temps.push(dir);
    const main = join(dir, 'main.mjs');
    writeFileSync(main, WAIT);
    expect(acquireLock(lockFile(await live([main])))).toBeNull();
  });

  it.each(staleOwners)('is taken over from %s', async (_what, owner) => {
    const file = lockFile(await owner());
    expect(acquireLock(file)).toBeTypeOf('function');
    expect(readFileSync(file, 'utf8').trim()).toBe(String(process.pid));
  });
});
