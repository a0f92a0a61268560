// Stand-in until the canvas screens are built: each routine here does nothing yet.

export function drawQuitAsk(): void {}
