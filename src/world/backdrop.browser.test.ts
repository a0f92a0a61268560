/*
 * Draws water humps, ship wakes, sea, islands and haze on a real canvas and judges them by pixels
 * read back: as colours, as brightness limits or as the hash of a block. The tests share one
 * canvas, one bg and the global game and settings objects, so beforeEach resets them and calls
 * bg.init before a test moves layers or flags into place. GPU drawing is mocked, which lets a test
 * pick success, an empty result or a throw and then look at what the 2D code painted.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { canvas, ctx, H, setSS, W } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { settings } from '../core/base/settings';
import { game } from '../core/base/game';
import { advanceFrame, frameTiming } from '../core/base/frameTiming';
import { player } from '../player/player';
import { fillSprite } from '../sprites/slots';
import { Sea3D } from '../gpu/sea3d';
import { mountGameCanvas, pixelAt } from '../testkit/canvas';
import { referenceMound } from '../testkit/moundReference';
import type { IslandData } from './islandTypes';
import type { HellRunState } from '../core/base/gameTypes';
import { bg } from './backdrop';
import { addMound, beginMounds, flushMounds } from './waterMounds';
import { drawShipWake3D } from '../gpu/bow3D';

// The default of false means the sheet drew nothing, so the wakes are painted in 2D unless a test
// says otherwise. Vitest hoists this call above the imports, so the backdrop gets the mock too.
vi.mock('../gpu/bow3D', () => ({ drawShipWake3D: vi.fn(() => false) }));

const win = window as unknown as { THREE?: unknown };

beforeAll(() => {
  mountGameCanvas();
});

beforeEach(() => {
  // Seeding comes before bg.init so that whatever init draws from this generator is the same for
  // each test, whatever ran before.
  seedRand(102);
  setSS(1);
  // Assigning a canvas size clears the pixels and resets the context state, even when the size
  // stays the same.
  canvas.width = W;
  canvas.height = H;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  settings.water3d = 'off';
  game.island = null;
  game.hellRunState = null;
  game.hiroshimaState = null;
  bg.init();
});

afterEach(() => {
  vi.restoreAllMocks();
  delete win.THREE;
  game.island = null;
  game.hellRunState = null;
});

/**
 * Takes device pixels, because getImageData ignores the transform; at supersampling 2 the caller
 * has to scale the box itself.
 */
function region(x: number, y: number, w: number, h: number): Uint8ClampedArray {
  return ctx.getImageData(x, y, w, h).data;
}

/** A cheap fingerprint of a pixel block, so that large blocks compare quickly. */
function hash(px: Uint8ClampedArray): number {
  // FNV-1a over the bytes: Math.imul keeps the product to 32 bits, and the final shift makes the
  // result unsigned. Different hashes prove different pixels; equal ones are taken as equal
  // pixels.
  let h = 2166136261;
  for (let i = 0; i < px.length; i++) h = Math.imul(h ^ px[i], 16777619);
  return h >>> 0;
}

function clear(colour = 'rgb(20,50,80)'): void {
  // Scales so that W by H units cover the canvas at any supersampling. The transform stays set,
  // and the drawing that follows relies on it.
  ctx.setTransform(canvas.width / W, 0, 0, canvas.width / W, 0, 0);
  ctx.globalAlpha = 1;
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, W, H);
}

/** Only one near island, standing over x 400..760; every other element off stage. */
function oneIsland(): void {
  for (const list of [bg.mountainsFar, bg.mountains, bg.farIslands, bg.islands]) for (const e of list) e.x = 3 * W;
  for (const list of [bg.cloudsFar, bg.cloudsMid, bg.nearClouds]) for (const e of list) e.x = 3 * W;
  Object.assign(bg.islands[0], { x: 400, w: 360, h: 80 });
  // The island has just been resized, so its cached picture is dropped and the next draw has to
  // bake a new one.
  bg.islands[0]._pic = null;
}

