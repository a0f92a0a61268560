/*
 * Checks which nodes `snd` builds and what it schedules on them, using a fake context that records
 * nodes, connections and parameter values. Each test gets a new fake and default settings, then
 * changes a setting or the platform before the first sound. Several assertions depend on the order
 * inside `snd`: volume check, music duck, context, recipe, nodes, echo. The later groups cover
 * suspended output, where `playSampleOnce` must hold back too, and volume values that are not
 * usable as they stand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAudio, uninstallFakeAudio, type FakeAudio, type FakeNode, type FakeParam } from '../testkit/fakeAudio';
import { settings, resetSettingsToDefaults } from '../core/base/settings';
import { applySfxVolume, graph, musicVolume, sfxVolume } from './audioGraph';
import { snd } from './sfx';
import { playSampleOnce } from './oneShots';
import { setAudioPlatform } from './platform';
import { musicDuckState } from './musicDuck';
import { seedRand } from '../core/base/rand';

let fa: FakeAudio;
beforeEach(() => {
  resetSettingsToDefaults();
  fa = installFakeAudio();
});
afterEach(() => uninstallFakeAudio());

type Osc = FakeNode & { frequency: FakeParam; type: string };
type Gain = FakeNode & { gain: FakeParam };

/**
 * Counts only nodes that can make sound, because a gain may exist even when nothing plays.
 */
function sourcesMade(): number {
  return fa.ctx.of('oscillator').length + fa.ctx.of('bufferSource').length;
}

describe('the pan rule', () => {
  it.each([
    ['no x', undefined, null],
    ['a non-finite x', Number.NaN, null],
    ['x = 0', 0, -0.7],
    ['x = W', 1280, 0.7],
    ['x = 2 W', 2560, 1],
  ])('%s', (_name, x, pan) => {
    // A straight line through −0.7 at 0 and 0.7 at 1280 would reach 2.1 at 2560, so the last row
    // shows the limit at 1.
    snd('hit', x);
    const panners = fa.ctx.of('panner') as (FakeNode & { pan: FakeParam })[];
    if (pan === null) expect(panners).toHaveLength(0);
    else expect(panners.map((p) => p.pan.value)).toEqual([expect.closeTo(pan, 6)]);
  });
});

