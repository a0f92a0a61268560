/*
 * Draws each enemy kind on a real canvas and measures how much of its box is lit, so a picture
 * that comes out empty or black fails. Each case starts from a freshly blackened canvas.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { ctx, resetContext } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { enemies, type Enemy } from './enemies';
import { spawnEnemy } from './roster';
import { drawEnemy } from './enemyDraw';
import { mountGameCanvas } from '../testkit/canvas';

beforeAll(() => {
  mountGameCanvas();
});
beforeEach(() => {
  seedRand(9);
  resetContext(ctx);
  ctx.fillStyle = '#000';
  ctx.fillRect(0, 0, 1280, 720);
});
afterEach(() => {
  enemies.length = 0;
});

/** Share of the box's pixels that are not the black ground. */
function coverage(e: Enemy): number {
  // The box is cut to the canvas, because pixels read outside it come back as transparent black
  // and would lower the share.
  const x = Math.max(0, Math.round(e.x));
  const y = Math.max(0, Math.round(e.y));
  const w = Math.min(1280 - x, Math.round(e.w));
  const h = Math.min(720 - y, Math.round(e.h));
  const d = ctx.getImageData(x, y, w, h).data;
  let lit = 0;
  // Four bytes make a pixel; alpha is left out, as the black ground is opaque too.
  for (let i = 0; i < d.length; i += 4) if (d[i] + d[i + 1] + d[i + 2] > 30) lit++;
  return lit / (w * h);
}

const KINDS: [string, Partial<Enemy>?][] = [
  ['zero'],
  ['g4m'],
  ['bomber'],
  ['kamikaze'],
  ['ace'],
  ['ki102'],
  ['ki84'],
  ['zero', { _usSkin: 'hellcat' }],
  ['bomber', { _usSkin: 'b24' }],
  ['ki84', { _usSkin: 'helldiver' }],
  ['warehouse'],
  ['fueltank'],
  ['aagun'],
  ['commandtower'],
  ['radar'],
  ['quarters'],
  ['kommando'],
  ['fueldepot'],
  ['tank'],
  ['sherman'],
  ['shipyard'],
  ['freighter'],
  ['freighter', { shipKind: 'usfreighter' }],
  ['carrier'],
  ['battleship'],
  ['jdestroyer'],
];

describe('enemy pictures while no sprite has loaded', () => {
  it.each(KINDS)('a %s draws its plain shape in its box', (type, extra) => {
    const e = spawnEnemy(type, 100, 120, extra)!;
    drawEnemy(e);
    // A 100 by 50 box would need more than 200 of its 5000 pixels lit.
    expect(coverage(e)).toBeGreaterThan(0.04);
  });
});
