// The island's plants: hundreds of crowns and palms that only ever move with the island, so
// they are baked into pictures of 512 px of island each, made when a stretch comes on screen
// and dropped once it is well off it. A stretch is made again when a plant or palm picture
// arrives, the finale's blast tears plants away, or a sand palm's building zone comes or goes.

import { SS, W } from '../core/base/screen';
import type { BakedPicture } from './bgState';
import { baked, drawBaked } from './bake';
import { drawCanopyOn, drawPalmOn, plantPicturesKey } from './backdropIslands';
import { ISLAND_BASE_Y, islandMaxRidgeH, islandTopY } from './island';
import type { IslandBush, IslandData, IslandPalm } from './islandTypes';

const CHUNK = 512;
const MARGIN = 48;

interface Stretch<T> {
  _pic: BakedPicture | null;
  items: T[];
}

interface SlopeLayer<T> {
  isl: IslandData | null;
  stretches: Stretch<T>[];
  /** Height above the baseline the pictures reach. */
  top: number;
}

const bushLayer: SlopeLayer<IslandBush> = { isl: null, stretches: [], top: 0 };
const palmLayer: SlopeLayer<IslandPalm> = { isl: null, stretches: [], top: 0 };
const sandPalmLayer: SlopeLayer<IslandPalm> = { isl: null, stretches: [], top: 0 };

function release<T>(layer: SlopeLayer<T>): void {
  for (const s of layer.stretches) {
    if (s._pic) s._pic.canvas.width = s._pic.canvas.height = 0;
    s._pic = null;
  }
  layer.stretches = [];
  layer.isl = null;
}

/** Sorts the slope items of a list into their stretches, keeping list order (crest to foot). */
function fill<T extends { relX: number; onRelief: boolean }>(
  layer: SlopeLayer<T>,
  isl: IslandData,
  list: T[],
  onRelief: boolean,
  reach: (t: T) => number,
): void {
  if (layer.isl === isl) return;
  release(layer);
  for (let k = 0; k * CHUNK < isl.w; k++) layer.stretches.push({ _pic: null, items: [] });
  let top = 0;
  for (const t of list) {
    if (t.onRelief !== onRelief) continue;
    const k = Math.min(layer.stretches.length - 1, Math.max(0, Math.floor(t.relX / CHUNK)));
    layer.stretches[k].items.push(t);
    top = Math.max(top, (onRelief ? islandMaxRidgeH(isl, t.relX) : 0) + reach(t));
  }
  layer.top = Math.ceil(top);
  layer.isl = isl;
}

const painting = { isl: null as IslandData | null, k: 0 };

function paintBushes(g: CanvasRenderingContext2D, s: Stretch<IslandBush>): void {
  const isl = painting.isl!;
  for (const b of s.items) {
    if (b.hiroGone) continue;
    const rh = islandMaxRidgeH(isl, b.relX);
    const yf = b.yf ?? 0;
    drawCanopyOn(g, b.relX - painting.k * CHUNK, -rh + yf * rh + 0.2 * b.r, b, 0.7 + 0.3 * yf);
  }
}

function paintPalms(g: CanvasRenderingContext2D, s: Stretch<IslandPalm>): void {
  const isl = painting.isl!;
  for (const p of s.items) {
    if (p.hiroGone) continue;
    const rh = islandMaxRidgeH(isl, p.relX);
    const yf = p.yf ?? 0;
    drawPalmOn(g, p.relX - painting.k * CHUNK, -rh + yf * rh, p.size, p.lean, 0.72 + 0.28 * yf, p);
  }
}

function paintSandPalms(g: CanvasRenderingContext2D, s: Stretch<IslandPalm>): void {
  const isl = painting.isl!;
  for (const p of s.items) {
    if (p.hiroGone || hidden(isl, p)) continue;
    // Palms do not grow in the water.
    const y = islandTopY(isl, isl.x + p.relX, ISLAND_BASE_Y) - ISLAND_BASE_Y;
    if (y > 10) continue;
    drawPalmOn(g, p.relX - painting.k * CHUNK, y, p.size, p.lean, 1, p);
  }
}

/** Whether a plant is left out of its stretch's picture this frame (a sand palm in a zone). */
let hidden: (isl: IslandData, t: { relX: number }) => boolean = () => false;

function drawLayer<T extends { relX: number; hiroGone?: boolean }>(
  layer: SlopeLayer<T>,
  isl: IslandData,
  paint: (g: CanvasRenderingContext2D, s: Stretch<T>) => void,
): void {
  const plants = plantPicturesKey();
  for (let k = 0; k < layer.stretches.length; k++) {
    const s = layer.stretches[k];
    const x0 = isl.x + k * CHUNK;
    if (x0 + CHUNK + MARGIN < -W || x0 - MARGIN > 2 * W) {
      // Well off the screen: give the picture back.
      if (s._pic) {
        s._pic.canvas.width = s._pic.canvas.height = 0;
        s._pic = null;
      }
      continue;
    }
    if (s.items.length === 0 || x0 + CHUNK + MARGIN < 0 || x0 - MARGIN > W) continue;
    // Which of the stretch's plants are away, as one number: the picture holds while it stands.
    let away = 0;
    for (let i = 0; i < s.items.length; i++) {
      const t = s.items[i];
      if (t.hiroGone || hidden(isl, t)) away = (away * 31 + i + 1) % 1048573;
    }
    painting.isl = isl;
    painting.k = k;
    const key = (SS * 128 + plants) * 1048576 + away;
    drawBaked(baked(s, key, -MARGIN, -layer.top - MARGIN, CHUNK + 2 * MARGIN, layer.top + 2 * MARGIN, paint, s), x0, ISLAND_BASE_Y);
  }
}

const nothingHidden = (): boolean => false;

/** The slope bushes of the island, from their baked stretches. */
export function drawSlopeBushes(isl: IslandData): void {
  fill(bushLayer, isl, isl.bushes ?? [], true, (b) => b.r);
  hidden = nothingHidden;
  drawLayer(bushLayer, isl, paintBushes);
}

/**
 * The palms of the island from their baked stretches: the slope palms, then the sand palms
 * but those for which `excluded` holds (inside a standing building's zone).
 */
export function drawIslandPalmStretches(isl: IslandData, excluded: (screenX: number) => boolean): void {
  fill(palmLayer, isl, isl.palms ?? [], true, (p) => 2.2 * p.size);
  hidden = nothingHidden;
  drawLayer(palmLayer, isl, paintPalms);
  fill(sandPalmLayer, isl, isl.palms ?? [], false, (p) => 2.2 * p.size);
  hidden = (i, t) => excluded(i.x + t.relX);
  drawLayer(sandPalmLayer, isl, paintSandPalms);
  hidden = nothingHidden;
}

/** Gives every stretch's picture back (the island left the stage). */
export function releaseIslandPlants(): void {
  release(bushLayer);
  release(palmLayer);
  release(sandPalmLayer);
}
