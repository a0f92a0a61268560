// The photo reconnaissance on screen: the viewfinder frames over the photo targets with the
// centring bar, the captured marks and their flashes, the rising rating, the full-screen camera
// flash, and the HUD's photo markers, exposure meter, hint, ammunition panel and outro banner.

import { ctx, H, W } from '../core/base/screen';
import { game } from '../core/base/game';
import type { ReconState } from '../core/base/missionTypes';
import { player } from '../player/player';
import { t } from '../i18n/t';
import { scriptFont } from '../i18n/scriptFonts';
import { drawOutroBanner } from './outroBanner';
import { RECON_OUTRO_STEPS, zoneStanding } from './recon';
import type { PhotoTier, PhotoZone } from './reconTypes';

const AMBER = '#ffd98a';
/**
 * GREEN, RED and TIER_FRAME hold bare channel triples, so that each use can wrap them in rgb() or
 * add its own alpha in rgba(). AMBER and TIER_POP are complete colours.
 */
const GREEN = '120,230,120';
const RED = '255,80,80';
const TIER_FRAME: Readonly<Record<PhotoTier, string>> = { perfect: '120,255,120', good: '120,220,120', blurry: '230,200,90' };
const TIER_POP: Readonly<Record<PhotoTier, string>> = { perfect: '#7dff6a', good: '#b8f0a8', blurry: '#ffc44a' };
const TIER_KEY: Readonly<Record<PhotoTier, string>> = { perfect: 'photo.perfect', good: 'photo.good', blurry: 'photo.blurry' };
/** The outro's subtitle, the same in every language. */
const HOMEWARD = '— Heimatflug —';

/**
 * Alignment is left to the caller: x is the middle of the text under the centred setting of the
 * two main draw functions, and its left edge in the ammunition panel.
 */
function label(s: string, x: number, y: number, px: number, colour: string): void {
  ctx.font = scriptFont(`bold ${px}px monospace`);
  ctx.fillStyle = colour;
  ctx.fillText(s, x, y);
}

/**
 * Draws the four corners as separate L shapes in one path, each arm len px long. Colour and line
 * width come from whatever the caller has set.
 */
function brackets(x: number, y: number, w: number, h: number, len: number): void {
  ctx.beginPath();
  ctx.moveTo(x, y + len);
  ctx.lineTo(x, y);
  ctx.lineTo(x + len, y);
  ctx.moveTo(x + w - len, y);
  ctx.lineTo(x + w, y);
  ctx.lineTo(x + w, y + len);
  ctx.moveTo(x + w, y + h - len);
  ctx.lineTo(x + w, y + h);
  ctx.lineTo(x + w - len, y + h);
  ctx.moveTo(x + len, y + h);
  ctx.lineTo(x, y + h);
  ctx.lineTo(x, y + h - len);
  ctx.stroke();
}

/**
 * Shows how far the player's centre is from the target's centre cx. The bar is narrower than the
 * framing window: a 60 px target gets a 100 px bar, 50 px to either side, while it can be framed
 * from 90 px away.
 */
function drawCentringBar(cx: number, barY: number, barW: number): void {
  const left = cx - barW / 2;
  ctx.strokeStyle = 'rgba(255,255,255,0.35)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(left, barY);
  ctx.lineTo(left + barW, barY);
  ctx.stroke();
  ctx.fillStyle = 'rgb(190,255,190)';
  ctx.fillRect(cx - 1.5, barY - 5, 3, 10);
  const pcx = player.x + player.w / 2;
  // The dot stops at the end of the bar when the player is further out, but its colour is judged
  // from the real distance.
  const dotX = Math.max(left, Math.min(left + barW, pcx));
  // Green means within 18% of half the bar, so less than 9 px off centre on a 100 px bar.
  ctx.fillStyle = Math.abs(pcx - cx) / (barW / 2) < 0.18 ? `rgb(${GREEN})` : '#ffb347';
  ctx.beginPath();
  ctx.arc(dotX, barY, 5, 0, Math.PI * 2);
  ctx.fill();
}

function drawOpenZone(z: PhotoZone, active: boolean, pulse: number): void {
  const e = z.enemy;
  const cx = e.x + e.w / 2;
  // A pulse from 0 to 1 becomes an alpha from 0.5 to 1, so the frame never fades out completely.
  const colour = `rgba(${active ? GREEN : RED},${0.5 + 0.5 * pulse})`;
  ctx.strokeStyle = colour;
  ctx.lineWidth = 2;
  ctx.strokeRect(e.x - 8, e.y - 8, e.w + 16, e.h + 16);
  ctx.lineWidth = active ? 4 : 3;
  brackets(e.x - 8, e.y - 8, e.w + 16, e.h + 16, active ? 16 : 12);
  if (active) drawCentringBar(cx, e.y + e.h + 22, e.w + 40);
  label(t('hud.reconTarget'), cx, e.y - 40, 11, colour);
}

