// The pause screen and the two end-of-attempt screens, mission failed and shot down: each a
// translucent layer over the standing world. Their choices are run by the input dispatch.

import { ctx, H, W } from '../core/base/screen';
import { game } from '../core/base/game';
import { t } from '../i18n/t';
import { bindLabel } from '../input/bindings';
import { player } from '../player/player';
import { centredText } from './choiceButtons';

function veil(colour: string): void {
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, W, H);
}

export function drawPaused(): void {
  ctx.save();
  veil('rgba(0,0,0,0.65)');
  // The quit question lies over the pause: its texts alone, none of the pause's beneath them.
  if (game.quitAsk) {
    ctx.restore();
    return;
  }
  centredText(t('state.paused'), H / 2, 'bold 56px monospace', '#ffffff');
  centredText(t('state.continueP'), H / 2 + 50, '16px monospace', '#ffffff');
  centredText(t('state.pauseSettings', { key: bindLabel('confirm') }), H / 2 + 80, '16px monospace', '#ffcc66');
  centredText(t('state.pauseQuit', { key: bindLabel('back') }), H / 2 + 110, '16px monospace', '#ff8866');
  ctx.restore();
}

/** The retry and menu hints, pulsing on the wall clock; the retry names the mission from 1. */
function drawRetryHints(y: number): void {
  const ms = Date.now();
  centredText(
    t('state.repeatMission', { n: game.level + 1 }),
    y,
    'bold 20px monospace',
    `rgba(255,204,102,${0.7 + 0.3 * Math.sin(0.005 * ms)})`,
  );
  centredText(t('state.toMenu'), y + 40, 'bold 20px monospace', `rgba(180,200,220,${0.5 + 0.3 * Math.sin(0.005 * ms + 1)})`);
}

export function drawMissionFailed(): void {
  ctx.save();
  veil('rgba(50,15,5,0.7)');
  centredText(t('state.missionFailed'), H / 2 - 70, 'bold 56px monospace', '#ffffff');
  centredText(t('state.score') + ' ' + player.score, H / 2 - 20, '20px monospace', '#ffffff');
  drawRetryHints(H / 2 + 50);
  ctx.restore();
}

export function drawGameOver(): void {
  ctx.save();
  veil('rgba(60,0,0,0.65)');
  centredText(t('state.gameover'), H / 2 - 80, 'bold 64px monospace', '#ffffff');
  centredText(t('state.pilotDown'), H / 2 - 32, '22px monospace', '#ffffff');
  const line = `${t('state.score')} ${player.score}   •   ${t('state.highScore')} ${game.highScore}`;
  centredText(line, H / 2 + 5, '18px monospace', '#ffffff');
  drawRetryHints(H / 2 + 60);
  ctx.restore();
}
