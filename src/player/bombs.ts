// The player's bombs in the side view: release under the fuselage, the falling arc, and the
// blast whose damage falls off with distance (110 px from centre to centre), which destroys
// ground units and freighters, leaves craters and smoke, and wipes out enemy bullets nearby.

import { ctx, H, W } from '../core/base/screen';
import { aabb, rand, random } from '../core/base/rand';
import { game } from '../core/base/game';
import { snd } from '../audio/sfx';
import { bombImpact } from '../audio/oneShots';
import { spawnExplosion, spawnHitExplosion } from '../effects/explosions';
import { flashes, shockwaves } from '../effects/shockwaves';
import { shake } from '../effects/shake';
import { startShipSinking } from '../effects/shipSinking';
import { enemies, type Enemy } from '../enemies/enemies';
import { burstEnemy, startEnemyCrash } from '../enemies/shootDown';
import { slot } from '../sprites/slots';
import { eBullets } from '../enemies/enemyBullets';
import { bigBlast, failIfSherman, groundTargetAftermath, isTank, reportRemoved, tankAftermath } from './destruction';
import { isAircraft, isCapitalShip, isEnteringKi102 } from './kinds';
import { killScore } from './scoring';
import { maybeSpawnPowerUp } from './powerups';
import { emit } from './emit';
import { okinawaOf } from './modeViews';
import type { Player } from './playerTypes';
import { removeWhere, sweepLastFirst } from '../core/base/sweep';

/** A side-view bomb, given by its centre. */
export interface Bomb {
  x: number;
  y: number;
  vx: number;
  vy: number;
  w: number;
  h: number;
  rot: number;
}

export const bombs: Bomb[] = [];

export const BOMB_RADIUS = 110;
/** Enemy bullets closer than this to the blast vanish. */
export const BOMB_CLEAR_RADIUS = 0.7 * BOMB_RADIUS;
/** Height over length of the bomb picture. */
export const FBOMB_ASPECT = 272 / 1059;

/** Blast damage at a distance from the bomb's centre; none from the radius on. */
export function bombDamage(d: number): number {
  if (!(d < BOMB_RADIUS)) return 0;
  return Math.max(2, Math.ceil(6 * (1 - d / BOMB_RADIUS)));
}

export function dropBomb(this: Player): void {
  if (game.okinawaState) {
    this.dropOkinawaBomb();
    return;
  }
  if (!this.alive || game.state !== 'playing' || this.bombs <= 0) return;
  this.bombs -= 1;
  bombs.push({ x: this.x + this.w / 2 - 6, y: this.y + this.h - 4, vx: 3.5 + rand(-0.2, 0.2), vy: 1.2, w: 12, h: 18, rot: 0 });
}

export function dropOkinawaBomb(this: Player): void {
  const ok = okinawaOf();
  if (!ok || ok.phase !== 'fight') return;
  if (!((ok.bombsLeft ?? 0) > 0)) {
    snd('hit');
    return;
  }
  ok.bombsLeft = (ok.bombsLeft ?? 0) - 1;
  if (!Array.isArray(ok.bombs)) ok.bombs = [];
  ok.bombs.push({ x: this.x + this.w / 2, y: this.y + 0.45 * this.h, vy: 2.4, life: 0, dur: 40, scale: 1 });
}

// The bomb's box as the strike test sees it, reused every step.
const box = { x: 0, y: 0, w: 12, h: 18 };

function strikes(b: Bomb): boolean {
  box.x = b.x - 6;
  box.y = b.y - 9;
  for (let i = 0; i < enemies.length; i++) if (aabb(box, enemies[i])) return true;
  if (b.y > H - 40) return true;
  if (b.y > H - 60) {
    for (let i = 0; i < enemies.length; i++) {
      const e = enemies[i];
      if (e.groundTarget && Math.abs(e.x + e.w / 2 - b.x) < e.w) return true;
    }
  }
  return false;
}

export function updateBombs(): void {
  sweepLastFirst(bombs, (b) => {
    b.vy += 0.28;
    b.vx *= 0.995;
    b.x += b.vx;
    b.y += b.vy;
    b.rot += 0.06;
    if (random() < 0.4) emit(b.x + rand(-2, 2), b.y - 4, rand(-0.3, 0.3), rand(-0.4, 0), 20, 20, 3, 'rgba(180,180,180,1)');
    if (strikes(b)) {
      explodeBomb(b);
      return true;
    }
    return b.x < -50 || b.x > W + 60;
  });
}

