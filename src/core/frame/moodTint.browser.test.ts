/*
 * Draws the mood tint on a real canvas and follows its kept picture through repeated draws,
 * release and a new draw. The setup changes the shared level, supersampling factor and canvas
 * size, and the teardown puts them back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mountGameCanvas } from '../../testkit/canvas';
import { canvas, ctx, H, resetContext, setSS, W } from '../base/screen';
import { nextKeptFrame } from '../base/keptPicture';
import { game } from '../base/game';
import { _moodTintPicture, drawMoodTint, releaseMoodTint } from './mood';

let level: number;

beforeAll(() => {
  mountGameCanvas();
  // A level without a record has the clear day's mood.
  level = game.level;
  game.level = -1;
  setSS(2);
  canvas.width = 2 * W;
  canvas.height = 2 * H;
  // Assigning a canvas width or height clears the context's state, so the reset has to come after
  // both.
  resetContext(ctx);
});

afterAll(() => {
  releaseMoodTint();
  game.level = level;
  setSS(1);
  canvas.width = W;
  canvas.height = H;
});

describe('the mood tint', () => {
  it('keeps its picture while it is drawn and lets it go once released', () => {
    nextKeptFrame();
    drawMoodTint();
    const kept = _moodTintPicture();
    const pic = kept?.get(ctx);
    expect([pic?.width, pic?.height]).toEqual([2 * W, 2 * H]);
    nextKeptFrame();
    drawMoodTint();
    // The mood object is unchanged between the two draws, so tintPicture hands back the same
    // picture holder.
    expect(_moodTintPicture()).toBe(kept);
    releaseMoodTint();
    expect(_moodTintPicture()).toBeNull();
    // Its backing store is gone at once, not at the next mood.
    expect([pic?.width, pic?.height]).toEqual([0, 0]);
    nextKeptFrame();
    drawMoodTint();
    expect(_moodTintPicture()?.get(ctx)?.width).toBe(2 * W);
  });
});
