/*
 * Checks the caching of the unit gradient against fake contexts that record each gradient made on
 * them.
 */
import { describe, expect, it } from 'vitest';
import { createFakeContext } from '../../testkit/fakeContext';
import { unitRadialGradient } from './unitGradient';

describe('a unit radial gradient', () => {
  it('is made once per context, with radius 1 about the origin and its stops in order', () => {
    const glow = unitRadialGradient([
      [0, 'red'],
      [0.5, 'rgba(0,0,0,0.5)'],
      [1, 'transparent'],
    ]);
    const a = createFakeContext();
    const b = createFakeContext();
    const first = glow(a.ctx);
    // Identity matters here: a second call with the same context must return the stored object,
    // not an equal new one.
    expect(glow(a.ctx)).toBe(first);
    expect(a.gradients).toEqual([
      {
        kind: 'radial',
        args: [0, 0, 0, 0, 0, 1],
        stops: [
          [0, 'red'],
          [0.5, 'rgba(0,0,0,0.5)'],
          [1, 'transparent'],
        ],
        addColorStop: expect.any(Function),
      },
    ]);
    // A different context must not receive the first one's gradient.
    expect(glow(b.ctx)).not.toBe(first);
    expect(b.gradients).toHaveLength(1);
  });
});
