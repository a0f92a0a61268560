// The mission intro caption and the boss warning, drawn in the HUD layer after the radio
// messages. Both read countdowns that only run while playing, so they freeze in pause.

import { ctx, H, W } from '../core/base/screen';
import { game } from '../core/base/game';
import { LEVELS } from '../core/base/levels';
import { lvlIntro, lvlName } from '../core/base/levelText';
import { t } from '../i18n/t';
import { scriptFont } from '../i18n/scriptFonts';
import { aceTitle, bossVariant, introStrength } from './captionLogic';

export function drawLevelIntro(): void {
  const a = introStrength(game.introTime);
  if (a <= 0) return;
  const rec = LEVELS[game.level];
  ctx.save();
  // The veil carries the strength in its own colour and is filled before globalAlpha is set;
  // otherwise it would fade twice, at strength 0.5 to 0.1375 instead of 0.275.
  ctx.fillStyle = `rgba(0,0,0,${0.55 * a})`;
  ctx.fillRect(0, 0, W, H);
  ctx.globalAlpha = a;
  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.font = scriptFont('bold 40px monospace');
  // Levels count from zero, so level 0 is announced as mission 1.
  ctx.fillText(`MISSION ${game.level + 1}: ${lvlName(rec)}`, W / 2, H / 2 - 40);
  const intro = lvlIntro(rec);
  if (intro) {
    ctx.font = scriptFont('20px monospace');
    // Each line break starts a new centred row 30 pixels lower: the first at H/2 + 10, the second
    // at H/2 + 40.
    intro.split('\n').forEach((line, i) => ctx.fillText(line, W / 2, H / 2 + 10 + 30 * i));
  }
  ctx.restore();
}

export function drawBossWarning(): void {
  // The negated comparison also returns for an undefined or NaN countdown.
  if (!(game.bossFlash > 0) || !game.bossSpawned) return;
  const rec = LEVELS[game.level];
  const v = bossVariant(rec?.boss, game.convoyState?.stage, rec?.aceName);
  // Swings between 0 and 1 about once every 21 units of bossFlash, driving the tint and the text
  // together.
  const a = 0.5 + 0.5 * Math.sin(0.3 * game.bossFlash);
  const [r, g, b] = v.tint;
  ctx.save();
  ctx.fillStyle = `rgba(${r},${g},${b},${v.factor * a})`;
  ctx.fillRect(0, 0, W, H);
  ctx.globalAlpha = a;
  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.font = scriptFont('bold 56px monospace');
  // A string title is a translation key; otherwise the title is built from the ace it carries.
  ctx.fillText(typeof v.title === 'string' ? t(v.title) : aceTitle(v.title.ace), W / 2, H / 2 - 30);
  ctx.font = scriptFont('24px monospace');
  ctx.fillText(t(v.sub), W / 2, H / 2 + 15);
  ctx.restore();
}
