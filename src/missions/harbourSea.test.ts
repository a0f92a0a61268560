/*
 * Checks how drawHarbourSea picks between the layer's picture and the gradient, with the library
 * lookup and the layer replaced by stubs and the canvas calls read back from a recording context.
 * The drawing module keeps its last picture and moment at module level, so they carry over from
 * test to test; a case that expects a render must use a moment that differs from the one last
 * drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Mock factories run before the imports, so what they refer to has to be hoisted with them. The
 * library is looked up on each call and may be reassigned, while init and render are handed over
 * once and can only be reconfigured.
 */
const layer = vi.hoisted(() => ({
  library: {} as unknown,
  init: vi.fn(() => true),
  render: vi.fn((): unknown => null),
}));
vi.mock('../gpu/threeLoader', () => ({ wantThree: () => layer.library }));
vi.mock('../gpu/okinawaSea3D', () => ({ OkinawaSea3D: { init: layer.init, render: layer.render } }));

import { H, W } from '../core/base/screen';
import { createOkinawaState } from '../core/flow/missionRecords';
import { bindRecordingContext, type RecordingContext } from '../testkit/recordingContext';
import { drawHarbourSea } from './harbourSea';

let rec: RecordingContext;

beforeEach(() => {
  rec = bindRecordingContext();
  layer.library = {};
  layer.init.mockReset();
  layer.init.mockReturnValue(true);
  layer.render.mockReset();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the harbour sea', () => {
  it('stretches the layer’s picture over the screen, with the mission’s clock, scroll and coast', () => {
    const pic = { width: 640, height: 960 };
    layer.render.mockReturnValue(pic);
    const st = Object.assign(createOkinawaState(), { time: 300, scroll: 1000 });
    drawHarbourSea(rec.ctx, st);
    // 300 steps / 60 gives 5 seconds, and scroll 1000 * 0.6 gives 600.
    expect(layer.render.mock.calls).toEqual([[5, 600, 1, st.landX / W]]);
    expect(rec.of('drawImage').map((c) => c.args)).toEqual([[pic, 0, 0, W, H]]);
  });

  it('draws a moment it has drawn before without asking the layer again, as in a pause', () => {
    const pic = { width: 640, height: 960 };
    layer.render.mockReturnValue(pic);
    const st = Object.assign(createOkinawaState(), { time: 77, scroll: 123.2 });
    drawHarbourSea(rec.ctx, st);
    drawHarbourSea(rec.ctx, st);
    expect(layer.render).toHaveBeenCalledTimes(1);
    // Time alone is enough to make the kept picture stale; scroll and coast stay equal here.
    st.time += 1;
    drawHarbourSea(rec.ctx, st);
    expect(layer.render).toHaveBeenCalledTimes(2);
    expect(rec.of('drawImage')).toHaveLength(3);
  });

  // [case, library, init, what render does]
  it.each([
    ['without the library', null, true, 'picture'],
    ['when the layer does not start', {}, false, 'picture'],
    ['when it gives nothing', {}, true, 'nothing'],
    ['when it throws, for that frame', {}, true, 'throw'],
  ] as const)('fills the gradient %s', (_name, library, starts, renders) => {
    layer.library = library;
    layer.init.mockReturnValue(starts);
    layer.render.mockImplementation(() => {
      if (renders === 'throw') throw new Error('context lost');
      return renders === 'picture' ? { width: 640, height: 960 } : null;
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    drawHarbourSea(rec.ctx, createOkinawaState());
    expect(rec.of('drawImage')).toHaveLength(0);
    const fill = rec.of('fillRect');
    expect(fill.map((c) => c.args)).toEqual([[0, 0, W, H]]);
    // Searching the serialised fill finds the top colour stop without relying on how the recorder
    // nests it.
    expect(JSON.stringify(fill[0].fill)).toContain('#0b2c3a');
    expect(warn).toHaveBeenCalledTimes(renders === 'throw' ? 1 : 0);
    // The library is checked first, so its absence must end the attempt before init.
    if (library === null) expect(layer.init).not.toHaveBeenCalled();
  });
});
