// Calls into the front end through the hook table. Every entry may be missing or may throw:
// a missing one is skipped, a throwing one is logged, and the caller carries on either way,
// so the game is never left half-way through a transition.

import type { FrontendHooks, SharedHooks } from '../../hooks';
import { error } from '../base/diagnostics';

type Table = Partial<FrontendHooks & SharedHooks>;
type Fn = (...args: never[]) => unknown;
type FrontendOp = { [K in keyof FrontendHooks]: FrontendHooks[K] extends Fn ? K : never }[keyof FrontendHooks];
type FrontendValue = Exclude<keyof FrontendHooks, FrontendOp>;

function table(): Table {
  return globalThis as unknown as Table;
}

/** Calls a front-end operation if it is published; undefined when it is missing or threw. */
export function callFrontend<K extends FrontendOp>(
  name: K,
  ...args: Parameters<FrontendHooks[K]>
): ReturnType<FrontendHooks[K]> | undefined {
  const fn = table()[name] as unknown;
  if (typeof fn !== 'function') return undefined;
  try {
    return (fn as (...a: unknown[]) => ReturnType<FrontendHooks[K]>)(...args);
  } catch (err) {
    error(`${name} failed:`, err);
    return undefined;
  }
}

/** Calls a front-end operation; true only when it is published and ran without throwing. */
export function tryFrontend<K extends FrontendOp>(name: K, ...args: Parameters<FrontendHooks[K]>): boolean {
  const fn = table()[name] as unknown;
  if (typeof fn !== 'function') return false;
  try {
    (fn as (...a: unknown[]) => unknown)(...args);
    return true;
  } catch (err) {
    error(`${name} failed:`, err);
    return false;
  }
}

export function hasFrontend(name: FrontendOp): boolean {
  return typeof table()[name] === 'function';
}

/** A value the front end publishes, or undefined. */
export function frontendValue<K extends FrontendValue>(name: K): FrontendHooks[K] | undefined {
  try {
    return table()[name];
  } catch {
    return undefined;
  }
}

/** True while a story video plays. */
export function cutsceneVideoActive(): boolean {
  return table().__cutsceneVideoActive === true;
}

export function setCutsceneVideoActive(on: boolean): void {
  table().__cutsceneVideoActive = on;
}
