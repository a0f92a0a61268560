// The ten recorded effects, synthesised. Each recipe returns mono samples at RATE. The machine-gun
// bursts put a shot onset just after each loop point, and every shot has died away before the next,
// so the game's loop points fall in troughs (a few ms ahead of an onset, clear of the encoder's pre-echo); their reverb comes only after the last shot.

import {
  RATE,
  biquad,
  fadeOut,
  highpass1,
  hit,
  lowpass1,
  mixInto,
  n,
  noise,
  normalise,
  saturate,
  seeded,
  shape,
  silence,
  sweep,
  withReverb,
  foldLoop,
} from './dsp.mjs';

/**
 * One gunshot: a noise crack, a low body thump and a metallic click.
 * @param {() => number} rnd @param {{ body: number, crack: number, tau: number, click: number }} v
 */
function gunshot(rnd, v) {
  const len = 0.07;
  const crack = shape(biquad(noise(len, rnd), 'bandpass', v.crack, 0.8), hit(0.0004, v.tau));
  const body = shape(
    sweep(len, (t) => v.body * (1 + 1.5 * Math.exp(-t / 0.004))),
    hit(0.0008, v.tau * 1.4),
  );
  const click = shape(
    sweep(len, () => v.click),
    hit(0.0002, 0.0015),
  );
  const out = new Float32Array(n(len));
  mixInto(out, crack, 0, 1.0);
  mixInto(out, body, 0, 0.9);
  mixInto(out, click, 0, 0.25);
  return saturate(out, 2.2);
}

/**
 * A burst of `count` shots, the first at `first` s, one every `period` s, with slight variation
 * in level, then a reverberant tail from the last shot on.
 * @param {number} seed @param {number} first @param {number} period @param {number} count
 * @param {{ body: number, crack: number, tau: number, click: number }} v
 */
function burst(seed, first, period, count, v) {
  const rnd = seeded(seed);
  const dry = silence(first + period * count + 0.1);
  for (let k = 0; k < count; k++) {
    mixInto(dry, gunshot(rnd, v), first + k * period, 0.8 + 0.2 * rnd());
  }
  // The room answers the whole burst, but is only let through once the shooting stops.
  const wet = withReverb(dry, 0.6, { size: 1.3, decay: 0.8, damp: 0.4, tail: 0.5 });
  const open = first + period * (count - 1) + 0.02;
  for (let i = 0; i < wet.length; i++) {
    const t = i / RATE;
    const gate = t < open ? 0 : Math.min(1, (t - open) / 0.03);
    wet[i] = (i < dry.length ? dry[i] : 0) + (wet[i] - (i < dry.length ? dry[i] : 0)) * gate;
  }
  return fadeOut(normalise(wet), 0.1);
}

/** Loop points and shot timing of the three bursts, shared with the checks. */
export const MG_TIMING = {
  'Machine_Gun_Shooting.ogg': { first: 0.0515, period: 0.0825, count: 12, loop: [0.13, 0.46] },
  'MG_Shooting_of_a_A6M.ogg': { first: 0.004, period: 0.2 / 3, count: 15, loop: [0, 0.2] },
  'MG_Shooting_of_a_F4U_Corsair.ogg': { first: 0.004, period: 0.08, count: 12, loop: [0, 0.32] },
};

/**
 * A heavy, low explosion of `seconds`: rumble, crackle and a slow low-pass sweep.
 * @param {number} seed @param {number} seconds
 * @param {{ low: number, thump: number, tau: number, crackles: number, wet: number }} o
 */
function explosion(seed, seconds, o) {
  const rnd = seeded(seed);
  const out = silence(seconds);
  const rumble = shape(
    lowpass1(noise(seconds, rnd), (t) => o.low * (1 + 6 * Math.exp(-t / 0.08))),
    hit(0.004, o.tau),
  );
  const thump = shape(
    sweep(seconds, (t) => o.thump * (1 + 2 * Math.exp(-t / 0.03))),
    hit(0.002, 0.12),
  );
  const crack = shape(highpass1(noise(0.3, rnd), 1500), hit(0.0005, 0.03));
  mixInto(
    out,
    saturate(
      rumble.map((x) => x * 3),
      1.8,
    ),
    0,
    1,
  );
  mixInto(out, thump, 0, 0.9);
  mixInto(out, crack, 0, 0.7);
  // Debris crackle scattered over the first second.
  for (let k = 0; k < o.crackles; k++) {
    const at = 0.05 + rnd() * 0.9;
    mixInto(out, shape(highpass1(noise(0.02, rnd), 2500), hit(0.0003, 0.004)), at, 0.25 * (1 - at));
  }
  return fadeOut(normalise(withReverb(out, o.wet, { size: 1.8, decay: 0.85, damp: 0.5, tail: 0.6 })), 0.3);
}

