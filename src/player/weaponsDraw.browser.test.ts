import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ctx, initScreen, resetContext } from '../core/screen';
import { drawPowerUps, powerups } from './powerups';

function px(x: number, y: number): number[] {
  return Array.from(ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data);
}

beforeAll(() => {
  const c = document.createElement('canvas');
  c.width = 1280;
  c.height = 720;
  document.body.appendChild(c);
  initScreen(c);
});

beforeEach(() => {
  powerups.length = 0;
  resetContext(ctx);
  ctx.fillStyle = '#000';
  ctx.fillRect(0, 0, 1280, 720);
});

describe('power-ups', () => {
  it.each([
    ['double', [0xff, 0xaa, 0x00]],
    ['shield', [0x22, 0xcc, 0xff]],
    ['rocket', [0x7c, 0xaa, 0x3a]],
  ])('a %s box is filled in its colour with a white outline and white letters', (type, rgb) => {
    powerups.push({ x: 100, y: 100, vx: 0, w: 30, h: 30, type, t: 0 });
    drawPowerUps();
    expect(px(104, 104)).toEqual([...rgb, 255]);
    expect(px(100, 115)).toEqual([255, 255, 255, 255]);
    // The letters sit on the centre line, just above the baseline 5 px below the centre.
    const row = ctx.getImageData(105, 113, 20, 4).data;
    let white = 0;
    for (let i = 0; i < row.length; i += 4) if (row[i] > 240 && row[i + 1] > 240 && row[i + 2] > 240) white++;
    expect(white).toBeGreaterThan(0);
  });
});
