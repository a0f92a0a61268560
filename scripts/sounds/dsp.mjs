// A small offline synthesiser for the game's sound effects: seeded noise, oscillators, one-pole and
// biquad filters, envelopes, a plate-like reverb and the loop fold. Everything works on Float32Array
// buffers of mono samples at RATE; nothing here runs in the game.

export const RATE = 44100;

/** Seconds to samples. @param {number} s */
export const n = (s) => Math.round(s * RATE);

/** A seeded generator (mulberry32), so a rerun gives the same sound. @param {number} seed */
export function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** @param {number} seconds */
export const silence = (seconds) => new Float32Array(n(seconds));

/** White noise in [-1, 1). @param {number} seconds @param {() => number} rnd */
export function noise(seconds, rnd) {
  const out = new Float32Array(n(seconds));
  for (let i = 0; i < out.length; i++) out[i] = rnd() * 2 - 1;
  return out;
}

/**
 * A sine whose frequency follows `freq(t)`; the phase is accumulated, so sweeps stay smooth.
 * @param {number} seconds @param {(t: number) => number} freq
 */
export function sweep(seconds, freq, shape = Math.sin) {
  const out = new Float32Array(n(seconds));
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    out[i] = shape(phase);
    phase += (2 * Math.PI * freq(i / RATE)) / RATE;
  }
  return out;
}

/** Multiplies in place by `env(t)`. @param {Float32Array} x @param {(t: number) => number} env */
export function shape(x, env) {
  for (let i = 0; i < x.length; i++) x[i] *= env(i / RATE);
  return x;
}

/** Attack then exponential decay with time constant `tau`. */
export const hit = (/** @type {number} */ attack, /** @type {number} */ tau) => (/** @type {number} */ t) =>
  t < attack ? t / attack : Math.exp(-(t - attack) / tau);

/** One-pole low-pass with a cutoff that may follow time. @param {Float32Array} x @param {number | ((t: number) => number)} cutoff */
export function lowpass1(x, cutoff) {
  const out = new Float32Array(x.length);
  let y = 0;
  for (let i = 0; i < x.length; i++) {
    const fc = typeof cutoff === 'number' ? cutoff : cutoff(i / RATE);
    const a = 1 - Math.exp((-2 * Math.PI * fc) / RATE);
    y += a * (x[i] - y);
    out[i] = y;
  }
  return out;
}

/** One-pole high-pass. @param {Float32Array} x @param {number} cutoff */
export function highpass1(x, cutoff) {
  const low = lowpass1(x, cutoff);
  for (let i = 0; i < x.length; i++) low[i] = x[i] - low[i];
  return low;
}

/**
 * A biquad (RBJ cookbook) band-pass or low-pass, fixed or following time.
 * @param {Float32Array} x @param {'lowpass' | 'bandpass' | 'highpass'} type
 * @param {number | ((t: number) => number)} freq @param {number} q
 */
