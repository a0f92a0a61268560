// The campaign's second-approach question and armament choice over the cover photo. A missing
// record is drawn with the values the flow would have made it with.

import { ctx, H, W } from '../core/base/screen';
import { game } from '../core/base/game';
import { t } from '../i18n/t';
import { scriptFont } from '../i18n/scriptFonts';
import { slot } from '../sprites/slots';
import { drawTorpedoSprite } from '../player/torpedoSprites';
import { drawFbombSprite } from '../player/bombs';
import { BUTTON_H, centredText, drawChoicePair, GREEN, pairLefts, RED } from './choiceButtons';

/** Scale that makes a picture of iw × ih cover the whole screen, the overflow cropped. */
export function coverScale(iw: number, ih: number): number {
  // The larger ratio leaves no edge uncovered. A 1600 × 1200 picture on 1280 × 720 gives 0.8 and
  // 0.6; with 0.8 it becomes 1280 × 960. Both sizes must be above 0, or the scale is infinite.
  return Math.max(W / iw, H / ih);
}

/** The blue-black fill, the photo over it once it has loaded, then the dimming. */
export function drawCoverImage(img: HTMLImageElement | null | undefined, dim: number): void {
  ctx.fillStyle = '#0a0f14';
  ctx.fillRect(0, 0, W, H);
  const iw = img?.naturalWidth ?? 0;
  const ih = img?.naturalHeight ?? 0;
  // The size test also keeps out a picture that failed to load, which counts as complete but has
  // no size, and so guards the division in coverScale.
  if (img && img.complete && iw > 0 && ih > 0) {
    const s = coverScale(iw, ih);
    // The picture is centred, so the overflow is cropped equally on both sides: 960 px of height
    // on 720 starts at -120.
    ctx.drawImage(img, (W - iw * s) / 2, (H - ih * s) / 2, iw * s, ih * s);
  }
  ctx.fillStyle = `rgba(0,0,0,${dim})`;
  ctx.fillRect(0, 0, W, H);
}

export function drawRearmAsk(): void {
  // Without a record the first choice, attacking again, is the selected one.
  const sel = game.rearmAskState?.sel ?? 0;
  ctx.save();
  drawCoverImage(slot.bewaffnungImg, 0.55);
  const y = 0.28 * H;
  centredText(t('rearmAsk.title'), y, 'bold 44px monospace', '#ffd24a');
  centredText(t('rearmAsk.text'), y + 44, '20px monospace', '#ffffff');
  const top = 0.5 * H;
  drawChoicePair(top, [t('rearmAsk.yes'), t('rearmAsk.no')], sel, [GREEN, RED]);
  centredText('◄ ►   [ENTER]', top + BUTTON_H + 60, '14px monospace', '#bbbbbb');
  ctx.restore();
}

const CARD_W = 280;
const CARD_H = 150;

/**
 * Drawn when the torpedo's sprite slot is empty. The nose points right, the dark circle ending
 * exactly at the tip 54 px from the centre, and the fins reach 64 px to the left.
 */
function drawTorpedoFigure(cx: number, cy: number, colour: string): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.ellipse(cx, cy, 54, 12, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(cx - 50, cy - 4);
  ctx.lineTo(cx - 64, cy - 16);
  ctx.lineTo(cx - 58, cy);
  ctx.lineTo(cx - 64, cy + 16);
  ctx.lineTo(cx - 50, cy + 4);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = 'rgba(0,0,0,0.55)';
  ctx.beginPath();
  ctx.ellipse(cx + 46, cy, 8, 8, 0, 0, Math.PI * 2);
  ctx.fill();
}

function drawBombFigure(cx: number, cy: number, colour: string): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.ellipse(cx, cy - 6, 18, 30, 0, 0, Math.PI * 2);
  ctx.fill();
  // The tail block starts 2 px above the lower end of the body, so no gap shows between them.
  ctx.fillRect(cx - 12, cy + 22, 24, 12);
}

function drawCard(x: number, top: number, on: boolean, label: string, torpedo: boolean): void {
  ctx.fillStyle = on ? 'rgba(255,200,60,0.20)' : 'rgba(0,0,0,0.55)';
  ctx.fillRect(x, top, CARD_W, CARD_H);
  ctx.lineWidth = on ? 4 : 2;
  ctx.strokeStyle = on ? '#ffd24a' : 'rgba(255,255,255,0.4)';
  ctx.strokeRect(x, top, CARD_W, CARD_H);
  const cx = x + CARD_W / 2;
  const cy = top + 0.42 * CARD_H;
  const pic = torpedo ? slot.torpedoSprite : slot.fbombSprite;
  if (pic) {
    // The dimming of an unselected sprite is confined to this save and restore, so the label below
    // keeps its full opacity.
    ctx.save();
    ctx.globalAlpha = on ? 1 : 0.5;
    if (torpedo) drawTorpedoSprite(cx, cy, 150);
    else drawFbombSprite(cx, cy, 150);
    ctx.restore();
  } else if (torpedo) drawTorpedoFigure(cx, cy, on ? '#ffd24a' : '#9aa6b2');
  else drawBombFigure(cx, cy, on ? '#ffd24a' : '#9aa6b2');
  ctx.font = scriptFont('bold 24px monospace');
  ctx.fillStyle = on ? '#ffffff' : '#cccccc';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillText(label, cx, top + CARD_H - 22);
}

export function drawRearm(): void {
  // The selection counts from 0, torpedo first and bombs second, matching the comparisons for the
  // two cards below.
  const r = game.rearmState ?? { sel: 0, phase: 'choose', time: 0 };
  ctx.save();
  drawCoverImage(slot.bewaffnungImg, 0.45);
  centredText(t('rearm.title'), 90, 'bold 46px monospace', '#ffd24a');
  centredText(t('rearm.subtitle'), 122, '18px monospace', '#cfe6ff');
  const top = 0.4 * H;
  const [left, right] = pairLefts(CARD_W, 60);
  drawCard(left, top, r.sel === 0, t('rearm.torpedo'), true);
  drawCard(right, top, r.sel === 1, t('rearm.bombs'), false);
  if (r.phase === 'ready') {
    // The launch line shows for steps 0 to 21 and is gone for 22 to 43, while the way back stays
    // readable throughout.
    if (Math.floor(r.time / 22) % 2 === 0) centredText(t('rearm.launch'), H - 72, 'bold 24px monospace', '#7CFC78');
    centredText(t('rearm.back'), H - 42, '15px monospace', '#bbbbbb');
  } else {
    centredText(t('rearm.choose'), H - 70, '18px monospace', '#ffffff');
  }
  ctx.restore();
}
