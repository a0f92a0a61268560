// The panels of the page. Static markup only: every text a player typed or a store held is put
// in later as text, never as markup. The German texts stand until the text pass relabels them.

import { INTRO_FILM } from './introVideo';
import { NAME_MAX_LENGTH } from './pilotName';
import { HIGHSCORE_HTML } from './highscorePanel';
import { SLOT_PANELS_HTML } from './slotPanels';
import { SETTINGS_HTML } from './settingsPanel';
import { CONTROLS_HTML, CREDITS_HTML } from './controlsPanel';
import { backdropAttr, pictureImg, pictureUrl, showPictures } from './pictures';

/** Nation buttons of the Hell Run dialog, in their fixed order; the labels are the same in every language. */
export const NATIONS: readonly { id: string; label: string }[] = [
  { id: 'US', label: 'USA' },
  { id: 'UK', label: 'GREAT BRITAIN' },
  { id: 'AUS', label: 'AUSTRALIA' },
  { id: 'IND', label: 'INDIA' },
  { id: 'JAP', label: 'JAPAN' },
];

/** The start screen's prints, lowest first: where each lies (% of the window), its width and its tilt. */
export const INTRO_PRINTS: readonly { file: string; x: number; y: number; w: number; tilt: number }[] = [
  { file: 'images/Hellcat.jpg', x: 2, y: 4, w: 23, tilt: -8 },
  { file: 'images/Dogfight3.jpg', x: 24, y: 1, w: 19, tilt: 6 },
  { file: 'images/YamotoFlug.jpg', x: 57, y: 3, w: 20, tilt: -5 },
  { file: 'images/Träger2.jpg', x: 76, y: 7, w: 22, tilt: 9 },
  { file: 'images/Camp.jpg', x: 1, y: 38, w: 21, tilt: 5 },
  { file: 'images/Lage.jpg', x: 78, y: 40, w: 21, tilt: -11 },
  { file: 'images/Pilot.jpg', x: 3, y: 69, w: 24, tilt: -4 },
  { file: 'images/alarm2.jpg', x: 73, y: 68, w: 22, tilt: 11 },
  { file: 'images/Hellcatfire.jpg', x: 25, y: 71, w: 18, tilt: -12 },
];

/**
 * Each entry's numbers go straight into an inline style: the first becomes
 * left:2%;top:4%;width:23% with a rotation of -8deg. Left edge plus width stays below 100 in every
 * entry (the widest reach is 78 + 21 = 99), though a tilt can push a corner further out. The list
 * order becomes the order in the page.
 */
const prints = INTRO_PRINTS.map(
  (p) =>
    `<figure class="fe-print" style="left:${p.x}%;top:${p.y}%;width:${p.w}%;transform:rotate(${p.tilt}deg)">${pictureImg(p.file, 'print-img')}</figure>`,
).join('\n    ');

/**
 * Starts with the visible class and display:flex together, the pair isShown tests, so the start
 * screen stands without a fadeIn. The other panels written out in this module start at
 * display:none. The changelog block starts hidden and empty.
 */
const intro = `
<section id="intro" class="fe-panel visible" style="display:flex">
  <div class="intro-prints" aria-hidden="true">
    ${prints}
  </div>
  <figure class="fe-print intro-logo" aria-hidden="true">${pictureImg('images/Logo.png', 'logo-img')}</figure>
  <div class="intro-column">
    <h1 class="fe-script intro-title">Morvenhal</h1>
    <div class="intro-subtitle" data-i18n="intro.subtitle">PAZIFIK 1944</div>
    <div id="introChangelog" class="changelog" style="display:none">
      <div id="introChangelogHead" class="changelog-head"></div>
      <ul id="introChangelogList"></ul>
    </div>
    <button id="introStartBtn" class="menu-btn primary" data-i18n="intro.start">START</button>
  </div>
</section>`;

