// The game-action dispatch: acts once per display refresh on the press edges that no panel took,
// by context (the quit question, the pause screen, the second-approach question, the rearm menu,
// the canvas title menu) and otherwise by the game's screen state.

import { game } from '../core/base/game';
import { LEVELS } from '../core/base/levels';
import { playCutsceneVideo } from '../core/base/storyVideoSlot';
import { player } from '../player/player';
import { getTitleMenuItems } from '../hud/menu';
import { titleMenuChoice } from '../hud/titleMenuChoice';
import { closeLogbook, openLogbook } from '../hud/logbook';
import { snd } from '../audio/sfx';
import { stopTypewriter } from '../audio/typewriter';
import { callFrontend } from '../core/base/frontendHooks';
import { saveScreenshot } from './screenshot';
import { actionJustPressed } from './actionFlags';

// The fields the dispatch touches on the screen records; each record may be missing.
interface ChoiceRecord {
  sel?: number;
}
interface RearmRecord {
  sel?: number;
  phase?: string;
}
interface BriefingRecord {
  phase?: string;
  charsTyped?: number;
  routeProgress?: number;
}
interface PromotionRecord {
  phase?: string;
  charsTyped?: number;
  stampAlpha?: number;
  stampScale?: number;
  time?: number;
}
interface LogbookRecord {
  full?: boolean;
  reveal?: number;
}
interface TutorialRecord {
  step?: string;
  reinforceUsed?: boolean;
  wendeUsed?: boolean;
}
interface PhaseRecord {
  phase?: string;
}

/** Flips a yes/no choice with its click; left and right together flip once. */
function toggleChoice(rec: ChoiceRecord | null | undefined): void {
  if (!rec) return;
  rec.sel = rec.sel === 1 ? 0 : 1;
  snd('hit');
}

function horizontalPressed(): boolean {
  return actionJustPressed.moveLeft || actionJustPressed.moveRight;
}

function quitQuestion(): void {
  const q = game.quitAsk as ChoiceRecord | null;
  const p = actionJustPressed;
  if (horizontalPressed()) toggleChoice(q);
  if (p.confirm) {
    if (q?.sel === 0) game.returnToMenu();
    else game.closeQuitAsk();
  } else if (p.back) {
    game.closeQuitAsk();
  }
}

function pauseScreen(): void {
  const p = actionJustPressed;
  if (p.pause) game.togglePause();
  if (p.confirm && !p.pause) callFrontend('__openSettings');
  if (p.back && !p.pause && !p.confirm) game.openQuitAsk();
}

function secondApproachQuestion(): void {
  const rec = game.rearmAskState as ChoiceRecord | null;
  const p = actionJustPressed;
  if (horizontalPressed()) toggleChoice(rec);
  if (p.confirm) {
    // A missing record reads as its starting choice, "yes", as the screen draws it.
    if ((rec?.sel ?? 0) === 0) game.openRearmMenu();
    else game.declineSecondApproach();
  }
  if (p.back) game.openQuitAsk();
}

function rearmMenu(): void {
  const rec = game.rearmState as RearmRecord | null;
  const p = actionJustPressed;
  const choosing = (rec?.phase ?? 'choose') === 'choose';
  if (choosing) {
    if (horizontalPressed()) toggleChoice(rec);
    if (p.confirm) {
      if (rec) rec.phase = 'ready';
      snd('powerup');
    }
    if (p.back) game.openQuitAsk();
    return;
  }
  if (p.confirm) game.relaunchSortie((rec?.sel ?? 0) === 0 ? 'torpedo' : 'bomb');
  if (p.back) {
    const now = game.rearmState as RearmRecord | null;
    if (now) now.phase = 'choose';
  }
}

function titleMenu(): void {
  const p = actionJustPressed;
  if (!p.moveUp && !p.moveDown && !p.confirm) return;
  const items = getTitleMenuItems();
  const n = items.length;
  if (n === 0) return;
  if (p.moveUp) {
    titleMenuChoice.sel = (((titleMenuChoice.sel - 1) % n) + n) % n;
    snd('hit');
  }
  if (p.moveDown) {
    titleMenuChoice.sel = (titleMenuChoice.sel + 1) % n;
    snd('hit');
  }
  if (p.confirm) items[titleMenuChoice.sel]?.act();
}

