// The settings panel: every row edits the shared settings record in place, applies the change,
// stores the whole record and shows the new state. It keeps no copy of its own.

import { byId, closePanel, openPanel } from './panels';
import { callGame, gameSettings, t } from './gameHooks';
import { LANGUAGES, SETTINGS_ROWS, type ChoiceRow, type SliderRow } from './settingsRows';
import { askText } from './modals';
import { showSaveToast } from './toast';
import { cleanName, setPilotName, storedName } from './pilotName';
import { resetHighscores } from './highscorePanel';
import { resetSaves } from './slotPanels';
import { openControls } from './controlsPanel';
import { backdropAttr, showPictures, pictureUrl } from './pictures';

/**
 * The row container ships empty because buildRows fills it when wireSettings runs. The ids here
 * are the ones wireSettings and refreshSettingsUI look up, so renaming one silently disconnects
 * its button or the rows.
 */
export const SETTINGS_HTML = `
<section id="settings" class="fe-panel overlay board-panel" style="display:none" ${backdropAttr('images/HellcatCockpit.jpg')}>
  <div class="dialog-column settings-column">
    <h2 class="fe-script dialog-title" data-i18n="set.title">Einstellungen</h2>
    <div class="dialog-subtitle" data-i18n="set.subtitle">★ KONFIGURATION ★</div>
    <div id="settingsRows" class="paper-card settings-rows"></div>
    <div class="settings-actions" data-nav-row>
      <button id="settingsControlsBtn" class="menu-btn secondary" data-i18n="set.controls">Steuerung</button>
      <button id="settingsNameBtn" class="menu-btn secondary" data-i18n="set.changeName">Pilotenname ändern</button>
      <button id="settingsResetHsBtn" class="menu-btn secondary" data-i18n="set.resetHs">Highscore löschen</button>
      <button id="settingsResetSavesBtn" class="menu-btn secondary" data-i18n="set.resetSaves">Spielstände löschen</button>
    </div>
    <button id="settingsBackBtn" class="menu-btn secondary" data-i18n="menu.back">ZURÜCK</button>
  </div>
</section>`;

/**
 * Within this module the name hides TypeScript's built-in Record<K, V> utility type.
 */
type Record = { [field: string]: unknown };

/** The shared record; a panel without it has nothing to edit. */
function record(): Record | null {
  return gameSettings() as Record | null;
}

/**
 * Passes no values along, so a change must already be in the shared record when this is called.
 */
function store(): void {
  callGame('__saveSettings');
}

/** A stored volume as the sound plays it: clamped to 0..100 %, a value that is no number as 70 %. */
export function percent(v: unknown): number {
  // Only real finite numbers count: NaN, a missing value or the string "0.5" all become 0.7 and
  // show as 70.
  const n = typeof v === 'number' && Number.isFinite(v) ? v : 0.7;
  // Clamping comes before scaling, so 1.4 gives 100 and -0.2 gives 0, while 0.456 rounds to 46.
  return Math.round(Math.min(1, Math.max(0, n)) * 100);
}

/**
 * Assigns the option's raw value, so booleans stay booleans and the strict comparisons in the
 * rows' active rules keep working. Without a record nothing is applied, stored or redrawn.
 */
function pressChoice(row: ChoiceRow, value: unknown): void {
  const s = record();
  if (!s) return;
  s[row.field] = value;
  // The field is assigned before this call, so the hook can already find the new density in the
  // record.
  if (row.field === 'particleDensity') callGame('applyParticleDensity');
  if (row.field === 'cockpit' && value === false) callGame('clearCockpitSplats');
  store();
  if (row.field === 'quality') callGame('applyGraphics');
  refreshSettingsUI();
}

/**
 * Runs for every input event, so dragging stores the record and calls the sound hook at each step.
 * It updates only its own label and leaves the other rows alone.
 */
function moveSlider(row: SliderRow, slider: HTMLInputElement, label: HTMLElement): void {
  const s = record();
  if (!s) return;
  const n = Math.round(Number(slider.value));
  // The slider counts 0 to 100 but the record holds a fraction: 35 is stored as 0.35. An
  // unreadable slider value is stored as 0, unlike percent, which falls back to 70 %.
  s[row.field] = Math.min(1, Math.max(0, Number.isFinite(n) ? n / 100 : 0));
  store();
  label.textContent = `${percent(s[row.field])}%`;
  // SliderRow allows only two fields, so everything that is not musicVolume is sfxVolume. A third
  // slider field would need its own case here.
  callGame(row.field === 'musicVolume' ? 'updateGameMusic' : 'applySfxVolume');
}

/**
 * Writes neither the record nor the store itself. The refresh follows at once and marks the button
 * whose code equals the record's lang at that moment.
 */
function pressLanguage(code: string): void {
  callGame('__setLanguage', code);
  refreshSettingsUI();
}

function labelCell(key: string): HTMLElement {
  const l = document.createElement('span');
  l.className = 'settings-label';
  l.setAttribute('data-i18n', key);
  l.textContent = t(key);
  return l;
}

