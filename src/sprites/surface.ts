// Offscreen drawing surfaces for the load chains: making them, copying pictures in, and reading
// and writing their pixels. A read can fail (a picture from another origin, a context the
// browser refused); callers then hand their input on unchanged.
//
// A canvas keeps its pixels premultiplied, so a pixel made transparent loses its colour and a
// faint one most of it. The hole filler restores such pixels in their own colour, so within a
// chain each surface's exact buffer travels with it and the next step reads that instead.

import { blankPixels, type PixelBox, type Pixels } from './pixels';

/** What a slot holds: a decoded picture, or a surface a chain drew. */
export type SpriteImage = HTMLImageElement | HTMLCanvasElement;

/** Pixel width and height of a picture (a decoded image by its natural size). */
export function pictureSize(p: SpriteImage): { w: number; h: number } {
  return p instanceof HTMLImageElement ? { w: p.naturalWidth, h: p.naturalHeight } : { w: p.width, h: p.height };
}

/** Exact buffers of the surfaces a chain is working on. */
const exact = new WeakMap<HTMLCanvasElement, Pixels>();

/** Drops a surface's exact buffer: once it is drawn on, or once its chain has ended. */
export function forgetPixels(surface: SpriteImage): void {
  if (surface instanceof HTMLCanvasElement) exact.delete(surface);
}

/** Surfaces asked for a context whose pixels are read back, which the browser keeps in memory. */
const readBack = new WeakSet<HTMLCanvasElement>();

/** The 2D context of a surface whose pixels are read back; null if the browser gives none. */
export function context2d(surface: HTMLCanvasElement): CanvasRenderingContext2D | null {
  readBack.add(surface);
  return surface.getContext('2d', { willReadFrequently: true });
}

/**
 * Hands over a chain's result for drawing: its exact buffer is dropped, and a surface kept for
 * reading back is copied onto a plain one, which the browser may hold on the graphics card.
 */
export function finishSurface(pic: SpriteImage): SpriteImage {
  if (!(pic instanceof HTMLCanvasElement)) return pic;
  exact.delete(pic);
  if (!readBack.has(pic)) return pic;
  try {
    const out = makeSurface(pic.width, pic.height);
    const g = out.getContext('2d');
    if (!g) return pic;
    g.drawImage(pic, 0, 0);
    return out;
  } catch {
    return pic;
  }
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
  const kept = p instanceof HTMLCanvasElement ? exact.get(p) : undefined;
  if (kept) return copyExact(kept, b);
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

/** A new surface from a box of an exact buffer, keeping the buffer exact. */
function copyExact(src: Pixels, b: PixelBox): HTMLCanvasElement | null {
  const px = blankPixels(b.w, b.h);
  for (let y = 0; y < b.h; y++) {
    const from = ((b.y + y) * src.width + b.x) * 4;
    px.data.set(src.data.subarray(from, from + b.w * 4), y * b.w * 4);
  }
  const c = makeSurface(b.w, b.h);
  return writePixels(c, px) ? c : null;
}

/** The surface's pixels, or null when they cannot be read. */
export function readPixels(surface: HTMLCanvasElement): Pixels | null {
  const kept = exact.get(surface);
  if (kept) return kept;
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
    exact.set(surface, px);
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

/** Pixel work in phases: it yields between phases, and its value is the result. */
export type Phases<T> = Generator<void, T, void>;

/** `processCopy` for a pixel step in phases: a phase ends after the read and wherever the step yields. */
export function* processCopyInPhases(p: SpriteImage, step: (px: Pixels) => Phases<void>): Phases<HTMLCanvasElement | null> {
  const c = copyToSurface(p);
  if (!c) return null;
  const px = readPixels(c);
  if (!px) return null;
  yield;
  yield* step(px);
  return writePixels(c, px) ? c : null;
}

/** Runs every phase at once. */
export function runPhases<T>(phases: Phases<T>): T {
  let r = phases.next();
  while (!r.done) r = phases.next();
  return r.value;
}

/** Whether a value is a drawing surface whose pixels a step may read. */
export function isSurface(v: unknown): v is HTMLCanvasElement {
  return typeof HTMLCanvasElement !== 'undefined' && v instanceof HTMLCanvasElement;
}
