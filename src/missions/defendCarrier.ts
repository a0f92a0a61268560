// Stand-in until the carrier defence mission is built: each routine here does nothing yet.

export function drawDefendCarrierWorld(): void {}
export function drawDefendCarrierHUD(): void {}
export function updateDefendCarrier(): void {}
