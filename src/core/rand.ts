// The game's one source of randomness: a seedable generator (mulberry32), so that tests and
// benchmarks can replay a run exactly. Nothing else in the game calls Math.random.

let state = (Math.floor(Math.random() * 0x100000000) >>> 0) || 0x9e3779b9;

/** Seeds the generator; the same seed gives the same sequence. */
export function seedRand(seed: number): void {
  state = (Math.floor(Number.isFinite(seed) ? seed : 0) >>> 0) || 0x9e3779b9;
}

/** A uniform number in [0, 1). */
export function random(): number {
  state = (state + 0x6d2b79f5) >>> 0;
  let z = state;
  z = Math.imul(z ^ (z >>> 15), z | 1);
  z ^= z + Math.imul(z ^ (z >>> 7), z | 61);
  return ((z ^ (z >>> 14)) >>> 0) / 4294967296;
}

/** a + u × (b − a) with u uniform in [0, 1). */
export function rand(a: number, b: number): number {
  return a + random() * (b - a);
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
