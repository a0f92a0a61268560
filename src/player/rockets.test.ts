/*
 * Tests the rocket from launch to burst: the wait between shots, what stops it or lets it pass,
 * and what the burst does to fighters, bosses, wrecks and bullets. Enemies, rockets, enemy bullets
 * and power-ups live in shared lists, which are emptied before each test, filled by the helpers
 * and then checked for what is left. Flight tests step the rockets themselves, while burst tests
 * skip the flight and set one off at a fixed point.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest moves this call above the imports, so the player module already gets the replaced input.
// With no key down, player.update() neither moves the aircraft nor fires its guns.
vi.mock('../input/inputState', () => ({ isActionDown: () => false, updateInput: () => {} }));

import { boxDistance, explodeRocket, fireRocket, rockets, updateRockets } from './rockets';
import { player } from './player';
import { eBullets } from '../enemies/enemyBullets';
import { powerups } from './powerups';
import { enemies, type Enemy } from '../enemies/enemies';
import { game } from '../core/base/game';
import { seedRand } from '../core/base/rand';
import { W } from '../core/base/screen';
import '../testkit/attached';
import { enemyRecord, sinkingState } from '../testkit/enemyFixtures';

const wreck = (hullHp: number) => ({ time: 0, vx: 0, vy: 0, rot: 0, bank: 0, burstAt: 0, duration: 240, hullHp });

function foe(type: string, extra: Partial<Enemy> = {}): Enemy {
  // The default box is centred on y 400, the height of the burst and of the test rockets; most
  // tests change only x.
  const e = enemyRecord({ type, x: 600, y: 380, w: 40, h: 40, hp: 10, maxHp: 10, points: 100, t: 4, ...extra });
  enemies.push(e);
  return e;
}

/** A burst centred on (500, 400). */
function burst(): void {
  explodeRocket({ x: 500, y: 400, vx: 11, vy: 0, w: 44, h: 8 });
}

afterEach(() => {
  // Puts back the spied game.bossDefeated, so that calls counted in one test do not reach the
  // next.
  vi.restoreAllMocks();
});

beforeEach(() => {
  seedRand(8);
  enemies.length = 0;
  rockets.length = 0;
  eBullets.length = 0;
  powerups.length = 0;
  game.state = 'playing';
  game.bossSpawned = false;
  player.reset();
  // Has to follow reset(), which does not set the rocket fields.
  Object.assign(player, { rockets: 4, maxRockets: 4, _rocketCd: 0 });
});

describe('firing', () => {
  it('waits 14 steps between rockets and does not remember a press made too early', () => {
    fireRocket.call(player);
    player.update();
    fireRocket.call(player);
    expect(rockets).toHaveLength(1);
    // One update has already run, so these bring the count to 13 and the next press is still too
    // early. The 14th update alone fires nothing, which shows that the early press was dropped.
    for (let i = 0; i < 12; i++) player.update();
    fireRocket.call(player);
    expect(rockets).toHaveLength(1);
    player.update();
    expect(rockets).toHaveLength(1);
    fireRocket.call(player);
    expect([rockets.length, player.rockets]).toEqual([2, 2]);
    // updateRockets() is never called here, so the first rocket still stands at its launch point.
    expect(rockets[0]).toMatchObject({ x: player.x + player.w, y: player.y + 0.62 * player.h, vx: 11, w: 44, h: 8 });
  });

  it.each([
    ['no rocket left', () => void (player.rockets = 0)],
    ['not playing', () => void (game.state = 'paused')],
    ['shot down', () => void (player.alive = false)],
  ] as [string, () => void][])('fires nothing when %s', (_, setUp) => {
    setUp();
    player.fireRocket();
    expect(rockets).toHaveLength(0);
  });
});

