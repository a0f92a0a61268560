// The typewriter of the briefing and promotion screens: one keystroke cut from the recording,
// each new one cutting off the last.

import { audioOut, sfxVolume } from './audioGraph';
import { ensureAudio } from './ensureAudio';
import { sampleBuffer } from './sampleSlots';
import { snd } from './sfx';

export const TYPEWRITER_GAIN = 0.55;
export const TYPEWRITER_OFFSET = 0.12;
export const TYPEWRITER_DUR = 0.14;

let typewriterVoice: AudioBufferSourceNode | null = null;

/** Silences the keystroke still sounding, if any. */
export function stopTypewriter(): void {
  const v = typewriterVoice;
  typewriterVoice = null;
  if (!v) return;
  try {
    v.stop();
  } catch {
    /* already over */
  }
}

/** One keystroke; a synthesised "hit" while the recording is missing. */
export function typewriterClick(): void {
  const ac = ensureAudio();
  const buf = sampleBuffer('typewriterBuffer');
  const out = audioOut();
  if (ac && buf && out && sfxVolume() > 0) {
    try {
      stopTypewriter();
      const t = ac.currentTime;
      const src = ac.createBufferSource();
      src.buffer = buf;
      const g = ac.createGain();
      g.gain.setValueAtTime(TYPEWRITER_GAIN, t);
      // A soft end, so the cut does not click.
      g.gain.setTargetAtTime(0, t + 0.11, 0.015);
      src.connect(g);
      g.connect(out);
      src.onended = () => {
        if (typewriterVoice === src) typewriterVoice = null;
      };
      src.start(t, TYPEWRITER_OFFSET, TYPEWRITER_DUR);
      typewriterVoice = src;
      return;
    } catch {
      /* fall back to the synthesised key below */
    }
  }
  snd('hit');
}

export function sounding(): AudioBufferSourceNode | null {
  return typewriterVoice;
}
