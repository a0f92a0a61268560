// The backdrop's record: every layer list, the clocks and the sea values the weather writes.
// It holds data only; the generators, the step and the drawing sit above it and fill it, so a
// module that reads a field (the weather, the water effects) never pulls the drawing in.

/** One point of a silhouette: `x` along the width and `h` of the height, both 0..1. */
export interface ProfilePoint {
  x: number;
  h: number;
}

/** A picture baked offscreen at one supersampling factor and set of loaded sprites. */
export interface BakedPicture {
  canvas: HTMLCanvasElement;
  key: number;
  /** Logical offset of the picture's top-left corner from the record's anchor. */
  ox: number;
  oy: number;
  /** Logical size the picture is drawn at. */
  w: number;
  h: number;
}

export interface RidgeChain {
  x: number;
  y: number;
  w: number;
  h: number;
  s: number;
  ridge: ProfilePoint[];
  _pic: BakedPicture | null;
}

export interface CanopyLobe {
  dx: number;
  dy: number;
  lr: number;
}

export interface CanopyClump {
  t: number;
  vt: number;
  r: number;
  tone: number;
  lobes: CanopyLobe[];
  dy: number;
  /** Island bushes pick their picture by this instead of `tone`. */
  variant?: number;
}

export interface BackdropPalm {
  t: number;
  vt: number;
  size: number;
  lean: number;
  variant: number;
}

export interface BackdropIsland {
  x: number;
  w: number;
  h: number;
  s: number;
  profile: ProfilePoint[];
  clumps: CanopyClump[];
  palms: BackdropPalm[];
  _pic: BakedPicture | null;
}

export interface BackdropCloud {
  x: number;
  y: number;
  w: number;
  s: number;
  tex: number;
  ph: number;
}

export interface HazeWisp {
  x: number;
  y: number;
  w: number;
  s: number;
  tex: number;
  ph: number;
  a: number;
}

export interface SprayStreak {
  x: number;
  y: number;
  w: number;
  s: number;
}

export interface GullFlock {
  x: number;
  y: number;
}

export interface Gull {
  dx: number;
  dy: number;
  depth: number;
  t: number;
  flapSpeed: number;
  bobPhase: number;
  bobSpeed: number;
  gliding: boolean;
  modeTimer: number;
}

export interface SharkFin {
  x: number;
  y: number;
  baseY: number;
  dir: number;
  s: number;
  swayPh: number;
  swaySpd: number;
  swayAmp: number;
  finPh: number;
  shadow: boolean;
}

export interface FoamPatch {
  x: number;
  y: number;
  w: number;
  h: number;
  s: number;
  life: number;
  maxLife: number;
  seed: number;
}

/** The open sea's horizon, 0.62 of the screen height. */
export const HORIZON_Y = 446.4;
/** Height of the water band below the horizon. */
export const WATER_H = 273.6;

export const bgRecord = {
  mountainsFar: [] as RidgeChain[],
  mountains: [] as RidgeChain[],
  cloudsFar: [] as BackdropCloud[],
  farIslands: [] as BackdropIsland[],
  cloudsMid: [] as BackdropCloud[],
  islands: [] as BackdropIsland[],
  nearClouds: [] as BackdropCloud[],
  fgClouds: [] as HazeWisp[],
  spray: [] as SprayStreak[],
  birdFlock: { x: 0, y: 0 } as GullFlock,
  birds: [] as Gull[],
  sharks: [] as SharkFin[],
  sharkCooldown: 0,
  foamPatches: [] as FoamPatch[],
  cloudTextures: [] as HTMLCanvasElement[],
  wispTextures: [] as HTMLCanvasElement[],
  /** Sea phase clock: +0.05 per step, never reset during a run. */
  waves: 0,
  /** Scroll counter: +1 per step, never reset during a run. */
  scroll: 0,
  windMult: 1,
  cloudAlphaMul: 1,
  seaAmp: 1,
  seaSpeed: 1,
  seaSharks: true,
  reflectCanvas: null as HTMLCanvasElement | null,
  reflectCtx: null as CanvasRenderingContext2D | null,
  rip1: null as HTMLCanvasElement | null,
  rip2: null as HTMLCanvasElement | null,
  /** This frame's sea came from the 3D layer. */
  _water3dActive: false,
};

export type BackdropRecord = typeof bgRecord;
