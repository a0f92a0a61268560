import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../audio/sfx', async (orig) => ({ ...(await orig<typeof import('../audio/sfx')>()), snd: vi.fn() }));
vi.mock('../audio/oneShots', async (orig) => ({
  ...(await orig<typeof import('../audio/oneShots')>()),
  planeExplode: vi.fn(),
  bombImpact: vi.fn(),
}));
vi.mock('../effects/shake', () => ({ shake: vi.fn() }));
vi.mock('../player/scoring', async (orig) => ({ ...(await orig<typeof import('../player/scoring')>()), killScore: vi.fn() }));

import { game } from '../core/base/game';
import { H } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { settings } from '../core/base/settings';
import { enemies } from '../enemies/enemies';
import { player } from '../player/player';
import { killScore } from '../player/scoring';
import { snd } from '../audio/sfx';
import { bullets } from '../player/bullets';
import { eBullets } from '../enemies/enemyBullets';
import { updateOkinawa } from './harbourStep';
import { ki102, playerAside, quietHarbour, shot, target, wreck, zero } from '../testkit/harbourFixtures';
import '../testkit/attached';

const score = vi.mocked(killScore);

beforeEach(() => {
  vi.clearAllMocks();
  seedRand(7);
  settings.difficulty = 'normal';
  playerAside();
  vi.spyOn(player, 'hit').mockImplementation(() => {});
  vi.spyOn(game, 'saveHigh').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  game.okinawaState = null;
});

describe('the win', () => {
  // [case, steps at which targetsDestroyed is set, step of "cleared"]
  it.each([
    ['22 targets by step 3000', [[3000, 22]], 6480],
    [
      '21 at 6480, the 22nd at 7000',
      [
        [6480, 21],
        [7000, 22],
      ],
      7000,
    ],
  ] as const)('%s', (_name, kills, clearedAt) => {
    const st = quietHarbour({ bombersSpawned: false });
    let cleared = -1;
    for (let step = 1; step <= 7200 && game.okinawaState; step++) {
      for (const [at, n] of kills) if (at === step) st.targetsDestroyed = n;
      updateOkinawa();
      if (cleared < 0 && st.phase === 'cleared') cleared = step;
    }
    expect(cleared).toBe(clearedAt);
    expect(game.saveHigh).toHaveBeenCalledTimes(1);
  });

  it('holds "cleared" for 150 steps, then releases the record into "levelComplete" with the lists emptied', () => {
    const st = quietHarbour({ time: 6479, targetsDestroyed: 21, bombersLost: 3 });
    st.zeros.push(zero(100, 100));
    st.shots.push({ x: 5, y: 5, w: 7, h: 7, vx: 0, vy: 0, dmg: 1 });
    const tg = target('fuel', 900, 200, { hp: 1 });
    st.targets.push(tg);
    st.pBullets.push(shot(950, 220));
    updateOkinawa();
    expect([st.phase, st.targetsDestroyed]).toEqual(['cleared', 22]);
    for (let i = 1; i < 149; i++) updateOkinawa();
    expect(game.okinawaState).toBe(st);
    updateOkinawa();
    expect(game.okinawaState).toBeNull();
    expect(game.state).toBe('levelComplete');
    expect([st.zeros, st.targets, st.shots, st.pBullets].map((l) => l.length)).toEqual([0, 0, 0, 0]);
    expect([enemies.length, bullets.length, eBullets.length]).toEqual([0, 0, 0]);
  });

  it.each([
    [0, [[2400]]],
    [1, [[1600]]],
    [2, [[800]]],
    [3, []],
  ])('pays the escort bonus in one call with %i bombers lost', (lost, calls) => {
    // The survivors have flown off already: they still count.
    quietHarbour({ time: 6479, targetsDestroyed: 22, bombersLost: lost });
    updateOkinawa();
    updateOkinawa();
    expect(score.mock.calls).toEqual(calls);
  });

  it('lets a bomb released in the last fighting step still destroy and score during "cleared"', () => {
    const st = quietHarbour({ time: 6478, targetsDestroyed: 22, bombersLost: 3 });
    updateOkinawa();
    expect(st.phase).toBe('fight');
    st.bombs.push({ x: 950, y: 300, vy: 2.4, life: 0, dur: 40, scale: 1 });
    st.targets.push(target('oel', 950 - 58, 300 + 75 - 31));
    updateOkinawa();
    expect(st.phase).toBe('cleared');
    for (let i = 0; i < 40; i++) updateOkinawa();
    expect(st.targetsDestroyed).toBe(23);
    expect(score).toHaveBeenCalledWith(300);
  });
});

