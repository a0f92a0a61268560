/*
 * Draws finale scenes on a real canvas and checks the pixels that come out. Every test starts from
 * a blank canvas, puts a state into the shared `game` object through `finale`, runs a drawing
 * function and reads the picture back. Some tests sample single points. The culling tests draw the
 * same scene twice, once through the fast path and once puff by puff or house by house, and
 * compare the two pictures. The game fields are cleared after each test, so nothing carries over
 * to the next scene.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ctx, H, resetContext, W } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { settings } from '../core/base/settings';
import { game } from '../core/base/game';
import { createHiroshimaState } from '../core/flow/missionRecords';
import { fireFX } from '../gpu/fireFX';
import { fillSprite } from '../sprites/slots';
import { mountGameCanvas, pixelAt } from '../testkit/canvas';
import type { IslandData } from '../world/islandTypes';
import { createHiroshimaCity, demolishHiroshimaCity, updateHiroshimaCity } from './finaleCity';
import { drawCityPuffs, drawHiroshimaGround, drawHiroshimaHouse, puffLook, type PuffLook } from './finaleCityDraw';
import { drawHiroshimaOverlay } from './finaleOverlay';
import { drawHiroshimaWorld } from './finaleWorldDraw';
import { createFinaleBomber } from './finalePhases';
import type { HiroshimaCity } from './finaleTypes';
import type { HiroshimaState } from '../core/base/missionTypes';

beforeAll(() => {
  mountGameCanvas();
});

/**
 * The city tests call this between two drawings after translating `ctx` with no save, so they rely
 * on `resetContext` undoing that translate. Otherwise the second picture would be shifted against
 * the first.
 */
function blank(color = '#000'): void {
  resetContext(ctx);
  ctx.fillStyle = color;
  ctx.fillRect(0, 0, W, H);
}

/**
 * The returned object is the one stored in `game`, so a test can add a city afterwards and the
 * drawing functions see it. `extra` is spread shallowly: an object passed in, such as a bomber,
 * stays shared with the test.
 */
function finale(extra: Partial<HiroshimaState> = {}): HiroshimaState {
  const hs = { ...createHiroshimaState([]), ...extra };
  game.hiroshimaState = hs;
  return hs;
}

/** The parked finale island, flat, with no plants. */
function parkedIsland(): IslandData {
  // `x` equals `stopX` and `vx` is 0, so the island is at rest. At x = -5.5 W the screen shows the
  // island's own coordinates from 5.5 W to 6.5 W.
  return { x: W - 6.5 * W, w: 10496, vx: 0, stopX: W - 6.5 * W, startShift: 0, craters: [], beachW: W, palms: [], bushes: [] };
}

function pixels(): Uint8ClampedArray {
  // `getImageData` ignores the current transform, so the whole screen is read even while `ctx` is
  // still translated by the island's x.
  return ctx.getImageData(0, 0, W, H).data;
}

/** The largest and the mean difference of two pictures, over every channel. */
function difference(a: Uint8ClampedArray, b: Uint8ClampedArray): { max: number; mean: number } {
  // The two figures catch different errors: `max` finds a single wrong pixel that the mean would
  // hide, `mean` finds a slight shift over the whole picture. Both arrays must have the same
  // length.
  let max = 0;
  let sum = 0;
  for (let i = 0; i < a.length; i++) {
    const d = Math.abs(a[i] - b[i]);
    if (d > max) max = d;
    sum += d;
  }
  return { max, mean: sum / a.length };
}

/**
 * Counts flame-coloured pixels: red above the threshold and more than 40 over blue. White or grey
 * smoke has about equal red and blue and is not counted, however bright.
 */
function lit(x: number, y: number, w: number, h: number, above = 120): number {
  const d = ctx.getImageData(x, y, w, h).data;
  let n = 0;
  for (let i = 0; i < d.length; i += 4) if (d[i] > above && d[i] > d[i + 2] + 40) n++;
  return n;
}

beforeEach(() => {
  // Seeding before each test keeps the random draws of one test from changing the scene of the
  // next.
  seedRand(4);
  settings.lang = 'en';
  blank();
});
afterEach(() => {
  vi.restoreAllMocks();
  game.hiroshimaState = null;
  game.island = null;
});

