// Stand-in until the sampled sounds are built: each routine here is silent yet.

export function markPlayerShot(): void {}
export function planeCrash(_x: number): void {}
export function planeExplode(_x: number): void {}
export function bombImpact(_x: number): void {}
