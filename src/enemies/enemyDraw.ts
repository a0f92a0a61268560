// Stand-in until the enemy layer is drawn: plain boxes where the enemies fly.

import { ctx } from '../core/frame/screen';
import { enemies } from './enemies';

export function drawEnemies(): void {
  ctx.fillStyle = '#3b2a1a';
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i];
    ctx.fillRect(e.x, e.y, e.w, e.h);
  }
}
