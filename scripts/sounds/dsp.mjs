// A small seeded synthesiser for the game's effects: oscillators, noise, second-order filters,
// envelopes, a reverb, and a 16-bit PCM WAV writer. Every generator starts from a fixed seed,
// so a rerun writes the same samples.

import { writeFileSync } from 'node:fs';

export const RATE = 44100;

/** A uniform generator in [0, 1) from a seed (mulberry32). */
export function seeded(seed) {
  let s = seed >>> 0 || 1;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let z = s;
    z = Math.imul(z ^ (z >>> 15), z | 1);
    z ^= z + Math.imul(z ^ (z >>> 7), z | 61);
    return ((z ^ (z >>> 14)) >>> 0) / 4294967296;
  };
}

export function track(seconds) {
  return new Float32Array(Math.ceil(seconds * RATE));
}

/** Adds `src` into `dst` from time `at`, times `gain`. */
export function mix(dst, src, at = 0, gain = 1) {
  const o = Math.round(at * RATE);
  for (let i = 0; i < src.length && o + i < dst.length; i++) if (o + i >= 0) dst[o + i] += src[i] * gain;
  return dst;
}

export function noise(seconds, rnd) {
  const out = track(seconds);
  for (let i = 0; i < out.length; i++) out[i] = rnd() * 2 - 1;
  return out;
}

/** Multiplies by an envelope of the time in seconds. */
export function shape(buf, env) {
  for (let i = 0; i < buf.length; i++) buf[i] *= env(i / RATE);
  return buf;
}

/** A sine whose frequency follows `freq(t)`; phase kept continuous. */
export function sweep(seconds, freq, wave = Math.sin) {
  const out = track(seconds);
  let ph = 0;
  for (let i = 0; i < out.length; i++) {
    out[i] = wave(ph);
    ph += (2 * Math.PI * freq(i / RATE)) / RATE;
  }
  return out;
}

export const decay = (tau, delay = 0) => (t) => (t < delay ? 0 : Math.exp(-(t - delay) / tau));
export const attackDecay = (attack, tau) => (t) => (t < attack ? t / attack : Math.exp(-(t - attack) / tau));

function coeffs(type, f, q) {
  const w = (2 * Math.PI * Math.min(f, RATE * 0.45)) / RATE;
  const cs = Math.cos(w);
  const a = Math.sin(w) / (2 * q);
  let b0, b1, b2;
  if (type === 'lowpass') [b0, b1, b2] = [(1 - cs) / 2, 1 - cs, (1 - cs) / 2];
  else if (type === 'highpass') [b0, b1, b2] = [(1 + cs) / 2, -(1 + cs), (1 + cs) / 2];
  else [b0, b1, b2] = [a, 0, -a];
  const a0 = 1 + a;
  return [b0 / a0, b1 / a0, b2 / a0, (-2 * cs) / a0, (1 - a) / a0];
}

/** A second-order filter; `f` may be a function of time (updated every 32 samples). */
export function filter(buf, type, f, q = 0.707) {
  const out = new Float32Array(buf.length);
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
  let c = coeffs(type, typeof f === 'function' ? f(0) : f, q);
  for (let i = 0; i < buf.length; i++) {
    if (typeof f === 'function' && i % 32 === 0) c = coeffs(type, f(i / RATE), q);
    const x = buf[i];
    const y = c[0] * x + c[1] * x1 + c[2] * x2 - c[3] * y1 - c[4] * y2;
    x2 = x1; x1 = x; y2 = y1; y1 = y;
    out[i] = y;
  }
  return out;
}

/** A plain room: four feedback combs and two all-passes, returned wet only. */
export function reverb(buf, seconds, size = 1) {
  const out = new Float32Array(buf.length);
  const combs = [1116, 1188, 1277, 1356].map((d) => Math.round(d * size));
  const fb = Math.pow(0.001, (combs[0] / RATE) / seconds);
  for (const d of combs) {
    const line = new Float32Array(d);
    let lp = 0;
    for (let i = 0, p = 0; i < buf.length; i++, p = (p + 1) % d) {
      const y = line[p];
      lp = y * 0.7 + lp * 0.3;
      line[p] = buf[i] + lp * fb;
      out[i] += y / combs.length;
    }
  }
  for (const d of [556, 441]) {
    const line = new Float32Array(d);
    for (let i = 0, p = 0; i < out.length; i++, p = (p + 1) % d) {
      const b = line[p];
      const x = out[i];
      line[p] = x + b * 0.5;
      out[i] = b - x * 0.5;
    }
  }
  return out;
}

export function peakOf(buf) {
  let m = 0;
  for (const v of buf) m = Math.max(m, Math.abs(v));
  return m;
}

export function normalise(buf, peak = 0.89) {
  const m = peakOf(buf) || 1;
  for (let i = 0; i < buf.length; i++) buf[i] *= peak / m;
  return buf;
}

/** Writes mono or stereo 16-bit PCM (plain WAVE format 1, which every encoder reads). */
export function writeWav(path, channels, rate = RATE) {
  const chs = Array.isArray(channels) ? channels : [channels];
  const n = chs[0].length;
  const data = Buffer.alloc(44 + n * chs.length * 2);
  data.write('RIFF', 0);
  data.writeUInt32LE(36 + n * chs.length * 2, 4);
  data.write('WAVEfmt ', 8);
  data.writeUInt32LE(16, 16);
  data.writeUInt16LE(1, 20);
  data.writeUInt16LE(chs.length, 22);
  data.writeUInt32LE(rate, 24);
  data.writeUInt32LE(rate * chs.length * 2, 28);
  data.writeUInt16LE(chs.length * 2, 32);
  data.writeUInt16LE(16, 34);
  data.write('data', 36);
  data.writeUInt32LE(n * chs.length * 2, 40);
  let o = 44;
  for (let i = 0; i < n; i++) {
    for (const c of chs) {
      data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, c[i])) * 32767), o);
      o += 2;
    }
  }
  writeFileSync(path, data);
}
