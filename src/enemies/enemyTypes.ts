// The state types an Enemy record holds beside its own fields: its sinking, smoke plumes, deck
// fires and fighter skills. Types only, so the record and the mission types can name them without
// importing the effects and the AI that fill them in.

export interface SinkingState {
  time: number;
  tilt: number;
  sinkSpeed: number;
  baseY: number;
  seaY: number;
  listDir: number;
  submerged: boolean;
  topOffset: number;
  /** The 2D surface rings of this sinking, made on first use. */
  waves: Shockwave[] | null;
  doneTimer: number;
  /** A friendly ship of the campaign modes: it neither smokes nor burns as it goes down. */
  friendly?: boolean;
}

/** One expanding ring; the shockwave list and a sinking's own surface rings hold these. */
export interface Shockwave {
  x: number;
  y: number;
  r: number;
  maxR: number;
  life: number;
  maxLife?: number;
  color?: string;
  /** Lies on the water: a flattened ellipse clipped to the sea. */
  flat?: boolean;
  /** Vertical over horizontal radius of a flat ring; 0.3 when absent. */
  flatY?: number;
  lineWidth?: number;
}

/** One puff of a smoke plume. */
export interface Puff {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
  baseSize: number;
  wobble: number;
}

export interface ShipSmokePlume {
  x: number;
  baseY: number;
  time: number;
  intensity: number;
  puffs: Puff[];
  nextEmit: number;
}

export interface ShipFire {
  relX: number;
  relY: number;
  time: number;
  intensity: number;
  seed: number;
  nextEmber: number;
}

/** A Zero's manoeuvre flags, set by its tier. */
export interface FighterAI {
  jink: boolean;
  dodge: boolean;
  weave: boolean;
  boomZoom: boolean;
  lead: boolean;
  reposition: boolean;
}

/** A named ace of the nemesis squadron, as the finale calls them up. */
export interface NemesisPilot {
  name: string;
  rank: number;
}
