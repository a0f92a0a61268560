// The sea cave drawn in depth, in the world pass: a dark hall of parallax rock, light shafts
// from cracks in the ceiling, the textured near ceiling with its stalactites, the water (GPU or
// 2D), waterfalls, spires, bats and the end bay, then falling rocks and the red hit vignette.
// All motion follows the cave's step counter, so a paused game shows a still cave.

import { game } from '../core/base/game';
import { drawKept, keptPicture } from '../core/base/keptPicture';
import { ctx, H, SS, W } from '../core/base/screen';
import { Perf, timePhase } from '../core/base/profiler';
import { trimParticles } from '../effects/particles';
import { _fbm, _smooth01 } from '../world/noise';
import { getCaveNoiseTile, _caveHsla } from './caveGen';
import { ceilAt, glowEllipse, glowOf, keptGradient, recordGradient, screenX, TAU, waterAt } from './caveDrawKit';
import { drawCaveWater, drawCaveSplashes, drawCatalinaMirror } from './caveWater';
import { drawBats, drawBubbles, drawCaveCrystal, drawEndBay, drawGlowDots, drawMist, drawSpires, drawWaterfalls } from './caveFeatures';
import type { CaveData } from './caveTypes';

export { drawCaveCatalinaLight, drawCaveForeground } from './caveLight';

/**
 * Shared by the kept picture and the direct fill, so the ground and its rims carry the same
 * colours whichever way they are drawn.
 */
function makeGroundGrad(c: CanvasRenderingContext2D): CanvasGradient {
  const g = c.createLinearGradient(0, 0, 0, H);
  g.addColorStop(0, '#0b1a1e');
  g.addColorStop(0.5, '#16312f');
  g.addColorStop(1, '#0a1a1c');
  return g;
}
const groundGrad = keptGradient(makeGroundGrad);
const groundPicture = keptPicture(W, H, (c) => {
  c.fillStyle = makeGroundGrad(c);
  c.fillRect(0, 0, W, H);
});

/** How far past the screen's edges the ground reaches, so that a shaken world shows no sea or sky behind the cave. */
const GROUND_MARGIN = 40;

/**
 * The kept picture covers just the screen. When it cannot be drawn, one fill covers screen and
 * margin together; when it can, four strips add the margin. The fill style is set first because
 * both ways use it.
 */
export function _drawGround(): void {
  const m = GROUND_MARGIN;
  ctx.fillStyle = groundGrad(ctx);
  if (!drawKept(ctx, groundPicture, 0, 0)) {
    ctx.fillRect(-m, -m, W + 2 * m, H + 2 * m);
    return;
  }
  // The rims show only in a shaken frame.
  ctx.fillRect(-m, -m, W + 2 * m, m);
  ctx.fillRect(-m, H, W + 2 * m, m);
  ctx.fillRect(-m, 0, m, H);
  ctx.fillRect(W, 0, m, H);
}

/**
 * Shape and pace of one rock layer. `f` is its share of the scroll: at 0.1, a scroll of 1000 moves
 * it 100 pixels. `gap` raises the roof line by its full amount and the floor line by a fifth of
 * it.
 */
interface DepthLayer {
  f: number;
  seed: number;
  gap: number;
  freq: number;
  amp: number;
  alpha: number;
  top: GradGetter;
  floor: GradGetter;
}
type GradGetter = (c: CanvasRenderingContext2D) => CanvasGradient;

/**
 * The two heights are in the coordinates current at the fill, and beyond them the end colours
 * simply continue, as canvas gradients do.
 */
function vGrad(y0: number, y1: number, a: string, b: string): GradGetter {
  return keptGradient((c) => {
    const g = c.createLinearGradient(0, y0, 0, y1);
    g.addColorStop(0, a);
    g.addColorStop(1, b);
    return g;
  });
}

/**
 * Ordered far to near, with scroll share and opacity rising. drawBackRock picks these by index and
 * paints the haze and walls between them, so reordering the entries changes the depth.
 */
