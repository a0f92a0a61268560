// Stand-in until the campaign's screens between missions are built: each routine here does
// nothing yet.

export function drawPromotion(): void {}

// Per-step advance of the promotion screen.
export function updatePromotion(): void {}