/**
 * The click listener sits on the whole section, so a click anywhere in it moves on. showMenu looks
 * it up by id; if it were absent, the flow would go from the start screen straight to the menu,
 * without the film.
 */
const warning = `
<section id="epilepsyWarning" class="fe-panel" style="display:none">
  <div class="epi-text">
    <h2 data-i18n="epilepsy.title">GESUNDHEITSHINWEIS</h2>
    <p data-i18n="epilepsy.body">Lichtblitze und schnelle Bildwechsel können bei empfindlichen Menschen Anfälle auslösen.</p>
    <p class="epi-continue" data-i18n="epilepsy.continue">Weiter mit beliebiger Taste …</p>
  </div>
</section>`;

/**
 * The path sits in data-src, so the element has no source until playIntroVideo copies it to src.
 * With INTRO_FILM null the attribute is left out, and playIntroVideo then runs its follow-up at
 * once. The hint shares its text key with the health warning, so a new wording for that key
 * changes both.
 */
const video = `
<section id="introVideoOverlay" class="fe-panel" style="display:none">
  <video id="introVideo" playsinline preload="none"${INTRO_FILM ? ` data-src="${pictureUrl(INTRO_FILM)}"` : ''}></video>
  <div class="video-hint" data-i18n="epilepsy.continue">Weiter mit beliebiger Taste …</div>
</section>`;

/**
 * wireFlow and wireHighscore find their buttons by these ids and skip an id they cannot find, so a
 * renamed button goes dead without an error. A disabled button gets no click from the user, so the
 * handler bound to menuStartBtn does not run while that attribute stands.
 */
const menu = `
<section id="menu" class="fe-panel" style="display:none" ${backdropAttr('images/Dogfight.jpg')}>
  <div class="menu-column">
    <h1 class="fe-script menu-title">Morvenhal</h1>
    <div class="demo-badge">DEMOVERSION</div>
    <div class="menu-buttons">
      <button id="menuStartBtn" class="menu-btn primary" data-i18n="menu.start" disabled title="DEMOVERSION">START DER KAMPAGNE</button>
      <button id="menuTutorialBtn" class="menu-btn secondary" data-i18n="menu.tutorial">TRAININGSFLUG</button>
      <button id="menuHellRunBtn" class="menu-btn secondary" data-i18n="menu.hellRun">HELL RUN</button>
      <button id="menuLoadBtn" class="menu-btn secondary" data-i18n="menu.load" disabled title="DEMOVERSION">LADEN</button>
      <button id="menuSettingsBtn" class="menu-btn secondary" data-i18n="menu.settings">EINSTELLUNG</button>
      <button id="menuHighscoreBtn" class="menu-btn secondary" data-i18n="menu.highscore">HIGHSCORE</button>
      <button id="menuCreditsBtn" class="menu-btn secondary" data-i18n="menu.credits">CREDITS</button>
      <button id="menuQuitBtn" class="menu-btn secondary" data-i18n="menu.quit">SPIEL BEENDEN</button>
    </div>
  </div>
  <div class="menu-fiction">fictional / for entertainment only</div>
  <div id="menuVersion" class="menu-version"></div>
</section>`;

/**
 * chooseNation reads data-country, not the label: the GREAT BRITAIN button stores "UK" in
 * window.__hellRunCountry. wireFlow selects by the section's id plus the country-btn class, so
 * both must stay, and the buttons must be in the page before it runs.
 */
const nations = `
<section id="hellCountryDialog" class="fe-panel overlay dim" style="display:none" ${backdropAttr('images/Dogfight.jpg')}>
  <div class="dialog-column">
    <h2 class="fe-script dialog-title">Hell Run</h2>
    <div class="dialog-subtitle" data-i18n="hellRun.chooseNation">NATION WÄHLEN</div>
    <div class="nation-buttons">
      ${NATIONS.map((n) => `<button class="menu-btn secondary country-btn" data-country="${n.id}">${n.label}</button>`).join('\n      ')}
    </div>
    <button id="hellCountryCancelBtn" class="menu-btn secondary" data-i18n="menu.back">ZURÜCK</button>
  </div>
</section>`;

