// The canopy overlay: a metal frame with rounded inner corners and faint glare on the glass,
// oil smears and cracks left by hits that get through (kept to the side bands so the middle
// stays clear), and rain drops that cling, grow, run and leave wet trails.

import { ctx, H, SS, W } from '../core/base/screen';
import { fxRandom, fxRand } from '../core/base/rand';
import { settings } from '../core/base/settings';
import { game } from '../core/base/game';
import { weather } from '../world/weather';
import { makeSurface } from '../sprites/surface';
import { drawCovered } from '../core/base/deviceCopy';
import { unitRadialGradient } from '../core/base/unitGradient';

/**
 * Blob and drip offsets are relative to (x, y), and a drip runs straight down from the splat's own
 * height. life counts down once per drawn frame of play.
 */
export interface OilSplat {
  type: 'oil';
  x: number;
  y: number;
  life: number;
  maxLife: number;
  blobs: { dx: number; dy: number; r: number }[];
  drips: { dx: number; len: number; w: number }[];
}

/**
 * Spoke points are offsets from (x, y), the first of them at the centre. A web holds the very
 * point objects of two spokes, not copies, so moving a spoke's point would bend its webs too.
 */
export interface CrackSplat {
  type: 'crack';
  x: number;
  y: number;
  life: number;
  maxLife: number;
  spokes: { pts: { x: number; y: number }[]; w: number }[];
  webs: { a: { x: number; y: number }; b: { x: number; y: number } }[];
}

export type Splat = OilSplat | CrackSplat;

/**
 * vy doubles as the state: 0 means the drop clings and grows, above 0 it runs down. streak is the
 * length of the trail above it, and maxR the radius it must pass before it can run.
 */
export interface GlassDrop {
  x: number;
  y: number;
  r: number;
  maxR: number;
  vy: number;
  streak: number;
}

/** The frame's width at the screen edge and the radius of its inner corners. */
export const CANOPY_INSET = 22;
export const CANOPY_CORNER = 104;

/** True while the canopy frame is drawn over the scene. */
export function canopyShown(state: string): boolean {
  return on() && SHOWN_IN.has(state);
}

/** The right edge of the canopy's glass at height y, the rounded corners taken in. */
export function canopyGlassRight(y: number): number {
  const right = W - CANOPY_INSET;
  const top = CANOPY_INSET + CANOPY_CORNER;
  const bottom = H - CANOPY_INSET - CANOPY_CORNER;
  // dy is how far y reaches into a corner's height, 0 along the straight side. With dy = 52 the
  // arc gives sqrt(104² - 52²) ≈ 90, so the glass ends about 14 short of its straight edge.
  const dy = y < top ? top - y : y > bottom ? y - bottom : 0;
  // At or past the end of the arc the edge stays at the corner's centre line, which also keeps the
  // root below from going negative.
  if (dy >= CANOPY_CORNER) return right - CANOPY_CORNER;
  return right - CANOPY_CORNER + Math.sqrt(CANOPY_CORNER * CANOPY_CORNER - dy * dy);
}

/**
 * Counted in drawn frames of play, not in milliseconds: the overlay ages its splats from draw().
 */
const SPLAT_LIFE = 540;
const MAX_SPLATS = 12;
const DROPS = 46;
const SHOWN_IN: ReadonlySet<string> = new Set(['playing', 'paused', 'launch', 'convoyRadio', 'dumboRadio']);

/**
 * Only an explicit false switches the overlay off; a setting that is missing counts as on.
 */
const on = (): boolean => settings.cockpit !== false;

/** The current rain on the glass: 0 without an active weather with current values. */
function rainNow(): number {
  const w = weather as { active?: boolean; cur?: { rain?: unknown } | null };
  const r = w.active ? w.cur?.rain : 0;
  // The comparison also turns NaN and negative values into 0, so callers can compare and multiply
  // the result without further checks.
  return typeof r === 'number' && r > 0 ? r : 0;
}

// The splats' and drops' gradients, made once at full strength: each is placed and sized by the
// transform and faded by the global opacity.
const oilBlob = unitRadialGradient([
  [0, 'rgba(20,16,10,0.3)'],
  [0.6, 'rgba(20,16,10,0.16)'],
  [1, 'rgba(20,16,10,0)'],
]);
const oilSheen = unitRadialGradient([
  [0, 'rgba(150,140,120,0.1)'],
  [1, 'rgba(150,140,120,0)'],
]);

