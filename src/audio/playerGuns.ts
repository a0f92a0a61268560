// The player's machine guns: one held loop of the aircraft's recording while the guns fire,
// released with its own reverberant tail within a frame of the last salvo going quiet.

import { settings } from '../core/base/settings';
import { soundRandom } from '../core/base/rand';
import { game } from '../core/base/game';
import { player } from '../player/player';
import { audioOut, graph, sfxVolume } from './audioGraph';
import { sampleBuffer, type SlotName } from './sampleSlots';
import { audioPlatform } from './platform';
import { snd } from './sfx';

export interface MGLoop {
  loopStart: number;
  loopEnd: number;
  rate: number;
}

export const MG_F6F: Readonly<MGLoop> = Object.freeze({ loopStart: 0.13, loopEnd: 0.46, rate: 1.0 });
export const MG_A6M: Readonly<MGLoop> = Object.freeze({ loopStart: 0.0, loopEnd: 0.2, rate: 1.5 });
export const MG_F4U: Readonly<MGLoop> = Object.freeze({ loopStart: 0.0, loopEnd: 0.32, rate: 1.5 });
export const MG_GAIN = 0.5;
/** Salvos closer than this count as one burst. */
const FIRING_WINDOW_MS = 180;

interface Voice {
  src: AudioBufferSourceNode;
  gain: GainNode;
}

export const gunState = {
  mgVoice: null as Voice | null,
  lastPlayerShotTime: -Infinity,
};

/** The recording and loop of the player's guns: the Corsair in the finale, the Zero for Japan, else the default. */
export function playerMGSelect(): { slot: SlotName; params: Readonly<MGLoop> } {
  if (game.hiroshimaState) return { slot: 'mgBufferCorsair', params: MG_F4U };
  if (game.hellRunState && game.hellRunCountry === 'JAP') return { slot: 'mgBufferZero', params: MG_A6M };
  return { slot: 'mgBuffer', params: MG_F6F };
}

/** Every salvo: keeps the loop alive, or plays one synthesised shot while there is no recording. */
export function markPlayerShot(): void {
  gunState.lastPlayerShotTime = audioPlatform.now();
  if (settings.mgSound === false || !sampleBuffer(playerMGSelect().slot)) snd('shoot');
}

function firing(buf: AudioBuffer | null): boolean {
  return (
    settings.mgSound !== false &&
    game.state === 'playing' &&
    player.alive &&
    !player.crashing &&
    sfxVolume() > 0 &&
    !!buf &&
    audioPlatform.now() - gunState.lastPlayerShotTime < FIRING_WINDOW_MS
  );
}

function startLoop(ac: AudioContext, buf: AudioBuffer, params: Readonly<MGLoop>): void {
  const out = audioOut();
  if (!out) return;
  try {
    const t = ac.currentTime;
    const src = ac.createBufferSource();
    src.buffer = buf;
    src.loop = true;
    src.loopStart = params.loopStart;
    src.loopEnd = params.loopEnd;
    // Each burst a touch different, steady within it.
    src.playbackRate.value = params.rate * (0.96 + 0.08 * soundRandom());
    const gain = ac.createGain();
    gain.gain.setValueAtTime(0.0001, t);
    gain.gain.linearRampToValueAtTime(MG_GAIN, t + 0.02);
    src.connect(gain);
    gain.connect(out);
    const voice: Voice = { src, gain };
    src.onended = () => {
      if (gunState.mgVoice === voice) gunState.mgVoice = null;
    };
    // From the loop start: the silence before the first shot is skipped.
    src.start(t, params.loopStart);
    gunState.mgVoice = voice;
  } catch {
    /* tried again next frame */
  }
}

function releaseLoop(ac: AudioContext, voice: Voice): void {
  gunState.mgVoice = null;
  try {
    const t = ac.currentTime;
    const g = voice.gain.gain;
    if (typeof g.cancelAndHoldAtTime === 'function') g.cancelAndHoldAtTime(t);
    else {
      const held = g.value;
      g.cancelScheduledValues(t);
      g.setValueAtTime(held, t);
    }
    g.linearRampToValueAtTime(0.0001, t + 0.18);
    // The recording plays on into its own tail.
    voice.src.loop = false;
    voice.src.stop(t + 0.6);
  } catch {
    /* the voice is forgotten either way */
  }
}

/** Once per drawn frame, before the steps. */
export function updatePlayerMGSound(): void {
  const ac = graph.audioCtx;
  if (!ac) return;
  const { slot, params } = playerMGSelect();
  const buf = sampleBuffer(slot);
  const on = firing(buf);
  if (on && !gunState.mgVoice && buf) startLoop(ac, buf, params);
  else if (!on && gunState.mgVoice) releaseLoop(ac, gunState.mgVoice);
}

export function resetPlayerGuns(): void {
  gunState.mgVoice = null;
  gunState.lastPlayerShotTime = -Infinity;
}
