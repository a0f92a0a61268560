// The front end's one voice on the console. It shares no code with the game module, so it keeps
// this small twin of the game's diagnostics; the console is looked up at each call.

export function error(...args: unknown[]): void {
  console.error(...args);
}
