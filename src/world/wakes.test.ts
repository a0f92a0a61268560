/*
 * Checks the bow wave's sizes on both sides of their floors: at 132 px, 0.16 * 132 = 21.12 exceeds
 * the floor of 10, at 60 px 9.6 does not.
 */
import { describe, expect, it } from 'vitest';
import { bowWaveConstants } from './wakes';

describe('bow wave size', () => {
  it.each([
    [132, { A: 21.12, travel: 81.84, sB: 11.22, sA: 29.04 }],
    // Under 62.5 px high every size stands at its minimum.
    [60, { A: 10, travel: 37.2, sB: 10, sA: 20 }],
  ])('a ship %i px high', (h, want) => {
    const got = bowWaveConstants(h);
    for (const k of Object.keys(want) as (keyof typeof want)[]) expect(got[k]).toBeCloseTo(want[k], 9);
  });
});
