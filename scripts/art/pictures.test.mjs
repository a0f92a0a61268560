// The drawn pictures: every listed file is written at its size and format, and each one, after
// the processing the game gives it at load time, is a clean sprite of the right proportions.

import { beforeAll, describe, expect, it } from 'vitest';
import { existsSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildSvg, decodedPath, loadManifest, outputPath, renderAll, renderSummary, ROOT } from './render.mjs';
import { decodePng, encodePng, pngInfo } from './png.mjs';
import { jpegInfo, encodeJpeg } from './jpeg.mjs';
import { PLANE_PRESETS, runChain } from './chains.ts';
import { PALM_ANCHOR, PLANT_ANCHOR } from '../../src/sprites/slots';
import { CARRIER_AFT_TURRETS } from '../../src/enemies/carrierTurrets';
import { LAUNCH_DECK } from '../../src/core/flow/launch';
import { SPRITE_LOADS, sourceName } from '../../src/sprites/loadTable';

/** @typedef {import('./render.mjs').PictureEntry} PictureEntry */
/** @typedef {import('./chains.ts').Picture} Picture */

const pictures = await loadManifest();
const EXT = { jpeg: '.jpg', png: '.png', 'png-rgb': '.png' };

/** The one picture a check is about; a clear failure when the list has lost it. @param {(p: PictureEntry) => boolean} test */
function pictureWhere(test) {
  const entry = pictures.find(test);
  if (!entry) throw new Error('no such picture in art/manifest.mjs');
  return entry;
}

/** @param {PictureEntry} entry */
function decode(entry) {
  // A JPEG as the encoder reconstructs it (the browser test holds a browser to within 3 levels).
  return decodePng(readFileSync(entry.format === 'jpeg' ? decodedPath(entry) : outputPath(entry.file)));
}

// The pictures the build draws, brought up to date as a build does: only what changed is drawn.
beforeAll(async () => {
  await renderAll();
}, 120_000);

