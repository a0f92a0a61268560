// The effect passes as they were drawn before they were made cheaper: each gradient, blur and
// work buffer built or filled whole on every frame. Only the checks that the cheaper drawing
// looks the same use these; the game never does.

import { canvas, ctx, H, SS, W } from '../core/base/screen';
import { settings } from '../core/base/settings';
import { game } from '../core/base/game';
import { _collectBloomHotspots } from '../effects/bloom';
import { _ensureFxBuffers } from '../effects/fxBuffers';
import type { CrackSplat, GlassDrop, OilSplat } from '../effects/cockpit';
import { fireSinkProgress, type FireShip } from '../effects/shipFires';
import { _collectHeatSources, _ensureHazeBuf, _hazeRegion, _hazeT, type Region } from '../effects/heatHaze';
import { weather, type BoltPoint } from '../world/weather';
import { ensureFilmNoise } from '../effects/filmLook';
import { fxRandom } from '../core/base/rand';

const TAU = Math.PI * 2;

/** The weather's foreground with the bolt stroked through a shadow blur and its glow built in place. */
export function referenceWeatherForeground(): void {
  const c = weather.cur;
  if (!weather.active || !c) return;
  ctx.save();
  if (c.rain > 0.02 && weather.drops.length > 0) {
    const r = Math.min(1, c.rain);
    // Rain of 0.5 draws up to 130 drops at alpha 0.225; from 1 upward the count stays at 260, or
    // at however many drops exist.
    const n = Math.min(weather.drops.length, Math.floor(260 * r));
    const slant = 1.6 * c.wind;
    ctx.lineWidth = 1.1;
    ctx.strokeStyle = 'rgb(200,215,235)';
    ctx.globalAlpha = 0.45 * r;
    ctx.beginPath();
    for (let i = 0; i < n; i++) {
      const d = weather.drops[i];
      ctx.moveTo(d.x, d.y);
      ctx.lineTo(d.x - slant, d.y + d.len);
    }
    ctx.stroke();
    ctx.globalAlpha = 1;
  }
  const bolt = weather.bolt;
  if (bolt) {
    // One fade factor for glow and strokes alike: a bolt with 7 left of 14 is drawn at half
    // strength.
    const k = Math.max(0, bolt.life / 14);
    ctx.globalCompositeOperation = 'lighter';
    const glow = ctx.createRadialGradient(bolt.ox, bolt.oy, 10, bolt.ox, bolt.oy, 0.55 * H);
    glow.addColorStop(0, `rgba(205,220,255,${0.5 * k})`);
    glow.addColorStop(0.4, `rgba(172,194,248,${0.18 * k})`);
    glow.addColorStop(1, 'rgba(172,194,248,0)');
    ctx.fillStyle = glow;
    ctx.fillRect(0, 0, W, 0.72 * H);
    // Canvas shadows ignore the current transform, so the blur is scaled by `SS` by hand to keep
    // its size relative to the picture.
    ctx.shadowBlur = 16 * SS;
    ctx.shadowColor = 'rgba(180,205,255,0.9)';
    ctx.strokeStyle = 'rgb(228,236,255)';
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    // Each line is stroked twice, a wide faint pass and then a narrow bright one; the branches use
    // thinner widths and lower alphas than the main bolt.
    const strokes: [readonly BoltPoint[], number, number][] = [
      [bolt.segs, 4.6, 0.3],
      [bolt.segs, 1.8, 0.92],
    ];
    for (const br of bolt.branches) strokes.push([br, 2.4, 0.2], [br, 1.0, 0.58]);
    for (const [line, width, alpha] of strokes) {
      if (line.length < 2) continue;
      ctx.lineWidth = width;
      ctx.globalAlpha = alpha * k;
      ctx.beginPath();
      ctx.moveTo(line[0].x, line[0].y);
      for (let i = 1; i < line.length; i++) ctx.lineTo(line[i].x, line[i].y);
      ctx.stroke();
    }
    // The flash below must be a plain fill. With these left on, it would be added to the picture
    // and cast a blurred shadow of its own.
    ctx.shadowBlur = 0;
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
  }
  if (weather.flash > 0) {
    ctx.fillStyle = 'rgb(226,234,255)';
    ctx.globalAlpha = 0.42 * weather.flash;
    ctx.fillRect(0, 0, W, H);
  }
  ctx.restore();
}

