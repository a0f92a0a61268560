/*
 * Drives the collision pass on hand-built enemies, bullets and a player at a known place, then
 * checks health, removals, score, sounds and the end of the level. Each case fills the shared
 * module lists, mostly through `foe` and `shot`, calls `checkCollisions` directly and reads the
 * same lists back. Nothing moves between calls, because no other update runs. The lists and the
 * player outlive a case, so they are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this above the imports, so the collision code receives the same spy that the
// assertions read.
vi.mock('../audio/sfx', () => ({ snd: vi.fn() }));
// A whole fake: the real module sits in an import cycle with this one, so a partial mock built
// from the original would hand the collision code the unmocked function.
vi.mock('./powerups', () => ({
  powerups: [],
  POWERUP_TYPES: ['double', 'triple', 'shield', 'life'],
  maybeSpawnPowerUp: vi.fn(),
  spawnGuaranteedPowerUp: vi.fn(),
  updatePowerUps: vi.fn(),
  drawPowerUps: vi.fn(),
}));

import { snd } from '../audio/sfx';
import { maybeSpawnPowerUp } from './powerups';
import { checkCollisions } from './collisions';
import { player } from './player';
import { acquireBullet, bullets } from './bullets';
import { eBullets } from '../enemies/enemyBullets';
import { enemies, type Enemy } from '../enemies/enemies';
import { staticSmokePlumes } from '../effects/smokePlumes';
import { game } from '../core/base/game';
import { seedRand } from '../core/base/rand';
import '../testkit/attached';
import { enemyRecord, sinkingState } from '../testkit/enemyFixtures';

/**
 * A fall record in which only the hull points vary. The pass takes bullet damage from these, not
 * from the enemy's own `hp`.
 */
const wreck = (hullHp: number) => ({ time: 0, vx: 0, vy: 0, rot: 0, bank: 0, burstAt: 0, duration: 240, hullHp });

/**
 * By default the box spans x 500–560 and y 300–330 with one health point, so a single default shot
 * kills. `extra` is spread last and overrides any of this. The order of calls matters, since the
 * pass searches `enemies` from the end.
 */
function foe(type: string, extra: Partial<Enemy> = {}): Enemy {
  const e = enemyRecord({ type, x: 500, y: 300, w: 60, h: 30, hp: 1, maxHp: 1, points: 100, t: 7, ...extra });
  enemies.push(e);
  return e;
}

/**
 * `y` is the bullet's vertical centre: the default covers x 520–536 and y 313–317, well inside the
 * default enemy. The speed has no effect here, as only the collision pass runs.
 */
function shot(x = 520, y = 315, dmg = 1): void {
  const b = acquireBullet();
  Object.assign(b, { x, y, vx: 15, vy: 0, w: 16, h: 4, dmg });
  bullets.push(b);
}

afterEach(() => {
  vi.restoreAllMocks();
});

beforeEach(() => {
  // The module mocks last for the whole file; without this, a sound played in an earlier case
  // could satisfy a later assertion.
  vi.clearAllMocks();
  seedRand(2);
  enemies.length = 0;
  bullets.length = 0;
  eBullets.length = 0;
  staticSmokePlumes.length = 0;
  game.state = 'playing';
  game.bossSpawned = false;
  game.island = null;
  player.reset();
  // Far to the left of the default enemy at x 500, so the bullet cases do not also ram it.
  Object.assign(player, { x: 100, y: 100, invuln: 0 });
});