function flak() {
  const rnd = seeded(11);
  const out = silence(1.5);
  const crack = shape(biquad(noise(0.2, rnd), 'bandpass', 1400, 0.7), hit(0.0003, 0.02));
  const boom = shape(
    lowpass1(noise(1.5, rnd), (t) => 300 + 1800 * Math.exp(-t / 0.05)),
    hit(0.002, 0.22),
  );
  const thud = shape(
    sweep(0.5, (t) => 70 + 90 * Math.exp(-t / 0.02)),
    hit(0.001, 0.07),
  );
  mixInto(out, crack, 0, 1);
  mixInto(
    out,
    saturate(
      boom.map((x) => x * 2.5),
      1.5,
    ),
    0,
    0.9,
  );
  mixInto(out, thud, 0, 0.8);
  return fadeOut(normalise(withReverb(out, 0.5, { size: 2, decay: 0.8, damp: 0.45, tail: 0 }).slice(0, n(1.5))), 0.25);
}

function crash() {
  const rnd = seeded(23);
  const seconds = 2.6;
  const out = silence(seconds);
  // The hit on the water, a wash of spray, then bubbling and settling water.
  const slap = shape(lowpass1(noise(0.4, rnd), 900), hit(0.001, 0.06));
  const thump = shape(
    sweep(0.6, (t) => 55 + 60 * Math.exp(-t / 0.04)),
    hit(0.002, 0.15),
  );
  const spray = shape(
    biquad(noise(seconds, rnd), 'bandpass', (t) => 2500 - 1500 * Math.min(1, t / 1.5), 0.6),
    (t) => (t < 0.03 ? t / 0.03 : Math.exp(-(t - 0.03) / 0.5)),
  );
  mixInto(
    out,
    saturate(
      slap.map((x) => x * 3),
      1.6,
    ),
    0,
    1,
  );
  mixInto(out, thump, 0, 1);
  mixInto(out, spray, 0, 0.7);
  for (let k = 0; k < 40; k++) {
    const at = 0.3 + rnd() * 1.8;
    const f = 300 + rnd() * 700;
    const bubble = shape(
      sweep(0.05, (t) => f * (1 + 8 * t)),
      hit(0.002, 0.012),
    );
    mixInto(out, bubble, at, 0.12 * (1 - (at - 0.3) / 2));
  }
  return fadeOut(normalise(withReverb(out, 0.35, { size: 1.5, decay: 0.75, damp: 0.5, tail: 0 }).slice(0, n(seconds))), 0.3);
}

function yamatoGun() {
  const rnd = seeded(37);
  const seconds = 3.6;
  const out = silence(seconds);
  const blast = shape(
    lowpass1(noise(seconds, rnd), (t) => 180 + 2500 * Math.exp(-t / 0.04)),
    hit(0.003, 0.5),
  );
  const thump = shape(
    sweep(1.2, (t) => 38 + 50 * Math.exp(-t / 0.05)),
    hit(0.002, 0.3),
  );
  const crack = shape(biquad(noise(0.2, rnd), 'bandpass', 900, 0.6), hit(0.0004, 0.03));
  mixInto(
    out,
    saturate(
      blast.map((x) => x * 3),
      2,
    ),
    0,
    1,
  );
  mixInto(out, thump, 0, 1.1);
  mixInto(out, crack, 0, 0.8);
  // The report rolls back from the sea and the horizon.
  const dry = out.slice();
  mixInto(out, lowpass1(dry, 500), 0.42, 0.35);
  mixInto(out, lowpass1(dry, 350), 0.95, 0.2);
  return fadeOut(normalise(withReverb(out, 0.45, { size: 2.4, decay: 0.88, damp: 0.55, tail: 0 }).slice(0, n(seconds))), 0.4);
}

/** One key: a sharp strike of the type bar, then the platen's softer knock. @param {() => number} rnd @param {number} tone */
function keystroke(rnd, tone) {
  const out = silence(0.14);
  mixInto(out, shape(biquad(noise(0.04, rnd), 'bandpass', 3200 * tone, 1.5), hit(0.0002, 0.004)), 0, 1);
  mixInto(out, shape(biquad(noise(0.06, rnd), 'bandpass', 900 * tone, 1.2), hit(0.0005, 0.012)), 0.008, 0.7);
  mixInto(
    out,
    shape(
      sweep(0.05, () => 180 * tone),
      hit(0.001, 0.01),
    ),
    0.008,
    0.3,
  );
  return out;
}

