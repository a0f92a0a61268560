// The explosion vocabulary every subsystem uses: a fire-ball burst with its ring, the small
// impact burst, and the battleship's main-gun blast. None of them makes a sound, and only the
// gun blast shakes the screen: callers add both.

import { fxRand } from '../core/base/rand';
import { pushParticle, spawnParticles } from './particles';
import { addFlash, addShockwave } from './shockwaves';
import { shake } from './shake';

export function spawnExplosion(x: number, y: number, big: boolean): void {
  const n = big ? 70 : 30;
  spawnParticles(x, y, n, '#ffdd33', big ? 9 : 5);
  spawnParticles(x, y, Math.floor(0.6 * n), '#ff5511', big ? 7 : 4);
  spawnParticles(x, y, Math.floor(0.4 * n), '#444', big ? 6 : 3);
  if (big) spawnParticles(x, y, 30, '#fff', 10);
  addShockwave(x, y, 4, big ? 80 : 35, big ? 25 : 16, big ? '#ffeebb' : '#ffaa44');
}

export function spawnHitExplosion(x: number, y: number): void {
  spawnParticles(x, y, 12, '#ffee66', 4);
  spawnParticles(x, y, 8, '#ff8822', 3.5);
  spawnParticles(x, y, 4, '#fff', 5);
  addShockwave(x, y, 2, 22, 12, '#ffee88');
  addFlash(x, y, 18, 6);
}

/** The battleship's main-gun blast: double flash, double ring, a burst and embers thrown back. */
export function yamatoMuzzle(x: number, y: number): void {
  addFlash(x, y - 6, 72, 16);
  addFlash(x, y - 6, 40, 9);
  addShockwave(x, y, 8, 98, 26, '#ffd27a');
  addShockwave(x, y, 4, 56, 18, '#ff8844');
  spawnParticles(x, y, 42, '#fff2c0', 9);
  spawnParticles(x, y, 30, '#ffb347', 8);
  spawnParticles(x, y - 4, 20, 'rgba(120,120,120,1)', 5);
  // Embers are not thinned by the density setting: there are few and they carry the blast.
  for (let i = 0; i < 16; i++) {
    pushParticle(x + fxRand(-12, 12), y - fxRand(0, 10), fxRand(-7, -1), fxRand(-4, 0.5), 30, 30, fxRand(4, 8), 'rgba(255,170,70,1)');
  }
  shake(18);
}
