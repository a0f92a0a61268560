// Stand-in until the rescue's screens are drawn: nothing is drawn.

export function drawDumboWorld(): void {}
export function drawDumboRadioCall(): void {}
export function drawDumboHUD(): void {}
export function drawDumboCutscene(): void {}
