// Mip chains of small square sprites, made once: each level halves the one above with a 2 × 2
// box of premultiplied pixels, rounded down, the way the browser's own mipmaps are made. A
// sprite drawn much smaller than itself then comes from the level the browser would pick, at
// the cost of plain bilinear sampling instead of mipmapping on every draw, and looks the same.

import { makeSurface } from '../sprites/surface';

/** Levels from the sprite itself down to 1 × 1; just the sprite where its pixels cannot be read. */
export type MipChain = readonly HTMLCanvasElement[];

/** Premultiplied RGBA of a surface: its colours drawn over opaque black, its own alpha. */
function premultiplied(src: HTMLCanvasElement): Uint8ClampedArray | null {
  const n = src.width;
  const own = src.getContext('2d')?.getImageData(0, 0, n, n).data;
  const over = makeSurface(n, n).getContext('2d');
  if (!own || !over) return null;
  over.fillStyle = '#000';
  over.fillRect(0, 0, n, n);
  over.drawImage(src, 0, 0);
  const px = over.getImageData(0, 0, n, n).data;
  for (let i = 3; i < px.length; i += 4) px[i] = own[i];
  return px;
}

function halve(px: Uint8ClampedArray, n: number): Uint8ClampedArray {
  const m = n >> 1;
  const out = new Uint8ClampedArray(m * m * 4);
  const row = 4 * n;
  for (let y = 0; y < m; y++) {
    for (let x = 0; x < m; x++) {
      const s = 2 * y * row + 8 * x;
      const d = 4 * (y * m + x);
      for (let k = 0; k < 4; k++) out[d + k] = (px[s + k] + px[s + 4 + k] + px[s + row + k] + px[s + row + 4 + k]) >> 2;
    }
  }
  return out;
}

/** Writes premultiplied pixels into a new surface, each colour chosen so it stores exactly. */
function surfaceOf(pm: Uint8ClampedArray, n: number): HTMLCanvasElement {
  const s = makeSurface(n, n);
  const g = s.getContext('2d');
  if (!g) return s;
  const img = g.createImageData(n, n);
  const d = img.data;
  for (let i = 0; i < pm.length; i += 4) {
    const a = pm[i + 3];
    d[i + 3] = a;
    for (let k = 0; k < 3; k++) d[i + k] = a === 0 ? 0 : Math.min(255, Math.round((pm[i + k] * 255) / a));
  }
  // The browser's own premultiplication may round the other way: check and nudge until stored.
  for (let round = 0; round < 4; round++) {
    g.putImageData(img, 0, 0);
    const got = premultiplied(s);
    if (!got) break;
    let off = 0;
    for (let i = 0; i < pm.length; i++) {
      if ((i & 3) === 3 || got[i] === pm[i]) continue;
      off++;
      d[i] = Math.max(0, Math.min(255, d[i] + (got[i] < pm[i] ? 1 : -1)));
    }
    if (off === 0) break;
  }
  return s;
}

/** The chain of a square sprite whose side is a power of two. */
export function buildMipChain(base: HTMLCanvasElement): MipChain {
  const levels = [base];
  let px = premultiplied(base);
  let n = base.width;
  if (!px || n !== base.height) return levels;
  while (n > 1) {
    px = halve(px, n);
    n >>= 1;
    levels.push(surfaceOf(px, n));
  }
  return levels;
}

/**
 * The level for a sprite of side `side` drawn `device` backing pixels wide: the browser picks
 * the level whose halvings just do not undershoot the drawn size.
 */
export function mipLevel(chain: MipChain, side: number, device: number): number {
  if (!(device > 0) || device >= side) return 0;
  const l = Math.floor(Math.log2(side / device));
  return l < chain.length ? l : chain.length - 1;
}
