// The steps that end the chains: baked sunlight, trimming to the visible pixels, and the
// high-quality downscale of large ship pictures. None of them throws on a bad picture except
// the downscale, whose only input is a surface the ship keyer has just made.

import { alphaBounds, downscaleSteps } from './sizing';
import { bakeSunlight } from './sunlight';
import { copyToSurface, isSurface, makeSurface, pictureSize, processCopy, readPixels, type SpriteImage } from './surface';

/** Alpha at or below this is invisible to the trim. */
const TRIM_ALPHA = 12;

/** A copy of the sprite with the game's light baked in; the sprite itself if that fails. */
export function withSunLight(sprite: SpriteImage): SpriteImage {
  if (!sprite) return sprite;
  const { w, h } = pictureSize(sprite);
  if (w === 0 || h === 0) return sprite;
  return processCopy(sprite, bakeSunlight) ?? sprite;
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
