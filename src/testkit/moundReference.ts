// Test support: the water hump painted the plain way, one gradient per 1 px column, as the
// yardstick the per-pixel painter is compared against. Imported by tests only.

import { ctx, W } from '../core/base/screen';

export function referenceMound(cx: number, peak: number, sigL: number, sigR: number, opacity: number, waterY: number): void {
  if (peak < 1) return;
  // A bell curve with its own width on either side of `cx`; both halves reach `peak` there, so
  // they join without a step.
  const H = (x: number): number => peak * Math.exp(-0.5 * ((x - cx) / (x < cx ? sigL : sigR)) ** 2);
  for (let x = Math.floor(cx - 2.3 * sigL); x < cx; x++) {
    if (x < -2 || x > W + 2) continue;
    const dd = (cx - x) / (1.1 * sigL);
    // Shade on the water left of the hump, strongest beside `cx`; columns at 0.012 or fainter are
    // skipped.
    const s = 0.34 * Math.exp(-0.5 * dd * dd) * opacity;
    if (s <= 0.012) continue;
    const g = ctx.createLinearGradient(0, waterY, 0, waterY + 10);
    g.addColorStop(0, `rgba(8,16,24,${s})`);
    g.addColorStop(1, 'rgba(8,16,24,0)');
    ctx.fillStyle = g;
    ctx.fillRect(x, waterY, 1, 10);
  }
  for (let x = Math.floor(cx - 2.6 * sigL); x <= Math.ceil(cx + 2.6 * sigR); x++) {
    if (x < -2 || x > W + 2) continue;
    const h = H(x);
    if (h < 1) continue;
    // Central difference over two columns. The right face falls away, so `m` is negative there and
    // it comes out brighter than the left. On the flat top m = 0 gives lam = 0.7 and shade = 0.94,
    // so the red 124 becomes 116.
    const m = (H(x + 1) - H(x - 1)) / 2;
    const lam = Math.max(0, (0.7 * (1 - m)) / Math.sqrt(1 + m * m));
    const shade = 0.45 + 0.7 * lam;
    const sh = (c: number): number => Math.floor(Math.min(255, c * shade));
    const topY = waterY - h;
    const body = ctx.createLinearGradient(0, topY, 0, waterY + 2);
    body.addColorStop(0, `rgba(${sh(124)},${sh(176)},${sh(186)},${0.95 * opacity})`);
    body.addColorStop(1, `rgba(${sh(30)},${sh(68)},${sh(82)},${0.55 * opacity})`);
    ctx.fillStyle = body;
    ctx.fillRect(x, topY, 1, waterY + 2 - topY);
    // Foam reaches half the column's height down, at least 3 px: a 20 px column has 10 px below
    // its top and 2 above.
    const fh = Math.max(3, 0.5 * h);
    const fc = `${Math.floor(236 + 19 * lam)},${Math.floor(240 + 15 * lam)},${Math.floor(244 + 11 * lam)}`;
    const foam = ctx.createLinearGradient(0, topY - 2, 0, topY + fh);
    foam.addColorStop(0, `rgba(${fc},${Math.min(1, 0.98 * opacity)})`);
    foam.addColorStop(0.6, `rgba(${fc},${0.7 * opacity})`);
    foam.addColorStop(1, `rgba(${fc},0)`);
    ctx.fillStyle = foam;
    ctx.fillRect(x, topY - 2, 1, fh + 2);
  }
}
