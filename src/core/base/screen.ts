// The logical screen (1280 × 720), the drawing surface behind it and its supersampling factor.
// Everything draws in logical coordinates; the base transform scales them by `SS`.

export const W = 1280;
export const H = 720;

/** The game's drawing surface and its context, bound once at boot by `initScreen`. */
export let canvas: HTMLCanvasElement = null as unknown as HTMLCanvasElement;
export let ctx: CanvasRenderingContext2D = null as unknown as CanvasRenderingContext2D;

/** Supersampling factor: backing pixels per logical pixel. */
export let SS = 1;

export function initScreen(surface: HTMLCanvasElement): void {
  canvas = surface;
  // Not opaque: until the first frame is drawn the page's base colour shows through.
  const c = surface.getContext('2d');
  if (!c) throw new Error('2D drawing context unavailable');
  ctx = c;
}

export function hasScreen(): boolean {
  return ctx !== null;
}

/** Only the quality control sets the factor. */
export function setSS(value: number): void {
  SS = value;
}

/**
 * Puts the context back to its base state: scale by SS, no clip, full opacity, plain compositing.
 * `clear` also wipes the picture (frame start); without it the saved states left by a routine
 * that threw are unwound and the picture stays (error screen over the broken frame).
 */
export function resetContext(c: CanvasRenderingContext2D = ctx, clear = true): void {
  if (clear && typeof c.reset === 'function') c.reset();
  else for (let i = 0; i < 256; i++) c.restore();
  c.setTransform(SS, 0, 0, SS, 0, 0);
  c.globalAlpha = 1;
  c.globalCompositeOperation = 'source-over';
  c.filter = 'none';
  c.imageSmoothingEnabled = true;
  c.imageSmoothingQuality = 'high';
}
