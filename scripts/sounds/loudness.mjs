// Brings every piece of music to one loudness, so that no track is louder than the next: the mean
// power of the whole loop is set to TARGET, and the rare peaks above the knee are bent under full scale.

const TARGET_DB = -19;
const KNEE = 0.8;

/** @param {Float32Array[]} channels */
export function rmsDb(channels) {
  let sum = 0;
  let count = 0;
  for (const c of channels) {
    for (const v of c) sum += v * v;
    count += c.length;
  }
  return 10 * Math.log10(sum / Math.max(1, count) || 1e-12);
}

/** @param {Float32Array[]} channels @returns {Float32Array[]} */
export function levelLoudness(channels) {
  const gain = 10 ** ((TARGET_DB - rmsDb(channels)) / 20);
  const span = 1 - KNEE;
  return channels.map((c) =>
    c.map((v) => {
      const x = v * gain;
      const a = Math.abs(x);
      if (a <= KNEE) return x;
      return Math.sign(x) * (KNEE + span * Math.tanh((a - KNEE) / span));
    }),
  );
}
