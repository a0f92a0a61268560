/*
 * Checks the two in-place removals on plain lists: which records are visited and in what order,
 * which are dropped, and what remains. The table feeds sweepLastFirst the edge cases, from nothing
 * removed to everything removed.
 */
import { describe, expect, it } from 'vitest';
import { removeWhere, sweepLastFirst } from './sweep';

describe('sweepLastFirst', () => {
  it.each<[string, number[], number[]]>([
    ['none', [1, 2, 3, 4, 5], []],
    ['all', [1, 2, 3], [1, 2, 3]],
    ['the first', [1, 2, 3, 4], [1]],
    ['the last', [1, 2, 3, 4], [4]],
    ['every other one', [1, 2, 3, 4, 5, 6, 7], [2, 4, 6]],
    ['a run in the middle', [1, 2, 3, 4, 5, 6], [3, 4, 5]],
    ['from an empty list', [], []],
  ])('removing %s: each record visited once, last first; survivors keep their order', (_name, items, gone) => {
    const list = items.map((id) => ({ id }));
    const visited: number[] = [];
    const dropped: number[] = [];
    sweepLastFirst(
      list,
      (r) => {
        visited.push(r.id);
        return gone.includes(r.id);
      },
      (r) => dropped.push(r.id),
    );
    expect(visited).toEqual([...items].reverse());
    expect(list.map((r) => r.id)).toEqual(items.filter((id) => !gone.includes(id)));
    expect(dropped).toEqual([...gone].reverse());
  });

  it('the records still to visit are untouched while earlier ones are dropped', () => {
    const list = [10, 20, 30, 40, 50];
    const seenBelow: number[][] = [];
    let i = list.length;
    sweepLastFirst(list, (v) => {
      // Moves in step with the sweep's own cursor, so the slice holds just the records not yet
      // visited.
      i--;
      seenBelow.push(list.slice(0, i));
      return v % 20 === 0 || v === 50;
    });
    expect(seenBelow).toEqual([[10, 20, 30, 40], [10, 20, 30], [10, 20], [10], []]);
    // 50, 40 and 20 go; 30 is written to slot 4 and 10 to slot 3, then both move down to the
    // front.
    expect(list).toEqual([10, 30]);
  });
});

describe('removeWhere', () => {
  it('drops matching records in place and keeps the rest in order, each looked at once', () => {
    const list = [5, 1, 7, 2, 8, 3];
    const seen: number[] = [];
    // The comma expression logs the value and returns only the comparison.
    removeWhere(list, (v) => (seen.push(v), v > 4));
    expect(list).toEqual([1, 2, 3]);
    expect(seen).toEqual([5, 1, 7, 2, 8, 3]);
  });
});
