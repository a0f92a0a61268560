// Drawing the player's aircraft: the falling wreck, the blink while invulnerable, the top-down
// and side-view aircraft with the sprite of its mission or nation, its damage marks, the storm
// gear, the slung torpedo and rocket, and the shield bubble with its hit ripples.

import { ctx } from '../core/base/screen';
import { fxRand } from '../core/base/rand';
import { game } from '../core/base/game';
import { slot } from '../sprites/slots';
import { pictureSize } from '../sprites/surface';
import { drawPlaneWaterShadow } from '../enemies/planeShadow';
import { drawTorpedoSprite } from './torpedoSprites';
import { facingLeft, stormOf } from './modeViews';
import type { DamageDecal, DecalType, Player } from './playerTypes';

/**
 * Stands in for an aircraft picture that has not loaded, in the side view and the top view alike.
 */
const FALLBACK = '#2a3a5a';
/**
 * The order decides what appears first, because the first n marks are drawn: at health 3 these are
 * two holes, a streak and a scorch. The length has to match the twelve in decalCount.
 */
const DECAL_TYPES: readonly DecalType[] = [
  'hole',
  'hole',
  'streak',
  'scorch',
  'hole',
  'streak',
  'scorch',
  'hole',
  'streak',
  'hole',
  'scorch',
  'hole',
];

/** The side-view picture of this mission or Hell Run nation, or none while it has not loaded. */
export function sideSprite(): CanvasImageSource | null {
  // A nation whose picture is not ready falls through the mission checks to planeSprite, so the
  // caller gets null only if that slot is empty as well.
  if (game.hellRunState) {
    const n = game.hellRunCountry;
    if (n === 'UK' && slot.spitfireSprite) return slot.spitfireSprite;
    if (n === 'AUS' && slot.p40nSprite) return slot.p40nSprite;
    if (n === 'IND' && slot.hurricaneSprite) return slot.hurricaneSprite;
    if (n === 'JAP' && slot.zeroWhiteSprite) return slot.zeroWhiteSprite;
  }
  if (game.dumboState && slot.catalinaSprite) return slot.catalinaSprite;
  if (game.hiroshimaState && slot.corsairSprite) return slot.corsairSprite;
  return slot.planeSprite;
}

/** Damage marks shown at a health: none from 4 up, all twelve at 1 or less. */
export function decalCount(hp: number): number {
  // Without this, negative infinity would clamp to full damage and NaN would pass through as the
  // count.
  if (!Number.isFinite(hp)) return 0;
  // Each point of health lost below 4 is worth four marks: health 2 gives 2/3 and so 8 marks.
  const d = Math.max(0, Math.min(1, (4 - hp) / 3));
  if (d <= 0.02) return 0;
  return Math.min(12, Math.round(12 * d));
}

/** True in the steps where the invulnerable aircraft is hidden (4 shown, 4 hidden). */
export function blinkHidden(invuln: number): boolean {
  // Counts 1 to 3 belong to a hidden group too, so the aircraft reappears for good when the count
  // reaches 0.
  return !game.tutorialState && invuln > 0 && Math.floor(invuln / 4) % 2 === 0;
}

/**
 * Positions are fractions of the aircraft's box. Streaks have a wider forbidden zone with no
 * forward limit, because they trail back from their head and would cross the canopy from a point
 * ahead of it.
 */
export function inCanopy(rx: number, ry: number, type: DecalType): boolean {
  if (rx > 0.4 && rx < 0.72 && ry < 0.52) return true;
  return type === 'streak' && rx > 0.38 && ry < 0.55;
}

export function ensureDmgPool(this: Player): void {
  // The pool is built once and kept until _dmgPool is cleared, so marks stay where they are while
  // health changes.
  if (this._dmgPool) return;
  const pool: DamageDecal[] = [];
  for (const type of DECAL_TYPES) {
    let rx = 0;
    let ry = 0;
    // After 24 rejected tries the last position is used even if it lies on the canopy, which
    // guarantees that the loop ends.
    for (let k = 0; k < 24; k++) {
      rx = fxRand(0.16, 0.8);
      ry = fxRand(0.3, 0.85);
      if (!inCanopy(rx, ry, type)) break;
    }
    pool.push({ rx, ry, type, size: fxRand(0.7, 1.3), _fill: null, _fillKey: -1 });
  }
  this._dmgPool = pool;
}

/**
 * Each mark keeps its own gradient and rebuilds it only when the size it depends on changes: the
 * length for a streak, which grows with damage, and s for a scorch. The gradient sits at the
 * origin, so the caller must first translate to the mark.
 */
