// What the briefing and the promotion letters share: the slowly drifting photograph behind the
// letter, the parchment sheet with its shadow and frames, aligned text and the film grain.

import { ctx, H, W } from '../core/base/screen';
import { fxRandom } from '../core/base/rand';
import { ensureFilmNoise } from '../effects/filmLook';
import { handwritingStack, scriptFont } from '../i18n/scriptFonts';

/** The letters' typewriter face at a size and weight such as "bold 16px". */
export const courier = (sizeAndWeight: string): string => scriptFont(`${sizeAndWeight} "Courier New", monospace`);
/** The handwriting of signatures, at a pixel size. */
export const hand = (px: number): string => scriptFont(`${px}px ${handwritingStack()}`);

export interface Frame {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface Drift {
  zoom: number;
  zoomRate: number;
  sway: number;
  swayRate: number;
  rise: number;
}

/** The photo covering the screen, zooming, swaying and rising with the clock; null until it has loaded. */
export function drawDriftingPhoto(img: HTMLImageElement | null | undefined, clock: number, alpha: number, d: Drift): Frame | null {
  const iw = img?.naturalWidth ?? 0;
  const ih = img?.naturalHeight ?? 0;
  if (!img || !(iw > 0 && ih > 0)) return null;
  const zoom = d.zoom + d.zoomRate * clock;
  const wide = iw / ih > W / H;
  const h = wide ? H * zoom : ((W * zoom) / iw) * ih;
  const w = wide ? (h / ih) * iw : W * zoom;
  const x = (W - w) / 2 + d.sway * Math.sin(d.swayRate * clock);
  const y = (H - h) / 2 - d.rise * clock;
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.drawImage(img, x, y, w, h);
  ctx.restore();
  return { x, y, w, h };
}

/** A sheet with a drop shadow and a vertical gradient; `frames` adds the outer and the inner line. */
export function parchment(f: Frame, shadow: number, shadowAlpha: number, top: string, bottom: string, frame?: string): void {
  ctx.fillStyle = `rgba(0,0,0,${shadowAlpha})`;
  ctx.fillRect(f.x + shadow, f.y + shadow, f.w, f.h);
  const g = ctx.createLinearGradient(0, f.y, 0, f.y + f.h);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  ctx.fillStyle = g;
  ctx.fillRect(f.x, f.y, f.w, f.h);
  if (!frame) return;
  ctx.strokeStyle = frame;
  ctx.lineWidth = 2;
  ctx.strokeRect(f.x, f.y, f.w, f.h);
  ctx.lineWidth = 1;
  ctx.strokeRect(f.x + 8, f.y + 8, f.w - 16, f.h - 16);
}

export function text(s: string, x: number, y: number, font: string, fill: string, align: CanvasTextAlign = 'left'): void {
  ctx.font = font;
  ctx.fillStyle = fill;
  ctx.textAlign = align;
  ctx.fillText(s, x, y);
}

export function rule(x0: number, x1: number, y: number, colour: string): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(x0, y + 0.5);
  ctx.lineTo(x1, y + 0.5);
  ctx.stroke();
}

/** Black bars at top and bottom. */
export function letterbox(height: number): void {
  ctx.fillStyle = '#000000';
  ctx.fillRect(0, 0, W, height);
  ctx.fillRect(0, H - height, W, height);
}

/**
 * The film's grain tile laid over the whole screen at `alpha` (a total opacity, not under the
 * layer's), from a fresh offset of up to one tile up and left each frame.
 */
export function filmGrain(alpha: number): void {
  if (!(alpha > 0)) return;
  const tile = ensureFilmNoise();
  const size = tile.width;
  if (!(size > 0)) return;
  const ox = -Math.floor(size * fxRandom());
  const oy = -Math.floor(size * fxRandom());
  ctx.save();
  ctx.globalAlpha = Math.min(1, alpha);
  for (let y = oy; y < H; y += size) for (let x = ox; x < W; x += size) ctx.drawImage(tile, x, y);
  ctx.restore();
}
