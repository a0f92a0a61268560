/*
 * Drives the splash bar by hand, one call per display refresh, through its two phases: the slow
 * approach while loading and the run to the end after the finish. No page or clock is involved, so
 * times are counted in steps. The loops have a frame cap, so a bar that stalls fails a test
 * instead of hanging it.
 */
import { describe, expect, it } from 'vitest';
import { createSplashBar, finishSplashBar, splashBarLabel, stepSplashBar } from './splashBar';

describe('splash bar', () => {
  it('eases to 90, creeps on during a long load and never shows more than 97 before the finish', () => {
    const bar = createSplashBar();
    let frames = 0;
    while (bar.p < 89.9 && frames < 10_000) {
      expect(stepSplashBar(bar)).toBe(false);
      frames++;
    }
    expect(frames).toBeLessThan(200); // about three seconds at 60 Hz
    // The target gains 0.03 a step, so from 90 it passes 97 after 234 steps and stops at about
    // 97.02; these 840 steps are ample.
    for (let i = 0; i < 60 * 14; i++) expect(stepSplashBar(bar)).toBe(false);
    expect(bar.target).toBeGreaterThanOrEqual(97);
    expect(bar.target).toBeLessThan(97.04);
    expect(splashBarLabel(bar.p)).toBe('97\u00a0%');
  });

  it('runs to 100 after the finish and then asks for the fade, once p reaches 99.5', () => {
    const bar = createSplashBar();
    for (let i = 0; i < 12; i++) stepSplashBar(bar);
    finishSplashBar(bar);
    let frames = 0;
    let done = false;
    while (!done && frames < 1000) {
      done = stepSplashBar(bar);
      frames++;
      if (!done) expect(bar.p).toBeLessThan(99.5);
    }
    expect(done).toBe(true);
    expect(bar.p).toBeGreaterThanOrEqual(99.5);
    expect(bar.p).toBeLessThanOrEqual(100);
  });

  it('moves by at least 0.18 a refresh and never past its target', () => {
    const bar = { p: 89.95, target: 90, finishing: false };
    stepSplashBar(bar);
    // The target first creeps to 90.03; the minimum step of 0.18 would overshoot to 90.13, so p is
    // held at the target.
    expect(bar.p).toBeCloseTo(90.03, 6);
    const far = { p: 0, target: 90, finishing: true };
    stepSplashBar(far);
    // While finishing, the target stays put: 90 * 0.06 = 5.4.
    expect(far.p).toBeCloseTo(5.4, 6);
  });

  it.each([
    [0, '0\u00a0%'],
    [42.49, '42\u00a0%'],
    [99.5, '100\u00a0%'],
  ])('labels %s as %j', (p, label) => {
    expect(splashBarLabel(p)).toBe(label);
  });
});
