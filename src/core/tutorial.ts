// Stand-in until the training flight is built: each routine here does nothing yet.

export function drawTutBalloon(): void {}
export function drawTutRecon(): void {}
export function drawTutorialOverlay(): void {}
