// The entry every sound goes through: the graph opened and woken, the recordings asked for, and
// the noise shelves set filling.

import { openGraph } from './audioGraph';
import { loadMGSample } from './sampleSlots';
import { _preloadVO } from './voiceLines';
import { warmNoise } from './noisePool';

/** Opens the sound graph on the player's action and starts the recording loads; none without a device. */
export function ensureAudio(): AudioContext | null {
  const ac = openGraph();
  loadMGSample();
  _preloadVO();
  if (ac) warmNoise(ac);
  return ac;
}

/**
 * The context for a one-shot sound, only while it is running. A suspended output (no user
 * gesture yet, or a sleeping device) would queue every source it is handed and start none, so
 * one-shots are skipped until it runs; the call still tries to wake it.
 */
export function runningAudio(): AudioContext | null {
  const ac = ensureAudio();
  if (!ac || ac.state === 'running') return ac;
  // An offline render schedules everything before it runs: there, nothing piles up.
  return typeof OfflineAudioContext !== 'undefined' && (ac as BaseAudioContext) instanceof OfflineAudioContext ? ac : null;
}
