// The way into the game: start screen, health warning, intro film, main menu, the nation dialog
// and the mode starts, and the way back to the menu.

import type { HellRunCountryCode } from '../hooks';
import { byId, closePanel, fadeIn, fadeOut, isShown, openPanel } from './panels';
import { callGame, gameSettings, hostBridge } from './gameHooks';
import { dropIntroVideo, playIntroVideo } from './introVideo';
import { openNameDialog, setNameDialogHellRun } from './pilotName';
import { error } from './diagnostics';

const START_FADE_MS = 400;
const WARNING_IN_MS = 500;
const WARNING_OUT_MS = 400;
export const WARNING_MS = 15000;
const MENU_IN_MS = 500;
const MENU_RETURN_MS = 400;
const MENU_OUT_MS = 400;
const NATION_TO_NAME_MS = 280;

let startPressed = false;
let epiAdvanced = false;
let epiTimer: ReturnType<typeof setTimeout> | undefined;

/** The flow's state as the page starts: the start screen up, nothing pressed yet. */
export function resetFlow(): void {
  startPressed = false;
  epiAdvanced = false;
  if (epiTimer !== undefined) clearTimeout(epiTimer);
  epiTimer = undefined;
  removeEventListener('keydown', onWarningKey, true);
  dropIntroVideo();
}

function onWarningKey(e: KeyboardEvent): void {
  // A press held over from START repeats; only a fresh one leaves the warning.
  if (!e.repeat) advanceFromEpilepsy();
}

function onWarningClick(): void {
  advanceFromEpilepsy();
}

/** START on the start screen: the start screen goes, the health warning comes. Runs once. */
export function showMenu(): void {
  const intro = byId('intro');
  if (!intro || !byId('menu') || startPressed) return;
  startPressed = true;
  fadeOut(intro, START_FADE_MS, () => {
    const warning = byId('epilepsyWarning');
    if (!warning) return revealMenu();
    fadeIn(warning, WARNING_IN_MS);
    epiAdvanced = false;
    epiTimer = setTimeout(advanceFromEpilepsy, WARNING_MS);
    addEventListener('keydown', onWarningKey, true);
    warning.addEventListener('click', onWarningClick);
  });
}

/** Leaves the health warning, whichever of key, click and timer comes first; once. */
export function advanceFromEpilepsy(): void {
  if (epiAdvanced) return;
  epiAdvanced = true;
  if (epiTimer !== undefined) clearTimeout(epiTimer);
  epiTimer = undefined;
  removeEventListener('keydown', onWarningKey, true);
  const warning = byId('epilepsyWarning');
  warning?.removeEventListener('click', onWarningClick);
  const next = gameSettings()?.intro === false ? revealMenu : (): void => playIntroVideo(revealMenu);
  if (warning) fadeOut(warning, WARNING_OUT_MS, next);
  else next();
}

/** The menu's first showing, and only then the title music. */
export function revealMenu(): void {
  const menu = byId('menu');
  if (menu) fadeIn(menu, MENU_IN_MS);
  callGame('__playTitleMusic');
}

/** The game's way back: the menu shows again; the frame loop picks the menu's music. */
export function returnToMenu(): void {
  const menu = byId('menu');
  if (menu) fadeIn(menu, MENU_RETURN_MS);
}

/** The menu fades out; when it is gone, `then` runs. */
export function leaveMenu(then: () => void): void {
  const menu = byId('menu');
  if (menu) fadeOut(menu, MENU_OUT_MS, then);
  else setTimeout(then, MENU_OUT_MS);
}

/** A mode start: the game's hook runs once the menu is gone (nothing starts without it). */
function startMode(hook: '__startMorvenhal' | '__startHellRun' | '__startTutorial'): void {
  leaveMenu(() => callGame(hook));
}

export const startGame = (): void => startMode('__startMorvenhal');
export const startHellGame = (): void => startMode('__startHellRun');
export const startTutorialGame = (): void => startMode('__startTutorial');

export function openHellCountryDialog(): void {
  if (!byId('hellCountryDialog')) {
    setNameDialogHellRun(true);
    openNameDialog();
    return;
  }
  openPanel('hellCountryDialog');
}

export function closeHellCountryDialog(): void {
  closePanel('hellCountryDialog');
}

function chooseNation(button: HTMLButtonElement): void {
  if (button.disabled) return;
  // The buttons carry the five nation ids; the game checks what it reads and flies anything else for the US.
  const id = button.dataset.country;
  window.__hellRunCountry = (id ? id : 'US') as HellRunCountryCode;
  closeHellCountryDialog();
  setNameDialogHellRun(true);
  setTimeout(openNameDialog, NATION_TO_NAME_MS);
}

/** Closes the game window; the shell ends the program with its last window. */
export function closeWindow(): void {
  try {
    window.close();
  } catch {
    /* nothing to close */
  }
}

/** The menu's quit: the shell's own quit when the page runs inside it, else the window closes. */
export function quitFromMenu(): void {
  const bridge = hostBridge();
  if (bridge && typeof bridge.quit === 'function') {
    try {
      bridge.quit();
      return;
    } catch (err) {
      error('quit failed:', err);
    }
  }
  closeWindow();
}

/** Escape: the save dialog first, else the load screen; the settings unless the controls show. */
export function escapePanels(): void {
  if (isShown('saveDialog')) byId('saveDialogCancelBtn')?.click();
  else if (isShown('loadScreen')) byId('loadScreenBackBtn')?.click();
  if (!isShown('controlsScreen') && isShown('settings')) byId('settingsBackBtn')?.click();
}

function onClick(id: string, handler: () => void): void {
  byId(id)?.addEventListener('click', handler);
}

export function wireFlow(): void {
  onClick('introStartBtn', showMenu);
  onClick('menuStartBtn', () => {
    setNameDialogHellRun(false);
    openNameDialog();
  });
  onClick('menuTutorialBtn', startTutorialGame);
  onClick('menuHellRunBtn', openHellCountryDialog);
  onClick('menuQuitBtn', quitFromMenu);
  onClick('hellCountryCancelBtn', closeHellCountryDialog);
  for (const b of document.querySelectorAll<HTMLButtonElement>('#hellCountryDialog .country-btn')) {
    b.addEventListener('click', () => chooseNation(b));
  }
}
