import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../input/inputState', () => ({ isActionDown: () => false, updateInput: () => {} }));
vi.mock('../audio/oneShots', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../audio/oneShots')>()),
  markPlayerShot: vi.fn(),
  planeCrash: vi.fn(),
  planeExplode: vi.fn(),
  bombImpact: vi.fn(),
}));

import { player } from './player';
import { planeCrash, planeExplode } from '../audio/oneShots';
import { game } from '../core/base/game';
import { createOkinawaState } from '../core/flow/missionRecords';
import { settings } from '../core/base/settings';
import { seedRand } from '../core/base/rand';
import { H } from '../core/base/screen';
import { enemies } from '../enemies/enemies';
import { WATER_LINE_FRAC } from './damage';
import '../testkit/attached';
import { enemyRecord } from '../testkit/enemyFixtures';

function setUp(): void {
  game.state = 'playing';
  game.quitAsk = null;
  game.level = 2;
  game.playerName = '';
  game.okinawaState = null;
  game.bossSpawned = false;
  settings.difficulty = 'normal';
  enemies.length = 0;
  player.reset();
  player.invuln = 0;
}

beforeEach(() => {
  vi.clearAllMocks();
  seedRand(11);
  setUp();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  settings.difficulty = 'normal';
});

describe('hit', () => {
  it.each([
    ['normal', 1, 4, 3],
    ['easy', 1, 4, 3.4],
    ['hard', 1, 4, 2.5],
    ['hard', 1, 1, 0],
    ['normal', 2, 4, 2],
    ['normal', 0, 4, 3],
    ['normal', -3, 4, 3],
    ['normal', Number.NaN, 4, 3],
    ['normal', Number.POSITIVE_INFINITY, 4, 3],
    ['normal', undefined, 4, 3],
  ])('on %s a hit of %s at %d health leaves %d', (difficulty, dmg, hp, left) => {
    settings.difficulty = difficulty;
    player.hp = hp;
    player.hit(dmg);
    expect(player.hp).toBeCloseTo(left, 9);
    expect(player.hitsTaken).toBe(1);
    expect(player.invuln).toBe(left > 0 ? 90 : 9999);
    expect(player.crashing !== null).toBe(left <= 0);
  });

  it('a second hit in the same step does nothing', () => {
    player.hit(1);
    player.hit(1);
    expect([player.hp, player.hitsTaken]).toEqual([3, 1]);
  });

  it('the shield takes 90 steps per hit with no grace, and keeps the health and the combo', () => {
    player.shield = 100;
    player.combo = 5;
    player.comboTimer = 100;
    player.hit(1);
    expect(player.shield).toBe(10);
    player.hit(1);
    expect(player.shield).toBe(0);
    expect([player.hp, player.hitsTaken, player.combo, player.invuln]).toEqual([4, 0, 5, 0]);
    expect(player.shieldHits).toHaveLength(2);
    player.hit(1);
    expect([player.hp, player.combo, player.comboTimer, player._comboMultShown]).toEqual([3, 0, 0, 1]);
  });

  it('keeps at most five ripples, dropping the oldest', () => {
    player.shield = 720;
    for (let i = 0; i < 6; i++) player.hit(1);
    expect(player.shieldHits).toHaveLength(5);
    expect(player.shieldHits.every((r) => r.max === 22 && r.ang >= -0.6 && r.ang < 0.6)).toBe(true);
  });

  it.each([['brix'], ['  BriX '], ['BRIX']])('the pilot name %j makes every hit harmless', (name) => {
    game.playerName = name;
    player.shield = 300;
    player.hit(5);
    expect([player.hp, player.shield, player.hitsTaken, player.invuln]).toEqual([4, 300, 0, 30]);
  });

  it('is ignored while falling and once dead', () => {
    player.hp = 1;
    player.hit(1);
    player.hit(1);
    expect(player.hitsTaken).toBe(1);
    player.alive = false;
    player.crashing = null;
    player.hit(1);
    expect(player.hitsTaken).toBe(1);
  });
});

function fallUntilDead(hold?: () => void): number {
  let steps = 0;
  while (player.alive && steps < 1000) {
    player.update();
    hold?.();
    steps++;
  }
  return steps;
}

