// Stand-in until the canvas screens are built: each routine here does nothing yet.

export function drawPaused(): void {}
export function drawGameOver(): void {}
export function drawLevelComplete(): void {}
export function drawLogbook(): void {}
export function drawVictory(): void {}
export function drawMissionFailed(): void {}
export function drawPromotion(): void {}
export function drawBriefing(): void {}
export function drawRearm(): void {}
export function drawRearmAsk(): void {}

// Per-step advance of the briefing, promotion and diary screens.
export function updateBriefing(): void {}
export function updatePromotion(): void {}
export function updateLogbook(): void {}