describe('player bullets against enemies', () => {
  // kind, fields, then: still listed, health after, falling, score gained, power-up rolled, sound
  it.each<[string, Partial<Enemy>, boolean, number, boolean, number, boolean, string]>([
    ['zero', {}, true, 0, true, 100, false, 'hitSmall'],
    ['ki84', { hp: 3 }, true, 2, false, 0, false, 'hitSmall'],
    ['ki102', { _phase: 'attack' }, true, 0, true, 100, false, 'hitSmall'],
    ['ki102', { _phase: 'enter' }, true, 1, false, 0, false, 'ricochet'],
    ['freighter', {}, true, 1, false, 0, false, 'ricochet'],
    ['carrier', {}, true, 1, false, 0, false, 'ricochet'],
    ['battleship', { shipKind: 'jdestroyer' }, true, 1, false, 0, false, 'ricochet'],
    ['warehouse', { groundTarget: true }, false, 0, false, 100, true, 'explode'],
    ['fueltank', { groundTarget: true, fuel: true }, false, 0, false, 100, true, 'explode'],
    ['tank', { islandRide: true } as Partial<Enemy>, false, 0, false, 100, true, 'explode'],
    ['sherman', { sherman: true, friendly: true, points: 0 }, false, 0, false, 0, true, 'explode'],
  ])('a %s %j', (type, extra, listed, hp, falling, gained, rolled, sound) => {
    const e = foe(type, extra);
    shot();
    checkCollisions();
    // Spent in every row: a ricochet uses the bullet up just as a damaging hit does.
    expect(bullets).toHaveLength(0);
    expect(enemies.includes(e)).toBe(listed);
    expect(e.hp).toBe(hp);
    expect(!!e.crashing).toBe(falling);
    expect(player.score).toBe(gained);
    expect(vi.mocked(maybeSpawnPowerUp).mock.calls.length).toBe(rolled ? 1 : 0);
    expect(snd).toHaveBeenCalledWith(sound);
    // Picks the rows where the shot did damage. The ki84 keeps 2 health, so only its sound tells
    // it from a ricochet.
    if (hp < 1 || sound === 'hitSmall') expect(e.lastHit).toBe(7);
  });

  it('destroying the player’s own tank fails the mission at once', () => {
    const save = vi.spyOn(game, 'saveHigh');
    foe('sherman', { sherman: true, friendly: true, points: 0 });
    shot();
    checkCollisions();
    expect(game.state).toBe('missionFailed');
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('an installation leaves a crater on the island and a smoke column riding it', () => {
    game.island = { x: 200, craters: [] } as unknown as typeof game.island;
    // The centre is 500 + 40 / 2 = 520; less the island's x of 200 this gives the 320 expected for
    // both crater and plume.
    foe('fueltank', { groundTarget: true, fuel: true, w: 40 });
    shot();
    checkCollisions();
    expect(game.island!.craters).toEqual([{ relX: 320, w: 46, age: 0 }]);
    expect(staticSmokePlumes).toEqual([
      expect.objectContaining({ x: 520, baseY: 327, intensity: 1.25, hot: true, island: true, relX: 320 }),
    ]);
  });

  it('a sinking ship lets the bullet through to the enemy behind it', () => {
    // Listed first, so the search from the end meets the sinking carrier before it.
    const behind = foe('zero', { hp: 5 });
    foe('carrier', { sinking: sinkingState() });
    shot();
    checkCollisions();
    expect(behind.hp).toBe(4);
  });

  it('where two enemies overlap the bullet, the later one in the list takes it', () => {
    const first = foe('zero', { hp: 5 });
    const later = foe('zero', { hp: 5 });
    shot();
    checkCollisions();
    expect([first.hp, later.hp]).toEqual([5, 4]);
  });

  it('two bullets of one salvo both hit the same enemy in one step', () => {
    // The box spans y 300–340 and the bullets cover 304–308 and 322–326. The first hit gives the
    // enemy no protection from the second, so health goes from 5 to 3.
    const e = foe('zero', { hp: 5, h: 40 });
    shot(520, 306);
    shot(520, 324);
    checkCollisions();
    expect(e.hp).toBe(3);
  });

  it('a falling wreck loses hull points and breaks up, paying its bonus', () => {
    // The first shot brings the hull from 2 to 1 and the wreck stays listed; the second brings it
    // to 0 and breaks it up. The 30 points come from that break-up, not from the enemy's full 100.
    const e = foe('zero', { hp: 0, points: 100, crashing: wreck(2) });
    shot();
    checkCollisions();
    expect(enemies).toContain(e);
    shot();
    checkCollisions();
    expect(enemies).not.toContain(e);
    expect(player.score).toBe(30);
  });

  const leader = enemyRecord({ type: 'ace', x: 0, y: 0, w: 92, h: 32, hp: 9 });
  it.each([
    ['in formation', { _formLeader: leader }, 75, -5, 306],
    ['in formation, hit low', { _formLeader: leader }, 75, 5, 324],
    ['already broken out', { _formLeader: leader, _formBroken: true }, 0, 0, 306],
    ['while it scatters', { _formLeader: leader, _formScatterT: 30, _formScatterVy: 2 }, 30, 2, 324],
    ['flying alone', {}, 0, 0, 306],
  ])('a Zero hit %s scatters for %i steps at %d', (_, extra, scatterT, vy, by) => {
    // The box's centre is at y 320, so a hit at 306 gives −5 and one at 324 gives +5. The row
    // already scattering must keep its 30 and 2. Health falls only from 9 to 8, too little for a
    // wound.
    const e = foe('zero', { hp: 9, maxHp: 9, h: 40, _formScatterT: 0, _formScatterVy: 0, ...extra });
    shot(520, by);
    checkCollisions();
    expect([e._formScatterT, e._formScatterVy]).toEqual([scatterT, vy]);
    expect(e._wounded).toBeFalsy();
  });

  it('a Zero is wounded once its health is down to a third', () => {
    // The limit is floor(0.34 × 9) = 3: the first shot leaves 4, the second exactly 3, which
    // already counts.
    const e = foe('zero', { hp: 5, maxHp: 9 });
    shot();
    checkCollisions();
    expect(e._wounded).toBeFalsy();
    shot();
    checkCollisions();
    expect(e._wounded).toBe(true);
  });

  it('bullets in flight still hit and score while the player falls, and nothing at all once dead', () => {
    const e = foe('zero', { hp: 2 });
    // The falling player is still `alive`, which is all that the bullet stages ask for.
    player.startCrash();
    shot();
    checkCollisions();
    expect(e.hp).toBe(1);
    // With `alive` false the pass returns before touching any list, so this second bullet stays in
    // flight and the enemy keeps its 1 health.
    player.alive = false;
    player.crashing = null;
    shot();
    checkCollisions();
    expect([e.hp, bullets.length]).toEqual([1, 1]);
  });
});

describe('the end of the level', () => {
  it.each([
    ['a boss wreck shot to pieces', () => foe('ace', { boss: true, hp: 0, crashing: wreck(1) }), true, 1],
    ['a boss installation destroyed', () => foe('commandtower', { boss: true, groundTarget: true }), true, 1],
    ['the last ground target, boss on stage', () => foe('radar', { groundTarget: true }), true, 1],
    ['the last ground target, no boss yet', () => foe('radar', { groundTarget: true }), false, 0],
    [
      'a ground target with another left',
      () => {
        // Stands at x 900, out of the shot's reach, so a ground target remains and no defeat may
        // be reported.
        foe('radar', { groundTarget: true, x: 900 });
        return foe('radar', { groundTarget: true });
      },
      true,
      0,
    ],
  ])('%s reports the defeat %i time(s)', (_, make, bossSpawned, reports) => {
    const won = vi.spyOn(game, 'bossDefeated');
    game.bossSpawned = bossSpawned;
    make();
    shot();
    checkCollisions();
    expect(won).toHaveBeenCalledTimes(reports);
  });
});

describe('enemy bullets against the player', () => {
  it('take health by their damage and are used up even against the shield', () => {
    eBullets.push({ x: 150, y: 110, vx: -3, vy: 0, dmg: 2 });
    checkCollisions();
    expect([player.hp, eBullets.length]).toEqual([2, 0]);
    // Carries no `dmg`, so the pass passes on 1: the shield drops by 90 and health stays at 2.
    player.shield = 720;
    player.invuln = 0;
    eBullets.push({ x: 150, y: 110, vx: -3, vy: 0 });
    checkCollisions();
    expect([player.hp, player.shield, eBullets.length]).toEqual([2, 630, 0]);
  });

  it('hit by the square around the centre; a bullet that only touches misses', () => {
    // Only its default radius brings the first bullet in from x 96.1. The second ends at 95 + 5 =
    // 100, exactly the player's left edge, and the strict comparison lets it miss.
    eBullets.push({ x: 96.1, y: 120, vx: 0, vy: 0 }, { x: 95, y: 120, vx: 0, vy: 0, r: 5 });
    checkCollisions();
    expect(eBullets).toHaveLength(1);
    expect(eBullets[0].x).toBe(95);
  });

  it('a heavy shell explodes with its own sound and shake', () => {
    eBullets.push({ x: 150, y: 110, vx: -3, vy: 0, heavy: true, r: 13, dmg: 2 });
    checkCollisions();
    expect(snd).toHaveBeenCalledWith('shellImpact');
    expect(player.hp).toBe(2);
  });
});

describe('ramming', () => {
  it.each<[string, Partial<Enemy>, number, boolean, boolean]>([
    ['kamikaze', {}, 2, true, true],
    ['zero', {}, 3, true, true],
    ['freighter', {}, 3, false, false],
    ['zero', { boss: true }, 4, true, false],
    ['aagun', { groundTarget: true }, 4, true, false],
    ['sherman', { friendly: true }, 4, true, false],
  ])('a %s %j leaves the player at %d health', (type, extra, hp, listed, falling) => {
    // Moved onto the player at (100, 100). An untouched player has 4 health, as the last three
    // rows show; the kamikaze takes 2 and the others 1. Only the rammed freighter leaves the list,
    // and no ramming pays score.
    const e = foe(type, { x: 120, y: 110, hp: 5, ...extra });
    checkCollisions();
    expect(player.hp).toBe(hp);
    expect(enemies.includes(e)).toBe(listed);
    expect(!!e.crashing).toBe(falling);
    expect(player.score).toBe(0);
  });

  it('no enemy rams the falling aircraft', () => {
    player.startCrash();
    const e = foe('kamikaze', { x: 120, y: 110 });
    checkCollisions();
    expect(e.crashing).toBeFalsy();
  });
});

describe('removal in the collision pass', () => {
  it('spent bullets leave the list once, in order, back to the pool; the others stay in order', () => {
    foe('zero', { x: 500, y: 300, hp: 9, maxHp: 9 });
    // Of these only 520 and 530 reach the enemy's span of 500–560, so the second and fourth
    // bullets are spent and health goes from 9 to 7.
    for (const x of [100, 520, 200, 530, 300]) shot(x, 315);
    const kept = [bullets[0], bullets[2], bullets[4]];
    const spent = [bullets[1], bullets[3]];
    checkCollisions();
    expect(bullets).toEqual(kept);
    expect(enemies[0].hp).toBe(7);
    // The pool hands the spent records out again, the later-spent one first.
    expect([acquireBullet(), acquireBullet()]).toEqual([spent[0], spent[1]]);
  });

  it('enemy bullets that reach the player go, the rest keep their order', () => {
    // Stubbed so that the first hit cannot change the player before the second; this case is about
    // the list and the number of calls.
    const hit = vi.spyOn(player, 'hit').mockImplementation(() => {});
    const at = (x: number, y: number) => ({ x, y, vx: 0, vy: 0, dmg: 1 });
    eBullets.push(at(900, 100), at(120, 110), at(800, 500), at(130, 120), at(700, 50));
    const kept = [eBullets[0], eBullets[2], eBullets[4]];
    checkCollisions();
    expect(eBullets).toEqual(kept);
    expect(hit).toHaveBeenCalledTimes(2);
  });
});
