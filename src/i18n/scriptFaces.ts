// The faces shipped for the languages whose scripts the four named faces lack, one file per
// weight the game draws in. Read by the build, which copies the files beside the game under
// fonts/, and by the loader, which registers a language's faces only when it is chosen.

import type { LangCode } from '../hooks';

export interface ScriptFace {
  /** Family name, placed after the named face in every font stack. */
  family: string;
  /** The @fontsource package that holds the files. */
  pkg: string;
  /** File name stem of the script's subset; the weight and "-normal.woff2" follow. */
  stem: string;
}

/** Serif faces: their strokes sit better beside the typewriter face than a sans would. */
export const SCRIPT_FACES: Readonly<Partial<Record<LangCode, ScriptFace>>> = {
  ja: { family: 'Noto Serif JP', pkg: 'noto-serif-jp', stem: 'noto-serif-jp-japanese' },
  ko: { family: 'Noto Serif KR', pkg: 'noto-serif-kr', stem: 'noto-serif-kr-korean' },
  zh: { family: 'Noto Serif SC', pkg: 'noto-serif-sc', stem: 'noto-serif-sc-chinese-simplified' },
  zhTW: { family: 'Noto Serif TC', pkg: 'noto-serif-tc', stem: 'noto-serif-tc-chinese-traditional' },
};

/** The weights the game's texts use: regular, and bold for titles and the stencil. */
export const SCRIPT_WEIGHTS = [400, 700] as const;

export function scriptFaceFile(face: ScriptFace, weight: number): string {
  return `${face.stem}-${weight}-normal.woff2`;
}

/**
 * The handwriting of the letters holds Latin letters only: Cyrillic takes this face, placed after
 * it in the letters' stack and loaded only once Russian is chosen.
 */
export const CYRILLIC_HAND = { family: 'Caveat', pkg: 'caveat', file: 'caveat-cyrillic-400-normal.woff2' } as const;

/**
 * The symbols of the HUD boxes and mission texts (stars, triangles, arrows, the bomb square, the
 * radio dish) that the named faces lack: one family, last in every stack, whose files the browser
 * fetches only when such a character is drawn and no face before it holds one.
 */
export const SYMBOL_FAMILY = 'Morvenhal Symbols';
export const SYMBOL_FACES = [
  { pkg: 'noto-sans-symbols-2', file: 'noto-sans-symbols-2-symbols-400-normal.woff2', range: 'U+2190-21FF, U+25A0-27BF, U+2B00-2BFF' },
  { pkg: 'noto-emoji', file: 'noto-emoji-3-400-normal.woff2', range: 'U+1F4E1' },
] as const;
