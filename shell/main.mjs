// The desktop program's host process: serves the game's files, starts Chromium with the user's
// persistent profile, opens the splash and the game window, and ends with them.
// A packaged build opens full screen; a development tree windowed, with developer tools on a key.

import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { ChromiumMissingError, GAME_HOST, GAME_ORIGIN, chromiumArgs, findChromium, launchChromium } from './chromium.mjs';
import { Host, SPLASH_PATH } from './host.mjs';
import { CdpTimeoutError } from './cdp.mjs';
import { LockPathError, acquireLock } from './lock.mjs';
import { dataDirProblem, displayProblem, profileProblem } from './preflight.mjs';
import { gameFilesDir, isPackagedBuild, screenshotDir, userDataDir } from './paths.mjs';
import { serveStatic } from './server.mjs';

/** @param {string} text */
function fail(text) {
  console.error(`Morvenhal: ${text}`);
  process.exitCode = 1;
}

async function main() {
  const dev = !isPackagedBuild();
  const noDisplay = displayProblem();
  if (noDisplay) return fail(noDisplay);
  let executable;
  try {
    executable = findChromium();
  } catch (err) {
    if (err instanceof ChromiumMissingError) return fail(err.message);
    throw err;
  }

  const gameDir = gameFilesDir();
  if (!existsSync(join(gameDir, 'index.html')) || !existsSync(join(gameDir, SPLASH_PATH))) {
    return fail(`the game's files are missing in ${gameDir}` + (dev ? ' (build them with "npm run build").' : '.'));
  }

  const dataDir = userDataDir();
  const pictures = screenshotDir();
  const dataTrouble = dataDirProblem(dataDir);
  if (dataTrouble) return fail(dataTrouble);
  try {
    mkdirSync(pictures, { recursive: true });
  } catch {
    /* screenshots then fall back to the browser's own download folder */
  }
  let release;
  try {
    release = acquireLock(join(dataDir, 'running.lock'));
  } catch (err) {
    if (err instanceof LockPathError) return fail(err.message);
    throw err;
  }
  if (!release) return fail('it is running already.');
  const profileDir = join(dataDir, 'profile');
  const profileTrouble = profileProblem(profileDir);
  if (profileTrouble) {
    release();
    return fail(profileTrouble);
  }

  const server = await serveStatic(gameDir, { host: GAME_HOST });
  const logFile = join(dataDir, 'chromium.log');
  const { child, cdp } = launchChromium(
    executable,
    chromiumArgs({
      profileDir,
      port: server.port,
      firstUrl: GAME_ORIGIN + SPLASH_PATH,
      asRoot: process.getuid?.() === 0,
    }),
    logFile,
  );
  const browserGone = new Promise((ok) => child.once('exit', (code, signal) => ok(signal ?? code)));
  const host = new Host({ cdp, dev, downloadDir: pictures });

  for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM', 'SIGHUP'])) {
    process.on(signal, () => host.quit(signal));
  }
  cdp.onClose(() => host.quit('browser closed'));
  child.once('error', (err) => {
    console.error(`Morvenhal: Chromium could not start: ${err.message}`);
    host.quit('browser failed');
  });

  host.start().catch((err) => {
    if (host.quitting) return;
    if (err instanceof CdpTimeoutError) {
      console.error(
        `Morvenhal: Chromium does not answer (${err.message}). Its profile ${profileDir} may be in use ` +
          `by Chromium on another computer sharing this folder; its messages are in ${logFile}`,
      );
    } else {
      console.error(`Morvenhal: the windows could not be opened (${err instanceof Error ? err.message : err}); see ${logFile}`);
    }
    process.exitCode = 1;
    host.quit('start failed');
  });

  const reason = await host.quitRequested;
  host.log(`quit (${reason})`);
  // The browser going away on its own while a window of ours was open, or before any was, is a failure.
  if (reason === 'browser closed' && (!host.started || host.game || host.splash)) {
    fail(`Chromium ended unexpectedly; its messages are in ${logFile}`);
  }
  cdp.send('Browser.close').catch(() => {});
  await Promise.race([browserGone, sleep(5000)]);
  if (child.exitCode === null && child.signalCode === null) {
    child.kill('SIGTERM');
    await Promise.race([browserGone, sleep(3000)]);
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  }
  await server.close();
  release();
}

/** A pause that does not keep the process alive by itself. @param {number} ms */
const sleep = (ms) => new Promise((ok) => setTimeout(ok, ms).unref());

main().catch((err) => {
  fail(err instanceof Error ? (err.stack ?? err.message) : String(err));
});
