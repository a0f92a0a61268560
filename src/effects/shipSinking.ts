// Stand-in until ship sinking is built: a ship marked as sinking stops and stays in the list.

export interface SinkingShip {
  vx?: number;
  sinking?: unknown;
}

export function startShipSinking(e: SinkingShip, hitX: number, hitY: number): void {
  e.sinking = { hitX, hitY };
  e.vx = 0;
}
