// Stand-in until the storm return is built: each routine here does nothing yet.

export function drawStormWorld(): void {}
export function drawStormHUD(): void {}
export function updateStorm(): void {}
export function toggleStormGear(): void {}
