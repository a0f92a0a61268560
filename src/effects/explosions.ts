// Stand-in until the visual effects land: explosions make no particles yet.

export function spawnExplosion(_x: number, _y: number, _big?: boolean): void {}
