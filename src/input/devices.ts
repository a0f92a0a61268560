// Keyboard and gamepad state: which key codes are held, one gamepad polled per display refresh,
// and the device used last, which the binding labels follow.

import { game } from '../core/base/game';
import { GP_DEADZONE, inputDevices, type InputDevice } from './deviceState';
import { applyDomI18n } from '../i18n/language';
import { callFrontend } from '../core/base/frontendHooks';
import { padAxisIndex, padAxisNegative, padButtonIndex } from './padTokens';

export { GP_DEADZONE, inputDevices, type InputDevice } from './deviceState';

/** Records the device used last; a change relabels the panels so legends and tokens follow it. */
export function setLastInputDevice(device: InputDevice): void {
  if (inputDevices.lastInputDevice === device) return;
  inputDevices.lastInputDevice = device;
  applyDomI18n();
}

/** Whether one pad token is active at the latest poll; false for anything outside the grammar. */
export function gpControlActive(token: unknown): boolean {
  const b = padButtonIndex(token);
  if (b >= 0) return b < inputDevices.gpButtons.length && inputDevices.gpButtons[b];
  const a = padAxisIndex(token);
  if (a < 0) return false;
  const v = a < inputDevices.gpAxes.length ? inputDevices.gpAxes[a] : 0;
  return padAxisNegative(token as string) ? v < -GP_DEADZONE : v > GP_DEADZONE;
}

/** The platform's pads; a platform without a gamepad interface, or one that throws, has none. */
export function readGamepads(): ArrayLike<Gamepad | null> {
  try {
    const nav = (globalThis as { navigator?: Navigator }).navigator;
    if (!nav || typeof nav.getGamepads !== 'function') return [];
    return nav.getGamepads() ?? [];
  } catch {
    return [];
  }
}

/** The first connected pad of the standard layout, else the first connected pad of any kind. */
export function choosePad(pads: ArrayLike<Gamepad | null>): Gamepad | null {
  let any: Gamepad | null = null;
  for (let i = 0; i < pads.length; i++) {
    const p = pads[i];
    if (!p || !p.connected) continue;
    if (p.mapping === 'standard') return p;
    if (!any) any = p;
  }
  return any;
}

/** Once per display refresh: reads the chosen pad into the button and axis lists. */
export function pollGamepad(): void {
  const d = inputDevices;
  const pad = choosePad(readGamepads());
  // The connection events relabel before this poll sees the change, so the poll relabels again
  // when a pad used last comes or goes: its labels come and go with it.
  const padLabelsBefore = d.gpConnected && d.lastInputDevice === 'gamepad';
  const recycled = d.gpButtonsPrev;
  d.gpButtonsPrev = d.gpButtons;
  d.gpButtons = recycled;
  const buttons = d.gpButtons;
  if (!pad) {
    d.gpConnected = false;
    buttons.length = 0;
    d.gpAxes.length = 0;
    if (padLabelsBefore) applyDomI18n();
    return;
  }
  d.gpConnected = true;
  let active = false;
  const src = pad.buttons ?? [];
  buttons.length = src.length;
  for (let i = 0; i < src.length; i++) {
    const b = src[i];
    const held = !!b && (b.pressed === true || b.value > 0.5);
    buttons[i] = held;
    if (held) active = true;
  }
  const axes = pad.axes ?? [];
  d.gpAxes.length = axes.length;
  for (let i = 0; i < axes.length; i++) {
    const v = axes[i];
    const value = typeof v === 'number' && Number.isFinite(v) ? v : 0;
    d.gpAxes[i] = value;
    if (Math.abs(value) > GP_DEADZONE) active = true;
  }
  if (active && d.lastInputDevice !== 'gamepad') setLastInputDevice('gamepad');
  else if (!padLabelsBefore && d.lastInputDevice === 'gamepad') applyDomI18n();
}

const NON_TEXT_INPUT_TYPES = new Set(['range', 'button', 'checkbox', 'radio']);

/**
 * A text entry keeps the keyboard for typing: a text area, an editable element, or an input of any
 * type but range slider, button, check box and radio button (an input without a type is text).
 */
export function isTextEntry(el: unknown): boolean {
  if (!el || typeof el !== 'object') return false;
  const e = el as { tagName?: unknown; type?: unknown; isContentEditable?: unknown };
  if (e.isContentEditable === true) return true;
  const tag = typeof e.tagName === 'string' ? e.tagName.toUpperCase() : '';
  if (tag === 'TEXTAREA') return true;
  if (tag !== 'INPUT') return false;
  const type = typeof e.type === 'string' ? e.type.toLowerCase() : '';
  return !NON_TEXT_INPUT_TYPES.has(type);
}

/** The parts of a key event the listeners read. */
export interface KeyEventLike {
  code: string;
  target: unknown;
  preventDefault(): void;
}

/** Keys whose own platform handling (scrolling, moving a focused slider) the game replaces. */
const SUPPRESSED_KEYS = new Set(['Space', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight']);

export function onKeyDown(e: KeyEventLike): void {
  if (isTextEntry(e.target)) return;
  const code = e.code;
  if (typeof code !== 'string' || code === '') return;
  const keys = inputDevices.keys;
  const wasHeld = keys.get(code) === true;
  keys.set(code, true);
  inputDevices.keysPressedSincePoll.add(code);
  setLastInputDevice('keyboard');
  if (SUPPRESSED_KEYS.has(code)) e.preventDefault();
  // The one key outside the action system: save the game from its briefing.
  if (code === 'KeyS' && !wasHeld && game.state === 'briefing') callFrontend('__openSaveDialog');
}

export function onKeyUp(e: KeyEventLike): void {
  if (typeof e.code === 'string' && e.code !== '') inputDevices.keys.set(e.code, false);
}

/** A window that loses focus never sees the releases, so nothing may stay held past it. */
export function releaseAllKeys(): void {
  inputDevices.keys.clear();
  inputDevices.keysPressedSincePoll.clear();
  inputDevices.keysLatched.clear();
}

/** At each poll: the presses since the previous one become the latched set for this refresh. */
export function latchKeyPresses(): void {
  const d = inputDevices;
  const done = d.keysLatched;
  done.clear();
  d.keysLatched = d.keysPressedSincePoll;
  d.keysPressedSincePoll = done;
}

/** Held now, or pressed since the previous poll (a tap released before this one). */
export function keyHeld(code: string): boolean {
  return inputDevices.keys.get(code) === true || inputDevices.keysLatched.has(code);
}

let listenersInstalled = false;

export function installKeyListeners(): void {
  if (listenersInstalled) return;
  listenersInstalled = true;
  addEventListener('keydown', onKeyDown);
  addEventListener('keyup', onKeyUp);
  addEventListener('blur', releaseAllKeys);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') releaseAllKeys();
  });
}
