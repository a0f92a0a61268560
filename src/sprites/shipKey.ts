// The ship keyer on pixel buffers, and the geometry of the enemy carrier's turret patch.
// Ships keep their colours: a flood from the edges without hops (masts and rigging are
// barriers), every pixel as light as the background goes wherever it lies, then the fringe
// is eaten and the hard mask softened, alpha only ever lowered.

import { alphaSnapshot, EdgeFlood, minRGB, type PixelBox, type Pixels, toByte } from './pixels';
import { runPhases, type Phases } from './surface';

/** Width of the band below the background threshold in which pixels fade. */
const EDGE_BAND = 30;

/** Pixels a flood takes between two looks at the thread. */
const FLOOD_PHASE = 15000;

/** Keys a ship picture in place; `bgT` is the smallest channel above which a pixel is background. */
export function keyShip(px: Pixels, bgT: number): void {
  runPhases(keyShipInPhases(px, bgT));
}

/** The same in phases: the flood in parts, then each pass of its own. */
export function* keyShipInPhases(px: Pixels, bgT: number): Phases<void> {
  if (px.width === 0 || px.height === 0) return;
  yield* floodShipInPhases(px, bgT);
  yield;
  clearLightRemnants(px, bgT);
  yield;
  eatLightFringe(px);
  yield;
  eatLightFringe(px);
  yield;
  softenAlpha(px);
}

/**
 * Clears the outermost ring, then floods in from the edges on the smallest channel, without hops:
 * background goes, the band just below the threshold fades and stops the flood.
 */
export function floodShipBackground(px: Pixels, bgT: number): void {
  runPhases(floodShipInPhases(px, bgT));
}

function* floodShipInPhases(px: Pixels, bgT: number): Phases<void> {
  const { data: d, width: w, height: h } = px;
  const n = w * h;
  const edgeT = bgT - EDGE_BAND;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      if (x === 0 || y === 0 || x === w - 1 || y === h - 1) d[(y * w + x) * 4 + 3] = 0;
    }
  }
  const flood = new EdgeFlood(w, h);
  const enqueue = (i: number): void => flood.enqueue(i);
  let popped = 0;
  while (flood.size > 0) {
    if (++popped % FLOOD_PHASE === 0) yield;
    const i = flood.pop();
    const m = minRGB(d, i * 4);
    const a = i * 4 + 3;
    if (m > bgT) {
      d[a] = 0;
      const x = i % w;
      if (x > 0) enqueue(i - 1);
      if (x < w - 1) enqueue(i + 1);
      if (i >= w) enqueue(i - w);
      if (i < n - w) enqueue(i + w);
    } else if (m > edgeT) {
      const v = toByte((bgT - m) * 8);
      if (v < d[a]) d[a] = v;
    }
  }
}

/** Every opaque pixel as light as the background goes, wherever it lies (between rigging, too). */
export function clearLightRemnants(px: Pixels, bgT: number): void {
  const d = px.data;
  const n = px.width * px.height;
  for (let i = 0; i < n; i++) {
    const o = i * 4;
    if (d[o + 3] >= 200 && minRGB(d, o) > bgT) d[o + 3] = 0;
  }
}

/** One pass on a snapshot: very light opaque pixels along the outline fade by their lightness. */
export function eatLightFringe(px: Pixels): void {
  const { data: d, width: w, height: h } = px;
  const snap = alphaSnapshot(px);
  for (let y = 1; y < h - 1; y++) {
    for (let x = 1; x < w - 1; x++) {
      const i = y * w + x;
      if (snap[i] < 200) continue;
      if (snap[i - 1] >= 80 && snap[i + 1] >= 80 && snap[i - w] >= 80 && snap[i + w] >= 80) continue;
      const m = minRGB(d, i * 4);
      if (m <= 220) continue;
      const v = toByte((255 - m) * 4);
      if (v < d[i * 4 + 3]) d[i * 4 + 3] = v;
    }
  }
}

/** Softens the hard steps of the mask: the 3 × 3 mean of a snapshot, only where it is lower. */
export function softenAlpha(px: Pixels): void {
  const { data: d, width: w, height: h } = px;
  const snap = alphaSnapshot(px);
  for (let y = 1; y < h - 1; y++) {
    for (let x = 1; x < w - 1; x++) {
      const i = y * w + x;
      const s = snap[i];
      if (s < 16) continue;
      const sum =
        snap[i - w - 1] + snap[i - w] + snap[i - w + 1] + snap[i - 1] + s + snap[i + 1] + snap[i + w - 1] + snap[i + w] + snap[i + w + 1];
      const mean = sum / 9;
      if (mean < s) d[i * 4 + 3] = toByte(mean);
    }
  }
}

/** The frame in which the carrier's turret positions are given, laid over the whole sprite. */
export const CARRIER_FRAME_W = 1818;
export const CARRIER_FRAME_H = 382;

export interface CarrierPatch {
  /** Cleared: the port turrets' barrels, which point the wrong way. */
  clear: PixelBox;
  /** A clean starboard turret pointing right. */
  source: PixelBox;
  /** Where the turret is copied, one box per port turret. */
  targets: [PixelBox, PixelBox];
}

/** The turret patch for a carrier sprite of the given size, in its pixels (not rounded). */
export function carrierPatch(width: number, height: number): CarrierPatch {
  const sx = width / CARRIER_FRAME_W;
  const sy = height / CARRIER_FRAME_H;
  const box = (x: number, y: number, w: number, h: number): PixelBox => ({ x: x * sx, y: y * sy, w: w * sx, h: h * sy });
  return {
    clear: box(450, 118, 710 - 450, 189 - 118),
    source: box(1150, 148, 170, 54),
    targets: [box(498, 148, 170, 54), box(618, 148, 170, 54)],
  };
}