function blastKill(e: Enemy, i: number, cx: number, cy: number): void {
  if (isAircraft(e)) {
    killScore(e.points);
    startEnemyCrash(e);
    return;
  }
  if (e.boss && e.type === 'freighter' && !e.sinking) {
    // It stays listed while it sinks; its removal and the level's end come from the enemy update.
    killScore(e.points);
    startShipSinking(e, cx, e.y + 0.5 * e.h);
    return;
  }
  spawnExplosion(cx, cy, bigBlast(e));
  failIfSherman(e);
  if (isTank(e)) {
    tankAftermath(e, cx, cy);
    shake(20);
    snd('explode');
  }
  if (e.groundTarget) groundTargetAftermath(e, cx);
  killScore(e.points);
  maybeSpawnPowerUp(cx - 15, cy - 15);
  enemies.splice(i, 1);
  reportRemoved(e);
}

export function explodeBomb(b: Bomb): void {
  spawnExplosion(b.x, b.y, true);
  shockwaves.push({ x: b.x, y: b.y, r: 12, maxR: 150, life: 32, maxLife: 32, color: '#ffcc66' });
  shockwaves.push({ x: b.x, y: b.y, r: 6, maxR: 90, life: 22, maxLife: 22, color: '#ff7733' });
  flashes.push({ x: b.x, y: b.y, r: 70, life: 14, maxLife: 14 });
  shake(35);
  bombImpact(b.x);

  for (let i = enemies.length - 1; i >= 0; i--) {
    const e = enemies[i];
    if (e.sinking || isCapitalShip(e) || isEnteringKi102(e)) continue;
    const cx = e.x + e.w / 2;
    const cy = e.y + e.h / 2;
    const dmg = bombDamage(Math.hypot(cx - b.x, cy - b.y));
    if (dmg === 0) continue;
    if (e.crashing) {
      e.crashing.hullHp -= dmg;
      // The break-up reports a boss's defeat itself.
      if (e.crashing.hullHp <= 0) burstEnemy(e, i);
      continue;
    }
    e.hp -= dmg;
    e.lastHit = e.t;
    spawnHitExplosion(cx, cy);
    if (e.hp <= 0) blastKill(e, i, cx, cy);
  }

  removeWhere(eBullets, (eb) => Math.hypot(eb.x - b.x, eb.y - b.y) < BOMB_CLEAR_RADIUS);
}

export function drawFbombSprite(cx: number, cy: number, len: number): void {
  if (!slot.fbombSprite) return;
  const h = len * FBOMB_ASPECT;
  ctx.drawImage(slot.fbombSprite, cx - len / 2, cy - h / 2, len, h);
}

// The drawn bomb's body shading, made once in the bomb's own frame.
let bodyCtx: CanvasRenderingContext2D | null = null;
let body: CanvasGradient | null = null;

function bodyShade(): CanvasGradient {
  if (body === null || bodyCtx !== ctx) {
    body = ctx.createLinearGradient(-5, 0, 5, 0);
    body.addColorStop(0, '#2b2d2c');
    body.addColorStop(1, '#6d716e');
    bodyCtx = ctx;
  }
  return body;
}

/** A bomb of about 12 × 24 px, tail up and nose down in its own frame. */
function drawPlainBomb(): void {
  ctx.fillStyle = '#262826';
  ctx.beginPath();
  ctx.moveTo(-6, -14);
  ctx.lineTo(6, -14);
  ctx.lineTo(3, -7);
  ctx.lineTo(-3, -7);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = bodyShade();
  ctx.beginPath();
  ctx.ellipse(0, 0, 5, 10, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#c4c7c2';
  ctx.beginPath();
  ctx.moveTo(-2.5, 8);
  ctx.lineTo(2.5, 8);
  ctx.lineTo(0, 12);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = '#e1b12c';
  ctx.fillRect(-5, -3, 10, 2);
}

export function drawBombs(): void {
  for (let i = 0; i < bombs.length; i++) {
    const b = bombs[i];
    ctx.save();
    ctx.translate(b.x, b.y);
    ctx.rotate(b.rot);
    if (slot.fbombSprite) {
      ctx.rotate(Math.PI / 2);
      drawFbombSprite(0, 0, 28);
    } else drawPlainBomb();
    ctx.restore();
  }
}