let dropOwner: CanvasRenderingContext2D | null = null;
let dropLens: CanvasGradient | null = null;
let dropTrail: CanvasGradient | null = null;

/** A drop's lens (lit from the upper left) and its wet trail (clear at the top), on a unit box. */
function dropGradients(c: CanvasRenderingContext2D): [lens: CanvasGradient, trail: CanvasGradient] {
  if (dropOwner !== c || !dropLens || !dropTrail) {
    dropOwner = c;
    // The inner circle's centre sits up and to the left of the outer one, which moves the bright
    // spot there. The radii suit a drop of radius 1, which placeBox scales to its real size.
    dropLens = c.createRadialGradient(-0.3, -0.3, 0, 0, 0, 1);
    dropLens.addColorStop(0, 'rgba(226,238,255,0.3)');
    dropLens.addColorStop(0.55, 'rgba(150,170,200,0.1)');
    dropLens.addColorStop(0.85, 'rgba(36,52,78,0.2)');
    dropLens.addColorStop(1, 'rgba(36,52,78,0)');
    dropTrail = c.createLinearGradient(0, 0, 0, 1);
    dropTrail.addColorStop(0, 'rgba(186,206,232,0)');
    dropTrail.addColorStop(1, 'rgba(196,214,238,0.13)');
  }
  return [dropLens, dropTrail];
}

// A splat's colours and gradients at its fade k, made again only while it fades.
interface OilLook {
  /**
   * Compared exactly. k stays 1 until life falls below 90, so one look serves most of a splat's
   * life and is then made again for each frame of the fade; in pause k stands still and the look
   * is reused.
   */
  k: number;
  c: CanvasRenderingContext2D;
  drips: CanvasGradient[];
}
interface CrackLook {
  k: number;
  c: CanvasRenderingContext2D;
  shade: string;
  edge: string;
  web: string;
  glint: CanvasGradient;
}
/**
 * Keyed weakly by the splat, so a look can be collected once its splat has left the list, with no
 * clearing by hand.
 */
const oilLooks = new WeakMap<OilSplat, OilLook>();
const crackLooks = new WeakMap<CrackSplat, CrackLook>();

/**
 * The gradients lie in the splat's own coordinates, so the caller must have moved the origin to
 * (s.x, s.y) before stroking with them.
 */
function dripGradients(c: CanvasRenderingContext2D, s: OilSplat, k: number): CanvasGradient[] {
  const had = oilLooks.get(s);
  if (had && had.k === k && had.c === c) return had.drips;
  const drips = s.drips.map((d) => {
    const g = c.createLinearGradient(d.dx, 0, d.dx, d.len);
    // The fade is in the colour here, and _drawOil strokes the drips at full global opacity; using
    // k in both places would fade them twice.
    g.addColorStop(0, `rgba(20,16,10,${0.22 * k})`);
    g.addColorStop(1, 'rgba(20,16,10,0)');
    return g;
  });
  oilLooks.set(s, { k, c, drips });
  return drips;
}

/**
 * _drawCrack leaves the global opacity alone, so the whole fade is carried by these colours: at
 * life 45, k is 0.5 and the edge's opacity 0.17.
 */
function crackLook(c: CanvasRenderingContext2D, s: CrackSplat, k: number): CrackLook {
  const had = crackLooks.get(s);
  if (had && had.k === k && had.c === c) return had;
  const glint = c.createRadialGradient(0, 0, 0, 0, 0, 3);
  glint.addColorStop(0, `rgba(225,238,255,${0.5 * k})`);
  glint.addColorStop(1, 'rgba(225,238,255,0)');
  const look = {
    k,
    c,
    shade: `rgba(8,14,20,${0.16 * k})`,
    edge: `rgba(205,228,255,${0.34 * k})`,
    web: `rgba(205,228,255,${0.22 * k})`,
    glint,
  };
  crackLooks.set(s, look);
  return look;
}

