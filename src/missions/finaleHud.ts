// The finale's HUD: the distance box on the approach and the bomb-away box during the drop.
// The showdown and the escort show the squadron's and the bomber's own bars instead.

import { ctx, W } from '../core/base/screen';
import { game } from '../core/base/game';
import { t } from '../i18n/t';
import { scriptFont } from '../i18n/scriptFonts';

/** The distance line of the approach box: "DISTANCE: 9.0 KM" at the start. */
export function distanceText(distance: number): string {
  return `${t('hud.distance')} ${(Math.max(0, distance) / 1000).toFixed(1)} ${t('hud.km')}`;
}

export function drawHiroshimaHUD(): void {
  const hs = game.hiroshimaState;
  if (!hs || (hs.phase !== 'approach' && hs.phase !== 'drop')) return;
  ctx.save();
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  if (hs.phase === 'approach') {
    ctx.fillStyle = 'rgba(0,0,0,0.6)';
    ctx.fillRect(W / 2 - 140, 14, 280, 38);
    ctx.strokeStyle = 'rgba(255,0,0,0.55)';
    ctx.lineWidth = 1;
    ctx.strokeRect(W / 2 - 140, 14, 280, 38);
    ctx.font = scriptFont('bold 12px monospace');
    ctx.fillStyle = '#ff8866';
    ctx.fillText(t('hud.bomberApproach'), W / 2, 28);
    ctx.font = scriptFont('bold 14px monospace');
    ctx.fillStyle = '#fff';
    ctx.fillText(distanceText(hs.distance), W / 2, 44);
  } else {
    ctx.fillStyle = 'rgba(0,0,0,0.7)';
    ctx.fillRect(W / 2 - 160, 14, 320, 38);
    ctx.font = scriptFont('bold 14px monospace');
    ctx.fillStyle = '#ff5544';
    ctx.fillText(t('hud.bombDropping'), W / 2, 33);
  }
  ctx.restore();
}
