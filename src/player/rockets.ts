// Wing rockets: fired level to the right on a short cooldown, they burst on the first enemy they
// touch and destroy every ordinary enemy within 70 px of the burst outright. Bosses take heavy
// damage, capital ships stop them unharmed, and a falling wreck breaks up.

import { ctx, W } from '../core/base/screen';
import { aabb, rand, random } from '../core/base/rand';
import { game } from '../core/base/game';
import { snd } from '../audio/sfx';
import { spawnParticles } from '../effects/particles';
import { spawnExplosion, spawnHitExplosion } from '../effects/explosions';
import { flashes, shockwaves } from '../effects/shockwaves';
import { spawnAircraftDebris } from '../effects/debris';
import { shake } from '../effects/shake';
import { enemies, type Enemy } from '../enemies/enemies';
import { burstEnemy, startEnemyCrash } from '../enemies/shootDown';
import { slot } from '../sprites/slots';
import { eBullets } from '../enemies/enemyBullets';
import { reportRemoved } from './destruction';
import { isAircraft, isCapitalShip, isEnteringKi102 } from './kinds';
import { killScore } from './scoring';
import { emit } from './emit';
import type { Player } from './playerTypes';
import { removeWhere, sweepLastFirst } from '../core/base/sweep';

/** A wing rocket, given by its centre. */
export interface Rocket {
  x: number;
  y: number;
  vx: number;
  vy: number;
  w: number;
  h: number;
}

export const rockets: Rocket[] = [];

export const ROCKET_RADIUS = 70;
export const ROCKET_COOLDOWN = 14;
export const ROCKET_BOSS_DAMAGE = 12;

export function fireRocket(this: Player): void {
  if (!this.alive || game.state !== 'playing' || this.rockets <= 0 || this._rocketCd > 0) return;
  this.rockets -= 1;
  this._rocketCd = ROCKET_COOLDOWN;
  rockets.push({ x: this.x + this.w, y: this.y + 0.62 * this.h, vx: 11, vy: 0, w: 44, h: 8 });
  snd('bombDrop');
}

/** Distance from a point to the nearest point of a top-left box (0 inside it). */
export function boxDistance(px: number, py: number, e: { x: number; y: number; w: number; h: number }): number {
  const nx = Math.max(e.x, Math.min(px, e.x + e.w));
  const ny = Math.max(e.y, Math.min(py, e.y + e.h));
  return Math.hypot(px - nx, py - ny);
}

const box = { x: 0, y: 0, w: 44, h: 8 };

function firstContact(rk: Rocket): Enemy | null {
  box.x = rk.x - 22;
  box.y = rk.y - 4;
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i];
    if (e.sinking || isEnteringKi102(e)) continue;
    if (aabb(box, e)) return e;
  }
  return null;
}

export function updateRockets(): void {
  sweepLastFirst(rockets, (rk) => {
    rk.x += rk.vx;
    rk.y += rk.vy;
    const tail = rk.x - rk.w / 2;
    spawnParticles(tail, rk.y, 2, '#ffdd44', 2.4);
    emit(tail + rand(-3, 1), rk.y + rand(-2, 2), rand(-2.6, -1.4), rand(-0.5, 0.5), 16, 16, rand(3, 5), 'rgba(255,150,40,1)');
    if (random() < 0.7) {
      emit(tail + rand(-6, 0), rk.y + rand(-2, 2), rand(-1.4, -0.6), rand(-0.6, 0.6), 26, 26, rand(3, 6), 'rgba(150,150,150,0.9)');
    }
    if (firstContact(rk)) {
      explodeRocket(rk);
      return true;
    }
    return rk.x > W + 80;
  });
}

/** Destroyed outright: points, a big blast, and no shoot-down sequence. */
function obliterate(e: Enemy, i: number): void {
  killScore(e.points);
  spawnExplosion(e.x + e.w / 2, e.y + e.h / 2, true);
  if (isAircraft(e)) {
    spawnAircraftDebris(e, false);
    spawnAircraftDebris(e, false);
  }
  enemies.splice(i, 1);
}

export function explodeRocket(rk: Rocket): void {
  const { x, y } = rk;
  spawnExplosion(x, y, true);
  spawnParticles(x, y, 26, '#ffaa22', 8);
  spawnParticles(x, y, 16, '#ffffff', 6);
  shockwaves.push({ x, y, r: 8, maxR: 110, life: 28, maxLife: 28, color: '#ffeebb' });
  shockwaves.push({ x, y, r: 4, maxR: 64, life: 18, maxLife: 18, color: '#ff7733' });
  flashes.push({ x, y, r: 78, life: 16, maxLife: 16 });
  shake(28);
  snd('explode', x);

  for (let i = enemies.length - 1; i >= 0; i--) {
    const e = enemies[i];
    if (e.sinking || isCapitalShip(e) || isEnteringKi102(e)) continue;
    if (boxDistance(x, y, e) > ROCKET_RADIUS) continue;
    if (e.crashing) {
      // A wreck, boss or not, breaks up; the break-up reports a boss's defeat itself.
      burstEnemy(e, i);
      continue;
    }
    if (e.boss) {
      e.hp -= ROCKET_BOSS_DAMAGE;
      e.lastHit = e.t;
      spawnHitExplosion(e.x + e.w / 2, e.y + e.h / 2);
      if (e.hp > 0) continue;
      if (isAircraft(e)) {
        killScore(e.points);
        startEnemyCrash(e);
      } else {
        // A boss that cannot fall as a wreck is destroyed where it is and ends the level.
        obliterate(e, i);
        reportRemoved(e);
      }
      continue;
    }
    obliterate(e, i);
  }

  removeWhere(eBullets, (eb) => Math.hypot(eb.x - x, eb.y - y) < ROCKET_RADIUS);
}

// The exhaust glow, made once in the tail's own frame.
let glowCtx: CanvasRenderingContext2D | null = null;
let glow: CanvasGradient | null = null;

function exhaustGlow(): CanvasGradient {
  if (glow === null || glowCtx !== ctx) {
    glow = ctx.createLinearGradient(-26, 0, 0, 0);
    glow.addColorStop(0, 'rgba(255,170,40,0)');
    glow.addColorStop(0.6, 'rgba(255,170,40,0.55)');
    glow.addColorStop(1, 'rgba(255,240,160,0.9)');
    glowCtx = ctx;
  }
  return glow;
}

export function drawRockets(): void {
  for (let i = 0; i < rockets.length; i++) {
    const rk = rockets[i];
    const tail = rk.x - rk.w / 2;
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    ctx.translate(tail, rk.y);
    ctx.fillStyle = exhaustGlow();
    ctx.beginPath();
    ctx.moveTo(-26, 0);
    ctx.lineTo(0, -rk.h / 2);
    ctx.lineTo(0, rk.h / 2);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
    if (slot.rocketReady && slot.rocketImg) ctx.drawImage(slot.rocketImg, tail, rk.y - rk.h / 2, rk.w, rk.h);
    else {
      ctx.fillStyle = '#5a6b3a';
      ctx.beginPath();
      ctx.ellipse(rk.x, rk.y, rk.w / 2, rk.h / 2, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}
