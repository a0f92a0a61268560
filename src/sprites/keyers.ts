// The keyers as the load chains call them: each copies its picture onto a new surface, runs
// its pixel step and hands the surface on. When the pixels cannot be read or written, each
// hands back its input as its rule says, except the carrier patch and the shark fin, which throw.

import { fillHolesOwnColour, keyBackgroundInPhases } from './backgroundKey';
import { cropToAlpha, downscaleSpriteHQ, trimTransparent } from './finishing';
import { keyPlaneInPhases, PLANE_PRESETS, type PlaneKeyOptions } from './planeKey';
import { alphaBounds } from './sizing';
import { carrierPatch, keyShipInPhases } from './shipKey';
import { keyBook, keySharkFin, keyWhiteByBrightness } from './oneOffKeys';
import {
  context2d,
  copyToSurface,
  forgetPixels,
  isSurface,
  processCopy,
  processCopyInPhases,
  readPixels,
  runPhases,
  writePixels,
  type Phases,
  type SpriteImage,
} from './surface';

/** Ship sprites are drawn every frame: at most this many pixels on the longer side. */
export const SHIP_MAX_DIM = 768;

/** Removes a plain white, grey or sky background; any other mode keys as white. */
export function processSprite(picture: SpriteImage, mode: string): SpriteImage {
  return runPhases(processSpriteInPhases(picture, mode));
}

/** `processSprite` in phases, so a load can run it in slices. */
export function* processSpriteInPhases(picture: SpriteImage, mode: string): Phases<SpriteImage> {
  return (yield* processCopyInPhases(picture, (px) => keyBackgroundInPhases(px, mode))) ?? picture;
}

/** A chain step that can also run in phases. */
export interface PhasedStep {
  (picture: SpriteImage): SpriteImage;
  phases(picture: SpriteImage): Phases<SpriteImage>;
}

export function phasedStep(phases: (picture: SpriteImage) => Phases<SpriteImage>): PhasedStep {
  return Object.assign((picture: SpriteImage) => runPhases(phases(picture)), { phases });
}

/** Makes the holes the keyer cut into the player's fighter opaque again, in place. */
export function fillInteriorHoles(surface: SpriteImage): SpriteImage {
  if (!isSurface(surface)) return surface;
  const px = readPixels(surface);
  if (!px) return surface;
  fillHolesOwnColour(px);
  writePixels(surface, px);
  return surface;
}

/** The aircraft keyer; the picture itself when its pixels cannot be read or written. */
export function processPlaneSprite(picture: SpriteImage, options: PlaneKeyOptions = {}): SpriteImage {
  return runPhases(processPlaneSpriteInPhases(picture, options));
}

export function* processPlaneSpriteInPhases(picture: SpriteImage, options: PlaneKeyOptions = {}): Phases<SpriteImage> {
  return (yield* processCopyInPhases(picture, (px) => keyPlaneInPhases(px, options))) ?? picture;
}

const planeStep = (options: PlaneKeyOptions): PhasedStep => phasedStep((p) => processPlaneSpriteInPhases(p, options));

export const processB25Sprite = planeStep(PLANE_PRESETS.b25);
export const processG4MSprite = planeStep(PLANE_PRESETS.g4m);
export const processZeroSprite = planeStep(PLANE_PRESETS.zero);
export const processCatalinaSprite = planeStep(PLANE_PRESETS.catalina);
export const processCorsairSprite = planeStep(PLANE_PRESETS.corsair);
export const processB29Sprite = planeStep(PLANE_PRESETS.b29);
export const processSpitfireSprite = planeStep(PLANE_PRESETS.spitfire);
export const processP40nSprite = planeStep(PLANE_PRESETS.p40n);
export const processHurricaneSprite = planeStep(PLANE_PRESETS.hurricane);

/** Cuts a keyed aircraft to its outline, keeping every pixel with any alpha. */
export function cropSpriteToSilhouette(surface: SpriteImage): SpriteImage {
  return cropToAlpha(surface, 0);
}

