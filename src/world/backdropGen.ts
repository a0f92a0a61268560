// The backdrop's random generators: ridge and island silhouettes with their jungle, and the
// layer lists that `init` fills. Shapes are random only when made; an element keeps its shape
// until it re-enters on the right.

import { fxRand, fxRandom } from '../core/base/rand';
import { H, W } from '../core/base/screen';
import {
  bgRecord as bg,
  type BackdropCloud,
  type BackdropIsland,
  type BackdropPalm,
  type CanopyClump,
  type FoamPatch,
  type Gull,
  type HazeWisp,
  type ProfilePoint,
  type RidgeChain,
} from './bgState';

const TAU = Math.PI * 2;

/** A whole number in 0..n−1. */
export const below = (n: number): number => Math.floor(n * fxRandom());

/** A chain silhouette of segments + 1 points, lowered at both ends so it rises out of the haze. */
export function makeRidge(segments: number): ProfilePoint[] {
  // The frequencies count half waves across the chain: a broad swell, a middle one and a fine one,
  // with falling weights. With the jitter the sum can run from about -0.17 to 0.97, so the floor
  // of 0.08 is the clamp that shapes low valleys.
  const f1 = fxRand(1.4, 2.6);
  const f2 = fxRand(3.5, 6.5);
  const f3 = fxRand(7, 12);
  const p1 = fxRand(0, 6.28);
  const p2 = fxRand(0, 6.28);
  const p3 = fxRand(0, 6.28);
  const out: ProfilePoint[] = [];
  for (let i = 0; i <= segments; i++) {
    const x = i / segments;
    let h =
      0.4 +
      0.3 * Math.sin(Math.PI * f1 * x + p1) +
      0.16 * Math.sin(Math.PI * f2 * x + p2) +
      0.08 * Math.sin(Math.PI * f3 * x + p3) +
      0.06 * (fxRandom() - 0.5);
    // The factor is 0.55 at both ends and 1 in the middle: a sum of 0.4 becomes 0.22 at an edge
    // and stays 0.4 at the centre.
    h *= 0.55 + 0.45 * Math.sin(Math.PI * x);
    out.push({ x, h: Math.min(1, Math.max(0.08, h)) });
  }
  return out;
}

/**
 * In clumps and palms, t is the fraction along the island's width and vt the fraction of the way
 * down from its outline to the water line, so plants keep their places at whatever width and
 * height the shape is drawn.
 */
export interface IslandShape {
  profile: ProfilePoint[];
  clumps: CanopyClump[];
  palms: BackdropPalm[];
}

/**
 * Ascending vt puts plants near the crest first. The painter goes through the lists in order, so
 * plants lower on the slope overlap those behind them.
 */
const byVt = (a: { vt: number }, b: { vt: number }): number => a.vt - b.vt;

/** An island silhouette with its crowns and palms; far islands are bare silhouettes. */
export function makeIsland(plants = true): IslandShape {
  const peakX = fxRand(0.34, 0.66);
  const f1 = fxRand(0.9, 1.5);
  const f2 = fxRand(2.0, 3.4);
  const p1 = fxRand(0, 6.28);
  const p2 = fxRand(0, 6.28);
  const profile: ProfilePoint[] = [];
  for (let i = 0; i <= 26; i++) {
    const x = i / 26;
    // A single hill round peakX: at 0.4 of the width away from the peak the bell has fallen to
    // 1/e, about 0.37.
    const bell = Math.exp(-(((x - peakX) / 0.4) ** 2));
    let h = 0.82 * bell + 0.1 * Math.sin(Math.PI * f1 * x + p1) + 0.05 * Math.sin(Math.PI * f2 * x + p2);
    h *= 0.45 + 0.55 * Math.sin(Math.PI * x);
    profile.push({ x, h: Math.min(1, Math.max(0.015, h)) });
  }
  const clumps: CanopyClump[] = [];
  const palms: BackdropPalm[] = [];
  // Far islands still get both lists, only empty, so code that loops over them needs no null
  // check.
  if (!plants) return { profile, clumps, palms };
  const nClumps = 80 + below(50);
  for (let i = 0; i < nClumps; i++) {
    const r = fxRand(6, 12);
    const nLobes = 4 + below(3);
    const lobes = [];
    // Offsets and radii scale with r, and dy reaches further up than down, so the lobes heap
    // upwards. They are painted only while the crown's plant picture is absent.
    for (let j = 0; j < nLobes; j++) lobes.push({ dx: r * fxRand(-0.75, 0.75), dy: r * fxRand(-0.55, 0.25), lr: r * fxRand(0.45, 0.78) });
    // This dy is a fraction of the island's height, unlike the lobes' pixel offsets: -0.06 on an
    // island 50 px high lifts the crown 3 px.
    clumps.push({ t: fxRand(0.02, 0.98), vt: fxRand(0, 0.92), r, tone: fxRandom(), lobes, dy: fxRand(-0.06, 0.04) });
  }
  clumps.sort(byVt);
  const nPalms = 130 + below(60);
  for (let i = 0; i < nPalms; i++) {
    palms.push({ t: fxRand(0.06, 0.94), vt: fxRand(0, 0.8), size: fxRand(10, 17), lean: fxRand(-0.35, 0.35), variant: fxRandom() });
  }
  palms.sort(byVt);
  return { profile, clumps, palms };
}

