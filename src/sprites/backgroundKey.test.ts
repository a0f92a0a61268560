/*
 * Runs the background keyer and the hole filler on small pixel buffers painted by hand, with no
 * canvas involved. Both change alpha in place, so each test paints a picture, runs the step and
 * reads alpha back from the same buffer. Sizes and colours are chosen to fall just on one side of
 * a limit: the distance bands, the 800-pixel pocket, the reach of the hop or the two-pixel border.
 */
import { describe, expect, it } from 'vitest';
import { borderSamples, fillHolesOwnColour, keyBackground } from './backgroundKey';
import { alphaAt, countAlpha, frame, paint, plain, rgbaAt } from '../testkit/testPixels';

const WHITE = [255, 255, 255] as const;
const DARK = [30, 30, 30] as const;

describe('keyBackground', () => {
  it('takes 12 samples along each side, corners included', () => {
    // At 23 × 12 the sample spacing is exactly 2 columns and 1 row, so no sample position is
    // rounded.
    const px = plain(23, 12, WHITE);
    paint(px, 0, 0, 1, 1, [1, 2, 3]);
    const s = borderSamples(px);
    expect(s.length).toBe(48 * 3);
    // The top-left corner is both the first top sample and the first left sample.
    expect(s.slice(0, 3)).toEqual([1, 2, 3]);
    // Each round adds top, bottom, left, right, so the left sample starts at index 6.
    expect(s.slice(6, 9)).toEqual([1, 2, 3]);
  });

  // Background (100,100,100); a patch at distance 49.08 from it: inside the sky threshold (50),
  // in the white transition band (48..90), outside the grey band (22..42).
  it.each([
    ['white', [4, 3, 255]],
    ['gray', [255, 255, 255]],
    ['sky', [0, 0, 0]],
    ['anything else', [4, 3, 255]],
  ])('mode %s: patch rim, next ring and centre alpha %j', (mode, expected) => {
    const px = plain(40, 40, [100, 100, 100]);
    paint(px, 15, 15, 10, 10, [128, 128, 129]);
    keyBackground(px, mode);
    // White: the flood fades the rim to (49.08 − 48) × 4 ≈ 4, and the halo passes give (49.08 −
    // 48) × 3 ≈ 3 one ring further in each time. Three passes do not reach the centre, which stays
    // 255. Sky floods straight through the patch, and gray does not touch it.
    expect([alphaAt(px, 15, 15), alphaAt(px, 16, 16), alphaAt(px, 20, 20)]).toEqual(expected);
    expect(rgbaAt(px, 15, 15).slice(0, 3)).toEqual([128, 128, 129]);
    expect(alphaAt(px, 5, 5)).toBe(0);
  });

  it.each([
    [29, 28, 255],
    [20, 40, 0],
  ])('a bright patch of %i × %i enclosed by dark paint keeps alpha %i', (w, h, expected) => {
    const px = plain(60, 60, WHITE);
    // The frame is three pixels thick so that the flood cannot hop it. That leaves the size limit
    // to decide: 29 × 28 = 812 stays, 20 × 40 = 800 is cleared.
    frame(px, 5, 5, w + 6, h + 6, 3, DARK);
    keyBackground(px, 'white');
    expect(alphaAt(px, 8, 8)).toBe(expected);
    expect(alphaAt(px, 8 + w - 1, 8 + h - 1)).toBe(expected);
    expect(alphaAt(px, 6, 6)).toBe(255);
  });

  it.each([
    [1, WHITE, 0],
    [2, WHITE, 0],
    [3, WHITE, 255],
    // Too far from the samples to hop, even over a one-pixel line.
    [1, [235, 235, 235] as const, 255],
  ])('background behind a dark line %i px thick, colour %j: alpha %i', (t, inner, expected) => {
    const px = plain(50, 50, WHITE);
    // The inside is always 30 × 30 = 900 pixels, too large to be cleared as a pocket, so alpha 0
    // there proves that the flood hopped the line. The colour 235 lies about 34.6 from white:
    // within the background distance of 48, but beyond the hop limit of 26.4.
    paint(px, 8, 8, 30 + 2 * t, 30 + 2 * t, inner);
    frame(px, 8, 8, 30 + 2 * t, 30 + 2 * t, t, DARK);
    keyBackground(px, 'white');
    expect(alphaAt(px, 8 + t + 15, 8 + t + 15)).toBe(expected);
    expect(alphaAt(px, 8, 20)).toBe(255);
  });

  it.each([
    ['between sample points', 13, 255],
    ['on a sample point', 16, 0],
  ])('a subject touching the lower edge %s loses its two bottom rows', (_, x0, above) => {
    // 45 wide: the bottom samples sit at every fourth column.
    const px = plain(45, 30, WHITE);
    // Columns 13 to 15 fall between the samples at 12 and 16. Starting at 16, the dark paint
    // itself becomes a background sample and the flood eats the subject.
    paint(px, x0, 22, 3, 8, DARK);
    keyBackground(px, 'white');
    expect([alphaAt(px, x0 + 1, 28), alphaAt(px, x0 + 1, 29)]).toEqual([0, 0]);
    expect(alphaAt(px, x0 + 1, 25)).toBe(above);
  });

  it.each([
    [4, 4],
    [4, 9],
    [9, 3],
    [1, 1],
  ])('a picture of %i × %i ends fully transparent', (w, h) => {
    // Every size here has a side of at most 4, so the two-pixel border clear alone covers the
    // whole picture.
    const px = plain(w, h, DARK);
    keyBackground(px, 'white');
    expect(countAlpha(px)).toBe(0);
  });

  it('leaves a picture of zero size alone', () => {
    expect(() => keyBackground(plain(0, 5, WHITE), 'white')).not.toThrow();
  });
});

