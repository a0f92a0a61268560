// The race's countdown box: seconds until the boss carrier's next fighter leaves the deck, and
// a bar that fills towards the launch. The launches themselves run in the step.

import { ctx, W } from '../core/base/screen';
import { game } from '../core/base/game';
import { LEVELS, type LevelRecord } from '../core/base/levels';
import { t } from '../i18n/t';
import { scriptFont } from '../i18n/scriptFonts';

const DEFAULT_INTERVAL = 220;
const BAR_W = 220;

/** The record's gap between launches; none, zero or a broken one would launch every step. */
export function raceInterval(rec: LevelRecord): number {
  const v = rec.raceLaunchInterval;
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : DEFAULT_INTERVAL;
}

/** Whole seconds left (never below 0) and how far the bar is filled (0..1). */
export function raceCountdown(counter: number, interval: number): { seconds: number; ratio: number } {
  return { seconds: Math.max(0, Math.ceil((interval - counter) / 60)), ratio: Math.min(1, counter / interval) };
}

export function drawRaceHUD(): void {
  const rec = LEVELS[game.level];
  if (!rec?.race || !game.bossSpawned) return;
  const { seconds, ratio } = raceCountdown(game.raceLaunchCounter, raceInterval(rec));
  ctx.save();
  ctx.fillStyle = 'rgba(0,0,0,0.6)';
  ctx.fillRect(W / 2 - 120, 14, 240, 38);
  ctx.strokeStyle = 'rgba(255,60,40,0.6)';
  ctx.lineWidth = 1;
  ctx.strokeRect(W / 2 - 120, 14, 240, 38);
  ctx.font = scriptFont('bold 12px monospace');
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = '#ff9a80';
  ctx.fillText(t('hud.fighterLaunching', { s: seconds }), W / 2, 28);
  ctx.fillStyle = '#3a2418';
  ctx.fillRect(W / 2 - BAR_W / 2, 35, BAR_W, 10);
  ctx.fillStyle = ratio > 0.7 ? '#e23a28' : '#f0a830';
  ctx.fillRect(W / 2 - BAR_W / 2, 35, BAR_W * ratio, 10);
  ctx.strokeStyle = 'rgba(255,255,255,0.4)';
  ctx.strokeRect(W / 2 - BAR_W / 2, 35, BAR_W, 10);
  ctx.restore();
}