/**
 * One dialog serves both modes; the flow calls setNameDialogHellRun before opening it. The
 * maxlength attribute limits what a player types but not a value set by script. The placeholder is
 * only a hint: the input's value stays empty until something is entered.
 */
const nameDialog = `
<section id="nameDialog" class="fe-panel overlay dim" style="display:none" ${backdropAttr('images/Dogfight.jpg')}>
  <div class="dialog-column">
    <h2 class="fe-script dialog-title" data-i18n="name.title">Pilot</h2>
    <div class="dialog-subtitle" data-i18n="name.subtitle">DEIN NAME, SOLDAT?</div>
    <input id="nameInput" class="name-input" type="text" maxlength="${NAME_MAX_LENGTH}" autocomplete="off"
      autocapitalize="off" spellcheck="false" data-i18n-placeholder="name.placeholder" placeholder="WALT HENDRICKS" />
    <button id="nameDialogStartBtn" class="menu-btn primary" data-i18n="name.start">EINSATZ</button>
    <button id="nameDialogCancelBtn" class="menu-btn secondary" data-i18n="menu.back">ZURÜCK</button>
  </div>
</section>`;

/**
 * Unlike the sections, this has neither the fe-panel class nor an inline display:none, so its
 * visibility does not follow the panels' pattern.
 */
const toast = `<div id="saveToast" class="save-toast" data-i18n="save.toast">GESPEICHERT</div>`;

// The page's own yes/no box and text prompt: the browser's dialogs may be dismissed unseen by
// the shell's automation of Chromium.
const modals = `
<section id="confirmBox" class="fe-panel overlay dim modal" style="display:none" role="dialog" aria-modal="true">
  <div class="modal-card">
    <p id="confirmText" class="modal-text"></p>
    <div class="modal-buttons">
      <button id="confirmBoxOkBtn" class="menu-btn primary">OK</button>
      <button id="confirmBoxCancelBtn" class="menu-btn secondary" data-i18n="menu.cancel">ABBRECHEN</button>
    </div>
  </div>
</section>
<section id="promptBox" class="fe-panel overlay dim modal" style="display:none" role="dialog" aria-modal="true">
  <div class="modal-card">
    <p id="promptText" class="modal-text"></p>
    <input id="promptInput" class="name-input" type="text" autocomplete="off" spellcheck="false" />
    <div class="modal-buttons">
      <button id="promptBoxOkBtn" class="menu-btn primary">OK</button>
      <button id="promptBoxCancelBtn" class="menu-btn secondary" data-i18n="menu.cancel">ABBRECHEN</button>
    </div>
  </div>
</section>`;

/** Every panel, lowest layer first in the page; the style sheet sets the layers. */
export const PANELS_HTML = [
  menu,
  HIGHSCORE_HTML,
  CREDITS_HTML,
  SETTINGS_HTML,
  SLOT_PANELS_HTML,
  CONTROLS_HTML,
  intro,
  warning,
  video,
  nations,
  nameDialog,
  toast,
  modals,
].join('\n');

/** Puts the panels into the page once; a page that already holds them keeps its own. */
export function mountPanels(root: HTMLElement = document.body): void {
  // The check covers the whole document, not just root. A second copy would duplicate every id,
  // and byId would go on finding the first one.
  if (document.getElementById('frontend')) return;
  const layer = document.createElement('div');
  // This id is the mark the check above looks for on a later call.
  layer.id = 'frontend';
  // Parsed as markup, so whatever is joined into PANELS_HTML must stay constant text from the
  // modules.
  layer.innerHTML = PANELS_HTML;
  // Until this append byId finds none of these panels, so listeners can only be bound afterwards.
  root.appendChild(layer);
  // Reached only by the call that built the layer; a page that already held its panels has
  // returned before this.
  showPictures(layer);
}
