// The harbour's sea under everything else: the GPU layer's picture stretched over the screen
// when the 3D library is there and the layer starts and draws, else a vertical gradient. A
// drawing error in the layer costs that frame's picture, not the frame.

import { H, W } from '../core/frame/screen';
import type { OkinawaState } from './harbourTypes';

type Ctx = CanvasRenderingContext2D;

let owner: Ctx | null = null;
let fill: CanvasGradient | null = null;

function seaGradient(c: Ctx): CanvasGradient {
  if (owner !== c || !fill) {
    const g = c.createLinearGradient(0, 0, 0, H);
    g.addColorStop(0, '#0b2c3a');
    g.addColorStop(1, '#12455a');
    owner = c;
    fill = g;
  }
  return fill;
}

/** The source of the GPU picture; none until the sea layer is set. */
export interface SeaLayer {
  picture(st: OkinawaState): CanvasImageSource | null;
}

let layer: SeaLayer | null = null;

/** Sets (or, with null, removes) the GPU sea layer the harbour draws from. */
export function useHarbourSeaLayer(l: SeaLayer | null): void {
  layer = l;
}

export function drawHarbourSea(c: Ctx, st: OkinawaState): void {
  let pic: CanvasImageSource | null = null;
  if (layer) {
    try {
      pic = layer.picture(st);
    } catch (err) {
      console.warn('OkinawaSea3D render failed; the harbour sea is drawn flat this frame:', err);
      pic = null;
    }
  }
  if (pic) {
    c.drawImage(pic, 0, 0, W, H);
    return;
  }
  c.fillStyle = seaGradient(c);
  c.fillRect(0, 0, W, H);
}
