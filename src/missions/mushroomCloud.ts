// The cloud over ground zero after the flash: a reddened sky darkening at the edges, a ground
// ring and a condensation ring racing out, the fireball swelling and fading, a stem of puffs
// that builds from the ground and a cap of four layers that builds from the inside out, rises
// and glows from below. A picture without physics: every puff is fixed at creation and its look
// is a function of the cloud's clock, which the drawing advances once per drawn frame.

import { ctx, H, W } from '../core/base/screen';
import { drawKept, keptPicture, type KeptPicture } from '../core/base/keptPicture';
import { fxRand, fxRandom, random } from '../core/base/rand';
import type { HiroshimaState } from '../core/base/missionTypes';
import { pushSoft } from '../effects/particles';
import { drawDisc } from './gradientDiscs';
import type { CapLayer, CapPuff, MushroomCloud, StemPuff } from './finaleTypes';

/**
 * Rolls the random features of a mushroom cloud once and repaints it from them frame by frame.
 * initHiroshimaMushroom stores the puffs and a clock at 0 in hs.mushroom; drawAtomicMushroom moves
 * that clock on and hands it to the painters from back to front: sky, rings, fireball, stem, cap,
 * glows. The painters share the canvas state, so one that changes the blending sets it back to
 * source-over for the next. Two module variables keep the darkened edges between frames, as a
 * picture and as a fallback gradient, both tied to the cloud's x; dropMushroomPictures frees the
 * picture.
 */
const TWO_PI = 2 * Math.PI;
export const STEM_HEIGHT = 400;
export const STEM_PUFFS = 45;
/**
 * Must equal the last `to` in CAP_ROWS plus one, 129 + 1: a larger count would put the extra puffs
 * into the rim row through capPuff's fallback.
 */
export const CAP_PUFFS = 130;
/** How far the full-screen layers reach past the edges: the shake moves the world this far. */
export const SHAKE_MARGIN = 100;

/**
 * One layer's recipe. `from` and `to` are both inclusive, and the functions are called once per
 * puff when the cloud is formed. radiusFrac and vertFrac are shares of the cap's radius, so the
 * puffs spread as the cap widens; a negative vertFrac lies above the centre.
 */
interface CapRow {
  layer: CapLayer;
  from: number;
  to: number;
  angle: (i: number) => number;
  radiusFrac: () => number;
  vertFrac: () => number;
  sizeBase: () => number;
}

/** The cap's four layers by puff index. */
export const CAP_ROWS: readonly CapRow[] = [
  {
    layer: 'under',
    from: 0,
    to: 49,
    angle: (i) => (TWO_PI * i) / 50 + 0.4 * random(),
    radiusFrac: () => 0.5 + 0.38 * random(),
    vertFrac: () => 0.35 + 0.3 * random(),
    sizeBase: () => 30 + 20 * random(),
  },
  {
    layer: 'mid',
    from: 50,
    to: 89,
    angle: (i) => (TWO_PI * (i - 50)) / 40 + 0.4,
    radiusFrac: () => 0.38 + 0.42 * random(),
    vertFrac: () => 0.05 + 0.22 * random(),
    sizeBase: () => 34 + 22 * random(),
  },
  {
    layer: 'top',
    from: 90,
    to: 117,
    angle: (i) => (TWO_PI * (i - 90)) / 28 + 0.7,
    radiusFrac: () => 0.2 + 0.5 * random(),
    vertFrac: () => -0.35 - 0.3 * random(),
    sizeBase: () => 30 + 22 * random(),
  },
  {
    layer: 'rim',
    from: 118,
    to: 129,
    angle: (i) => (TWO_PI * (i - 118)) / 12,
    radiusFrac: () => 0.95 + 0.3 * random(),
    vertFrac: () => 0.45 * (random() - 0.5),
    sizeBase: () => 16 + 10 * random(),
  },
];

/**
 * heightFrac runs from 0 to 44/45 and picks the layer: puffs 0 to 12 are hot, 13 to 35 cool, 36 to
 * 44 top. Higher puffs may stray further sideways and start later, from clock 70 at the ground to
 * about 285 at the top, which makes the stem grow upwards.
 */
