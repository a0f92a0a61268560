// The campaign's scenery as it was drawn before it was made cheaper: every large gradient shaded
// over the screen in each frame, the rock tile filled as a scaled pattern and each smoke disc
// filled as a round path. Only the checks that the cheaper drawing looks the same use these.

import { ctx, H, W } from '../core/base/screen';
import { getCaveNoiseTile } from '../missions/caveGen';
import { mouthStrength } from '../missions/caveDraw';
import { puffLook, CULL_MARGIN, type PuffLook } from '../missions/finaleCityDraw';
import type { CaveData } from '../missions/caveTypes';
import type { CitySmokePlume, MushroomCloud } from '../missions/finaleTypes';
import type { Mood } from '../core/frame/mood';
import { SHAKE_MARGIN } from '../missions/mushroomCloud';

/** The cave's ground, shaded past the screen's edges. */
export function referenceCaveGround(): void {
  const g = ctx.createLinearGradient(0, 0, 0, H);
  g.addColorStop(0, '#0b1a1e');
  g.addColorStop(0.5, '#16312f');
  g.addColorStop(1, '#0a1a1c');
  ctx.fillStyle = g;
  ctx.fillRect(-40, -40, W + 80, H + 80);
}

export function referenceCaveHaze(): void {
  const g = ctx.createLinearGradient(0, 0, 0, 0.7 * H);
  g.addColorStop(0, 'rgba(170,196,214,0.16)');
  g.addColorStop(1, 'rgba(170,196,214,0)');
  ctx.save();
  ctx.globalCompositeOperation = 'screen';
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, 0.7 * H);
  ctx.restore();
}

export function referenceMouthGlow(cv: CaveData): void {
  const a = mouthStrength(cv.scrollX);
  if (!(a > 0)) return;
  const g = ctx.createRadialGradient(0, 0, 20, 0, 0, 0.85 * H);
  g.addColorStop(0, 'rgba(206,228,240,0.55)');
  g.addColorStop(0.5, 'rgba(196,220,236,0.22)');
  g.addColorStop(1, 'rgba(190,214,232,0)');
  ctx.save();
  ctx.globalAlpha = a;
  ctx.translate(0.5 * W - cv.scrollX, 0.55 * H);
  ctx.fillStyle = g;
  ctx.fillRect(-(0.5 * W - cv.scrollX), -0.55 * H, W, H);
  ctx.restore();
}

/** The rock tile as a repeating pattern over the top `height`, shifted with the scroll. */
export function referenceCaveTexFill(cv: CaveData, height: number, alpha: number): void {
  const tile = getCaveNoiseTile();
  const pattern = tile ? ctx.createPattern(tile, 'repeat') : null;
  if (!pattern) return;
  ctx.save();
  ctx.globalCompositeOperation = 'overlay';
  ctx.globalAlpha = alpha;
  ctx.translate(-(cv.scrollX % 256), 0);
  ctx.fillStyle = pattern;
  ctx.fillRect(0, 0, W + 256, height);
  ctx.restore();
}

export function referenceCaveVignette(): void {
  const g = ctx.createRadialGradient(W / 2, H / 2, 0.34 * H, W / 2, H / 2, 0.95 * H);
  g.addColorStop(0, 'rgba(0,0,0,0)');
  g.addColorStop(0.7, 'rgba(0,0,0,0.30)');
  g.addColorStop(1, 'rgba(0,0,0,0.72)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
}

/** The city's smoke under the island translation `ix`: each puff a unit gradient filled as a round path. */
export function referenceCityPuffs(plumes: readonly CitySmokePlume[], ix: number): void {
  const look: PuffLook = { radius: 0, r: 0, g: 0, b: 0, alpha: 0 };
  ctx.save();
  ctx.translate(ix, 0);
  const m = ctx.getTransform();
  for (const pl of plumes) {
    for (const p of pl.puffs) {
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
      const r = look.radius;
      if (!(r > 0) || !(look.alpha > 0)) continue;
      const rgb = `${look.r},${look.g},${look.b}`;
      const g = ctx.createRadialGradient(0, 0, 0, 0, 0, 1);
      g.addColorStop(0, `rgba(${rgb},1)`);
      g.addColorStop(0.55, `rgba(${rgb},0.55)`);
      g.addColorStop(1, `rgba(${rgb},0)`);
      ctx.setTransform(m.a * r, m.b * r, m.c * r, m.d * r, m.a * p.x + m.c * p.y + m.e, m.b * p.x + m.d * p.y + m.f);
      ctx.globalAlpha = Math.min(1, look.alpha);
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.arc(0, 0, 1, 0, 2 * Math.PI);
      ctx.fill();
    }
  }
  ctx.restore();
}

/** The mood tint, its gradient built for the frame. */
export function referenceMoodTint(mood: Mood): void {
  ctx.save();
  const g = ctx.createLinearGradient(0, 0, 0, H);
  g.addColorStop(0, mood.sky);
  g.addColorStop(0.58, 'rgba(0,0,0,0)');
  g.addColorStop(1, mood.sea);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
  ctx.restore();
}

/** The reddened sky under the cloud at its clock `t`, the darkened edges shaded over the screen and its margin. */
export function referenceCloudSky(cl: MushroomCloud, t: number): void {
  const m = SHAKE_MARGIN;
  ctx.globalAlpha = 0.22 + 0.18 * Math.min(1, t / 480);
  ctx.fillStyle = 'rgb(140,50,18)';
  ctx.fillRect(-m, -m, W + 2 * m, H + 2 * m);
  if (t > 0) {
    const g = ctx.createRadialGradient(cl.cx, 0.55 * H, 80, cl.cx, 0.55 * H, 0.75 * W);
    g.addColorStop(0, 'rgba(0,0,0,0)');
    g.addColorStop(0.55, 'rgba(20,10,6,0.35)');
    g.addColorStop(1, 'rgba(0,0,0,1)');
    ctx.globalAlpha = Math.min(0.55, (0.55 * t) / 200);
    ctx.fillStyle = g;
    ctx.fillRect(-m, -m, W + 2 * m, H + 2 * m);
  }
  ctx.globalAlpha = 1;
}

/** A cave glow as a round path: the unit gradient `g` at (x, y) with radii (rx, ry), its centre at `alpha`. */
export function referenceGlowEllipse(g: CanvasGradient, x: number, y: number, rx: number, ry: number, alpha: number): void {
  if (!(alpha > 0.003) || !(rx > 0) || !(ry > 0)) return;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(rx, ry);
  ctx.globalAlpha *= Math.min(1, alpha);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(0, 0, 1, 0, 2 * Math.PI);
  ctx.fill();
  ctx.restore();
}
