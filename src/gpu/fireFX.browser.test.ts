import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { canvas, ctx, H, setSS, W } from '../core/base/screen';
import { mountGameCanvas } from '../testkit/canvas';
import { createFireFX } from './fireFX';

// The fire pass on the test browser's software WebGL, which the page allows for the checks.
// One flame only: a full pass costs hundreds of milliseconds in software.

const g = globalThis as { __allowSoftwareGL?: unknown };

function frame(): Uint8ClampedArray {
  return ctx.getImageData(0, 0, W, H).data;
}

beforeAll(() => {
  g.__allowSoftwareGL = true;
  mountGameCanvas();
  setSS(1);
  canvas.width = W;
  canvas.height = H;
});
afterAll(() => {
  delete g.__allowSoftwareGL;
});

function fill(): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalCompositeOperation = 'source-over';
  ctx.fillStyle = 'rgb(10,10,10)';
  ctx.fillRect(0, 0, W, H);
}

describe('the fire pass in software WebGL', () => {
  it('an empty pass leaves the frame as it was to the byte', () => {
    fill();
    const fx = createFireFX();
    const before = frame();
    // A weak flame starts the pass but stores nothing.
    expect(fx.add(640, 500, 40, 0.01)).toBe(true);
    fx.flush();
    fx.begin();
    fx.flush();
    const after = frame();
    let differing = 0;
    for (let i = 0; i < before.length; i++) if (before[i] !== after[i]) differing++;
    expect(differing).toBe(0);
  });

  it('one flame lights the frame above its base and nothing outside its box', () => {
    fill();
    const fx = createFireFX();
    fx.begin();
    const [x, y, s] = [640, 500, 40];
    expect(fx.add(x, y, s, 1.5)).toBe(true);
    fx.flush();
    const px = frame();
    let lit = 0;
    let outside = 0;
    for (let py = 0; py < H; py++) {
      for (let qx = 0; qx < W; qx++) {
        const o = (py * W + qx) * 4;
        const on = px[o] !== 10 || px[o + 1] !== 10 || px[o + 2] !== 10;
        const lx = (qx + 0.5 - x) / s;
        const ly = (y - (py + 0.5)) / s;
        if (ly < -0.5 || ly > 3.4 || Math.abs(lx) > 1.8) outside += on ? 1 : 0;
        else if (on && ly > 0.2) lit++;
      }
    }
    expect(outside).toBe(0);
    expect(lit).toBeGreaterThan(500);
    // Fire adds light: its core above the base is bright and warm.
    const o = ((y - s) * W + x) * 4;
    expect(px[o]).toBeGreaterThan(120);
    expect(px[o]).toBeGreaterThanOrEqual(px[o + 2]);
  });
});
