// Every picture the game draws from an image, in its named slot. A slot is empty (null) until
// its image has loaded and its chain has run, then holds the picture for the rest of the run;
// drawing code tests the slot each time and draws its own fallback while it is empty. Only the
// sprite loader writes here, each slot once. Five images come with a flag that turns true
// when they have loaded; the four screen photos and the book picture are set on load as well.

import type { SpriteImage } from './surface';

export type { SpriteImage } from './surface';

/** Trunk base of each palm picture, as a fraction of its width from the left. */
export const PALM_ANCHOR = Object.freeze({
  green: 0.3226,
  sil1: 0.0927,
  sil2: 0.7518,
  front: 0.6014,
  back: 0.3534,
  p6: 0.4729,
});

/** Stem base of each bush picture, as a fraction of its width from the left. */
export const PLANT_ANCHOR = Object.freeze({
  p1: 0.3093,
  p2: 0.4674,
  p3: 0.4913,
  p4: 0.5033,
});

/** One frame of the battleship's frame sheet; frames are stacked vertically. */
export const YAMATO_FRAME_W = 1800;
export const YAMATO_FRAME_H = 390;

/** Every slot whose picture a processing chain makes. */
const SPRITE_SLOTS = [
  'palmGreenSprite',
  'palmSil1Sprite',
  'palmSil2Sprite',
  'palmFrontSilSprite',
  'palmBackSilSprite',
  'palmP6Sprite',
  'plant1Sprite',
  'plant2Sprite',
  'plant3Sprite',
  'plant4Sprite',
  'hellcatLandedSprite',
  'fahrwerkGearSprite',
  'usFreighterSprite',
  'ki102sSprite',
  'torpedoSprite',
  'fbombSprite',
  'japTorpedoSprite',
  'hellcatObenSprite',
  'zeroUntenSprite',
  'flakanlageSprite',
  'hafen1Sprite',
  'hafen2Sprite',
  'hafen3Sprite',
  'fabrikSprite',
  'siloSprite',
  'oelSprite',
  'tankObenSprite',
  'palm1Sprite',
  'palm2Sprite',
  'planeSprite',
  'bomberSprite',
  'jetSprite',
  'ki102Sprite',
  'ki84Sprite',
  'flakSprite',
  'radarSprite',
  'munidepotSprite',
  'quartersSprite',
  'kommandoSprite',
  'tankSprite',
  'shermanSprite',
  'fueldepotSprite',
  'hausSprite',
  'hausKaputtSprite',
  'b25ObenSprite',
  'zeroSprite',
  'g4mSprite',
  'b25Sprite',
  'catalinaSprite',
  'b29Sprite',
  'corsairSprite',
  'spitfireSprite',
  'p40nSprite',
  'hurricaneSprite',
  'zeroWhiteSprite',
  'heroSprite',
  'b24Sprite',
  'helldiverSprite',
  'zero6mSprite',
  'werftSprite',
  'freighterSprite',
  'carrierSprite',
  'yamatoSprite',
  'usCarrierSprite',
  'destroyerSprite',
  'jdestroyerSprite',
  'japPilotRescueSprite',
  'ki84WreckSprite',
  'submarineSprite',
  'haiSprite',
  'buchTex',
] as const;

/** Every slot that holds a loaded image as it stands. */
const IMAGE_SLOTS = [
  'moonHellImg',
  'rocketImg',
  'yamatoFramesImg',
  'dumboCaveImg',
  'brennickImg',
  'lageImg',
  'lage2Img',
  'promotionImg',
  'bewaffnungImg',
  'buchImg',
] as const;

/** The images that raise a ready flag of their own when they have loaded. */
const READY_FLAGS = {
  moonHellImg: 'moonHellReady',
  rocketImg: 'rocketReady',
  yamatoFramesImg: 'yamatoFramesReady',
  dumboCaveImg: 'dumboCaveReady',
  brennickImg: 'brennickReady',
} as const;

export type SpriteSlotName = (typeof SPRITE_SLOTS)[number];
export type ImageSlotName = (typeof IMAGE_SLOTS)[number];
type ReadyFlag = (typeof READY_FLAGS)[keyof typeof READY_FLAGS];

type Slots = Record<SpriteSlotName, SpriteImage | null> & Record<ImageSlotName, HTMLImageElement | null> & Record<ReadyFlag, boolean>;

const store = {} as Slots;
for (const name of SPRITE_SLOTS) store[name] = null;
for (const name of IMAGE_SLOTS) store[name] = null;
for (const flag of Object.values(READY_FLAGS)) store[flag] = false;

/** The slots by name (`slot.planeSprite`, `slot.rocketReady`); read-only outside the loader. */
export const slot: Readonly<Slots> = store;

const filled = new Set<string>();

/** Stores a chain's result in its slot; false (and no change) if the slot is already filled. */
export function fillSprite(name: SpriteSlotName, pic: SpriteImage): boolean {
  if (filled.has(name)) return false;
  filled.add(name);
  store[name] = pic;
  return true;
}

/** Stores a loaded image and raises its flag, if it has one; false if already filled. */
export function fillImage(name: ImageSlotName, img: HTMLImageElement): boolean {
  if (filled.has(name)) return false;
  filled.add(name);
  store[name] = img;
  if (name in READY_FLAGS) store[READY_FLAGS[name as keyof typeof READY_FLAGS]] = true;
  return true;
}
