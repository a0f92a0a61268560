// Comparing two drawings of one scene pixel by pixel: how many pixels differ by more than a
// tolerance in any channel, and the largest difference. Used by the checks that a cheaper way
// of drawing a pass still draws the same picture.

export interface PixelMatch {
  /** Pixels whose largest channel difference exceeds the tolerance. */
  over: number;
  /** Their share of all pixels. */
  share: number;
  /** The largest channel difference anywhere. */
  max: number;
  /** Pixels that differ at all, for telling an exact match. */
  changed: number;
}

export function matchPixels(a: ArrayLike<number>, b: ArrayLike<number>, tolerance = 2): PixelMatch {
  if (a.length !== b.length) throw new Error(`pictures of ${a.length / 4} and ${b.length / 4} pixels`);
  let over = 0;
  let max = 0;
  let changed = 0;
  for (let i = 0; i < a.length; i += 4) {
    let d = 0;
    for (let k = 0; k < 4; k++) d = Math.max(d, Math.abs(a[i + k] - b[i + k]));
    if (d > 0) changed++;
    if (d > tolerance) over++;
    if (d > max) max = d;
  }
  return { over, share: over / (a.length / 4), max, changed };
}

/** The whole surface of a context as RGBA bytes. */
export function grab(c: CanvasRenderingContext2D): Uint8ClampedArray {
  return c.getImageData(0, 0, c.canvas.width, c.canvas.height).data;
}
