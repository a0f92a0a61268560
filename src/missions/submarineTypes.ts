// The submarine hunt's record and its boat: types only, so that any module may name them
// without taking in the hunt's behaviour.

export type SubmarineCycle = 'submerged' | 'surfacing' | 'surfaced' | 'diving' | 'sinking';

/** The I-boat. Not an enemy: only the hunt's own bomb test can hurt it. */
export interface SubmarineBoat {
  /** Centre x of the hull. */
  x: number;
  /** The sea line at the boat. */
  seaY: number;
  /** Hull length, the drawn width of the boat's picture. */
  w: number;
  hp: number;
  maxHp: number;
  cycle: SubmarineCycle;
  /** Steps in the current stage of the cycle. */
  cycleTimer: number;
  /** 0 fully submerged … 1 fully surfaced; below 0 while sinking, down to −1.4. */
  rise: number;
  /** Patrol direction: −1 to the left, +1 to the right. */
  dir: number;
  /** Surfaced steps since the last deck-gun decision; carried over between surfacings. */
  fireTimer: number;
  damageFlash: number;
  sinking: boolean;
  sinkTime: number;
  /** Bow-down tilt in radians, up to 0.6. */
  sinkTilt: number;
  /** Phase of the periscope plume's ripple. */
  wake: number;
  /** Phase of the bobbing. */
  bobble: number;
  /** Every second fire decision skipped on easy. */
  _easyShotSkip?: boolean;
}

export interface SubmarineState {
  phase: 'hunt' | 'outro';
  sub: SubmarineBoat;
  outroTime: number;
  /** Level time of the next bomb power-up. */
  nextResupply: number;
  firstSurface: boolean;
}
