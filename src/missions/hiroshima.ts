// Stand-in until the finale is built: each routine here does nothing yet.

export function drawHiroshimaWorld(): void {}
export function drawHiroshimaOverlay(): void {}
export function drawHiroshimaHUD(): void {}
export function updateHiroshima(): void {}
export function drawHiroshimaGround(): void {}
