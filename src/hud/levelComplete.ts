// The mission-complete screen, which rates the mission once per stay and lights its stars one
// after another, and the campaign victory screen.

import { ctx, H, W } from '../core/base/screen';
import { game } from '../core/base/game';
import { CAMPAIGN_LEVELS, LEVELS } from '../core/base/levels';
import { lvlName } from '../core/base/levelText';
import { settings } from '../core/base/settings';
import { t } from '../i18n/t';
import { player } from '../player/player';
import { centredText } from './choiceButtons';
import { loadBonusMap, loadStarMap, missionStars, saveMissionStars } from './missionMarks';
import { drawStarShape } from './starShape';

/** Rates the mission on the first frame of a stay; every frame, this one too, advances the animation. */
export function rateOnce(): void {
  if (game._lcStars === null) {
    const earned = missionStars();
    const previous = loadStarMap()[String(game.level)] ?? 0;
    game._lcStars = earned;
    saveMissionStars(game.level, earned);
    // Shown for this visit even when the store refuses the write.
    game._lcStarsNew = earned > previous;
    game._lcStarAnim = 0;
  }
  game._lcStarAnim = Math.min(120, (game._lcStarAnim ?? 0) + 1);
}

/** Star i is lit once the frame count passes 22·i, and grows to full size over ten frames. */
export function starLook(i: number, stars: number, anim: number): { lit: boolean; r: number } {
  const lit = i < stars && anim > 22 * i;
  if (!lit) return { lit, r: 30 };
  const pop = Math.min(1, (anim - 22 * i) / 10);
  return { lit, r: 30 * (0.7 + 0.3 * pop) };
}

export function drawLevelComplete(): void {
  rateOnce();
  const stars = game._lcStars ?? 0;
  const anim = game._lcStarAnim ?? 0;
  ctx.save();
  ctx.fillStyle = 'rgba(0,40,80,0.65)';
  ctx.fillRect(0, 0, W, H);
  centredText(t('state.missionComplete'), H / 2 - 120, 'bold 52px monospace', '#ffffff');
  centredText(`${lvlName(LEVELS[game.level])} ${t('state.beaten')}`, H / 2 - 78, '22px monospace', '#ffffff');
  for (let i = 0; i < 3; i++) {
    const { lit, r } = starLook(i, stars, anim);
    drawStarShape(W / 2 + (i - 1) * 78, H / 2 - 24, r, lit, lit);
  }
  centredText(`${t('state.score')} ${player.score}`, H / 2 + 44, '22px monospace', '#ffffff');
  const stats = `${t('stars.bestCombo')} ×${player.comboMax || 0}   ${t('stars.hits')} ${player.hitsTaken || 0}`;
  centredText(stats, H / 2 + 70, '15px monospace', '#cfe3ff');
  if (game._lcStarsNew) centredText(t('stars.new'), H / 2 + 92, 'bold 15px monospace', '#ffd23c');
  if (loadBonusMap()[String(game.level)]) {
    const badge = '★ ' + (settings.lang === 'de' ? 'BONUS-ZIEL ERFÜLLT' : 'BONUS OBJECTIVE COMPLETE');
    centredText(badge, H / 2 + 110, 'bold 16px monospace', '#ffcf4a');
  }
  const hint = game.level + 1 < CAMPAIGN_LEVELS ? t('state.nextMission') : t('state.finale');
  centredText(hint, H / 2 + 128, '18px monospace', '#ffcc66');
  ctx.restore();
}

export function drawVictory(): void {
  ctx.save();
  ctx.fillStyle = 'rgba(20,60,30,0.6)';
  ctx.fillRect(0, 0, W, H);
  centredText(t('state.victory'), H / 2 - 80, 'bold 80px monospace', '#ffffff');
  centredText(t('state.allDone'), H / 2 - 10, '24px monospace', '#ffffff');
  centredText(`${t('state.finalScore')} ${player.score}`, H / 2 + 30, '24px monospace', '#ffffff');
  centredText(`${t('state.highScore')} ${game.highScore}`, H / 2 + 60, '24px monospace', '#ffffff');
  centredText(t('state.newGame'), H / 2 + 115, '18px monospace', '#ffcc66');
  ctx.restore();
}
