import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildIslandData } from './island';
import { _setBakeWorker, advanceIslandBake, MAX_TILE_W, stepIslandTextures } from './islandRelief';
import type { IslandData, RidgePoint } from './islandTypes';

// The timed bake, in the worker and on the page, gives the pictures of the bake in one go.

/** Two crests far apart: a layer wider than one tile whose empty middle costs next to nothing. */
function twoCrests(a: number, b: number): RidgePoint[] {
  return Array.from({ length: 130 }, (_, i) => ({ relX: 38 * i, h: i >= 1 && i <= 3 ? a : i >= 122 && i <= 124 ? b : 0 }));
}

function island(): IslandData {
  return {
    ...buildIslandData(0, 10, 0, 0),
    w: 5000,
    reliefStep: 38,
    ridges: [twoCrests(60, 40), twoCrests(45, 70)],
    relief: twoCrests(30, 50),
  } as IslandData;
}

function hash(c: HTMLCanvasElement): number {
  const px = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
  let h = 2166136261;
  for (let i = 0; i < px.length; i++) h = Math.imul(h ^ px[i], 16777619);
  return h >>> 0;
}

const pictures = (isl: IslandData) =>
  isl.layers!.map((l) => ({ tiles: l.tiles.map(hash), shadowed: (l.shadowed ?? []).map(hash), rxA: l.rxA }));

function inOneGo(): ReturnType<typeof pictures> {
  const isl = island();
  stepIslandTextures(isl, 1e9);
  return pictures(isl);
}

afterEach(() => _setBakeWorker(null));

describe('ridge bake spread over frames', () => {
  it('the worker makes the pixels and the frames commit them: the same pictures, tile for tile', async () => {
    const want = inOneGo();
    expect(want).toHaveLength(3);
    expect(want[2].tiles.length).toBeGreaterThan(1);
    expect(want[1].shadowed).toHaveLength(want[1].tiles.length);
    const isl = island();
    let frames = 0;
    await vi.waitUntil(
      () => {
        frames++;
        advanceIslandBake(isl);
        return isl.texBuilt;
      },
      { timeout: 20000, interval: 5 },
    );
    expect(pictures(isl)).toEqual(want);
    // Each chunk of a tile and each strip of a shadow has a frame of its own.
    const bigSteps = want.reduce((n, l) => n + l.tiles.length + l.shadowed.length, 0);
    expect(frames).toBeGreaterThanOrEqual(bigSteps);
  });

  it("without a worker the columns go as far as the frame's share lasts, and the pictures are the same", () => {
    _setBakeWorker(false);
    const want = inOneGo();
    const isl = island();
    // A clock that moves 1 ms at every reading: a column costs 1 ms here, whatever it really costs.
    let clock = 0;
    const now = () => ++clock;
    let frames = 0;
    let longest = 0;
    while (!isl.texBuilt && frames < 20000) {
      const t0 = clock;
      advanceIslandBake(isl, 3, now);
      longest = Math.max(longest, clock - t0);
      frames++;
    }
    expect(isl.texBuilt).toBe(true);
    expect(pictures(isl)).toEqual(want);
    const columns = isl.layers!.reduce((n, l) => n + l.texW, 0);
    expect(frames).toBeGreaterThan(columns / 3);
    expect(longest).toBeLessThanOrEqual(8);
  });

  it('a worker that fails leaves its ridges to the page, and the pictures are the same', async () => {
    const want = inOneGo();
    // A worker that takes the requests and then fails.
    const failing = new EventTarget() as EventTarget & { postMessage: () => void; terminate: () => void };
    failing.postMessage = () => {};
    failing.terminate = () => {};
    _setBakeWorker(failing as unknown as Worker);
    const isl = island();
    advanceIslandBake(isl);
    expect(isl.texBuilt).toBe(false);
    failing.dispatchEvent(new Event('error'));
    await vi.waitUntil(
      () => {
        advanceIslandBake(isl);
        return isl.texBuilt;
      },
      { timeout: 20000, interval: 1 },
    );
    expect(pictures(isl)).toEqual(want);
  });

  it('an island with no crest is baked at once, in either way', () => {
    for (const w of [null, false] as const) {
      _setBakeWorker(w);
      const bare = { ...buildIslandData(0, 10, 0, 0), ridges: [], relief: [] } as IslandData;
      advanceIslandBake(bare);
      expect([bare.texBuilt, bare.layers]).toEqual([true, []]);
    }
    expect(MAX_TILE_W).toBeLessThan(5000);
  });
});
