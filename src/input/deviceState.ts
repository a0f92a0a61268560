// The keyboard and gamepad state record: held keys, the polled pad and the device used last.
// State only, so the binding labels can read it without importing the device handling above it.

export type InputDevice = 'keyboard' | 'gamepad';

/** Magnitude an axis must exceed to count as pushed, for actions and for device activity. */
export const GP_DEADZONE = 0.4;

/** The device state. Arrays are swapped and refilled in place, never reallocated per refresh. */
export const inputDevices = {
  /** Key code → held. Codes never pressed are absent and count as released. */
  keys: new Map<string, boolean>(),
  /**
   * Codes pressed since the latest poll, and those pressed before it. A tap shorter than one
   * refresh is released before the poll sees it; the latch makes it count as held for that one
   * refresh. The two sets swap at each poll, so nothing is allocated.
   */
  keysPressedSincePoll: new Set<string>(),
  keysLatched: new Set<string>(),
  /** Per button of the chosen pad at the latest poll: pressed, or analogue value above 0.5. */
  gpButtons: [] as boolean[],
  /** The same list from the poll before. */
  gpButtonsPrev: [] as boolean[],
  /** Axis values of the chosen pad at the latest poll, −1 to 1. */
  gpAxes: [] as number[],
  gpConnected: false,
  lastInputDevice: 'keyboard' as InputDevice,
};
