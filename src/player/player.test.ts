/*
 * Drives the shared player record through update() and checks what each step leaves behind. A set
 * of held action names replaces the real input, so a test presses and releases keys by editing it.
 * Before each test the random seed is fixed, bullets and particles are emptied and the player is
 * reset for a plain mission. Tests that need the finale, the rescue or the training flight then
 * put a partial mission record on the game.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Mock factories run ahead of the imports, so the set they read has to be created by vi.hoisted.
 */
const held = vi.hoisted(() => new Set<string>());
vi.mock('../input/inputState', () => ({ isActionDown: (a: string) => held.has(a), updateInput: () => {} }));

import { player } from './player';
import { bullets } from './bullets';
import { particles } from '../effects/particles';
import { game } from '../core/base/game';
import { seedRand } from '../core/base/rand';
import { H, W } from '../core/base/screen';
import '../testkit/attached';

/**
 * Level and mission records are set before reset(), which picks gun and health by level. The 60
 * steps of invulnerability that reset() grants are then cleared.
 */
function freshRun(): void {
  game.level = 3;
  game.hellRunState = null;
  game.dumboState = null;
  game.hiroshimaState = null;
  game.tutorialState = null;
  player.reset();
  player.invuln = 0;
  player.shootCooldown = 0;
}

beforeEach(() => {
  seedRand(7);
  held.clear();
  bullets.length = 0;
  particles.length = 0;
  freshRun();
});

afterEach(() => {
  game.level = 0;
  game.hellRunCountry = 'US';
});

function press(...actions: string[]): void {
  // Replaces what was held before, so press() with no arguments releases everything.
  held.clear();
  for (const a of actions) held.add(a);
}

describe('flight', () => {
  // Opposite keys cancel first: left, right and up together still climb at the full 6. A true
  // diagonal gets 4.242 on each axis, which keeps the overall speed at about 6.
  it.each([
    [['moveRight'], 6, 0],
    [['moveLeft', 'moveRight'], 0, 0],
    [['moveLeft', 'moveRight', 'moveUp'], 0, -6],
    [['moveRight', 'moveDown'], 4.242, 4.242],
    [['moveLeft', 'moveUp'], -4.242, -4.242],
  ])('holding %j moves by (%d, %d) in one step', (actions, dx, dy) => {
    player.x = 400;
    player.y = 300;
    press(...actions);
    player.update();
    expect(player.x - 400).toBeCloseTo(dx, 6);
    expect(player.y - 300).toBeCloseTo(dy, 6);
  });

  it('never leaves x 10 … W − w − 10 and y 20 … H − h − 20', () => {
    press('moveLeft', 'moveUp');
    for (let i = 0; i < 200; i++) player.update();
    expect([player.x, player.y]).toEqual([10, 20]);
    press('moveRight', 'moveDown');
    for (let i = 0; i < 400; i++) player.update();
    expect([player.x, player.y]).toEqual([W - player.w - 10, H - player.h - 20]);
  });

  it('the finale fly-off carries the aircraft off screen with no input and no bounds', () => {
    game.hiroshimaState = { phase: 'outro' } as unknown as typeof game.hiroshimaState;
    player.x = W - 200;
    player.y = 100;
    player.invuln = 3;
    press('moveLeft', 'fire');
    // The flight covers 700 px in 100 steps, far beyond the normal right limit, and climbs 60 px
    // although left is held.
    for (let i = 0; i < 100; i++) player.update();
    expect(player.x).toBe(W + 500);
    expect(player.y).toBeCloseTo(40, 6);
    expect(player.invuln).toBe(0);
    expect(bullets).toHaveLength(0);
  });

  it('the rescue landing reads no input but still counts the guards down', () => {
    game.dumboState = { phase: 'landing' } as unknown as typeof game.dumboState;
    player.x = 300;
    player.shield = 5;
    press('moveRight', 'fire');
    for (let i = 0; i < 10; i++) player.update();
    expect(player.x).toBe(300);
    expect(player.shield).toBe(0);
    expect(bullets).toHaveLength(0);
  });

  it('the rocket cooldown runs down even after the aircraft is dead', () => {
    player._rocketCd = 5;
    player.alive = false;
    player.x = 300;
    press('moveRight');
    player.update();
    player.update();
    expect(player._rocketCd).toBe(3);
    expect(player.x).toBe(300);
  });

  it('counts moving steps and shots for the training flight', () => {
    game.tutorialState = { moveFrames: 0, shots: 0 } as unknown as typeof game.tutorialState;
    press('moveUp', 'fire');
    // With a cadence of 9, shots fall on steps 1, 10 and 19. The extra step with nothing held must
    // add neither a moving step nor a shot.
    for (let i = 0; i < 19; i++) player.update();
    press();
    player.update();
    expect(game.tutorialState).toMatchObject({ moveFrames: 19, shots: 3 });
  });
});

