/*
 * Drives the start-up tail with fake timers, once task by task and once forced to its end. The
 * piece queue lives in module variables, so each test imports a fresh copy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Tail = typeof import('./bootTail');

let tail: Tail;
beforeEach(async () => {
  vi.useFakeTimers();
  vi.resetModules();
  tail = await import('./bootTail');
});
afterEach(() => vi.useRealTimers());

describe('the start-up tail', () => {
  it('runs one piece per task, in order, and what waits for it after the last', async () => {
    const log: string[] = [];
    tail.addBootTail(
      () => log.push('a'),
      () => log.push('b'),
    );
    tail.afterBootTail(() => log.push('done'));
    tail.beginBootTail();
    expect(log).toEqual([]);
    const seen: string[][] = [];
    for (let i = 0; i < 4; i++) {
      await vi.advanceTimersToNextTimerAsync();
      seen.push([...log]);
    }
    // The first timer only starts the tail and queues a task, hence the empty log. The second runs
    // a; the third runs b and, with the queue empty, the waiting callback too.
    expect(seen).toEqual([[], ['a'], ['a', 'b', 'done'], ['a', 'b', 'done']]);
  });

  it('is run to its end at once by whatever needs it, a failing piece logged and passed over', () => {
    const log: string[] = [];
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    tail.addBootTail(
      () => log.push('a'),
      () => {
        throw new Error('no canvas');
      },
      () => log.push('c'),
    );
    tail.beginBootTail();
    tail.finishBootTail();
    tail.afterBootTail(() => log.push('after'));
    expect(log).toEqual(['a', 'c', 'after']);
    expect(error).toHaveBeenCalledTimes(1);
    // The start timer is still pending here; it finds no pieces and must run nothing twice.
    vi.runAllTimers();
    expect(log).toEqual(['a', 'c', 'after']);
  });
});
