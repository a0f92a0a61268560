// Stand-in until the campaign's screens between missions are built: each routine here does
// nothing yet.

export function drawPromotion(): void {}
export function drawBriefing(): void {}

// Per-step advance of the briefing and promotion screens.
export function updateBriefing(): void {}
export function updatePromotion(): void {}
