// The spoken radio lines: which caption has which line, and the recordings under "SFX/vo/",
// loaded once ahead and kept. Lines are English in every language.

import { graph } from './audioGraph';
import { decodeFile } from './sampleSlots';
import { forgetWarnings, warnOnce } from '../core/base/diagnostics';

/** Radio caption key → voice-line id; the two flights share their arrive, drop and down calls. */
export const RADIO_VO: Readonly<Record<string, string>> = Object.freeze({
  'radio.vf15Call': 'vf15Call',
  'radio.vf15Reminder': 'vf15Reminder',
  'radio.vmb413Call': 'vmb413Call',
  'radio.destroyerOffer': 'destroyerOffer',
  'radio.destroyerCall': 'destroyerCall',
  'radio.destroyerFiring': 'destroyerFiring',
  'radio.destroyerHit': 'destroyerHit',
  'radio.destroyerDown': 'destroyerDown',
  'radio.lexingtonDown': 'lexingtonDown',
  'radio.buchananDown': 'buchananDown',
  'radio.subSunk': 'subSunk',
  'radio.vf15Arrive': 'onStation',
  'radio.vmb413Arrive': 'onStation',
  'radio.vf15Drop': 'torpedoAway',
  'radio.vmb413Drop': 'torpedoAway',
  'radio.vf15Down': 'mayday',
  'radio.vmb413Down': 'mayday',
  'radio.stormDeckClear': 'stormDeckClear',
  'radio.stormFuelLow': 'stormFuelLow',
  'radio.stormEngineOut': 'stormEngineOut',
  'radio.stormSafe': 'stormSafe',
});

export function voiceFile(id: string): string {
  return 'SFX/vo/' + id + '.mp3';
}

export const voState = {
  _voBuffers: new Map<string, AudioBuffer>(),
  _voLoading: new Set<string>(),
  _voLastById: new Map<string, number>(),
  _voLastAt: -Infinity,
  _voPreloaded: false,
};

/** One warning stands for every line: the first missing recording says it. */
const MISSING = 'sound:voice';

/** The recording of a voice id: at once when cached; a request while that id loads is dropped. */
export function _loadVO(id: string, cb: (buf: AudioBuffer) => void): void {
  const cached = voState._voBuffers.get(id);
  if (cached) {
    cb(cached);
    return;
  }
  const ac = graph.audioCtx;
  if (!ac || voState._voLoading.has(id)) return;
  voState._voLoading.add(id);
  let pending: Promise<AudioBuffer>;
  try {
    pending = decodeFile(ac, voiceFile(id));
  } catch (err) {
    pending = Promise.reject(err);
  }
  pending.then(
    (buf) => {
      voState._voBuffers.set(id, buf);
      voState._voLoading.delete(id);
      cb(buf);
    },
    (err: unknown) => {
      voState._voLoading.delete(id);
      warnOnce(
        MISSING,
        `sound: voice line ${voiceFile(id)} could not be loaded; the radio plays static only:`,
        err instanceof Error ? err.message : err,
      );
    },
  );
}

/** Once per run, with the first context: every distinct line asked for ahead. */
export function _preloadVO(): void {
  if (voState._voPreloaded || !graph.audioCtx) return;
  voState._voPreloaded = true;
  for (const id of new Set(Object.values(RADIO_VO))) _loadVO(id, () => {});
}

export function resetVoiceLines(): void {
  voState._voBuffers.clear();
  voState._voLoading.clear();
  voState._voLastById.clear();
  voState._voLastAt = -Infinity;
  voState._voPreloaded = false;
  forgetWarnings(MISSING);
}
