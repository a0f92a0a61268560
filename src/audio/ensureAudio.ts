// The entry every sound goes through: the graph opened and woken, and the recordings asked for.

import { openGraph } from './audioGraph';
import { loadMGSample } from './sampleSlots';
import { _preloadVO } from './voiceLines';

/** Opens the sound graph on the player's action and starts the recording loads; none without a device. */
export function ensureAudio(): AudioContext | null {
  const ac = openGraph();
  loadMGSample();
  _preloadVO();
  return ac;
}
