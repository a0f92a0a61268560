// The home carrier as the missions show it, bow to the right: its picture mirrored once into a
// surface of its own, and the slate box that stands in for it while the picture is missing.

import { ctx } from '../core/base/screen';
import { slot, type SpriteImage } from '../sprites/slots';
import { makeSurface, pictureSize } from '../sprites/surface';

export const CARRIER_SLATE = '#5f6b76';
/** The sea line on the carrier's picture, as a fraction of its height from the top. */
export const CARRIER_WATER_FRAC = 0.86;
/** The flight deck on the carrier's picture, as a fraction of its height from the top. */
export const CARRIER_DECK_FRAC = 0.66;

const mirrors = new WeakMap<SpriteImage, SpriteImage>();

/** The carrier's picture faces left; mirrored once, so every drawing of it shows the same surface. */
export function bowRightCarrier(): SpriteImage | null {
  const pic = slot.usCarrierSprite;
  if (!pic) return null;
  let m = mirrors.get(pic);
  if (m) return m;
  const { w, h } = pictureSize(pic);
  const surface = w > 0 && h > 0 ? makeSurface(w, h) : null;
  const g = surface?.getContext('2d');
  if (!surface || !g) return pic;
  g.translate(w, 0);
  g.scale(-1, 1);
  g.drawImage(pic, 0, 0);
  m = surface;
  mirrors.set(pic, m);
  return m;
}

let standIn: SpriteImage | null = null;

/**
 * The carrier's picture bow to the right, or, while it is missing, a small surface with the
 * slate hull where the picture would show it, for drawers that take a picture (the sinking).
 */
export function carrierPictureOrStandIn(): SpriteImage | null {
  const pic = bowRightCarrier();
  if (pic) return pic;
  if (!standIn && typeof document !== 'undefined') {
    const surface = makeSurface(320, 75);
    const g = surface.getContext('2d');
    if (g) {
      g.fillStyle = CARRIER_SLATE;
      g.fillRect(0, Math.round(CARRIER_DECK_FRAC * 75), 320, Math.round((CARRIER_WATER_FRAC - CARRIER_DECK_FRAC) * 75) + 1);
      standIn = surface;
    }
  }
  return standIn;
}

/**
 * The hull in its box (top-left x, top), cut off at the sea line: the mirrored picture, or the
 * slate hull without it. `over` draws on the hull inside the same cut (deck lights, hit tint).
 */
export function drawCarrierHull(x: number, top: number, w: number, h: number, over?: (pic: SpriteImage | null) => void): void {
  const pic = bowRightCarrier();
  ctx.save();
  ctx.beginPath();
  ctx.rect(x - 1, top - 1, w + 2, CARRIER_WATER_FRAC * h + 1);
  ctx.clip();
  if (pic) ctx.drawImage(pic, x, top, w, h);
  else {
    // The hull from its flight deck down, where the picture shows it: the box's top is the deck
    // that kamikazes strike and aircraft land on, not the sky above it.
    ctx.fillStyle = CARRIER_SLATE;
    ctx.fillRect(x, top + CARRIER_DECK_FRAC * h, w, (CARRIER_WATER_FRAC - CARRIER_DECK_FRAC) * h + 1);
  }
  over?.(pic);
  ctx.restore();
}
