// The checks that read the source without running it — types, lint, format, import rules — run
// side by side: none waits on another, and together they take as long as the slowest.
// Each one's output is printed whole, in a fixed order, once all have ended.

import { spawn } from 'node:child_process';

const CHECKS = ['typecheck', 'lint', 'format:check', 'test:deps'];

/** @param {string} script @returns {Promise<{ script: string, code: number, out: string }>} */
function run(script) {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], { stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('error', (e) => resolve({ script, code: 1, out: out + String(e) }));
    child.on('close', (code) => resolve({ script, code: code ?? 1, out }));
  });
}

const results = await Promise.all(CHECKS.map(run));
let failed = 0;
for (const r of results) {
  const mark = r.code === 0 ? 'ok' : `failed (${r.code})`;
  console.log(`${r.script}: ${mark}`);
  if (r.code !== 0) {
    failed++;
    console.log(r.out.trimEnd());
  }
}
process.exit(failed ? 1 : 0);