/**
 * Copies a picture that is already cut out onto a surface, so the crop and trim can read it.
 * No keying: a threshold would take the white Zero's hull for background.
 */
export function blitToCanvas(picture: SpriteImage): SpriteImage {
  return copyToSurface(picture) ?? picture;
}

/** The copy step under the white Zero's name. */
export const processZeroWhiteSprite = blitToCanvas;

export interface ShipKeyOptions {
  /** Background threshold on the smallest channel; 200 when not given. */
  bgT?: number;
  /** Cut to the pixels with alpha above 128 before reducing. */
  trim?: boolean;
}

/** Alpha above this counts for the ship keyer's trim. */
const SHIP_TRIM_ALPHA = 128;

/** The ship keyer; the unkeyed picture at full size when its pixels cannot be read or written. */
export function processFreighterSprite(picture: SpriteImage, options: ShipKeyOptions = {}): SpriteImage {
  return runPhases(processFreighterSpriteInPhases(picture, options));
}

/** The same in phases: the read, the key's passes, the write with the trim, and the reduction. */
export function* processFreighterSpriteInPhases(picture: SpriteImage, options: ShipKeyOptions = {}): Phases<SpriteImage> {
  const keyed = copyToSurface(picture);
  const px = keyed && readPixels(keyed);
  if (!keyed || !px) return picture;
  yield;
  yield* keyShipInPhases(px, options.bgT ?? 200);
  yield;
  if (!writePixels(keyed, px)) return picture;
  const box = options.trim ? alphaBounds(px, SHIP_TRIM_ALPHA) : null;
  const cut = box ? (copyToSurface(keyed, box) ?? keyed) : keyed;
  yield;
  return downscaleSpriteHQ(cut, SHIP_MAX_DIM);
}

/** A ship keyer with its options, as a chain step that can run in phases. */
export const shipStep = (options: ShipKeyOptions = {}): PhasedStep => phasedStep((p) => processFreighterSpriteInPhases(p, options));

export const processUSCarrierSprite = shipStep({ bgT: 205 });
export const processJapCarrierSprite = shipStep({ bgT: 230 });
export const processDestroyerSprite = shipStep({ bgT: 230, trim: true });
export const processYamatoSprite = shipStep({ bgT: 200 });

/**
 * Turns the enemy carrier's two port turrets to point right like the starboard one, in place.
 * Throws when given anything but a drawing surface: the carrier then stays unsprited.
 */
export function patchCarrierAftTurrets(surface: SpriteImage): SpriteImage {
  if (!isSurface(surface)) throw new TypeError('carrier turret patch needs a drawing surface');
  const g = context2d(surface);
  if (!g) throw new Error('carrier turret patch: no 2D context');
  const { clear, source, targets } = carrierPatch(surface.width, surface.height);
  g.clearRect(clear.x, clear.y, clear.w, clear.h);
  for (const t of targets) g.drawImage(surface, source.x, source.y, source.w, source.h, t.x, t.y, t.w, t.h);
  forgetPixels(surface);
  return surface;
}

/** The submarine key; the unkeyed copy when the pixels cannot be read. */
export function keyOutWhiteBg(picture: SpriteImage): SpriteImage {
  const copy = copyToSurface(picture);
  if (!copy) return picture;
  const px = readPixels(copy);
  if (px) {
    keyWhiteByBrightness(px);
    writePixels(copy, px);
  }
  return copy;
}

/** The shark fin, keyed, recoloured and trimmed. Throws when its pixels cannot be read. */
export function processSharkFin(picture: SpriteImage): SpriteImage {
  const keyed = processCopy(picture, keySharkFin);
  if (!keyed) throw new Error('shark fin: pixels unreadable');
  return trimTransparent(keyed);
}

/** The book with the white around it removed; the book itself when that fails. */
export function keyBookPicture(picture: SpriteImage): SpriteImage {
  return processCopy(picture, keyBook) ?? picture;
}
