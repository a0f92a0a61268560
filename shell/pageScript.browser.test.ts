/*
 * The generated init script is run once in a real browser page, and the tests observe it from both
 * sides: what it sends to the host and which key events still reach listeners registered after it.
 * Both logs are shared by all tests and must be emptied before each measurement. The script's own
 * listeners stay installed for the whole run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { pageScriptSource } from './pageScript.mjs';

// The script runs in this page as it would in the game window: the host's channel is a global
// function until the script takes it away.
const messages: string[] = [];
const seen: string[] = [];
const record = (e: KeyboardEvent) => seen.push(`${e.type} ${e.key}${e.defaultPrevented ? ' (no browser)' : ''}`);

beforeAll(() => {
  // The channel must exist before the script runs, because the script returns early when it finds
  // no function under that name.
  (window as unknown as Record<string, unknown>).__host_test = (m: string) => messages.push(m);
  new Function(pageScriptSource({ binding: '__host_test', dev: true }))();
  // The game's listeners come after the shell's, as page scripts run after it.
  addEventListener('keydown', record, true);
  addEventListener('keyup', record, true);
});
afterAll(() => {
  removeEventListener('keydown', record, true);
  removeEventListener('keyup', record, true);
});

async function pressing(keys: string) {
  // The listeners hold these very arrays, so they are emptied in place; the result carries copies
  // that a later press cannot change.
  messages.length = 0;
  seen.length = 0;
  await userEvent.keyboard(keys);
  return { messages: [...messages], seen: [...seen] };
}

describe('page script of the game window', () => {
  it('publishes a frozen bridge whose only operation is quit, and hides the host channel', () => {
    expect('__host_test' in window).toBe(false);
    const bridge = window.hostBridge;
    expect(Object.keys(bridge ?? {})).toEqual(['quit']);
    expect(Object.isFrozen(bridge)).toBe(true);
    // Strict code turns an assignment to a read-only property into a TypeError instead of ignoring
    // it silently.
    expect(() => {
      'use strict';
      (window as unknown as { hostBridge: unknown }).hostBridge = { quit() {} };
    }).toThrow();
    messages.length = 0;
    // Quit still works after the global is deleted because the script kept its own reference to
    // the channel.
    bridge?.quit();
    expect(messages).toEqual(['quit-app']);
  });

  it('takes F11 from the game and asks for full screen once per press; the release passes', async () => {
    const r = await pressing('{F11}');
    expect(r.messages).toEqual(['toggle-fullscreen']);
    // The shell stops only the keydown and has no keyup listener, so the release is still
    // recorded.
    expect(r.seen).toEqual(['keyup F11']);
  });

  it('hides Control+Shift+I from the game in a development tree', async () => {
    const r = await pressing('{Control>}{Shift>}I{/Shift}{/Control}');
    expect(r.seen.filter((s) => s.startsWith('keydown I'))).toEqual([]);
    expect(r.messages).toEqual([]);
  });

  // The suffix means preventDefault was called: F10 and Control+R reach the game without the
  // browser's own action, while Escape and F9 arrive untouched.
  it.each([
    ['{Escape}', 'keydown Escape'],
    ['{F9}', 'keydown F9'],
    ['{F10}', 'keydown F10 (no browser)'],
    ['{Control>}r{/Control}', 'keydown r (no browser)'],
  ])('lets %s reach the game', async (keys, expected) => {
    const r = await pressing(keys);
    expect(r.seen).toContain(expected);
    expect(r.messages).toEqual([]);
  });

  it('ignores a key event made by a script', () => {
    messages.length = 0;
    seen.length = 0;
    // A dispatched event has isTrusted false, so the shell's listener returns before classifying
    // it, and F11 passes through with its default intact.
    dispatchEvent(new KeyboardEvent('keydown', { key: 'F11' }));
    expect(messages).toEqual([]);
    expect(seen).toEqual(['keydown F11']);
  });
});
