/*
 * Pins the numeric promises of the noise functions and the surf's wave recipe: ranges, agreement
 * at lattice points, set-wave scaling and wave placement. The inputs are fixed sweeps, so a
 * failure repeats exactly. Expected wave sizes are rebuilt from the same hash arguments surfWave
 * uses, so changing those constants means changing both places.
 */
import { describe, expect, it } from 'vitest';
import { _fbm, _hash2, _ridged, _smooth01, _vnoise } from './noise';
import { surfHash, surfWave } from './islandSurf';

describe('noise', () => {
  it('every function stays in 0..1, for negative and far-off input too', () => {
    const fns = { _hash2, _vnoise, _ridged, _fbm, surfHash: (x: number) => surfHash(x) };
    for (const [name, f] of Object.entries(fns)) {
      for (let i = 0; i < 4000; i++) {
        // x runs from -14740 to about 14733, y from 0.5 down to -278.5.
        const x = (i - 2000) * 7.37;
        const y = (i % 91) * -3.1 + 0.5;
        const v = f(x, y);
        expect(v, `${name}(${x}, ${y})`).toBeGreaterThanOrEqual(0);
        expect(v, `${name}(${x}, ${y})`).toBeLessThan(1);
      }
    }
    expect(_smooth01(-1)).toBe(0);
    expect(_smooth01(2)).toBe(1);
    expect(_smooth01(0.5)).toBe(0.5);
  });

  it('value noise meets the lattice hash at whole points and is smooth between them', () => {
    expect(_vnoise(3, -4)).toBe(_hash2(3, -4));
    expect(Math.abs(_vnoise(3.001, -4) - _vnoise(3, -4))).toBeLessThan(0.01);
  });
});

describe('surf waves', () => {
  it('every seventh serial is a set wave, 1.4 times as long and 1.5 times as high, below 0 too', () => {
    for (const n of [-21, -14, -7, 0, 7, 14]) {
      const w = surfWave(n, 0.1);
      expect(w.set).toBe(true);
      const r2 = surfHash(2.3 * n + 11.3);
      const r3 = surfHash(3.1 * n + 27.7);
      expect(w.halfW).toBeCloseTo((0.38 + 0.38 * r2) * 0.1 * 1.4, 12);
      expect(w.amp).toBeCloseTo((1.2 + 0.7 * r3) * 1.5, 12);
    }
    // Serial -8 leaves remainder -1, which the added 7 turns into 6, so it is no set wave.
    for (const n of [-13, -8, -6, -1, 1, 6, 8]) expect(surfWave(n, 0.1).set).toBe(false);
  });

  it('wave centres fall on the ramp whatever the island length', () => {
    for (let n = -50; n < 50; n++) {
      const w = surfWave(n, 0.2);
      expect(w.cx).toBeGreaterThanOrEqual(0.15 * 0.2);
      // The hash stays below 1, so the centre stays below 0.15 + 0.77 = 0.92 of the ramp.
      expect(w.cx).toBeLessThan(0.92 * 0.2);
    }
  });
});

describe('lattice hash', () => {
  it('gives the same values whether or not it has seen the point before', () => {
    const fresh = (ix: number, iy: number): number => {
      const v = Math.sin(127.1 * ix + 311.7 * iy) * 43758.5453;
      return v - Math.floor(v);
    };
    // The second round asks for the same points again, where a remembered value must match
    // exactly.
    for (let round = 0; round < 2; round++) {
      for (let ix = -300; ix < 300; ix += 7) for (let iy = -40; iy < 40; iy += 3) expect(_hash2(ix, iy)).toBe(fresh(ix, iy));
    }
    // A fractional point must hash its own coordinates, not a neighbouring whole point's.
    expect(_hash2(1.5, 2)).toBe(fresh(1.5, 2));
  });
});
