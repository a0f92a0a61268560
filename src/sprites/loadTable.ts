// The 80 picture loads: where each picture comes from and the chain that turns it into the
// sprite of its slot. Embedded pictures are bundled with the game module under their names
// here; files lie in images/ beside the game. One embedded picture, KI84, feeds two slots.

import {
  blitToCanvas,
  cropSpriteToSilhouette,
  fillInteriorHoles,
  keyBookPicture,
  keyOutWhiteBg,
  patchCarrierAftTurrets,
  processB25Sprite,
  processB29Sprite,
  processCatalinaSprite,
  processCorsairSprite,
  processDestroyerSprite,
  shipStep,
  processG4MSprite,
  processHurricaneSprite,
  processJapCarrierSprite,
  processP40nSprite,
  processSharkFin,
  processSpitfireSprite,
  phasedStep,
  processSpriteInPhases,
  processUSCarrierSprite,
  processYamatoSprite,
  processZeroSprite,
  processZeroWhiteSprite,
} from './keyers';
import { trimTransparent, withSunLight } from './finishing';
import type { ImageSlotName, SpriteSlotName } from './slots';
import type { Phases, SpriteImage } from './surface';

/** An embedded picture by name and format, or a file under images/. */
export type SpriteSource = { embedded: string; format: 'png' | 'jpg' } | { file: string };

/** One step of a load chain; a step with `phases` may also be run in slices, with the same result. */
export type ChainStep = ((p: SpriteImage) => SpriteImage) & { phases?: (p: SpriteImage) => Phases<SpriteImage> };

/**
 * Which pictures are keyed first: those of the first modes a player can start (the Hell Run and
 * the training flight), then the `later` ones of the campaign's screens and missions.
 */
export type Tier = 'first' | 'later';

/** A picture kept as loaded, in an image slot (raising its flag, if it has one). */
export interface ImageLoad {
  image: ImageSlotName;
  source: SpriteSource;
  tier?: Tier;
}

/** A picture run through its chain (none: used as loaded) into a sprite slot. */
export interface SpriteLoad {
  sprite: SpriteSlotName;
  source: SpriteSource;
  chain: readonly ChainStep[];
  /** The loaded picture itself is kept here too. */
  keepImage?: ImageSlotName;
  tier?: Tier;
}

export type PictureLoad = ImageLoad | SpriteLoad;

const png = (name: string): SpriteSource => ({ embedded: name, format: 'png' });
const jpg = (name: string): SpriteSource => ({ embedded: name, format: 'jpg' });
const file = (name: string): SpriteSource => ({ file: name });

/** The name under which a source is looked up: "PLANE.jpg" or "images/Radar.jpg". */
export function sourceName(s: SpriteSource): string {
  return 'file' in s ? `images/${s.file}` : `${s.embedded}.${s.format}`;
}

const keyWhite: ChainStep = phasedStep((p) => processSpriteInPhases(p, 'white'));
const keyGray: ChainStep = phasedStep((p) => processSpriteInPhases(p, 'gray'));
const keySky: ChainStep = phasedStep((p) => processSpriteInPhases(p, 'sky'));
const keyFreighter: ChainStep = shipStep();
const keyPilotRescue: ChainStep = shipStep({ bgT: 230, trim: true });
const keyKi84Wreck: ChainStep = shipStep({ bgT: 158, trim: true });

const GROUND_TARGET: readonly ChainStep[] = [keyWhite, trimTransparent, withSunLight];
const CUT_OUT_AIRCRAFT: readonly ChainStep[] = [blitToCanvas, cropSpriteToSilhouette, withSunLight];

const asLoaded = (sprite: SpriteSlotName, source: SpriteSource): SpriteLoad => ({ sprite, source, chain: [] });
const chained = (sprite: SpriteSlotName, source: SpriteSource, chain: readonly ChainStep[]): SpriteLoad => ({
  sprite,
  source,
  chain,
});

/** A picture the first modes never draw: keyed after theirs. */
const later = <T extends PictureLoad>(load: T): T => ({ ...load, tier: 'later' });

