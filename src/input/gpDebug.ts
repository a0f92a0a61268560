// The gamepad debug box: a corner text box showing what the gamepad interface reports on every
// display refresh, switched on by `debugHud`. The input loop writes its errors into it too.

import { settings } from '../core/base/settings';
import { inputDevices, readGamepads } from './devices';

export const GP_DEBUG_ID = 'gpDebug';

let box: HTMLElement | null = null;
let shownText = '';

/** Creates the box when the page has none; it lets clicks through and starts hidden. */
export function ensureDebugBox(): void {
  if (typeof document === 'undefined' || document.getElementById(GP_DEBUG_ID)) return;
  const el = document.createElement('div');
  el.id = GP_DEBUG_ID;
  el.style.cssText =
    'position:fixed;top:4px;right:4px;z-index:2147483000;display:none;pointer-events:none;' +
    'max-width:420px;padding:4px 6px;background:rgba(0,0,0,0.8);color:#3f3;' +
    'font:12px monospace;white-space:pre-wrap;';
  document.body.appendChild(el);
}

function findBox(): HTMLElement | null {
  if (!box && typeof document !== 'undefined') box = document.getElementById(GP_DEBUG_ID);
  return box;
}

function writeBox(el: HTMLElement, text: string): void {
  if (text === shownText && el.textContent === text) return;
  shownText = text;
  el.textContent = text;
}

/** The box's text for the pads the platform lists and the chosen pad's state. */
export function gpDebugText(
  pads: ArrayLike<Gamepad | null>,
  connected: boolean,
  buttons: readonly boolean[],
  axes: readonly number[],
): string {
  const lines: string[] = [];
  let count = 0;
  for (let i = 0; i < pads.length; i++) {
    const p = pads[i];
    if (!p) continue;
    count++;
    const id = typeof p.id === 'string' ? p.id.slice(0, 28) : '';
    lines.push('#' + (typeof p.index === 'number' ? p.index : i) + ' ' + id + ' map=' + (p.mapping ?? ''));
  }
  const held: string[] = [];
  for (let i = 0; i < buttons.length; i++) if (buttons[i]) held.push('b' + i);
  const axisText = axes.length > 0 ? Array.from(axes, (v) => v.toFixed(2)).join(',') : '-';
  return [
    'GP conn=' + (connected ? 'true' : 'false') + ' pads=' + count,
    ...lines,
    'btns: ' + (held.length > 0 ? held.join(' ') : '-'),
    'axes: ' + axisText,
  ].join('\n');
}

/** Once per display refresh, after the pad poll. Never fails: a missing box is passed over. */
export function updateGpDebug(): void {
  const el = findBox();
  if (!el) return;
  if (settings.debugHud !== true) {
    if (el.style.display !== 'none') el.style.display = 'none';
    return;
  }
  if (el.style.display !== 'block') el.style.display = 'block';
  const d = inputDevices;
  writeBox(el, gpDebugText(readGamepads(), d.gpConnected, d.gpButtons, d.gpAxes));
}

/** The input loop's error, shown in place of the pad status until a refresh runs cleanly. */
export function showInputLoopError(message: string): void {
  const el = findBox();
  if (el) writeBox(el, 'inputLoop ERROR: ' + message);
}