describe('fillHolesOwnColour', () => {
  it('makes enclosed see-through pixels opaque in their own colour; edge-connected ones stay', () => {
    const px = plain(12, 12, [200, 200, 200], 0);
    frame(px, 2, 2, 8, 8, 2, DARK);
    paint(px, 4, 4, 4, 4, [40, 40, 40]);
    paint(px, 4, 4, 1, 1, [250, 250, 250], 0);
    paint(px, 5, 5, 1, 1, [10, 20, 30], 210);
    paint(px, 6, 6, 1, 1, [60, 70, 80], 100);
    // Alpha 230 is above the limit of 200, so this outline pixel stops the search from the edges
    // and is raised to 255; the 150 at the edge counts as outside and keeps its value.
    paint(px, 2, 6, 1, 1, DARK, 230);
    paint(px, 0, 6, 1, 1, [90, 90, 90], 150);
    fillHolesOwnColour(px);
    expect(rgbaAt(px, 4, 4)).toEqual([250, 250, 250, 255]);
    expect(rgbaAt(px, 5, 5)).toEqual([10, 20, 30, 255]);
    expect(rgbaAt(px, 6, 6)).toEqual([60, 70, 80, 255]);
    expect(alphaAt(px, 2, 6)).toBe(255);
    expect(alphaAt(px, 0, 6)).toBe(150);
    expect(alphaAt(px, 0, 0)).toBe(0);
  });

  it('gives back a small white star the keyer cleared inside the body, keeping the outside clear', () => {
    const px = plain(50, 40, WHITE);
    paint(px, 8, 8, 34, 24, [30, 40, 90]);
    paint(px, 20, 15, 10, 10, WHITE);
    frame(px, 18, 13, 14, 14, 2, [30, 40, 90]);
    keyBackground(px, 'white');
    // The star has only 100 pixels, so the pocket step clears it although the flood never gets
    // there. Its colour survives in the buffer, which is what lets the filler bring it back.
    expect(alphaAt(px, 25, 20)).toBe(0);
    fillHolesOwnColour(px);
    expect(rgbaAt(px, 25, 20)).toEqual([255, 255, 255, 255]);
    expect(alphaAt(px, 3, 3)).toBe(0);
    expect(alphaAt(px, 10, 10)).toBe(255);
  });
});