export const SPRITE_LOADS: readonly PictureLoad[] = Object.freeze([
  // Cut out already, used as loaded.
  asLoaded('palmGreenSprite', png('PALME2_CUT')),
  later(asLoaded('palmSil1Sprite', png('PALME1_CUT'))),
  later(asLoaded('palmSil2Sprite', png('PALME3_CUT'))),
  asLoaded('palmFrontSilSprite', png('PALME4_CUT')),
  later(asLoaded('palmBackSilSprite', png('PALME5_CUT'))),
  asLoaded('palmP6Sprite', png('PALME6_CUT')),
  asLoaded('plant1Sprite', png('PLANT1_CUT')),
  asLoaded('plant2Sprite', png('PLANT2_CUT')),
  asLoaded('plant3Sprite', png('PLANT3_CUT')),
  asLoaded('plant4Sprite', png('PLANT4_CUT')),
  asLoaded('hellcatLandedSprite', png('HELLCAT_LANDED')),
  asLoaded('fahrwerkGearSprite', file('fahrwerk_gear.png')),
  asLoaded('usFreighterSprite', png('USFRACHTER')),
  later(asLoaded('ki102sSprite', png('KI102'))),
  asLoaded('torpedoSprite', file('torpedo_us.png')),
  asLoaded('fbombSprite', file('fbomb.png')),
  asLoaded('japTorpedoSprite', file('torpedo_jp.png')),
  asLoaded('hellcatObenSprite', png('HELLCAT_OBEN')),
  later(asLoaded('zeroUntenSprite', png('ZERO_UNTEN'))),
  later(asLoaded('flakanlageSprite', png('FLAKANLAGE'))),
  later(asLoaded('hafen1Sprite', png('HAFEN1'))),
  later(asLoaded('hafen2Sprite', png('HAFEN2'))),
  later(asLoaded('hafen3Sprite', png('HAFEN3'))),
  later(asLoaded('fabrikSprite', png('FABRIK'))),
  later(asLoaded('siloSprite', png('SILO'))),
  later(asLoaded('oelSprite', png('OEL'))),
  later(asLoaded('tankObenSprite', png('TANKOBEN'))),
  later(asLoaded('palm1Sprite', png('PALM1'))),
  later(asLoaded('palm2Sprite', png('PALM2'))),

  // Used as loaded, with a flag.
  { image: 'moonHellImg', source: png('MOON_HELLRUN') },
  { image: 'rocketImg', source: png('ROCKET') },
  { image: 'yamatoFramesImg', source: file('yamato_static.png') },
  later({ image: 'dumboCaveImg', source: jpg('DUMBOCAVE') }),
  later({ image: 'brennickImg', source: png('BRENNICK') }),

  // Screen photos.
  later({ image: 'lageImg', source: file('Lage.jpg') }),
  later({ image: 'lage2Img', source: file('Lage2.jpg') }),
  later({ image: 'promotionImg', source: file('Beförderung.jpg') }),
  later({ image: 'bewaffnungImg', source: file('Bewaffnung.jpg') }),

  // Background keyer.
  chained('planeSprite', jpg('PLANE'), [keyWhite, fillInteriorHoles, withSunLight]),
  chained('bomberSprite', jpg('BOMBER'), [keyWhite, withSunLight]),
  chained('jetSprite', jpg('JET'), [keyWhite, withSunLight]),
  chained('ki102Sprite', jpg('KI102C'), [keyWhite, withSunLight]),
  chained('ki84Sprite', jpg('KI84'), [keyWhite, withSunLight]),
  chained('flakSprite', jpg('FLAK'), [keyGray, withSunLight]),
  chained('radarSprite', file('Radar.jpg'), GROUND_TARGET),
  chained('munidepotSprite', file('Munidepot.jpg'), GROUND_TARGET),
  chained('quartersSprite', file('Mannschaftsquartier.jpg'), GROUND_TARGET),
  chained('kommandoSprite', file('Kommando.png'), GROUND_TARGET),
  chained('tankSprite', file('JapTank.png'), GROUND_TARGET),
  chained('shermanSprite', png('SHERMAN'), GROUND_TARGET),
  chained('fueldepotSprite', file('JapTreibstoffdepot.png'), [keySky, trimTransparent, withSunLight]),
  later(chained('hausSprite', file('Haus.png'), [keyWhite])),
  later(chained('hausKaputtSprite', file('Hauskaputt.png'), [keyGray])),
  later(chained('b25ObenSprite', png('B25_OBEN'), [keyWhite])),

  // Aircraft keyer.
  chained('zeroSprite', jpg('ZERO'), [processZeroSprite, withSunLight]),
  chained('g4mSprite', jpg('GM4'), [processG4MSprite, withSunLight]),
  chained('b25Sprite', jpg('B25'), [processB25Sprite, withSunLight]),
  chained('catalinaSprite', jpg('CATALINA'), [processCatalinaSprite, withSunLight]),
  later(chained('b29Sprite', jpg('B29'), [processB29Sprite, withSunLight])),
  chained('corsairSprite', jpg('CORSAIR'), [processCorsairSprite, cropSpriteToSilhouette, withSunLight]),
  chained('spitfireSprite', png('SPITFIRE'), [processSpitfireSprite, cropSpriteToSilhouette, withSunLight]),
  chained('p40nSprite', png('P40N'), [processP40nSprite, cropSpriteToSilhouette, withSunLight]),
  chained('hurricaneSprite', png('HURRICANE'), [processHurricaneSprite, cropSpriteToSilhouette, withSunLight]),

  // Cut-out pictures copied onto a surface.
  chained('zeroWhiteSprite', png('ZEROWHITE'), [processZeroWhiteSprite, cropSpriteToSilhouette, withSunLight]),
  chained('heroSprite', png('HERO'), CUT_OUT_AIRCRAFT),
  chained('b24Sprite', png('B24'), CUT_OUT_AIRCRAFT),
  chained('helldiverSprite', png('HELLDIVER'), CUT_OUT_AIRCRAFT),
  chained('zero6mSprite', png('ZERO6M'), CUT_OUT_AIRCRAFT),
  chained('werftSprite', png('WERFT'), [blitToCanvas, trimTransparent, withSunLight]),

  // Ship keyer.
  chained('freighterSprite', jpg('FRACHTER'), [keyFreighter]),
  chained('carrierSprite', jpg('JAPCARRIER'), [processJapCarrierSprite, patchCarrierAftTurrets]),
  chained('yamatoSprite', jpg('YAMATO'), [processYamatoSprite]),
  chained('usCarrierSprite', jpg('USCARRIER'), [processUSCarrierSprite]),
  chained('destroyerSprite', jpg('DESTROYER'), [processDestroyerSprite]),
  chained('jdestroyerSprite', png('JAPDESTROYER'), [processDestroyerSprite]),
  later(chained('japPilotRescueSprite', jpg('JAPPILOT_RESCUE'), [keyPilotRescue])),
  later(chained('ki84WreckSprite', jpg('KI84'), [keyKi84Wreck])),

  // Keys of their own.
  later(chained('submarineSprite', png('JAPUBOOT'), [keyOutWhiteBg])),
  chained('haiSprite', file('Hai.jpg'), [processSharkFin]),
  later({ sprite: 'buchTex', source: file('Buch.png'), chain: [keyBookPicture], keepImage: 'buchImg' }),
]);