function stemPuff(i: number): StemPuff {
  const heightFrac = i / STEM_PUFFS;
  return {
    heightFrac,
    layer: heightFrac < 0.28 ? 'hot' : heightFrac < 0.78 ? 'cool' : 'top',
    sideOffset: (random() - 0.5) * (13 + 9 * heightFrac),
    baseSize: 18 + 11 * random(),
    wobble: TWO_PI * random(),
    wobbleSpeed: 0.02 + 0.025 * random(),
    riseTime: 70 + 220 * heightFrac,
  };
}

/**
 * The row functions run here once, so their results stay fixed for the cloud's life. appearTime
 * spreads the puffs by index over clock 270 to about 548, so the layers start in the order of
 * CAP_ROWS; puff 65 starts at 270 + 140 = 410.
 */
function capPuff(i: number): CapPuff {
  const row = CAP_ROWS.find((r) => i >= r.from && i <= r.to) ?? CAP_ROWS[CAP_ROWS.length - 1];
  const wobble = TWO_PI * random();
  return {
    layer: row.layer,
    angle: row.angle(i),
    radiusFrac: row.radiusFrac(),
    vertFrac: row.vertFrac(),
    sizeBase: row.sizeBase(),
    wobble,
    appearTime: 270 + (280 * i) / CAP_PUFFS,
  };
}

/** Forms the cloud over the bomb's x (0.55·W when the bomb has none). */
export function initHiroshimaMushroom(hs: HiroshimaState | null | undefined): void {
  if (!hs) return;
  const stemPuffs: StemPuff[] = [];
  for (let i = 0; i < STEM_PUFFS; i++) stemPuffs.push(stemPuff(i));
  const capPuffs: CapPuff[] = [];
  for (let i = 0; i < CAP_PUFFS; i++) capPuffs.push(capPuff(i));
  const cloud: MushroomCloud = { cx: hs.bombDrop?.x || 0.55 * W, groundY: H - 60, time: 0, stemPuffs, capPuffs };
  hs.mushroom = cloud;
}

/** The fireball at clock t: its radius, centre height and opacity (full until 80, gone at 200). */
export function fireball(t: number, groundY: number): { r: number; y: number; alpha: number } {
  // Growth ends at clock 60: the radius goes from 35 to 145 and the centre climbs from 110 to 160
  // above the ground, while a 4 percent pulse on the radius goes on. At 140 the opacity is 1 - 60
  // / 120 = 0.5.
  const g = Math.min(1, t / 60);
  return {
    r: (35 + 110 * g) * (1 + 0.04 * Math.sin(0.15 * t)),
    y: groundY - 110 - 50 * g,
    alpha: Math.min(1, Math.max(0, 1 - (t - 80) / 120)),
  };
}

/** The cap's centre height and radius at clock t: rising and widening until 600. */
export function capFrame(t: number, groundY: number): { y: number; r: number } {
  const p = Math.min(1, t / 600);
  return { y: groundY - STEM_HEIGHT - 70 - 35 * p, r: 150 + 22 * p };
}

function makeVignette(c: CanvasRenderingContext2D, cx: number): CanvasGradient {
  const grad = c.createRadialGradient(cx, 0.55 * H, 80, cx, 0.55 * H, 0.75 * W);
  grad.addColorStop(0, 'rgba(0,0,0,0)');
  grad.addColorStop(0.55, 'rgba(20,10,6,0.35)');
  grad.addColorStop(1, 'rgba(0,0,0,1)');
  return grad;
}

let vignette: { c: CanvasRenderingContext2D; cx: number; grad: CanvasGradient } | null = null;

function vignetteGradient(c: CanvasRenderingContext2D, cx: number): CanvasGradient {
  if (!vignette || vignette.c !== c || vignette.cx !== cx) vignette = { c, cx, grad: makeVignette(c, cx) };
  return vignette.grad;
}

// The darkened edges as a picture of the screen and its shake margin, for the cloud's place.
let vignettePicture: { cx: number; picture: KeptPicture } | null = null;

/**
 * Gives the picture for this x, building it on the first call or when x changes. The old one is
 * dropped first, since its only reference here is about to be overwritten.
 */
