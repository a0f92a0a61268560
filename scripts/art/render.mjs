#!/usr/bin/env node
// Renders the hand-drawn pictures of art/ into the files the game loads: embedded pictures into
// src/sprites/embedded/, file pictures into public/images/. Each entry of art/manifest.mjs is
// drawn to SVG, rasterised by resvg at its exact size and written as PNG (with or without
// alpha) or JPEG. A picture is rendered again only when one of its inputs changed.
//
//   node scripts/art/render.mjs [--force] [--only NAME,NAME] [--out DIR]

import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { Sketch } from '../../art/lib/sketch.mjs';
import { encodePng } from './png.mjs';
import { encodeJpeg } from './jpeg.mjs';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const ART = join(ROOT, 'art');
const JPEG_QUALITY = 94;

/** @typedef {import('./chains.ts').Chain} Chain */
/**
 * One picture of art/manifest.mjs.
 * @typedef {object} PictureEntry
 * @property {string} name
 * @property {string | null} slot  the game's slot; none for a picture only served as a file
 * @property {string} file
 * @property {[number, number]} size
 * @property {'jpeg' | 'png' | 'png-rgb'} format
 * @property {string | ((w: number, h: number) => string) | null} background
 * @property {string} source
 * @property {Record<string, unknown>} [options]
 * @property {{ margin?: number, area?: [number, number, number, number] }} [fit]
 * @property {boolean} [flip]
 * @property {Chain} chain
 * @property {Chain & { slot: string }} [also]
 * @property {[number, number]} [core]
 * @property {[number, number]} [coverage]
 */
/** @typedef {(sk: Sketch, options: Record<string, unknown>) => void} Draw */

/** Where a manifest file name lands: "embedded/X" in the game module's folder, "images/X" served. */
/** @param {string} file @param {string} [outRoot] */
export function outputPath(file, outRoot = ROOT) {
  if (file.startsWith('embedded/')) return join(outRoot, 'src/sprites', file);
  if (file.startsWith('images/')) return join(outRoot, 'public', file);
  throw new Error(`picture "${file}" must live under embedded/ or images/`);
}

/** @returns {Promise<PictureEntry[]>} */
export async function loadManifest() {
  const mod = await import(pathToFileURL(join(ART, 'manifest.mjs')).href);
  return mod.PICTURES;
}

/** @param {string} dir @returns {string[]} */
function listFiles(dir) {
  /** @type {string[]} */
  const out = [];
  for (const name of readdirSync(dir).sort()) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...listFiles(p));
    else out.push(p);
  }
  return out;
}

/** @type {string | undefined} */
let sharedHash;
/** Hash of everything every picture depends on: the drawing library and this renderer. */
function commonHash() {
  if (sharedHash) return sharedHash;
  const h = createHash('sha1');
  for (const f of [...listFiles(join(ART, 'lib')), ...listFiles(join(ROOT, 'scripts/art'))]) {
    if (f.endsWith('.test.mjs')) continue;
    h.update(relative(ROOT, f));
    h.update(readFileSync(f));
  }
  sharedHash = h.digest('hex');
  return sharedHash;
}

/** @param {PictureEntry} entry */
export function entryHash(entry) {
  const h = createHash('sha1');
  h.update(commonHash());
  h.update(readFileSync(join(ART, entry.source)));
  h.update(JSON.stringify({ ...entry, background: String(entry.background) }));
  return h.digest('hex');
}

/** @param {PictureEntry} entry @returns {Promise<Draw>} */
async function drawFn(entry) {
  const mod = await import(pathToFileURL(join(ART, entry.source)).href);
  if (typeof mod.draw !== 'function') throw new Error(`${entry.source} has no draw()`);
  return mod.draw;
}

/**
 * Places the drawing: its bounding box is scaled uniformly into the picture less the margin
 * (or into `fit.area`, fractions of the picture), centred, mirrored when `flip` is set.
 * @param {number[]} box
 * @param {PictureEntry} entry
 */
