/*
 * Pins down two calculations: the box around pixels whose alpha is strictly above a limit, and the
 * list of sizes a picture passes through on its way down to 768.
 */
import { describe, expect, it } from 'vitest';
import { alphaBounds, downscaleSteps } from './sizing';
import { paint, plain } from '../testkit/testPixels';

describe('alphaBounds', () => {
  const px = plain(20, 10, [0, 0, 0], 0);
  paint(px, 5, 3, 4, 2, [0, 0, 0], 200);
  paint(px, 1, 8, 1, 1, [0, 0, 0], 12); // faint speck
  paint(px, 15, 1, 1, 1, [0, 0, 0], 13);

  // Both ends count: above 12, columns 5 to 15 give a width of 11 and rows 1 to 4 a height of 4.
  it.each([
    ['the trim (above 12)', 12, { x: 5, y: 1, w: 11, h: 4 }],
    ['the crop (above 0)', 0, { x: 1, y: 1, w: 15, h: 8 }],
    ['the ship trim (above 128)', 128, { x: 5, y: 3, w: 4, h: 2 }],
  ])('for %s', (_, above, box) => {
    expect(alphaBounds(px, above)).toEqual(box);
  });

  it('is null when nothing is visible', () => {
    expect(alphaBounds(plain(5, 5, [9, 9, 9], 12), 12)).toBeNull();
    expect(alphaBounds(plain(0, 0, [9, 9, 9]), 0)).toBeNull();
  });
});

describe('downscaleSteps to 768', () => {
  // Sizes halve while the width is above 1536, then one step lands on 768. From 3073 the first
  // half is 1537, still one too many, so it is halved again to 769.
  it.each([
    [
      1818,
      382,
      [
        [909, 191],
        [768, 161],
      ],
    ],
    [1453, 595, [[768, 314]]],
    [1536, 400, [[768, 200]]], // exactly twice the limit: not halved
    [
      4000,
      4000,
      [
        [2000, 2000],
        [1000, 1000],
        [768, 768],
      ],
    ],
    [
      3073,
      1001,
      [
        [1537, 501],
        [769, 251],
        [768, 251],
      ],
    ], // halves rounded up
    [600, 343, []],
    [768, 10, []],
    [
      2000,
      1,
      [
        [1000, 1],
        [768, 1],
      ],
    ], // never below one pixel
  ])('%i × %i', (w, h, steps) => {
    expect(downscaleSteps(w, h, 768).map((s) => [s.w, s.h])).toEqual(steps);
  });
});
