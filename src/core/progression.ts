// The way into a mission and out of play: briefing, set-up, the end of a won or lost mission,
// the next mission or the campaign's victory, and the return to the main menu.

import { LEVELS } from './levels';
import { game } from './game';
import { startLevel } from './levelSetup';
import { createBriefingState } from './screenRecords';
import { callFrontend } from './frontendHooks';
import { caveAudio } from '../audio/caveAudio';
import { weather } from '../world/weather';

/** Leads into the current level: its briefing, or set-up at once for a level without one. */
export function briefForLevel(): void {
  const rec = LEVELS[game.level];
  if (!rec || !rec.briefing) {
    startLevel();
    return;
  }
  game._cutsceneShown = false;
  game.state = 'briefing';
  game.briefingState = createBriefingState();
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
  callFrontend('__returnToMenu');
}
