// Stand-in until the visual effects land: shockwaves widen and fade, light flashes fade, each
// leaves its list when its life is spent; both are drawn as plain rings and discs.

import { ctx } from '../core/frame/screen';

export interface Shockwave {
  x: number;
  y: number;
  r: number;
  maxR: number;
  life: number;
  maxLife: number;
  color: string;
}
export interface LightFlash {
  x: number;
  y: number;
  r: number;
  life: number;
  maxLife: number;
}

export const shockwaves: Shockwave[] = [];
export const flashes: LightFlash[] = [];

/** Ages both lists and compacts them in place. */
export function updateShockwaves(): void {
  let n = 0;
  for (let i = 0; i < shockwaves.length; i++) {
    const s = shockwaves[i];
    s.life -= 1;
    s.r += (s.maxR - s.r) * 0.18;
    if (s.life > 0) shockwaves[n++] = s;
  }
  shockwaves.length = n;
  n = 0;
  for (let i = 0; i < flashes.length; i++) {
    const f = flashes[i];
    f.life -= 1;
    if (f.life > 0) flashes[n++] = f;
  }
  flashes.length = n;
}

const fade = (life: number, maxLife: number): number => (maxLife > 0 ? Math.max(0, Math.min(1, life / maxLife)) : 0);

export function drawShockwaves(): void {
  if (shockwaves.length === 0 && flashes.length === 0) return;
  ctx.save();
  for (let i = 0; i < flashes.length; i++) {
    const f = flashes[i];
    ctx.globalAlpha = 0.35 * fade(f.life, f.maxLife);
    ctx.fillStyle = '#fff1c8';
    ctx.beginPath();
    ctx.arc(f.x, f.y, f.r, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.lineWidth = 3;
  for (let i = 0; i < shockwaves.length; i++) {
    const s = shockwaves[i];
    ctx.globalAlpha = fade(s.life, s.maxLife);
    ctx.strokeStyle = s.color;
    ctx.beginPath();
    ctx.arc(s.x, s.y, Math.max(0, s.r), 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.restore();
}
