import { beforeEach, describe, expect, it, vi } from 'vitest';

const held = vi.hoisted(() => new Set<string>());
vi.mock('../input/inputState', () => ({ isActionDown: (a: string) => held.has(a), updateInput: () => {} }));
const shots = vi.hoisted(() => ({ n: 0 }));
vi.mock('../audio/playerGuns', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../audio/playerGuns')>()),
  markPlayerShot: () => {
    shots.n++;
  },
}));

import { player } from './player';
import { acquireBullet, bullets, releaseBullet, updateBullets } from './bullets';
import { eBullets } from '../enemies/enemyBullets';
import { particles } from '../effects/particles';
import { game } from '../core/base/game';
import { seedRand } from '../core/base/rand';
import { H, W } from '../core/base/screen';
import '../testkit/attached';

beforeEach(() => {
  seedRand(3);
  held.clear();
  bullets.length = 0;
  eBullets.length = 0;
  particles.length = 0;
  shots.n = 0;
  game.level = 2;
  player.reset();
  player.x = 200;
  player.y = 300;
  player.shootCooldown = 0;
});

/** [offset from the muzzle line, vx, vy, w, h, dmg] per bullet, in salvo order. */
type Row = [number, number, number, number, number, number];

describe('salvoes', () => {
  it.each<[string, number, Row[]]>([
    ['single', 9, [[0, 15, 0, 16, 4, 1]]],
    [
      'double',
      7,
      [
        [-9, 15, 0, 16, 4, 1],
        [9, 15, 0, 16, 4, 1],
      ],
    ],
    [
      'triple',
      7,
      [
        [-12, 15, -1.2, 16, 4, 1],
        [0, 16, 0, 20, 6, 2],
        [12, 15, 1.2, 16, 4, 1],
      ],
    ],
    [
      'quad',
      6,
      [
        [-13, 17, 0, 18, 4, 2],
        [-4, 17, 0, 18, 4, 2],
        [4, 17, 0, 18, 4, 2],
        [13, 17, 0, 18, 4, 2],
      ],
    ],
    ['laser', 9, [[0, 15, 0, 16, 4, 1]]],
  ])('%s fires its salvo from the muzzle every %i steps while fire is held', (weapon, every, rows) => {
    player.weapon = weapon;
    held.add('fire');
    player.update();
    const bx = player.x + player.w - 4;
    const by = player.y + player.h / 2 - 2;
    expect(bullets.map((b) => [b.y - by, b.vx, b.vy, b.w, b.h, b.dmg])).toEqual(rows);
    expect(bullets.every((b) => b.x === bx)).toBe(true);
    expect(shots.n).toBe(1);
    // Held for 4 more full periods: exactly 4 more salvoes.
    for (let i = 0; i < every * 4; i++) player.update();
    expect(shots.n).toBe(5);
    expect(bullets).toHaveLength(5 * rows.length);
  });

  it('the first press after a long idle fires at once', () => {
    for (let i = 0; i < 500; i++) player.update();
    expect(player.shootCooldown).toBe(-500);
    held.add('fire');
    player.update();
    expect(bullets).toHaveLength(1);
  });

  it.each([
    [0, 'quad', 0, 0],
    [1, 'quad', 4, 0],
    [3, 'single', 1, 2],
    [-2, 'single', 0, -2],
  ])('with %d salvoes left a %s press fires %i bullets and leaves %d', (ammo, weapon, fired, left) => {
    player.bulletAmmo = ammo;
    player.weapon = weapon;
    held.add('fire');
    player.update();
    expect(bullets).toHaveLength(fired);
    expect(player.bulletAmmo).toBe(left);
    expect(shots.n).toBe(fired > 0 ? 1 : 0);
    expect(player.shootCooldown).toBe(weapon === 'quad' ? 6 : 9);
  });

  it.each([['12'], [Number.NaN], [null]])('an ammunition count of %j fires without limit', (ammo) => {
    (player as { bulletAmmo: unknown }).bulletAmmo = ammo;
    held.add('fire');
    for (let i = 0; i < 90; i++) player.update();
    expect(bullets).toHaveLength(10);
  });
});

describe('bullet flight and culling', () => {
  it.each([
    ['past the right edge', W + 50, 300, 15, 0, 1],
    ['above the top', 400, -29.9, 0, -1, 1],
    ['below the bottom', 400, H + 29.5, 0, 1, 1],
    ['on screen', 400, 300, 15, 1.2, 0],
  ])('a player bullet %s is removed after one step when it ends out of bounds', (_, x, y, vx, vy, gone) => {
    const b = acquireBullet();
    Object.assign(b, { x, y, vx, vy, w: 16, h: 4, dmg: 1 });
    bullets.push(b);
    updateBullets();
    expect(bullets.length).toBe(1 - gone);
  });

  it.each([
    [-59, 0, -1, 0],
    [W + 59, 0, 1, 0],
    [400, -59, 0, -1],
    [400, H + 59, 0, 1],
  ])('an enemy bullet at (%d, %d) moving (%d, %d) goes once it is more than 60 px out', (x, y, vx, vy) => {
    eBullets.push({ x, y, vx, vy });
    updateBullets();
    expect(eBullets).toHaveLength(1);
    updateBullets();
    expect(eBullets).toHaveLength(0);
  });

  it('only heavy shells trail smoke', () => {
    eBullets.push({ x: 400, y: 300, vx: -4, vy: 0 }, { x: 500, y: 300, vx: -4, vy: 0, heavy: true, r: 13 });
    for (let i = 0; i < 10; i++) updateBullets();
    const smoke = particles.filter((p) => p.color === 'rgba(120,120,120,1)');
    expect(smoke).toHaveLength(10);
    expect(smoke.every((p) => Math.abs(p.y - 300) <= 2 && p.x > 450)).toBe(true);
  });

  it('a reused bullet record carries no drawn position from its last life', () => {
    const b = acquireBullet();
    b._ix = 999;
    b._iy = 999;
    releaseBullet(b);
    const again = acquireBullet();
    expect(again).toBe(b);
    expect([again._ix, again._iy]).toEqual([undefined, undefined]);
  });
});