describe('water humps', () => {
  const HUMPS: [number, number, number, number, number, number][] = [
    [150, 40, 30, 60, 0.9, 200],
    [400, 13, 22, 16, 0.8, 200],
    [700, 60, 32, 120, 1, 260],
    [1000, 5, 40, 30, 0.6, 200],
    [1275, 20, 20, 20, 0.8, 200],
  ];

  it.each([1, 2])('painted per pixel they match the plain per-column painting at supersampling %i', (ss) => {
    setSS(ss);
    canvas.width = W * ss;
    canvas.height = H * ss;
    // Paints the same humps on the same background by either method. The batch must be flushed
    // before the pixels are read, and the rows 150 to 280 are scaled by ss to match device pixels.
    const draw = (fast: boolean): Uint8ClampedArray => {
      clear();
      if (fast) {
        beginMounds();
        for (const h of HUMPS) addMound(...h);
        flushMounds();
      } else {
        for (const h of HUMPS) referenceMound(...h);
      }
      return region(0, 150 * ss, W * ss, 130 * ss);
    };
    const a = draw(false);
    const b = draw(true);
    let sum = 0,
      off = 0,
      n = 0,
      lit = 0;
    for (let i = 0; i < a.length; i += 4) {
      for (let c = 0; c < 3; c++) {
        const d = Math.abs(a[i + c] - b[i + c]);
        sum += d;
        if (d > 6) off++;
        n++;
      }
      if (a[i] > 120) lit++;
    }
    // The background has red 20, so red above 120 can only come from a hump. This keeps two empty
    // pictures from passing as equal; the limit grows with ss squared because the area does.
    expect(lit).toBeGreaterThan(1000 * ss * ss);
    // n counts colour channels, three per pixel. The mean difference must stay under 0.3 levels,
    // and fewer than 2 in 1000 channels may differ by more than 6.
    expect(sum / n).toBeLessThan(0.3);
    expect(off / n).toBeLessThan(0.002);
  });

  it('a peak under 1 px draws nothing', () => {
    clear();
    const before = hash(region(0, 180, 400, 40));
    beginMounds();
    addMound(200, 0.99, 30, 30, 1, 200);
    flushMounds();
    expect(hash(region(0, 180, 400, 40))).toBe(before);
  });
});

describe('ship wakes', () => {
  const box = [400, 300, 400, 120] as const;

  // Clears first, so the result depends on the facing, the water clock and the 3D setting, not on
  // an earlier wake.
  function drawWakes(facing: 'left' | 'right'): Uint8ClampedArray {
    clear();
    bg.drawShipWakeBack(...box, 0.86, facing);
    bg.drawShipBowWave(...box, 0.86, facing);
    return region(0, 300, W, 160);
  }

  // Returns the x of each column with at least one pixel of red above 110, against 20 in the
  // background. The index assumes supersampling 1, where a row is W pixels long.
  function litColumns(px: Uint8ClampedArray): number[] {
    const cols: number[] = [];
    for (let x = 0; x < W; x++) {
      let lit = false;
      for (let y = 0; y < 160 && !lit; y++) lit = px[(y * W + x) * 4] > 110;
      if (lit) cols.push(x);
    }
    return cols;
  }

  it('the furrow trails behind the stern: left of a ship heading right, right of one heading left', () => {
    frameTiming._waterClockMs = 1000;
    const right = litColumns(drawWakes('right'));
    const left = litColumns(drawWakes('left'));
    // The hull spans x 400 to 800. With the 40 px margin, a ship heading right needs over 150 lit
    // columns left of 360 and none right of 840; heading left, the sides swap.
    const [x, , w] = box;
    expect(right.filter((c) => c < x - 40).length).toBeGreaterThan(150);
    expect(right.filter((c) => c > x + w + 40)).toHaveLength(0);
    expect(left.filter((c) => c > x + w + 40).length).toBeGreaterThan(150);
    expect(left.filter((c) => c < x - 40)).toHaveLength(0);
  });

  it('are offered to the GPU sheet first, never while 3D water is off, and drawn in 2D when it fails', () => {
    const sheet = vi.mocked(drawShipWake3D);
    // The comma expression clears the canvas before hashing it, giving the hash of a picture
    // without wakes. A sheet that returns true must leave exactly this, since the 2D painting is
    // then skipped.
    const blank = (clear(), hash(region(0, 300, W, 160)));
    settings.water3d = 'on';
    sheet.mockReturnValue(true);
    expect(hash(drawWakes('right'))).toBe(blank);
    expect(sheet.mock.calls.map((c) => c[6])).toEqual(['back', 'front']);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    sheet.mockImplementation(() => {
      throw new Error('sheet lost');
    });
    const fallback = hash(drawWakes('right'));
    expect(fallback).not.toBe(blank);
    drawWakes('right');
    // Two passes with a back and a front part each have met the throwing sheet by now, yet the
    // warning may appear just once.
    expect(warn).toHaveBeenCalledTimes(1);
    settings.water3d = 'off';
    // mockClear forgets the calls but keeps the throwing implementation. The equal hash below
    // shows that the fallback is the same picture as with 3D water off.
    sheet.mockClear();
    expect(hash(drawWakes('right'))).toBe(fallback);
    expect(sheet).not.toHaveBeenCalled();
    // The module mock outlives this test, so it is put back to returning false for the ones after
    // it.
    sheet.mockReset();
    sheet.mockReturnValue(false);
  });

  it('stand still while the water clock is stopped (pause, quit question) and move when it runs', () => {
    frameTiming._waterClockMs = 5000;
    const a = hash(drawWakes('right'));
    // Only waterStopped differs between the two frames; the other hooks do nothing. The frame
    // times are 250 ms apart, so a changed picture comes from the water clock.
    const hooks = (stopped: boolean) => ({ sample() {}, waterStopped: () => stopped, audioSync() {}, step() {} });
    frameTiming._lastLoopT = 0;
    advanceFrame(250, hooks(true));
    expect(hash(drawWakes('right'))).toBe(a);
    advanceFrame(500, hooks(false));
    expect(hash(drawWakes('right'))).not.toBe(a);
  });
});

