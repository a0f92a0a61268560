// The types of the foreground island's record: its contour points, plants, craters and baked ridge
// layers. Types only, so the game record and the ridge bake's worker can name them without
// importing the island's generator.

import type { CanopyLobe } from './bgState';

export interface RidgePoint {
  relX: number;
  h: number;
}

export interface IslandBush {
  relX: number;
  r: number;
  tone: number;
  lobes: CanopyLobe[];
  onRelief: boolean;
  yf?: number;
  hiroGone?: boolean;
}

export interface IslandPalm {
  relX: number;
  size: number;
  lean: number;
  variant: number;
  onRelief: boolean;
  yf?: number;
  hiroGone?: boolean;
}

export interface GrassTuft {
  relX: number;
  h: number;
}

export interface IslandCrater {
  relX: number;
  w: number;
  age?: number;
}

/** One baked ridge: drawn at its own size with its top-left at (x + rxA, baseY − maxH). */
export interface RidgeLayer {
  /** Tiles of at most 4096 columns each, left to right. */
  tiles: HTMLCanvasElement[];
  /** The layer with its drop shadow onto the layers behind, baked once (none for the first). */
  shadowed: HTMLCanvasElement[] | null;
  rxA: number;
  maxH: number;
  texW: number;
}

export interface RidgeBakeOptions {
  Hs: number;
  Cs: number;
  seed: number;
  detail: number;
  feather: number;
  rockAmt: number;
  contrast: number;
  haze: number;
  cool: number;
  desat: number;
}

export interface RidgeBakeSpec {
  pts: RidgePoint[];
  opt: RidgeBakeOptions;
}

export interface RidgeBakeJob {
  texW: number;
  px: number;
  bakeColumn(px: number): void;
  finish(): RidgeLayer;
}

export interface IslandData {
  x: number;
  w: number;
  vx: number;
  stopX: number;
  startShift: number;
  craters: IslandCrater[];
  // Always set by the generator; an island record made elsewhere may lack them, and every reader
  // takes a missing list as empty.
  reliefStep?: number;
  beachW?: number;
  shoreBuf?: number;
  ridges?: RidgePoint[][];
  relief?: RidgePoint[];
  bushes?: IslandBush[];
  palms?: IslandPalm[];
  grass?: GrassTuft[];
  layers?: RidgeLayer[];
  _bakeSpecs?: RidgeBakeSpec[];
  _bakeIdx?: number;
  _bakeJob?: RidgeBakeJob | null;
  /** The timed bake's ridges in progress (islandRelief). */
  _ridgeWorks?: unknown;
  _texQueued?: boolean;
  texBuilt?: boolean;
  /** Set by the depot's boss spawn: the island halts for its leftmost installation. */
  gated?: boolean;
  scrollVx?: number;
}
