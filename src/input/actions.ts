// The fifteen actions. A leaf module with no imports, so that every input module can read the list
// while the rest of the game is still being declared (the modules import each other in a circle).

/** The actions, in the order of the controls list and of the per-refresh edge update. */
export const CONTROL_ACTIONS = [
  'moveUp', 'moveDown', 'moveLeft', 'moveRight', 'fire', 'bomb', 'rocket', 'torpedo', 'reinforce',
  'wende', 'camera', 'gear', 'pause', 'confirm', 'back',
] as const;

export type ControlAction = (typeof CONTROL_ACTIONS)[number];
export type ControlDevice = 'keyboard' | 'gamepad';
