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
