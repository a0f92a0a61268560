/*
 * Makes the mocked updateInput throw once and checks that inputLoopTick logs the error and still
 * works on the next call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inputLoopTick } from './inputLoop';

/**
 * vi.mock is lifted above the imports, so the function its factory returns must be hoisted too.
 */
const updateInput = vi.hoisted(() => vi.fn());
vi.mock('../input/inputState', () => ({ updateInput }));

afterEach(() => vi.restoreAllMocks());

describe('input loop', () => {
  it('an error in one refresh is logged and the next refresh runs again', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    updateInput.mockImplementationOnce(() => {
      throw new Error('pad gone');
    });
    expect(() => inputLoopTick()).not.toThrow();
    expect(log).toHaveBeenCalledWith('inputLoop error:', expect.any(Error));
    inputLoopTick();
    expect(updateInput).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledTimes(1);
  });
});
