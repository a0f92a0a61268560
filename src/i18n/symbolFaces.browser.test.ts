import { beforeAll, describe, expect, it } from 'vitest';
import { SYMBOL_FACES, SYMBOL_FAMILY } from './scriptFaces';
import { scriptFont } from './scriptFonts';

// The HUD boxes' and mission texts' symbols come from faces served with the game: each is drawn
// from them, not from whatever the machine's fonts hold.

const SYMBOLS = ['★', '▼', '▲', '►', '◄', '⯀', '📡'];

beforeAll(async () => {
  for (const f of SYMBOL_FACES) {
    const face = new FontFace(SYMBOL_FAMILY, `url(/fonts/${f.file})`, { unicodeRange: f.range });
    document.fonts.add(face);
  }
  await Promise.all(SYMBOLS.map((ch) => document.fonts.load(`28px "${SYMBOL_FAMILY}"`, ch)));
});

function ink(ch: string, font: string): number[] {
  const canvas = document.createElement('canvas');
  canvas.width = 48;
  canvas.height = 48;
  const g = canvas.getContext('2d')!;
  g.font = font;
  g.textBaseline = 'middle';
  g.fillText(ch, 6, 24);
  return Array.from(g.getImageData(0, 0, 48, 48).data.filter((_, i) => i % 4 === 3));
}

const differs = (a: number[], b: number[]): boolean => a.some((v, i) => Math.abs(v - b[i]) > 24);

describe('the symbol faces', () => {
  it.each(SYMBOLS)("%s is drawn from the served face, not the machine's fallback", (ch) => {
    // A family nobody has leaves the character to the machine's own fallback.
    const own = ink(ch, `28px "${SYMBOL_FAMILY}"`);
    const machine = ink(ch, '28px "No Such Face"');
    expect(
      own.some((v) => v > 128),
      'the served face draws it',
    ).toBe(true);
    expect(differs(own, machine), 'and in its own design').toBe(true);
    expect(document.fonts.check(`28px "${SYMBOL_FAMILY}"`, ch)).toBe(true);
  });

  it('every canvas font of the game ends with the symbol face', () => {
    expect(scriptFont('bold 13px monospace')).toBe(`bold 13px monospace, "${SYMBOL_FAMILY}"`);
  });
});
