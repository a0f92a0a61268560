// One falling-bomb whistle for however many bombs are in the air: it follows their mean x and
// swells as the bomb nearest its impact comes down.

import { game } from '../core/base/game';
import { H } from '../core/base/screen';
import { bombs } from '../player/bombs';
import { audioOut, graph, panFor, sfxVolume } from './audioGraph';
import { offscreenAudio } from './oneShots';
import { sampleBuffer } from './sampleSlots';

/**
 * The level at impact; a bomb just released gives 0.55 of it, 0.275, before the off-screen factor.
 */
export const BOMB_FALL_GAIN = 0.5;

interface Whistle {
  src: AudioBufferSourceNode;
  gain: GainNode;
  panner: StereoPannerNode | null;
}

/**
 * The single running whistle, or null when none plays. Updates steer this voice instead of
 * starting one per bomb.
 */
let bombFallVoice: Whistle | null = null;

/**
 * NaN and infinities become 0, so a bad progress value never reaches an audio parameter.
 */
function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
}

function num(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

/** Every bomb in the air with its x and its progress from release (0) to impact (1). */
export function fallingBombs(): { x: number; p: number }[] {
  const out: { x: number; p: number }[] = [];
  for (let i = 0; i < bombs.length; i++) out.push({ x: bombs[i].x, p: clamp01(bombs[i].y / (H - 40)) });
  // These bombs carry elapsed and total time instead of a height: life 3 of dur 4 gives 0.75. A
  // missing or zero dur would make the division meaningless, so the bomb counts as halfway, and
  // one without a usable x is skipped.
  for (const b of (game.okinawaState?.bombs ?? []) as { x?: unknown; life?: unknown; dur?: unknown }[]) {
    const x = num(b?.x);
    if (x === null) continue;
    const life = num(b.life);
    const dur = num(b.dur);
    out.push({ x, p: dur && life !== null ? clamp01(life / dur) : 0.5 });
  }
  for (const b of (game.escortState?.bombs ?? []) as { x?: unknown; y?: unknown }[]) {
    const x = num(b?.x);
    const y = num(b?.y);
    if (x !== null && y !== null) out.push({ x, p: clamp01(y / (H - 70)) });
  }
  return out;
}

/** Once per drawn frame, after the guns. */
export function updateBombFalling(): void {
  // Only reads the context and never opens one, so there is no whistle until something else has.
  const ac = graph.audioCtx;
  if (!ac) return;
  const falling = fallingBombs();
  const buf = sampleBuffer('bombFallBuffer');
  const wanted = falling.length > 0 && !!buf && sfxVolume() > 0 && game.state === 'playing';
  const t = ac.currentTime;
  if (wanted && buf) {
    let x = 0;
    let p = 0;
    for (const b of falling) {
      x += b.x / falling.length;
      p = Math.max(p, b.p);
    }
    if (!bombFallVoice) {
      const out = audioOut();
      if (!out) return;
      try {
        const src = ac.createBufferSource();
        src.buffer = buf;
        src.loop = true;
        const gain = ac.createGain();
        // Starts almost silent, so the ramp below fades the loop in without a click.
        gain.gain.setValueAtTime(0.0001, t);
        src.connect(gain);
        let panner: StereoPannerNode | null = null;
        if (typeof ac.createStereoPanner === 'function') {
          panner = ac.createStereoPanner();
          gain.connect(panner);
          panner.connect(out);
        } else {
          gain.connect(out);
        }
        src.start(t);
        bombFallVoice = { src, gain, panner };
      } catch {
        bombFallVoice = null;
        return;
      }
    }
    // With the nearest bomb at p = 0.6 the factor is 0.55 + 0.27 = 0.82, giving 0.41 before the
    // off-screen factor.
    const level = Math.max(0.0001, BOMB_FALL_GAIN * offscreenAudio(x).gain * (0.55 + 0.45 * p));
    bombFallVoice.gain.gain.setTargetAtTime(level, t, 0.05);
    bombFallVoice.panner?.pan.setTargetAtTime(panFor(x), t, 0.05);
  } else if (bombFallVoice) {
    const v = bombFallVoice;
    // Cleared before the fade, so a failure below cannot leave a dead voice behind, and a bomb
    // released during the fade gets a fresh source; a stopped one cannot start again.
    bombFallVoice = null;
    try {
      v.gain.gain.setTargetAtTime(0.0001, t, 0.06);
      // The stop comes about four time constants of 0.06 s into the fade, when the level is down
      // to under 2 %.
      v.src.stop(t + 0.25);
    } catch {
      /* forgotten either way */
    }
  }
}

export function whistleVoice(): Whistle | null {
  return bombFallVoice;
}

export function resetBombWhistle(): void {
  bombFallVoice = null;
}
