// Stand-in until the harbour is drawn: its world and HUD draw nothing yet.

export function drawOkinawaWorld(): void {}
export function drawOkinawaHUD(): void {}
