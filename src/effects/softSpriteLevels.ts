// Drawing a soft sprite at any size for less. At "high" smoothing the browser shrinks a sprite
// from a halved copy of it (level 1 from just below full size, level k from 2^-k on), and
// enlarges it filtering in floating point either way, which in software costs two to three times
// a plain bilinear draw. The same levels kept in half-float surfaces and drawn at "low" smoothing
// give the same picture (within a level or two) for well under that: a half-float source is
// filtered in floating point too. Levels kept in 8 bits do not: those are filtered in 8 bits,
// up to 8 levels off. Below 10 device pixels across the browser does something else again, so
// those small draws keep the full sprite at the quality the frame has.

/** Sprite side the levels are halved from. */
const SIDE = 128;
/** Device sizes below this keep the browser's own path. */
const MIN_SIDE = 10;
/** The deepest level a draw of MIN_SIDE or more takes: floor(log2(128 / 10)). */
const DEEPEST = 3;

/** Off, every soft sprite takes the browser's own path: how the checks draw the old picture. */
export const _softLevels = { on: true };

// Each sprite's levels, made as a size first needs them: a level 0 is 128 KB, and most colours
// are never drawn that large. Without half-float surfaces every draw keeps the browser's path.
const levelCache = new WeakMap<HTMLCanvasElement, (HTMLCanvasElement | undefined)[]>();
let halfFloat = true;

function halfFloatContext(s: HTMLCanvasElement): CanvasRenderingContext2D | null {
  const g = s.getContext('2d', { colorType: 'float16' } as CanvasRenderingContext2DSettings);
  if (!g) return null;
  const attrs = typeof g.getContextAttributes === 'function' ? g.getContextAttributes() : null;
  return (attrs as { colorType?: string } | null)?.colorType === 'float16' ? g : null;
}

/** Level k of a square sprite of side SIDE (level 0 the sprite itself), or null without half floats. */
function levelOf(sprite: HTMLCanvasElement, k: number): HTMLCanvasElement | null {
  let lv = levelCache.get(sprite);
  const hit = lv?.[k];
  if (hit) return hit;
  if (!halfFloat || sprite.width !== SIDE || sprite.height !== SIDE) return null;
  const side = SIDE >> k;
  const s = document.createElement('canvas');
  s.width = s.height = side;
  const g = halfFloatContext(s);
  if (!g) {
    halfFloat = false;
    return null;
  }
  g.imageSmoothingEnabled = true;
  // At an exact halving the browser's own filter hands over its level as it is.
  g.imageSmoothingQuality = 'medium';
  g.drawImage(sprite, 0, 0, side, side);
  if (!lv) levelCache.set(sprite, (lv = []));
  lv[k] = s;
  return s;
}

/** The smoothing quality the run of soft sprites found; the levels stand in for "high" only. */
let base: ImageSmoothingQuality = 'high';

/** Starts a run of soft sprites on a context; `endSoftDraws` puts its smoothing quality back. */
export function beginSoftDraws(c: CanvasRenderingContext2D): void {
  base = c.imageSmoothingQuality;
}

/**
 * Draws a square soft sprite over (x, y, d, d) in the context's space, `scale` device pixels to
 * a unit (0 when the transform turns or skews, which keeps the browser's own path).
 */
export function drawSoftSprite(
  c: CanvasRenderingContext2D,
  sprite: HTMLCanvasElement,
  x: number,
  y: number,
  d: number,
  scale: number,
): void {
  const D = d * scale;
  if (D >= MIN_SIDE && base !== 'low' && _softLevels.on && c.imageSmoothingEnabled) {
    const level = levelOf(sprite, D >= SIDE ? 0 : Math.min(DEEPEST, Math.max(1, Math.floor(Math.log2(SIDE / D)))));
    if (level) {
      if (c.imageSmoothingQuality !== 'low') c.imageSmoothingQuality = 'low';
      c.drawImage(level, x, y, d, d);
      return;
    }
  }
  if (c.imageSmoothingQuality !== base) c.imageSmoothingQuality = base;
  c.drawImage(sprite, x, y, d, d);
}

/** The uniform device scale of a transform, or 0 when it turns, skews or mirrors. */
export function uniformScale(m: DOMMatrix): number {
  return m.b === 0 && m.c === 0 && m.a === m.d && m.a > 0 ? m.a : 0;
}

/** Ends a run of soft sprites: the context has the smoothing quality it had at the start. */
export function endSoftDraws(c: CanvasRenderingContext2D): void {
  if (c.imageSmoothingQuality !== base) c.imageSmoothingQuality = base;
}
