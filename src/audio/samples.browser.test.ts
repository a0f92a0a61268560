/*
 * Runs the sample loader and the cave echo against a browser's own decoder and offline renderer. A
 * WAV built in memory is decoded through `decodeFile`, a faked 404 goes through `loadMGSample`,
 * and a rendered "hit" is measured window by window for its repeats. The tests share the module
 * state of the graph, the slots and the platform, so each one has that state reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { graph, resetGraph } from './audioGraph';
import { snd } from './sfx';
import { caveAudio } from './caveAudio';
import { decodeFile, loadMGSample, resetSampleSlots, sampleBuffer } from './sampleSlots';
import { resetAudioPlatform, setAudioPlatform } from './platform';
import { resetSettingsToDefaults } from '../core/base/settings';

const RATE = 22050;

/** A mono 16-bit WAV of a short tone, as the bytes of a file. */
function wavBytes(seconds: number): Uint8Array {
  const n = Math.round(seconds * RATE);
  const out = new DataView(new ArrayBuffer(44 + n * 2));
  const text = (at: number, s: string): void => [...s].forEach((c, i) => out.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  // The RIFF size leaves out the first 8 bytes. For 0.25 s, n rounds from 5512.5 to 5513, so the
  // file has 11070 bytes and this field holds 11062.
  out.setUint32(4, 36 + n * 2, true);
  text(8, 'WAVEfmt ');
  out.setUint32(16, 16, true);
  out.setUint16(20, 1, true);
  out.setUint16(22, 1, true);
  out.setUint32(24, RATE, true);
  out.setUint32(28, RATE * 2, true);
  out.setUint16(32, 2, true);
  out.setUint16(34, 16, true);
  text(36, 'data');
  out.setUint32(40, n * 2, true);
  for (let i = 0; i < n; i++) out.setInt16(44 + i * 2, Math.round(8000 * Math.sin((2 * Math.PI * 440 * i) / RATE)), true);
  return new Uint8Array(out.buffer);
}

const wait = (ms: number): Promise<void> => new Promise((ok) => setTimeout(ok, ms));

beforeEach(() => resetSettingsToDefaults());
afterEach(() => {
  caveAudio.stop();
  resetGraph();
  // A failed slot is not asked for again within ten seconds, so failures kept from one test would
  // stop the loads of the next.
  resetSampleSlots();
  resetAudioPlatform();
  vi.restoreAllMocks();
});

describe('recordings in a real page', () => {
  it('a small file decodes through the slot loader', async () => {
    const url = URL.createObjectURL(new Blob([wavBytes(0.25) as BlobPart], { type: 'audio/wav' }));
    const buf = await decodeFile(new OfflineAudioContext(1, RATE, RATE), url);
    expect(buf.duration).toBeCloseTo(0.25, 2);
  });

  it('a 404 answer counts as a failed load and its page is never decoded', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // `fetch` resolves on a 404 instead of rejecting, so the status has to be noticed before the
    // HTML reaches the decoder.
    vi.spyOn(window, 'fetch').mockImplementation(
      async () => new Response('<h1>Not found</h1>', { status: 404, headers: { 'content-type': 'text/html' } }),
    );
    const ac = new OfflineAudioContext(1, RATE, RATE);
    const decode = vi.spyOn(ac, 'decodeAudioData');
    graph.audioCtx = ac as unknown as AudioContext;
    loadMGSample();
    // `loadMGSample` returns no promise to await, so real time is given for the rejections to
    // settle.
    await wait(400);
    expect(sampleBuffer('flakBuffer')).toBeNull();
    expect(decode).not.toHaveBeenCalled();
  });
});

describe('the cave echo in a real graph', () => {
  it('a "hit" during the cave flight is heard again 0.27 s later', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    setAudioPlatform({ fetchBytes: () => Promise.reject(new Error('offline')) });
    const ac = new OfflineAudioContext(1, RATE, RATE);
    graph.audioCtx = ac as unknown as AudioContext;
    // The cave starts before the sound because `snd` connects to the echo only if the send exists
    // at that moment.
    caveAudio.start();
    // Only the echo: the drone is silenced for the measurement.
    caveAudio.droneGain!.gain.cancelScheduledValues(0);
    caveAudio.droneGain!.gain.setValueAtTime(0, 0);
    snd('hit');
    const out = (await ac.startRendering()).getChannelData(0);
    const energy = (from: number, to: number): number => {
      let e = 0;
      for (let i = Math.floor(from * RATE); i < to * RATE; i++) e += out[i] * out[i];
      return e;
    };
    // The windows follow the 0.27 s delay: the "hit" fades over 0.18 s and stops at 0.2 s, its
    // echo begins at 0.27 s and the repeat of that echo at 0.54 s.
    const direct = energy(0, 0.18);
    const gapBefore = energy(0.2, 0.26);
    const echo = energy(0.27, 0.45);
    const second = energy(0.54, 0.72);
    expect(echo).toBeGreaterThan(direct * 0.01);
    expect(gapBefore).toBeLessThan(echo * 0.05);
    expect(second).toBeGreaterThan(0);
    expect(second).toBeLessThan(echo);
    for (const [text] of warn.mock.calls) expect(String(text)).toMatch(/^sound: .* could not be loaded/);
    warn.mockRestore();
  });
});
