// Stand-in until the harbour strike is built: each routine here does nothing yet.

export function drawOkinawaWorld(): void {}
export function drawOkinawaHUD(): void {}
export function updateOkinawa(): void {}
export function okinawaBlast(_x: number, _y: number, _radius: number): void {}
export function okinawaFire(_x: number, _y: number, _scale: number): void {}
export function okinawaSplash(_x: number, _y: number): void {}
