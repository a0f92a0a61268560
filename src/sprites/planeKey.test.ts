import { describe, expect, it } from 'vitest';
import { brightnessRamp, keepLargestPiece, keyPlane, PLANE_KEY_DEFAULTS } from './planeKey';
import { alphaAt, countAlpha, paint, plain, rgbaAt } from '../testkit/testPixels';

const BG = [240, 240, 240] as const;
const BODY = [40, 50, 60] as const;

describe('brightnessRamp', () => {
  it.each([
    [[180, 180, 180], 90, 0],
    [[255, 200, 100], 90, 0], // mean 185
    [[160, 160, 160], 90, 128], // 127.5, half rounded up
    [[150, 150, 150], 90, 191],
    [[173, 173, 174], 90, 43], // 42.5: halves go up, not to the even neighbour
    [[140, 140, 140], 90, 255],
    [[139, 139, 139], 90, 90], // darker: keeps its own alpha
    [[139, 140, 140], 7, 7], // mean 139.67 is not rounded up to 140
  ])('colour %j with alpha %i gets alpha %i (defaults 180/140)', (rgb, alpha, expected) => {
    const px = plain(1, 1, rgb as [number, number, number], alpha);
    brightnessRamp(px, PLANE_KEY_DEFAULTS.brightHi, PLANE_KEY_DEFAULTS.brightLo);
    expect(alphaAt(px, 0, 0)).toBe(expected);
  });
});

describe('keepLargestPiece', () => {
  it.each([
    ['the larger piece', 6, 6, 7, 7, [0, 255]],
    ['of two equal pieces, the one met first in row order', 6, 6, 6, 6, [255, 0]],
  ])('keeps %s', (_, aw, ah, bw, bh, expected) => {
    const px = plain(30, 20, BG, 0);
    paint(px, 20, 2, aw, ah, BODY); // first in row order, right
    paint(px, 2, 8, bw, bh, BODY); // later, left
    keepLargestPiece(px);
    expect([alphaAt(px, 21, 3), alphaAt(px, 3, 9)]).toEqual(expected);
  });

  it('changes nothing when every pixel is transparent', () => {
    const px = plain(4, 4, BG, 0);
    keepLargestPiece(px);
    expect(countAlpha(px)).toBe(0);
  });
});

describe('keyPlane', () => {
  /** An aircraft body with a light star inside and a light notch open to the background. */
  function aircraft(): ReturnType<typeof plain> {
    const px = plain(40, 24, BG);
    paint(px, 4, 6, 32, 12, BODY);
    paint(px, 14, 9, 5, 5, [250, 250, 250]); // star, enclosed
    paint(px, 28, 6, 3, 4, [250, 250, 250]); // notch touching the outline
    paint(px, 1, 1, 2, 2, BODY); // a speck apart from the aircraft
    return px;
  }

  it.each([
    ['fill colour', {}, [50, 50, 48, 255]],
    ['preset fill colour', { fillR: 60, fillG: 70, fillB: 55 }, [60, 70, 55, 255]],
    ['own colour', { preserveHoles: true }, [250, 250, 250, 255]],
  ])('fills an enclosed star with its %s', (_, options, star) => {
    const px = aircraft();
    keyPlane(px, options);
    expect(rgbaAt(px, 16, 11)).toEqual(star);
    expect(alphaAt(px, 29, 7)).toBe(0);
    expect(alphaAt(px, 1, 1)).toBe(0);
    expect(alphaAt(px, 0, 0)).toBe(0);
  });

  it('makes a half-transparent pixel inside fully opaque, but not one on the outline', () => {
    const px = plain(30, 20, BG);
    paint(px, 5, 5, 20, 10, BODY);
    paint(px, 12, 9, 1, 1, [160, 160, 160]); // inside: ramp alpha 128
    paint(px, 20, 5, 1, 1, [160, 160, 160]); // on the top edge of the body
    keyPlane(px);
    expect(alphaAt(px, 12, 9)).toBe(255);
    expect(alphaAt(px, 20, 5)).toBe(128);
  });

  it('leaves a picture with nothing darker than the threshold fully transparent', () => {
    const px = plain(10, 10, [200, 200, 200]);
    paint(px, 3, 3, 3, 3, [185, 185, 185]);
    keyPlane(px);
    expect(countAlpha(px)).toBe(0);
  });

  it('keeps pixels on the outermost ring at the alpha the ramp gave them', () => {
    const px = plain(10, 10, BG);
    paint(px, 0, 2, 10, 6, BODY);
    paint(px, 0, 4, 1, 1, [160, 160, 160]);
    keyPlane(px);
    expect(alphaAt(px, 0, 4)).toBe(128);
    expect(alphaAt(px, 5, 4)).toBe(255);
  });
});
