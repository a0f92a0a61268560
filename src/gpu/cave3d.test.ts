/*
 * Checks how the cave's GPU water is laid under its water line, and when the cave falls back to 2D
 * water. No real WebGL runs: the library is an empty object or absent, and a started layer is
 * faked by setting its fields and mocking its picture. The cave comes from a seeded build, after
 * which most checks level or adjust its water heights and read the calls recorded on the main and
 * reflection contexts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { game } from '../core/base/game';
import { H, setSS, W } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { settings } from '../core/base/settings';
import { player } from '../player/player';
import { buildCave } from '../missions/caveGen';
import { drawCaveSplashes, drawCaveWater, SPLASH_LIFE } from '../missions/caveWater';
import type { CaveData, DumboState } from '../missions/caveTypes';
import { bindRecordingContext, type RecordingContext } from '../testkit/recordingContext';
import { createFakeContext } from '../testkit/fakeContext';
import { Cave3D, caveBandTop, drawCave3DWater, _resetCave3D } from './cave3d';

/**
 * Mocks are lifted above the imports, so the flag their factory reads has to be lifted too.
 */
const three = vi.hoisted(() => ({ present: true }));
// An empty library counts as present but has no renderer to construct, so a start fails without
// reaching WebGL.
vi.mock('./threeLoader', () => ({ wantThree: () => (three.present ? {} : null) }));

let rec: RecordingContext;
let cv: CaveData;
const g = globalThis as { window?: unknown };

beforeEach(() => {
  // The layer asks for the library only where a `window` exists.
  g.window = globalThis;
  three.present = true;
  rec = bindRecordingContext();
  seedRand(3);
  player.h = 70;
  const ds = { phase: 'cave' } as DumboState;
  game.dumboState = ds;
  cv = buildCave(ds);
  _resetCave3D();
  // With a scale of 2, a source rectangle that missed the scaling would differ from the expected
  // one.
  setSS(2);
});
afterEach(() => {
  delete g.window;
  vi.restoreAllMocks();
  _resetCave3D();
  setSS(1);
  settings.water3d = 'on';
});

/** A started layer whose picture is a stand-in, with a recording reflection surface. */
function startedLayer(): ReturnType<typeof createFakeContext> {
  const refl = createFakeContext();
  // Marking the layer as started skips `init`, but the scene behind it stays unset and the real
  // `render` would answer null. The mocked picture lets the compositor carry on to its clip and
  // draw.
  Cave3D.ok = true;
  Cave3D.reflCtx = refl.ctx;
  vi.spyOn(Cave3D, 'render').mockReturnValue({ width: 1280, height: 300 } as HTMLCanvasElement);
  return refl;
}

const balanced = (): void => expect(rec.of('save').length).toBe(rec.of('restore').length);

