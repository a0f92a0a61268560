import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type * as Three from 'three';
import { loadThree } from './threeLoader';
import { BEACH_SURFACE, Beach3D, SHORE_Z, beachCamera } from './beach3d';

// The beach on the test browser's software WebGL, which the page allows for the checks.

const g = globalThis as { THREE?: unknown; __allowSoftwareGL?: unknown };
const { w: PW, h: PH } = BEACH_SURFACE;
let THREE: typeof Three;

function pixels(pic: HTMLCanvasElement): Uint8ClampedArray {
  const c = document.createElement('canvas');
  c.width = pic.width;
  c.height = pic.height;
  const x = c.getContext('2d', { willReadFrequently: true })!;
  x.drawImage(pic, 0, 0);
  return x.getImageData(0, 0, c.width, c.height).data;
}

/** The picture row (from the top) where the flat ground at depth z shows in the middle column. */
function rowOf(z: number, y = 0): number {
  const v = new THREE.Vector3(0, y, z).project(beachCamera(THREE));
  return Math.round(((1 - v.y) / 2) * PH);
}

/** The rows of a picture, as strings of their bytes, from row a to row b (exclusive). */
const rows = (px: Uint8ClampedArray, a: number, b: number): string => px.subarray(a * PW * 4, b * PW * 4).join(',');

beforeAll(async () => {
  g.__allowSoftwareGL = true;
  expect(await loadThree()).toBe(true);
  THREE = g.THREE as typeof Three;
  Beach3D._reset();
});
afterAll(() => {
  delete g.__allowSoftwareGL;
  Beach3D._reset();
});

describe('the beach in software WebGL', () => {
  it('is empty above its far edge, and far out at sea shows nothing but foam', () => {
    expect(Beach3D.init()).toBe(true);
    const px = pixels(Beach3D.render(6, 1)!);
    const alpha = (x: number, y: number): number => px[(y * PW + x) * 4 + 3];
    // The far edge lies at 0.37 of the height; the swell lifts it by a few rows.
    const farEdge = Math.floor(0.37 * PH) - 8;
    const seaEnd = rowOf(SHORE_Z - 200) - 2;
    expect(seaEnd).toBeGreaterThan(farEdge);
    // Out there only foam shows: its colour is mixed toward white as far as its alpha goes.
    let foamy = 0;
    for (let y = 0; y < seaEnd; y++) {
      for (let x = 0; x < PW; x += 3) {
        const o = (y * PW + x) * 4;
        const a = px[o + 3];
        if (y < farEdge) expect(a).toBe(0);
        else if (a >= 32) {
          foamy++;
          expect(Math.min(px[o], px[o + 1], px[o + 2])).toBeGreaterThanOrEqual(a - 12);
        }
      }
    }
    expect(foamy).toBeGreaterThan(0);
    // The opaque surf band between them.
    for (const z of [SHORE_Z - 60, SHORE_Z - 30]) expect(alpha(PW / 2, rowOf(z))).toBe(255);
  });

  it('draws the same without a wave scale as with 1; a wave scale moves the sea, never the dry sand', () => {
    expect(Beach3D.init()).toBe(true);
    const none = pixels(Beach3D.render(9)!);
    const one = pixels(Beach3D.render(9, 1)!);
    const half = pixels(Beach3D.render(9, 0.5)!);
    const flat = pixels(Beach3D.render(9, 0)!);
    expect(rows(none, 0, PH)).toBe(rows(one, 0, PH));
    // The sand 40 units up the beach and nearer: flat ground whatever the sea does.
    const sand = rowOf(SHORE_Z + 40, 78 * 0.02) + 2;
    expect(sand).toBeLessThan(PH - 10);
    expect(rows(half, sand, PH)).toBe(rows(one, sand, PH));
    expect(rows(flat, sand, PH)).toBe(rows(one, sand, PH));
    // Out in the surf, half the swell and none differ from the full one.
    const surf = [rowOf(SHORE_Z - 160), rowOf(SHORE_Z - 40)];
    expect(rows(half, surf[0], surf[1])).not.toBe(rows(one, surf[0], surf[1]));
    expect(rows(flat, surf[0], surf[1])).not.toBe(rows(half, surf[0], surf[1]));
  });
});
