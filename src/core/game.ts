// Stand-in until the game object is built: every field the other subsystems read, with its
// initial value, and the flow methods by name, doing nothing yet.

export type GameState =
  | 'menu' | 'briefing' | 'videoCutscene' | 'launch' | 'playing' | 'paused' | 'convoyRadio'
  | 'dumboRadio' | 'dumboCutscene' | 'rearmAsk' | 'rearm' | 'levelComplete' | 'missionFailed'
  | 'gameover' | 'victory' | 'logbook' | 'promotion';

/**
 * One star as drawNightSky reads it: size is the radius of its disc, and twinkle a phase in
 * radians added to the sine of its brightness, so stars with different values do not pulse
 * together.
 */
export interface NightStar {
  x: number;
  y: number;
  size: number;
  twinkle: number;
}

/**
 * While such a record is set, stepSimulation holds fires and weather still, just as it does in the
 * paused state; null means the question is closed.
 */
export interface QuitAskState {
  sel: number;
}

/** A mission or screen record; each mode defines its own fields. */
export type ModeRecord = Record<string, unknown>;

/**
 * One mutable object shared by its importers, so a changed field is seen by all of them at once.
 * The casts on the null fields widen their types; without them a record could not be assigned
 * later.
 */
export const game = {
  state: 'menu' as GameState,
  level: 0,
  levelTime: 0,
  highScore: 0,
  bossSpawned: false,
  bossFlash: 0,
  raceLaunchCounter: 0,
  introTime: 0,
  victoryFireworks: 0,
  island: null as ModeRecord | null,
  launchState: null as ModeRecord | null,
  rescueState: null as ModeRecord | null,
  escortState: null as ModeRecord | null,
  reconState: null as ModeRecord | null,
  dumboState: null as ModeRecord | null,
  hiroshimaState: null as (ModeRecord & { phase?: string }) | null,
  okinawaState: null as ModeRecord | null,
  defendCarrierState: null as ModeRecord | null,
  submarineState: null as ModeRecord | null,
  escalationState: null as ModeRecord | null,
  hellRunState: null as ModeRecord | null,
  hellRunCountry: 'US',
  reinforcementState: null as ModeRecord | null,
  destroyerSupportState: null as ModeRecord | null,
  briefingState: null as ModeRecord | null,
  quitAsk: null as QuitAskState | null,
  completedMissions: [] as { name: string; score: number }[],
  playerName: '',
  tutorialState: null as (ModeRecord & { balloon?: unknown }) | null,
  stormState: null as ModeRecord | null,
  convoyState: null as ModeRecord | null,
  wende: null as ModeRecord | null,
  carryOverHits: 0,
  nightStars: null as NightStar[] | null,
  promotionState: null as ModeRecord | null,
  rearmAskState: null as ModeRecord | null,
  rearmState: null as ModeRecord | null,
  logbookState: null as ModeRecord | null,
  _hitStop: 0,
  // stepSimulation calls this after snapshotInterp has stored the old positions, so movement made
  // here is drawn interpolated. While _hitStop is above zero the call is skipped: a value of 3
  // holds the game for three steps.
  update(): void {},
  start(): void {},
  startHellRun(): void {},
  startTutorial(): void {},
  togglePause(): void {},
  openQuitAsk(): void {},
  closeQuitAsk(): void {},
  saveHigh(): void {},
  startLevel(): void {},
  skipLaunch(): void {},
  bossDefeated(): void {},
  gameOver(): void {},
  repeatLevel(): void {},
  restartLevel(): void {},
  // hellRunFinish calls this after it has cleared its state and emptied the lists, and shows the
  // board only afterwards.
  returnToMenu(): void {},
  nextLevel(): void {},
  openRearm(): void {},
  _okinawaBlast(_x: number, _y: number, _radius: number): void {},
  _okinawaFire(_x: number, _y: number, _scale: number): void {},
  _okinawaSplash(_x: number, _y: number): void {},
  openRearmMenu(): void {},
  declineSecondApproach(): void {},
  relaunchSortie(_kind: 'torpedo' | 'bomb'): void {},
  callReinforcements(): void {},
  requestWende(): void {},
  tryTutPhoto(): void {},
  // False from the start, so a caller that tests the result has a real boolean to read.
  tryReconPhoto(): boolean { return false; },
  toggleStormGear(): void {},
  dismissConvoyRadio(): void {},
  dismissDumboRadio(): void {},
  dismissDumboCutscene(): void {},
  getBriefingText(): string { return ''; },
  getPromotionText(): string { return ''; },
};
