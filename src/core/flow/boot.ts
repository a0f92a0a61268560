// Start-up of the game window, in its fixed order: each step reads what the earlier ones set.
// Before the front end starts: the records, the surface, the stored data, the keys and the hook
// table. The rest (input loop, graphics, backdrop, fonts, pads, then the pictures) follows once
// the start screen has appeared, a piece per task. The render loop waits for the first game start.

import { initScreen } from '../base/screen';
import { GRADE_FILTER } from '../base/grade';
import { loadSettings, migrateSaveData } from '../base/settings';
import { installSettingsNotice } from './settingsNotice';
import { applyGraphics, applyParticleDensity, installResizeRule } from '../frame/quality';
import { requestFont, BOOT_FONTS } from './fonts';
import { useScriptFont } from '../../i18n/scriptFonts';
import { currentLanguage } from '../../i18n/t';
import { installGamepadListeners } from './gamepadEvents';
import { publishGameHooks, publishPerf } from './hookTable';
import { installProfilerKeys, installProfilerWrappers } from '../base/profiler';
import { game } from '../base/game';
import { attachRecords } from './attachRecords';
import { bootInput } from '../../input/inputBoot';
import { startInputLoop } from '../../input/inputLoop';
import { loadSprites, scheduleSprites } from '../../sprites/loadSprites';
import { addBootTail, beginBootTail } from './bootTail';
import { player } from '../../player/player';
import { bg } from '../../world/backdrop';
import { weather } from '../../world/weather';

export function boot(): void {
  // The shared records get their methods before anything can call one.
  attachRecords();

  // Surface and stored data.
  const surface = document.getElementById('game');
  if (!(surface instanceof HTMLCanvasElement)) throw new Error('game canvas #game missing');
  initScreen(surface);
  surface.style.filter = GRADE_FILTER;
  migrateSaveData();
  loadSettings();
  installSettingsNotice();

  // Keyboard listeners and the repaired bindings (the string table is ready at import).
  bootInput();

  // The pictures count as pending from now on, so a start waits for them; they load in the tail.
  scheduleSprites();

  // The shared objects, the level table and `game` exist from their modules' load.
  publishPerf();
  publishGameHooks();

  addBootTail(
    // The input loop reads the panels' layout every frame: not in the start screen's first one.
    startInputLoop,
    () => {
      applyGraphics();
      applyParticleDensity();
      installResizeRule();
    },
    () => {
      installProfilerWrappers({ game, weather, bg, player });
      installProfilerKeys();
    },
    () => bg.init(),
    // The faces of the canvas texts, one request per task; a stored Japanese, Korean or Chinese
    // setting loads its face long before the first game frame.
    ...BOOT_FONTS.map((face) => () => requestFont(face)),
    () => void useScriptFont(currentLanguage()),
    installGamepadListeners,
    // Every picture is requested; each turns into its sprite in slices once it arrives.
    loadSprites,
  );
  beginBootTail();
}
