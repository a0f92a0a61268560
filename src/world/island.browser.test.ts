/*
 * Draws islands on a real canvas and judges them by pixels, mostly a hash of a region or one
 * probed point before and after a change. The tests cover the surf on the ramp, the baking of
 * ridge textures in column budgets, and the finished island strip with its tint, craters, palms
 * and bushes. The canvas, the current island, the enemy list and the level list are shared with
 * the game's modules, so the hooks put them into a known state around each test. A test draws over
 * a flat colour from clear(), so a changed pixel comes from the call being tested.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { canvas, ctx, H, setSS, W } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { game } from '../core/base/game';
import { enemies } from '../enemies/enemies';
import { spawnEnemy } from '../enemies/roster';
import { mountGameCanvas, pixelAt } from '../testkit/canvas';
import { fillSprite } from '../sprites/slots';
import { bg } from './backdrop';
import { buildIslandData } from './island';
import { _ridgeBakeSetup, stepIslandTextures } from './islandRelief';
import { drawIslandStrip } from './islandStrip';
import { _buildShoreFoam2D, drawBeachSurf, drawShoreSurf } from './islandSurf';
import * as surfShader from './surfShader';
import { LEVELS } from '../core/base/levels';
import { fixtureLevel } from '../testkit/flowFixtures';
import type { IslandData, RidgePoint } from './islandTypes';

beforeAll(() => {
  mountGameCanvas();
});

// The seed makes the randomly built islands repeat. A factor of 1 with the identity transform
// makes logical coordinates equal canvas pixels, which the probes rely on because getImageData
// ignores the transform.
beforeEach(() => {
  seedRand(39);
  setSS(1);
  canvas.width = W;
  canvas.height = H;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  enemies.length = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
  game.island = null;
  enemies.length = 0;
});

/**
 * The transform and alpha are reset first, or a state left by the last drawing would shift or thin
 * the fill and let the old frame show through.
 */
function clear(): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.fillStyle = 'rgb(20,50,80)';
  ctx.fillRect(0, 0, W, H);
}

/**
 * Math.imul keeps the low 32 bits of each product; a plain multiplication would exceed the exact
 * integer range and round them off. The final shift makes the result unsigned.
 */
function hash(px: Uint8ClampedArray): number {
  let h = 2166136261;
  for (let i = 0; i < px.length; i++) h = Math.imul(h ^ px[i], 16777619);
  return h >>> 0;
}

/**
 * Points stand 38 px apart to match the reliefStep below: the third height lies at relX 76.
 */
const pts = (hs: number[]): RidgePoint[] => hs.map((h, i) => ({ relX: 38 * i, h }));

/** A beach island whose ramp stands on screen. */
function beachIsland(): IslandData {
  const isl = buildIslandData(300, 900, 0, 300);
  isl.x = 80;
  return isl;
}

describe('beach surf', () => {
  it('without a GPU context the 2D pool draws, with no warning, for the rest of the run', () => {
    // Kept before the spy goes in, so that other context kinds still reach the real method instead
    // of calling the mock again.
    const plain = HTMLCanvasElement.prototype.getContext;
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
      this: HTMLCanvasElement,
      kind: string,
      opts?: unknown,
    ) {
      return kind === 'webgl' ? null : plain.call(this, kind as '2d', opts as CanvasRenderingContext2DSettings);
    } as typeof plain);
    const warn = vi.spyOn(console, 'warn');
    const isl = beachIsland();
    bg.waves = 40;
    clear();
    const before = hash(ctx.getImageData(0, 440, 700, 280).data);
    drawBeachSurf(isl, 660);
    expect(hash(ctx.getImageData(0, 440, 700, 280).data)).not.toBe(before);
    expect(surfShader._surfGL).toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });

  it('the 2D pool shows the same picture while the sea clock stands and moves when it runs', () => {
    // Built before the first frame, so that the frames compared below do not differ by the pool's
    // own setup.
    expect(_buildShoreFoam2D()).toBe(true);
    const isl = beachIsland();
    const frame = (waves: number): number => {
      bg.waves = waves;
      clear();
      drawShoreSurf(isl, 660);
      return hash(ctx.getImageData(0, 440, 700, 280).data);
    };
    const a = frame(52);
    expect(frame(52)).toBe(a);
    // The sea clock gains 0.05 per step, so 0.4 is eight steps of movement.
    expect(frame(52.4)).not.toBe(a);
  });

  it('draws no foam on the plateau, whatever the waves', () => {
    const isl = beachIsland();
    // The ramp is at most 520 px wide, so it ends by x = 600 and this column at 680 stands on the
    // plateau.
    const plateauX = isl.x + 600;
    for (let waves = 0; waves < 60; waves += 3.7) {
      bg.waves = waves;
      clear();
      drawShoreSurf(isl, 660);
      // Only the surf is drawn, not the ground, so a pixel without foam keeps the exact colour of
      // clear().
      for (let y = 560; y < 660; y += 5) expect(pixelAt(plateauX, y)).toEqual([20, 50, 80, 255]);
    }
  });
});

