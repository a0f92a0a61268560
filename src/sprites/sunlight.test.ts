/*
 * Checks the two opacity curves alone, then the bytes that baking them into a small uniform
 * picture gives. Expected colours are worked out by hand from the light-over-shadow blend.
 */
import { describe, expect, it } from 'vitest';
import { bakeSunlight, lightOpacity, shadowOpacity } from './sunlight';
import { paint, plain, rgbaAt } from '../testkit/testPixels';

describe('opacity along the gradients', () => {
  // Halfway points show the ramps are linear: 0.225 / 0.45 leaves half of 0.42, and (0.775 - 0.55)
  // / 0.45 gives half of 0.34.
  it.each([
    [0, 0.42, 0],
    [0.225, 0.21, 0],
    [0.45, 0, 0],
    [0.55, 0, 0],
    [0.775, 0, 0.17],
    [1, 0, 0.34],
  ])('at %f: shadow %f, light %f', (t, shadow, light) => {
    expect(shadowOpacity(t)).toBeCloseTo(shadow, 12);
    expect(lightOpacity(t)).toBeCloseTo(light, 12);
  });
});

describe('bakeSunlight', () => {
  const W = 40,
    H = 10;

  // Baking works in place, so each call builds a new buffer.
  function baked(): ReturnType<typeof plain> {
    const px = plain(W, H, [100, 120, 140], 200);
    paint(px, 5, 5, 1, 1, [100, 120, 140], 0);
    bakeSunlight(px);
    return px;
  }

  it('darkens the left edge at full shadow and no light', () => {
    // 16 × 0.42 + 100 × 0.58 = 64.72, and so on.
    expect(rgbaAt(baked(), 0, 9)).toEqual([65, 78, 96, 200]);
  });

  it('warms the upper-right corner at nearly full light and no shadow', () => {
    // Pixel (39, 0) lies at 1660 / 1700, about 0.976, so its light is about 0.322, just short of
    // 0.34.
    const t = ((W - 1) * W + H * H) / (W * W + H * H);
    const l = (0.34 * (t - 0.55)) / 0.45;
    const expected = [255 * l + 100 * (1 - l), 238 * l + 120 * (1 - l), 200 * l + 140 * (1 - l)].map(Math.round);
    expect(rgbaAt(baked(), W - 1, 0)).toEqual([...expected, 200]);
  });

  it('changes no alpha and leaves the middle and transparent pixels as they are', () => {
    const px = baked();
    for (let i = 3; i < px.data.length; i += 4) expect(px.data[i] === 200 || i === (5 * W + 5) * 4 + 3).toBe(true);
    expect(rgbaAt(px, 5, 5)).toEqual([100, 120, 140, 0]);
    // Here shadow position 0.5 is past 0.45 and light position 810 / 1700 is below 0.55.
    expect(rgbaAt(px, 20, 9)).toEqual([100, 120, 140, 200]);
  });

  it('leaves a picture of zero size alone', () => {
    expect(() => bakeSunlight(plain(0, 0, [0, 0, 0]))).not.toThrow();
  });
});
