#!/usr/bin/env node
// Contact sheet: every picture after the game's load-time processing, over a checkerboard, once
// large and once at the size the game draws it (and that size doubled, pixel for pixel), with
// its name, slot and chain. Written to contact-sheet.png (or the path given).
//
//   node scripts/art/contact-sheet.mjs [out.png] [--only NAME,NAME]

import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { ROOT, loadManifest, renderEntry } from './render.mjs';
import { runChain } from './chains.mjs';
import { encodePng } from './png.mjs';

const CELL_W = 760;
const CELL_H = 190;
const BIG_W = 420;
const BIG_H = 150;

const b64 = (p) => Buffer.from(encodePng(p.data, p.width, p.height, { alpha: true })).toString('base64');
const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** Resamples a picture to w x h with resvg's smoothing (as a browser draws a stretched image). */
function resample(p, w, h) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><image width="${w}" height="${h}" preserveAspectRatio="none" href="data:image/png;base64,${b64(p)}"/></svg>`;
  const img = new Resvg(svg, { fitTo: { mode: 'original' } }).render();
  const d = new Uint8ClampedArray(img.pixels);
  for (let i = 0; i < d.length; i += 4) {
    const a = d[i + 3];
    if (a && a !== 255) for (let c = 0; c < 3; c++) d[i + c] = Math.round((d[i + c] * 255) / a);
  }
  return { width: w, height: h, data: d };
}

function describe(chain) {
  const parts = [chain.keyer === 'loaded' ? 'used as loaded' : chain.keyer === 'copy' ? 'copy' : chain.preset ? `plane keyer ${chain.preset}` : chain.keyer === 'ship' ? `ship keyer ${chain.bgT}${chain.trim ? ' + trim' : ''}` : `keyer ${chain.keyer}`];
  if (chain.holes) parts.push('holes');
  if (chain.crop) parts.push('crop');
  if (!['loaded', 'ship'].includes(chain.keyer)) parts.push('sun');
  return parts.join(' → ');
}

export async function contactSheet({ only = null } = {}) {
  const cells = [];
  for (const entry of await loadManifest()) {
    if (only && !only.includes(entry.name)) continue;
    const { pixels } = await renderEntry(entry);
    const picture = { width: entry.size[0], height: entry.size[1], data: pixels };
    for (const chain of [entry.chain, ...(entry.also ? [entry.also] : [])]) {
      const { result } = runChain(picture, chain);
      cells.push({ entry, chain, result, slot: chain.slot ?? entry.slot });
    }
  }
  const cols = 2;
  const rows = Math.ceil(cells.length / cols);
  const W = cols * CELL_W;
  const H = rows * CELL_H + 40;
  let body = `<defs><pattern id="chk" width="16" height="16" patternUnits="userSpaceOnUse"><rect width="16" height="16" fill="#9a9a9a"/><rect width="8" height="8" fill="#c8c8c8"/><rect x="8" y="8" width="8" height="8" fill="#c8c8c8"/></pattern></defs>`;
  body += `<rect width="${W}" height="${H}" fill="#2b2b2b"/>`;
  body += `<text x="12" y="26" font-family="DejaVu Sans, sans-serif" font-size="18" fill="#eee">Morvenhal pictures after load-time processing (${cells.length})</text>`;
  cells.forEach((c, k) => {
    const x = (k % cols) * CELL_W;
    const y = 40 + Math.floor(k / cols) * CELL_H;
    const r = c.result;
    const s = Math.min(BIG_W / r.width, BIG_H / r.height);
    const bw = Math.round(r.width * s);
    const bh = Math.round(r.height * s);
    body += `<rect x="${x + 8}" y="${y + 8}" width="${BIG_W}" height="${BIG_H}" fill="url(#chk)"/>`;
    body += `<image x="${x + 8 + (BIG_W - bw) / 2}" y="${y + 8 + (BIG_H - bh) / 2}" width="${bw}" height="${bh}" preserveAspectRatio="none" href="data:image/png;base64,${b64(r)}"/>`;
    const box = c.chain.box === null ? null : c.chain.box ?? c.entry.chain.box;
    if (box) {
      const gw = Math.max(1, Math.round(box[0]));
      const gh = Math.max(1, Math.round(box[1]));
      const small = resample(r, gw, gh);
      const sx = x + BIG_W + 24;
      body += `<rect x="${sx}" y="${y + 8}" width="${gw}" height="${gh}" fill="url(#chk)"/>`;
      body += `<image x="${sx}" y="${y + 8}" width="${gw}" height="${gh}" href="data:image/png;base64,${b64(small)}"/>`;
      const k2 = Math.min(2, 300 / gw, 120 / gh);
      if (k2 > 1) {
        body += `<rect x="${sx}" y="${y + 16 + gh}" width="${gw * k2}" height="${gh * k2}" fill="url(#chk)"/>`;
        body += `<image x="${sx}" y="${y + 16 + gh}" width="${gw * k2}" height="${gh * k2}" image-rendering="optimizeSpeed" preserveAspectRatio="none" href="data:image/png;base64,${b64(small)}"/>`;
      }
    }
    const label = `${c.entry.name} → ${c.slot}`;
    const info = `${c.entry.size[0]}×${c.entry.size[1]} ${c.entry.format} · ${describe(c.chain)} · out ${r.width}×${r.height}${box ? ` · drawn ${box[0]}×${box[1]}` : ''}`;
    body += `<text x="${x + 10}" y="${y + CELL_H - 20}" font-family="DejaVu Sans, sans-serif" font-size="13" fill="#fff">${esc(label)}</text>`;
    body += `<text x="${x + 10}" y="${y + CELL_H - 5}" font-family="DejaVu Sans, sans-serif" font-size="11" fill="#bbb">${esc(info)}</text>`;
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">${body}</svg>`;
  return new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } }).render().asPng();
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const onlyArg = args.includes('--only') ? args[args.indexOf('--only') + 1] : null;
  const out = resolve(args.find((a, i) => !a.startsWith('--') && args[i - 1] !== '--only') ?? join(ROOT, 'contact-sheet.png'));
  contactSheet({ only: onlyArg ? onlyArg.split(',') : null })
    .then((png) => {
      writeFileSync(out, png);
      console.log(`contact sheet: ${out}`);
    })
    .catch((err) => {
      console.error(err);
      process.exit(1);
    });
}
