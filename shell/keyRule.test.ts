/*
 * Checks classifyKey with a table of key presses, each paired with the verdict for a development
 * tree and for a packaged build. The function keeps no state, so one press object can be judged
 * under both settings.
 */
import { describe, expect, it } from 'vitest';
import { classifyKey, type KeyPress } from './keyRule.mjs';

/**
 * No modifier is held unless mods says so, and code stays absent, which classifyKey treats as an
 * empty string.
 */
const press = (key: string, mods: Partial<KeyPress> = {}): KeyPress => ({
  key,
  ctrlKey: false,
  shiftKey: false,
  altKey: false,
  metaKey: false,
  ...mods,
});
const ctrlShift = { ctrlKey: true, shiftKey: true };

describe('key rule of the game window', () => {
  it.each([
    // [what, press, development tree, packaged build]
    ['F11', press('F11'), 'fullscreen', 'fullscreen'],
    ['Control+Shift+I', press('I', ctrlShift), 'devtools', 'noBrowser'],
    ['Control+Shift+I with caps lock', press('i', ctrlShift), 'devtools', 'noBrowser'],
    ['Escape', press('Escape'), 'game', 'game'],
    ['F8', press('F8'), 'game', 'game'],
    ['F9', press('F9'), 'game', 'game'],
    ['arrow key', press('ArrowUp'), 'game', 'game'],
    ['Space', press(' '), 'game', 'game'],
    ['F12, another developer-tools key', press('F12'), 'noBrowser', 'noBrowser'],
    ['Control+Shift+J', press('J', ctrlShift), 'noBrowser', 'noBrowser'],
    ['F10: the browser keeps off, the game still sees it', press('F10'), 'noBrowser', 'noBrowser'],
    ['reload with F5', press('F5'), 'noBrowser', 'noBrowser'],
    ['reload with Control+R', press('r', { ctrlKey: true }), 'noBrowser', 'noBrowser'],
    ['zoom with Control+plus', press('+', { ctrlKey: true }), 'noBrowser', 'noBrowser'],
    ['back with Alt+Left', press('ArrowLeft', { altKey: true }), 'noBrowser', 'noBrowser'],
    ['copy in the name field', press('c', { ctrlKey: true }), 'game', 'game'],
    ['paste in the name field', press('v', { ctrlKey: true }), 'game', 'game'],
    ['Shift+F11 is not the full-screen key', press('F11', { shiftKey: true }), 'game', 'game'],
    // On a non-Latin layout the browser's shortcuts follow the key's place on the keyboard.
    ['Control+Shift+I on a Cyrillic layout', press('Ш', { ...ctrlShift, code: 'KeyI' }), 'devtools', 'noBrowser'],
    ['Control+W on a Cyrillic layout', press('ц', { ctrlKey: true, code: 'KeyW' }), 'noBrowser', 'noBrowser'],
    ['copy on a Cyrillic layout', press('с', { ctrlKey: true, code: 'KeyC' }), 'game', 'game'],
    ['Control+Shift+I on a Dvorak layout, by its letter', press('I', { ...ctrlShift, code: 'KeyC' }), 'devtools', 'noBrowser'],
  ] as const)('%s', (_what, key, dev, packaged) => {
    expect(classifyKey(key, true)).toBe(dev);
    expect(classifyKey(key, false)).toBe(packaged);
  });
});
