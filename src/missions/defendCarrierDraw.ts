// The defended carrier on screen: the hull with its wake, deck lights and bow wave (a slate box
// while the picture is missing), the hit tint and health bar, the torpedoes in the water, and
// the HUD's count of torpedo bombers with the outro banner.

import { ctx, W } from '../core/base/screen';
import { game } from '../core/base/game';
import type { DefendCarrierState } from '../core/base/missionTypes';
import { bg } from '../world/backdrop';
import { drawSinkingShip } from '../effects/shipSinking';
import { drawUnitHealthBar } from '../enemies/healthBars';
import { drawEnemyTorpedo } from '../enemies/enemyTorpedoDraw';
import { t } from '../i18n/t';
import { scriptFont } from '../i18n/scriptFonts';
import { bettysLeft, OUTRO_STEPS } from './defendCarrier';
import { drawOutroBanner } from './outroBanner';
import { carrierPictureOrStandIn, CARRIER_DECK_FRAC, CARRIER_SLATE, CARRIER_WATER_FRAC, drawCarrierHull } from './carrierPicture';
import { drawHitTint } from './hitTint';
import type { DefendedShip } from './defendedShipTypes';

/**
 * The wake and the bow wave get the same fraction, so both meet the hull at one height.
 */
const WATER_FRAC = CARRIER_WATER_FRAC;

function drawHull(c: DefendedShip, top: number): void {
  drawCarrierHull(c.x, top, c.w, c.h, (pic) => {
    if (pic) {
      ctx.fillStyle = 'rgba(255,196,110,0.7)';
      for (let i = -4; i <= 4; i++) ctx.fillRect(c.x + c.w / 2 + 22 * i, c.y + 0.05 * c.h, 2, 2);
    }
    if (c.damageFlash > 0) {
      // The tint's area reaches from the deck line to the bottom of the hull. Its strength fades
      // with the flash: 0.45 at 18 steps left, 0.225 at 9.
      const deck = top + CARRIER_DECK_FRAC * c.h;
      drawHitTint(pic, (0.45 * c.damageFlash) / 18, c.x, top, c.w, c.h, c.x, deck, c.w, top + c.h - deck);
    }
  });
}

function drawAfloat(c: DefendedShip): void {
  // The record's y is the ship's centre, while the drawing calls here take the top edge. The wake
  // goes behind the hull and the bow wave over it, so the order of the calls matters.
  const top = c.y - c.h / 2;
  bg.drawShipWakeBack(c.x, top, c.w, c.h, WATER_FRAC, 'right');
  drawHull(c, top);
  bg.drawShipBowWave(c.x, top, c.w, c.h, WATER_FRAC, 'right');
  // Four fifths of the ship's width, kept between 140 and 340 px: a width of 300 gives 240, a
  // width of 500 gives 340.
  const barW = Math.max(140, Math.min(340, 0.8 * c.w));
  // A maximum of zero shows an empty bar instead of dividing by zero.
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
    drawSinkingShip(carrierPictureOrStandIn(), s, c.x + c.w / 2, c.y, c.w, c.h, CARRIER_SLATE);
  } else {
    drawAfloat(c);
  }
  // Torpedoes are drawn after the ship and also while it sinks, since they keep running then. A
  // missing list draws nothing.
  const list = Array.isArray(dc.eTorpedoes) ? dc.eTorpedoes : [];
  for (let i = 0; i < list.length; i++) drawEnemyTorpedo(list[i]);
}

/** "BETTYS LEFT: 7 / 10". */
export function bettysLeftText(dc: DefendCarrierState): string {
  // The colon belongs to the translated label, not to this template.
  return `${t('hud.bettysLeft')} ${bettysLeft(dc)} / ${dc.g4mTotal}`;
}

export function drawDefendCarrierHUD(): void {
  const dc = game.defendCarrierState;
  if (!dc) return;
  if (dc.phase === 'outro') {
    drawOutroBanner(dc.outroTime, {
      length: OUTRO_STEPS,
      band: [12, 28, 66],
      subTint: [170, 205, 255],
      title: t('hud.lexingtonSaved'),
      titleSize: 34,
      subtitle: t('hud.allBettys'),
      third: t('hud.missionDone'),
    });
    return;
  }
  if (dc.phase !== 'combat') return;
  // Save and restore keep the font, alignment and fill from leaking into later drawing.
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
