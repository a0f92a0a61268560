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

export type SpriteSlotName =
  | 'palmGreenSprite'
  | 'palmSil1Sprite'
  | 'palmSil2Sprite'
  | 'palmFrontSilSprite'
  | 'palmBackSilSprite'
  | 'palmP6Sprite'
  | 'plant1Sprite'
  | 'plant2Sprite'
  | 'plant3Sprite'
  | 'plant4Sprite'
  | 'hellcatLandedSprite'
  | 'fahrwerkGearSprite'
  | 'usFreighterSprite'
  | 'ki102sSprite'
  | 'torpedoSprite'
  | 'fbombSprite'
  | 'japTorpedoSprite'
  | 'hellcatObenSprite'
  | 'zeroUntenSprite'
  | 'flakanlageSprite'
  | 'hafen1Sprite'
  | 'hafen2Sprite'
  | 'hafen3Sprite'
  | 'fabrikSprite'
  | 'siloSprite'
  | 'oelSprite'
  | 'tankObenSprite'
  | 'palm1Sprite'
  | 'palm2Sprite'
  | 'planeSprite'
  | 'bomberSprite'
  | 'jetSprite'
  | 'ki102Sprite'
  | 'ki84Sprite'
  | 'flakSprite'
  | 'radarSprite'
  | 'munidepotSprite'
  | 'quartersSprite'
  | 'kommandoSprite'
  | 'tankSprite'
  | 'shermanSprite'
  | 'fueldepotSprite'
  | 'hausSprite'
  | 'hausKaputtSprite'
  | 'b25ObenSprite'
  | 'zeroSprite'
  | 'g4mSprite'
  | 'b25Sprite'
  | 'catalinaSprite'
  | 'b29Sprite'
  | 'corsairSprite'
  | 'spitfireSprite'
  | 'p40nSprite'
  | 'hurricaneSprite'
  | 'zeroWhiteSprite'
  | 'heroSprite'
  | 'b24Sprite'
  | 'helldiverSprite'
  | 'zero6mSprite'
  | 'werftSprite'
  | 'freighterSprite'
  | 'carrierSprite'
  | 'yamatoSprite'
  | 'usCarrierSprite'
  | 'destroyerSprite'
  | 'jdestroyerSprite'
  | 'japPilotRescueSprite'
  | 'ki84WreckSprite'
  | 'submarineSprite'
  | 'haiSprite'
  | 'buchTex';
export type ImageSlotName =
  | 'moonHellImg'
  | 'rocketImg'
  | 'yamatoFramesImg'
  | 'dumboCaveImg'
  | 'brennickImg'
  | 'lageImg'
  | 'lage2Img'
  | 'promotionImg'
  | 'bewaffnungImg'
  | 'buchImg';