function placement(box, entry) {
  const [W, H] = entry.size;
  const fit = entry.fit ?? {};
  const m = fit.margin ?? 10;
  const area = fit.area ? [fit.area[0] * W, fit.area[1] * H, fit.area[2] * W, fit.area[3] * H] : [m, m, W - m, H - m];
  const bw = box[2] - box[0];
  const bh = box[3] - box[1];
  const s = Math.min((area[2] - area[0]) / bw, (area[3] - area[1]) / bh);
  const cx = (area[0] + area[2]) / 2;
  const cy = (area[1] + area[3]) / 2;
  const mx = (box[0] + box[2]) / 2;
  const my = (box[1] + box[3]) / 2;
  const sx = entry.flip ? -s : s;
  return { s, matrix: [sx, 0, 0, s, cx - sx * mx, cy - s * my] };
}

/** The SVG document of one picture. @param {PictureEntry} entry */
export async function buildSvg(entry) {
  const draw = await drawFn(entry);
  const [W, H] = entry.size;
  // First pass finds the extent; the second draws with strokes sized for the final scale.
  // Drawings laid out in the picture's own pixels read its size from `size`.
  const options = { size: entry.size, ...(entry.options ?? {}) };
  let sk = new Sketch(0.01, !!entry.flip);
  draw(sk, options);
  let place = placement(sk.box, entry);
  for (let pass = 0; pass < 2; pass++) {
    sk = new Sketch(1 / place.s, !!entry.flip);
    draw(sk, options);
    place = placement(sk.box, entry);
  }
  let bg = '';
  if (typeof entry.background === 'string') bg = `<rect width="${W}" height="${H}" fill="${entry.background}"/>`;
  else if (typeof entry.background === 'function') bg = entry.background(W, H);
  const mat = place.matrix.map((v) => Math.round(v * 10000) / 10000).join(' ');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `${bg}<g transform="matrix(${mat})">${sk.body()}</g></svg>`
  );
}

/**
 * Rasterises an SVG document at its own size; returns straight RGBA pixels.
 * @param {string} svg @param {number} width @param {number} height
 */
export function rasterise(svg, width, height) {
  const img = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render();
  if (img.width !== width || img.height !== height) {
    throw new Error(`rendered ${img.width}x${img.height}, expected ${width}x${height}`);
  }
  const px = new Uint8ClampedArray(img.pixels);
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    if (a !== 0 && a !== 255) {
      px[i] = Math.round((px[i] * 255) / a);
      px[i + 1] = Math.round((px[i + 1] * 255) / a);
      px[i + 2] = Math.round((px[i + 2] * 255) / a);
    }
  }
  return px;
}

/**
 * Renders one entry: the file's bytes and the pixels a decoder gets back from them.
 * @param {PictureEntry} entry
 * @returns {Promise<{ bytes: Buffer, pixels: Uint8ClampedArray, svg: string }>}
 */
export async function renderEntry(entry) {
  const [W, H] = entry.size;
  const svg = await buildSvg(entry);
  const px = rasterise(svg, W, H);
  if (entry.format === 'jpeg') {
    if (entry.background == null) throw new Error(`${entry.name}: a JPEG needs a background`);
    const { bytes, decoded } = encodeJpeg(px, W, H, JPEG_QUALITY);
    return { bytes: Buffer.from(bytes), pixels: decoded, svg };
  }
  if (entry.format === 'png-rgb') {
    if (entry.background == null) throw new Error(`${entry.name}: a PNG without alpha needs a background`);
    for (let i = 3; i < px.length; i += 4) px[i] = 255;
    return { bytes: encodePng(px, W, H, { alpha: false }), pixels: px, svg };
  }
  if (entry.format === 'png') return { bytes: encodePng(px, W, H, { alpha: true }), pixels: px, svg };
  throw new Error(`${entry.name}: unknown format "${entry.format}"`);
}

