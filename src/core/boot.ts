// Start-up of the game window, in its fixed order: surface and quality, stored data migrated and
// settings loaded, the key listeners with the repaired bindings, then the input loop; the render
// loop waits for the first game start.

import { initScreen } from './screen';
import { loadSettings, migrateSaveData } from './settings';
import { applyGraphics, applyParticleDensity, installResizeRule } from './quality';
import { bootInput } from '../input/inputBoot';
import { startInputLoop } from '../input/inputLoop';

export function boot(): void {
  const surface = document.getElementById('game');
  if (!(surface instanceof HTMLCanvasElement)) throw new Error('game canvas #game missing');
  initScreen(surface);
  migrateSaveData();
  loadSettings();
  applyGraphics();
  applyParticleDensity();
  installResizeRule();
  bootInput();
  startInputLoop();
}
