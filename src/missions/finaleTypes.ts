// The records of the finale: the escorted bomber, the radio line, the city on the island with
// its fires and smoke, and the cloud over ground zero. Types only.

/** The escorted bomber; x, y is its top-left corner. */
export interface FinaleBomber {
  x: number;
  y: number;
  w: number;
  h: number;
  hp: number;
  maxHp: number;
  alive: boolean;
  vx: number;
  vy: number;
  wobble: number;
  /** Steps of red hit tint left. */
  damageFlash: number;
}

/** The radio line on screen. */
export interface FinaleRadioLine {
  textKey: string;
  /** Steps left. */
  life: number;
}

/** One house of the city; `relX` is island-relative, `baseY` its bottom edge on screen. */
export interface CityHouse {
  relX: number;
  baseY: number;
  w: number;
  h: number;
  /** 0 is the front row. */
  row: number;
  scale: number;
  broken: boolean;
}

export interface CityFire {
  relX: number;
  y: number;
  /** Flicker clock in steps. */
  time: number;
  intensity: number;
  /** Flicker phase, 0 to 1000. */
  seed: number;
  nextEmber: number;
  ground: boolean;
}

export interface CityPuff {
  /** Island-relative. */
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
  baseSize: number;
  wobble: number;
}

export interface CitySmokePlume {
  relX: number;
  baseY: number;
  /** Age in steps. */
  time: number;
  intensity: number;
  nextEmit: number;
  puffs: CityPuff[];
}

/** The city's shock wave; `x` is island-relative (ground zero). */
export interface CityShockwave {
  x: number;
  y: number;
  r: number;
  maxR: number;
  speed: number;
  life: number;
  maxLife: number;
}

export interface HiroshimaCity {
  /** Back to front (ascending `baseY`): the drawing order. */
  houses: CityHouse[];
  smokePlumes: CitySmokePlume[];
  fires: CityFire[];
  shockwave: CityShockwave | null;
  scorchAlpha: number;
  /** Ground zero, island-relative. */
  gzRelX: number;
  demolished: boolean;
}

export type StemLayer = 'hot' | 'cool' | 'top';
export type CapLayer = 'under' | 'mid' | 'top' | 'rim';

export interface StemPuff {
  heightFrac: number;
  sideOffset: number;
  baseSize: number;
  layer: StemLayer;
  wobble: number;
  wobbleSpeed: number;
  riseTime: number;
}

export interface CapPuff {
  layer: CapLayer;
  angle: number;
  radiusFrac: number;
  /** Negative: the upper side of the cap. */
  vertFrac: number;
  sizeBase: number;
  wobble: number;
  appearTime: number;
}

/** The cloud over ground zero: fixed puffs whose look is a function of the clock. */
export interface MushroomCloud {
  cx: number;
  groundY: number;
  /** Drawn frames since it formed. */
  time: number;
  stemPuffs: StemPuff[];
  capPuffs: CapPuff[];
}
