// Start-up of the game window, in its fixed order: each step reads what the earlier ones set.
// After it the input loop runs and the hook table is published; the render loop waits for the
// first game start.

import { initScreen } from '../frame/screen';
import { GRADE_FILTER } from '../frame/grade';
import { loadSettings, migrateSaveData } from '../store/settings';
import { installSettingsNotice } from './settingsNotice';
import { applyGraphics, applyParticleDensity, installResizeRule } from '../frame/quality';
import { requestFonts } from './fonts';
import { useScriptFont } from '../../i18n/scriptFonts';
import { currentLanguage } from '../../i18n/t';
import { installGamepadListeners } from './gamepadEvents';
import { publishGameHooks, publishPerf } from './hookTable';
import { installProfilerKeys, installProfilerWrappers } from '../frame/profiler';
import { game } from './game';
import { attachRecords } from './attachRecords';
import { bootInput } from '../../input/inputBoot';
import { startInputLoop } from '../../input/inputLoop';
import { loadSprites } from '../../sprites/loadSprites';
import { player } from '../../player/player';
import { bg } from '../../world/backdrop';
import { weather } from '../../world/weather';

export function boot(): void {
  // The shared records get their methods before anything can call one.
  attachRecords();

  // Surface, stored data and quality.
  const surface = document.getElementById('game');
  if (!(surface instanceof HTMLCanvasElement)) throw new Error('game canvas #game missing');
  initScreen(surface);
  surface.style.filter = GRADE_FILTER;
  migrateSaveData();
  loadSettings();
  installSettingsNotice();
  applyGraphics();
  applyParticleDensity();
  installResizeRule();

  // Keyboard listeners and the repaired bindings (the string table is ready at import).
  bootInput();

  // Every picture is requested; each turns into its sprite when it arrives, nothing waits.
  loadSprites();

  // The shared objects, the level table and `game` exist from their modules' load. Boot tail:
  installProfilerWrappers({ game, weather, bg, player });
  installProfilerKeys();
  publishPerf();
  bg.init();
  requestFonts();
  // A stored Japanese, Korean or Chinese setting loads its face long before the first game frame.
  void useScriptFont(currentLanguage());
  startInputLoop();
  installGamepadListeners();
  publishGameHooks();
}
