// The time-of-day sky: a translucent filmic light laid over the backdrop for dawn, the rising
// sun, morning, golden hour, dusk or night, with the sun or the moon, their trails on the water
// and the night's stars. Bands and glows are baked once per time of day; the shimmer and the
// twinkle follow the wall clock, so they keep moving while the game is paused.

import { ctx, H, SS, W } from '../core/base/screen';
import { fxRand } from '../core/base/rand';
import { game } from '../core/base/game';
import type { LevelRecord } from '../core/base/levels';
import { makeSurface } from '../sprites/surface';
import type { BakedPicture } from './bgState';
import { baked, bakedStrip, drawBaked, drawStrip } from './bake';

type Rgb = readonly [number, number, number];

/**
 * Colours and strengths of the light at the top, horizon and sea. The x and y of the sun or moon
 * are fractions of W and H, while r is in canvas units.
 */
export interface TimeOfDay {
  topA: number;
  horA: number;
  seaA: number;
  top: Rgb;
  horizon: Rgb;
  sea: Rgb;
  sun?: { x: number; y: number; r: number; core: Rgb; glow: Rgb };
  moon?: { x: number; y: number; r: number };
  stars?: number;
}

/**
 * One star: its place, its radius `s`, and `tw`, the phase in radians that keeps the stars from
 * twinkling in step.
 */
export interface SkyStar {
  x: number;
  y: number;
  s: number;
  tw: number;
}

/**
 * The entry objects themselves are the keys of the `pictures` map, and glow colours are worked out
 * from them only once, so a changed value would not reach pictures already made.
 */
export const TOD: Readonly<Record<string, TimeOfDay>> = Object.freeze({
  dawn: {
    topA: 0.5,
    horA: 0.52,
    seaA: 0.3,
    top: [52, 46, 98],
    horizon: [255, 134, 112],
    sea: [92, 72, 108],
    sun: { x: 0.3, y: 0.22, r: 28, core: [255, 232, 198], glow: [255, 158, 118] },
  },
  risingsun: {
    topA: 0.46,
    horA: 0.6,
    seaA: 0.34,
    top: [70, 52, 96],
    horizon: [255, 150, 96],
    sea: [120, 74, 80],
    sun: { x: 0.5, y: 0.555, r: 50, core: [255, 240, 208], glow: [255, 148, 92] },
  },
  morning: {
    topA: 0.22,
    horA: 0.22,
    seaA: 0.15,
    top: [150, 188, 226],
    horizon: [255, 228, 200],
    sea: [70, 104, 150],
    sun: { x: 0.22, y: 0.3, r: 24, core: [255, 250, 236], glow: [255, 236, 200] },
  },
  golden: {
    topA: 0.42,
    horA: 0.54,
    seaA: 0.3,
    top: [255, 176, 94],
    horizon: [255, 208, 130],
    sea: [150, 96, 52],
    sun: { x: 0.72, y: 0.46, r: 34, core: [255, 240, 200], glow: [255, 190, 112] },
  },
  dusk: {
    topA: 0.52,
    horA: 0.44,
    seaA: 0.4,
    top: [44, 48, 94],
    horizon: [214, 116, 104],
    sea: [36, 44, 78],
    sun: { x: 0.74, y: 0.4, r: 28, core: [255, 206, 170], glow: [232, 126, 102] },
  },
  night: {
    topA: 0.66,
    horA: 0.5,
    seaA: 0.56,
    top: [8, 14, 36],
    horizon: [22, 32, 64],
    sea: [6, 12, 30],
    moon: { x: 0.78, y: 0.2, r: 22 },
    stars: 90,
  },
});

/** The sky's own horizon, a little above the sea's. */
const HZ = 0.6 * H;

const rgba = (c: Rgb, a: number): string => `rgba(${c[0]},${c[1]},${c[2]},${Math.max(0, a)})`;

type Stops = [number, string][];

