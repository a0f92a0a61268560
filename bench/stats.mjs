// Order statistics of a list of samples.

/** @param {ArrayLike<number>} sorted @param {number} p */
export function quantile(sorted, p) {
  if (sorted.length === 0) return undefined;
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

/**
 * p50, p99 and max (and p99.9 when asked) of a list of samples in milliseconds.
 * @param {ArrayLike<number>} samples
 */
export function summary(samples, { p999 = false } = {}) {
  const sorted = Float64Array.from(samples).sort();
  /** @type {{ n: number, p50: number | undefined, p99: number | undefined, max: number, p999?: number }} */
  const out = { n: sorted.length, p50: quantile(sorted, 0.5), p99: quantile(sorted, 0.99), max: sorted[sorted.length - 1] };
  if (p999) out.p999 = quantile(sorted, 0.999);
  return out;
}

/** @param {ArrayLike<number>} xs */
export function median(xs) {
  return quantile(Float64Array.from(xs).sort(), 0.5);
}
