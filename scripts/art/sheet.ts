// Contact sheet: every picture after the game's load-time processing, once large over a
// checkerboard and at the size the game draws it, then at that size through the game's colour
// grade over the day and night sky and sea it is seen against.

import { Resvg } from '@resvg/resvg-js';
import { loadManifest, renderEntry, type PictureEntry as Entry } from './render.mjs';
import { resample, runChain, type Chain, type Picture } from './chains';
import { GROUNDS, gradeOver } from './grade';
import { encodePng } from './png.mjs';

/**
 * Each cell holds the large view at its left edge, a row of graded views to its right and two text
 * lines at its foot, so a change to one of these sizes has to be checked against the offsets in
 * contactSheet.
 */
const CELL_W = 1010;
const CELL_H = 200;
const BIG_W = 360;
const BIG_H = 140;
/**
 * Limits for the sprite itself; the border from padded is added after the fit.
 */
const VIEW_W = 130;
const VIEW_H = 62;

const b64 = (p: Picture): string => Buffer.from(encodePng(p.data, p.width, p.height, { alpha: true })).toString('base64');
/**
 * The ampersand has to be replaced first, or the one in a fresh &lt; would be escaped again.
 * Quotes stay as they are, so use this for text content, not for attributes.
 */
const esc = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * The order of the tests decides the label: loaded, photo and copy win over a preset, and a preset
 * wins over ship.
 */
function describe(chain: Chain): string {
  const k = chain.keyer;
  const parts = [
    k === 'loaded'
      ? 'used as loaded'
      : k === 'photo'
        ? 'photograph'
        : k === 'copy'
          ? 'copy'
          : chain.preset
            ? `plane keyer ${chain.preset}`
            : k === 'ship'
              ? `ship keyer ${chain.bgT}`
              : `keyer ${k}`,
  ];
  if (chain.holes) parts.push('holes');
  if (chain.crop) parts.push('crop');
  if (chain.trim) parts.push('trim');
  if (chain.patch) parts.push('turret patch');
  // The sun step is inferred from the keyer: any keyer outside this list gets it unless noSun is
  // set, copy included.
  if (!['loaded', 'photo', 'ship', 'whiteBg', 'shark', 'book'].includes(k) && !chain.noSun) parts.push('sun');
  return parts.join(' → ');
}

/** The drawn size of a sprite: its box, or its own aspect at a typical height. */
function drawnSize(r: Picture, box: readonly [number, number] | null | undefined, width?: number): [number, number] {
  if (box) return [Math.max(1, Math.round(box[0])), Math.max(1, Math.round(box[1]))];
  // The height follows the picture's own aspect: width 100 for a 200×50 picture gives 100×25.
  if (width) return [Math.round(width), Math.max(1, Math.round((width * r.height) / r.width))];
  return [Math.max(1, Math.round((40 * r.width) / r.height)), 40];
}