describe('the overlay', () => {
  it('the flash is white at its centre, the flare over it', () => {
    // Phase `flash` with alpha above 0.3 is what brings the lens flare in, centred on the bomb's x
    // and 0.55 H. Its additive light cannot exceed 255, so the centre stays pure white.
    finale({ phase: 'flash', flashAlpha: 1, bombDrop: { x: 844, y: 660, falling: false, time: 10 } });
    drawHiroshimaOverlay();
    expect(pixelAt(844, 0.55 * H)).toEqual([255, 255, 255, 255]);
    expect(pixelAt(20, 20)).toEqual([255, 255, 255, 255]);
  });

  it('the credits cover the picture with black at 85 %, the way back always shown', () => {
    blank('#fff');
    finale({ phase: 'credits', creditsTime: 0 });
    drawHiroshimaOverlay();
    const [r, g, b] = pixelAt(100, 300);
    // Black at 85 % over white leaves 0.15 × 255 = 38.25 in each channel; the 2 levels of slack
    // allow for rounding.
    expect([r, g, b].every((c) => Math.abs(c - 0.15 * 255) <= 2)).toBe(true);
    // The hint's row holds lighter text pixels.
    const row = ctx.getImageData(W / 2 - 100, H - 30, 200, 16).data;
    let light = 0;
    // The dimmed background is at about 38 here, so a red value above 90 can only come from text.
    for (let i = 0; i < row.length; i += 4) if (row[i] > 90) light++;
    expect(light).toBeGreaterThan(20);
  });
});

describe('the bomber', () => {
  it('shows its bar above its box with and without its picture; without, a grey silhouette', () => {
    const bomber = { ...createFinaleBomber(), x: 300, y: 216 };
    finale({ phase: 'escort', bomber });
    // The box is 280 wide and the bar 224, both centred on x + 140, so the bar starts at 440 - 112
    // = 328. The probe sits 4 px inside it and 3 px below its top edge, which is 22 px above the
    // box.
    const barAt = (): number[] => pixelAt(300 + 140 - 112 + 4, 216 - 22 + 3);
    // The silhouette has to be checked first, because the sprite slot is filled further down and
    // the picture is used from then on.
    drawHiroshimaWorld();
    expect(barAt().slice(0, 3)).toEqual([0x33, 0xdd, 0x33]);
    const body = pixelAt(300 + 140, 216 + 0.55 * 95);
    expect(body[0]).toBeGreaterThan(100);
    expect(Math.abs(body[0] - body[2])).toBeLessThan(20);
    blank();
    const pic = document.createElement('canvas');
    pic.width = 280;
    pic.height = 95;
    const g = pic.getContext('2d') as CanvasRenderingContext2D;
    g.fillStyle = '#2040c0';
    g.fillRect(0, 0, 280, 95);
    fillSprite('b29Sprite', pic);
    // `bomber` is the same object as the one in the state, so this reaches the drawing. With a hit
    // tint left over, the picture's exact blue would not match.
    bomber.damageFlash = 0;
    drawHiroshimaWorld();
    expect(pixelAt(300 + 20, 216 + 80).slice(0, 3)).toEqual([0x20, 0x40, 0xc0]);
    expect(barAt().slice(0, 3)).toEqual([0x33, 0xdd, 0x33]);
  });
});

