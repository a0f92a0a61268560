// The ten recorded effects under "SFX/", each decoded once into its slot. A slot that failed is
// asked for again, but at most once every ten seconds: every sound passes here, and a missing
// file must not be fetched dozens of times a second in a dogfight.

import { graph } from './audioGraph';
import { assetUrl, audioPlatform } from './platform';
import { forgetWarnings, warnOnce } from '../core/base/diagnostics';

export type SlotName =
  | 'mgBuffer'
  | 'mgBufferZero'
  | 'mgBufferCorsair'
  | 'flakBuffer'
  | 'explosionBuffer'
  | 'crashBuffer'
  | 'typewriterBuffer'
  | 'bombFallBuffer'
  | 'bombExplodeBuffer'
  | 'yamatoGunBuffer';

export const SAMPLE_FILES: Readonly<Record<SlotName, string>> = Object.freeze({
  mgBuffer: 'SFX/Machine_Gun_Shooting.ogg',
  mgBufferZero: 'SFX/MG_Shooting_of_a_A6M.ogg',
  mgBufferCorsair: 'SFX/MG_Shooting_of_a_F4U_Corsair.ogg',
  flakBuffer: 'SFX/Flak.ogg',
  explosionBuffer: 'SFX/powerful_Explosion.ogg',
  crashBuffer: 'SFX/powerful_crash.ogg',
  typewriterBuffer: 'SFX/Typewriter.ogg',
  bombFallBuffer: 'SFX/Fallingbombs.ogg',
  bombExplodeBuffer: 'SFX/Bomb-Explosion.ogg',
  yamatoGunBuffer: 'SFX/YamatoGun.ogg',
});

export const SLOT_RETRY_MS = 10000;

interface Slot {
  buffer: AudioBuffer | null;
  loading: boolean;
  failedAt: number;
}

const slots = new Map<SlotName, Slot>();
/** One warning stands for every sample: the first missing file says it, the rest are quiet. */
const MISSING = 'sound:samples';

function slot(name: SlotName): Slot {
  let s = slots.get(name);
  if (!s) {
    s = { buffer: null, loading: false, failedAt: -Infinity };
    slots.set(name, s);
  }
  return s;
}

/** The decoded recording of a slot, or null while it is missing or loading. */
export function sampleBuffer(name: SlotName): AudioBuffer | null {
  return slots.get(name)?.buffer ?? null;
}

/** Reads and decodes a file in the graph; rejects for a missing or undecodable one. */
export async function decodeFile(ac: BaseAudioContext, path: string): Promise<AudioBuffer> {
  const bytes = await audioPlatform.fetchBytes(assetUrl(path));
  return ac.decodeAudioData(bytes);
}

/** Starts the load of every slot that is neither decoded nor loading nor failed within the retry gap. */
export function loadMGSample(): void {
  const ac = graph.audioCtx;
  if (!ac) return;
  const now = audioPlatform.now();
  for (const name of Object.keys(SAMPLE_FILES) as SlotName[]) {
    const s = slot(name);
    if (s.buffer || s.loading || now - s.failedAt < SLOT_RETRY_MS) continue;
    s.loading = true;
    let pending: Promise<AudioBuffer>;
    try {
      pending = decodeFile(ac, SAMPLE_FILES[name]);
    } catch (err) {
      pending = Promise.reject(err);
    }
    pending.then(
      (buf) => {
        s.buffer = buf;
        s.loading = false;
      },
      (err: unknown) => {
        s.loading = false;
        s.failedAt = audioPlatform.now();
        warnOnce(
          MISSING,
          `sound: ${SAMPLE_FILES[name]} could not be loaded; synthesised sounds stand in:`,
          err instanceof Error ? err.message : err,
        );
      },
    );
  }
}

/** Forgets every slot (tests). */
export function resetSampleSlots(): void {
  slots.clear();
  forgetWarnings(MISSING);
}
