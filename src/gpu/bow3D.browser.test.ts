import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadThree } from './threeLoader';
import { BOW_SURFACE, Bow3D } from './bow3D';

// The bow-wave sheet on the test browser's software WebGL, which the page allows for the checks.

const g = globalThis as { __allowSoftwareGL?: unknown };

function alphas(pic: HTMLCanvasElement): (x: number, y: number) => number {
  const c = document.createElement('canvas');
  c.width = pic.width;
  c.height = pic.height;
  const x = c.getContext('2d', { willReadFrequently: true })!;
  x.drawImage(pic, 0, 0);
  const d = x.getImageData(0, 0, c.width, c.height).data;
  return (px, py) => d[(py * c.width + px) * 4 + 3];
}

beforeAll(async () => {
  g.__allowSoftwareGL = true;
  expect(await loadThree()).toBe(true);
  Bow3D._reset();
});
afterAll(() => {
  delete g.__allowSoftwareGL;
  Bow3D._reset();
});

describe('the bow-wave sheet in software WebGL', () => {
  it.each([0, 2.7])('at %d s it is empty ahead of the bow, above the crests and below the rest line', (t) => {
    expect(Bow3D.init()).toBe(true);
    const a = alphas(Bow3D.render(t)!);
    const { w, h } = BOW_SURFACE;
    // Rows counted from the top; sheet height v from the bottom. The crests stay below
    // REST + 2·AMP, the most the height function reaches.
    const crestRow = Math.floor((1 - (Bow3D.REST + 2 * Bow3D.AMP)) * h) - 1;
    const restRow = Math.ceil((1 - Bow3D.REST) * h) + 1;
    let body = 0;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const s = (x + 0.5) / w;
        if (s > 0.98 || y < crestRow || y > restRow) expect(a(x, y)).toBe(0);
        else if (a(x, y) > 128) body++;
      }
    }
    // Between them the wave body and its foam stand along the whole hull.
    expect(body).toBeGreaterThan(0.1 * w * (restRow - crestRow));
  });
});