/** The base transform `m` with a box at (x, y) scaled by (sx, sy) on top. */
function placeBox(c: CanvasRenderingContext2D, m: DOMMatrix, x: number, y: number, sx: number, sy: number): void {
  // Sets the whole transform instead of adding to the current one, so calls in a loop don't pile
  // up, but the caller must put m back before drawing in plain coordinates. With m a plain scale
  // by 2, a box at (10, 20) of size 5 gives (10, 0, 0, 10, 20, 40).
  c.setTransform(m.a * sx, m.b * sx, m.c * sy, m.d * sy, m.a * x + m.c * y + m.e, m.b * x + m.d * y + m.f);
}

/**
 * Adds a closed outline to the current path without beginning a new one, so that build() can join
 * it with the outer rectangle; callers call beginPath themselves.
 */
function roundRectPath(c: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  c.moveTo(x + r, y);
  c.arcTo(x + w, y, x + w, y + h, r);
  c.arcTo(x + w, y + h, x, y + h, r);
  c.arcTo(x, y + h, x, y, r);
  c.arcTo(x, y, x + w, y, r);
  c.closePath();
}

/**
 * half is half the band's thickness. The gradient runs across the band and is clear at both edges,
 * so only the two short ends are cut hard.
 */
function glareBand(c: CanvasRenderingContext2D, cx: number, cy: number, len: number, half: number, a: number): void {
  c.save();
  c.translate(cx, cy);
  c.rotate(-0.6);
  const g = c.createLinearGradient(0, -half, 0, half);
  g.addColorStop(0, 'rgba(220,235,255,0)');
  g.addColorStop(0.5, `rgba(220,235,255,${a})`);
  g.addColorStop(1, 'rgba(220,235,255,0)');
  c.fillStyle = g;
  c.fillRect(-len / 2, -half, len, 2 * half);
  c.restore();
}

