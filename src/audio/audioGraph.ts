// Stand-in until the sound graph is built: no output is opened; the music volume follows the
// settings as the mixer will read it.

import { settings } from '../core/store/settings';

/** Creates the sound graph on first use and resumes it; the stand-in has none. */
export function ensureAudio(): AudioContext | undefined {
  return undefined;
}

/** The music volume 0..1: 0 with sound off, else `musicVolume` clamped (non-numbers count as 0.7). */
export function musicVolume(): number {
  if (settings.soundOn === false) return 0;
  const v = settings.musicVolume;
  const n = typeof v === 'number' && Number.isFinite(v) ? v : 0.7;
  return Math.min(1, Math.max(0, n));
}
