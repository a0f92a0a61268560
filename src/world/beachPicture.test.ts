/*
 * Checks how the GPU beach picture is laid on an island's ramp by reading recorded canvas calls
 * instead of pixels. The Beach3D members are spied on, so each test picks the library's state and
 * the picture it hands back. drawBeach3D then runs on an island with its baseline at 660, and its
 * answer, the drawImage arguments and the warnings are compared. The sea values live in a shared
 * record, so they are set again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindRecordingContext, type RecordingContext } from '../testkit/recordingContext';
import { Beach3D } from '../gpu/beach3d';
import { bgRecord as bg } from './bgState';
import { buildIslandData, islandTopY, seaAccessLeft, slopeWidth } from './island';
import { drawBeach3D } from './islandSurf';
import type { IslandData } from './islandTypes';

// The GPU beach picture laid on an island's ramp, with the layer's picture a stand-in.

let rec: RecordingContext;
const PIC = { width: 1040, height: 380 } as HTMLCanvasElement;

function island(x: number): IslandData {
  const isl = buildIslandData(300, 900, 0, 300);
  isl.x = x;
  return isl;
}

function started(pic: HTMLCanvasElement | null = PIC): ReturnType<typeof vi.spyOn> {
  vi.spyOn(Beach3D, 'libraryPresent').mockReturnValue(true);
  vi.spyOn(Beach3D, 'ok', 'get').mockReturnValue(true);
  return vi.spyOn(Beach3D, 'render').mockReturnValue(pic);
}

beforeEach(() => {
  rec = bindRecordingContext();
  bg.waves = 80;
  bg.seaSpeed = 1;
  bg.seaAmp = 0.5;
});
afterEach(() => vi.restoreAllMocks());

describe('the GPU beach picture on the ramp', () => {
  it('lays 2-px columns of the window about its waterline on the contour, faded at the dry sand and the seam', () => {
    const render = started();
    const isl = island(80);
    expect(drawBeach3D(isl, 660)).toBe(true);
    // The picture's clock is derived from the sea clock, 80 * 0.04375 = 3.5, and the second
    // argument equals the seaAmp set above.
    expect(render).toHaveBeenCalledWith(80 * 0.04375, 0.5);
    const s = slopeWidth(isl);
    const cols = rec.of('drawImage');
    expect(cols.length).toBeGreaterThan(50);
    for (const c of cols) {
      const [, sx, sy, sw, sh, dx, dy, dw, dh] = c.args as number[];
      expect([sw, dw, dh]).toEqual([2, 2, 150]);
      // The source window covers rows 53.2 to 372.4 of 380 and is squeezed into 150 px; its top
      // lies 92 px over the contour, so 58 px hang below it.
      expect(sy).toBeCloseTo(0.14 * 380, 9);
      expect(sh).toBeCloseTo(0.84 * 380, 9);
      // The ramp maps onto 1038 and not 1040, so a 2-px source column at the ramp's very end would
      // still stop at the picture's edge.
      expect(sx).toBeCloseTo(((dx - isl.x) / s) * 1038, 9);
      expect(dy).toBeCloseTo(islandTopY(isl, dx, 660) - 92, 9);
      // Past the dry-sand fringe and right at the island's left end, nothing is laid.
      expect(seaAccessLeft(isl, dx)).toBeGreaterThan(0.01);
      // A column at 0.02 or fainter must not be laid at all. The seam fades in over 140 px: 70 px
      // from the left end the alpha may be 0.5 at most.
      expect(c.alpha).toBeGreaterThan(0.02);
      expect(c.alpha).toBeLessThanOrEqual(Math.min(1, (dx - isl.x) / 140));
    }
    const xs = cols.map((c) => c.args[5] as number);
    expect(xs[0]).toBeGreaterThanOrEqual(isl.x + 2);
    expect(Math.max(...xs)).toBeLessThan(isl.x + s);
    expect(rec.ctx.globalAlpha).toBe(1);
  });

  // True does not mean that columns were laid: with the ramp out of view the answer is still true.
  it.each([
    ['no library', { library: false, ok: false, pic: PIC, init: false }, false],
    ['a start that fails', { library: true, ok: false, pic: PIC, init: false }, false],
    ['no picture', { library: true, ok: true, pic: null, init: true }, false],
    ['the ramp off the screen', { library: true, ok: true, pic: PIC, init: true }, true],
  ])('with %s it answers %s and lays nothing', (name, { library, ok, pic, init }, answer) => {
    vi.spyOn(Beach3D, 'libraryPresent').mockReturnValue(library);
    vi.spyOn(Beach3D, 'ok', 'get').mockReturnValue(ok);
    const start = vi.spyOn(Beach3D, 'init').mockReturnValue(init);
    vi.spyOn(Beach3D, 'render').mockReturnValue(pic);
    expect(drawBeach3D(island(name === 'the ramp off the screen' ? -2000 : 80), 660)).toBe(answer);
    // A start is tried only when the library is present but not yet ok.
    expect(start).toHaveBeenCalledTimes(library && !ok ? 1 : 0);
    expect(rec.of('drawImage')).toHaveLength(0);
  });

  it('a picture that throws costs one warning and that frame, and the next frame tries again', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const render = started();
    render.mockImplementationOnce(() => {
      throw new Error('context lost');
    });
    render.mockImplementationOnce(() => {
      throw new Error('context lost');
    });
    // The queued throws serve the first two calls, the second without a new warning; the third
    // call falls back to the picture set by started().
    expect(drawBeach3D(island(80), 660)).toBe(false);
    expect(drawBeach3D(island(80), 660)).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(drawBeach3D(island(80), 660)).toBe(true);
  });
});
