// The bench's output: one table of figure, value, goal and ratio to the goal, and with --json the
// same figures as one JSON object on the last line.

/** A table row: figure, value text, goal text, and the value's ratio to the goal when it has one. */
/** @typedef {[string, string, (string | null)?, (number | undefined)?]} Row */

const fmt = (/** @type {unknown} */ v, digits = 2) => (typeof v === 'number' && Number.isFinite(v) ? v.toFixed(digits) : 'n/a');

/** Rows of [figure, value text, goal text, ratio or undefined]. @param {Row[]} rows */
export function printTable(rows) {
  const head = ['figure', 'value', 'goal', 'value ÷ goal'];
  const cells = rows.map(([figure, value, goal, ratio]) => [figure, value, goal ?? '', ratio === undefined ? '' : fmt(ratio)]);
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (/** @type {string[]} */ c) => c.map((x, i) => (i === 0 ? x.padEnd(widths[i]) : x.padStart(widths[i]))).join('  ');
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const c of cells) console.log(line(c));
}

export { fmt };

/**
 * Pass rows of { name, ms, share }, slowest first; passes under 0.05 ms are summed as one row.
 * @param {{ name: string, ms: number, share: number }[]} rows
 */
export function printShares(rows) {
  const shown = rows.filter((r) => r.ms >= 0.05);
  const rest = rows.filter((r) => r.ms < 0.05);
  const cells = shown.map((r) => [r.name, fmt(r.ms), `${fmt(100 * r.share, 1)} %`]);
  if (rest.length > 0) {
    const ms = rest.reduce((a, r) => a + r.ms, 0);
    const share = rest.reduce((a, r) => a + r.share, 0);
    cells.push([`${rest.length} other passes`, fmt(ms), `${fmt(100 * share, 1)} %`]);
  }
  const head = ['pass', 'mean ms', 'share'];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (/** @type {string[]} */ c) => c.map((x, i) => (i === 0 ? x.padEnd(widths[i]) : x.padStart(widths[i]))).join('  ');
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const c of cells) console.log(line(c));
}
