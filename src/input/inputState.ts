// Stand-in until input is built: no device is read and no action is ever held.

export function updateInput(): void {}

export function isActionDown(_action: string): boolean {
  return false;
}
