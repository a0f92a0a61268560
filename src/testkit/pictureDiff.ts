// Test support for the checks that a faster way of drawing keeps the picture: two pictures of
// the same size compared pixel by pixel. Imported by browser tests only.

export interface PictureDiff {
  /** Share of pixels with a channel more than `tolerance` apart. */
  far: number;
  /** The largest channel difference. */
  max: number;
  /** Pixels differing at all. */
  changed: number;
}

export function pictureDiff(a: ArrayLike<number>, b: ArrayLike<number>, tolerance = 2): PictureDiff {
  if (a.length !== b.length) throw new Error(`pictures of ${a.length / 4} and ${b.length / 4} pixels`);
  let far = 0;
  let max = 0;
  let changed = 0;
  for (let i = 0; i < a.length; i += 4) {
    let m = 0;
    for (let c = 0; c < 4; c++) m = Math.max(m, Math.abs(a[i + c] - b[i + c]));
    if (m > 0) changed++;
    if (m > tolerance) far++;
    if (m > max) max = m;
  }
  return { far: far / (a.length / 4), max, changed };
}
