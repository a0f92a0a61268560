/*
 * Checks how rock and water act on the flying boat through caveCollide, caveRocks and caveSplash.
 * Apart from the test without a cave, the cases build a cave, flatten its lines to constants and
 * place the aircraft by hand, so expected positions can be worked out on paper. Results are read
 * back from the player, the cave record and the particle list. These are shared module state, so
 * every test starts from a reset and a fixed random seed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { game } from '../core/base/game';
import { H, W } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { screenShake } from '../effects/shake';
import { settings } from '../core/base/settings';
import { particles } from '../effects/particles';
import { Cave3D } from '../gpu/cave3d';
import { player } from '../player/player';
import { resetFlow } from '../testkit/flowFixtures';
import { buildCave } from './caveGen';
import { caveCollide, caveRocks, caveSplash, MAX_CAVE_SPLASHES } from './caveFlight';
import type { CaveData, DumboState } from './caveTypes';
import '../testkit/attached';

/** A straight hall: ceiling at 100, water at 600, no rock standing in it. */
function hall(): CaveData {
  const ds = { phase: 'cave' } as DumboState;
  game.dumboState = ds;
  // The height must be set before buildCave, which derives its clearances from player.h.
  player.h = 70;
  const cv = buildCave(ds);
  cv.ceil.fill(100);
  cv.topSolid.fill(100);
  cv.waterY.fill(600);
  cv.spireTop.fill(H + 999);
  return cv;
}

/**
 * Health starts at 6, so one hit reads as 5. The box caveCollide tests is smaller than this
 * rectangle, by 16 px at each side and 10 px at top and bottom.
 */
function aircraft(x: number, y: number, invuln = 0): void {
  Object.assign(player, { x, y, w: 200, h: 70, hp: 6, maxHp: 6, shield: 0, invuln, alive: true, crashing: null });
}

beforeEach(() => {
  resetFlow();
  seedRand(11);
  particles.length = 0;
  screenShake.amount = 0;
});
afterEach(() => {
  game.dumboState = null;
  vi.restoreAllMocks();
});

describe('rock and water against the flying boat', () => {
  it.each([
    ['vulnerable', 0, 5, 14, true],
    ['invulnerable', 40, 6, 0, false],
  ])('touching rock while %s', (_name, invuln, hp, flash, knocked) => {
    const cv = hall();
    cv.topSolid.fill(300);
    aircraft(300, 250, invuln);
    caveCollide();
    expect([player.hp, cv.hitFlash]).toEqual([hp, flash]);
    // Half-way to the middle of the passage (300 … 600, less half the aircraft).
    expect(player.y).toBe(knocked ? 250 + (415 - 250) * 0.5 : 250);
    expect(screenShake.amount > 0).toBe(knocked);
  });

  it('takes one hit, not another while the red flash runs', () => {
    const cv = hall();
    cv.topSolid.fill(300);
    aircraft(300, 250);
    caveCollide();
    // Position and invulnerability are put back, so the running flash is the only thing left that
    // can refuse the second hit.
    player.invuln = 0;
    player.y = 250;
    cv.hitFlash = 3;
    caveCollide();
    expect(player.hp).toBe(5);
  });

  it.each([
    ['vulnerable', 0],
    ['invulnerable', 60],
  ])('pushing down onto the water while %s: the hull rides 6 px under it, no harm, splashes', (_name, invuln) => {
    const cv = hall();
    cv.waterY.fill(620);
    // Columns 65 to 69 cover about x = 390 to 414, within the sampled width of the hull. This
    // short crest is the highest water, so the hull must rest at 590 + 6 = 596 and not at 626.
    cv.waterY.fill(590, 65, 70);
    aircraft(300, 560, invuln);
    let splashes = 0;
    for (let i = 0; i < 40; i++) {
      player.y += 8;
      caveCollide();
      splashes = cv.splashes.length;
      expect(player.y + player.h).toBe(596);
    }
    expect(player.hp).toBe(6);
    expect(cv.hitFlash).toBe(0);
    expect(splashes).toBeGreaterThan(8);
    expect(splashes).toBeLessThanOrEqual(MAX_CAVE_SPLASHES);
  });

  it('does nothing without a cave', () => {
    game.dumboState = { phase: 'cave' } as DumboState;
    aircraft(300, 700);
    caveCollide();
    caveRocks();
    expect(player.y).toBe(700);
  });
});

