// Stand-in until overlay navigation is built: no panel takes the input, so the game actions run.

export function getActiveOverlay(): HTMLElement | null {
  return null;
}

export function updateUiNav(_panel: HTMLElement, _dt: number): void {}
