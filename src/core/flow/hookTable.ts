// The game's side of the hook table: the entries the front end calls, published on `window`
// in a fixed order before the front end's module runs.

import type { GameHooks } from '../../hooks';
import { game } from '../base/game';
import { settings, saveSettings } from '../base/settings';
import { applyGraphics, applyParticleDensity } from '../frame/quality';
import { startRenderLoop } from '../frame/loop';
import { GAME_VERSION } from '../base/version';
import { Perf } from '../base/profiler';
import { captureGameState, loadGameFromSave } from '../store/saveGame';
import { t } from '../../i18n/t';
import { applyDomI18n, setLanguage } from '../../i18n/language';
import { cancelCapture, renderControlsList, resetControls, setControlsTab } from '../../input/controlsScreen';
import { playTitleMusic, updateGameMusic } from '../../audio/music';
import { applySfxVolume } from '../../audio/audioGraph';
import { clearCockpitSplats } from '../../effects/cockpit';
import { whenPicturesKeyed } from '../../sprites/loadSprites';
import type { Tier } from '../../sprites/loadTable';
import { finishBootTail } from './bootTail';
import { error } from '../base/diagnostics';

/** The change lines of this version, shown by the menu; none in this build. */
export const VERSION_CHANGES: readonly string[] = Object.freeze([]);

function table(): Partial<GameHooks> {
  return globalThis as unknown as Partial<GameHooks>;
}

/**
 * Runs a start once the start-up has finished and the pictures it draws are keyed (at once when
 * they are), so that no mode ever draws without its pictures.
 */
function whenReady(pictures: Tier, start: () => void): void {
  finishBootTail();
  whenPicturesKeyed(pictures, start);
}

/**
 * A start hook: the mode starts only from the menu, then the one render loop starts unless it
 * runs. A start that throws is logged; the loop still starts, so its error screen can show. A
 * start that refused and left the game in the menu starts no loop either.
 */
function startHook(pictures: Tier, start: () => void): () => void {
  return () =>
    whenReady(pictures, () => {
      if (game.state === 'menu') {
        try {
          start();
        } catch (err) {
          error('start failed:', err);
          startRenderLoop();
          return;
        }
        if (game.state === 'menu') return;
      }
      startRenderLoop();
    });
}

export function publishPerf(): void {
  table().Perf = Perf;
}

/** The game's entries after `Perf`, in their fixed order. */
export function publishGameHooks(): void {
  const h = table();
  // The campaign and a loaded game reach every screen: they wait for every picture.
  h.__startMorvenhal = startHook('later', () => game.start());
  h.__startHellRun = startHook('first', () => game.startHellRun());
  h.__startTutorial = startHook('first', () => game.startTutorial());
  h.__playTitleMusic = playTitleMusic;
  h.__captureGameState = captureGameState;
  h.__loadGameFromSave = (save) => whenReady('later', () => loadGameFromSave(save));
  h.__settings = settings;
  h.__gameVersion = GAME_VERSION;
  h.__versionChanges = VERSION_CHANGES;
  h.__saveSettings = saveSettings;
  h.__setLanguage = setLanguage;
  h.__applyDomI18n = applyDomI18n;
  h.__t = t;
  h.__renderControlsList = renderControlsList;
  h.__resetControls = resetControls;
  h.__cancelCapture = cancelCapture;
  h.__setControlsTab = setControlsTab;
  // The settings panel re-applies these after a change of quality or particle density.
  h.applyGraphics = applyGraphics;
  h.applyParticleDensity = applyParticleDensity;
  // The volume sliders apply at once: the music through its update, the effects on the master gain.
  h.updateGameMusic = updateGameMusic;
  h.applySfxVolume = applySfxVolume;
  h.clearCockpitSplats = clearCockpitSplats;
}