function drawCapturedZone(z: PhotoZone): void {
  const e = z.enemy;
  // The tier is optional in the zone's type; tryReconPhoto sets it together with photographed, so
  // the fallback mainly satisfies the type.
  const tier = z.tier ?? 'blurry';
  ctx.strokeStyle = `rgba(${TIER_FRAME[tier]},0.85)`;
  ctx.lineWidth = 2;
  ctx.strokeRect(e.x - 6, e.y - 6, e.w + 12, e.h + 12);
  label(`${t('hud.captured')} · ${t(TIER_KEY[tier])}`, e.x + e.w / 2, e.y - 40, 11, `rgba(${TIER_FRAME[tier]},0.95)`);
  if (z.flashTimer > 0) {
    // The timer starts at 60, so the white begins opaque and is at half strength with 30 steps
    // left.
    ctx.fillStyle = `rgba(255,255,255,${z.flashTimer / 60})`;
    ctx.fillRect(e.x - 12, e.y - 12, e.w + 24, e.h + 24);
  }
}

/**
 * The text rises 0.4 px per elapsed step from the point stored at the photo, so it does not follow
 * a moving target. It stays opaque until 30 steps are left, by which time it has risen 26 px, and
 * then fades.
 */
function drawRating(rs: ReconState): void {
  const r = rs.lastRating;
  if (!r || r.timer <= 0) return;
  const rise = (95 - r.timer) * 0.4;
  ctx.globalAlpha = Math.min(1, r.timer / 30);
  label(t(TIER_KEY[r.tier]), r.x, r.y - rise, 22, TIER_POP[r.tier]);
  label(`${Math.round(100 * r.quality)}%`, r.x, r.y - rise + 18, 13, '#fff');
  // Alpha goes back to 1 so that the fade does not carry over into later drawing.
  ctx.globalAlpha = 1;
}

export function drawReconWorld(): void {
  const rs = game.reconState;
  if (!rs) return;
  // The pulse follows the clock, not the game steps, and repeats about every 785 ms.
  const pulse = 0.5 + 0.5 * Math.sin(0.008 * performance.now());
  ctx.save();
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  for (let i = 0; i < rs.photoZones.length; i++) {
    const z = rs.photoZones[i];
    // A fallen installation loses its frame even if it was already photographed; the rating below
    // is still drawn, as it keeps its own position.
    if (!zoneStanding(z)) continue;
    if (z.photographed) drawCapturedZone(z);
    else drawOpenZone(z, rs.framedZone === z, pulse);
  }
  drawRating(rs);
  ctx.restore();
}

/**
 * The flash starts at 1 and loses 0.045 a step in updateRecon, so it is gone after 23 steps.
 */
export function drawReconScreenFlash(): void {
  const rs = game.reconState;
  if (!rs || !(rs.flashAlpha > 0)) return;
  ctx.save();
  ctx.fillStyle = `rgba(255,255,255,${Math.min(1, rs.flashAlpha)})`;
  ctx.fillRect(0, 0, W, H);
  ctx.restore();
}

// The exposure scale's colours, made once per context: its place on screen never changes.
let scaleOwner: CanvasRenderingContext2D | null = null;
/**
 * The gradient is fixed in canvas coordinates from W / 2 - 100 to W / 2 + 100, the same span as
 * the meter's bar. Moving the bar means changing both.
 */
let scaleGrad: CanvasGradient | null = null;
function exposureScale(c: CanvasRenderingContext2D): CanvasGradient {
  if (scaleOwner !== c || !scaleGrad) {
    scaleOwner = c;
    scaleGrad = c.createLinearGradient(W / 2 - 100, 0, W / 2 + 100, 0);
    scaleGrad.addColorStop(0, '#6e1410');
    // The dull stops at 0.32 and 0.68 lie 0.18 from the middle, exactly where the exposure stops
    // adding to a photo's quality.
    scaleGrad.addColorStop(0.32, '#7a7a22');
    scaleGrad.addColorStop(0.5, '#2fae3a');
    scaleGrad.addColorStop(0.68, '#7a7a22');
    scaleGrad.addColorStop(1, '#6e1410');
  }
  return scaleGrad;
}