/** The effect bloom over the whole of its work buffers, each hotspot's gradient built in place. */
export function referenceBloom(): void {
  if (settings.cinematic || !['playing', 'paused', 'convoyRadio', 'dumboRadio', 'launch'].includes(game.state)) return;
  const spots = _collectBloomHotspots();
  if (spots.length === 0) return;
  const fx = _ensureFxBuffers();
  if (!fx) return;
  const a = fx.ca;
  // Set explicitly so the result does not depend on the state in which the buffer's context was
  // left.
  a.setTransform(1, 0, 0, 1, 0, 0);
  a.globalAlpha = 1;
  a.globalCompositeOperation = 'source-over';
  a.filter = 'none';
  a.clearRect(0, 0, fx.w, fx.h);
  a.imageSmoothingEnabled = true;
  a.imageSmoothingQuality = 'low';
  a.drawImage(canvas, 0, 0, canvas.width, canvas.height, 0, 0, fx.w, fx.h);
  a.globalCompositeOperation = 'multiply';
  // Each pass multiplies the picture by its current self, so three passes raise it to the eighth
  // power: 0.9 drops to about 0.43 and 0.5 to about 0.004. Only bright areas survive.
  for (let i = 0; i < 3; i++) a.drawImage(fx.a, 0, 0);
  a.globalCompositeOperation = 'source-over';
  const m = fx.cb;
  m.setTransform(1, 0, 0, 1, 0, 0);
  m.globalAlpha = 1;
  m.globalCompositeOperation = 'source-over';
  // The mask starts black, which the later multiply turns into nothing. Hotspots are added in
  // white, so overlapping ones reinforce each other up to full strength.
  m.fillStyle = '#000';
  m.fillRect(0, 0, fx.w, fx.h);
  m.globalCompositeOperation = 'lighter';
  for (const h of spots) {
    const al = Math.max(0, Math.min(1, h.a));
    if (al <= 0) continue;
    // Hotspot positions and radii are halved to suit the work buffer, with the radius kept at 6 or
    // more.
    const x = h.x * 0.5;
    const y = h.y * 0.5;
    const r = Math.max(6, 0.5 * h.r);
    const g = m.createRadialGradient(x, y, 0, x, y, r);
    g.addColorStop(0, `rgba(255,255,255,${al})`);
    g.addColorStop(0.6, `rgba(255,255,255,${0.4 * al})`);
    g.addColorStop(1, 'rgba(255,255,255,0)');
    m.fillStyle = g;
    m.beginPath();
    m.arc(x, y, r, 0, TAU);
    m.fill();
  }
  m.globalCompositeOperation = 'source-over';
  a.globalCompositeOperation = 'multiply';
  a.drawImage(fx.b, 0, 0);
  a.globalCompositeOperation = 'source-over';
  // The mask is already multiplied into the picture, so its buffer can be reused for the blurred
  // copy. Without this clear the old mask would shine through around it.
  m.clearRect(0, 0, fx.w, fx.h);
  // The blur follows the buffer's width: 640 pixels wide gives 9.0px.
  m.filter = `blur(${(0.014 * fx.w).toFixed(1)}px)`;
  m.drawImage(fx.a, 0, 0);
  m.filter = 'none';
  // The glow is stretched past each edge by 3% of the screen's width, so it is enlarged slightly
  // about the centre.
  const o = 0.03 * W;
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  ctx.globalAlpha = 0.6;
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'low';
  ctx.drawImage(fx.b, -o, -o, W + 2 * o, H + 2 * o);
  ctx.restore();
}

