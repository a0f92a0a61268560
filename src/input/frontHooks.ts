// Calls into the front end's entries of the hook table. Every entry may be missing (the front end
// has not loaded, or a test page) or may throw; neither may break the input loop.

import type { HookTable } from '../hooks';

type HookName = {
  [K in keyof HookTable]-?: NonNullable<HookTable[K]> extends () => unknown ? K : never;
}[keyof HookTable];

/** Runs an argument-less hook when it is published; a throwing hook is logged and passed over. */
export function callHook(name: HookName): void {
  const fn = (globalThis as HookTable)[name];
  if (typeof fn !== 'function') return;
  try {
    (fn as () => unknown)();
  } catch (err) {
    console.error(`${name} fehlgeschlagen:`, err);
  }
}
