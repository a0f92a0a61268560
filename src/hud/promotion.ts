// The two promotion letters: a commendation typed out on parchment, then the red "PROMOTED"
// stamp slamming onto it. The first lies over the drifting map, the second is set in two columns
// beside a framed photograph of the ceremony. Confirm is the input dispatch's.

import { ctx, H, W } from '../core/base/screen';
import { game } from '../core/base/game';
import { t } from '../i18n/t';
import type { TextKey } from '../i18n/keys';
import { scriptFont } from '../i18n/scriptFonts';
import { slot } from '../sprites/slots';
import { snd } from '../audio/sfx';
import { stopTypewriter, typewriterClick } from '../audio/typewriter';
import { hudText } from './hud';
import { clearGlow, setGlow } from './instruments';
import { courier, drawDriftingPhoto, filmGrain, hand, letterbox, parchment, rule, text, type Frame } from './letterPaper';

/**
 * Shared by updatePromotion, which ends the fade by it, and by both letters, which divide time by
 * it for their opacity: at step 25 a letter is half opaque. The phase ends only once time exceeds
 * 50, so full opacity is reached within the fade.
 */
const FADE_STEPS = 50;
const INK = 'rgba(30,18,8,0.95)';
const LAGE_DRIFT = { zoom: 1.1, zoomRate: 0.00018, sway: 30, swayRate: 0.001, rise: 0.06 };

/** One step: fade, typing (a keystroke every sixth character), the pause, the stamp's landing. */
export function updatePromotion(): void {
  const p = game.promotionState;
  if (!p) return;
  p.time += 1;
  // Each phase counts from its own zero, so the thresholds below are lengths of phases, not
  // moments of the whole scene.
  const next = (phase: string): void => {
    p.phase = phase;
    p.time = 0;
  };
  switch (p.phase) {
    case 'fadein':
      if (p.time > FADE_STEPS) next('typing');
      break;
    case 'typing': {
      const goal = game.getPromotionText().length;
      // One character for every two steps, so a click on every sixth character falls every twelve
      // steps.
      if (p.time % 2 === 0) {
        p.charsTyped += 1;
        if (p.charsTyped % 6 === 0) typewriterClick();
      }
      // An empty text passes here on its first typing step, since 0 already reaches a goal of 0.
      // The count is cut back to the goal in case it was raised past the text's length.
      if (p.charsTyped >= goal) {
        p.charsTyped = goal;
        next('preStamp');
        stopTypewriter();
      }
      break;
    }
    case 'preStamp':
      // The pause ends on its 36th step, and the bang is played in the same step that makes the
      // stamp drawable, so sound and picture start together.
      if (p.time > 35) {
        next('stamp');
        snd('explode');
      }
      break;
    case 'stamp':
      // The stamp shrinks to its true size while it gains opacity; from an opacity of 0 that takes
      // 13 steps of 0.08. The starting values come with the record, as nothing here resets them.
      if (p.stampScale > 1) p.stampScale = Math.max(1, p.stampScale - 0.25);
      p.stampAlpha = Math.min(1, p.stampAlpha + 0.08);
      // Set without next, so time runs on from 61 instead of starting again.
      if (p.time > 60) p.phase = 'wait';
      break;
    default:
      break;
  }
}

/** Line height and type size of the second letter: its whole text between the header and the stamp. */
export function secondLetterType(space: number, lines: number): { lh: number; size: number } {
  // The inner max keeps a count of 0 from dividing. With 490 px of space, 20 lines would allow 24
  // px each and are held to 20, giving 17 px type; 30 lines get 16 px and 13 px type.
  const lh = Math.max(14, Math.min(20, Math.floor(space / Math.max(1, lines))));
  return { lh, size: Math.max(13, lh - 3) };
}

interface Typed {
  lines: string[];
  cursor: boolean;
}

/**
 * Cuts the text at the typed count before splitting it, so the last entry is the line still being
 * written. Even with nothing typed there is one empty line, which lets the callers place the
 * cursor at lines.length - 1. The cursor is on for 12 steps and off for 12. The record must exist;
 * the exported draw functions check that first.
 */
function typed(): Typed {
  const p = game.promotionState!;
  const lines = game.getPromotionText().slice(0, p.charsTyped).split('\n');
  return { lines, cursor: p.phase === 'typing' && Math.floor(p.time / 12) % 2 === 0 };
}

/**
 * The outer and inner triples hold width, height and line width; gap holds the distance of the
 * upper text above the centre and of the lower one below it.
 */
