import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../audio/sfx', () => ({ snd: vi.fn() }));
vi.mock('./powerups', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./powerups')>()),
  maybeSpawnPowerUp: vi.fn(),
}));

// The weapon first, so that it is linked to the mocked drop.
import { bombDamage, bombs, explodeBomb, updateBombs, type Bomb } from './bombs';
import { snd } from '../audio/sfx';
import { maybeSpawnPowerUp } from './powerups';
import { player } from './player';
import { eBullets } from '../enemies/enemyBullets';
import { shockwaves } from '../effects/shockwaves';
import { enemies, type Enemy } from '../enemies/enemies';
import { game } from '../core/base/game';
import { seedRand } from '../core/base/rand';
import { H, W } from '../core/base/screen';
import '../testkit/attached';
import { enemyRecord, sinkingState } from '../testkit/enemyFixtures';

const wreck = (hullHp: number) => ({ time: 0, vx: 0, vy: 0, rot: 0, bank: 0, burstAt: 0, duration: 240, hullHp });

/** An enemy whose centre lies `d` px right of (600, 400). */
function foeAt(d: number, type: string, extra: Partial<Enemy> = {}): Enemy {
  const e = enemyRecord({ type, x: 600 + d - 20, y: 380, w: 40, h: 40, hp: 10, maxHp: 10, points: 100, t: 3, ...extra });
  enemies.push(e);
  return e;
}

function blast(): void {
  explodeBomb({ x: 600, y: 400, vx: 0, vy: 0, w: 12, h: 18, rot: 0 });
}

afterEach(() => {
  vi.restoreAllMocks();
});

beforeEach(() => {
  vi.clearAllMocks();
  seedRand(5);
  enemies.length = 0;
  bombs.length = 0;
  eBullets.length = 0;
  shockwaves.length = 0;
  game.state = 'playing';
  game.okinawaState = null;
  game.bossSpawned = false;
  game.island = null;
  player.reset();
});

describe('blast damage', () => {
  it.each([
    [0, 6],
    [18.3, 6],
    [20, 5],
    [40, 4],
    [60, 3],
    [73.3, 3],
    [73.4, 2],
    [100, 2],
    [109.9, 2],
    [110, 0],
    [500, 0],
  ])('at %d px from the centre takes %i', (d, dmg) => {
    expect(bombDamage(d)).toBe(dmg);
    const e = foeAt(d, 'warehouse', { groundTarget: true });
    blast();
    expect(e.hp).toBe(10 - dmg);
  });

  it('measures to the centre, so a box reaching into the blast from 110 px is untouched', () => {
    const e = foeAt(110, 'warehouse', { w: 200, x: 610 });
    blast();
    expect(e.hp).toBe(10);
  });

  it.each<[string, Partial<Enemy>]>([
    ['carrier', {}],
    ['battleship', { shipKind: 'jdestroyer' }],
    ['ki102', { _phase: 'enter' }],
    ['freighter', { sinking: sinkingState() }],
  ])('leaves a %s %j unharmed', (type, extra) => {
    const e = foeAt(0, type, extra);
    blast();
    expect(e.hp).toBe(10);
  });

  it('wears a wreck down and breaks it up; a boss wreck ends the level once', () => {
    const won = vi.spyOn(game, 'bossDefeated');
    game.bossSpawned = true;
    const e = foeAt(0, 'ace', { boss: true, hp: 0, crashing: wreck(6) });
    blast();
    expect(enemies).not.toContain(e);
    expect(won).toHaveBeenCalledTimes(1);
  });
});

