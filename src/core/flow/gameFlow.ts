// The game's flow methods: the starts, the pause and the quit question, the best score, the
// letters, and the methods of the level set-up, the step, the modes, the missions and the
// screens under the names every caller uses. Attached to `game` once at start-up; this module
// sits above everything it calls, and nothing below it imports it.

import { storageGet, storageSet } from '../base/storage';
import { CAMPAIGN_LEVELS, getHellRunCountry, HELLRUN_LEVEL, LEVELS, TUTORIAL_LEVEL } from '../base/levels';
import { lvlField } from '../base/levelText';
import { startLevel } from './levelSetup';
import { bossDefeated, briefForLevel, gameOver, nextLevel, repeatLevel, restartLevel, returnToMenu } from './progression';
import { update } from './stepDispatcher';
import { finishLaunch, skipLaunch, updateLaunch } from './launch';
import { hellRunFinish, updateHellRun } from '../modes/hellRun';
import {
  clearTutTarget,
  spawnTutBalloon,
  spawnTutHellcat,
  spawnTutTarget,
  startTutReturn,
  tryTutPhoto,
  updateTutBalloon,
  updateTutorial,
  updateTutRecon,
} from '../modes/tutorial';
import {
  callReinforcements,
  canWende,
  declineSecondApproach,
  openRearm,
  openRearmMenu,
  relaunchSortie,
  requestWende,
} from './secondApproach';
import { createQuitAskState } from '../base/screenRecords';
import { callFrontend, cutsceneVideoActive, frontendValue, hasFrontend } from '../base/frontendHooks';
import { game, type GameFlow } from '../base/game';
import { player } from '../../player/player';
import { ensureAudio } from '../../audio/ensureAudio';
import { snd } from '../../audio/sfx';
import { t } from '../../i18n/t';
import { updatePromotion } from '../../hud/promotion';
import { updateBriefing } from '../../hud/briefing';
import { updateLogbook } from '../../hud/logbook';
import { setupEscalationWave, updateEscalation } from '../../missions/escalation';
import { updateRescue } from '../../missions/rescue';
import { updateEscort } from '../../missions/escort';
import { tryReconPhoto, updateRecon } from '../../missions/recon';
import { dismissDumboCutscene, dismissDumboRadio, updateDumbo, updateDumboCutscene, updateDumboRadio } from '../../missions/caveRescue';
import { updateHiroshima } from '../../missions/finalePhases';
import { updateOkinawa } from '../../missions/harbourStep';
import { okinawaBlast, okinawaCrashEnemy, okinawaExplosion, okinawaFire, okinawaSplash } from '../../missions/harbourEffects';
import { spawnOkinawaTarget } from '../../missions/harbourTargets';
import { spawnOkinawaBombers, updateOkinawaBombers } from '../../missions/harbourBombers';
import type { OkinawaKi102, OkinawaZero, WreckKind } from '../../missions/harbourTypes';
import { updateDefendCarrier } from '../../missions/defendCarrier';
import { updateCarrierTorpedoes } from '../../missions/shipTorpedoes';
import { spawnStormGust, toggleStormGear, updateStorm } from '../../missions/storm';
import { spawnSubmarine, submarineFire, submarineGischt, updateSubmarine } from '../../missions/submarine';
import type { SubmarineBoat } from '../../missions/submarineTypes';
import { dismissConvoyRadio, updateConvoy, updateConvoyRadio } from '../../missions/convoy';
import type { LevelRecord } from '../base/levels';
import type { DefendCarrierState } from '../base/missionTypes';
import type { DefendedShip } from '../../missions/defendedShipTypes';
import type { Enemy } from '../../enemies/enemies';
import { warn } from '../base/diagnostics';
import type { TutTargetOptions, TutorialBalloon } from '../base/gameTypes';

export const HIGH_SCORE_KEY = 'morven_high';
export const PLAYER_NAME_KEY = 'morven_player_name';

/** The stored best score; anything that is not a decimal number counts as 0. */
export function readHighScore(): number {
  const text = storageGet(HIGH_SCORE_KEY);
  if (text === null) return 0;
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) ? n : 0;
}

/** The front end's pilot name, else the stored one, else "PILOT". */
export function takePilotName(): string {
  const typed = frontendValue('__playerName');
  if (typeof typed === 'string' && typed !== '') return typed;
  const stored = storageGet(PLAYER_NAME_KEY);
  if (stored) return stored;
  return 'PILOT';
}

