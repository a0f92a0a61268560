// The enemies' bullets and shells: their record and list, the per-step move and cull (a heavy
// shell leaves a smoke trail), and their drawing. They belong to whoever fired them.

import { ctx, H, W } from '../core/base/screen';
import { rand, random } from '../core/base/rand';
import { acquireParticle, particles } from '../effects/particles';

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

export const eBullets: EnemyBullet[] = [];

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

/** Moves the list one step and drops what has left the screen, compacting in place. */
export function updateEnemyBullets(): void {
  let n = 0;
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

export function drawEnemyBullets(): void {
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
