// The city drawn on the island: the scorched ground, the houses whole or broken, the shock wave's
// footprint and dust walls, the glow over ground zero, the ground fires (through the shader fire
// pass, or in 2D where it declines), the smoke and last the palms in front. Only what lies on
// the screen (with a margin for the shake) is drawn, and no gradient is built per house or puff.

import { ctx, H, SS, W } from '../core/base/screen';
import { game } from '../core/base/game';
import { unitRadialGradient } from '../core/base/unitGradient';
import { fireFX } from '../gpu/fireFX';
import { slot } from '../sprites/slots';
import { drawIslandPalmsLayer } from '../world/islandStrip';
import { GROUND_Y } from './finaleCity';
import { drawDisc } from './gradientDiscs';
import type { CityFire, CityHouse, CityPuff, CitySmokePlume, HiroshimaCity } from './finaleTypes';

const TWO_PI = 2 * Math.PI;
/** Screen margin of the culling: the largest shake moves the world about this far. */
export const CULL_MARGIN = 100;

/** The look of a smoke puff: dark when fresh, greying as it ages, fading in and out. */
export interface PuffLook {
  radius: number;
  r: number;
  g: number;
  b: number;
  alpha: number;
}

export function puffLook(p: CityPuff, intensity: number, out: PuffLook): PuffLook {
  const k = p.age / p.life;
  const m = Math.min(1, 1.4 * k);
  out.radius = p.baseSize * (1 + 2.4 * k);
  out.r = Math.floor(40 + 110 * m);
  out.g = Math.floor(34 + 105 * m);
  out.b = Math.floor(30 + 100 * m);
  const fade = k < 0.12 ? k / 0.12 : k > 0.7 ? (1 - k) / 0.3 : 1;
  out.alpha = fade * 0.5 * intensity;
  return out;
}

/** Whether a box in island coordinates shows on the screen, the margin included. */
export function onScreen(ix: number, left: number, right: number): boolean {
  return ix + right >= -CULL_MARGIN && ix + left <= W + CULL_MARGIN;
}

let scorch: { c: CanvasRenderingContext2D; gz: number; grad: CanvasGradient } | null = null;

function scorchGradient(c: CanvasRenderingContext2D, gz: number): CanvasGradient {
  if (!scorch || scorch.c !== c || scorch.gz !== gz) {
    const grad = c.createRadialGradient(gz, GROUND_Y, 20, gz, GROUND_Y, 700);
    grad.addColorStop(0, 'rgba(22,13,8,1)');
    grad.addColorStop(0.5, 'rgba(22,13,8,0.7)');
    grad.addColorStop(1, 'rgba(22,13,8,0)');
    scorch = { c, gz, grad };
  }
  return scorch.grad;
}

function drawScorch(city: HiroshimaCity): void {
  if (!(city.scorchAlpha > 0)) return;
  ctx.globalAlpha = Math.min(1, city.scorchAlpha);
  ctx.fillStyle = scorchGradient(ctx, city.gzRelX);
  ctx.fillRect(city.gzRelX - 800, H - 68, 1600, 68);
  ctx.globalAlpha = 1;
}

interface SizedPicture {
  source: CanvasImageSource;
  ss: number;
  canvas: HTMLCanvasElement;
}

// The house pictures resampled once to each row's size on the device: a row's houses all have
// one size, and a plain copy is many times cheaper to draw than the full picture scaled down.
const sized = new Map<string, SizedPicture>();

function sizedPicture(pic: CanvasImageSource, broken: boolean, h: CityHouse): HTMLCanvasElement {
  const key = `${broken ? 1 : 0}|${h.row}`;
  const had = sized.get(key);
  if (had && had.source === pic && had.ss === SS) return had.canvas;
  const canvas = had?.canvas ?? document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(h.w * SS));
  canvas.height = Math.max(1, Math.round(h.h * SS));
  const g = canvas.getContext('2d') as CanvasRenderingContext2D;
  g.clearRect(0, 0, canvas.width, canvas.height);
  g.imageSmoothingQuality = 'high';
  g.drawImage(pic, 0, 0, canvas.width, canvas.height);
  sized.set(key, { source: pic, ss: SS, canvas });
  return canvas;
}

/** One house under the island translation: its contact shadow, then its picture or a flat block. */
export function drawHiroshimaHouse(h: CityHouse): void {
  ctx.fillStyle = 'rgba(0,0,0,0.2)';
  ctx.beginPath();
  ctx.ellipse(h.relX + h.w / 2, h.baseY - 0.04 * h.h, 0.42 * h.w, 0.11 * h.h, 0, 0, TWO_PI);
  ctx.fill();
  const pic = h.broken ? slot.hausKaputtSprite : slot.hausSprite;
  if (pic) {
    const c = sizedPicture(pic, h.broken, h);
    // At its own resolution and unfiltered, as the other baked pictures: it lands on whole pixels.
    const smooth = ctx.imageSmoothingEnabled;
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(c, h.relX, h.baseY - h.h, c.width / SS, c.height / SS);
    ctx.imageSmoothingEnabled = smooth;
    return;
  }
  ctx.fillStyle = h.broken ? '#6f6a63' : '#b8996f';
  ctx.fillRect(h.relX, h.baseY - h.h, h.w, h.h);
}