describe('snd', () => {
  it.each([
    ['effects volume 0', () => (settings.sfxVolume = 0)],
    ['sound off', () => (settings.soundOn = false)],
  ])('%s: no nodes and no duck, also for the radio and the warning', (_name, mute) => {
    mute();
    // The volume is checked ahead of the duck, so even the two kinds that lower the music leave it
    // at 1. No nodes at all means that not even a master gain was made.
    for (const kind of ['hit', 'radio', 'bossWarn']) snd(kind, 300);
    expect(fa.ctx.nodes).toHaveLength(0);
    expect(musicDuckState._musicDuck).toBe(1);
  });

  it('ducks the music for static and warnings even without a sound device', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    setAudioPlatform({
      createContext: () => {
        throw new Error('no device');
      },
    });
    // The duck comes before the request for a context, so it holds although creating one throws.
    snd('radio');
    expect(musicDuckState._musicDuck).toBe(0.4);
    expect(musicDuckState._musicDuckHoldUntil).toBe(fa.clock.now + 850);
    expect(warn.mock.calls.map((c) => c[0])).toEqual(['sound: no output device, playing silently:']);
    warn.mockRestore();
  });

  // Names such as "toString" exist on every plain object; without the own-property check, `snd`
  // would take an inherited function for a recipe.
  it.each(['lasers', 'toString', '__proto__', ''])('an unknown kind (%j) is silent', (kind) => {
    snd(kind, 100);
    expect(sourcesMade()).toBe(0);
  });

  it('two "shoot" sounds differ in pitch, length and loudness within their ranges', () => {
    seedRand(7);
    snd('shoot');
    snd('shoot');
    const oscs = fa.ctx.of('oscillator') as Osc[];
    // With the master gain left out, each shot has one gain and one oscillator, made in the same
    // order, so index i pairs them.
    const mains = fa.ctx.of('gain').filter((g) => g !== (graph.masterGain as unknown)) as Gain[];
    const shots = oscs.map((o, i) => ({
      f0: o.frequency.at(0),
      len: (o.stopped as number) - 0.01,
      level: mains[i].gain.at(0),
      end: mains[i].gain.at(o.stopped as number),
    }));
    for (const s of shots) {
      // The pitch is 900 Hz times 0.88 to 1.12, giving 792 to 1008. The length is 0.08 s times
      // 0.85 to 1.15, giving 0.068 to 0.092, once the extra 0.01 s before the stop is taken off.
      expect(s.f0).toBeGreaterThanOrEqual(792);
      expect(s.f0).toBeLessThanOrEqual(1008);
      expect(s.len).toBeGreaterThanOrEqual(0.068 - 1e-9);
      expect(s.len).toBeLessThanOrEqual(0.092 + 1e-9);
      expect(s.level).toBeGreaterThanOrEqual(0.055);
      expect(s.level).toBeLessThanOrEqual(0.067);
      expect(s.end).toBeLessThan(0.0011);
    }
    expect(shots[0].f0).not.toBe(shots[1].f0);
    expect(shots[0].len).not.toBe(shots[1].len);
    expect(shots[0].level).not.toBe(shots[1].level);
  });

  it('a cave drip falls from between 850 and 1600 Hz to 55 % of its pitch', () => {
    for (let i = 0; i < 20; i++) snd('caveDrip');
    for (const o of fa.ctx.of('oscillator') as Osc[]) {
      const f0 = o.frequency.at(0);
      expect(f0).toBeGreaterThanOrEqual(850);
      expect(f0).toBeLessThan(1600);
      expect(o.frequency.at(0.14) / f0).toBeCloseTo(0.55, 6);
    }
  });

  it('the master gain follows the effects volume from 0.2 to 0.9', () => {
    settings.sfxVolume = 0.2;
    snd('hit');
    const master = graph.masterGain as unknown as Gain;
    expect(master.gain.value).toBeCloseTo(0.2);
    settings.sfxVolume = 0.9;
    applySfxVolume();
    expect(master.gain.value).toBeCloseTo(0.9);
    settings.sfxVolume = 0.5;
    // No `applySfxVolume` here: playing a sound must bring the master gain up to date by itself.
    snd('hit');
    expect(master.gain.value).toBeCloseTo(0.5);
  });

  it('while the cave echo runs, the main stage feeds it but the radio beep does not', () => {
    // This first sound creates the master gain, which keeps it out of the nodes counted from
    // `before` on.
    snd('hit');
    const echo = fa.ctx.createGain();
    graph.caveEchoSend = echo as unknown as AudioNode;
    const before = fa.ctx.nodes.length;
    snd('radio');
    const made = fa.ctx.nodes.slice(before).filter((n) => n.kind === 'gain');
    const feeding = made.filter((g) => g.connections.includes(echo));
    expect(feeding).toHaveLength(1);
    // The main stage is joined to the output first and to the echo after the recipe has run. The
    // second gain is the beep's own layer, which goes to the output alone.
    expect(feeding[0].connections[0]).toBe(graph.masterGain);
    expect(made).toHaveLength(2);
  });

  it('a refused context is tried again at the next sound, and a suspended one is woken', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    let tries = 0;
    setAudioPlatform({
      createContext: () => {
        tries++;
        if (tries === 1) throw new Error('refused');
        fa.ctx.state = 'suspended';
        return fa.ctx as unknown as AudioContext;
      },
    });
    snd('hit');
    expect(sourcesMade()).toBe(0);
    snd('hit');
    // Two creations, one resume and one source: the refused "hit" is dropped and not played later,
    // and a "hit" uses a single oscillator.
    expect([tries, fa.ctx.resumes, sourcesMade()]).toEqual([2, 1, 1]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('a suspended output', () => {
  it('skips every one-shot while the context is not running, and plays once it runs', () => {
    fa.ctx.state = 'suspended';
    fa.ctx.refusesResume = true;
    const buffer = { duration: 0.2 } as unknown as AudioBuffer;
    // The clock of a suspended context stands still, so sounds scheduled meanwhile would all start
    // together on waking. Sixty rounds show that none pile up.
    for (let i = 0; i < 60; i++) {
      snd('shoot', 640);
      expect(playSampleOnce(buffer, 0.5, 640)).toBe(false);
    }
    expect(sourcesMade()).toBe(0);
    expect(fa.ctx.resumes).toBeGreaterThan(0);
    fa.ctx.state = 'running';
    snd('hit');
    expect(playSampleOnce(buffer, 0.5)).toBe(true);
    // The "hit" gives one oscillator and the sample one buffer source.
    expect(sourcesMade()).toBeGreaterThanOrEqual(2);
  });
});

describe('volumes that are not finite numbers', () => {
  it.each([
    ['text', '0.5'],
    ['null', null],
    ['NaN', Number.NaN],
    ['Infinity', Infinity],
    ['missing', undefined],
  ])('a %s volume counts as 0.7 and plays', (_name, bad) => {
    settings.musicVolume = bad as never;
    settings.sfxVolume = bad as never;
    expect([musicVolume(), sfxVolume()]).toEqual([0.7, 0.7]);
    expect(() => snd('explode', 640)).not.toThrow();
    // A real AudioParam throws on a value that is not finite, and `snd` swallows the error, so
    // without the fallback the sound would vanish silently. The text "0.5" is not parsed but
    // replaced as well.
    expect((graph.masterGain as unknown as Gain).gain.value).toBe(0.7);
  });

  it.each([
    [-0.5, 0],
    [1.7, 1],
  ])('a volume of %d is clamped to %d', (v, out) => {
    settings.musicVolume = v;
    settings.sfxVolume = v;
    expect([musicVolume(), sfxVolume()]).toEqual([out, out]);
  });
});