describe('splashes', () => {
  it('keeps the 24 newest records', () => {
    const cv = hall();
    // One call more than the cap pushes out the record with t0 = 0, so the oldest one left has t0
    // = 1 and wx = 101. Without a power argument the record holds 10.
    for (let i = 0; i < MAX_CAVE_SPLASHES + 1; i++) {
      cv.t = i;
      caveSplash(100 + i, 600);
    }
    expect(cv.splashes).toHaveLength(MAX_CAVE_SPLASHES);
    expect(cv.splashes[0].t0).toBe(1);
    expect(cv.splashes[0]).toMatchObject({ wx: 101, y: 600, power: 10 });
  });

  it.each([
    [true, 'on', true, 1],
    [false, 'on', true, 0],
    [true, 'off', true, 0],
    [true, 'on', false, 0],
  ])('a 3D ripple with water drawn by GPU %s, setting %s, layer ready %s', (active, setting, ok, ripples) => {
    const cv = hall();
    cv._water3dActive = active;
    settings.water3d = setting as typeof settings.water3d;
    vi.spyOn(Cave3D, 'ok', 'get').mockReturnValue(ok);
    const ripple = vi.spyOn(Cave3D, 'spawnRipple');
    caveSplash(200, 600, 20);
    expect(ripple).toHaveBeenCalledTimes(ripples);
    if (ripples) expect(ripple).toHaveBeenCalledWith(200, 600, 48, 0.9);
  });
});

describe('falling rocks', () => {
  function gaps(difficulty: string): number[] {
    settings.difficulty = difficulty as typeof settings.difficulty;
    const cv = hall();
    aircraft(0.2 * W, 400);
    const out: number[] = [];
    let last = 0;
    for (let step = 1; step <= 6000; step++) {
      // Emptying the list first means a rock found after the call was spawned in this very step,
      // and none lives long enough to fall.
      cv.rocks.length = 0;
      caveRocks();
      if (cv.rocks.length > 0) {
        out.push(step - last);
        last = step;
      }
    }
    return out;
  }

  it.each([
    ['easy', 120, 300],
    ['normal', 90, 225],
    ['hard', 60, 150],
  ])('on %s the first falls at step 90, then every %d … %d steps', (difficulty, lo, hi) => {
    const g = gaps(difficulty);
    // buildCave starts the timer at 90. Later waits are 60 to 150 times 2, 1.5 or 1, and a
    // fractional timer such as 120.4 needs 121 steps to run out.
    expect(g[0]).toBe(90);
    expect(Math.min(...g.slice(1))).toBeGreaterThanOrEqual(lo);
    expect(Math.max(...g.slice(1))).toBeLessThanOrEqual(hi + 1);
    expect(Math.max(...g.slice(1)) - Math.min(...g.slice(1))).toBeGreaterThan((hi - lo) / 2);
  });

  it('spawns none where the passage is no taller than the aircraft and 60 px', () => {
    const cv = hall();
    // The passage is exactly 130 px and a spawn needs more than that; the single extra pixel
    // further down lets a rock through.
    cv.spireTop.fill(100 + 70 + 60);
    aircraft(0.2 * W, 400);
    for (let i = 0; i < 1000; i++) caveRocks();
    expect(cv.rocks).toHaveLength(0);
    cv.spireTop.fill(100 + 70 + 61);
    cv.rockTimer = 1;
    caveRocks();
    expect(cv.rocks).toHaveLength(1);
  });

  it.each([
    ['clear', 0, 0, 5, 14],
    ['flashing', 0, 5, 6, 5],
    ['invulnerable', 50, 0, 6, 0],
  ])('a rock striking the aircraft while %s always shatters', (_name, invuln, flash, hp, flashAfter) => {
    const cv = hall();
    aircraft(300, 300, invuln);
    cv.hitFlash = flash;
    // A huge timer keeps new rocks out. After one step the placed rock is at 300.34 and reaches
    // down to 320.34, past the top of the aircraft's box at 312.
    cv.rockTimer = 1e9;
    cv.rocks.push({ wx: 400, y: 300, vy: 0, size: 20, rot: 0, vrot: 0, warn: 0, floorY: 600, verts: [] });
    caveRocks();
    expect(cv.rocks).toHaveLength(0);
    expect([player.hp, cv.hitFlash]).toEqual([hp, flashAfter]);
    expect(particles.length).toBeGreaterThanOrEqual(9);
  });

  it.each([
    ['the water', 600, 1],
    ['a spire', 450, 0],
  ])('a rock falling into %s splashes %d times', (_name, floorY, splashes) => {
    const cv = hall();
    aircraft(900, 120);
    cv.rockTimer = 1e9;
    // One step moves the rock 0.34 px, enough to cross a floor 0.2 px below it. A floor more than
    // 2 px above the water line counts as rock, so 450 gives no splash.
    cv.rocks.push({ wx: 300, y: floorY - 0.2, vy: 0, size: 20, rot: 0, vrot: 0, warn: 0, floorY, verts: [] });
    caveRocks();
    expect(cv.rocks).toHaveLength(0);
    expect(cv.splashes).toHaveLength(splashes);
  });

  it('hangs through its warning before it falls', () => {
    const cv = hall();
    aircraft(900, 120);
    cv.rockTimer = 1e9;
    cv.rocks.push({ wx: 300, y: 104, vy: 0, size: 20, rot: 0, vrot: 0, warn: 30, floorY: 600, verts: [] });
    // Thirty calls use up the warning without moving the rock; the 31st is the first to apply
    // gravity.
    for (let i = 0; i < 30; i++) caveRocks();
    expect(cv.rocks[0].y).toBe(104);
    caveRocks();
    expect(cv.rocks[0].y).toBeGreaterThan(104);
  });
});
