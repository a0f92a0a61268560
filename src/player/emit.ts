// One particle record filled in and put on `particles`: the puffs, sparks and trails of the
// player's aircraft and weapons. Returned so a caller can mark it soft or round.

import { acquireParticle, particles, type Particle } from '../effects/particles';

export function emit(
  x: number, y: number, vx: number, vy: number, life: number, maxLife: number, size: number, color: string,
): Particle {
  const p = acquireParticle();
  p.x = x;
  p.y = y;
  p.vx = vx;
  p.vy = vy;
  p.life = life;
  p.maxLife = maxLife;
  p.size = size;
  p.color = color;
  particles.push(p);
  return p;
}
