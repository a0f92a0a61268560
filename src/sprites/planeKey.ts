// The aircraft keyer on pixel buffers: a brightness threshold takes the light background away,
// only the largest connected piece (the aircraft) stays, holes inside it are filled and its
// inside made fully opaque. Presets tune the thresholds and fill colour to each picture.

import { alphaSnapshot, IndexStack, markFromEdges, type Pixels, toByte } from './pixels';
import { runPhases, type Phases } from './surface';

export interface PlaneKeyOptions {
  /** Brightness at and above which a pixel is background. */
  brightHi?: number;
  /** Brightness below which a pixel keeps its alpha; between the two, alpha ramps. */
  brightLo?: number;
  fillR?: number;
  fillG?: number;
  fillB?: number;
  /** Enclosed holes become opaque in their own colour instead of the fill colour. */
  preserveHoles?: boolean;
}

export const PLANE_KEY_DEFAULTS: Readonly<Required<PlaneKeyOptions>> = Object.freeze({
  brightHi: 180,
  brightLo: 140,
  fillR: 50,
  fillG: 50,
  fillB: 48,
  preserveHoles: false,
});

/** Per aircraft picture: its thresholds and what its enclosed markings become. */
export const PLANE_PRESETS = Object.freeze({
  b25: { brightHi: 180, brightLo: 140, fillR: 50, fillG: 50, fillB: 48 },
  g4m: { brightHi: 200, brightLo: 155, fillR: 60, fillG: 70, fillB: 55 },
  zero: { brightHi: 200, brightLo: 160, fillR: 90, fillG: 105, fillB: 60 },
  catalina: { brightHi: 220, brightLo: 170, fillR: 55, fillG: 60, fillB: 55 },
  corsair: { brightHi: 200, brightLo: 155, fillR: 35, fillG: 45, fillB: 50 },
  b29: { brightHi: 195, brightLo: 150, preserveHoles: true },
  spitfire: { brightHi: 215, brightLo: 175, preserveHoles: true },
  p40n: { brightHi: 215, brightLo: 175, preserveHoles: true },
  hurricane: { brightHi: 215, brightLo: 175, preserveHoles: true },
} satisfies Record<string, PlaneKeyOptions>);

/** Keys an aircraft picture in place. */
export function keyPlane(px: Pixels, options: PlaneKeyOptions = {}): void {
  runPhases(keyPlaneInPhases(px, options));
}

/** The same in phases: the brightness ramp, the largest piece, the holes, the solid inside. */
export function* keyPlaneInPhases(px: Pixels, options: PlaneKeyOptions = {}): Phases<void> {
  const o = { ...PLANE_KEY_DEFAULTS, ...stripUndefined(options) };
  const { data: d, width: w, height: h } = px;
  const n = w * h;
  if (n === 0) return;

  brightnessRamp(px, o.brightHi, o.brightLo);
  yield;
  keepLargestPiece(px);
  yield;

  // Holes: transparency not connected to the edge lies inside the aircraft.
  const outside = markFromEdges(px, (i) => d[i * 4 + 3] === 0);
  for (let i = 0; i < n; i++) {
    const p = i * 4;
    if (outside[i] || d[p + 3] !== 0) continue;
    if (!o.preserveHoles) {
      d[p] = o.fillR;
      d[p + 1] = o.fillG;
      d[p + 2] = o.fillB;
    }
    d[p + 3] = 255;
  }

  yield;
  // Solidify: a pixel with no fully transparent neighbour belongs to the inside.
  const snap = alphaSnapshot(px);
  for (let y = 1; y < h - 1; y++) {
    for (let x = 1; x < w - 1; x++) {
      const i = y * w + x;
      if (snap[i] > 0 && snap[i - 1] > 0 && snap[i + 1] > 0 && snap[i - w] > 0 && snap[i + w] > 0) {
        d[i * 4 + 3] = 255;
      }
    }
  }
}

/**
 * Alpha by brightness (the mean of red, green and blue, not rounded): 0 at and above `hi`,
 * ramping between `lo` and `hi`, replacing the old alpha; darker pixels keep theirs.
 */
export function brightnessRamp(px: Pixels, hi: number, lo: number): void {
  const d = px.data;
  const n = px.width * px.height;
  // On the channel sum (three times the brightness), so a ramp value of x.5 stays exact.
  const hi3 = 3 * hi;
  const lo3 = 3 * lo;
  const span3 = hi3 - lo3;
  for (let i = 0; i < n; i++) {
    const p = i * 4;
    const sum = d[p] + d[p + 1] + d[p + 2];
    if (sum >= hi3) d[p + 3] = 0;
    else if (sum >= lo3) d[p + 3] = toByte(((hi3 - sum) * 255) / span3);
  }
}

function stripUndefined(o: PlaneKeyOptions): PlaneKeyOptions {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(o)) if (v !== undefined) out[k] = v;
  return out as PlaneKeyOptions;
}

/**
 * Clears every pixel outside the largest 4-connected piece of pixels with alpha above 0.
 * Of equal pieces the one met first in row order stays. Without any such pixel nothing changes.
 */
export function keepLargestPiece(px: Pixels): void {
  const { data: d, width: w } = px;
  const n = w * px.height;
  const label = new Int32Array(n);
  const stack = new IndexStack(n);
  let next = 0;
  let best = 0;
  let bestSize = 0;
  for (let start = 0; start < n; start++) {
    if (label[start] || d[start * 4 + 3] === 0) continue;
    const id = ++next;
    let size = 0;
    label[start] = id;
    stack.push(start);
    while (stack.size > 0) {
      const i = stack.pop();
      size++;
      const x = i % w;
      if (x > 0 && !label[i - 1] && d[(i - 1) * 4 + 3] !== 0) {
        label[i - 1] = id;
        stack.push(i - 1);
      }
      if (x < w - 1 && !label[i + 1] && d[(i + 1) * 4 + 3] !== 0) {
        label[i + 1] = id;
        stack.push(i + 1);
      }
      if (i >= w && !label[i - w] && d[(i - w) * 4 + 3] !== 0) {
        label[i - w] = id;
        stack.push(i - w);
      }
      if (i < n - w && !label[i + w] && d[(i + w) * 4 + 3] !== 0) {
        label[i + w] = id;
        stack.push(i + w);
      }
    }
    if (size > bestSize) {
      best = id;
      bestSize = size;
    }
  }
  if (best === 0) return;
  for (let i = 0; i < n; i++) if (label[i] !== best) d[i * 4 + 3] = 0;
}