/** An oil splat on the canopy with its blobs' and sheen's gradients built in place. */
export function referenceOil(s: OilSplat, k: number): void {
  const c = ctx;
  c.save();
  c.translate(s.x, s.y);
  for (const b of s.blobs) {
    // The gradient is round but the path is only 0.78 as high as it is wide, so the blob is cut at
    // top and bottom before it has faded out, at an alpha of about 0.088 times `k`.
    const g = c.createRadialGradient(b.dx, b.dy, 0, b.dx, b.dy, b.r);
    g.addColorStop(0, `rgba(20,16,10,${0.3 * k})`);
    g.addColorStop(0.6, `rgba(20,16,10,${0.16 * k})`);
    g.addColorStop(1, 'rgba(20,16,10,0)');
    c.fillStyle = g;
    c.beginPath();
    c.ellipse(b.dx, b.dy, b.r, 0.78 * b.r, 0, 0, TAU);
    c.fill();
  }
  c.lineCap = 'round';
  for (const d of s.drips) {
    const g = c.createLinearGradient(d.dx, 0, d.dx, d.len);
    g.addColorStop(0, `rgba(20,16,10,${0.22 * k})`);
    g.addColorStop(1, 'rgba(20,16,10,0)');
    c.strokeStyle = g;
    c.lineWidth = d.w;
    c.beginPath();
    c.moveTo(d.dx, 0);
    c.lineTo(d.dx, d.len);
    c.stroke();
  }
  // The sheen has its own loop after all blobs and drips; drawn together with its blob, it would
  // be darkened by the next one overlapping it. Each highlight sits up and to the left of its
  // blob's centre.
  c.globalCompositeOperation = 'lighter';
  for (const b of s.blobs) {
    const sx = b.dx - 0.3 * b.r;
    const sy = b.dy - 0.35 * b.r;
    const g = c.createRadialGradient(sx, sy, 0, sx, sy, 0.6 * b.r);
    g.addColorStop(0, `rgba(150,140,120,${0.1 * k})`);
    g.addColorStop(1, 'rgba(150,140,120,0)');
    c.fillStyle = g;
    c.beginPath();
    c.ellipse(sx, sy, 0.6 * b.r, 0.45 * b.r, 0, 0, TAU);
    c.fill();
  }
  c.restore();
}

/** Rain drops on the canopy with their trails' and lenses' gradients built in place. */
export function referenceGlass(glass: readonly GlassDrop[], I: number): void {
  const c = ctx;
  // Only the upper end is limited; the caller's intensity scales every alpha below, and anything
  // above 1 draws like 1.
  const A = Math.min(1, I);
  c.save();
  for (const d of glass) {
    const r = d.r;
    if (d.streak > 1) {
      const g = c.createLinearGradient(0, d.y - d.streak, 0, d.y);
      g.addColorStop(0, 'rgba(186,206,232,0)');
      g.addColorStop(1, `rgba(196,214,238,${0.13 * A})`);
      c.fillStyle = g;
      c.fillRect(d.x - 0.5 * r, d.y - d.streak, r, d.streak);
    }
    // The inner point lies about 0.42 of the radius off centre, inside the outer circle, so the
    // gradient covers the whole drop. Light gathers at the upper left, a dark ring follows at 0.85
    // and the rim fades out.
    const lens = c.createRadialGradient(d.x - 0.3 * r, d.y - 0.3 * r, 0, d.x, d.y, r);
    lens.addColorStop(0, `rgba(226,238,255,${0.3 * A})`);
    lens.addColorStop(0.55, `rgba(150,170,200,${0.1 * A})`);
    lens.addColorStop(0.85, `rgba(36,52,78,${0.2 * A})`);
    lens.addColorStop(1, 'rgba(36,52,78,0)');
    c.fillStyle = lens;
    c.beginPath();
    c.ellipse(d.x, d.y, 0.82 * r, r, 0, 0, TAU);
    c.fill();
    c.globalAlpha = 0.5 * A;
    c.fillStyle = '#fff';
    c.beginPath();
    c.arc(d.x - 0.32 * r, d.y - 0.4 * r, 0.22 * r, 0, TAU);
    c.fill();
    // The gradients carry their own alpha, so the highlight's half strength must not reach the
    // next drop's trail and lens.
    c.globalAlpha = 1;
  }
  c.restore();
}