const DEPTH_LAYERS: readonly DepthLayer[] = [
  {
    f: 0.1,
    seed: 9.7,
    gap: 0.06 * H,
    freq: 0.0011,
    amp: 0.1 * H,
    alpha: 0.42,
    top: vGrad(0, 0.55 * H, '#2c4450', '#4a6872'),
    floor: vGrad(0.5 * H, H, '#456470', '#1e343c'),
  },
  {
    f: 0.2,
    seed: 3.3,
    gap: 0.09 * H,
    freq: 0.0019,
    amp: 0.14 * H,
    alpha: 0.6,
    top: vGrad(0, 0.55 * H, '#1e3038', '#36505a'),
    floor: vGrad(0.5 * H, H, '#30484f', '#142428'),
  },
  {
    f: 0.8,
    seed: 6.1,
    gap: 0.13 * H,
    freq: 0.0026,
    amp: 0.16 * H,
    alpha: 0.85,
    top: vGrad(0, 0.55 * H, '#141e22', '#28363a'),
    floor: vGrad(0.5 * H, H, '#22302f', '#0c1416'),
  },
];

/**
 * The same two stops appear in the picture below. Change both together, or the haze will look
 * different when the kept picture is not available.
 */
const hazeGrad = vGrad(0, 0.7 * H, 'rgba(170,196,214,0.16)', 'rgba(170,196,214,0)');
const hazePicture = keptPicture(W, 0.7 * H, (c) => {
  const g = c.createLinearGradient(0, 0, 0, 0.7 * H);
  g.addColorStop(0, 'rgba(170,196,214,0.16)');
  g.addColorStop(1, 'rgba(170,196,214,0)');
  c.fillStyle = g;
  c.fillRect(0, 0, W, 0.7 * H);
});

/**
 * The screen mode can only lighten what is already painted. The haze reaches zero at 0.7 of the
 * height, so its lower end shows no edge.
 */
export function _drawHaze(): void {
  ctx.save();
  ctx.globalCompositeOperation = 'screen';
  if (!drawKept(ctx, hazePicture, 0, 0)) {
    ctx.fillStyle = hazeGrad(ctx);
    ctx.fillRect(0, 0, W, 0.7 * H);
  }
  ctx.restore();
}
const wallDark = vGrad(0, 0.5 * H, '#141e22', '#2c3c42');
const wallSlate = vGrad(0, 0.5 * H, '#1c262a', '#3a4a4e');

/**
 * Paints two closed shapes, a roof hanging from the top edge and a floor rising from the bottom.
 * With sine at 0 and noise at 0.5, the farthest layer's roof line lies at 0.3 H - 0.06 H = 0.24 H
 * and its floor line at 0.788 H.
 */
function drawCaveDepthLayer(cv: CaveData, L: DepthLayer): void {
  const s = cv.scrollX * L.f;
  ctx.save();
  ctx.globalAlpha = L.alpha;
  ctx.beginPath();
  ctx.moveTo(-16, 0);
  // Steps of 16 up to W + 16 put the last point past the right edge for any width, so the closing
  // side stays out of sight.
  for (let x = -16; x <= W + 16; x += 16) {
    const u = s + x;
    const c = 0.3 * H + Math.sin(u * L.freq + L.seed) * L.amp + (_fbm(2.1 * L.freq * u + L.seed, L.seed) - 0.5) * 1.3 * L.amp;
    ctx.lineTo(x, c - L.gap);
  }
  ctx.lineTo(W + 16, 0);
  ctx.closePath();
  ctx.fillStyle = L.top(ctx);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(-16, H);
  for (let x = -16; x <= W + 16; x += 16) {
    const u = s + x;
    ctx.lineTo(x, 0.8 * H - Math.sin(1.3 * L.freq * u + 0.7 * L.seed) * 0.5 * L.amp - 0.2 * L.gap);
  }
  ctx.lineTo(W + 16, H);
  ctx.closePath();
  ctx.fillStyle = L.floor(ctx);
  ctx.fill();
  ctx.restore();
}

/**
 * Roof rock only, with no floor. It saves no state and sets no opacity, so it takes the caller's
 * and leaves its fill style behind.
 */
function drawCaveWallLayer(cv: CaveData, f: number, gap: number, seed: number, fill: GradGetter): void {
  const s = cv.scrollX * f;
  ctx.beginPath();
  ctx.moveTo(-14, 0);
  for (let x = -14; x <= W + 14; x += 14) {
    const u = s + x;
    const m = 0.42 * H + Math.sin(0.0015 * u + seed) * 0.08 * H + (_fbm(0.0032 * u + seed, seed) - 0.5) * 0.14 * H;
    const g = gap + _fbm(0.006 * u + seed, 1.7 * seed) * 0.05 * H;
    ctx.lineTo(x, m - g);
  }
  ctx.lineTo(W + 14, 0);
  ctx.closePath();
  ctx.fillStyle = fill(ctx);
  ctx.fill();
}

