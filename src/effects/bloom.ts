// Stand-in until the visual effects are built: each routine here does nothing yet.

export function drawFXBloom(): void {}
