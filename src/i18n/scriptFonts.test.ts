/*
 * Covers the string side of the script faces: where a face is inserted in a canvas font, which
 * face each language gets, and which characters the loading sample holds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '../core/base/settings';
import { insertAfterFirstFamily, scriptFont, scriptSample } from './scriptFonts';

afterEach(() => {
  settings.lang = 'de';
});

describe('the script face in a canvas font', () => {
  // Families start after the size: in the third row the search begins past "12.5px/1.2 ", so the
  // first comma found follows "Special Elite". The second row has no comma, so the face goes last.
  it.each([
    ['bold 16px "Courier New", monospace', 'bold 16px "Courier New", "F", monospace'],
    ['13px monospace', '13px monospace, "F"'],
    ['italic 700 12.5px/1.2 "Special Elite", "Courier New", serif', 'italic 700 12.5px/1.2 "Special Elite", "F", "Courier New", serif'],
  ])('%s', (font, out) => {
    expect(insertAfterFirstFamily(font, '"F"')).toBe(out);
  });

  it('follows the language: none for the Latin and Cyrillic tables, its own for each of the four others; the symbols last', () => {
    const font = '16px "Special Elite", monospace';
    const sym = ', "Morvenhal Symbols"';
    const faces = ['de', 'ru', 'ja', 'ko', 'zh', 'zhTW', 'xx'].map((lang) => {
      settings.lang = lang;
      return scriptFont(font);
    });
    expect(faces).toEqual([
      font + sym,
      font + sym,
      '16px "Special Elite", "Noto Serif JP", monospace' + sym,
      '16px "Special Elite", "Noto Serif KR", monospace' + sym,
      '16px "Special Elite", "Noto Serif SC", monospace' + sym,
      '16px "Special Elite", "Noto Serif TC", monospace' + sym,
      font + sym,
    ]);
  });

  it('loads with a sample holding every character of the language table once', () => {
    const sample = scriptSample('ja');
    // The Set counts code points but length counts UTF-16 units, so a character outside the basic
    // plane would fail this even without duplicates.
    expect(new Set(sample).size).toBe(sample.length);
    for (const ch of 'スコア射撃魚雷') expect(sample).toContain(ch);
  });
});
