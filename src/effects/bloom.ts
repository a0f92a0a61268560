// Stand-in until the visual effects is built: each routine here does nothing yet.

export function drawFXBloom(): void {}