/**
 * Hues below 100 count as warm. drawCeiling splits at the same 100 for the light on the rock edge,
 * so the two limits belong together.
 */
function shaftColour(hue: number, a: number): string {
  return hue < 100 ? _caveHsla(hue, 85, 78, a) : _caveHsla(hue, 60, 80, a);
}

/**
 * Each shaft is a slanted beam from the ceiling to the bottom edge, five drifting specks, a glow
 * where it meets the water and a fainter beam below the surface. Everything moves with T alone, so
 * the same step gives the same picture.
 */
function drawShafts(cv: CaveData, T: number): void {
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  for (const sh of cv.shafts) {
    const p = screenX(cv, sh.wx, 0.9);
    if (p < -160 || p > W + 160) continue;
    const top = ceilAt(cv, sh.wx);
    // The pulse runs between 0.1 and 1 times the shaft's own strength, so a beam dims but never
    // goes out.
    const a = sh.a * (0.55 + 0.45 * Math.sin(0.018 * T + sh.ph));
    const spread = 2.2 * sh.w;
    const dx = (H - top) * sh.tilt;
    ctx.save();
    // With the origin moved to the shaft, its gradient does not depend on the scroll and can be
    // kept on the record. Brightness goes through globalAlpha for the same reason.
    ctx.translate(p, 0);
    ctx.globalAlpha = a;
    ctx.fillStyle = recordGradient(sh, (c) => {
      const g = c.createLinearGradient(0, top, dx, H);
      g.addColorStop(0, shaftColour(sh.hue, 1));
      g.addColorStop(1, shaftColour(sh.hue, 0));
      return g;
    });
    ctx.beginPath();
    ctx.moveTo(-sh.w / 2, top);
    ctx.lineTo(sh.w / 2, top);
    ctx.lineTo(dx + spread / 2, H);
    ctx.lineTo(dx - spread / 2, H);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
    ctx.globalAlpha = 0.9 * a;
    ctx.fillStyle = shaftColour(sh.hue, 1);
    const fall = H - top;
    for (let i = 0; i < 5; i++) {
      // The second remainder keeps the distance within 0 to `fall` even for a negative phase. With
      // T 400, i 1, phase 0 and a fall of 300: 200 + 140 = 340, which wraps to 40.
      const d = (((0.5 * T + 140 * i + 30 * sh.ph) % fall) + fall) % fall;
      ctx.fillRect(p + sh.tilt * d + 6 * Math.sin(0.02 * T + i), top + d, 1.6, 1.6);
    }
    ctx.globalAlpha = 1;
    const xh = p + dx;
    const yw = waterAt(cv, cv.scrollX + xh);
    const k = 0.7 + 0.3 * Math.sin(0.09 * T + 3 * sh.ph);
    glowEllipse(glowOf(sh.hue, 70, 78), xh, yw, 1.1 * spread, 7 + 0.06 * spread, 2.4 * a * k);
    // The beam under the surface, in a frame of unit depth down to the bottom edge.
    ctx.save();
    ctx.translate(xh, yw);
    // At least 1, because water at or below the bottom edge would otherwise give a zero or flipped
    // scale.
    ctx.scale(1, Math.max(1, H - yw));
    ctx.globalAlpha = 0.9 * a * k;
    ctx.fillStyle = recordGradient(
      sh,
      (c) => {
        const g = c.createLinearGradient(0, 0, 0, 1);
        g.addColorStop(0, shaftColour(sh.hue, 1));
        g.addColorStop(1, shaftColour(sh.hue, 0));
        return g;
      },
      'mirror',
    );
    ctx.beginPath();
    ctx.moveTo(-0.4 * spread, 0);
    ctx.lineTo(0.4 * spread, 0);
    ctx.lineTo(30 * sh.tilt + 0.7 * spread, 1);
    ctx.lineTo(30 * sh.tilt - 0.7 * spread, 1);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
    ctx.fill();
  }
  ctx.restore();
}

/** The glow's reach about its centre, which sits at 0.55 of the height. */
const MOUTH_R = 0.85 * H;
const MOUTH_Y = 0.55 * H;

