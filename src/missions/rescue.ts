// Stand-in until the rescue mission is built: each routine here does nothing yet.

export function drawRescueWorld(): void {}
export function drawRescueHUD(): void {}
export function updateRescue(): void {}
