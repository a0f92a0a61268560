import { afterEach, describe, expect, it } from 'vitest';
import { enemies, spawnEnemy, updateEnemies, type Enemy } from './enemies';

afterEach(() => {
  enemies.length = 0;
});

const foe = (x: number, y: number, vx: number, vy = 0): Enemy => ({ type: 'zero', x, y, w: 80, h: 30, hp: 1, vx, vy });

describe('enemy list', () => {
  it('enemies drift by their speed and those that left the screen are dropped, in order', () => {
    enemies.push(foe(100, 100, -4), foe(-279, 100, -4), foe(600, 918, 0, 3), foe(900, 300, 0));
    updateEnemies();
    expect(enemies.map((e) => [e.x, e.y])).toEqual([
      [96, 100],
      [900, 300],
    ]);
  });
});

describe('spawnEnemy', () => {
  it.each([
    ['sherman', { sherman: true, friendly: true, islandRide: true, points: 0 }],
    ['fueltank', { groundTarget: true, fuel: true }],
    ['tank', { islandRide: true }],
  ])('a %s carries its kind flags', (type, flags) => {
    expect(spawnEnemy(type, 0, 0)).toMatchObject(flags);
  });
});