/** A radial glow: from r0 to r1 through its colour stops. */
interface Glow {
  _pic: BakedPicture | null;
  r0: number;
  r1: number;
  stops: Stops;
}

interface TodPictures {
  tod: TimeOfDay;
  band: { _pic: BakedPicture | null };
  glow: { _pic: BakedPicture | null };
  bloom: Glow;
  disc: Glow;
  /** A horizontal ramp, transparent at both ends and full in the middle, for the trail rows. */
  trail: HTMLCanvasElement;
}

const pictures = new Map<TimeOfDay, TodPictures>();

const MOON_HALO: Stops = [
  [0, 'rgba(220,232,255,0.5)'],
  [0.4, 'rgba(200,218,255,0.18)'],
  [1, 'rgba(200,218,255,0)'],
];

/**
 * Builds the set for a time of day on first use and returns the same object afterwards. That keeps
 * the `_pic` holders alive between frames; fresh holders on each draw would start empty again.
 */
function picturesOf(tod: TimeOfDay): TodPictures {
  let p = pictures.get(tod);
  if (p) return p;
  const sun = tod.sun;
  const r = sun ? sun.r : tod.moon ? tod.moon.r : 1;
  // The glow reaches far beyond the light itself: dawn's sun with r 28 glows from 8.4 out to 196,
  // the night moon with r 22 from 8.8 out to 110.
  const bloom: Glow = sun
    ? {
        _pic: null,
        r0: 0.3 * r,
        r1: 7 * r,
        stops: [
          [0, rgba(sun.glow, 0.55)],
          [0.5, rgba(sun.glow, 0.16)],
          [1, rgba(sun.glow, 0)],
        ],
      }
    : { _pic: null, r0: 0.4 * r, r1: 5 * r, stops: MOON_HALO };
  // Only `drawSun` uses the disc, and its last stop is transparent, so the sun has a soft rim. For
  // a moon the stops stay empty, because `drawMoon` fills its body directly.
  const disc: Glow = {
    _pic: null,
    r0: 1,
    r1: r,
    stops: sun
      ? [
          [0, rgba(sun.core, 0.95)],
          [0.65, rgba(sun.core, 0.8)],
          [1, rgba(sun.glow, 0)],
        ]
      : [],
  };
  const trail = sun ? trailRamp(sun.glow, sun.glow) : trailRamp([230, 238, 255], [236, 242, 255]);
  p = { tod, band: { _pic: null }, glow: { _pic: null }, bloom, disc, trail };
  pictures.set(tod, p);
  return p;
}

/**
 * One row of pixels is enough, since `drawTrail` stretches it to the width and height of each row
 * and sets the strength through globalAlpha.
 */
function trailRamp(side: Rgb, mid: Rgb): HTMLCanvasElement {
  const c = makeSurface(128, 1);
  const g = c.getContext('2d')!;
  const grad = g.createLinearGradient(0, 0, 128, 0);
  grad.addColorStop(0, rgba(side, 0));
  grad.addColorStop(0.5, rgba(mid, 1));
  grad.addColorStop(1, rgba(side, 0));
  g.fillStyle = grad;
  g.fillRect(0, 0, 128, 1);
  return c;
}

function paintBand(g: CanvasRenderingContext2D, tod: TimeOfDay): void {
  // Sky band and sea tint share one strip: they never overlap.
  const top = g.createLinearGradient(0, 0, 0, HZ);
  // The horizon colour peaks at 82% of the way down and fades to nothing at HZ, where the sea tint
  // also starts from nothing, so no seam shows between the two.
  top.addColorStop(0, rgba(tod.top, tod.topA));
  top.addColorStop(0.82, rgba(tod.horizon, tod.horA));
  top.addColorStop(1, rgba(tod.horizon, 0));
  g.fillStyle = top;
  g.fillRect(0, 0, 1, HZ);
  const sea = g.createLinearGradient(0, HZ, 0, H);
  sea.addColorStop(0, rgba(tod.sea, 0));
  sea.addColorStop(1, rgba(tod.sea, tod.seaA));
  g.fillStyle = sea;
  g.fillRect(0, HZ, 1, H - HZ);
}

