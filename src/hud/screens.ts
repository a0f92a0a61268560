// Stand-in until the campaign's screens between missions are built: each routine here does
// nothing yet.

export function drawLevelComplete(): void {}
export function drawLogbook(): void {}
export function drawVictory(): void {}
export function drawPromotion(): void {}
export function drawBriefing(): void {}

// Per-step advance of the briefing, promotion and diary screens.
export function updateBriefing(): void {}
export function updatePromotion(): void {}
export function updateLogbook(): void {}
