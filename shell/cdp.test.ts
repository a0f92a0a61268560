/*
 * Exercises the protocol client, and the host on top of it, against a browser played by two
 * in-memory streams. Commands go into one stream and chosen replies come back on the other, so
 * silence and a closed pipe can be staged without starting Chromium.
 */
import { describe, expect, it } from 'vitest';
import { PassThrough } from 'node:stream';
import { Cdp, CdpClosedError, CdpTimeoutError } from './cdp.mjs';
import { Host } from './host.mjs';

/** A browser end that reads commands and answers only those `answer` picks. */
function fakeBrowser(answer: (msg: { id: number; method: string }) => object | null = () => null) {
  const toBrowser = new PassThrough();
  const fromBrowser = new PassThrough();
  toBrowser.on('data', (chunk: Buffer) => {
    // One chunk may carry several NUL-terminated commands; the filter drops the empty piece after
    // the last NUL.
    for (const text of chunk.toString('utf8').split('\0').filter(Boolean)) {
      const msg = JSON.parse(text);
      const result = answer(msg);
      if (result) fromBrowser.write(JSON.stringify({ id: msg.id, result }) + '\0');
    }
  });
  return { toBrowser, fromBrowser };
}

describe('the browser connection', () => {
  it('gives up on a command the browser never answers, and keeps answering the others', async () => {
    const b = fakeBrowser((msg) => (msg.method === 'Browser.getVersion' ? { product: 'x' } : null));
    const cdp = new Cdp(b.toBrowser, b.fromBrowser, { timeoutMs: 50 });
    const silent = cdp.send('Target.setDiscoverTargets', { discover: true });
    // This reply overtakes the older, unanswered command, so answers must be matched by id and not
    // by order.
    await expect(cdp.send('Browser.getVersion')).resolves.toEqual({ product: 'x' });
    await expect(silent).rejects.toBeInstanceOf(CdpTimeoutError);
    await expect(silent).rejects.toThrow(/Target.setDiscoverTargets/);
    expect(cdp.pending.size).toBe(0);
  });

  it('fails waiting commands at once when the pipe closes', async () => {
    const b = fakeBrowser();
    // The timeout is far longer than the test runs, so only the closing pipe can reject the
    // command.
    const cdp = new Cdp(b.toBrowser, b.fromBrowser, { timeoutMs: 60_000 });
    const waiting = cdp.send('Browser.getVersion');
    b.fromBrowser.destroy();
    await expect(waiting).rejects.toBeInstanceOf(CdpClosedError);
  });

  it('lets the host start fail with the timeout when the browser is stuck (a profile held elsewhere)', async () => {
    const b = fakeBrowser();
    const cdp = new Cdp(b.toBrowser, b.fromBrowser, { timeoutMs: 50 });
    const host = new Host({ cdp, dev: true, downloadDir: '/tmp/pics', log: () => {} });
    // The host's start awaits its first command, which gets no answer here, so that command's
    // timeout becomes its own failure.
    await expect(host.start()).rejects.toBeInstanceOf(CdpTimeoutError);
    host.quit('test');
  });
});
