// The weather of a mission: sky tint, ambient light, cloud opacity, rain, wind, fog, forked
// lightning with its flash, and the sea state it hands to the backdrop. The current values ease
// towards the target every step; the sea values are set at level start only.

import { ctx, H, SS, W } from '../core/base/screen';
import { fxRand } from '../core/base/rand';
import type { LevelRecord } from '../core/base/levels';
import { bgRecord as bg, type BakedPicture } from './bgState';
import { bakedStrip, drawStrip } from './bake';
import { below } from './backdropGen';
import { makeSurface } from '../sprites/surface';
import { unitRadialGradient } from '../core/base/unitGradient';

export type Rgba = [number, number, number, number];

export interface WeatherParams {
  sky: Rgba;
  amb: Rgba;
  cloud: number;
  rain: number;
  wind: number;
  fog: number;
  seaAmp: number;
  seaSpeed: number;
  sharks: boolean;
}

export interface RainDrop {
  x: number;
  y: number;
  len: number;
  sp: number;
}

export interface BoltPoint {
  x: number;
  y: number;
}

export interface LightningBolt {
  segs: BoltPoint[];
  branches: BoltPoint[][];
  ox: number;
  oy: number;
  life: number;
  flick: number;
}

export const PRESETS: Readonly<Record<string, Readonly<WeatherParams>>> = Object.freeze({
  clear: { sky: [0, 0, 0, 0], amb: [0, 0, 0, 0], cloud: 0.85, rain: 0, wind: 1.0, fog: 0, seaAmp: 0.5, seaSpeed: 0.5, sharks: true },
  scattered: {
    sky: [0, 0, 0, 0],
    amb: [120, 140, 170, 0.06],
    cloud: 1.0,
    rain: 0,
    wind: 1.5,
    fog: 0,
    seaAmp: 0.5,
    seaSpeed: 0.5,
    sharks: true,
  },
  overcast: {
    sky: [150, 160, 175, 0.5],
    amb: [90, 100, 122, 0.3],
    cloud: 1.0,
    rain: 0,
    wind: 1.3,
    fog: 0.07,
    seaAmp: 0.7,
    seaSpeed: 0.7,
    sharks: false,
  },
  rain: {
    sky: [92, 102, 118, 0.62],
    amb: [54, 64, 88, 0.44],
    cloud: 1.0,
    rain: 1,
    wind: 2.3,
    fog: 0.13,
    seaAmp: 1.0,
    seaSpeed: 1.0,
    sharks: false,
  },
  fog: {
    sky: [205, 210, 216, 0.35],
    amb: [200, 205, 212, 0.18],
    cloud: 0.6,
    rain: 0,
    wind: 0.7,
    fog: 0.5,
    seaAmp: 0.5,
    seaSpeed: 0.5,
    sharks: true,
  },
  drystorm: {
    sky: [255, 196, 120, 0.12],
    amb: [180, 150, 92, 0.1],
    cloud: 1.0,
    rain: 0,
    wind: 2.3,
    fog: 0,
    seaAmp: 1.0,
    seaSpeed: 1.0,
    sharks: false,
  },
});

const EASE = 0.05;
const DROPS = 260;

const skyTint: { _pic: BakedPicture | null } = { _pic: null };
const fogBand: { _pic: BakedPicture | null } = { _pic: null };

/** The rounded colour and opacity as one number: the strips are re-baked only when it changes. */
const colourKey = (c: Rgba, a: number): number =>
  ((Math.round(c[0]) * 256 + Math.round(c[1])) * 256 + Math.round(c[2])) * 1001 + Math.round(a * 1000);

function paintSkyTint(g: CanvasRenderingContext2D, c: Rgba): void {
  const a = Math.round(c[3] * 1000) / 1000;
  const grad = g.createLinearGradient(0, 0, 0, 0.62 * H);
  grad.addColorStop(0, rgba(c, a));
  grad.addColorStop(1, rgba(c, 0));
  g.fillStyle = grad;
  g.fillRect(0, 0, 1, 0.62 * H);
}

