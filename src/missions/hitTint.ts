// The red tint of a friendly ship that has just been hit, laid over the ship's own outline: a
// silhouette of its picture in the tint colour, made once per picture, so the sky around the
// hull stays clear.

import { ctx } from '../core/base/screen';
import type { SpriteImage } from '../sprites/slots';
import { makeSurface, pictureSize } from '../sprites/surface';

const HIT_RED = '#ff5a2a';
const silhouettes = new WeakMap<SpriteImage, SpriteImage>();

function silhouette(pic: SpriteImage): SpriteImage | null {
  const made = silhouettes.get(pic);
  if (made) return made;
  const { w, h } = pictureSize(pic);
  if (!(w > 0 && h > 0)) return null;
  const surface = makeSurface(w, h);
  const g = surface.getContext('2d');
  if (!g) return null;
  g.drawImage(pic, 0, 0);
  g.globalCompositeOperation = 'source-in';
  g.fillStyle = HIT_RED;
  g.fillRect(0, 0, w, h);
  silhouettes.set(pic, surface);
  return surface;
}

/**
 * The hit tint at `alpha` over the ship's picture drawn in (x, y, w, h); without a picture (or a
 * silhouette of it) over the stand-in box `bx, by, bw, bh`.
 */
export function drawHitTint(
  pic: SpriteImage | null,
  alpha: number,
  x: number,
  y: number,
  w: number,
  h: number,
  bx = x,
  by = y,
  bw = w,
  bh = h,
): void {
  if (!(alpha > 0)) return;
  const shape = pic ? silhouette(pic) : null;
  ctx.save();
  ctx.globalAlpha = Math.min(1, alpha);
  if (shape) ctx.drawImage(shape, x, y, w, h);
  else {
    ctx.fillStyle = HIT_RED;
    ctx.fillRect(bx, by, bw, bh);
  }
  ctx.restore();
}
