// The mission state records that level set-up creates, with their values at creation. The
// modes that run them add fields of their own by augmenting these interfaces in their modules.

import { H, W } from '../frame/screen';
import { fxRand, rand } from '../rand';
import type { LevelRecord, ReinforcementWave } from './gameTypes';
import type { NemesisPilot } from '../../enemies/nemesis';
import type { Enemy } from '../../enemies/enemies';
import type { SinkingState } from '../../enemies/enemyTypes';
import type { OkinawaState } from '../../missions/harbourTypes';
import type { BomberTracer, EscortBomb, EscortBomber } from '../../missions/escortTypes';
import type { DefendedShip, EnemyTorpedo, FlakTracer, RescueDestroyer } from '../../missions/defendedShipTypes';

import type { StormCarrier, StormGust } from '../../missions/stormTypes';
import type { PhotoRating, PhotoZone } from '../../missions/reconTypes';
import type { FinaleBomber, FinaleRadioLine, HiroshimaCity, MushroomCloud } from '../../missions/finaleTypes';

export type { DefendedShip, RescueDestroyer } from '../../missions/defendedShipTypes';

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

export type { OkinawaState } from '../../missions/harbourTypes';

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
export type { SubmarineState } from '../../missions/submarineTypes';

export interface NightStar {
  x: number;
  y: number;
  size: number;
  twinkle: number;
}

const DEFAULT_REINFORCEMENT_WAVES: readonly ReinforcementWave[] = [{ type: 'hellcat', total: 6, callsign: 'VF-15' }];

export function createReinforcementState(rec: LevelRecord): ReinforcementState {
  const waves = Array.isArray(rec.reinforcementWaves) ? rec.reinforcementWaves : DEFAULT_REINFORCEMENT_WAVES;
  return {
    called: false,
    _reminderShown: false,
    _destroyerOption: false,
    _destroyerOfferRadio: false,
    waves: waves.map((w) => ({ type: w.type, callsign: w.callsign, total: w.total, spawned: 0 })),
    currentWave: 0,
    interval: rec.reinforcementInterval ?? 480,
    nextSpawn: 0,
  };
}

export function createDestroyerSupportState(): DestroyerSupportState {
  return { called: false, destroyer: null, shells: [], yamatoShells: [], nextYamatoShell: 0 };
}

export function createEscalationState(): EscalationState {
  return { wave: 0, time: 0, spawned: 0, quota: 0, spawnQueue: [], nextSpawn: 0, banner: 0 };
}

export function createDefendCarrierState(revenge: boolean): DefendCarrierState {
  const maxWave = revenge ? 3 : 2;
  return {
    phase: 'combat',
    time: 0,
    carrier: { x: -1200, y: H - 160, w: 1600, h: 375, hp: 400, maxHp: 400, alive: true, damageFlash: 0 },
    wave: 1,
    maxWave,
    g4mSpawned: 0,
    g4mTotal: 5 * maxWave,
    zeroSpawned: 0,
    kamikazeSpawned: 0,
    kamikazeTotal: 3,
    eTorpedoes: [],
    outroTime: 0,
    nextG4MSpawn: 60,
    nextZeroSpawn: 120,
    nextKamikazeSpawn: 0,
  };
}

export function createHiroshimaState(squad: NemesisPilot[]): HiroshimaState {
  return {
    phase: squad.length > 0 ? 'showdown' : 'approach',
    showdown: { squad, spawned: 0, gap: 100, introT: 200 },
    time: 0,
    distance: 9000,
    bomber: null,
    dropTankShown: true,
    dropTankDropped: false,
    dropTankDropTime: 0,
    currentMessage: null,
    bombDrop: { x: 0, y: 0, falling: false, time: 0 },
    flashAlpha: 0,
    outroTime: 0,
    creditsTime: 0,
  };
}

export function createDumboState(): DumboState {
  const x = rand(0.55 * W, 0.8 * W);
  const y = 0.82 * H - rand(10, 30);
  return {
    phase: 'flying',
    raft: { x, y, pilotTimer: 5400, rescued: false, drowned: false, splashWave: 0 },
    landingTimer: 0,
    landingDuration: 180,
    takeoffTimer: 0,
    zeroPatrolCooldown: 90,
    outroTime: 0,
  };
}

export function createOkinawaState(): OkinawaState {
  return {
    phase: 'fight',
    time: 0,
    scroll: 0,
    scrollSpeed: 1.6,
    banner: 150,
    zeros: [],
    ki102: [],
    targets: [],
    shots: [],
    pBullets: [],
    bombs: [],
    explosions: [],
    fires: [],
    wrecks: [],
    smoke: [],
    splashes: [],
    bombsLeft: 8,
    nextZero: 90,
    nextKi102: Math.round(rand(260, 380)),
    nextTarget: 70,
    targetsDestroyed: 0,
    quota: 22,
    fightDuration: 6480,
    outroTime: 0,
    landX: Math.round(0.56 * W),
    bombers: [],
    bombersSpawned: false,
    bombersTotal: 3,
    bombersLost: 0,
    bombersBonusGiven: false,
  };
}

export function createReconState(): ReconState {
  return {
    phase: 'recon',
    photoZones: [],
    photoCount: 0,
    totalPhotos: 5,
    flashAlpha: 0,
    outroTime: 0,
    spawned: false,
    expPhase: 0,
    exposure: 0.5,
    framedZone: null,
    qualitySum: 0,
    lastRating: null,
  };
}

export function createEscortState(rec: LevelRecord): EscortState {
  const waves = Array.isArray(rec.escalationWaves) && rec.escalationWaves.length > 0;
  return {
    phase: waves ? 'waves' : 'escort',
    bomber: null,
    wings: null,
    flak: [],
    bombs: [],
    bombsDropped: 0,
    bombsToDrop: 8,
    bombDropTimer: 0,
    outroTime: 0,
    bombingDoneTime: 0,
    groundTargets: [],
  };
}

export function createRescueState(): RescueState {
  return {
    phase: 'search',
    distance: 5200,
    destroyer: null,
    defenseTime: 0,
    defenseGoal: 3600,
    outroTime: 0,
    flakBullets: [],
    eTorpedoes: [],
    g4mSpawned: 0,
    g4mTotal: 3,
    nextG4MSpawn: 0,
  };
}

export function createStormState(): StormState {
  return {
    phase: 'fly',
    time: 0,
    fuel: 100,
    fuelMax: 100,
    fuelEmpty: false,
    warnLamp: false,
    warnBlink: 0,
    _lowRadio: false,
    _emptyRadio: false,
    gearDown: false,
    gearAnim: 0,
    gusts: [],
    nextGust: 90,
    pushX: 0,
    pushY: 0,
    carrier: null,
    arriveTime: 3480,
    _deckRadio: false,
    landT: 0,
    outroTime: 0,
    shake: 0,
  };
}

export const NIGHT_STAR_COUNT = 70;

export function createNightStars(): NightStar[] {
  const stars: NightStar[] = [];
  for (let i = 0; i < NIGHT_STAR_COUNT; i++) {
    stars.push({ x: fxRand(0, W), y: fxRand(0, 0.55 * H), size: fxRand(0.5, 1.7), twinkle: fxRand(0, Math.PI * 2) });
  }
  return stars;
}
