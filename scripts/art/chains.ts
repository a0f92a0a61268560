// The game's load-time processing of pictures over plain RGBA buffers, for the contact sheet and
// the picture checks: the game's own pixel steps (they are pure), with the few surface steps the
// game does on a canvas (copy, crop, downscale, the carrier patch) done here on buffers.

import { fillHolesOwnColour, keyBackground } from '../../src/sprites/backgroundKey';
import { keyPlane, PLANE_PRESETS } from '../../src/sprites/planeKey';
import { carrierPatch, keyShip } from '../../src/sprites/shipKey';
import { keyBook, keySharkFin, keyWhiteByBrightness } from '../../src/sprites/oneOffKeys';
import { bakeSunlight } from '../../src/sprites/sunlight';
import { alphaBounds, downscaleSteps } from '../../src/sprites/sizing';
import { SHIP_MAX_DIM } from '../../src/sprites/keyers';
import type { PixelBox, Pixels } from '../../src/sprites/pixels';

export { PLANE_PRESETS };
export type Picture = Pixels;
export type PlanePreset = keyof typeof PLANE_PRESETS;

/** What the game does to a picture at load time, as the picture list writes it. */
export interface Chain {
  keyer: 'white' | 'gray' | 'sky' | 'plane' | 'ship' | 'whiteBg' | 'shark' | 'book' | 'copy' | 'loaded' | 'photo';
  slot?: string;
  preset?: PlanePreset;
  holes?: boolean;
  crop?: boolean;
  trim?: boolean;
  bgT?: number;
  /** The enemy carrier's turret patch after the ship keyer. */
  patch?: boolean;
  /** The box the sprite is drawn into (aspect check), or null when it is drawn at its own. */
  box?: readonly [number, number] | null;
  /** Drawn this wide at the sprite's own aspect (standing pictures). */
  width?: number;
  core?: readonly [number, number];
  /** The subject runs out of this edge on purpose (the submarine's hull under the sea line). */
  touches?: 'bottom';
  /** Keyed but left unlit (the finale's houses). */
  noSun?: boolean;
  /** Trunk or stem base as a fraction of the width, on the bottom edge. */
  anchor?: number;
  coverage?: readonly [number, number];
}

export const copy = (p: Picture): Picture => ({ width: p.width, height: p.height, data: new Uint8ClampedArray(p.data) });

export function cut(p: Picture, box: PixelBox | null): Picture {
  if (!box) return p;
  const data = new Uint8ClampedArray(box.w * box.h * 4);
  for (let y = 0; y < box.h; y++) {
    const from = ((y + box.y) * p.width + box.x) * 4;
    data.set(p.data.subarray(from, from + box.w * 4), y * box.w * 4);
  }
  return { width: box.w, height: box.h, data };
}

const step = (p: Picture, fn: (px: Pixels) => void): Picture => {
  const out = copy(p);
  fn(out);
  return out;
};

/** Area-averaged resample in straight alpha (weights by alpha, as a browser's smoothing does). */
export function resample(p: Picture, w: number, h: number): Picture {
  const out = new Uint8ClampedArray(w * h * 4);
  const sx = p.width / w;
  const sy = p.height / h;
  for (let y = 0; y < h; y++) {
    const y0 = Math.floor(y * sy);
    const y1 = Math.max(y0 + 1, Math.floor((y + 1) * sy));
    for (let x = 0; x < w; x++) {
      const x0 = Math.floor(x * sx);
      const x1 = Math.max(x0 + 1, Math.floor((x + 1) * sx));
      let r = 0,
        g = 0,
        b = 0,
        a = 0,
        n = 0;
      for (let yy = y0; yy < y1; yy++) {
        for (let xx = x0; xx < x1; xx++) {
          const k = (yy * p.width + xx) * 4;
          const al = p.data[k + 3];
          r += p.data[k] * al;
          g += p.data[k + 1] * al;
          b += p.data[k + 2] * al;
          a += al;
          n++;
        }
      }
      const o = (y * w + x) * 4;
      if (a > 0) out.set([r / a, g / a, b / a, a / n], o);
    }
  }
  return { width: w, height: h, data: out };
}

function downscale(p: Picture, maxDim: number): Picture {
  let cur = p;
  for (const s of downscaleSteps(p.width, p.height, maxDim)) cur = resample(cur, s.w, s.h);
  return cur;
}

/** The carrier's port turrets turned to point right, on a buffer (the game draws on its canvas). */
function patchTurrets(p: Picture): Picture {
  const out = copy(p);
  const { clear, source, targets } = carrierPatch(p.width, p.height);
  const r = (b: PixelBox): PixelBox => ({ x: Math.round(b.x), y: Math.round(b.y), w: Math.round(b.w), h: Math.round(b.h) });
  const c = r(clear);
  for (let y = c.y; y < c.y + c.h; y++) out.data.fill(0, (y * p.width + c.x) * 4, (y * p.width + c.x + c.w) * 4);
  const turret = cut(p, r(source));
  for (const t of targets.map(r)) {
    for (let y = 0; y < turret.height; y++) {
      for (let x = 0; x < turret.width; x++) {
        const k = (y * turret.width + x) * 4;
        const a = turret.data[k + 3] / 255;
        if (a === 0) continue;
        const o = ((t.y + y) * p.width + t.x + x) * 4;
        for (let ch = 0; ch < 3; ch++) out.data[o + ch] = turret.data[k + ch] * a + out.data[o + ch] * (1 - a);
        out.data[o + 3] = Math.max(out.data[o + 3], turret.data[k + 3]);
      }
    }
  }
  return out;
}

/**
 * Runs the chain an entry of the picture list names. `keyed` is the picture after its keyer
 * (before crop, trim, downscale and light), `result` what the slot finally holds.
 */
export function runChain(picture: Picture, chain: Chain): { keyed: Picture; result: Picture } {
  let keyed: Picture;
  let light = true;
  switch (chain.keyer) {
    case 'white':
    case 'gray':
    case 'sky':
      keyed = step(picture, (px) => keyBackground(px, chain.keyer));
      if (chain.holes) fillHolesOwnColour(keyed);
      break;
    case 'plane':
      keyed = step(picture, (px) => keyPlane(px, PLANE_PRESETS[chain.preset ?? 'b25']));
      break;
    case 'ship':
      keyed = step(picture, (px) => keyShip(px, chain.bgT ?? 200));
      light = false;
      break;
    case 'whiteBg':
      keyed = step(picture, keyWhiteByBrightness);
      light = false;
      break;
    case 'shark':
      keyed = step(picture, keySharkFin);
      light = false;
      break;
    case 'book':
      keyed = step(picture, keyBook);
      light = false;
      break;
    case 'copy':
      keyed = copy(picture);
      break;
    case 'loaded':
    case 'photo':
      keyed = picture;
      light = false;
      break;
  }
  let result = keyed;
  if (chain.keyer === 'ship') {
    if (chain.trim) result = cut(result, alphaBounds(result, 128));
    result = downscale(result, SHIP_MAX_DIM);
    if (chain.patch) result = patchTurrets(result);
  }
  if (chain.crop) result = cut(result, alphaBounds(result, 0));
  if (chain.trim && chain.keyer !== 'ship') result = cut(result, alphaBounds(result, 12));
  if (chain.keyer === 'shark') result = cut(result, alphaBounds(result, 12));
  if (light && !chain.noSun) result = step(result, bakeSunlight);
  return { keyed, result };
}
