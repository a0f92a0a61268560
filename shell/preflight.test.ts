/*
 * Each check returns null when the start may go on, or a sentence saying what stands in the way,
 * and the tests assert on both outcomes. Real files, folders and links are used, because the
 * profile check depends on the difference between a link and its target. All cases share one
 * temporary folder, so each needs names of its own; it is removed once at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { dataDirProblem, displayProblem, profileProblem } from './preflight.mjs';

const dir = mkdtempSync(join(tmpdir(), 'mv-preflight-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('before Chromium starts', () => {
  // An empty DISPLAY counts as unset, and any platform other than win32 and darwin, such as
  // freebsd, needs one of the two variables.
  it.each([
    [{}, 'linux', true],
    [{ DISPLAY: ':0' }, 'linux', false],
    [{ WAYLAND_DISPLAY: 'wayland-0' }, 'linux', false],
    [{ DISPLAY: '' }, 'freebsd', true],
    [{}, 'win32', false],
    [{}, 'darwin', false],
  ] as const)('display %o on %s: refused %s', (env, platform, refused) => {
    const problem = displayProblem(env, platform);
    if (refused) expect(problem).toMatch(/needs a display/);
    else expect(problem).toBeNull();
  });

  it('accepts a missing or free profile folder, and one this computer holds', () => {
    expect(profileProblem(join(dir, 'none'), 'here')).toBeNull();
    const free = join(dir, 'free');
    mkdirSync(free);
    expect(profileProblem(free, 'here')).toBeNull();
    const mine = join(dir, 'mine');
    mkdirSync(mine);
    // The link points at no real file; only its text is read. Cutting here-4242 at the last hyphen
    // gives the owner here, which matches this host.
    symlinkSync('here-4242', join(mine, 'SingletonLock'));
    expect(profileProblem(mine, 'here')).toBeNull();
  });

  it('refuses a profile path that is a file, and a profile another computer holds, naming both', () => {
    const file = join(dir, 'file');
    writeFileSync(file, '');
    expect(profileProblem(file, 'here')).toMatch(new RegExp(`${file} is not a folder`));
    const theirs = join(dir, 'theirs');
    mkdirSync(theirs);
    // The last hyphen is the one that counts, as host names may contain hyphens: other-box-17
    // gives other-box, not other.
    symlinkSync('other-box-17', join(theirs, 'SingletonLock'));
    expect(profileProblem(theirs, 'here')).toMatch(/in use by Chromium on the computer "other-box"/);
  });

  it('follows a profile link to a real folder, and refuses a dangling link naming its path', () => {
    const real = join(dir, 'real');
    mkdirSync(real);
    const link = join(dir, 'linked');
    symlinkSync(real, link);
    expect(profileProblem(link, 'here')).toBeNull();
    const dangling = join(dir, 'dangling');
    // lstat succeeds on the link itself and the following stat fails, which tells a dangling link
    // from a missing folder.
    symlinkSync(join(dir, 'gone'), dangling);
    expect(profileProblem(dangling, 'here')).toMatch(new RegExp(`${dangling} is a link to nothing`));
    const toFile = join(dir, 'to-file');
    writeFileSync(join(dir, 'plain'), '');
    symlinkSync(join(dir, 'plain'), toFile);
    expect(profileProblem(toFile, 'here')).toMatch(/is not a folder/);
  });

  it('makes the data folder, and names it in one line when a file stands there', () => {
    const made = join(dir, 'data', 'Morvenhal');
    expect(dataDirProblem(made)).toBeNull();
    // The second call finds the folder present, which a recursive mkdir accepts, so the check can
    // run at every start.
    expect(dataDirProblem(made)).toBeNull();
    const file = join(dir, 'data-file');
    writeFileSync(file, '');
    const problem = dataDirProblem(file);
    expect(problem).toBe(`its data folder ${file} is not a folder; move that file away and start again.`);
    // A file in the middle of the path gives ENOTDIR rather than EEXIST, so the message reports
    // the code instead of asking to move the file.
    expect(dataDirProblem(join(file, 'below'))).toMatch(new RegExp(`${file}/below cannot be made \\(ENOTDIR\\)`));
  });
});
