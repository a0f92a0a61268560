/*
 * Puts single ships and island units on stage and advances them with updateEnemies, then reads the
 * results from the enemy records, the enemy bullets and the game state. Nothing else moves in
 * these tests: the player stays where he is put and fired bullets stay in their list, so
 * differences in list length show what a step produced. Most tests set vx to 0 or a cooldown to 1
 * to hold a ship still or make it fire on the first step. The flak sound is replaced by a counter,
 * which serves as a record of shots.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../testkit/attached';
import { enemies, type Enemy } from './enemies';
import { spawnEnemy } from './roster';
import { updateEnemies } from './enemyStep';
import { game } from '../core/base/game';
import { settings } from '../core/base/settings';
import { H, W } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { player } from '../player/player';
import { eBullets } from './enemyBullets';
import { resetFlow } from '../testkit/flowFixtures';

/**
 * vi.mock is moved above the imports, so the counter its factory uses must be created by
 * vi.hoisted to exist in time.
 */
const flak = vi.hoisted(() => ({ n: 0 }));
// The other sounds are kept from the real module; only flakShot is replaced.
vi.mock('../audio/oneShots', async (orig) => ({ ...(await orig<object>()), flakShot: () => flak.n++ }));

beforeEach(() => {
  seedRand(103);
  game.state = 'playing';
  player.x = 120;
  player.y = H / 2;
  flak.n = 0;
});
afterEach(() => {
  resetFlow();
  game.bossSpawned = false;
  game.island = null;
  enemies.length = 0;
  eBullets.length = 0;
});

function spawn(type: string, x: number, y: number, extra?: Partial<Enemy>): Enemy {
  const e = spawnEnemy(type, x, y, extra);
  // Turns a refused spawn into a clear failure, instead of a null that breaks somewhere later in
  // the test.
  if (!e) throw new Error(`${type} was not spawned`);
  return e;
}

describe('carrier', () => {
  it('on easy its aft flak and volleys share one skip toggle; its launches are never skipped', () => {
    settings.difficulty = 'easy';
    const c = spawn('carrier', 200, H - 330, { vx: 0, shootCooldown: 80 });
    // The aft flak decides on multiples of 35, so the count must start at 0. In 560 steps that is
    // 16 decisions, and with 7 volleys 80 steps apart there are 23 in all, of which 11 fire.
    c.t = 0;
    let launches = 0;
    let decisions = 0;
    let volleys = 0;
    for (let n = 0; n < 560; n++) {
      const zeros = enemies.length;
      updateEnemies();
      launches += enemies.length - zeros;
      if ((c.t ?? 0) % 35 === 0) decisions++;
      // A value of exactly 80 after the step means that a volley was due and the cooldown has just
      // been set anew, whether the volley was fired or skipped.
      if ((c.shootCooldown ?? 0) === 80) {
        decisions++;
        volleys++;
      }
      // Launched planes are removed each step so that they cannot act or disturb the next count.
      // The loop runs backwards because splice shifts the entries behind the removed one.
      for (let k = enemies.length - 1; k >= 0; k--) if (enemies[k] !== c) enemies.splice(k, 1);
    }
    // Each decision that fires sounds the flak once: exactly every second one of the two guns together.
    expect(flak.n).toBe(Math.floor(decisions / 2));
    expect(volleys).toBe(7);
    expect(launches).toBeGreaterThanOrEqual(3);
  });

  it('stops once in view, and not before', () => {
    const c = spawn('carrier', W, H - 330);
    updateEnemies();
    expect(c.vx).toBe(-1.2);
    // Sets the right edge just inside W − 30, where the carrier stops. At x = W, fully outside, it
    // kept its roster speed of −1.2.
    c.x = W - 30 - c.w - 1;
    updateEnemies();
    expect(c.vx).toBe(0);
  });
});

describe('battleship', () => {
  it('fires its ring of eight only when the flak cooldown runs out on a step that is a multiple of 30', () => {
    // The cooldown runs out at steps 40, 110, 180, …: only every third of them is a multiple of 30.
    const b = spawn('battleship', 100, H - 220, { vx: 0, shootCooldown: 40 });
    const rings: number[] = [];
    let volleys = 0;
    for (let n = 0; n < 1000; n++) {
      const before = eBullets.length;
      updateEnemies();
      // New bullets are appended and updateEnemies removes none, so the slice holds the shots of
      // this step alone. Radius 3 marks the ring and radius 4 the volley.
      const fresh = eBullets.slice(before);
      if (fresh.some((s) => s.r === 4)) volleys++;
      const ringShots = fresh.filter((s) => s.r === 3).length;
      if (ringShots) rings.push(b.t ?? 0);
      expect([0, 8]).toContain(ringShots);
    }
    // Volleys come at 40 + 70k. The first multiple of 30 among them is 180, and the two rhythms
    // meet again every 210 steps. The fourteenth volley is at 40 + 13 × 70 = 950 and the next
    // would be at 1020.
    expect(rings).toEqual([180, 390, 600, 810]);
    expect(volleys).toBe(14);
  });

  it('its main guns fire heavy shells of radius 13 and damage 2 from its three turrets in turn', () => {
    // The long cooldown keeps the flak quiet for the whole test, so only the main guns are at
    // work.
    spawn('battleship', 100, H - 220, { vx: 0, shootCooldown: 9999 });
    for (let n = 0; n < 300; n++) updateEnemies();
    const heavy = eBullets.filter((s) => s.heavy);
    expect(heavy.map((s) => [s.r, s.dmg])).toEqual([
      [13, 2],
      [13, 2],
      [13, 2],
      [13, 2],
    ]);
    // Four shells from only three places: the fourth comes from a turret that has already fired.
    expect(new Set(heavy.map((s) => Math.round(s.x))).size).toBe(3);
  });
});

