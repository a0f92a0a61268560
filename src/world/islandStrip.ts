// The foreground island on screen, under the enemies: the baked ridges, the sand body, the
// shallow water, the beach surf, the vegetation seam, the waterline foam, the slope bushes,
// grass, craters, palms and the bushes on the sand. Every plant is culled against a window round
// the screen before anything is drawn, as an island carries well over a thousand of them.

import { ctx, H, W } from '../core/base/screen';
import { frameTiming } from '../core/base/frameTiming';
import { timePhase } from '../core/base/profiler';
import { game } from '../core/base/game';
import { LEVELS } from '../core/base/levels';
import { enemies } from '../enemies/enemies';
import { drawCanopyOn, drawPalmOn } from './backdropIslands';
import { ISLAND_BASE_Y, islandMaxRidgeH, islandTopY, seaAccessLeft, slopeWidth } from './island';
import { advanceIslandBake, releaseIslandTextures } from './islandRelief';
import { drawBeachSurf } from './islandSurf';
import { drawIslandPalmStretches, drawSlopeBushes, releaseIslandPlants } from './islandPlants';
import type { IslandData, IslandPalm } from './islandTypes';

const BASE_Y = ISLAND_BASE_Y;
const STEP = 6;
const DRY_DIP = 10;
/** How far past its end slope an island's surf and spray can show. */
const SURF_MARGIN = 300;

// Contour points of this frame, reused by every pass.
let cx: Float64Array = new Float64Array(512);
let cy: Float64Array = new Float64Array(512);
let nPts = 0;

// Building exclusion zones of the standing ground targets, [from, to) pairs.
let zones: Float64Array = new Float64Array(64);
let nZones = 0;

let lastIsland: IslandData | null = null;

/**
 * The surf breaks on the island's end slopes only: with both far off the screen (a long island
 * parked mid-way) there is none to draw, and the shader's picture is not composited for nothing.
 */
function surfOnScreen(isl: IslandData): boolean {
  const reach = slopeWidth(isl) + SURF_MARGIN;
  return isl.x + reach > 0 || isl.x + isl.w - reach < W;
}

/** The finale's island, or a depot level: open sea only at the island's left end. */
function beachScene(): boolean {
  return !!game.hiroshimaState || LEVELS[game.level]?.boss === 'depot';
}

function sampleContour(isl: IslandData, left: number, right: number): void {
  const need = Math.ceil((right - left) / STEP) + 2;
  if (cx.length < need) {
    cx = new Float64Array(need * 2);
    cy = new Float64Array(need * 2);
  }
  nPts = 0;
  for (let sx = left; sx < right; sx += STEP) {
    cx[nPts] = sx;
    cy[nPts++] = islandTopY(isl, sx, BASE_Y);
  }
  cx[nPts] = right;
  cy[nPts++] = islandTopY(isl, right, BASE_Y);
}

function collectZones(): void {
  nZones = 0;
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i];
    if (!e.groundTarget) continue;
    if (zones.length < 2 * nZones + 2) {
      const z = new Float64Array(zones.length * 2);
      z.set(zones);
      zones = z;
    }
    zones[2 * nZones] = e.x - 8;
    zones[2 * nZones + 1] = e.x + e.w + 8;
    nZones++;
  }
}

function inZone(x: number): boolean {
  for (let i = 0; i < nZones; i++) if (x >= zones[2 * i] && x <= zones[2 * i + 1]) return true;
  return false;
}

function bodyPath(): void {
  ctx.beginPath();
  ctx.moveTo(cx[0], cy[0]);
  for (let i = 1; i < nPts; i++) ctx.lineTo(cx[i], cy[i]);
  ctx.lineTo(cx[nPts - 1], H);
  ctx.lineTo(cx[0], H);
  ctx.closePath();
}

function drawLayers(isl: IslandData): void {
  const layers = isl.layers;
  if (!layers || layers.length === 0) return;
  // One texture pixel per logical pixel, unfiltered: at a supersampling of 2 each is a 2 × 2
  // block, the picture of a frame at 1, for a fraction of the cost of resampling three
  // screen-wide layers every frame.
  const smooth = ctx.imageSmoothingEnabled;
  ctx.imageSmoothingEnabled = false;
  for (let l = 0; l < layers.length; l++) {
    const layer = layers[l];
    const x0 = isl.x + layer.rxA;
    const y0 = BASE_Y - layer.maxH;
    const pics = layer.shadowed ?? layer.tiles;
    let tx = x0 - (layer.shadowed ? 32 : 0);
    const ty = y0 - (layer.shadowed ? 32 : 0);
    for (let t = 0; t < pics.length; t++) {
      const c = pics[t];
      if (tx < W && tx + c.width > 0) ctx.drawImage(c, tx, ty);
      tx += c.width;
    }
  }
  ctx.imageSmoothingEnabled = smooth;
}