/**
 * Painted around the origin, which is why `drawGlow` asks for a box from -r1 to r1 and places it
 * by its centre. Inside r0 the gradient holds its first colour.
 */
function paintGlow(g: CanvasRenderingContext2D, glow: Glow): void {
  const grad = g.createRadialGradient(0, 0, glow.r0, 0, 0, glow.r1);
  for (const [at, colour] of glow.stops) grad.addColorStop(at, colour);
  g.fillStyle = grad;
  g.beginPath();
  g.arc(0, 0, glow.r1, 0, Math.PI * 2);
  g.fill();
}

function drawGlow(glow: Glow, x: number, y: number): void {
  drawBaked(baked(glow, SS, -glow.r1, -glow.r1, 2 * glow.r1, 2 * glow.r1, paintGlow, glow), x, y);
}

function paintHorizonGlow(g: CanvasRenderingContext2D, c: Rgb): void {
  const grad = g.createLinearGradient(0, HZ - 110, 0, HZ + 40);
  grad.addColorStop(0, rgba(c, 0));
  // The peak lies 0.72 * 150 = 108 below the strip's top, just 2 above HZ.
  grad.addColorStop(0.72, rgba(c, 0.12));
  grad.addColorStop(1, rgba(c, 0));
  g.fillStyle = grad;
  g.fillRect(0, HZ - 110, 1, 150);
}

/** The shimmering trail under a light: 96 rows of 3 px from the horizon down. */
function drawTrail(ramp: HTMLCanvasElement, cx: number, r: number, time: number, moon: boolean): void {
  const u = (moon ? 1.5 : 2) * time;
  const base = ctx.globalAlpha;
  for (let yy = HZ; yy < H; yy += 3) {
    const d = (yy - HZ) / (H - HZ);
    // The trail widens towards the viewer: for a sun of r 28 the half-width grows from 14 at the
    // horizon towards 61.6 at the bottom edge.
    const hw = r * (moon ? 0.3 + 1.0 * d : 0.5 + 1.7 * d);
    const shimmer = Math.sin((moon ? 0.12 : 0.1) * yy + 3 * u) * (2 + (moon ? 8 : 9) * d);
    // Strongest at the horizon, at most 0.16, and fading towards the bottom edge; the sine varies
    // each row between 40% and 100% of that.
    const a = Math.max(0, 0.16 * (1 - d) * (0.7 + 0.3 * Math.sin(0.3 * yy + 4 * u)));
    if (a <= 0) continue;
    ctx.globalAlpha = base * a;
    ctx.drawImage(ramp, cx + shimmer - hw, yy, 2 * hw, 3);
  }
  ctx.globalAlpha = base;
}

function drawSun(tod: TimeOfDay, p: TodPictures, time: number): void {
  const sun = tod.sun!;
  const sx = W * sun.x;
  const sy = H * sun.y;
  ctx.save();
  // Light is added to the backdrop rather than covering it; the restore at the end brings back the
  // caller's blend mode.
  ctx.globalCompositeOperation = 'lighter';
  drawStrip(bakedStrip(p.glow, SS, HZ - 110, HZ + 40, paintHorizonGlow, sun.glow), 0, W);
  drawGlow(p.bloom, sx, sy);
  drawGlow(p.disc, sx, sy);
  drawTrail(p.trail, sx, sun.r, time, false);
  ctx.restore();
}

