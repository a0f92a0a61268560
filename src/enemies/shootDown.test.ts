/*
 * Checks the life of a shot-down aircraft from the start of its crash to its removal. Each case
 * spawns real records on the shared enemy list, turns them into wrecks and drives them with the
 * game's own step, collision and blast functions. Kills, score and boss reports are then compared
 * with what one single ending should give. Because the lists, the player and the game object are
 * shared, every test depends on the setup before it and the clearing after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../testkit/attached';
import { enemies, type Enemy, type EnemyCrash } from './enemies';
import { spawnEnemy } from './roster';
import { updateEnemies } from './enemyStep';
import { burstEnemy, startEnemyCrash } from './shootDown';
import { game } from '../core/base/game';
import { H } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { player } from '../player/player';
import { bullets } from '../player/bullets';
import { explodeBomb } from '../player/bombs';
import { explodeRocket } from '../player/rockets';
import { checkCollisions } from '../player/collisions';
import { powerups } from '../player/powerups';
import { resetFlow } from '../testkit/flowFixtures';
import { flashes } from '../effects/shockwaves';
import { settings } from '../core/base/settings';

/**
 * Counts the calls of the replaced game.bossDefeated, so a boss reported twice shows up as 2.
 */
let reports = 0;
beforeEach(() => {
  // A fixed seed makes the random burst, roll and speeds of a wreck the same on each run.
  seedRand(24);
  reports = 0;
  vi.spyOn(game, 'bossDefeated').mockImplementation(() => {
    reports++;
  });
  game.state = 'playing';
  player.reset();
  // Parks the player near the top left corner with a long invulnerability, so that stray contact
  // does not disturb the counts.
  Object.assign(player, { x: 60, y: 60, invuln: 1000, score: 0, kills: 0 });
});
afterEach(() => {
  vi.restoreAllMocks();
  resetFlow();
  game.bossSpawned = false;
  // Emptied in place, because the modules under test hold these same arrays.
  enemies.length = 0;
  bullets.length = 0;
  powerups.length = 0;
});

function spawn(type: string, x: number, y: number, extra?: Partial<Enemy>): Enemy {
  const e = spawnEnemy(type, x, y, extra);
  // Stops at once with the type's name instead of letting a missing record fail somewhere later.
  if (!e) throw new Error(`${type} was not spawned`);
  return e;
}

/** Steps until the record has left the list; the number of steps it took. */
function stepUntilGone(e: Enemy, max = 400): number {
  let n = 0;
  // The cap lies above the 240-step life of a wreck, so one that stays too long fails an assertion
  // instead of hanging the run.
  while (enemies.includes(e) && n < max) {
    updateEnemies();
    n++;
  }
  return n;
}

function wreck(e: Enemy, extra: Partial<NonNullable<Enemy['crashing']>> = {}): void {
  startEnemyCrash(e);
  // A wreck draws a mid-air burst in about 3 of 10 cases; 0 turns that off so that the chosen
  // ending is the one that happens. The extras come last and can set burstAt again.
  if (e.crashing) Object.assign(e.crashing, { burstAt: 0, ...extra });
}

function shotInto(e: Enemy, dmg: number): void {
  // The 8 px bullet is centred on the aircraft and resolved right away, without a step in which
  // either could move.
  bullets.push({ x: e.x + e.w / 2 - 4, y: e.y + e.h / 2, vx: 0, vy: 0, w: 8, h: 2, dmg });
  checkCollisions();
}

