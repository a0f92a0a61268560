// Over the finale's world: the white flash with its lens flare, the cloud, the radio line, the
// outro title and the credits.

import { ctx, H, W } from '../core/base/screen';
import { fxRandom } from '../core/base/rand';
import { game } from '../core/base/game';
import type { HiroshimaState } from '../core/base/missionTypes';
import { t } from '../i18n/t';
import { scriptFont } from '../i18n/scriptFonts';
import { drawAtomicMushroom, dropMushroomPictures, SHAKE_MARGIN } from './mushroomCloud';
import { drawCredits } from './finaleCredits';
import { RADIO_STEPS } from './finalePhases';

/**
 * The cloud is still drawn during the credits, because their black backdrop is only 85 % opaque
 * and lets it show through.
 */
const CLOUD_PHASES = new Set(['mushroom', 'outro', 'credits']);

/** The radio line's opacity with `life` steps left: 30 steps in, 30 out. */
export function radioFade(life: number): number {
  // `life` counts down, so the first factor is the fade-in and the second the fade-out. With 240
  // steps in all, 225 left gives 15 / 30 = 0.5 times 1. The outer clamp keeps a life beyond either
  // end at 0.
  return Math.max(0, Math.min(1, (RADIO_STEPS - life) / 30) * Math.min(1, life / 30));
}

/** The outro title's opacity: in over 60 steps, then held. */
export function outroFade(outroTime: number): number {
  return Math.max(0, Math.min(1, outroTime / 60));
}

function lensFlare(hs: HiroshimaState): void {
  const a = hs.flashAlpha;
  // An x of 0 is taken as no drop position and moves the flare to 0.55 W, the same fallback the
  // cloud uses.
  const cx = hs.bombDrop.x || 0.55 * W;
  const cy = 0.55 * H;
  const len = 0.95 * W;
  // Rays and core add their light to the picture, so they brighten where they overlap and never
  // darken it.
  ctx.globalCompositeOperation = 'lighter';
  ctx.lineCap = 'round';
  for (let i = 0; i < 6; i++) {
    // Six rays 60 degrees apart, turned by 0.18 rad (about 10 degrees) so that none lies exactly
    // level.
    const ang = (2 * Math.PI * i) / 6 + 0.18;
    const ex = cx + len * Math.cos(ang);
    const ey = cy + len * Math.sin(ang);
    const grad = ctx.createLinearGradient(cx, cy, ex, ey);
    grad.addColorStop(0, `rgba(255,252,240,${0.85 * a})`);
    grad.addColorStop(0.2, `rgba(255,240,180,${0.55 * a})`);
    grad.addColorStop(0.6, `rgba(255,190,150,${0.2 * a})`);
    grad.addColorStop(1, 'rgba(255,190,150,0)');
    ctx.strokeStyle = grad;
    // The width is drawn anew for every ray in every frame, which makes the flare flicker.
    ctx.lineWidth = 5 + 3 * fxRandom();
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(ex, ey);
    ctx.stroke();
  }
  const core = ctx.createRadialGradient(cx, cy, 0, cx, cy, 120);
  core.addColorStop(0, `rgba(255,255,255,${0.95 * a})`);
  core.addColorStop(0.5, `rgba(255,245,190,${0.7 * a})`);
  core.addColorStop(1, 'rgba(255,245,190,0)');
  ctx.fillStyle = core;
  ctx.beginPath();
  ctx.arc(cx, cy, 120, 0, 2 * Math.PI);
  ctx.fill();
  // Set back here because the radio line is drawn before the caller's `restore` and would
  // otherwise be added to the picture too.
  ctx.globalCompositeOperation = 'source-over';
}

function radioLine(hs: HiroshimaState): void {
  const msg = hs.currentMessage;
  if (!msg) return;
  const fade = radioFade(msg.life);
  if (!(fade > 0)) return;
  ctx.globalAlpha = 0.65 * fade;
  ctx.fillStyle = '#000';
  ctx.fillRect(0.1 * W, H - 80, 0.8 * W, 30);
  ctx.globalAlpha = fade;
  ctx.font = scriptFont('bold 13px monospace');
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = 'rgb(255,210,120)';
  ctx.fillText(`📡 ${t(msg.textKey)}`, W / 2, H - 60);
  // The title or the credits may follow within the same `save`, and the credits never set
  // `globalAlpha` themselves, so a leftover fade would make them transparent.
  ctx.globalAlpha = 1;
}

function outroTitle(hs: HiroshimaState): void {
  const fade = outroFade(hs.outroTime);
  if (!(fade > 0)) return;
  ctx.globalAlpha = 0.5 * fade;
  ctx.fillStyle = '#000';
  ctx.fillRect(0, 0.3 * H, W, 200);
  ctx.globalAlpha = fade;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.font = scriptFont('bold 42px monospace');
  ctx.fillStyle = 'rgb(255,240,210)';
  ctx.fillText(t('hiro.warEnd'), W / 2, 0.42 * H);
  ctx.font = scriptFont('italic 22px monospace');
  ctx.fillStyle = 'rgb(220,200,170)';
  ctx.fillText(t('hiro.missionDone'), W / 2, 0.42 * H + 42);
  ctx.globalAlpha = 1;
}

/** Drawn in every frame, whatever the screen state: the cloud's clock runs on here, also paused. */
export function drawHiroshimaOverlay(): void {
  const hs = game.hiroshimaState;
  if (!hs) {
    dropMushroomPictures();
    return;
  }
  ctx.save();
  if (hs.flashAlpha > 0) {
    ctx.globalAlpha = Math.min(1, hs.flashAlpha);
    ctx.fillStyle = '#fff';
    // The white reaches past each edge by `SHAKE_MARGIN`, so a shaken picture shows no uncovered
    // strip.
    ctx.fillRect(-SHAKE_MARGIN, -SHAKE_MARGIN, W + 2 * SHAKE_MARGIN, H + 2 * SHAKE_MARGIN);
    ctx.globalAlpha = 1;
  }
  // Each call also advances the cloud's clock by one, so a second call in a frame would make it
  // grow twice as fast.
  if (CLOUD_PHASES.has(hs.phase)) drawAtomicMushroom(hs);
  if (hs.phase === 'flash' && hs.flashAlpha > 0.3) lensFlare(hs);
  radioLine(hs);
  if (hs.phase === 'outro') outroTitle(hs);
  // Last, so that the backdrop dims the cloud and the radio line as well.
  if (hs.phase === 'credits') drawCredits(hs.creditsTime);
  ctx.restore();
}