function drawExposureMeter(rs: ReconState): void {
  ctx.fillStyle = 'rgba(0,0,0,0.55)';
  ctx.fillRect(W / 2 - 106, 48, 212, 38);
  label(t('hud.exposure'), W / 2, 59, 10, AMBER);
  const x = W / 2 - 100;
  ctx.fillStyle = exposureScale(ctx);
  ctx.fillRect(x, 64, 200, 12);
  ctx.strokeStyle = 'rgba(90,230,110,0.8)';
  ctx.lineWidth = 1;
  // The outlined box covers exposures from 0.41 to 0.59, 36 px of the 200. At its edges the
  // exposure still earns half its share: 1 - 0.09 / 0.18 = 0.5.
  ctx.strokeRect(x + 0.41 * 200 + 0.5, 63.5, 0.18 * 200 - 1, 13);
  ctx.fillStyle = '#fff';
  // The 3 px needle is centred on its value, so an exposure of 0.5 stands at W / 2.
  ctx.fillRect(x + rs.exposure * 200 - 1.5, 60, 3, 20);
}

/**
 * The five markers sit 25 px apart, from W / 2 - 50 to W / 2 + 50, and fill from the left as the
 * count rises.
 */
function drawPhotoMarkers(rs: ReconState): void {
  for (let i = 0; i < 5; i++) {
    const x = W / 2 - 50 + 25 * i;
    const taken = i < rs.photoCount;
    ctx.strokeStyle = taken ? `rgb(${GREEN})` : 'rgba(255,255,255,0.5)';
    ctx.lineWidth = 2;
    ctx.strokeRect(x - 8, 40 - 5.5, 16, 11);
    if (taken) {
      ctx.fillStyle = `rgb(${GREEN})`;
      ctx.fillRect(x - 6, 40 - 3.5, 12, 7);
    }
  }
}

function drawAmmoPanel(shots: number): void {
  const low = shots <= 5;
  ctx.fillStyle = 'rgba(0,0,0,0.6)';
  ctx.fillRect(W - 260, 140, 240, 32);
  ctx.strokeStyle = 'rgba(230,170,70,0.9)';
  ctx.lineWidth = 1;
  ctx.strokeRect(W - 259.5, 140.5, 239, 31);
  ctx.textAlign = 'left';
  label(`${t('hud.ammo')} ${shots}`, W - 248, 162, 14, low ? '#ff5a36' : AMBER);
  ctx.fillStyle = '#333';
  ctx.fillRect(W - 122, 150, 102, 12);
  ctx.fillStyle = low ? '#e0402a' : '#e8a83a';
  // The bar is full at 30 shots and stays full above that, while the number shows the real count:
  // 15 shots fill 51 px, and 45 still fill 102.
  ctx.fillRect(W - 122, 150, (102 * Math.max(0, Math.min(30, shots))) / 30, 12);
  ctx.strokeStyle = 'rgba(255,255,255,0.4)';
  ctx.strokeRect(W - 121.5, 150.5, 101, 11);
  // Centring is restored because drawReconHUD sets it only once for its labels.
  ctx.textAlign = 'center';
}

export function drawReconHUD(): void {
  const rs = game.reconState;
  if (!rs) return;
  ctx.save();
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  if (rs.phase === 'recon') {
    ctx.fillStyle = 'rgba(0,0,0,0.6)';
    ctx.fillRect(W / 2 - 130, 14, 260, 38);
    ctx.strokeStyle = 'rgba(230,170,70,0.5)';
    ctx.lineWidth = 1;
    ctx.strokeRect(W / 2 - 129.5, 14.5, 259, 37);
    label(t('hud.recon'), W / 2, 28, 12, AMBER);
    drawPhotoMarkers(rs);
    // The meter appears only while a target is framed, which is when a photo can be taken.
    if (rs.framedZone) drawExposureMeter(rs);
    ctx.globalAlpha = 0.7;
    ctx.font = scriptFont('11px monospace');
    ctx.fillStyle = '#fff';
    ctx.fillText(t('hud.reconHint'), W / 2, H - 24);
    // The hint's transparency must end here, or the ammunition panel below would be drawn faint as
    // well.
    ctx.globalAlpha = 1;
  } else if (rs.phase === 'outro') {
    // The banner gets the same length that updateRecon uses to complete the level, so both end on
    // the same step.
    drawOutroBanner(rs.outroTime, {
      length: RECON_OUTRO_STEPS,
      band: [14, 46, 22],
      subTint: [170, 235, 170],
      title: t('hud.reconDone'),
      titleSize: 32,
      subtitle: HOMEWARD,
      third: t('hud.missionReturning'),
    });
  }
  // The panel is drawn in both phases, but only if the player's ammunition is a number.
  if (typeof player.bulletAmmo === 'number') drawAmmoPanel(player.bulletAmmo);
  ctx.restore();
}
