// The cave's water floor: the GPU layer when it is allowed and answers, else the 2D water with
// its mirror bands, caustics and surface line; the splashes on it, and the flying boat's mirror
// image, drawn over either water.

import { game } from '../core/base/game';
import { ctx, H, W } from '../core/base/screen';
import { settings } from '../core/base/settings';
import { drawCave3DWater } from '../gpu/cave3d';
import { player } from '../player/player';
import { sideSprite } from '../player/playerDraw';
import { slot } from '../sprites/slots';
import { pictureSize } from '../sprites/surface';
import { ceilAt, glowEllipse, glowOf, keptGradient, screenX, TAU, waterAt } from './caveDrawKit';
import type { CaveData, Spire, Stalactite } from './caveTypes';

/**
 * Counted in units of T. A record is kept up to and including age 84; at that age the foam and the
 * first ring have already faded to nothing.
 */
export const SPLASH_LIFE = 84;
const IN_CAVE = new Set(['cave', 'caveLand', 'caveTurn', 'caveOut']);

const bodyGrad = keptGradient((c) => {
  const g = c.createLinearGradient(0, 0.62 * H, 0, H);
  g.addColorStop(0, '#3a8288');
  g.addColorStop(0.35, '#22626a');
  g.addColorStop(1, '#0a2e34');
  return g;
});

/**
 * Spans -1 to 1, so one gradient serves every formation: mirrorBands scales the x axis by the half
 * width before filling.
 */
const bandGrad = keptGradient((c) => {
  const g = c.createLinearGradient(-1, 0, 1, 0);
  g.addColorStop(0, 'rgba(176,198,212,0)');
  g.addColorStop(0.5, 'rgba(190,210,222,1)');
  g.addColorStop(1, 'rgba(176,198,212,0)');
  return g;
});

/**
 * d runs from 0 at the root to 1 at the tip, in three straight pieces that meet at 0.5 and 0.82.
 * With halfW 20 and jag 0.6 the half width goes 20, 12 at 0.5, 5 at 0.82, 0 at 1. The clamp keeps
 * rounding at the tip from giving a negative width.
 */
export function stalactiteWidthAt(s: Stalactite, d: number): number {
  const hw = s.halfW;
  if (d <= 0.5) return hw + (hw * s.jag - hw) * (d / 0.5);
  if (d <= 0.82) return hw * s.jag + (0.25 * hw - hw * s.jag) * ((d - 0.5) / 0.32);
  return Math.max(0, 0.25 * hw * (1 - (d - 0.82) / 0.18));
}

/**
 * Same scheme with h from 0 at the base to 1 at the tip, but the last knee sits at 0.85 with a
 * fifth of the width: halfW 20 and jag 0.6 give 20, 12, 4, 0.
 */
export function spireWidthAt(s: Spire, h: number): number {
  const hw = s.halfW;
  if (h <= 0.5) return hw + (hw * s.jag - hw) * (h / 0.5);
  if (h <= 0.85) return hw * s.jag + (0.2 * hw - hw * s.jag) * ((h - 0.5) / 0.35);
  return Math.max(0, 0.2 * hw * (1 - (h - 0.85) / 0.15));
}