describe('sea and sky of the backdrop', () => {
  // Reads a sea pixel at x 600, inside the 400 to 760 span of the island that oneIsland sets up.
  function seaUnderIsland(): number[] {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    bg.draw();
    return pixelAt(600, 456);
  }

  it('mirrors the band above the horizon in the 2D sea, and draws the 3D picture instead when it comes', () => {
    oneIsland();
    const withIsland = seaUnderIsland();
    expect(bg._water3dActive).toBe(false);
    bg.islands[0].x = 3 * W;
    const without = seaUnderIsland();
    // The dark island shows in the water under it.
    expect(withIsland[0] + withIsland[1] + withIsland[2]).toBeLessThan(without[0] + without[1] + without[2] - 20);

    settings.water3d = 'on';
    win.THREE = {};
    const pic = document.createElement('canvas');
    pic.width = W;
    pic.height = 340;
    pic.getContext('2d')!.fillStyle = 'rgb(0,200,0)';
    pic.getContext('2d')!.fillRect(0, 0, W, 340);
    vi.spyOn(Sea3D, 'init').mockReturnValue(true);
    const render = vi.spyOn(Sea3D, 'render').mockReturnValue(pic);
    oneIsland();
    const sea = seaUnderIsland();
    expect(bg._water3dActive).toBe(true);
    // The expected time is worked out after the draw, so this also requires that drawing leaves
    // bg.waves unchanged.
    expect(render).toHaveBeenCalledWith(bg.waves * 0.04375 * bg.seaSpeed, 0.38, bg.seaAmp);
    // Green sea with no mirror or glitter over it; foam and spray may still lie on it.
    expect(pixelAt(600, 460)).toEqual([0, 200, 0, 255]);
    expect(sea[1]).toBeGreaterThan(150);
  });

  it('a 3D sea that throws or gives nothing leaves the 2D sea in the same frame, warned once', () => {
    settings.water3d = 'on';
    win.THREE = {};
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(Sea3D, 'init').mockReturnValue(true);
    const render = vi.spyOn(Sea3D, 'render').mockImplementation(() => {
      throw new Error('lost context');
    });
    bg.draw();
    bg.draw();
    expect(bg._water3dActive).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    // A null picture must lead to the 2D sea just as a throw does, within the same draw call.
    render.mockReturnValue(null);
    bg.draw();
    expect(bg._water3dActive).toBe(false);
    settings.water3d = 'off';
    render.mockClear();
    bg.draw();
    expect(render).not.toHaveBeenCalled();
  });

  it('the Japanese Hell Run has an open horizon: no chain and no island', () => {
    oneIsland();
    Object.assign(bg.mountains[0], { x: 300, w: 600 });
    const at = (): number[] => (bg.draw(), pixelAt(580, 430));
    const withLand = at();
    game.hellRunState = {} as HellRunState;
    game.hellRunCountry = 'JAP';
    const open = at();
    // The reference is an ordinary scene with the land moved off stage. The open horizon must
    // equal it, which is stricter than merely differing from the view with land.
    game.hellRunState = null;
    bg.islands[0].x = bg.mountains[0].x = 3 * W;
    expect(open).toEqual(at());
    expect(open).not.toEqual(withLand);
  });

  it('a foreground island hides the near islands, but not the far ones', () => {
    oneIsland();
    Object.assign(bg.farIslands[0], { x: 900, w: 160, h: 30 });
    // x 580 lies in the near island (400 to 760) and x 980 in the far one (900 to 1060), so one
    // draw samples both.
    const sky = (): [number[], number[]] => (bg.draw(), [pixelAt(580, 420), pixelAt(980, 440)]);
    const [near0, far0] = sky();
    game.island = {} as IslandData;
    const [near1, far1] = sky();
    expect(near1).not.toEqual(near0);
    expect(far1).toEqual(far0);
  });
});

