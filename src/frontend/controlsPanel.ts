// The controls screen around the game's binding list, and the credits. The list itself, the
// capture and the reset belong to the game; the screen calls them through the hook table.

import { byId, closePanel, openPanel } from './panels';
import { callGame, t } from './gameHooks';
import { askYesNo } from './modals';
import { backdropAttr } from './pictures';

/**
 * The German texts are the fallback for the data-i18n keys. controlsList is empty because the game
 * fills it, and the section starts hidden. The ids and data-tab values are looked up by the
 * functions below, so change them in both places.
 */
export const CONTROLS_HTML = `
<section id="controlsScreen" class="fe-panel overlay board-panel" style="display:none" ${backdropAttr('images/HellcatCockpit.jpg')}>
  <div class="dialog-column">
    <h2 class="fe-script dialog-title" data-i18n="ctrl.title">Steuerung</h2>
    <div class="dialog-subtitle" data-i18n="ctrl.subtitle">★ TASTEN &amp; GAMEPAD BELEGEN ★</div>
    <div class="controls-tabs" data-nav-row>
      <button id="controlsTabKeyboard" class="choice-btn controls-tab" data-tab="keyboard" data-i18n="ctrl.keyboard">TASTATUR</button>
      <button id="controlsTabGamepad" class="choice-btn controls-tab" data-tab="gamepad" data-i18n="ctrl.gamepad">GAMEPAD</button>
    </div>
    <div class="controls-hint" data-i18n="ctrl.hint">Aktion wählen und neue Belegung drücken.</div>
    <div id="controlsList" class="paper-card controls-list"></div>
    <div class="settings-actions" data-nav-row>
      <button id="controlsResetBtn" class="menu-btn secondary" data-i18n="ctrl.reset">Standard wiederherstellen</button>
      <button id="controlsBackBtn" class="menu-btn secondary" data-i18n="menu.back">ZURÜCK</button>
    </div>
  </div>
</section>`;

// The names are ours; they read the same in every language.
export const CREDITS_HTML = `
<section id="credits" class="fe-panel overlay dim" style="display:none" ${backdropAttr('images/Dogfight.jpg')}>
  <div class="dialog-column credits-column">
    <h2 class="fe-script dialog-title" data-i18n="credits.title">Credits</h2>
    <div class="credits-role" data-i18n="credits.idea">Idee und Umsetzung</div>
    <div class="credits-names">Jonas Harkenfeld</div>
    <div class="credits-role" data-i18n="credits.tests">Tests</div>
    <div class="credits-names">Mira Oltmanns<br>Piet Vandersloot</div>
    <button id="creditsBackBtn" class="menu-btn secondary" data-i18n="menu.back">ZURÜCK</button>
  </div>
</section>`;

/**
 * Has the game draw the list before the panel shows, so it opens with the current bindings. If the
 * section is absent, the game is not called.
 */
export function openControls(): void {
  if (!byId('controlsScreen')) return;
  callGame('__renderControlsList');
  openPanel('controlsScreen');
}

/**
 * Ends a waiting capture first; otherwise a key pressed after leaving the screen could still be
 * taken as a new binding.
 */
export function closeControls(): void {
  callGame('__cancelCapture');
  closePanel('controlsScreen');
}

/**
 * A capture begun on one tab must not carry over to the other, so it ends before the switch; the
 * list is drawn last to show the new tab. Anything but gamepad counts as keyboard.
 */
function chooseTab(tab: string): void {
  callGame('__cancelCapture');
  callGame('__setControlsTab', tab === 'gamepad' ? 'gamepad' : 'keyboard');
  callGame('__renderControlsList');
}

function resetBindings(): void {
  askYesNo(t('ctrl.confirmReset'), (yes) => {
    if (!yes) return;
    callGame('__resetControls');
    // The reset changes the bindings only; without this call the list would keep showing the old
    // ones.
    callGame('__renderControlsList');
  });
}

export function openCredits(): void {
  if (byId('credits')) openPanel('credits');
}

export function closeCredits(): void {
  closePanel('credits');
}

/**
 * Call it once, after both sections and the menu are in the document: buttons absent at that
 * moment are skipped silently. A second call would double the tab handlers, since each is a new
 * closure, while the named handlers would be registered once.
 */
export function wireControlsAndCredits(): void {
  for (const b of document.querySelectorAll<HTMLButtonElement>('#controlsScreen .controls-tab')) {
    b.addEventListener('click', () => chooseTab(b.dataset.tab ?? 'keyboard'));
  }
  byId('controlsResetBtn')?.addEventListener('click', resetBindings);
  byId('controlsBackBtn')?.addEventListener('click', closeControls);
  byId('menuCreditsBtn')?.addEventListener('click', openCredits);
  byId('creditsBackBtn')?.addEventListener('click', closeCredits);
}
