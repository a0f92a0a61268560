// The save dialog above a briefing and the load screen above the menu: the slot rows, saving
// with its overwrite question, loading with the hand-over to the game.

import type { SaveSlot } from '../hooks';
import { byId, closePanel, isShown, openPanel } from './panels';
import { callGame, t } from './gameHooks';
import { askYesNo } from './modals';
import { showSaveToast } from './toast';
import { formatDate } from './scoreBoards';
import { loadSaves, saveSlotCount, SAVES_KEY, slotRecord, storeInSlot } from './saveSlots';
import { removeKey } from './store';
import { setPilotName } from './pilotName';
import { leaveMenu } from './flow';
import { backdropAttr } from './pictures';

export type SlotMode = 'save' | 'load';

/**
 * Pause in milliseconds between closing the load screen and leaving the menu in performLoad.
 */
const LOAD_DELAY_MS = 200;

/**
 * Both lists start empty and are filled by renderSlots each time their panel opens, so the markup
 * holds no slot data.
 */
export const SLOT_PANELS_HTML = `
<section id="saveDialog" class="fe-panel overlay dim" style="display:none">
  <div class="dialog-column">
    <h2 class="fe-script dialog-title" data-i18n="save.title">Speichern</h2>
    <div class="dialog-subtitle" data-i18n="save.subtitle">★ SLOT WÄHLEN ★</div>
    <div id="saveSlots" class="slot-list"></div>
    <button id="saveDialogCancelBtn" class="menu-btn secondary" data-i18n="menu.cancel">ABBRECHEN</button>
  </div>
</section>
<section id="loadScreen" class="fe-panel overlay board-panel" style="display:none" ${backdropAttr('images/Trägerverband.jpg')}>
  <div class="dialog-column">
    <h2 class="fe-script dialog-title" data-i18n="load.title">Ladestation</h2>
    <div class="dialog-subtitle" data-i18n="load.subtitle">★ SPEICHERSTAND WÄHLEN ★</div>
    <div id="loadSlots" class="slot-list"></div>
    <button id="loadScreenBackBtn" class="menu-btn secondary" data-i18n="menu.back">ZURÜCK</button>
  </div>
</section>`;

/**
 * Uses textContent, so a pilot or level name from a save appears literally and is not parsed as
 * HTML.
 */
function text(cls: string, value: string): HTMLElement {
  const e = document.createElement('div');
  e.className = cls;
  e.textContent = value;
  return e;
}

/** One slot row; rows are not buttons, a slot is chosen with the pointer. */
export function buildSlotElement(slotIndex: number, save: unknown, mode: SlotMode): HTMLElement {
  const row = document.createElement('div');
  row.className = 'slot-row';
  row.dataset.slot = String(slotIndex);
  row.appendChild(text('slot-number', String(slotIndex + 1)));
  const rec = slotRecord(save);
  // Whatever slotRecord turns down is drawn as an empty slot. Such a row can be clicked only in
  // save mode, where no overwrite question is needed; in load mode it has no listener.
  if (!rec) {
    row.classList.add('slot-empty');
    row.appendChild(text('slot-label', t('save.empty')));
    if (mode === 'save') {
      row.classList.add('selectable');
      row.addEventListener('click', () => performSave(slotIndex, false));
    }
    return row;
  }
  // Fields are checked one by one, so a save with a damaged field still gets a row with defaults.
  // Levels count from zero: a stored 4 shows as mission 5, and a missing level as mission 1.
  const level = typeof rec.level === 'number' && Number.isFinite(rec.level) ? rec.level : 0;
  const levelName = typeof rec.levelName === 'string' ? rec.levelName : '';
  const name = typeof rec.name === 'string' && rec.name !== '' ? rec.name : 'PILOT';
  const score = typeof rec.score === 'number' && Number.isFinite(rec.score) ? rec.score : 0;
  const body = document.createElement('div');
  body.className = 'slot-body';
  body.append(
    text('slot-line', `${t('save.mission')} ${level + 1}${levelName ? ' — ' + levelName : ''}`),
    text('slot-line slot-sub', `${name.toUpperCase()}   ·   ${formatDate(rec.date)}`),
  );
  row.append(body, text('slot-score', `${score} ${t('save.pt')}`));
  row.classList.add('selectable');
  // Whether the slot is occupied is fixed when the row is built, so the row must be rendered again
  // after the saves change.
  row.addEventListener('click', () => (mode === 'save' ? performSave(slotIndex, true) : performLoad(slotIndex)));
  return row;
}

