// Stand-in until the harbour strike is built: each routine here does nothing yet.

export function drawOkinawaWorld(): void {}
export function drawOkinawaHUD(): void {}
export function updateOkinawa(): void {}
