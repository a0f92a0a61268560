// The ten recorded effects, synthesised. The machine-gun bursts keep every shot's body short, so
// the points the game loops between fall in the quiet just before a shot; only the last shots
// ring out into the room.

import { attackDecay, decay, filter, mix, noise, normalise, RATE, reverb, seeded, shape, sweep, track } from './dsp.mjs';

/** One shot of a gun: a crack, a body with a falling pitch, and a short thump. */
function gunShot(rnd, { crackHz, bodyHz, weight }) {
  const len = 0.07;
  const crack = filter(shape(noise(len, rnd), decay(0.0016)), 'bandpass', crackHz * (0.9 + 0.2 * rnd()), 1.2);
  const body = shape(sweep(len, (t) => bodyHz * (1.25 - 0.35 * Math.min(1, t / 0.03))), decay(0.009));
  const thump = filter(shape(noise(len, rnd), decay(0.007)), 'lowpass', 900, 0.8);
  const out = track(len);
  mix(out, crack, 0, 1.3);
  mix(out, body, 0, 0.9 * weight);
  mix(out, thump, 0, 0.8 * weight);
  // A hard attack, and nothing left by the next shot.
  return shape(out, (t) => Math.min(1, t / 0.0004) * (t > 0.05 ? Math.max(0, 1 - (t - 0.05) / 0.02) : 1));
}

/** A burst: shots from `first` every `period` s until `until`, the last ones ringing out. */
function burst(seed, { first, period, until, crackHz, bodyHz, weight, tail }) {
  const rnd = seeded(seed);
  const total = until + tail;
  const dry = track(total);
  const send = track(total);
  for (let t = first; t < until; t += period) {
    const shot = gunShot(rnd, { crackHz, bodyHz, weight });
    const level = 0.9 + 0.1 * rnd();
    mix(dry, shot, t, level);
    if (t > until - 3 * period) mix(send, shot, t, level);
  }
  const wet = reverb(filter(send, 'lowpass', 3500), tail * 0.8, 1.1);
  mix(dry, wet, 0, 2.2);
  return normalise(dry);
}

export function machineGun() {
  // 12.1 shots a second; the loop 0.13–0.46 s holds four whole shots between two troughs. Each
  // shot starts 8 ms after a loop point, clear of the encoder's pre-echo.
  return burst(11, { first: 0.138, period: 0.0825, until: 1.0, crackHz: 2600, bodyHz: 125, weight: 1, tail: 0.55 });
}

export function zeroGun() {
  return burst(12, { first: 0.008, period: 0.1, until: 0.95, crackHz: 3400, bodyHz: 170, weight: 0.7, tail: 0.5 });
}

export function corsairGun() {
  return burst(13, { first: 0.008, period: 0.08, until: 0.95, crackHz: 2300, bodyHz: 105, weight: 1.15, tail: 0.6 });
}

/** A blast: noise through a closing low-pass, a falling thump and a crackle of debris. */
function blast(seed, { seconds, lpFrom, lpTo, lpTau, thumpHz, thumpTau, crackles, room }) {
  const rnd = seeded(seed);
  const out = track(seconds);
  const roar = filter(shape(noise(seconds, rnd), attackDecay(0.004, seconds / 4)), 'lowpass', (t) => lpTo + (lpFrom - lpTo) * Math.exp(-t / lpTau), 0.9);
  mix(out, roar, 0, 1);
  const thump = shape(sweep(seconds, (t) => thumpHz * (1.6 - 0.6 * Math.min(1, t / 0.25))), attackDecay(0.003, thumpTau));
  mix(out, thump, 0, 1.1);
  for (let i = 0; i < crackles; i++) {
    const at = 0.05 + rnd() ** 1.6 * seconds * 0.6;
    const c = filter(shape(noise(0.03, rnd), decay(0.004)), 'bandpass', 1500 + 2500 * rnd(), 1.5);
    mix(out, c, at, 0.35 * (1 - at / seconds));
  }
  mix(out, reverb(filter(out, 'lowpass', 2500), seconds * 0.5, room), 0, 0.8);
  return normalise(shape(out, (t) => Math.min(1, (seconds - t) / 0.15)));
}

export function flak() {
  const rnd = seeded(21);
  const out = track(1.5);
  mix(out, filter(shape(noise(0.05, rnd), decay(0.004)), 'highpass', 1800), 0, 1.2);
  mix(out, blast(22, { seconds: 1.5, lpFrom: 2500, lpTo: 180, lpTau: 0.12, thumpHz: 70, thumpTau: 0.12, crackles: 6, room: 1.3 }), 0, 0.9);
  return normalise(out);
}

export function planeExplosion() {
  return blast(31, { seconds: 2.5, lpFrom: 5000, lpTo: 260, lpTau: 0.35, thumpHz: 55, thumpTau: 0.28, crackles: 40, room: 1.2 });
}

export function bombExplosion() {
  return blast(41, { seconds: 3, lpFrom: 3500, lpTo: 150, lpTau: 0.45, thumpHz: 42, thumpTau: 0.45, crackles: 60, room: 1.4 });
}

