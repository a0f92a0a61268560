// Keyboard and pad navigation of the front end's panels: the moves walk a focus mark through the
// visible panel's buttons and sliders (at once, after 420 ms, then every 140 ms), left and right
// move a slider, confirm presses the marked element and back presses the panel's back button.

import { actionDownNow, actionJustPressed, gpActionJustPressed } from './actionFlags';
import { isTextEntry, keyHeld } from './devices';

/** The panels that take navigation, first the one that lies on top. */
export const UI_OVERLAY_IDS: readonly string[] = [
  // The health warning and the intro film cover everything while they show.
  'epilepsyWarning',
  'introVideoOverlay',
  // The page's own question boxes lie above every panel that asks.
  'confirmBox',
  'promptBox',
  'controlsScreen',
  'nameDialog',
  'hellCountryDialog',
  'saveDialog',
  'loadScreen',
  'settings',
  'credits',
  'highscore',
  'menu',
  'intro',
];

export const FOCUS_CLASS = 'ui-focus';
export const REPEAT_FIRST_MS = 420;
export const REPEAT_BACK_TO_MS = 280;

type Move = 'moveUp' | 'moveDown' | 'moveLeft' | 'moveRight';

let uiFocusEl: HTMLElement | null = null;
let uiLastOverlay: HTMLElement | null = null;
const navState: Record<Move, number> = { moveUp: 0, moveDown: 0, moveLeft: 0, moveRight: 0 };

/**
 * The way in (start screen, health warning, film) hands over from one screen to the next without
 * a gap: each holds the input for as long as it is displayed at all, so no press falls through to
 * the canvas beneath while one fades into the next. A press on the warning or the film skips it.
 */
const WAY_IN_IDS: ReadonlySet<string> = new Set(['intro', 'epilepsyWarning', 'introVideoOverlay']);
const SKIPPED_BY_ANY_PRESS: ReadonlySet<string> = new Set(['epilepsyWarning', 'introVideoOverlay']);

/** Displayed, not hidden, of some size, and at least 0.15 opaque (so also while fading). */
export function isOverlayVisible(el: Element | null): el is HTMLElement {
  if (!(el instanceof HTMLElement)) return false;
  const cs = getComputedStyle(el);
  if (cs.display === 'none' || cs.visibility === 'hidden') return false;
  const r = el.getBoundingClientRect();
  if (r.width <= 0 || r.height <= 0) return false;
  return WAY_IN_IDS.has(el.id) || Number.parseFloat(cs.opacity) >= 0.15;
}

export function getActiveOverlay(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  for (const id of UI_OVERLAY_IDS) {
    const el = document.getElementById(id);
    if (isOverlayVisible(el)) return el;
  }
  return null;
}

/** Buttons and sliders in the panel's order, leaving out disabled, hidden and sizeless ones. */
export function focusableElements(panel: HTMLElement): HTMLElement[] {
  const out: HTMLElement[] = [];
  for (const el of panel.querySelectorAll<HTMLElement>('button, input[type="range"]')) {
    if ((el as HTMLButtonElement | HTMLInputElement).disabled) continue;
    if (el.getClientRects().length === 0) continue;
    if (getComputedStyle(el).visibility === 'hidden') continue;
    out.push(el);
  }
  return out;
}

export function setUiFocus(el: HTMLElement | null): void {
  if (uiFocusEl && uiFocusEl !== el) uiFocusEl.classList.remove(FOCUS_CLASS);
  uiFocusEl = el;
  if (!el) return;
  el.classList.add(FOCUS_CLASS);
  try {
    el.focus({ preventScroll: true });
    el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  } catch {
    /* an element leaving the page mid-refresh */
  }
}

/** A held move: triggers at once, again at 420 ms, then every 140 ms. */
export function navTrigger(action: Move, dt: number): boolean {
  if (!actionDownNow[action]) {
    navState[action] = 0;
    return false;
  }
  if (navState[action] === 0) {
    navState[action] = 1;
    return true;
  }
  navState[action] += dt;
  if (navState[action] >= REPEAT_FIRST_MS) {
    navState[action] = REPEAT_BACK_TO_MS;
    return true;
  }
  return false;
}

/** One slider step, announced to the slider's handlers as a user's change. */
export function adjustRange(slider: HTMLInputElement, direction: number): void {
  const step = Number.parseFloat(slider.step) || 1;
  const min = slider.min === '' ? 0 : Number.parseFloat(slider.min) || 0;
  const max = slider.max === '' ? Number.POSITIVE_INFINITY : Number.parseFloat(slider.max);
  const value = Number.parseFloat(slider.value) || 0;
  slider.value = String(Math.min(max, Math.max(min, value + direction * step)));
  slider.dispatchEvent(new Event('input', { bubbles: true }));
  slider.dispatchEvent(new Event('change', { bubbles: true }));
}

export function isTextEntryFocused(): boolean {
  return typeof document !== 'undefined' && isTextEntry(document.activeElement);
}

function backButton(panel: HTMLElement): HTMLElement | null {
  return panel.querySelector<HTMLElement>('button[id$="BackBtn"], button[id$="CancelBtn"]');
}

const isRange = (el: HTMLElement | undefined): el is HTMLInputElement => el instanceof HTMLInputElement && el.type === 'range';

