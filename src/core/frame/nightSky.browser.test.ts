/*
 * Draws the same night sky twice, once with the moon's glow shaded and once with it copied, and
 * compares the pixels. The sky helper rebuilds the canvas for each picture, so the two share
 * nothing but the star list and the fixed time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { canvas, ctx, H, resetContext, setSS, W } from '../base/screen';
import { game } from '../base/game';
import type { LevelRecord } from '../base/levels';
import { _copyMoonGlow, drawNightSky } from './nightSky';
import { mountGameCanvas } from '../../testkit/canvas';
import { pictureDiff } from '../../testkit/pictureDiff';

// The moon's glow copied from its picture against the glow shaded each frame, over a sky with
// stars, still and shaken: the same picture.

beforeAll(() => {
  mountGameCanvas();
  // Computed rather than random, so each run has the same stars: star 5 gets y = 485 % 400 = 85
  // and size 1 + 2 * 0.5 = 2.
  game.nightStars = Array.from({ length: 60 }, (_, i) => ({ x: (i * 211) % W, y: (i * 97) % 400, size: 1 + (i % 3) * 0.5, twinkle: i }));
});

afterAll(() => {
  _copyMoonGlow(true);
  game.nightStars = null;
  setSS(1);
});

function sky(ss: number, shake: number, copied: boolean): Uint8ClampedArray {
  _copyMoonGlow(copied);
  setSS(ss);
  canvas.width = Math.round(W * ss);
  canvas.height = Math.round(H * ss);
  resetContext(ctx);
  for (let y = 0; y < H; y += 10) {
    ctx.fillStyle = `rgb(${30 + y / 12},${50 + y / 10},${90 + y / 9})`;
    ctx.fillRect(0, y, W, 10);
  }
  ctx.save();
  ctx.translate(shake, -shake / 2);
  // The fixed time gives both pictures the same twinkle.
  drawNightSky({ night: true } as LevelRecord, 12345);
  ctx.restore();
  return ctx.getImageData(0, 0, canvas.width, canvas.height).data;
}

describe('night sky', () => {
  it.each([
    [1, 0],
    [2, 0],
    [1.5, 0],
    [1, 2.37],
    [2, -1.6],
  ])('at SS %s shaken by %s px', (ss, shake) => {
    // getImageData returns a copy, so the first picture survives the second call resizing the
    // canvas.
    const d = pictureDiff(sky(ss, shake, false), sky(ss, shake, true));
    expect(d.far).toBeLessThanOrEqual(0.001);
  });
});
