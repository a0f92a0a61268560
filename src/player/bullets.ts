// The player's bullets and the enemies' bullets: their records, the per-step move and cull,
// and their drawing. Player bullets come from a pool; enemy bullets belong to whoever fired them.

import { ctx, H, W } from '../core/frame/screen';
import { rand, random } from '../core/rand';
import { acquireParticle, particles } from '../effects/particles';

/** A player bullet: `x` is its left end, `y` its vertical centre. */
export interface Bullet {
  x: number;
  y: number;
  vx: number;
  vy: number;
  w: number;
  h: number;
  dmg: number;
  _ix?: number;
  _iy?: number;
  _rx?: number;
  _ry?: number;
  _interp?: boolean;
}

/** A bullet or shell fired at the player, given by its centre. */
export interface EnemyBullet {
  x: number;
  y: number;
  vx: number;
  vy: number;
  r?: number;
  color?: string;
  heavy?: boolean;
  dmg?: number;
  _ix?: number;
  _iy?: number;
  _rx?: number;
  _ry?: number;
  _interp?: boolean;
}

export const bullets: Bullet[] = [];
export const eBullets: EnemyBullet[] = [];

const bulletPool: Bullet[] = [];
const POOL_MAX = 256;

/** A bullet record from the pool, with no drawn position left over from its last life. */
export function acquireBullet(): Bullet {
  const b = bulletPool.pop() ?? { x: 0, y: 0, vx: 0, vy: 0, w: 0, h: 0, dmg: 0 };
  b._ix = undefined;
  b._iy = undefined;
  b._interp = false;
  return b;
}

/** Hands a bullet that has left `bullets` back for reuse. */
export function releaseBullet(b: Bullet): void {
  if (bulletPool.length < POOL_MAX) bulletPool.push(b);
}

export function enemyBulletRadius(b: EnemyBullet): number {
  return typeof b.r === 'number' && b.r > 0 ? b.r : 4;
}

function shellTrail(b: EnemyBullet): void {
  const s = acquireParticle();
  s.x = b.x + rand(-2, 2);
  s.y = b.y + rand(-2, 2);
  s.vx = rand(-0.5, 0.5);
  s.vy = rand(-0.5, 0.5);
  s.life = s.maxLife = 22;
  s.size = 5;
  s.color = 'rgba(120,120,120,1)';
  particles.push(s);
  if (random() < 0.4) {
    const k = acquireParticle();
    k.x = b.x;
    k.y = b.y;
    k.vx = rand(-0.3, 0.3);
    k.vy = rand(-0.3, 0.3);
    k.life = k.maxLife = 14;
    k.size = 3;
    k.color = '#ffaa44';
    particles.push(k);
  }
}

/** Moves both lists one step and drops what has left the screen, compacting in place. */
export function updateBullets(): void {
  let n = 0;
  for (let i = 0; i < bullets.length; i++) {
    const b = bullets[i];
    b.x += b.vx;
    b.y += b.vy;
    if (b.x > W + 60 || b.y < -30 || b.y > H + 30) releaseBullet(b);
    else bullets[n++] = b;
  }
  bullets.length = n;

  n = 0;
  for (let i = 0; i < eBullets.length; i++) {
    const b = eBullets[i];
    b.x += b.vx;
    b.y += b.vy;
    if (b.heavy) shellTrail(b);
    if (b.x < -60 || b.x > W + 60 || b.y < -60 || b.y > H + 60) continue;
    eBullets[n++] = b;
  }
  eBullets.length = n;
}

// The shell glow is one gradient of unit radius, scaled per shell.
let glowCtx: CanvasRenderingContext2D | null = null;
let glow: CanvasGradient | null = null;

function shellGlow(): CanvasGradient {
  if (glow === null || glowCtx !== ctx) {
    glow = ctx.createRadialGradient(0, 0, 0, 0, 0, 1);
    glow.addColorStop(0, 'rgba(255,240,180,1)');
    glow.addColorStop(0.4, 'rgba(255,140,40,0.85)');
    glow.addColorStop(1, 'rgba(255,60,20,0)');
    glowCtx = ctx;
  }
  return glow;
}

function disc(x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

function drawPlayerBullets(): void {
  if (bullets.length === 0) return;
  // Each layer of every bullet in one path: four fills in all, whatever the count.
  ctx.beginPath();
  for (let i = 0; i < bullets.length; i++) {
    const b = bullets[i];
    ctx.rect(b.x - 12, b.y - b.h / 2 + 1, 12, b.h - 2);
  }
  ctx.fillStyle = 'rgba(255,140,30,0.30)';
  ctx.fill();
  ctx.beginPath();
  for (let i = 0; i < bullets.length; i++) {
    const b = bullets[i];
    ctx.rect(b.x - 1, b.y - b.h / 2 - 1, b.w + 2, b.h + 2);
  }
  ctx.fillStyle = 'rgba(40,20,5,0.45)';
  ctx.fill();
  ctx.beginPath();
  for (let i = 0; i < bullets.length; i++) {
    const b = bullets[i];
    ctx.rect(b.x, b.y - b.h / 2, b.w, b.h);
  }
  ctx.fillStyle = 'rgb(255,140,30)';
  ctx.fill();
  ctx.beginPath();
  for (let i = 0; i < bullets.length; i++) {
    const b = bullets[i];
    ctx.rect(b.x + b.w / 2, b.y - b.h / 2 + 0.5, b.w / 2, Math.max(1, b.h - 1));
  }
  ctx.fillStyle = 'rgb(255,225,70)';
  ctx.fill();
}

function drawEnemyBullets(): void {
  for (let i = 0; i < eBullets.length; i++) {
    const b = eBullets[i];
    const r = enemyBulletRadius(b);
    if (b.heavy) {
      ctx.save();
      ctx.translate(b.x, b.y);
      ctx.scale(2.2 * r, 2.2 * r);
      ctx.fillStyle = shellGlow();
      disc(0, 0, 1);
      ctx.restore();
      ctx.fillStyle = '#552211';
      disc(b.x, b.y, r);
      ctx.fillStyle = '#ffee88';
      disc(b.x - 0.2 * r, b.y - 0.2 * r, 0.45 * r);
    } else {
      ctx.fillStyle = 'rgba(0,0,0,0.55)';
      disc(b.x, b.y, r + 1.6);
      ctx.fillStyle = typeof b.color === 'string' && b.color !== '' ? b.color : '#ff3333';
      disc(b.x, b.y, r);
      ctx.fillStyle = 'rgba(255,255,255,0.4)';
      disc(b.x - 0.3 * r, b.y - 0.3 * r, 0.4 * r);
    }
  }
}

export function drawBullets(): void {
  drawPlayerBullets();
  drawEnemyBullets();
}