describe('ridge relief', () => {
  const ISLAND = { w: 600, reliefStep: 38 };
  const RIDGE = pts([0, 10, 40, 70, 90, 60, 30, 12, 2, 0, 0, 0, 0, 0, 0, 0]);
  const OPT = { seed: 3, Hs: 54, Cs: 19, rockAmt: 1, contrast: 1, haze: 0.05, cool: 0.1, desat: 0, feather: 2.6, detail: 1 };

  it('baked in 40-column budgets it equals a bake in one go, byte for byte', () => {
    const one = _ridgeBakeSetup(ISLAND, RIDGE, OPT)!;
    for (let px = 0; px < one.texW; px++) one.bakeColumn(px);
    // The spread ISLAND replaces the built width and step, so this island bakes at the same size
    // as the bare setup above.
    const isl = { ...buildIslandData(0, 10, 0, 0), ...ISLAND, ridges: [], relief: RIDGE } as IslandData;
    // The front ridge's options are the ones above but for the seed.
    const front = _ridgeBakeSetup(isl, RIDGE, { ...OPT, seed: 0 })!;
    for (let px = 0; px < front.texW; px++) front.bakeColumn(px);
    let frames = 0;
    // The frame limit turns a bake that never finishes into a failed test instead of a hang.
    while (!isl.texBuilt && frames < 1000) {
      stepIslandTextures(isl, 40);
      frames++;
    }
    // The island must be finished in the same call that bakes the last columns: 601 columns at 40
    // a call would take 16 calls, with no extra one.
    expect(frames).toBe(Math.ceil(front.texW / 40));
    expect(isl.layers).toHaveLength(1);
    const tile = isl.layers![0].tiles[0];
    const want = front.finish().tiles[0];
    const read = (c: HTMLCanvasElement) => c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    expect(hash(read(tile))).toBe(hash(read(want)));
    // Every fourth byte is alpha. An opaque pixel shows that these options really produce rock and
    // not an empty picture.
    expect(one.data.some((v, i) => i % 4 === 3 && v === 255)).toBe(true);
  });

  it('a ridge with no crest above 4 px gives no layer, and the bake still ends', () => {
    // The limit is exclusive: a crest of exactly 4 still gives null, as does a ridge without
    // points.
    expect(_ridgeBakeSetup(ISLAND, pts([0, 4, 3, 4, 0]), OPT)).toBeNull();
    expect(_ridgeBakeSetup(ISLAND, [], OPT)).toBeNull();
    // Of the three ridges only RIDGE rises above 4 px, so the two low ones must be passed over
    // without stalling the bake.
    const isl = { ...buildIslandData(0, 10, 0, 0), ...ISLAND, ridges: [pts([0, 3, 4]), RIDGE], relief: pts([1, 2]) } as IslandData;
    for (let i = 0; i < 200 && !isl.texBuilt; i++) stepIslandTextures(isl, 40);
    expect(isl.texBuilt).toBe(true);
    expect(isl.layers).toHaveLength(1);
    // The first layer drawn casts no shadow; there is nothing behind it.
    expect(isl.layers![0].shadowed).toBeNull();
    const bare = { ...buildIslandData(0, 10, 0, 0), ridges: [], relief: [] } as IslandData;
    stepIslandTextures(bare, 40);
    // With nothing to bake, one call is enough, and the layers become an empty list rather than
    // staying unset.
    expect([bare.texBuilt, bare.layers]).toEqual([true, []]);
  });
});

