// The splash bar's motion: it eases towards 90 %, creeps on towards 97 % while the game window
// loads, and runs to 100 % once told to finish. One step per display refresh.

export interface SplashBar {
  /** Shown progress in percent. */
  p: number;
  target: number;
  finishing: boolean;
}

export const CREEP_LIMIT = 97;
export const FADE_AT = 99.5;

export function createSplashBar(): SplashBar {
  return { p: 0, target: 90, finishing: false };
}

/** Advances one refresh; returns true once the bar is done and the sheet should fade out. */
export function stepSplashBar(bar: SplashBar): boolean {
  if (!bar.finishing && bar.target < CREEP_LIMIT) bar.target += 0.03;
  const step = Math.max(0.18, (bar.target - bar.p) * 0.06);
  bar.p = Math.min(bar.target, bar.p + step);
  return bar.finishing && bar.p >= FADE_AT;
}

export function finishSplashBar(bar: SplashBar): void {
  bar.finishing = true;
  bar.target = 100;
}

/** The label under the bar: the rounded percentage, a no-break space and the percent sign. */
export function splashBarLabel(p: number): string {
  return `${Math.round(p)}\u00a0%`;
}
