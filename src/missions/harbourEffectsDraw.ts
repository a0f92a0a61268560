// The drawing of the harbour's blasts, fires and splashes. Each draws one record about its own
// point. Gradients are made once per context at unit size and placed by the transform, their
// strength carried by the opacity; embers and drops keep no position and are summed over the
// record's age at each draw.

import { ctx } from '../core/base/screen';
import { unitRadialGradient, type GradientStops } from '../core/base/unitGradient';
import type { OkinawaBlast, OkinawaFire, OkinawaSplash } from './harbourTypes';

/** A blast's fireball grows over the first 28 % of its life, then fades out to its end. */
export function blastEnvelope(p: number): { grow: number; fade: number } {
  if (p < 0.28) return { grow: p / 0.28, fade: 1 };
  return { grow: 1, fade: Math.max(0, 1 - (p - 0.28) / 0.72) };
}

/** A fire fades in over the first 12 % of its life and out over the last 22 %. */
export function fireEnvelope(p: number): number {
  if (p < 0.12) return p / 0.12;
  if (p > 0.78) return Math.max(0, 1 - (p - 0.78) / 0.22);
  return 1;
}

/** A splash's water column rises over the first 40 % of its life and sinks over the rest. */
export function splashRise(p: number): number {
  return p < 0.4 ? p / 0.4 : Math.max(0, 1 - (p - 0.4) / 0.6);
}

type Ctx = CanvasRenderingContext2D;

// A unit gradient for stops that do not fit the shared maker: inner and outer circle given.
function unitGradient(make: (c: Ctx) => CanvasGradient): (c: Ctx) => CanvasGradient {
  let owner: Ctx | null = null;
  let grad: CanvasGradient | null = null;
  return (c) => {
    if (owner !== c || !grad) {
      owner = c;
      grad = make(c);
    }
    return grad;
  };
}

function stops(g: CanvasGradient, list: GradientStops): CanvasGradient {
  for (const [at, colour] of list) g.addColorStop(at, colour);
  return g;
}

// Each lobe's highlight sits at its upper left.
const LOBE = unitGradient((c) =>
  stops(c.createRadialGradient(-0.28, -0.32, 0.08, 0, 0, 1), [
    [0, 'rgba(255,236,190,0.92)'],
    [0.34, 'rgba(235,120,28,0.8)'],
    [0.68, 'rgba(190,52,14,0.5)'],
    [1, 'rgba(90,10,0,0)'],
  ]),
);
const CORE = unitGradient((c) =>
  stops(c.createRadialGradient(-0.3, -0.35, 0, 0, 0, 1), [
    [0, 'rgba(255,252,235,0.95)'],
    [1, 'rgba(255,245,210,0)'],
  ]),
);

// Blast smoke by its (rounded) grey level: opacity 0.5 at the centre, carried by globalAlpha.
const smokeByGrey = new Map<number, (c: Ctx) => CanvasGradient>();
function blastSmoke(g: number): (c: Ctx) => CanvasGradient {
  let get = smokeByGrey.get(g);
  if (!get) {
    get = unitRadialGradient([
      [0, `rgba(${g},${g - 6},${g - 12},0.5)`],
      [1, `rgba(${g},${g - 6},${g - 12},0)`],
    ]);
    smokeByGrey.set(g, get);
  }
  return get;
}

// Ember colours by the flicker of their green channel, 150 to 230.
const EMBER: string[] = [];
for (let gr = 150; gr <= 230; gr++) EMBER.push(`rgb(255,${gr},80)`);

/** On, the discs are filled as round paths: how the checks draw the old picture. */
export const _roundDiscs = { on: false };

/**
 * Draws a disc of the unit gradient at (x, y) with radius r, inside a saved state. Every unit
 * gradient here is clear from its rim out, so the square about the disc is the same disc, and it
 * costs no edge coverage where a round path does.
 */
function unitDisc(c: Ctx, grad: CanvasGradient, x: number, y: number, rx: number, ry: number): void {
  c.save();
  c.translate(x, y);
  c.scale(rx, ry);
  c.fillStyle = grad;
  if (_roundDiscs.on) {
    c.beginPath();
    c.arc(0, 0, 1, 0, Math.PI * 2);
    c.fill();
  } else c.fillRect(-1, -1, 2, 2);
  c.restore();
}