describe('island strip', () => {
  // LEVELS is emptied and refilled in place because other modules hold the same array; this copy
  // restores it after each test.
  const levels = [...LEVELS];
  afterEach(() => {
    LEVELS.length = 0;
    LEVELS.push(...levels);
  });

  /** An island whose plateau fills the screen, on a depot (beach) level or another. */
  function onLevel(boss: string): IslandData {
    LEVELS.length = 0;
    LEVELS.push(fixtureLevel(boss));
    game.level = 0;
    const isl = buildIslandData(300, 900, 0, 300);
    // The left ramp ends by -900 + 520 = -380, so the screen shows plateau only.
    isl.x = -900;
    Object.assign(isl, { ridges: [], relief: [], palms: [], bushes: [], grass: [] });
    game.island = isl;
    return isl;
  }

  it('the shallow water tints the whole foot of an island, of a beach only where the sea reaches', () => {
    const foot = (boss: string): number[] => {
      onLevel(boss);
      clear();
      drawIslandStrip();
      return pixelAt(640, 712);
    };
    const [beach, island] = [foot('depot'), foot('recon')];
    // Sand on the beach's plateau; on the other island the sand under a blue-green veil.
    expect(beach[0] - beach[2]).toBeGreaterThan(40);
    expect(island[0] - island[2]).toBeLessThan(beach[0] - beach[2] - 20);
  });

  it.each([
    [0, 0.35],
    [89, 0.004],
    [90, null],
    [undefined, null],
  ])('a crater of age %s glows at %s', (age, glow) => {
    const isl = onLevel('recon');
    // The crater lands at 1540 - 900 = 640 on screen. Without an age the key is left out
    // altogether, as on a crater that never had one.
    isl.craters = [{ relX: 1540, w: 60, ...(age === undefined ? {} : { age }) }];
    const styles: string[] = [];
    // Bound before the spy replaces it, so the mock can note the fill style and still paint.
    const fill = ctx.fill.bind(ctx) as (...a: unknown[]) => void;
    vi.spyOn(ctx, 'fill').mockImplementation((...a: unknown[]) => {
      styles.push(String(ctx.fillStyle));
      fill(...a);
    });
    drawIslandStrip();
    const glows = styles.filter((s) => s.startsWith('rgba(255, 80, 30'));
    // A colour read back from the canvas has spaces after its commas, hence the prefix above; the
    // pattern takes the alpha before the closing bracket. A linear fade over 90 fits the table:
    // 0.35 * (1 - 89 / 90) is about 0.004.
    expect(glows.map((s) => Number(/([\d.]+)\)$/.exec(s)![1]))).toEqual(glow === null ? [] : [expect.closeTo(glow, 3)]);
  });
  it('draws nothing and bakes nothing for an island off the screen', () => {
    const isl = buildIslandData(300, 900, 0, 300);
    isl.x = W + 30;
    game.island = isl;
    clear();
    const before = hash(ctx.getImageData(0, 0, W, H).data);
    drawIslandStrip();
    expect(hash(ctx.getImageData(0, 0, W, H).data)).toBe(before);
    // An island out of view must not even be queued for baking, which the unchanged pixels alone
    // would not show.
    expect(isl._texQueued).toBeUndefined();
  });

  it("a sand palm inside a standing target's zone is hidden until the target is gone", () => {
    const palm = document.createElement('canvas');
    palm.width = 40;
    palm.height = 80;
    palm.getContext('2d')!.fillStyle = 'rgb(200,0,0)';
    palm.getContext('2d')!.fillRect(0, 0, 40, 80);
    // All three slots get the same red picture, so the probe does not depend on which one is
    // drawn.
    for (const slot of ['palmGreenSprite', 'palmFrontSilSprite', 'palmP6Sprite'] as const) fillSprite(slot, palm);
    const isl = buildIslandData(300, 900, 0, 300);
    isl.x = -900;
    Object.assign(isl, { ridges: [], relief: [], bushes: [], grass: [] });
    isl.palms = [{ relX: 1500, size: 30, lean: 0, variant: 0.1, onRelief: false }];
    game.island = isl;
    const trunkAt = (): number[] => {
      clear();
      drawIslandStrip();
      return pixelAt(600, 640);
    };
    expect(trunkAt()[0]).toBeGreaterThan(150);
    // The gun stands at 580, 20 px from the palm at 1500 - 900 = 600.
    spawnEnemy('aagun', 580, 600, { vx: 0 });
    expect(trunkAt()[0]).toBeLessThan(150);
    enemies.length = 0;
    // Hiding must be decided anew for each drawing: a palm marked as removed would not come back
    // here.
    expect(trunkAt()[0]).toBeGreaterThan(150);
  });

  it("a sand bush inside a standing target's zone is hidden until the target is gone", () => {
    const isl = buildIslandData(300, 900, 0, 300);
    isl.x = -900;
    Object.assign(isl, { ridges: [], relief: [], palms: [], grass: [] });
    isl.bushes = [{ relX: 1500, r: 12, tone: 0.2, lobes: [], onRelief: false }];
    game.island = isl;
    const bushAt = (): number[] => {
      clear();
      drawIslandStrip();
      return pixelAt(600, 654);
    };
    const withoutTarget = bushAt();
    const gun = spawnEnemy('aagun', 580, 600, { vx: 0 })!;
    const hidden = bushAt();
    enemies.length = 0;
    expect(bushAt()).toEqual(withoutTarget);
    expect(hidden).not.toEqual(withoutTarget);
    // Green of the crown against the sand.
    expect(withoutTarget[1]).toBeGreaterThan(withoutTarget[0]);
    expect(gun.groundTarget).toBe(true);
  });
});