/** Nine bands below the surface, each narrower and fainter with depth. */
function mirrorBands(
  wx: number,
  p: number,
  wy: number,
  len: number,
  width: (f: number) => number,
  alphaF: number,
  T: number,
  maxHw: number,
): void {
  const depth = 0.6 * len;
  ctx.save();
  ctx.translate(p, wy);
  // Only x is scaled, so the x coordinates below are divided by maxHw while y stays in pixels.
  ctx.scale(Math.max(1, maxHw), 1);
  ctx.fillStyle = bandGrad(ctx);
  for (let b = 0; b < 9; b++) {
    const f0 = b / 9;
    const f1 = (b + 1) / 9;
    // The pulse swings between 0.2 and 1 on top of a squared fade. With the callers' 0.16 and 0.17
    // the deepest band peaks near 0.002, so the cutoff below always skips it.
    const a = alphaF * (1 - f0) ** 2 * (0.6 + 0.4 * Math.sin(0.08 * T + 6 * f0 + 0.02 * wx));
    if (a <= 0.004) continue;
    const w0 = Math.sin(0.05 * T + 0.012 * wx + 3.4 * f0) * (1.4 + 5 * f0);
    // The same sway formula taken at f1, which is the next band's f0, so neighbouring bands share
    // an edge and the image doesn't tear as it sways.
    const w1 = Math.sin(0.05 * T + 0.012 * wx + 3.4 * f1) * (1.4 + 5 * f1);
    const h0 = width(f0) / maxHw;
    const h1 = width(f1) / maxHw;
    ctx.globalAlpha = a;
    ctx.beginPath();
    ctx.moveTo(w0 / maxHw - h0, f0 * depth);
    ctx.lineTo(w0 / maxHw + h0, f0 * depth);
    ctx.lineTo(w1 / maxHw + h1, f1 * depth);
    ctx.lineTo(w1 / maxHw - h1, f1 * depth);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
}

/**
 * Leaves the closed outline as the current path for the caller to fill or clip. Surface samples
 * run past W + 6, so a coarse step can't leave a gap at the right edge; scrollX turns screen x
 * into the world x that waterAt takes.
 */
function traceWaterBody(cv: CaveData, step: number): void {
  ctx.beginPath();
  ctx.moveTo(-6, H + 40);
  for (let x = -6; x <= W + 6 + step; x += step) ctx.lineTo(x, waterAt(cv, cv.scrollX + x));
  ctx.lineTo(W + 6 + step, H + 40);
  ctx.closePath();
}

const causticGlow = glowOf(186, 80, 70);
const tealTint = glowOf(184, 60, 40);

function draw2DWater(cv: CaveData, T: number): void {
  ctx.save();
  traceWaterBody(cv, 12);
  ctx.fillStyle = bodyGrad(ctx);
  ctx.fill();
  // Keeps the mirrors and glows below inside the water until the matching restore.
  ctx.clip();
  for (const s of cv.stalac) {
    const p = screenX(cv, s.wx);
    if (p < -80 || p > W + 80) continue;
    // A stalactite's tip is the part nearest the water, so its mirror starts there: f = 0 reads
    // the width at d = 1, and f = 1 the root. A spire rises from the water, so its call passes f
    // straight through.
    mirrorBands(s.wx, p, waterAt(cv, s.wx), s.len, (f) => 0.92 * stalactiteWidthAt(s, 1 - f), 0.16, T, s.halfW);
  }
  for (const s of cv.spires) {
    const p = screenX(cv, s.wx);
    if (p < -90 || p > W + 90) continue;
    mirrorBands(s.wx, p, waterAt(cv, s.wx), s.len, (f) => 0.95 * spireWidthAt(s, f), 0.17, T, s.halfW);
  }
  ctx.globalCompositeOperation = 'lighter';
  for (const g of cv.biolum) {
    const p = screenX(cv, g.wx);
    if (p < -20 || p > W + 20) continue;
    const water = waterAt(cv, g.wx);
    const source = g.onTop ? ceilAt(cv, g.wx) + g.off : water - g.off;
    if (source >= water) continue;
    // The reflection lies 0.6 of the source's height below the line: water at 500 and a source at
    // 300 put it at 620. Its alpha reaches zero once that depth is a quarter of the screen height.
    const yr = water + 0.6 * (water - source);
    const P = 0.4 + 0.6 * (0.5 + 0.5 * Math.sin(0.05 * T + g.ph));
    const a = 0.5 * P * Math.max(0, 1 - (yr - water) / (0.25 * H));
    glowEllipse(
      glowOf(g.hue, 90, 62),
      p + 3 * Math.sin(0.06 * T + 0.02 * g.wx + g.ph),
      yr,
      3.2 * g.r * (0.8 + 0.3 * P),
      3.2 * g.r * (0.8 + 0.3 * P),
      a,
    );
  }
  for (let i = 0; i < 7; i++) {
    // Each patch drifts right at its own speed, 0.6 to 1.2 px per unit of T, and wraps from W +
    // 100 back to -100, outside the view.
    const x = ((T * (0.6 + 0.1 * i) + 90 * i) % (W + 200)) - 100;
    glowEllipse(causticGlow, x, 0.7 * H + 22 * i, 80, 4, 0.1);
  }
  ctx.restore();

  // Drawn after the clip is gone, which would otherwise cut off the part of the stroke above the
  // water line.
  ctx.save();
  ctx.strokeStyle = 'rgba(200,240,246,0.55)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  for (let x = -6; x <= W + 6; x += 12) {
    const y = waterAt(cv, cv.scrollX + x) + 1.5 * Math.sin(0.06 * T + 0.03 * x);
    if (x === -6) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.stroke();
  ctx.fillStyle = 'rgba(235,252,255,0.9)';
  for (let i = 0; i < 10; i++) {
    if (Math.sin(0.1 * T + i) <= 0.4) continue;
    const x = ((137 * i + 1.3 * T) % (W + 40)) - 20;
    // Repeats the ripple of the stroked line so that the sparkles ride on it.
    const y = waterAt(cv, cv.scrollX + x) + 1.5 * Math.sin(0.06 * T + 0.03 * x);
    ctx.fillRect(x - 1, y - 1, 2, 2);
  }
  ctx.restore();
}

/** The water floor; writes whether the GPU drew it. */
export function drawCaveWater(cv: CaveData, T: number): void {
  // With the setting off the GPU layer isn't even called; a false answer from it falls back to the
  // 2D water.
  const gpu = settings.water3d !== 'off' && drawCave3DWater(cv, T);
  // drawCaveSplashes reads this flag, so the water has to be drawn before the splashes in a frame.
  cv._water3dActive = gpu;
  if (!gpu) draw2DWater(cv, T);
}

/** A ring with a slight wobble, 39 points round (x, y) with radii (rx, ry). */
export function _wavyRing(x: number, y: number, rx: number, ry: number, seed: number, T: number): void {
  ctx.beginPath();
  // The last point falls on the first. The wobble uses whole multiples of the angle, 5 and 9, so
  // the ring closes without a step.
  for (let k = 0; k <= 38; k++) {
    const a = (TAU * k) / 38;
    const f = 1 + Math.sin(5 * a + seed + 0.07 * T) * 0.05 + Math.sin(9 * a - 1.7 * seed) * 0.025;
    const px = x + Math.cos(a) * rx * f;
    const py = y + Math.sin(a) * ry * f;
    if (k === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.closePath();
}

const jetGrad = keptGradient((c) => {
  // Unit frame: 0 at the top of the jet, 1 at its base on the surface.
  const g = c.createLinearGradient(0, -1, 0, 1);
  g.addColorStop(0, 'rgba(236,252,255,0)');
  g.addColorStop(0.55, 'rgba(236,252,255,1)');
  g.addColorStop(1, 'rgba(236,252,255,0.52)');
  return g;
});
const foamGlow = glowOf(190, 40, 92);

/** Drops splash records past their time (or from the future), then draws the rest in view. */
export function drawCaveSplashes(cv: CaveData, T: number): void {
  const list = cv.splashes;
  // Walks backwards so that a splice doesn't skip the next record.
  for (let i = list.length - 1; i >= 0; i--) {
    const age = T - list[i].t0;
    if (age > SPLASH_LIFE || age < 0) list.splice(i, 1);
  }
  if (list.length === 0) return;
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  for (const s of list) {
    const age = T - s.t0;
    const x = s.wx - cv.scrollX;
    if (x < -160 || x > W + 160 || age >= 18) continue;
    const j = 1 - age / 18;
    // As j falls from 1 to 0 over 18 units the jet grows taller and thinner: power 10 goes from 16
    // high and 8.2 in half width towards 38 and 4.2.
    const hj = s.power * (1.6 + 2.2 * (1 - j));
    const hw = s.power * (0.42 + 0.4 * j);
    ctx.save();
    // Centred half its height above s.y, so the base stays on the surface while the jet grows.
    ctx.translate(x, s.y - hj / 2);
    ctx.scale(hw, hj / 2);
    ctx.globalAlpha = 0.5 * j;
    ctx.fillStyle = jetGrad(ctx);
    ctx.beginPath();
    ctx.arc(0, 0, 1, 0, TAU);
    ctx.fill();
    ctx.restore();
  }
  ctx.restore();
  // The jets above go over either water; foam and rings are drawn on the 2D water only.
  if (cv._water3dActive) return;
  ctx.save();
  traceWaterBody(cv, 14);
  ctx.clip();
  for (const s of list) {
    const age = T - s.t0;
    const x = s.wx - cv.scrollX;
    if (x < -160 || x > W + 160) continue;
    const f = 0.55 * (1 - age / SPLASH_LIFE);
    if (f > 0.01) {
      ctx.globalCompositeOperation = 'screen';
      const r = s.power * (1 + (1.5 * age) / SPLASH_LIFE);
      glowEllipse(foamGlow, x, s.y, r, 0.34 * r, f);
    }
    ctx.globalCompositeOperation = 'source-over';
    for (let n = 0; n < 4; n++) {
      // Rings start 8 units apart: at age 20 the first three have ages 20, 12 and 4, and the
      // fourth is not yet born.
      const q = age - 8 * n;
      if (q < 0) continue;
      const l = 1 - q / SPLASH_LIFE;
      if (l <= 0.02) continue;
      const r = s.power * (0.5 + 0.85 * q);
      const seed = 0.05 * x + 1.3 * n;
      ctx.lineWidth = 1.7;
      ctx.strokeStyle = `rgba(200,244,250,${(0.5 * l).toFixed(3)})`;
      _wavyRing(x, s.y, r, 0.32 * r, seed, T);
      ctx.stroke();
      ctx.lineWidth = 1;
      ctx.strokeStyle = `rgba(6,48,54,${(0.3 * l).toFixed(3)})`;
      _wavyRing(x, s.y, 0.92 * r, 0.92 * 0.32 * r, seed + 0.5, T);
      ctx.stroke();
    }
  }
  ctx.restore();
}

/** The flying boat's mirror image on the water, as far under the line as it flies above it. */
export function drawCatalinaMirror(cv: CaveData, T: number): void {
  const ds = game.dumboState;
  if (!ds || !IN_CAVE.has(ds.phase) || !player.alive) return;
  const img = slot.catalinaSprite ? sideSprite() : null;
  if (!img) return;
  const { x, y, w, h } = player;
  const cx = x + w / 2;
  const line = waterAt(cv, cv.scrollX + cx);
  const g = Math.max(0, line - (y + h));
  // Written as a negation so that a NaN gap returns as well.
  if (!(g < 0.5 * H)) return;
  const size = pictureSize(img as HTMLCanvasElement);
  // drawImage throws on a canvas with no width or height.
  if (!(size.w > 0 && size.h > 0)) return;
  const mh = 0.82 * h;
  ctx.save();
  ctx.globalAlpha = 0.15 * (1 - g / (0.5 * H));
  // The y flip below makes the picture grow upwards from this origin, so it is set at the mirror's
  // lower end. A boat 50 high flying 100 above the line is mirrored from 100 to 141 below it.
  ctx.translate(cx + 3 * Math.sin(0.06 * T + 0.01 * cx), line + g + mh);
  ctx.scale(ds.facingLeft ? -1 : 1, -1);
  ctx.drawImage(img, -w / 2, 0, w, mh);
  ctx.restore();
  ctx.save();
  ctx.globalCompositeOperation = 'screen';
  glowEllipse(tealTint, cx, line + 0.4 * h, 0.6 * w, 0.4 * h, 0.18);
  ctx.restore();
}
