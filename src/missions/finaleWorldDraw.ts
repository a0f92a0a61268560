// The finale's own objects in the world: the escorted B-29 with its hit tint and its bar, the
// Corsair's released drop tank and the falling bomb.

import { ctx, H } from '../core/base/screen';
import { game } from '../core/base/game';
import { t } from '../i18n/t';
import { slot } from '../sprites/slots';
import { drawUnitHealthBar } from '../enemies/healthBars';
import { player } from '../player/player';
import type { FinaleBomber } from './finaleTypes';

/** Frames the released tank is drawn falling. */
export const DROP_TANK_FRAMES = 60;

/** Opacity of the red hit tint with this many steps of it left. */
export function bomberTint(damageFlash: number): number {
  return damageFlash > 0 ? (0.45 * damageFlash) / 14 : 0;
}

/** The bomber's bar width: 224 px for the finale's bomber. */
export function bomberBarWidth(b: Pick<FinaleBomber, 'w'>): number {
  return Math.min(300, Math.max(120, 0.8 * b.w));
}

/** Where no picture has loaded: a flat grey silhouette of fuselage, wing, tail and engines. */
function bomberSilhouette(b: FinaleBomber): void {
  const { x, y, w, h } = b;
  ctx.fillStyle = '#8a8e92';
  ctx.beginPath();
  ctx.ellipse(x + 0.5 * w, y + 0.55 * h, 0.48 * w, 0.12 * h, 0, 0, 2 * Math.PI);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(x + 0.05 * w, y + 0.5 * h);
  ctx.lineTo(x + 0.12 * w, y + 0.12 * h);
  ctx.lineTo(x + 0.2 * w, y + 0.12 * h);
  ctx.lineTo(x + 0.22 * w, y + 0.5 * h);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = '#6e7276';
  ctx.fillRect(x + 0.38 * w, y + 0.58 * h, 0.3 * w, 0.1 * h);
  for (const ex of [0.42, 0.6]) ctx.fillRect(x + ex * w, y + 0.66 * h, 0.07 * w, 0.08 * h);
}

function drawBomber(b: FinaleBomber): void {
  const pic = slot.b29Sprite;
  if (pic) ctx.drawImage(pic, b.x, b.y, b.w, b.h);
  else bomberSilhouette(b);
  const tint = bomberTint(b.damageFlash);
  if (tint > 0) {
    ctx.globalAlpha = tint;
    ctx.fillStyle = '#ff5522';
    ctx.fillRect(b.x, b.y, b.w, b.h);
    ctx.globalAlpha = 1;
  }
  drawUnitHealthBar(b.x + b.w / 2, b.y, bomberBarWidth(b), b.hp / b.maxHp, t('hud.b29'), true);
}

function drawDropTank(): void {
  const hs = game.hiroshimaState;
  if (!hs || !hs.dropTankDropped || hs.dropTankDropTime >= DROP_TANK_FRAMES) return;
  // The tank falls once per drawn frame, below the aircraft where it is now.
  hs.dropTankDropTime += 1;
  const x = player.x + 0.45 * player.w;
  const y = player.y + player.h + 2.5 * hs.dropTankDropTime;
  if (y >= H) return;
  ctx.fillStyle = '#444';
  ctx.beginPath();
  ctx.ellipse(x, y, 18, 8, 0.2, 0, 2 * Math.PI);
  ctx.fill();
  ctx.fillStyle = '#222';
  ctx.beginPath();
  ctx.ellipse(x + 10, y + 2, 7, 4, 0.2, 0, 2 * Math.PI);
  ctx.fill();
}

export function drawHiroshimaWorld(): void {
  const hs = game.hiroshimaState;
  if (!hs) return;
  ctx.save();
  if (hs.bomber?.alive) drawBomber(hs.bomber);
  drawDropTank();
  const bd = hs.bombDrop;
  if (bd?.falling && hs.phase === 'drop') {
    ctx.fillStyle = '#1a1a1a';
    ctx.beginPath();
    ctx.ellipse(bd.x, bd.y, 10, 18, 0, 0, 2 * Math.PI);
    ctx.fill();
    ctx.fillStyle = '#444';
    ctx.fillRect(bd.x - 3, bd.y - 22, 6, 6);
  }
  ctx.restore();
}
