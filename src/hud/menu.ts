// The canvas title menu: what the canvas shows in state "menu" beneath the front end's panel,
// and the active menu only when no panel is open. Its choices are run by the input dispatch.

import { ctx, H, W } from '../core/base/screen';
import { game } from '../core/base/game';
import { callFrontend } from '../core/base/frontendHooks';
import { titleMenuChoice } from './titleMenuChoice';
import { GAME_VERSION } from '../core/base/version';
import { t } from '../i18n/t';
import type { TextKey } from '../i18n/keys';
import { scriptFont } from '../i18n/scriptFonts';
import type { HookTable } from '../hooks';

export interface TitleMenuItem {
  key: TextKey;
  act: () => void;
}

/** Runs one of the game's own start entries, as the front end's menu would. */
function startRun(name: '__startTutorial' | '__startHellRun'): () => void {
  return () => {
    const fn = (globalThis as HookTable)[name];
    if (typeof fn === 'function') fn();
  };
}

/**
 * A new list of the six entries; campaign start and load do nothing in this build. When the front
 * end's menu could not be shown on the way back, the training flight and Hell Run are offered
 * here too, so the game never ends on a menu that cannot start a run.
 */
export function getTitleMenuItems(): TitleMenuItem[] {
  const runs: TitleMenuItem[] = game._menuFallback
    ? [
        { key: 'menu.tutorial', act: startRun('__startTutorial') },
        { key: 'menu.hellRun', act: startRun('__startHellRun') },
      ]
    : [];
  return [
    { key: 'menu.start', act: () => {} },
    ...runs,
    { key: 'menu.load', act: () => {} },
    { key: 'menu.settings', act: () => void callFrontend('__openSettings') },
    { key: 'menu.highscore', act: () => void callFrontend('__openHighscore') },
    { key: 'menu.credits', act: () => void callFrontend('__openCredits') },
    { key: 'menu.quit', act: () => void callFrontend('__quitGame') },
  ];
}

const ITEM_TOP = H / 2 - 50;
const ITEM_STEP = 36;

/** The best-score line: the label without its first colon, then ": " and the score. */
export function bestScoreLine(label: string, highScore: number): string {
  return label.replace(':', '') + ': ' + highScore;
}

export function drawMenu(): void {
  const items = getTitleMenuItems();
  const sel = titleMenuChoice.sel;
  const pulse = 0.5 + 0.5 * Math.sin(0.005 * Date.now());
  ctx.save();
  ctx.fillStyle = 'rgba(0,0,0,0.55)';
  ctx.fillRect(0, 0, W, H);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = '#ffeebb';
  ctx.font = scriptFont('bold 78px monospace');
  ctx.fillText(t('hiro.endTitle'), W / 2, H / 2 - 150);
  ctx.fillStyle = '#ffffff';
  ctx.font = scriptFont('26px monospace');
  ctx.fillText(t('hiro.endPacific'), W / 2, 252);
  items.forEach((item, i) => {
    const y = ITEM_TOP + ITEM_STEP * i;
    if (i === sel) {
      ctx.font = scriptFont('bold 24px monospace');
      ctx.fillStyle = `rgba(255,238,102,${0.65 + 0.35 * pulse})`;
      ctx.fillText('▸  ' + t(item.key) + '  ◂', W / 2, y);
    } else {
      ctx.font = scriptFont('22px monospace');
      ctx.fillStyle = 'rgba(255,255,255,0.72)';
      ctx.fillText(t(item.key), W / 2, y);
    }
  });
  const end = ITEM_TOP + ITEM_STEP * items.length;
  ctx.font = scriptFont('13px monospace');
  ctx.fillStyle = 'rgba(255,255,255,0.5)';
  ctx.fillText('↑ ↓  ·  ENTER', W / 2, end + 18);
  ctx.font = scriptFont('16px monospace');
  ctx.fillStyle = '#ffffff';
  ctx.fillText(bestScoreLine(t('state.highScore'), game.highScore), W / 2, end + 48);
  ctx.textAlign = 'right';
  ctx.font = '13px monospace';
  ctx.fillStyle = 'rgba(255,255,255,0.4)';
  ctx.fillText('v' + GAME_VERSION, W - 14, H - 14);
  ctx.restore();
}
