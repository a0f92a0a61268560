// Stand-in until the cave rescue is built: each routine here does nothing yet.

export function drawCaveWorld(): void {}
export function drawDumboWorld(): void {}
export function drawCaveCatalinaLight(): void {}
export function drawCaveForeground(): void {}
export function drawDumboRadioCall(): void {}
export function drawDumboHUD(): void {}
export function drawDumboCutscene(): void {}
