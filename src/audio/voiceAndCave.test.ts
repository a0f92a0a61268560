/*
 * Drives the radio voice and the cave ambience on a fake context with a clock moved by hand. The
 * setup provides four recordings and lets the preload finish, so `playRadioVO` can speak at once;
 * tests then count voice and static sources and read the music duck. The cave tests follow
 * `caveAudio` from start to stop through its drone, its random drips and the echo send it leaves
 * in the shared graph.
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
import { graph } from './audioGraph';
import { ensureAudio } from './ensureAudio';
import { playRadioVO } from './radioVoice';
import { RADIO_VO, voiceFile, voState } from './voiceLines';
import { musicDuckState } from './musicDuck';
import { caveAudio } from './caveAudio';
import { snd } from './sfx';

let fa: FakeAudio;
type Source = FakeNode & { buffer: { duration: number } | null; loop: boolean };

const SPOKEN = ['vf15Call', 'destroyerHit', 'onStation', 'mayday'];

beforeEach(async () => {
  resetSettingsToDefaults();
  fa = installFakeAudio();
  // The files must be in place before `ensureAudio`, which starts the preload; the flush after it
  // lets the decoded lines arrive.
  provideFiles(fa, Object.fromEntries(SPOKEN.map((id) => [voiceFile(id), 2])));
  ensureAudio();
  await flushPromises();
});
afterEach(() => uninstallFakeAudio());

/** Voice sources started so far (static is a buffer source too, but 0.55 s long). */
function voices(): Source[] {
  // Voices are told from static by length alone, so the 2 here must match the duration given to
  // the files in the setup.
  return (fa.ctx.of('bufferSource') as Source[]).filter((s) => s.buffer?.duration === 2);
}
function statics(): number {
  return (fa.ctx.of('bufferSource') as Source[]).filter((s) => s.buffer && Math.abs(s.buffer.duration - 0.55) < 1e-3).length;
}

describe('radio voice lines', () => {
  it('loads every distinct line once ahead: eighteen ids for twenty-one captions', async () => {
    expect(Object.keys(RADIO_VO)).toHaveLength(21);
    const asked = fa.fetched.filter((u) => u.startsWith('SFX/vo/'));
    expect(asked).toHaveLength(18);
    expect(new Set(asked).size).toBe(18);
    // A second call must not ask for the lines again, so the count stays at eighteen.
    ensureAudio();
    expect(fa.fetched.filter((u) => u.startsWith('SFX/vo/'))).toHaveLength(18);
    // None is present here: one warning for the first that fails, none per further line.
    await flushPromises();
    const lines = fa.missing.filter((m) => m.startsWith('sound: voice line'));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^sound: voice line SFX\/vo\/\w+\.mp3 could not be loaded/);
  });

  it('speaks after the static through the radio band and holds the music at 0.32 for its length and 0.5 s', () => {
    const t = fa.ctx.currentTime;
    playRadioVO('vf15Call');
    const [v] = voices();
    expect(v.started).toBeCloseTo(t + 0.1, 6);
    const chain: string[] = [];
    // Follows the first connection of each node from the voice to the master gain, so both the
    // filters and their order are checked.
    for (let n: FakeNode = v.connections[0]; n !== (graph.masterGain as unknown); n = n.connections[0]) {
      const f = n as FakeNode & { type?: string; frequency?: FakeParam; Q?: FakeParam; gain?: FakeParam };
      chain.push(n.kind === 'biquad' ? `${f.type} ${f.frequency!.value}` : `gain ${f.gain!.value}`);
    }
    expect(chain).toEqual(['highpass 380', 'lowpass 3200', 'peaking 1800', 'gain 0.95']);
    expect(musicDuckState._musicDuck).toBe(0.32);
    // The 2 s line plus 0.5 s gives 2500 ms. The static asks for its own duck to 0.4 for 850 ms,
    // which must not be what remains.
    expect(musicDuckState._musicDuckHoldUntil).toBe(fa.clock.now + 2500);
  });

  it.each<[string, string, number, string, number]>([
    ['two lines 300 ms apart: one spoken', 'vf15Call', 300, 'destroyerHit', 1],
    ['the same line 5 s apart: spoken once', 'mayday', 5000, 'mayday', 1],
    ['the same line 8 s apart: spoken twice', 'mayday', 8000, 'mayday', 2],
    [
      'the two flights reaching their stations 2 s apart: one spoken',
      RADIO_VO['radio.vf15Arrive'],
      2000,
      RADIO_VO['radio.vmb413Arrive'],
      1,
    ],
  ])('%s', (_name, a, gap, b, spoken) => {
    playRadioVO(a);
    fa.advance(gap);
    playRadioVO(b);
    // Comparing both counts shows that a dropped request leaves no static either, not just no
    // voice.
    expect([voices().length, statics()]).toEqual([spoken, spoken]);
  });

  it('a storm line has no recording: static alone, and the music lowered only for the static', async () => {
    playRadioVO(RADIO_VO['radio.stormFuelLow']);
    await flushPromises();
    expect([voices().length, statics()]).toEqual([0, 1]);
    // These are the values `snd` sets for the static itself, so a failed line must add no longer
    // hold of its own.
    expect([musicDuckState._musicDuck, musicDuckState._musicDuckHoldUntil]).toEqual([0.4, fa.clock.now + 850]);
  });

  it.each<[string, () => void]>([
    ['voices off', () => (settings.radioVoice = false)],
    ['effects volume 0', () => (settings.sfxVolume = 0)],
  ])('%s: nothing at all', (_name, mute) => {
    mute();
    playRadioVO('vf15Call');
    expect([voices().length, statics(), musicDuckState._musicDuck]).toEqual([0, 0, 1]);
  });

  it('a line not yet loaded is read now and plays late; a request while it loads is dropped', async () => {
    fa = installFakeAudio();
    provideFiles(fa, { [voiceFile('subSunk')]: 2 });
    graph.audioCtx = fa.ctx as unknown as AudioContext;
    // Marking the preload as done on a new fake leaves "subSunk" unread, so the request itself has
    // to fetch it.
    voState._voPreloaded = true;
    playRadioVO('subSunk');
    fa.advance(600);
    playRadioVO('vf15Call');
    // The 600 ms move only the fake clock. The file arrives with the flush, and the single voice
    // after it is the first request, played late.
    expect(voices()).toHaveLength(0);
    await flushPromises();
    expect(voices()).toHaveLength(1);
    expect(fa.fetched.filter((u) => u.endsWith('subSunk.mp3'))).toHaveLength(1);
  });
});

