// The foreground island of the ground missions: one long landmass along the bottom of the screen,
// a sand plateau whose ends slope under the waterline, three staggered ridges behind it, jungle,
// palms, grass and craters. This module shapes it and answers where its contour, its sea and
// its ridge tops lie; the relief bake, the strip and the surf sit above it.

import { W } from '../core/base/screen';
import { rand, random } from '../core/base/rand';
import type { CanopyLobe } from './bgState';
import type { GrassTuft, IslandBush, IslandData, IslandPalm, RidgePoint } from './islandTypes';

/** The sand top of the plateau. */
export const ISLAND_BASE_Y = 660;
const DIP = 72;

export const smoothstep = (t: number): number => {
  const v = t < 0 ? 0 : t > 1 ? 1 : t;
  return v * v * (3 - 2 * v);
};

/** Width of each end's ramp down under the water. */
export const slopeWidth = (isl: { w: number }): number => Math.min(520, 0.46 * isl.w);

interface RidgeSettings {
  peaks: number;
  base: number;
  a1: number;
  a2: number;
  a3: number;
  f: [number, number];
  pw: [number, number];
  ph: [number, number];
  lift: number;
}

const BACK: RidgeSettings = { peaks: 2, base: 28, a1: 16, a2: 9, a3: 4, f: [0.004, 0.007], pw: [320, 600], ph: [130, 240], lift: 78 };
const MIDDLE: RidgeSettings = { peaks: 3, base: 24, a1: 14, a2: 9, a3: 6, f: [0.005, 0.008], pw: [280, 500], ph: [105, 195], lift: 40 };
const FRONT: RidgeSettings = { peaks: 3, base: 20, a1: 12, a2: 9, a3: 7, f: [0.006, 0.01], pw: [220, 460], ph: [70, 160], lift: 0 };

function genRidge(w: number, beachW: number, step: number, mask: (rx: number) => number, s: RidgeSettings): RidgePoint[] {
  const peaks: { c: number; pw: number; ph: number }[] = [];
  for (let i = 0; i < s.peaks; i++) {
    peaks.push({ c: rand(beachW + 100, Math.max(beachW + 180, w - beachW - 100)), pw: rand(s.pw[0], s.pw[1]), ph: rand(s.ph[0], s.ph[1]) });
  }
  const f = rand(s.f[0], s.f[1]);
  const p1 = rand(0, 6.28);
  const p2 = rand(0, 6.28);
  const p3 = rand(0, 6.28);
  const out: RidgePoint[] = [];
  for (let rx = 0; rx <= w; rx += step) {
    let h = s.base + s.a1 * Math.sin(f * rx + p1) + s.a2 * Math.sin(3.1 * f * rx + p2) + s.a3 * Math.sin(7.9 * f * rx + p3);
    for (const p of peaks) h += p.ph * Math.exp(-(((rx - p.c) / p.pw) ** 2));
    out.push({ relX: rx, h: Math.max(0, (h + s.lift) * mask(rx)) });
  }
  return out;
}

function makeClump(rmin: number, rmax: number): { r: number; tone: number; lobes: CanopyLobe[] } {
  const r = rand(rmin, rmax);
  const n = 4 + Math.floor(3 * random());
  const lobes: CanopyLobe[] = [];
  for (let i = 0; i < n; i++) lobes.push({ dx: r * rand(-0.75, 0.75), dy: r * rand(-0.55, 0.2), lr: r * rand(0.5, 0.82) });
  return { r, tone: random(), lobes };
}

/**
 * The island round a core from coreLeft to coreLeft + coreW, with 1.4·W of land added left and
 * 1.6·W right. With islandVx 0 it stands in its final place; otherwise it starts at the right
 * screen edge and callers shift what they placed by `startShift`.
 */