describe('haze wisps', () => {
  // Opaque white texture on black turns the red channel into a direct reading of opacity: 255
  // times alpha. Zero waves and phase hold the wisp still, and the player is centred on the given
  // point.
  function wispAt(px: number, py: number): number {
    const tex = document.createElement('canvas');
    tex.width = 320;
    tex.height = 120;
    const g = tex.getContext('2d')!;
    g.fillStyle = '#fff';
    g.fillRect(0, 0, 320, 120);
    bg.wispTextures.splice(0, 4, tex, tex, tex, tex);
    for (const w of bg.fgClouds) w.x = 3 * W;
    Object.assign(bg.fgClouds[0], { x: 200, y: 200, w: 320, a: 0.3, ph: 0 });
    bg.waves = 0;
    bg.cloudAlphaMul = 1;
    Object.assign(player, { x: px - player.w / 2, y: py - player.h / 2 });
    clear('#000');
    bg.drawForegroundClouds();
    return pixelAt(360, 260)[0];
  }

  it('a wisp over the aircraft is drawn at 0.45 of its opacity, one away from it at full', () => {
    // A precision of -0.5 allows about 1.58 levels either way: 76.5 is expected at full opacity
    // and 34.4 at 0.45 of it.
    expect(wispAt(900, 600)).toBeCloseTo(255 * 0.3, -0.5);
    expect(wispAt(360, 260)).toBeCloseTo(255 * 0.3 * 0.45, -0.5);
  });

  it('no wisp while a foreground island is on stage', () => {
    game.island = {} as IslandData;
    expect(wispAt(900, 600)).toBe(0);
  });
});

describe('near island pictures', () => {
  it('an island is baked once and again when a plant picture arrives', () => {
    oneIsland();
    bg.draw();
    const first = bg.islands[0]._pic;
    bg.draw();
    // toBe compares identity, so a fresh bake with equal content would fail here.
    expect(bg.islands[0]._pic).toBe(first);
    const leaf = document.createElement('canvas');
    leaf.width = 40;
    leaf.height = 30;
    leaf.getContext('2d')!.fillRect(0, 0, 40, 30);
    for (const slot of ['plant1Sprite', 'plant2Sprite', 'plant3Sprite', 'plant4Sprite'] as const) fillSprite(slot, leaf);
    bg.draw();
    expect(bg.islands[0]._pic!.key).not.toBe(first!.key);
  });
});
