// The typefaces of text drawn on the game surface, requested at boot so that their first use
// finds them loaded. The files are served beside the game under fonts/.

/** Font shorthand strings of the four requests. */
export const BOOT_FONTS: readonly string[] = [
  'bold 38px "Stardos Stencil"',
  '38px "Stardos Stencil"',
  '32px "Homemade Apple"',
  '16px "Special Elite"',
];

/** Starts the four loads; a failing request is ignored. */
export function requestFonts(): void {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts || typeof fonts.load !== 'function') return;
  for (const face of BOOT_FONTS) {
    try {
      fonts.load(face).catch(() => {});
    } catch {
      /* an unsupported face is simply not preloaded */
    }
  }
}
