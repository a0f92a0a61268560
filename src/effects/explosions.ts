// Stand-in until the visual effects land: explosions and hit bursts leave nothing behind yet.

export function spawnExplosion(_x: number, _y: number, _big: boolean): void {}
export function spawnHitExplosion(_x: number, _y: number): void {}
