/*
 * Draws enemies on a real browser canvas and reads single pixels back to tell which picture was
 * used and which effects were added. Flat colours identify the pictures: green for the Zero slot,
 * blue for the hero slot, cyan for the freighter slot. The slots are filled once for the whole
 * run, while each test starts from a black canvas.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// Loaded pictures: flat canvases with a white strip at the left (the nose) standing in for slots.
const pics = vi.hoisted(() => {
  const make = (color: string, w: number, h: number): HTMLCanvasElement => {
    const c = document.createElement('canvas');
    c.width = w;
    c.height = h;
    const g = c.getContext('2d')!;
    g.fillStyle = color;
    g.fillRect(0, 0, w, h);
    g.fillStyle = '#ffffff';
    // The strip is a tenth of the width, 16 px of 164 or 26 px of 260, so a mirrored picture would
    // show it on the right.
    g.fillRect(0, 0, Math.round(w / 10), h);
    return c;
  };
  return { zero: make('#00ff00', 164, 56), hero: make('#0000ff', 164, 56), freighter: make('#00ffff', 260, 90) };
});

import { ctx, resetContext } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { enemies, type Enemy } from './enemies';
import { spawnEnemy } from './roster';
import { drawEnemy } from './enemyDraw';
import { mountGameCanvas, pixelAt } from '../testkit/canvas';
import { fillSprite } from '../sprites/slots';

beforeAll(() => {
  mountGameCanvas();
  fillSprite('zeroSprite', pics.zero);
  fillSprite('heroSprite', pics.hero);
  fillSprite('freighterSprite', pics.freighter);
});
beforeEach(() => {
  seedRand(9);
  resetContext(ctx);
  ctx.fillStyle = '#000';
  ctx.fillRect(0, 0, 1280, 720);
});
afterEach(() => {
  // Emptied in place, because the imported array is shared with the code that spawns into it.
  enemies.length = 0;
});

function spawn(type: string, extra?: Partial<Enemy>): Enemy {
  return spawnEnemy(type, 400, 300, extra)!;
}

describe('enemy sprites', () => {
  it('a named ace glows red around its Zero; flown as a Hellcat for Japan it has no glow', () => {
    drawEnemy(spawn('zero', { nemesis: true, t: 0 }));
    const [r, g] = pixelAt(441, 294);
    expect(r).toBeGreaterThan(20);
    // The Zero picture is pure green, so more red than green means this sample is glow, not
    // picture.
    expect(g).toBeLessThan(r);
    expect(pixelAt(405, 314)).toEqual([255, 255, 255, 255]);
    // The hook clears only between tests; without this wipe the first drawing's red would still be
    // at (441, 294).
    resetContext(ctx);
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, 1280, 720);
    drawEnemy(spawn('zero', { nemesis: true, t: 0, _usSkin: 'hellcat' }));
    expect(pixelAt(441, 294)).toEqual([0, 0, 0, 255]);
    expect(pixelAt(441, 314)).toEqual([0, 0, 255, 255]);
  });

  it('the training ship without its own picture uses the Japanese freighter, unmirrored and unlit', () => {
    const e = spawn('freighter', { shipKind: 'usfreighter' });
    drawEnemy(e);
    // The nose strip stays on the left; nothing is drawn below the water line.
    expect(pixelAt(392, 300 + 78 - 20)).toEqual([255, 255, 255, 255]);
    expect(pixelAt(520, 300 + 78 - 20)).toEqual([0, 255, 255, 255]);
    expect(pixelAt(520, 300 + 0.86 * 78 + 2)).toEqual([0, 0, 0, 255]);
    // Samples x 484, 502, 520, 538 and 556 at y 335.1; plain cyan at each means no light was
    // painted over the hull.
    const lamps = [-36, -18, 0, 18, 36].map((dx) => pixelAt(520 + dx, 300 + 0.45 * 78));
    for (const p of lamps) expect(p).toEqual([0, 255, 255, 255]);
  });
});
