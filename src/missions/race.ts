// Stand-in until the race mission is built: each routine here does nothing yet.

export function drawRaceHUD(): void {}
