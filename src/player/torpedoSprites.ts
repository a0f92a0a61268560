// The two torpedo pictures drawn to a given length about their centre: the player's (nose to the
// right) and the enemy's (nose to the left). Callers make sure the picture has loaded.

import { ctx } from '../core/frame/screen';
import { japTorpedoSprite, torpedoSprite } from '../sprites/slots';

export const TORP_ASPECT = 322 / 1210;
export const JTORP_ASPECT = 218 / 1287;

export function drawTorpedoSprite(cx: number, cy: number, len: number): void {
  if (!torpedoSprite) return;
  const h = len * TORP_ASPECT;
  ctx.drawImage(torpedoSprite, cx - len / 2, cy - h / 2, len, h);
}

export function drawJapTorpedoSprite(cx: number, cy: number, len: number): void {
  if (!japTorpedoSprite) return;
  const h = len * JTORP_ASPECT;
  ctx.drawImage(japTorpedoSprite, cx - len / 2, cy - h / 2, len, h);
}
