/*
 * Exercises the static server at two levels: the path and range functions on tables of inputs,
 * then a live server over a temporary folder tree. The live tests share one server, started before
 * the first of them on a port the system picks and closed after the last. Their requests go
 * through one helper that sends the host name the server insists on unless a test replaces it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request } from 'node:http';
import { fileForPath, parseRange, serveStatic } from './server.mjs';

describe('request paths', () => {
  // The folder `/r` need not exist, because the mapping works on text alone. `/..%2fsecret`
  // decodes to `/../secret`, which joins to `/secret` and lacks the prefix `/r/`, so it gives
  // null.
  it.each([
    ['/index.html', '/r/index.html'],
    ['/images/Tr%C3%A4ger2.jpg', '/r/images/Träger2.jpg'],
    ['/a/../b.js', '/r/b.js'],
    ['/../etc/passwd', null],
    ['/%2e%2e/%2e%2e/etc/passwd', null],
    ['/..%2fsecret', null],
    ['/x%00.js', null],
    ['/bad%zz', null],
  ])('%s', (path, expected) => {
    expect(fileForPath('/r', path)).toBe(expected);
  });
});

describe('byte ranges', () => {
  // The size is 1000, so the last valid byte is 999. `bytes=-100` counts from the end: 1000 - 100
  // = 900 up to 999. An end beyond the file is cut to 999, but a start of 1000 is refused.
  it.each([
    [undefined, null],
    ['bytes=0-', { start: 0, end: 999 }],
    ['bytes=100-199', { start: 100, end: 199 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=1000-', 'bad'],
    ['bytes=5-2', 'bad'],
    ['bytes=-0', 'bad'],
    ['bytes=0-1,5-6', 'bad'],
    ['items=0-1', 'bad'],
  ])('%s', (header, expected) => {
    expect(parseRange(header, 1000)).toEqual(expected);
  });
});

describe('static server', () => {
  let root: string;
  let srv: Awaited<ReturnType<typeof serveStatic>>;
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'mvh-srv-'));
    mkdirSync(join(root, 'game'));
    writeFileSync(join(root, 'game', 'index.html'), '<p>game</p>');
    writeFileSync(join(root, 'game', 'music.ogg'), Buffer.from('0123456789'));
    writeFileSync(join(root, 'secret.txt'), 'not served');
    mkdirSync(join(root, 'elsewhere'));
    writeFileSync(join(root, 'elsewhere', 'index.html'), 'not served either');
    symlinkSync(join(root, 'secret.txt'), join(root, 'game', 'out.txt'));
    // The folder link resolves to a directory with a real index page, so only the check of the
    // real path can refuse it.
    symlinkSync(join(root, 'elsewhere'), join(root, 'game', 'outdir'));
    symlinkSync(join(root, 'game', 'music.ogg'), join(root, 'game', 'in.ogg'));
    srv = await serveStatic(join(root, 'game'), { host: 'game.localhost' });
  });
  afterAll(async () => {
    await srv.close();
    rmSync(root, { recursive: true, force: true });
  });

  function get(path: string, headers: Record<string, string> = {}) {
    return new Promise<{ status: number; body: string; headers: Record<string, unknown> }>((ok, fail) => {
      // The caller's headers are spread last, so a test can override the default host.
      const req = request({ host: '127.0.0.1', port: srv.port, path, headers: { host: 'game.localhost', ...headers } }, (res) => {
        let body = '';
        res.on('data', (c) => (body += c));
        res.on('end', () => ok({ status: res.statusCode ?? 0, body, headers: res.headers }));
      });
      req.on('error', fail);
      req.end();
    });
  }

  it('serves files with their type, and the folder index', async () => {
    const r = await get('/');
    expect([r.status, r.body, r.headers['content-type']]).toEqual([200, '<p>game</p>', 'text/html; charset=utf-8']);
  });

  it('answers a range with 206 and the slice, and an impossible one with 416', async () => {
    const r = await get('/music.ogg', { range: 'bytes=2-5' });
    expect([r.status, r.body, r.headers['content-range']]).toEqual([206, '2345', 'bytes 2-5/10']);
    expect((await get('/music.ogg', { range: 'bytes=50-' })).status).toBe(416);
  });

  it('never leaves its folder, and answers only its own host name', async () => {
    // The encoded slash keeps `..%2f` from being collapsed as a dot segment when the URL is
    // parsed, so the climb reaches the path check and gives 403, not 404.
    expect((await get('/..%2fsecret.txt')).status).toBe(403);
    expect((await get('/missing.png')).status).toBe(404);
    expect((await get('/', { host: '127.0.0.1' })).status).toBe(421);
  });

  it('refuses links that lead out of its folder, and follows those that stay inside', async () => {
    expect((await get('/out.txt')).status).toBe(403);
    expect((await get('/outdir/')).status).toBe(403);
    expect(await get('/in.ogg')).toMatchObject({ status: 200, body: '0123456789' });
  });
});