function drawMoon(tod: TimeOfDay, p: TodPictures, time: number): void {
  const moon = tod.moon!;
  const mx = W * moon.x;
  const my = H * moon.y;
  const r = moon.r;
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  drawGlow(p.bloom, mx, my);
  // The body and its spots need normal blending: added light could only brighten, so the darker
  // spots would not show. The trail then goes back to adding.
  ctx.globalCompositeOperation = 'source-over';
  ctx.fillStyle = 'rgba(248,246,228,0.95)';
  ctx.beginPath();
  ctx.arc(mx, my, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = 'rgba(214,212,192,0.55)';
  ctx.beginPath();
  // The spots have fixed sizes and offsets. This one reaches about 13.2 from the centre, well
  // inside a moon of r 22, but a much smaller moon would let it spill over the rim.
  ctx.arc(mx + 6, my - 4, 6, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(mx - 5, my + 5, 4, 0, Math.PI * 2);
  ctx.fill();
  ctx.globalCompositeOperation = 'lighter';
  drawTrail(p.trail, mx, r, time, true);
  ctx.restore();
}

export const sky = {
  TOD,
  cur: null as TimeOfDay | null,
  _stars: null as SkyStar[] | null,

  /** The level's time of day: its own `tod`, none for the finale and old-style night levels, else by index. */
  levelTOD(rec: LevelRecord | undefined | null, levelIndex: number): string | null {
    if (!rec) return null;
    // Comes before the record's own `tod`, so the finale stays without a sky light even when it
    // names one.
    if (rec.boss === 'hiroshima') return null;
    // Only the table's own keys count, so an inherited name such as "toString" is no match. An
    // unknown name falls through to the rules below: "noon" at index 4 gives dawn.
    if (typeof rec.tod === 'string' && Object.prototype.hasOwnProperty.call(TOD, rec.tod)) return rec.tod;
    if (rec.night) return null;
    if (levelIndex === 3) return 'night';
    if (levelIndex === 4) return 'dawn';
    return null;
  },

  // Sets the light for a level; a record without a time of day clears it, and `draw` then does
  // nothing. An explicit index of 0 is kept, since only a missing one falls back to the game's
  // level. Dropping the stars makes the next starry draw scatter new ones.
  apply(rec: LevelRecord | undefined | null, levelIndex?: number): void {
    const index = levelIndex ?? (typeof game?.level === 'number' ? game.level : 0);
    const key = this.levelTOD(rec, index);
    this.cur = key ? TOD[key] : null;
    this._stars = null;
  },

  // Stars are scattered at random, so the field must be kept between frames or they would jump
  // about. It is remade only when the count differs or `apply` has cleared it.
  _ensureStars(n: number): SkyStar[] {
    if (this._stars && this._stars.length === n) return this._stars;
    const stars: SkyStar[] = [];
    for (let i = 0; i < n; i++) stars.push({ x: fxRand(0, W), y: fxRand(0, 0.52 * H), s: fxRand(0.5, 1.7), tw: fxRand(0, 6.28) });
    this._stars = stars;
    return stars;
  },

  // Lays the band first, then the stars, then the sun or moon over both. The smoothing quality is
  // lowered for the stretched pictures and put back at the end.
  draw(wallMs: number = Date.now()): void {
    const tod = this.cur;
    if (!tod) return;
    const time = wallMs / 1000;
    const p = picturesOf(tod);
    const quality = ctx.imageSmoothingQuality;
    ctx.imageSmoothingQuality = 'low';
    drawStrip(bakedStrip(p.band, SS, 0, H, paintBand, tod), 0, W);
    if (tod.stars) {
      const stars = this._ensureStars(tod.stars);
      const base = ctx.globalAlpha;
      ctx.fillStyle = 'rgb(222,228,255)';
      for (let i = 0; i < stars.length; i++) {
        const s = stars[i];
        // Swings between 0.1 and 0.8 of the caller's alpha, so no star goes out fully; one twinkle
        // takes about 3.1 seconds.
        ctx.globalAlpha = base * (0.45 + 0.35 * Math.sin(2 * time + s.tw));
        ctx.beginPath();
        ctx.arc(s.x, s.y, s.s, 0, Math.PI * 2);
        ctx.fill();
      }
      ctx.globalAlpha = base;
    }
    if (tod.sun) drawSun(tod, p, time);
    if (tod.moon) drawMoon(tod, p, time);
    ctx.imageSmoothingQuality = quality;
  },
};