/** @param {string} path @param {string | Uint8Array} bytes */
function writeAtomic(path, bytes) {
  mkdirSync(dirname(path), { recursive: true });
  const tmp = `${path}.${process.pid}.tmp`;
  writeFileSync(tmp, bytes);
  renameSync(tmp, path);
}

/**
 * Where the pixels a decoder gets back from a JPEG are kept, beside the stamps: the checks of the
 * load-time processing read them instead of drawing the picture again.
 * @param {PictureEntry} entry @param {string} [outRoot]
 */
export function decodedPath(entry, outRoot = ROOT) {
  return join(outRoot, '.art-cache/decoded', `${entry.name}.png`);
}

/**
 * Renders every picture whose inputs changed (or all with `force`); returns the names drawn.
 * @param {{ force?: boolean, only?: string[] | null, outRoot?: string, log?: (line: string) => void }} [options]
 * @returns {Promise<string[]>}
 */
export async function renderAll({ force = false, only = null, outRoot = ROOT, log = () => {} } = {}) {
  const pictures = await loadManifest();
  const stampPath = join(outRoot, '.art-cache/stamps.json');
  /** @type {Record<string, string>} */
  let stamps = {};
  try {
    stamps = JSON.parse(readFileSync(stampPath, 'utf8'));
  } catch {
    stamps = {};
  }
  /** @type {string[]} */
  const drawn = [];
  for (const entry of pictures) {
    if (only && !only.includes(entry.name)) continue;
    const out = outputPath(entry.file, outRoot);
    const hash = entryHash(entry);
    const decoded = entry.format === 'jpeg' ? decodedPath(entry, outRoot) : null;
    if (!force && stamps[entry.name] === hash && existsSync(out) && (!decoded || existsSync(decoded))) continue;
    const { bytes, pixels } = await renderEntry(entry);
    writeAtomic(out, bytes);
    if (decoded) writeAtomic(decoded, encodePng(pixels, entry.size[0], entry.size[1], { alpha: false }));
    stamps[entry.name] = hash;
    drawn.push(entry.name);
    log(`drew ${entry.file} (${entry.size[0]}x${entry.size[1]}, ${(bytes.length / 1024).toFixed(0)} KiB)`);
  }
  writeAtomic(stampPath, JSON.stringify(stamps, null, 1));
  return drawn;
}

/**
 * The command's closing line: what was drawn, what was already current, and where it went.
 * @param {string[]} drawn @param {number} total @param {number} ms @param {string} [outRoot]
 */
export function renderSummary(drawn, total, ms, outRoot = ROOT) {
  const base = relative(process.cwd(), outRoot);
  const where = ['src/sprites/embedded/', 'public/images/'].map((d) => (base ? join(base, d) : d)).join(' and ');
  if (total === 0) return 'pictures: no picture of that name in art/manifest.mjs';
  if (drawn.length === 0) return `pictures: nothing drawn, ${total} of ${total} up to date in ${where} (--force draws them again)`;
  const kept = total - drawn.length;
  return `pictures: ${drawn.length} drawn in ${ms} ms into ${where}${kept > 0 ? `; ${kept} already up to date` : ''}`;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const onlyArg = args.includes('--only') ? args[args.indexOf('--only') + 1] : null;
  const outArg = args.includes('--out') ? resolve(args[args.indexOf('--out') + 1]) : ROOT;
  const t0 = Date.now();
  const only = onlyArg ? onlyArg.split(',') : null;
  renderAll({ force: args.includes('--force'), only, outRoot: outArg, log: (s) => console.log(s) })
    .then(async (drawn) => {
      const total = (await loadManifest()).filter((e) => !only || only.includes(e.name)).length;
      console.log(renderSummary(drawn, total, Date.now() - t0, outArg));
    })
    .catch((err) => {
      console.error(err);
      process.exit(1);
    });
}
