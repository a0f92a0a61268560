// The general background keyer and the hole filler of the player's fighter, on pixel buffers.
// The keyer floods a plain background in from the edges, judged by the colour distance to
// samples taken on the edges themselves; only alpha changes, colours stay as drawn.

import { alphaSnapshot, EdgeFlood, IndexStack, markFromEdges, minRGB, type Pixels, toByte } from './pixels';
import { runPhases, type Phases } from './surface';

export type KeyMode = 'white' | 'gray' | 'sky';

interface KeyThresholds {
  bgDist: number;
  edgeDist: number;
}

/** Distances in RGB units: background, end of the transition band. */
export const KEY_THRESHOLDS: Readonly<Record<KeyMode, KeyThresholds>> = Object.freeze({
  white: { bgDist: 48, edgeDist: 90 },
  gray: { bgDist: 22, edgeDist: 42 },
  sky: { bgDist: 50, edgeDist: 90 },
});

/** The flood may jump a line this close to the background (a fraction of `bgDist`). */
const HOP_FACTOR = 0.55;
/** Bright enclosed pieces up to this size are background left between struts and masts. */
const POCKET_MAX = 800;
const HALO_PASSES = 3;
/** Flood pixels per phase. */
const FLOOD_PHASE = 15000;

/** Any other mode string keys as white. */
export function thresholdsFor(mode: string): KeyThresholds {
  return mode === 'gray' || mode === 'sky' ? KEY_THRESHOLDS[mode] : KEY_THRESHOLDS.white;
}

/** The 48 edge samples (12 along each side, corners repeated), as packed RGB triples. */
export function borderSamples(px: Pixels): number[] {
  const { data: d, width: w, height: h } = px;
  const out: number[] = [];
  const add = (x: number, y: number): void => {
    const o = (y * w + x) * 4;
    out.push(d[o], d[o + 1], d[o + 2]);
  };
  for (let i = 0; i < 12; i++) {
    const t = i / 11;
    const tx = Math.floor(t * (w - 1));
    const ty = Math.floor(t * (h - 1));
    add(tx, 0);
    add(tx, h - 1);
    add(0, ty);
    add(w - 1, ty);
  }
  return out;
}

/**
 * Keys the background out of `px` in place. Pictures of zero size are left alone (the canvas
 * step treats them as unreadable).
 */
export function keyBackground(px: Pixels, mode: string): void {
  runPhases(keyBackgroundInPhases(px, mode));
}

