// Drawn after the aircraft: the light of a shaft on the flying boat's metal, through one mask
// surface of the aircraft's size, then the near rock pillars passing in front and the vignette.

import { game } from '../core/base/game';
import { drawKept, keptPicture } from '../core/base/keptPicture';
import { ctx, H, W } from '../core/base/screen';
import { player } from '../player/player';
import { sideSprite } from '../player/playerDraw';
import { slot } from '../sprites/slots';
import { _caveHsla } from './caveGen';
import { ceilAt, keptGradient, screenX } from './caveDrawKit';
import type { CaveData } from './caveTypes';

const IN_CAVE = new Set(['cave', 'caveLand', 'caveTurn', 'caveOut']);

/** The strongest shaft light on the aircraft's centre and that shaft's hue (48 when none). */
export function shaftLightOn(cv: CaveData, cx: number, cy: number, T: number): { light: number; hue: number } {
  let light = 0;
  let hue = 48;
  for (const sh of cv.shafts) {
    const p = screenX(cv, sh.wx, 0.9);
    if (p < -200 || p > W + 200) continue;
    // The shaft slants, so its beam shifts by tilt for each pixel below the ceiling: a tilt of 0.2
    // at 300 px down moves it 60 px.
    const bx = p + sh.tilt * (cy - ceilAt(cv, sh.wx));
    const d = Math.abs(bx - cx);
    const reach = 0.9 * sh.w + 40;
    if (d >= reach) continue;
    // The light falls in a straight line from the beam's middle to its reach, and pulses by a
    // factor between 0.4 and 1. With w = 60 the reach is 94, so an aircraft 47 px off a shaft with
    // a = 0.2 gets 0.5 * 5 * 0.2 = 0.5 times the pulse.
    const v = (1 - d / reach) * 5 * sh.a * (0.7 + 0.3 * Math.sin(0.018 * T + sh.ph));
    if (v > light) {
      light = v;
      hue = sh.hue;
    }
  }
  return { light, hue };
}

let mask: HTMLCanvasElement | null = null;
let maskCtx: CanvasRenderingContext2D | null = null;

function maskOf(w: number, h: number): CanvasRenderingContext2D | null {
  if (typeof document === 'undefined') return null;
  // The canvas is reused until the aircraft's rounded size changes. Its last picture stays in it,
  // so the caller has to clear it.
  if (!mask || mask.width !== w || mask.height !== h) {
    mask = document.createElement('canvas');
    mask.width = w;
    mask.height = h;
    maskCtx = mask.getContext('2d');
  }
  return maskCtx;
}

/** Shaft light on the aircraft: it eases every drawn frame, and lights only the aircraft's pixels. */
export function drawCaveCatalinaLight(): void {
  const ds = game.dumboState;
  const cv = ds?.cave;
  if (!ds || !cv || !IN_CAVE.has(ds.phase) || !player.alive) return;
  const cx = player.x + player.w / 2;
  const cy = player.y + player.h / 2;
  const { light, hue } = shaftLightOn(cv, cx, cy, cv.t);
  // Each drawn frame closes a quarter of the remaining difference: from 0 towards 0.4 it goes 0.1,
  // 0.175 and so on. It stands before the sprite test, so the value follows the light even while
  // no sprite is there.
  cv.lightFx += (light - cv.lightFx) * 0.25;
  const img = slot.catalinaSprite ? sideSprite() : null;
  if (cv.lightFx < 0.01 || !img) return;
  const a = Math.min(0.5, cv.lightFx);
  const w = Math.max(2, Math.round(player.w));
  const h = Math.max(2, Math.round(player.h));
  const g = maskOf(w, h);
  if (!g || !mask) return;
  g.save();
  g.globalCompositeOperation = 'source-over';
  g.clearRect(0, 0, w, h);
  if (ds.facingLeft) {
    g.translate(w, 0);
    g.scale(-1, 1);
  }
  g.drawImage(img, 0, 0, w, h);
  // Ends the mirroring before the gradients are painted, as they are laid out in plain canvas
  // coordinates.
  g.setTransform(1, 0, 0, 1, 0, 0);
  // source-in replaces the sprite's pixels with the tint in the sprite's own shape, and
  // source-atop further down lays the glint only over what is already there. With source-over the
  // light would spill outside the outline.
  g.globalCompositeOperation = 'source-in';
  const tint = g.createLinearGradient(0, 0, 0, h);
  tint.addColorStop(0, _caveHsla(hue, 80, 80, a.toFixed(3)));
  tint.addColorStop(0.4, _caveHsla(hue, 80, 80, (0.5 * a).toFixed(3)));
  tint.addColorStop(0.8, _caveHsla(hue, 80, 80, 0));
  g.fillStyle = tint;
  g.fillRect(0, 0, w, h);
  g.globalCompositeOperation = 'source-atop';
  const glint = g.createLinearGradient(0, 0.16 * h, 0, 0.44 * h);
  glint.addColorStop(0, 'rgba(255,255,255,0)');
  glint.addColorStop(0.5, `rgba(255,255,255,${(0.8 * a).toFixed(3)})`);
  glint.addColorStop(1, 'rgba(255,255,255,0)');
  g.fillStyle = glint;
  g.fillRect(0.12 * w, 0.16 * h, 0.76 * w, 0.28 * h);
  g.restore();
  ctx.save();
  // lighter adds the mask to the pixels beneath it, so the aircraft must already be drawn.
  ctx.globalCompositeOperation = 'lighter';
  ctx.drawImage(mask, player.x, player.y, player.w, player.h);
  ctx.restore();
}