describe('flight', () => {
  it('stops on a carrier without harming it, and the burst still destroys a fighter beside it', () => {
    const carrier = foe('carrier', { x: 540, y: 300, w: 400, h: 200 });
    // The fighter's top is at y 450, well below the rocket's path at 400, so only the burst can
    // reach it, across a gap of 50 px.
    foe('zero', { x: 520, y: 450, w: 40, h: 20 });
    rockets.push({ x: 400, y: 400, vx: 11, vy: 0, w: 44, h: 8 });
    for (let i = 0; i < 20 && rockets.length > 0; i++) updateRockets();
    expect(rockets).toHaveLength(0);
    expect(carrier.hp).toBe(10);
    expect(enemies).toEqual([carrier]);
  });

  it('passes through a sinking ship and a Ki-102 flying in, and is gone past W + 80', () => {
    foe('freighter', { sinking: sinkingState(), x: 300, y: 380, w: 200 });
    foe('ki102', { _phase: 'enter', x: 700 });
    rockets.push({ x: 200, y: 400, vx: 11, vy: 0, w: 44, h: 8 });
    let steps = 0;
    // The cap of 200 ends the loop if the rocket is never removed.
    while (rockets.length > 0 && steps < 200) {
      updateRockets();
      steps++;
    }
    // The rocket goes once x is greater than W + 80. With W at 1280 that is 1160 / 11 = 105.5, so
    // it takes 106 steps.
    expect(steps).toBe(Math.floor((W + 80 - 200) / 11) + 1);
    expect(enemies).toHaveLength(2);
  });
});

describe('the burst', () => {
  // Distance counts to the nearest point of the box, and exactly 70 still hits. The bomber's
  // centre is about 242 px away, but its corner at (570, 400) is 70 px away.
  it.each([
    ['a fighter whose box is 70 px away', { x: 570, y: 390, w: 40, h: 20 }, true],
    ['a large bomber whose centre is far but whose box is near', { type: 'g4m', x: 570, y: 200, w: 300, h: 200 }, true],
    ['a fighter 70.5 px away', { x: 570.5, y: 390, w: 40, h: 20 }, false],
  ] as [string, Partial<Enemy>, boolean][])('destroys %s: %s', (_, extra, gone) => {
    const e = foe(extra.type ?? 'zero', extra);
    burst();
    expect(enemies.includes(e)).toBe(!gone);
    expect(player.score).toBe(gone ? 100 : 0);
  });

  it('a kill outright counts no kill, starts no fall and drops nothing', () => {
    foe('zero', { x: 480 });
    foe('warehouse', { groundTarget: true, x: 460 });
    burst();
    expect(enemies).toHaveLength(0);
    expect([player.kills, powerups.length]).toEqual([0, 0]);
  });

  it('a boss Ki-102 with 25 health survives two bursts and falls to the third', () => {
    // Two bursts take 25 down to 1, so each costs 12. The third starts the fall: the boss stays in
    // the list as a wreck, but its points are already paid.
    const boss = foe('ki102', { boss: true, hp: 25, maxHp: 25, _phase: 'attack', x: 480 });
    burst();
    burst();
    expect([boss.hp, !!boss.crashing]).toEqual([1, false]);
    burst();
    expect(boss.crashing).toBeTruthy();
    expect(enemies).toContain(boss);
    expect(player.score).toBe(100);
  });

  it('breaks a falling boss up at once, and the level ends once', () => {
    const won = vi.spyOn(game, 'bossDefeated');
    game.bossSpawned = true;
    // The hull's 9 does not outlast a single burst.
    const boss = foe('ace', { boss: true, hp: 0, crashing: wreck(9), x: 480 });
    burst();
    expect(enemies).not.toContain(boss);
    expect(won).toHaveBeenCalledTimes(1);
  });

  it('a boss that cannot fall as a wreck is destroyed where it is and ends the level once', () => {
    const won = vi.spyOn(game, 'bossDefeated');
    const tower = foe('commandtower', { boss: true, groundTarget: true, hp: 12, x: 480 });
    burst();
    expect(enemies).not.toContain(tower);
    expect(tower.crashing).toBeFalsy();
    expect(won).toHaveBeenCalledTimes(1);
  });

  // Unlike an enemy's box, a bullet at exactly 70 px survives: the limit is exclusive here.
  it.each([
    [69, 0],
    [69.99, 0],
    [70, 1],
  ])('an enemy bullet %d px from the burst is left %i', (d, left) => {
    eBullets.push({ x: 500 - d, y: 400, vx: 0, vy: 0 });
    burst();
    expect(eBullets).toHaveLength(left);
  });

  it('measures to the nearest point of the box', () => {
    const box = { x: 10, y: 10, w: 20, h: 20 };
    expect(boxDistance(20, 20, box)).toBe(0);
    expect(boxDistance(0, 20, box)).toBe(10);
    // The box ends at (30, 30), so the point is 3 px to the right and 4 px below, which makes 5.
    expect(boxDistance(33, 34, box)).toBe(5);
  });
});
