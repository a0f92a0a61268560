// Guarded key-value storage: every access may throw (privacy modes, quota, no storage at all).
// Reads fall back to null and writes report failure instead of throwing.

function store(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export function storageGet(key: string): string | null {
  try {
    return store()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function storageSet(key: string, value: string): boolean {
  try {
    const s = store();
    if (!s) return false;
    s.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/** Parses stored JSON; missing, empty or broken text gives undefined. */
export function storageGetJson(key: string): unknown {
  const text = storageGet(key);
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
