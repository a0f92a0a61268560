// Stand-in until the enemy layer is drawn: plain boxes where the enemies fly, then the world
// banners, which close the enemy layer so they shake with it and lie under the HUD.

import { ctx } from '../core/frame/screen';
import { drawBonusBanner, drawEscalationBanner, drawHellRunBanner } from '../hud/banners';
import { enemies } from './enemies';

export function drawEnemies(): void {
  ctx.fillStyle = '#3b2a1a';
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i];
    ctx.fillRect(e.x, e.y, e.w, e.h);
  }
  drawBonusBanner();
  drawHellRunBanner();
  drawEscalationBanner();
}