/**
 * Centred on the origin, so whoever fills with it must first move the origin to the glow's centre,
 * as the kept picture and the fallback below both do.
 */
function makeMouthGlow(c: CanvasRenderingContext2D): CanvasGradient {
  const g = c.createRadialGradient(0, 0, 20, 0, 0, MOUTH_R);
  g.addColorStop(0, 'rgba(206,228,240,0.55)');
  g.addColorStop(0.5, 'rgba(196,220,236,0.22)');
  g.addColorStop(1, 'rgba(190,214,232,0)');
  return g;
}
const mouthGlow = keptGradient(makeMouthGlow);
// The glow as far as it reaches across and the screen's height down: it slides with the scroll.
const mouthPicture = keptPicture(2 * MOUTH_R, H, (c) => {
  c.translate(MOUTH_R, MOUTH_Y);
  c.fillStyle = makeMouthGlow(c);
  c.fillRect(-MOUTH_R, -MOUTH_Y, 2 * MOUTH_R, H);
});

/** How strongly the daylight of the mouth still shows: full at the entrance, gone 1.5 screens in. */
export function mouthStrength(scrollX: number): number {
  // Falls from 1 at scroll 0; at 0.75 W the smoothing gets 0.5, and from 1.5 W on the result is 0.
  return scrollX < 1.5 * W ? _smooth01((1.5 * W - scrollX) / (1.5 * W)) : 0;
}

export function _drawMouthGlow(cv: CaveData): void {
  const a = mouthStrength(cv.scrollX);
  if (!(a > 0)) {
    // Past the mouth it is not drawn again in this flight.
    mouthPicture.drop();
    return;
  }
  // The glow starts at mid-screen and moves left one pixel for each pixel scrolled. Once its right
  // end has passed the left edge nothing is drawn, though the strength may still be above zero.
  const cx = 0.5 * W - cv.scrollX;
  if (cx + MOUTH_R <= 0) return;
  ctx.save();
  ctx.globalAlpha = a;
  // Only the screen's share of it: the glow was a fill of the screen.
  if (!drawKept(ctx, mouthPicture, cx - MOUTH_R, 0, true, [0, 0, W, H])) {
    // After this shift the rectangle below spans exactly the screen, from 0 to W and 0 to H.
    ctx.translate(cx, MOUTH_Y);
    ctx.fillStyle = mouthGlow(ctx);
    ctx.fillRect(-cx, -MOUTH_Y, W, H);
  }
  ctx.restore();
}

const ceilingGrad = keptGradient((c) => {
  const g = c.createLinearGradient(0, 0, 0, 0.6 * H);
  g.addColorStop(0, '#6a5a4a');
  g.addColorStop(0.12, '#4a3e33');
  g.addColorStop(0.3, '#221c17');
  g.addColorStop(1, '#0a0806');
  return g;
});
const knobGrad = vGrad(0, 0.4 * H, '#3a2c20', '#120c08');

/**
 * Leaves the closed rock shape as the current path for the caller to fill and clip. The extra
 * `cv.res` on the right keeps the last sample beyond the screen edge.
 */
function traceCeiling(cv: CaveData): void {
  ctx.beginPath();
  ctx.moveTo(-4, 0);
  for (let x = -4; x <= W + 4 + cv.res; x += cv.res) ctx.lineTo(x, ceilAt(cv, cv.scrollX + x));
  ctx.lineTo(W + 4 + cv.res, 0);
  ctx.closePath();
}

/**
 * Only the open lower edge, for stroking; the closed shape would also draw lines along the top and
 * sides.
 */
