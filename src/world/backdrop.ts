// The backdrop `bg`: the far world behind every screen. Its record (bgState) carries the layers
// and clocks; this module gives it its behaviour: set-up per level, the step, the draw in its
// fixed order, the haze wisps in front of the player and the ship wakes.

import { ctx, H, W } from '../core/base/screen';
import { game } from '../core/base/game';
import { enemies } from '../enemies/enemies';
import { player } from '../player/player';
import { bgRecord, WATER_H } from './bgState';
import { _profileH, makeIsland, makeRidge, resetLayers } from './backdropGen';
import { stepBackdrop } from './backdropStep';
import { makeCloudTexture, makeRippleTexture, makeWispTexture } from './backdropTextures';
import { drawBaseSky, drawCloudLayer, drawGulls, drawRidges, RIDGE_STYLES } from './farWorld';
import { drawCanopy, drawIslands, drawPalm } from './backdropIslands';
import { drawFoamAndSpray, drawSeaSurface, drawSharks, drawSwellWaves } from './sea';
import { drawShipBowWave, drawShipWakeBack } from './wakes';
import { _waterMound } from './waterMounds';
import { makeSurface } from '../sprites/surface';

const WAKE_SHIPS: ReadonlySet<string> = new Set(['carrier', 'battleship', 'freighter']);

/** The Japanese Hell Run flies over an empty horizon under the rising sun. */
function openSea(): boolean {
  return !!game.hellRunState && game.hellRunCountry === 'JAP';
}

function makeTextures(): void {
  const b = bgRecord;
  for (let i = 0; i < 6; i++) b.cloudTextures[i] = makeCloudTexture(b.cloudTextures[i]);
  b.cloudTextures.length = 6;
  for (let i = 0; i < 4; i++) b.wispTextures[i] = makeWispTexture(b.wispTextures[i]);
  b.wispTextures.length = 4;
}

function drawEnemyWakes(): void {
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i];
    if (!WAKE_SHIPS.has(e.type) || e.sinking) continue;
    // The night destroyer is stored as a battleship but rides its own water line.
    const jd = e.shipKind === 'jdestroyer';
    const frac = jd ? 0.82 + 20 / e.h : e.type === 'battleship' ? 0.82 : 0.86;
    drawShipWakeBack(e.x, e.y, e.w, e.h, frac, jd ? 'left' : 'right');
  }
}

function drawWisps(): void {
  const b = bgRecord;
  const tex = b.wispTextures;
  if (tex.length === 0 || game.island || game.hiroshimaState) return;
  const pcx = player.x + player.w / 2;
  const pcy = player.y + player.h / 2;
  const base = ctx.globalAlpha;
  const quality = ctx.imageSmoothingQuality;
  ctx.imageSmoothingQuality = 'low';
  for (let i = 0; i < b.fgClouds.length; i++) {
    const c = b.fgClouds[i];
    const dh = 0.375 * c.w;
    if (c.x > W || c.x + c.w < 0) continue;
    const y = c.y + 4 * Math.sin(0.3 * b.waves + c.ph);
    let a = c.a * b.cloudAlphaMul;
    // The aircraft shows through the wisp it crosses.
    if (Math.abs(c.x + c.w / 2 - pcx) < 0.55 * c.w && Math.abs(y + dh / 2 - pcy) < 0.6 * dh) a *= 0.45;
    ctx.globalAlpha = base * Math.min(1, Math.max(0, a));
    ctx.drawImage(tex[c.tex % tex.length], c.x, y, c.w, dh);
  }
  ctx.globalAlpha = base;
  ctx.imageSmoothingQuality = quality;
}

let madeSurfaces = false;

export const bg = Object.assign(bgRecord, {
  /** New layers and textures for a level; the reflection and ripple surfaces once per run. */
  init(): void {
    resetLayers();
    // Pictures need a document; logic-only runs (the node tests) get the layers alone.
    if (typeof document === 'undefined') return;
    if (!madeSurfaces) {
      madeSurfaces = true;
      bgRecord.reflectCanvas = makeSurface(W, H);
      bgRecord.reflectCtx = bgRecord.reflectCanvas.getContext('2d');
      bgRecord.rip1 = makeRippleTexture(W, Math.ceil(WATER_H), 0.9);
      bgRecord.rip2 = makeRippleTexture(W, Math.ceil(WATER_H), 1.4);
    }
    makeTextures();
  },

  /** One step; sharks keep away while a foreground island is on stage. */
  update(): void {
    stepBackdrop(!!game.island);
  },

  /** The whole far world and the sea, first in every frame. */
  draw(): void {
    const b = bgRecord;
    const open = openSea();
    // Soft pictures scaled up: the costly high-quality filter would change nothing visible.
    const quality = ctx.imageSmoothingQuality;
    ctx.imageSmoothingQuality = 'low';
    drawBaseSky();
    if (!open) {
      drawRidges(b.mountainsFar, RIDGE_STYLES.far);
      drawRidges(b.mountains, RIDGE_STYLES.near);
    }
    drawCloudLayer(b.cloudsFar, 0.55);
    if (!open) drawIslands(b.farIslands, 0.55, true);
    drawGulls();
    drawCloudLayer(b.cloudsMid, 0.95);
    if (!open && !game.island) drawIslands(b.islands, 0.95, false);
    drawCloudLayer(b.nearClouds, 0.7);
    b._water3dActive = drawSeaSurface();
    if (!b._water3dActive) drawSwellWaves();
    if (!game.island) drawSharks();
    drawFoamAndSpray();
    drawEnemyWakes();
    ctx.imageSmoothingQuality = quality;
  },

  /** The haze wisps in front of the player. */
  drawForegroundClouds(): void {
    drawWisps();
  },

  drawShipWakeBack,
  drawShipBowWave,
  _waterMound,
  _drawCanopy: drawCanopy,
  _drawPalm: drawPalm,
  _profileH,
  makeRidge,
  makeIsland,
  makeCloudTexture,
  makeWispTexture,
  makeRippleTexture,
  drawRidges,
  drawCloudLayer,
  drawIslands,
  drawSharks,
  drawSwellWaves,
});