function vignetteOf(cx: number): KeptPicture {
  if (vignettePicture?.cx !== cx) {
    vignettePicture?.picture.drop();
    const m = SHAKE_MARGIN;
    vignettePicture = {
      cx,
      picture: keptPicture(W + 2 * m, H + 2 * m, (c) => {
        // Picture pixel (m, m) is screen point (0, 0), so the gradient can use screen coordinates;
        // _cloudSky undoes the shift by drawing at (-m, -m).
        c.translate(m, m);
        c.fillStyle = makeVignette(c, cx);
        c.fillRect(-m, -m, W + 2 * m, H + 2 * m);
      }),
    };
  }
  return vignettePicture.picture;
}

/** Lets the cloud's sky picture go: the frame calls this while there is no finale. */
export function dropMushroomPictures(): void {
  if (!vignettePicture) return;
  vignettePicture.picture.drop();
  vignettePicture = null;
}

export function _cloudSky(cl: MushroomCloud, t: number): void {
  ctx.globalAlpha = 0.22 + 0.18 * Math.min(1, t / 480);
  ctx.fillStyle = 'rgb(140,50,18)';
  // A margin, so the shaken picture shows no edge.
  ctx.fillRect(-SHAKE_MARGIN, -SHAKE_MARGIN, W + 2 * SHAKE_MARGIN, H + 2 * SHAKE_MARGIN);
  if (t > 0) {
    // The gradient is painted at full strength and faded in here, so it needs no rebuilding per
    // frame: 0.275 at clock 100, 0.55 from 200 on.
    ctx.globalAlpha = Math.min(0.55, (0.55 * t) / 200);
    const m = SHAKE_MARGIN;
    if (!drawKept(ctx, vignetteOf(cl.cx), -m, -m)) {
      ctx.fillStyle = vignetteGradient(ctx, cl.cx);
      ctx.fillRect(-m, -m, W + 2 * m, H + 2 * m);
    }
  }
  // The rings and the fireball put their strength into their colours and count on a full
  // globalAlpha.
  ctx.globalAlpha = 1;
}

function groundRing(cl: MushroomCloud, t: number): void {
  if (t >= 120) return;
  const R = 7.2 * t;
  const o = Math.max(0, 1 - t / 90);
  if (o > 0) {
    ctx.lineWidth = 6 + 8 * (1 - t / 90);
    ctx.strokeStyle = `rgba(255,240,210,${o})`;
    ctx.beginPath();
    ctx.ellipse(cl.cx, cl.groundY, R, 0.18 * R, 0, 0, TWO_PI);
    ctx.stroke();
    ctx.lineWidth = 3;
    ctx.strokeStyle = `rgba(255,150,60,${0.55 * o})`;
    ctx.beginPath();
    ctx.ellipse(cl.cx, cl.groundY, 0.7 * R, 0.13 * R, 0, 0, TWO_PI);
    ctx.stroke();
  }
  // Four dust puffs on each even clock value below 60, placed up to 40 px ahead of the front. The
  // 0.18 on the vertical matches the ring's flattening, so the dust starts on the same ground
  // plane.
  if (t < 60 && t % 2 === 0) {
    for (let i = 0; i < 4; i++) {
      const a = TWO_PI * fxRandom();
      const d = R + 40 * fxRandom();
      pushSoft(
        cl.cx + d * Math.cos(a),
        cl.groundY + 0.18 * d * Math.sin(a),
        1.5 * Math.cos(a),
        -fxRand(1, 3),
        0,
        fxRand(60, 110),
        110,
        fxRand(8, 14),
        'rgba(160,130,90,1)',
        0.5,
      );
    }
  }
}

