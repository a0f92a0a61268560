/*
 * Draws the screen passes on a real browser canvas and judges them by their pixels. A test paints
 * a known picture, runs a pass and reads colours back from the shared context, so where two
 * pictures are compared the first must be read before the pass runs. Settings, game state and the
 * shockwave list are module state shared between the tests.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ctx, resetContext } from '../core/base/screen';
import { mountGameCanvas } from '../testkit/canvas';
import { game } from '../core/base/game';
import { settings } from '../core/base/settings';
import { player } from '../player/player';
import { shockwaves } from './shockwaves';
import { drawHeatHaze } from './heatHaze';
import { drawFilmEffects } from './filmLook';
import { _ensureFxBuffers, brightPass } from './fxBuffers';
import { drawCinematicFX } from './cinematic';
import { seedRand } from '../core/base/rand';

beforeAll(() => {
  mountGameCanvas();
});

beforeEach(() => {
  shockwaves.length = 0;
  resetContext(ctx);
  settings.heatHaze = true;
});

function stripes(): void {
  // Thin vertical stripes, so any sideways shift shows.
  for (let x = 0; x < 1280; x += 4) {
    ctx.fillStyle = (x / 4) % 2 ? '#202020' : '#e0e0e0';
    ctx.fillRect(x, 0, 4, 720);
  }
}

/**
 * getImageData hands back a copy, so a picture read before a pass stays as it was while the pass
 * paints over the canvas.
 */
const read = (): Uint8ClampedArray => ctx.getImageData(0, 0, 1280, 720).data;

function changedRows(a: Uint8ClampedArray, b: Uint8ClampedArray): { inside: number; outside: number } {
  let inside = 0;
  let outside = 0;
  for (let y = 0; y < 720; y++) {
    for (let x = 0; x < 1280; x++) {
      const i = (y * 1280 + x) * 4;
      // The red byte alone is compared, which is enough because the stripes are grey: a shift
      // across an edge moves it between 32 and 224.
      if (a[i] === b[i]) continue;
      // The ring's region: 1.25 r either side, 3.2 r above, 0.25 r below its centre (r 36); its
      // rows shift sideways by at most 1.5 × 3.4 px.
      if (x >= 640 - 45 - 6 && x <= 640 + 45 + 6 && y >= 400 - 115.2 && y <= 400 + 9) inside++;
      else outside++;
    }
  }
  return { inside, outside };
}

describe('screen passes', () => {
  it('the haze changes pixels only inside its region', () => {
    // Paused play has no exhaust source, which leaves the ring pushed next to shift the stripes.
    game.state = 'paused';
    shockwaves.push({ x: 640, y: 400, r: 40, maxR: 40, life: 10, maxLife: 10 });
    stripes();
    const before = read();
    drawHeatHaze();
    const d = changedRows(before, read());
    expect(d.inside).toBeGreaterThan(500);
    expect(d.outside).toBe(0);
  });

  it('in play the exhaust alone keeps the haze running', () => {
    game.state = 'playing';
    Object.assign(player, { x: 300, y: 300, w: 90, h: 40, alive: true });
    stripes();
    const before = read();
    drawHeatHaze();
    let changed = 0;
    const after = read();
    for (let i = 0; i < after.length; i += 4) if (after[i] !== before[i]) changed++;
    expect(changed).toBeGreaterThan(50);
  });

  it('grain and scratch differ from frame to frame, also in the menu', () => {
    game.state = 'menu';
    seedRand(1);
    ctx.fillStyle = '#808080';
    ctx.fillRect(0, 0, 1280, 720);
    drawFilmEffects();
    const a = read();
    // The same grey again: drawn over the first result, the second frame would differ through the
    // doubled vignette even if the grain stood still.
    ctx.fillStyle = '#808080';
    ctx.fillRect(0, 0, 1280, 720);
    drawFilmEffects();
    const b = read();
    let diff = 0;
    // Every 97th pixel is sampled, about 9500 of 921600; 97 shares no factor with the width 1280,
    // so the samples wander through the columns instead of staying in a few.
    for (let i = 0; i < a.length; i += 4 * 97) if (a[i] !== b[i]) diff++;
    expect(diff).toBeGreaterThan(1000);
    // The vignette darkens the corners, the centre keeps its grey.
    const centre = (360 * 1280 + 640) * 4;
    expect(b[0]).toBeLessThan(b[centre] - 40);
  });

  it('the cinematic pass glows round a bright spot on the sea, warms the top and cools the bottom', () => {
    ctx.fillStyle = '#808080';
    ctx.fillRect(0, 0, 1280, 720);
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(260, 520, 80, 60);
    drawCinematicFX();
    const at = (x: number, y: number): number[] => Array.from(ctx.getImageData(x, y, 1, 1).data);
    // A grey of 128: the grade's tints and the glow are a few levels each.
    const [top, bottom, beside, far] = [at(200, 10), at(200, 710), at(350, 550), at(600, 550)];
    expect(top[0] - top[2]).toBeGreaterThanOrEqual(2);
    expect(bottom[2] - bottom[0]).toBeGreaterThanOrEqual(4);
    // Both points lie in row 550, so the vertical tint cancels out; one is 10 px right of the
    // spot, whose edge is at x 340, the other 260 px away.
    expect(beside[0] - far[0]).toBeGreaterThanOrEqual(2);
  });

  it.each([
    [0.7, 15, 3],
    [0.95, 169, 4],
  ])('the bright pass turns a grey of %d into about %d', (level, out, tol) => {
    const v = Math.round(level * 255);
    ctx.fillStyle = `rgb(${v},${v},${v})`;
    ctx.fillRect(0, 0, 1280, 720);
    const fx = _ensureFxBuffers()!;
    brightPass(fx);
    const px = fx.ca.getImageData(320, 180, 1, 1).data;
    expect(Math.abs(px[0] - out)).toBeLessThanOrEqual(tol);
    expect(px[3]).toBe(255);
  });
});
