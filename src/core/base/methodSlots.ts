// Records such as `game` and `player` sit at the bottom of the import graph and hold state only;
// their behaviour is attached at start-up by flow modules that sit above everything it calls.
// Until then every method slot throws, so a call made too early shows up at once.

/** Every method name of a record, spelled out so the compiler checks the list is complete. */
export type MethodNames<T> = { [K in keyof T]-?: true };

/** Method slots that throw until the record's flow module attaches the real ones. */
export function unattachedMethods<T extends object>(owner: string, names: MethodNames<T>): T {
  const slots: Record<string, unknown> = {};
  for (const name of Object.keys(names)) {
    slots[name] = () => {
      throw new Error(`${owner}.${name}() was called before ${owner}'s methods were attached at start-up`);
    };
  }
  return slots as T;
}
