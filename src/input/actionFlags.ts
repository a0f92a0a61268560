// The per-refresh action flags, kept apart so that their readers need not import the refresh.

import { CONTROL_ACTIONS, type ControlAction } from './actions';

export type ActionFlags = Record<ControlAction, boolean>;

function actionFlags(): ActionFlags {
  const flags = {} as ActionFlags;
  for (const a of CONTROL_ACTIONS) flags[a] = false;
  return flags;
}

/** Held at the latest update, counting both devices. */
export const actionDownNow = actionFlags();
/** Newly held at the latest update, counting both devices. */
export const actionJustPressed = actionFlags();
/** The same two counting the gamepad alone (panel navigation while a text field has focus). */
export const gpActionDownNow = actionFlags();
export const gpActionJustPressed = actionFlags();
