// Stand-in until the escort mission is built: each routine here does nothing yet.

export function drawEscortWorld(): void {}
export function drawEscortHUD(): void {}
export function updateEscort(): void {}
