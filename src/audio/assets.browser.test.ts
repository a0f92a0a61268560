/*
 * Fetches the real sound files, decodes them in the browser and measures the samples: length,
 * peak, loop points and loudness. The effects are decoded once and shared by their tests, while
 * voice lines and music are decoded one per test. The music tests also leave their loudness behind
 * for the comparison that closes the suite, so that one needs them to have run first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_FILES } from './sampleSlots';
import { MG_A6M, MG_F4U, MG_F6F } from './playerGuns';
import { TYPEWRITER_DUR, TYPEWRITER_OFFSET } from './typewriter';
import { RADIO_VO, voiceFile } from './voiceLines';
import { TRACK_FILES } from './music';
import { HELLRUN_COUNTRIES } from '../core/flow/levels';
import { assetUrl } from './platform';

// The files as the game gets them: over loopback from the page's server, decoded by Chromium.
const RATE = 44100;
/**
 * Decoding resamples to the context's rate, so seconds times RATE is the right sample index
 * whatever rate a file was saved at.
 */
const ac = new OfflineAudioContext(2, RATE, RATE);

async function decode(path: string): Promise<AudioBuffer> {
  const res = await fetch(assetUrl(path));
  // Checked before decoding, so a missing file fails with its path and not with a decoder error.
  expect(res.status, path).toBe(200);
  return ac.decodeAudioData(await res.arrayBuffer());
}

/**
 * Largest absolute sample over all channels between two times in seconds. The bounds round
 * outwards and are cut to the buffer, so a window may reach past either end.
 */
function peakIn(buf: AudioBuffer, from: number, to: number): number {
  let m = 0;
  for (let c = 0; c < buf.numberOfChannels; c++) {
    const d = buf.getChannelData(c);
    for (let i = Math.max(0, Math.floor(from * RATE)); i < Math.min(d.length, Math.ceil(to * RATE)); i++) m = Math.max(m, Math.abs(d[i]));
  }
  return m;
}

/**
 * Mean square over every sample of every channel, in decibels. Ten times the logarithm of the mean
 * square equals twenty times that of the RMS, so no root is needed.
 */
function rmsDb(buf: AudioBuffer): number {
  let s = 0;
  for (let c = 0; c < buf.numberOfChannels; c++) for (const v of buf.getChannelData(c)) s += v * v;
  return 10 * Math.log10(s / (buf.length * buf.numberOfChannels));
}

describe('the recorded effects', () => {
  const decoded = new Map<string, AudioBuffer>();
  beforeAll(async () => {
    for (const [slot, path] of Object.entries(SAMPLE_FILES)) decoded.set(slot, await decode(path));
  });

  it.each<[string, number, number]>([
    ['mgBuffer', 0.9, 1.8], ['mgBufferZero', 0.9, 1.8], ['mgBufferCorsair', 0.9, 1.8], ['flakBuffer', 1.45, 1.55],
    ['explosionBuffer', 1.5, 3.5], ['crashBuffer', 1.5, 3], ['typewriterBuffer', 4.9, 5.1], ['bombFallBuffer', 3, 4],
    ['bombExplodeBuffer', 2, 4], ['yamatoGunBuffer', 2, 4.5],
  ])('%s decodes and lasts %d to %d s', (slot, min, max) => {
    const buf = decoded.get(slot)!;
    expect(buf.duration).toBeGreaterThanOrEqual(min);
    expect(buf.duration).toBeLessThanOrEqual(max);
    expect(peakIn(buf, 0, buf.duration)).toBeGreaterThan(0.3);
  });

  it.each<[string, { loopStart: number; loopEnd: number }]>([
    ['mgBuffer', MG_F6F], ['mgBufferZero', MG_A6M], ['mgBufferCorsair', MG_F4U],
  ])('%s is near silence at both loop points and loud between them', (slot, loop) => {
    const buf = decoded.get(slot)!;
    const loud = peakIn(buf, loop.loopStart, loop.loopEnd);
    expect(loud).toBeGreaterThan(0.5);
    // The window is 1 ms to each side, about 44 samples. The limit follows the recording's own
    // peak: with a peak of 0.8, both points must stay below 0.016, so the jump from loop end to
    // loop start makes no click.
    for (const t of [loop.loopStart, loop.loopEnd]) expect(peakIn(buf, t - 0.001, t + 0.001)).toBeLessThan(0.02 * loud);
  });

  it('the typewriter is silent before its first keystroke, which lies within the part the game plays', () => {
    const buf = decoded.get('typewriterBuffer')!;
    // The window stops 2 ms short of the offset, so the attack of the first keystroke does not
    // count as noise before it.
    expect(peakIn(buf, 0, TYPEWRITER_OFFSET - 0.002)).toBeLessThan(0.003);
    expect(peakIn(buf, TYPEWRITER_OFFSET, TYPEWRITER_OFFSET + TYPEWRITER_DUR)).toBeGreaterThan(0.3);
  });

  it('the whistle loops whole without a jump at the seam', () => {
    const d = decoded.get('bombFallBuffer')!.getChannelData(0);
    // The whistle plays with no loop points set, so its last sample is followed directly by its
    // first.
    expect(Math.abs(d[d.length - 1] - d[0])).toBeLessThan(0.2);
  });
});

describe('the radio voice lines', () => {
  // Several messages may share one recording; the set tests each recording once.
  it.each([...new Set(Object.values(RADIO_VO))])('%s decodes and lasts a few seconds', async (id) => {
    const buf = await decode(voiceFile(id));
    expect(buf.duration).toBeGreaterThan(0.8);
    expect(buf.duration).toBeLessThan(6.5);
    expect(peakIn(buf, 0, buf.duration)).toBeGreaterThan(0.3);
  });
});

describe('the music', () => {
  const files = [...new Set(['Sounds/' + TRACK_FILES.titleMusic, 'Sounds/' + TRACK_FILES.diaryMusic, ...HELLRUN_COUNTRIES.map((c) => 'Sounds/' + c.music)])];
  // Filled by the decoding tests below and read by the last one; running that one alone finds it
  // empty and fails on the count.
  const loudness = new Map<string, number>();

  it.each(files)('%s decodes, and its end runs on into its start', async (path) => {
    const buf = await decode(path);
    expect(buf.duration).toBeGreaterThan(40);
    loudness.set(path, rmsDb(buf));
    for (let c = 0; c < buf.numberOfChannels; c++) {
      const d = buf.getChannelData(c);
      // The seam's step compared with the music's own steps from one sample to the next.
      const steps: number[] = [];
      // Every seventh step is enough for the statistics and keeps the sort small on pieces longer
      // than 40 seconds.
      for (let i = 1; i < d.length; i += 7) steps.push(Math.abs(d[i] - d[i - 1]));
      steps.sort((a, b) => a - b);
      // The 99th percentile, not the maximum, so a single sharp transient in the piece cannot
      // excuse a bad seam.
      const usual = steps[Math.floor(steps.length * 0.99)];
      expect(Math.abs(d[0] - d[d.length - 1])).toBeLessThanOrEqual(usual);
    }
  });

  it('all pieces are within 3 dB of each other in loudness', () => {
    const db = [...loudness.values()];
    expect(db).toHaveLength(7);
    expect(Math.max(...db) - Math.min(...db)).toBeLessThan(3);
  });
});
