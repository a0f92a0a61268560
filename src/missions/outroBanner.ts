// The banner a won mission shows over its outro: a tinted band across the screen with a title,
// a subtitle and, late in the outro, a third line. Each mode gives its length, tint, texts and
// layout; the whole banner fades in and out over 30 steps at either end.

import { ctx, H, W } from '../core/frame/screen';
import { scriptFont } from '../i18n/scriptFonts';

export interface OutroLayout {
  /** The outro's length in steps. */
  length: number;
  bandTop: number;
  bandHeight: number;
  bandAlpha: number;
  /** The band's tint as "r,g,b". */
  tintRgb: string;
  titleY: number;
  titlePx: number;
  subGap: number;
  subPx: number;
  /** The subtitle's colour as "r,g,b". */
  subRgb: string;
  thirdGap: number;
  thirdAfter: number;
}

/** The frame's standard layout; a mode changes what it needs. */
export function outroLayout(length: number, tintRgb: string, titlePx: number, subRgb: string): OutroLayout {
  return {
    length, bandTop: 0.32 * H, bandHeight: 150, bandAlpha: 0.45, tintRgb, titleY: 0.4 * H, titlePx, subGap: 36, subPx: 20, subRgb,
    thirdGap: 70, thirdAfter: 150,
  };
}

/** Strength of the banner at outro time t: in over the first 30 steps, out over the last 30. */
export function outroFade(t: number, length: number): number {
  const a = Math.min(1, t / 30) * Math.min(1, (length - t) / 30);
  return a > 0 ? a : 0;
}

export function drawOutroBanner(l: OutroLayout, t: number, title: string, sub: string, third: string): void {
  const fade = outroFade(t, l.length);
  if (fade <= 0) return;
  ctx.save();
  ctx.fillStyle = `rgba(${l.tintRgb},${l.bandAlpha * fade})`;
  ctx.fillRect(0, l.bandTop, W, l.bandHeight);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.globalAlpha = fade;
  ctx.font = scriptFont(`bold ${l.titlePx}px monospace`);
  ctx.fillStyle = '#fff';
  ctx.fillText(title, W / 2, l.titleY);
  ctx.font = scriptFont(`italic ${l.subPx}px monospace`);
  ctx.fillStyle = `rgb(${l.subRgb})`;
  ctx.fillText(sub, W / 2, l.titleY + l.subGap);
  if (t > l.thirdAfter) {
    ctx.globalAlpha = Math.min(1, (t - l.thirdAfter) / 30);
    ctx.font = scriptFont('14px monospace');
    ctx.fillStyle = '#fff';
    ctx.fillText(third, W / 2, l.titleY + l.thirdGap);
  }
  ctx.restore();
}
