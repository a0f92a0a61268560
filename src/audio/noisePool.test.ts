/*
 * Checks the noise buffers behind the effects, first through the sounds themselves and then on a
 * pool of its own. Opening the audio sets the shelves filling in idle time, a sound takes a buffer
 * from its shelf, and a shelf found empty fills one on the spot. The tests decide when idle time
 * comes, so they can look at a shelf before, during and after filling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAudio, uninstallFakeAudio, type FakeAudio, type FakeNode } from '../testkit/fakeAudio';
import { resetSettingsToDefaults } from '../core/base/settings';
import { ensureAudio } from './ensureAudio';
import { snd } from './sfx';
import { NoisePool, noisePool, type NoiseRecipe } from './noisePool';

let fa: FakeAudio;
beforeEach(() => {
  resetSettingsToDefaults();
  fa = installFakeAudio();
});
afterEach(() => uninstallFakeAudio());

type Source = FakeNode & { buffer: { length: number; sampleRate: number; getChannelData(c: number): Float32Array } | null };

function buffersPlayed(from = 0): Float32Array[] {
  return (fa.ctx.of('bufferSource') as Source[]).slice(from).map((s) => (s.buffer as NonNullable<Source['buffer']>).getChannelData(0));
}

/** Every sample inside ±envelope, and the noise reaching near the envelope somewhere. */
function expectShaped(data: Float32Array, env: (u: number, t: number) => number, rate: number): void {
  const n = data.length;
  let reach = 0;
  let outside = 0;
  for (let i = 0; i < n; i++) {
    const e = env(i / n, i / rate);
    // The small margin allows for rounding, as samples are stored as 32-bit floats.
    if (Math.abs(data[i]) > e + 1e-6) outside++;
    // Where the envelope is nearly 0 the quotient says little, so those samples are left out. The
    // reach shows that the noise fills its envelope and is not merely quiet enough to fit inside
    // it.
    if (e > 0.05) reach = Math.max(reach, Math.abs(data[i]) / e);
  }
  expect(outside).toBe(0);
  expect(reach).toBeGreaterThan(0.9);
}

// The envelopes and lengths the effects are heard with.
const NOISES: [string, number, (u: number, t: number) => number][] = [
  ['explode', 0.5, (u) => (1 - u) ** 1.8],
  ['radio', 0.55, (_u, t) => Math.min(1, t / 0.05) * Math.max(0, 1 - (t - 0.4) / 0.15)],
  ['cannonBoom', 0.8, (u) => (1 - u) ** 1.3],
  ['catapult', 1.1, (u) => (u < 0.15 ? u / 0.15 : (1 - (u - 0.15) / 0.85) ** 1.3)],
  ['splash', 0.25, (u) => (1 - u) ** 1.5],
  ['hitSmall', 0.15, (u) => (1 - u) ** 2],
  ['nukeRumble', 8, (u, t) => Math.min(1, t / 0.8) * (1 - u) ** 1.2],
  ['batFlutter', 0.28, (u) => (1 - u) ** 1.4 * (0.5 + 0.5 * Math.sin(40 * u))],
];

describe('noise filled ahead', () => {
  it.each(NOISES)('each "%s" gets a buffer of its own, of its length and envelope', (kind, seconds, env) => {
    ensureAudio();
    // Advancing by 0 gives the idle work its turn without moving the clock.
    fa.advance(0);
    for (let i = 0; i < 3; i++) snd(kind, 400);
    const played = buffersPlayed();
    expect(played).toHaveLength(3);
    // A set compares arrays by identity, so three entries mean three separate arrays; their
    // contents are compared further down.
    expect(new Set(played).size).toBe(3);
    for (const data of played) {
      expect(data.length).toBe(Math.floor(seconds * fa.ctx.sampleRate));
      expectShaped(data, env, fa.ctx.sampleRate);
    }
    // Fresh samples for every sound, not one buffer copied.
    expect(played[0].slice(0, 64)).not.toEqual(played[1].slice(0, 64));
  });

  it('once the shelf is filled in idle time, a sound fills nothing; past its depth it fills one at once and the shelf grows', () => {
    ensureAudio();
    fa.advance(0);
    const depth = noisePool.stats().explode.depth;
    // The spy goes in after the shelves are filled, so it counts only the buffers that the sounds
    // themselves cause to be made.
    const made = vi.spyOn(fa.ctx, 'createBuffer');
    for (let i = 0; i < depth; i++) snd('explode', 300);
    expect(made).not.toHaveBeenCalled();
    snd('explode', 300);
    expect(made).toHaveBeenCalledTimes(1);
    expect(buffersPlayed()).toHaveLength(depth + 1);
    fa.advance(0);
    // The shortage raised the depth by one, and the idle turn then filled the shelf to its new
    // depth.
    expect(noisePool.stats().explode).toEqual({ ready: depth + 1, depth: depth + 1 });
  });

  it('an empty pool still plays, before any idle time', () => {
    // No idle turn has been given yet, so the buffer has to be filled within this call.
    snd('splash', 640);
    const [data] = buffersPlayed();
    expect(data.length).toBe(Math.floor(0.25 * fa.ctx.sampleRate));
    expectShaped(data, (u) => (1 - u) ** 1.5, fa.ctx.sampleRate);
  });

  it('the finale rumble is not filled ahead until it has been asked for once', () => {
    ensureAudio();
    fa.advance(0);
    expect(noisePool.stats().nukeRumble).toBeUndefined();
    snd('nukeRumble');
    fa.advance(0);
    expect(noisePool.stats().nukeRumble).toEqual({ ready: 1, depth: 1 });
  });
});

describe('the noise pool', () => {
  // With an envelope of 1 throughout, a sample that was never written stands out as a 0, which is
  // how the test finds gaps.
  const flat: NoiseRecipe = { name: 'flat', seconds: 2, envelope: () => 1, depth: 1, maxDepth: 1, ahead: true };

  it('finishes a buffer that idle time left half-filled for the sound that needs it, and fills the next anew', () => {
    let idleWork: ((timeLeft: () => number) => void) | null = null;
    const pool = new NoisePool(
      (work) => (idleWork = work),
      Math.random,
      () => 0,
    );
    pool.warm(fa.ctx as unknown as BaseAudioContext, [flat]);
    let looks = 0;
    // Time runs out after the first look at the clock: one slice of samples written.
    (idleWork as unknown as (t: () => number) => void)(() => (looks++ === 0 ? 1 : 0));
    // A buffer counts as ready only when it is full; the half-filled one is held back until a
    // sound needs it or idle time returns.
    expect(pool.stats().flat.ready).toBe(0);
    const buf = pool.take(fa.ctx as unknown as BaseAudioContext, flat);
    const data = buf.getChannelData(0);
    expect(data.length).toBe(2 * fa.ctx.sampleRate);
    expect(data.every((v) => v !== 0 && Math.abs(v) <= 1)).toBe(true);
    expect(pool.refill(Infinity)).toBe(true);
    const next = pool.take(fa.ctx as unknown as BaseAudioContext, flat);
    // A buffer that has been taken belongs to its sound, so the refill must make another and not
    // hand out the same one again.
    expect(next).not.toBe(buf);
    expect(next.getChannelData(0).every((v) => v !== 0)).toBe(true);
  });
});
