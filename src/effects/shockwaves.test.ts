/*
 * Puts records straight into the shared ring and flash lists, steps or draws them, and reads the
 * results from the lists or from a recording canvas context. Drawing and stepping are separate
 * calls, so a test chooses how often a record ages between two drawings. Both lists are emptied
 * after each test because they are module-wide.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { drawShockwaves, flashes, shockwaves, updateShockwaves } from './shockwaves';
import type { Shockwave } from '../enemies/enemyTypes';
import { bindRecordingContext, type RecordingContext } from '../testkit/recordingContext';
import { H } from '../core/base/screen';

let rc: RecordingContext;
beforeEach(() => {
  rc = bindRecordingContext();
});
afterEach(() => {
  shockwaves.length = 0;
  flashes.length = 0;
});

describe('ring and flash steps', () => {
  it('a ring eases towards its size by a quarter per step and leaves once its life is spent', () => {
    shockwaves.push({ x: 0, y: 0, r: 4, maxR: 80, life: 6, maxLife: 6, color: '#fff' });
    for (let k = 1; k <= 5; k++) {
      updateShockwaves();
      // A quarter of the gap closes each step, so three quarters remain: from 4 towards 80 the
      // radius goes to 23, then 37.25.
      expect(shockwaves[0].r).toBeCloseTo(80 - 76 * 0.75 ** k, 9);
    }
    // The sixth step brings the life to 0, and only records above 0 are kept.
    updateShockwaves();
    expect(shockwaves).toHaveLength(0);
  });

  it('a flash of life 6 fades 6/6 … 1/6 while its core widens, and is gone after six steps', () => {
    flashes.push({ x: 100, y: 200, r: 18, life: 6, maxLife: 6 });
    const alphas: number[] = [];
    const radii: number[] = [];
    for (let k = 0; k < 6; k++) {
      // Clearing the record first lets indexes 0 and 1 mean this drawing's light and core.
      rc.calls.length = 0;
      drawShockwaves();
      const scales = rc.of('scale');
      // Light first (additive), then the core (normal blending).
      expect(rc.of('fill').map((c) => c.op)).toEqual(['lighter', 'source-over']);
      expect(scales[0].args[0]).toBeCloseTo(2.6 * 18, 9);
      alphas.push(rc.of('fill')[1].alpha);
      // The core's radius is 18 * (2 - alpha), so it runs through 18, 21, 24, 27, 30 and 33.
      radii.push(scales[1].args[0] as number);
      updateShockwaves();
    }
    [6, 5, 4, 3, 2, 1].forEach((n, i) => expect(alphas[i]).toBeCloseTo(n / 6, 9));
    expect(radii.every((r, i) => i === 0 || r > radii[i - 1])).toBe(true);
    expect(radii[0]).toBeCloseTo(18, 9);
    expect(flashes).toHaveLength(0);
    expect(rc.ctx.globalAlpha).toBe(1);
  });

  it.each<[string, Partial<Shockwave>]>([
    ['without a full life', {}],
    ['with a full life of 0', { maxLife: 0 }],
    ['with a negative full life', { maxLife: -3 }],
  ])('a ring %s takes its first life as its full life and fades from 1', (_name, extra) => {
    shockwaves.push({ x: 0, y: 500, r: 6, maxR: 55, life: 10, color: '#fff', ...extra });
    // This first drawing settles the full life at 10, so one step later the ring shows 9 / 10.
    drawShockwaves();
    updateShockwaves();
    drawShockwaves();
    expect(rc.of('stroke').map((c) => c.alpha)).toEqual([1, expect.closeTo(0.9, 9)]);
  });

  it('opacities are clamped: a life above the full life draws at 1', () => {
    // Unclamped, this ring would give 30 / 10 = 3 and the flash below 12 / 6 = 2.
    shockwaves.push({ x: 0, y: 500, r: 6, maxR: 55, life: 30, maxLife: 10, color: '#fff' });
    flashes.push({ x: 0, y: 0, r: 10, life: 12, maxLife: 6 });
    drawShockwaves();
    expect(rc.of('stroke')[0].alpha).toBe(1);
    expect(rc.of('fill').map((c) => c.alpha)).toEqual([1, 1]);
  });
});

describe('flat rings', () => {
  it('are clipped to the sea from the horizon down and flattened by their ratio', () => {
    // Without its own ratio a flat ring uses 0.3, so its height is 40 * 0.3 = 12. Its centre lies
    // above the horizon at 0.62 * H, so the clip matters here.
    shockwaves.push({ x: 300, y: 0.6 * H, r: 40, maxR: 90, life: 10, maxLife: 10, flat: true });
    shockwaves.push({ x: 300, y: 0.7 * H, r: 40, maxR: 90, life: 10, maxLife: 10, flat: true, flatY: 0.26, lineWidth: 2 });
    drawShockwaves();
    const clipRects = rc.of('rect');
    expect(clipRects.map((c) => c.args[1])).toEqual([0.62 * H, 0.62 * H]);
    expect(clipRects.every((c) => (c.args[1] as number) + (c.args[3] as number) >= H)).toBe(true);
    expect(rc.of('ellipse').map((c) => c.args[3])).toEqual([12, expect.closeTo(10.4, 9)]);
    expect(rc.of('clip')).toHaveLength(2);
    expect(rc.of('save')).toHaveLength(rc.of('restore').length);
  });
});
