/*
 * Runs kept pictures against a mounted canvas and reads sizes and pixels back. Frame counter,
 * supersampling factor and context are shared by all the cases, so each sets the factor and begins
 * a new frame before it asks for a picture.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mountGameCanvas } from '../../testkit/canvas';
import { canvas, ctx, H, resetContext, setSS, W } from './screen';
import { drawKept, keptPicture, nextKeptFrame } from './keptPicture';

beforeAll(() => {
  mountGameCanvas();
});

afterAll(() => {
  setSS(1);
  canvas.width = W;
  canvas.height = H;
});

const red = (c: CanvasRenderingContext2D): void => {
  c.fillStyle = '#f00';
  c.fillRect(0, 0, 20, 10);
};

/**
 * Setting a canvas's width or height clears it and resets its transform, so the context is set up
 * again last.
 */
function at(ss: number): void {
  setSS(ss);
  canvas.width = W * ss;
  canvas.height = H * ss;
  resetContext(ctx);
}

describe('kept pictures', () => {
  it('are painted one per frame, at the device resolution, and kept', () => {
    at(2);
    const a = keptPicture(20, 10, red);
    const b = keptPicture(20, 10, red);
    nextKeptFrame();
    const first = a.get(ctx);
    expect([first?.width, first?.height]).toEqual([40, 20]);
    // The frame has painted its picture: the other waits for the next.
    expect(b.get(ctx)).toBeNull();
    nextKeptFrame();
    expect(b.get(ctx)).not.toBeNull();
    expect(a.get(ctx)).toBe(first);
    // A new factor paints it again at the new size.
    at(1);
    nextKeptFrame();
    expect(a.get(ctx)?.width).toBe(20);
    a.drop();
    // The repaint at factor 1 reused the same canvas element, so `first` also shows the drop.
    expect(first?.width).toBe(0);
  });

  // Offsets are logical and double at factor 2: 3.3 gives 6.6 device pixels, which only snapping
  // makes whole, while 0.25 down gives 0.5, and snapping acts across only.
  it.each([
    ['a still frame takes the copy', 0, 0, false, true],
    ['a whole-pixel shake takes the copy', 3, -2, false, true],
    ['a shake by a fraction is left to the fill', 3.3, 0, false, false],
    ['a fraction across is moved to the pixel', 3.3, 0, true, true],
    ['a fraction down is left to the fill', 0, 0.25, true, false],
  ])('%s', (_n, dx, dy, snap, drawn) => {
    at(2);
    const pic = keptPicture(20, 10, red);
    nextKeptFrame();
    ctx.translate(dx, dy);
    expect(drawKept(ctx, pic, 100, 50, snap)).toBe(drawn);
    if (!drawn) return;
    // Whole and one to one: the corner lands on the device pixel nearest the asked one.
    const x0 = Math.round(2 * (100 + dx));
    const y0 = 2 * (50 + dy);
    const px = (x: number, y: number): number[] => Array.from(ctx.getImageData(x, y, 1, 1).data);
    // With the snapped 3.3, 206.6 rounds to 207, so the 40 pixels run from 207 to 246.
    expect(px(x0, y0)).toEqual([255, 0, 0, 255]);
    expect(px(x0 + 39, y0 + 19)).toEqual([255, 0, 0, 255]);
    expect(px(x0 - 1, y0)[3]).toBe(0);
    expect(px(x0 + 40, y0)[3]).toBe(0);
  });
});
