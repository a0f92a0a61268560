// Stand-in until the depot mission is built: each routine here does nothing yet.

export function drawDepotStatus(): void {}
