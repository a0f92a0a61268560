// The one game-state record: the screen state, the current level and its clocks, the quit
// question, the pilot's name, the best score and one record per mission mode. Fields and types
// only: the flow methods are attached at start-up by gameFlow.ts, which sits above everything
// they call, so every module can import `game` without pulling the whole game in behind it.

import { unattachedMethods, type MethodNames } from './methodSlots';
import type { BriefingState, LogbookState, PromotionState, QuitAskState, RearmAskState, RearmState, WendeState } from './screenRecords';
import type {
  ConvoyState,
  DefendCarrierState,
  DestroyerSupportState,
  DumboState,
  EscalationState,
  EscortState,
  HiroshimaState,
  NightStar,
  ReconState,
  ReinforcementState,
  RescueState,
  StormState,
} from './missionTypes';
import type { DefendedShip } from '../../missions/defendedShipTypes';
import type { HellRunState, LaunchState, LevelRecord, TutorialBalloon, TutorialState, TutTargetOptions } from './gameTypes';
import type { SubmarineBoat, SubmarineState } from '../../missions/submarineTypes';
import type { IslandData } from '../../world/islandTypes';
import type { Enemy } from '../../enemies/enemies';
import type { OkinawaKi102, OkinawaState, OkinawaZero, WreckKind } from '../../missions/harbourTypes';

export type { QuitAskState } from './screenRecords';

/**
 * The values `game.state` can hold, one at a time, beginning with 'menu'. The quit question is not
 * among them: it sits in its own field, `quitAsk`, beside the state, so code that needs to know
 * whether it is open must look there as well.
 */
export type GameState =
  | 'menu'
  | 'briefing'
  | 'videoCutscene'
  | 'launch'
  | 'playing'
  | 'paused'
  | 'convoyRadio'
  | 'dumboRadio'
  | 'dumboCutscene'
  | 'rearmAsk'
  | 'rearm'
  | 'levelComplete'
  | 'missionFailed'
  | 'gameover'
  | 'victory'
  | 'logbook'
  | 'promotion';

/**
 * An entry of `completedMissions`. Name and score are plain values stored in the entry, not a
 * reference to a level record.
 */
export interface CompletedMission {
  name: string;
  score: number;
}

/**
 * Held singly in `_nemMsg`, where null means there is none. There is no queue, so assigning a
 * second message replaces the first.
 */
export interface NemesisMessage {
  text: string;
  color: string;
  life: number;
}

/** The game's methods, attached by gameFlow.ts. */
export interface GameFlow {
  /**
   * Most of these methods take no arguments and return nothing: they work on the shared record, so
   * its fields must be right before the call.
   */
  start(): void;
  startHellRun(): void;
  startTutorial(): void;
  togglePause(): void;
  openQuitAsk(): void;
  closeQuitAsk(): void;
  saveHigh(): void;
  saveHighscoreEntry(): void;
  getBriefingText(): string;
  getPromotionText(): string;

  startLevel(): void;
  briefForLevel(): void;
  bossDefeated(): void;
  nextLevel(): void;
  gameOver(): void;
  repeatLevel(): void;
  restartLevel(): void;
  returnToMenu(): void;
  update(): void;
  updateLaunch(): void;
  finishLaunch(): void;
  skipLaunch(): void;
  hellRunFinish(success: boolean): void;
  updateHellRun(): void;
  updateTutorial(): void;

