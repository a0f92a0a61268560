// The state types the game record holds beside its own fields: the level records, the carrier
// launch, the Hell Run and the training flight. Types only, so the record can name them without
// importing the modes that run them.

import type { LangCode } from '../../hooks';
import type { Enemy } from '../../enemies/enemies';

/** One text per language; a field may instead hold a plain string used in every language. */
export type LangText = Partial<Record<LangCode, string>>;
export type LevelText = LangText | string;

/** A list of objective texts, or one such list per language. */
export type LevelObjectives = string[] | Partial<Record<LangCode, string[]>>;

export interface BriefingData {
  date?: LevelText;
  coordinates?: LevelText;
  location?: LevelText;
  mapPos?: { x: number; y: number };
  text?: LevelText;
  objectives?: LevelObjectives;
  expectedEnemies?: LevelText;
  recommendedTactic?: LevelText;
  textRevenge?: LevelText;
  objectivesRevenge?: LevelObjectives;
  expectedEnemiesRevenge?: LevelText;
  recommendedTacticRevenge?: LevelText;
}

export interface ReinforcementWave {
  type: string;
  total: number;
  callsign: string;
}

export interface EscalationGroup {
  type: string;
  count: number;
}

/** A level; every field is optional, a missing boolean counts as false. */
export interface LevelRecord {
  name?: LevelText;
  intro?: LevelText;
  briefing?: BriefingData;
  preCutsceneVideo?: string | string[];
  postBriefingVideo?: string | string[];
  /** The level kind: a mode name or the enemy type that comes as the boss. Every flown level has one. */
  boss?: string;
  /** Level time in steps at which a generic level's boss is due. */
  duration?: number;
  /** The spawn schedule, called once per play step with the level time. */
  spawn?: (levelTime: number) => void;
  night?: boolean;
  weather?: string;
  tod?: string;
  mood?: string;
  hellRun?: boolean;
  tutorial?: boolean;
  stormReturn?: boolean;
  convoy?: boolean;
  multiTorpedo?: boolean;
  reinforcementWaves?: ReinforcementWave[];
  reinforcementInterval?: number;
  destroyerOption?: boolean;
  destroyerHp?: number;
  escalationWaves?: EscalationGroup[][];
  escalationSpawnInterval?: number;
  continuousSpawn?: boolean;
  race?: boolean;
  raceLaunchInterval?: number;
  shipMaxHp?: number;
  carrierMaxHp?: number;
  torpedoHits?: number;
  depotLayout?: string[];
  friendlyArmor?: boolean;
  aceName?: string;
}

export interface SteamPuff {
  x: number;
  y: number;
  vx: number;
  vy: number;
  life: number;
  maxLife: number;
  size: number;
}

export interface LaunchState {
  phase: 'enter' | 'wait' | 'launch' | 'climb';
  time: number;
  carrierX: number;
  carrierY: number;
  carrierW: number;
  carrierH: number;
  steam: SteamPuff[];
  titleAlpha: number;
  /** The aircraft's catapult speed, from the first catapult step on. */
  vx?: number;
}

export interface HellRunState {
  wave: number;
  waveTime: number;
  nextSpawn: number;
  nextBomber: number;
  nextKamikaze: number;
  nextKi84: number;
  nextKi102: number;
  banner: number;
  bannerWave: number;
}

export interface TutorialBalloon {
  x: number;
  baseY: number;
  y: number;
  bob: number;
  popped: boolean;
  popT: number;
}

export type PhotoTier = 'perfect' | 'good' | 'blurry';

export interface TutorialPhotoRating {
  tier: PhotoTier;
  timer: number;
  x: number;
  y: number;
}

export interface TutorialPhotoState {
  expPhase: number;
  exposure: number;
  framed: boolean;
  photographed: boolean;
  flashAlpha: number;
  rating: TutorialPhotoRating | null;
  _doneT?: number;
}

export type TutorialStep = 'move' | 'shoot' | 'bomb' | 'torpedo' | 'rocket' | 'camera' | 'reinforce' | 'wende' | 'return';

export interface TutorialState {
  step: TutorialStep;
  time: number;
  moveFrames: number;
  shots: number;
  torpAimed: boolean;
  reinforceUsed: boolean;
  wendeUsed: boolean;
  target: Enemy | null;
  balloon: TutorialBalloon | null;
  recon: TutorialPhotoState | null;
  hellcatSpawned: boolean;
}

export interface TutTargetOptions {
  torp?: boolean;
  photo?: boolean;
}