function makeVignette(c: CanvasRenderingContext2D): CanvasGradient {
  const g = c.createRadialGradient(W / 2, H / 2, 0.34 * H, W / 2, H / 2, 0.95 * H);
  g.addColorStop(0, 'rgba(0,0,0,0)');
  g.addColorStop(0.7, 'rgba(0,0,0,0.30)');
  g.addColorStop(1, 'rgba(0,0,0,0.72)');
  return g;
}
const vignette = keptGradient(makeVignette);
const vignettePicture = keptPicture(W, H, (c) => {
  c.fillStyle = makeVignette(c);
  c.fillRect(0, 0, W, H);
});

/**
 * The gradient runs over one unit because the pillar is drawn in a frame scaled to its length, so
 * the same one serves every length and both directions.
 */
const pillarDown = keptGradient((c) => {
  const g = c.createLinearGradient(0, 0, 0, 1);
  g.addColorStop(0, 'rgba(0,0,0,1)');
  g.addColorStop(1, 'rgba(6,8,10,0.6)');
  return g;
});

/** Near-black rock passing in front of everything, and the cave's vignette. */
export function drawCaveForeground(): void {
  const cv = game.dumboState?.cave;
  if (!cv) {
    vignettePicture.drop();
    return;
  }
  const T = cv.t;
  ctx.save();
  for (const o of cv.occluders) {
    const p = screenX(cv, o.wx, 1.35);
    if (p < -170 || p > W + 170) continue;
    const base = o.fromTop ? -4 : H + 4;
    const tip = o.fromTop ? o.ext * H : (1 - o.ext) * H;
    // tip - base is negative for a pillar rising from the bottom, so the same o.lean tips it the
    // other way.
    const lean = o.lean * (tip - base) * 0.4;
    const sway = 6 * Math.sin(0.01 * T + o.ph);
    const mid = (base + tip) / 2;
    ctx.save();
    ctx.globalAlpha = 0.86;
    // Unit frame along the pillar: 0 at its base, 1 at its tip.
    ctx.translate(0, base);
    ctx.scale(1, tip - base);
    const my = (mid - base) / (tip - base);
    ctx.beginPath();
    ctx.moveTo(p - o.w / 2, 0);
    ctx.quadraticCurveTo(p - o.w / 4 + lean / 2 + sway, my, p + lean + sway, 1);
    ctx.quadraticCurveTo(p + o.w / 4 + lean / 2 + sway, my, p + o.w / 2, 0);
    ctx.closePath();
    ctx.fillStyle = pillarDown(ctx);
    ctx.fill();
    ctx.restore();
    // Stroked after the restore, in screen coordinates, because the unit frame would stretch the
    // line width with the pillar. The curve repeats the left edge above, so the two must be
    // changed together.
    ctx.strokeStyle = 'rgba(150,170,184,0.09)';
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.moveTo(p - o.w / 2, base);
    ctx.quadraticCurveTo(p - o.w / 4 + lean / 2 + sway, mid, p + lean + sway, tip);
    ctx.stroke();
  }
  _drawCaveVignette();
  ctx.restore();
}

export function _drawCaveVignette(): void {
  // A false result from drawKept falls back to filling the gradient. Both come from makeVignette,
  // so the darkening has the same stops either way.
  if (!drawKept(ctx, vignettePicture, 0, 0)) {
    ctx.fillStyle = vignette(ctx);
    ctx.fillRect(0, 0, W, H);
  }
}
