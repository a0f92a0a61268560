// Offscreen drawing surfaces for the load chains: making them, copying pictures in, and reading
// and writing their pixels. A read can fail (a picture from another origin, a context the
// browser refused); callers then hand their input on unchanged.

import type { PixelBox, Pixels } from './pixels';

/** What a slot holds: a decoded picture, or a surface a chain drew. */
export type SpriteImage = HTMLImageElement | HTMLCanvasElement;

/** Pixel width and height of a picture (a decoded image by its natural size). */
export function pictureSize(p: SpriteImage): { w: number; h: number } {
  return p instanceof HTMLImageElement ? { w: p.naturalWidth, h: p.naturalHeight } : { w: p.width, h: p.height };
}

/** The 2D context of a surface whose pixels are read back; null if the browser gives none. */
export function context2d(surface: HTMLCanvasElement): CanvasRenderingContext2D | null {
  return surface.getContext('2d', { willReadFrequently: true });
}

export function makeSurface(w: number, h: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  return c;
}

/**
 * A new surface of the picture's pixel size with the picture drawn in at (0, 0), colours and
 * alpha as they are; or of a box of it. Null for an empty picture or when drawing fails.
 */
export function copyToSurface(p: SpriteImage, box?: PixelBox): HTMLCanvasElement | null {
  const { w, h } = pictureSize(p);
  const b = box ?? { x: 0, y: 0, w, h };
  if (!(b.w > 0 && b.h > 0)) return null;
  try {
    const c = makeSurface(b.w, b.h);
    const g = context2d(c);
    if (!g) return null;
    g.drawImage(p, b.x, b.y, b.w, b.h, 0, 0, b.w, b.h);
    return c;
  } catch {
    return null;
  }
}

/** The surface's pixels, or null when they cannot be read. */
export function readPixels(surface: HTMLCanvasElement): ImageData | null {
  if (surface.width === 0 || surface.height === 0) return null;
  try {
    const g = context2d(surface);
    return g ? g.getImageData(0, 0, surface.width, surface.height) : null;
  } catch {
    return null;
  }
}

/** Writes a buffer back over the whole surface; false when that fails. */
export function writePixels(surface: HTMLCanvasElement, px: Pixels): boolean {
  try {
    const g = context2d(surface);
    if (!g) return false;
    const img = px instanceof ImageData ? px : new ImageData(px.data as Uint8ClampedArray<ArrayBuffer>, px.width, px.height);
    g.putImageData(img, 0, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Runs a pixel step on a copy of the picture. Returns the new surface, or null when the pixels
 * cannot be read or written (the caller decides what it hands on).
 */
export function processCopy(p: SpriteImage, step: (px: Pixels) => void): HTMLCanvasElement | null {
  const c = copyToSurface(p);
  if (!c) return null;
  const px = readPixels(c);
  if (!px) return null;
  step(px);
  return writePixels(c, px) ? c : null;
}

/** Whether a value is a drawing surface whose pixels a step may read. */
export function isSurface(v: unknown): v is HTMLCanvasElement {
  return typeof HTMLCanvasElement !== 'undefined' && v instanceof HTMLCanvasElement;
}