  updateBriefing(): void;
  updatePromotion(): void;
  updateLogbook(): void;
  /**
   * The level record is passed in rather than looked up from `level`, here and in
   * `updateEscalation`, so the caller decides which one applies.
   */
  _setupEscalationWave(rec: LevelRecord): void;
  updateEscalation(rec: LevelRecord): boolean;
  updateRescue(): void;
  updateEscort(): void;
  updateRecon(): void;
  tryReconPhoto(): boolean;
  updateDumbo(): void;
  updateDumboRadio(): void;
  dismissDumboRadio(): void;
  updateDumboCutscene(): void;
  dismissDumboCutscene(): void;
  updateHiroshima(): void;
  updateOkinawa(): void;
  /**
   * Leaving `silent` out passes undefined, which counts as false in a plain truth test.
   */
  _okinawaBlast(x: number, y: number, radius: number, silent?: boolean): void;
  _okinawaFire(x: number, y: number, scale: number): void;
  _okinawaSplash(x: number, y: number): void;
  /**
   * Takes either of two aircraft records, so an implementation must tell them apart before using a
   * field that only one of them has.
   */
  _okinawaCrashEnemy(e: OkinawaZero | OkinawaKi102, kind: WreckKind): void;
  _okinawaExplosion(x: number, y: number, radius: number, silentPrimary?: boolean): void;
  _spawnOkinawaTarget(): void;
  _spawnOkinawaBombers(): void;
  updateOkinawaBombers(): void;
  updateDefendCarrier(): void;
  /**
   * Both arguments are non-null, while `defendCarrierState` on the record may be null: the caller
   * has to check it first.
   */
  updateCarrierTorpedoes(rec: DefendCarrierState, ship: DefendedShip): void;
  updateStorm(): void;
  spawnStormGust(): void;
  toggleStormGear(): void;
  spawnSubmarine(): void;
  updateSubmarine(): void;
  submarineFire(boat: SubmarineBoat): void;
  /**
   * The boat is an argument here and in `submarineFire`, so both act on the one given to them;
   * `mode` accepts just the two listed words.
   */
  submarineGischt(boat: SubmarineBoat, power: number, mode: 'surfacing' | 'diving'): void;
  updateConvoy(): void;
  updateConvoyRadio(): void;
  dismissConvoyRadio(): void;

  canWende(): boolean;
  requestWende(): void;
  openRearm(): void;
  openRearmMenu(): void;
  declineSecondApproach(): void;
  relaunchSortie(weapon: 'torpedo' | 'bomb'): void;
  callReinforcements(): void;
  /**
   * May return null, so callers must check before using the target; `spawnTutBalloon` promises a
   * balloon in every case.
   */
  spawnTutTarget(options?: TutTargetOptions): Enemy | null;
  clearTutTarget(): void;
  spawnTutBalloon(): TutorialBalloon;
  updateTutBalloon(): void;
  spawnTutHellcat(): void;
  updateTutRecon(): void;
  tryTutPhoto(): void;
  startTutReturn(): void;
}

/**
 * The method names as run-time values: an interface is gone once the program runs, so
 * `unattachedMethods` could not learn them from `GameFlow` itself. Only the keys carry
 * information, as each value is the same `true`. A method added to `GameFlow` needs its key here
 * too, or no slot is asked for under that name; the order of the keys differs from the interface.
 */
const GAME_FLOW_NAMES: MethodNames<GameFlow> = {
  start: true,
  startHellRun: true,
  startTutorial: true,
  togglePause: true,
  openQuitAsk: true,
  closeQuitAsk: true,
  saveHigh: true,
  saveHighscoreEntry: true,
  getBriefingText: true,
  getPromotionText: true,
  startLevel: true,
  briefForLevel: true,
  bossDefeated: true,
  nextLevel: true,
  gameOver: true,
  repeatLevel: true,
  restartLevel: true,
  returnToMenu: true,
  update: true,
  updateLaunch: true,
  finishLaunch: true,
  skipLaunch: true,
  hellRunFinish: true,
  updateHellRun: true,
  updateTutorial: true,
  updateBriefing: true,
  updatePromotion: true,
  updateLogbook: true,
  _setupEscalationWave: true,
  updateEscalation: true,
  updateRescue: true,
  updateEscort: true,
  updateRecon: true,
  tryReconPhoto: true,
  updateDumbo: true,
  updateDumboRadio: true,
  dismissDumboRadio: true,
  updateDumboCutscene: true,
  dismissDumboCutscene: true,
  updateHiroshima: true,
  updateOkinawa: true,
  _okinawaBlast: true,
  _okinawaFire: true,
  _okinawaSplash: true,
  updateDefendCarrier: true,
  updateCarrierTorpedoes: true,
  updateStorm: true,
  spawnStormGust: true,
  toggleStormGear: true,
  spawnSubmarine: true,
  updateSubmarine: true,
  submarineFire: true,
  submarineGischt: true,
  updateConvoy: true,
  updateConvoyRadio: true,
  dismissConvoyRadio: true,
  _okinawaCrashEnemy: true,
  _okinawaExplosion: true,
  _spawnOkinawaTarget: true,
  _spawnOkinawaBombers: true,
  updateOkinawaBombers: true,
  canWende: true,
  requestWende: true,
  openRearm: true,
  openRearmMenu: true,
  declineSecondApproach: true,
  relaunchSortie: true,
  callReinforcements: true,
  spawnTutTarget: true,
  clearTutTarget: true,
  spawnTutBalloon: true,
  updateTutBalloon: true,
  spawnTutHellcat: true,
  updateTutRecon: true,
  tryTutPhoto: true,
  startTutReturn: true,
};

