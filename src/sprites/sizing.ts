// Sizes of the finishing steps, worked out on numbers alone: the box of a sprite's visible
// pixels (for cropping and trimming) and the resampling steps of the high-quality downscale.

import type { PixelBox, Pixels } from './pixels';

/** The smallest box holding every pixel whose alpha is above `above`, or null if there is none. */
export function alphaBounds(px: Pixels, above: number): PixelBox | null {
  const { data: d, width: w, height: h } = px;
  let minX = w,
    minY = h,
    maxX = -1,
    maxY = -1;
  for (let y = 0; y < h; y++) {
    let row = y * w * 4 + 3;
    for (let x = 0; x < w; x++, row += 4) {
      if (d[row] <= above) continue;
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      maxY = y;
    }
  }
  return maxX < 0 ? null : { x: minX, y: minY, w: maxX - minX + 1, h: maxY - minY + 1 };
}

export interface Size {
  w: number;
  h: number;
}

/** Half a length, halves rounded up, never below 1. */
function halve(v: number): number {
  return Math.max(1, Math.floor(v / 2 + 0.5));
}

/**
 * The surfaces the downscale draws into, in order: halvings while the longer side is more than
 * twice `maxDim`, then one scaled step down to `maxDim`. Empty when the picture is small enough.
 * Every step shrinks by a factor of at least one half, which keeps the smoothing clean.
 */
export function downscaleSteps(width: number, height: number, maxDim: number): Size[] {
  const steps: Size[] = [];
  let w = width,
    h = height;
  while (Math.max(w, h) > 2 * maxDim) {
    w = halve(w);
    h = halve(h);
    steps.push({ w, h });
  }
  const scale = maxDim / Math.max(w, h);
  if (scale >= 1) return steps;
  steps.push({ w: Math.max(1, Math.floor(w * scale + 0.5)), h: Math.max(1, Math.floor(h * scale + 0.5)) });
  return steps;
}
