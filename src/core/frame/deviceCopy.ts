// Pictures drawn scaled up by the supersampling factor in every frame, enlarged once instead.
// The software raster copies a picture one to one several times faster than it scales it, and
// at a whole factor an unfiltered enlargement holds the very texels the scaled copy picks: each
// device pixel takes the texel its centre falls in either way.

import { SS } from './screen';
import { makeSurface } from '../../sprites/surface';

/** Tests: false leaves every picture to be scaled in the frame, as they all once were. */
export const _deviceCopies = { on: true };

const copies = new WeakMap<HTMLCanvasElement, { ss: number; pic: HTMLCanvasElement }>();

/**
 * `pic` enlarged unfiltered by the factor, made when first asked for at it; null at a factor that
 * is not whole or is 1, where the frame scales (or copies) the picture itself.
 */
export function deviceCopy(pic: HTMLCanvasElement): HTMLCanvasElement | null {
  if (!_deviceCopies.on || !Number.isInteger(SS) || SS < 2) return null;
  const had = copies.get(pic);
  if (had && had.ss === SS) return had.pic;
  const big = makeSurface(pic.width * SS, pic.height * SS);
  const g = big.getContext('2d');
  if (!g) return null;
  g.imageSmoothingEnabled = false;
  g.drawImage(pic, 0, 0, big.width, big.height);
  copies.set(pic, { ss: SS, pic: big });
  return big;
}