function condensationRing(cl: MushroomCloud, t: number): void {
  // Past 15 the radius rw is above 0; at earlier clocks it would be negative, which
  // createRadialGradient rejects with an exception.
  if (!(t > 15 && t < 100)) return;
  const rw = 5.5 * (t - 15);
  const a = 0.55 * Math.max(0, 1 - (t - 15) / 85);
  const y = cl.groundY - 130;
  const grad = ctx.createRadialGradient(cl.cx, y, 0, cl.cx, y, rw);
  grad.addColorStop(0, 'rgba(255,255,255,0)');
  grad.addColorStop(0.6, 'rgba(255,255,255,0)');
  grad.addColorStop(0.85, `rgba(255,255,255,${a})`);
  grad.addColorStop(1, 'rgba(255,255,255,0)');
  ctx.globalCompositeOperation = 'lighter';
  ctx.fillStyle = grad;
  ctx.beginPath();
  ctx.arc(cl.cx, y, rw, 0, TWO_PI);
  ctx.fill();
  ctx.globalCompositeOperation = 'source-over';
}

function drawFireball(cl: MushroomCloud, t: number): void {
  if (t >= 200) return;
  const fb = fireball(t, cl.groundY);
  const f = fb.alpha;
  if (!(f > 0)) return;
  const grad = ctx.createRadialGradient(cl.cx, fb.y, 0, cl.cx, fb.y, fb.r);
  grad.addColorStop(0, `rgba(255,252,240,${0.95 * f})`);
  grad.addColorStop(0.2, `rgba(255,240,170,${0.85 * f})`);
  grad.addColorStop(0.55, `rgba(255,150,50,${0.6 * f})`);
  grad.addColorStop(0.85, `rgba(220,60,20,${0.3 * f})`);
  grad.addColorStop(1, 'rgba(120,20,10,0)');
  ctx.globalCompositeOperation = 'lighter';
  ctx.fillStyle = grad;
  ctx.beginPath();
  ctx.arc(cl.cx, fb.y, fb.r, 0, TWO_PI);
  ctx.fill();
  ctx.globalCompositeOperation = 'source-over';
}

/**
 * Paints the stem puffs in list order, ground first, so higher ones overlap lower ones, and counts
 * those that have begun. phi grows a puff and its opacity over 50 frames: puff 9 sits at height
 * 0.2, begins at 114, is half there at 139 and full at 164.
 */
function stem(cl: MushroomCloud, t: number, m: DOMMatrix): number {
  let drawn = 0;
  for (const p of cl.stemPuffs) {
    const phi = Math.min(1, (t - p.riseTime) / 50);
    if (!(phi > 0)) continue;
    const x = cl.cx + p.sideOffset + 4 * Math.sin(t * p.wobbleSpeed + p.wobble);
    const y = cl.groundY - STEM_HEIGHT * p.heightFrac + 3 * Math.cos(1.3 * t * p.wobbleSpeed + p.wobble);
    const r = p.baseSize * phi * (0.95 + 0.12 * Math.sin(0.04 * t + p.wobble));
    if (p.layer === 'hot') {
      const h = 0.5 + 0.5 * Math.sin(0.08 * t + p.wobble);
      ctx.globalCompositeOperation = 'lighter';
      drawDisc(ctx, m, x, y, r, Math.floor(220 + 30 * h), Math.floor(110 + 60 * h), Math.floor(40 + 20 * h), 0.8 * phi);
      ctx.globalCompositeOperation = 'source-over';
    } else if (p.layer === 'cool') {
      drawDisc(ctx, m, x, y, r, 130, 88, 60, 0.72 * phi);
    } else {
      drawDisc(ctx, m, x, y, r, 165, 145, 125, 0.65 * phi);
    }
    drawn++;
  }
  // Puts back the transform the caller read, so the cap starts from it whatever the discs left
  // behind.
  ctx.setTransform(m);
  return drawn;
}

const CAP_ORDER: readonly CapLayer[] = ['under', 'mid', 'top', 'rim'];

