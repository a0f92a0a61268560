// The two torpedo pictures drawn to a given length about their centre: the player's (nose to the
// right) and the enemy's (nose to the left). Callers make sure the picture has loaded.

import { ctx } from '../core/base/screen';
import { slot } from '../sprites/slots';

export const TORP_ASPECT = 322 / 1210;
export const JTORP_ASPECT = 218 / 1287;

export function drawTorpedoSprite(cx: number, cy: number, len: number): void {
  if (!slot.torpedoSprite) return;
  const h = len * TORP_ASPECT;
  ctx.drawImage(slot.torpedoSprite, cx - len / 2, cy - h / 2, len, h);
}

export function drawJapTorpedoSprite(cx: number, cy: number, len: number): void {
  if (!slot.japTorpedoSprite) return;
  const h = len * JTORP_ASPECT;
  ctx.drawImage(slot.japTorpedoSprite, cx - len / 2, cy - h / 2, len, h);
}
