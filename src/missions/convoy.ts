// Stand-in until the convoy mission is built: each routine here does nothing yet.

export function drawConvoyHUD(): void {}
export function drawConvoyRadioCall(): void {}
