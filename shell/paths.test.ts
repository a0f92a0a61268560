/*
 * The path rules are checked with explicit platform and home arguments, so the results do not
 * depend on the machine's own user folders. Pure string cases use a fixed home, while cases that
 * read files get a temporary folder that is removed after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { isPackagedBuild, parsePicturesDir, picturesDir, screenshotDir, userDataDir } from './paths.mjs';

const temps: string[] = [];
const temp = () => {
  const dir = mkdtempSync(join(tmpdir(), 'mvh-paths-'));
  temps.push(dir);
  return dir;
};
afterEach(() => {
  for (const dir of temps.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('user folders', () => {
  it.each([
    ['linux', '/home/ana/.config/Morvenhal'],
    ['darwin', '/home/ana/Library/Application Support/Morvenhal'],
  ] as const)('data folder on %s', (platform, expected) => {
    expect(userDataDir(platform, '/home/ana')).toBe(expected);
  });

  // In the third case $HOME/ expands to /home/ana/, which is the home folder itself and is
  // refused; the relative path is refused for not being absolute.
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
    // With no user-dirs file the read throws, and the catch leads to Pictures.
    expect(screenshotDir('linux', home)).toBe(join(home, 'Pictures', 'Morvenhal'));
    mkdirSync(join(home, '.config'));
    writeFileSync(join(home, '.config', 'user-dirs.dirs'), 'XDG_PICTURES_DIR="$HOME/Bilder"\n');
    expect(picturesDir('linux', home)).toBe(join(home, 'Bilder'));
    // The file written above still names Bilder, but darwin never reads it.
    expect(screenshotDir('darwin', home)).toBe(join(home, 'Pictures', 'Morvenhal'));
  });

  it('a tree is packaged exactly when it carries the marker', () => {
    const root = temp();
    expect(isPackagedBuild(root)).toBe(false);
    writeFileSync(join(root, 'packaged.json'), '{}');
    expect(isPackagedBuild(root)).toBe(true);
  });
});
