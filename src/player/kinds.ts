// Enemy kinds as the weapons see them: aircraft fall as wrecks when killed, everything else
// explodes on the spot or, as a ship, sinks.

export const AIRCRAFT_KINDS: ReadonlySet<string> = new Set(['zero', 'bomber', 'kamikaze', 'ace', 'ki102', 'ki84', 'g4m']);

export function isAircraft(e: { type: string }): boolean {
  return AIRCRAFT_KINDS.has(e.type);
}

/** Carriers and battleships (the destroyer kind included): only torpedoes harm them. */
export function isCapitalShip(e: { type: string }): boolean {
  return e.type === 'carrier' || e.type === 'battleship';
}

/** A Ki-102 flying in cannot be touched yet. */
export function isEnteringKi102(e: { type: string; _phase?: string }): boolean {
  return e.type === 'ki102' && e._phase === 'enter';
}
