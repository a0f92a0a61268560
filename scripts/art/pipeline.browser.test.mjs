// The drawn pictures through the game's own load chains, in the browser: every slot they feed
// fills, and holds a clean sprite of the proportions its box is drawn at.

import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PICTURES } from '../../art/manifest.mjs';
import { SPRITE_LOADS, sourceName } from '../../src/sprites/loadTable';
import { startLoads } from '../../src/sprites/loadSprites';
import { embeddedUrl } from '../../src/sprites/embeddedPictures';
import { slot as filled } from '../../src/sprites/slots';
import { runChain } from './chains.ts';

/** @typedef {import('../../src/sprites/surface').SpriteImage} SpriteImage */

/** The slots by name, as the drawn pictures name them. */
const slotsByName = /** @type {Readonly<Record<string, SpriteImage | null>>} */ (/** @type {unknown} */ (filled));

// Each drawn picture with every slot it feeds (the Ki-84 feeds two).
const cases = PICTURES.flatMap((p) => (p.slot ? [p] : [])).flatMap((p) => [
  { name: p.name, slot: /** @type {string} */ (p.slot), chain: p.chain, box: p.chain.box, entry: p },
  ...(p.also ? [{ name: p.name, slot: p.also.slot, chain: p.also, box: p.also.box, entry: p }] : []),
]);
const drawnSources = new Set(PICTURES.map((p) => (p.file.startsWith('images/') ? p.file : p.file.slice('embedded/'.length))));

/** @param {SpriteImage} pic */
function pixels(pic) {
  const w = pic instanceof HTMLImageElement ? pic.naturalWidth : pic.width;
  const h = pic instanceof HTMLImageElement ? pic.naturalHeight : pic.height;
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  const g = /** @type {CanvasRenderingContext2D} */ (c.getContext('2d'));
  g.drawImage(pic, 0, 0);
  return { width: w, height: h, data: g.getImageData(0, 0, w, h).data };
}

beforeAll(async () => {
  const loads = SPRITE_LOADS.filter((l) => drawnSources.has(sourceName(l.source)));
  startLoads(loads, (s) => ('file' in s ? `/images/${s.file}` : embeddedUrl(sourceName(s))));
  await vi.waitFor(
    () => {
      for (const c of cases) expect(slotsByName[c.slot], c.slot).toBeTruthy();
    },
    { timeout: 20_000, interval: 50 },
  );
}, 30_000);

/** @param {import('./render.mjs').PictureEntry} entry */
async function decoded(entry) {
  const url = entry.file.startsWith('images/') ? `/${entry.file}` : embeddedUrl(entry.file.slice('embedded/'.length));
  if (!url) throw new Error(`${entry.file} is not among the bundled pictures`);
  const img = new Image();
  img.src = url;
  await img.decode();
  return pixels(img);
}

describe.each(cases)('$name → $slot', ({ slot, chain, box, entry }) => {
  it('matches the processing model the contact sheet and the Node checks use', async () => {
    const { keyed, result: model } = runChain(await decoded(entry), chain);
    const game = pixels(/** @type {SpriteImage} */ (slotsByName[slot]));
    expect([game.width, game.height]).toEqual([model.width, model.height]);
    let off = 0;
    if (chain.keyer === 'ship' && Math.max(keyed.width, keyed.height) > 768) {
      // Downscaled by the canvas's smoothing, which the model only approximates: the outlines
      // agree, the soft edge pixels and the thinnest rigging may not.
      for (let i = 3; i < game.data.length; i += 4) if (game.data[i] >= 128 !== model.data[i] >= 128) off++;
      expect(off / (game.width * game.height)).toBeLessThan(0.03);
      return;
    }
    for (let i = 3; i < game.data.length; i += 4) if (Math.abs(game.data[i] - model.data[i]) > 8) off++;
    expect(off / (game.width * game.height)).toBeLessThan(0.002);
  });

  // Photographs are shown whole; the sprite checks are for what the game cuts out.
  it.skipIf(chain.keyer === 'photo')('is a clean sprite: clear corners, solid centre, plausible coverage, the box proportions', () => {
    const { width: w, height: h, data: d } = pixels(/** @type {SpriteImage} */ (slotsByName[slot]));
    const alpha = (/** @type {number} */ x, /** @type {number} */ y) => d[(y * w + x) * 4 + 3];
    for (const [x, y] of [
      [0, 0],
      [w - 1, 0],
      [0, h - 1],
      [w - 1, h - 1],
    ]) {
      expect(alpha(x, y), `corner ${x},${y}`).toBe(0);
    }
    const [cx, cy] = chain.core ?? [0.5, 0.5];
    expect(alpha(Math.floor(cx * (w - 1)), Math.floor(cy * (h - 1))), 'centre').toBe(255);
    let opaque = 0;
    for (let i = 3; i < d.length; i += 4) if (d[i] >= 128) opaque++;
    const [lo, hi] = chain.coverage ?? [0.08, 0.85];
    expect(opaque / (w * h)).toBeGreaterThan(lo);
    expect(opaque / (w * h)).toBeLessThan(hi);
    if (box) expect(Math.abs(w / h / (box[0] / box[1]) - 1), `${w}x${h} drawn at ${box}`).toBeLessThan(0.1);
  });
});