describe('player shots', () => {
  // A shot at (x, y) 5 × 18; what it should hit: the index of the record in `hitList`, or none.
  it.each([
    ['over a Zero and a target: the Zero', () => [zero(900, 300)], () => [target('ship', 880, 290)], 'zeros', 0],
    ['over two Zeros: the newer', () => [zero(890, 300), zero(900, 300)], () => [], 'zeros', 1],
    ['over a Ki-102 and a target: the Ki-102', () => [], () => [target('ship', 880, 290)], 'ki102', 0],
    [
      'over a dead target and a living one: the living',
      () => [],
      () => [target('ship', 880, 290), target('ship', 880, 290, { dead: true })],
      'targets',
      0,
    ],
  ] as const)('%s', (_name, zeros, targets, list, index) => {
    const st = quietHarbour();
    st.zeros.push(...zeros());
    st.targets.push(...targets());
    if (list === 'ki102') st.ki102.push(ki102(890, 290));
    st.pBullets.push(shot(910, 310));
    const before = JSON.parse(JSON.stringify({ zeros: st.zeros, ki102: st.ki102, targets: st.targets }));
    updateOkinawa();
    expect(st.pBullets).toHaveLength(0);
    const hit = st[list][index];
    expect(hit.hp).toBe(before[list][index].hp - 1);
    for (const name of ['zeros', 'ki102', 'targets'] as const) {
      st[name].forEach((r, i) => {
        if (name !== list || i !== index) expect(r.hp).toBe(before[name][i].hp);
      });
    }
  });

  it.each([
    ['touching its right edge', 900 + 52],
    ['touching its left edge', 900 - 5],
  ])('passes a Zero when %s', (_name, x) => {
    const st = quietHarbour();
    st.zeros.push(zero(900, 300));
    st.pBullets.push(shot(x, 310));
    updateOkinawa();
    expect([st.zeros[0].hp, st.pBullets.length]).toEqual([3, 1]);
  });

  it('turns a Zero shot down into a scored wreck', () => {
    const st = quietHarbour();
    st.zeros.push(zero(900, 300, { hp: 1 }));
    st.pBullets.push(shot(910, 310));
    updateOkinawa();
    expect([st.zeros.length, st.wrecks.length, st.wrecks[0]?.kind]).toEqual([0, 1, 'zero']);
    expect(score.mock.calls).toEqual([[120]]);
  });
});

describe('ground targets', () => {
  it('counts a destroyed target once and drops its scorch mark after 31 steps', () => {
    const st = quietHarbour();
    const tg = target('tank', 900, 100, { hp: 1 });
    st.targets.push(tg);
    st.pBullets.push(shot(905, 110));
    updateOkinawa();
    expect(tg.dead).toBe(true);
    for (let i = 1; i < 30; i++) {
      st.pBullets.push(shot(tg.x + 5, tg.y + 10));
      updateOkinawa();
    }
    expect(st.targets).toContain(tg);
    updateOkinawa();
    expect(st.targets).not.toContain(tg);
    expect(st.targetsDestroyed).toBe(1);
    expect(score.mock.calls).toEqual([[200]]);
  });

  it.each([
    ['stays with its top at H + 80', H + 80 - 1.6, 1],
    ['is dropped uncounted past H + 80', H + 80 - 1.5, 0],
  ])('a living target %s', (_name, y, left) => {
    const st = quietHarbour();
    st.targets.push(target('ship', 900, y, { hp: 1 }));
    updateOkinawa();
    expect([st.targets.length, st.targetsDestroyed]).toEqual([left, 0]);
  });
});

describe('wrecks', () => {
  it.each([
    ['at landX − 28 strikes land', 0, [1, 1, 0]],
    ['half a pixel further left falls in the water', -0.5, [0, 0, 1]],
  ])('a wreck centred %s', (_name, off, counts) => {
    const st = quietHarbour();
    st.wrecks.push(wreck(st.landX - 28 - 26 + off, 300, { life: 1 }));
    updateOkinawa();
    expect([st.explosions.length, st.fires.length, st.splashes.length]).toEqual(counts);
    expect(st.wrecks).toHaveLength(0);
  });
});

describe('enemy shots and rams', () => {
  it('hits the player only while it is open to hits', () => {
    const st = quietHarbour();
    const at = { x: player.x + 10, y: player.y + 10, w: 7, h: 7, vx: 0, vy: 0, dmg: 1, flak: true };
    st.shots.push({ ...at });
    player.invuln = 5;
    updateOkinawa();
    expect(player.hit).not.toHaveBeenCalled();
    expect(st.shots).toHaveLength(1);
    player.invuln = 0;
    updateOkinawa();
    expect(vi.mocked(player.hit).mock.calls).toEqual([[1]]);
    expect(st.shots).toHaveLength(0);
  });

  it('a ramming Zero leaves no wreck and no score', () => {
    const st = quietHarbour();
    st.zeros.push(zero(player.x, player.y));
    updateOkinawa();
    expect(vi.mocked(player.hit).mock.calls).toEqual([[2]]);
    expect([st.zeros.length, st.wrecks.length, score.mock.calls.length]).toEqual([0, 0, 0]);
  });
});

