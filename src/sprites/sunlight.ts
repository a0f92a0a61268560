// The game's fixed light baked into a sprite: the sun stands at the upper right, so the left
// side takes a cool shadow and the upper right a warm light. Painted atop: only the sprite's
// own pixels change colour, and no alpha changes.

import type { Pixels } from './pixels';
import { toByte } from './pixels';

export const SHADOW_RGB = Object.freeze([16, 20, 36] as const);
/** Shadow opacity at the left edge; it falls linearly to 0 at SHADOW_END of the width. */
export const SHADOW_MAX = 0.42;
export const SHADOW_END = 0.45;
export const LIGHT_RGB = Object.freeze([255, 238, 200] as const);
/** Light opacity at the upper-right corner; it starts at LIGHT_START of the diagonal. */
export const LIGHT_MAX = 0.34;
export const LIGHT_START = 0.55;

/** Shadow opacity at gradient position t (0 left edge, 1 right edge). */
export function shadowOpacity(t: number): number {
  return t >= SHADOW_END ? 0 : SHADOW_MAX * (1 - Math.max(0, t) / SHADOW_END);
}

/** Light opacity at gradient position t (0 lower-left corner, 1 upper-right corner). */
export function lightOpacity(t: number): number {
  if (t <= LIGHT_START) return 0;
  return LIGHT_MAX * Math.min(1, (t - LIGHT_START) / (1 - LIGHT_START));
}

/** Bakes both layers into the buffer in place. */
export function bakeSunlight(px: Pixels): void {
  const { data: d, width: w, height: h } = px;
  if (w === 0 || h === 0) return;
  const diag = w * w + h * h;
  const [sr, sg, sb] = SHADOW_RGB;
  const [lr, lg, lb] = LIGHT_RGB;
  const shadow = new Float64Array(w);
  for (let x = 0; x < w; x++) shadow[x] = shadowOpacity(x / w);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const o = (y * w + x) * 4;
      if (d[o + 3] === 0) continue;
      const s = shadow[x];
      const l = lightOpacity((x * w + (h - y) * h) / diag);
      const keep = (1 - s) * (1 - l);
      d[o] = toByte(lr * l + sr * s * (1 - l) + d[o] * keep);
      d[o + 1] = toByte(lg * l + sg * s * (1 - l) + d[o + 1] * keep);
      d[o + 2] = toByte(lb * l + sb * s * (1 - l) + d[o + 2] * keep);
    }
  }
}
