// The night sky over a night level: darkening, twinkling stars, the moon with its glow and,
// over Hell Run, the moon photo with its halo and its light on the water.

import { ctx, H, SS, W } from '../base/screen';
import { game } from '../base/game';
import type { LevelRecord } from '../base/levels';
import { slot } from '../../sprites/slots';
import { baked, drawBaked } from '../../world/bake';
import type { BakedPicture } from '../../world/bgState';

const MOON_X = 0.78 * W;
const MOON_Y = 0.2 * H;
const HORIZON = 0.62 * H;
const MOON_D = 44;

// The gradients never move, so they are built once per context rather than every frame; the
// water streak's is one unit-wide strip placed on each row by the transform.
interface SkyGradients {
  c: CanvasRenderingContext2D;
  glow: CanvasGradient;
  halo: CanvasGradient;
  lit: CanvasGradient;
  streak: CanvasGradient;
}
let cached: SkyGradients | null = null;

function gradients(): SkyGradients {
  if (cached && cached.c === ctx) return cached;
  const d = MOON_D;
  const glow = ctx.createRadialGradient(MOON_X, MOON_Y, 30, MOON_X, MOON_Y, 280);
  glow.addColorStop(0, 'rgba(245, 240, 220, 0.55)');
  glow.addColorStop(1, 'rgba(245, 240, 220, 0)');
  const halo = ctx.createRadialGradient(MOON_X, MOON_Y, 0.22 * d, MOON_X, MOON_Y, 1.9 * d);
  halo.addColorStop(0, 'rgba(235,242,255,0.80)');
  halo.addColorStop(0.35, 'rgba(205,222,255,0.32)');
  halo.addColorStop(1, 'rgba(205,222,255,0)');
  const lit = ctx.createRadialGradient(MOON_X - 0.1 * d, MOON_Y - 0.1 * d, 1, MOON_X, MOON_Y, 0.52 * d);
  lit.addColorStop(0, 'rgba(255,255,248,0.55)');
  lit.addColorStop(0.6, 'rgba(225,235,255,0.25)');
  lit.addColorStop(1, 'rgba(225,235,255,0)');
  // Full strength in the middle: each row's strength is the global alpha.
  const streak = ctx.createLinearGradient(-1, 0, 1, 0);
  streak.addColorStop(0, 'rgba(225,235,255,0)');
  streak.addColorStop(0.5, 'rgba(238,244,255,1)');
  streak.addColorStop(1, 'rgba(225,235,255,0)');
  cached = { c: ctx, glow, halo, lit, streak };
  return cached;
}

export function drawNightSky(rec: LevelRecord, wallMs: number): void {
  ctx.fillStyle = 'rgba(8, 14, 32, 0.55)';
  ctx.fillRect(0, 0, W, H);
  const s = wallMs / 1000;
  const stars = game.nightStars;
  if (stars) {
    // The twinkle is the global alpha, so no colour string is built per star.
    const base = ctx.globalAlpha;
    ctx.fillStyle = 'rgb(220, 225, 255)';
    for (let i = 0; i < stars.length; i++) {
      const st = stars[i];
      ctx.globalAlpha = base * (0.55 + 0.35 * Math.sin(2 * s + st.twinkle));
      ctx.beginPath();
      ctx.arc(st.x, st.y, st.size, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.globalAlpha = base;
  }
  const g = gradients();
  drawGlow(g);

  if (rec.hellRun && slot.moonHellReady && slot.moonHellImg) drawMoonPhoto(slot.moonHellImg, wallMs, g);
  else drawPaintedMoon();
}

// The moon's glow covers a quarter of the screen and never changes: shading it is the sky's
// costliest part in a software-rastered frame, copying it a small part of that. Its corner lies on
// a whole device pixel at the usual factors; elsewhere it is shaded as it stands.
const GLOW_X = 0.5 * W;
const GLOW_W = 0.5 * W;
const GLOW_H = 0.55 * H;
const glowPicture: { _pic: BakedPicture | null } = { _pic: null };

function paintGlow(g: CanvasRenderingContext2D): void {
  const glow = g.createRadialGradient(MOON_X, MOON_Y, 30, MOON_X, MOON_Y, 280);
  glow.addColorStop(0, 'rgba(245, 240, 220, 0.55)');
  glow.addColorStop(1, 'rgba(245, 240, 220, 0)');
  g.fillStyle = glow;
  g.fillRect(GLOW_X, 0, GLOW_W, GLOW_H);
}

let glowCopied = true;
/** Without a document (the logic-only tests) there are no surfaces to copy from. */
const HAS_SURFACES = typeof document !== 'undefined';

/** Tests: false shades the glow every frame, as the sky once did. */
export function _copyMoonGlow(on: boolean): void {
  glowCopied = on;
}

function drawGlow(g: SkyGradients): void {
  if (
    glowCopied &&
    HAS_SURFACES &&
    ctx.globalAlpha === 1 &&
    ctx.globalCompositeOperation === 'source-over' &&
    Number.isInteger(GLOW_X * SS)
  ) {
    drawBaked(baked(glowPicture, SS, GLOW_X, 0, GLOW_W, GLOW_H, paintGlow, null), 0, 0);
    return;
  }
  ctx.fillStyle = g.glow;
  ctx.fillRect(GLOW_X, 0, GLOW_W, GLOW_H);
}

function drawPaintedMoon(): void {
  ctx.fillStyle = 'rgba(250, 245, 220, 0.9)';
  ctx.beginPath();
  ctx.arc(MOON_X, MOON_Y, 22, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = 'rgba(220, 215, 195, 0.7)';
  ctx.beginPath();
  ctx.arc(MOON_X + 6, MOON_Y - 4, 6, 0, Math.PI * 2);
  ctx.fill();
}

function drawMoonPhoto(img: CanvasImageSource, wallMs: number, g: SkyGradients): void {
  const d = MOON_D;
  const u = wallMs * 0.0015;
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  ctx.fillStyle = g.halo;
  ctx.beginPath();
  ctx.arc(MOON_X, MOON_Y, 1.9 * d, 0, Math.PI * 2);
  ctx.fill();
  ctx.globalCompositeOperation = 'source-over';
  ctx.drawImage(img, MOON_X - d / 2, MOON_Y - d / 2, d, d);
  ctx.globalCompositeOperation = 'lighter';
  ctx.fillStyle = g.lit;
  ctx.beginPath();
  ctx.arc(MOON_X, MOON_Y, 0.52 * d, 0, Math.PI * 2);
  ctx.fill();
  const base = ctx.globalAlpha;
  ctx.fillStyle = g.streak;
  // Each row sets its transform outright (the frame's scale, then the row's place and width),
  // so a row costs no state push and pop. One matrix read per frame.
  const m = ctx.getTransform();
  for (let y = HORIZON; y <= H; y += 3) {
    const f = (y - HORIZON) / (H - HORIZON);
    const half = d * (0.22 + 0.85 * f);
    const shimmer = Math.sin(0.12 * y + 3 * u) * (3 + 10 * f);
    const a = Math.max(0, 0.24 * (1 - f) * (0.7 + 0.3 * Math.sin(0.3 * y + 4 * u)));
    const cx = MOON_X + shimmer;
    // The strip from -1 to 1 stretched to cx ± half: the same pixels as a gradient per row.
    ctx.setTransform(m.a * half, m.b * half, m.c, m.d, m.e + m.a * cx + m.c * y, m.f + m.b * cx + m.d * y);
    ctx.globalAlpha = base * (Math.round(a * 1000) / 1000);
    ctx.fillRect(-1, 0, 2, 3);
  }
  ctx.restore();
}
