// Pictures baked once and redrawn every frame: a painter runs into an offscreen surface at the
// screen's supersampling factor, and the picture is made again only when its key changes (a new
// factor, a sprite that arrived) or its owner drops it (a re-rolled shape).

import { ctx, SS } from '../core/base/screen';
import type { BakedPicture } from './bgState';
import { makeSurface } from '../sprites/surface';

/**
 * The owner's picture for `key`, covering the logical box (ox, oy, w, h) around the owner's
 * anchor; `paint(g, arg)` draws in the owner's coordinates with the anchor at (0, 0). Keys are
 * numbers, so that looking a picture up each frame builds no string.
 */
export function baked<T>(
  owner: { _pic: BakedPicture | null },
  key: number,
  ox: number,
  oy: number,
  w: number,
  h: number,
  paint: (g: CanvasRenderingContext2D, arg: T) => void,
  arg: T,
): BakedPicture {
  const old = owner._pic;
  if (old && old.key === key && old.ox === ox && old.oy === oy && old.w === w && old.h === h) return old;
  // A hair under a whole pixel counts as the whole one: a strip's 1 / SS stays one pixel wide.
  const pw = Math.max(1, Math.ceil(w * SS - 1e-9));
  const ph = Math.max(1, Math.ceil(h * SS));
  let canvas = old?.canvas;
  if (canvas && canvas.width >= pw && canvas.height >= ph && canvas.width <= 2 * pw && canvas.height <= 2 * ph) {
    canvas.width = pw; // also clears it
    canvas.height = ph;
  } else {
    canvas = makeSurface(pw, ph);
  }
  const g = canvas.getContext('2d')!;
  g.setTransform(SS, 0, 0, SS, -ox * SS, -oy * SS);
  paint(g, arg);
  owner._pic = { canvas, key, ox, oy, w, h };
  return owner._pic;
}

/** Draws a baked picture with its owner's anchor at (ax, ay). */
export function drawBaked(pic: BakedPicture, ax: number, ay: number): void {
  const c = pic.canvas;
  // Drawn at its own resolution: unfiltered it lands on the nearest device pixel, which is
  // many times cheaper in a software-rastered frame than resampling for a sub-pixel offset.
  const smooth = ctx.imageSmoothingEnabled;
  ctx.imageSmoothingEnabled = false;
  ctx.drawImage(c, 0, 0, c.width, c.height, ax + pic.ox, ay + pic.oy, c.width / SS, c.height / SS);
  ctx.imageSmoothingEnabled = smooth;
}

/**
 * A vertical strip one device pixel wide, stretched over the screen's width when drawn: the
 * software raster stretches a picture one pixel wide through its fast filtered path.
 */
export function bakedStrip<T>(
  owner: { _pic: BakedPicture | null },
  key: number,
  y0: number,
  y1: number,
  paint: (g: CanvasRenderingContext2D, arg: T) => void,
  arg: T,
): BakedPicture {
  return baked(owner, key, 0, y0, 1 / SS, y1 - y0, paint, arg);
}

/** Tests: false draws every strip unfiltered, as the strips once were. */
export const _filteredStrips = { on: true };

/** Draws a strip over x from x0 to x1. */
export function drawStrip(pic: BakedPicture, x0: number, x1: number): void {
  const c = pic.canvas;
  const smooth = ctx.imageSmoothingEnabled;
  const m = ctx.getTransform();
  if (!_filteredStrips.on || m.a !== SS || m.d !== SS || m.b !== 0 || m.c !== 0) {
    // Rows land one to one and every column is the same, so filtering could only cost time.
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(c, 0, 0, 1, c.height, x0, pic.oy, x1 - x0, c.height / SS);
    ctx.imageSmoothingEnabled = smooth;
    return;
  }
  // The unfiltered copy gives each device pixel whose centre lies in the box the strip's row at
  // that centre: the strip laid on whole device rows and columns from the first such centre on.
  // Laid there, the cheap filter reads each row's own colour, and the software raster stretches a
  // picture one pixel wide through the filter at twice the speed of the unfiltered copy.
  const top = Math.ceil(pic.oy * SS + m.f - 0.5);
  const left = Math.ceil(x0 * SS + m.e - 0.5);
  const right = Math.ceil(x1 * SS + m.e - 0.5);
  const quality = ctx.imageSmoothingQuality;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'low';
  ctx.drawImage(c, 0, 0, 1, c.height, left, top, right - left, c.height);
  ctx.setTransform(m);
  ctx.imageSmoothingEnabled = smooth;
  ctx.imageSmoothingQuality = quality;
}
