/*
 * Checks that the console layer warns once per key, hands its arguments on untouched and looks the
 * console up at each call. The `warnOnce` cases put a silent spy on `console.warn` and read back
 * its calls, while the plain channels swap the console method by hand. Spies and the set of keys
 * already said live on between tests, which is why cleanup follows each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { error, forgetWarnings, info, log, warn, warnOnce } from './diagnostics';

afterEach(() => {
  vi.restoreAllMocks();
  forgetWarnings('');
});

describe('warnOnce', () => {
  it('says each key once, however often and in whatever order the keys come', () => {
    const spy = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // `map` calls in array order, so the second 'a', third in the list, is the first to come back
    // false.
    const said = ['a', 'b', 'a', 'a', 'c', 'b', 'c'].map((key) => warnOnce(key, `message ${key}`));
    expect(said).toEqual([true, true, false, false, true, false, false]);
    expect(spy.mock.calls).toEqual([['message a'], ['message b'], ['message c']]);
  });

  it('hands every argument to the console as it came, objects by reference', () => {
    const spy = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const err = new Error('boom');
    warnOnce('args', 'sound: x could not be loaded:', err, 3, undefined);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0]).toHaveLength(4);
    expect(spy.mock.calls[0][0]).toBe('sound: x could not be loaded:');
    // `toBe` compares identity: a copied or stringified error would fail here even if its text
    // matched.
    expect(spy.mock.calls[0][1]).toBe(err);
    expect(spy.mock.calls[0].slice(2)).toEqual([3, undefined]);
  });

  it('a forgotten prefix warns again; keys outside it stay quiet', () => {
    const spy = vi.spyOn(console, 'warn').mockImplementation(() => {});
    for (const key of ['music:a', 'music:b', 'sound:samples']) warnOnce(key, key);
    forgetWarnings('music:');
    for (const key of ['music:a', 'music:b', 'sound:samples']) warnOnce(key, key);
    expect(spy.mock.calls.map((c) => c[0])).toEqual(['music:a', 'music:b', 'sound:samples', 'music:a', 'music:b']);
  });
});

describe('the plain channels', () => {
  it.each([
    ['warn', warn],
    ['error', error],
    ['info', info],
    ['log', log],
  ] as const)('%s reaches the console method of that name at call time, every time', (name, say) => {
    // Swapped after the module was imported, as the sound tests' fake swaps console.warn.
    const seen: unknown[][] = [];
    const original = console[name];
    console[name] = (...args: unknown[]) => void seen.push(args);
    try {
      say('one', 1);
      say('one', 1);
    } finally {
      // A plain assignment is not a mock, so `vi.restoreAllMocks` would leave the fake in place
      // for later tests.
      console[name] = original;
    }
    expect(seen).toEqual([
      ['one', 1],
      ['one', 1],
    ]);
  });
});
