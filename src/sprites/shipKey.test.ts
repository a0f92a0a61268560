/*
 * Small synthetic pictures drive the ship keyer's passes, mostly one at a time, so a wrong alpha
 * points to one step; a single case runs the whole chain through keyShip. The passes change the
 * buffer in place, which lets a test check it between two calls. The carrier patch is pure
 * geometry and is tested on numbers alone.
 */
import { describe, expect, it } from 'vitest';
import { carrierPatch, clearLightRemnants, eatLightFringe, floodShipBackground, keyShip, softenAlpha } from './shipKey';
import { alphaAt, frame, paint, plain } from '../testkit/testPixels';

const CREAM = [240, 238, 230] as const;
const HULL = [25, 25, 30] as const;

describe('floodShipBackground', () => {
  // The fade is (200 − m) × 8: 190 gives 80 and 171 gives 232. At 200 it yields 0, so the
  // threshold itself vanishes too, while 170 lies just outside the band and keeps its alpha.
  it.each([
    // Smallest channel against bgT 200: background, the fading band, the subject.
    [230, 0],
    [201, 0],
    [200, 0],
    [190, 80],
    [171, 232],
    [170, 255],
  ])('a pixel with smallest channel %i next to the background gets alpha %i', (m, expected) => {
    const px = plain(9, 9, CREAM);
    // The strip stops one pixel short of the top and bottom, because the outermost ring is cleared
    // whatever its colour.
    paint(px, 4, 1, 1, 7, [m, m + 10, m + 20]);
    floodShipBackground(px, 200);
    expect(alphaAt(px, 4, 4)).toBe(expected);
  });

  it('does not spread past a pixel exactly at the threshold', () => {
    const px = plain(20, 20, CREAM);
    paint(px, 5, 5, 10, 10, [190, 190, 190]); // would fade to 80 if reached
    // A pixel at exactly 200 becomes transparent but does not queue its neighbours, so this frame
    // shields the inside although it disappears itself.
    frame(px, 5, 5, 10, 10, 1, [200, 205, 210]);
    floodShipBackground(px, 200);
    expect(alphaAt(px, 5, 9)).toBe(0);
    expect(alphaAt(px, 9, 9)).toBe(255);
    expect(alphaAt(px, 0, 9)).toBe(0);
  });

  it('has no bridge hop: background behind a one-pixel mast stays for the remnant pass', () => {
    const px = plain(20, 20, CREAM);
    frame(px, 4, 4, 12, 12, 1, HULL);
    floodShipBackground(px, 200);
    // The remnant pass needs no connection to the edge: the enclosed cream is still opaque and its
    // smallest channel, 230, is above 200.
    expect(alphaAt(px, 9, 9)).toBe(255);
    clearLightRemnants(px, 200);
    expect(alphaAt(px, 9, 9)).toBe(0);
  });
});

describe('passes after the flood', () => {
  it('a light panel enclosed by dark frames goes, the frames stay', () => {
    const px = plain(30, 20, CREAM);
    paint(px, 3, 10, 24, 7, HULL);
    paint(px, 8, 3, 12, 7, [205, 205, 210]); // light superstructure
    frame(px, 8, 3, 12, 7, 1, [60, 60, 60]);
    keyShip(px, 200);
    expect(alphaAt(px, 13, 6)).toBe(0);
    // Softening thins the one-pixel frame: three opaque pixels out of nine leave 255 × 3 / 9 = 85,
    // hence no exact 255 here. The hull pixel below has only opaque neighbours and stays full.
    expect(alphaAt(px, 8, 6)).toBeGreaterThan(0);
    expect(alphaAt(px, 15, 14)).toBe(255);
  });

  it('fades very light pixels along the outline by their lightness, once per pass', () => {
    const px = plain(7, 3, [230, 230, 230]);
    paint(px, 0, 0, 1, 3, HULL, 0);
    eatLightFringe(px);
    // (255 − 230) × 4 at the outline; the next pixel waits for the next pass.
    expect([alphaAt(px, 1, 1), alphaAt(px, 2, 1)]).toEqual([100, 255]);
    // At 100 the first pixel is below the 200 needed to be faded again, yet not below the 80 that
    // would make it an outline for its neighbour, so a second pass changes neither.
    eatLightFringe(px);
    expect([alphaAt(px, 1, 1), alphaAt(px, 2, 1)]).toEqual([100, 255]);
  });

  // The centre counts in the mean: (5 + 1) × 255 / 9 = 170, and alone 255 / 9 = 28.3.
  it.each([
    ['lowers a pixel to its 3 × 3 mean', 255, 5, 170],
    ['rounds the mean', 255, 0, 28],
    ['never raises a pixel', 20, 8, 20],
    ['ignores pixels below alpha 16', 15, 0, 15],
  ])('softening %s (centre %i, %i opaque neighbours → %i)', (_, centre, opaque, expected) => {
    const px = plain(3, 3, HULL, 0);
    const around = [
      [0, 0],
      [1, 0],
      [2, 0],
      [0, 1],
      [2, 1],
      [0, 2],
      [1, 2],
      [2, 2],
    ];
    for (const [x, y] of around.slice(0, opaque)) paint(px, x, y, 1, 1, HULL, 255);
    paint(px, 1, 1, 1, 1, HULL, centre);
    softenAlpha(px);
    expect(alphaAt(px, 1, 1)).toBe(expected);
  });
});

describe('carrierPatch', () => {
  it('scales the reference frame to the sprite', () => {
    const p = carrierPatch(768, 161);
    // The two scales differ slightly, as 161 is a rounded height, so x and y must each use their
    // own.
    const sx = 768 / 1818,
      sy = 161 / 382;
    expect(p.clear.x).toBeCloseTo(450 * sx, 9);
    expect(p.clear.w).toBeCloseTo(260 * sx, 9);
    expect(p.clear.y).toBeCloseTo(118 * sy, 9);
    expect(p.clear.h).toBeCloseTo(71 * sy, 9);
    expect([p.source.x, p.source.y]).toEqual([1150 * sx, 148 * sy]);
    expect(p.targets.map((t) => t.x)).toEqual([498 * sx, 618 * sx]);
    expect(p.targets.every((t) => t.w === p.source.w && t.h === p.source.h && t.y === p.source.y)).toBe(true);
  });

  // At the frame's own size both scales are 1. The targets end at 668 and 788, well left of the
  // source at 1150; they do overlap each other.
  it('copies from a box that overlaps neither target', () => {
    const { source: s, targets } = carrierPatch(1818, 382);
    for (const t of targets) expect(t.x + t.w <= s.x || s.x + s.w <= t.x).toBe(true);
  });
});