function traceContour(cv: CaveData, x0: number, x1: number): void {
  ctx.beginPath();
  for (let x = x0; x <= x1; x += cv.res) {
    const y = ceilAt(cv, cv.scrollX + x);
    if (x === x0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
}

const TILE = 256;
let rockTile: { ss: number; tile: HTMLCanvasElement } | null = null;

/**
 * The rock tile at the device's resolution: enlarged once as the repeating pattern enlarged it in
 * every frame (with its neighbours around it, so the filter wraps at the edges as the pattern's did).
 */
function deviceRockTile(): HTMLCanvasElement | null {
  // Kept until SS changes. A missing noise tile is not remembered, so the next frame asks again.
  if (rockTile && rockTile.ss === SS) return rockTile.tile;
  const tile = getCaveNoiseTile();
  if (!tile) return null;
  if (SS === 1) {
    rockTile = { ss: SS, tile };
    return tile;
  }
  const around = document.createElement('canvas');
  around.width = around.height = 3 * TILE;
  const a = around.getContext('2d');
  const big = document.createElement('canvas');
  big.width = big.height = Math.ceil(TILE * SS);
  const g = big.getContext('2d');
  if (!a || !g) return null;
  for (let y = 0; y < 3; y++) for (let x = 0; x < 3; x++) a.drawImage(tile, x * TILE, y * TILE);
  g.imageSmoothingEnabled = true;
  g.imageSmoothingQuality = 'high';
  // The middle of the nine copies lands on the canvas, and its neighbours fall outside and serve
  // only the smoothing. At SS 2 the result is 512 pixels wide.
  g.setTransform(SS, 0, 0, SS, 0, 0);
  g.drawImage(around, -TILE, -TILE);
  rockTile = { ss: SS, tile: big };
  return big;
}

let rockPattern: { owner: CanvasRenderingContext2D; pattern: CanvasPattern | null } | null = null;

/** The rock tile as a repeating pattern: for a frame where the tile's copies would not land on whole device pixels. */
function rockPatternFill(cv: CaveData, height: number): void {
  if (!rockPattern || rockPattern.owner !== ctx) {
    const tile = getCaveNoiseTile();
    rockPattern = { owner: ctx, pattern: tile ? ctx.createPattern(tile, 'repeat') : null };
  }
  const pattern = rockPattern.pattern;
  if (!pattern) return;
  // A scroll of 600 gives an offset of 88, so the fill runs from -88 to W + 168. The extra tile of
  // width keeps the right edge covered at any offset. The caller's restore undoes the shift.
  ctx.translate(-(cv.scrollX % TILE), 0);
  ctx.fillStyle = pattern;
  ctx.fillRect(0, 0, W + TILE, height);
}

/**
 * The rock tile laid across the top `height` of the screen, shifted with the scroll: as whole
 * copies of the enlarged tile where they land on whole device pixels (the rock scrolls by whole
 * pixels), else as the repeating pattern.
 */
export function _caveTexFill(cv: CaveData, height: number, alpha: number): void {
  const tile = deviceRockTile();
  if (!tile) return;
  const off = cv.scrollX % TILE;
  const m = ctx.getTransform();
  const x0 = m.a * -off + m.e;
  // Needs an unrotated transform at exactly SS, with both offsets on whole pixels. At SS 2 and no
  // shift, scroll 300.5 puts the first copy at -89 and passes; 300.25 puts it at -88.5 and takes
  // the pattern.
  const whole = m.b === 0 && m.c === 0 && m.a === SS && m.d === SS && Number.isInteger(m.f) && Math.abs(x0 - Math.round(x0)) < 1e-6;
  ctx.save();
  ctx.globalCompositeOperation = 'overlay';
  ctx.globalAlpha = alpha;
  if (!whole) rockPatternFill(cv, height);
  else {
    // Whole tiles (a part of one costs as much as the pattern), cut to the band.
    ctx.beginPath();
    ctx.rect(-off, 0, W + TILE, height);
    ctx.clip();
    for (let y = 0; y < height; y += TILE) for (let x = -off; x < W + TILE - off; x += TILE) ctx.drawImage(tile, x, y, TILE, TILE);
  }
  ctx.restore();
}

/**
 * Works in two stages. Texture, veins and dark strata are painted while clipped to the rock shape;
 * then the clip is lifted for the knobs and edge lights, which reach below the rock's edge and
 * would be cut off inside it.
 */
function drawCeiling(cv: CaveData, T: number): void {
  const sx = cv.scrollX;
  ctx.save();
  traceCeiling(cv);
  ctx.fillStyle = ceilingGrad(ctx);
  ctx.fill();
  ctx.clip();
  _caveTexFill(cv, 0.6 * H, 0.28);
  ctx.globalAlpha = 0.5;
  ctx.globalCompositeOperation = 'overlay';
  // Veins and knobs sit on a world grid, so they travel with the rock.
  const v0 = Math.floor((sx - 20) / 26) * 26;
  // At scroll 100 the first vein is at world 78, drawn at x -22. Colour and height come from the
  // world position, so a vein keeps its look as it crosses the screen.
  for (let u = v0; u <= sx + W + 20; u += 26) {
    const v = _fbm(0.01 * u, 9.1);
    const y = ceilAt(cv, u) + 4 + 30 * v;
    ctx.fillStyle = v > 0.55 ? 'rgba(196,140,60,1)' : v < 0.4 ? 'rgba(60,150,150,1)' : 'rgba(130,90,160,0.5)';
    ctx.fillRect(u - sx, y, 26, 10 + 16 * v);
  }
  ctx.globalCompositeOperation = 'multiply';
  ctx.lineWidth = 1.4;
  // Five strata at 14 to 78 pixels above the rock's edge, less the noise, fading from 0.22 to 0.12
  // opacity the higher they lie.
  for (let b = 0; b < 5; b++) {
    ctx.strokeStyle = `rgba(40,36,34,${(0.22 - 0.025 * b).toFixed(3)})`;
    ctx.beginPath();
    for (let x = -4; x <= W + 4; x += 12) {
      const u = sx + x;
      const y = ceilAt(cv, u) - (14 + 16 * b) - 9 * _fbm(0.015 * u + 5.1 * b, 4.2);
      if (x === -4) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.stroke();
  }
  ctx.restore();

  ctx.save();
  ctx.fillStyle = knobGrad(ctx);
  const k0 = Math.floor((sx - 10) / 34) * 34;
  for (let u = k0; u <= sx + W + 10; u += 34) {
    const s = _fbm(0.012 * u, 21.3);
    // Most of the variety comes from this cut: a grid place below 0.62 stays bare, and one at 0.72
    // gets a knob 23 pixels wide.
    if (s < 0.62) continue;
    const w = 14 + 90 * (s - 0.62);
    const d = 8 + 22 * _fbm(0.05 * u, 4.0);
    const x = u - sx;
    const c = ceilAt(cv, u);
    ctx.beginPath();
    // Both ends take the ceiling height at their own x and start 2 pixels inside the rock, so no
    // gap opens where the ceiling slopes.
    ctx.moveTo(x - w / 2, ceilAt(cv, u - w / 2) - 2);
    ctx.quadraticCurveTo(x - w / 2, c + d, x, c + 0.9 * d);
    ctx.quadraticCurveTo(x + w / 2, c + d, x + w / 2, ceilAt(cv, u + w / 2) - 2);
    ctx.closePath();
    ctx.fill();
  }
  traceContour(cv, -4, W + 4);
  ctx.strokeStyle = 'rgba(170,186,196,0.22)';
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.globalCompositeOperation = 'lighter';
  ctx.lineWidth = 2.6;
  for (const sh of cv.shafts) {
    const p = screenX(cv, sh.wx, 0.9);
    if (p < -120 || p > W + 120) continue;
    const reach = 0.8 * sh.w + 30;
    const peak = 0.5 * (0.7 + 0.3 * Math.sin(0.018 * T + sh.ph));
    const warm = sh.hue < 100;
    // Laid across screen positions and coloured by the current pulse, so it is made afresh in each
    // frame rather than kept.
    const g = ctx.createLinearGradient(p - reach, 0, p + reach, 0);
    const col = (a: number): string => (warm ? `rgba(255,214,140,${a})` : `rgba(170,226,255,${a})`);
    g.addColorStop(0, col(0));
    g.addColorStop(0.5, col(peak));
    g.addColorStop(1, col(0));
    ctx.strokeStyle = g;
    traceContour(cv, Math.round((p - reach) / cv.res) * cv.res, p + reach);
    ctx.stroke();
  }
  ctx.restore();
}

function drawStalactites(cv: CaveData, T: number): void {
  for (const s of cv.stalac) {
    const p = screenX(cv, s.wx);
    if (p < -80 || p > W + 80) continue;
    const c = ceilAt(cv, s.wx);
    const { halfW: hw, len, jag } = s;
    ctx.save();
    // The gradient and outline are relative to the root, which lets the gradient stay on the
    // record while the cave scrolls.
    ctx.translate(p, c);
    ctx.fillStyle = recordGradient(s, (g0) => {
      const g = g0.createLinearGradient(-hw, 0, hw, len);
      g.addColorStop(0, '#9a8c7c');
      g.addColorStop(0.45, '#4a3e34');
      g.addColorStop(1, '#0c0a08');
      return g;
    });
    ctx.beginPath();
    ctx.moveTo(-hw, -2);
    ctx.lineTo(-hw * jag, 0.5 * len);
    ctx.lineTo(-0.25 * hw, 0.82 * len);
    ctx.lineTo(0, len);
    ctx.lineTo(0.3 * hw, 0.8 * len);
    ctx.lineTo(hw * jag, 0.48 * len);
    ctx.lineTo(hw, -2);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = 'rgba(214,204,186,0.35)';
    ctx.lineWidth = 1.4;
    ctx.beginPath();
    ctx.moveTo(-0.55 * hw, 4);
    ctx.lineTo(0, len - 3);
    ctx.stroke();
    ctx.restore();
    if (s.crystal) drawCaveCrystal(p + 0.2 * hw, c + 0.55 * len, s.hue, 7, T, s.dripPh);
    const tip = c + len;
    // The drop's path from tip to water. With 10 pixels or less there is no room for a drip, and
    // none is drawn.
    const fall = waterAt(cv, s.wx) - tip;
    if (!s.drip || fall <= 10) continue;
    // A cycle of 150 steps: 120 falling, then 30 as a spreading ring. At 60 the drop is halfway;
    // at 135 the ring is 13 pixels in radius across and at half its starting opacity. The phase
    // keeps drips out of step.
    const q = (T + 7 * s.dripPh) % 150;
    ctx.save();
    if (q < 120) {
      ctx.fillStyle = 'rgba(200,236,246,0.85)';
      ctx.beginPath();
      ctx.ellipse(p, tip + (q / 120) * fall, 1.6, 3.2, 0, 0, TAU);
      ctx.fill();
    } else {
      const k = (q - 120) / 30;
      ctx.strokeStyle = `rgba(200,236,246,${(0.6 * (1 - k)).toFixed(3)})`;
      ctx.lineWidth = 1;
      ctx.beginPath();
      ctx.ellipse(p, tip + fall, 4 + 18 * k, 1.6 + 5 * k, 0, 0, TAU);
      ctx.stroke();
    }
    ctx.restore();
  }
}

/**
 * Spans -1 to 1, and drawRocks scales by the rock's size before filling, so one gradient serves
 * rocks of different sizes.
 */
const rockGrad = keptGradient((c) => {
  const g = c.createLinearGradient(-1, -1, 1, 1);
  g.addColorStop(0, '#8a6e50');
  g.addColorStop(1, '#2e2218');
  return g;
});

function drawRocks(cv: CaveData): void {
  for (const r of cv.rocks) {
    const x = screenX(cv, r.wx);
    if (x < -60 || x > W + 60) continue;
    const s = r.size;
    ctx.save();
    // The crack darkens from 0.5 at 30 warning steps towards 0.9 near zero. It is drawn before the
    // rotation, so it does not turn with the rock.
    if (r.warn > 0) {
      const k = 1 - r.warn / 30;
      ctx.strokeStyle = `rgba(20,14,10,${(0.5 + 0.4 * k).toFixed(3)})`;
      ctx.lineWidth = 1.5;
      ctx.beginPath();
      ctx.moveTo(x - s, r.y - 2);
      ctx.lineTo(x - 0.3 * s, r.y + 4);
      ctx.lineTo(x + 0.4 * s, r.y - 3);
      ctx.lineTo(x + s, r.y + 5);
      ctx.stroke();
    }
    ctx.translate(x, r.y);
    ctx.rotate(r.rot);
    if (r.verts.length >= 3) {
      ctx.save();
      ctx.scale(s, s);
      ctx.beginPath();
      ctx.moveTo(r.verts[0][0], r.verts[0][1]);
      for (let i = 1; i < r.verts.length; i++) ctx.lineTo(r.verts[i][0], r.verts[i][1]);
      ctx.closePath();
      ctx.fillStyle = rockGrad(ctx);
      ctx.fill();
      // The path outlives the restore, but the scale does not. The outline below is therefore 1.4
      // pixels wide whatever the rock's size.
      ctx.restore();
      ctx.strokeStyle = '#1a120c';
      ctx.lineWidth = 1.4;
      ctx.stroke();
      const [a, b, c] = r.verts;
      ctx.fillStyle = 'rgba(190,160,124,0.45)';
      ctx.beginPath();
      ctx.moveTo(a[0] * 0.5 * s, a[1] * 0.5 * s);
      ctx.lineTo(b[0] * 0.6 * s, b[1] * 0.6 * s);
      ctx.lineTo(c[0] * 0.4 * s, c[1] * 0.4 * s);
      ctx.closePath();
      ctx.fill();
    }
    ctx.fillStyle = 'rgba(28,20,14,0.8)';
    ctx.beginPath();
    ctx.arc(-0.2 * s, 0.15 * s, 0.14 * s, 0, TAU);
    ctx.arc(0.3 * s, -0.1 * s, 0.1 * s, 0, TAU);
    ctx.fill();
    ctx.restore();
  }
}

/**
 * Clear out to 0.3 H from the centre and full red from 0.78 H; the strength of a hit is applied
 * through globalAlpha.
 */
const hitVignette = keptGradient((c) => {
  const g = c.createRadialGradient(W / 2, H / 2, 0.3 * H, W / 2, H / 2, 0.78 * H);
  g.addColorStop(0, 'rgba(200,0,0,0)');
  g.addColorStop(1, 'rgba(200,0,0,1)');
  return g;
});

type CavePart = (cv: CaveData, T: number) => void;

/** One layer of the cave, timed as its own phase while the profiler records (no closure otherwise). */
function part(name: string, draw: CavePart, cv: CaveData, T: number): void {
  if (Perf.enabled) timePhase(name, () => draw(cv, T));
  else draw(cv, T);
}

/**
 * Fits drawMist, which takes only the step, to the shape `part` expects, without making a new
 * function in each frame.
 */
const mistPart: CavePart = (_cv, T) => drawMist(T);

/**
 * From far to near by scroll share: still ground, 0.1, 0.2, haze, 0.34, 0.58, 0.8. The haze pales
 * only what lies before it, so the walls and the nearest layer keep their full darkness.
 */
function drawBackRock(cv: CaveData): void {
  _drawGround();
  drawCaveDepthLayer(cv, DEPTH_LAYERS[0]);
  drawCaveDepthLayer(cv, DEPTH_LAYERS[1]);
  _drawHaze();
  drawCaveWallLayer(cv, 0.34, 0.1 * H, 11.0, wallDark);
  drawCaveWallLayer(cv, 0.58, 0.14 * H, 5.0, wallSlate);
  drawCaveDepthLayer(cv, DEPTH_LAYERS[2]);
}

/** The whole cave behind the aircraft; nothing without a cave. */
export function drawCaveWorld(): void {
  const cv = game.dumboState?.cave;
  if (!cv) {
    // Out of the cave its pictures are let go.
    groundPicture.drop();
    hazePicture.drop();
    mouthPicture.drop();
    return;
  }
  const T = cv.t;
  ctx.save();
  // Later parts paint over earlier ones, so this order is the depth order. The shafts and mouth
  // glow come before the ceiling, so near rock covers them, and the mirror image follows the water
  // it lies on.
  part('cave.backRock', drawBackRock, cv, T);
  part('cave.shafts', drawShafts, cv, T);
  part('cave.mouthGlow', _drawMouthGlow, cv, T);
  part('cave.ceiling', drawCeiling, cv, T);
  part('cave.stalactites', drawStalactites, cv, T);
  part('cave.water', drawCaveWater, cv, T);
  part('cave.splashes', drawCaveSplashes, cv, T);
  part('cave.waterfalls', drawWaterfalls, cv, T);
  part('cave.mirror', drawCatalinaMirror, cv, T);
  part('cave.spires', drawSpires, cv, T);
  part('cave.bubbles', drawBubbles, cv, T);
  part('cave.glowDots', drawGlowDots, cv, T);
  part('cave.mist', mistPart, cv, T);
  part('cave.bats', drawBats, cv, T);
  part('cave.endBay', drawEndBay, cv, T);
  part('cave.rocks', drawRocks, cv, T);
  if (cv.hitFlash > 0) {
    // Holds at 0.5 while 14 or more steps are left, then fades evenly; 7 left gives 0.25.
    ctx.globalAlpha = 0.5 * Math.min(1, cv.hitFlash / 14);
    ctx.fillStyle = hitVignette(ctx);
    ctx.fillRect(0, 0, W, H);
  }
  ctx.restore();
  // Particles pushed while drawing must not grow the list while no step trims it.
  trimParticles();
}