const dustBlob = unitRadialGradient([
  [0, 'rgba(176,150,112,1)'],
  [0.6, 'rgba(128,100,70,0.6)'],
  [1, 'rgba(110,84,58,0)'],
]);

function drawWave(city: HiroshimaCity, ix: number): void {
  const sw = city.shockwave;
  if (!sw) return;
  const k = sw.life / sw.maxLife;
  ctx.lineWidth = 10;
  ctx.strokeStyle = `rgba(150,120,86,${0.3 * k})`;
  ctx.beginPath();
  ctx.ellipse(sw.x, GROUND_Y, sw.r, 0.2 * sw.r, 0, 0, TWO_PI);
  ctx.stroke();
  const wall = 150 + 90 * k;
  const m = ctx.getTransform();
  for (const d of [-1, 1]) {
    const front = sw.x + d * sw.r;
    const sx = ix + front;
    if (sx < -140 || sx > W + 140) continue;
    for (let j = 0; j < 5; j++) {
      const bx = front + d * (12 * Math.sin(0.05 * sw.r + 1.3 * j + d) - 8);
      const by = GROUND_Y - (j / 5) * wall - 12;
      const r = (48 + 11 * j) * (0.8 + 0.2 * k);
      ctx.setTransform(m.a * r, m.b * r, m.c * r, m.d * r, m.a * bx + m.c * by + m.e, m.b * bx + m.d * by + m.f);
      ctx.globalAlpha = Math.max(0, (0.44 - 0.055 * j) * (0.5 + 0.5 * k));
      ctx.fillStyle = dustBlob(ctx);
      ctx.beginPath();
      ctx.arc(0, 0, 1, 0, TWO_PI);
      ctx.fill();
    }
    ctx.setTransform(m);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'lighter';
    ctx.strokeStyle = `rgba(255,244,214,${0.35 * k})`;
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(front, GROUND_Y - 4);
    ctx.lineTo(front, GROUND_Y - 0.8 * wall);
    ctx.stroke();
    ctx.globalCompositeOperation = 'source-over';
  }
}

function drawGlow(city: HiroshimaCity): void {
  const r = 380 + 20 * Math.sin(0.003 * performance.now());
  const grad = ctx.createRadialGradient(city.gzRelX, H - 50, 30, city.gzRelX, H - 50, r);
  grad.addColorStop(0, 'rgba(255,150,60,0.5)');
  grad.addColorStop(0.4, 'rgba(255,110,30,0.3)');
  grad.addColorStop(1, 'rgba(120,20,10,0)');
  ctx.globalCompositeOperation = 'lighter';
  ctx.fillStyle = grad;
  ctx.fillRect(city.gzRelX - r, H - 50 - r, 2 * r, 2 * r);
  ctx.globalCompositeOperation = 'source-over';
}

const halo = unitRadialGradient([
  [0, 'rgba(255,240,170,0.45)'],
  [0.5, 'rgba(255,140,40,0.25)'],
  [1, 'rgba(220,50,20,0)'],
]);
const bed = unitRadialGradient([
  [0, 'rgba(255,244,180,1)'],
  [0.35, 'rgba(255,176,50,0.92)'],
  [0.75, 'rgba(240,80,24,0.65)'],
  [1, 'rgba(200,40,16,0)'],
]);
const core = unitRadialGradient([
  [0, 'rgba(255,252,236,0.95)'],
  [0.6, 'rgba(255,220,90,0.7)'],
  [1, 'rgba(255,200,80,0)'],
]);
// A tongue's gradient runs from its base (0) to its tip (−1); the tongue is drawn scaled to its height.
let tongueFill: { c: CanvasRenderingContext2D; grad: CanvasGradient } | null = null;

function tongueGradient(c: CanvasRenderingContext2D): CanvasGradient {
  if (!tongueFill || tongueFill.c !== c) {
    const grad = c.createLinearGradient(0, 0, 0, -1);
    grad.addColorStop(0, 'rgba(255,250,235,0.97)');
    grad.addColorStop(0.25, 'rgba(255,220,90,0.92)');
    grad.addColorStop(0.55, 'rgba(255,140,40,0.78)');
    grad.addColorStop(0.85, 'rgba(220,50,20,0.45)');
    grad.addColorStop(1, 'rgba(200,30,10,0)');
    tongueFill = { c, grad };
  }
  return tongueFill.grad;
}

