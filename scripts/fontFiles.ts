// Serves the typeface files of the installed @fontsource packages under fonts/ beside the game:
// straight from node_modules in the dev server, and copied into the build output.

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { CYRILLIC_HAND, SCRIPT_FACES, SCRIPT_WEIGHTS, SYMBOL_FACES, scriptFaceFile } from '../src/i18n/scriptFaces.ts';

/** Package and file name of every face the game and its panels use. */
export const FONT_FILES: readonly { pkg: string; file: string }[] = [
  { pkg: 'stardos-stencil', file: 'stardos-stencil-latin-400-normal.woff2' },
  { pkg: 'stardos-stencil', file: 'stardos-stencil-latin-700-normal.woff2' },
  { pkg: 'homemade-apple', file: 'homemade-apple-latin-400-normal.woff2' },
  { pkg: 'special-elite', file: 'special-elite-latin-400-normal.woff2' },
  { pkg: 'special-elite', file: 'special-elite-latin-ext-400-normal.woff2' },
  { pkg: 'yellowtail', file: 'yellowtail-latin-400-normal.woff2' },
  { pkg: 'yellowtail', file: 'yellowtail-latin-ext-400-normal.woff2' },
  // Japanese, Korean and Chinese: loaded by the game only when that language is chosen.
  ...Object.values(SCRIPT_FACES).flatMap((face) => SCRIPT_WEIGHTS.map((w) => ({ pkg: face.pkg, file: scriptFaceFile(face, w) }))),
  // The letters' handwriting in Cyrillic, loaded when Russian is chosen.
  { pkg: CYRILLIC_HAND.pkg, file: CYRILLIC_HAND.file },
  // The symbols the named faces lack, fetched only when one is drawn.
  ...SYMBOL_FACES.map((f) => ({ pkg: f.pkg, file: f.file })),
];

const FONT_PACKAGES = [...new Set(FONT_FILES.map((f) => f.pkg))];

function packageDir(root: string, pkg: string): string {
  return resolve(root, 'node_modules', '@fontsource', pkg);
}

export function fontFiles(): Plugin {
  let root = process.cwd();
  return {
    name: 'morvenhal-font-files',
    configResolved(config) {
      root = config.root;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0];
        const entry = FONT_FILES.find((f) => path.endsWith('/fonts/' + f.file));
        if (!entry) return next();
        try {
          const body = readFileSync(resolve(packageDir(root, entry.pkg), 'files', entry.file));
          res.setHeader('Content-Type', 'font/woff2');
          res.end(body);
        } catch {
          res.statusCode = 404;
          res.end();
        }
      });
    },
    generateBundle() {
      for (const f of FONT_FILES) {
        this.emitFile({
          type: 'asset',
          fileName: `fonts/${f.file}`,
          source: readFileSync(resolve(packageDir(root, f.pkg), 'files', f.file)),
        });
      }
      // The faces' licences travel with them.
      for (const pkg of FONT_PACKAGES) {
        this.emitFile({
          type: 'asset',
          fileName: `fonts/LICENSE-${pkg}.txt`,
          source: readFileSync(resolve(packageDir(root, pkg), 'LICENSE')),
        });
      }
    },
  };
}