function decalFill(dc: DamageDecal, s: number, len: number): CanvasGradient {
  const key = dc.type === 'streak' ? len : s;
  if (dc._fill && dc._fillKey === key) return dc._fill;
  let g: CanvasGradient;
  if (dc.type === 'streak') {
    g = ctx.createLinearGradient(0, 0, -len, 0);
    g.addColorStop(0, 'rgba(18,14,9,0.62)');
    g.addColorStop(1, 'rgba(18,14,9,0)');
  } else {
    g = ctx.createRadialGradient(0, 0, 0, 0, 0, 1.45 * s);
    g.addColorStop(0, 'rgba(14,11,9,0.55)');
    g.addColorStop(0.6, 'rgba(30,25,20,0.34)');
    g.addColorStop(1, 'rgba(30,25,20,0)');
  }
  dc._fill = g;
  dc._fillKey = key;
  return g;
}

export function drawDamageDecals(this: Player): void {
  const n = decalCount(this.hp);
  if (n === 0) return;
  // The same damage fraction as in decalCount, needed here to stretch the streaks from 2.6 s at no
  // damage to 4.8 s at full damage.
  const d = Math.max(0, Math.min(1, (4 - this.hp) / 3));
  this._ensureDmgPool();
  const pool = this._dmgPool as DamageDecal[];
  for (let i = 0; i < n && i < pool.length; i++) {
    const dc = pool[i];
    const px = this.x + dc.rx * this.w;
    const py = this.y + dc.ry * this.h;
    // For a height of 38 the bracket is 6.24, so sizes of 0.7 to 1.3 give about 4.4 to 8.1 px.
    const s = dc.size * (3.2 + 0.08 * this.h);
    ctx.translate(px, py);
    if (dc.type === 'streak') {
      const len = s * (2.6 + 2.2 * d);
      ctx.fillStyle = decalFill(dc, s, len);
      ctx.beginPath();
      ctx.moveTo(0, -0.5 * s);
      ctx.lineTo(0, 0.5 * s);
      ctx.lineTo(-len, 0.22 * s);
      ctx.lineTo(-len, -0.05 * s);
      ctx.closePath();
      ctx.fill();
    } else if (dc.type === 'scorch') {
      ctx.fillStyle = decalFill(dc, s, 0);
      ctx.beginPath();
      ctx.arc(0, 0, 1.45 * s, 0, Math.PI * 2);
      ctx.fill();
    } else {
      // The floor keeps small holes visible: at s = 6.24 the product is only 0.69, so 0.8 is used.
      const hr = Math.max(0.8, 0.11 * s);
      ctx.fillStyle = 'rgba(255,238,205,0.5)';
      ctx.beginPath();
      ctx.arc(0, 0, hr, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = 'rgba(8,8,10,0.92)';
      ctx.beginPath();
      ctx.arc(0, 0, 0.6 * hr, 0, Math.PI * 2);
      ctx.fill();
    }
    // Undoes the move by hand instead of with save and restore; the translation is the only
    // transform changed in the loop.
    ctx.translate(-px, -py);
  }
}

/**
 * These colours are addressed by number through PALETTES: glass 0 and 1, glow 2 and 3, glints 4,
 * ripples 5 and 6. Reordering that list would change the colours wherever a literal number is
 * passed.
 */
const BASE = [120, 215, 255] as const;
const BASE_LOW = [255, 180, 170] as const;
const GLOW = [110, 210, 255] as const;
const GLOW_LOW = [255, 150, 150] as const;
const SPARK = [255, 255, 255] as const;
const RIPPLE = [200, 245, 255] as const;
const RIPPLE_GLOW = [230, 250, 255] as const;
type Rgb = readonly [number, number, number];

/** An alpha in thousandths, as the colour texts carry it. */
function milli(a: number): number {
  // Clamping and rounding leave 1001 possible values, 0 to 1000. The cache keys below depend on
  // that range.
  return Math.round(Math.max(0, Math.min(1, a)) * 1000);
}

function rgbaText(c: Rgb, m: number): string {
  return `rgba(${c[0]},${c[1]},${c[2]},${(m / 1000).toFixed(3)})`;
}

// The bubble's colours and gradients depend only on its palette and a few alphas in thousandths,
// so each is made once and reused. Gradients are made at unit size about the origin and drawn
// through a scale, so one serves every position and size. They belong to one context.
let cacheCtx: CanvasRenderingContext2D | null = null;
/**
 * Colour texts are plain strings, valid for any context, so ownCache leaves them alone. Seven
 * palettes of 1001 alphas limit the map to 7007 entries.
 */
const texts = new Map<number, string>();
const gradients = new Map<number, CanvasGradient>();

function ownCache(): void {
  // Has to run before a gradient is looked up, so that none made by an earlier context is used.
  if (cacheCtx === ctx) return;
  cacheCtx = ctx;
  gradients.clear();
}

/** Palettes are numbered by their place in this list. */
const PALETTES: readonly Rgb[] = [BASE, BASE_LOW, GLOW, GLOW_LOW, SPARK, RIPPLE, RIPPLE_GLOW];

function colour(palette: number, m: number): string {
  // The factor 1001 keeps palettes apart: palette 0 ends at key 1000 and palette 1 starts at 1001.
  const key = palette * 1001 + m;
  let text = texts.get(key);
  if (text === undefined) {
    text = rgbaText(PALETTES[palette], m);
    texts.set(key, text);
  }
  return text;
}

/** Fills the current path with a unit-size gradient placed at (x, y) and scaled by `r`. */
function fillScaled(x: number, y: number, r: number): void {
  // The path's points were fixed when it was built, so this transform moves and scales only the
  // gradient and leaves the outline alone. The path also survives the restore and can still be
  // stroked.
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(r, r);
  ctx.fill();
  ctx.restore();
}

/** A disc fading from `palette` at alpha m/1000 in the middle to nothing at its edge. */
function radialDisc(x: number, y: number, r: number, palette: number, m: number): void {
  ownCache();
  // Disc keys are all negative, from -1 downwards, so they cannot meet the glow and glass keys in
  // the same map.
  const key = -(palette * 1001 + m) - 1;
  let g = gradients.get(key);
  if (g === undefined) {
    g = ctx.createRadialGradient(0, 0, 0, 0, 0, 1);
    g.addColorStop(0, colour(palette, m));
    g.addColorStop(1, colour(palette, 0));
    gradients.set(key, g);
  }
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  fillScaled(x, y, r);
}

/** The outer glow, from 0.7 to 1.35 of the rim. */
function glowGradient(low: boolean, glowM: number): CanvasGradient {
  const pal = low ? 3 : 2;
  // Glow keys stay just above ten million, at most 10,004,003, and so clear of the glass keys that
  // start at twenty million.
  const key = 1e7 + pal * 1001 + glowM;
  let g = gradients.get(key);
  if (g === undefined) {
    g = ctx.createRadialGradient(0, 0, 0.7, 0, 0, 1.35);
    g.addColorStop(0, colour(pal, 0));
    // This stop lies at 0.7 + 0.7 × 0.65 = 1.155 of the rim, so the glow is strongest just outside
    // the bubble.
    g.addColorStop(0.7, colour(pal, glowM));
    g.addColorStop(1, colour(pal, 0));
    gradients.set(key, g);
  }
  return g;
}

/** The glass, from 0.55 of the rim to the rim, brightening towards its edge. */
function glassGradient(low: boolean, pulseM: number, edgeM: number, rimM: number): CanvasGradient {
  const pal = low ? 1 : 0;
  // Packs the palette and three alphas as digits in base 1001, so different combinations never
  // share a key. The largest is about two billion, which a number holds exactly.
  const key = 2e7 + ((pal * 1001 + pulseM) * 1001 + edgeM) * 1001 + rimM;
  let g = gradients.get(key);
  if (g === undefined) {
    // While the bubble flickers every frame brings new alphas: keep the store bounded.
    if (gradients.size > 4096) gradients.clear();
    g = ctx.createRadialGradient(0, 0, 0.55, 0, 0, 1);
    g.addColorStop(0, colour(pal, 20));
    g.addColorStop(0.78, colour(pal, pulseM));
    g.addColorStop(0.93, colour(pal, edgeM));
    g.addColorStop(1, rgbaText([220, 245, 255], rimM));
    gradients.set(key, g);
  }
  return g;
}

function ellipse(cx: number, cy: number, rx: number, ry: number): void {
  ctx.beginPath();
  // Canvas throws on a negative radius, hence the floor.
  ctx.ellipse(cx, cy, Math.max(0.1, rx), Math.max(0.1, ry), 0, 0, Math.PI * 2);
}

export function drawShield(this: Player): void {
  // Wobble, pulse and flicker follow the clock, whereas the ripples further down age by one per
  // call.
  const tnow = performance.now();
  const tt = tnow / 1000;
  const cx = this.x + this.w / 2;
  const cy = this.y + this.h / 2;
  const low = this.shield < 150;
  // Below 150 the brightness swings between 0.1 and 1 about eight times a second.
  const flicker = low ? 0.55 + 0.45 * Math.sin(0.05 * tnow) : 1;
  // The two sines add up to at most 2.1 px. For a 110 by 38 aircraft the radii are therefore about
  // 67 and 39, give or take the wobble.
  const b = 1.4 * Math.sin(1.6 * tt) + 0.7 * Math.sin(4.3 * tt);
  const rx = this.w / 2 + 12 + b;
  const ry = this.h / 2 + 20 + 1.2 * b;
  // One radius scales the round gradients for both axes. The flatter ellipse cuts them off above
  // and below, so the bright edge shows mainly at the nose and tail.
  const rim = Math.max(rx, ry);
  const pulse = 0.5 + 0.5 * Math.sin(0.012 * tnow);
  ownCache();

  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  ctx.fillStyle = glowGradient(low, milli(0.18 * flicker));
  ellipse(cx, cy, 1.35 * rx, 1.35 * ry);
  fillScaled(cx, cy, rim);

  ctx.globalCompositeOperation = 'source-over';
  ctx.fillStyle = glassGradient(low, milli(0.05 + 0.05 * pulse), milli(0.22 * flicker), milli(0.3 * flicker));
  ellipse(cx, cy, rx, ry);
  fillScaled(cx, cy, rim);
  ctx.lineWidth = 2;
  ctx.strokeStyle = colour(low ? 1 : 0, milli((0.45 + 0.3 * pulse) * flicker));
  // Strokes the ellipse that was just filled, which is still the current path.
  ctx.stroke();

  ctx.globalCompositeOperation = 'lighter';
  // Two glints circle the rim in opposite directions at different speeds, starting half a turn
  // apart.
  const a1 = tt * 0.8;
  const a2 = tt * -0.55 + Math.PI;
  const white = milli(0.7 * flicker);
  radialDisc(cx + Math.cos(a1) * rx, cy + Math.sin(a1) * ry, 9, 4, white);
  radialDisc(cx + Math.cos(a2) * rx, cy + Math.sin(a2) * ry, 6, 4, white);

  const rip = this.shieldHits;
  for (let i = 0; i < rip.length; i++) {
    const r = rip[i];
    // Ageing comes before drawing, so a new ripple is first seen at t = 1. The cap on p keeps the
    // widths, radii and alphas below from going negative.
    r.t += 1;
    const p = Math.min(1, r.t / r.max);
    const hx = cx + Math.cos(r.ang) * rx;
    const hy = cy + Math.sin(r.ang) * ry;
    ctx.lineWidth = 2.5 * (1 - p) + 0.5;
    ctx.strokeStyle = colour(5, milli(0.8 * (1 - p)));
    ctx.beginPath();
    ctx.arc(hx, hy, 6 + 26 * p, 0, Math.PI * 2);
    ctx.stroke();
    radialDisc(hx, hy, 14 * (1 - p) + 3, 6, milli(0.72 * (1 - p)));
  }
  ctx.restore();
  let n = 0;
  // Closes the gaps in place after the drawing loop, keeping the order and the same array object.
  // A ripple that reaches its max has just been drawn at zero alpha, so its removal is not
  // visible.
  for (let i = 0; i < rip.length; i++) if (rip[i].t < rip[i].max) rip[n++] = rip[i];
  rip.length = n;
}

function drawStretched(img: CanvasImageSource | null, x: number, y: number, w: number, h: number): void {
  if (img) ctx.drawImage(img, x, y, w, h);
  else {
    ctx.fillStyle = FALLBACK;
    ctx.fillRect(x, y, w, h);
  }
}

/** The top-view picture turned and scaled about the box centre. */
function drawTopView(p: Player, rot: number, scale: number): void {
  const cx = p.x + p.w / 2;
  const cy = p.y + p.h / 2;
  ctx.save();
  ctx.translate(cx, cy);
  if (rot !== 0) ctx.rotate(rot);
  if (scale !== 1) ctx.scale(scale, scale);
  drawStretched(slot.hellcatObenSprite, -p.w / 2, -p.h / 2, p.w, p.h);
  ctx.restore();
}

function drawGear(p: Player): void {
  const storm = stormOf();
  const anim = storm?.gearAnim ?? 0;
  // Written as a negated comparison so that a NaN animation value also skips the gear.
  if (!storm || !(anim > 0.02) || !slot.fahrwerkGearSprite) return;
  const size = pictureSize(slot.fahrwerkGearSprite);
  // The width is the divisor for the gear's height below.
  if (size.w <= 0) return;
  const gw = 0.13 * p.w;
  const gh = (gw * size.h) / size.w;
  ctx.save();
  ctx.globalAlpha = Math.min(1, 1.6 * anim);
  // The gear slides down as it fades in: halfway it sits 0.225 of its height above the final place
  // at alpha 0.8, and it is opaque from 0.625 on.
  ctx.drawImage(slot.fahrwerkGearSprite, p.x + 0.66 * p.w - gw / 2, p.y + 0.68 * p.h - gh * (1 - anim) * 0.45, gw, gh);
  ctx.restore();
}

function drawSlungTorpedo(tx: number, ty: number): void {
  if (slot.torpedoSprite) {
    drawTorpedoSprite(tx - 2, ty, 44);
    return;
  }
  ctx.fillStyle = '#2a2a2a';
  ctx.beginPath();
  ctx.ellipse(tx, ty, 18, 4, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#1a1a1a';
  ctx.beginPath();
  ctx.ellipse(tx + 14, ty, 5, 3.5, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#666';
  ctx.fillRect(tx - 14, ty - 3, 18, 1);
  ctx.fillStyle = '#555';
  ctx.beginPath();
  ctx.moveTo(tx - 16, ty - 3);
  ctx.lineTo(tx - 22, ty - 7);
  ctx.lineTo(tx - 14, ty - 3);
  ctx.closePath();
  ctx.moveTo(tx - 16, ty + 3);
  ctx.lineTo(tx - 22, ty + 7);
  ctx.lineTo(tx - 14, ty + 3);
  ctx.closePath();
  ctx.fill();
}

function drawSlungRocket(p: Player): void {
  const w = 0.34 * p.w;
  // A 38 px high aircraft would give 5.32, so the minimum of 6 applies.
  const h = Math.max(6, 0.14 * p.h);
  const cx = p.x + 0.5 * p.w;
  const cy = p.y + p.h - 3;
  if (slot.rocketReady && slot.rocketImg) ctx.drawImage(slot.rocketImg, cx - w / 2, cy - h / 2, w, h);
  else {
    ctx.fillStyle = '#7caa3a';
    ctx.beginPath();
    ctx.ellipse(cx, cy, w / 2, h / 2, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}

export function drawPlayer(this: Player): void {
  const cr = this.crashing;
  // Both crash branches come before the alive and blink checks, so a wreck is drawn whatever those
  // say. This one uses the top view and adds no shadow.
  if (cr && cr.okinawa) {
    drawTopView(this, cr.rot, cr.scale);
    return;
  }
  const cx = this.x + this.w / 2;
  const cy = this.y + this.h / 2;
  if (cr) {
    drawPlaneWaterShadow(cx, cy, this.w, true);
    // A falling wreck has no fallback box: until the picture loads only its shadow is drawn.
    if (!slot.planeSprite) return;
    ctx.save();
    ctx.translate(cx, cy);
    ctx.rotate(cr.rot);
    ctx.drawImage(slot.planeSprite, -this.w / 2, -this.h / 2, this.w, this.h);
    ctx.restore();
    return;
  }
  if (!this.alive) return;
  if (blinkHidden(this.invuln)) return;
  // In this mission the aircraft is seen from above, so the side-view marks, gear and slung
  // weapons are skipped and only the shield is added.
  if (game.okinawaState) {
    drawTopView(this, this._okTilt, 1);
    if (this.shield > 0) this.drawShield();
    return;
  }

  drawPlaneWaterShadow(cx, cy, this.w, false);
  const mirrored = facingLeft();
  ctx.save();
  // Flips x about the aircraft's centre, so the box stays in place while the picture, damage marks
  // and gear turn together.
  if (mirrored) {
    ctx.translate(cx, 0);
    ctx.scale(-1, 1);
    ctx.translate(-cx, 0);
  }
  drawStretched(sideSprite(), this.x, this.y, this.w, this.h);
  this.drawDamageDecals();
  drawGear(this);
  // The mirroring ends before the weapons are drawn, which keeps the torpedo pointing right even
  // when the aircraft flies left.
  ctx.restore();

  const armed = game.state === 'playing' || game.state === 'launch';
  if (armed && this.torpedo) drawSlungTorpedo(this.x + 0.5 * this.w, this.y + this.h - 3);
  if (armed && this.maxRockets > 0 && this.rockets > 0) drawSlungRocket(this);
  // Drawn last so that the bubble covers the aircraft and whatever it carries.
  if (this.shield > 0) this.drawShield();
}
