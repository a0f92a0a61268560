// The enemy layer of the world pass: the island strip, every enemy with its water shadow, its
// cut at the water line and its hit flash, then the health bars, the ace tags and the banners.
// Drawing changes nothing on a record but the flak gun's muzzle-flash counter.

import { ctx, W, H } from '../core/base/screen';
import { game } from '../core/base/game';
import { drawIslandStrip } from '../world/islandStrip';
import { drawHiroshimaGround } from '../missions/finaleCityDraw';
import { drawSinkWaves } from '../effects/shipSinking';
import type { SinkingState } from './enemyTypes';
import { drawBonusBanner, drawEscalationBanner, drawHellRunBanner } from '../hud/banners';
import { enemies, type Enemy } from './enemies';
import { drawPlaneWaterShadow } from './planeShadow';
import { drawAircraftPicture } from './aircraftPictures';
import { drawShipPicture, waterLineFrac } from './shipPictures';
import { drawGroundPicture } from './groundPictures';
import { drawBossHealth, drawEnemyHealthBar } from './healthBars';
import { drawNemesisBanner, drawNemesisTag, drawSquadronBoss } from './aceDraw';

const AIRCRAFT: ReadonlySet<string> = new Set(['zero', 'kamikaze', 'ace', 'bomber', 'g4m', 'ki102', 'ki84']);
const FLASH_STEPS = 4;

function depthScale(e: Enemy): number {
  const s = e._depthScale;
  return typeof s === 'number' && Number.isFinite(s) && s > 0 ? s : 1;
}

/** Keeps the hull above its water line: the sea line of a sinking ship, else the afloat line. */
function clipAtWater(e: Enemy, s: SinkingState | null | undefined): void {
  let line: number | null = null;
  if (s) line = s.seaY;
  else {
    const f = waterLineFrac(e);
    if (f !== null) line = e.y + e.h * f;
  }
  if (line === null || !Number.isFinite(line)) return;
  ctx.beginPath();
  ctx.rect(-W, -H, 3 * W, line + H);
  ctx.clip();
}

/** Steps since the last hit; the clock runs on while the wreck falls or the hull sinks. */
export function stepsSinceHit(e: Enemy): number {
  if (typeof e.lastHit !== 'number') return Infinity;
  const fallen = e.crashing ? e.crashing.time : e.sinking ? e.sinking.time : 0;
  return e.t - e.lastHit + fallen;
}

function damageFlash(e: Enemy): void {
  const since = stepsSinceHit(e);
  if (!(since >= 0 && since < FLASH_STEPS)) return;
  const fade = 1 - since / FLASH_STEPS;
  const cx = e.x + e.w / 2;
  const cy = e.y + e.h / 2;
  const r = 0.6 * Math.max(e.w, e.h);
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, r);
  g.addColorStop(0, `rgba(255,255,255,${(0.55 * fade).toFixed(3)})`);
  g.addColorStop(0.55, `rgba(255,244,214,${(0.22 * fade).toFixed(3)})`);
  g.addColorStop(1, 'rgba(255,244,214,0)');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** Soft foam on the sea line hides the cut edge of a sinking hull. */
function foamBand(e: Enemy, s: SinkingState): void {
  const sub = Math.max(0, Math.min(1, (e.y - s.baseY) / Math.max(1, s.seaY - s.baseY)));
  const a = 0.6 * (1 - 0.55 * sub);
  const cx = e.x + e.w / 2;
  const r = 0.54 * e.w;
  if (!(r > 0)) return;
  ctx.save();
  const g = ctx.createRadialGradient(cx, s.seaY, 0, cx, s.seaY, r);
  g.addColorStop(0, `rgba(242,251,255,${a.toFixed(3)})`);
  g.addColorStop(0.65, `rgba(224,242,250,${(a / 2).toFixed(3)})`);
  g.addColorStop(1, 'rgba(208,231,242,0)');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.ellipse(cx, s.seaY, r, 12, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

function drawPicture(e: Enemy): void {
  if (drawAircraftPicture(e) || drawShipPicture(e) || drawGroundPicture(e)) return;
  // A kind the roster does not know is still seen.
  ctx.fillStyle = e.color ?? '#555';
  ctx.fillRect(-e.w / 2, -e.h / 2, e.w, e.h);
}

export function drawEnemy(e: Enemy): void {
  const s = e.sinking;
  const ds = depthScale(e);
  const cx = e.x + e.w / 2;
  const cy = e.y + e.h / 2;
  if (AIRCRAFT.has(e.type) && !s) drawPlaneWaterShadow(cx, cy, e.w * ds, e.crashing);
  if (s) drawSinkWaves(s, cx);
  ctx.save();
  clipAtWater(e, s);
  ctx.translate(cx, cy);
  if (ds !== 1) ctx.scale(ds, ds);
  if (s) ctx.rotate(s.tilt);
  if (e.crashing) {
    ctx.rotate(e.crashing.rot);
    // A turned sprite shows a light halo when smoothed.
    ctx.imageSmoothingEnabled = false;
  } else if (e._tilt) {
    ctx.rotate(0.6 * e._tilt);
  }
  drawPicture(e);
  ctx.restore();
  if (s) foamBand(e, s);
  damageFlash(e);
}

export function drawEnemies(): void {
  drawIslandStrip();
  if (game.hiroshimaState && game.island) drawHiroshimaGround();
  for (let i = 0; i < enemies.length; i++) drawEnemy(enemies[i]);
  for (let i = 0; i < enemies.length; i++) if (!enemies[i].boss) drawEnemyHealthBar(enemies[i]);
  for (let i = 0; i < enemies.length; i++) if (enemies[i].boss) drawBossHealth(enemies[i]);
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i];
    if (e.nemesis && !e.crashing && !e.sinking) drawNemesisTag(e);
  }
  drawSquadronBoss();
  drawNemesisBanner();
  drawBonusBanner();
  drawHellRunBanner();
  drawEscalationBanner();
}
