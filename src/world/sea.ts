// The open sea below the horizon: the band above it copied as the reflection, the 3D sea when
// it gives a picture, else the 2D sea (mirror, depth, sun glitter, ripples), then what floats on
// either: shark fins, foam patches and spray streaks.

import { canvas, ctx, H, SS, W } from '../core/base/screen';
import { fxRand } from '../core/base/rand';
import { settings } from '../core/base/settings';
import { slot } from '../sprites/slots';
import { pictureSize } from '../sprites/surface';
import { deviceCopy } from '../core/base/deviceCopy';
import { Sea3D } from '../gpu/sea3d';
import { bgRecord as bg, HORIZON_Y, WATER_H, type BakedPicture } from './bgState';
import { bakedStrip, drawStrip } from './bake';
import { warnOnce } from '../core/base/diagnostics';

const BAND_TOP = HORIZON_Y - WATER_H;
const SUN_X = 0.85 * W;

/** Copies the frame's band just above the horizon into the top of `reflectCanvas`. */
export function copyReflection(): void {
  const rc = bg.reflectCtx;
  if (!rc) return;
  rc.clearRect(0, 0, W, WATER_H);
  rc.drawImage(canvas, 0, BAND_TOP * SS, W * SS, WATER_H * SS, 0, 0, W, WATER_H);
}

/** The 3D sea's picture this frame, or null; a layer that throws counts as no picture. */
function sea3DPicture(): CanvasImageSource | null {
  // The layer asks for the 3D library itself when it starts; until it has one the sea is 2D.
  if (settings.water3d === 'off') return null;
  try {
    if (!Sea3D.ok && !Sea3D.init()) return null;
    return Sea3D.render(bg.waves * 0.04375 * bg.seaSpeed, 0.38, bg.seaAmp) ?? null;
  } catch (err) {
    warnOnce('sea:3d', '3D sea failed; the sea is drawn in 2D:', err);
    return null;
  }
}

const depthCache: { _pic: BakedPicture | null } = { _pic: null };

function paintDepth(g: CanvasRenderingContext2D): void {
  const grad = g.createLinearGradient(0, HORIZON_Y, 0, H);
  grad.addColorStop(0, 'rgba(70,130,165,0.22)');
  grad.addColorStop(0.4, 'rgba(34,86,128,0.45)');
  grad.addColorStop(0.8, 'rgba(14,48,84,0.66)');
  grad.addColorStop(1, 'rgba(6,28,56,0.78)');
  g.fillStyle = grad;
  g.fillRect(0, HORIZON_Y, 1, WATER_H);
}

/** The sea darkening with depth below the horizon. */
export function drawSeaDepth(): void {
  drawStrip(bakedStrip(depthCache, SS, HORIZON_Y, H, paintDepth, null), 0, W);
}

