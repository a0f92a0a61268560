// A radio caption's spoken line: static first, then the voice through a narrow radio band while
// the music is lowered. Lines never overlap; one that comes too soon is dropped, not queued.

import { settings } from '../core/base/settings';
import { audioOut, sfxVolume } from './audioGraph';
import { ensureAudio } from './ensureAudio';
import { duckMusic } from './musicDuck';
import { audioPlatform } from './platform';
import { snd } from './sfx';
import { _loadVO, voState } from './voiceLines';

const ANY_LINE_GAP_MS = 500;
const SAME_LINE_GAP_MS = 7000;

function speak(ac: AudioContext, buf: AudioBuffer): void {
  const out = audioOut();
  if (!out) return;
  try {
    const t = ac.currentTime + 0.1;
    const src = ac.createBufferSource();
    src.buffer = buf;
    const hp = ac.createBiquadFilter();
    hp.type = 'highpass';
    hp.frequency.value = 380;
    const lp = ac.createBiquadFilter();
    lp.type = 'lowpass';
    lp.frequency.value = 3200;
    const peak = ac.createBiquadFilter();
    peak.type = 'peaking';
    peak.frequency.value = 1800;
    peak.Q.value = 0.9;
    peak.gain.value = 4;
    const g = ac.createGain();
    g.gain.value = 0.95;
    src.connect(hp);
    hp.connect(lp);
    lp.connect(peak);
    peak.connect(g);
    g.connect(out);
    src.start(t);
    duckMusic(0.32, Math.min(7000, buf.duration * 1000 + 500));
  } catch {
    /* the caption stands alone */
  }
}

/** Plays the voice line of an id after a burst of static. */
export function playRadioVO(id: string): void {
  if (settings.radioVoice === false) return;
  const ac = ensureAudio();
  if (!ac || sfxVolume() <= 0) return;
  const now = audioPlatform.now();
  if (now - voState._voLastAt < ANY_LINE_GAP_MS) return;
  if (now - (voState._voLastById.get(id) ?? -Infinity) < SAME_LINE_GAP_MS) return;
  // Stamped before the recording is known: a missing line still keeps the radio quiet a while.
  voState._voLastAt = now;
  voState._voLastById.set(id, now);
  snd('radio');
  _loadVO(id, (buf) => speak(ac, buf));
}
