import { afterEach, describe, expect, it } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { acquireLock } from './lock.mjs';
import { isPackagedBuild, parsePicturesDir, picturesDir, screenshotDir, userDataDir } from './paths.mjs';

const temps: string[] = [];
const temp = () => {
  const dir = mkdtempSync(join(tmpdir(), 'mvh-paths-'));
  temps.push(dir);
  return dir;
};
const children: ChildProcess[] = [];
afterEach(() => {
  for (const child of children.splice(0)) child.kill('SIGKILL');
  for (const dir of temps.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** A live Node process with these arguments, once it runs its own code. */
async function live(args: string[]) {
  const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'ignore'] });
  children.push(child);
  await new Promise((ok) => child.stdout?.once('data', ok));
  return child.pid as number;
}
const WAIT = "process.stdout.write('up'); setTimeout(() => {}, 60_000);\n";

describe('user folders', () => {
  it.each([
    ['linux', '/home/ana/.config/Morvenhal'],
    ['darwin', '/home/ana/Library/Application Support/Morvenhal'],
  ] as const)('data folder on %s', (platform, expected) => {
    expect(userDataDir(platform, '/home/ana')).toBe(expected);
  });

  it.each([
    ['XDG_PICTURES_DIR="$HOME/Bilder"', '/home/ana/Bilder'],
    ['# comment\nXDG_DESKTOP_DIR="$HOME/Desktop"\nXDG_PICTURES_DIR="/data/fotos"\n', '/data/fotos'],
    ['XDG_PICTURES_DIR="$HOME/"', null],
    ['XDG_PICTURES_DIR="relative/path"', null],
    ['', null],
  ])('pictures folder from %j', (text, expected) => {
    expect(parsePicturesDir(text, '/home/ana')).toBe(expected);
  });

  it('screenshots go to a Morvenhal folder in the configured pictures folder, else in ~/Pictures', () => {
    const home = temp();
    expect(screenshotDir('linux', home)).toBe(join(home, 'Pictures', 'Morvenhal'));
    mkdirSync(join(home, '.config'));
    writeFileSync(join(home, '.config', 'user-dirs.dirs'), 'XDG_PICTURES_DIR="$HOME/Bilder"\n');
    expect(picturesDir('linux', home)).toBe(join(home, 'Bilder'));
    expect(screenshotDir('darwin', home)).toBe(join(home, 'Pictures', 'Morvenhal'));
  });

  it('a tree is packaged exactly when it carries the marker', () => {
    const root = temp();
    expect(isPackagedBuild(root)).toBe(false);
    writeFileSync(join(root, 'packaged.json'), '{}');
    expect(isPackagedBuild(root)).toBe(true);
  });
});

describe('single running copy', () => {
  it('refuses a second lock while the first is held, and frees it on release', async () => {
    const dir = temp();
    const file = join(dir, 'running.lock');
    const release = acquireLock(file);
    expect(release).toBeTypeOf('function');
    // Held by another live host: a second start must not share the profile.
    writeFileSync(join(dir, 'main.mjs'), WAIT);
    writeFileSync(file, String(await live([join(dir, 'main.mjs')])));
    expect(acquireLock(file)).toBeNull();
    writeFileSync(file, String(process.pid));
    release?.();
    const again = acquireLock(file);
    expect(again).toBeTypeOf('function');
    again?.();
  });

  it.each([['999999999'], ['garbage'], ['']])('takes over a stale lock holding %j', (content) => {
    const file = join(temp(), 'running.lock');
    writeFileSync(file, content);
    const release = acquireLock(file);
    expect(release).toBeTypeOf('function');
    release?.();
  });

  // After a restart the id left behind can belong to any other program.
  it.runIf(process.platform === 'linux')('takes over a lock whose id another program holds now', async () => {
    const file = join(temp(), 'running.lock');
    writeFileSync(file, String(await live(['-e', WAIT])));
    const release = acquireLock(file);
    expect(release).toBeTypeOf('function');
    release?.();
  });
});