// Every way an aircraft can end; each leaves the list once and reports at most once. The weapons
// that break a wreck up take it off the list at once, and so does the 240th step of its fall.
const AT_ONCE = new Set([
  'hull wear by bullets',
  'a bomb on the wreck',
  'a rocket on the wreck',
  'the player falling into it',
  'the time-out',
]);
const WAYS: [string, (e: Enemy) => void][] = [
  [
    'a bullet kill, then the sea',
    (e) => {
      // Damage equal to the full health kills in one hit. Here the collision code starts the
      // crash, so the random burst has to be turned off afterwards.
      shotInto(e, e.hp);
      if (e.crashing) e.crashing.burstAt = 0;
    },
  ],
  [
    'hull wear by bullets',
    (e) => {
      wreck(e);
      // Stops as soon as the hull gives way; 20 is only a bound for the loop.
      for (let k = 0; k < 20 && enemies.includes(e); k++) shotInto(e, 1);
    },
  ],
  [
    'a bomb on the wreck',
    (e) => {
      wreck(e);
      // Three blasts on the same spot: the wreck must be gone after them, and still be counted and
      // reported no more than once.
      explodeBomb({ x: e.x + e.w / 2, y: e.y + e.h / 2, vx: 0, vy: 0, w: 10, h: 10, rot: 0 });
      explodeBomb({ x: e.x + e.w / 2, y: e.y + e.h / 2, vx: 0, vy: 0, w: 10, h: 10, rot: 0 });
      explodeBomb({ x: e.x + e.w / 2, y: e.y + e.h / 2, vx: 0, vy: 0, w: 10, h: 10, rot: 0 });
    },
  ],
  [
    'a rocket on the wreck',
    (e) => {
      wreck(e);
      explodeRocket({ x: e.x + e.w / 2, y: e.y + e.h / 2, vx: 0, vy: 0, w: 10, h: 4 });
    },
  ],
  [
    'the player falling into it',
    (e) => {
      wreck(e, { hullHp: 2 });
      // The player, already out of health, is put on top of the wreck, and a single crash step has
      // to break it up.
      Object.assign(player, { x: e.x, y: e.y, invuln: 0, hp: 0 });
      player.crashing = { time: 0, vx: 0, vy: 0, rot: 0, bank: 0 };
      player.updateCrash();
    },
  ],
  ['a mid-air burst', (e) => wreck(e, { burstAt: 20 })],
  ['the sea', (e) => wreck(e)],
  [
    'the left edge',
    (e) => {
      // A fast start to the left, so that the wreck leaves over the side and not into the sea.
      wreck(e, { vx: -30 });
    },
  ],
  [
    'the time-out',
    (e) => {
      // The next step raises the time to 240, the full duration, and breaks the wreck up.
      wreck(e, { time: 239 });
      updateEnemies();
    },
  ],
];

describe('every way a wreck ends', () => {
  // The last number is the expected count of boss reports. It is 0 for the ki102 because the boss
  // fight is not on, and 0 for the zero because it is no boss even during one. Four kinds times
  // nine endings make 36 cases.
  const kinds: [string, boolean, number][] = [
    ['ace', true, 1],
    ['ki102', true, 1],
    ['ki102', false, 0],
    ['zero', true, 0],
  ];
  for (const [type, bossFight, expected] of kinds) {
    it.each(WAYS)(`a ${type}${bossFight ? ' in a boss fight' : ' outside one'}: %s`, (way, end) => {
      game.bossSpawned = bossFight;
      const e = spawn(type, 400, 250, { _phase: 'attack', vx: type === 'zero' ? -4 : 0 });
      end(e);
      // Looked at before any further step, which tells the endings that remove the wreck
      // themselves from those that need the fall.
      expect(enemies.includes(e)).toBe(!AT_ONCE.has(way));
      expect(stepUntilGone(e)).toBeLessThanOrEqual(240);
      expect(enemies).not.toContain(e);
      expect(reports).toBe(expected);
      // The kill belongs to the start of the crash, so the way the wreck ends must not add
      // another.
      expect(player.kills).toBe(1);
    });
  }
});

