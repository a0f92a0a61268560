/*
 * Checks in a page that choosing a language fetches just that language's script files and that
 * canvas text is then drawn with them. Both tests set settings.lang, which scriptFont follows, and
 * await useScriptFont, which loads the files and sets the page property. Their order matters: the
 * first expects no script file fetched so far, and the page's resource entries outlast a test.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { settings } from '../core/base/settings';
import { scriptFont, useScriptFont } from './scriptFonts';

// The HUD's own stack; this machine has no system font with Japanese, Korean or Chinese glyphs.
const HUD_FONT = 'bold 20px "Courier New", "Liberation Mono", monospace';

/**
 * Draws the character black on white and returns its RGBA bytes, 32 × 32 × 4 = 4096 numbers, so
 * glyphs compare as plain arrays.
 */
function glyph(font: string, ch: string): number[] {
  const c = document.createElement('canvas');
  c.width = 32;
  c.height = 32;
  const g = c.getContext('2d')!;
  g.fillStyle = '#fff';
  g.fillRect(0, 0, 32, 32);
  g.fillStyle = '#000';
  g.font = font;
  g.textBaseline = 'top';
  g.fillText(ch, 4, 4);
  return Array.from(g.getImageData(0, 0, 32, 32).data);
}

const fetchedFaces = () =>
  performance
    .getEntriesByType('resource')
    .map((e) => e.name.split('/').pop()!)
    .filter((n) => n.startsWith('noto-serif'));

afterAll(() => {
  settings.lang = 'de';
});

describe('script faces', () => {
  it('are fetched for no language until one that needs them is chosen', async () => {
    settings.lang = 'fr';
    expect(await useScriptFont('fr')).toBe(false);
    expect(scriptFont(HUD_FONT)).toBe(`${HUD_FONT}, "Morvenhal Symbols"`);
    expect(fetchedFaces()).toEqual([]);
    expect(document.documentElement.style.getPropertyValue('--script-face')).toBe('');
  });

  it('draw two Japanese characters apart in the HUD font once Japanese is chosen, and fetch only its files', async () => {
    settings.lang = 'ja';
    expect(await useScriptFont('ja')).toBe(true);
    const font = scriptFont(HUD_FONT);
    expect(font).toBe('bold 20px "Courier New", "Noto Serif JP", "Liberation Mono", monospace, "Morvenhal Symbols"');
    const [sun, root] = [glyph(font, '日'), glyph(font, '本')];
    // Missing glyphs would typically share one empty box, so different pixels point to real ones.
    expect(sun).not.toEqual(root);
    // Drawn by the shipped face, not by whatever the system falls back to.
    expect(sun).not.toEqual(glyph(HUD_FONT, '日'));
    // Sets, since the two weights may finish in either order.
    expect(new Set(fetchedFaces())).toEqual(
      new Set(['noto-serif-jp-japanese-400-normal.woff2', 'noto-serif-jp-japanese-700-normal.woff2']),
    );
    expect(document.documentElement.style.getPropertyValue('--script-face')).toBe('"Noto Serif JP",');
  });
});
