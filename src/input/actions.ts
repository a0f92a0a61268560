// The fifteen actions: the one list the bindings, the input state, the action flags and the
// controls screen share.

/** The actions, in the order of the controls list and of the per-refresh edge update. */
export const CONTROL_ACTIONS = [
  'moveUp',
  'moveDown',
  'moveLeft',
  'moveRight',
  'fire',
  'bomb',
  'rocket',
  'torpedo',
  'reinforce',
  'wende',
  'camera',
  'gear',
  'pause',
  'confirm',
  'back',
] as const;

export type ControlAction = (typeof CONTROL_ACTIONS)[number];
export type ControlDevice = 'keyboard' | 'gamepad';
