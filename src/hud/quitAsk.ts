// Stand-in until the canvas screens is built: each routine here does nothing yet.

export function drawQuitAsk(): void {}
