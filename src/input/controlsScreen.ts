// The binding list inside the front end's controls screen and the rebinding capture: the next
// key, or the next fresh pad button or pushed stick, becomes the action's only binding on the
// device of the chosen tab, and is saved at once.

import type { ControlBindings } from '../hooks';
import { saveSettings, settings } from '../core/base/settings';
import { t } from '../i18n/t';
import { CONTROL_ACTIONS, type ControlAction, type ControlDevice } from './actions';
import { bindingList, ensureControls, formatControlBinding } from './bindings';
import { inputDevices } from './devices';

export const CONTROLS_LIST_ID = 'controlsList';

/** A stick counts for a capture only when pushed this far. */
export const CAPTURE_AXIS = 0.7;

/** The running rebinding capture; while `active`, every refresh belongs to the capture step. */
export const captureMode = {
  active: false,
  type: 'keyboard' as ControlDevice,
  action: 'moveUp' as ControlAction,
};

/** The tab the screen shows and captures into; kept for the run, not stored. */
let controlsTab: ControlDevice = 'keyboard';

export function getControlsTab(): ControlDevice {
  return controlsTab;
}

export function setControlsTab(tab: 'keyboard' | 'gamepad'): void {
  controlsTab = tab === 'gamepad' ? 'gamepad' : 'keyboard';
}

/** Rebuilds the whole list, so every row is new after each capture, cancel and reset. */
export function renderControlsList(): void {
  const list = typeof document === 'undefined' ? null : document.getElementById(CONTROLS_LIST_ID);
  if (!list) return;
  ensureControls();
  list.replaceChildren();
  for (const action of CONTROL_ACTIONS) {
    const row = document.createElement('div');
    row.className = 'controls-row';
    row.dataset.action = action;
    const name = document.createElement('span');
    name.className = 'controls-name';
    name.textContent = t('ctrl.act.' + action);
    const binding = document.createElement('span');
    binding.className = 'controls-binding';
    if (captureMode.active && captureMode.type === controlsTab && captureMode.action === action) {
      binding.classList.add('capturing');
      binding.textContent = t(controlsTab === 'gamepad' ? 'ctrl.waitPad' : 'ctrl.waitKey');
    } else {
      binding.textContent = formatControlBinding(controlsTab, bindingList(controlsTab, action));
    }
    const bind = document.createElement('button');
    bind.className = 'choice-btn controls-rebind';
    bind.textContent = t('ctrl.rebind');
    bind.addEventListener('click', () => {
      cancelCapture();
      startCapture(controlsTab, action);
    });
    row.append(name, binding, bind);
    list.appendChild(row);
  }
  for (const tab of document.querySelectorAll<HTMLElement>('#controlsScreen [data-tab]')) {
    tab.classList.toggle('active', tab.dataset.tab === controlsTab);
  }
}

export function startCapture(type: ControlDevice, action: ControlAction): void {
  captureMode.active = true;
  captureMode.type = type;
  captureMode.action = action;
  renderControlsList();
}

export function cancelCapture(): void {
  captureMode.active = false;
  renderControlsList();
}

/** The token becomes the action's one binding on the capture's device; other actions keep theirs. */
export function finishCapture(token: string): void {
  if (!captureMode.active) return;
  ensureControls();
  (settings.controls as ControlBindings)[captureMode.type][captureMode.action] = [token];
  saveSettings();
  captureMode.active = false;
  renderControlsList();
}

/** Once per refresh during a capture: a freshly pressed button first, then a pushed stick. */
export function handleGamepadCapture(): void {
  if (!captureMode.active || captureMode.type !== 'gamepad') return;
  const { gpButtons, gpButtonsPrev, gpAxes } = inputDevices;
  for (let i = 0; i < gpButtons.length; i++) {
    if (gpButtons[i] && !gpButtonsPrev[i]) return finishCapture('b' + i);
  }
  for (let i = 0; i < gpAxes.length; i++) {
    if (gpAxes[i] < -CAPTURE_AXIS) return finishCapture(`ax${i}-`);
    if (gpAxes[i] > CAPTURE_AXIS) return finishCapture(`ax${i}+`);
  }
}

export function resetControls(): void {
  settings.controls = { keyboard: {}, gamepad: {} };
  ensureControls();
  saveSettings();
}

/**
 * During a capture every key press is the capture's: Escape cancels, a key on the keyboard tab
 * is taken, anything else is swallowed. The press goes no further than the window's own early
 * listeners, so the profiler's keys still work.
 */
export function onCaptureKey(e: KeyboardEvent): void {
  if (!captureMode.active) return;
  e.preventDefault();
  e.stopPropagation();
  if (e.code === 'Escape') cancelCapture();
  else if (captureMode.type === 'keyboard' && typeof e.code === 'string' && e.code !== '') finishCapture(e.code);
}

let captureListening = false;

/** Installed before the profiler's keys, so the capture sees every press first. */
export function installCaptureListener(): void {
  if (captureListening || typeof addEventListener !== 'function') return;
  captureListening = true;
  addEventListener('keydown', onCaptureKey, { capture: true });
}
