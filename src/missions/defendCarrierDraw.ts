// The defended carrier on screen: the hull with its wake, deck lights and bow wave (a slate box
// while the picture is missing), the hit tint and health bar, the torpedoes in the water, and
// the HUD's count of torpedo bombers with the outro banner.

import { ctx, W } from '../core/frame/screen';
import { game } from '../core/flow/game';
import type { DefendCarrierState } from '../core/flow/missionRecords';
import { slot, type SpriteImage } from '../sprites/slots';
import { makeSurface, pictureSize } from '../sprites/surface';
import { bg } from '../world/backdrop';
import { drawSinkingShip } from '../effects/shipSinking';
import { drawUnitHealthBar } from '../enemies/healthBars';
import { drawEnemyTorpedo } from '../player/torpedoes';
import { t } from '../i18n/t';
import { scriptFont } from '../i18n/scriptFonts';
import { bettysLeft, OUTRO_STEPS } from './defendCarrier';
import { drawOutroBanner } from './outroBanner';
import type { DefendedShip } from './defendedShipTypes';

const WATER_FRAC = 0.86;
export const CARRIER_SLATE = '#5f6b76';

const mirrors = new WeakMap<SpriteImage, SpriteImage>();

/**
 * The carrier's picture faces left; the defended carrier lies bow to the right. Mirrored once
 * into a surface of its own, so the sinking drawer tilts the same picture the hull showed.
 */
function bowRight(pic: SpriteImage | null): SpriteImage | null {
  if (!pic) return null;
  let m = mirrors.get(pic);
  if (m) return m;
  const { w, h } = pictureSize(pic);
  const surface = w > 0 && h > 0 ? makeSurface(w, h) : null;
  const g = surface?.getContext('2d');
  if (!surface || !g) return pic;
  g.translate(w, 0);
  g.scale(-1, 1);
  g.drawImage(pic, 0, 0);
  m = surface;
  mirrors.set(pic, m);
  return m;
}

function drawHull(c: DefendedShip, top: number, pic: SpriteImage | null): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(c.x - 1, top - 1, c.w + 2, WATER_FRAC * c.h + 1);
  ctx.clip();
  if (pic) {
    ctx.drawImage(pic, c.x, top, c.w, c.h);
    ctx.fillStyle = 'rgba(255,196,110,0.7)';
    for (let i = -4; i <= 4; i++) ctx.fillRect(c.x + c.w / 2 + 22 * i, c.y + 0.05 * c.h, 2, 2);
  } else {
    ctx.fillStyle = CARRIER_SLATE;
    ctx.fillRect(c.x, top, c.w, c.h);
  }
  if (c.damageFlash > 0) {
    ctx.globalAlpha = (0.45 * c.damageFlash) / 18;
    ctx.fillStyle = '#ff5a2a';
    ctx.fillRect(c.x, top, c.w, c.h);
  }
  ctx.restore();
}

function drawAfloat(c: DefendedShip): void {
  const top = c.y - c.h / 2;
  bg.drawShipWakeBack(c.x, top, c.w, c.h, WATER_FRAC, 'right');
  drawHull(c, top, bowRight(slot.usCarrierSprite));
  bg.drawShipBowWave(c.x, top, c.w, c.h, WATER_FRAC, 'right');
  const barW = Math.max(140, Math.min(340, 0.8 * c.w));
  const ratio = c.maxHp > 0 ? c.hp / c.maxHp : 0;
  drawUnitHealthBar(c.x + c.w / 2, top, barW, ratio, t('hud.lexington'), true);
}

export function drawDefendCarrierWorld(): void {
  const dc = game.defendCarrierState;
  // During the launch the launch itself draws the carrier.
  if (!dc || game.state === 'launch') return;
  const c = dc.carrier;
  const s = c.sinking;
  if (s) {
    drawSinkingShip(bowRight(slot.usCarrierSprite), s, c.x + c.w / 2, c.y, c.w, c.h, CARRIER_SLATE);
  } else {
    drawAfloat(c);
  }
  const list = Array.isArray(dc.eTorpedoes) ? dc.eTorpedoes : [];
  for (let i = 0; i < list.length; i++) drawEnemyTorpedo(list[i]);
}

/** "BETTYS LEFT: 7 / 10". */
export function bettysLeftText(dc: DefendCarrierState): string {
  return `${t('hud.bettysLeft')} ${bettysLeft(dc)} / ${dc.g4mTotal}`;
}

export function drawDefendCarrierHUD(): void {
  const dc = game.defendCarrierState;
  if (!dc) return;
  if (dc.phase === 'outro') {
    drawOutroBanner(dc.outroTime, {
      length: OUTRO_STEPS, band: [12, 28, 66], subTint: [170, 205, 255], title: t('hud.lexingtonSaved'), titleSize: 34,
      subtitle: t('hud.allBettys'), third: t('hud.missionDone'),
    });
    return;
  }
  if (dc.phase !== 'combat') return;
  ctx.save();
  ctx.fillStyle = 'rgba(0,0,0,0.55)';
  ctx.fillRect(W / 2 - 100, 80, 200, 24);
  ctx.font = scriptFont('bold 11px monospace');
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = '#ffd98a';
  ctx.fillText(bettysLeftText(dc), W / 2, 96);
  ctx.restore();
}
