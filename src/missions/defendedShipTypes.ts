// The records of a friendly ship under attack: the ship itself (the home carrier, the rescued
// destroyer), the torpedoes dropped at it and the destroyer's gun tracers. Types only, so the
// records can be read anywhere without pulling behaviour in behind them.

import type { SinkingState } from '../enemies/enemyTypes';

/** A friendly ship that the enemies attack. Its `y` is the carrier's centre but the destroyer's top. */
export interface DefendedShip {
  x: number;
  y: number;
  w: number;
  h: number;
  hp: number;
  maxHp: number;
  /** False from the moment it starts sinking. */
  alive: boolean;
  /** Steps of the red hit tint left. */
  damageFlash: number;
  sinking?: SinkingState | null;
}

/** The rescued destroyer: steams in from the left and fires its anti-aircraft gun. */
export interface RescueDestroyer extends DefendedShip {
  vx: number;
  stopX: number;
  /** Steps until the gun may fire; fractional values occur. */
  flakCooldown: number;
}

/** A tracer of the destroyer's gun. */
export interface FlakTracer {
  x: number;
  y: number;
  vx: number;
  vy: number;
  life: number;
  r: number;
}

/** The torpedo a torpedo bomber drops at a defended ship: "falling", then "swimming". */
export interface EnemyTorpedo {
  x: number;
  y: number;
  vx: number;
  vy: number;
  phase: string;
  life: number;
  hp: number;
}

/** Where a ship meets its torpedoes: the water they enter and the line, cost and blast of a hit. */
export interface TorpedoLine {
  waterline: number;
  /** A swimming torpedo at or left of this x has struck. */
  hitX: number;
  damage: number;
  blastX: number;
  blastY: number;
}
