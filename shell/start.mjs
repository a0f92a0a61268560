// `npm start`: installs the packages if any is missing, builds the game, then runs the desktop
// program from this checkout (a development tree: windowed, developer tools on Control+Shift+I).

import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { lockHolder } from './lock.mjs';
import { APP_ROOT, userDataDir } from './paths.mjs';
import { displayProblem } from './preflight.mjs';

/**
 * Package names from package.json that have no folder in node_modules.
 * @param {string} root
 */
export function missingPackages(root) {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const names = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies });
  return names.filter((name) => !existsSync(join(root, 'node_modules', name, 'package.json')));
}

/** @param {string} command @param {string[]} args */
function run(command, args) {
  const r = spawnSync(command, args, { cwd: APP_ROOT, stdio: 'inherit', shell: process.platform === 'win32' });
  if (r.status !== 0) {
    console.error(`Morvenhal: "${[command, ...args].join(' ')}" failed.`);
    process.exit(r.status || 1);
  }
}

/** @param {string} text */
function refuse(text) {
  console.error(`Morvenhal: ${text}`);
  process.exit(1);
}

function start() {
  // Both are known before a build that would take seconds, and the build would replace the files
  // a running copy is serving.
  const noDisplay = displayProblem();
  if (noDisplay) refuse(noDisplay);
  try {
    if (lockHolder(join(userDataDir(), 'running.lock'))) refuse('it is running already.');
  } catch {
    /* the host itself reports a lock it cannot use */
  }
  if (missingPackages(APP_ROOT).length > 0) run('npm', ['install', '--no-audit', '--no-fund']);
  run(process.execPath, [join(APP_ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--logLevel', 'warn']);
  const host = spawn(process.execPath, [join(APP_ROOT, 'shell', 'main.mjs')], { cwd: APP_ROOT, stdio: 'inherit' });
  // Ctrl+C reaches the host too; it quits with its windows, and this process follows it.
  for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM', 'SIGHUP'])) {
    process.on(signal, () => host.kill(signal));
  }
  host.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) start();
