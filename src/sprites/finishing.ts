// The steps that end the chains: baked sunlight, trimming to the visible pixels, and the
// high-quality downscale of large ship pictures. None of them throws on a bad picture except
// the downscale, whose only input is a surface the ship keyer has just made.

import { alphaBounds, downscaleSteps } from './sizing';
import { bakeSunlight, LIGHT_MAX, LIGHT_RGB, LIGHT_START, SHADOW_END, SHADOW_MAX, SHADOW_RGB } from './sunlight';
import { copyToSurface, isSurface, makeSurface, pictureSize, processCopy, readPixels, type SpriteImage } from './surface';

/** Alpha at or below this is invisible to the trim. */
const TRIM_ALPHA = 12;

/** A copy of the sprite with the game's light baked in; the sprite itself if that fails. */
export function withSunLight(sprite: SpriteImage): SpriteImage {
  if (!sprite) return sprite;
  const { w, h } = pictureSize(sprite);
  if (w === 0 || h === 0) return sprite;
  return processCopy(sprite, bakeSunlight) ?? paintSunlight(sprite, w, h) ?? sprite;
}

/**
 * The same two layers painted atop with gradients, for a picture whose pixels cannot be read:
 * drawing over it needs no read, so it is lit all the same. Null when the drawing fails.
 */
function paintSunlight(sprite: SpriteImage, w: number, h: number): HTMLCanvasElement | null {
  const c = copyToSurface(sprite);
  const g = c && c.getContext('2d');
  if (!c || !g) return null;
  const rgba = (rgb: readonly number[], a: number): string => `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, ${a})`;
  try {
    g.globalCompositeOperation = 'source-atop';
    const shadow = g.createLinearGradient(0, 0, w, 0);
    shadow.addColorStop(0, rgba(SHADOW_RGB, SHADOW_MAX));
    shadow.addColorStop(SHADOW_END, rgba(SHADOW_RGB, 0));
    shadow.addColorStop(1, rgba(SHADOW_RGB, 0));
    g.fillStyle = shadow;
    g.fillRect(0, 0, w, h);
    const light = g.createLinearGradient(0, h, w, 0);
    light.addColorStop(0, rgba(LIGHT_RGB, 0));
    light.addColorStop(LIGHT_START, rgba(LIGHT_RGB, 0));
    light.addColorStop(1, rgba(LIGHT_RGB, LIGHT_MAX));
    g.fillStyle = light;
    g.fillRect(0, 0, w, h);
    g.globalCompositeOperation = 'source-over';
    return c;
  } catch {
    return null;
  }
}

/** The box of a surface's pixels with alpha above `above`, copied; the input when there is none. */
export function cropToAlpha(surface: SpriteImage, above: number): SpriteImage {
  if (!isSurface(surface)) return surface;
  const px = readPixels(surface);
  if (!px) return surface;
  const box = alphaBounds(px, above);
  if (!box) return surface;
  return copyToSurface(surface, box) ?? surface;
}

/** Cuts a sprite to its visible pixels, so its lower edge is where the subject stands. */
export function trimTransparent(surface: SpriteImage): SpriteImage {
  return cropToAlpha(surface, TRIM_ALPHA);
}

/** Reduces a picture to at most `maxDim` on its longer side; small pictures come back as they are. */
export function downscaleSpriteHQ(source: SpriteImage, maxDim: number): SpriteImage {
  const { w, h } = pictureSize(source);
  let current: SpriteImage = source;
  for (const step of downscaleSteps(w, h, maxDim)) {
    const next = makeSurface(step.w, step.h);
    const g = next.getContext('2d');
    if (!g) throw new Error('no 2D context for the downscale');
    g.imageSmoothingEnabled = true;
    g.imageSmoothingQuality = 'high';
    g.drawImage(current, 0, 0, step.w, step.h);
    current = next;
  }
  return current;
}
