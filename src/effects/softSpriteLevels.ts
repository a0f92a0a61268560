// Drawing a soft sprite at any size, cheaply. The browser's own downscale (smoothing at "high")
// picks a halved copy of the sprite and filters it in floating point, which costs about three
// times a plain bilinear draw in software. Handing it that halved copy ourselves, kept in a
// half-float surface, and drawing it with "low" smoothing gives the same picture for a third of
// the work. Copies kept in 8 bits do not: the browser then filters in 8 bits, several levels off.
// Below about 10 pixels across and when enlarging, the browser does something else, so those
// draws keep the full sprite at "high"; they are small or few.

/** Sprite side the levels are halved from. */
const SIDE = 128;
/** Device sizes from here down to MIN_SIDE take a level; the browser uses level 1 just below SIDE. */
const MIN_SIDE = 10;
/** The deepest level a draw of MIN_SIDE or more takes: floor(log2(128 / 10)). */
const DEEPEST = 3;

type Levels = HTMLCanvasElement[] | null;

/** Off, every soft sprite takes the browser's own path: how the checks draw the old picture. */
export const _softLevels = { on: true };

const levelCache = new WeakMap<HTMLCanvasElement, Levels>();
let halfFloat: boolean | undefined;

function halfFloatContext(s: HTMLCanvasElement): CanvasRenderingContext2D | null {
  const g = s.getContext('2d', { colorType: 'float16' } as CanvasRenderingContext2DSettings);
  if (!g) return null;
  const attrs = typeof g.getContextAttributes === 'function' ? g.getContextAttributes() : null;
  return (attrs as { colorType?: string } | null)?.colorType === 'float16' ? g : null;
}

/** Levels 1 to DEEPEST of a sprite, each half the one before; null where surfaces lack half floats. */
function levelsOf(sprite: HTMLCanvasElement): Levels {
  let lv = levelCache.get(sprite);
  if (lv !== undefined) return lv;
  lv = null;
  if (halfFloat !== false && sprite.width === SIDE && sprite.height === SIDE) {
    const out: HTMLCanvasElement[] = [sprite];
    for (let k = 1; k <= DEEPEST; k++) {
      const side = SIDE >> k;
      const s = document.createElement('canvas');
      s.width = s.height = side;
      const g = halfFloatContext(s);
      if (!g) {
        halfFloat = false;
        break;
      }
      halfFloat = true;
      g.imageSmoothingEnabled = true;
      // At an exact halving the browser's own filter hands over its level as it is.
      g.imageSmoothingQuality = 'medium';
      g.drawImage(sprite, 0, 0, side, side);
      out.push(s);
    }
    if (out.length === DEEPEST + 1) lv = out;
  }
  levelCache.set(sprite, lv);
  return lv;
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
export function drawSoftSprite(c: CanvasRenderingContext2D, sprite: HTMLCanvasElement, x: number, y: number, d: number, scale: number): void {
  const D = d * scale;
  if (D >= MIN_SIDE && D < SIDE && base !== 'low' && _softLevels.on && c.imageSmoothingEnabled) {
    const lv = levelsOf(sprite);
    if (lv) {
      const L = Math.min(DEEPEST, Math.max(1, Math.floor(Math.log2(SIDE / D))));
      if (c.imageSmoothingQuality !== 'low') c.imageSmoothingQuality = 'low';
      c.drawImage(lv[L], x, y, d, d);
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

export function endSoftDraws(c: CanvasRenderingContext2D): void {
  if (c.imageSmoothingQuality !== base) c.imageSmoothingQuality = base;
}
