// Stand-in until the submarine hunt is built: each routine here does nothing yet.

export function drawSubmarineWorld(): void {}
export function drawSubmarineHUD(): void {}