/** The heat haze with one snapshot of the union of its regions, at the phase its next frame takes. */
export function referenceHeatHaze(): void {
  // Compared with `false` itself, so a setting that is undefined leaves the haze on.
  if (settings.heatHaze === false || !['playing', 'paused', 'convoyRadio', 'dumboRadio', 'launch'].includes(game.state)) return;
  const regions = _collectHeatSources()
    .map(_hazeRegion)
    .filter((g): g is Region => g !== null);
  if (regions.length === 0) return;
  // The shared clock is read and not advanced, so drawing this reference does not move the phase;
  // repeated calls at one clock value bend the rows alike.
  const t = _hazeT + 1;
  const buf = _ensureHazeBuf();
  const b = buf.getContext('2d')!;
  const k = buf.width / W;
  const ul = Math.min(...regions.map((g) => g.left));
  const ut = Math.min(...regions.map((g) => g.top));
  const ur = Math.max(...regions.map((g) => g.right));
  const ub = Math.max(...regions.map((g) => g.bottom));
  // The union is widened by 4 screen units, rounded outward to whole buffer pixels and clamped to
  // the buffer, leaving spare picture around the regions.
  const x0 = Math.max(0, Math.floor((ul - 4) * k));
  const y0 = Math.max(0, Math.floor((ut - 4) * k));
  const x1 = Math.min(buf.width, Math.ceil((ur + 4) * k));
  const y1 = Math.min(buf.height, Math.ceil((ub + 4) * k));
  b.clearRect(0, 0, buf.width, buf.height);
  // Taken once before any row is drawn, so overlapping regions both sample the undistorted
  // picture. Source and target rectangles are the same, which keeps the copy one to one.
  b.drawImage(canvas, x0, y0, x1 - x0, y1 - y0, x0, y0, x1 - x0, y1 - y0);
  const c = ctx;
  c.save();
  // Replaces whatever transform was in force, so region coordinates are plain screen units.
  c.setTransform(SS, 0, 0, SS, 0, 0);
  c.imageSmoothingQuality = 'low';
  for (const g of regions) {
    const s = g.src;
    // The two sines below sum to at most 1.5, so a source of strength 1 shifts a row by less than
    // 5.1 units, or 2.4 for an exhaust.
    const amp = (s.exhaust ? 1.6 : 3.4) * s.strength;
    const phase = 0.09 * t + s.seed;
    const span = g.bottom - g.top;
    const w = g.right - g.left;
    for (let row = g.top; row < g.bottom; row += 2) {
      // Zero at the region's top and bottom and one halfway, so the shifted rows join the still
      // picture without a visible edge.
      const profile = Math.sin((Math.PI * (row - g.top)) / span);
      if (profile <= 0.01) continue;
      const off = (Math.sin(0.22 * row + phase) + 0.5 * Math.sin(0.47 * row - 1.3 * phase)) * amp * profile;
      // The last strip is shortened so that it does not run past the region's bottom.
      const h = Math.min(2, g.bottom - row);
      c.drawImage(buf, g.left * k, row * k, w * k, h * k, g.left + off, row, w, h);
    }
  }
  c.restore();
}

type FireStop = readonly [pos: number, r: number, g: number, b: number, a: number];

/**
 * Boost only strengthens. At 1 or less the table's alphas are used unchanged, since the caller
 * dims through `globalAlpha`; at 1.5 an alpha of 0.45 becomes 0.675 and one of 0.92 stops at 1.
 * Stops are added to `g` itself, which is returned so the call can be nested.
 */
function fireStops(g: CanvasGradient, stops: readonly FireStop[], boost: number): CanvasGradient {
  for (const s of stops) g.addColorStop(s[0], `rgba(${s[1]},${s[2]},${s[3]},${boost > 1 ? Math.min(1, s[4] * boost).toFixed(3) : s[4]})`);
  return g;
}

const FIRE_HALO: FireStop[] = [
  [0, 255, 230, 160, 0.45],
  [0.5, 255, 130, 50, 0.25],
  [1, 255, 60, 20, 0],
];
const FIRE_BED: FireStop[] = [
  [0, 255, 235, 150, 1],
  [0.35, 255, 170, 60, 0.92],
  [0.75, 220, 80, 25, 0.65],
  [1, 180, 40, 10, 0],
];
const FIRE_CORE: FireStop[] = [
  [0, 255, 250, 200, 0.95],
  [0.6, 255, 200, 100, 0.7],
  [1, 255, 100, 30, 0],
];
const FIRE_TONGUE: FireStop[] = [
  [0, 255, 250, 215, 0.97],
  [0.25, 255, 210, 100, 0.92],
  [0.55, 255, 130, 50, 0.78],
  [0.85, 220, 60, 25, 0.45],
  [1, 180, 30, 10, 0],
];