function drawStamp(
  cx: number,
  cy: number,
  outer: [number, number, number],
  inner: [number, number, number],
  big: number,
  small: number,
  gap: [number, number],
  rankKey: TextKey,
): void {
  const p = game.promotionState!;
  if (p.phase !== 'stamp' && p.phase !== 'wait') return;
  const base = ctx.globalAlpha;
  ctx.save();
  // Moving the origin to the stamp's centre comes first, so that the tilt and the shrinking happen
  // around that centre and the stamp lands in place.
  ctx.translate(cx, cy);
  ctx.rotate(-0.1);
  ctx.scale(p.stampScale, p.stampScale);
  // Multiplied with the opacity found on entry, so the stamp does not override a fade of the whole
  // letter.
  ctx.globalAlpha = base * p.stampAlpha;
  const red = 'rgba(180,30,30,0.88)';
  ctx.strokeStyle = red;
  ctx.lineWidth = outer[2];
  ctx.strokeRect(-outer[0] / 2, -outer[1] / 2, outer[0], outer[1]);
  ctx.lineWidth = inner[2];
  ctx.strokeRect(-inner[0] / 2, -inner[1] / 2, inner[0], inner[1]);
  text(t('promo.promoted'), 0, -gap[0], courier(`bold ${big}px`), red, 'center');
  text(t(rankKey), 0, gap[1], courier(`bold ${small}px`), red, 'center');
  ctx.restore();
}

function signatureShown(): boolean {
  // The signature appears once more than 70 % is typed: of 1000 characters, with the 701st. The
  // later phases are listed too because an empty text never gets past the comparison, 0 > 0 being
  // false.
  const p = game.promotionState!;
  return p.charsTyped > 0.7 * game.getPromotionText().length || p.phase === 'preStamp' || p.phase === 'stamp' || p.phase === 'wait';
}

function drawHint(y: number, nextKey: TextKey): void {
  const p = game.promotionState!;
  ctx.globalAlpha = 1;
  if (p.phase === 'wait') {
    // Pulses between 0.18 and 0.9 about once a second, by the wall clock and not by the
    // promotion's steps.
    const a = 0.9 * (0.6 + 0.4 * Math.sin(0.006 * Date.now()));
    text(t(nextKey), W / 2, y, scriptFont('bold 16px monospace'), `rgba(255,255,255,${a})`, 'center');
  } else if (p.phase === 'typing' || p.phase === 'preStamp') {
    text(t('cutscene.skip'), W / 2, y, scriptFont('12px monospace'), 'rgba(255,255,255,0.4)', 'center');
  }
}

function drawFirst(a: number, clock: number): void {
  ctx.fillStyle = '#000000';
  ctx.fillRect(0, 0, W, H);
  drawDriftingPhoto(slot.lageImg, clock, 0.55 * a, LAGE_DRIFT);
  ctx.globalAlpha = a;
  ctx.fillStyle = `rgba(50,30,12,${0.45 * a})`;
  ctx.fillRect(0, 0, W, H);
  letterbox(60 * a);
  const f: Frame = { x: 0.14 * W, y: 0.13 * H, w: 0.72 * W, h: 0.74 * H };
  parchment(f, 8, 0.55, 'rgba(248,238,210,0.96)', 'rgba(228,215,180,0.96)', 'rgba(80,50,20,0.7)');
  text(t('promo.dept'), W / 2, f.y + 36, courier('bold 16px'), 'rgba(60,35,15,0.85)', 'center');
  rule(f.x + 30, f.x + f.w - 30, f.y + 48, 'rgba(60,35,15,0.5)');
  const { lines, cursor } = typed();
  const font = courier('bold 16px');
  lines.forEach((line, i) => text(line, f.x + 50, f.y + 74 + 20 * i, font, INK));
  if (cursor) {
    const i = lines.length - 1;
    ctx.fillStyle = 'rgba(30,18,8,0.9)';
    ctx.fillRect(f.x + 50 + hudText.measure(lines[i], font) + 2, f.y + 74 + 20 * i - 14, 10, 18);
  }
  drawStamp(W / 2, f.y + f.h - 110, [480, 116, 5], [460, 100, 2], 52, 26, [10, 30], 'promo.rank');
  if (signatureShown()) {
    text(t('promo.signed'), f.x + f.w - 60, f.y + f.h - 48, hand(24), 'rgba(40,25,10,0.85)', 'right');
    text(t('promo.signedRank'), f.x + f.w - 60, f.y + f.h - 28, courier('14px'), 'rgba(40,25,10,0.6)', 'right');
  }
  // The grain goes over the finished letter, the hint after it, so that the hint stays free of
  // grain.
  filmGrain(0.07 * a);
  drawHint(H - 28, 'promo.next');
}