export function buildIslandData(
  coreLeft: number,
  coreW: number,
  islandVx: number,
  baseStopX: number,
): Required<Pick<IslandData, 'reliefStep' | 'beachW' | 'shoreBuf' | 'ridges' | 'relief' | 'bushes' | 'palms' | 'grass'>> & IslandData {
  const extraL = 1.4 * W;
  const left = coreLeft - extraL;
  const w = coreW + extraL + 1.6 * W;
  const moving = islandVx !== 0;
  const reliefStep = 38;
  const beachW = Math.min(W, 0.32 * w);
  const slope = Math.min(0.46 * w, 520);
  const shoreBuf = Math.min(0.42 * w, slope + 200);
  const buffer = shoreBuf + 200;
  // Mountains rise behind the sand and the vegetation line, never out of the surf; where the
  // two ramps would overlap (a very short island) the lower one holds.
  const mask = (rx: number): number => Math.min(smoothstep((rx - buffer) / beachW), smoothstep((w - buffer - rx) / beachW));

  const back = genRidge(w, beachW, reliefStep, mask, BACK);
  const middle = genRidge(w, beachW, reliefStep, mask, MIDDLE);
  const relief = genRidge(w, beachW, reliefStep, mask, FRONT);

  const bushes: IslandBush[] = [];
  for (let i = 0, n = Math.floor(w / 10); i < n; i++) {
    bushes.push({ ...makeClump(11, 24), relX: rand(shoreBuf, w - shoreBuf), onRelief: true, yf: rand(0, 0.98) });
  }
  for (let i = 0, n = Math.floor(w / 30); i < n; i++) {
    bushes.push({ ...makeClump(7, 13), relX: rand(shoreBuf, w - shoreBuf), onRelief: false });
  }
  bushes.sort((a, b) => (a.yf ?? 0) - (b.yf ?? 0));

  const palms: IslandPalm[] = [];
  const nSand = Math.floor(w / 22);
  const sand: IslandPalm[] = [];
  for (let p = 0; p < nSand; p++) {
    const relX = shoreBuf + (p * (w - 2 * shoreBuf)) / Math.max(1, nSand - 1) + rand(-25, 25);
    sand.push({ relX, size: rand(26, 42), lean: rand(-0.3, 0.3), variant: random(), onRelief: false });
  }
  for (let i = 0, n = Math.floor(w / 11); i < n; i++) {
    palms.push({
      relX: rand(shoreBuf, w - shoreBuf),
      onRelief: true,
      yf: rand(0, 0.97),
      size: rand(20, 34),
      lean: rand(-0.3, 0.3),
      variant: random(),
    });
  }
  palms.push(...sand);
  const key = (p: IslandPalm): number => (p.onRelief ? (p.yf ?? 0) : 2);
  palms.sort((a, b) => key(a) - key(b));

  const grass: GrassTuft[] = [];
  for (let i = 0, n = Math.floor(w / 22); i < n; i++) grass.push({ relX: 22 * i + rand(-6, 6), h: rand(2, 4) });

  return {
    x: moving ? W : left,
    w,
    vx: islandVx,
    stopX: moving ? baseStopX - extraL : left,
    startShift: moving ? W - left : 0,
    reliefStep,
    beachW,
    shoreBuf,
    ridges: [back, middle],
    relief,
    bushes,
    palms,
    grass,
    craters: [],
  };
}

/** The contour (sand top) at screen x: the plateau, dipping 72 px under the water at both ends. */
export function islandTopY(isl: { x: number; w: number }, x: number, baseY: number): number {
  const s = slopeWidth(isl);
  let t = 1;
  if (x < isl.x + s) t = (x - isl.x) / s;
  else if (x > isl.x + isl.w - s) t = (isl.x + isl.w - x) / s;
  return baseY + DIP * (1 - smoothstep(t));
}

/** How much open sea lies at screen x: 1 at the left end and beyond, 0 from the plateau on. */
export function seaAccessLeft(isl: { x: number; w: number }, x: number): number {
  const s = slopeWidth(isl);
  if (x >= isl.x + s) return 0;
  return 1 - smoothstep((x - isl.x) / s);
}

/** A ridge's height at relX, linear between its points; the end heights beyond them. */
export function _ridgeHpts(pts: readonly RidgePoint[] | undefined, relX: number, step: number): number {
  if (!pts || pts.length === 0) return 0;
  const i = Math.floor(relX / step);
  if (i < 0) return pts[0].h;
  if (i >= pts.length - 1) return pts[pts.length - 1].h;
  const f = relX / step - i;
  return pts[i].h + (pts[i + 1].h - pts[i].h) * f;
}

/** The highest ridge top above the baseline at relX, over the front relief and both back ridges. */
export function islandMaxRidgeH(isl: Partial<Pick<IslandData, 'relief' | 'ridges' | 'reliefStep'>>, relX: number): number {
  const step = isl.reliefStep || 38;
  let h = _ridgeHpts(isl.relief, relX, step);
  const ridges = isl.ridges ?? [];
  for (let i = 0; i < ridges.length; i++) h = Math.max(h, _ridgeHpts(ridges[i], relX, step));
  return h;
}
