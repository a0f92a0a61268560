// The destroyer rescue on screen: the destroyer with its wake, bow wave, hit tint and health
// bar (a dark box while the picture is missing), its gun's tracers and the torpedoes; the HUD's
// radio box with the distance, the defence countdown and the outro banner.

import { ctx, H, W } from '../core/base/screen';
import { game } from '../core/base/game';
import type { RescueState } from '../core/base/missionTypes';
import { slot } from '../sprites/slots';
import { bg } from '../world/backdrop';
import { drawSinkingShip } from '../effects/shipSinking';
import { drawUnitHealthBar } from '../enemies/healthBars';
import { drawEnemyTorpedo } from '../enemies/enemyTorpedoDraw';
import { t } from '../i18n/t';
import { scriptFont } from '../i18n/scriptFonts';
import { RESCUE_OUTRO_STEPS } from './rescue';
import { outroFade } from './outroBanner';
import { drawHitTint } from './hitTint';
import type { FlakTracer, RescueDestroyer } from './defendedShipTypes';

/**
 * Share of the hull's height that stands above the water. With the ship's top at y and a height of
 * 199, the waterline lies about 167 px below the top, and the picture beneath it is cut away.
 */
const WATER_FRAC = 0.84;
export const DESTROYER_GREY = '#3b3f45';
const AMBER = '#ffd98a';
const FRAME = 'rgba(230,170,70,0.9)';
const TRACER = '#ffd24a';

/**
 * Layers go from back to front: the wake, the hull clipped at the waterline, then the bow wave.
 * The bow wave comes after the restore because the clip would otherwise cut it off.
 */
function drawAfloat(d: RescueDestroyer): void {
  bg.drawShipWakeBack(d.x, d.y, d.w, d.h, WATER_FRAC, 'right');
  ctx.save();
  ctx.beginPath();
  // The box starts 1 px above the ship and is 1 px taller, so its lower edge falls exactly on the
  // waterline while the other sides keep a 1 px margin.
  ctx.rect(d.x - 1, d.y - 1, d.w + 2, WATER_FRAC * d.h + 1);
  ctx.clip();
  const pic = slot.destroyerSprite;
  if (pic) ctx.drawImage(pic, d.x, d.y, d.w, d.h);
  else {
    ctx.fillStyle = DESTROYER_GREY;
    ctx.fillRect(d.x, d.y, d.w, d.h);
  }
  // The tint's strength follows the countdown: a flash of 14 gives 0.45, a bullet's 6 about 0.19
  // and a kamikaze's 18 about 0.58. It is laid on inside the clip, so it stays off the water.
  if (d.damageFlash > 0) drawHitTint(pic, (0.45 * d.damageFlash) / 14, d.x, d.y, d.w, d.h);
  ctx.restore();
  bg.drawShipBowWave(d.x, d.y, d.w, d.h, WATER_FRAC, 'right');
  // A ship with no maximum gets an empty bar instead of a division by zero.
  const ratio = d.maxHp > 0 ? d.hp / d.maxHp : 0;
  // The bar's width is held between 120 and 300 px: a 600 px hull would ask for 510 and gets 300.
  drawUnitHealthBar(d.x + d.w / 2, d.y, Math.max(120, Math.min(300, 0.85 * d.w)), ratio, t('hud.buchananBoss'), true);
}