function cap(cl: MushroomCloud, t: number, m: DOMMatrix): number {
  const { y: C, r: Rc } = capFrame(t, cl.groundY);
  let drawn = 0;
  for (const layer of CAP_ORDER) {
    if (layer === 'mid') ctx.globalCompositeOperation = 'lighter';
    for (const p of cl.capPuffs) {
      if (p.layer !== layer) continue;
      const phi = Math.min(1, (t - p.appearTime) / 80);
      if (!(phi > 0)) continue;
      const b = 0.06 * Math.sin(0.022 * t + p.wobble);
      const dist = Rc * p.radiusFrac * (1 + b);
      const x = cl.cx + dist * Math.cos(p.angle) + 4 * Math.sin(0.032 * t + p.wobble);
      // The 0.85 flattens the cap: with a radius of 172 a vertFrac of 0.5 lies about 73 px below
      // the centre, before the sway of up to 4 px.
      const y = C + 0.85 * p.vertFrac * Rc + 4 * Math.cos(0.028 * t + 1.3 * p.wobble);
      const r = p.sizeBase * phi * (0.92 + 0.15 * Math.sin(0.05 * t + p.wobble)) * 1.22;
      if (layer === 'under') drawDisc(ctx, m, x, y, r, 42, 28, 22, 0.95 * phi);
      else if (layer === 'mid') {
        const q = 0.4 + 0.5 * Math.sin(0.06 * t + p.wobble);
        drawDisc(ctx, m, x, y, r, Math.floor(200 + 40 * q), Math.floor(115 + 60 * q), Math.floor(55 + 25 * q), 0.7 * phi);
      } else if (layer === 'top') drawDisc(ctx, m, x, y, r, 128, 100, 82, 0.92 * phi);
      else drawDisc(ctx, m, x, y, r, 120, 90, 72, 0.58 * phi);
      drawn++;
    }
    ctx.globalCompositeOperation = 'source-over';
  }
  ctx.setTransform(m);
  ctx.globalAlpha = 1;
  return drawn;
}

function glows(cl: MushroomCloud, t: number): void {
  ctx.globalCompositeOperation = 'lighter';
  if (t > 280) {
    const { y: C, r: Rc } = capFrame(t, cl.groundY);
    const u = Math.min(0.45, (0.45 * (t - 280)) / 200);
    const grad = ctx.createRadialGradient(cl.cx, C + 0.25 * Rc, 30, cl.cx, C + 0.25 * Rc, 0.95 * Rc);
    grad.addColorStop(0, `rgba(255,150,60,${u})`);
    grad.addColorStop(0.6, `rgba(255,90,30,${0.45 * u})`);
    grad.addColorStop(1, 'rgba(255,90,30,0)');
    ctx.fillStyle = grad;
    ctx.beginPath();
    ctx.arc(cl.cx, C + 0.2 * Rc, 0.95 * Rc, 0, TWO_PI);
    ctx.fill();
  }
  if (t > 60) {
    // Falls from about 0.8 to 0.25 at clock 390 and holds there, so the ground glow never goes out
    // while the cloud is drawn.
    const o = Math.max(0, Math.max(0.25, 0.9 - t / 600));
    const r = 90 + 12 * Math.sin(0.04 * t);
    const grad = ctx.createRadialGradient(cl.cx, cl.groundY, 5, cl.cx, cl.groundY, r);
    grad.addColorStop(0, `rgba(255,220,130,${Math.min(1, o)})`);
    grad.addColorStop(0.5, `rgba(255,140,50,${Math.min(1, 0.55 * o)})`);
    grad.addColorStop(1, 'rgba(255,140,50,0)');
    ctx.fillStyle = grad;
    ctx.beginPath();
    ctx.arc(cl.cx, cl.groundY, r, 0, TWO_PI);
    ctx.fill();
  }
  ctx.globalCompositeOperation = 'source-over';
}

/**
 * Advances the cloud's clock by one drawn frame and draws it; returns the number of stem and
 * cap puffs drawn. Nothing without a cloud.
 */
export function drawAtomicMushroom(hs: HiroshimaState | null | undefined): number {
  const cl = hs?.mushroom;
  if (!cl) return 0;
  // One call is one step of the clock, so drawing twice in a frame would run the cloud at double
  // speed.
  cl.time += 1;
  const t = cl.time;
  ctx.save();
  _cloudSky(cl, t);
  groundRing(cl, t);
  condensationRing(cl, t);
  drawFireball(cl, t);
  const m = ctx.getTransform();
  // The operands run left to right, so the stem is painted before the cap covers its top; swapping
  // them would change the picture.
  const drawn = stem(cl, t, m) + cap(cl, t, m);
  glows(cl, t);
  ctx.restore();
  return drawn;
}
