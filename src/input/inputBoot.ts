// Stand-in until input is built: the boot step that installs the keyboard listeners and repairs
// the stored bindings does nothing yet.

export function bootInput(): void {}
