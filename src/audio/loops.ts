// Stand-in until the looping sounds are built: each routine here does nothing yet.

export function updatePlayerMGSound(): void {}
export function updateBombFalling(): void {}