function drawGlitter(): void {
  const base = ctx.globalAlpha;
  ctx.fillStyle = 'rgb(255,246,205)';
  for (let yy = 452.4; yy < H; yy += 5) {
    const d = (yy - HORIZON_Y) / WATER_H;
    const spread = 18 + 150 * d;
    const n = 3 + Math.floor(4 * d);
    const rx = 3 + 7 * d;
    const ry = 0.8 + 0.6 * d;
    for (let i = 0; i < n; i++) {
      const gx = SUN_X + fxRand(-spread, spread);
      const twinkle = 0.3 + 0.7 * Math.abs(Math.sin(2.5 * bg.waves + 0.05 * gx + yy));
      const a = (1 - d) * 0.5 * twinkle * (1 - Math.abs(gx - SUN_X) / (spread + 1));
      if (a <= 0.02) continue;
      ctx.globalAlpha = base * a;
      ctx.beginPath();
      ctx.ellipse(gx, yy, rx, ry, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  ctx.globalAlpha = base;
}

function draw2DSea(): void {
  const rcv = bg.reflectCanvas;
  const base = ctx.globalAlpha;
  if (rcv) {
    // Mirrored about the horizon: the band's bottom row lands on the horizon.
    // Unfiltered: a soft half-strength reflection needs no resampling, which costs more
    // than the rest of the sea in a software-rastered frame.
    ctx.save();
    ctx.imageSmoothingEnabled = false;
    ctx.globalAlpha = base * 0.5;
    ctx.translate(0, 2 * HORIZON_Y);
    ctx.scale(1, -1);
    ctx.drawImage(rcv, 0, 0, W, WATER_H, 0, BAND_TOP, W, WATER_H);
    ctx.restore();
  }
  drawSeaDepth();
  drawGlitter();
}

/** The sea surface, 3D or 2D; returns whether the 3D sea was drawn. */
export function drawSeaSurface(): boolean {
  copyReflection();
  const pic = sea3DPicture();
  if (pic) {
    ctx.drawImage(pic, 0, HORIZON_Y - 6, W, H - (HORIZON_Y - 6));
    return true;
  }
  draw2DSea();
  return false;
}

/** The two ripple strips scrolling left with the current; 2D sea only. */
export function drawSwellWaves(): void {
  const base = ctx.globalAlpha;
  // Faint dabs: unfiltered scaling looks the same and costs a fraction.
  const smooth = ctx.imageSmoothingEnabled;
  ctx.imageSmoothingEnabled = false;
  // The world is only ever shaken sideways or up and down: device copies need the plain scale.
  const m = ctx.getTransform();
  const plain = m.a === SS && m.d === SS && m.b === 0 && m.c === 0;
  for (let i = 0; i < 2; i++) {
    const tex = i === 0 ? bg.rip1 : bg.rip2;
    const speed = i === 0 ? 0.22 : 0.45;
    const alpha = i === 0 ? 0.42 : 0.3;
    if (!tex) continue;
    const o = (bg.scroll * speed * bg.seaSpeed) % W;
    ctx.globalAlpha = base * alpha;
    const big = plain ? deviceCopy(tex) : null;
    if (big) {
      ctx.setTransform(1, 0, 0, 1, m.e, m.f);
      ctx.drawImage(big, -o * SS, HORIZON_Y * SS);
      ctx.drawImage(big, (W - o) * SS, HORIZON_Y * SS);
      ctx.setTransform(m);
    } else {
      ctx.drawImage(tex, -o, HORIZON_Y, W, tex.height);
      ctx.drawImage(tex, W - o, HORIZON_Y, W, tex.height);
    }
  }
  ctx.globalAlpha = base;
  ctx.imageSmoothingEnabled = smooth;
}

/** Shark fins: shadowed body, V-wake, foam at the foot and the fin; nothing without the picture. */
export function drawSharks(): void {
  const fin = slot.haiSprite;
  if (bg.sharks.length === 0 || !fin) return;
  const { w: sw, h: sh } = pictureSize(fin);
  if (!(sw > 0 && sh > 0)) return;
  const aspect = sw / sh;
  const base = ctx.globalAlpha;
  for (let i = 0; i < bg.sharks.length; i++) {
    const f = bg.sharks[i];
    const d = Math.min(1, Math.max(0, (f.baseY - HORIZON_Y) / WATER_H));
    const fh = 6 + 13 * d;
    const fw = fh * aspect;
    const L = 12 + 44 * d;
    ctx.save();
    if (f.shadow) {
      const bl = fw * (2.2 + 0.8 * d);
      const bx = f.x - 0.32 * bl;
      const grad = ctx.createRadialGradient(bx, f.y + 0.5 * fh, 0.2 * fh, bx, f.y + 0.5 * fh, 0.6 * bl);
      grad.addColorStop(0, 'rgba(10,28,40,1)');
      grad.addColorStop(1, 'rgba(10,28,40,0)');
      ctx.globalAlpha = base * (0.1 + 0.1 * d);
      ctx.fillStyle = grad;
      ctx.beginPath();
      ctx.ellipse(bx, f.y + 0.45 * fh, 0.5 * bl, 0.55 * fh, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.globalAlpha = base;
    ctx.lineCap = 'round';
    ctx.lineWidth = Math.max(0.8, 1 + 1.6 * d);
    for (let side = -1; side <= 1; side += 2) {
      const ex = f.x + L;
      const ey = f.y + side * (3 + 9 * d) + 0.05 * L;
      const grad = ctx.createLinearGradient(f.x, f.y, ex, ey);
      grad.addColorStop(0, `rgba(255,255,255,${0.34 + 0.18 * d})`);
      grad.addColorStop(1, 'rgba(255,255,255,0)');
      ctx.strokeStyle = grad;
      ctx.beginPath();
      ctx.moveTo(f.x, f.y);
      ctx.quadraticCurveTo(f.x + 0.4 * L, f.y + side * (1 + 3 * d), ex, ey);
      ctx.stroke();
    }
    ctx.globalAlpha = base * (0.5 + 0.25 * d) * 0.7;
    ctx.fillStyle = '#fff';
    ctx.beginPath();
    ctx.ellipse(f.x, f.y, 0.34 * fw, 0.12 * fh, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.globalAlpha = base * 0.92;
    ctx.translate(f.x, f.y);
    ctx.rotate(0.06 * Math.sin(f.finPh));
    ctx.drawImage(fin, -fw / 2, 0.16 * fh - fh, fw, fh);
    ctx.restore();
  }
}

/** Drifting foam patches fading in and out, and the thin spray streaks. */
export function drawFoamAndSpray(): void {
  const base = ctx.globalAlpha;
  ctx.fillStyle = '#fff';
  for (let i = 0; i < bg.foamPatches.length; i++) {
    const p = bg.foamPatches[i];
    const fadeIn = Math.min(1, (p.maxLife - p.life) / 50);
    const fadeOut = Math.min(1, p.life / 60);
    const a = 0.4 * Math.min(fadeIn, fadeOut);
    if (a < 0.01) continue;
    // Each blob on its own, so their overlaps build up denser foam.
    ctx.globalAlpha = base * a;
    for (let j = 0; j <= 4; j++) {
      const rx = (p.w / 5) * (0.9 + 0.3 * Math.sin(j + p.seed));
      ctx.beginPath();
      ctx.ellipse(p.x + (p.w * j) / 4, p.y + 1.8 * Math.sin(0.9 * j + p.seed), rx, 0.5 * p.h, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.globalAlpha = base * Math.min(1, 1.5 * a);
    ctx.beginPath();
    ctx.ellipse(p.x + 0.45 * p.w, p.y, 0.18 * p.w, 0.35 * p.h, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.globalAlpha = base * 0.55;
  for (let i = 0; i < bg.spray.length; i++) {
    const s = bg.spray[i];
    ctx.fillRect(s.x, s.y, s.w, 1);
  }
  ctx.globalAlpha = base;
}