function typewriter() {
  const rnd = seeded(41);
  const seconds = 5;
  const out = silence(seconds);
  // Keys from 0.12 s on (the first a few ms late, clear of the encoder's pre-echo), unevenly as a
  // typist types; a bell and the carriage return near the end.
  let t = 0.126;
  while (t < seconds - 0.9) {
    mixInto(out, keystroke(rnd, 0.9 + 0.2 * rnd()), t, 0.75 + 0.25 * rnd());
    t += 0.16 + rnd() * 0.16 + (rnd() < 0.12 ? 0.25 : 0);
  }
  mixInto(
    out,
    shape(
      sweep(0.6, () => 2350),
      hit(0.001, 0.18),
    ),
    seconds - 0.85,
    0.35,
  );
  const ret = shape(
    biquad(noise(0.4, rnd), 'bandpass', (x) => 600 + 1400 * x, 2),
    (x) => Math.min(1, x / 0.05) * Math.exp(-x / 0.2),
  );
  mixInto(out, ret, seconds - 0.6, 0.6);
  const wet = withReverb(out, 0.12, { size: 0.6, decay: 0.6, damp: 0.4, tail: 0 }).slice(0, n(seconds));
  // Nothing before the first key, whatever the reverb's delay line holds.
  wet.fill(0, 0, n(0.12));
  return fadeOut(normalise(wet), 0.1);
}

/** The falling bomb's whistle: an airy tone wavering slowly, folded so that it loops whole. */
function fallingBombs() {
  const rnd = seeded(53);
  const loop = 2.4;
  const seconds = loop + 0.3;
  const tone = sweep(seconds, (t) => 980 + 140 * Math.sin((2 * Math.PI * t) / loop) - 60 * Math.sin((4 * Math.PI * t) / loop));
  const air = biquad(noise(seconds, rnd), 'bandpass', (t) => 1000 + 140 * Math.sin((2 * Math.PI * t) / loop), 6);
  const out = new Float32Array(n(seconds));
  mixInto(out, tone, 0, 0.55);
  mixInto(out, air, 0, 0.9);
  for (let i = 0; i < out.length; i++) out[i] *= 0.85 + 0.15 * Math.sin((2 * Math.PI * 3 * i) / (loop * RATE));
  // Crossfade the overhang into the head: the loop then joins end to start.
  const L = n(loop);
  const x = n(0.3);
  const head = out.slice(0, L);
  for (let i = 0; i < x; i++) {
    const w = i / x;
    head[i] = out[i] * w + out[L + i] * (1 - w);
  }
  return normalise(head, 0.8);
}

/** File name (under SFX/) to samples. */
export function effects() {
  const mg = (/** @type {keyof typeof MG_TIMING} */ file, /** @type {number} */ seed, /** @type {Parameters<typeof burst>[4]} */ v) => {
    const m = MG_TIMING[file];
    return burst(seed, m.first, m.period, m.count, v);
  };
  return {
    'Machine_Gun_Shooting.ogg': mg('Machine_Gun_Shooting.ogg', 1, { body: 110, crack: 2200, tau: 0.009, click: 3100 }),
    'MG_Shooting_of_a_A6M.ogg': mg('MG_Shooting_of_a_A6M.ogg', 2, { body: 150, crack: 2900, tau: 0.007, click: 3600 }),
    'MG_Shooting_of_a_F4U_Corsair.ogg': mg('MG_Shooting_of_a_F4U_Corsair.ogg', 3, { body: 85, crack: 1800, tau: 0.01, click: 2600 }),
    'Flak.ogg': flak(),
    'powerful_Explosion.ogg': explosion(5, 2.5, { low: 260, thump: 60, tau: 0.5, crackles: 30, wet: 0.5 }),
    'powerful_crash.ogg': crash(),
    'Bomb-Explosion.ogg': explosion(7, 2.8, { low: 170, thump: 42, tau: 0.7, crackles: 18, wet: 0.55 }),
    'YamatoGun.ogg': yamatoGun(),
    'Typewriter.ogg': typewriter(),
    'Fallingbombs.ogg': fallingBombs(),
  };
}

export { foldLoop };
