#!/usr/bin/env node
// Writes contact-sheet.png (or the path given): every picture after the game's own load-time
// processing, loaded through Vite's module runner so the sheet runs the game's pixel code.
//
//   node scripts/art/contact-sheet.mjs [out.png] [--only NAME,NAME]

import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createServer, createServerModuleRunner } from 'vite';
import { ROOT } from './render.mjs';

const args = process.argv.slice(2);
const onlyArg = args.includes('--only') ? args[args.indexOf('--only') + 1] : null;
const out = resolve(args.find((a, i) => !a.startsWith('--') && args[i - 1] !== '--only') ?? join(ROOT, 'contact-sheet.png'));
// The runner stays open while the sheet is made: the drawings are imported as it goes.
const server = await createServer({
  configFile: false,
  root: ROOT,
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
});
const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
try {
  const { contactSheet } = await runner.import(join(ROOT, 'scripts/art/sheet.ts'));
  writeFileSync(out, await contactSheet({ only: onlyArg ? onlyArg.split(',') : null }));
  console.log(`contact sheet: ${out}`);
} catch (err) {
  console.error(err);
  process.exitCode = 1;
} finally {
  await runner.close();
  await server.close();
}
