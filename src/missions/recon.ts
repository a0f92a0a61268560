// Stand-in until the reconnaissance mission is built: each routine here does nothing yet.

export function drawReconWorld(): void {}
export function drawReconHUD(): void {}
export function drawReconScreenFlash(): void {}