/** Enter on a button that holds the platform's focus has pressed it already. */
function pressedNatively(el: HTMLElement): boolean {
  return document.activeElement === el && (keyHeld('Enter') || keyHeld('NumpadEnter')) && !gpActionJustPressed.confirm;
}

function textEntryStep(panel: HTMLElement): void {
  const pad = gpActionJustPressed;
  const field = document.activeElement as HTMLElement | null;
  if (pad.confirm) {
    field?.blur();
    const primary = [...panel.querySelectorAll<HTMLButtonElement>('button.primary')].find((b) => !b.disabled);
    (primary ?? focusableElements(panel)[0])?.click();
    return;
  }
  if (pad.back) {
    backButton(panel)?.click();
    return;
  }
  if (pad.moveUp || pad.moveDown) {
    const els = focusableElements(panel);
    if (els.length === 0) return;
    field?.blur();
    setUiFocus(els[0]);
  }
}

export const LIST_STEP_PX = 48;

/** Scrolls a list one step up (-1) or down (1); false when it has no room that way. */
function scrollList(list: HTMLElement | null, dir: -1 | 1): boolean {
  if (!list) return false;
  const room = dir > 0 ? list.scrollHeight - list.clientHeight - list.scrollTop : list.scrollTop;
  if (room < 1) return false;
  list.scrollTop += dir * Math.min(LIST_STEP_PX, room);
  return true;
}

/** The navigation row of an element: its marked row, or the element alone. */
const rowOf = (el: HTMLElement): Element => el.closest('[data-nav-row]') ?? el;

/** The elements of each row, in the panel's order. */
function navRows(els: HTMLElement[]): HTMLElement[][] {
  const rows: HTMLElement[][] = [];
  let last: Element | null = null;
  for (const el of els) {
    const row = rowOf(el);
    if (row !== last) rows.push([]);
    rows[rows.length - 1].push(el);
    last = row;
  }
  return rows;
}

/** Where the focus lands in a row: its chosen entry, else its first. */
const landing = (row: HTMLElement[]): HTMLElement => row.find((el) => el.classList.contains('active')) ?? row[0];

/** The element that took the place of a rebuilt one: the same id, or the same action's row. */
function replacement(gone: HTMLElement, els: HTMLElement[]): HTMLElement | undefined {
  if (gone.id) {
    const same = els.find((el) => el.id === gone.id);
    if (same) return same;
  }
  const action = gone.closest<HTMLElement>('[data-action]')?.dataset.action;
  if (!action) return undefined;
  const kind = (el: HTMLElement): string => [...el.classList].filter((c) => c !== FOCUS_CLASS).join(' ');
  return els.find((el) => el.closest<HTMLElement>('[data-action]')?.dataset.action === action && kind(el) === kind(gone));
}

/** One navigation refresh of the active panel. */
export function updateUiNav(panel: HTMLElement, dt: number): void {
  if (SKIPPED_BY_ANY_PRESS.has(panel.id)) {
    // Keys reach the page's own listeners; a pad's confirm or back does what a key does there.
    uiLastOverlay = panel;
    if (gpActionJustPressed.confirm || gpActionJustPressed.back) panel.click();
    return;
  }
  if (isTextEntryFocused()) {
    // The text field shows its own focus: no second mark beside it.
    if (uiFocusEl) setUiFocus(null);
    uiLastOverlay = panel;
    textEntryStep(panel);
    return;
  }
  const els = focusableElements(panel);
  if (els.length === 0) {
    uiLastOverlay = panel;
    return;
  }
  const rows = navRows(els);
  if (panel !== uiLastOverlay || !uiFocusEl) {
    setUiFocus(landing(rows[0]));
    uiLastOverlay = panel;
  } else if (!els.includes(uiFocusEl)) {
    // A rebuilt list (a rebind) keeps the focus on its row.
    setUiFocus(replacement(uiFocusEl, els) ?? landing(rows[0]));
  }
  const n = els.length;
  const i = Math.max(0, els.indexOf(uiFocusEl as HTMLElement));
  const current = els[i];
  const onSlider = isRange(current);
  const r = rows.findIndex((row) => row.includes(current));
  const row = rows[r];

  // A panel's long list scrolls under the moves first; the focus moves once it can go no further.
  const list = panel.querySelector<HTMLElement>('[data-nav-scroll]');
  if (navTrigger('moveUp', dt)) {
    if (!scrollList(list, -1)) setUiFocus(landing(rows[(r - 1 + rows.length) % rows.length]));
  } else if (navTrigger('moveDown', dt)) {
    if (!scrollList(list, 1)) setUiFocus(landing(rows[(r + 1) % rows.length]));
  }

  // Left and right walk a row's choices; a row of one steps to its neighbours.
  const step = (dir: number): void => {
    if (row.length > 1) setUiFocus(row[(row.indexOf(current) + dir + row.length) % row.length]);
    else setUiFocus(els[(i + dir + n) % n]);
  };
  if (navTrigger('moveLeft', dt)) {
    if (onSlider) adjustRange(current, -1);
    else step(-1);
  } else if (navTrigger('moveRight', dt)) {
    if (onSlider) adjustRange(current, 1);
    else step(1);
  }

  if (actionJustPressed.confirm && current && !onSlider && current.isConnected && !pressedNatively(current)) current.click();
  if (actionJustPressed.back) backButton(panel)?.click();
}
