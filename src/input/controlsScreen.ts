// Stand-in until the controls screen is built: the front end's controls hooks do nothing yet.

export function renderControlsList(): void {}
export function resetControls(): void {}
export function cancelCapture(): void {}
export function setControlsTab(_tab: 'keyboard' | 'gamepad'): void {}
