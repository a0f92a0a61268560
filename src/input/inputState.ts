// Held actions and press edges. `updateInput` runs once per display refresh: it polls the pad,
// computes the edges of every action, and hands the refresh to exactly one consumer: a running
// rebinding capture, the navigation of the topmost overlay panel, or the game-action dispatch.

import { monotonicNow } from '../core/base/frameTiming';
import { CONTROL_ACTIONS } from './actions';
import { actionDownNow, actionJustPressed, gpActionDownNow, gpActionJustPressed } from './actionFlags';
import { bindingList } from './bindings';
import { gpControlActive, keyHeld, latchKeyPresses, pollGamepad } from './devices';
import { captureMode, handleGamepadCapture } from './controlsScreen';
import { getActiveOverlay, updateUiNav } from './overlayNav';
import { processGameActions } from './dispatch';
import { updateGpDebug } from './gpDebug';

export { actionDownNow, actionJustPressed, gpActionDownNow, gpActionJustPressed, type ActionFlags } from './actionFlags';

/** Refresh timing; `dt` serves only the repeat timing of panel navigation. */
export const inputTiming = {
  lastMs: monotonicNow(),
  dt: 0,
};

/** The longest gap one refresh may report (a hidden window pauses the display callbacks). */
export const MAX_INPUT_DT_MS = 100;

function keyListHeld(list: readonly unknown[] | null): boolean {
  if (!list) return false;
  for (let i = 0; i < list.length; i++) {
    const code = list[i];
    if (typeof code === 'string' && keyHeld(code)) return true;
  }
  return false;
}

function padListActive(list: readonly unknown[] | null): boolean {
  if (!list) return false;
  for (let i = 0; i < list.length; i++) if (gpControlActive(list[i])) return true;
  return false;
}

/** True while any key of the action's keyboard list is held or any of its pad tokens is active. */
export function isActionDown(action: string): boolean {
  return keyListHeld(bindingList('keyboard', action)) || padListActive(bindingList('gamepad', action));
}

/** The same with the gamepad list alone. */
export function isActionDownGamepad(action: string): boolean {
  return padListActive(bindingList('gamepad', action));
}

export function updateActionEdges(): void {
  for (let i = 0; i < CONTROL_ACTIONS.length; i++) {
    const a = CONTROL_ACTIONS[i];
    const now = isActionDown(a);
    actionJustPressed[a] = now && !actionDownNow[a];
    actionDownNow[a] = now;
    const pad = isActionDownGamepad(a);
    gpActionJustPressed[a] = pad && !gpActionDownNow[a];
    gpActionDownNow[a] = pad;
  }
}

/**
 * After a capture has bound a control, whatever it holds counts as held already: the press the
 * capture took must not also act as the newly bound action. It acts again once released.
 */
function holdWhatIsDown(): void {
  for (let i = 0; i < CONTROL_ACTIONS.length; i++) {
    const a = CONTROL_ACTIONS[i];
    actionDownNow[a] = isActionDown(a);
    gpActionDownNow[a] = isActionDownGamepad(a);
    actionJustPressed[a] = false;
    gpActionJustPressed[a] = false;
  }
}

/** The per-refresh entry, called by the input loop. */
export function updateInput(nowMs: number = monotonicNow()): void {
  const gap = nowMs - inputTiming.lastMs;
  inputTiming.dt = gap > MAX_INPUT_DT_MS ? MAX_INPUT_DT_MS : gap > 0 ? gap : 0;
  inputTiming.lastMs = nowMs;
  latchKeyPresses();
  pollGamepad();
  updateGpDebug();
  updateActionEdges();
  if (captureMode.active) {
    handleGamepadCapture();
    if (!captureMode.active) holdWhatIsDown();
    return;
  }
  const panel = getActiveOverlay();
  if (panel) updateUiNav(panel, inputTiming.dt);
  else processGameActions();
}
