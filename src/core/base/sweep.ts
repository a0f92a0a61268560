// Removal from an entity list while walking it, without splicing: a splice mid-loop shifts the
// rest of the list each time, which turns a busy pass quadratic.

/**
 * Visits every record once, last first (the order the passes have always used), and drops the
 * ones `visit` says to remove. Survivors keep their order and the list is compacted in place;
 * `dropped` runs once for each removed record, right after its visit. Only the record being
 * visited may be removed, and nothing else may read or add to the list while the pass runs.
 */
export function sweepLastFirst<T>(list: T[], visit: (item: T) => boolean, dropped?: (item: T) => void): void {
  const n = list.length;
  // Survivors are written from the top down into slots already visited, so the records still
  // to visit below the cursor stay where they are.
  let w = n;
  for (let i = n - 1; i >= 0; i--) {
    const item = list[i];
    if (visit(item)) dropped?.(item);
    else list[--w] = item;
  }
  if (w > 0) {
    list.copyWithin(0, w, n);
    list.length = n - w;
  }
}

/** Drops, in place and in order, the records `remove` says yes to; for removals without side effects. */
export function removeWhere<T>(list: T[], remove: (item: T) => boolean): void {
  let w = 0;
  for (let i = 0; i < list.length; i++) {
    const item = list[i];
    if (!remove(item)) list[w++] = item;
  }
  list.length = w;
}
