// `snd`: every synthesised effect, built fresh from oscillators and noise at the moment it is
// asked for, placed by its screen x and played through the master gain. While the cave ambience
// runs, the main stage of each effect also feeds the cave echo. Each noise gets a buffer filled
// for it alone; the pool fills those ahead, in idle time, so the step only connects nodes.

import { soundRandom } from '../core/base/rand';
import { audioOut, graph, isPlaced, panFor, sfxVolume } from './audioGraph';
import { runningAudio } from './ensureAudio';
import { duckMusic } from './musicDuck';
import { noisePool, registerNoise, type NoiseEnvelope, type NoiseRecipe } from './noisePool';

/** One effect being built: its context, start time, destination and main gain stage. */
interface Build {
  ac: AudioContext;
  t0: number;
  dest: AudioNode;
  main: GainNode;
}

/** Level a at the start, exponential to b at `end` (seconds after the start). */
function envelope(g: GainNode, t0: number, a: number, b: number, end: number): void {
  g.gain.setValueAtTime(a, t0);
  g.gain.exponentialRampToValueAtTime(b, t0 + end);
}

function layerGain(b: Build): GainNode {
  const g = b.ac.createGain();
  g.connect(b.dest);
  return g;
}

/** An oscillator sweeping exponentially from f0 to f1 over d, into `out`, stopped at `stop`. */
function tone(b: Build, out: AudioNode, type: OscillatorType, f0: number, f1: number, d: number, stop: number, at = 0): void {
  const o = b.ac.createOscillator();
  o.type = type;
  o.frequency.setValueAtTime(f0, b.t0 + at);
  if (f1 !== f0) o.frequency.exponentialRampToValueAtTime(f1, b.t0 + at + d);
  o.connect(out);
  o.start(b.t0 + at);
  o.stop(b.t0 + stop);
}

function filter(b: Build, type: BiquadFilterType, freq: number, q: number, out: AudioNode): BiquadFilterNode {
  const f = b.ac.createBiquadFilter();
  f.type = type;
  f.frequency.value = freq;
  f.Q.value = q;
  f.connect(out);
  return f;
}

/** A noise recipe of `seconds` shaped by `envelope`, with the pool's shelf depths for it. */
function noiseOf(name: string, seconds: number, envelope: NoiseEnvelope, depth: number, maxDepth: number, ahead = true): NoiseRecipe {
  return registerNoise({ name, seconds, envelope, depth, maxDepth, ahead });
}

// Shelves deep enough for a busy second of each; the finale's rumble is filled only once asked for.
const NOISE = {
  explode: noiseOf('explode', 0.5, (u) => (1 - u) ** 1.8, 4, 10),
  // Rises past 1 on purpose: a loud crackle that settles by 0.4 s and dies at 0.55 s.
  radio: noiseOf('radio', 0.55, (_u, t) => Math.min(1, t / 0.05) * Math.max(0, 1 - (t - 0.4) / 0.15), 1, 3),
  cannonBoom: noiseOf('cannonBoom', 0.8, (u) => (1 - u) ** 1.3, 2, 6),
  catapult: noiseOf('catapult', 1.1, (u) => (u < 0.15 ? u / 0.15 : (1 - (u - 0.15) / 0.85) ** 1.3), 1, 3),
  splash: noiseOf('splash', 0.25, (u) => (1 - u) ** 1.5, 4, 10),
  hitSmall: noiseOf('hitSmall', 0.15, (u) => (1 - u) ** 2, 6, 16),
  nukeRumble: noiseOf('nukeRumble', 8, (u, t) => Math.min(1, t / 0.8) * (1 - u) ** 1.2, 1, 1, false),
  batFlutter: noiseOf('batFlutter', 0.28, (u) => (1 - u) ** 1.4 * (0.5 + 0.5 * Math.sin(40 * u)), 2, 4),
};

/** A noise source of its own buffer, into `out`. */
function noise(b: Build, recipe: NoiseRecipe, out: AudioNode): void {
  const src = b.ac.createBufferSource();
  src.buffer = noisePool.take(b.ac, recipe);
  src.connect(out);
  src.start(b.t0);
}

