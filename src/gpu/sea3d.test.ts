/*
 * Drives the Sea3D singleton through a fake environment and checks its start, its screen picking
 * and its ripples by return values, uniforms and the fake's counters. Since the layer and the
 * ripple list live at module level, each test leaves them to be reset afterwards. The environment
 * has to go in through _reset before init, because a start that has been tried is latched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RIP_LIFE, Sea3D } from './sea3d';
import { fakeLayerEnv as fakeEnv, type FakeLayerEnv as Fake } from '../testkit/fakeLayerEnv';

// The start latch and the ripples of the open sea, on the library's real maths with a renderer
// that draws nothing.

let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  Sea3D._reset();
  vi.restoreAllMocks();
});

function started(): Fake {
  const f = fakeEnv();
  Sea3D._reset(f.env);
  expect(Sea3D.init()).toBe(true);
  return f;
}

describe('the water-layer start', () => {
  // The column given is the number of disposals expected: only the shader error gets as far as
  // having something to release. Two init calls must still count a single build, and a refused
  // context fails without a warning.
  it.each([
    { name: 'a build that throws', renderer: 'throws' as const, warned: true, given: 0 },
    { name: 'a shader that does not build', renderer: 'shader error' as const, warned: true, given: 1 },
    { name: 'a WebGL that is no GPU', renderer: 'refuses' as const, warned: false, given: 0 },
  ])('$name fails the start for the run', ({ renderer, warned, given }) => {
    const f = fakeEnv({ renderer });
    Sea3D._reset(f.env);
    expect(Sea3D.init()).toBe(false);
    expect(Sea3D.init()).toBe(false);
    expect(Sea3D.ok).toBe(false);
    expect(Sea3D.render(1, 0.38, 1)).toBeNull();
    expect(f.builds()).toBe(1);
    expect(f.disposed()).toBe(given);
    expect(warn).toHaveBeenCalledTimes(warned ? 1 : 0);
    if (warned) expect(warn.mock.calls[0][0]).toBe('Sea3D init failed');
  });

  // A missing library gives false with no build and no warning, unlike the failures above.
  it('waits quietly for the library, then starts once it is there', () => {
    const absent = fakeEnv({ library: false });
    Sea3D._reset(absent.env);
    expect(Sea3D.init()).toBe(false);
    expect(absent.builds()).toBe(0);
    expect(warn).not.toHaveBeenCalled();
    const present = fakeEnv();
    Sea3D._reset(present.env);
    expect(Sea3D.init()).toBe(true);
    expect(Sea3D.init()).toBe(true);
    expect(present.builds()).toBe(1);
  });

  it('a lost context stops the layer with one warning', () => {
    const f = started();
    expect(Sea3D.render(1, 0.38)).not.toBeNull();
    f.lose();
    expect(Sea3D.render(1, 0.38)).toBeNull();
    expect(Sea3D.render(1, 0.38)).toBeNull();
    expect(Sea3D.ok).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('picking the water under the screen', () => {
  // The camera stands 120 above the water and looks down by atan(142/300) ≈ 25.3°; the bottom edge
  // adds half the 50° field of view. The ray lands 120/tan(50.3°) ≈ 99.5 ahead, at z = −99.5, and
  // y = −(−99.5 + 1400) ≈ −1300.5, counted from the plane's centre.
  it('the bottom centre of the band looks at the water 1300.5 plane units before the far edge', () => {
    started();
    const p = Sea3D.planeFromScreen(640, 720);
    expect(p!.x).toBeCloseTo(0, 6);
    expect(p!.y).toBeCloseTo(-1300.5, 1);
  });

  // Picking uses an endless plane, so a ray just under the horizon may land beyond the mesh, whose
  // far edge is at y = 3000. Higher up the ray no longer comes down and the result is null.
  it.each([
    { sx: 0, sy: 440.5, far: true },
    { sx: 640, sy: 430, far: false },
    { sx: 640, sy: 300, far: false },
  ])('($sx, $sy): the ray meets the water far out: $far', ({ sx, sy, far }) => {
    started();
    const p = Sea3D.planeFromScreen(sx, sy);
    if (far) expect(p!.y).toBeGreaterThan(3000);
    else expect(p).toBeNull();
  });

  it('is nothing before the start', () => {
    expect(Sea3D.planeFromScreen(640, 720)).toBeNull();
    Sea3D.spawnRipple(640, 700, 40);
    expect(Sea3D.ripples).toHaveLength(0);
  });
});

describe('ring ripples', () => {
  it('a ninth ripple drops the oldest, and the uniforms hold the rest oldest first', () => {
    started();
    // The strength serves as a label here: ring 0 is the one pushed out by the ninth.
    for (let i = 0; i < 9; i++) Sea3D.spawnRipple(100 + 100 * i, 650, 40, i);
    expect(Sea3D.ripples.map((r) => r.amp)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    Sea3D.render(0, 0.38);
    const u = uniforms();
    expect(u.uRipCount.value).toBe(8);
    expect(u.uRipAmp.value).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  // Age grows per render, not with the time passed in, so the constant 5 does not stop it. At rate
  // 0.22 a life takes 78/0.22 ≈ 354.5 renders, hence 355; a missing or zero rate counts as 1.
  it.each([
    { rate: 1, lives: RIP_LIFE },
    { rate: undefined, lives: RIP_LIFE },
    { rate: 0, lives: RIP_LIFE },
    { rate: 0.22, lives: 355 },
  ])('a ripple of rate $rate lives $lives renders, also while the waves stand still', ({ rate, lives }) => {
    started();
    Sea3D.spawnRipple(640, 650, 40, 1, rate);
    for (let i = 0; i < lives - 1; i++) Sea3D.render(5, 0.38);
    expect(Sea3D.ripples).toHaveLength(1);
    Sea3D.render(5, 0.38);
    expect(Sea3D.ripples).toHaveLength(0);
    const u = uniforms();
    expect(u.uRipCount.value).toBe(0);
    expect(u.uRipples.value.map((v) => v.toArray())).toEqual(new Array(8).fill([0, 0, 1, 0]));
  });

  // The radius in pixels is measured on the water and then held between 60 and 1400, so 2 px close
  // by rises to the lower limit and 600 px far out drops to the upper one.
  it.each([
    { name: 'a small ring near the viewer', sy: 715, r: 2, maxR: 60 },
    { name: 'a ring of radius 0, read as 60 px', sy: 715, r: 0, maxR: null },
    { name: 'a wide ring near the horizon', sy: 445, r: 600, maxR: 1400 },
  ])('$name', ({ sy, r, maxR }) => {
    started();
    Sea3D.spawnRipple(640, sy, r);
    Sea3D.spawnRipple(640, sy);
    const [a, b] = Sea3D.ripples;
    if (maxR !== null) expect(a.maxR).toBe(maxR);
    // Without a radius it is read as 60 px, and the two rings agree.
    else expect(a.maxR).toBeCloseTo(b.maxR, 9);
    expect(b.maxR).toBeGreaterThanOrEqual(60);
    expect(b.amp).toBe(1);
  });

  it('keeps a strength of 0 and ignores points above the horizon', () => {
    started();
    Sea3D.spawnRipple(640, 700, 40, 0);
    Sea3D.spawnRipple(640, 300, 40, 1);
    expect(Sea3D.ripples.map((r) => r.amp)).toEqual([0]);
  });
});

describe('the sea picture', () => {
  it.each([
    { args: [2.5, 0.38] as [number, number, number?], scale: 1 },
    { args: [2.5, 0.38, 0.5] as [number, number, number?], scale: 0.5 },
  ])('render($args) sets the wave scale $scale', ({ args, scale }) => {
    const f = started();
    // Counted from here, so that draws made during the start do not matter.
    const before = f.renders();
    expect(Sea3D.render(...args)).toBe(Sea3D.cv);
    expect(f.renders()).toBe(before + 1);
    const u = uniforms();
    expect(u.uWaveScale.value).toBe(scale);
    expect(u.uTime.value).toBe(2.5);
  });
});

/**
 * Hands back the layer's live uniforms, so read them after the render whose values are being
 * checked.
 */
function uniforms() {
  const u = Sea3D._uniforms();
  if (!u) throw new Error('the sea has not started');
  return u;
}