function paintFog(g: CanvasRenderingContext2D, fa: number): void {
  const grad = g.createLinearGradient(0, 0.28 * H, 0, 0.74 * H);
  grad.addColorStop(0, 'rgba(210,214,220,0)');
  grad.addColorStop(0.6, `rgba(210,214,220,${0.85 * fa})`);
  grad.addColorStop(1, `rgba(205,210,216,${0.45 * fa})`);
  g.fillStyle = grad;
  g.fillRect(0, 0, 1, H);
}
let ambKey = -1;
let ambStyle = '';

const rgba = (c: Rgba, a: number): string => `rgba(${Math.round(c[0])},${Math.round(c[1])},${Math.round(c[2])},${a})`;

function pointsOf(line: readonly BoltPoint[], g: CanvasRenderingContext2D): void {
  g.moveTo(line[0].x, line[0].y);
  for (let i = 1; i < line.length; i++) g.lineTo(line[i].x, line[i].y);
}

// The sky lit around a strike: stops at the strike's full strength, faded by the global opacity.
const GLOW_R = 0.55 * H;
const boltGlow = unitRadialGradient(
  [
    [0, 'rgba(205,220,255,0.5)'],
    [0.4, 'rgba(172,194,248,0.18)'],
    [1, 'rgba(172,194,248,0)'],
  ],
  10 / GLOW_R,
);

/** A strike's strokes and their blurred light, drawn once at full strength in backing pixels. */
export interface BoltLayer {
  bolt: LightningBolt;
  ss: number;
  x: number;
  y: number;
  pic: HTMLCanvasElement;
}

// Beyond the stroke, the shadow blur reaches about three of its halves.
const BOLT_MARGIN = 34;

/**
 * Bakes a strike. The strokes add up ('lighter'), so drawing the sum once scaled by the fade is
 * the same light as stroking each faded; a half-float surface keeps sums above white, so the
 * core saturates just where it did. Shadow blur is far too slow to run on every frame.
 */
export function bakeBolt(bolt: LightningBolt, ss: number): BoltLayer | null {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const line of [bolt.segs, ...bolt.branches]) {
    for (const p of line) {
      x0 = Math.min(x0, p.x);
      y0 = Math.min(y0, p.y);
      x1 = Math.max(x1, p.x);
      y1 = Math.max(y1, p.y);
    }
  }
  if (!(x1 >= x0 && y1 >= y0)) return null;
  const x = Math.floor((x0 - BOLT_MARGIN) * ss);
  const y = Math.floor((y0 - BOLT_MARGIN) * ss);
  const pic = makeSurface(Math.ceil((x1 + BOLT_MARGIN) * ss) - x, Math.ceil((y1 + BOLT_MARGIN) * ss) - y);
  const g = pic.getContext('2d', { colorType: 'float16' } as CanvasRenderingContext2DSettings) ?? pic.getContext('2d');
  if (!g) return null;
  g.setTransform(ss, 0, 0, ss, -x, -y);
  g.globalCompositeOperation = 'lighter';
  g.shadowBlur = 16 * ss;
  g.shadowColor = 'rgba(180,205,255,0.9)';
  g.strokeStyle = 'rgb(228,236,255)';
  g.lineCap = 'round';
  g.lineJoin = 'round';
  const strokes: [readonly BoltPoint[], number, number][] = [
    [bolt.segs, 4.6, 0.3],
    [bolt.segs, 1.8, 0.92],
  ];
  for (const br of bolt.branches) strokes.push([br, 2.4, 0.2], [br, 1.0, 0.58]);
  for (const [line, width, alpha] of strokes) {
    if (line.length < 2) continue;
    g.lineWidth = width;
    g.globalAlpha = alpha;
    g.beginPath();
    pointsOf(line, g);
    g.stroke();
  }
  return { bolt, ss, x, y, pic };
}