function choiceButton(text: string, i18nKey: string | null, onPress: () => void): HTMLButtonElement {
  const b = document.createElement('button');
  b.className = 'choice-btn';
  // Language buttons pass null and get no key, since their short labels are fixed text rather than
  // translated ones.
  if (i18nKey) b.setAttribute('data-i18n', i18nKey);
  b.textContent = text;
  b.addEventListener('click', onPress);
  return b;
}

/** Builds the rows once; their state comes from the record at every refresh. */
function buildRows(container: HTMLElement): void {
  container.replaceChildren();
  for (const row of SETTINGS_ROWS) {
    const line = document.createElement('div');
    line.className = 'settings-row';
    line.dataset.navRow = '';
    line.dataset.field = row.field;
    const control = document.createElement('span');
    control.className = 'settings-control';
    if (row.kind === 'language') {
      for (const lang of LANGUAGES) {
        const b = choiceButton(lang.label, null, () => pressLanguage(lang.code));
        b.classList.add('lang-btn');
        b.dataset.lang = lang.code;
        b.setAttribute('aria-label', lang.name);
        b.title = lang.name;
        const flag = document.createElement('img');
        flag.className = 'lang-flag';
        flag.alt = '';
        // Fetched when the panel first shows (it fades in from nothing), not with the start screen.
        flag.loading = 'lazy';
        flag.src = pictureUrl(`images/flags/${lang.code}.png`);
        // The flag goes in after choiceButton has set the text; assigning textContent later would
        // remove the image again.
        b.prepend(flag);
        control.appendChild(b);
      }
    } else if (row.kind === 'choice') {
      for (const opt of row.options) {
        const b = choiceButton(t(opt.key), opt.key, () => pressChoice(row, opt.value));
        // This string form only labels the element: false becomes "false". Clicks and the active
        // check use the typed opt.value instead.
        b.dataset.value = String(opt.value);
        control.appendChild(b);
      }
    } else {
      const slider = document.createElement('input');
      slider.type = 'range';
      slider.min = '0';
      slider.max = '100';
      slider.step = '5';
      slider.className = 'settings-slider';
      const label = document.createElement('span');
      label.className = 'slider-value';
      slider.addEventListener('input', () => moveSlider(row, slider, label));
      control.append(slider, label);
    }
    line.append(labelCell(row.label), control);
    // One line is appended per entry of SETTINGS_ROWS, in that order, because refreshSettingsUI
    // finds a row's line by its index. An extra child in the container would shift every row after
    // it.
    container.appendChild(line);
  }
}

/** Shows the record's current values: the active buttons, the sliders and their labels. */
export function refreshSettingsUI(): void {
  const container = byId('settingsRows');
  if (!container) return;
  // With no record each row gets undefined: sliders show 70%, density shows its high button, and
  // rows whose rule is offWhenFalse show ON.
  const s = record() ?? {};
  SETTINGS_ROWS.forEach((row, i) => {
    const line = container.children[i];
    if (!line) return;
    const current = s[row.field];
    if (row.kind === 'slider') {
      const slider = line.querySelector('input');
      const label = line.querySelector('.slider-value');
      // Setting value from code fires no input event, so a refresh never runs moveSlider and
      // stores nothing.
      if (slider) slider.value = String(percent(current));
      if (label) label.textContent = `${percent(current)}%`;
      return;
    }
    const buttons = line.querySelectorAll<HTMLButtonElement>('.choice-btn');
    buttons.forEach((b, j) => {
      // Button j belongs to option j because buildRows creates them in the same order. For water3d
      // with nothing stored, ON is active since undefined is not 'off', and OFF is not.
      const on = row.kind === 'language' ? b.dataset.lang === current : row.active(current, row.options[j]?.value);
      b.classList.toggle('active', on);
    });
  });
}

/**
 * Refreshes before showing, since the record may have changed while the panel was closed.
 */
export function openSettings(): void {
  if (!byId('settings')) return;
  refreshSettingsUI();
  openPanel('settings');
}

export function closeSettings(): void {
  closePanel('settings');
}

/** The name change: the page's own prompt, no length limit, a blank answer is "PILOT". */
export function changePilotName(): void {
  // A null answer leaves the name untouched, whereas an empty string still goes through cleanName
  // and is saved. The result of setPilotName decides between the success and the error text.
  askText(t('name.subtitle'), storedName(), (answer) => {
    if (answer === null) return;
    showSaveToast(t(setPilotName(cleanName(answer)) ? 'set.toastNameSaved' : 'save.error'));
  });
}

/**
 * Needs the panels to be in the page already, which is why startFrontend calls mountPanels first.
 * Elements that are absent are skipped without an error.
 */
export function wireSettings(): void {
  const rows = byId('settingsRows');
  if (rows) {
    buildRows(rows);
    // Comes after buildRows so that the flag images are already inside the container it is given.
    showPictures(rows);
  }
  byId('menuSettingsBtn')?.addEventListener('click', openSettings);
  byId('settingsBackBtn')?.addEventListener('click', closeSettings);
  byId('settingsControlsBtn')?.addEventListener('click', openControls);
  byId('settingsNameBtn')?.addEventListener('click', changePilotName);
  byId('settingsResetHsBtn')?.addEventListener('click', resetHighscores);
  byId('settingsResetSavesBtn')?.addEventListener('click', resetSaves);
}
