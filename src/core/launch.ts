// Stand-in until the carrier launch is built: each routine here does nothing yet.

export function drawLaunch(): void {}