export let palmGreenSprite: SpriteImage | null = null;
export let palmSil1Sprite: SpriteImage | null = null;
export let palmSil2Sprite: SpriteImage | null = null;
export let palmFrontSilSprite: SpriteImage | null = null;
export let palmBackSilSprite: SpriteImage | null = null;
export let palmP6Sprite: SpriteImage | null = null;
export let plant1Sprite: SpriteImage | null = null;
export let plant2Sprite: SpriteImage | null = null;
export let plant3Sprite: SpriteImage | null = null;
export let plant4Sprite: SpriteImage | null = null;
export let hellcatLandedSprite: SpriteImage | null = null;
export let fahrwerkGearSprite: SpriteImage | null = null;
export let usFreighterSprite: SpriteImage | null = null;
export let ki102sSprite: SpriteImage | null = null;
export let torpedoSprite: SpriteImage | null = null;
export let fbombSprite: SpriteImage | null = null;
export let japTorpedoSprite: SpriteImage | null = null;
export let hellcatObenSprite: SpriteImage | null = null;
export let zeroUntenSprite: SpriteImage | null = null;
export let flakanlageSprite: SpriteImage | null = null;
export let hafen1Sprite: SpriteImage | null = null;
export let hafen2Sprite: SpriteImage | null = null;
export let hafen3Sprite: SpriteImage | null = null;
export let fabrikSprite: SpriteImage | null = null;
export let siloSprite: SpriteImage | null = null;
export let oelSprite: SpriteImage | null = null;
export let tankObenSprite: SpriteImage | null = null;
export let palm1Sprite: SpriteImage | null = null;
export let palm2Sprite: SpriteImage | null = null;
export let planeSprite: SpriteImage | null = null;
export let bomberSprite: SpriteImage | null = null;
export let jetSprite: SpriteImage | null = null;
export let ki102Sprite: SpriteImage | null = null;
export let ki84Sprite: SpriteImage | null = null;
export let flakSprite: SpriteImage | null = null;
export let radarSprite: SpriteImage | null = null;
export let munidepotSprite: SpriteImage | null = null;
export let quartersSprite: SpriteImage | null = null;
export let kommandoSprite: SpriteImage | null = null;
export let tankSprite: SpriteImage | null = null;
export let shermanSprite: SpriteImage | null = null;
export let fueldepotSprite: SpriteImage | null = null;
export let hausSprite: SpriteImage | null = null;
export let hausKaputtSprite: SpriteImage | null = null;
export let b25ObenSprite: SpriteImage | null = null;
export let zeroSprite: SpriteImage | null = null;
export let g4mSprite: SpriteImage | null = null;
export let b25Sprite: SpriteImage | null = null;
export let catalinaSprite: SpriteImage | null = null;
export let b29Sprite: SpriteImage | null = null;
export let corsairSprite: SpriteImage | null = null;
export let spitfireSprite: SpriteImage | null = null;
export let p40nSprite: SpriteImage | null = null;
export let hurricaneSprite: SpriteImage | null = null;
export let zeroWhiteSprite: SpriteImage | null = null;
export let heroSprite: SpriteImage | null = null;
export let b24Sprite: SpriteImage | null = null;
export let helldiverSprite: SpriteImage | null = null;
export let zero6mSprite: SpriteImage | null = null;
export let werftSprite: SpriteImage | null = null;
export let freighterSprite: SpriteImage | null = null;
export let carrierSprite: SpriteImage | null = null;
export let yamatoSprite: SpriteImage | null = null;
export let usCarrierSprite: SpriteImage | null = null;
export let destroyerSprite: SpriteImage | null = null;
export let jdestroyerSprite: SpriteImage | null = null;
export let japPilotRescueSprite: SpriteImage | null = null;
export let ki84WreckSprite: SpriteImage | null = null;
export let submarineSprite: SpriteImage | null = null;
export let haiSprite: SpriteImage | null = null;
export let buchTex: SpriteImage | null = null;

export let moonHellImg: HTMLImageElement | null = null;
export let moonHellReady = false;
export let rocketImg: HTMLImageElement | null = null;
export let rocketReady = false;
export let yamatoFramesImg: HTMLImageElement | null = null;
export let yamatoFramesReady = false;
export let dumboCaveImg: HTMLImageElement | null = null;
export let dumboCaveReady = false;
export let brennickImg: HTMLImageElement | null = null;
export let brennickReady = false;

export let lageImg: HTMLImageElement | null = null;
export let lage2Img: HTMLImageElement | null = null;
export let promotionImg: HTMLImageElement | null = null;
export let bewaffnungImg: HTMLImageElement | null = null;
export let buchImg: HTMLImageElement | null = null;

