/*
 * Runs `matchPixels` on pictures of two RGBA pixels to pin that a difference equal to the default
 * tolerance is not over it, and that unequal sizes throw.
 */
import { describe, expect, it } from 'vitest';
import { matchPixels } from './pixelMatch';

describe('pixel match', () => {
  it.each([
    ['identical', [1, 2, 3, 255, 9, 9, 9, 255], [1, 2, 3, 255, 9, 9, 9, 255], { over: 0, max: 0, changed: 0 }],
    ['within the tolerance', [1, 2, 3, 255, 9, 9, 9, 255], [3, 2, 3, 255, 9, 9, 9, 255], { over: 0, max: 2, changed: 1 }],
    ['beyond it, alpha counted', [1, 2, 3, 255, 9, 9, 9, 255], [1, 2, 3, 250, 9, 9, 12, 255], { over: 2, max: 5, changed: 2 }],
  ])('%s', (_n, a, b, want) => {
    // The rows give no `share`, and `toMatchObject` ignores fields they leave out.
    expect(matchPixels(a, b)).toMatchObject(want);
  });

  it('refuses pictures of different sizes', () => {
    expect(() => matchPixels([0, 0, 0, 0], [0, 0, 0, 0, 0, 0, 0, 0])).toThrow(/pixels/);
  });
});