describe('the cave water compositor', () => {
  // The top lies 6 px above the water: 590 gives 584, while 3 would give -3 and is held at 0.
  it.each([
    ['the water line high on the screen', 3, 0],
    ['the usual water line', 590, 584],
  ])('band top with %s', (_name, line, top) => {
    cv.waterY.fill(line);
    expect(caveBandTop(cv)).toBe(top);
  });

  it('takes the band top from the highest of every fourth column under the screen', () => {
    // Samples at x = −6 + 24·k fall on the columns 4·k − 1.
    cv.waterY.fill(600);
    // Column 39 is 4 · 10 - 1 and gets sampled; 41 falls between samples, so its higher water at
    // 400 goes unseen and the result is 494.
    cv.waterY[39] = 500;
    cv.waterY[41] = 400;
    expect(caveBandTop(cv)).toBe(500 - 6);
  });

  // The reflection copies a strip as tall as the band from directly above it. When the band is
  // taller than that room, the copy starts at row 0 instead of a negative row.
  it.each([
    ['a band shorter than the room above it', 590, 584 - (H - 584)],
    ['a band taller than the room above it', 200, 0],
  ])('with %s the reflection copies from its source rows', (_name, line, sourceTop) => {
    cv.waterY.fill(line);
    const refl = startedLayer();
    expect(drawCave3DWater(cv, 100)).toBe(true);
    const bt = line - 6;
    const bh = H - bt;
    // Source values are in canvas pixels, hence the factor 2; the target stays in screen units.
    expect(refl.named('drawImage')[0].args.slice(1)).toEqual([0, sourceTop * 2, W * 2, bh * 2, 0, 0, W, bh]);
    expect(Cave3D.bandTop).toBe(bt);
    expect(Cave3D.render).toHaveBeenCalledWith(0.3, bh / H);
    // The picture is placed 4 px above the band's top and reaches the bottom edge, with the clip
    // cutting it to the water line.
    expect(rec.of('drawImage')[0].args.slice(1)).toEqual([0, bt - 4, W, H - (bt - 4)]);
    expect(rec.of('clip')).toHaveLength(1);
    balanced();
  });

  it.each([
    ['the picture', 'render'],
    ['the composite', 'drawImage'],
  ])('an error in %s warns, leaves the clip as it was and answers false', (_name, where) => {
    startedLayer();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const boom = (): never => {
      throw new Error('lost');
    };
    // The picture fails before the context is saved, the composite after the save and clip, so the
    // restore must depend on how far the drawing got.
    if (where === 'render') vi.spyOn(Cave3D, 'render').mockImplementation(boom);
    else (rec.ctx as unknown as { drawImage: () => never }).drawImage = boom;
    expect(drawCave3DWater(cv, 5)).toBe(false);
    expect(warn).toHaveBeenCalledWith('drawCave3DWater failed', expect.any(Error));
    balanced();
    // No latch: the next frame tries again.
    vi.spyOn(Cave3D, 'render').mockReturnValue({ width: 1280, height: 300 } as HTMLCanvasElement);
    (rec.ctx as unknown as { drawImage: () => void }).drawImage = () => {};
    expect(drawCave3DWater(cv, 6)).toBe(true);
    balanced();
  });

  it.each([
    ['no library', false],
    ['a library that cannot start', true],
  ])('with %s it answers false without drawing', (_name, present) => {
    three.present = present;
    expect(drawCave3DWater(cv, 1)).toBe(false);
    expect(Cave3D.ok).toBe(false);
    expect(rec.calls).toHaveLength(0);
  });
});

describe('the cave water as the cave draws it', () => {
  // With the setting on but no started layer, the attempt ends in the failed start, so `render` is
  // not reached and the 2D surface line is stroked.
  it.each([
    ['off', false, 0, false],
    ['on', false, 1, false],
    ['on', true, 1, true],
  ])('with the setting %s and the layer answering %s', (setting, answers, calls, active) => {
    settings.water3d = setting as typeof settings.water3d;
    if (answers) startedLayer();
    const render = vi.spyOn(Cave3D, 'render');
    if (!answers) Cave3D.ok = false;
    drawCaveWater(cv, 10);
    expect(render).toHaveBeenCalledTimes(answers ? calls : 0);
    expect(cv._water3dActive).toBe(active);
    // The 2D water's surface line is stroked only when the GPU did not draw.
    expect(rec.of('stroke').length > 0).toBe(!active);
  });

  // The age limit is inclusive: a splash exactly `SPLASH_LIFE` old stays and one unit older goes.
  // A start at 201 with the clock at 200 is in the future and is dropped as well.
  it('drops splashes older than their life or from the future, keeping those out of view', () => {
    cv.t = 200;
    cv.splashes.push(
      { wx: 100, y: 600, t0: 200 - SPLASH_LIFE - 1, power: 10 },
      { wx: 100, y: 600, t0: 200 - SPLASH_LIFE, power: 10 },
      { wx: 5000, y: 600, t0: 190, power: 10 },
      { wx: 100, y: 600, t0: 201, power: 10 },
    );
    drawCaveSplashes(cv, cv.t);
    // Comparing start times in order also shows that the survivors keep their sequence.
    expect(cv.splashes.map((s) => s.t0)).toEqual([200 - SPLASH_LIFE, 190]);
    balanced();
  });
});
