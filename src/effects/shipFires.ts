// Stand-in until the visual effects is built: each routine here does nothing yet.

export function updateShipFires(): void {}
export function drawShipFires(): void {}
export function drawShipSmoke(): void {}
