/*
 * Drives the gun loop and the bomb whistle against a fake audio device, one step per frame, and
 * judges them by the sources they leave behind: which buffer, which loop points, when stopped. The
 * setup puts the recordings in place before it opens the audio and lets the loads settle, so a
 * test can pick out a sound by its buffer. Guns, bombs and game state are shared module objects,
 * so the tests change them directly and the hooks put them back.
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
import { game } from '../core/base/game';
import { player } from '../player/player';
import { bombs, type Bomb } from '../player/bombs';
import type { HellRunState } from '../core/base/gameTypes';
import { ensureAudio } from './ensureAudio';
import { markPlayerShot, playerMGSelect, updatePlayerMGSound } from './playerGuns';
import { updateBombFalling } from './bombWhistle';
import { sampleBuffer } from './sampleSlots';

let fa: FakeAudio;
type Source = FakeNode & { buffer: unknown; loop: boolean; loopStart: number; loopEnd: number; playbackRate: FakeParam };

beforeEach(async () => {
  resetSettingsToDefaults();
  fa = installFakeAudio();
  Object.assign(game, { state: 'playing', hellRunState: null, hiroshimaState: null, hellRunCountry: 'US' });
  Object.assign(player, { alive: true, crashing: null });
  bombs.length = 0;
  provideFiles(fa, { 'SFX/Machine_Gun_Shooting.ogg': 1, 'SFX/MG_Shooting_of_a_A6M.ogg': 1, 'SFX/Fallingbombs.ogg': 3.5 });
  // The files have to be provided first, because this call starts the loads; the flush after it
  // lets them finish before a test looks up a buffer.
  ensureAudio();
  await flushPromises();
});
afterEach(() => {
  uninstallFakeAudio();
  bombs.length = 0;
  game.state = 'menu';
  game.hellRunState = null;
});

function loops(): Source[] {
  // Matching on the buffer object keeps other sounds out of the count. The tests read index 0 as
  // the first burst.
  const buf = sampleBuffer('mgBuffer');
  return (fa.ctx.of('bufferSource') as Source[]).filter((s) => s.buffer === buf);
}

/** Frames of 16 ms; a salvo every `salvoMs` while `fireMs` lasts. */
function fire(fireMs: number, salvoMs = 100): void {
  for (let t = 0; t < fireMs; t += 16) {
    // Frames fall on multiples of 16, so exactly one frame lands in the first 16 ms of each salvo
    // period. For 1000 ms at 100 ms that is 0, 112, 208, 304, 400, 512, 608, 704, 800 and 912: ten
    // salvos, never more than 112 ms apart.
    if (t % salvoMs < 16) markPlayerShot();
    updatePlayerMGSound();
    fa.advance(16);
  }
}

