// Recorded one-shots: placed by the source's screen x, damped and dulled beyond the screen edge,
// and kept from piling up by a minimum gap per player. While a recording is missing each player
// falls back to a synthesised kind, which has no gap.

import { settings } from '../core/base/settings';
import { W } from '../core/base/screen';
import { audioOut, graph, isPlaced, panFor, sfxVolume } from './audioGraph';
import { runningAudio } from './ensureAudio';
import { sampleBuffer, type SlotName } from './sampleSlots';
import { audioPlatform } from './platform';
import { snd } from './sfx';

export const MG_ENEMY_GAIN = 0.38;
export const FLAK_GAIN = 0.5;
export const PLANE_EXPLODE_GAIN = 0.65;
export const PLANE_CRASH_GAIN = 0.65;
export const BOMB_EXPLODE_GAIN = 0.7;
export const YAMATO_GUN_GAIN = 0.85;

/** Damping of a source beyond the screen: a gain factor, and a low-pass frequency (0 = none). */
export function offscreenAudio(panX?: number): { gain: number; lowpass: number } {
  if (!isPlaced(panX) || (panX >= 0 && panX <= W)) return { gain: 1, lowpass: 0 };
  const d = panX < 0 ? -panX : panX - W;
  const s = Math.min(1, d / W);
  return { gain: Math.max(0, 1 - s), lowpass: 20000 - 18800 * s };
}

/** Plays a recording once; true when handled (played, or out of earshot), false when it could not play. */
export function playSampleOnce(buffer: AudioBuffer | null, gainLevel: number, panX?: number): boolean {
  const ac = runningAudio();
  if (!ac || !buffer || sfxVolume() <= 0) return false;
  const damp = offscreenAudio(panX);
  const level = gainLevel * damp.gain;
  if (level <= 0.002) return true;
  try {
    const t = ac.currentTime;
    const src = ac.createBufferSource();
    src.buffer = buffer;
    const g = ac.createGain();
    g.gain.setValueAtTime(level, t);
    src.connect(g);
    let tail: AudioNode = g;
    if (damp.lowpass > 0 && damp.lowpass < 18000) {
      const lp = ac.createBiquadFilter();
      lp.type = 'lowpass';
      lp.frequency.value = damp.lowpass;
      tail.connect(lp);
      tail = lp;
    }
    let dest = audioOut();
    if (isPlaced(panX) && graph.masterGain) {
      const p = ac.createStereoPanner();
      p.pan.value = panFor(panX);
      p.connect(graph.masterGain);
      dest = p;
    }
    if (!dest) return false;
    tail.connect(dest);
    src.start(t);
    return true;
  } catch {
    return false;
  }
}

/** A recorded one-shot at most once per `gapMs`; the synthesised fallback while the recording is missing. */
function throttled(slot: SlotName, level: number, gapMs: number, fallback: string): (panX?: number) => void {
  let last = -Infinity;
  const play = (panX?: number): void => {
    const buf = sampleBuffer(slot);
    const now = audioPlatform.now();
    if (buf && now - last <= gapMs) return;
    if (buf && playSampleOnce(buf, level, panX)) {
      last = now;
      return;
    }
    snd(fallback, panX);
  };
  resets.push(() => (last = -Infinity));
  return play;
}

const resets: (() => void)[] = [];

export const flakShot = throttled('flakBuffer', FLAK_GAIN, 60, 'enemyShoot');
export const planeExplode = throttled('explosionBuffer', PLANE_EXPLODE_GAIN, 70, 'explode');
export const planeCrash = throttled('crashBuffer', PLANE_CRASH_GAIN, 70, 'splash');
export const bombImpact = throttled('bombExplodeBuffer', BOMB_EXPLODE_GAIN, 55, 'explode');
export const yamatoGun = throttled('yamatoGunBuffer', YAMATO_GUN_GAIN, 60, 'cannonBoom');

/** An enemy fighter's burst: the US recording for a fighter in Hellcat colours, else the Zero's. */
export function enemyMGShot(e?: { x?: number; _usSkin?: unknown } | null): void {
  const x = e ? e.x : undefined;
  if (settings.mgSound !== false) {
    const slot: SlotName = e?._usSkin === 'hellcat' ? 'mgBuffer' : 'mgBufferZero';
    if (playSampleOnce(sampleBuffer(slot), MG_ENEMY_GAIN, x)) return;
  }
  snd('enemyShoot', x);
}

/** Forgets the throttle stamps (tests). */
export function resetOneShots(): void {
  for (const r of resets) r();
}