export function drawOkinawaExplosion(ex: OkinawaBlast, c: Ctx = ctx): void {
  const p = ex.t / ex.life;
  const { grow, fade } = blastEnvelope(p);
  const FR = ex.r0 * (0.55 + 1.05 * grow);
  c.save();
  c.translate(ex.x, ex.y);

  // Ground ring.
  const sw = ex.rMax * (0.3 + 1.25 * p);
  c.globalAlpha = 0.5 * (1 - p);
  c.strokeStyle = 'rgb(255,240,215)';
  c.lineWidth = 3 * (1 - p) + 1;
  c.beginPath();
  c.ellipse(0, 0, sw, 0.46 * sw, 0, 0, Math.PI * 2);
  c.stroke();

  // Smoke billowing up behind the fire.
  if (p > 0.12) {
    const sp = Math.min(1, (p - 0.12) / 0.88);
    c.globalAlpha = 1 - sp;
    for (const s of ex.smoke) {
      const d = s.dist + sp * ex.rMax * s.rise;
      const x = 0.5 * d * Math.cos(s.ang) + 30 * sp * s.drift;
      const y = d * Math.sin(s.ang) - sp * ex.rMax * (0.5 + s.rise);
      const r = FR * (0.35 + s.size) * (0.6 + 0.9 * sp);
      const g = Math.round(54 + 120 * s.gray * (1 - sp));
      unitDisc(c, blastSmoke(g)(c), x, y, r, r);
    }
  }

  c.globalCompositeOperation = 'lighter';
  c.globalAlpha = fade;
  const lobe = LOBE(c);
  for (const l of ex.lobes) {
    const fl = 0.78 + 0.22 * Math.sin(0.5 * ex.t + l.ph);
    const lr = FR * l.size * (0.6 + 0.55 * grow) * fl;
    const a = l.ang + l.spin * ex.t;
    const d = FR * l.rad;
    unitDisc(c, lobe, d * Math.cos(a), d * Math.sin(a) - 0.5 * grow * FR * l.rise, lr, lr);
  }
  if (p < 0.5) {
    const cr = 0.5 * FR * (1 - p / 0.5);
    unitDisc(c, CORE(c), 0, 0, cr, cr);
  }

  // Embers, thrown out from the centre: their path summed over the blast's age.
  const shrink = Math.max(0, 1 - 0.7 * p);
  for (const e of ex.embers) {
    let x = 0;
    let y = 0;
    let vx = e.vx;
    let vy = e.vy;
    for (let i = 0; i < ex.t; i++) {
      x += vx;
      y += vy;
      vx *= e.drag;
      vy = vy * e.drag + e.grav;
    }
    const r = e.r * shrink;
    if (r <= 0) continue;
    c.fillStyle = EMBER[Math.round(40 * Math.sin(e.seed + 0.3 * ex.t)) + 40];
    c.beginPath();
    c.arc(x, y, r, 0, Math.PI * 2);
    c.fill();
  }
  c.restore();
}

const FIRE_SMOKE = unitRadialGradient([
  [0, 'rgba(40,36,32,1)'],
  [1, 'rgba(40,36,32,0)'],
]);
const FIRE_GLOW = unitRadialGradient([
  [0, 'rgba(255,130,30,1)'],
  [1, 'rgba(255,110,20,0)'],
]);
// Vertical from the flame's base (0) to its tip (1); the path is drawn in the same units.
const FLAME = unitGradient((c) =>
  stops(c.createLinearGradient(0, 0, 0, 1), [
    [0, 'rgba(255,150,40,0.85)'],
    [0.6, 'rgba(240,90,20,0.5)'],
    [1, 'rgba(200,30,10,0)'],
  ]),
);
const FLAME_CORE = unitGradient((c) =>
  stops(c.createLinearGradient(0, 0, 0, 1), [
    [0, 'rgba(255,240,160,0.9)'],
    [1, 'rgba(255,230,120,0)'],
  ]),
);

/**
 * One flame tongue from its base at y `base` up to its tip (`tipX`, `tip`), half-width `hw`, its
 * two controls at ±`k`·hw and height `ctrlY`; drawn in units where the base is 0 and the tip 1,
 * so one unit gradient serves every height.
 */
function tongue(
  c: Ctx,
  grad: CanvasGradient,
  dx: number,
  base: number,
  tip: number,
  ctrlY: number,
  hw: number,
  k: number,
  tipX: number,
): void {
  const span = base - tip;
  if (!(span > 0)) return;
  const ctrl = (base - ctrlY) / span;
  c.save();
  c.translate(0, base);
  c.scale(1, -span);
  c.fillStyle = grad;
  c.beginPath();
  c.moveTo(dx - hw, 0);
  c.quadraticCurveTo(dx - k * hw, ctrl, tipX, 1);
  c.quadraticCurveTo(dx + k * hw, ctrl, dx + hw, 0);
  c.closePath();
  c.fill();
  c.restore();
}

