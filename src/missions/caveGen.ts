// The sea cave of the rescue: a tunnel eight screens long whose floor is water. The ceiling and
// water lines are a fixed function of x, so every flight meets the same cave shape; the
// stalactites, spires and decoration come from `rand`, each placed only where it leaves the
// flying boat its clear air. Also the cave's rock tile, column lookup and colour text.

import { H, W } from '../core/base/screen';
import { random } from '../core/base/rand';
import { player } from '../player/player';
import { _fbm, _smooth01, _vnoise } from '../world/noise';
import type { CaveData, DumboState, GlowDot, Spire, Stalactite } from './caveTypes';

const HUES = [168, 280, 44] as const;

/**
 * The index is capped at the last entry, so even a draw of exactly 1 would pick one. Each call
 * uses one random number.
 */
function oneOf<T>(list: readonly T[]): T {
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}

/** The column of a world x, clamped into the cave. */
export function _caveCol(cv: CaveData, wx: number): number {
  const c = Math.round(wx / cv.res);
  // Written as a negated test so that NaN, for which c > 0 is false, also lands in column 0.
  if (!(c > 0)) return 0;
  return c > cv.cols - 1 ? cv.cols - 1 : c;
}

export function _caveHsla(h: number | string, s: number | string, l: number | string, a: number | string): string {
  return 'hsla(' + h + ',' + s + '%,' + l + '%,' + a + ')';
}

/** The ceiling and water lines, and the collision lines set to them. */
function profiles(cv: CaveData, minHall: number): void {
  for (let c = 0; c < cv.cols; c++) {
    const x = c * cv.res;
    // Weights for the mouth and the end bay. The argument of m falls from 1 at x = 0.25 W to 0 at
    // 0.95 W; that of b climbs from 0 at 1.1 W before the end to 1 at 0.3 W before it. Both lift
    // the ceiling and lower the water.
    const m = _smooth01((0.95 * W - x) / (0.7 * W));
    const b = _smooth01((x - (cv.len - 1.1 * W)) / (0.8 * W));
    let cy = 0.15 * H + Math.sin(0.0017 * x + 1.3) * 0.065 * H + (_fbm(0.004 * x, 7.3) - 0.5) * 0.1 * H;
    cy -= m * 0.1 * H + b * 0.09 * H;
    cy = Math.max(12, cy);
    let wy = 0.815 * H + Math.sin(0.0021 * x + 2.1) * 0.018 * H + (_fbm(0.005 * x, 3.1) - 0.5) * 0.03 * H;
    wy += m * 0.04 * H + b * 0.03 * H;
    wy = Math.min(H - 6, wy);
    // A hall too low for the aircraft gets a higher ceiling, never lower water.
    if (wy - cy < minHall) cy = Math.max(10, wy - minHall);
    cv.ceil[c] = cy;
    // Both collision lines start at values that mean no rock: the bare ceiling, and a spire top
    // far below the screen. The placing functions then only move them into the hall.
    cv.topSolid[c] = cy;
    cv.waterY[c] = wy;
    cv.spireTop[c] = H + 999;
  }
}

function span(cv: CaveData, x: number, halfW: number): [number, number] {
  // Rounding can take in a column just outside halfW, which is why the callers skip columns where
  // k is not above 0.
  return [Math.max(0, Math.round((x - halfW) / cv.res)), Math.min(cv.cols - 1, Math.round((x + halfW) / cv.res))];
}

function placeStalactites(cv: CaveData, clear: number, endX: number): void {
  for (let x = 1.05 * W; x < endX; x += 290 + 230 * random()) {
    const halfW = 16 + 28 * random();
    const [c0, c1] = span(cv, x, halfW);
    let hall = Infinity;
    for (let c = c0; c <= c1; c++) hall = Math.min(hall, cv.waterY[c] - cv.ceil[c]);
    // Rock takes at most what the narrowest column can spare beyond the clear air, and at most 20
    // to 40 percent of the hall. With clear = 240, a hall of 330 spares 90; a share of 0.3 would
    // allow 99, so L is 90. A hall of 265 spares only 25, and nothing is placed.
    const L = Math.min(Math.max(0, hall - clear), hall * (0.2 + 0.2 * random()));
    if (!(L > 30)) continue;
    const s: Stalactite = {
      wx: x,
      halfW,
      len: L,
      jag: 0.26 + 0.5 * random(),
      drip: random() < 0.55,
      dripPh: 100 * random(),
      crystal: random() < 0.35,
      hue: oneOf(HUES),
    };
    cv.stalac.push(s);
    for (let c = c0; c <= c1; c++) {
      // k is 1 at the centre and 0 at the edge, so the solid line is a triangle: with halfW 30 and
      // L 90, a column 15 px away hangs 45 px.
      const k = 1 - Math.abs(c * cv.res - x) / halfW;
      if (k > 0) cv.topSolid[c] = Math.max(cv.topSolid[c], cv.ceil[c] + L * k);
    }
  }
}

function placeSpires(cv: CaveData, clear: number, endX: number): void {
  for (let x = 1.7 * W; x < endX; x += 420 + 280 * random()) {
    const halfW = 20 + 24 * random();
    const [c0, c1] = span(cv, x, halfW);
    let hall = Infinity;
    // Measured from topSolid, not ceil, so a spire under a stalactite still leaves the clear air
    // between the two. This needs placeStalactites to have run first.
    for (let c = c0; c <= c1; c++) hall = Math.min(hall, cv.waterY[c] - cv.topSolid[c]);
    const L = Math.min(Math.max(0, hall - clear), hall * (0.16 + 0.18 * random()));
    if (!(L > 36)) continue;
    const s: Spire = { wx: x, halfW, len: L, jag: 0.24 + 0.4 * random(), hue: oneOf(HUES), crystal: random() < 0.4 };
    cv.spires.push(s);
    for (let c = c0; c <= c1; c++) {
      const k = 1 - Math.abs(c * cv.res - x) / halfW;
      if (k > 0) cv.spireTop[c] = Math.min(cv.spireTop[c], cv.waterY[c] - L * k);
    }
  }
}

