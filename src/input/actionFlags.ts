// The per-refresh action flags: held now and newly pressed. Written by the input poll, read by the
// game-action dispatch that the poll calls, so they sit below both.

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
