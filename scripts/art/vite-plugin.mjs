// Vite plugin: renders the pictures before a build or dev server starts (only what changed),
// and again in the dev server whenever a drawing under art/ is saved.

import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { loadManifest, ROOT } from './render.mjs';

/** @param {import('vite').Logger | undefined} logger */
function render(logger) {
  // A child process, so edited drawing modules are loaded fresh every time.
  const out = execFileSync(process.execPath, [join(ROOT, 'scripts/art/render.mjs')], { cwd: ROOT, encoding: 'utf8' });
  const drawn = out.split('\n').filter((l) => l.startsWith('drew '));
  if (drawn.length && logger) logger.info(`[art] ${drawn.length} picture(s) drawn`);
}

/** The files the picture list draws, as the game loads them ("images/…", "embedded/…"). */
export async function drawnFiles() {
  return new Set((await loadManifest()).map((entry) => entry.file));
}

/** @returns {import('vite').Plugin} */
export function artPictures() {
  /** @type {import('vite').Logger | undefined} */
  let logger;
  return {
    name: 'morvenhal-art',
    configResolved(config) {
      logger = config.logger;
    },
    buildStart() {
      render(logger);
    },
    configureServer(server) {
      const artDir = join(ROOT, 'art');
      server.watcher.add(artDir);
      server.watcher.on('change', (file) => {
        if (!file.startsWith(artDir)) return;
        try {
          render(logger);
          server.ws.send({ type: 'full-reload' });
        } catch (err) {
          logger?.error(`[art] ${err}`);
        }
      });
    },
  };
}