function assignSprite(name: SpriteSlotName, pic: SpriteImage): void {
  switch (name) {
    case 'palmGreenSprite': palmGreenSprite = pic; break;
    case 'palmSil1Sprite': palmSil1Sprite = pic; break;
    case 'palmSil2Sprite': palmSil2Sprite = pic; break;
    case 'palmFrontSilSprite': palmFrontSilSprite = pic; break;
    case 'palmBackSilSprite': palmBackSilSprite = pic; break;
    case 'palmP6Sprite': palmP6Sprite = pic; break;
    case 'plant1Sprite': plant1Sprite = pic; break;
    case 'plant2Sprite': plant2Sprite = pic; break;
    case 'plant3Sprite': plant3Sprite = pic; break;
    case 'plant4Sprite': plant4Sprite = pic; break;
    case 'hellcatLandedSprite': hellcatLandedSprite = pic; break;
    case 'fahrwerkGearSprite': fahrwerkGearSprite = pic; break;
    case 'usFreighterSprite': usFreighterSprite = pic; break;
    case 'ki102sSprite': ki102sSprite = pic; break;
    case 'torpedoSprite': torpedoSprite = pic; break;
    case 'fbombSprite': fbombSprite = pic; break;
    case 'japTorpedoSprite': japTorpedoSprite = pic; break;
    case 'hellcatObenSprite': hellcatObenSprite = pic; break;
    case 'zeroUntenSprite': zeroUntenSprite = pic; break;
    case 'flakanlageSprite': flakanlageSprite = pic; break;
    case 'hafen1Sprite': hafen1Sprite = pic; break;
    case 'hafen2Sprite': hafen2Sprite = pic; break;
    case 'hafen3Sprite': hafen3Sprite = pic; break;
    case 'fabrikSprite': fabrikSprite = pic; break;
    case 'siloSprite': siloSprite = pic; break;
    case 'oelSprite': oelSprite = pic; break;
    case 'tankObenSprite': tankObenSprite = pic; break;
    case 'palm1Sprite': palm1Sprite = pic; break;
    case 'palm2Sprite': palm2Sprite = pic; break;
    case 'planeSprite': planeSprite = pic; break;
    case 'bomberSprite': bomberSprite = pic; break;
    case 'jetSprite': jetSprite = pic; break;
    case 'ki102Sprite': ki102Sprite = pic; break;
    case 'ki84Sprite': ki84Sprite = pic; break;
    case 'flakSprite': flakSprite = pic; break;
    case 'radarSprite': radarSprite = pic; break;
    case 'munidepotSprite': munidepotSprite = pic; break;
    case 'quartersSprite': quartersSprite = pic; break;
    case 'kommandoSprite': kommandoSprite = pic; break;
    case 'tankSprite': tankSprite = pic; break;
    case 'shermanSprite': shermanSprite = pic; break;
    case 'fueldepotSprite': fueldepotSprite = pic; break;
    case 'hausSprite': hausSprite = pic; break;
    case 'hausKaputtSprite': hausKaputtSprite = pic; break;
    case 'b25ObenSprite': b25ObenSprite = pic; break;
    case 'zeroSprite': zeroSprite = pic; break;
    case 'g4mSprite': g4mSprite = pic; break;
    case 'b25Sprite': b25Sprite = pic; break;
    case 'catalinaSprite': catalinaSprite = pic; break;
    case 'b29Sprite': b29Sprite = pic; break;
    case 'corsairSprite': corsairSprite = pic; break;
    case 'spitfireSprite': spitfireSprite = pic; break;
    case 'p40nSprite': p40nSprite = pic; break;
    case 'hurricaneSprite': hurricaneSprite = pic; break;
    case 'zeroWhiteSprite': zeroWhiteSprite = pic; break;
    case 'heroSprite': heroSprite = pic; break;
    case 'b24Sprite': b24Sprite = pic; break;
    case 'helldiverSprite': helldiverSprite = pic; break;
    case 'zero6mSprite': zero6mSprite = pic; break;
    case 'werftSprite': werftSprite = pic; break;
    case 'freighterSprite': freighterSprite = pic; break;
    case 'carrierSprite': carrierSprite = pic; break;
    case 'yamatoSprite': yamatoSprite = pic; break;
    case 'usCarrierSprite': usCarrierSprite = pic; break;
    case 'destroyerSprite': destroyerSprite = pic; break;
    case 'jdestroyerSprite': jdestroyerSprite = pic; break;
    case 'japPilotRescueSprite': japPilotRescueSprite = pic; break;
    case 'ki84WreckSprite': ki84WreckSprite = pic; break;
    case 'submarineSprite': submarineSprite = pic; break;
    case 'haiSprite': haiSprite = pic; break;
    case 'buchTex': buchTex = pic; break;
  }
}

function assignImage(name: ImageSlotName, img: HTMLImageElement): void {
  switch (name) {
    case 'moonHellImg': moonHellImg = img; moonHellReady = true; break;
    case 'rocketImg': rocketImg = img; rocketReady = true; break;
    case 'yamatoFramesImg': yamatoFramesImg = img; yamatoFramesReady = true; break;
    case 'dumboCaveImg': dumboCaveImg = img; dumboCaveReady = true; break;
    case 'brennickImg': brennickImg = img; brennickReady = true; break;
    case 'lageImg': lageImg = img; break;
    case 'lage2Img': lage2Img = img; break;
    case 'promotionImg': promotionImg = img; break;
    case 'bewaffnungImg': bewaffnungImg = img; break;
    case 'buchImg': buchImg = img; break;
  }
}

const filled = new Set<string>();

/** Stores a chain's result in its slot; false (and no change) if the slot is already filled. */
export function fillSprite(name: SpriteSlotName, pic: SpriteImage): boolean {
  if (filled.has(name)) return false;
  filled.add(name);
  assignSprite(name, pic);
  return true;
}

/** Stores a loaded image and raises its flag, if it has one; false if already filled. */
export function fillImage(name: ImageSlotName, img: HTMLImageElement): boolean {
  if (filled.has(name)) return false;
  filled.add(name);
  assignImage(name, img);
  return true;
}
