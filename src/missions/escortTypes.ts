// The bomber escort's records: the B-25s of the formation, their gunners' tracers and their bombs.
// Types only.

/** One B-25 of the formation; owned by the escort record, neither an enemy nor a wingman. */
export interface EscortBomber {
  /** Top-left corner of the sprite box. */
  x: number;
  y: number;
  w: number;
  h: number;
  hp: number;
  maxHp: number;
  alive: boolean;
  vx: number;
  vy: number;
  /** Phase of the bobbing motion, radians. */
  wobble: number;
  /** Steps of the hit tint. */
  damageFlash: number;
  /** Steps until the gunner may fire again; absent counts as 0. */
  fireCd?: number;
  /** A wing's slot relative to the lead's x and y. */
  dx?: number;
  dy?: number;
  /** "bomber" on the wings: their debris colours. */
  type?: string;
  /** The far wing, drawn behind the lead. */
  depth?: boolean;
  depthScale?: number;
}

/** A gunner's tracer in flight. */
export interface BomberTracer {
  x: number;
  y: number;
  vx: number;
  vy: number;
  life: number;
  r: number;
}

/** A bomb of the formation in the air; x and y are its centre. */
export interface EscortBomb {
  x: number;
  y: number;
  vx: number;
  vy: number;
  size: number;
}
