// The jungle on the island's slopes: hundreds of crowns that only ever move with the island, so
// they are baked into pictures of 512 px of island each, made when a stretch comes on screen
// and dropped once it is well off it. A stretch is made again when a plant picture arrives or
// the finale's blast tears bushes away.

import { SS, W } from '../core/frame/screen';
import type { BakedPicture } from './bgState';
import { baked, drawBaked } from './bake';
import { drawCanopyOn, plantPicturesKey } from './backdropIslands';
import { ISLAND_BASE_Y, islandMaxRidgeH, type IslandBush, type IslandData } from './island';

const CHUNK = 512;
const MARGIN = 48;

interface Stretch {
  _pic: BakedPicture | null;
  bushes: IslandBush[];
}

interface SlopeJungle {
  isl: IslandData;
  stretches: Stretch[];
  top: number;
}

let jungle: SlopeJungle | null = null;

function jungleOf(isl: IslandData): SlopeJungle {
  if (jungle && jungle.isl === isl) return jungle;
  releaseSlopeBushes();
  const stretches: Stretch[] = [];
  for (let k = 0; k * CHUNK < isl.w; k++) stretches.push({ _pic: null, bushes: [] });
  let top = 0;
  // List order is kept inside a stretch: from the crest down to the foot.
  for (const b of isl.bushes ?? []) {
    if (!b.onRelief) continue;
    const k = Math.min(stretches.length - 1, Math.max(0, Math.floor(b.relX / CHUNK)));
    stretches[k].bushes.push(b);
    top = Math.max(top, islandMaxRidgeH(isl, b.relX) + b.r);
  }
  jungle = { isl, stretches, top: Math.ceil(top) };
  return jungle;
}

let painting: { isl: IslandData; k: number } = { isl: null as unknown as IslandData, k: 0 };

function paintStretch(g: CanvasRenderingContext2D, s: Stretch): void {
  const { isl, k } = painting;
  for (const b of s.bushes) {
    if (b.hiroGone) continue;
    const rh = islandMaxRidgeH(isl, b.relX);
    const yf = b.yf ?? 0;
    drawCanopyOn(g, b.relX - k * CHUNK, -rh + yf * rh + 0.2 * b.r, b, 0.7 + 0.3 * yf);
  }
}

/** The slope bushes of the island, from their baked stretches. */
export function drawSlopeBushes(isl: IslandData): void {
  const j = jungleOf(isl);
  const plants = plantPicturesKey();
  for (let k = 0; k < j.stretches.length; k++) {
    const s = j.stretches[k];
    const x0 = isl.x + k * CHUNK;
    if (x0 + CHUNK + MARGIN < -W || x0 - MARGIN > 2 * W) {
      // Well off the screen: give the picture back.
      if (s._pic) {
        s._pic.canvas.width = s._pic.canvas.height = 0;
        s._pic = null;
      }
      continue;
    }
    if (s.bushes.length === 0 || x0 + CHUNK + MARGIN < 0 || x0 - MARGIN > W) continue;
    let gone = 0;
    for (const b of s.bushes) if (b.hiroGone) gone++;
    painting = { isl, k };
    const key = (SS * 128 + plants) * 4096 + gone;
    drawBaked(baked(s, key, -MARGIN, -j.top - MARGIN, CHUNK + 2 * MARGIN, j.top + 2 * MARGIN, paintStretch, s), x0, ISLAND_BASE_Y);
  }
}

/** Gives every stretch's picture back (the island left the stage). */
export function releaseSlopeBushes(): void {
  if (!jungle) return;
  for (const s of jungle.stretches) {
    if (s._pic) s._pic.canvas.width = s._pic.canvas.height = 0;
    s._pic = null;
  }
  jungle = null;
}