/**
 * Reads the saves once for the whole list and replaces all old rows along with their listeners.
 * Saves at or beyond saveSlotCount() get no row.
 */
export function renderSlots(container: HTMLElement, mode: SlotMode): void {
  container.replaceChildren();
  const saves = loadSaves();
  for (let i = 0; i < saveSlotCount(); i++) container.appendChild(buildSlotElement(i, saves[i], mode));
}

export function openSaveDialog(): void {
  const list = byId('saveSlots');
  // The isShown check makes a repeated call harmless: an open dialog keeps its rows and is not
  // opened twice.
  if (!byId('saveDialog') || !list || isShown('saveDialog')) return;
  renderSlots(list, 'save');
  openPanel('saveDialog');
}

export function closeSaveDialog(): void {
  closePanel('saveDialog');
}

function takeSnapshot(): SaveSlot | null {
  const snap = callGame('__captureGameState') as unknown;
  // typeof also yields 'object' for null and arrays, so both are excluded explicitly. The fields
  // inside the snapshot are not checked here.
  return typeof snap === 'object' && snap !== null && !Array.isArray(snap) ? (snap as SaveSlot) : null;
}

/** Saves the game into a slot; a refused snapshot or a failed write is reported, not hidden. */
export function performSave(slotIndex: number, occupied: boolean): void {
  // The question counts slots from 1, so index 0 is asked about as slot 1. Answering no writes
  // nothing and leaves the dialog open.
  if (occupied) {
    askYesNo(t('save.overwrite', { slot: slotIndex + 1 }), (yes) => {
      if (yes) writeSlot(slotIndex);
    });
  } else writeSlot(slotIndex);
}

/**
 * Takes the snapshot only now, after any overwrite question has been answered.
 */
function writeSlot(slotIndex: number): void {
  const snap = takeSnapshot();
  // slot and date come after the spread so they replace fields of the same name in the snapshot.
  // Without a snapshot the store is not touched, and on either failure the dialog stays open for
  // another try.
  if (!snap || !storeInSlot(slotIndex, { ...snap, slot: slotIndex, date: Date.now() })) {
    showSaveToast(t('save.error'));
    return;
  }
  closeSaveDialog();
  showSaveToast(`${t('save.toastSlot')} ${slotIndex + 1}`);
}

export function openLoadScreen(): void {
  const list = byId('loadSlots');
  if (!byId('loadScreen') || !list) return;
  renderSlots(list, 'load');
  openPanel('loadScreen');
}

export function closeLoadScreen(): void {
  closePanel('loadScreen');
}

export function performLoad(slotIndex: number): void {
  // Reads the slot again at the click instead of trusting the drawn row. If it no longer holds a
  // usable record, nothing happens and the screen stays open.
  const rec = slotRecord(loadSaves()[slotIndex]);
  if (!rec) return;
  // The save's pilot name becomes the current one before the game takes over; a save without a
  // name keeps the present name.
  if (typeof rec.name === 'string' && rec.name !== '') setPilotName(rec.name);
  closeLoadScreen();
  // The record is captured at the click, so changes to the store during the delay do not affect
  // what is loaded. The game receives it through the callback given to leaveMenu.
  setTimeout(() => leaveMenu(() => callGame('__loadGameFromSave', rec as SaveSlot)), LOAD_DELAY_MS);
}

/** The settings' slot reset: every slot goes, the hidden ones too. */
export function resetSaves(): void {
  askYesNo(t('set.confirmResetSaves'), (yes) => {
    if (!yes) return;
    // Drops the whole stored entry rather than looping over saveSlotCount(), which would miss
    // slots that are not displayed.
    removeKey(SAVES_KEY);
    showSaveToast(t('set.toastSavesCleared'));
  });
}

/**
 * Like the other wiring functions, it must run after mountPanels, as a missing button is simply
 * skipped. The slot rows get their listeners separately in buildSlotElement.
 */
export function wireSlotPanels(): void {
  byId('saveDialogCancelBtn')?.addEventListener('click', closeSaveDialog);
  byId('loadScreenBackBtn')?.addEventListener('click', closeLoadScreen);
  byId('menuLoadBtn')?.addEventListener('click', openLoadScreen);
}
