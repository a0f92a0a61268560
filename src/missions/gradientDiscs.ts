// Soft round discs of one colour that fade from the centre (full at the middle, 0.55 of it at
// 55 % of the radius, nothing at the rim): the smoke puffs of the city and the puffs of the
// cloud. One unit gradient per colour is kept and placed and sized through the transform, with
// the opacity as the global alpha, so no gradient is built per disc.

import { unitRadialGradient } from '../core/base/unitGradient';

type Getter = (c: CanvasRenderingContext2D) => CanvasGradient;

const cache = new Map<number, Getter>();
/** Colours are whole channels, so the cache stays small; it is emptied if it ever grows large. */
const CACHE_MAX = 2048;

const key = (r: number, g: number, b: number): number => (r << 16) | (g << 8) | b;

/** The unit gradient of a colour on a context, made once. */
export function discGradient(c: CanvasRenderingContext2D, r: number, g: number, b: number): CanvasGradient {
  const k = key(r, g, b);
  let get = cache.get(k);
  if (!get) {
    if (cache.size >= CACHE_MAX) cache.clear();
    get = unitRadialGradient([
      [0, `rgba(${r},${g},${b},1)`],
      [0.55, `rgba(${r},${g},${b},0.55)`],
      [1, `rgba(${r},${g},${b},0)`],
    ]);
    cache.set(k, get);
  }
  return get(c);
}

/**
 * A disc at (x, y) of radius `radius` in the coordinates of the base transform `m`, at opacity
 * `alpha` (above 1 counts as 1). Leaves the transform scaled to the disc: callers restore `m`.
 */
export function drawDisc(
  c: CanvasRenderingContext2D,
  m: DOMMatrix,
  x: number,
  y: number,
  radius: number,
  r: number,
  g: number,
  b: number,
  alpha: number,
): void {
  if (!(radius > 0) || !(alpha > 0)) return;
  c.setTransform(m.a * radius, m.b * radius, m.c * radius, m.d * radius, m.a * x + m.c * y + m.e, m.b * x + m.d * y + m.f);
  c.globalAlpha = Math.min(1, alpha);
  c.fillStyle = discGradient(c, r, g, b);
  // The square about the disc: the gradient is clear from the rim out, and a square costs no
  // edge coverage where a round path does.
  c.fillRect(-1, -1, 2, 2);
}