describe('picture list', () => {
  it('names, files and slots are unique and files sit where the game loads them', () => {
    const unique = (/** @type {unknown[]} */ xs) => new Set(xs).size === xs.length;
    expect(unique(pictures.map((p) => p.name))).toBe(true);
    expect(unique(pictures.map((p) => p.file))).toBe(true);
    expect(unique(pictures.flatMap((p) => [p.slot, p.also?.slot].filter(Boolean)))).toBe(true);
    for (const p of pictures) {
      expect(p.file, p.name).toMatch(/^(embedded|images)\//);
      expect(p.file.endsWith(EXT[p.format]), p.name).toBe(true);
      if (p.file.startsWith('embedded/')) expect(p.file, p.name).toBe(`embedded/${p.name}${EXT[p.format]}`);
    }
  });

  it('every picture the load table, the page, the splash and the styles name is drawn', () => {
    const drawn = new Set(pictures.map((p) => p.file.normalize('NFC')));
    const named = SPRITE_LOADS.map((l) => ('file' in l.source ? `images/${l.source.file}` : `embedded/${sourceName(l.source)}`));
    // Pictures named by the page's own sources (the splash, the panels and their styles).
    for (const f of [
      'index.html',
      'shell/splash.html',
      'shell/splash.ts',
      ...readdirSync(join(ROOT, 'src/frontend')).map((n) => `src/frontend/${n}`),
    ]) {
      if (f.includes('.test.')) continue;
      const text = readFileSync(join(ROOT, f), 'utf8');
      for (const m of text.matchAll(/images\/[\w%\u00C0-\u024F./-]+\.(?:png|jpg)/g)) named.push(decodeURIComponent(m[0]));
    }
    const missing = [...new Set(named.map((n) => n.normalize('NFC')))].filter((n) => !drawn.has(n));
    expect(missing).toEqual([]);
  });

  it('keyed pictures are opaque on a background, cut-outs carry alpha', () => {
    for (const p of pictures) {
      // Photographs are shown whole: opaque, on no keyer.
      const keyed = !['copy', 'loaded'].includes(p.chain.keyer);
      expect(p.format === 'png' ? 'alpha' : 'opaque', p.name).toBe(keyed ? 'opaque' : 'alpha');
      expect(p.background == null, p.name).toBe(!keyed);
    }
  });
});

describe.each(pictures)('$name', (entry) => {
  it('is written at its size and format', () => {
    const bytes = readFileSync(outputPath(entry.file));
    const [w, h] = entry.size;
    if (entry.format === 'jpeg') {
      expect([bytes[0], bytes[1], bytes.at(-2), bytes.at(-1)]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
      expect(jpegInfo(bytes)).toEqual({ width: w, height: h, components: 3 });
    } else {
      const info = pngInfo(bytes);
      expect([info.width, info.height, info.bitDepth]).toEqual([w, h, 8]);
      expect(info.colourType).toBe(entry.format === 'png' ? 6 : 2);
    }
  });

  it('draws a clean SVG', async () => {
    const svg = await buildSvg(entry);
    expect(svg).toMatch(new RegExp(`^<svg [^>]*width="${entry.size[0]}" height="${entry.size[1]}"`));
    expect(svg).not.toMatch(/NaN|undefined|Infinity/);
  });

  // Photographs fill their frame; the sprite checks are for everything the game cuts out.
  const chains = [entry.chain, ...(entry.also ? [entry.also] : [])].filter((c) => c.keyer !== 'photo');
  it.each(chains.map((c) => [c.slot ?? entry.slot, c]))('after its processing, %s is a clean sprite', (_slot, chain) => {
    const picture = decode(entry);
    const { keyed, result } = runChain(picture, chain);
    const { width: w, height: h, data: d } = result;
    const alpha = (/** @type {number} */ x, /** @type {number} */ y) => d[(y * w + x) * 4 + 3];
    for (const [x, y] of [
      [0, 0],
      [w - 1, 0],
      [0, h - 1],
      [w - 1, h - 1],
    ]) {
      expect(alpha(x, y), `corner ${x},${y}`).toBe(0);
    }
    const [cx, cy] = chain.core ?? entry.core ?? [0.5, 0.5];
    expect(alpha(Math.floor(cx * (w - 1)), Math.floor(cy * (h - 1))), 'subject centre').toBe(255);
    let opaque = 0;
    for (let i = 3; i < d.length; i += 4) if (d[i] >= 128) opaque++;
    const [lo, hi] = chain.coverage ?? entry.coverage ?? [0.08, 0.85];
    expect(opaque / (w * h)).toBeGreaterThan(lo);
    expect(opaque / (w * h)).toBeLessThan(hi);
    const box = chain.box === null ? null : (chain.box ?? entry.chain.box);
    if (box) expect(Math.abs(w / h / (box[0] / box[1]) - 1), `aspect ${w}x${h} in ${box}`).toBeLessThan(0.1);

    if (!['copy', 'loaded'].includes(chain.keyer)) {
      // The keyer must leave 8 px of nothing round the subject: the drawing kept its margin.
      const k = keyed;
      let edge = 0;
      for (let y = 0; y < k.height; y++) {
        for (let x = 0; x < k.width; x++) {
          if (x >= 8 && y >= 8 && x < k.width - 8 && (y < k.height - 8 || chain.touches === 'bottom')) continue;
          if (k.data[(y * k.width + x) * 4 + 3] > 0) edge++;
        }
      }
      expect(edge, 'opaque pixels within 8 px of the edge').toBe(0);
    }
    if (chain.keyer === 'plane') {
      // Nothing clearly part of the aircraft is lost: propeller and antennas touch the body.
      if (!chain.preset) throw new Error(`${entry.name}: a plane chain names its preset`);
      const { brightLo } = PLANE_PRESETS[chain.preset];
      let lost = 0;
      for (let i = 0; i < picture.width * picture.height; i++) {
        const b = (picture.data[i * 4] + picture.data[i * 4 + 1] + picture.data[i * 4 + 2]) / 3;
        if (b < brightLo - 20 && keyed.data[i * 4 + 3] === 0) lost++;
      }
      expect(lost, 'dark pixels keyed away').toBe(0);
    }
    {
      // No see-through holes inside the subject under any chain: light paint the keyer took for
      // background. Background pockets closed in by a gun barrel and a propeller are rightly
      // cleared, but they are a few pixels; a lost marking ring is hundreds.
      const { width: kw, height: kh, data: kd } = keyed;
      const open = (/** @type {number} */ i) => kd[i * 4 + 3] < 128;
      const reached = new Uint8Array(kw * kh);
      /** @type {number[]} */
      const stack = [];
      for (let i = 0; i < kw * kh; i++) {
        const x = i % kw;
        const y = (i - x) / kw;
        if ((x === 0 || y === 0 || x === kw - 1 || y === kh - 1) && open(i)) ((reached[i] = 1), stack.push(i));
      }
      while (stack.length) {
        const i = /** @type {number} */ (stack.pop());
        const x = i % kw;
        for (const j of [x > 0 ? i - 1 : -1, x < kw - 1 ? i + 1 : -1, i - kw, i + kw]) {
          if (j >= 0 && j < kw * kh && !reached[j] && open(j)) ((reached[j] = 1), stack.push(j));
        }
      }
      let holes = 0;
      for (let i = 0; i < kw * kh; i++) if (open(i) && !reached[i]) holes++;
      expect(holes, 'enclosed transparent pixels').toBeLessThan(60);
    }
  });
});

describe('island scenery stands on its anchors', () => {
  const KEYS = {
    palmGreenSprite: PALM_ANCHOR.green,
    palmSil1Sprite: PALM_ANCHOR.sil1,
    palmSil2Sprite: PALM_ANCHOR.sil2,
    palmFrontSilSprite: PALM_ANCHOR.front,
    palmBackSilSprite: PALM_ANCHOR.back,
    palmP6Sprite: PALM_ANCHOR.p6,
    plant1Sprite: PLANT_ANCHOR.p1,
    plant2Sprite: PLANT_ANCHOR.p2,
    plant3Sprite: PLANT_ANCHOR.p3,
    plant4Sprite: PLANT_ANCHOR.p4,
  };
  it.each(Object.entries(KEYS))("%s: trunk or stem base on the bottom edge at the game's anchor", (slot, anchor) => {
    const entry = pictureWhere((p) => p.slot === slot);
    expect(entry.chain.anchor).toBe(anchor);
    const { width: w, height: h, data: d } = decode(entry);
    // The middle of the opaque run in the bottom rows is where the island stands the picture.
    let sum = 0;
    let n = 0;
    for (let y = h - 3; y < h; y++) {
      for (let x = 0; x < w; x++) {
        if (d[(y * w + x) * 4 + 3] > 128) {
          sum += x + 0.5;
          n++;
        }
      }
    }
    expect(n, 'opaque pixels on the bottom edge').toBeGreaterThan(0);
    expect(Math.abs(sum / n / w - anchor)).toBeLessThan(0.02);
  });
});

describe('the enemy carrier as the game lays it out', () => {
  // In the frame of 1818 × 382 laid over the sprite: the deck lights stand at 0.40 of the height
  // on x 909 ± 4 × 22 game px of a 620 px ship; the aft flak leaves from the two after mounts.
  const entry = pictureWhere((p) => p.slot === 'carrierSprite');
  const { result } = runChain(decode(entry), entry.chain);
  const { width: w, height: h, data: d } = result;
  const alpha = (/** @type {number} */ x, /** @type {number} */ y) => d[(Math.round(y) * w + Math.round(x)) * 4 + 3];

  it('the flight deck runs under the deck lights at 0.40 of the height', () => {
    const tops = [];
    for (let k = -4; k <= 4; k++) {
      // The lights' x in the sprite, mirrored back as the game draws it.
      const x = w * (0.5 - (22 * k) / 620);
      let y = 0;
      while (y < h && alpha(x, y) < 128) y++;
      tops.push(y / h);
    }
    tops.sort((a, b) => a - b);
    expect(Math.abs(tops[4] - 0.4)).toBeLessThan(0.01);
  });

  it.each(CARRIER_AFT_TURRETS.map((m) => [m]))(
    'a gun of the aft mounts stands at the muzzle %j, with the patch no hole beside it',
    ([sx, sy]) => {
      const [x, y] = [(sx * w) / 1818, (sy * h) / 382];
      let near = 0;
      for (let dy = -3; dy <= 3; dy++) for (let dx = -6; dx <= 6; dx++) if (alpha(x + dx, y + dy) >= 128) near++;
      expect(near).toBeGreaterThan(20);
      // Down the sprite under the mount, from the deck to the keel, nothing is see-through.
      for (let yy = Math.round(0.41 * h); yy < 0.95 * h; yy++) expect(alpha(x, yy), `row ${yy}`).toBe(255);
    },
  );
});

describe('what the missions ask of their pictures', () => {
  const chainOf = (/** @type {string} */ slot) => {
    const entry = pictureWhere((p) => p.slot === slot || p.also?.slot === slot);
    const chain = entry.slot === slot ? entry.chain : entry.also;
    if (!chain) throw new Error(`no chain for ${slot}`);
    return runChain(decode(entry), chain);
  };
  const after = (/** @type {string} */ slot) => chainOf(slot).result;
  const opaque = (/** @type {Picture} */ p, /** @type {number} */ x, /** @type {number} */ y) => p.data[(y * p.width + x) * 4 + 3] >= 128;
  const rowCover = (/** @type {Picture} */ p, /** @type {number} */ f) => {
    const y = Math.round(f * (p.height - 1));
    let n = 0;
    for (let x = 0; x < p.width; x++) if (opaque(p, x, y)) n++;
    return n / p.width;
  };
  const bounds = (/** @type {Picture} */ p) => {
    let [x0, y0, x1, y1] = [p.width, p.height, -1, -1];
    for (let y = 0; y < p.height; y++) {
      for (let x = 0; x < p.width; x++) {
        if (!opaque(p, x, y)) continue;
        [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
      }
    }
    return [x0 / p.width, y0 / p.height, (x1 + 1) / p.width, (y1 + 1) / p.height];
  };

  it('the finale fighter is cropped tight round its propeller and drop tank, near 120 × 45', () => {
    const p = after('corsairSprite');
    const [x0, y0, x1, y1] = bounds(p);
    for (const edge of [x0, y0, 1 - x1, 1 - y1]) expect(edge).toBeLessThan(0.01);
    // The wing's crank and the drop tank under the middle reach the crop's lower edge: nothing
    // below them (a stray speck of sky) widened it.
    let low = 0;
    for (let x = Math.round(0.3 * p.width); x < 0.7 * p.width; x++) for (let y = low; y < p.height; y++) if (opaque(p, x, y)) low = y;
    expect(low / p.height).toBeGreaterThan(0.85);
    expect(Math.abs((120 * p.height) / p.width - 45)).toBeLessThan(4.5);
  });

  it('the fighter of the cave wreck is dark enough for its keyer to keep it whole', () => {
    // Its own paint, before the game's sunlight brightens the upper right.
    const whole = chainOf('ki84Sprite').keyed;
    const wreck = after('ki84WreckSprite');
    let light = 0;
    let n = 0;
    for (let i = 0; i < whole.width * whole.height; i++) {
      if (whole.data[i * 4 + 3] < 255) continue;
      n++;
      if (Math.min(whole.data[i * 4], whole.data[i * 4 + 1], whole.data[i * 4 + 2]) > 128) light++;
    }
    expect(light / n).toBeLessThan(0.05);
    const count = (/** @type {Picture} */ p) => {
      let k = 0;
      for (let i = 3; i < p.data.length; i += 4) if (p.data[i] >= 128) k++;
      return k;
    };
    expect(count(wreck) / count(whole)).toBeGreaterThan(0.95);
  });

  it('the two houses are one house at one framing: same size, same footprint on the ground', () => {
    const [a, b] = [after('hausSprite'), after('hausKaputtSprite')];
    expect([b.width, b.height]).toEqual([a.width, a.height]);
    const [ba, bb] = [bounds(a), bounds(b)];
    for (let i = 0; i < 4; i++) if (i !== 1) expect(Math.abs(ba[i] - bb[i]), `bound ${i}`).toBeLessThan(0.03);
  });

  it.each([
    // The hull across the whole length at the sea line; above it the tower, gun and rail alone.
    [0.6, 0.8, 1],
    [0.98, 0.8, 1],
    [0.45, 0, 0.5],
  ])('the submarine at %f of its height is opaque across %f to %f of its width', (f, lo, hi) => {
    const p = after('submarineSprite');
    expect([p.width, p.height]).toEqual([560, 176]);
    expect(rowCover(p, f)).toBeGreaterThanOrEqual(lo);
    expect(rowCover(p, f)).toBeLessThanOrEqual(hi);
  });
});

describe('the launch carriers', () => {
  // The aircraft stands from 0.30 of the box's width; the picture is drawn mirrored, so that spot
  // is at 0.70 of the stored picture. The middle of three columns there, past a gun or a fitting.
  it.each([
    ['carrierSprite', LAUNCH_DECK.japanese],
    ['usCarrierSprite', LAUNCH_DECK.american],
  ])('%s has its deck where the launch parks the aircraft', (slot, deck) => {
    const entry = pictureWhere((p) => p.slot === slot);
    const { result } = runChain(decode(entry), entry.chain);
    const tops = [0.68, 0.7, 0.72].map((f) => {
      const x = Math.round(f * result.width);
      let y = 0;
      while (y < result.height && result.data[(y * result.width + x) * 4 + 3] < 128) y++;
      return y / result.height;
    });
    expect(Math.abs(tops.sort()[1] - (0.5 + deck))).toBeLessThan(0.01);
  });
});

describe('rendering', () => {
  it('draws again only what changed, or what was asked for with force', async () => {
    const out = mkdtempSync(join(tmpdir(), 'morvenhal-art-'));
    const only = ['BOMBER', 'ROCKET'];
    expect(await renderAll({ outRoot: out, only })).toEqual(only);
    const bomber = pictureWhere((p) => p.name === 'BOMBER');
    expect(bomber.format).toBe('jpeg');
    expect(existsSync(decodedPath(bomber, out))).toBe(true);
    expect(await renderAll({ outRoot: out, only })).toEqual([]);
    const stampPath = join(out, '.art-cache/stamps.json');
    const stamps = JSON.parse(readFileSync(stampPath, 'utf8'));
    stamps.ROCKET = 'stale';
    writeFileSync(stampPath, JSON.stringify(stamps));
    expect(await renderAll({ outRoot: out, only })).toEqual(['ROCKET']);
    expect(await renderAll({ outRoot: out, only, force: true })).toEqual(only);
  });

  it.each([
    [[], 26, 'pictures: nothing drawn, 26 of 26 up to date in src/sprites/embedded/ and public/images/ (--force draws them again)'],
    [['KI84', 'ROCKET'], 26, 'pictures: 2 drawn in 9 ms into src/sprites/embedded/ and public/images/; 24 already up to date'],
    [['KI84'], 1, 'pictures: 1 drawn in 9 ms into src/sprites/embedded/ and public/images/'],
    [[], 0, 'pictures: no picture of that name in art/manifest.mjs'],
  ])('the command says what it did: %j of %i', (drawn, total, line) => {
    // Paths are given from the working directory, which here is the checkout.
    expect(renderSummary(drawn, total, 9, ROOT)).toBe(line);
  });

  it.each([true, false])('PNG round trip with alpha %s', (alpha) => {
    const w = 7;
    const h = 5;
    const px = new Uint8ClampedArray(w * h * 4);
    for (let i = 0; i < px.length; i++) px[i] = (i * 37 + (i >> 2) * 11) & 255;
    if (!alpha) for (let i = 3; i < px.length; i += 4) px[i] = 255;
    const back = decodePng(encodePng(px, w, h, { alpha }));
    expect([back.width, back.height]).toEqual([w, h]);
    expect(Array.from(back.data)).toEqual(Array.from(px));
  });

  it('JPEG keeps a flat background flat up to a hard edge', () => {
    // 4:4:4 without subsampling: the background next to a dark shape stays near white.
    const w = 32;
    const h = 16;
    const px = new Uint8ClampedArray(w * h * 4).fill(255);
    for (let y = 4; y < 12; y++) for (let x = 12; x < 20; x++) px.set([30, 40, 70, 255], (y * w + x) * 4);
    const { decoded } = encodeJpeg(px, w, h, 94);
    for (let y = 0; y < h; y++) {
      for (const x of [0, 1, 2, 3, 28, 29, 30, 31]) expect(decoded[(y * w + x) * 4], `${x},${y}`).toBeGreaterThan(240);
    }
  });
});