function scoreOf(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/** Clears what the previous run left and takes the pilot's name for the new one. */
function beginRun(level: number): void {
  ensureAudio();
  game.level = level;
  game.completedMissions.length = 0;
  game.lexRevenge = false;
  game._highscoreSaved = false;
}

const gameFlow: GameFlow = {
  /** Starts a campaign at its first mission; a build without campaign missions starts nothing. */
  start(): void {
    // Without campaign records index 0 is the Hell Run, which must not fly as the campaign.
    if (CAMPAIGN_LEVELS <= 0) {
      warn('campaign not started: this build has no campaign missions');
      return;
    }
    beginRun(0);
    game.playerName = takePilotName();
    briefForLevel();
  },

  /** Starts a Hell Run for the nation chosen in the front end (else the last one, else the US). */
  startHellRun(): void {
    beginRun(HELLRUN_LEVEL);
    game._hellrunSaved = false;
    // Read as unknown: the front end may hand over anything, and an unknown id flies for the US.
    const chosen: unknown = frontendValue('__hellRunCountry');
    const row = getHellRunCountry(typeof chosen === 'string' && chosen !== '' ? chosen : game.hellRunCountry || 'US');
    game.hellRunCountry = row.id;
    const rec = LEVELS[HELLRUN_LEVEL];
    if (rec) {
      rec.night = row.night;
      rec.weather = row.weather;
      if (row.tod) rec.tod = row.tod;
      else delete rec.tod;
    }
    game.playerName = takePilotName();
    startLevel();
  },

  /** Starts the training flight. */
  startTutorial(): void {
    beginRun(TUTORIAL_LEVEL);
    game.playerName = takePilotName();
    startLevel();
  },

  /**
   * "playing" ⇄ "paused". Refused while the shot-down aircraft falls: the game over that follows
   * the crash comes only in "playing", and a pause must not keep it away.
   */
  togglePause(): void {
    if (game.state === 'playing') {
      if (player.crashing || !player.alive) return;
      game.state = 'paused';
    } else if (game.state === 'paused') {
      game.state = 'playing';
    }
  },

  openQuitAsk(): void {
    if (game.quitAsk || game.state === 'menu' || cutsceneVideoActive()) return;
    game.quitAsk = createQuitAskState();
    snd('hit');
  },

  closeQuitAsk(): void {
    game.quitAsk = null;
    snd('hit');
  },

  /** Raises the best score when the player's score is above it. */
  saveHigh(): void {
    const score = scoreOf(player.score);
    if (score <= game.highScore) return;
    game.highScore = score;
    storageSet(HIGH_SCORE_KEY, String(score));
  },

  /** Writes this run's campaign board entry, at most once and only with a score above 0. */
  saveHighscoreEntry(): void {
    if (game._highscoreSaved) return;
    if (!hasFrontend('__saveHighscore')) return;
    const score = scoreOf(player.score);
    if (score <= 0) return;
    game._highscoreSaved = true;
    callFrontend('__saveHighscore', game.playerName || 'PILOT', score, scoreOf(player.kills));
  },

  /** The briefing letter of the current level, with the pilot's name in capitals. */
  getBriefingText(): string {
    const rec = LEVELS[game.level];
    if (!rec || !rec.briefing) return '';
    const name = (game.playerName || 'PILOT').toUpperCase();
    return lvlField(rec, 'text').split('{NAME}').join(name);
  },

  getPromotionText(): string {
    const key = game.promotionState?.which === 2 ? 'promo2.letter' : 'promo.letter';
    const typed = frontendValue('__playerName');
    const name = game.playerName || (typeof typed === 'string' && typed) || 'PILOT';
    return t(key, { name: name.toUpperCase() });
  },

  // The flow methods of their own modules, reached under their names (arguments passed on as typed).
  startLevel: (): void => startLevel(),
  briefForLevel: (): void => briefForLevel(),
  bossDefeated: (): void => bossDefeated(),
  nextLevel: (): void => nextLevel(),
  gameOver: (): void => gameOver(),
  repeatLevel: (): void => repeatLevel(),
  restartLevel: (): void => restartLevel(),
  returnToMenu: (): void => returnToMenu(),
  update: (): void => update(),
  updateLaunch: (): void => updateLaunch(),
  finishLaunch: (): void => finishLaunch(),
  skipLaunch: (): void => skipLaunch(),
  hellRunFinish: (success: boolean): void => hellRunFinish(success),
  updateHellRun: (): void => updateHellRun(),
  updateTutorial: (): void => updateTutorial(),

  // Owned by the canvas screens and the mission modes.
  updateBriefing: (): void => updateBriefing(),
  updatePromotion: (): void => updatePromotion(),
  updateLogbook: (): void => updateLogbook(),
  _setupEscalationWave: (rec: LevelRecord): void => setupEscalationWave(rec),
  updateEscalation: (rec: LevelRecord): boolean => updateEscalation(rec),
  updateRescue: (): void => updateRescue(),
  updateEscort: (): void => updateEscort(),
  updateRecon: (): void => updateRecon(),
  tryReconPhoto: (): boolean => tryReconPhoto(),
  updateDumbo: (): void => updateDumbo(),
  updateDumboRadio: (): void => updateDumboRadio(),
  dismissDumboRadio: (): void => dismissDumboRadio(),
  updateDumboCutscene: (): void => updateDumboCutscene(),
  dismissDumboCutscene: (): void => dismissDumboCutscene(),
  updateHiroshima: (): void => updateHiroshima(),
  updateOkinawa: (): void => updateOkinawa(),
  _okinawaBlast: (x: number, y: number, radius: number, silent?: boolean): void => okinawaBlast(x, y, radius, silent),
  _okinawaFire: (x: number, y: number, scale: number): void => okinawaFire(x, y, scale),
  _okinawaSplash: (x: number, y: number): void => okinawaSplash(x, y),
  _okinawaCrashEnemy: (e: OkinawaZero | OkinawaKi102, kind: WreckKind): void => okinawaCrashEnemy(e, kind),
  _okinawaExplosion: (x: number, y: number, radius: number, silent?: boolean): void => okinawaExplosion(x, y, radius, silent),
  _spawnOkinawaTarget: (): void => spawnOkinawaTarget(),
  _spawnOkinawaBombers: (): void => spawnOkinawaBombers(),
  updateOkinawaBombers: (): void => updateOkinawaBombers(),
  updateDefendCarrier: (): void => updateDefendCarrier(),
  updateCarrierTorpedoes: (rec: DefendCarrierState, ship: DefendedShip): void => updateCarrierTorpedoes(rec, ship),
  updateStorm: (): void => updateStorm(),
  spawnStormGust: (): void => spawnStormGust(),
  toggleStormGear: (): void => toggleStormGear(),
  spawnSubmarine: (): void => spawnSubmarine(),
  updateSubmarine: (): void => updateSubmarine(),
  submarineFire: (boat: SubmarineBoat): void => submarineFire(boat),
  submarineGischt: (boat: SubmarineBoat, power: number, mode: 'surfacing' | 'diving'): void => submarineGischt(boat, power, mode),
  updateConvoy: (): void => updateConvoy(),
  updateConvoyRadio: (): void => updateConvoyRadio(),
  dismissConvoyRadio: (): void => dismissConvoyRadio(),

  canWende: (): boolean => canWende(),
  requestWende: (): void => requestWende(),
  openRearm: (): void => openRearm(),
  openRearmMenu: (): void => openRearmMenu(),
  declineSecondApproach: (): void => declineSecondApproach(),
  relaunchSortie: (weapon: 'torpedo' | 'bomb'): void => relaunchSortie(weapon),
  callReinforcements: (): void => callReinforcements(),
  spawnTutTarget: (options: TutTargetOptions = {}): Enemy | null => spawnTutTarget(options),
  clearTutTarget: (): void => clearTutTarget(),
  spawnTutBalloon: (): TutorialBalloon => spawnTutBalloon(),
  updateTutBalloon: (): void => updateTutBalloon(),
  spawnTutHellcat: (): void => spawnTutHellcat(),
  updateTutRecon: (): void => updateTutRecon(),
  tryTutPhoto: (): void => tryTutPhoto(),
  startTutReturn: (): void => startTutReturn(),
};

/** Puts the flow methods on `game` and reads the stored best score. Run once at start-up. */
export function attachGameFlow(): void {
  Object.assign(game, gameFlow);
  game.highScore = readHighScore();
}
