// The harbour's sea under everything else: the GPU layer's picture stretched over the screen
// when the 3D library is there and the layer starts and draws, else a vertical gradient. The
// water setting does not switch this layer off. A drawing error in the layer costs that
// frame's picture, not the frame.

import { H, W } from '../core/base/screen';
import { wantThree } from '../gpu/threeLoader';
import { OkinawaSea3D } from '../gpu/okinawaSea3D';
import type { OkinawaState } from './harbourTypes';
import { warn } from '../core/base/diagnostics';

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

// The last picture and the moment it shows: the layer keeps its surface, so a frame that shows
// the same moment (a pause, or a display faster than the steps) draws it again as it is.
let shown: CanvasImageSource | null = null;
let shownTime = NaN;
let shownScroll = NaN;
let shownShore = NaN;

/** The layer's picture of this moment of the strike, or null for the gradient. */
function layerPicture(st: OkinawaState): CanvasImageSource | null {
  if (!wantThree() || !OkinawaSea3D.init()) return null;
  if (shown && st.time === shownTime && st.scroll === shownScroll && st.landX === shownShore) return shown;
  try {
    shown = OkinawaSea3D.render(st.time / 60, st.scroll * 0.6, 1.0, st.landX / W);
  } catch (err) {
    warn('OkinawaSea3D render failed; the harbour sea is drawn flat this frame:', err);
    shown = null;
  }
  shownTime = st.time;
  shownScroll = st.scroll;
  shownShore = st.landX;
  return shown;
}

export function drawHarbourSea(c: Ctx, st: OkinawaState): void {
  const pic = layerPicture(st);
  if (pic) {
    c.drawImage(pic, 0, 0, W, H);
    return;
  }
  c.fillStyle = seaGradient(c);
  c.fillRect(0, 0, W, H);
}
