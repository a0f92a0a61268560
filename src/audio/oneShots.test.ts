/*
 * Plays the recorded one-shots and the typewriter against a fake audio platform, then reads back
 * the nodes they built. Each test gets a new fake; most first decode the recordings they need,
 * fire sounds while moving the fake clock by hand, and count buffer sources per recording.
 * Oscillators, told apart by wave shape, show when a synthesised sound played instead.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  flushPromises,
  installFakeAudio,
  provideFiles,
  uninstallFakeAudio,
  type FakeAudio,
  type FakeNode,
  type FakeParam,
} from '../testkit/fakeAudio';
import { resetSettingsToDefaults, settings } from '../core/base/settings';
import { ensureAudio } from './ensureAudio';
import { sampleBuffer, SAMPLE_FILES } from './sampleSlots';
import { enemyMGShot, flakShot, offscreenAudio, planeExplode } from './oneShots';
import { stopTypewriter, typewriterClick } from './typewriter';
import { snd } from './sfx';

let fa: FakeAudio;
beforeEach(() => {
  // One test turns `mgSound` off; without this the change would reach the tests after it.
  resetSettingsToDefaults();
  fa = installFakeAudio();
});
afterEach(() => uninstallFakeAudio());

type Source = FakeNode & { buffer: unknown };

async function decoded(files: Record<string, number>): Promise<void> {
  // The files must be in place before `ensureAudio` starts loading, and the flush lets fetching
  // and decoding settle before a sound is fired.
  provideFiles(fa, files);
  ensureAudio();
  await flushPromises();
}

function playsOf(slot: Parameters<typeof sampleBuffer>[0]): Source[] {
  const buf = sampleBuffer(slot);
  // Sources are matched by buffer identity. The final `&& buf` keeps a slot without a recording,
  // which gives null, from matching sources whose buffer is null.
  return (fa.ctx.of('bufferSource') as Source[]).filter((s) => s.buffer === buf && buf);
}

function oscillators(type: string): FakeNode[] {
  return fa.ctx.of('oscillator').filter((o) => (o as FakeNode & { type: string }).type === type);
}

describe('throttled one-shots', () => {
  it.each([
    [40, 1],
    [70, 2],
  ])('two flak bursts %d ms apart play %d time(s)', async (gap, n) => {
    // Flak has a 60 ms gap: a burst 40 ms after the first is dropped, one at 70 ms plays.
    await decoded({ 'SFX/Flak.ogg': 1.5 });
    flakShot(300);
    fa.advance(gap);
    flakShot(300);
    expect(playsOf('flakBuffer')).toHaveLength(n);
  });

  it('before the recording is decoded every call plays the synthesised fallback, with no gap', () => {
    for (let i = 0; i < 3; i++) {
      flakShot(300);
      fa.advance(5);
    }
    expect(oscillators('triangle')).toHaveLength(3);
    expect(fa.ctx.of('bufferSource')).toHaveLength(0);
  });

  it('a source 1.5 screen widths beyond the edge is not heard but still holds the gap', async () => {
    await decoded({ 'SFX/powerful_Explosion.ogg': 2 });
    // 1920 px beyond the edge caps the damping at 1, so the level is 0: nothing is built, yet the
    // call counts as handled and stamps the time.
    planeExplode(1280 + 1920);
    fa.advance(30);
    planeExplode(640);
    expect(playsOf('explosionBuffer')).toHaveLength(0);
    // The fallback "explode" is noise from a buffer source, so this also shows that the dropped
    // call did not fall back.
    expect(fa.ctx.of('bufferSource')).toHaveLength(0);
    // Now 80 ms after the first call, past the 70 ms gap; the dropped call at 30 ms did not renew
    // the stamp.
    fa.advance(50);
    planeExplode(640);
    expect(playsOf('explosionBuffer')).toHaveLength(1);
  });

  // At 1480 the damping is 200 / 1280 = 0.15625, giving 20000 - 18800 * 0.15625 = 17062.5. At -100
  // the frequency is 18531.25, and from 18000 up no filter is built.
  it.each([
    ['200 px right of the screen', 1480, 0.84375, 17062.5],
    ['100 px left of it', -100, 1 - 100 / 1280, null],
    ['on the screen', 640, 1, null],
  ])('%s: level and low-pass', async (_name, x, gainFactor, lowpass) => {
    await decoded({ 'SFX/powerful_Explosion.ogg': 2 });
    planeExplode(x);
    // The shot's gain node is made after the graph's own, so it is the last one.
    const gains = fa.ctx.of('gain').filter((g) => g.connections.length && g !== fa.ctx.nodes[0]) as (FakeNode & { gain: FakeParam })[];
    expect(gains.at(-1)!.gain.at(0)).toBeCloseTo(0.65 * gainFactor, 6);
    const lps = fa.ctx.of('biquad') as (FakeNode & { frequency: FakeParam })[];
    expect(lps.map((f) => f.frequency.value)).toEqual(lowpass === null ? [] : [lowpass]);
    expect(offscreenAudio(x).gain).toBeCloseTo(gainFactor, 6);
  });

  it('an enemy burst takes the Zero recording, the US one for a fighter in Hellcat colours', async () => {
    await decoded({ 'SFX/Machine_Gun_Shooting.ogg': 1, 'SFX/MG_Shooting_of_a_A6M.ogg': 1 });
    enemyMGShot({ x: 500 });
    enemyMGShot({ x: 500, _usSkin: 'hellcat' });
    expect([playsOf('mgBufferZero').length, playsOf('mgBuffer').length]).toEqual([1, 1]);
    settings.mgSound = false;
    enemyMGShot({ x: 500 });
    expect(oscillators('triangle')).toHaveLength(1);
  });
});

describe('loading the recordings', () => {
  it('a missing file is asked for again only after ten seconds, even under constant fire', async () => {
    // 750 steps of 16 ms make 12 s: room for the first request and one retry.
    for (let i = 0; i < 12000 / 16; i++) {
      snd('shoot', 400);
      await flushPromises();
      fa.advance(16);
    }
    const flak = fa.fetched.filter((u) => u === SAMPLE_FILES.flakBuffer);
    expect(flak).toHaveLength(2);
    // One warning for the recordings that fail, however often they are asked for.
    expect(fa.missing.filter((m) => m.includes('synthesised sounds stand in'))).toHaveLength(1);
  });

  it('a file that answers but does not decode counts as failed and falls back', async () => {
    fa.present.add('SFX/Flak.ogg');
    ensureAudio();
    await flushPromises();
    expect(sampleBuffer('flakBuffer')).toBeNull();
    flakShot(100);
    expect(oscillators('triangle')).toHaveLength(1);
  });
});

describe('the typewriter', () => {
  it('plays one keystroke from 0.12 s for 0.14 s; a second cuts off the first', async () => {
    await decoded({ 'SFX/Typewriter.ogg': 5 });
    typewriterClick();
    // 50 ms is inside the first keystroke's 0.14 s, so it is still sounding when the second
    // begins.
    fa.advance(50);
    typewriterClick();
    const [first, second] = playsOf('typewriterBuffer');
    expect(first.startArgs).toEqual([expect.any(Number), 0.12, 0.14]);
    expect(first.stopped).not.toBeNull();
    expect(second.stopped).toBeNull();
    stopTypewriter();
    expect(second.stopped).not.toBeNull();
  });

  it('without the recording a keystroke is a synthesised "hit"', () => {
    typewriterClick();
    expect(oscillators('sawtooth')).toHaveLength(1);
  });
});
