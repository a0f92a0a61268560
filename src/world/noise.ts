// Value noise for the island relief (and the cave): a lattice hash, smooth value noise, ridged
// and fractal sums. Every value lies in 0..1; the hash takes x − floor(x), never a truncating
// remainder, which would go negative for negative input.

// Lattice values are asked for again and again by neighbouring pixels and octaves: a small
// direct-mapped table of whole-number points keeps them, so the bake computes each about once.
const MEMO_BITS = 16;
const memoX = new Int32Array(1 << MEMO_BITS).fill(-0x80000000);
const memoY = new Int32Array(1 << MEMO_BITS);
const memoV = new Float64Array(1 << MEMO_BITS);

function hashOf(ix: number, iy: number): number {
  const v = Math.sin(127.1 * ix + 311.7 * iy) * 43758.5453;
  return v - Math.floor(v);
}

/** A fixed pseudo-random value in 0..1 for a lattice point. */
export function _hash2(ix: number, iy: number): number {
  if ((ix | 0) !== ix || (iy | 0) !== iy || ix === -0x80000000) return hashOf(ix, iy);
  const slot = (Math.imul(ix, 0x9e3779b1) ^ Math.imul(iy, 0x85ebca6b)) >>> (32 - MEMO_BITS);
  if (memoX[slot] === ix && memoY[slot] === iy) return memoV[slot];
  const v = hashOf(ix, iy);
  memoX[slot] = ix;
  memoY[slot] = iy;
  memoV[slot] = v;
  return v;
}

/** t clamped to 0..1 and eased. */
export function _smooth01(t: number): number {
  const v = t < 0 ? 0 : t > 1 ? 1 : t;
  return v * v * (3 - 2 * v);
}

/** Value noise: the cell's four corner hashes blended with smoothstep weights. */
export function _vnoise(x: number, y: number): number {
  const ix = Math.floor(x);
  const iy = Math.floor(y);
  const fx = x - ix;
  const fy = y - iy;
  const ux = fx * fx * (3 - 2 * fx);
  const uy = fy * fy * (3 - 2 * fy);
  const a = _hash2(ix, iy);
  const b = _hash2(ix + 1, iy);
  const c = _hash2(ix, iy + 1);
  const d = _hash2(ix + 1, iy + 1);
  return a + (b - a) * ux + (c - a) * uy + (a - b - c + d) * ux * uy;
}

/** Four folded octaves: sharp crests and gullies. */
export function _ridged(x: number, y: number): number {
  let amp = 0.55;
  let freq = 1;
  let sum = 0;
  let norm = 0;
  for (let o = 0; o < 4; o++) {
    const n = _vnoise(x * freq, y * freq);
    const f = 1 - Math.abs(2 * n - 1);
    sum += amp * f * f;
    norm += amp;
    amp *= 0.5;
    freq *= 2.07;
  }
  return sum / norm;
}

/** Three octaves of value noise, normalised. */
export function _fbm(x: number, y: number): number {
  let amp = 0.5;
  let freq = 1;
  let sum = 0;
  let norm = 0;
  for (let o = 0; o < 3; o++) {
    sum += amp * _vnoise(x * freq, y * freq);
    norm += amp;
    amp *= 0.5;
    freq *= 2.13;
  }
  return sum / norm;
}
