/*
 * Holds the font stylesheet, the canvas's list of symbol faces and the build's copy list to one
 * another, so that a face changed in one place alone fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SYMBOL_FACES, SYMBOL_FAMILY } from '../src/i18n/scriptFaces';
import { FONT_FILES } from './fontFiles';

describe('the served symbol faces', () => {
  it("the page's sheet names each with the ranges the canvas uses, and the build copies its file", () => {
    const css = readFileSync('public/fonts/fonts.css', 'utf8');
    const rules = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map((m) => m[1]).filter((r) => r.includes(SYMBOL_FAMILY));
    // Order counts too: the sheet's rules must follow SYMBOL_FACES one for one.
    expect(rules.map((r) => [/url\(([^)]+)\)/.exec(r)?.[1], /unicode-range:\s*([^;]+);/.exec(r)?.[1]])).toEqual(
      SYMBOL_FACES.map((f) => [f.file, f.range]),
    );
    for (const f of SYMBOL_FACES) expect(FONT_FILES).toContainEqual({ pkg: f.pkg, file: f.file });
  });
});