describe('the shoot-down', () => {
  it('counts a kill once, however often the crash is started', () => {
    const z = spawn('zero', 400, 200);
    startEnemyCrash(z);
    const crash = z.crashing;
    startEnemyCrash(z);
    // A restarted crash would draw new random values, so equal contents show that the first wreck
    // was kept.
    expect([player.kills, z.crashing]).toEqual([1, crash]);
    // The wreck carries its own velocity, so the record's must be zero.
    expect([z.vx, z.vy]).toEqual([0, 0]);
  });

  it('no wreck stays on the list for more than 240 steps', () => {
    // Forty wrecks at different heights, some with a burst, leave at different steps, so records
    // vanish while others are still falling.
    for (let k = 0; k < 40; k++) startEnemyCrash(spawn('zero', 200 + 20 * k, 60 + 5 * k));
    let n = 0;
    while (enemies.length > 0 && n < 300) {
      updateEnemies();
      n++;
    }
    expect(n).toBeLessThanOrEqual(240);
    expect(enemies).toHaveLength(0);
  });

  // The pay is floor(0.3 * points), with 0 points counted as 50: 0.3 * 50 = 15. An undefined entry
  // keeps the points the type is spawned with.
  it.each([
    ['zero', undefined, 30],
    ['zero', 0, 15],
    ['ki102', undefined, 2100],
  ])('the break-up of a %s (points %s) pays %i outside the combo', (type, points, bonus) => {
    const e = spawn(type, 400, 200, points === undefined ? {} : { points });
    // A high combo that would show in the sum if the bonus were multiplied by it.
    player.combo = 20;
    burstEnemy(e, enemies.indexOf(e));
    // The record is already gone, so this second call must pay nothing.
    burstEnemy(e, 0);
    expect(player.score).toBe(bonus);
    expect(enemies).not.toContain(e);
  });

  // A member of the finale's squadron falls with a pause, a flash and a last word.
  it.each([
    [true, 0, [5, 50, [{ x: 440, y: 214, r: 60, life: 14, maxLife: 14 }], '#ffd24a']],
    [true, 80, [5, 80, [{ x: 440, y: 214, r: 60, life: 14, maxLife: 14 }], '#ffd24a']],
    [false, 0, [0, 0, [], undefined]],
  ])(
    'shot down as a showdown member %s, boss warning at %i: hit-stop, warning, flash and taunt',
    (member, warning, [stop, flash, lit, colour]) => {
      settings.lang = 'en';
      game._hitStop = 0;
      // The warning is only ever raised to 50: 0 becomes 50, while 80 stays 80.
      game.bossFlash = warning;
      game._nemMsg = null;
      flashes.length = 0;
      // The size is fixed so that the flash centre is known: 400 + 80 / 2 = 440 and 200 + 28 / 2 =
      // 214.
      const z = spawn('zero', 400, 200, { w: 80, h: 28, _showdownMember: member });
      startEnemyCrash(z);
      const taunt = game._nemMsg as { text: string; color: string } | null;
      expect([game._hitStop, game.bossFlash, flashes, taunt?.color]).toEqual([stop, flash, lit, colour]);
      if (member) expect(['For the Emperor!', "You won't take me alive!", 'See you at Yasukuni!']).toContain(taunt?.text);
    },
  );

  it('a night fighter leaves four bomb power-ups along its length', () => {
    const ki = spawn('ki102', 400, 200);
    startEnemyCrash(ki);
    expect(powerups.map((p) => p.type)).toEqual(['bomb', 'bomb', 'bomb', 'bomb']);
    const xs = powerups.map((p) => p.x);
    // Sorted on a copy, since sort works in place and would otherwise make the comparison always
    // true.
    expect(xs).toEqual([...xs].sort((a, b) => a - b));
    expect(xs[0]).toBeGreaterThanOrEqual(400);
    expect(xs[3]).toBeLessThanOrEqual(400 + ki.w);
  });

  // The hull is a quarter of full health rounded up, at least 2: 9 gives 3, 60 gives 15, and 3
  // gives 1, raised to 2. A missing value counts as 1.
  it.each([
    [1, 2],
    [3, 2],
    [9, 3],
    [60, 15],
    [undefined, 2],
  ])('full health %s leaves %i hull points', (maxHp, hull) => {
    const e = spawn('bomber', 400, 200, { maxHp });
    startEnemyCrash(e);
    expect(e.crashing && e.crashing.hullHp).toBe(hull);
  });

  it('the wreck noses into its dive; its extra roll is gone after 70 steps', () => {
    const z = spawn('zero', 300, 40, { vx: -4 });
    startEnemyCrash(z);
    const c = z.crashing as EnemyCrash;
    // A mid-air burst would end the fall before the angles are compared.
    c.burstAt = 0;
    for (let n = 0; n < 70; n++) updateEnemies();
    // Both components are negated because an angle of 0 means flying left.
    const path = Math.atan2(-c.vy, -c.vx);
    for (let n = 0; n < 30; n++) updateEnemies();
    // The nose closes only 12% of its gap per step and so trails the path a little; hence a
    // tolerance, not equality.
    expect(Math.abs(c.rot - Math.atan2(-c.vy, -c.vx))).toBeLessThan(0.15);
    expect(Math.abs(c.rot - path)).toBeLessThan(0.3);
    // The centre is still above the sea line after 100 steps, so the angles were those of a wreck
    // in flight.
    expect(z.y + z.h / 2).toBeLessThan(0.82 * H);
  });
});
