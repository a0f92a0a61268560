// Stand-in until the controls screen is built: no capture ever runs and the list hooks do nothing yet.

import type { ControlAction, ControlDevice } from './bindings';

/** The running rebinding capture; while `active`, every refresh belongs to the capture step. */
export const captureMode = {
  active: false,
  type: 'keyboard' as ControlDevice,
  action: 'moveUp' as ControlAction,
};

export function renderControlsList(): void {}
export function resetControls(): void {}
export function cancelCapture(): void {}
export function setControlsTab(_tab: 'keyboard' | 'gamepad'): void {}
export function handleGamepadCapture(): void {}