function unitDisc(m: DOMMatrix, x: number, y: number, rx: number, ry: number, fill: CanvasGradient): void {
  ctx.setTransform(m.a * rx, m.b * rx, m.c * ry, m.d * ry, m.a * x + m.c * y + m.e, m.b * x + m.d * y + m.f);
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.arc(0, 0, 1, 0, TWO_PI);
  ctx.fill();
}

/** One ground fire in 2D at (relX, y), under the island translation `m`. */
function drawFire2D(f: CityFire, m: DOMMatrix): void {
  const A = 0.5 + 0.5 * Math.sin(0.5 * f.time + f.seed);
  const B = 0.5 + 0.5 * Math.sin(0.31 * f.time + 0.7 * f.seed);
  const s = f.intensity * (0.92 + 0.15 * B) * 0.7;
  const x = f.relX;
  const y = f.y;
  ctx.globalAlpha = Math.min(1, f.intensity);
  const rh = (24 + 6 * A) * s;
  unitDisc(m, x, y + 2, rh, rh, halo(ctx));
  const R = (24 + 5 * A) * s;
  unitDisc(m, x, y + 4, R, 0.42 * R, bed(ctx));
  const Rc = (13 + 3 * B) * s;
  unitDisc(m, x, y + 3, Rc, 0.45 * Rc, core(ctx));
  const base = y + 2;
  for (let i = 0; i < 3; i++) {
    const p = f.seed + 1.7 * i;
    const flick = 0.5 + 0.5 * Math.sin(f.time * (0.4 + 0.07 * i) + p);
    const sway = 3.5 * Math.sin(0.1 * f.time + 1.3 * p);
    const cx = x + 6 * (i - 1) + 1.5 * Math.sin(0.04 * f.time + p);
    const h = (14 + 9 * flick + (i === 1 ? 4 : 0)) * s;
    const q = (5.5 + 2.5 * flick) * s;
    // Drawn in a frame at the tongue's base with y in units of its height.
    ctx.setTransform(m.a, m.b, m.c * h, m.d * h, m.a * cx + m.c * base + m.e, m.b * cx + m.d * base + m.f);
    ctx.fillStyle = tongueGradient(ctx);
    ctx.beginPath();
    ctx.moveTo(-q, 0);
    ctx.bezierCurveTo(-1.3 * q, -0.35, -0.5 * q + 0.6 * sway, -0.8, sway, -1);
    ctx.bezierCurveTo(0.5 * q + 0.6 * sway, -0.8, 1.3 * q, -0.35, q, 0);
    ctx.closePath();
    ctx.fill();
  }
  ctx.setTransform(m);
  ctx.globalAlpha = 1;
}

/** The fires: offered to the shader pass at their screen place; what it declines is drawn in 2D. */
function drawFires(city: HiroshimaCity, ix: number): void {
  if (city.fires.length === 0) return;
  const m = ctx.getTransform();
  fireFX.begin();
  for (const f of city.fires) {
    const A = 0.5 + 0.5 * Math.sin(0.5 * f.time + f.seed);
    if (fireFX.add(ix + f.relX, f.y + 4, 14 + 4 * A, 0.7 * f.intensity)) continue;
    drawFire2D(f, m);
  }
  // The shader's picture covers the screen: it goes on outside the island translation.
  ctx.save();
  ctx.translate(-ix, 0);
  fireFX.flush();
  ctx.restore();
}

const look: PuffLook = { radius: 0, r: 0, g: 0, b: 0, alpha: 0 };

/** Draws the puffs that show on screen; returns how many were drawn. */
export function drawCityPuffs(plumes: readonly CitySmokePlume[], ix: number): number {
  const m = ctx.getTransform();
  let drawn = 0;
  for (const pl of plumes) {
    for (const p of pl.puffs) {
      // The largest puff is 3.4 × its base size.
      const reach = 3.4 * p.baseSize;
      if (
        ix + p.x + reach < -CULL_MARGIN ||
        ix + p.x - reach > W + CULL_MARGIN ||
        p.y + reach < -CULL_MARGIN ||
        p.y - reach > H + CULL_MARGIN
      ) {
        continue;
      }
      puffLook(p, pl.intensity, look);
      drawDisc(ctx, m, p.x, p.y, look.radius, look.r, look.g, look.b, look.alpha);
      drawn++;
    }
  }
  ctx.setTransform(m);
  ctx.globalAlpha = 1;
  return drawn;
}

/** The city, drawn by the enemy layer right after the island strip. */
export function drawHiroshimaGround(): void {
  const city = game.hiroshimaState?.city;
  const isl = game.island;
  if (!city || !isl) return;
  const ix = isl.x;
  ctx.save();
  ctx.translate(ix, 0);
  drawScorch(city);
  for (const h of city.houses) if (onScreen(ix, h.relX, h.relX + h.w)) drawHiroshimaHouse(h);
  drawWave(city, ix);
  if (city.demolished) drawGlow(city);
  drawFires(city, ix);
  drawCityPuffs(city.smokePlumes, ix);
  ctx.restore();
  drawIslandPalmsLayer(isl);
}
