// The grammar of gamepad binding tokens: "b" + button index, or "ax" + axis index + "-" or "+".
// Parsed by hand, without allocating, because the held test runs for every binding every step.

/** Decimal value of s[from, to), or -1 when that range is empty or holds anything but digits. */
function digitsValue(s: string, from: number, to: number): number {
  if (from >= to || to - from > 6) return -1;
  let n = 0;
  for (let i = from; i < to; i++) {
    const d = s.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return -1;
    n = n * 10 + d;
  }
  return n;
}

/** The button index of a "b12" token, or -1 for anything else. */
export function padButtonIndex(token: unknown): number {
  if (typeof token !== 'string' || token.charCodeAt(0) !== 98) return -1;
  return digitsValue(token, 1, token.length);
}

/** The axis index of an "ax1-" or "ax0+" token, or -1 for anything else. */
export function padAxisIndex(token: unknown): number {
  if (typeof token !== 'string' || token.length < 4) return -1;
  if (token.charCodeAt(0) !== 97 || token.charCodeAt(1) !== 120) return -1;
  const sign = token.charCodeAt(token.length - 1);
  if (sign !== 43 && sign !== 45) return -1;
  return digitsValue(token, 2, token.length - 1);
}

/** True for the negative side of an axis token ("ax1-"); only meaningful when padAxisIndex ≥ 0. */
export function padAxisNegative(token: string): boolean {
  return token.charCodeAt(token.length - 1) === 45;
}