describe('reset', () => {
  // The nation matters only at level 0, and an unknown one gets the single gun. At level 1 the UK
  // row also falls back to single, with one more point of maximum health.
  it.each([
    [0, 'US', 'single', 5],
    [0, 'UK', 'double', 5],
    [0, 'JAP', 'double', 5],
    [0, '', 'single', 5],
    [0, 'XX', 'single', 5],
    [1, 'UK', 'single', 6],
  ])('level %i, nation %j: gun %s, maxHp %i', (level, nation, gun, maxHp) => {
    game.level = level;
    game.hellRunCountry = nation;
    player.weapon = 'quad';
    player.score = 999;
    player.reset();
    expect(player.weapon).toBe(gun);
    expect(player.baseWeapon).toBe(gun);
    expect(player.maxHp).toBe(maxHp);
    expect(player).toMatchObject({ hp: 4, score: 0, invuln: 60, alive: true, crashing: null, bombs: 5, maxBombs: 9 });
    expect(player.bulletAmmo).toBeUndefined();
  });
});

describe('power-up gun timer', () => {
  it('returns to the base gun the step the timer runs out', () => {
    player.weapon = 'quad';
    player.baseWeapon = 'double';
    // From 2, the first step leaves 1 and the quad stays. The second reaches 0 and must switch
    // guns in that same step.
    player.weaponTimer = 2;
    player.update();
    expect(player.weapon).toBe('quad');
    player.update();
    expect([player.weapon, player.weaponTimer]).toEqual(['double', 0]);
  });
});

describe('exhaust and damage smoke', () => {
  const LIGHT = 'rgba(225,223,220,1)';
  const HEAVY = 'rgba(95,93,90,1)';
  const SPARKS = ['#ff6622', '#ffcc33'];

  function coloursAfter(hp: number, maxHp: number): Set<string> {
    player.hp = hp;
    player.maxHp = maxHp;
    particles.length = 0;
    for (let i = 0; i < 120; i++) player.update();
    return new Set(particles.map((p) => p.color));
  }

  // Smoke follows the ratio, not the health alone: 4 of 6 (0.67) smokes lightly while 4 of 5 (0.8)
  // does not. At 0.2 dark smoke and sparks replace the light smoke.
  it.each([
    [4, 6, [LIGHT], [HEAVY, ...SPARKS]],
    [4, 5, [], [LIGHT, HEAVY, ...SPARKS]],
    [1, 5, [HEAVY, ...SPARKS], [LIGHT]],
    [Number.NaN, 5, [], [LIGHT, HEAVY, ...SPARKS]],
  ])('at %d of %d health', (hp, maxHp, present, absent) => {
    const seen = coloursAfter(hp, maxHp);
    expect(seen.has('rgba(180,180,180,1)')).toBe(true);
    for (const c of present) expect(seen.has(c)).toBe(true);
    for (const c of absent) expect(seen.has(c)).toBe(false);
  });

  it('smoke leaves the tail end as a soft puff', () => {
    coloursAfter(1.5, 6);
    const puff = particles.find((p) => p.soft);
    expect(puff).toBeDefined();
    // The nose points right, so the tail is at the left edge; 11 px is a tenth of the aircraft's
    // width.
    expect(puff!.x).toBeLessThanOrEqual(player.x + 11);
    expect(puff!.softAlpha).toBe(0.75);
  });
});
