// Faces for the scripts the four named faces lack. A language's faces are registered and loaded
// only once it is chosen, with a sample of its own texts, so no other language's files are ever
// fetched. Canvas fonts take the face through `scriptFont`; the page's font stacks through the
// custom property --script-face, which holds the family and its comma ("Noto Serif JP",) and is
// empty for the other languages: `font-family: 'Special Elite', var(--script-face,) monospace`.

import type { LangCode } from '../hooks';
import { I18N, hasLanguage } from './table';
import { currentLanguage } from './t';
import { CYRILLIC_HAND, SCRIPT_FACES, SCRIPT_WEIGHTS, SYMBOL_FAMILY, scriptFaceFile, type ScriptFace } from './scriptFaces';
import { warn } from '../core/base/diagnostics';

const loads = new Map<string, Promise<boolean>>();
const withFace = new Map<string, string>();

/** The face of the current language's script, or null when the named faces cover it. */
function activeFace(): ScriptFace | null {
  return SCRIPT_FACES[currentLanguage()] ?? null;
}

/** Every character the language's table uses, once: enough for the browser to pick the files. */
export function scriptSample(lang: LangCode): string {
  return [...new Set(Object.values(I18N[lang]).join(''))].join('');
}

const SYMBOLS = `"${SYMBOL_FAMILY}"`;
const withSymbolsOnly = new Map<string, string>();

/**
 * A canvas font with the current script's face placed after the named face, and the symbol face
 * last, so stars, triangles and arrows never show as empty boxes on a machine without them.
 */
export function scriptFont(font: string): string {
  const face = activeFace();
  if (!face) {
    let out = withSymbolsOnly.get(font);
    if (out === undefined) {
      out = `${font}, ${SYMBOLS}`;
      withSymbolsOnly.set(font, out);
    }
    return out;
  }
  const key = face.family + '|' + font;
  let out = withFace.get(key);
  if (out === undefined) {
    out = `${insertAfterFirstFamily(font, `"${face.family}"`)}, ${SYMBOLS}`;
    withFace.set(key, out);
    // A language set without the switch (a stored setting, a panel writing it) still gets its face.
    void useScriptFont(currentLanguage());
  }
  return out;
}

/** "bold 16px "A", B" with F → "bold 16px "A", F, B"; a single family gets F after it. */
export function insertAfterFirstFamily(font: string, family: string): string {
  const size = /(?:^|\s)[\d.]+(?:px|pt|em|rem|%)(?:\/\S+)?\s+/.exec(font);
  const start = size ? size.index + size[0].length : 0;
  const comma = font.indexOf(',', start);
  if (comma < 0) return `${font}, ${family}`;
  return `${font.slice(0, comma)}, ${family}${font.slice(comma)}`;
}

function setPageFace(face: ScriptFace | null): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement.style;
  if (face) root.setProperty('--script-face', `"${face.family}",`);
  else root.removeProperty('--script-face');
}

async function registerAndLoad(lang: LangCode, face: ScriptFace): Promise<boolean> {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts || typeof FontFace === 'undefined') return false;
  for (const weight of SCRIPT_WEIGHTS) {
    const url = new URL('fonts/' + scriptFaceFile(face, weight), document.baseURI).href;
    // Blocked rather than swapped: panel text stays invisible for the moment of the load
    // instead of showing empty boxes.
    fonts.add(new FontFace(face.family, `url(${JSON.stringify(url)}) format("woff2")`, { weight: String(weight), display: 'block' }));
  }
  const sample = scriptSample(lang);
  try {
    const loaded = await Promise.all(SCRIPT_WEIGHTS.map((w) => fonts.load(`${w} 16px "${face.family}"`, sample)));
    if (loaded.every((list) => list.length > 0)) return true;
  } catch {
    /* reported below */
  }
  warn(`The ${face.family} face could not be loaded; its texts fall back to the system's fonts.`);
  return false;
}

/**
 * Makes the language's script face the current one for canvas and page, and loads it once.
 * Resolves true when its files are ready (false for a language that needs none, or a failed load).
 */
export function useScriptFont(lang: string): Promise<boolean> {
  const code: LangCode = hasLanguage(lang) ? lang : 'de';
  if (code === 'ru') void loadCyrillicHand();
  const face = SCRIPT_FACES[code] ?? null;
  setPageFace(face);
  if (!face) return Promise.resolve(false);
  let load = loads.get(code);
  if (!load) {
    load = registerAndLoad(code, face);
    loads.set(code, load);
  }
  return load;
}

let cyrillicHand: Promise<boolean> | null = null;

/** Registers and loads the Cyrillic handwriting once; true when it is ready. */
export function loadCyrillicHand(): Promise<boolean> {
  if (cyrillicHand) return cyrillicHand;
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts || typeof FontFace === 'undefined') return Promise.resolve(false);
  const url = new URL('fonts/' + CYRILLIC_HAND.file, document.baseURI).href;
  fonts.add(
    new FontFace(CYRILLIC_HAND.family, `url(${JSON.stringify(url)}) format("woff2")`, {
      display: 'block',
      unicodeRange: 'U+0301, U+0400-045F, U+0490-0491, U+04B0-04B1, U+2116',
    }),
  );
  cyrillicHand = fonts
    .load(`16px "${CYRILLIC_HAND.family}"`, 'Дневник')
    .then(
      (list) => list.length > 0,
      () => false,
    )
    .then((ok) => {
      if (!ok) warn(`The ${CYRILLIC_HAND.family} face could not be loaded; Russian handwriting falls back to the system's fonts.`);
      return ok;
    });
  return cyrillicHand;
}

/** The letters' handwriting stack: Russian adds the Cyrillic handwriting after the Latin one. */
export function handwritingStack(): string {
  if (currentLanguage() !== 'ru') return '"Homemade Apple", cursive';
  void loadCyrillicHand();
  return `"Homemade Apple", "${CYRILLIC_HAND.family}", cursive`;
}