describe('freighters', () => {
  it('a training practice ship neither creeps nor fires', () => {
    // With a cooldown of 1 an ordinary freighter fires on the first step, as the next test shows,
    // so the empty bullet list is due to the practice mark.
    const f = spawn('freighter', 500, H - 200, { vx: 0, _tutTarget: true, shootCooldown: 1 });
    for (let n = 0; n < 300; n++) updateEnemies();
    expect([f.x, f.vx, eBullets.length]).toEqual([500, 0, 0]);
  });

  it('creeps in once on screen and fires at the player', () => {
    const f = spawn('freighter', W - 300, H - 180, { shootCooldown: 1 });
    updateEnemies();
    // The creeping speed replaces the roster's −0.6 once the ship is on screen.
    expect(f.vx).toBe(-0.35);
    expect(eBullets).toHaveLength(1);
  });

  it.each([
    ['before the boss phase it is removed silently', false, 'playing'],
    ['in the boss phase it fails the mission', true, 'missionFailed'],
  ])('a convoy freighter that gets away: %s', (_, bossPhase, state) => {
    game.bossSpawned = bossPhase;
    // A freighter is 240 wide, so at x −240 its right edge stands exactly on the left border of
    // the screen.
    const f = spawn('freighter', -240, H - 180);
    updateEnemies();
    expect([enemies.includes(f), game.state]).toEqual([false, state]);
  });
});

describe('night destroyer', () => {
  it('its searchlights sweep within their range and catch a player right above a beam', () => {
    // Puts the waterline at 0.82 × H: it lies 0.82 × 132 + 20 below the ship's top, with 132 as
    // the height used when no picture is loaded.
    const d = spawn('jdestroyer', 300, 0.82 * H - 0.82 * 132 - 20, { vx: 0 });
    const light = d._lights![1];
    light.ang = 0;
    light.dir = 1;
    // With angle 0 and no sweep the beam stands straight up, so the place of the player alone
    // decides the catch.
    light.spd = 0;
    // The ship's middle is at 300 + 520 / 2 = 560; adding the light's offset and taking off half
    // the player's width centres him over the lamp.
    player.x = 300 + 260 + light.ox - player.w / 2;
    player.y = 100;
    updateEnemies();
    updateEnemies();
    // Two steps in the beam give 4, so the value rises by 2 a step. Ten steps outside are enough
    // to bring it back to 0.
    expect(d._caught).toBe(4);
    player.x = 1200;
    for (let n = 0; n < 10; n++) updateEnemies();
    expect(d._caught).toBe(0);
    // A light may pass its range by one sweep step before it turns, hence the added speed.
    for (const l of d._lights!) expect(Math.abs(l.ang)).toBeLessThanOrEqual(l.range + l.spd);
  });

  it('fires faster while it holds the player, in bursts of three', () => {
    const d = spawn('jdestroyer', 300, 0.82 * H - 0.82 * 132 - 20, { vx: 0 });
    for (const l of d._lights!) {
      l.ang = 0;
      l.spd = 0;
    }
    player.x = 300 + 260 - player.w / 2;
    player.y = 100;
    // Makes the burst due on the first step. The new cooldown of 14 to under 24 is far below the
    // 50 to 90 given at spawn.
    d._flakCd = 1;
    updateEnemies();
    expect(eBullets).toHaveLength(3);
    expect(d._flakCd).toBeGreaterThanOrEqual(14);
    expect(d._flakCd).toBeLessThan(24);
  });

  it('getting away fails the mission', () => {
    // At −541 the right edge of the 520 px hull is 21 px left of the screen.
    spawn('jdestroyer', -520 - 21, 300, { vx: 0 });
    updateEnemies();
    expect([enemies.length, game.state]).toEqual([0, 'missionFailed']);
  });
});

describe('island units', () => {
  it('ground targets take the island speed; flak guns and towers fire, every 75 and 70 steps', () => {
    game.island = { x: 0, w: 4000, vx: -1.5, stopX: 0, startShift: 0, craters: [] };
    const gun = spawn('aagun', 2000, 600, { shootCooldown: 1 });
    const tower = spawn('commandtower', 2100, 560, { shootCooldown: 1 });
    spawn('radar', 2200, 560, { shootCooldown: 1 });
    updateEnemies();
    // Gun and tower each fire on the first step and the radar does not, which makes two bullets.
    // The tower's next shot comes 70 steps later and the gun's 5 after that, giving three and then
    // four.
    expect([gun.vx, tower.vx, eBullets.length, gun.muzzleFlash]).toEqual([-1.5, -1.5, 2, 6]);
    for (let n = 0; n < 70; n++) updateEnemies();
    expect(eBullets).toHaveLength(3);
    for (let n = 0; n < 5; n++) updateEnemies();
    expect(eBullets).toHaveLength(4);
  });

  it('the Sherman creeps right of the island and turns its wheels; without an island ground targets keep their speed', () => {
    const s = spawn('sherman', 400, 600);
    const g = spawn('warehouse', 600, 600, { vx: -0.8 });
    updateEnemies();
    // The Sherman's creeping speed replaces its roster value of −1, so it moves against the
    // direction of the other ground units.
    expect([s.vx, g.vx]).toEqual([0.35, -0.8]);
    expect(s._wheelAng).toBeCloseTo(0.056, 9);
  });
});