function drawSandAndWater(isl: IslandData, beach: boolean, left: number, right: number): void {
  const sand = ctx.createLinearGradient(0, BASE_Y, 0, H);
  sand.addColorStop(0, '#d2b380');
  sand.addColorStop(0.4, '#c1a066');
  sand.addColorStop(0.68, '#a98a58');
  sand.addColorStop(1, '#8c7a54');
  bodyPath();
  ctx.fillStyle = sand;
  ctx.fill();

  ctx.save();
  bodyPath();
  ctx.clip();
  const water = ctx.createLinearGradient(0, BASE_Y + 22, 0, H);
  water.addColorStop(0, 'rgba(70,124,120,0)');
  water.addColorStop(0.45, 'rgba(52,104,110,0.45)');
  water.addColorStop(1, 'rgba(38,84,96,0.72)');
  ctx.fillStyle = water;
  const top = BASE_Y + 16;
  if (beach) {
    const base = ctx.globalAlpha;
    for (let i = 0; i < nPts; i++) {
      const sa = seaAccessLeft(isl, cx[i]);
      if (sa <= 0.01) continue;
      ctx.globalAlpha = base * sa;
      ctx.fillRect(cx[i], top, 7, H - top);
    }
    // The beach dissolves into the sea towards the left instead of ending at a hard edge.
    ctx.fillStyle = 'rgb(44,90,98)';
    for (let i = 0; i < nPts; i++) {
      const sa = seaAccessLeft(isl, cx[i]);
      if (sa <= 0.01) continue;
      ctx.globalAlpha = base * Math.min(0.5, 0.55 * sa);
      ctx.fillRect(cx[i], cy[i] + 30, 7, 64);
    }
    ctx.globalAlpha = base;
  } else {
    ctx.fillRect(left, top, right - left, H - top);
  }
  ctx.restore();
}

function drawSeamAndLines(isl: IslandData, beach: boolean): void {
  const shoreBuf = isl.shoreBuf ?? 0;
  const dry = (i: number): boolean => {
    const rel = cx[i] - isl.x;
    return rel >= shoreBuf && rel <= isl.w - shoreBuf && cy[i] <= BASE_Y + DRY_DIP;
  };
  ctx.fillStyle = 'rgba(58,106,54,0.85)';
  for (let a = 0; a < nPts;) {
    if (!dry(a)) {
      a++;
      continue;
    }
    let b = a;
    while (b + 1 < nPts && dry(b + 1)) b++;
    if (b > a) {
      ctx.beginPath();
      ctx.moveTo(cx[a], cy[a]);
      for (let i = a + 1; i <= b; i++) ctx.lineTo(cx[i], cy[i]);
      for (let i = b; i >= a; i--) ctx.lineTo(cx[i], cy[i] - 5);
      ctx.closePath();
      ctx.fill();
    }
    a = b + 1;
  }
  if (!beach) {
    ctx.strokeStyle = '#e0c08c';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(cx[0], cy[0] + 1);
    for (let i = 1; i < nPts; i++) ctx.lineTo(cx[i], cy[i] + 1);
    ctx.stroke();
  }
  // Waterline foam on the pausable water clock: it freezes with the game.
  const fp = 0.004 * frameTiming._waterClockMs;
  const base = ctx.globalAlpha;
  ctx.fillStyle = '#fff';
  for (let i = 0; i < nPts; i++) {
    const sx = cx[i];
    const wgt = beach ? seaAccessLeft(isl, sx) : 1;
    if (wgt <= 0.01) continue;
    ctx.globalAlpha = base * wgt * (0.42 + 0.18 * Math.sin(1.7 * fp + 0.08 * sx));
    ctx.fillRect(sx, cy[i] + 8 + 1.6 * Math.sin(fp + 0.05 * sx), 7, 2.5);
  }
  ctx.globalAlpha = base;
}

