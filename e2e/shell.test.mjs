// The desktop shell under Xvfb: the real host and Chromium, with a probe page in place of the game
// where the test needs to see inside the game window. The probe reports to a server of the test's.

import { after, afterEach, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { chmodSync, existsSync, lstatSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { writeAppTree } from '../shell/package.mjs';
import { serveStatic } from '../shell/server.mjs';
import { launch } from './harness.mjs';

/**
 * The probe page downloads this image and the first test compares the saved file with it, so both
 * sides must use the same string.
 */
const TINY_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';

/**
 * Starts a private X server and resolves with its display name.
 * @returns {Promise<{ proc: import('node:child_process').ChildProcess, display: string }>}
 */
function startXvfb() {
  // With -displayfd the X server picks a free display itself and writes its number to descriptor 3
  // once it takes connections, so nothing here has to guess a number or wait a fixed time.
  return new Promise((ok, fail) => {
    const proc = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1600x900x24', '-nolisten', 'tcp'], {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    });
    proc.once('error', (err) => fail(new Error(`Xvfb could not start (${err.message}); install the "xvfb" package`)));
    let out = '';
    /** @type {import('node:stream').Readable} */ (proc.stdio[3]).on('data', (chunk) => {
      // The number may come in pieces, so it counts only once the newline has come; 99 then
      // becomes ":99".
      out += chunk;
      if (out.includes('\n')) ok({ proc, display: `:${out.trim()}` });
    });
  });
}

/** The test's side of the probe: reports in, commands out. */
async function startProbeServer() {
  /** @type {Record<string, unknown>[]} */
  const reports = [];
  /** @type {(() => void)[]} */
  const waiting = [];
  /** @type {string | null} */
  let command = null;
  /** @type {((c: string) => void) | null} */
  let commandWaiter = null;
  const server = createServer((req, res) => {
    // The probe page is served from another origin than this server, so without this header its
    // fetch of /next could not read the command.
    res.setHeader('access-control-allow-origin', '*');
    if (req.url === '/report' && req.method === 'POST') {
      let body = '';
      req.on('data', (c) => (body += c));
      req.on('end', () => {
        reports.push(JSON.parse(body));
        waiting.splice(0).forEach((w) => w());
        res.end('ok');
      });
    } else if (req.url === '/next') {
      const answer = (/** @type {string} */ c) => void res.end(c);
      // A command and the page's request for it may come in either order: a command already there
      // is handed over and cleared, otherwise the response stays open until command() finds this
      // waiter.
      if (command !== null) {
        answer(command);
        command = null;
      } else commandWaiter = answer;
    } else res.writeHead(404).end();
  });
  await new Promise(/** @param {(v?: void) => void} ok */ (ok) => server.listen(0, '127.0.0.1', ok));
  return {
    port: /** @type {import('node:net').AddressInfo} */ (server.address()).port,
    async nextReport() {
      // Counts from the moment of the call: a report that came in earlier is not returned, so call
      // this before the page can have reported.
      const seen = reports.length;
      while (reports.length === seen) await new Promise(/** @param {(v?: void) => void} ok */ (ok) => waiting.push(ok));
      return reports[reports.length - 1];
    },
    /** @param {string} c */
    command(c) {
      if (commandWaiter) {
        commandWaiter(c);
        commandWaiter = null;
      } else command = c;
    },
    close: () =>
      new Promise(
        /** @param {(v?: void) => void} ok */ (ok) => {
          // A kept-alive connection or an unanswered /next would otherwise hold back the callback
          // of close().
          server.closeAllConnections();
          server.close(() => ok());
        },
      ),
  };
}

/** @param {number} port */
function probePage(port) {
  // The page reads the stored run count before raising it, so the first run reports null and the
  // second '1'. The wait for audio ends after a second at most, so a blocked AudioContext is
  // reported by its state and does not stall the test. The download is started before the report,
  // and the command is fetched only after the report has been answered.
  return `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>probe</title></head><body><script>
(async () => {
  const base = 'http://127.0.0.1:${port}';
  const prev = localStorage.getItem('probe.runs');
  localStorage.setItem('probe.runs', String(Number(prev ?? 0) + 1));
  const ctx = new AudioContext();
  await Promise.race([ctx.resume(), new Promise((ok) => setTimeout(ok, 1000))]);
  const png = Uint8Array.from(atob('${TINY_PNG}'), (c) => c.charCodeAt(0));
  const a = document.createElement('a');
  a.download = 'Morvenhal_probe.png';
  a.href = URL.createObjectURL(new Blob([png], { type: 'image/png' }));
  document.body.append(a);
  a.click();
  const bridge = window.hostBridge;
  await fetch(base + '/report', { method: 'POST', body: JSON.stringify({
    prev, origin: location.origin, opener: window.opener,
    bridgeKeys: bridge ? Object.keys(bridge) : null, frozen: Object.isFrozen(bridge),
    hostGlobals: Object.getOwnPropertyNames(window).filter((k) => k.startsWith('__host')),
    audio: ctx.state,
  }) });
  const next = await (await fetch(base + '/next')).text();
  if (next === 'quit') window.hostBridge.quit();
  else if (next === 'close') window.close();
})();
</script></body></html>`;
}

/**
 * Hosts that have not exited yet; runHost adds and removes them, and afterEach ends those still
 * here.
 */
const running = new Set();

/**
 * Runs the host of a program tree; `lines` fills with what it prints.
 * @param {string} tree @param {NodeJS.ProcessEnv} env
 */
function runHost(tree, env) {
  // process.execPath is an absolute path, so the host starts even when env carries a PATH without
  // node in it.
  const proc = spawn(process.execPath, [join(tree, 'shell', 'main.mjs')], { env, stdio: ['ignore', 'pipe', 'pipe'] });
  running.add(proc);
  proc.once('exit', () => running.delete(proc));
  /** @type {string[]} */
  const lines = [];
  let stderr = '';
  /** @type {(() => void)[]} */
  const lineWaiters = [];
  let buffered = '';
  proc.stdout.on('data', (chunk) => {
    // Chunks need not end at line ends: the text after the last newline is kept back until the
    // rest of its line arrives.
    buffered += chunk;
    const parts = buffered.split('\n');
    buffered = parts.pop() ?? '';
    for (const line of parts) {
      lines.push(line);
      lineWaiters.splice(0).forEach((w) => w());
    }
  });
  proc.stderr.on('data', (chunk) => (stderr += chunk));
  // Made at once, so an exit before anyone awaits it is not missed; a host killed by a signal it
  // does not handle gives null here.
  const exited = new Promise((ok) => proc.once('exit', (code) => ok(code)));
  return {
    proc,
    lines,
    exited,
    stderr: () => stderr,
    /** @param {RegExp} pattern */
    async line(pattern) {
      // Looks through all lines so far, so a line printed before the call is found too. Otherwise
      // it sleeps until the next line or the exit, and after an exit looks once more before it
      // fails with what the host printed.
      for (;;) {
        const found = lines.find((l) => pattern.test(l));
        if (found) return found;
        await Promise.race([new Promise(/** @param {(v?: void) => void} ok */ (ok) => lineWaiters.push(ok)), exited]);
        if (proc.exitCode !== null) {
          const last = lines.find((l) => pattern.test(l));
          if (last) return last;
          throw new Error(`host ended without ${pattern}: ${lines.join(' | ')} ${stderr}`);
        }
      }
    },
  };
}

describe('desktop shell', { timeout: 90_000 }, () => {
  /** @type {Awaited<ReturnType<typeof startXvfb>>} */
  let xvfb;
  /** @type {Awaited<ReturnType<typeof startProbeServer>>} */
  let probe;
  /** @type {string} */
  let root;
  /** @type {NodeJS.ProcessEnv} */
  let env;
  before(async () => {
    xvfb = await startXvfb();
    // Must come before the trees are written, since the probe pages contain its port.
    probe = await startProbeServer();
    root = mkdtempSync(join(tmpdir(), 'mvh-shell-'));
    // All trees share this home folder, so lock, browser profile and saved pictures stay out of
    // the user's own and carry over from one run to the next.
    env = { ...process.env, HOME: join(root, 'home'), DISPLAY: xvfb.display };
    /** @type {[string, boolean, boolean][]} */
    const TREES = [
      ['dev', false, true],
      ['packaged', true, true],
      ['real', false, false],
    ];
    for (const [name, packaged, withProbe] of TREES) {
      writeAppTree({ gameDir: 'dist', outDir: join(root, name), packaged });
      if (withProbe) writeFileSync(join(root, name, 'dist', 'index.html'), probePage(probe.port));
    }
  });
  // A failed check must not leave a host behind for the next one.
  afterEach(async () => {
    for (const proc of running) {
      // The listener is set before the signal is sent. runHost's own exit listener was added
      // earlier and runs first, so the host has left the set by the time this resolves; a Set may
      // lose entries while it is being iterated.
      const gone = new Promise((ok) => proc.once('exit', ok));
      proc.kill('SIGTERM');
      await gone;
    }
  });
  after(async () => {
    // The optional calls cover a before() that failed halfway; without them that first error would
    // be followed by a second one here.
    await probe?.close();
    xvfb?.proc.kill();
    if (root) rmSync(root, { recursive: true, force: true });
  });

  it('opens both windows, reveals the game window, keeps storage between runs and quits with every window', async () => {
    const dataDir = join(root, 'home', '.config', 'Morvenhal');
    const first = runHost(join(root, 'dev'), env);
    const report = await probe.nextReport();
    assert.deepEqual(report, {
      prev: null,
      origin: 'http://morvenhal.localhost',
      opener: null,
      bridgeKeys: ['quit'],
      frozen: true,
      hostGlobals: [],
      audio: 'running',
    });
    // Once this line is out, the lines about the earlier steps are in the list and their order can
    // be compared by position.
    await first.line(/splash closed/);
    const shown = first.lines.findIndex((l) => /game window shown on its load/.test(l));
    assert.ok(first.lines.indexOf('[shell] splash shown') < shown, first.lines.join('\n'));
    assert.match(first.lines[shown], /\(maximized\)/);
    probe.command('quit');
    assert.equal(await first.exited, 0);
    assert.ok(first.lines.includes('[shell] quit (quit-app)'));
    // The browser has ended: it drops its profile lock only on its way out.
    assert.equal(existsSync(join(dataDir, 'profile', 'SingletonLock')), false);
    assert.equal(existsSync(join(dataDir, 'running.lock')), false);
    const shot = join(root, 'home', 'Pictures', 'Morvenhal', 'Morvenhal_probe.png');
    assert.equal(readFileSync(shot).toString('base64'), TINY_PNG);

    // The next run, packaged this time, finds the stored value and closes its last window itself.
    const second = runHost(join(root, 'packaged'), env);
    // The first run stored 0 + 1; '1' here shows that both trees use the same origin and profile.
    assert.equal((await probe.nextReport()).prev, '1');
    assert.match(await second.line(/game window shown/), /\(fullscreen\)/);
    await second.line(/splash closed/);
    probe.command('close');
    assert.equal(await second.exited, 0);
    assert.ok(second.lines.includes('[shell] quit (last window closed)'), second.lines.join('\n'));
    // lstatSync looks at the entry itself, so a link whose target is gone would still be found.
    assert.throws(() => lstatSync(join(dataDir, 'profile', 'SingletonLock')));
  });

  it('reveals the real game window on its load, refuses a second start at once, and ends on a termination signal', async () => {
    const host = runHost(join(root, 'real'), env);
    await host.line(/game window shown on its load/);
    const log = join(root, 'home', '.config', 'Morvenhal', 'chromium.log');
    const logBefore = readFileSync(log, 'utf8');
    assert.ok(logBefore.length > 0);
    // A second host, and a second "npm start", which must not rebuild the files the first one serves.
    const second = runHost(join(root, 'real'), env);
    assert.equal(await second.exited, 1);
    assert.match(second.stderr(), /running already/);
    const built = statSync('dist/index.html').mtimeMs;
    const started = Date.now();
    const npmStart = spawnSync(process.execPath, ['shell/start.mjs'], { env, encoding: 'utf8' });
    assert.ok(Date.now() - started < 1000, `took ${Date.now() - started} ms`);
    assert.equal(npmStart.status, 1);
    assert.match(npmStart.stderr, /running already/);
    assert.equal(statSync('dist/index.html').mtimeMs, built);
    assert.ok(readFileSync(log, 'utf8').startsWith(logBefore), 'the running host keeps its browser log');
    host.proc.kill('SIGTERM');
    // Code 0 shows that the host handled the signal; a process ended by it would give null.
    assert.equal(await host.exited, 0);
    assert.ok(host.lines.includes('[shell] quit (SIGTERM)'));
  });

  it('says that a display is needed when there is none', async () => {
    const noDisplay = { ...env };
    delete noDisplay.DISPLAY;
    delete noDisplay.WAYLAND_DISPLAY;
    const host = runHost(join(root, 'real'), noDisplay);
    assert.equal(await host.exited, 1);
    assert.match(host.stderr(), /needs a display/);
  });

  it('fails with a pointer to the browser log when Chromium ends at once', async () => {
    const bin = join(root, 'broken-bin');
    mkdirSync(bin, { recursive: true });
    writeFileSync(join(bin, 'chromium'), '#!/bin/sh\necho "cannot start" >&2\nexit 1\n');
    chmodSync(join(bin, 'chromium'), 0o755);
    const host = runHost(join(root, 'real'), { ...env, PATH: bin });
    assert.equal(await host.exited, 1);
    // The dot does not match a newline, so the message and the log's name must stand on one line.
    assert.match(host.stderr(), /Chromium ended unexpectedly.*chromium\.log/);
  });

  it('names what to install and fails when Chromium is missing', async () => {
    const host = runHost(join(root, 'real'), { ...env, PATH: join(root, 'no-such-folder') });
    assert.equal(await host.exited, 1);
    assert.match(host.stderr(), /needs Chromium.*apt-get install chromium/);
  });
});

describe('splash page', () => {
  it('starts at "0 %", runs to 100 % on __finish and fades its sheet out', async () => {
    const srv = await serveStatic('dist');
    const browser = await launch();
    try {
      // As first painted, before its script has run.
      const still = await (await browser.newContext({ javaScriptEnabled: false })).newPage();
      await still.goto(srv.url + 'shell/splash.html');
      assert.deepEqual(await still.evaluate(() => [document.title, document.querySelector('.caption')?.textContent]), [
        'Morvenhal',
        'Lädt …0\u00a0%',
      ]);
      const page = await browser.newPage({ viewport: { width: 560, height: 360 } });
      /** @type {string[]} */
      const errors = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      // Nothing it asks for is missing: its picture is asked for only once it is drawn.
      page.on('response', (r) => r.status() >= 400 && errors.push(`${r.status()} ${r.url()}`));
      await page.goto(srv.url + 'shell/splash.html');
      // The page must get to 90 % by itself; the last step to 100 % is taken by __finish.
      await page.waitForFunction(() => document.getElementById('percent')?.textContent === '90\u00a0%');
      await page.evaluate(() => window.__finish());
      await page.waitForFunction(() => document.getElementById('sheet')?.classList.contains('gone'));
      assert.equal(await page.textContent('#percent'), '100\u00a0%');
      assert.equal(await page.evaluate(() => document.getElementById('fill')?.style.width), '100%');
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
      await srv.close();
    }
  });
});
