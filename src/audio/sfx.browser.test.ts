/*
 * Renders the synthesised effects offline and measures the samples that come out. `render` gives
 * each sound a new graph and context, and `peak` or a count of zero crossings then checks
 * loudness, length, pitch and placing. The end times in `ENDS` have to be kept in step with the
 * recipes behind `snd`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { graph, resetGraph } from './audioGraph';
import { snd, SOUND_KINDS } from './sfx';
import { resetSettingsToDefaults } from '../core/base/settings';
import { seedRand } from '../core/base/rand';
import { setAudioPlatform, resetAudioPlatform } from './platform';

const RATE = 22050;

/** When each kind's last source stops, in seconds. */
const ENDS: Record<string, number> = {
  shoot: 0.103,
  explode: 0.5,
  hit: 0.2,
  powerup: 0.32,
  enemyShoot: 0.13,
  bossWarn: 0.6,
  radio: 0.73,
  cannonBoom: 0.8,
  shellImpact: 0.38,
  bombDrop: 0.62,
  catapult: 1.1,
  torpedoDrop: 0.62,
  splash: 0.25,
  ricochet: 0.09,
  hitSmall: 0.15,
  nukeRumble: 8.1,
  caveDrip: 0.24,
  batFlutter: 0.28,
};

/** Renders one sound placed at x into an offline graph. */
async function render(kind: string, seconds: number, x?: number): Promise<AudioBuffer> {
  // A master gain left from an earlier context cannot be connected to nodes of a new one, so the
  // graph is dropped before each render.
  resetGraph();
  const ac = new OfflineAudioContext(2, Math.ceil(seconds * RATE), RATE);
  graph.audioCtx = ac as unknown as AudioContext;
  snd(kind, x);
  return ac.startRendering();
}

function peak(buf: AudioBuffer, from: number, to: number): number {
  let m = 0;
  for (let c = 0; c < buf.numberOfChannels; c++) {
    const d = buf.getChannelData(c);
    // The end is held to the buffer's length, since reading past it would turn the peak into NaN.
    for (let i = Math.floor(from * buf.sampleRate); i < Math.min(d.length, to * buf.sampleRate); i++) m = Math.max(m, Math.abs(d[i]));
  }
  return m;
}

let offlineWarn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetSettingsToDefaults();
  // No fetching of recordings while the sound graph is offline.
  setAudioPlatform({ fetchBytes: () => Promise.reject(new Error('offline')) });
  offlineWarn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The only warnings here are those of the recordings the offline graph cannot fetch.
  for (const [text] of offlineWarn.mock.calls) expect(String(text)).toMatch(/^sound: .* could not be loaded/);
  offlineWarn.mockRestore();
  resetGraph();
  resetAudioPlatform();
});

describe('every synthesised kind in a real graph', () => {
  it('covers the eighteen kinds', () => {
    // A kind added without an end time fails here, so it cannot slip past the table below.
    expect([...SOUND_KINDS].sort()).toEqual(Object.keys(ENDS).sort());
  });

  it.each(Object.entries(ENDS))('%s sounds and is over by %d s', async (kind, end) => {
    const buf = await render(kind, end + 0.3);
    expect(peak(buf, 0, end)).toBeGreaterThan(0.003);
    // The "hit" envelope ends at a gain of 0.001, which is above this limit, so fading is not
    // enough and the source must really have stopped.
    expect(peak(buf, end + 0.02, end + 0.3)).toBeLessThan(1e-4);
  });

  it('a cave drip starts between 850 and 1600 Hz and falls to 55 % over 0.14 s', async () => {
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      seedRand(seed);
      const buf = await render('caveDrip', 0.3);
      const d = buf.getChannelData(0);
      // Zero crossings over a window, referred back to t = 0 along the drip's exponential fall.
      const f0 = (from: number, to: number): number => {
        let c = 0;
        for (let i = Math.floor(from * RATE) + 1; i < to * RATE; i++) if (d[i - 1] < 0 !== d[i] < 0) c++;
        // Two crossings make one cycle. For a drip from 1000 Hz, the window 0.1 to 0.14 s holds
        // about 48 crossings, or 600 Hz; dividing by 0.55 ** (0.12 / 0.14), about 0.6, leads back
        // to 1000.
        return c / 2 / (to - from) / 0.55 ** ((from + to) / 2 / 0.14);
      };
      const start = f0(0.001, 0.021);
      // One crossing more or less in the 0.02 s window shifts the result by about 26 Hz, hence the
      // 3 % of slack.
      expect(start).toBeGreaterThan(850 * 0.97);
      expect(start).toBeLessThan(1600 * 1.03);
      expect(f0(0.1, 0.14) / start).toBeCloseTo(1, 1);
    }
  });

  it('x = 0 sits left at the equal-power share of −0.7', async () => {
    const buf = await render('hit', 0.3, 0);
    const [l, r] = [0, 1].map((c) => buf.getChannelData(c).reduce((s, v) => s + v * v, 0));
    // Pan −0.7 maps to (−0.7 + 1) / 2 = 0.15 of the quarter turn, so left over right is the
    // cotangent of 13.5°, about 4.17. The root turns the energy ratio into a gain ratio.
    const p = 0.15;
    expect(Math.sqrt(l / r)).toBeCloseTo(Math.cos((p * Math.PI) / 2) / Math.sin((p * Math.PI) / 2), 1);
  });
});