describe('the fall', () => {
  it('ends at the water line with the crash sound', () => {
    player.y = 100;
    player.hp = 1;
    player.hit(1);
    expect(player.crashing).toMatchObject({ time: 0, vy: 0, rot: 0 });
    const steps = fallUntilDead();
    expect(steps).toBeLessThan(300);
    expect(player.y + player.h / 2).toBeGreaterThanOrEqual(WATER_LINE_FRAC * H);
    expect(player.crashing).toBeNull();
    expect(planeCrash).toHaveBeenCalledTimes(1);
    expect(planeExplode).not.toHaveBeenCalled();
  });

  it('explodes in the air after 300 steps when something holds it up', () => {
    player.y = 200;
    player.startCrash();
    const steps = fallUntilDead(() => {
      player.y = Math.min(player.y, 300);
    });
    expect(steps).toBe(300);
    expect(planeExplode).toHaveBeenCalledTimes(1);
    expect(planeCrash).not.toHaveBeenCalled();
  });

  it('a second crash during the fall is ignored', () => {
    player.startCrash();
    const first = player.crashing;
    player.startCrash();
    expect(player.crashing).toBe(first);
  });

  it('a crash asked for once the wreck has struck starts no second fall', () => {
    player.hp = 1;
    player.hit(1);
    fallUntilDead();
    vi.clearAllMocks();
    player.startCrash();
    expect(player.crashing).toBeNull();
    for (let i = 0; i < 400; i++) player.update();
    expect(player.alive).toBe(false);
    expect(planeCrash).not.toHaveBeenCalled();
    expect(planeExplode).not.toHaveBeenCalled();
  });

  it('strikes each enemy in its way once, scoring a kill and wearing a wreck', () => {
    const zero = enemyRecord({ type: 'zero', x: 0, y: 0, w: 400, h: 700, hp: 3, maxHp: 3, points: 100 });
    const wreck = enemyRecord({
      type: 'bomber',
      x: 0,
      y: 0,
      w: 400,
      h: 700,
      hp: 0,
      points: 200,
      crashing: { time: 0, vx: 0, vy: 0, rot: 0, bank: 0, burstAt: 0, duration: 240, hullHp: 3 },
    });
    const ground = enemyRecord({ type: 'warehouse', x: 0, y: 0, w: 400, h: 700, hp: 1, groundTarget: true });
    enemies.push(ground, wreck, zero);
    player.x = 100;
    player.y = 100;
    player.startCrash();
    for (let i = 0; i < 5; i++) player.update();
    expect(zero.hp).toBe(1);
    expect(wreck.crashing && wreck.crashing.hullHp).toBe(1);
    expect(ground.hp).toBe(1);
    zero.hp = 2;
    zero.wasHitByCrash = false;
    player.update();
    expect(zero.crashing).toBeTruthy();
    expect(player.score).toBe(100);
    expect(player.kills).toBe(1);
  });

  it('a top-down fall ends after 64 steps in a blast over land or a splash over water', () => {
    game.okinawaState = createOkinawaState();
    const blast = vi.spyOn(game, '_okinawaBlast');
    const fire = vi.spyOn(game, '_okinawaFire');
    const splash = vi.spyOn(game, '_okinawaSplash');
    player.x = 900;
    player.y = 300;
    player.startCrash();
    expect(player.crashing).toMatchObject({ okinawa: true, scale: 1 });
    const steps = fallUntilDead();
    expect(steps).toBe(64);
    expect(blast).toHaveBeenCalledTimes(1);
    expect(blast.mock.calls[0][2]).toBe(66);
    expect(fire).toHaveBeenCalledTimes(1);
    expect(splash).not.toHaveBeenCalled();
    expect(game.okinawaState!.smoke.length).toBe(32);
    setUp();
    game.okinawaState = createOkinawaState();
    player.x = 100;
    player.startCrash();
    fallUntilDead();
    expect(splash).toHaveBeenCalledTimes(1);
  });
});

describe('game over after the crash', () => {
  function crashAndLand(): void {
    player.y = 500;
    player.startCrash();
    fallUntilDead();
  }

  it('comes 1500 ms after the impact, once', () => {
    vi.useFakeTimers();
    const over = vi.spyOn(game, 'gameOver');
    crashAndLand();
    vi.advanceTimersByTime(1499);
    expect(over).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(over).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the level was left for the menu', () => void (game.state = 'menu')],
    ['the level was completed', () => void (game.state = 'levelComplete')],
    ['a new run has started', () => player.reset()],
  ])('does not come when %s', (_, meanwhile) => {
    vi.useFakeTimers();
    const over = vi.spyOn(game, 'gameOver');
    crashAndLand();
    meanwhile();
    vi.advanceTimersByTime(5000);
    for (let i = 0; i < 3; i++) player.update();
    expect(over).not.toHaveBeenCalled();
  });

  it.each([
    ['paused', () => void (game.state = 'paused'), () => void (game.state = 'playing')],
    ['under the quit question', () => void (game.quitAsk = { sel: 1 }), () => void (game.quitAsk = null)],
  ] as [string, () => void, () => void][])('held back while %s, it comes with the first step of play', (_, hold, resume) => {
    vi.useFakeTimers();
    const over = vi.spyOn(game, 'gameOver');
    crashAndLand();
    hold();
    vi.advanceTimersByTime(5000);
    expect(over).not.toHaveBeenCalled();
    resume();
    player.update();
    player.update();
    expect(over).toHaveBeenCalledTimes(1);
  });

  it('held back by a pause, it is dropped when the player quits and starts again', () => {
    vi.useFakeTimers();
    const over = vi.spyOn(game, 'gameOver');
    crashAndLand();
    game.state = 'paused';
    vi.advanceTimersByTime(2000);
    player.reset();
    game.state = 'playing';
    player.update();
    expect(over).not.toHaveBeenCalled();
  });
});