/**
 * Starting values, which also define the record's type. The casts matter: a bare null would give
 * the field a type that accepts no later record, and 'menu' would widen to any string. Mode
 * records start as null, so readers must check before use. In the fields that start undefined, and
 * in `_lcStars`, 0 is a real value distinct from "not set yet", so test for undefined or null
 * there and not for falsiness.
 */
const fields = {
  state: 'menu' as GameState,
  level: 0,
  levelTime: 0,
  /** Read from the store when the flow is attached. */
  highScore: 0,
  bossSpawned: false,
  bossFlash: 0,
  raceLaunchCounter: 0,
  introTime: 0,
  victoryFireworks: 0,
  island: null as IslandData | null,
  launchState: null as LaunchState | null,
  rescueState: null as RescueState | null,
  escortState: null as EscortState | null,
  reconState: null as ReconState | null,
  dumboState: null as DumboState | null,
  hiroshimaState: null as HiroshimaState | null,
  okinawaState: null as OkinawaState | null,
  defendCarrierState: null as DefendCarrierState | null,
  submarineState: null as SubmarineState | null,
  escalationState: null as EscalationState | null,
  hellRunState: null as HellRunState | null,
  hellRunCountry: 'US',
  reinforcementState: null as ReinforcementState | null,
  destroyerSupportState: null as DestroyerSupportState | null,
  briefingState: null as BriefingState | null,
  quitAsk: null as QuitAskState | null,
  completedMissions: [] as CompletedMission[],

  playerName: '',
  lexRevenge: false,
  _highscoreSaved: false,
  _hellrunSaved: false,
  /** The front end's menu could not be shown on the way back: the canvas title menu starts runs. */
  _menuFallback: false,
  _cutsceneShown: false,
  tutorialState: null as TutorialState | null,
  stormState: null as StormState | null,
  convoyState: null as ConvoyState | null,
  wende: null as WendeState | null,
  carryOverHits: 0,
  _wendeInvulnPending: false,
  _lcStars: null as number | null,
  nightStars: null as NightStar[] | null,
  _nemesisSpawnedThisLevel: false,
  _nemMsg: null as NemesisMessage | null,
  promotionState: null as PromotionState | null,
  rearmAskState: null as RearmAskState | null,
  rearmState: null as RearmState | null,
  logbookState: null as LogbookState | null,
  /** The level's end has been handled; a second report of the boss's defeat changes nothing. */
  _bossDefeatHandled: false,

  // Kept here for the HUD, the screens and the enemies; each creates its values at first use.
  hudFade: undefined as number | undefined,
  scoreShown: undefined as number | undefined,
  lampPrevHp: undefined as number | undefined,
  lampFlash: undefined as number[] | undefined,
  _lcStarAnim: undefined as number | undefined,
  _lcStarsNew: undefined as boolean | undefined,
  _lcStarsBest: undefined as number | undefined,
  _ppx: 0,
  _ppy: 0,
  _pvx: 0,
  _pvy: 0,
  _hitStop: 0,
  bonusShipyard: null as Enemy | null,
  _bonusDone: false,
  _bonusBannerT: 0,
};

/**
 * Derived from the object above, so a new field is declared once, there, and its type follows.
 */
export type GameRecord = typeof fields;
/**
 * Promises the methods as present from the start, so the type checker cannot tell a call made
 * before the flow is attached from one made after it.
 */
export type Game = GameRecord & GameFlow;

/**
 * `Object.assign` writes the slots into `fields` and returns that same object, so no untouched
 * copy of the starting values remains to reset from. Importers hold this one reference: methods
 * must be attached by writing onto `game`, since a new object would leave them with the old one. A
 * method sharing a field's name would overwrite that field here.
 */
export const game: Game = Object.assign(fields, unattachedMethods<GameFlow>('game', GAME_FLOW_NAMES));
