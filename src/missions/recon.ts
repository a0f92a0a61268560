// Stand-in until the reconnaissance mission is built: each routine here does nothing yet.

export function drawReconWorld(): void {}
export function drawReconHUD(): void {}
export function drawReconScreenFlash(): void {}
export function updateRecon(): void {}
/** Takes a rated photo of a framed target; false when none was taken. */
export function tryReconPhoto(): boolean {
  return false;
}
