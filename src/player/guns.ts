// The player's machine guns: the salvo of each gun set, its cadence, and `shoot`, which puts one
// salvo on `bullets`. An unknown gun set (a broken save, say) fires as the single gun.

import { markPlayerShot } from '../audio/playerGuns';
import { acquireBullet, bullets } from './bullets';
import type { Player, Weapon } from './playerTypes';

/** One barrel of a salvo: offset from the muzzle line, velocity, size and damage. */
export interface Barrel {
  dy: number;
  vx: number;
  vy: number;
  w: number;
  h: number;
  dmg: number;
}

const b = (dy: number, vx: number, vy: number, w: number, h: number, dmg: number): Barrel => ({ dy, vx, vy, w, h, dmg });

export const SALVOS: Readonly<Record<Weapon, readonly Barrel[]>> = {
  single: [b(0, 15, 0, 16, 4, 1)],
  double: [b(-9, 15, 0, 16, 4, 1), b(9, 15, 0, 16, 4, 1)],
  triple: [b(-12, 15, -1.2, 16, 4, 1), b(0, 16, 0, 20, 6, 2), b(12, 15, 1.2, 16, 4, 1)],
  quad: [b(-13, 17, 0, 18, 4, 2), b(-4, 17, 0, 18, 4, 2), b(4, 17, 0, 18, 4, 2), b(13, 17, 0, 18, 4, 2)],
};

/** Steps between salvoes while fire is held. */
export const GUN_COOLDOWN: Readonly<Record<Weapon, number>> = { single: 9, double: 7, triple: 7, quad: 6 };

export function gunOf(weapon: unknown): Weapon {
  return weapon === 'double' || weapon === 'triple' || weapon === 'quad' ? weapon : 'single';
}

/** One salvo of the current gun set, unless the ammunition is spent. */
export function shoot(this: Player): void {
  const ammo = this.bulletAmmo;
  // Only a real count limits the guns; anything else (none, NaN, text) is unlimited fire.
  if (typeof ammo === 'number' && Number.isFinite(ammo)) {
    if (ammo <= 0) return;
    this.bulletAmmo = ammo - 1;
  }
  markPlayerShot();
  const bx = this.x + this.w - 4;
  const by = this.y + this.h / 2 - 2;
  const salvo = SALVOS[gunOf(this.weapon)];
  for (let i = 0; i < salvo.length; i++) {
    const s = salvo[i];
    const bl = acquireBullet();
    bl.x = bx;
    bl.y = by + s.dy;
    bl.vx = s.vx;
    bl.vy = s.vy;
    bl.w = s.w;
    bl.h = s.h;
    bl.dmg = s.dmg;
    bullets.push(bl);
  }
}
