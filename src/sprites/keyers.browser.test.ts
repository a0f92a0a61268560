/*
 * Checks the sprite steps on real canvases: what size and pixels they give, and whether they
 * return the very object they were given or a new surface. The first group works with readable
 * pictures, including empty and fully transparent ones. The second makes every pixel read throw,
 * as a tainted canvas does, and pins down how each step falls back: the input itself, an unkeyed
 * copy, or an error that leaves the sprite slot empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  cropSpriteToSilhouette,
  fillInteriorHoles,
  keyBookPicture,
  keyOutWhiteBg,
  patchCarrierAftTurrets,
  processFreighterSprite,
  processPlaneSprite,
  processSharkFin,
  processSprite,
} from './keyers';
import { downscaleSpriteHQ, trimTransparent, withSunLight } from './finishing';
import { completeLoad } from './loadSprites';
import { SPRITE_LOADS } from './loadTable';
import { slot } from './slots';
import { makeSurface } from './surface';
import { decode, encodePicture, pixelOf, rects } from '../testkit/testPictures';

afterEach(() => {
  // The read failure is mocked on the prototype shared by all 2D contexts, so it would carry over
  // into later tests if it were not restored.
  vi.restoreAllMocks();
});

/**
 * Draws boxes given as x, y, width, height and colour. What no box covers stays transparent, which
 * the trim and crop tests rely on.
 */
function surface(w: number, h: number, ...boxes: [number, number, number, number, string][]): HTMLCanvasElement {
  const c = makeSurface(w, h);
  rects(null, ...boxes)(c.getContext('2d')!, w, h);
  return c;
}

describe('canvas steps', () => {
  it('bake the same light as the pixel step, leaving alpha alone', () => {
    const c = surface(40, 10, [0, 0, 40, 10, 'rgba(100, 120, 140, 0.8)']);
    const lit = withSunLight(c);
    expect(lit).not.toBe(c);
    // Within one unit: the canvas keeps its colours premultiplied.
    const near = (got: number[], want: number[]) => got.forEach((v, i) => expect(Math.abs(v - want[i])).toBeLessThanOrEqual(1));
    // The lower-left corner takes the full shadow and no light: 100 × 0.58 + 16 × 0.42 ≈ 65 for
    // red. The middle of the bottom row takes neither layer. Alpha stays at 0.8 × 255 = 204.
    near(pixelOf(lit, 0, 9), [65, 78, 96, 204]);
    near(pixelOf(lit, 20, 9), [100, 120, 140, 204]);
  });

  it.each([
    ['withSunLight', withSunLight],
    ['trimTransparent', trimTransparent],
    ['cropSpriteToSilhouette', cropSpriteToSilhouette],
    ['processSprite', (p: HTMLCanvasElement) => processSprite(p, 'white')],
    ['processPlaneSprite', (p: HTMLCanvasElement) => processPlaneSprite(p)],
    ['processFreighterSprite', (p: HTMLCanvasElement) => processFreighterSprite(p)],
  ])('%s hands back a picture of zero size as it is', (_, step) => {
    // One side of zero is enough to make a picture empty, even with a height of 7.
    const empty = makeSurface(0, 7);
    expect(step(empty)).toBe(empty);
  });

  it.each([
    ['withSunLight', withSunLight],
    ['trimTransparent', trimTransparent],
  ])('%s hands back an empty input without throwing', (_, step) => {
    const empty = null as unknown as HTMLCanvasElement;
    expect(step(empty)).toBe(empty);
  });

  it('trim and crop hand back a fully transparent surface itself, and cut at their own alpha', () => {
    const clear = makeSurface(30, 20);
    expect(trimTransparent(clear)).toBe(clear);
    expect(cropSpriteToSilhouette(clear)).toBe(clear);
    // The small box has alpha of about 10: invisible to the trim, whose limit is 12, but kept by
    // the crop, which counts anything above 0. The crop therefore spans x 5 to 21 and y 5 to 16,
    // giving 17 × 12.
    const faint = surface(30, 20, [5, 5, 10, 10, '#000'], [20, 15, 2, 2, 'rgba(0, 0, 0, 0.04)']);
    expect([trimTransparent(faint).width, trimTransparent(faint).height]).toEqual([10, 10]);
    expect([cropSpriteToSilhouette(faint).width, cropSpriteToSilhouette(faint).height]).toEqual([17, 12]);
  });

  it('return a small picture from the downscale itself, and reduce a large one smoothly', () => {
    const small = makeSurface(600, 343);
    expect(downscaleSpriteHQ(small, 768)).toBe(small);
    // The black and white halves meet at 909, which lands on column 384 of 768. Smoothing must
    // leave a grey there; picking the nearest pixel would give pure black or white.
    const big = surface(1818, 382, [0, 0, 909, 382, '#000'], [909, 0, 909, 382, '#fff']);
    const out = downscaleSpriteHQ(big, 768);
    expect([out.width, out.height]).toEqual([768, 161]);
    const [edge] = pixelOf(out, 384, 80);
    expect(edge).toBeGreaterThan(20);
    expect(edge).toBeLessThan(235);
  });

  it('the ship keyer reduces the whole surface when nothing is opaque enough to trim to', () => {
    // Alpha 0.4 × 255 = 102 stays under the ship trim's limit of 128, so no box is found and the
    // full 1600 × 300 is reduced to 768 × 144.
    const pale = surface(1600, 300, [100, 100, 1400, 100, 'rgba(30, 30, 30, 0.4)']);
    const out = processFreighterSprite(pale, { bgT: 230, trim: true });
    expect([out.width, out.height]).toEqual([768, 144]);
  });

  it('the ship keyer hands a picture of at most 768 back as the keyed surface', () => {
    const ship = surface(600, 343, [0, 0, 600, 343, '#fff'], [50, 200, 500, 100, '#222']);
    const out = processFreighterSprite(ship, { bgT: 230 });
    // No reduction is needed at 600 pixels, yet the result is a new surface, because the key works
    // on a copy and leaves the picture as it was.
    expect(out).not.toBe(ship);
    expect([out.width, out.height, pixelOf(out, 2, 2)[3], pixelOf(out, 300, 250)[3]]).toEqual([600, 343, 0, 255]);
  });

  it('fillInteriorHoles leaves anything but a surface alone; the turret patch refuses it', async () => {
    const img = await decode(await encodePicture(20, 20, rects('#fff')));
    expect(fillInteriorHoles(img)).toBe(img);
    // Returning the image unchanged would hide the failure; the throw is what keeps an unpatched
    // carrier out of its slot.
    expect(() => patchCarrierAftTurrets(img)).toThrow();
  });
});

