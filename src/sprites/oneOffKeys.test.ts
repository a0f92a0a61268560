/*
 * Each case runs one keyer on a 1 × 1 buffer, so the result depends on the pixel's colour and old
 * alpha alone, not on its neighbours. The tables sit on the cut-offs and inside the fades, where a
 * changed comparison or rounding shows first.
 */
import { describe, expect, it } from 'vitest';
import { keyBook, keySharkFin, keyWhiteByBrightness } from './oneOffKeys';
import { plain, rgbaAt } from '../testkit/testPixels';

type RGB = [number, number, number];

describe('keyWhiteByBrightness', () => {
  // A spread of 26 between largest and smallest channel, as in 255, 229, 229, already counts as
  // saturated. The fade ends at 214 − 26 = 188, the first value left alone.
  it.each([
    [[214, 220, 239], 0],
    [[201, 211, 205], 128], // 255 × 13 / 26 = 127.5, half rounded up
    [[189, 200, 195], 245],
    [[188, 190, 190], 255],
    [[255, 229, 229], 255], // light but saturated
    [[20, 25, 30], 255], // dark hull
  ])('colour %j gets alpha %i', (rgb, expected) => {
    const px = plain(1, 1, rgb as RGB);
    keyWhiteByBrightness(px);
    expect(rgbaAt(px, 0, 0)).toEqual([...rgb, expected]);
  });
});

describe('keySharkFin', () => {
  // The smallest channel sets the alpha: 218 gives 255 × (238 − 218) / 40 = 127.5, so 128, and red
  // becomes 218 × 0.42 + 22 = 113.56, so 114.
  it.each([
    [
      [240, 245, 250, 255],
      [240, 245, 250, 0],
    ], // background: transparent, colour kept
    [
      [238, 238, 238, 255],
      [238, 238, 238, 0],
    ],
    [
      [218, 220, 230, 255],
      [114, 131, 162, 128],
    ],
    [
      [226, 230, 235, 255],
      [117, 136, 164, 77],
    ], // 76.5 goes up
    [
      [198, 200, 210, 40],
      [105, 122, 151, 255],
    ], // old alpha replaced
    [
      [100, 100, 100, 0],
      [64, 76, 94, 255],
    ],
  ])('pixel %j becomes %j', (before, after) => {
    const px = plain(1, 1, before.slice(0, 3) as RGB, before[3]);
    keySharkFin(px);
    expect(rgbaAt(px, 0, 0)).toEqual(after);
  });
});

describe('keyBook', () => {
  // One channel at 240 is enough to keep a pixel.
  it.each([
    [[241, 241, 241], 0],
    [[241, 241, 240], 255],
    [[255, 255, 255], 0],
    [[250, 240, 220], 255], // cream page
  ])('colour %j gets alpha %i', (rgb, expected) => {
    const px = plain(1, 1, rgb as RGB);
    keyBook(px);
    expect(rgbaAt(px, 0, 0)[3]).toBe(expected);
  });
});