const RECIPES: Record<string, (b: Build) => void> = {
  shoot(b) {
    const v = 0.88 + 0.24 * soundRandom();
    const d = 0.08 * (0.85 + 0.3 * soundRandom());
    envelope(b.main, b.t0, 0.055 + 0.012 * soundRandom(), 0.001, d);
    tone(b, b.main, 'square', 900 * v, 200 * v, d, d + 0.01);
  },
  explode(b) {
    envelope(b.main, b.t0, 0.35, 0.001, 0.5);
    noise(b, NOISE.explode, filter(b, 'lowpass', 1500, 1, b.main));
  },
  hit(b) {
    envelope(b.main, b.t0, 0.18, 0.001, 0.18);
    tone(b, b.main, 'sawtooth', 180, 60, 0.18, 0.2);
  },
  powerup(b) {
    envelope(b.main, b.t0, 0.14, 0.001, 0.3);
    tone(b, b.main, 'sine', 440, 1320, 0.25, 0.32);
  },
  enemyShoot(b) {
    const v = 0.9 + 0.2 * soundRandom();
    envelope(b.main, b.t0, 0.04, 0.001, 0.12);
    tone(b, b.main, 'triangle', 400 * v, 120 * v, 0.12, 0.13);
  },
  bossWarn(b) {
    envelope(b.main, b.t0, 0.08, 0.001, 0.6);
    tone(b, b.main, 'square', 220, 220, 0.6, 0.6);
  },
  radio(b) {
    envelope(b.main, b.t0, 0.18, 0.001, 0.55);
    noise(b, NOISE.radio, filter(b, 'bandpass', 1800, 1.2, b.main));
    const beep = layerGain(b);
    beep.gain.setValueAtTime(0.1, b.t0 + 0.5);
    beep.gain.exponentialRampToValueAtTime(0.001, b.t0 + 0.72);
    tone(b, beep, 'sine', 1200, 1200, 0.23, 0.73, 0.5);
  },
  cannonBoom(b) {
    envelope(b.main, b.t0, 0.55, 0.001, 0.8);
    noise(b, NOISE.cannonBoom, filter(b, 'lowpass', 350, 1, b.main));
    const thump = layerGain(b);
    envelope(thump, b.t0, 0.45, 0.001, 0.6);
    tone(b, thump, 'sine', 70, 28, 0.6, 0.62);
  },
  shellImpact(b) {
    envelope(b.main, b.t0, 0.32, 0.001, 0.35);
    tone(b, b.main, 'sawtooth', 120, 40, 0.35, 0.38);
  },
  bombDrop(b) {
    envelope(b.main, b.t0, 0.08, 0.001, 0.6);
    tone(b, b.main, 'sawtooth', 900, 120, 0.6, 0.62);
  },
  catapult(b) {
    envelope(b.main, b.t0, 0.45, 0.001, 1.1);
    noise(b, NOISE.catapult, filter(b, 'bandpass', 800, 1, b.main));
    const thump = layerGain(b);
    envelope(thump, b.t0, 0.4, 0.001, 0.6);
    tone(b, thump, 'sine', 95, 40, 0.5, 0.62);
  },
  torpedoDrop(b) {
    envelope(b.main, b.t0, 0.08, 0.001, 0.6);
    tone(b, b.main, 'triangle', 700, 120, 0.55, 0.62);
  },
  splash(b) {
    envelope(b.main, b.t0, 0.2, 0.001, 0.25);
    noise(b, NOISE.splash, filter(b, 'bandpass', 2200, 1, b.main));
  },
  ricochet(b) {
    envelope(b.main, b.t0, 0.05, 0.001, 0.08);
    tone(b, b.main, 'sine', 2600, 900, 0.06, 0.09);
  },
  hitSmall(b) {
    envelope(b.main, b.t0, 0.18, 0.001, 0.15);
    noise(b, NOISE.hitSmall, filter(b, 'bandpass', 1200, 1, b.main));
  },
  nukeRumble(b) {
    const swell = (g: GainNode, peak: number, peakAt: number, hold: number, holdAt: number): void => {
      g.gain.setValueAtTime(0.001, b.t0);
      g.gain.linearRampToValueAtTime(peak, b.t0 + peakAt);
      g.gain.linearRampToValueAtTime(hold, b.t0 + holdAt);
      g.gain.exponentialRampToValueAtTime(0.001, b.t0 + 8);
    };
    const low = layerGain(b);
    swell(low, 0.65, 0.5, 0.55, 4);
    tone(b, low, 'sine', 24, 18, 6, 8.1);
    const mid = layerGain(b);
    swell(mid, 0.45, 0.7, 0.35, 5);
    tone(b, mid, 'sine', 34, 26, 7, 8.1);
    envelope(b.main, b.t0, 0.5, 0.001, 8);
    noise(b, NOISE.nukeRumble, filter(b, 'lowpass', 120, 0.8, b.main));
    const crack = layerGain(b);
    envelope(crack, b.t0, 0.55, 0.001, 0.65);
    tone(b, crack, 'sine', 180, 28, 0.6, 0.7);
  },
  caveDrip(b) {
    const f0 = 850 + 750 * soundRandom();
    b.main.gain.setValueAtTime(0.0001, b.t0);
    b.main.gain.exponentialRampToValueAtTime(0.06, b.t0 + 0.006);
    b.main.gain.exponentialRampToValueAtTime(0.0001, b.t0 + 0.22);
    tone(b, b.main, 'sine', f0, 0.55 * f0, 0.14, 0.24);
  },
  batFlutter(b) {
    envelope(b.main, b.t0, 0.05, 0.001, 0.28);
    noise(b, NOISE.batFlutter, filter(b, 'bandpass', 1400, 0.8, b.main));
  },
};

export const SOUND_KINDS: readonly string[] = Object.freeze(Object.keys(RECIPES));

/** Plays one synthesised effect; `panX` is the screen x of its source, none for unplaced sounds. */
export function snd(kind: string, panX?: number): void {
  if (sfxVolume() <= 0) return;
  if (kind === 'radio' || kind === 'bossWarn') duckMusic(0.4, 850);
  const ac = runningAudio();
  if (!ac) return;
  const recipe = Object.prototype.hasOwnProperty.call(RECIPES, kind) ? RECIPES[kind] : undefined;
  if (!recipe) return;
  try {
    let dest = audioOut();
    if (isPlaced(panX) && graph.masterGain) {
      const p = ac.createStereoPanner();
      p.pan.value = panFor(panX);
      p.connect(graph.masterGain);
      dest = p;
    }
    if (!dest) return;
    const main = ac.createGain();
    main.connect(dest);
    const b: Build = { ac, t0: ac.currentTime, dest, main };
    recipe(b);
    if (graph.caveEchoSend) {
      try {
        main.connect(graph.caveEchoSend);
      } catch {
        /* plays without the echo */
      }
    }
  } catch {
    /* a sound that cannot be built is skipped; the game goes on */
  }
}
