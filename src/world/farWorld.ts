// The far world above the sea: the base sky with its horizon haze and the sun's glow, the two
// mountain chains, the cloud layers and the gull flock. The sky never changes and each chain
// only when it re-enters, so they are baked pictures; clouds are drawn from their textures.

import { ctx, H, SS, W } from '../core/base/screen';
import { bgRecord as bg, type BakedPicture, type BackdropCloud, type RidgeChain } from './bgState';
import { baked, bakedStrip, drawBaked, drawStrip } from './bake';

const skyCache: { _pic: BakedPicture | null } = { _pic: null };
const sunCache: { _pic: BakedPicture | null } = { _pic: null };

const SUN_X = 0.85 * W;
const SUN_Y = 110;

function paintBaseSky(g: CanvasRenderingContext2D): void {
  const sky = g.createLinearGradient(0, 0, 0, H);
  sky.addColorStop(0, '#5fb0d5');
  sky.addColorStop(0.45, '#d2ebf2');
  sky.addColorStop(0.58, '#3a7ca5');
  sky.addColorStop(0.68, '#2a6080');
  sky.addColorStop(0.85, '#143a5a');
  sky.addColorStop(1, '#06203a');
  g.fillStyle = sky;
  g.fillRect(0, 0, 1, H);
  const y0 = 0.54 * H;
  const y1 = 0.66 * H;
  const haze = g.createLinearGradient(0, y0, 0, y1);
  haze.addColorStop(0, 'rgba(255,255,255,0)');
  haze.addColorStop(0.45, 'rgba(220,230,240,0.35)');
  haze.addColorStop(0.55, 'rgba(220,230,240,0.35)');
  haze.addColorStop(1, 'rgba(255,255,255,0)');
  g.fillStyle = haze;
  g.fillRect(0, y0, 1, y1 - y0);
}

function paintSunGlow(g: CanvasRenderingContext2D): void {
  const glow = g.createRadialGradient(SUN_X, SUN_Y, 10, SUN_X, SUN_Y, 200);
  glow.addColorStop(0, 'rgba(255,245,210,0.95)');
  glow.addColorStop(0.4, 'rgba(255,225,150,0.4)');
  glow.addColorStop(1, 'rgba(255,220,140,0)');
  g.fillStyle = glow;
  g.fillRect(0.55 * W, 0, 0.45 * W, 320);
}

/** Base sky and sea, horizon haze and the sun's glow at the upper right. */
export function drawBaseSky(): void {
  drawStrip(bakedStrip(skyCache, SS, 0, H, paintBaseSky, null), 0, W);
  drawBaked(baked(sunCache, SS, 0.55 * W, 0, 0.45 * W, 320, paintSunGlow, null), 0, 0);
}

/** A chain's colours: the peak at the layer's opacity, the foot at 0.08 of it. */
export interface RidgeStyle {
  peak: string;
  base: string;
  rim: string | null;
}

export const RIDGE_STYLES: Readonly<Record<'far' | 'near', RidgeStyle>> = {
  far: { peak: 'rgba(150,165,188,0.32)', base: 'rgba(180,192,205,0.0256)', rim: null },
  near: { peak: 'rgba(92,112,146,0.6)', base: 'rgba(150,168,190,0.048)', rim: `rgba(205,218,236,${0.28 * 0.6})` },
};

let paintStyle: RidgeStyle = RIDGE_STYLES.far;

function paintRidge(g: CanvasRenderingContext2D, r: RidgeChain): void {
  const style = paintStyle;
  // Local coordinates: the chain's left foot at (0, 0).
  const grad = g.createLinearGradient(0, -r.h, 0, 18);
  grad.addColorStop(0, style.peak);
  grad.addColorStop(1, style.base);
  g.beginPath();
  g.moveTo(0, 0);
  for (let i = 0; i < r.ridge.length; i++) g.lineTo(r.ridge[i].x * r.w, -r.ridge[i].h * r.h);
  g.lineTo(r.w, 0);
  g.closePath();
  g.fillStyle = grad;
  g.fill();
  if (style.rim) {
    g.beginPath();
    for (let i = 0; i < r.ridge.length; i++) {
      const px = r.ridge[i].x * r.w;
      const py = -r.ridge[i].h * r.h;
      if (i === 0) g.moveTo(px, py);
      else g.lineTo(px, py);
    }
    g.lineWidth = 1;
    g.strokeStyle = style.rim;
    g.stroke();
  }
}

/** One mountain chain, each segment baked when made or re-rolled. */
export function drawRidges(list: readonly RidgeChain[], style: RidgeStyle): void {
  paintStyle = style;
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    if (r.x > W || r.x + r.w < 0) continue;
    drawBaked(baked(r, SS, -2, -r.h - 2, r.w + 4, r.h + 3, paintRidge, r), r.x, r.y);
  }
}

/** One cloud layer from the textures, bobbing on the sea clock. */
export function drawCloudLayer(list: readonly BackdropCloud[], alpha: number): void {
  const tex = bg.cloudTextures;
  if (tex.length === 0) return;
  const base = ctx.globalAlpha;
  ctx.globalAlpha = base * Math.min(1, Math.max(0, alpha * bg.cloudAlphaMul));
  for (let i = 0; i < list.length; i++) {
    const c = list[i];
    const dh = 0.625 * c.w;
    if (c.x - c.w / 2 > W || c.x + c.w / 2 < 0) continue;
    const y = c.y - 0.45 * dh + 3 * Math.sin(0.25 * bg.waves + c.ph);
    ctx.drawImage(tex[c.tex % tex.length], c.x - c.w / 2, y, c.w, dh);
  }
  ctx.globalAlpha = base;
}

/** The seven gulls, far ones first: a wing stroke of three curves and a small body each. */
export function drawGulls(): void {
  const base = ctx.globalAlpha;
  ctx.save();
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = 'rgb(42,44,60)';
  ctx.fillStyle = 'rgb(38,40,54)';
  for (let i = 0; i < bg.birds.length; i++) {
    const b = bg.birds[i];
    const k = b.depth;
    const fx = bg.birdFlock.x + b.dx;
    const fy = bg.birdFlock.y + b.dy + 0.7 * k * Math.sin(b.bobPhase);
    let wing = 0.4;
    if (!b.gliding) {
      const s = Math.sin(b.t);
      wing = s >= 0 ? s ** 0.7 : -((-s) ** 1.5);
    }
    const span = 2.4 * k;
    const rise = 1.2 * k * wing;
    const tip = 0.55 * k * wing;
    ctx.globalAlpha = base * (0.3 + 0.42 * k);
    ctx.lineWidth = Math.max(0.6, 0.7 * k);
    ctx.beginPath();
    ctx.moveTo(fx - span, fy + tip);
    ctx.quadraticCurveTo(fx - 0.45 * span, fy - rise, fx - 0.12 * span, fy);
    ctx.quadraticCurveTo(fx, fy - 0.3 * rise, fx + 0.12 * span, fy);
    ctx.quadraticCurveTo(fx + 0.45 * span, fy - rise, fx + span, fy + tip);
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(fx, fy + 0.15 * k, 0.45 * k, 0.33 * k, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}
