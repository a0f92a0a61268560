/*
 * Checks how a series of frame times moves the adaptive level, and how that level drives the
 * supersampling cap and the particle budget. The tests feed AutoPerf.sample by hand, one call per
 * frame, so cool-downs are counted in samples and no real time passes. AutoPerf, the settings and
 * both budgets are shared module objects, which is why they are put back before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AutoPerf } from './autoPerf';
import { autoScaleFor, autoSupersampling } from './quality';
import { applyParticleDensity } from './quality';
import { resetSettingsToDefaults, settings } from '../base/settings';
import { particleBudget } from '../../effects/particleBudget';

beforeEach(() => {
  resetSettingsToDefaults();
  applyParticleDensity();
  AutoPerf.reset();
});

describe('auto supersampling factor', () => {
  it.each([
    ['1920 px full screen', 1920, 99, 1.5],
    ['3840 px', 3840, 99, 2.5],
    ['narrower than 1280', 900, 99, 1],
    ['unreadable width', 0, 99, 1],
    ['NaN width', Number.NaN, 99, 1],
    ['capped at 2.0', 3840, 2.0, 2.0],
    ['capped at 1.5', 2560, 1.5, 1.5],
  ])('%s', (_name, width, cap, factor) => {
    expect(autoScaleFor(width, cap)).toBe(factor);
  });
});

describe('adaptive level', () => {
  it('a slow series falls at most once per cool-down, capping 2 → 1.5 → 1', () => {
    settings.quality = 'auto';
    const changes: { frame: number; level: number; cap: number }[] = [];
    let last = AutoPerf.level;
    // Six drops 91 frames apart span 455 frames, so 1200 samples leave plenty to show that the
    // level then stays at its floor.
    for (let f = 0; f < 1200; f++) {
      AutoPerf.sample(33);
      if (AutoPerf.level !== last) {
        changes.push({ frame: f, level: AutoPerf.level, cap: autoSupersampling.cap });
        last = AutoPerf.level;
      }
    }
    // Steps of 0.1 in binary floating point, unrounded: the fifth lands just above 0.5, so a sixth
    // reaches the floor.
    expect(changes.map((c) => c.level)).toEqual([0.9, 0.8, 0.7000000000000001, 0.6000000000000001, 0.5000000000000001, 0.5]);
    for (let i = 1; i < changes.length; i++) expect(changes[i].frame - changes[i - 1].frame).toBe(91);
    // The cap follows the level: 2.0 at 0.9 and 0.8, 1.5 at about 0.7, and 1.0 from about 0.6
    // down.
    expect(changes.map((c) => c.cap)).toEqual([2.0, 2.0, 1.5, 1.0, 1.0, 1.0]);
    expect(AutoPerf.level).toBe(0.5);
    expect(particleBudget.perfMul).toBeCloseTo(0.7, 12);
    expect(particleBudget.perfCap).toBe(1100);
  });

  it('a fast series climbs back at most once every 121 frames', () => {
    settings.quality = 'auto';
    AutoPerf.level = 0.5;
    const frames: number[] = [];
    let last = AutoPerf.level;
    for (let f = 0; f < 800; f++) {
      AutoPerf.sample(10);
      if (AutoPerf.level !== last) {
        frames.push(f);
        last = AutoPerf.level;
      }
    }
    expect(AutoPerf.level).toBe(1);
    // Only the spacing and the end level are fixed here, not the size of each climb.
    for (let i = 1; i < frames.length; i++) expect(frames[i] - frames[i - 1]).toBe(121);
    expect(autoSupersampling.cap).toBe(99);
  });

  // Rejected samples must leave emaMs exactly as it was. The cast lets a string past the type
  // checker.
  it.each([0, -5, 250, Number.NaN, 'x' as unknown as number])('a sample of %s changes nothing', (dt) => {
    settings.quality = 'auto';
    const before = AutoPerf.emaMs;
    AutoPerf.sample(dt);
    expect(AutoPerf.emaMs).toBe(before);
  });

  it('a fixed mode resets the level and uses the density cap ("low" gives 720)', () => {
    settings.particleDensity = 'low';
    applyParticleDensity();
    // Level and cap are set by hand to leftovers of a slowed-down run; a single sample must clear
    // both.
    AutoPerf.level = 0.6;
    autoSupersampling.cap = 1.0;
    AutoPerf.sample(16);
    expect(AutoPerf.level).toBe(1);
    expect(autoSupersampling.cap).toBe(99);
    expect(particleBudget.perfCap).toBe(720);
    expect(particleBudget.perfMul).toBe(1);
    expect(particleBudget.densityMul).toBe(0.4);
  });
});