export async function contactSheet({ only = null }: { only?: string[] | null } = {}): Promise<Buffer> {
  const cells: { entry: Entry; chain: Chain; result: Picture; slot: string }[] = [];
  for (const entry of await loadManifest()) {
    // Null draws every entry, while an empty list draws none; names that match no entry are
    // ignored.
    if (only && !only.includes(entry.name)) continue;
    const { pixels } = await renderEntry(entry);
    const picture = { width: entry.size[0], height: entry.size[1], data: pixels };
    // An entry with a second chain gets two cells, both made from the one rendering.
    for (const chain of [entry.chain, ...(entry.also ? [entry.also] : [])]) {
      const { result } = runChain(picture, chain);
      cells.push({ entry, chain, result, slot: chain.slot ?? entry.slot ?? entry.file });
    }
  }
  const cols = 2;
  // An odd count still gets its last row: 5 cells make 3 rows, so H is 3 × 200 plus 40 for the
  // heading.
  const rows = Math.ceil(cells.length / cols);
  const W = cols * CELL_W;
  const H = rows * CELL_H + 40;
  let body = `<defs><pattern id="chk" width="16" height="16" patternUnits="userSpaceOnUse"><rect width="16" height="16" fill="#9a9a9a"/><rect width="8" height="8" fill="#c8c8c8"/><rect x="8" y="8" width="8" height="8" fill="#c8c8c8"/></pattern></defs>`;
  body += `<rect width="${W}" height="${H}" fill="#2b2b2b"/>`;
  body += `<text x="12" y="26" font-family="DejaVu Sans, sans-serif" font-size="18" fill="#eee">Morvenhal pictures after load-time processing (${cells.length}); right: at game size through the grade over ${GROUNDS.map((g) => g.name).join(', ')}</text>`;
  const image = (x: number, y: number, p: Picture, w = p.width, h = p.height, pixelated = false): string =>
    `<image x="${x}" y="${y}" width="${w}" height="${h}" preserveAspectRatio="none"${pixelated ? ' image-rendering="optimizeSpeed"' : ''} href="data:image/png;base64,${b64(p)}"/>`;
  cells.forEach((c, k) => {
    const x = (k % cols) * CELL_W;
    const y = 40 + Math.floor(k / cols) * CELL_H;
    const r = c.result;
    // The tighter side sets the scale, and small pictures are enlarged too: 720×140 gives 0.5 and
    // 360×70, 100×50 gives 2.8 and 280×140.
    const s = Math.min(BIG_W / r.width, BIG_H / r.height);
    const bw = Math.max(1, Math.round(r.width * s));
    const bh = Math.max(1, Math.round(r.height * s));
    body += `<rect x="${x + 8}" y="${y + 8}" width="${BIG_W}" height="${BIG_H}" fill="url(#chk)"/>`;
    body += image(x + 8 + (BIG_W - bw) / 2, y + 8 + (BIG_H - bh) / 2, r, bw, bh);
    // Null and undefined differ here: null means no box, while a chain that leaves it undefined
    // takes the box of the entry's main chain.
    const box = c.chain.box === null ? null : (c.chain.box ?? c.entry.chain.box);
    const [gw, gh] = drawnSize(r, box, c.chain.width);
    // At game size when it fits the view, else as large as fits; doubled pixel for pixel when small.
    const fit = Math.min(1, VIEW_W / gw, VIEW_H / gh);
    // A drawn size of 260×62 has fit 0.5 and becomes 130×31.
    const small = resample(r, Math.max(1, Math.round(gw * fit)), Math.max(1, Math.round(gh * fit)));
    // A whole factor, 1 or 2, keeps the pixels even: 60×30 would fit 2.07 times and is doubled.
    const k2 = Math.max(1, Math.min(2, Math.floor(Math.min(VIEW_W / small.width, VIEW_H / small.height))));
    GROUNDS.forEach((g, i) => {
      const vx = x + BIG_W + 20 + (i % 4) * (VIEW_W + 10);
      const graded = gradeOver(padded(small, 6), g.rgb);
      body += image(vx, y + 8, graded, graded.width * k2, graded.height * k2, true);
    });
    // The ungraded sprite at game size, beside the last graded view.
    body += `<rect x="${x + BIG_W + 20}" y="${y + 8 + VIEW_H * 2 - 20 + 24}" width="${small.width}" height="${small.height}" fill="url(#chk)"/>`;
    body += image(x + BIG_W + 20, y + 8 + VIEW_H * 2 - 20 + 24, small);
    const label = `${c.entry.name} → ${c.slot}`;
    const info = `${c.entry.size[0]}×${c.entry.size[1]} ${c.entry.format} · ${describe(c.chain)} · out ${r.width}×${r.height}${box ? ` · drawn ${box[0]}×${box[1]}` : ''}${fit < 1 ? ` (views at ${Math.round(fit * 100)} %)` : ''}`;
    body += `<text x="${x + 10}" y="${y + CELL_H - 20}" font-family="DejaVu Sans, sans-serif" font-size="13" fill="#fff">${esc(label)}</text>`;
    body += `<text x="${x + 10}" y="${y + CELL_H - 5}" font-family="DejaVu Sans, sans-serif" font-size="11" fill="#bbb">${esc(info)}</text>`;
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">${body}</svg>`;
  return new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } })
    .render()
    .asPng();
}

/** The picture with a transparent border, so the ground shows round it. */
function padded(p: Picture, m: number): Picture {
  const w = p.width + 2 * m;
  const h = p.height + 2 * m;
  // A new array is all zeros, which is transparent, so only the picture's rows need copying.
  const data = new Uint8ClampedArray(w * h * 4);
  // Each row lands m pixels in and m rows down: for a 10×4 picture with m = 6, w is 22 and the
  // first row starts at byte (6 × 22 + 6) × 4 = 552.
  for (let y = 0; y < p.height; y++) data.set(p.data.subarray(y * p.width * 4, (y + 1) * p.width * 4), ((y + m) * w + m) * 4);
  return { width: w, height: h, data };
}