export function biquad(x, type, freq, q) {
  const out = new Float32Array(x.length);
  let x1 = 0,
    x2 = 0,
    y1 = 0,
    y2 = 0;
  let b0 = 0,
    b1 = 0,
    b2 = 0,
    a1 = 0,
    a2 = 0;
  const set = (/** @type {number} */ f) => {
    const w = (2 * Math.PI * Math.min(f, RATE * 0.45)) / RATE;
    const alpha = Math.sin(w) / (2 * q);
    const cos = Math.cos(w);
    const a0 = 1 + alpha;
    if (type === 'lowpass') [b0, b1, b2] = [(1 - cos) / 2, 1 - cos, (1 - cos) / 2];
    else if (type === 'highpass') [b0, b1, b2] = [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
    else [b0, b1, b2] = [alpha, 0, -alpha];
    b0 /= a0;
    b1 /= a0;
    b2 /= a0;
    a1 = (-2 * cos) / a0;
    a2 = (1 - alpha) / a0;
  };
  if (typeof freq === 'number') set(freq);
  for (let i = 0; i < x.length; i++) {
    if (typeof freq !== 'number' && i % 32 === 0) set(freq(i / RATE));
    const y = b0 * x[i] + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x[i];
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
}

/** Adds `src` scaled by `gain` into `dst` from `at` seconds on (clipped to dst). */
export function mixInto(/** @type {Float32Array} */ dst, /** @type {Float32Array} */ src, at = 0, gain = 1) {
  const start = n(at);
  const end = Math.min(dst.length, start + src.length);
  for (let i = Math.max(0, start); i < end; i++) dst[i] += src[i - start] * gain;
  return dst;
}

/** Soft saturation, for grit. @param {Float32Array} x @param {number} drive */
export function saturate(x, drive) {
  const norm = Math.tanh(drive);
  for (let i = 0; i < x.length; i++) x[i] = Math.tanh(x[i] * drive) / norm;
  return x;
}

/**
 * A Schroeder reverb: four feedback combs in parallel, two all-passes in series. Returns the wet
 * signal only, `tail` seconds longer than the input.
 * @param {Float32Array} x @param {{ size?: number, decay?: number, damp?: number, tail?: number }} [o]
 */
export function reverb(x, o = {}) {
  const size = o.size ?? 1;
  const decay = o.decay ?? 0.8;
  const damp = o.damp ?? 0.3;
  const len = x.length + n(o.tail ?? 1.5);
  const out = new Float32Array(len);
  for (const ms of [29.7, 37.1, 41.1, 43.7]) {
    const d = Math.max(1, Math.round((ms * size * RATE) / 1000));
    const buf = new Float32Array(d);
    let idx = 0;
    let lp = 0;
    for (let i = 0; i < len; i++) {
      const y = buf[idx];
      lp = y * (1 - damp) + lp * damp;
      buf[idx] = (i < x.length ? x[i] : 0) + lp * decay;
      idx = (idx + 1) % d;
      out[i] += y * 0.25;
    }
  }
  for (const [ms, g] of [
    [5.0, 0.7],
    [1.7, 0.7],
  ]) {
    const d = Math.round((ms * RATE) / 1000);
    const buf = new Float32Array(d);
    let idx = 0;
    for (let i = 0; i < len; i++) {
      const b = buf[idx];
      const v = out[i] + b * g;
      buf[idx] = v;
      out[i] = b - v * g;
      idx = (idx + 1) % d;
    }
  }
  return out;
}

/** `x` followed by its own reverb at `wet`. */
export function withReverb(/** @type {Float32Array} */ x, /** @type {number} */ wet, o = {}) {
  const r = reverb(x, o);
  return mixInto(
    r.map((v) => v * wet),
    x,
  );
}

/**
 * Folds everything after `length` seconds back onto the start, so that the first `length` seconds
 * loop without a seam: what rings on past the loop end sounds over its beginning, as it would when
 * played round.
 * @param {Float32Array} x @param {number} lengthSamples
 */
export function foldLoop(x, lengthSamples) {
  const out = x.slice(0, lengthSamples);
  for (let i = lengthSamples; i < x.length; i++) out[(i - lengthSamples) % lengthSamples] += x[i];
  return out;
}

/** Scales so that the largest sample is `peak`. @param {Float32Array} x */
export function normalise(x, peak = 0.89) {
  let max = 0;
  for (const v of x) max = Math.max(max, Math.abs(v));
  if (max > 0) for (let i = 0; i < x.length; i++) x[i] *= peak / max;
  return x;
}

/** A short linear fade at the end, so that a one-shot never stops on a click. */
export function fadeOut(/** @type {Float32Array} */ x, seconds = 0.05) {
  const k = Math.min(x.length, n(seconds));
  for (let i = 0; i < k; i++) x[x.length - 1 - i] *= i / k;
  return x;
}
