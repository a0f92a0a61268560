// The records of the storm return: the gusts on screen and the home carrier that steams in to
// take the aircraft aboard. Types only.

/** A gust of the storm, given by its box. */
export interface StormGust {
  x: number;
  y: number;
  w: number;
  h: number;
  vx: number;
  vy: number;
  /** Age in steps. */
  t: number;
  /** It has struck the aircraft; a gust strikes once. */
  hit: boolean;
  /** Phase of its shimmer, 0..6.28. */
  seed: number;
}

/** The home carrier; `y` is its vertical centre. The deck measures are set from its arrival on. */
export interface StormCarrier {
  x: number;
  y: number;
  w: number;
  h: number;
  vx: number;
  deckY?: number;
  deckL?: number;
  deckR?: number;
}