function drawTracers(list: readonly FlakTracer[]): void {
  ctx.save();
  ctx.lineWidth = 1;
  for (let i = 0; i < list.length; i++) {
    const tr = list[i];
    ctx.globalAlpha = 0.4;
    ctx.strokeStyle = TRACER;
    ctx.beginPath();
    ctx.moveTo(tr.x, tr.y);
    // The streak reaches back two and a half steps of flight, so a tracer moving 9 px per step
    // trails 22.5 px.
    ctx.lineTo(tr.x - 2.5 * tr.vx, tr.y - 2.5 * tr.vy);
    ctx.stroke();
    ctx.globalAlpha = 1;
    ctx.fillStyle = 'rgba(0,0,0,0.55)';
    ctx.beginPath();
    // The dark disc is 1.6 px wider than the bright one drawn over it, which leaves a rim that
    // stands out against a light sky.
    ctx.arc(tr.x, tr.y, tr.r + 1.6, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = TRACER;
    ctx.beginPath();
    ctx.arc(tr.x, tr.y, tr.r, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

export function drawRescueWorld(): void {
  const rs = game.rescueState;
  if (!rs || (rs.phase !== 'defense' && rs.phase !== 'outro')) return;
  const d = rs.destroyer;
  if (d) {
    // The sinking record decides before anything else, and its drawer is given the ship's centre,
    // where the afloat one works from the top left corner.
    if (d.sinking) drawSinkingShip(slot.destroyerSprite, d.sinking, d.x + d.w / 2, d.y + d.h / 2, d.w, d.h, DESTROYER_GREY);
    else drawAfloat(d);
  }
  drawTracers(rs.flakBullets);
  // The list may not exist before the first step of the defence has created it.
  const list = Array.isArray(rs.eTorpedoes) ? rs.eTorpedoes : [];
  for (let i = 0; i < list.length; i++) drawEnemyTorpedo(list[i]);
}

function panel(x: number, y: number, w: number, h: number): void {
  ctx.fillStyle = 'rgba(0,0,0,0.6)';
  ctx.fillRect(x, y, w, h);
  ctx.strokeStyle = FRAME;
  ctx.lineWidth = 1;
  // Half a pixel inward puts the 1 px frame on whole pixels and keeps it within the filled box.
  ctx.strokeRect(x + 0.5, y + 0.5, w - 1, h - 1);
}

/** The distance still to fly, in kilometres with one decimal. */
export function distanceKm(distance: number): string {
  // A remainder of 40 already reads 0.0, although the search runs on until the distance reaches 0.
  return (distance / 1000).toFixed(1);
}

/** Whole seconds of the defence left, never below 0. */
export function defenceSecondsLeft(rs: RescueState): number {
  // Sixty steps make a second and a started second counts in full: 59 steps left still show 1.
  return Math.max(0, Math.ceil((rs.defenseGoal - rs.defenseTime) / 60));
}

/**
 * Alignment, baseline and opacity come from the caller; the font and colour are set here on each
 * call because the panel leaves its own fill behind.
 */
function line(s: string, y: number, font: string, colour: string): void {
  ctx.font = scriptFont(font);
  ctx.fillStyle = colour;
  ctx.fillText(s, W / 2, y);
}

/** The outro banner in the rescue's own layout: a taller band, larger lines, the last one later. */
function drawRescueOutro(time: number): void {
  const fade = outroFade(time, RESCUE_OUTRO_STEPS);
  if (fade <= 0) return;
  const titleY = 0.38 * H;
  ctx.save();
  ctx.fillStyle = `rgba(12,28,66,${0.4 * fade})`;
  ctx.fillRect(0, 0.3 * H, W, 160);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  // Set only after the band, whose colour already carries the fade; set earlier, the fade would
  // apply to the band twice.
  ctx.globalAlpha = fade;
  line(t('hud.buchananSaved'), titleY, 'bold 38px monospace', '#fff');
  line(t('hud.crewSalutes'), titleY + 38, 'italic 22px monospace', AMBER);
  if (time > 210) {
    // The last line has its own ramp from step 210: half visible at 225, full from 240.
    ctx.globalAlpha = Math.min(1, (time - 210) / 30);
    line(t('hud.buchananReturning'), titleY + 78, '14px monospace', '#fff');
  }
  ctx.restore();
}

export function drawRescueHUD(): void {
  const rs = game.rescueState;
  if (!rs) return;
  if (rs.phase === 'outro') {
    drawRescueOutro(rs.outroTime);
    return;
  }
  if (rs.phase !== 'search' && rs.phase !== 'defense') return;
  ctx.save();
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  if (rs.phase === 'search') {
    panel(W / 2 - 220, 60, 440, 64);
    line(t('hud.buchananRadio'), 80, 'bold 13px monospace', AMBER);
    // The pulse runs between 0.4 and 1 on the clock, not on game steps, and repeats about every
    // 0.8 seconds.
    ctx.globalAlpha = 0.7 + 0.3 * Math.sin(0.008 * performance.now());
    line(t('hud.flyWest', { km: distanceKm(rs.distance) }), 108, 'bold 22px monospace', '#fff');
  } else {
    panel(W / 2 - 90, 14, 180, 32);
    line(t('hud.holdPosition'), 27, 'bold 12px monospace', AMBER);
    line(t('hud.seconds', { n: defenceSecondsLeft(rs) }), 42, 'bold 14px monospace', '#fff');
  }
  ctx.restore();
}