describe('enemy fire', () => {
  // [kind, difficulty, target top, shots, their speed]
  it.each([
    ['flak', 'normal', 100, 4, 5],
    ['flak', 'hard', 100, 4, 6],
    ['tank', 'normal', 100, 1, 5],
    ['tank', 'easy', 0.72 * H - 1.6, 0, 0],
    ['flak', 'normal', -1.6, 0, 0],
  ] as const)('a %s on %s with its top at %d fires %i shells at %d', (kind, d, y, n, speed) => {
    settings.difficulty = d;
    const st = quietHarbour();
    st.targets.push(target(kind, 900, y, { fires: true, fireCd: 1 }));
    updateOkinawa();
    expect(st.shots).toHaveLength(n);
    for (const s of st.shots) {
      expect(s.flak).toBe(true);
      expect(Math.hypot(s.vx, s.vy)).toBeCloseTo(speed, 9);
    }
    if (kind === 'flak' && n === 4) {
      const aim = Math.atan2(player.y + player.h / 2 - (y + 1.6 + 26), player.x + player.w / 2 - 933);
      const spread = st.shots.map((s) => Math.atan2(s.vy, s.vx) - aim).sort((a, b) => a - b);
      spread.forEach((a, i) => expect(a).toBeCloseTo([-0.22, -0.075, 0.075, 0.22][i], 6));
    }
  });

  it('a Ki-102 fires a fan of three with the shooting sound and leaves the screen past its bounds', () => {
    const st = quietHarbour();
    st.ki102.push(ki102(500, 100, { fireCd: 1 }), ki102(-64 - 60, 300, { vx: -0.5 }), ki102(600, H + 60, { vy: 0.5 }));
    updateOkinawa();
    expect(st.ki102).toHaveLength(1);
    expect(st.shots.map((s) => [s.ki, Math.hypot(s.vx, s.vy).toFixed(6)])).toEqual(Array(3).fill([true, '6.200000']));
    expect(vi.mocked(snd).mock.calls).toContainEqual(['shoot', 532]);
  });

  it('a Zero fires two tracers straight down only in the upper part of the screen', () => {
    const st = quietHarbour();
    st.zeros.push(zero(300, 100, { fireCd: 1 }), zero(500, 0.6 * H, { fireCd: 1 }));
    updateOkinawa();
    // From its lower edge, and already one step on their way.
    expect(st.shots.map((s) => [s.x, s.y, s.vx, s.vy])).toEqual([
      [300 + 26 - 12, 144 + 7, 0, 7],
      [300 + 26 + 7, 144 + 7, 0, 7],
    ]);
  });
});

describe('difficulty', () => {
  it.each([
    ['easy', 3, 5],
    ['normal', 3, 5],
    ['hard', 4, 6],
    ['something else', 3, 5],
  ])('on %s a Zero has %i health and a Ki-102 %i', (d, zeroHp, kiHp) => {
    settings.difficulty = d;
    const st = quietHarbour({ nextZero: 1, nextKi102: 1 });
    updateOkinawa();
    expect([st.zeros[0].maxHp, st.ki102[0].maxHp]).toEqual([zeroHp, kiHp]);
  });
});

describe('a whole seeded fight', () => {
  it('keeps the shared entity arrays empty and its counts within their rules', () => {
    settings.difficulty = 'hard';
    const st = quietHarbour({ nextTarget: 70, nextZero: 90, nextKi102: 300, bombersSpawned: false });
    let destroyed = 0;
    for (let i = 0; i < 3000; i++) {
      updateOkinawa();
      expect(st.targetsDestroyed).toBeGreaterThanOrEqual(destroyed);
      destroyed = st.targetsDestroyed;
    }
    expect([enemies.length, bullets.length, eBullets.length]).toEqual([0, 0, 0]);
    expect(st.bombersLost).toBeLessThanOrEqual(st.bombersTotal);
    expect(st.targetsDestroyed).toBeGreaterThan(0);
    expect(st.targets.length).toBeGreaterThan(20);
  });

  it('does nothing without a strike', () => {
    game.okinawaState = null;
    expect(() => updateOkinawa()).not.toThrow();
    for (const f of [
      '_okinawaBlast',
      '_okinawaFire',
      '_okinawaSplash',
      '_okinawaExplosion',
      '_spawnOkinawaTarget',
      '_spawnOkinawaBombers',
      'updateOkinawaBombers',
    ] as const) {
      expect(() => (game[f] as (...a: unknown[]) => void)(1, 2, 3)).not.toThrow();
    }
    expect(() => game._okinawaCrashEnemy(zero(1, 1), 'zero')).not.toThrow();
    expect(game.okinawaState).toBeNull();
  });
});
