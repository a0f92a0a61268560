// The enemy list and the Enemy record: every hostile aircraft, ship and installation (and the
// player's own tanks and the practice ships). Records are built by `spawnEnemy` (roster.ts) from
// one blank record, so all enemies share one shape: what the blank record sets is required here,
// and an optional field starts undefined until a kind or a mode gives it a value.

import type { FighterAI, ShipFire, ShipSmokePlume, SinkingState } from './enemyTypes';

/** The wreck of a shot-down enemy aircraft. */
export interface EnemyCrash {
  time: number;
  vx: number;
  vy: number;
  rot: number;
  bank: number;
  burstAt: number;
  duration: number;
  hullHp: number;
}

/** One searchlight of the night destroyer. */
export interface Searchlight {
  ox: number;
  ang: number;
  dir: number;
  range: number;
  spd: number;
}

export interface Enemy {
  type: string;
  x: number;
  y: number;
  w: number;
  h: number;
  hp: number;
  maxHp?: number;
  vx: number;
  vy: number;
  points: number;
  shootCooldown: number;
  t: number;
  phase: number;
  alive: boolean;
  color?: string;
  boss: boolean;
  groundTarget: boolean;
  fuel: boolean;
  islandRide: boolean;
  sherman: boolean;
  friendly: boolean;
  _wheelAng?: number;
  _torpDropped?: boolean;
  _fireTimer?: number;
  _aceT?: number;
  _kiT?: number;
  _phase?: string;
  shipKind?: string;
  _lights?: Searchlight[];
  _catchAng?: number;
  _flakCd?: number;
  _caught?: number;
  _usSkin?: string;
  lastHit?: number;
  crashing: EnemyCrash | null | false;
  sinking: SinkingState | null;
  smokePlumes?: ShipSmokePlume[];
  fires?: ShipFire[];
  torpHits: number;
  wasHitByCrash: boolean;
  _wounded: boolean;
  _woundSide: number;
  _woundT: number;
  muzzleFlash: number;
  _frontShot: boolean;
  _committed: boolean;
  _passes: number;
  _depthScale: number;
  _ai?: FighterAI;
  _baseVx?: number;
  _mvState?: string;
  _mvTime: number;
  _mvCooldown: number;
  _tilt: number;
  _dodgeBoost: number;
  _dodgeCd: number;
  _dodgeVy: number;
  _weaveF: number;
  _jvy: number;
  _jinkT: number;
  _aimBomber?: boolean;
  nemesis: boolean;
  nemName?: string;
  nemRank?: number;
  _nemCounted: boolean;
  _repasses: number;
  _showdownMember: boolean;
  _formLead: boolean;
  _duelMode: boolean;
  _formLeader: Enemy | null;
  _formSlot: { dx: number; dy: number } | null;
  _formBroken: boolean;
  _formScatterT: number;
  _formScatterVy: number;
  _nemManeuver?: string;
  _rammer: boolean;
  _ramWarned: boolean;
  _easyShotSkip: boolean;
  _tutTarget: boolean;
  _torpTarget: boolean;
  _bomberTarget: boolean;
  _fromBelow: boolean;
  _destOffset?: number;
  /** Stamp of the last enemy walk that handled this record. */
  _walk: number;
  _ix?: number;
  _iy?: number;
  _rx?: number;
  _ry?: number;
  _interp: boolean;
}

export const enemies: Enemy[] = [];