describe('kills', () => {
  it('an aircraft scores and falls, with no power-up roll', () => {
    const e = foeAt(0, 'zero', { hp: 3 });
    blast();
    expect(e.crashing).toBeTruthy();
    expect(player.score).toBe(100);
    expect(maybeSpawnPowerUp).not.toHaveBeenCalled();
  });

  it('a boss freighter scores and sinks in place; a second bomb does nothing more', () => {
    const e = foeAt(0, 'freighter', { boss: true, hp: 4 });
    blast();
    expect([enemies.includes(e), !!e.sinking, player.score]).toEqual([true, true, 100]);
    blast();
    expect([e.hp, player.score]).toEqual([-2, 100]);
  });

  it('a ground target leaves a crater and may drop a power-up, centred on it', () => {
    game.island = { x: 100, craters: [] } as unknown as typeof game.island;
    const e = foeAt(0, 'radar', { groundTarget: true, hp: 2 });
    blast();
    expect(enemies).not.toContain(e);
    expect(game.island!.craters).toEqual([{ relX: 500, w: 46, age: 0 }]);
    expect(maybeSpawnPowerUp).toHaveBeenCalledWith(585, 385);
    expect(player.score).toBe(100);
  });

  it('the player’s own tank fails the mission', () => {
    foeAt(0, 'sherman', { sherman: true, friendly: true, points: 0, hp: 2 });
    blast();
    expect(game.state).toBe('missionFailed');
    expect(snd).toHaveBeenCalledWith('explode');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the last ground target with the boss spawned %s ends the level %i time(s)', (spawned, reports) => {
    const won = vi.spyOn(game, 'bossDefeated');
    game.bossSpawned = spawned;
    foeAt(0, 'aagun', { groundTarget: true, hp: 1 });
    foeAt(30, 'fueltank', { groundTarget: true, fuel: true, hp: 1 });
    blast();
    expect(enemies).toHaveLength(0);
    expect(won).toHaveBeenCalledTimes(reports);
  });
});

describe('enemy bullets near the blast', () => {
  it.each([
    [76, 0],
    [76.99, 0],
    [77, 1],
    [78, 1],
  ])('a bullet %d px away is left %i', (d, left) => {
    eBullets.push({ x: 600, y: 400 - d, vx: 0, vy: 0 });
    blast();
    expect(eBullets).toHaveLength(left);
  });
});

describe('dropping and falling', () => {
  it('needs a live aircraft in play and a bomb left, with no cooldown', () => {
    player.bombs = 2;
    player.dropBomb();
    player.dropBomb();
    player.dropBomb();
    expect([bombs.length, player.bombs]).toEqual([2, 0]);
    player.bombs = 3;
    game.state = 'paused';
    player.dropBomb();
    expect(bombs).toHaveLength(2);
  });

  it('over the harbour the bomb goes to the strike’s own list, or plays "hit" when none is left', () => {
    const ok: { phase: string; bombs: unknown[]; bombsLeft: number } = { phase: 'fight', bombs: [], bombsLeft: 1 };
    game.okinawaState = ok as unknown as typeof game.okinawaState;
    player.alive = false;
    player.dropBomb();
    player.dropBomb();
    expect([ok.bombs.length, ok.bombsLeft, bombs.length]).toEqual([1, 0, 0]);
    expect(ok.bombs[0]).toMatchObject({ vy: 2.4, life: 0, dur: 40, scale: 1 });
    expect(snd).toHaveBeenCalledWith('hit');
  });

  function fallFrom(b: Partial<Bomb>): number {
    bombs.push({ x: 300, y: 300, vx: 0, vy: 0, w: 12, h: 18, rot: 0, ...b });
    let steps = 0;
    while (bombs.length > 0 && steps < 500) {
      updateBombs();
      steps++;
    }
    return steps;
  }

  it('bursts on any enemy box, a carrier included, which it leaves unharmed', () => {
    const ship = foeAt(0, 'carrier', { x: 250, y: 400, w: 200, h: 100 });
    const steps = fallFrom({});
    // Down to the deck at y 400 (box top 9 px above the centre): well short of the water.
    expect(steps).toBeLessThan(30);
    // The blast's own two rings and the explosion's one.
    expect(shockwaves).toHaveLength(3);
    expect(ship.hp).toBe(10);
  });

  it('bursts over open water once past H − 40, and over a ground target from H − 60', () => {
    let steps = fallFrom({});
    expect(steps).toBeGreaterThan(0);
    const open = steps;
    foeAt(0, 'warehouse', { groundTarget: true, x: 280, y: H - 20, w: 40, h: 10 });
    steps = fallFrom({});
    expect(steps).toBeLessThan(open);
  });

  it('leaves the screen sideways without a blast', () => {
    expect(fallFrom({ x: W + 55, vx: 6, y: 100 })).toBe(1);
    expect(shockwaves).toHaveLength(0);
  });
});
