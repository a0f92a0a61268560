// The game's sources of randomness: seedable generators (mulberry32), so that tests and benchmarks
// can replay a run exactly. Nothing else in the game calls Math.random.
// `rand` and `random` serve the simulation alone. The pictures (drawing and the visual effects)
// and the sounds draw from generators of their own, so how often a frame is drawn or a sound
// plays never changes what the simulation does.

const FALLBACK = 0x9e3779b9;

class Mulberry32 {
  private state = FALLBACK;

  seed(seed: number): void {
    this.state = Math.floor(Number.isFinite(seed) ? seed : 0) >>> 0 || FALLBACK;
  }

  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let z = this.state;
    z = Math.imul(z ^ (z >>> 15), z | 1);
    z ^= z + Math.imul(z ^ (z >>> 7), z | 61);
    return ((z ^ (z >>> 14)) >>> 0) / 4294967296;
  }
}

const sim = new Mulberry32();
const looks = new Mulberry32();
const sounds = new Mulberry32();

/**
 * Seeds every generator; the same seed gives the same run, pictures and sounds included. The
 * pictures' and sounds' streams start apart from the simulation's.
 */
export function seedRand(seed: number): void {
  const s = Math.floor(Number.isFinite(seed) ? seed : 0) >>> 0;
  sim.seed(s);
  looks.seed((s ^ 0x5bd1e995) >>> 0);
  sounds.seed((s ^ 0x27d4eb2f) >>> 0);
}

seedRand(Math.floor(Math.random() * 0x100000000));

/** A uniform number in [0, 1), for the simulation. */
export function random(): number {
  return sim.next();
}

/** a + u × (b − a) with u uniform in [0, 1), for the simulation. */
export function rand(a: number, b: number): number {
  return a + sim.next() * (b - a);
}

/** A uniform number in [0, 1), for drawing and the visual effects. */
export function fxRandom(): number {
  return looks.next();
}

/** a + u × (b − a), for drawing and the visual effects. */
export function fxRand(a: number, b: number): number {
  return a + looks.next() * (b - a);
}

/** A uniform number in [0, 1), for the sounds. */
export function soundRandom(): number {
  return sounds.next();
}

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Strict overlap of two top-left boxes: boxes that only touch do not overlap. */
export function aabb(a: Box, b: Box): boolean {
  return a.x < b.x + b.w && a.x + a.w > b.x && a.y < b.y + b.h && a.y + a.h > b.y;
}