/** A ship's deck fires in 2D with every gradient built in place. */
export function referenceShipFires(ship: FireShip): void {
  const c = ctx;
  const p = fireSinkProgress(ship);
  if (!ship.fires || p > 0.85) return;
  for (const f of ship.fires) {
    const fx = ship.x + f.relX;
    const fy = ship.y + f.relY;
    // Two sines of different speed, each from 0 to 1 and offset by the fire's seed, so size and
    // shape do not pulse in step across the fires.
    const flickerA = 0.5 + 0.5 * Math.sin(0.5 * f.time + f.seed);
    const flickerB = 0.5 + 0.5 * Math.sin(0.31 * f.time + 0.7 * f.seed);
    const I = f.intensity * (1 - p);
    // Scales every size below: between 0.92 and 1.07 of the intensity, shrinking as the ship
    // sinks.
    const k = f.intensity * (0.92 + 0.15 * flickerB) * (1 - p);
    const ellipse = (x: number, y: number, rx: number, ry: number, g: CanvasGradient): void => {
      c.fillStyle = g;
      c.beginPath();
      c.ellipse(x, y, rx, ry, 0, 0, TAU);
      c.fill();
    };
    c.globalAlpha = Math.min(1, I);
    const halo = (28 + 6 * flickerA) * k;
    // The gradient's inner circle has radius 2, so a halo no larger than that is left out.
    if (halo > 2) ellipse(fx, fy + 2, halo, halo, fireStops(c.createRadialGradient(fx, fy + 2, 2, fx, fy + 2, halo), FIRE_HALO, I));
    const B = (32 + 7 * flickerA) * k;
    if (B > 0) ellipse(fx, fy + 5, B, 0.42 * B, fireStops(c.createRadialGradient(fx, fy + 5, 0, fx, fy + 5, B), FIRE_BED, I));
    const C = (16 + 3 * flickerB) * k;
    if (C > 0) ellipse(fx, fy + 4, C, 0.45 * C, fireStops(c.createRadialGradient(fx, fy + 4, 0, fx, fy + 4, C), FIRE_CORE, I));
    for (let i = 0; i < 5; i++) {
      const phase = f.seed + 1.7 * i;
      const flick = 0.5 + 0.5 * Math.sin(f.time * (0.4 + 0.07 * i) + phase);
      const sway = 4 * Math.sin(0.1 * f.time + 1.3 * phase);
      const X = fx + 6 * (i - 2) + 1.5 * Math.sin(0.04 * f.time + phase);
      const Y = fy + 2;
      // At k = 1 a tongue is 16 to 26 high, and the middle one of the five 21 to 31.
      const T = (16 + 10 * flick + (i === 2 ? 5 : 0)) * k;
      const V = (7 + 3 * flick) * k;
      if (!(T > 0)) continue;
      // Runs from the base to the swayed tip, so the colours lean with the flame.
      c.fillStyle = fireStops(c.createLinearGradient(X, Y, X + sway, Y - T), FIRE_TONGUE, I);
      c.beginPath();
      c.moveTo(X - V, Y);
      // Up the left side, bulging past the base width, to the tip; the next curve comes down the
      // right. Only the upper control points and the tip take the sway, so the foot stays in
      // place.
      c.bezierCurveTo(X - 1.3 * V, Y - 0.35 * T, X - 0.5 * V + 0.6 * sway, Y - 0.8 * T, X + sway, Y - T);
      c.bezierCurveTo(X + 0.5 * V + 0.6 * sway, Y - 0.8 * T, X + 1.3 * V, Y - 0.35 * T, X + V, Y);
      c.closePath();
      c.fill();
    }
    // There is no save and restore here, so the alpha is put back by hand.
    c.globalAlpha = 1;
  }
}

/**
 * Kept between calls: the vignette depends only on the screen's size and is painted once.
 */
let oldVignette: HTMLCanvasElement | null = null;
let oldGrain: { c: CanvasRenderingContext2D; pat: CanvasPattern | null } | null = null;

