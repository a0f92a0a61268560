// Guarded access to the key-value store: a store that is missing or throws reads as empty and
// reports a failed write, and nothing here ever throws.

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** A stored value: the text, null when the key is missing, undefined when the store failed. */
export function tryReadKey(key: string): string | null | undefined {
  try {
    const s = storage();
    if (!s) return undefined;
    const v = s.getItem(key);
    return typeof v === 'string' ? v : null;
  } catch {
    return undefined;
  }
}

/** A stored value, or null when it is missing or cannot be read. */
export function readKey(key: string): string | null {
  return tryReadKey(key) ?? null;
}

/** Writes a value; false when the store refused it. */
export function writeKey(key: string, value: string): boolean {
  try {
    const s = storage();
    if (!s) return false;
    s.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function removeKey(key: string): void {
  try {
    storage()?.removeItem(key);
  } catch {
    /* nothing to remove */
  }
}

/** Marks a store that could not be read at all, as opposed to a missing or broken value. */
export const UNREADABLE = Symbol('unreadable');

/** A stored JSON value; undefined when missing or not JSON, UNREADABLE when the store failed. */
export function readJson(key: string): unknown {
  const text = tryReadKey(key);
  if (text === undefined) return UNREADABLE;
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
