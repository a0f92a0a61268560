// Where the harbour's scenery lies: the coast line, and the waterfront tiles, palms and docks in
// rows that scroll with the ground. Everything follows from `scroll` and fixed hashes of a row's
// world index, so a row keeps its layout as it moves down and nothing is stored between frames.

import { H, W } from '../core/base/screen';

const frac = (v: number): number => v - Math.floor(v);

/** The x of the coast line at world position u (a screen row y lies at u = scroll − y). */
export function coastX(landX: number, u: number): number {
  const q = 0.012 * u;
  return landX + 13 * Math.sin(q) + 7 * Math.sin(2.3 * q + 1.7) + 3 * Math.sin(4.7 * q + 0.5);
}

/** Rows of height P: row m (from −1) lies at y = m·P + o and has the world index base − m. */
export function rowFrame(scroll: number, P: number): { o: number; base: number } {
  const o = ((scroll % P) + P) % P;
  return { o, base: Math.floor(scroll / P) };
}

export interface Tile {
  x: number;
  y: number;
  /** 1 or 2: which waterfront picture. */
  pic: number;
}

export const TILE_W = 150;
export const TILE_H = 74;

/** The waterfront tiles along the coast, one per row of 74, each with its own sideways offset. */
export function waterfrontTiles(scroll: number, landX: number, out: Tile[] = []): Tile[] {
  const { o, base } = rowFrame(scroll, TILE_H);
  let n = 0;
  for (let m = -1; m * TILE_H + o < H; m++, n++) {
    const i = base - m;
    const t = (out[n] ??= { x: 0, y: 0, pic: 1 });
    t.x = coastX(landX, TILE_H * i + 37) - 6 + 26 * (frac(43758.5 * Math.sin(12.9898 * i)) - 0.5);
    t.y = m * TILE_H + o;
    t.pic = (i & 1) === 0 ? 1 : 2;
  }
  out.length = n;
  return out;
}

export const PALM_ROW = 26;
const PALM_COLUMNS = 18;

export type PalmVisit = (x: number, y: number, size: number, pic: number) => void;

/** The palms of the row with world index i, as if the row's top were at y 0. */
export function palmRow(i: number, landX: number, visit: PalmVisit): void {
  // The row's land starts behind the waterfront.
  const ls = coastX(landX, PALM_ROW * i + 13) + 150;
  if (ls > W - 30) return;
  const span = W - 18 - ls;
  for (let c = 0; c < PALM_COLUMNS; c++) {
    const a = frac(43758.5 * Math.sin(53.7 * i + 19.1 * c));
    if (a > 0.95) continue;
    const b = frac(1237.7 * Math.sin(11.3 * i + 7.9 * c));
    const d = frac(9931.3 * Math.cos(5.1 * i + 9.7 * c));
    const x = ls + ((c + 0.5 + 0.8 * (b - 0.5)) * span) / PALM_COLUMNS;
    if (x < ls || x > W - 24) continue;
    visit(x, 30 * (d - 0.5), 13 + 11 * d, a < 0.46 ? 1 : 2);
  }
}

/** The world indices of the palm rows on screen, with each row's top y. */
export function palmRows(scroll: number, visit: (i: number, y: number) => void): void {
  const { o, base } = rowFrame(scroll, PALM_ROW);
  for (let m = -1; m * PALM_ROW + o < H + PALM_ROW; m++) visit(base - m, m * PALM_ROW + o);
}

export interface Dock {
  x: number;
  y: number;
  w: number;
  h: number;
}

export const DOCK_ROW = 248;

/** The docks at the right edge, one picture of its own width per row of 248. */
export function docks(scroll: number, out: Dock[] = []): Dock[] {
  const { o, base } = rowFrame(scroll, DOCK_ROW);
  let n = 0;
  for (let m = -1; m * DOCK_ROW + o < H + DOCK_ROW; m++, n++) {
    const i = base - m;
    const d = (out[n] ??= { x: 0, y: 0, w: 0, h: 0 });
    d.w = Math.min(208, 150 + 70 * frac(43758.5 * Math.sin(7.13 * i)));
    d.h = (d.w * 168) / 300;
    d.x = W - 12 - d.w - 14 * frac(1237.7 * Math.cos(3.7 * i));
    d.y = m * DOCK_ROW + o;
  }
  out.length = n;
  return out;
}
