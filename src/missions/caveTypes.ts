// The sea cave's records and the fields the rescue adds to its mission record. Types only: the
// generator, the flight step, the flow and the drawing all read these, none of them is imported.

import type { DumboState } from '../core/base/missionTypes';

export interface Stalactite {
  wx: number;
  halfW: number;
  len: number;
  /** Half width at mid-length, as a fraction of `halfW`. */
  jag: number;
  drip: boolean;
  dripPh: number;
  crystal: boolean;
  hue: number;
}

export interface Spire {
  wx: number;
  halfW: number;
  len: number;
  jag: number;
  hue: number;
  crystal: boolean;
}

export interface LightShaft {
  wx: number;
  w: number;
  /** Horizontal drift per px of drop. */
  tilt: number;
  a: number;
  ph: number;
  hue: number;
}

export interface GlowDot {
  wx: number;
  onTop: boolean;
  hue: number;
  r: number;
  ph: number;
  off: number;
}

export interface Bat {
  wx: number;
  yf: number;
  amp: number;
  ax2: number;
  sp: number;
  ph: number;
  ph2: number;
  /** Depth, 0 far … 1 near. */
  d: number;
  size: number;
}

export interface Waterfall {
  wx: number;
  w: number;
  sp: number;
  ph: number;
  hue: number;
  ledge: number;
  ledgeDir: number;
}

export interface Occluder {
  wx: number;
  w: number;
  fromTop: boolean;
  ext: number;
  lean: number;
  ph: number;
}

export interface CaveRock {
  wx: number;
  y: number;
  vy: number;
  size: number;
  rot: number;
  vrot: number;
  warn: number;
  floorY: number;
  verts: [number, number][];
}

export interface CaveBubble {
  wx: number;
  y: number;
  r: number;
  vy: number;
  wob: number;
}

export interface CaveSplash {
  wx: number;
  y: number;
  t0: number;
  power: number;
}

export interface CaveData {
  len: number;
  res: number;
  cols: number;
  ceil: Float32Array;
  waterY: Float32Array;
  topSolid: Float32Array;
  spireTop: Float32Array;
  stalac: Stalactite[];
  spires: Spire[];
  shafts: LightShaft[];
  biolum: GlowDot[];
  bats: Bat[];
  waterfalls: Waterfall[];
  occluders: Occluder[];
  scrollX: number;
  scrollSpeed: number;
  hitFlash: number;
  t: number;
  agentWx: number;
  agentPicked: boolean;
  rocks: CaveRock[];
  rockTimer: number;
  bubbles: CaveBubble[];
  bubbleTimer: number;
  lightFx: number;
  splashes: CaveSplash[];
  /** The water of the last drawn frame came from the GPU layer. */
  _water3dActive?: boolean;
}

export interface DumboRadio {
  timer: number;
  full: string;
  chars: number;
}

declare module '../core/base/missionTypes' {
  interface DumboState {
    radio?: DumboRadio | null;
    flyDist?: number;
    cutT?: number;
    cave?: CaveData | null;
    landTimer?: number;
    turnT?: number;
  }
}

export type { DumboState };