/**
 * Fills lists only and leaves the collision lines alone. It shares the random sequence with the
 * rock, so changing the number or order of draws shifts whatever is placed later for the same
 * seed.
 */
function decorate(cv: CaveData): void {
  const { len } = cv;
  for (let x = 0.7 * W; x < len - 0.7 * W; x += 560 + 360 * random()) {
    cv.shafts.push({
      wx: x,
      w: 38 + 78 * random(),
      tilt: (random() - 0.5) * 0.55,
      a: 0.1 + 0.12 * random(),
      ph: 6.28 * random(),
      hue: random() < 0.5 ? 48 : 190,
    });
  }
  for (let x = 0.6 * W; x < len - 0.6 * W; x += 150 + 150 * random()) {
    const g: GlowDot = {
      wx: x,
      onTop: random() < 0.5,
      hue: random() < 0.5 ? 172 : 118,
      r: 3 + 5 * random(),
      ph: 6.28 * random(),
      off: 6 + 26 * random(),
    };
    cv.biolum.push(g);
  }
  for (let i = 0; i < 16; i++) {
    const wx = 1.2 * W + random() * (len - 2.4 * W);
    const yf = 0.16 + 0.34 * random();
    const amp = 14 + 30 * random();
    const ax2 = 8 + 20 * random();
    const sp = 0.6 + 0.9 * random();
    const ph = 6.28 * random();
    const ph2 = 6.28 * random();
    const d = random();
    cv.bats.push({ wx, yf, amp, ax2, sp, ph, ph2, d, size: 0.7 + 0.95 * d });
  }
  for (let x = 1.6 * W; x < len - 1.3 * W; x += 760 + 620 * random()) {
    cv.waterfalls.push({
      wx: x,
      w: 10 + 16 * random(),
      sp: 5 + 4 * random(),
      ph: 100 * random(),
      hue: 188 + 14 * random(),
      ledge: 0.4 + 0.22 * random(),
      ledgeDir: random() < 0.5 ? -1 : 1,
    });
  }
  for (let x = 0.8 * W; x < len - 0.4 * W; x += 900 + 700 * random()) {
    cv.occluders.push({
      wx: x,
      w: 70 + 90 * random(),
      fromTop: random() < 0.5,
      ext: 0.3 + 0.26 * random(),
      lean: (random() - 0.5) * 0.5,
      ph: 6.28 * random(),
    });
  }
}

/** A new cave for the rescue, stored in its record; the aircraft's height sets the clearances. */
export function buildCave(ds: DumboState): CaveData {
  const h = player.h;
  const len = Math.round(8 * W);
  const res = 6;
  // Four spare columns carry the lines past the end: 10240 / 6 rounds up to 1707, so 1711 columns
  // reach x = 10260.
  const cols = Math.ceil(len / res) + 4;
  const cv: CaveData = {
    len,
    res,
    cols,
    ceil: new Float32Array(cols),
    waterY: new Float32Array(cols),
    topSolid: new Float32Array(cols),
    spireTop: new Float32Array(cols),
    stalac: [],
    spires: [],
    shafts: [],
    biolum: [],
    bats: [],
    waterfalls: [],
    occluders: [],
    scrollX: 0,
    scrollSpeed: 3,
    hitFlash: 0,
    t: 0,
    agentWx: len - 0.5 * W,
    agentPicked: false,
    rocks: [],
    rockTimer: 90,
    bubbles: [],
    bubbleTimer: 20,
    lightFx: 0,
    splashes: [],
  };
  // The order matters: rock placement reads the lines made by profiles, and the spires read the
  // stalactites. A hall of h + 240 is 70 px more than the clearance h + 170, which leaves room for
  // rock above the minimum lengths.
  profiles(cv, h + 240);
  const endX = len - 1.45 * W;
  placeStalactites(cv, h + 170, endX);
  placeSpires(cv, h + 170, endX);
  decorate(cv);
  ds.cave = cv;
  return cv;
}

let _caveNoiseTile: HTMLCanvasElement | null = null;

/** The grey rock tile the cave's surfaces are textured with; made once, null without a surface. */
export function getCaveNoiseTile(): HTMLCanvasElement | null {
  if (_caveNoiseTile) return _caveNoiseTile;
  if (typeof document === 'undefined') return null;
  try {
    const c = document.createElement('canvas');
    c.width = c.height = 256;
    const g = c.getContext('2d');
    if (!g) return null;
    const img = g.createImageData(256, 256);
    const d = img.data;
    for (let y = 0; y < 256; y++) {
      for (let x = 0; x < 256; x++) {
        const n = 0.6 * _fbm(0.05 * x, 0.05 * y) + 0.4 * _vnoise(0.17 * x, 0.17 * y);
        const v = 70 + 120 * n;
        const i = 4 * (y * 256 + x);
        d[i] = d[i + 1] = d[i + 2] = v;
        // New image data starts transparent, so alpha has to be written too.
        d[i + 3] = 255;
      }
    }
    g.putImageData(img, 0, 0);
    // Kept only once it is fully painted, so a failure above leaves the cache empty and the next
    // call tries again.
    _caveNoiseTile = c;
    return c;
  } catch {
    return null;
  }
}
