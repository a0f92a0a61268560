/*
 * Drives fresh fire passes through a fake environment, so neither a GPU nor a real canvas surface
 * is needed. Two records show the effect: the names of the GL calls, and the 2D calls on a
 * recording context that is bound anew before each test. The answers of `add` are checked apart
 * from what `_stored` holds, because a yes only tells the caller not to draw and does not promise
 * that the flame was kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindRecordingContext, type RecordingContext } from '../testkit/recordingContext';
import { createFireFX, type FireEnv } from './fireFX';

// The fire pass's bookkeeping, with a GL context that accepts everything and draws nothing.

function nullGL({ compiles = true, links = true } = {}) {
  let lost = false;
  const calls: string[] = [];
  // Upper-case names answer with their own text, so constants such as `VERTEX_SHADER` need no
  // table. Any name not handled above the last return becomes a function that logs itself and
  // returns an object, which is truthy and so passes the checks for a missing shader or program.
  // The queries answered earlier are not logged.
  const gl = new Proxy({} as Record<string, unknown>, {
    get(_t, key: string) {
      if (key === 'COMPILE_STATUS' || key === 'LINK_STATUS' || /^[A-Z_]+$/.test(key)) return key;
      if (key === 'getShaderParameter') return () => compiles;
      if (key === 'getProgramParameter') return () => links;
      if (key === 'getShaderInfoLog') return () => "ERROR: 0:12: 'fbm6' : no matching overloaded function found";
      if (key === 'getProgramInfoLog') return () => 'too many uniforms';
      if (key === 'isContextLost') return () => lost;
      if (key === 'getAttribLocation') return () => 0;
      return (..._args: unknown[]) => {
        calls.push(key);
        return {};
      };
    },
  });
  return { gl: gl as unknown as WebGLRenderingContext, calls, lose: () => (lost = true) };
}

function env(gl: WebGLRenderingContext | null, setting = 'on'): FireEnv & { contexts: number } {
  const e = {
    contexts: 0,
    setting: () => setting,
    // The listener is swallowed, so the loss event never arrives here and a lost context shows
    // only through `isContextLost`.
    surface: (w: number, h: number) => ({ width: w, height: h, addEventListener() {} }) as unknown as HTMLCanvasElement,
    context: () => {
      e.contexts++;
      return gl;
    },
    now: () => 12_000,
  };
  return e;
}

let rec: RecordingContext;
beforeEach(() => {
  rec = bindRecordingContext();
});
afterEach(() => vi.restoreAllMocks());

describe('the fire pass', () => {
  it.each([
    { name: 'intensity 3 is stored as 2', add: [[100, 200, 19, 3]], answers: [true], stored: [[100, 200, 19, 2]] },
    { name: 'intensity 0.02 is taken but not stored', add: [[100, 200, 19, 0.02]], answers: [true], stored: [] },
    { name: 'a scale below 1 is taken but not stored', add: [[100, 200, 0.5, 1]], answers: [true], stored: [] },
    {
      name: 'a non-finite value is taken but not stored',
      add: [
        [NaN, 200, 19, 1],
        [100, Infinity, 19, 1],
        [100, 200, NaN, 1],
        [100, 200, 19, NaN],
      ],
      answers: [true, true, true, true],
      stored: [],
    },
  ])('$name', ({ add, answers, stored }) => {
    const fx = createFireFX(env(nullGL().gl));
    fx.begin();
    expect(add.map(([x, y, s, k]) => fx.add(x, y, s, k))).toEqual(answers);
    // The rows come back from a Float32Array, so exact equality needs values that 32 bits hold
    // exactly, as 19 and 2 do; 0.1 would come back changed.
    expect(fx._stored()).toEqual(stored);
  });

  it('stores the first 48 of 60 flames and says yes to all of them', () => {
    const fx = createFireFX(env(nullGL().gl));
    fx.begin();
    const answers = Array.from({ length: 60 }, (_, i) => fx.add(10 * i, 300, 20, 1));
    expect(answers.every(Boolean)).toBe(true);
    // The kept x values run from 0 to 470: late flames are dropped and never replace earlier ones.
    expect(fx._stored().map((f) => f[0])).toEqual(Array.from({ length: 48 }, (_, i) => 10 * i));
  });

  it('with the setting off says no and never makes a context', () => {
    const e = env(nullGL().gl, 'off');
    const fx = createFireFX(e);
    // The setting is read before the start, so even a working context is not asked for.
    expect(fx.add(100, 200, 19, 1)).toBe(false);
    expect(e.contexts).toBe(0);
  });

  it.each([
    { name: 'no context', gl: null, warned: false },
    { name: 'a stage that does not compile', gl: nullGL({ compiles: false }).gl, warned: true },
    { name: 'a program that does not link', gl: nullGL({ links: false }).gl, warned: true },
  ])('$name: no, and the start is never tried again', ({ gl, warned }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const e = env(gl);
    const fx = createFireFX(e);
    expect(fx.add(100, 200, 19, 1)).toBe(false);
    expect(fx.add(100, 200, 19, 1)).toBe(false);
    // The pass marks itself as started before it tries, so the second `add` finds no fire and asks
    // for nothing.
    expect(e.contexts).toBe(1);
    expect(warn).toHaveBeenCalledTimes(warned ? 1 : 0);
    if (warned) expect(warn.mock.calls[0][0]).toBe('fireFX init failed:');
  });

  it('a lost context brings the 2D flames back', () => {
    const g = nullGL();
    const fx = createFireFX(env(g.gl));
    expect(fx.add(100, 200, 19, 1)).toBe(true);
    // The first `add` has built the pass by now; the next one must notice the loss by itself,
    // before storing anything.
    g.lose();
    expect(fx.add(100, 200, 19, 1)).toBe(false);
  });

  it('an empty flush touches neither the GPU nor the frame; a full one adds its picture once', () => {
    const g = nullGL();
    const fx = createFireFX(env(g.gl));
    fx.add(1, 1, 0.5, 1);
    // The flame of scale 0.5 above is too small to store but still starts the pass. Emptying the
    // log here removes the calls of that setup, so what follows belongs to `flush` alone. The
    // array is emptied in place because the fake context keeps pushing to this same one.
    g.calls.length = 0;
    fx.begin();
    fx.flush();
    expect(g.calls).toEqual([]);
    expect(rec.calls).toHaveLength(0);
    fx.begin();
    fx.add(100, 200, 19, 1);
    fx.flush();
    expect(g.calls).toContain('drawArrays');
    const drawn = rec.of('drawImage');
    expect(drawn).toHaveLength(1);
    expect(drawn[0].op).toBe('lighter');
    expect(drawn[0].args.slice(1)).toEqual([0, 0, 1280, 720]);
    expect(rec.ctx.globalCompositeOperation).toBe('source-over');
    expect(fx._stored()).toEqual([]);
  });
});