/** The back action outside the question and menu contexts. */
export function doBack(): void {
  game.openQuitAsk();
}

function confirmBriefing(): void {
  const b = game.briefingState as BriefingRecord | null;
  if (!b) return;
  if (b.phase === 'wait') {
    const video = LEVELS[game.level]?.postBriefingVideo;
    if (typeof video === 'string' || Array.isArray(video)) {
      game.state = 'videoCutscene';
      playCutsceneVideo(video as string | string[], () => game.startLevel());
    } else {
      game.startLevel();
    }
    return;
  }
  b.charsTyped = game.getBriefingText().length;
  b.phase = 'wait';
  b.routeProgress = 1;
  stopTypewriter();
}

function confirmPromotion(): void {
  const pr = game.promotionState as PromotionRecord | null;
  if (!pr) return;
  if (pr.phase === 'wait') {
    openLogbook();
    return;
  }
  pr.charsTyped = game.getPromotionText().length;
  pr.phase = 'stamp';
  pr.stampAlpha = 1;
  pr.stampScale = 1;
  pr.time = 60;
  stopTypewriter();
}

function confirmLogbook(): void {
  const lb = game.logbookState as LogbookRecord | null;
  if (lb && !lb.full) {
    lb.full = true;
    lb.reveal = 1e9;
    return;
  }
  closeLogbook();
}

/** The confirm action outside the question and menu contexts, by screen state. */
export function doConfirm(): void {
  switch (game.state) {
    case 'convoyRadio':
      game.dismissConvoyRadio();
      return;
    case 'dumboRadio':
      game.dismissDumboRadio();
      return;
    case 'dumboCutscene':
      game.dismissDumboCutscene();
      return;
    case 'victory':
      game.start();
      return;
    case 'playing':
      if ((game.hiroshimaState as PhaseRecord | null)?.phase === 'credits') {
        // The way back shows the front end's menu and clears the run's flags and weather.
        game.hiroshimaState = null;
        game.returnToMenu();
      }
      return;
    case 'gameover':
      game.repeatLevel();
      return;
    case 'levelComplete':
      openLogbook();
      return;
    case 'logbook':
      confirmLogbook();
      return;
    case 'launch':
      game.skipLaunch();
      return;
    case 'missionFailed':
      game.restartLevel();
      return;
    case 'promotion':
      confirmPromotion();
      return;
    case 'briefing':
      confirmBriefing();
      return;
    default:
      return;
  }
}

function cameraAction(): void {
  const tut = game.tutorialState as TutorialRecord | null;
  if (tut) {
    if (tut.step === 'camera') game.tryTutPhoto();
    return;
  }
  if (game.reconState && game.tryReconPhoto()) return;
  saveScreenshot();
}

const GEARLESS_STORM_PHASES = new Set(['land', 'done']);

/** Every state without a context of its own; each pressed action in this order, all in one refresh. */
function generalSequence(): void {
  const p = actionJustPressed;
  if (p.pause) game.togglePause();
  if (p.confirm) doConfirm();
  if (p.back) doBack();
  if (p.bomb) player.dropBomb();
  if (p.rocket) player.fireRocket();
  if (p.torpedo) player.dropTorpedo();
  if (p.reinforce) {
    const tut = game.tutorialState as TutorialRecord | null;
    if (tut) tut.reinforceUsed = true;
    else game.callReinforcements();
  }
  if (p.wende) {
    const tut = game.tutorialState as TutorialRecord | null;
    if (tut) tut.wendeUsed = true;
    else game.requestWende();
  }
  if (p.camera) cameraAction();
  if (p.gear) {
    const storm = game.stormState as PhaseRecord | null;
    if (storm && !GEARLESS_STORM_PHASES.has(storm.phase ?? '')) game.toggleStormGear();
  }
}

/** Once per display refresh while no capture runs and no panel is visible. */
export function processGameActions(): void {
  if (game.quitAsk) {
    quitQuestion();
    return;
  }
  switch (game.state) {
    case 'paused':
      pauseScreen();
      return;
    case 'rearmAsk':
      secondApproachQuestion();
      return;
    case 'rearm':
      rearmMenu();
      return;
    case 'menu':
      titleMenu();
      return;
    default:
      generalSequence();
  }
}
