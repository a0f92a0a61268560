// The mission state records that level set-up creates (missionRecords.ts builds them). Types
// only, so the game record can hold them without importing the missions. The modes that run them
// add fields of their own by augmenting these interfaces in their type modules.

import type { Enemy } from '../../enemies/enemies';
import type { NemesisPilot, SinkingState } from '../../enemies/enemyTypes';
import type { BomberTracer, EscortBomb, EscortBomber } from '../../missions/escortTypes';
import type { DefendedShip, EnemyTorpedo, FlakTracer, RescueDestroyer } from '../../missions/defendedShipTypes';
import type { StormCarrier, StormGust } from '../../missions/stormTypes';
import type { PhotoRating, PhotoZone } from '../../missions/reconTypes';
import type { FinaleBomber, FinaleRadioLine, HiroshimaCity, MushroomCloud } from '../../missions/finaleTypes';

export interface ReinforcementWaveState {
  type: string;
  callsign: string;
  total: number;
  spawned: number;
}

export interface ReinforcementState {
  called: boolean;
  _reminderShown: boolean;
  _destroyerOption: boolean;
  _destroyerOfferRadio: boolean;
  waves: ReinforcementWaveState[];
  currentWave: number;
  interval: number;
  nextSpawn: number;
}

/** The allied destroyer sent by the second reinforcement call. */
export interface SupportDestroyer {
  x: number;
  y: number;
  w: number;
  h: number;
  hp: number;
  maxHp: number;
  alive: boolean;
  vx: number;
  stopX: number;
  damageFlash: number;
  shellsFired: number;
  shellsTotal: number;
  nextShell: number;
  callsign: string;
  sinking?: SinkingState | null;
}

/** A shell of the destroyer duel on its ballistic arc. */
export interface DuelShell {
  x: number;
  y: number;
  vx: number;
  vy: number;
  gravity: number;
  targetY: number;
  life: number;
}

export interface DestroyerSupportState {
  called: boolean;
  destroyer: SupportDestroyer | null;
  shells: DuelShell[];
  yamatoShells: DuelShell[];
  nextYamatoShell: number;
}

export interface EscalationState {
  wave: number;
  time: number;
  spawned: number;
  quota: number;
  spawnQueue: string[];
  nextSpawn: number;
  banner: number;
}

export interface DefendCarrierState {
  phase: string;
  time: number;
  carrier: DefendedShip;
  wave: number;
  maxWave: number;
  g4mSpawned: number;
  g4mTotal: number;
  zeroSpawned: number;
  kamikazeSpawned: number;
  kamikazeTotal: number;
  eTorpedoes: EnemyTorpedo[];
  outroTime: number;
  nextG4MSpawn: number;
  nextZeroSpawn: number;
  nextKamikazeSpawn: number;
}

export interface ShowdownState {
  squad: NemesisPilot[];
  spawned: number;
  gap: number;
  /** Countdown before the formation is spawned. */
  introT: number;
  /** The spawned formation, leader first; set when it is spawned. */
  members?: Enemy[];
  /** Sum of the members' health at the start (1 for a member without any). */
  maxHpTotal?: number;
  count?: number;
  /** The formation is on screen (set by the showdown flow). */
  formationUp?: boolean;
  leader?: Enemy | null;
  sub?: 'form' | 'break' | 'duel';
  /** The number and summed health of the living members, kept by the showdown flow. */
  liveCount?: number;
  liveHp?: number;
  breakNextT?: number;
  rageAnnounced?: boolean;
  cleared?: boolean;
  clearT?: number;
}

export type FinalePhase = 'showdown' | 'approach' | 'escort' | 'drop' | 'silence' | 'flash' | 'mushroom' | 'outro' | 'credits';

export interface HiroshimaState {
  phase: FinalePhase;
  showdown: ShowdownState;
  time: number;
  /** Metres left to the bomber rendezvous. */
  distance: number;
  bomber: FinaleBomber | null;
  dropTankShown: boolean;
  dropTankDropped: boolean;
  /** Drawn frames the released tank has fallen. */
  dropTankDropTime: number;
  currentMessage: FinaleRadioLine | null;
  /** The bomb on screen; `time` is the timer of the drop, silence, flash and cloud phases. */
  bombDrop: { x: number; y: number; falling: boolean; time: number };
  flashAlpha: number;
  outroTime: number;
  creditsTime: number;
  /** Built when the approach begins. */
  city?: HiroshimaCity;
  /** Formed when the cloud phase begins. */
  mushroom?: MushroomCloud;
}

export interface DumboRaft {
  x: number;
  y: number;
  pilotTimer: number;
  rescued: boolean;
  drowned: boolean;
  splashWave: number;
}

export interface DumboState {
  phase: string;
  raft: DumboRaft;
  landingTimer: number;
  landingDuration: number;
  takeoffTimer: number;
  zeroPatrolCooldown: number;
  outroTime: number;
  facingLeft?: boolean;
}

export interface ReconState {
  phase: string;
  photoZones: PhotoZone[];
  photoCount: number;
  totalPhotos: number;
  flashAlpha: number;
  outroTime: number;
  spawned: boolean;
  expPhase: number;
  exposure: number;
  framedZone: PhotoZone | null;
  qualitySum: number;
  lastRating: PhotoRating | null;
}

export interface EscortState {
  phase: 'waves' | 'escort' | 'islandIn' | 'bombing' | 'outro';
  bomber: EscortBomber | null;
  wings: EscortBomber[] | null;
  flak: BomberTracer[];
  bombs: EscortBomb[];
  bombsDropped: number;
  bombsToDrop: number;
  bombDropTimer: number;
  outroTime: number;
  bombingDoneTime: number;
  /** The island's five targets; owned by the enemy list, referred to here. */
  groundTargets: Enemy[];
}

export interface RescueState {
  phase: string;
  distance: number;
  destroyer: RescueDestroyer | null;
  defenseTime: number;
  defenseGoal: number;
  outroTime: number;
  flakBullets: FlakTracer[];
  eTorpedoes: EnemyTorpedo[];
  g4mSpawned: number;
  g4mTotal: number;
  nextG4MSpawn: number;
}

export interface StormState {
  phase: string;
  time: number;
  fuel: number;
  fuelMax: number;
  fuelEmpty: boolean;
  warnLamp: boolean;
  warnBlink: number;
  _lowRadio: boolean;
  _emptyRadio: boolean;
  gearDown: boolean;
  gearAnim: number;
  gusts: StormGust[];
  nextGust: number;
  pushX: number;
  pushY: number;
  carrier: StormCarrier | null;
  arriveTime: number;
  _deckRadio: boolean;
  /** Added at touchdown. */
  _safeRadio?: boolean;
  /** Where the aircraft rolls out; set at touchdown. */
  _landTargetX?: number;
  landT: number;
  outroTime: number;
  shake: number;
}

/** Made at the convoy's boss spawn; run by the convoy mode. */
export interface ConvoyState {
  stage: string;
  cutsceneTimer: number;
  ki102Spawned: boolean;
}

/** Made by the submarine hunt at its boss spawn. */
export interface NightStar {
  x: number;
  y: number;
  size: number;
  twinkle: number;
}
