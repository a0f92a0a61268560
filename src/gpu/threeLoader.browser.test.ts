/*
 * Checks the 3D library's loading in a real import, a failed one and a delayed one. Each test
 * passes its own table instead of `window`, so nothing leaks through the hook table. `wantThree`
 * keeps its load in module state, however, so a second test of it here would find the first one's
 * load.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadThree, wantThree } from './threeLoader';

describe('loadThree', () => {
  it('publishes the library from the game files on the hook table', async () => {
    const table: { THREE?: unknown } = {};
    expect(await loadThree(undefined, table)).toBe(true);
    const lib = table.THREE as typeof import('three');
    expect(typeof lib.Scene).toBe('function');
    // Two segments each way make a grid of 3 × 3 vertices.
    expect(new lib.PlaneGeometry(1, 1, 2, 2).attributes.position.count).toBe(9);
  });

  it('writes a warning with the error and publishes nothing when loading fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const table: { THREE?: unknown } = {};
    const failure = new TypeError('Failed to fetch dynamically imported module');
    expect(await loadThree(() => Promise.reject(failure), table)).toBe(false);
    expect('THREE' in table).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]).toContain(failure);
    warn.mockRestore();
  });
});

describe('wantThree', () => {
  it('starts one load at the first want and hands out the library once it is there', async () => {
    const lib = { Scene: class {} };
    let calls = 0;
    let arrive: (v: unknown) => void = () => {};
    const importer = () => {
      calls++;
      return new Promise((ok) => (arrive = ok));
    };
    const table: { THREE?: unknown } = {};
    expect(wantThree(importer, table)).toBeNull();
    expect(wantThree(importer, table)).toBeNull();
    // `arrive` is already the promise's resolver, because `loadThree` calls the importer before
    // its first await.
    arrive(lib);
    await vi.waitFor(() => expect(wantThree(importer, table)).toBe(lib));
    expect(calls).toBe(1);
  });
});