function blob(colour: string, ex: number, ey: number, rx: number, ry: number): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.ellipse(ex, ey, rx, ry, 0, 0, Math.PI * 2);
  ctx.fill();
}

function drawCraters(isl: IslandData): void {
  for (const c of isl.craters) {
    const x = isl.x + c.relX;
    if (x < -100 || x > W + 100) continue;
    const y = islandTopY(isl, x, BASE_Y) + 8;
    const w = c.w;
    blob('rgba(40,25,15,0.5)', x, y + 1, w / 2 + 16, w / 8 + 6);
    blob('#7a5838', x, y, w / 2 + 6, w / 8 + 3);
    blob('#2a1810', x, y, w / 2, w / 8);
    blob('#0e0805', x - w / 10, y - w / 40, w / 2.5, w / 10);
    if (typeof c.age === 'number' && c.age < 90) blob(`rgba(255,80,30,${(0.35 * (90 - c.age)) / 90})`, x, y, w / 2.2, w / 9);
  }
}

/** One palm where it stands: on the highest ridge's slope, or on the sand out of the water. */
function drawIslandPalm(isl: IslandData, p: IslandPalm): void {
  if (p.hiroGone) return;
  const px = isl.x + p.relX;
  if (px < -50 || px > W + 50) return;
  if (p.onRelief) {
    const rh = islandMaxRidgeH(isl, p.relX);
    const yf = p.yf ?? 0;
    drawPalmOn(ctx, px, BASE_Y - rh + yf * rh, p.size, p.lean, 0.72 + 0.28 * yf, p);
    return;
  }
  const y = islandTopY(isl, px, BASE_Y);
  if (y > BASE_Y + DRY_DIP) return;
  drawPalmOn(ctx, px, y, p.size, p.lean, 1, p);
}

/** The whole island strip, timed as its own phase; nothing (and nothing baked) off the screen. */
export function drawIslandStrip(): void {
  timePhase('drawIslandStrip', drawStrip);
}

function drawStrip(): void {
  const isl = game.island;
  if (lastIsland && lastIsland !== isl) {
    releaseIslandTextures(lastIsland);
    releaseIslandPlants();
  }
  lastIsland = isl;
  if (!isl) return;
  isl.bushes ??= [];
  isl.palms ??= [];
  isl.grass ??= [];
  isl.craters ??= [];
  const left = Math.max(isl.x, -20);
  const right = Math.min(isl.x + isl.w, W + 20);
  if (right <= left) return;

  const beach = beachScene();
  sampleContour(isl, left, right);
  collectZones();
  if (!isl.texBuilt) advanceIslandBake(isl);
  drawLayers(isl);
  drawSandAndWater(isl, beach, left, right);
  if (beach && surfOnScreen(isl)) drawBeachSurf(isl, BASE_Y);
  drawSeamAndLines(isl, beach);

  drawSlopeBushes(isl);

  ctx.fillStyle = '#3a7a3a';
  for (const g of isl.grass) {
    const gx = isl.x + g.relX;
    if (gx < -10 || gx > W + 10) continue;
    const y = islandTopY(isl, gx, BASE_Y);
    if (y > BASE_Y + DRY_DIP) continue;
    ctx.fillRect(gx, y - g.h, 3, g.h);
    ctx.fillRect(gx + 2, y - g.h + 1, 2, g.h - 1);
  }

  drawCraters(isl);

  // Once the finale's city stands, it draws the palms itself, over its houses.
  const city = (game.hiroshimaState as { city?: unknown } | null)?.city;
  if (!city) drawIslandPalmStretches(isl, inZone);

  const quality = ctx.imageSmoothingQuality;
  ctx.imageSmoothingQuality = 'low';
  for (const b of isl.bushes) {
    if (b.onRelief || b.hiroGone) continue;
    const bx = isl.x + b.relX;
    if (bx < -60 || bx > W + 60 || inZone(bx)) continue;
    drawCanopyOn(ctx, bx, BASE_Y - 0.2 * b.r, b, 1);
  }
  ctx.imageSmoothingQuality = quality;
}

/** The palms alone, for the finale, which puts its city between the island and its palms. */
export function drawIslandPalmsLayer(isl: IslandData | null | undefined): void {
  if (!isl || !isl.palms) return;
  for (const p of isl.palms) drawIslandPalm(isl, p);
}
