// Start-up of the game window, in its fixed order: each step reads what the earlier ones set.
// After it the input loop runs and the hook table is published; the render loop waits for the
// first game start.

import { initScreen } from './screen';
import { loadSettings, migrateSaveData } from './settings';
import { applyGraphics, applyParticleDensity, installResizeRule } from './quality';
import { requestFonts } from './fonts';
import { installGamepadListeners, startInputLoop } from './inputLoop';
import { publishGameHooks, publishPerf } from './hookTable';
import { bootInput } from '../input/inputBoot';
import { bg } from '../world/backdrop';

export function boot(): void {
  // Surface, stored data and quality.
  const surface = document.getElementById('game');
  if (!(surface instanceof HTMLCanvasElement)) throw new Error('game canvas #game missing');
  initScreen(surface);
  migrateSaveData();
  loadSettings();
  applyGraphics();
  applyParticleDensity();
  installResizeRule();

  // Keyboard listeners and the repaired bindings (the string table is ready at import).
  bootInput();

  // The shared objects, the level table and `game` exist from their modules' load; the images
  // are requested by the sprite pipeline's own module as it loads.

  // Boot tail.
  publishPerf();
  bg.init();
  requestFonts();
  startInputLoop();
  installGamepadListeners();
  publishGameHooks();
}
