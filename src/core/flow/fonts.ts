// The typefaces of text drawn on the game surface, requested at start-up so that their first
// use finds them loaded. The files are served beside the game under fonts/.

/** Font shorthand strings of the four requests. */
export const BOOT_FONTS: readonly string[] = [
  'bold 38px "Stardos Stencil"',
  '38px "Stardos Stencil"',
  '32px "Homemade Apple"',
  '16px "Special Elite"',
];

/** Starts one load; a failing request is ignored. */
export function requestFont(face: string): void {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts || typeof fonts.load !== 'function') return;
  try {
    fonts.load(face).catch(() => {});
  } catch {
    /* an unsupported face is simply not preloaded */
  }
}