/** Height of a profile at fraction t, linear between its points. */
export function _profileH(profile: readonly ProfilePoint[], t: number): number {
  // Points are taken as evenly spaced, so their x is not read. With 27 points, t = 0.51 gives f =
  // 13.26, which is 0.74 of point 13 plus 0.26 of point 14. The clamped indices make t = 1 return
  // the last height and hold the end heights for t outside 0..1.
  const n = profile.length;
  if (n === 0) return 0;
  const f = t * (n - 1);
  const i = Math.floor(f);
  const frac = f - i;
  const a = profile[Math.max(0, Math.min(i, n - 1))].h;
  const b = profile[Math.max(0, Math.min(i + 1, n - 1))].h;
  return a + (b - a) * frac;
}

function ridgeChain(
  xMax: number,
  y0: number,
  y1: number,
  w0: number,
  w1: number,
  h0: number,
  h1: number,
  s: number,
  seg: number,
): RidgeChain {
  // A null _pic marks the chain as not yet baked.
  return { x: fxRand(0, xMax), y: fxRand(y0, y1), w: fxRand(w0, w1), h: fxRand(h0, h1), s, ridge: makeRidge(seg), _pic: null };
}

function cloud(y0: number, y1: number, w0: number, w1: number, s: number): BackdropCloud {
  // The range of tex matches the six cloud textures that `init` makes; change both together.
  return { x: fxRand(0, W), y: fxRand(y0, y1), w: fxRand(w0, w1), s, tex: below(6), ph: fxRand(0, TAU) };
}

/**
 * There is no y because islands are drawn standing on the horizon line.
 */
function island(w0: number, w1: number, h0: number, h1: number, s: number, plants: boolean): BackdropIsland {
  const shape = makeIsland(plants);
  return { x: fxRand(0, W), w: fxRand(w0, w1), h: fxRand(h0, h1), s, ...shape, _pic: null };
}

/** Where each gull flies in the V, far ones first, the lead bird last. */
const FORMATION: readonly (readonly [number, number, number])[] = [
  [30, -14, 0.5],
  [30, 14, 0.5],
  [19, -8, 0.68],
  [19, 8, 0.68],
  [9, -4, 0.85],
  [9, 4, 0.85],
  [0, 0, 1.0],
];

function gull(dx: number, dy: number, depth: number): Gull {
  return {
    dx,
    dy,
    depth,
    t: fxRand(0, TAU),
    flapSpeed: fxRand(0.12, 0.19),
    bobPhase: fxRand(0, TAU),
    bobSpeed: fxRand(0.015, 0.035),
    gliding: fxRandom() < 0.3,
    modeTimer: fxRand(40, 150),
  };
}

/**
 * First lives start lower and spread wider than the 200 to 320 steps given on re-entry, so the
 * patches do not all run out together.
 */
function foamPatch(): FoamPatch {
  return {
    x: fxRand(0, W),
    y: fxRand(0.68 * H, 0.98 * H),
    w: fxRand(25, 70),
    h: fxRand(4, 9),
    s: fxRand(0.7, 1.4),
    life: fxRand(60, 240),
    maxLife: fxRand(200, 320),
    seed: fxRand(0, 100),
  };
}

function fill<T>(list: T[], n: number, make: () => T): void {
  // The list is emptied in place, so references to the array stay valid, and make runs once per
  // element so that no two share an object.
  list.length = 0;
  for (let i = 0; i < n; i++) list.push(make());
}

/** Every layer list, the flock, the sharks' cooldown and the foam, made anew. */
export function resetLayers(): void {
  // The speeds set the depth: 0.05 px a step for the far ridges, 0.1 for the near ones, up to 0.95
  // for the near clouds. The ranges of y and width have counterparts in REENTRY, which apply once
  // an element has left the screen.
  fill(bg.mountainsFar, 7, () => ridgeChain(1.6 * W, 430, 455, 340, 560, 26, 52, 0.05, 34));
  fill(bg.mountains, 6, () => ridgeChain(1.5 * W, 420, 460, 280, 480, 46, 100, 0.1, 40));
  fill(bg.cloudsFar, 10, () => cloud(20, 230, 80, 160, 0.2));
  fill(bg.farIslands, 5, () => island(90, 180, 16, 36, 0.3, false));
  fill(bg.cloudsMid, 7, () => cloud(50, 320, 140, 240, 0.55));
  fill(bg.islands, 4, () => island(220, 360, 46, 84, 0.7, true));
  fill(bg.nearClouds, 4, () => cloud(80, 380, 180, 300, 0.95));
  fill(bg.fgClouds, 5, (): HazeWisp => ({
    x: fxRand(-200, 1.4 * W),
    y: fxRand(60, 420),
    w: fxRand(260, 460),
    s: fxRand(1.5, 2.0),
    tex: below(4),
    ph: fxRand(0, TAU),
    a: fxRand(0.18, 0.3),
  }));
  fill(bg.spray, 30, () => ({ x: fxRand(0, W), y: fxRand(0.7 * H, H), w: fxRand(8, 30), s: 1.6 }));
  bg.sharks.length = 0;
  bg.sharkCooldown = fxRand(90, 240);
  bg.birdFlock = { x: fxRand(0, W), y: fxRand(155, 230) };
  bg.birds.length = 0;
  for (const [dx, dy, depth] of FORMATION) bg.birds.push(gull(dx, dy, depth));
  fill(bg.foamPatches, 14, foamPatch);
}
