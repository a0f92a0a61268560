/*
 * Tests what a power-up gives, how it drifts and how often which type drops. Pickups are driven
 * through the real update step, by placing a box over the player and reading the changed player
 * record. The random source is seeded and the shared list emptied before each test, so the counted
 * drops come out the same on every run. Difficulty is a global setting and is put back to normal
 * both before and after.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { maybeSpawnPowerUp, powerups, spawnGuaranteedPowerUp, updatePowerUps } from './powerups';
import { player } from './player';
import { settings } from '../core/base/settings';
import { seedRand } from '../core/base/rand';
import { W } from '../core/base/screen';
import '../testkit/attached';

beforeEach(() => {
  seedRand(9);
  powerups.length = 0;
  settings.difficulty = 'normal';
  player.reset();
  Object.assign(player, { x: 100, y: 100 });
});

afterEach(() => {
  settings.difficulty = 'normal';
});

/** Drops a power-up on the player and runs one step. */
function pickUp(type: string): void {
  // With vx 0 and t 0 (the sine of 0 is 0) the box does not move in its first step, so it is
  // tested exactly where it was placed.
  powerups.push({ x: 120, y: 105, vx: 0, w: 30, h: 30, type, t: 0 });
  updatePowerUps();
}

describe('pickup', () => {
  // Easy lasts one and a half times as long as normal, hard half as long: 720 becomes 1080 or 360.
  it.each([
    ['easy', 'double', 1080],
    ['easy', 'triple', 900],
    ['easy', 'quad', 720],
    ['normal', 'double', 720],
    ['normal', 'triple', 600],
    ['normal', 'quad', 480],
    ['hard', 'double', 360],
    ['hard', 'triple', 300],
    ['hard', 'quad', 240],
  ])('on %s a %s gun lasts %i steps', (difficulty, type, steps) => {
    settings.difficulty = difficulty;
    pickUp(type);
    expect([player.weapon, player.weaponTimer, player.weaponTimerMax]).toEqual([type, steps, steps]);
  });

  it('a weaker gun replaces a stronger one and restarts the timer', () => {
    player.weapon = 'quad';
    player.weaponTimer = 100;
    pickUp('double');
    expect([player.weapon, player.weaponTimer]).toEqual(['double', 720]);
  });

  // The shield is set to 720, not added to the 50 left. Health may be fractional and stops at
  // maxHp. With maxRockets 0 a rocket box gives nothing, yet is still used up and paid.
  it.each([
    ['shield', { shield: 50 }, { shield: 720 }],
    ['life', { hp: 5, maxHp: 5 }, { hp: 5 }],
    ['life', { hp: 3.4, maxHp: 5 }, { hp: 4.4 }],
    ['bomb', { bombs: 9, maxBombs: 9 }, { bombs: 9 }],
    ['bomb', { bombs: 2, maxBombs: 9 }, { bombs: 3 }],
    ['rocket', { rockets: 0, maxRockets: 0 }, { rockets: 0 }],
    ['rocket', { rockets: 3, maxRockets: 4 }, { rockets: 4 }],
  ])('%s from %j gives %j, is used up and pays 75', (type, before, after) => {
    Object.assign(player, before);
    pickUp(type);
    expect(player).toMatchObject(after);
    expect(player.score).toBe(75);
    expect(powerups).toHaveLength(0);
  });

  it('nothing is collected once the aircraft is dead', () => {
    player.alive = false;
    pickUp('shield');
    expect([player.shield, powerups.length]).toEqual([0, 1]);
  });
});

describe('drift', () => {
  it('bobs between its starting height and 24 px below, and a drop from the right edge goes in its 894th step', () => {
    // A dead player collects nothing, so the drop can cross the whole screen.
    player.alive = false;
    spawnGuaranteedPowerUp(W, 300, 'bomb');
    const p = powerups[0];
    let lo = Infinity;
    let hi = -Infinity;
    let steps = 0;
    while (powerups.length > 0) {
      updatePowerUps();
      steps++;
      lo = Math.min(lo, p.y);
      hi = Math.max(hi, p.y);
    }
    // With W at 1280 the drop has 1340 px to go before passing -60. At 1.5 px a step that is
    // 893.3, so step 894 is the first beyond it.
    expect(steps).toBe(894);
    expect(lo).toBeGreaterThan(299.9);
    expect(hi).toBeLessThan(324.1);
    expect(hi).toBeGreaterThan(323.5);
  });
});

describe('drops', () => {
  function rolled(n: number): string[] {
    for (let i = 0; i < n; i++) maybeSpawnPowerUp(0, 0);
    return powerups.map((p) => p.type);
  }

  it('a chance drop comes about one time in six, never as a four-gun on normal', () => {
    const types = rolled(3000);
    // 3000 tries at 0.16 give 480 on average; the limits leave 80 either way.
    expect(types.length).toBeGreaterThan(400);
    expect(types.length).toBeLessThan(560);
    expect(new Set(types)).toEqual(new Set(['double', 'triple', 'shield', 'life']));
    expect(powerups.every((p) => p.vx === -2)).toBe(true);
  });

  it('on easy the guns come one step up, and a guaranteed drop is raised the same way', () => {
    settings.difficulty = 'easy';
    // Double is missing because it is raised to triple, and triple to quad. A bomb has no step up
    // and stays as it is.
    expect(new Set(rolled(3000))).toEqual(new Set(['triple', 'quad', 'shield', 'life']));
    powerups.length = 0;
    spawnGuaranteedPowerUp(0, 0, 'double');
    spawnGuaranteedPowerUp(0, 0, 'bomb');
    expect(powerups.map((p) => [p.type, p.vx])).toEqual([
      ['triple', -1.5],
      ['bomb', -1.5],
    ]);
  });
});