export const weather = {
  active: false,
  cur: null as WeatherParams | null,
  tgt: null as WeatherParams | null,
  drops: [] as RainDrop[],
  flash: 0,
  flashTimer: 240,
  bolt: null as LightningBolt | null,
  _boltLayer: null as BoltLayer | null,

  /** A fresh copy of a preset; an unknown key gives clear. */
  _params(key: string | undefined): WeatherParams {
    const p = (key !== undefined && Object.prototype.hasOwnProperty.call(PRESETS, key) ? PRESETS[key] : undefined) ?? PRESETS.clear;
    return { ...p, sky: [...p.sky] as Rgba, amb: [...p.amb] as Rgba };
  },

  /** The level's weather at once, with no fade; the finale has none. */
  applyForLevel(rec: LevelRecord | undefined): void {
    const finale = rec?.boss === 'hiroshima';
    const key = finale || typeof rec?.weather !== 'string' ? 'clear' : rec.weather;
    this.active = !finale;
    this.tgt = this._params(key);
    this.cur = this._params(key);
    this.flash = 0;
    this.bolt = null;
    this.flashTimer = fxRand(180, 480);
    this._syncBg();
  },

  /** Back to the menu: inactive, easing towards clear; the sea keeps the last level's state. */
  stop(): void {
    this.active = false;
    this.tgt = this._params('clear');
  },

  _syncBg(): void {
    const c = this.cur;
    if (!c) return;
    bg.windMult = c.wind;
    bg.cloudAlphaMul = c.cloud;
    bg.seaAmp = c.seaAmp;
    bg.seaSpeed = c.seaSpeed;
    bg.seaSharks = c.sharks;
  },

  _ensureRain(): void {
    if (this.drops.length > 0) return;
    for (let i = 0; i < DROPS; i++) this.drops.push({ x: fxRand(0, W), y: fxRand(0, H), len: fxRand(9, 18), sp: fxRand(11, 19) });
  },

  _strike(): void {
    const ox = fxRand(0.15 * W, 0.85 * W);
    const oy = H * fxRand(0.04, 0.12);
    const endY = H * fxRand(0.42, 0.6);
    const steps = 9 + below(5);
    const dy = (endY - oy) / steps;
    const segs: BoltPoint[] = [{ x: ox, y: oy }];
    let x = ox,
      y = oy;
    for (let i = 0; i < steps; i++) {
      x += fxRand(-26, 26);
      y += dy * fxRand(0.7, 1.3);
      segs.push({ x, y });
    }
    const branches: BoltPoint[][] = [];
    const nb = 1 + below(3);
    for (let b = 0; b < nb; b++) {
      const from = segs[Math.min(segs.length - 1, 2 + below(Math.max(1, segs.length - 4)))];
      const br: BoltPoint[] = [{ x: from.x, y: from.y }];
      let bx = from.x,
        by = from.y;
      const n = 3 + below(3);
      for (let i = 0; i < n; i++) {
        bx += fxRand(-30, 30);
        by += fxRand(14, 30);
        br.push({ x: bx, y: by });
      }
      branches.push(br);
    }
    this.bolt = { segs, branches, ox, oy, life: 14, flick: 6 + below(4) };
    this.flash = 1;
  },

  /** One step: easing, the backdrop's values, rain, lightning and the flash. */
  update(): void {
    if (!this.cur) this.cur = this._params('clear');
    const c = this.cur;
    const t = this.tgt ?? c;
    for (let i = 0; i < 4; i++) {
      c.sky[i] += (t.sky[i] - c.sky[i]) * EASE;
      c.amb[i] += (t.amb[i] - c.amb[i]) * EASE;
    }
    c.cloud += (t.cloud - c.cloud) * EASE;
    c.rain += (t.rain - c.rain) * EASE;
    c.wind += (t.wind - c.wind) * EASE;
    c.fog += (t.fog - c.fog) * EASE;
    this._syncBg();

    if (c.rain > 0.02) {
      this._ensureRain();
      for (let i = 0; i < this.drops.length; i++) {
        const d = this.drops[i];
        d.y += d.sp;
        d.x -= 1.3 * c.wind;
        if (d.y > H) {
          d.y = -fxRand(0, 40);
          d.x = fxRand(0, W + 200);
        }
        if (d.x < -30) d.x = W + fxRand(0, 60);
      }
    }

    if (this.active && c.rain > 0.55) {
      this.flashTimer -= 1;
      if (this.flashTimer <= 0) {
        this._strike();
        this.flashTimer = fxRand(160, 460);
      }
    }

    const bolt = this.bolt;
    if (bolt) {
      bolt.life -= 1;
      if (bolt.life === bolt.flick) this.flash = Math.max(this.flash, 0.85);
      if (bolt.life <= 0) this.bolt = null;
    }

    if (this.flash > 0) {
      this.flash *= 0.82;
      if (this.flash < 0.02) this.flash = 0;
    }
  },

  /** Sky tint, ambient light and fog, under the aircraft. */
  drawAtmosphere(): void {
    const c = this.cur;
    if (!this.active || !c) return;
    if (c.sky[3] > 0.01) {
      drawStrip(bakedStrip(skyTint, colourKey(c.sky, c.sky[3]) * 4 + SS, 0, 0.62 * H, paintSkyTint, c.sky), 0, W);
    }
    if (c.amb[3] > 0.01) {
      // The colour string is rebuilt only while the light is still easing.
      const k = colourKey(c.amb, c.amb[3]);
      if (k !== ambKey) {
        ambKey = k;
        ambStyle = rgba(c.amb, Math.round(c.amb[3] * 1000) / 1000);
      }
      ctx.fillStyle = ambStyle;
      ctx.fillRect(0, 0, W, H);
    }
    if (c.fog > 0.01) {
      const fa = Math.round(Math.min(0.78, c.fog) * 1000) / 1000;
      drawStrip(bakedStrip(fogBand, fa * 4000 + SS, 0, H, paintFog, fa), 0, W);
    }
  },

  /** Rain, the lightning bolt and its flash, over the world. */
  drawForeground(): void {
    const c = this.cur;
    if (!this.active || !c) return;
    ctx.save();
    if (c.rain > 0.02 && this.drops.length > 0) {
      const r = Math.min(1, c.rain);
      const n = Math.min(this.drops.length, Math.floor(DROPS * r));
      const slant = 1.6 * c.wind;
      ctx.lineWidth = 1.1;
      ctx.strokeStyle = 'rgb(200,215,235)';
      ctx.globalAlpha = 0.45 * r;
      ctx.beginPath();
      for (let i = 0; i < n; i++) {
        const d = this.drops[i];
        ctx.moveTo(d.x, d.y);
        ctx.lineTo(d.x - slant, d.y + d.len);
      }
      ctx.stroke();
      ctx.globalAlpha = 1;
    }
    const bolt = this.bolt;
    if (bolt) {
      const k = Math.max(0, bolt.life / 14);
      ctx.globalCompositeOperation = 'lighter';
      ctx.globalAlpha = k;
      // The glow is clear beyond its radius: only the part of the sky it reaches is filled.
      const gx = Math.max(0, bolt.ox - GLOW_R);
      const gy = Math.max(0, bolt.oy - GLOW_R);
      const gw = Math.min(W, bolt.ox + GLOW_R) - gx;
      const gh = Math.min(0.72 * H, bolt.oy + GLOW_R) - gy;
      if (gw > 0 && gh > 0) {
        ctx.save();
        ctx.translate(bolt.ox, bolt.oy);
        ctx.scale(GLOW_R, GLOW_R);
        ctx.fillStyle = boltGlow(ctx);
        ctx.fillRect((gx - bolt.ox) / GLOW_R, (gy - bolt.oy) / GLOW_R, gw / GLOW_R, gh / GLOW_R);
        ctx.restore();
      }
      let layer = this._boltLayer;
      if (!layer || layer.bolt !== bolt || layer.ss !== SS) layer = this._boltLayer = bakeBolt(bolt, SS);
      if (layer) {
        // Laid pixel for pixel: the foreground is never shaken, so the base transform holds.
        ctx.save();
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.imageSmoothingEnabled = false;
        ctx.drawImage(layer.pic, layer.x, layer.y);
        ctx.restore();
      }
      ctx.globalAlpha = 1;
      ctx.globalCompositeOperation = 'source-over';
    } else this._boltLayer = null;
    if (this.flash > 0) {
      ctx.fillStyle = 'rgb(226,234,255)';
      ctx.globalAlpha = 0.42 * this.flash;
      ctx.fillRect(0, 0, W, H);
    }
    ctx.restore();
  },
};
