/*
 * Judges real sea pictures by their bytes: each is copied to a 2D canvas, read back as RGBA and
 * checked for coverage, for equality with another render or for mirrored colour. The picture tests
 * share one Sea3D layer and one reflection canvas, set up before the first test; the first init
 * starts the layer and later ones just report it. The last test uses a small WaterLayer of its
 * own, so its failed start leaves the shared one alone.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type * as Three from 'three';
import { bgRecord as bg } from '../world/bgState';
import { loadThree } from './threeLoader';
import { SEA_SURFACE, Sea3D } from './sea3d';
import { WaterLayer } from './waterLayer';

// The open sea on the test browser's software WebGL, which the page allows for the checks.

const g = globalThis as { THREE?: unknown; __allowSoftwareGL?: unknown };
let THREE: typeof Three;

/**
 * A canvas that holds a WebGL context cannot also give a 2D one, so the picture is drawn onto a
 * second canvas to be read, four bytes per pixel, top row first.
 */
function pixels(pic: HTMLCanvasElement): Uint8ClampedArray {
  const c = document.createElement('canvas');
  c.width = pic.width;
  c.height = pic.height;
  const x = c.getContext('2d', { willReadFrequently: true })!;
  x.drawImage(pic, 0, 0);
  return x.getImageData(0, 0, c.width, c.height).data;
}

/**
 * Counts differing bytes, not pixels: one changed pixel can add up to 4.
 */
function differing(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let n = 0;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) n++;
  return n;
}

const alphaAt = (px: Uint8ClampedArray, x: number, y: number): number => px[(y * SEA_SURFACE.w + x) * 4 + 3];

beforeAll(async () => {
  g.__allowSoftwareGL = true;
  expect(await loadThree()).toBe(true);
  THREE = g.THREE as typeof Three;
  const refl = document.createElement('canvas');
  refl.width = 1280;
  refl.height = 720;
  const rc = refl.getContext('2d')!;
  rc.fillStyle = '#c8d8e0';
  rc.fillRect(0, 0, 1280, 720);
  bg.reflectCanvas = refl;
  Sea3D._reset();
});

afterAll(() => {
  delete g.__allowSoftwareGL;
  Sea3D._reset();
  bg.reflectCanvas = null;
});

describe('the open sea in software WebGL', () => {
  it('is empty above the plane, fades in over the top 14 % and is opaque below', () => {
    expect(Sea3D.init()).toBe(true);
    const px = pixels(Sea3D.render(3, 0.38)!);
    const { w, h } = SEA_SURFACE;
    // The far edge lies about 9.5 rows down before the waves lift it by a row or so.
    for (let y = 0; y < 8; y++) for (let x = 0; x < w; x += 7) expect(alphaAt(px, x, y)).toBe(0);
    // The plane's side edges leave the upper corners uncovered.
    for (const x of [0, 1, w - 2, w - 1]) expect(alphaAt(px, x, 20)).toBe(0);
    // Across the middle the alpha follows the fade where the surface lies once; folded crests near the horizon blend twice and only add.
    for (let y = 18; y < 48; y += 4) {
      // 97 samples from x 400 to 880, sorted so that row[0] is the lowest alpha, the one least
      // raised by folds.
      const row = Array.from({ length: 97 }, (_, i) => alphaAt(px, 400 + 5 * i, y)).sort((p, q) => p - q);
      // Height of the pixel centre above the bottom edge, as a fraction. For y = 18 it is 1 −
      // 18.5/340 ≈ 0.946, which gives u ≈ 0.61 and an expected alpha of about 86.
      const sy = 1 - (y + 0.5) / h;
      const u = Math.min(1, Math.max(0, (sy - 0.86) / 0.14));
      expect(Math.abs(row[0] - 255 * (1 - u * u * (3 - 2 * u)))).toBeLessThan(4);
    }
    // The fade ends at height 0.86, about row 47.6, so from row 50 down the alpha must be full.
    for (let y = 50; y < h; y += 10) expect(alphaAt(px, w / 2, y)).toBe(255);
    for (let x = 0; x < w; x += 5) expect(alphaAt(px, x, h - 1)).toBe(255);
  });

  it('draws the same picture without a wave scale as with 1, and a calmer one with 0.5', () => {
    expect(Sea3D.init()).toBe(true);
    // Time and water fraction stay the same and no ripples are held, so only the wave scale can
    // change the picture.
    const none = pixels(Sea3D.render(7, 0.38)!);
    const one = pixels(Sea3D.render(7, 0.38, 1)!);
    const calm = pixels(Sea3D.render(7, 0.38, 0.5)!);
    expect(differing(one, none)).toBe(0);
    expect(differing(calm, none)).toBeGreaterThan(10000);
  });

  it('mirrors the band above the horizon, left to left and right to right', () => {
    expect(Sea3D.init()).toBe(true);
    const refl = bg.reflectCanvas!;
    const rc = refl.getContext('2d')!;
    // The band copied from above the horizon fills the top 0.38·H rows; below it nothing the sea reads.
    rc.fillStyle = 'rgb(0,255,0)';
    // Green goes on first and stays visible only below row 273.6, so green in the water would mean
    // the mirror had read below the horizon.
    rc.fillRect(0, 0, 1280, 720);
    rc.fillStyle = 'rgb(255,0,0)';
    rc.fillRect(0, 0, 640, 0.38 * 720);
    rc.fillStyle = 'rgb(0,0,255)';
    rc.fillRect(640, 0, 640, 0.38 * 720);
    const px = pixels(Sea3D.render(3, 0.38, 0.5)!);
    const at = (x: number, y: number): number[] => Array.from(px.subarray((y * SEA_SURFACE.w + x) * 4, (y * SEA_SURFACE.w + x) * 4 + 3));
    // Near the horizon the water is mostly mirror.
    for (const y of [60, 90]) {
      const [lr, lg, lb] = at(320, y);
      const [rr, rg, rb] = at(960, y);
      expect(lr).toBeGreaterThan(lb + 30);
      expect(rb).toBeGreaterThan(rr + 30);
      expect(Math.max(lg, rg)).toBeLessThan(Math.max(lr, rb));
    }
  });

  it('a shader that does not compile fails the start with one warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const broken = new WaterLayer({
      name: 'Sea3D',
      w: 64,
      h: 32,
      build: (T) => {
        const scene = new T.Scene();
        // GLSL has no sin2 function, so the fragment shader cannot compile.
        const material = new T.ShaderMaterial({
          vertexShader: 'void main() { gl_Position = vec4(position, 1.0); }',
          fragmentShader: 'void main() { gl_FragColor = vec4(sin2(1.0)); }',
        });
        scene.add(new T.Mesh(new T.PlaneGeometry(2, 2), material));
        return { scene, camera: new T.PerspectiveCamera() };
      },
    });
    // With the library known to be present, the false below must come from the build.
    expect(THREE.WebGLRenderer).toBeTypeOf('function');
    expect(broken.init()).toBe(false);
    expect(broken.init()).toBe(false);
    expect(broken.draw()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('Sea3D init failed');
    expect(String(warn.mock.calls[0][1])).toMatch(/sin2/);
    warn.mockRestore();
  });
});
