// The error screen: a frame that threw is replaced by its message, and the next frame is tried.

import { ctx, hasScreen, resetContext, W, H } from '../base/screen';
import { error as reportError } from '../base/diagnostics';

export function errorLines(error: unknown): string[] {
  // Errors from another realm or error-like objects are not `instanceof Error`: read the fields.
  const e = (error && typeof error === 'object' ? error : {}) as { stack?: unknown; message?: unknown };
  let text: string;
  if (typeof e.stack === 'string' && e.stack) text = e.stack;
  else if (e.message) text = String(e.message);
  else text = String(error);
  return text
    .split('\n')
    .slice(0, 14)
    .map((l) => l.slice(0, 110));
}

export function drawFrameError(error: unknown): void {
  try {
    reportError('Frame-Fehler:', error);
    if (!hasScreen()) return;
    // The failed routine may have left a clip, alpha or transform behind: start from the base.
    resetContext(ctx, false);
    ctx.fillStyle = 'rgba(12, 6, 6, 0.92)';
    ctx.fillRect(0, 0, W, H);
    ctx.textAlign = 'left';
    ctx.textBaseline = 'alphabetic';
    ctx.font = 'bold 16px monospace';
    ctx.fillStyle = '#ff6655';
    ctx.fillText('Render-Fehler — der nächste Frame wird erneut versucht.', 30, 50);
    ctx.font = '13px monospace';
    ctx.fillStyle = '#dddddd';
    errorLines(error).forEach((line, i) => ctx.fillText(line, 30, 80 + 18 * i));
  } catch {
    /* the error screen itself never throws */
  }
}
