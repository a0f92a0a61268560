// Drawing the player's aircraft: the falling wreck, the blink while invulnerable, the top-down
// and side-view aircraft with the sprite of its mission or nation, its damage marks, the storm
// gear, the slung torpedo and rocket, and the shield bubble with its hit ripples.

import { ctx } from '../core/frame/screen';
import { rand } from '../core/rand';
import { game } from '../core/flow/game';
import { slot } from '../sprites/slots';
import { pictureSize } from '../sprites/surface';
import { drawPlaneWaterShadow } from '../enemies/planeShadow';
import { drawTorpedoSprite } from './torpedoSprites';
import { facingLeft, stormOf } from './modeViews';
import type { DamageDecal, DecalType, Player } from './playerTypes';

const FALLBACK = '#2a3a5a';
const DECAL_TYPES: readonly DecalType[] = [
  'hole', 'hole', 'streak', 'scorch', 'hole', 'streak', 'scorch', 'hole', 'streak', 'hole', 'scorch', 'hole',
];

/** The side-view picture of this mission or Hell Run nation, or none while it has not loaded. */
export function sideSprite(): CanvasImageSource | null {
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
  if (!Number.isFinite(hp)) return 0;
  const d = Math.max(0, Math.min(1, (4 - hp) / 3));
  if (d <= 0.02) return 0;
  return Math.min(12, Math.round(12 * d));
}

/** True in the steps where the invulnerable aircraft is hidden (4 shown, 4 hidden). */
export function blinkHidden(invuln: number): boolean {
  return !game.tutorialState && invuln > 0 && Math.floor(invuln / 4) % 2 === 0;
}

export function inCanopy(rx: number, ry: number, type: DecalType): boolean {
  if (rx > 0.4 && rx < 0.72 && ry < 0.52) return true;
  return type === 'streak' && rx > 0.38 && ry < 0.55;
}

export function ensureDmgPool(this: Player): void {
  if (this._dmgPool) return;
  const pool: DamageDecal[] = [];
  for (const type of DECAL_TYPES) {
    let rx = 0;
    let ry = 0;
    for (let k = 0; k < 24; k++) {
      rx = rand(0.16, 0.8);
      ry = rand(0.3, 0.85);
      if (!inCanopy(rx, ry, type)) break;
    }
    pool.push({ rx, ry, type, size: rand(0.7, 1.3), _fill: null, _fillKey: -1 });
  }
  this._dmgPool = pool;
}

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
  const d = Math.max(0, Math.min(1, (4 - this.hp) / 3));
  this._ensureDmgPool();
  const pool = this._dmgPool as DamageDecal[];
  for (let i = 0; i < n && i < pool.length; i++) {
    const dc = pool[i];
    const px = this.x + dc.rx * this.w;
    const py = this.y + dc.ry * this.h;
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
    ctx.translate(-px, -py);
  }
}

const BASE = [120, 215, 255] as const;
const BASE_LOW = [255, 180, 170] as const;
const GLOW = [110, 210, 255] as const;
const GLOW_LOW = [255, 150, 150] as const;

function rgba(r: number, g: number, b: number, a: number): string {
  return `rgba(${r},${g},${b},${Math.max(0, Math.min(1, a)).toFixed(3)})`;
}

function ellipse(cx: number, cy: number, rx: number, ry: number): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, Math.max(0.1, rx), Math.max(0.1, ry), 0, 0, Math.PI * 2);
}

