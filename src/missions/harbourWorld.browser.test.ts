/*
 * Checks what the harbour drawing leaves on the canvas, first as flat shapes and then with loaded
 * pictures. The scene builders leave a strike in `game.okinawaState`, where the world drawing
 * looks for it, and the probes read the shared `ctx` back. The order of the two groups matters:
 * the first needs the sprite slots still null, and nothing here empties them once the second has
 * filled them. The record is dropped after each test, so a test that needs a scene stages its own.
 */
import '../testkit/attached';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

// No 3D library here: the sea is the gradient (the layer has checks of its own).
vi.mock('../gpu/threeLoader', () => ({ wantThree: () => null }));
import { page } from 'vitest/browser';
import { game } from '../core/base/game';
import { ctx, resetContext } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { settings } from '../core/base/settings';
import { slot, type SpriteImage } from '../sprites/slots';
import { startLoads } from '../sprites/loadSprites';
import { SPRITE_LOADS, type SpriteLoad } from '../sprites/loadTable';
import { pixelAt } from '../testkit/canvas';
import { drawHarbourFrame, gradedSurface, stageHarbourFight } from '../testkit/harbourScene';
import { bomber, ki102, quietHarbour, target, wreck, zero } from '../testkit/harbourFixtures';
import { drawOkinawaWorld } from './harbourWorld';
import { PalmRows, paintPalm } from './harbourPalms';
import { palmRow, palmRows } from './harbourScenery';
import { drawOkinawaHUD } from './harbourHud';
import { okinawaBlast, okinawaFire, okinawaSplash } from './harbourEffects';
import { updateOkinawa } from './harbourStep';
import type { OkinawaState } from './harbourTypes';

// The harbour world on a real canvas: pixel probes of the flat drawings before the pictures
// load, the same scene with them, a frozen pair of frames, and a busy late fight kept as
// pictures under test-results/ through the game's grade.

const HARBOUR_SLOTS = new Set([
  'hafen1Sprite',
  'hafen2Sprite',
  'hafen3Sprite',
  'palm1Sprite',
  'palm2Sprite',
  'flakanlageSprite',
  'tankObenSprite',
  'fabrikSprite',
  'siloSprite',
  'oelSprite',
  'zeroUntenSprite',
  'ki102sSprite',
  'b25ObenSprite',
]);

/**
 * The element the screenshots are taken of; the pixel probes read `ctx` instead.
 */
let surface: HTMLCanvasElement;

beforeAll(async () => {
  await page.viewport(1280, 720);
  surface = gradedSurface();
  settings.lang = 'en';
});

// Undoing the spies keeps one test's `drawImage` count out of the next, and without a record the
// world draws nothing until a new scene is staged.
afterEach(() => {
  vi.restoreAllMocks();
  game.okinawaState = null;
});

/**
 * Starting from a reset context keeps a transform or alpha left by an earlier test out of the
 * probes.
 */
function frame(draw: () => void): void {
  resetContext(ctx);
  draw();
}

/** Every kind of target on screen, one Zero, one Ki-102 and one bomber. */
function stillScene(): OkinawaState {
  // The order of the targets is part of the contract: the flat test picks flak, silo and refinery
  // by index 1, 4 and 5. The last one is dead with `deadTime` 10, so it takes the scorch branch at
  // alpha 1 − 10/30, about 0.67.
  const st = quietHarbour({ scroll: 1234, time: 300 });
  st.targets.push(
    target('ship', 880, 60),
    target('flak', 1040, 80),
    target('tank', 900, 200),
    target('fuel', 960, 260),
    target('silo', 880, 380),
    target('oel', 960, 520),
    target('fuel', 880, 640, { dead: true, deadTime: 10 }),
  );
  st.zeros.push(zero(300, 150));
  // `dir` 1 sends this one through the mirrored branch of `picture` once its sprite is loaded.
  st.ki102.push(ki102(450, 250, { dir: 1 }));
  st.bombers.push(bomber({ x: 800, y: 470, hp: 9 }));
  return st;
}

/**
 * Compares red, green and blue, each within `tol` inclusive; the alpha byte is cut off.
 */
const near = (a: number[], b: number[], tol = 6): boolean => a.slice(0, 3).every((v, i) => Math.abs(v - b[i]) <= tol);

