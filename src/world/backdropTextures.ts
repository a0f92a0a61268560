// The backdrop's pre-rendered pictures: cumulus clouds, haze wisps and the tiling ripple strips
// of the 2D sea. Made at level start (clouds, wisps) or once per run (ripples), never per frame.

import { fxRand, fxRandom } from '../core/base/rand';
import { makeSurface } from '../sprites/surface';
import { below } from './backdropGen';

function context(c: HTMLCanvasElement): CanvasRenderingContext2D {
  const g = c.getContext('2d');
  if (!g) throw new Error('offscreen 2D context unavailable');
  return g;
}

/**
 * Fades a texture out towards its borders. The outer puffs and blobs may reach past the
 * surface, and a cut-off edge would show as a hard straight seam across the sky.
 */
function fadeEdges(g: CanvasRenderingContext2D, w: number, h: number, mx: number, my: number): void {
  g.save();
  g.globalCompositeOperation = 'destination-in';
  const across = g.createLinearGradient(0, 0, w, 0);
  across.addColorStop(0, 'rgba(0,0,0,0)');
  across.addColorStop(mx / w, 'rgba(0,0,0,1)');
  across.addColorStop(1 - mx / w, 'rgba(0,0,0,1)');
  across.addColorStop(1, 'rgba(0,0,0,0)');
  g.fillStyle = across;
  g.fillRect(0, 0, w, h);
  const down = g.createLinearGradient(0, 0, 0, h);
  down.addColorStop(0, 'rgba(0,0,0,0)');
  down.addColorStop(my / h, 'rgba(0,0,0,1)');
  down.addColorStop(1 - my / h, 'rgba(0,0,0,1)');
  down.addColorStop(1, 'rgba(0,0,0,0)');
  g.fillStyle = down;
  g.fillRect(0, 0, w, h);
  g.restore();
}

const CLOUD_W = 256;
const CLOUD_H = 160;

/** One cumulus, lit from above, with a flat grey-blue base; drawn into `into` when given. */
export function makeCloudTexture(into?: HTMLCanvasElement): HTMLCanvasElement {
  const c = into ?? makeSurface(CLOUD_W, CLOUD_H);
  const g = context(c);
  g.clearRect(0, 0, CLOUD_W, CLOUD_H);
  const baseY = 0.64 * CLOUD_H;
  const n = 5 + below(4);
  g.save();
  g.filter = 'blur(8px)';
  g.fillStyle = '#fff';
  g.beginPath();
  for (let i = 0; i < n; i++) {
    const u = i / (n - 1);
    const hump = Math.sin(Math.PI * u);
    const cx = 0.14 * CLOUD_W + 0.72 * CLOUD_W * u + fxRand(-10, 10);
    const cy = baseY - 0.16 * CLOUD_H * hump + fxRand(-6, 6);
    const r = 0.16 * CLOUD_H + 0.22 * CLOUD_H * hump + fxRand(-5, 7);
    g.moveTo(cx + r, cy);
    g.arc(cx, cy, r, 0, Math.PI * 2);
  }
  g.fill();
  g.restore();

  // Flat base: erased along a ramp below the base line.
  const cut = baseY + 0.04 * CLOUD_H;
  const erase = g.createLinearGradient(0, cut, 0, CLOUD_H);
  erase.addColorStop(0, 'rgba(0,0,0,0)');
  erase.addColorStop(1, 'rgba(0,0,0,1)');
  g.globalCompositeOperation = 'destination-out';
  g.fillStyle = erase;
  g.fillRect(0, cut, CLOUD_W, CLOUD_H - cut);

  // Shading only where the cloud already is.
  g.globalCompositeOperation = 'source-atop';
  const shade = g.createLinearGradient(0, 0.12 * CLOUD_H, 0, cut);
  shade.addColorStop(0, 'rgba(255,255,255,0)');
  shade.addColorStop(0.55, 'rgba(190,205,225,0)');
  shade.addColorStop(1, 'rgba(120,140,172,0.55)');
  g.fillStyle = shade;
  g.fillRect(0, 0, CLOUD_W, CLOUD_H);
  const hx = 0.4 * CLOUD_W;
  const hy = 0.24 * CLOUD_H;
  const hi = g.createRadialGradient(hx, hy, 4, hx, hy, 0.62 * CLOUD_H);
  hi.addColorStop(0, 'rgba(255,251,238,0.55)');
  hi.addColorStop(1, 'rgba(255,251,238,0)');
  g.fillStyle = hi;
  g.fillRect(0, 0, CLOUD_W, CLOUD_H);
  g.globalCompositeOperation = 'source-over';
  fadeEdges(g, CLOUD_W, CLOUD_H, 18, 14);
  return c;
}

const WISP_W = 320;
const WISP_H = 120;

/** A band of soft white blobs, each an elliptical glow 1.5 times as wide as high. */
export function makeWispTexture(into?: HTMLCanvasElement): HTMLCanvasElement {
  const c = into ?? makeSurface(WISP_W, WISP_H);
  const g = context(c);
  g.clearRect(0, 0, WISP_W, WISP_H);
  const n = 7 + below(4);
  for (let i = 0; i < n; i++) {
    const cx = 0.82 * WISP_W * (i / (n - 1)) + 0.09 * WISP_W + fxRand(-14, 14);
    const cy = 0.5 * WISP_H + fxRand(-0.18 * WISP_H, 0.18 * WISP_H);
    const br = fxRand(0.28 * WISP_H, 0.52 * WISP_H);
    const a = fxRand(0.1, 0.22);
    // The glow is stretched with the ellipse so it fades out at the ellipse's rim.
    g.save();
    g.translate(cx, cy);
    g.scale(1.5, 1);
    const grad = g.createRadialGradient(0, 0, 0, 0, 0, br);
    grad.addColorStop(0, `rgba(255,255,255,${a})`);
    grad.addColorStop(0.55, `rgba(248,250,255,${a / 2})`);
    grad.addColorStop(1, 'rgba(245,248,255,0)');
    g.fillStyle = grad;
    g.beginPath();
    g.arc(0, 0, br, 0, Math.PI * 2);
    g.fill();
    g.restore();
  }
  fadeEdges(g, WISP_W, WISP_H, 40, 16);
  return c;
}

/** Light-and-dark ripple dabs, denser and larger towards the bottom; tiles horizontally. */
export function makeRippleTexture(wd: number, ht: number, scale: number): HTMLCanvasElement {
  const c = makeSurface(wd, ht);
  const g = context(c);
  const count = Math.floor(((wd * ht) / 2600) * scale);
  for (let i = 0; i < count; i++) {
    const yy = ht * fxRandom() ** 0.7;
    const d = yy / ht;
    const xx = fxRandom() * wd;
    const rx = (1.3 + 6 * d) * scale;
    const ry = rx * (0.3 + 0.16 * d);
    const a = (0.012 + 0.045 * d) * (0.6 + 0.8 * fxRandom());
    const rot = (fxRandom() - 0.5) * 0.5;
    for (const [colour, alpha, dy] of [
      ['#fff', a, 0],
      ['rgb(8,28,52)', 0.65 * a, 0.9 * ry],
    ] as const) {
      g.fillStyle = colour;
      g.globalAlpha = alpha;
      for (let k = -1; k <= 1; k++) {
        g.beginPath();
        g.ellipse(xx + k * wd, yy + dy, rx, ry, rot, 0, Math.PI * 2);
        g.fill();
      }
    }
  }
  g.globalAlpha = 1;
  return c;
}
