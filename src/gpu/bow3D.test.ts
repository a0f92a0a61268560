/*
 * Checks when the bow-wave sheet is rendered, where it lands on a ship, how its spray falls and
 * how a failure is handled. A fake layer environment counts the pictures, while a recording
 * context keeps the 2D calls from which positions and the order of drawing are read back. One
 * fixed ship box feeds every draw, so the expected numbers can be worked out by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameTiming } from '../core/base/frameTiming';
import { bindRecordingContext, type RecordingContext } from '../testkit/recordingContext';
import { fakeLayerEnv, type FakeLayerEnv } from '../testkit/fakeLayerEnv';
import { Bow3D, drawShipWake3D } from './bow3D';

// The bow-wave sheet laid at a ship's waterline, with the sheet itself drawn by a renderer that
// only counts its pictures.

let rec: RecordingContext;
let fake: FakeLayerEnv;

// The layer and its last drawn time live in the module. Without the reset, a check at clock 0
// could be handed the picture of the one before it.
beforeEach(() => {
  rec = bindRecordingContext();
  fake = fakeLayerEnv();
  Bow3D._reset(fake.env);
  frameTiming._waterClockMs = 0;
});
afterEach(() => {
  Bow3D._reset();
  vi.restoreAllMocks();
});

const balanced = (): void => expect(rec.of('save').length).toBe(rec.of('restore').length);
// The ship's box of the checks: 400 × 100 at (200, 300), its waterline at 0.86.
const ship = { x: 200, y: 300, w: 400, h: 100, frac: 0.86 };
const draw = (facing: 'left' | 'right', part: 'back' | 'front'): boolean =>
  drawShipWake3D(ship.x, ship.y, ship.w, ship.h, ship.frac, facing, part);

describe('the bow-wave sheet', () => {
  it('draws once per water-clock time, however many ships ask', () => {
    expect(draw('right', 'back')).toBe(true);
    // Taken as the baseline, so pictures drawn while the layer starts do not upset the comparison.
    const first = fake.renders();
    expect(draw('left', 'back')).toBe(true);
    expect(draw('right', 'front')).toBe(true);
    expect(fake.renders()).toBe(first);
    frameTiming._waterClockMs = 16;
    draw('right', 'back');
    expect(fake.renders()).toBe(first + 1);
  });

  // The waterline is 300 + 100 · 0.86 = 386, so the sheet's top is 386 - 48.6 = 337.4 and its left
  // edge 92. The front part skips the first 0.18 of the width in source and target alike, starting
  // at 92 + 90 = 182, which keeps it aligned with the back part.
  it.each([
    // The sheet: 1.25·w wide ending 8 px short of the bow, 0.9·h high with its rest line on the waterline.
    { part: 'back' as const, src: [], dest: [200 + 400 - 8 - 500, 386 - 0.54 * 90, 500, 90] },
    { part: 'front' as const, src: [0.18 * 512, 0, 0.82 * 512, 256], dest: [92 + 0.18 * 500, 386 - 0.54 * 90, 0.82 * 500, 90] },
  ])('the $part part lands on the ship', ({ part, src, dest }) => {
    expect(draw('right', part)).toBe(true);
    const img = rec.of('drawImage');
    expect(img).toHaveLength(1);
    const args = img[0].args.slice(1) as number[];
    const want = [...src, ...dest];
    expect(args).toHaveLength(want.length);
    args.forEach((v, i) => expect(v).toBeCloseTo(want[i], 9));
    expect(rec.of('translate')).toHaveLength(0);
    balanced();
  });

  it('a ship facing left gets the same sheet mirrored about its centre', () => {
    expect(draw('left', 'front')).toBe(true);
    // Moving by 800 and flipping turns x into 800 - x: the ship's left edge at 200 lands on 600
    // and its centre at 400 stays.
    expect(rec.of('translate').map((c) => c.args)).toEqual([[2 * 200 + 400, 0]]);
    expect(rec.of('scale').map((c) => c.args)).toEqual([[-1, 1]]);
    const order = rec.calls.map((c) => c.name).filter((n) => ['save', 'translate', 'drawImage', 'arc', 'restore'].includes(n));
    expect(order[0]).toBe('save');
    expect(order.at(-1)).toBe('restore');
    balanced();
  });

  // A droplet is too faint from phase 0.94 on. At 1059 ms droplet 0 has phase 0.90 and has sunk to
  // about 388.7, below the waterline at 386; at 1337 ms droplet 5 has phase 0.99 and is too faint.
  it.each([
    [0, 8],
    [1059, 7],
    [1337, 7],
  ])('the spray at water clock %d ms shows %d droplets, skipping faint and sunken ones', (ms, shown) => {
    frameTiming._waterClockMs = ms;
    draw('right', 'front');
    const t = ms / 1000;
    const waterY = 386;
    const peak = { x: 92 + 0.97 * 500, y: waterY - 0.08 * 90 };
    const expected: number[][] = [];
    for (let i = 0; i < 8; i++) {
      const ph = 0.85 * t + 0.171 * i - Math.floor(0.85 * t + 0.171 * i);
      const py = peak.y - (16 + 5 * (i % 4)) * ph + 30 * ph * ph;
      if (0.5 * (1 - ph) > 0.03 && py <= waterY) expected.push([peak.x + (6 + 6 * (i % 3)) * ph, py]);
    }
    const arcs = rec.of('arc');
    expect(arcs.map((c) => (c.args as number[]).slice(0, 2))).toEqual(expected);
    expect(arcs).toHaveLength(shown);
    for (const a of arcs) expect(a.alpha).toBeGreaterThan(0.03);
  });

  // A failing composite has already saved the context and must restore it. A failing sheet throws
  // before the save, so a restore there would be one too many; `balanced` catches both mistakes.
  it.each([
    ['the composite', 'drawImage'],
    ['the sheet', 'render'],
  ])('an error in %s warns, leaves the transform as it was and answers false, then tries again', (_name, where) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const boom = (): never => {
      throw new Error('context lost');
    };
    const real = rec.ctx.drawImage;
    if (where === 'drawImage') (rec.ctx as unknown as { drawImage: () => never }).drawImage = boom;
    else vi.spyOn(Bow3D, 'render').mockImplementationOnce(boom);
    expect(draw('left', 'back')).toBe(false);
    expect(warn).toHaveBeenCalledWith('drawShipWake3D failed', expect.any(Error));
    balanced();
    rec.ctx.drawImage = real;
    expect(draw('left', 'back')).toBe(true);
    balanced();
  });

  it.each([
    ['no library', fakeLayerEnv({ library: false })],
    ['a start that fails', fakeLayerEnv({ renderer: 'throws' })],
  ])('with %s it answers false without drawing', (_name, env) => {
    // The environments are made with the table, so each is handed in here, replacing the one from
    // the setup.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    Bow3D._reset(env.env);
    expect(draw('right', 'back')).toBe(false);
    expect(rec.calls).toHaveLength(0);
  });
});
