/*
 * Checks buildCave by seeding the random numbers, building whole caves and testing every column
 * and placed rock against the clearances. The same seed must give the same cave, while another
 * seed moves rock and bats but not the ceiling or water lines. The column lookup and the colour
 * text are tested on single values.
 */
import { describe, expect, it } from 'vitest';
import { H, W } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { player } from '../player/player';
import { buildCave, _caveCol, _caveHsla } from './caveGen';
import type { CaveData, DumboState } from './caveTypes';

function build(seed: number): CaveData {
  // Seed and height both go in before the build: the seed fixes the placements, the height fixes
  // the clearances.
  seedRand(seed);
  player.h = 70;
  return buildCave({} as DumboState);
}

const h = 70;
/**
 * These repeat the margins buildCave passes on: 310 px for the lowest hall and 240 px of clear air
 * beside rock.
 */
const MINH = h + 240;
const CLR = h + 170;

describe('cave generator', () => {
  it('keeps one cave shape on every flight and changes only what stands in it', () => {
    const a = build(1);
    const b = build(2);
    expect([a.len, a.res, a.cols, a.agentWx]).toEqual([10240, 6, 1711, 10240 - 0.5 * W]);
    expect(Array.from(b.ceil)).toEqual(Array.from(a.ceil));
    expect(Array.from(b.waterY)).toEqual(Array.from(a.waterY));
    expect(b.stalac.map((s) => s.wx)).not.toEqual(a.stalac.map((s) => s.wx));
    expect(b.bats.map((s) => s.wx)).not.toEqual(a.bats.map((s) => s.wx));
    expect(a.bats).toHaveLength(16);
    const again = build(1);
    expect(again.stalac).toEqual(a.stalac);
    expect(again.occluders).toEqual(a.occluders);
  });

  it('holds its guarantees in every column and at every placed rock', () => {
    for (const seed of [3, 77, 901]) {
      const cv = build(seed);
      const bad: string[] = [];
      for (let c = 0; c < cv.cols; c++) {
        const gap = cv.waterY[c] - cv.ceil[c];
        // A ceiling already at its limit of 10 is the one case where the hall may be lower. The
        // 1e-3 allows for rounding in the Float32Array lines.
        if (!(gap >= MINH - 1e-3 || cv.ceil[c] === 10)) bad.push(`gap ${c}`);
        if (cv.ceil[c] < 10 || cv.waterY[c] > H - 6 + 1e-3) bad.push(`bounds ${c}`);
        if (cv.topSolid[c] < cv.ceil[c] || cv.spireTop[c] > H + 999) bad.push(`solid ${c}`);
      }
      const lastX = cv.len - 1.45 * W;
      for (const s of cv.stalac) {
        if (s.wx < 1.05 * W || s.wx >= lastX || !(s.len > 30)) bad.push(`stalactite at ${s.wx}`);
        const c = _caveCol(cv, s.wx);
        // The air below the tip, before any spire was raised.
        if (cv.waterY[c] - (cv.ceil[c] + s.len) < CLR - 1e-3) bad.push(`stalactite clearance ${s.wx}`);
      }
      for (const s of cv.spires) {
        if (s.wx < 1.7 * W || s.wx >= lastX || !(s.len > 36)) bad.push(`spire at ${s.wx}`);
        const c = _caveCol(cv, s.wx);
        if (cv.spireTop[c] - cv.topSolid[c] < CLR - 1e-3) bad.push(`spire clearance ${s.wx}`);
      }
      expect(bad, `seed ${seed}`).toEqual([]);
      expect(cv.stalac.length).toBeGreaterThan(5);
      expect(cv.spires.length).toBeGreaterThan(2);
    }
  });

  it('raises the mouth and bay ceilings and keeps the end bay clear of rock', () => {
    const cv = build(5);
    const mid = _caveCol(cv, cv.len / 2);
    expect(cv.ceil[0]).toBeLessThan(cv.ceil[mid] + 0.04 * H);
    // The last rock is centred before len - 1.45 W and reaches at most 44 px further, so these
    // columns must still hold their starting values.
    for (let c = _caveCol(cv, cv.len - 1.3 * W); c < cv.cols; c++) {
      expect(cv.topSolid[c]).toBe(cv.ceil[c]);
      expect(cv.spireTop[c]).toBe(H + 999);
    }
  });

  // 10840 / 6 rounds to 1807, beyond the last column 1710, so it is clamped; NaN must give column
  // 0.
  it.each([
    [-500, 0],
    [0, 0],
    [8.9, 1],
    [6 * 900, 900],
    [10240 + 600, 1710],
    [Number.NaN, 0],
  ])('column of world x %d is %d', (wx, col) => {
    expect(_caveCol(build(1), wx)).toBe(col);
  });

  it('writes colour values as given', () => {
    expect(_caveHsla(168, 40, 55, '0.250')).toBe('hsla(168,40%,55%,0.250)');
  });
});
