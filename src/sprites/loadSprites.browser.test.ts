import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { SPRITE_LOADS, sourceName } from './loadTable';
import { startLoads } from './loadSprites';
import { slot } from './slots';
import { encodePicture, pixelOf, rects } from '../testkit/testPictures';

const WHITE = '#fff';
const HULL = 'rgb(40, 44, 52)';
const urls = new Map<string, string>();
let warn: ReturnType<typeof vi.spyOn>;

beforeAll(async () => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The name must equal what sourceName returns, format ending and images/ prefix included, or the
  // load finds no URL and its slot stays empty.
  const add = async (name: string, w: number, h: number, paint: Parameters<typeof encodePicture>[2], type: 'png' | 'jpg' = 'png') => {
    urls.set(name, await encodePicture(w, h, paint, type));
  };
  // The player's fighter: dark body, a white star inside it.
  await add('PLANE.jpg', 120, 50, rects(WHITE, [10, 12, 100, 26, 'rgb(35, 45, 80)'], [60, 18, 14, 14, WHITE]), 'jpg');
  await add('KI84.jpg', 160, 80, rects(WHITE, [20, 25, 120, 30, 'rgb(70, 80, 50)']), 'jpg');
  await add('SPITFIRE.png', 200, 120, rects(WHITE, [40, 50, 90, 24, 'rgb(60, 70, 55)'], [60, 56, 12, 12, 'rgb(200, 40, 40)']));
  await add('HERO.png', 80, 60, rects(null, [10, 12, 30, 20, 'rgb(50, 60, 90)']));
  await add('JAPDESTROYER.png', 1700, 500, rects(WHITE, [80, 120, 1536, 300, HULL]));
  await add('JAPCARRIER.jpg', 1818, 382, rects(WHITE, [40, 40, 1740, 290, HULL], [1200, 160, 60, 30, 'rgb(170, 40, 30)']), 'jpg');
  // The hull spans rows 60 to 175 and so touches the last row of the 176, where there is no white
  // left below it.
  await add('JAPUBOOT.png', 560, 176, rects(WHITE, [30, 60, 500, 116, HULL]));
  await add('images/Hai.jpg', 120, 90, rects('rgb(248, 248, 248)', [40, 30, 30, 40, 'rgb(150, 150, 155)']), 'jpg');
  await add('images/Buch.png', 140, 90, rects(WHITE, [20, 10, 100, 70, 'rgb(235, 225, 200)']));
  await add('MOON_HELLRUN.png', 64, 64, rects(null, [8, 8, 48, 48, 'rgb(230, 230, 220)']));
  await add('images/yamato_static.png', 1800, 390, rects(null, [100, 100, 1600, 250, HULL]));
  await add('images/Lage.jpg', 160, 90, rects('rgb(120, 140, 160)'), 'jpg');
  // Two kinds of failure: an address with no picture behind it, and a blob whose bytes are no
  // image. Both need a URL, since a null one would only join the shared warning about missing
  // pictures.
  urls.set('images/Radar.jpg', '/no-such-folder/Radar.jpg');
  urls.set('images/Munidepot.jpg', URL.createObjectURL(new Blob(['not a picture'], { type: 'image/jpeg' })));

  // Table entries without a painted picture get null: they settle at once and are named together
  // in one warning.
  startLoads(SPRITE_LOADS, (s) => urls.get(sourceName(s)) ?? null);
  // The slots fill in later tasks, so the checks are retried until they stop throwing.
  await vi.waitFor(
    () => {
      expect(slot.jdestroyerSprite && slot.carrierSprite && slot.buchTex && slot.lageImg && slot.yamatoFramesReady).toBeTruthy();
      expect(warn.mock.calls.flat().join('\n')).toContain('images/Munidepot.jpg');
      expect(warn.mock.calls.flat().join('\n')).toContain('images/Radar.jpg');
    },
    { timeout: 10_000, interval: 20 },
  );
});

afterAll(() => {
  warn.mockRestore();
  for (const u of urls.values()) if (u.startsWith('blob:')) URL.revokeObjectURL(u);
});

/**
 * An empty slot gives an empty list, so a size check fails with a readable difference instead of a
 * null error.
 */
const size = (p: { width: number; height: number } | null): number[] => (p ? [p.width, p.height] : []);