export function drawOkinawaFire(f: OkinawaFire, c: Ctx = ctx): void {
  const env = fireEnvelope(f.t / f.life);
  if (env <= 0) return;
  const sc = f.scale;
  const t = f.t;
  c.save();
  c.translate(f.x, f.y);

  const smoke = FIRE_SMOKE(c);
  for (let k = 0; k < 3; k++) {
    const y = -18 * sc - ((0.7 * t + 22 * k) % (70 * sc));
    const prog = -y / (70 * sc);
    const a = 0.22 * env * (1 - prog);
    if (a <= 0) continue;
    c.globalAlpha = a;
    const r = (7 + 22 * prog) * sc;
    unitDisc(c, smoke, 9 * sc * Math.sin(0.04 * t + 2.1 * k), y, r, r);
  }

  c.globalCompositeOperation = 'lighter';
  const gw = 22 * sc * (0.85 + 0.15 * Math.sin(0.4 * t));
  c.globalAlpha = 0.5 * env;
  unitDisc(c, FIRE_GLOW(c), 0, 2, gw, 0.5 * gw);

  c.globalAlpha = env;
  const outer = FLAME(c);
  const core = FLAME_CORE(c);
  for (const tg of f.tongues) {
    const fl = 0.7 + 0.3 * Math.sin(tg.freq * t + tg.ph);
    const sway = 6 * sc * Math.sin(1.6 * tg.freq * t + tg.ph);
    const fh = 30 * sc * tg.h * fl;
    const fw = 9 * sc * tg.w;
    tongue(c, outer, tg.dx, 4, -fh, -0.5 * fh, fw, 0.7, tg.dx + sway);
    tongue(c, core, tg.dx, 3, -0.6 * fh, -0.3 * fh, 0.5 * fw, 0.6, tg.dx + 0.6 * sway);
  }

  c.globalCompositeOperation = 'source-over';
  c.fillStyle = 'rgb(255,190,120)';
  for (let k = 0; k < 3; k++) {
    const y = -((1.4 * t + 14 * k) % (34 * sc));
    const a = env * Math.max(0, 1 + y / (34 * sc));
    if (a <= 0) continue;
    c.globalAlpha = a;
    c.beginPath();
    c.arc(10 * sc * Math.sin(0.5 * t + 2 * k + f.x), y, 1.4 * sc, 0, Math.PI * 2);
    c.fill();
  }
  c.restore();
}

// The water column, from the water (0) to its top (1).
const COLUMN = unitGradient((c) =>
  stops(c.createLinearGradient(0, 0, 0, 1), [
    [0, 'rgba(190,225,240,0.85)'],
    [1, 'rgba(255,255,255,0)'],
  ]),
);

export function drawOkinawaSplash(sp: OkinawaSplash, c: Ctx = ctx): void {
  const p = sp.t / sp.life;
  c.save();
  c.translate(sp.x, sp.y);

  c.strokeStyle = 'rgb(240,250,255)';
  for (let k = 0; k < 2; k++) {
    const rp = Math.min(1, p * (1 + 0.35 * k) + 0.05 * k);
    const rr = sp.r * (0.3 + 1.5 * rp) * (1 + 0.45 * k);
    c.globalAlpha = 0.55 * (1 - rp);
    c.lineWidth = 3 * (1 - rp) + 1;
    c.beginPath();
    c.ellipse(0, 0, rr, 0.5 * rr, 0, 0, Math.PI * 2);
    c.stroke();
  }

  const col = sp.h * splashRise(p);
  if (col > 1) {
    c.save();
    c.globalAlpha = 1 - 0.3 * p;
    c.scale(1, -col);
    c.fillStyle = COLUMN(c);
    c.beginPath();
    c.ellipse(0, 0.5, 0.5 * sp.w * (1 - 0.3 * p), 0.5, 0, 0, Math.PI * 2);
    c.fill();
    c.restore();
    c.globalAlpha = 0.5 * (1 - p);
    c.fillStyle = '#fff';
    c.beginPath();
    c.ellipse(0, -0.55 * col, 0.22 * sp.w, 0.4 * col, 0, 0, Math.PI * 2);
    c.fill();
  }

  const a = 0.92 * Math.max(0, 1 - p);
  if (a > 0) {
    c.globalAlpha = a;
    c.fillStyle = 'rgb(215,235,250)';
    for (const d of sp.drops) {
      let x = 0;
      let y = 0;
      let vy = d.vy;
      for (let i = 0; i < sp.t; i++) {
        x += d.vx;
        y += vy;
        vy += 0.25;
      }
      c.beginPath();
      c.arc(x, y, d.r, 0, Math.PI * 2);
      c.fill();
    }
  }
  c.restore();
}
