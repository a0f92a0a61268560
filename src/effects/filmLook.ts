// The film look over every frame, menus included: a dark vignette, flickering grain from one
// noise tile, and now and then a faint vertical scratch. The vignette and the grain tile are
// made once and reused.

import { ctx, H, SS, W } from '../core/base/screen';
import { deviceCopy, drawCovered } from '../core/base/deviceCopy';
import { fxRandom } from '../core/base/rand';
import { makeSurface } from '../sprites/surface';

const TILE = 256;

/** The grain tile: opaque grey pixels of random level; also tiled by the briefing and the letters. */
export let filmNoise: HTMLCanvasElement | null = null;

export function ensureFilmNoise(): HTMLCanvasElement {
  if (filmNoise) return filmNoise;
  const s = makeSurface(TILE, TILE);
  const g = s.getContext('2d');
  if (g) {
    const img = g.createImageData(TILE, TILE);
    const d = img.data;
    for (let i = 0; i < d.length; i += 4) {
      const v = Math.floor(fxRandom() * 256);
      d[i] = d[i + 1] = d[i + 2] = v;
      d[i + 3] = 255;
    }
    g.putImageData(img, 0, 0);
  }
  filmNoise = s;
  return s;
}

let vignette: HTMLCanvasElement | null = null;

function vignetteSurface(): HTMLCanvasElement {
  if (vignette) return vignette;
  const s = makeSurface(W, H);
  const g = s.getContext('2d');
  if (g) {
    const grad = g.createRadialGradient(W / 2, H / 2, 0.3 * W, W / 2, H / 2, 0.72 * W);
    grad.addColorStop(0, 'rgba(0,0,0,0)');
    grad.addColorStop(0.55, 'rgba(0,0,0,0.28)');
    grad.addColorStop(1, 'rgba(0,0,0,0.88)');
    g.fillStyle = grad;
    g.fillRect(0, 0, W, H);
  }
  vignette = s;
  return s;
}

/**
 * The grain laid as whole tiles from (ox, oy) on: the grain a repeating pattern lays, but each tile
 * is a plain copy, where a pattern fill runs the slow shader over the whole screen. With a device
 * copy of the tile, each is copied one to one; `m` is the frame's plain transform.
 */
function drawGrainTiles(c: CanvasRenderingContext2D, m: DOMMatrix, plain: boolean, ox: number, oy: number): void {
  const tile = ensureFilmNoise();
  const big = plain ? deviceCopy(tile) : null;
  if (big) {
    c.setTransform(1, 0, 0, 1, m.e, m.f);
    for (let y = oy; y < H; y += TILE) for (let x = ox; x < W; x += TILE) c.drawImage(big, x * SS, y * SS);
    c.setTransform(m);
    return;
  }
  for (let y = oy; y < H; y += TILE) for (let x = ox; x < W; x += TILE) c.drawImage(tile, x, y);
}

export function drawFilmEffects(): void {
  const c = ctx;
  c.save();
  // Both layers are scaled up to the surface; nearest sampling costs a fraction of smoothing and
  // shows no difference in a smooth ramp or in random grain.
  c.imageSmoothingEnabled = false;
  const vig = vignetteSurface();
  const m = c.getTransform();
  const plain = m.a === SS && m.d === SS && m.b === 0 && m.c === 0 && Number.isInteger(m.e) && Number.isInteger(m.f);
  const big = plain ? (SS === 1 ? vig : deviceCopy(vig)) : null;
  if (big) {
    // The middle of the vignette is clear.
    c.setTransform(1, 0, 0, 1, m.e, m.f);
    drawCovered(c, big, 0, 0);
    c.setTransform(m);
  } else c.drawImage(vig, 0, 0, W, H);
  // Fresh offsets each frame: the tile's origin moves within one tile up and left.
  const ox = -Math.floor(TILE * fxRandom());
  const oy = -Math.floor(TILE * fxRandom());
  c.globalAlpha = 0.09;
  drawGrainTiles(c, m, plain, ox, oy);
  if (fxRandom() < 0.04) {
    const sx = fxRandom() * W;
    c.globalAlpha = 0.25;
    c.strokeStyle = '#fff';
    c.lineWidth = 1;
    c.beginPath();
    c.moveTo(sx, 0);
    c.lineTo(sx + 8 * (fxRandom() - 0.5), H);
    c.stroke();
  }
  c.restore();
}
