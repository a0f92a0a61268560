/*
 * Checks the island's terrain as numbers: where it starts and parks, how many plants it carries
 * and in what order, its contour, the sea's reach and its highest ridge. The last test records the
 * surf's canvas calls and looks only at their order. Islands are built from random numbers, so the
 * generator is seeded before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { W } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { bindRecordingContext } from '../testkit/recordingContext';
import { bgRecord } from './bgState';
import { buildIslandData, islandMaxRidgeH, islandTopY, seaAccessLeft } from './island';
import { drawShoreSurf } from './islandSurf';

beforeEach(() => seedRand(110));

describe('island terrain', () => {
  it('parks at once with no scroll, else starts at the right edge shifted for its callers', () => {
    const still = buildIslandData(300, 1000, 0, 60);
    expect(still).toMatchObject({ x: 300 - 1.4 * W, stopX: 300 - 1.4 * W, startShift: 0, vx: 0, w: 1000 + 3 * W });
    // A moving island starts at the right edge, W, and startShift is its distance from the place
    // where a still one would park: W - (300 - 1.4 * W) = 2.4 * W - 300.
    const moving = buildIslandData(300, 1000, -1, 60);
    expect(moving).toMatchObject({ x: W, stopX: 60 - 1.4 * W, startShift: W - (300 - 1.4 * W), vx: -1 });
  });

  it('a 6000 px island carries 600 slope bushes, 200 sand bushes, 272 sand palms, 545 slope palms, 272 tufts', () => {
    // The builder adds 3 * W to the width it is given, so that much is taken off first to end at
    // 6000.
    const isl = buildIslandData(0, 6000 - 3 * W, 0, 0);
    expect(isl.w).toBeCloseTo(6000, 9);
    const count = <T extends { onRelief: boolean }>(list: T[], on: boolean): number => list.filter((b) => b.onRelief === on).length;
    // The counts fit one plant per 10, 30, 22, 11 and 22 px, rounded down: 6000 / 22 = 272.7 gives
    // 272.
    expect([count(isl.bushes, true), count(isl.bushes, false), count(isl.palms, false), count(isl.palms, true), isl.grass.length]).toEqual([
      600, 200, 272, 545, 272,
    ]);
    // Slope palms from crest to foot, then the sand palms on top; bushes by depth on the slope.
    const key = isl.palms.map((p) => (p.onRelief ? p.yf! : 2));
    // Sand palms stand in as 2 to sort behind the slope palms. The numeric comparison matters, as
    // the default sort compares as text.
    expect(key).toEqual([...key].sort((a, b) => a - b));
    for (const b of isl.bushes) {
      expect(b.relX).toBeGreaterThanOrEqual(isl.shoreBuf);
      expect(b.relX).toBeLessThan(isl.w - isl.shoreBuf);
      expect(b.lobes.length).toBeGreaterThanOrEqual(4);
      expect(b.lobes.length).toBeLessThanOrEqual(6);
    }
    for (const r of [...isl.ridges, isl.relief]) {
      expect(r[0].h).toBe(0);
      for (const p of r) expect(p.h).toBeGreaterThanOrEqual(0);
    }
  });

  it('the contour is continuous, at the baseline on the plateau and 72 px under it at both ends', () => {
    const isl = buildIslandData(200, 2000, 0, 0);
    // The built width is 2000 + 3 * W, so the 520 cap decides the ramp here.
    const s = Math.min(520, 0.46 * isl.w);
    expect(islandTopY(isl, isl.x, 660)).toBeCloseTo(732, 9);
    expect(islandTopY(isl, isl.x + isl.w, 660)).toBeCloseTo(732, 9);
    expect(islandTopY(isl, isl.x + s, 660)).toBeCloseTo(660, 9);
    expect(islandTopY(isl, isl.x + isl.w / 2, 660)).toBe(660);
    let prev = islandTopY(isl, isl.x - 50, 660);
    // The walk starts and ends 50 px outside the island, so a jump at either end would show too.
    // The ramp falls 72 px over 520, about 0.07 px per half-pixel step on average, well under the
    // limit.
    for (let x = isl.x - 50; x <= isl.x + isl.w + 50; x += 0.5) {
      const y = islandTopY(isl, x, 660);
      expect(Math.abs(y - prev)).toBeLessThan(0.5);
      prev = y;
    }
  });

  it('sea access is 1 left of the island, falls over the ramp and is 0 from the plateau on', () => {
    const isl = buildIslandData(200, 2000, 0, 0);
    const s = Math.min(520, 0.46 * isl.w);
    expect(seaAccessLeft(isl, isl.x - 400)).toBe(1);
    expect(seaAccessLeft(isl, isl.x)).toBe(1);
    expect(seaAccessLeft(isl, isl.x + s / 2)).toBeCloseTo(0.5, 9);
    expect(seaAccessLeft(isl, isl.x + s)).toBe(0);
    // Only the left shore lets the sea in: past the right end the access stays 0, although the
    // contour dips there as well.
    expect(seaAccessLeft(isl, isl.x + isl.w + 100)).toBe(0);
  });

  it('the highest ridge: the last height past the end, the first before the start, 0 without data', () => {
    const pts = (hs: number[]) => hs.map((h, i) => ({ relX: 38 * i, h }));
    const isl = { reliefStep: 38, relief: pts([0, 10, 20]), ridges: [pts([5, 40, 8]), pts([0, 0, 30])] };
    // Halfway between two points the heights are interpolated: the relief gives 5, the ridges 22.5
    // and 0, and the highest wins.
    expect(islandMaxRidgeH(isl, 19)).toBeCloseTo(22.5, 9);
    // Past the end the last heights 20, 8 and 30 hold; before the start the first ones 0, 5 and 0
    // do.
    expect(islandMaxRidgeH(isl, 5000)).toBe(30);
    expect(islandMaxRidgeH(isl, -10)).toBe(5);
    expect(islandMaxRidgeH({}, 100)).toBe(0);
    expect(islandMaxRidgeH({ relief: [], ridges: [[]] }, 100)).toBe(0);
  });
});

describe('beach surf pool', () => {
  it("draws its waves by rising age: every building wave lies under the breaking wave's spray", () => {
    const rec = bindRecordingContext();
    const isl = buildIslandData(300, 900, 0, 300);
    isl.x = 80;
    let checked = 0;
    // Sea clocks at which one wave of the five is breaking and younger ones are building.
    for (let waves = 20; waves < 80; waves += 1.3) {
      bgRecord.waves = waves;
      // Emptied in place, so that each sea clock is judged by its own calls only.
      rec.calls.length = 0;
      drawShoreSurf(isl, 660);
      // A gradient marks a building wave and a fill in the spray colour a breaking one; other
      // calls become empty strings but keep their place, so indexes still give the drawing order.
      const order = rec.calls.map((c) =>
        c.name === 'createLinearGradient' ? 'wall' : c.name === 'fillRect' && c.fill === 'rgb(255,255,250)' ? 'spray' : '',
      );
      const firstSpray = order.indexOf('spray');
      // A clock that lacks either kind says nothing about their order.
      if (firstSpray < 0 || !order.includes('wall')) continue;
      checked++;
      expect(order.lastIndexOf('wall'), `sea clock ${waves}`).toBeLessThan(firstSpray);
    }
    // Guards against a loop that skips nearly all of its 47 clocks and passes without comparing
    // anything.
    expect(checked).toBeGreaterThan(10);
  });
});
