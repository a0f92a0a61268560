// The game's one voice on the console: every warning, error and notice of the game module goes
// through here, so a message that could repeat each frame is said once, and a test can silence
// or read them all in one place. The console is looked up at each call, so a test that swaps
// `console.warn` sees these messages too.

const said = new Set<string>();

export function warn(...args: unknown[]): void {
  console.warn(...args);
}

export function error(...args: unknown[]): void {
  console.error(...args);
}

export function info(...args: unknown[]): void {
  console.info(...args);
}

/** Plain output the player asked for, such as a printed report. */
export function log(...args: unknown[]): void {
  console.log(...args);
}

/** Warns the first time `key` comes up in a run, then says nothing more for it; true when it warned. */
export function warnOnce(key: string, ...args: unknown[]): boolean {
  if (said.has(key)) return false;
  said.add(key);
  console.warn(...args);
  return true;
}

/** Lets every key that starts with `prefix` warn again, as when its subsystem starts afresh. */
export function forgetWarnings(prefix: string): void {
  for (const key of said) if (key.startsWith(prefix)) said.delete(key);
}