/** The same in phases: the flood, the bright pockets, and each halo pass. */
export function* keyBackgroundInPhases(px: Pixels, mode: string): Phases<void> {
  const { data: d, width: w, height: h } = px;
  const n = w * h;
  if (n === 0) return;
  const { bgDist, edgeDist } = thresholdsFor(mode);
  const bg2 = bgDist * bgDist;
  const edge2 = edgeDist * edgeDist;
  const hop = HOP_FACTOR * bgDist;
  const hop2 = hop * hop;

  // Repeated corner samples cannot change a minimum; drop them once.
  const raw = borderSamples(px);
  const samples: number[] = [];
  for (let s = 0; s < raw.length; s += 3) {
    let seen = false;
    for (let k = 0; k < samples.length; k += 3) {
      if (samples[k] === raw[s] && samples[k + 1] === raw[s + 1] && samples[k + 2] === raw[s + 2]) {
        seen = true;
        break;
      }
    }
    if (!seen) samples.push(raw[s], raw[s + 1], raw[s + 2]);
  }
  // Colours never change, so each pixel's distance is computed once and kept.
  const dist = new Int32Array(n).fill(-1);
  const bgDist2 = (i: number): number => {
    let v = dist[i];
    if (v >= 0) return v;
    const o = i * 4;
    const r = d[o],
      g = d[o + 1],
      b = d[o + 2];
    v = 0x7fffffff;
    for (let k = 0; k < samples.length; k += 3) {
      const dr = r - samples[k],
        dg = g - samples[k + 1],
        db = b - samples[k + 2];
      const q = dr * dr + dg * dg + db * db;
      if (q < v) v = q;
    }
    dist[i] = v;
    return v;
  };

  // Border clear: two rows and columns on every side.
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      if (x < 2 || y < 2 || x >= w - 2 || y >= h - 2) d[(y * w + x) * 4 + 3] = 0;
    }
  }

  // Flood from the edges.
  const flood = new EdgeFlood(w, h);
  const enqueue = (i: number): void => flood.enqueue(i);
  let popped = 0;
  while (flood.size > 0) {
    // A large flood is the longest phase: give the thread back every so often.
    if (++popped % FLOOD_PHASE === 0) yield;
    const i = flood.pop();
    const q = bgDist2(i);
    const a = i * 4 + 3;
    if (q < bg2) {
      d[a] = 0;
      const x = i % w;
      const y = (i - x) / w;
      if (x > 0) enqueue(i - 1);
      if (x < w - 1) enqueue(i + 1);
      if (y > 0) enqueue(i - w);
      if (y < h - 1) enqueue(i + w);
      if (q < hop2) {
        // Bridge hop: jump a wire or antenna one or two pixels thick.
        for (let step = 2; step <= 3; step++) {
          if (x - step >= 0 && bgDist2(i - step) < hop2) enqueue(i - step);
          if (x + step < w && bgDist2(i + step) < hop2) enqueue(i + step);
          if (y - step >= 0 && bgDist2(i - step * w) < hop2) enqueue(i - step * w);
          if (y + step < h && bgDist2(i + step * w) < hop2) enqueue(i + step * w);
        }
      }
    } else if (q < edge2) {
      // Transition band: fades the pixel, the flood stops here.
      const v = toByte((Math.sqrt(q) - bgDist) * 4);
      if (v < d[a]) d[a] = v;
    }
  }

  yield;
  clearBrightPockets(px);

  for (let pass = 0; pass < HALO_PASSES; pass++) {
    yield;
    const snap = alphaSnapshot(px);
    for (let y = 1; y < h - 1; y++) {
      for (let x = 1; x < w - 1; x++) {
        const i = y * w + x;
        if (snap[i] < 120) continue;
        if (snap[i - 1] >= 80 && snap[i + 1] >= 80 && snap[i - w] >= 80 && snap[i + w] >= 80) continue;
        const q = bgDist2(i);
        if (q >= edge2) continue;
        const v = toByte((Math.sqrt(q) - bgDist) * 3);
        if (v < d[i * 4 + 3]) d[i * 4 + 3] = v;
      }
    }
  }
}

/** Bright and opaque: the background colour left behind where the flood could not reach. */
function isBrightOpaque(d: Uint8ClampedArray, i: number): boolean {
  const o = i * 4;
  return d[o + 3] >= 150 && minRGB(d, o) >= 200;
}

/**
 * Clears every 4-connected piece of bright opaque pixels of at most 800 pixels; larger pieces
 * (white stars, numbers) stay whole.
 */
function clearBrightPockets(px: Pixels): void {
  const { data: d, width: w } = px;
  const n = w * px.height;
  const seen = new Uint8Array(n);
  const stack = new IndexStack(n);
  const piece = new Int32Array(POCKET_MAX + 1);
  for (let start = 0; start < n; start++) {
    if (seen[start] || !isBrightOpaque(d, start)) continue;
    let count = 0;
    seen[start] = 1;
    stack.push(start);
    while (stack.size > 0) {
      const i = stack.pop();
      // Past the limit the piece is known to stay: keep marking it, stop listing it.
      if (count <= POCKET_MAX) piece[count] = i;
      count++;
      const x = i % w;
      if (x > 0 && !seen[i - 1] && isBrightOpaque(d, i - 1)) {
        seen[i - 1] = 1;
        stack.push(i - 1);
      }
      if (x < w - 1 && !seen[i + 1] && isBrightOpaque(d, i + 1)) {
        seen[i + 1] = 1;
        stack.push(i + 1);
      }
      if (i >= w && !seen[i - w] && isBrightOpaque(d, i - w)) {
        seen[i - w] = 1;
        stack.push(i - w);
      }
      if (i < n - w && !seen[i + w] && isBrightOpaque(d, i + w)) {
        seen[i + w] = 1;
        stack.push(i + w);
      }
    }
    if (count <= POCKET_MAX) for (let k = 0; k < count; k++) d[piece[k] * 4 + 3] = 0;
  }
}

/**
 * Makes opaque again, in its own colour, everything the keyer left see-through inside the
 * outline: only transparency (alpha below 200) connected to the edges stays.
 */
export function fillHolesOwnColour(px: Pixels): void {
  const d = px.data;
  const outside = markFromEdges(px, (i) => d[i * 4 + 3] < 200);
  const n = px.width * px.height;
  for (let i = 0; i < n; i++) {
    if (!outside[i] && d[i * 4 + 3] < 255) d[i * 4 + 3] = 255;
  }
}