export function battleshipGun() {
  const shot = blast(51, { seconds: 3.5, lpFrom: 2200, lpTo: 110, lpTau: 0.25, thumpHz: 36, thumpTau: 0.5, crackles: 10, room: 1.5 });
  const out = Float32Array.from(shot);
  // The report comes back off the sea.
  mix(out, filter(shot, 'lowpass', 700), 0.45, 0.35);
  mix(out, filter(shot, 'lowpass', 400), 0.95, 0.18);
  return normalise(shape(out, (t) => Math.min(1, (3.5 - t) / 0.2)));
}

/** An aircraft into the water: a thud, torn metal, and the splash. */
export function crash() {
  const rnd = seeded(61);
  const seconds = 2.2;
  const out = track(seconds);
  mix(out, shape(sweep(0.6, (t) => 80 - 40 * Math.min(1, t / 0.3)), attackDecay(0.002, 0.12)), 0, 1.2);
  for (const f of [523, 837, 1290, 1911, 2703]) {
    const part = shape(sweep(1.0, (t) => f * (1 + 0.02 * Math.sin(t * 37)) * (0.97 + 0.06 * rnd())), attackDecay(0.003, 0.09 + 0.2 * rnd()));
    mix(out, part, 0.01 + 0.03 * rnd(), 0.22);
  }
  for (let i = 0; i < 12; i++) mix(out, filter(shape(noise(0.05, rnd), decay(0.01)), 'bandpass', 800 + 2500 * rnd(), 2), 0.02 + 0.4 * rnd(), 0.4);
  const splash = filter(shape(noise(seconds, rnd), (t) => (t < 0.08 ? 0 : Math.min(1, (t - 0.08) / 0.06) * Math.exp(-(t - 0.08) / 0.5))), 'bandpass', (t) => 3500 - 2000 * Math.min(1, t / 1.2), 0.8);
  mix(out, splash, 0, 1.1);
  mix(out, reverb(out, 0.8, 1), 0, 0.4);
  return normalise(shape(out, (t) => Math.min(1, (seconds - t) / 0.2)));
}

/** One keystroke: the key's clack, the typebar's strike on the platen and its fall back. */
function keystroke(rnd, weight = 1) {
  const len = 0.14;
  const out = track(len);
  mix(out, filter(shape(noise(0.01, rnd), decay(0.0012)), 'highpass', 3000), 0, 0.6);
  const strike = filter(shape(noise(0.05, rnd), decay(0.006)), 'bandpass', 1800 + 600 * rnd(), 1.4);
  mix(out, strike, 0.028 + 0.01 * rnd(), 1.1 * weight);
  mix(out, shape(sweep(0.06, () => 260 + 60 * rnd()), decay(0.012)), 0.03, 0.5 * weight);
  mix(out, filter(shape(noise(0.02, rnd), decay(0.003)), 'bandpass', 1200, 1.2), 0.085, 0.35);
  return shape(out, (t) => Math.min(1, (len - t) / 0.01));
}

export function typewriter() {
  const rnd = seeded(71);
  const out = track(5);
  // The game plays 0.12–0.26 s, one keystroke (a few ms in, so the encoder's pre-echo stays after
  // 0.12 s); the rest is typing, for a longer listen.
  mix(out, keystroke(rnd), 0.127, 1);
  for (let t = 0.34; t < 4.8; t += 0.11 + 0.2 * rnd() ** 2) mix(out, keystroke(rnd, 0.7 + 0.4 * rnd()), t, 0.8 + 0.2 * rnd());
  return normalise(out);
}

/** A falling bomb's whistle, 1800 down to 1100 Hz with a flutter, its end folded onto its start. */
export function fallingBombs() {
  const rnd = seeded(81);
  const loop = 3.5;
  const fold = 0.3;
  const seconds = loop + fold;
  const whistle = shape(sweep(seconds, (t) => (1800 - 700 * Math.min(1, t / loop)) * (1 + 0.012 * Math.sin(2 * Math.PI * 6.5 * t))), () => 0.5);
  const air = shape(filter(noise(seconds, rnd), 'bandpass', (t) => 1600 - 500 * Math.min(1, t / loop), 3), () => 0.6);
  const raw = track(seconds);
  mix(raw, whistle, 0, 1);
  mix(raw, air, 0, 1);
  const out = raw.slice(0, Math.round(loop * RATE));
  const n = Math.round(fold * RATE);
  for (let i = 0; i < n; i++) {
    const a = i / n;
    out[i] = out[i] * Math.sin((a * Math.PI) / 2) + raw[out.length + i] * Math.cos((a * Math.PI) / 2);
  }
  return normalise(out, 0.7);
}

/** File under SFX/ → its generator. */
export const EFFECTS = {
  'Machine_Gun_Shooting.ogg': machineGun,
  'MG_Shooting_of_a_A6M.ogg': zeroGun,
  'MG_Shooting_of_a_F4U_Corsair.ogg': corsairGun,
  'Flak.ogg': flak,
  'powerful_Explosion.ogg': planeExplosion,
  'powerful_crash.ogg': crash,
  'Typewriter.ogg': typewriter,
  'Fallingbombs.ogg': fallingBombs,
  'Bomb-Explosion.ogg': bombExplosion,
  'YamatoGun.ogg': battleshipGun,
};