describe('before the pictures load', () => {
  it('draws water on the left, olive land on the right, the flat targets and no scenery', () => {
    // Guards the order of the groups: with pictures in the slots the flat colours probed below
    // would not be painted.
    expect(slot.palm1Sprite).toBeNull();
    const st = stillScene();
    const images = vi.spyOn(ctx, 'drawImage');
    frame(drawOkinawaWorld);
    expect(images).not.toHaveBeenCalled();
    // The gradient's colour halfway down.
    expect(near(pixelAt(100, 360), [0x0e, 0x38, 0x4a], 2)).toBe(true);
    // The land is a gradient whose place depends on `landX`, so the test checks the balance of the
    // channels instead of one exact colour.
    const land = pixelAt(1100, 360);
    expect(land[1]).toBeGreaterThan(land[2] + 20);
    expect(land[0]).toBeGreaterThan(land[2] + 10);
    // The silo's middle disc, the refinery's block between its discs, the fortress's inner disc.
    const silo = st.targets[4];
    // The third of the five discs, k = 2, sits at 0.12 + 0.19 · 2 = 0.5 of the width, so the
    // middle of the box is its centre.
    expect(near(pixelAt(silo.x + 0.5 * silo.w, silo.y + 0.5 * silo.h), [0x9a, 0x9a, 0x94])).toBe(true);
    const oel = st.targets[5];
    // Disc centres lie at 0.18 and 0.40 of the width and their tops at 0.55 − 0.18 = 0.37 of the
    // height, so (0.29, 0.2) hits bare block.
    expect(near(pixelAt(oel.x + 0.29 * oel.w, oel.y + 0.2 * oel.h), [0x3a, 0x36, 0x30])).toBe(true);
    const flak = st.targets[1];
    // The probe is 0.2 w left of the centre: inside the inner disc of radius 0.28 w.
    expect(near(pixelAt(flak.x + 0.3 * flak.w, flak.y + 0.5 * flak.h), [0x7f, 0x8a, 0x52])).toBe(true);
  });

  it('draws the same frozen harbour in two frames', () => {
    seedRand(12);
    const st = stillScene();
    for (let i = 0; i < 40; i++) updateOkinawa();
    okinawaBlast(700, 300, 92);
    okinawaFire(950, 420, 1.6);
    okinawaSplash(300, 500);
    st.wrecks.push(wreck(500, 300, { t: 10, rot: 0.4, scale: 0.8 }));
    // Stepping on after adding the effects means they are compared some way into their lives, not
    // at their first step.
    for (let i = 0; i < 12; i++) updateOkinawa();
    frame(drawOkinawaWorld);
    const first = ctx.getImageData(0, 0, 1280, 720).data;
    // No step runs between the two frames, so a difference could only come from the drawing
    // itself, for instance from a random number or a counter used while painting.
    frame(drawOkinawaWorld);
    const second = ctx.getImageData(0, 0, 1280, 720).data;
    let differ = 0;
    for (let i = 0; i < first.length; i++) if (first[i] !== second[i]) differ++;
    expect(differ).toBe(0);
  });
});

describe('with the pictures', () => {
  beforeAll(async () => {
    const loads = SPRITE_LOADS.filter((l) => 'sprite' in l && HARBOUR_SLOTS.has(l.sprite)) as SpriteLoad[];
    // Catches a slot name that the load table lacks or lists twice, before the wait below runs
    // into its timeout.
    expect(loads).toHaveLength(HARBOUR_SLOTS.size);
    startLoads(loads);
    await vi.waitFor(() => expect(loads.every((l) => slot[l.sprite] !== null)).toBe(true), { timeout: 30000, interval: 50 });
  });

  it('adds the waterfront, palms and docks and the pictures of the targets', async () => {
    stillScene();
    // Palms are painted into strips of their own first: every context counts.
    const images = vi.spyOn(CanvasRenderingContext2D.prototype, 'drawImage');
    frame(() => {
      drawOkinawaWorld();
      drawOkinawaHUD();
    });
    const drawn = new Set(images.mock.calls.map((c) => c[0]));
    for (const name of HARBOUR_SLOTS) expect(drawn.has(slot[name as keyof typeof slot] as CanvasImageSource), name).toBe(true);
    await page.screenshot({ path: '../../test-results/harbour-pictures.png', element: surface });
  });

  it('copies the palm rows from strips that look as the palms painted one by one', () => {
    const a = slot.palm1Sprite as SpriteImage;
    const b = slot.palm2Sprite as SpriteImage;
    // Both variants are painted on the same flat olive, so the blending at the palms' soft edges
    // can be compared too. The read starts at x 700, just left of the coast at 717, and runs to
    // the right edge.
    const read = (draw: (g: CanvasRenderingContext2D) => void): Uint8ClampedArray => {
      resetContext(ctx);
      ctx.fillStyle = '#6f7a3e';
      ctx.fillRect(0, 0, 1280, 720);
      draw(ctx);
      return ctx.getImageData(700, 0, 580, 720).data;
    };
    for (const scroll of [2600, 2613, 2639]) {
      // A new cache for each scroll value makes the strips be painted afresh instead of reused
      // from the round before.
      const rows = new PalmRows();
      const cached = read((g) => rows.draw(g, scroll, 717, a, b));
      const direct = read((g) =>
        palmRows(scroll, (i, y) => palmRow(i, 717, (x, py, size, pic) => paintPalm(g, pic === 1 ? a : b, x, y + py, size))),
      );
      // The strips are composed before they are laid down: a level or a few of rounding apart.
      let worst = 0;
      let sum = 0;
      for (let k = 0; k < direct.length; k++) {
        const d = Math.abs(direct[k] - cached[k]);
        worst = Math.max(worst, d);
        sum += d;
      }
      // No channel may be more than 8 levels off, while the mean under 0.05 rules out a small
      // shift spread over the whole area.
      expect(worst).toBeLessThanOrEqual(8);
      expect(sum / direct.length).toBeLessThan(0.05);
      // Scrolling on by less than a row paints nothing new.
      const painted = rows.painted;
      rows.draw(ctx, scroll + 5, 717, a, b);
      expect(rows.painted).toBe(painted);
    }
  });

  it('in the fight, with bombers, blasts, fires and wrecks', async () => {
    const st = stageHarbourFight();
    drawHarbourFrame();
    // The screenshot asserts nothing by itself; these two make sure the staged fight is not empty.
    expect(st.explosions.length).toBeGreaterThan(0);
    expect(st.bombers.length).toBeGreaterThan(0);
    await page.screenshot({ path: '../../test-results/harbour-fight-gradient.png', element: surface });
  });
});
