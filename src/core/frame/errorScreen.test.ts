/*
 * Checks how errorLines picks its text, from the stack, the message or the thrown value itself,
 * and how it limits the result.
 */
import { describe, expect, it } from 'vitest';
import { errorLines } from './errorScreen';

describe('error screen text', () => {
  it.each<[string, unknown, string[]]>([
    ['an error-like object with a stack trace', { message: 'm', stack: 'Boom\n  at draw' }, ['Boom', '  at draw']],
    ['an object with a message only', { message: 'only message' }, ['only message']],
    ['a thrown text', 'plain', ['plain']],
  ])('%s', (_name, err, lines) => {
    expect(errorLines(err)).toEqual(lines);
  });

  it('an Error shows at most 14 stack lines of at most 110 characters', () => {
    const e = new Error('x');
    // Twenty lines of 150 characters exceed both limits, so the last line kept is index 13, cut to
    // 110.
    e.stack = Array.from({ length: 20 }, (_, i) => `${i}`.padEnd(150, '.')).join('\n');
    const lines = errorLines(e);
    expect(lines).toHaveLength(14);
    expect(lines[13]).toBe('13'.padEnd(110, '.'));
  });
});
