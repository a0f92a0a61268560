/*
 * Renders the harbour sea in a real browser page and judges it by its pixels, then checks how the
 * layer declines to start. The library is loaded once and kept in `library`, because a later test
 * deletes the global that the layer depends on. That global and the page's permission for software
 * WebGL are shared by all groups, so tests set or delete them before they call `init` on a fresh
 * layer.
 */
import '../testkit/attached';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { loadThree } from './threeLoader';
import { SEA_W, SEA_H, createOkinawaSea3D, type HarbourSeaLayer } from './okinawaSea3D';
import { drawHarbourFrame, stageHarbourFight } from '../testkit/harbourScene';
import { game } from '../core/base/game';

// The harbour sea on the software WebGL of the test browser (allowed by the page), and the
// layer's refusals: no library, or a software renderer that the page does not allow.

type Layer = HarbourSeaLayer;
const g = globalThis as { THREE?: unknown; __allowSoftwareGL?: unknown };
/**
 * A refused start is remembered by its layer, so each refusal test needs a new one.
 */
const freshLayer = async (): Promise<Layer> => createOkinawaSea3D();

/**
 * The picture is copied to a 2D canvas because a canvas that already has a WebGL context answers
 * null when asked for a 2D one.
 */
function pixels(pic: HTMLCanvasElement): Uint8ClampedArray {
  const c = document.createElement('canvas');
  c.width = pic.width;
  c.height = pic.height;
  const x = c.getContext('2d', { willReadFrequently: true });
  if (!x) throw new Error('no 2D context');
  x.drawImage(pic, 0, 0);
  return x.getImageData(0, 0, c.width, c.height).data;
}

/** Spread of the brightness in a box of the picture (deep water, away from the surf). */
function spread(px: Uint8ClampedArray, x0: number, y0: number, w: number, h: number): number {
  let sum = 0;
  let sq = 0;
  let n = 0;
  for (let y = y0; y < y0 + h; y++) {
    for (let x = x0; x < x0 + w; x++) {
      const o = (y * SEA_W + x) * 4;
      const v = px[o] + px[o + 1] + px[o + 2];
      sum += v;
      sq += v * v;
      n++;
    }
  }
  // This is the standard deviation, the root of the mean square less the squared mean. For
  // brightness 10 and 20 that is sqrt(250 - 225) = 5. An empty box would give NaN.
  return Math.sqrt(sq / n - (sum / n) ** 2);
}

function differing(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let n = 0;
  // Counts channel bytes, not pixels: one pixel that changes in red, green and blue adds 3.
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) n++;
  return n;
}

let library: unknown;

beforeAll(async () => {
  expect(await loadThree()).toBe(true);
  library = g.THREE;
});

afterAll(() => {
  delete g.__allowSoftwareGL;
});

describe('the harbour over its sea', () => {
  it('draws the layer’s picture under the coast, kept as a screenshot', async () => {
    g.__allowSoftwareGL = true;
    await page.viewport(1280, 720);
    const st = stageHarbourFight();
    const images = vi.spyOn(CanvasRenderingContext2D.prototype, 'drawImage');
    const surface = drawHarbourFrame();
    // The spy still draws. Looking at the very first image call proves the order: the sea goes
    // down before any other picture of the frame.
    expect(images.mock.calls[0]?.[0]).toMatchObject({ width: SEA_W, height: SEA_H });
    images.mockRestore();
    // Frozen, as in a pause: the sea runs on the mission's clock, so a second frame is the same.
    const read = (): Uint8ClampedArray => surface.getContext('2d')!.getImageData(0, 0, 1280, 720).data;
    const first = read();
    drawHarbourFrame();
    expect(differing(first, read())).toBe(0);
    await page.screenshot({ path: '../../test-results/harbour-fight-sea3d.png', element: surface });
    // The staged fight lives in the shared `game` object, so it is cleared here; `st` still holds
    // it for the last check.
    game.okinawaState = null;
    expect(st.explosions.length).toBeGreaterThan(0);
  });
});

describe('on software WebGL the page allows', () => {
  let sea: Layer;

  beforeAll(async () => {
    g.__allowSoftwareGL = true;
    g.THREE = library;
    sea = await freshLayer();
    expect(sea.init()).toBe(true);
    expect(sea.ok).toBe(true);
  });

  it('draws an opaque 640 × 960 picture', () => {
    const pic = sea.render(2, 300, 1, 0.56) as HTMLCanvasElement;
    expect([pic.width, pic.height]).toEqual([SEA_W, SEA_H]);
    const px = pixels(pic);
    let clear = 0;
    for (let i = 3; i < px.length; i += 4) if (px[i] !== 255) clear++;
    expect(clear).toBe(0);
    // Turquoise at the shore, deep blue at the left edge.
    const at = (x: number, y: number): number[] => Array.from(px.slice((y * SEA_W + x) * 4, (y * SEA_W + x) * 4 + 3));
    const deep = at(10, 480);
    const shallow = at(Math.round(0.5 * SEA_W), 480);
    expect(deep[2]).toBeGreaterThan(deep[0]);
    // Green has to rise by more than 40 of 255, so a nearly uniform picture fails.
    expect(shallow[1]).toBeGreaterThan(deep[1] + 40);
  });

  it('keeps the last shore line when a call leaves it out', () => {
    const near = pixels(sea.render(3, 120, 1, 0.3) as HTMLCanvasElement);
    const far = pixels(sea.render(3, 120, 1, 0.8) as HTMLCanvasElement);
    const kept = pixels(sea.render(3, 120, 1) as HTMLCanvasElement);
    // This guards the next check: if the shore line had no effect on the picture, `kept` would
    // equal `far` without proving anything. `far` is drawn last, so it is the line that must be
    // kept.
    expect(differing(near, far)).toBeGreaterThan(1000);
    expect(differing(kept, far)).toBe(0);
  });

  it('is flat with a wave scale of 0: no light or sky on the flanks', () => {
    const at = (scale: number): number => spread(pixels(sea.render(4, 500, scale, 0.9) as HTMLCanvasElement), 20, 100, 120, 600);
    // Only the relief's own shading is left at 0; steeper flanks catch light and sky.
    expect(Math.abs(at(0) - at(0.001))).toBeLessThan(0.5);
    expect(at(3)).toBeGreaterThan(2 * at(0));
  });
});

describe('refusals', () => {
  it('stays off without the library, silently', async () => {
    delete g.THREE;
    const warn = vi.spyOn(console, 'warn');
    const sea = await freshLayer();
    expect(sea.init()).toBe(false);
    expect(sea.render(1, 0, 1, 0.5)).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('refuses a software renderer the page does not allow: one warning, never again', async () => {
    // The library is put back after the previous test removed it, so only the missing permission
    // can cause this refusal.
    g.THREE = library;
    delete g.__allowSoftwareGL;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const sea = await freshLayer();
    expect(sea.init()).toBe(false);
    expect(sea.init()).toBe(false);
    expect(sea.render(1, 0, 1, 0.5)).toBeNull();
    // Two `init` calls and a `render` yield a single warning, which shows that the failure is
    // remembered. A missing library, in contrast, gives none.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('OkinawaSea3D init failed');
    warn.mockRestore();
  });
});
