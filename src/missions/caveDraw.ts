// Stand-in until the cave is drawn: nothing is drawn.

export function drawCaveWorld(): void {}
export function drawCaveCatalinaLight(): void {}
export function drawCaveForeground(): void {}
