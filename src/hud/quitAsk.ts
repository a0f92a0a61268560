// The quit question, drawn over whatever screen is current while it is open.

import { ctx, H, W } from '../core/base/screen';
import { game } from '../core/base/game';
import { t } from '../i18n/t';
import { bindLabel } from '../input/bindings';
import { BUTTON_H, centredText, drawChoicePair, GREEN, RED } from './choiceButtons';

export function drawQuitAsk(): void {
  const sel = game.quitAsk?.sel ?? 1;
  ctx.save();
  ctx.fillStyle = 'rgba(0,0,0,0.78)';
  ctx.fillRect(0, 0, W, H);
  const y = 0.32 * H;
  centredText(t('quitAsk.title'), y, 'bold 44px monospace', '#ffd24a');
  centredText(t('quitAsk.text'), y + 44, '20px monospace', '#ffffff');
  const top = 0.52 * H;
  // Leaving is the red choice here, staying the green one.
  drawChoicePair(top, [t('quitAsk.yes'), t('quitAsk.no')], sel, [RED, GREEN]);
  const hint = `◄ ►   [${bindLabel('confirm')}]   •   [${bindLabel('back')}]`;
  centredText(hint, top + BUTTON_H + 60, '14px monospace', '#bbbbbb');
  ctx.restore();
}