describe('the player machine-gun loop', () => {
  it('held fire is one loop from the loop start; a 0.2 s gap releases it and the next burst has a new rate', () => {
    fire(1000);
    expect(loops()).toHaveLength(1);
    const first = loops()[0];
    // The second argument of start is the offset into the buffer, so playback begins at the loop
    // start and skips the first 0.13 s.
    expect([first.loop, first.loopStart, first.loopEnd, first.startArgs[1]]).toEqual([true, 0.13, 0.46, 0.13]);
    // The last salvo fell at 912 ms and the clock now stands at 1008, so these 13 updates run from
    // 96 to 288 ms after it and cross the 180 ms limit on the way.
    for (let t = 0; t < 200; t += 16) {
      updatePlayerMGSound();
      fa.advance(16);
    }
    expect(first.loop).toBe(false);
    expect(first.stopped).toBeGreaterThan(0);
    fire(300);
    const rates = loops().map((s) => s.playbackRate.value);
    // A buffer source can be started only once, so the second burst needs a new node and the
    // released one stays in the list.
    expect(rates).toHaveLength(2);
    expect(rates[0]).not.toBe(rates[1]);
    for (const r of rates) {
      expect(r).toBeGreaterThanOrEqual(0.96);
      expect(r).toBeLessThan(1.04);
    }
  });

  it.each<[string, () => void]>([
    ['a pause', () => (game.state = 'paused')],
    ['a crash', () => (player.crashing = {} as never)],
    ['death', () => (player.alive = false)],
    ['the machine-gun switch', () => (settings.mgSound = false)],
    ['effects volume 0', () => (settings.sfxVolume = 0)],
  ])('%s releases the loop within one frame', (_name, change) => {
    fire(300);
    change();
    // A fresh salvo is marked after the change, so the burst has not run out and the release must
    // come from the changed condition.
    markPlayerShot();
    updatePlayerMGSound();
    expect(loops()[0].loop).toBe(false);
  });

  // Salvos closer than 180 ms are one burst.
  it.each([
    [179, true],
    [180, false],
  ])('%i ms after the last salvo the loop still holds: %s', (ms, held) => {
    markPlayerShot();
    updatePlayerMGSound();
    fa.advance(ms);
    // The first update starts the loop and this one judges the gap. At exactly 180 ms the burst is
    // already over.
    updatePlayerMGSound();
    expect(loops().map((s) => s.loop)).toEqual([held]);
  });

  it('with the switch off every salvo is one synthesised shot', () => {
    settings.mgSound = false;
    fire(1000);
    expect(loops()).toHaveLength(0);
    expect(fa.ctx.of('oscillator')).toHaveLength(10);
  });

  it.each<[string, object, string, number]>([
    ['the finale', { hiroshimaState: {} }, 'mgBufferCorsair', 1.5],
    ['a Hell Run for Japan', { hellRunState: {} as HellRunState, hellRunCountry: 'JAP' }, 'mgBufferZero', 1.5],
    ['a Hell Run for the US', { hellRunState: {} as HellRunState, hellRunCountry: 'US' }, 'mgBuffer', 1],
  ])('%s picks its recording', (_name, mode, slot, rate) => {
    // Only the fields named in the row change; the others keep the values from the setup, a US
    // flight with no special mode.
    Object.assign(game, mode);
    const sel = playerMGSelect();
    expect([sel.slot, sel.params.rate]).toEqual([slot, rate]);
  });
});

describe('the falling-bomb whistle', () => {
  function bomb(x: number, y: number): Bomb {
    return { x, y, vx: 0, vy: 0, w: 12, h: 18, rot: 0 };
  }
  const whistles = (): Source[] => (fa.ctx.of('bufferSource') as Source[]).filter((s) => s.buffer === sampleBuffer('bombFallBuffer'));

  it('three bombs are one whistle at their mean x, rising from 0.275 to 0.5; a pause fades it within a quarter second', () => {
    bombs.push(bomb(200, 0), bomb(400, 0), bomb(600, 0));
    updateBombFalling();
    // One bomb near the ground is enough for 0.5, though the mean height of the three is only
    // about 227.
    bombs[0].y = 720 - 40;
    updateBombFalling();
    expect(whistles()).toHaveLength(1);
    const src = whistles()[0];
    // The chain is followed from the source to its gain and from there to the panner, so a node
    // put in between would break these lookups.
    const gain = src.connections[0] as FakeNode & { gain: FakeParam };
    const panner = gain.connections[0] as FakeNode & { pan: FakeParam };
    const targets = gain.gain.events.filter((e) => e.kind === 'target').map((e) => e.v);
    expect(targets[0]).toBeCloseTo(0.275, 6);
    expect(targets[1]).toBeCloseTo(0.5, 6);
    // The mean x is 400, which gives (0.625 - 1) * 0.7 = -0.2625, a little to the left. The value
    // is read a second ahead so that a glide has time to settle.
    expect(panner.pan.at(fa.ctx.currentTime + 1)).toBeCloseTo(((400 / 1280) * 2 - 1) * 0.7, 4);
    game.state = 'paused';
    const t = fa.ctx.currentTime;
    updateBombFalling();
    expect(src.stopped).toBeCloseTo(t + 0.25, 6);
    // By the time the source stops, less than 0.01 of gain is left, so the cut makes no audible
    // click.
    expect(gain.gain.at(t + 0.25)).toBeLessThan(0.5 * 0.02);
  });
});