/** The film look with its grain filled through a repeating pattern of the noise tile. */
export function referenceFilmEffects(): void {
  const c = ctx;
  if (!oldVignette) {
    oldVignette = document.createElement('canvas');
    oldVignette.width = W;
    oldVignette.height = H;
    const g = oldVignette.getContext('2d')!;
    const grad = g.createRadialGradient(W / 2, H / 2, 0.3 * W, W / 2, H / 2, 0.72 * W);
    grad.addColorStop(0, 'rgba(0,0,0,0)');
    grad.addColorStop(0.55, 'rgba(0,0,0,0.28)');
    grad.addColorStop(1, 'rgba(0,0,0,0.88)');
    g.fillStyle = grad;
    g.fillRect(0, 0, W, H);
  }
  // Rebuilt only when the screen's context changes. A null pattern is kept too, and the grain is
  // then skipped.
  if (oldGrain?.c !== c) oldGrain = { c, pat: c.createPattern(ensureFilmNoise(), 'repeat') };
  c.save();
  c.imageSmoothingEnabled = false;
  c.drawImage(oldVignette, 0, 0, W, H);
  // A call takes three numbers from `fxRandom`, or five when a scratch appears. Changing their
  // number or order shifts what later readers of that sequence get.
  const ox = -Math.floor(256 * fxRandom());
  const oy = -Math.floor(256 * fxRandom());
  if (oldGrain.pat) {
    c.globalAlpha = 0.09;
    // A pattern is anchored to the transformed origin, so the translation moves the grain while
    // the rectangle is shifted back over the screen: with ox = -100 the fill starts at 100 and
    // lands on 0.
    c.translate(ox, oy);
    c.fillStyle = oldGrain.pat;
    c.fillRect(-ox, -oy, W, H);
    c.translate(-ox, -oy);
  }
  // About one frame in 25 gets a scratch, leaning at most 4 units either way from top to bottom.
  if (fxRandom() < 0.04) {
    const sx = fxRandom() * W;
    c.globalAlpha = 0.25;
    c.strokeStyle = '#fff';
    c.lineWidth = 1;
    c.beginPath();
    c.moveTo(sx, 0);
    c.lineTo(sx + 8 * (fxRandom() - 0.5), H);
    c.stroke();
  }
  c.restore();
}

/** The canopy's frame copied whole, clear middle and all. */
export function referenceCanopyFrame(tex: HTMLCanvasElement): void {
  ctx.save();
  // With the identity transform the texture is copied pixel for pixel from the corner, so it has
  // to be made in canvas pixels, not screen units.
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.drawImage(tex, 0, 0);
  ctx.restore();
}
/** A crack with its colours and its glint's gradient built in place. */
export function referenceCrack(s: CrackSplat, k: number): void {
  const c = ctx;
  c.save();
  c.translate(s.x, s.y);
  c.lineCap = 'round';
  c.lineJoin = 'round';
  // Needs at least one point; `d` moves the whole line equally right and down.
  const polyline = (pts: { x: number; y: number }[], d: number): void => {
    c.beginPath();
    c.moveTo(pts[0].x + d, pts[0].y + d);
    for (let i = 1; i < pts.length; i++) c.lineTo(pts[i].x + d, pts[i].y + d);
    c.stroke();
  };
  // The dark edge comes first, wider and shifted by 0.6, so it shows beside the bright line. It
  // has to precede the switch to additive blending, which cannot darken.
  c.strokeStyle = `rgba(8,14,20,${0.16 * k})`;
  for (const sp of s.spokes) {
    c.lineWidth = sp.w + 0.7;
    polyline(sp.pts, 0.6);
  }
  c.globalCompositeOperation = 'lighter';
  c.strokeStyle = `rgba(205,228,255,${0.34 * k})`;
  for (const sp of s.spokes) {
    c.lineWidth = sp.w;
    polyline(sp.pts, 0);
  }
  c.lineWidth = 0.7;
  c.strokeStyle = `rgba(205,228,255,${0.22 * k})`;
  for (const w of s.webs) {
    c.beginPath();
    c.moveTo(w.a.x, w.a.y);
    c.lineTo(w.b.x, w.b.y);
    c.stroke();
  }
  const g = c.createRadialGradient(0, 0, 0, 0, 0, 3);
  g.addColorStop(0, `rgba(225,238,255,${0.5 * k})`);
  g.addColorStop(1, 'rgba(225,238,255,0)');
  c.fillStyle = g;
  c.beginPath();
  c.arc(0, 0, 3, 0, Math.PI * 2);
  c.fill();
  c.restore();
}
