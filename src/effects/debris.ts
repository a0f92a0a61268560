// Stand-in until the visual effects land: debris pieces are kept but not moved or drawn, and
// wreckage, water impacts and the wounded Zero leave nothing behind yet.

export interface DebrisPiece {
  x: number;
  y: number;
}

export const debris: DebrisPiece[] = [];

export function updateDebris(): void {}
export function drawDebris(): void {}

/** Any box with a kind: an enemy, or the player's aircraft as the kind "player". */
export interface DebrisSource {
  x: number;
  y: number;
  w: number;
  h: number;
  type: string;
}

export function spawnAircraftDebris(_e: DebrisSource, _intoWater: boolean): void {}
export function spawnBuildingDebris(_e: DebrisSource): void {}
export function spawnWaterImpact(_x: number, _waterY: number, _power: number, _dirX: number, _speedF: number): void {}
export function spawnAircraftSplash3D(
  _x: number, _waterY: number, _baseR: number, _ampS: number, _dirX: number, _speedF: number,
): void {}

export function woundZero(e: { _wounded?: boolean }, _hitX: number, _hitY: number): void {
  e._wounded = true;
}

/** Splash ripple strength of an aircraft; every kind alike until the splashes are built. */
export function aircraftWaveScale(_e: { type: string }): number {
  return 1;
}

export function emitWoundSmoke(_e: { _wounded?: boolean }): void {}