describe('pictures whose pixels cannot be read', () => {
  async function unreadable(): Promise<HTMLImageElement> {
    const img = await decode(await encodePicture(40, 30, rects('#fff', [10, 10, 20, 10, '#333'])));
    // Only reading fails. Drawing still works, so steps can copy the picture before they find out
    // that its pixels are out of reach.
    vi.spyOn(CanvasRenderingContext2D.prototype, 'getImageData').mockImplementation(() => {
      throw new DOMException('The canvas has been tainted', 'SecurityError');
    });
    return img;
  }

  it.each([
    ['processSprite', (p: HTMLImageElement) => processSprite(p, 'white')],
    ['processPlaneSprite', (p: HTMLImageElement) => processPlaneSprite(p)],
    ['processFreighterSprite', (p: HTMLImageElement) => processFreighterSprite(p, { trim: true })],
    ['trimTransparent', trimTransparent],
    ['keyBookPicture', keyBookPicture],
  ])('%s hands the picture back', async (_, step) => {
    const img = await unreadable();
    // Identity matters here: a blank or half-processed copy would also be an image, but not the
    // original.
    expect(step(img)).toBe(img);
  });

  it('withSunLight still bakes its light into a copy, painted atop', async () => {
    const img = await unreadable();
    const lit = withSunLight(img);
    // Reading has to work again before the checks below can look at the result.
    vi.restoreAllMocks();
    expect(lit).toBeInstanceOf(HTMLCanvasElement);
    expect([lit.width, lit.height]).toEqual([40, 30]);
    // White under the full shadow at the left edge: 255 × 0.58 + 16 × 0.42 ≈ 155.
    const left = pixelOf(lit, 0, 15);
    expect(Math.abs(left[0] - 155)).toBeLessThanOrEqual(3);
    // The gradients are painted with source-atop, which colours existing pixels without changing
    // their alpha.
    expect(left[3]).toBe(255);
    // The upper-right corner takes the warm light and no shadow: red stays, blue drops.
    const corner = pixelOf(lit, 39, 0);
    expect(corner[0]).toBe(255);
    expect(corner[2]).toBeLessThan(245);
  });

  it('the submarine key hands back an unkeyed copy', async () => {
    const img = await unreadable();
    // Unlike the steps above, this one returns the copy it made before the read failed, not its
    // input.
    const out = keyOutWhiteBg(img);
    expect(out).toBeInstanceOf(HTMLCanvasElement);
    expect([out.width, out.height]).toEqual([40, 30]);
  });

  it('the shark fin and the carrier leave their slots empty; the book keeps its picture unkeyed', async () => {
    const img = await unreadable();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => processSharkFin(img)).toThrow();
    // The parameter hides the imported slot object inside this helper only. Loads without a sprite
    // key are passed over.
    const load = (slot: string) => SPRITE_LOADS.find((l) => 'sprite' in l && l.sprite === slot)!;
    completeLoad(load('haiSprite'), img);
    // With unreadable pixels the ship keyer returns the plain image, and the turret patch throws
    // on anything that is not a surface.
    completeLoad(load('carrierSprite'), img);
    completeLoad(load('buchTex'), img);
    expect([slot.haiSprite, slot.carrierSprite]).toEqual([null, null]);
    expect(slot.buchTex).toBe(img);
    // The one book load fills both slots with the same picture.
    expect(slot.buchImg).toBe(img);
    // One warning each for the fin and the carrier; the book falls back without any.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
