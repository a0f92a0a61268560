// Test support for drawing checks: a logical-size game surface bound as the game's screen, and
// reading back one pixel of it. Imported by browser tests only.

import { ctx, initScreen } from '../core/base/screen';

export function mountGameCanvas(): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = 1280;
  c.height = 720;
  document.body.appendChild(c);
  initScreen(c);
  return c;
}

export function pixelAt(x: number, y: number): number[] {
  return Array.from(ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data);
}
