// Drawing pieces the enemy pictures share, all in an enemy's local frame (origin at the box
// centre): a sprite centred on the box or standing on its foot, plain ellipses, roundels, lamps.

import { ctx } from '../core/base/screen';
import { pictureSize, type SpriteImage } from '../sprites/surface';

/** The sprite at w × h, centred; mirrored pictures face right. */
export function centred(pic: SpriteImage, w: number, h: number, mirrored = false): void {
  if (mirrored) {
    ctx.save();
    ctx.scale(-1, 1);
    ctx.drawImage(pic, -w / 2, -h / 2, w, h);
    ctx.restore();
  } else {
    ctx.drawImage(pic, -w / 2, -h / 2, w, h);
  }
}

/** The sprite `drawW` wide at its own aspect, its foot `sink` px below the box's bottom edge. */
export function standing(pic: SpriteImage, drawW: number, boxH: number, sink: number): number {
  const size = pictureSize(pic);
  const dh = size.w > 0 ? (drawW * size.h) / size.w : boxH;
  ctx.drawImage(pic, -drawW / 2, boxH / 2 + sink - dh, drawW, dh);
  return dh;
}

export function ellipse(x: number, y: number, rx: number, ry: number, color: string): void {
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.ellipse(x, y, Math.max(0, rx), Math.max(0, ry), 0, 0, Math.PI * 2);
  ctx.fill();
}

export function disc(x: number, y: number, r: number, color: string): void {
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.arc(x, y, Math.max(0, r), 0, Math.PI * 2);
  ctx.fill();
}

/** Small warm lamps along a deck: 2 × 2 px squares at x = step × k for k in −n … n. */
export function deckLights(n: number, step: number, y: number, color: string): void {
  ctx.fillStyle = color;
  for (let k = -n; k <= n; k++) ctx.fillRect(step * k - 1, y - 1, 2, 2);
}

/** A sand plinth under an installation. */
export function plinth(x: number, y: number, w: number, h: number): void {
  ctx.fillStyle = '#c9a674';
  ctx.fillRect(x, y, w, h);
}