describe('the cave ambience', () => {
  const drones = (): Source[] => (fa.ctx.of('bufferSource') as Source[]).filter((s) => s.loop);

  it('the drone swells to about 95 % in 4.8 s and has fallen to about 6 % when it is stopped 1.4 s after the end', () => {
    caveAudio.start();
    const g = caveAudio.droneGain as unknown as FakeNode & { gain: FakeParam };
    const t0 = fa.ctx.currentTime;
    expect(g.gain.at(t0 + 4.8) / 0.05).toBeCloseTo(0.95, 2);
    fa.advance(4800);
    const drone = drones()[0];
    caveAudio.stop();
    expect(graph.caveEchoSend).toBeNull();
    // Stopping one millisecond short and then adding it pins the delay at exactly 1400 ms. The
    // echo send, in contrast, is gone as soon as `stop` returns.
    fa.advance(1399);
    expect(drone.stopped).toBeNull();
    fa.advance(1);
    expect(drone.stopped).not.toBeNull();
    // The fall is measured against the level at the moment of stopping, 4.8 s in, and not against
    // the full 0.05.
    expect(g.gain.at(t0 + 6.2) / g.gain.at(t0 + 4.8)).toBeCloseTo(0.06, 2);
  });

  it('stop then start within 1.4 s stops the old drone and keeps the new one', () => {
    caveAudio.start();
    caveAudio.stop();
    fa.advance(500);
    caveAudio.start();
    // By now 1500 ms have passed since the stop, so the old drone's delayed end has come due while
    // the new one plays. It must act on the nodes of its own run only.
    fa.advance(1000);
    const [old, fresh] = drones();
    expect([old.stopped !== null, fresh.stopped]).toEqual([true, null]);
    expect(caveAudio.active).toBe(true);
  });

  it('drips and flutters come in their intervals while it runs, and stop with it', () => {
    caveAudio.start();
    const drips: number[] = [];
    for (let step = 0; step < 2000; step++) {
      const before = fa.ctx.of('oscillator').length;
      caveAudio.update();
      // A drip is known by its new oscillator; a bat flutter is built from noise and adds none.
      if (fa.ctx.of('oscillator').length > before) drips.push(step);
    }
    expect(drips[0]).toBe(39);
    // Each drip is compared with the one before it: steps 39 and 100 would give a gap of 61.
    const gaps = drips.slice(1).map((s, i) => s - drips[i]);
    for (const gap of gaps) {
      expect(gap).toBeGreaterThanOrEqual(45);
      expect(gap).toBeLessThanOrEqual(196);
    }
    caveAudio.stop();
    const n = fa.ctx.nodes.length;
    // 600 steps are over three times the longest gap of 196, so a cave still running would have
    // dripped by then.
    for (let step = 0; step < 600; step++) caveAudio.update();
    expect(fa.ctx.nodes.length).toBe(n);
  });

  it('a synthesised effect feeds the echo while the cave runs, and no longer after', () => {
    caveAudio.start();
    const send = graph.caveEchoSend as unknown as FakeNode & { delayTime: FakeParam };
    expect(send.delayTime.value).toBe(0.27);
    const fed = (): number => fa.ctx.of('gain').filter((g) => g.connections.includes(send)).length;
    // The echo's feedback gain already feeds the send, so later counts are taken relative to this
    // one.
    const feedbackOnly = fed();
    snd('hit', 300);
    expect(fed()).toBe(feedbackOnly + 1);
    caveAudio.stop();
    snd('hit', 300);
    // The connection of the first "hit" is still on record, so an unchanged count means the second
    // one added none.
    expect(fed()).toBe(feedbackOnly + 1);
  });
});