export const cockpitFX = {
  tex: null as HTMLCanvasElement | null,
  splats: [] as Splat[],
  glass: null as GlassDrop[] | null,

  /**
   * Renders the frame, lip, inner shadow and glare into `tex`, once per supersampling factor: at
   * the surface's own size it is laid 1:1, with sharp edges and no costly resampling.
   */
  build(): void {
    const t = makeSurface(Math.max(1, Math.round(W * SS)), Math.max(1, Math.round(H * SS)));
    this.tex = t;
    const c = t.getContext('2d');
    if (!c) return;
    // Scaled by the size after rounding, not by SS, so the drawing in W by H units reaches the
    // surface's edges exactly.
    c.scale(t.width / W, t.height / H);
    const inset = CANOPY_INSET;
    const R = CANOPY_CORNER;
    const band = c.createLinearGradient(0, 0, 0, H);
    band.addColorStop(0, '#23271d');
    band.addColorStop(0.5, '#373d2e');
    band.addColorStop(1, '#1b1f15');
    c.fillStyle = band;
    c.beginPath();
    c.rect(0, 0, W, H);
    roundRectPath(c, inset, inset, W - 2 * inset, H - 2 * inset, R);
    // Under the even-odd rule the rounded inner outline cuts a hole in the full rectangle, so only
    // the frame is filled and the glass stays transparent.
    c.fill('evenodd');
    c.lineWidth = 2;
    c.strokeStyle = 'rgba(190,200,165,0.22)';
    c.beginPath();
    // The inset and the radius change by the same amount, here and for the dark line below, so the
    // corner arcs keep the frame's centre and the lines stay parallel to its edge.
    roundRectPath(c, inset + 1, inset + 1, W - 2 * inset - 2, H - 2 * inset - 2, R - 1);
    c.stroke();
    c.lineWidth = 3;
    c.strokeStyle = 'rgba(0,0,0,0.35)';
    c.beginPath();
    roundRectPath(c, inset - 1, inset - 1, W - 2 * inset + 2, H - 2 * inset + 2, R + 1);
    c.stroke();
    // A soft dark band inside the frame: the glass in its shadow.
    c.save();
    c.beginPath();
    roundRectPath(c, inset, inset, W - 2 * inset, H - 2 * inset, R);
    // The stroke below is centred on the frame's edge. The clip drops its outer half, so 23 of its
    // 46 units darken the glass and none of it the metal.
    c.clip();
    c.shadowColor = 'rgba(0,0,0,0.5)';
    // Shadows are sized in the surface's pixels, not by its transform.
    c.shadowBlur = (34 * t.width) / W;
    c.lineWidth = 46;
    c.strokeStyle = 'rgba(0,0,0,0.2)';
    c.beginPath();
    roundRectPath(c, inset, inset, W - 2 * inset, H - 2 * inset, R);
    c.stroke();
    c.restore();
    c.globalCompositeOperation = 'lighter';
    glareBand(c, 0.17 * W, 0.16 * H, 380, 17, 0.085);
    glareBand(c, 0.24 * W, 0.205 * H, 250, 9, 0.07);
    glareBand(c, 0.85 * W, 0.81 * H, 300, 14, 0.05);
    c.globalCompositeOperation = 'source-over';
  },

  /** A hit got through: an oil smear or a crack in one of the side bands. */
  hit(): void {
    // With the overlay off nothing is stored, so old hits don't appear when it is switched on
    // again.
    if (!on()) return;
    const x = fxRandom() < 0.5 ? fxRand(0.05 * W, 0.3 * W) : fxRand(0.7 * W, 0.95 * W);
    const y = fxRand(0.08 * H, 0.9 * H);
    let s: Splat;
    if (fxRandom() < 0.4) {
      const n = 5 + Math.floor(4 * fxRandom());
      const spokes: CrackSplat['spokes'] = [];
      for (let i = 0; i < n; i++) {
        const segs = 3 + Math.floor(3 * fxRandom());
        const L = fxRand(20, 56);
        // The spokes share the circle evenly, each turned by at most 0.25 either way. Even with 8
        // of them, 0.785 apart, two neighbours can't start in swapped order.
        let ang = (2 * Math.PI * i) / n + fxRand(-0.25, 0.25);
        const pts = [{ x: 0, y: 0 }];
        let px = 0;
        let py = 0;
        for (let k = 0; k < segs; k++) {
          // The turn adds up from segment to segment, so a spoke wanders; its segments sum to L,
          // but its tip usually lies nearer the centre.
          ang += fxRand(-0.38, 0.38);
          px += Math.cos(ang) * (L / segs);
          py += Math.sin(ang) * (L / segs);
          pts.push({ x: px, y: py });
        }
        spokes.push({ pts, w: fxRand(0.5, 1.1) });
      }
      const webs: CrackSplat['webs'] = [];
      for (let i = 0; i < n; i++) {
        if (fxRandom() >= 0.6) continue;
        // Joins neighbouring spokes at point 1 or 2. A spoke has at least 3 segments and so 4
        // points, so both ends exist whatever the two lengths are.
        const j = 1 + Math.floor(2 * fxRandom());
        const a = spokes[i].pts[j];
        // The remainder closes the ring: the last spoke's neighbour is the first.
        const b = spokes[(i + 1) % n].pts[j];
        if (a && b) webs.push({ a, b });
      }
      s = { type: 'crack', x, y, life: SPLAT_LIFE, maxLife: SPLAT_LIFE, spokes, webs };
    } else {
      const blobs: OilSplat['blobs'] = [];
      const nb = 3 + Math.floor(3 * fxRandom());
      for (let i = 0; i < nb; i++) {
        const a = 2 * Math.PI * fxRandom();
        const d = fxRand(0, 14);
        blobs.push({ dx: Math.cos(a) * d, dy: Math.sin(a) * d, r: fxRand(6, 16) });
      }
      const drips: OilSplat['drips'] = [];
      const nd = 2 + Math.floor(3 * fxRandom());
      for (let i = 0; i < nd; i++) drips.push({ dx: fxRand(-12, 12), len: fxRand(18, 60), w: fxRand(1.4, 3.2) });
      s = { type: 'oil', x, y, life: SPLAT_LIFE, maxLife: SPLAT_LIFE, blobs, drips };
    }
    this.splats.push(s);
    // A hit adds a single splat, so dropping the oldest one is enough to hold the limit.
    if (this.splats.length > MAX_SPLATS) this.splats.shift();
  },

  /** Ages the splats by one drawn frame. */
  update(): void {
    const list = this.splats;
    let n = 0;
    for (let i = 0; i < list.length; i++) {
      const s = list[i];
      s.life -= 1;
      // Survivors move down over the spent ones in the same array, which keeps their drawing
      // order, oldest at the bottom.
      if (s.life > 0) list[n++] = s;
    }
    list.length = n;
  },

  // Draws splats, then drops, then the frame over both, and only afterwards ages them, and only in
  // play. In the other states that show the canopy, splats and drops therefore stand still.
  draw(): void {
    if (!on() || !SHOWN_IN.has(game.state)) return;
    // Only the width is compared: W is the same for the whole surface, so a new supersampling
    // factor shows up there.
    if (!this.tex || this.tex.width !== Math.max(1, Math.round(W * SS))) this.build();
    const c = ctx;
    for (let i = 0; i < this.splats.length; i++) {
      const s = this.splats[i];
      const k = Math.min(1, s.life / 90);
      if (s.type === 'oil') this._drawOil(s, k);
      else this._drawCrack(s, k);
    }
    const rain = rainNow();
    // Drawing and updating share this threshold, so when the rain falls below it the drops vanish
    // as they are and come back in the same places.
    if (rain > 0.08) this._drawGlass(rain);
    if (this.tex) {
      c.save();
      // The surface is already in device pixels, so the scene's transform must not scale it a
      // second time.
      c.setTransform(1, 0, 0, 1, 0, 0);
      drawCovered(c, this.tex, 0, 0);
      c.restore();
    }
    if (game.state === 'playing') {
      this.update();
      if (rain > 0.08) this._updateGlass(rain);
    }
  },

  _drawOil(s: OilSplat, k: number): void {
    const c = ctx;
    c.save();
    // Taken before any placeBox call, since each of those replaces the transform and would
    // otherwise lose the scene's own.
    const m = c.getTransform();
    c.globalAlpha = k;
    c.fillStyle = oilBlob(c);
    for (const b of s.blobs) {
      placeBox(c, m, s.x + b.dx, s.y + b.dy, b.r, b.r);
      c.beginPath();
      c.ellipse(0, 0, 1, 0.78, 0, 0, Math.PI * 2);
      c.fill();
    }
    // The last blob's box is still set; without this the drips would be scaled and placed by it.
    c.setTransform(m);
    c.globalAlpha = 1;
    c.translate(s.x, s.y);
    c.lineCap = 'round';
    const drips = dripGradients(c, s, k);
    for (let i = 0; i < s.drips.length; i++) {
      const d = s.drips[i];
      c.strokeStyle = drips[i];
      c.lineWidth = d.w;
      c.beginPath();
      c.moveTo(d.dx, 0);
      c.lineTo(d.dx, d.len);
      c.stroke();
    }
    c.globalCompositeOperation = 'lighter';
    c.globalAlpha = k;
    c.fillStyle = oilSheen(c);
    for (const b of s.blobs) {
      const r = 0.6 * b.r;
      // The sheen is a smaller patch shifted up and to the left of each blob, added as light, so
      // the oil looks wet.
      placeBox(c, m, s.x + b.dx - 0.3 * b.r, s.y + b.dy - 0.35 * b.r, r, r);
      c.beginPath();
      c.ellipse(0, 0, 1, 0.75, 0, 0, Math.PI * 2);
      c.fill();
    }
    c.restore();
  },

  _drawCrack(s: CrackSplat, k: number): void {
    const c = ctx;
    c.save();
    c.translate(s.x, s.y);
    c.lineCap = 'round';
    c.lineJoin = 'round';
    const polyline = (pts: { x: number; y: number }[], d: number): void => {
      c.beginPath();
      c.moveTo(pts[0].x + d, pts[0].y + d);
      for (let i = 1; i < pts.length; i++) c.lineTo(pts[i].x + d, pts[i].y + d);
      c.stroke();
    };
    const look = crackLook(c, s, k);
    c.strokeStyle = look.shade;
    for (const sp of s.spokes) {
      // A wider dark line goes first, shifted by 0.6 down and right, and the bright edge is laid
      // over it; the offset gives the crack its depth.
      c.lineWidth = sp.w + 0.7;
      polyline(sp.pts, 0.6);
    }
    c.globalCompositeOperation = 'lighter';
    c.strokeStyle = look.edge;
    for (const sp of s.spokes) {
      c.lineWidth = sp.w;
      polyline(sp.pts, 0);
    }
    c.lineWidth = 0.7;
    c.strokeStyle = look.web;
    for (const w of s.webs) {
      c.beginPath();
      c.moveTo(w.a.x, w.a.y);
      c.lineTo(w.b.x, w.b.y);
      c.stroke();
    }
    c.fillStyle = look.glint;
    c.beginPath();
    c.arc(0, 0, 3, 0, Math.PI * 2);
    c.fill();
    c.restore();
  },

  // Places a drop anew, reusing d if given. push is for new drops only: a recycled one is already
  // in the list and would be listed twice.
  _resetBead(d: GlassDrop | null, push: boolean): GlassDrop {
    const drop = d ?? { x: 0, y: 0, r: 0, maxR: 0, vy: 0, streak: 0 };
    drop.x = fxRand(0.06 * W, 0.94 * W);
    drop.y = fxRand(0.06 * H, 0.92 * H);
    drop.r = fxRand(1.4, 4.2);
    // The smallest maxR is above the largest starting radius of 4.2, so a fresh drop has to grow
    // before it can run.
    drop.maxR = fxRand(4.5, 7.5);
    drop.vy = 0;
    drop.streak = 0;
    if (push) (this.glass ??= []).push(drop);
    return drop;
  },

  _ensureGlass(): GlassDrop[] {
    // Filled on first use, so no drops are made until it rains on the glass. After that the count
    // stays the same, as drops are reused and not removed.
    if (!this.glass) {
      this.glass = [];
      for (let i = 0; i < DROPS; i++) this._resetBead(null, true);
    }
    return this.glass;
  },

  _updateGlass(I: number): void {
    const glass = this._ensureGlass();
    for (const d of glass) {
      if (d.vy > 0) {
        d.y += d.vy;
        d.streak = Math.min(70, d.streak + d.vy);
        d.vy += 0.05;
        // A drop may stick on its way. Its radius is still above maxR, so it can set off again on
        // a later frame without growing first.
        if (fxRandom() < 0.018) d.vy = 0;
        if (d.y > 0.94 * H) this._resetBead(d, false);
      } else {
        // At rain 1 a drop of radius 2 needs about 600 frames to reach a maxR of 5; heavier rain
        // speeds up both the growth and the chance to run.
        d.r += 0.005 * I;
        if (d.r > d.maxR && fxRandom() < 0.03 * I) d.vy = fxRand(0.6, 1.7);
        // The trail dries by 5 % a frame: from the full 70 it falls below 1, where it is no longer
        // drawn, after about 83 frames.
        d.streak *= 0.95;
      }
    }
    // Now and then a random drop is replaced by a small one elsewhere, as if a new one had landed,
    // and the total stays unchanged.
    if (fxRandom() < 0.12 * I) {
      const d = glass[Math.floor(fxRandom() * glass.length)];
      this._resetBead(d, false);
      d.r = fxRand(1.4, 3.0);
    }
  },

  _drawGlass(I: number): void {
    const glass = this._ensureGlass();
    const c = ctx;
    const A = Math.min(1, I);
    c.save();
    const m = c.getTransform();
    const [lens, trail] = dropGradients(c);
    for (const d of glass) {
      const r = d.r;
      c.globalAlpha = A;
      if (d.streak > 1) {
        // The trail's box ends at the drop's centre, and the lens drawn afterwards covers its
        // lower end.
        placeBox(c, m, d.x - 0.5 * r, d.y - d.streak, r, d.streak);
        c.fillStyle = trail;
        c.fillRect(0, 0, 1, 1);
      }
      placeBox(c, m, d.x, d.y, r, r);
      c.fillStyle = lens;
      c.beginPath();
      c.ellipse(0, 0, 0.82, 1, 0, 0, Math.PI * 2);
      c.fill();
      // The highlight is given in plain coordinates, so the drop's box has to be taken off first.
      c.setTransform(m);
      c.globalAlpha = 0.5 * A;
      c.fillStyle = '#fff';
      c.beginPath();
      c.arc(d.x - 0.32 * r, d.y - 0.4 * r, 0.22 * r, 0, Math.PI * 2);
      c.fill();
    }
    c.restore();
  },
};

/** Empties the splats: the settings panel calls it when the overlay is switched off. */
export function clearCockpitSplats(): void {
  // Empties the array in place; the drops on the glass are left alone.
  cockpitFX.splats.length = 0;
}