describe('the city', () => {
  function burning(): HiroshimaCity {
    const isl = parkedIsland();
    game.island = isl;
    const hs = finale({ phase: 'mushroom' });
    const city = createHiroshimaCity(isl);
    hs.city = city;
    demolishHiroshimaCity(hs);
    // With houses and smoke removed, the single fire is the only thing left that could put flame
    // colours into the sampled area.
    city.houses = [];
    city.smokePlumes = [];
    // One fire far from ground zero's glow.
    city.fires = [{ ...city.fires[0], relX: city.gzRelX - 700, y: H - 62, intensity: 1 }];
    return city;
  }

  it.each([
    ['taken by the shader pass', true, 0],
    ['declined (fire off)', false, 40],
  ])('a fire %s: %s', (_case, taken, atLeast) => {
    settings.fire3d = taken ? 'on' : 'off';
    const city = burning();
    // The mock replaces the shader pass by its answer alone: true means the fire was taken, false
    // that the 2D canvas has to draw it.
    const add = vi.spyOn(fireFX, 'add').mockReturnValue(taken);
    drawHiroshimaGround();
    expect(add).toHaveBeenCalledTimes(1);
    const [x, y] = add.mock.calls[0];
    expect([x, y]).toEqual([game.island!.x + city.fires[0].relX, H - 62 + 4]);
    // The window is 60 px wide around the fire and reaches from 40 px above its base to 10 px
    // below. A taken fire must leave no flame pixel here, or it would be drawn twice.
    const flames = lit(x - 30, H - 62 - 40, 60, 50);
    if (taken) expect(flames).toBe(0);
    else expect(flames).toBeGreaterThan(atLeast);
  });

  it('puffs culled and drawn from cached gradients look as the plain drawing of every puff', () => {
    const isl = parkedIsland();
    game.island = isl;
    const hs = finale({ phase: 'mushroom' });
    hs.city = createHiroshimaCity(isl);
    demolishHiroshimaCity(hs);
    // The puffs only build up as the city is updated, so 420 steps are run before there is enough
    // smoke to compare.
    for (let i = 0; i < 420; i++) updateHiroshimaCity(hs);
    const plumes = hs.city.smokePlumes;
    const total = plumes.reduce((n, p) => n + p.puffs.length, 0);
    blank('#6a7a86');
    ctx.translate(isl.x, 0);
    const drawn = drawCityPuffs(plumes, isl.x);
    const fast = pixels();
    blank('#6a7a86');
    ctx.translate(isl.x, 0);
    const look: PuffLook = { radius: 0, r: 0, g: 0, b: 0, alpha: 0 };
    for (const pl of plumes) {
      for (const p of pl.puffs) {
        // `puffLook` writes into the one `look` object, which is reused for each puff, so its
        // values must be used before the next call.
        puffLook(p, pl.intensity, look);
        const a = Math.min(1, look.alpha);
        if (!(a > 0)) continue;
        const grad = ctx.createRadialGradient(p.x, p.y, 0, p.x, p.y, look.radius);
        grad.addColorStop(0, `rgba(${look.r},${look.g},${look.b},${a})`);
        grad.addColorStop(0.55, `rgba(${look.r},${look.g},${look.b},${0.55 * a})`);
        grad.addColorStop(1, `rgba(${look.r},${look.g},${look.b},0)`);
        ctx.fillStyle = grad;
        ctx.beginPath();
        ctx.arc(p.x, p.y, look.radius, 0, 2 * Math.PI);
        ctx.fill();
      }
    }
    const plain = pixels();
    // Fewer than a third of the puffs may be drawn, which proves the culling works; the next check
    // makes sure that the compared picture still holds plenty of smoke.
    expect(total).toBeGreaterThan(3 * drawn);
    expect(drawn).toBeGreaterThan(200);
    const diff = difference(fast, plain);
    // Cached gradients need not match fresh ones to the last bit, so 4 levels of 255 are allowed
    // at a single pixel but hardly any on average.
    expect(diff.max).toBeLessThanOrEqual(4);
    expect(diff.mean).toBeLessThan(0.05);
  });

  it('houses culled to the screen look as all 400 drawn', () => {
    // The island is moved 2000 px to the right of its parked place, so another stretch of the city
    // is on screen.
    const isl = { ...parkedIsland(), x: W - 6.5 * W + 2000 };
    game.island = isl;
    const hs = finale({ phase: 'approach' });
    hs.city = createHiroshimaCity(isl);
    blank('#6a7a86');
    drawHiroshimaGround();
    const culled = pixels();
    blank('#6a7a86');
    ctx.translate(isl.x, 0);
    for (const h of hs.city.houses) drawHiroshimaHouse(h);
    const every = pixels();
    // No tolerance here: culling may only leave out houses that add no pixel, so one visible house
    // missing at the edge fails the test.
    expect(difference(culled, every).max).toBe(0);
    // Without pictures the houses are flat light-brown blocks.
    expect(pixelAt(640, H - 120).slice(0, 3)).toEqual([0xb8, 0x99, 0x6f]);
  });
});
