/*
 * These tests run the packaging step against throwaway folders under the system temp directory and
 * inspect the tree it leaves on disk. The built game is a small fake, but the host modules are
 * copied from the real shell folder, so the import check covers the actual sources. Each test
 * makes its own root through the fixture, which registers it for removal after that test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { existsSync, mkdtempSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { writeAppTree } from './package.mjs';
import { isPackagedBuild } from './paths.mjs';
import { missingPackages } from './start.mjs';

const temps: string[] = [];
// splice(0) empties the list while handing over its folders, so none is removed a second time
// after a later test.
afterEach(() => {
  for (const dir of temps.splice(0)) rmSync(dir, { recursive: true, force: true });
});
function fixture() {
  const root = mkdtempSync(join(tmpdir(), 'mvh-pkg-'));
  temps.push(root);
  mkdirSync(join(root, 'built', 'shell'), { recursive: true });
  writeFileSync(join(root, 'built', 'index.html'), '<title>game</title>');
  writeFileSync(join(root, 'built', 'shell', 'splash.html'), '<title>Morvenhal</title>');
  return root;
}

describe('program trees', () => {
  it('a packaged build holds the game, every host module it imports, the marker and a launcher', () => {
    const root = fixture();
    const out = join(root, 'release');
    writeAppTree({ gameDir: join(root, 'built'), outDir: out, packaged: true, version: '1.2.3' });
    expect(readFileSync(join(out, 'dist', 'shell', 'splash.html'), 'utf8')).toBe('<title>Morvenhal</title>');
    expect(isPackagedBuild(out)).toBe(true);
    expect(JSON.parse(readFileSync(join(out, 'packaged.json'), 'utf8')).version).toBe('1.2.3');
    // The mask keeps the three execute bits; mode 0o755 leaves 0o111, which is not zero.
    expect(statSync(join(out, 'morvenhal')).mode & 0o111).not.toBe(0);
    const modules = readdirSync(join(out, 'shell'));
    expect(modules).toContain('main.mjs');
    expect(modules.filter((f) => f.includes('.test.') || f === 'package.mjs' || f === 'start.mjs')).toEqual([]);
    for (const file of modules) {
      const source = readFileSync(join(out, 'shell', file), 'utf8');
      // Only static imports with single quotes and a leading ./ match; pageScript.mjs, for one,
      // yields ./keyRule.mjs, which must have been copied too.
      for (const [, spec] of source.matchAll(/from '(\.\/[^']+)'/g)) {
        expect(existsSync(join(out, 'shell', spec)), `${file} imports ${spec}`).toBe(true);
      }
    }
  });

  it('a development tree has no marker, and a rebuild replaces what was there', () => {
    const root = fixture();
    const out = join(root, 'dev');
    writeAppTree({ gameDir: join(root, 'built'), outDir: out, packaged: true });
    // An unpackaged write returns before the marker and launchers, so their absence proves that
    // the first tree was deleted.
    writeAppTree({ gameDir: join(root, 'built'), outDir: out, packaged: false });
    expect(isPackagedBuild(out)).toBe(false);
    expect(existsSync(join(out, 'morvenhal'))).toBe(false);
  });

  it('refuses to package without a built game', () => {
    const root = fixture();
    // The check for index.html comes before the output folder is cleared, so a refusal leaves an
    // earlier build in place.
    expect(() => writeAppTree({ gameDir: join(root, 'nothing'), outDir: join(root, 'x'), packaged: true })).toThrow(/no built game/);
  });

  it('start installs only when a package of package.json is missing', () => {
    const root = fixture();
    writeFileSync(join(root, 'package.json'), JSON.stringify({ dependencies: { a: '1' }, devDependencies: { '@s/b': '2' } }));
    mkdirSync(join(root, 'node_modules', 'a'), { recursive: true });
    writeFileSync(join(root, 'node_modules', 'a', 'package.json'), '{}');
    expect(missingPackages(root)).toEqual(['@s/b']);
  });
});
