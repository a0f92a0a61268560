// Stand-in until the sampled sounds are built: each routine here is silent yet (the typewriter
// never plays, so there is nothing to stop).

export function stopTypewriter(): void {}
export function markPlayerShot(): void {}
export function planeCrash(_x: number): void {}
export function planeExplode(_x: number): void {}
export function bombImpact(_x: number): void {}
export function enemyMGShot(_e: { x: number; _usSkin?: string }): void {}
export function flakShot(_x: number): void {}
export function yamatoGun(_x: number): void {}
