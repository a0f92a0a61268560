// Start-up of the front end, once, in its fixed order: take the game's hooks, fill the version
// label and the change list, wire the panels, publish the front end's hooks, apply the texts.

import { byId } from './panels';
import { callGame, gameVersion, publish, t, takeGameHooks, versionChanges } from './gameHooks';
import { mountPanels } from './markup';
import { openNameDialog, wireNameDialog, setNameDialogStarts } from './pilotName';
import { closeWindow, escapePanels, resetFlow, returnToMenu, startGame, startHellGame, wireFlow } from './flow';
import { cancelModal, wireModals } from './modals';
import { openHighscore, showHellrunBoard, wireHighscore } from './highscorePanel';
import { onScoreNotStored, saveHellrun, saveHighscore } from './scoreBoards';
import { showSaveToast, WARNING_TOAST_MS } from './toast';
import { openLoadScreen, openSaveDialog, wireSlotPanels } from './slotPanels';
import { openSettings, wireSettings } from './settingsPanel';
import { openCredits, wireControlsAndCredits } from './controlsPanel';

function fillVersion(): void {
  const label = byId('menuVersion');
  if (label) label.textContent = 'v' + gameVersion();
}

/** The start screen's box of this version's changes; hidden while there are none. */
function fillChangelog(): void {
  const box = byId('introChangelog');
  if (!box) return;
  const lines = versionChanges();
  if (lines.length === 0) {
    box.style.display = 'none';
    return;
  }
  const head = byId('introChangelogHead');
  if (head) head.textContent = 'NEU IN v' + gameVersion();
  const list = byId('introChangelogList');
  if (list) {
    list.replaceChildren();
    for (const line of lines) {
      const item = document.createElement('li');
      item.textContent = line;
      list.appendChild(item);
    }
  }
  box.style.display = '';
}

function onKey(e: KeyboardEvent): void {
  if (e.key !== 'Escape' || e.repeat) return;
  if (cancelModal()) return;
  escapePanels();
}

/** Runs once per page (the test page runs it again on fresh panels). */
export function startFrontend(): void {
  mountPanels();
  resetFlow();
  takeGameHooks();
  fillVersion();
  fillChangelog();

  setNameDialogStarts(startGame, startHellGame);
  wireFlow();
  wireNameDialog();
  wireModals();
  wireHighscore();
  wireSlotPanels();
  wireSettings();
  wireControlsAndCredits();
  addEventListener('keydown', onKey);

  publish('__returnToMenu', returnToMenu);
  onScoreNotStored(() => showSaveToast(t('hint.scoreNotSaved'), WARNING_TOAST_MS));
  publish('__saveHighscore', saveHighscore);
  publish('__saveHellrun', saveHellrun);
  publish('__showHellrunBoard', showHellrunBoard);
  publish('__openSaveDialog', openSaveDialog);
  publish('__openSettings', openSettings);
  publish('__openHighscore', openHighscore);
  publish('__openCredits', openCredits);
  publish('__quitGame', closeWindow);
  publish('__openNameDialog', openNameDialog);
  publish('__openLoadScreen', openLoadScreen);

  callGame('__applyDomI18n');
}
