// The soft shadow every aircraft casts on the sea line: the sun stands at the upper right, so
// the shadow falls to the left, wider and paler the higher the aircraft flies.

import { ctx, H } from '../core/base/screen';
import { game } from '../core/base/game';

export const SHADOW_SEA_FRAC = 0.82;

const shade = (a: number): string => `rgba(8,22,40,${a.toFixed(3)})`;

/** `narrow` (any truthy value) is a falling aircraft, whose shadow grows as it nears the sea. */
export function drawPlaneWaterShadow(cx: number, cy: number, w: number, narrow: unknown): void {
  if (game.hiroshimaState) return; // the finale is flown over land
  const sea = SHADOW_SEA_FRAC * H;
  const alt = sea - cy;
  if (!(alt > 4) || !(w > 0)) return;
  const k = Math.min(1, alt / (0.7 * sea));
  const x = cx - 0.2 * alt;
  const y = sea + 2;
  const rx = narrow ? w * (0.55 + (1 - k)) * 0.45 : w * (0.55 + 0.85 * k);
  const ry = 0.16 * rx;
  const a = 0.36 - 0.24 * k;
  ctx.save();
  ctx.globalCompositeOperation = 'multiply';
  ctx.translate(x, y);
  ctx.scale(1, ry / rx);
  const g = ctx.createRadialGradient(0, 0, 0, 0, 0, rx);
  g.addColorStop(0, shade(a));
  g.addColorStop(0.55, shade(0.55 * a));
  g.addColorStop(1, shade(0));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(0, 0, rx, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}
