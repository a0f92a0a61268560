// An enemy bomber's torpedo as drawn: falling nose down, then running under the surface with
// its bow wave at the nose, on the left. The mission that defends a ship keeps and moves them.

import { ctx } from '../core/base/screen';
import { slot } from '../sprites/slots';
import { drawJapTorpedoSprite } from '../player/torpedoSprites';

/** An enemy bomber's torpedo, kept and moved by the mission that defends a ship. */
export interface EnemyTorpedo {
  x: number;
  y: number;
  phase: string;
}

const ENEMY_TORP_LEN = 54;

export function drawEnemyTorpedo(tp: EnemyTorpedo): void {
  if (tp.phase === 'falling') {
    ctx.save();
    ctx.translate(tp.x, tp.y);
    // The picture's nose points left; a quarter turn brings it down.
    ctx.rotate(-Math.PI / 2);
    if (slot.japTorpedoSprite) drawJapTorpedoSprite(0, 0, 50);
    else {
      ctx.fillStyle = '#2b2c2a';
      ctx.beginPath();
      ctx.ellipse(0, 0, 18, 7, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillRect(18, -3, 10, 6);
    }
    ctx.restore();
  } else if (tp.phase === 'swimming') {
    if (slot.japTorpedoSprite) drawJapTorpedoSprite(tp.x, tp.y, ENEMY_TORP_LEN);
    else {
      ctx.fillStyle = '#2b2c2a';
      ctx.beginPath();
      ctx.ellipse(tp.x, tp.y, 20, 6, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillStyle = 'rgba(255,255,255,0.5)';
    ctx.beginPath();
    ctx.ellipse(tp.x + 4, tp.y, 0.34 * ENEMY_TORP_LEN, 2.6, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.65)';
    ctx.beginPath();
    ctx.ellipse(tp.x - 0.46 * ENEMY_TORP_LEN, tp.y - 1, 8, 2.2, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}
