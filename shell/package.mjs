// `npm run package`: writes a packaged build to release/morvenhal. It holds the built game, the
// host's modules, a launcher for each platform and the marker by which the host knows it is
// packaged (full screen, no developer tools). Running it needs Node.js and Chromium.

import { chmodSync, cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { APP_ROOT, PACKAGED_MARKER } from './paths.mjs';

/** Host modules that stay in the checkout: the build helpers themselves. */
const CHECKOUT_ONLY = new Set(['package.mjs', 'start.mjs']);

/**
 * The host's runtime modules in a shell folder.
 * @param {string} shellDir
 */
export function hostModules(shellDir) {
  return readdirSync(shellDir)
    .filter((f) => f.endsWith('.mjs') && !f.includes('.test.') && !CHECKOUT_ONLY.has(f))
    .sort();
}

/**
 * Writes a program tree: dist/ with the game, shell/ with the host and, when packaged, the marker
 * and the launchers. Anything at outDir before is replaced.
 * @param {{ gameDir: string, outDir: string, packaged: boolean, version?: string }} o
 */
export function writeAppTree(o) {
  if (!existsSync(join(o.gameDir, 'index.html'))) throw new Error(`no built game in ${o.gameDir}`);
  rmSync(o.outDir, { recursive: true, force: true });
  mkdirSync(join(o.outDir, 'shell'), { recursive: true });
  cpSync(o.gameDir, join(o.outDir, 'dist'), { recursive: true });
  const shellDir = join(APP_ROOT, 'shell');
  for (const file of hostModules(shellDir)) cpSync(join(shellDir, file), join(o.outDir, 'shell', file));
  if (!o.packaged) return;
  writeFileSync(join(o.outDir, PACKAGED_MARKER), JSON.stringify({ name: 'Morvenhal', version: o.version ?? '0.0.0' }, null, 2) + '\n');
  const launcher = join(o.outDir, 'morvenhal');
  writeFileSync(launcher, '#!/bin/sh\nexec node "$(dirname "$0")/shell/main.mjs"\n');
  chmodSync(launcher, 0o755);
  writeFileSync(join(o.outDir, 'morvenhal.cmd'), '@node "%~dp0shell\\main.mjs"\r\n');
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { version } = JSON.parse(readFileSync(join(APP_ROOT, 'package.json'), 'utf8'));
  const outDir = join(APP_ROOT, 'release', 'morvenhal');
  writeAppTree({ gameDir: join(APP_ROOT, 'dist'), outDir, packaged: true, version });
  console.log(`packaged build written to ${outDir} (start it with ${join(outDir, 'morvenhal')})`);
}