function radialDisc(x: number, y: number, r: number, inner: string, outer: string): void {
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  g.addColorStop(0, inner);
  g.addColorStop(1, outer);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

export function drawShield(this: Player): void {
  const tnow = performance.now();
  const tt = tnow / 1000;
  const cx = this.x + this.w / 2;
  const cy = this.y + this.h / 2;
  const low = this.shield < 150;
  const flicker = low ? 0.55 + 0.45 * Math.sin(0.05 * tnow) : 1;
  const b = 1.4 * Math.sin(1.6 * tt) + 0.7 * Math.sin(4.3 * tt);
  const rx = this.w / 2 + 12 + b;
  const ry = this.h / 2 + 20 + 1.2 * b;
  const rim = Math.max(rx, ry);
  const pulse = 0.5 + 0.5 * Math.sin(0.012 * tnow);
  const [br, bg, bb] = low ? BASE_LOW : BASE;

  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  const glow = ctx.createRadialGradient(cx, cy, 0.7 * rim, cx, cy, 1.35 * rim);
  const glowRgb = low ? GLOW_LOW : GLOW;
  glow.addColorStop(0, rgba(glowRgb[0], glowRgb[1], glowRgb[2], 0));
  glow.addColorStop(0.7, rgba(glowRgb[0], glowRgb[1], glowRgb[2], 0.18 * flicker));
  glow.addColorStop(1, rgba(glowRgb[0], glowRgb[1], glowRgb[2], 0));
  ctx.fillStyle = glow;
  ellipse(cx, cy, 1.35 * rx, 1.35 * ry);
  ctx.fill();

  ctx.globalCompositeOperation = 'source-over';
  const glass = ctx.createRadialGradient(cx, cy, 0.55 * rim, cx, cy, rim);
  glass.addColorStop(0, rgba(br, bg, bb, 0.02));
  glass.addColorStop(0.78, rgba(br, bg, bb, 0.05 + 0.05 * pulse));
  glass.addColorStop(0.93, rgba(br, bg, bb, 0.22 * flicker));
  glass.addColorStop(1, rgba(220, 245, 255, 0.3 * flicker));
  ctx.fillStyle = glass;
  ellipse(cx, cy, rx, ry);
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = rgba(br, bg, bb, (0.45 + 0.3 * pulse) * flicker);
  ctx.stroke();

  ctx.globalCompositeOperation = 'lighter';
  const a1 = tt * 0.8;
  const a2 = tt * -0.55 + Math.PI;
  const white = rgba(255, 255, 255, 0.7 * flicker);
  radialDisc(cx + Math.cos(a1) * rx, cy + Math.sin(a1) * ry, 9, white, 'rgba(255,255,255,0)');
  radialDisc(cx + Math.cos(a2) * rx, cy + Math.sin(a2) * ry, 6, white, 'rgba(255,255,255,0)');

  const rip = this.shieldHits;
  for (let i = 0; i < rip.length; i++) {
    const r = rip[i];
    r.t += 1;
    const p = Math.min(1, r.t / r.max);
    const hx = cx + Math.cos(r.ang) * rx;
    const hy = cy + Math.sin(r.ang) * ry;
    ctx.lineWidth = 2.5 * (1 - p) + 0.5;
    ctx.strokeStyle = rgba(200, 245, 255, 0.8 * (1 - p));
    ctx.beginPath();
    ctx.arc(hx, hy, 6 + 26 * p, 0, Math.PI * 2);
    ctx.stroke();
    radialDisc(hx, hy, 14 * (1 - p) + 3, rgba(230, 250, 255, 0.72 * (1 - p)), 'rgba(230,250,255,0)');
  }
  ctx.restore();
  let n = 0;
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
  if (!storm || !(anim > 0.02) || !slot.fahrwerkGearSprite) return;
  const size = pictureSize(slot.fahrwerkGearSprite);
  if (size.w <= 0) return;
  const gw = 0.13 * p.w;
  const gh = (gw * size.h) / size.w;
  ctx.save();
  ctx.globalAlpha = Math.min(1, 1.6 * anim);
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
  if (cr && cr.okinawa) {
    drawTopView(this, cr.rot, cr.scale);
    return;
  }
  const cx = this.x + this.w / 2;
  const cy = this.y + this.h / 2;
  if (cr) {
    drawPlaneWaterShadow(cx, cy, this.w, true);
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
  if (game.okinawaState) {
    drawTopView(this, this._okTilt, 1);
    if (this.shield > 0) this.drawShield();
    return;
  }

  drawPlaneWaterShadow(cx, cy, this.w, false);
  const mirrored = facingLeft();
  ctx.save();
  if (mirrored) {
    ctx.translate(cx, 0);
    ctx.scale(-1, 1);
    ctx.translate(-cx, 0);
  }
  drawStretched(sideSprite(), this.x, this.y, this.w, this.h);
  this.drawDamageDecals();
  drawGear(this);
  ctx.restore();

  const armed = game.state === 'playing' || game.state === 'launch';
  if (armed && this.torpedo) drawSlungTorpedo(this.x + 0.5 * this.w, this.y + this.h - 3);
  if (armed && this.maxRockets > 0 && this.rockets > 0) drawSlungRocket(this);
  if (this.shield > 0) this.drawShield();
}
