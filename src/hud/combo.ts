// The combo display at the top centre: the multiplier, the chain count and the shrinking time
// bar. It never fades with the corner clusters.

import { ctx, W } from '../core/frame/screen';
import { t } from '../i18n/t';
import { scriptFont } from '../i18n/scriptFonts';
import { player } from '../player/player';
import { COMBO_WINDOW, comboMult } from '../player/scoring';
import { clearGlow, setGlow } from './instruments';
import { clamp01, COMBO_TONES, comboShown } from './hudLogic';

export function drawComboHUD(): void {
  const mult = comboMult();
  if (!comboShown(player.combo, mult)) return;
  const tone = COMBO_TONES[Math.min(5, mult)] ?? COMBO_TONES[5];
  const cx = W / 2;
  ctx.save();
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.save();
  ctx.translate(cx, 70);
  const pop = 1 + 0.5 * (player._comboFlash || 0);
  ctx.scale(pop, pop);
  ctx.font = scriptFont('bold 40px monospace');
  ctx.fillStyle = tone;
  setGlow('rgba(0,0,0,0.8)', 6);
  ctx.fillText('×' + mult, 0, 0);
  clearGlow();
  ctx.font = scriptFont('bold 15px monospace');
  const chain = `${player.combo} ${t('hud.combo')}`;
  ctx.lineWidth = 3.5;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = 'rgba(0,0,0,0.9)';
  ctx.strokeText(chain, 0, 22);
  ctx.fillStyle = '#ffffff';
  ctx.fillText(chain, 0, 22);
  ctx.restore();
  ctx.fillStyle = 'rgba(0,0,0,0.5)';
  ctx.fillRect(cx - 61, 95, 122, 6);
  ctx.fillStyle = tone;
  ctx.fillRect(cx - 60, 96, 120 * clamp01(player.comboTimer / COMBO_WINDOW), 4);
  ctx.restore();
}
