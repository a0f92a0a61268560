// Stand-in until the HUD is built: each routine here does nothing yet.

export function drawComboHUD(): void {}