function drawPhotoPanel(): void {
  // On a 1280 × 720 screen the side is 435 px, limited by the width, and the panel starts at x =
  // 800, to the right of the letter's edge at 774.
  const s = Math.min(Math.floor(0.34 * W), Math.floor(0.62 * H));
  const x = Math.floor(0.625 * W);
  const y = Math.floor(0.09 * H);
  const base = ctx.globalAlpha;
  ctx.fillStyle = 'rgba(0,0,0,0.55)';
  ctx.fillRect(x - 6 + 10, y - 6 + 10, s + 12, s + 12);
  ctx.fillStyle = '#1a120a';
  ctx.fillRect(x - 6, y - 6, s + 12, s + 12);
  ctx.fillStyle = 'rgba(240,226,195,0.95)';
  ctx.fillRect(x, y, s, s);
  const img = slot.promotionImg;
  // A picture not yet loaded, or one that failed, has a natural width of 0; the cream mount then
  // stays empty.
  if (img && img.naturalWidth > 0) {
    ctx.globalAlpha = 1;
    ctx.drawImage(img, x + 6, y + 6, s - 12, s - 12);
    ctx.globalAlpha = base;
  }
  setGlow('rgba(255,196,70,0.25)', 24);
  ctx.strokeStyle = 'rgba(120,80,30,0.7)';
  ctx.lineWidth = 1;
  ctx.strokeRect(x - 6.5, y - 6.5, s + 13, s + 13);
  clearGlow();
  text(t('promo2.caption1'), x + s / 2, y + s + 30, courier('bold 13px'), 'rgba(230,200,140,0.85)', 'center');
  text(t('promo2.caption2'), x + s / 2, y + s + 48, courier('11px'), 'rgba(200,175,130,0.7)', 'center');
}

export function drawPromotion2(): void {
  const p = game.promotionState;
  if (!p) return;
  const fading = p.phase === 'fadein';
  const a = fading ? Math.min(1, p.time / FADE_STEPS) : 1;
  ctx.save();
  ctx.fillStyle = '#000000';
  ctx.fillRect(0, 0, W, H);
  ctx.globalAlpha = a;
  const b = 18 * a;
  const y = b + 14;
  // The sheet follows the bars: while they grow to 18 px its top moves from 14 to 32 px, and its
  // height shrinks to 640 on a screen 720 high.
  const f: Frame = { x: Math.floor(0.025 * W), y, w: Math.floor(0.58 * W), h: H - y - b - 30 };
  parchment(f, 10, 0.6, 'rgba(248,238,210,0.97)', 'rgba(220,208,172,0.97)', 'rgba(80,50,20,0.75)');
  text(t('promo.dept'), f.x + f.w / 2, f.y + 28, courier('bold 14px'), 'rgba(60,35,15,0.9)', 'center');
  rule(f.x + 30, f.x + f.w - 30, f.y + 38, 'rgba(60,35,15,0.5)');
  // Counted over the whole text and not the typed part, otherwise the type size could change while
  // the letter is being written.
  const all = game.getPromotionText().split('\n').length;
  const { lh, size } = secondLetterType(f.y + f.h - 90 - (f.y + 60), all);
  const font = courier(`bold ${size}px`);
  const { lines, cursor } = typed();
  lines.forEach((line, i) => text(line, f.x + 32, f.y + 60 + i * lh, font, INK));
  if (cursor) {
    const i = lines.length - 1;
    ctx.fillStyle = 'rgba(30,18,8,0.9)';
    ctx.fillRect(f.x + 32 + hudText.measure(lines[i], font) + 2, f.y + 60 + i * lh - (lh - 4), Math.floor(0.55 * size), lh - 3);
  }
  drawStamp(f.x + 0.7 * f.w, f.y + f.h - 48, [320, 72, 4], [304, 56, 2], 32, 18, [6, 22], 'promo2.rank');
  if (signatureShown()) {
    text(t('promo.signed'), f.x + 32, f.y + f.h - 38, hand(19), 'rgba(40,25,10,0.85)');
    text(t('promo.signedRank'), f.x + 32, f.y + f.h - 20, courier('12px'), 'rgba(40,25,10,0.6)');
  }
  drawPhotoPanel();
  filmGrain(0.05 * a);
  ctx.globalAlpha = 1;
  letterbox(b);
  drawHint(H - 24, 'promo2.next');
  ctx.restore();
}

export function drawPromotion(): void {
  const p = game.promotionState;
  if (!p) return;
  if (p.which === 2) {
    drawPromotion2();
    return;
  }
  const fading = p.phase === 'fadein';
  ctx.save();
  drawFirst(fading ? Math.min(1, p.time / FADE_STEPS) : 1, fading ? p.time : p.time + FADE_STEPS);
  ctx.restore();
}
