// The one sound graph of the effects: the output context, made on the player's first action,
// and the master gain in front of its output at the effects volume. Also the two volume
// functions and the pan rule every placed sound shares.

import { settings } from '../core/base/settings';
import { W } from '../core/base/screen';
import { audioPlatform, NoWebAudio } from './platform';
import { forgetWarnings, warnOnce } from '../core/base/diagnostics';

const DEFAULT_VOLUME = 0.7;

export const graph = {
  audioCtx: null as AudioContext | null,
  masterGain: null as GainNode | null,
  /** The cave echo's input while the cave ambience runs; every synthesised effect feeds it. */
  caveEchoSend: null as AudioNode | null,
};

const NO_DEVICE = 'sound:device';

/** A stored volume that is no finite number would put NaN on a gain, which throws every frame. */
function level(v: unknown): number {
  const n = typeof v === 'number' && Number.isFinite(v) ? v : DEFAULT_VOLUME;
  return Math.min(1, Math.max(0, n));
}

/** The music volume 0..1: 0 with sound off. Story videos use it too. */
export function musicVolume(): number {
  return settings.soundOn === false ? 0 : level(settings.musicVolume);
}

/** The effects volume 0..1: 0 with sound off, and then nothing plays. */
export function sfxVolume(): number {
  return settings.soundOn === false ? 0 : level(settings.sfxVolume);
}

/** Stereo position of a source at screen x: the screen edges at ±0.7; no place, or no number, is centre. */
export function panFor(x: number | undefined): number {
  if (typeof x !== 'number' || !Number.isFinite(x)) return 0;
  return Math.min(1, Math.max(-1, ((x / W) * 2 - 1) * 0.7));
}

/** True when a sound of this x gets a panner of its own. */
export function isPlaced(x: unknown): x is number {
  return typeof x === 'number' && Number.isFinite(x);
}

/** The stage unpanned sounds connect to. */
export function audioOut(): AudioNode | null {
  return graph.masterGain ?? graph.audioCtx?.destination ?? null;
}

/** The master gain takes the effects volume at once (the settings panel's slider). */
export function applySfxVolume(): void {
  if (graph.masterGain) graph.masterGain.gain.value = sfxVolume();
}

/** Opens the context and its master gain and wakes it; none while the platform refuses one. */
export function openGraph(): AudioContext | null {
  if (!graph.audioCtx) {
    try {
      graph.audioCtx = audioPlatform.createContext();
    } catch (err) {
      // A page without Web Audio at all stays silent without a word; a refused device says so once.
      if (!(err instanceof NoWebAudio)) warnOnce(NO_DEVICE, 'sound: no output device, playing silently:', err);
      return null;
    }
  }
  const ac = graph.audioCtx;
  if (!graph.masterGain) {
    try {
      const g = ac.createGain();
      g.connect(ac.destination);
      graph.masterGain = g;
    } catch {
      /* tried again at the next sound */
    }
  }
  applySfxVolume();
  if (ac.state === 'suspended') {
    try {
      ac.resume().catch(() => {});
    } catch {
      /* a refused wake-up is tried again at the next sound */
    }
  }
  return ac;
}

/** Forgets the graph (tests). */
export function resetGraph(): void {
  graph.audioCtx = null;
  graph.masterGain = null;
  graph.caveEchoSend = null;
  forgetWarnings(NO_DEVICE);
}
