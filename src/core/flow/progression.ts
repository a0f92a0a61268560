// The way into a mission and out of play: story video and briefing, set-up, the end of a won
// mission (promotion or mission complete, then the next mission or the campaign's victory),
// the two retries of a lost mission, and the return to the main menu.

import { CAMPAIGN_LEVELS, LEVELS } from '../base/levels';
import { lvlName } from '../base/levelText';
import { game } from '../base/game';
import { startLevel } from './levelSetup';
import { createBriefingState, createPromotionState } from '../base/screenRecords';
import { tryFrontend } from '../base/frontendHooks';
import { playCutsceneVideo } from './storyVideo';
import { player } from '../../player/player';
import { enemies } from '../../enemies/enemies';
import { caveAudio } from '../../audio/caveAudio';
import { weather } from '../../world/weather';

/** Modes that decide their end by themselves. */
const SELF_ENDING = new Set(['escort', 'recon', 'dumbo', 'hiroshima', 'defendCarrier', 'submarine']);

/** The two story videos before the second promotion. */
export const SECOND_PROMOTION_VIDEOS: readonly string[] = ['Intro/Dogfight_Intro.mp4', 'Intro/Major.mp4'];

/** Leads into the current level: its video once, then its briefing; set-up at once without one. */
export function briefForLevel(): void {
  const rec = LEVELS[game.level];
  if (!rec || !rec.briefing) {
    startLevel();
    return;
  }
  if (rec.preCutsceneVideo && !game._cutsceneShown) {
    game._cutsceneShown = true;
    game.state = 'videoCutscene';
    playCutsceneVideo(rec.preCutsceneVideo, briefForLevel);
    return;
  }
  game._cutsceneShown = false;
  game.state = 'briefing';
  game.briefingState = createBriefingState();
}

function startPromotion(which: 1 | 2): void {
  game.state = 'promotion';
  game.promotionState = createPromotionState(which);
}

/** The level's boss, boss group or last installation is gone. Acts once per level. */
export function bossDefeated(): void {
  if (game._bossDefeatHandled) return;
  game.saveHigh();
  const rec = LEVELS[game.level];
  if (rec?.boss !== undefined && SELF_ENDING.has(rec.boss)) return;
  if (rec?.convoy) {
    const c = game.convoyState;
    if (!c || c.stage !== 'wave2' || enemies.some((e) => e.boss)) return;
  }
  game._bossDefeatHandled = true;
  if (game.level === 13) {
    game.state = 'videoCutscene';
    playCutsceneVideo(SECOND_PROMOTION_VIDEOS, () => startPromotion(2));
  } else if (game.level === 0) {
    startPromotion(1);
  } else {
    game.state = 'levelComplete';
  }
}

/** The diary of a completed mission is closed: on to the next briefing or the victory. */
export function nextLevel(): void {
  const rec = LEVELS[game.level];
  if (rec) game.completedMissions.push({ name: lvlName(rec), score: player.score });
  game.level++;
  if (game.level >= CAMPAIGN_LEVELS) {
    game.state = 'victory';
    game.victoryFireworks = 0;
    game.saveHigh();
    game.saveHighscoreEntry();
  } else {
    briefForLevel();
  }
}

/**
 * The player's crash has run its course. Only a game still in play ends here: a run that was
 * handed over meanwhile (a Hell Run survived during the fall) stays where it is.
 */
export function gameOver(): void {
  if (game.state !== 'playing') return;
  game.state = 'gameover';
  caveAudio.stop();
  game.saveHigh();
  if (game.hellRunState) game.hellRunFinish(false);
  else game.saveHighscoreEntry();
}

/** The mission again after being shot down, with score and kills kept. */
export function repeatLevel(): void {
  const { score, kills } = player;
  startLevel();
  player.score = score;
  player.kills = kills;
}

/** The mission again after a failed goal, with score, kills and health kept. */
export function restartLevel(): void {
  const { score, kills, hp, maxHp } = player;
  startLevel();
  player.score = score;
  player.kills = kills;
  player.hp = hp;
  player.maxHp = maxHp;
}

/** Back to the main menu; the stage stays as it was behind the menu until the next set-up. */
export function returnToMenu(): void {
  game.quitAsk = null;
  game.state = 'menu';
  game.level = 0;
  game.lexRevenge = false;
  game._highscoreSaved = false;
  game.tutorialState = null;
  game.hellRunState = null;
  weather.stop();
  caveAudio.stop();
  // Whatever fails on the front end's side, the way back must end on a menu that starts a run.
  game._menuFallback = !tryFrontend('__returnToMenu');
}