describe('load chains on real pictures', () => {
  it('keys the player fighter, gives its star back and bakes the light in', () => {
    const s = slot.planeSprite!;
    expect(s).toBeInstanceOf(HTMLCanvasElement);
    expect(size(s)).toEqual([120, 50]);
    expect(pixelOf(s, 2, 2)[3]).toBe(0);
    // The star covers x 60 to 73 and y 18 to 31. It is as white as the background, but the body
    // encloses it, so fillInteriorHoles has to bring it back after the keyer.
    const star = pixelOf(s, 66, 24);
    expect(star[3]).toBe(255);
    expect(Math.min(...star.slice(0, 3))).toBeGreaterThan(225); // in its own white
    const left = pixelOf(s, 14, 25);
    expect(left[3]).toBe(255);
    expect(left[2]).toBeLessThan(70); // blue 80 under the cool shadow
  });

  it('feeds two slots from the Ki-84 picture: keyed at full size, and trimmed as a wreck', () => {
    expect(size(slot.ki84Sprite)).toEqual([160, 80]);
    // The body is 120 by 30, and the wreck's chain trims to it; the other chain has no trimming
    // step and keeps 160 by 80.
    const wreck = size(slot.ki84WreckSprite);
    expect(wreck[0]).toBeGreaterThanOrEqual(119);
    expect(wreck[0]).toBeLessThanOrEqual(122);
    expect(wreck[1]).toBeGreaterThanOrEqual(29);
    expect(wreck[1]).toBeLessThanOrEqual(32);
    expect(slot.ki84Sprite).not.toBe(slot.ki84WreckSprite);
  });

  it('cuts an aircraft to its silhouette, whether keyed or already cut out', () => {
    expect(size(slot.spitfireSprite)).toEqual([90, 24]);
    // The crop moves the origin to (40, 50), so the roundel painted at (60, 56) now starts at (20,
    // 6) and this point lies inside it.
    expect(pixelOf(slot.spitfireSprite!, 24, 10)[0]).toBeGreaterThan(120); // the roundel keeps its red
    expect(size(slot.heroSprite)).toEqual([30, 20]);
  });

  it('trims a ship and reduces it to 768 on its longer side', () => {
    // The hull trims to 1536 by 300, and halving it brings the longer side to 768 and the other to
    // 150.
    expect(size(slot.jdestroyerSprite)).toEqual([768, 150]);
  });

  it('reduces the enemy carrier and turns its port turrets', () => {
    const c = slot.carrierSprite!;
    // Scaled from the whole picture, not from the hull: 382 * 768 / 1818 is about 161.4, which
    // gives 161.
    expect(size(c)).toEqual([768, 161]);
    const s = 768 / 1818;
    // Takes positions in the painted picture's pixels. Height has its own factor because 161 is a
    // rounded value.
    const at = (x: number, y: number): number[] => pixelOf(c, Math.round(x * s), Math.round(y * (161 / 382)));
    expect(at(470, 130)[3]).toBe(0); // cleared barrels
    for (const x of [578, 698]) {
      const [r, g] = at(x, 175); // the red mark of the copied turret
      // The hull's red lies 4 below its green, the mark's 130 above, so 60 tells them apart even
      // after JPEG and scaling.
      expect(r - g).toBeGreaterThan(60);
    }
    expect(at(300, 250)[3]).toBe(255);
  });

  it('keys the submarine by brightness, keeping the hull on the lower edge', () => {
    const s = slot.submarineSprite!;
    expect(size(s)).toEqual([560, 176]);
    expect(pixelOf(s, 5, 5)[3]).toBe(0);
    expect(pixelOf(s, 200, 175)[3]).toBe(255);
  });

  it('recolours and trims the shark fin', () => {
    const fin = slot.haiSprite!;
    expect(fin.width).toBeGreaterThanOrEqual(30);
    expect(fin.width).toBeLessThanOrEqual(33);
    const [r, g, b, a] = pixelOf(fin, Math.floor(fin.width / 2), Math.floor(fin.height / 2));
    expect(a).toBe(255);
    // The painted grey has equal red and green, so this order can only come from the recolouring.
    expect(r).toBeLessThan(g);
    expect(g).toBeLessThan(b);
  });

  it('keeps the book picture and a keyed copy of it', () => {
    expect(slot.buchImg).toBeInstanceOf(HTMLImageElement);
    expect(slot.buchTex).toBeInstanceOf(HTMLCanvasElement);
    expect(pixelOf(slot.buchTex!, 3, 3)[3]).toBe(0);
    expect(pixelOf(slot.buchTex!, 70, 40)[3]).toBe(255);
  });

  it('keeps flagged pictures as loaded and raises their flags', () => {
    expect(slot.moonHellImg).toBeInstanceOf(HTMLImageElement);
    expect(slot.moonHellReady).toBe(true);
    expect(slot.yamatoFramesImg?.naturalWidth).toBe(1800);
    expect(slot.lageImg?.naturalWidth).toBe(160);
    // No rocket picture was supplied, so fillImage never ran for it and its flag stays down.
    expect(slot.rocketReady).toBe(false);
  });

  it('leaves the slot of a missing or broken picture empty, with one warning each', () => {
    expect(slot.radarSprite).toBeNull();
    expect(slot.munidepotSprite).toBeNull();
    const lines = warn.mock.calls.map((c: unknown[]) => String(c[0]));
    expect(lines.filter((l: string) => l.includes('images/Radar.jpg'))).toHaveLength(1);
    expect(lines.filter((l: string) => l.includes('images/Munidepot.jpg'))).toHaveLength(1);
  });
});
