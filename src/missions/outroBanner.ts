// The closing banner that a won mission shows over its outro: a dark band across the screen
// with a title, a tinted subtitle and, late in the outro, a third line. Each mode gives its
// length, tint, texts and title size; the fade is the same for all.

import { ctx, H, W } from '../core/base/screen';
import { scriptFont } from '../i18n/scriptFonts';

export type Rgb = readonly [number, number, number];

export interface OutroBannerLook {
  /** The outro's length in steps. */
  length: number;
  /** The band's dark tint. */
  band: Rgb;
  /** The subtitle's tint. */
  subTint: Rgb;
  title: string;
  /** Bold title size in px. */
  titleSize: number;
  subtitle: string;
  /** Shown once the outro is past `thirdFrom` steps; none when empty. */
  third?: string;
  /** When the third line comes in; 150 unless a mode says otherwise. */
  thirdFrom?: number;
}

/** In over the first 30 steps, out over the last 30. */
export function outroFade(t: number, length: number): number {
  return Math.max(0, Math.min(1, t / 30) * Math.min(1, (length - t) / 30));
}

/** The third line's strength: none until step `from` (150), then in over 30 steps. */
export function outroThirdAlpha(t: number, from = 150): number {
  return t > from ? Math.min(1, (t - from) / 30) : 0;
}

const rgba = (c: Rgb, a: number): string => `rgba(${c[0]},${c[1]},${c[2]},${a})`;

/** Draws the banner at outro time t. */
export function drawOutroBanner(t: number, look: OutroBannerLook): void {
  const fade = outroFade(t, look.length);
  if (fade <= 0) return;
  const titleY = 0.4 * H;
  ctx.save();
  ctx.fillStyle = rgba(look.band, 0.45 * fade);
  ctx.fillRect(0, 0.32 * H, W, 150);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.font = scriptFont(`bold ${look.titleSize}px monospace`);
  ctx.fillStyle = `rgba(255,255,255,${fade})`;
  ctx.fillText(look.title, W / 2, titleY);
  ctx.font = scriptFont('italic 20px monospace');
  ctx.fillStyle = rgba(look.subTint, fade);
  ctx.fillText(look.subtitle, W / 2, titleY + 36);
  const third = outroThirdAlpha(t, look.thirdFrom);
  if (look.third && third > 0) {
    ctx.font = scriptFont('14px monospace');
    ctx.fillStyle = `rgba(255,255,255,${third})`;
    ctx.fillText(look.third, W / 2, titleY + 70);
  }
  ctx.restore();
}
