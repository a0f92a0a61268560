import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enemies, type Enemy } from './enemies';
import { spawnEnemy } from './roster';
import { updateEnemies } from './enemyStep';
import { updateKamikaze } from './aircraft';
import { settings } from '../core/base/settings';
import { game } from '../core/base/game';
import { H, W } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { player } from '../player/player';
import { eBullets } from './enemyBullets';
import { shockwaves } from '../effects/shockwaves';
import { particles } from '../effects/particles';
import { resetFlow } from '../testkit/flowFixtures';
import { sinkingState } from '../testkit/enemyFixtures';
import type { DefendCarrierState } from '../core/base/missionTypes';
import { assignFighterAI } from './fighterAI';

const sounds = vi.hoisted(() => [] as string[]);
vi.mock('../audio/sfx', () => ({ snd: (name: string) => sounds.push(name) }));
const escapes = vi.hoisted(() => [] as string[]);
vi.mock('./nemesis', async (orig) => ({
  ...(await orig<typeof import('./nemesis')>()),
  nemesisEscaped: (e: { nemName?: string }) => escapes.push(e.nemName ?? ''),
}));

beforeEach(() => {
  seedRand(11);
  game.state = 'playing';
  player.x = 120;
  player.y = H / 2;
});
afterEach(() => {
  vi.restoreAllMocks();
  resetFlow();
  game.defendCarrierState = null;
  game.rescueState = null;
  game.bonusShipyard = null;
  game._bonusDone = false;
  game._bonusBannerT = 0;
  game.bossSpawned = false;
  enemies.length = 0;
  eBullets.length = 0;
  shockwaves.length = 0;
  particles.length = 0;
  sounds.length = 0;
  escapes.length = 0;
  game._nemMsg = null;
});

function spawn(type: string, x: number, y: number, extra?: Partial<Enemy>): Enemy {
  const e = spawnEnemy(type, x, y, extra);
  if (!e) throw new Error(`${type} was not spawned`);
  return e;
}

function steps(n: number): void {
  for (let k = 0; k < n; k++) updateEnemies();
}

const centreY = (e: Enemy): number => e.y + e.h / 2;

describe('the enemy walk', () => {
  it('handles every record once while records above it leave the list in the same walk', () => {
    const first = spawn('bomber', 600, 200);
    spawn('zero', 700, 300, { alive: false });
    const middle = spawn('bomber', 500, 300);
    const leaver = spawn('ki84', -200, 300, { vx: -3.4 });
    const wreck = spawn('zero', 400, 0.82 * H - 15);
    wreck.crashing = { time: 0, vx: -1, vy: 4, rot: 0, bank: 0, burstAt: 0, duration: 240, hullHp: 2 };
    updateEnemies();
    expect(enemies).toEqual([first, middle]);
    expect([first.t, middle.t, first.x, middle.x]).toEqual([1, 1, 597.8, 497.8]);
    expect(enemies).not.toContain(leaver);
  });

  it('keeps a stepped record from being stepped again when a removal below it shifts it back', () => {
    const low = spawn('bomber', 600, 200, { alive: false });
    const a = spawn('bomber', 500, 200);
    const b = spawn('bomber', 400, 200);
    // The top record's turn takes the lowest one away, as mission code may.
    const top = spawn('bomber', 300, 200);
    Object.defineProperty(top, 'crashing', {
      get: () => {
        const at = enemies.indexOf(low);
        if (at >= 0) enemies.splice(at, 1);
        return null;
      },
    });
    updateEnemies();
    expect([a.t, b.t, top.t]).toEqual([1, 1, 1]);
  });

  it('the player velocity is the last step displacement', () => {
    updateEnemies();
    player.x += 3;
    player.y -= 2;
    updateEnemies();
    expect([game._pvx, game._pvy]).toEqual([3, -2]);
  });

  it.each([
    ['a boss ship', { boss: true }, 1],
    ['a ship that is no boss', { boss: false }, 0],
    ['a practice ship', { boss: true, _tutTarget: true }, 0],
  ])('%s that has gone under is removed after 200 steps and reports %i defeat', (_, extra, reports) => {
    const defeated = vi.spyOn(game, 'bossDefeated').mockImplementation(() => {});
    const ship = spawn('freighter', 400, 500, extra);
    ship.sinking = sinkingState({ submerged: true, seaY: 0, doneTimer: 198 });
    updateEnemies();
    expect(enemies).toContain(ship);
    updateEnemies();
    expect(enemies).not.toContain(ship);
    expect(defeated).toHaveBeenCalledTimes(reports);
  });

  it('the depot bonus completes once the shipyard is destroyed, though it has left the list', () => {
    const yard = spawn('shipyard', 300, 400);
    enemies.length = 0;
    game.bonusShipyard = yard;
    updateEnemies();
    expect([game._bonusDone, game._bonusBannerT, shockwaves.length]).toEqual([false, 0, 0]);
    yard.hp = 0;
    updateEnemies();
    updateEnemies();
    // Two rings: the big explosion's own and the bonus's wide golden one.
    expect([game._bonusDone, game._bonusBannerT, shockwaves.length, sounds]).toEqual([true, 198, 2, ['explode']]);
    expect(shockwaves.at(-1)).toMatchObject({ maxR: 160, color: '#ffdd88' });
  });

  it('bosses and ground targets are never taken off for being past the left edge', () => {
    const boss = spawn('ki102', -400, 300, { _phase: 'attack' });
    const gun = spawn('aagun', -400, 500);
    updateEnemies();
    expect(enemies).toEqual([boss, gun]);
  });
});

describe('a named ace of rank 3', () => {
  it.each([
    ['normal', [[W + 40, 'Kenji dreht bei!'], [W + 40, 'Kenji dreht bei!'], 'gone']],
    ['easy', ['gone']],
  ])('on %s, past the left edge, comes around from the right until it escapes', (difficulty, exits) => {
    settings.difficulty = difficulty;
    const ace = spawn('zero', 600, 300, { nemesis: true, nemName: 'Kenji' });
    assignFighterAI(ace, 2, 3);
    const seen: unknown[] = [];
    const banner = (): string | undefined => game._nemMsg?.text;
    while (seen.length < 4 && enemies.includes(ace)) {
      game._nemMsg = null;
      ace.x = -ace.w - 100;
      updateEnemies();
      seen.push(enemies.includes(ace) ? [ace.x, banner()] : 'gone');
    }
    expect(seen).toEqual(exits);
    expect(escapes).toEqual(['Kenji']);
  });
});

describe('kamikaze', () => {
  // From (1000, 200) at rest: an aggressive dive turns towards its target at once, otherwise it
  // only eases its height towards the player.
  const DESTROYER = { x: 300, y: 500, w: 200, h: 60, hp: 10 };
  const CARRIER = { x: 100, y: 450, w: 600, h: 120, hp: 10 };
  it.each([
    ['the rescue destroyer before the carrier', 'normal', true, true, false, [300 + 0.5 * 200, 500 + 0.3 * 60]],
    ["the defended carrier's island", 'normal', false, true, false, [100 + 600 - 200, 450 + 0.1 * 120]],
    ['the player on hard', 'hard', false, false, false, 'player'],
    ['the player when sent at the bombers', 'normal', false, false, true, 'player'],
    ["the player's height, gently, otherwise", 'normal', false, false, false, 'ease'],
  ])('goes for %s', (_name, difficulty, destroyer, carrier, bomberTarget, target) => {
    settings.difficulty = difficulty;
    if (destroyer) game.rescueState = { phase: 'defense', destroyer: DESTROYER } as never;
    if (carrier) game.defendCarrierState = { phase: 'combat', carrier: CARRIER } as never;
    const k = spawn('kamikaze', 1000, 200, { vx: 0, vy: 0, _bomberTarget: bomberTarget });
    seedRand(3);
    updateKamikaze(k);
    const [tx, ty] = typeof target === 'string' ? [player.x + player.w / 2, player.y + player.h / 2] : target;
    const [cx, cy] = [1000 + k.w / 2, 200 + k.h / 2];
    const d = Math.hypot(tx - cx, ty - cy);
    const expected = target === 'ease' ? [0, ((ty - cy) / d) * 0.15] : [((tx - cx) / d) * 5.2, ((ty - cy) / d) * 5.2];
    expect([k.vx, k.vy]).toEqual([expect.closeTo(expected[0], 9), expect.closeTo(expected[1], 9)]);
  });

  it.each([
    ['easy', [false]],
    ['normal', [true, false]],
  ])('on %s a kamikaze that misses comes back from the right as often as it may', (difficulty, comebacks) => {
    settings.difficulty = difficulty;
    player.y = 60;
    const k = spawn('kamikaze', 40, 560, { _bomberTarget: false });
    const seen: boolean[] = [];
    for (let n = 0; n < 2000 && enemies.includes(k); n++) {
      const before = k.x;
      updateEnemies();
      if (k.x > before + 100) seen.push(true);
    }
    seen.push(false);
    expect(seen).toEqual(comebacks);
    expect(enemies).not.toContain(k);
  });

  it('a diving kamikaze never goes below the sea line; one rising from below crosses it freely', () => {
    settings.difficulty = 'hard';
    player.y = H - 60;
    const diver = spawn('kamikaze', 500, 300);
    const sea = 0.82 * H;
    for (let n = 0; n < 60; n++) {
      updateEnemies();
      expect(centreY(diver)).toBeLessThanOrEqual(sea + 1e-9);
    }
    enemies.length = 0;
    player.y = 100;
    const riser = spawn('kamikaze', 700, H + 40, { _fromBelow: true, vy: -4 });
    const below: boolean[] = [];
    for (let n = 0; n < 60; n++) {
      updateEnemies();
      below.push(centreY(riser) > sea);
    }
    expect([below[0], below[59], riser._fromBelow]).toEqual([true, false, false]);
  });
});

describe('aircraft fire', () => {
  it('a torpedo bomber with no defended ship fires its burst and drops nothing', () => {
    const g = spawn('g4m', 0.56 * W, 300);
    steps(60);
    expect([g._torpDropped, g._frontShot, eBullets.length, sounds]).toEqual([true, true, 2, ['enemyShoot']]);
  });

  it('a torpedo bomber drops its one torpedo on a defended carrier', () => {
    const carrier = { x: 100, y: 500, w: 400, h: 100, hp: 10, maxHp: 10, alive: true, damageFlash: 0 };
    game.defendCarrierState = { phase: 'combat', carrier, eTorpedoes: [] } as unknown as DefendCarrierState;
    const g = spawn('g4m', 0.56 * W, 300);
    steps(60);
    expect(game.defendCarrierState.eTorpedoes).toEqual([
      { x: expect.any(Number), y: expect.any(Number), vx: -0.5, vy: 0.8, phase: 'falling', life: 0, hp: 1 },
    ]);
    expect(sounds).toContain('bombDrop');
    expect(g._torpDropped).toBe(true);
  });

  it('the night fighter fires its first volley on the first step past 0.72 W', () => {
    const ki = spawn('ki102', 0.72 * W + 4, 300);
    updateEnemies();
    updateEnemies();
    expect([ki._phase, eBullets.length]).toEqual(['enter', 0]);
    updateEnemies();
    expect([ki._phase, eBullets.length]).toEqual(['attack', 3]);
  });

  it('the ace turns to rage below 40 % health and stays there when healed', () => {
    const ace = spawn('ace', 0.6 * W, 300, { _phase: 'patrol' });
    ace.hp = Math.floor(0.4 * (ace.maxHp ?? 0)) - 1;
    updateEnemies();
    ace.hp = ace.maxHp ?? 0;
    updateEnemies();
    expect(ace._phase).toBe('rage');
  });

  it.each([
    [
      'ki84',
      undefined,
      [
        ['#ffe06a', 4, -6.6],
        ['#ffe06a', 4, -6.6],
      ],
    ],
    ['ki84', 'helldiver', [['#bfe9ff', 5, -6.2]]],
    [
      'bomber',
      undefined,
      [
        ['#cc4422', 6, -2.5],
        ['#cc4422', 6, -2],
      ],
    ],
    [
      'bomber',
      'b24',
      [
        ['#bfe9ff', 5, -5.4],
        ['#bfe9ff', 5, 0],
        ['#bfe9ff', 5, 4.8],
      ],
    ],
    ['zero', undefined, [[undefined, 4, expect.any(Number)]]],
    [
      'zero',
      'hellcat',
      [
        ['#bfe9ff', 4, expect.any(Number)],
        ['#bfe9ff', 4, expect.any(Number)],
      ],
    ],
  ])('a %s (%s) fires its volley', (type, skin, shots) => {
    spawn(type, 600, 300, { _usSkin: skin, shootCooldown: 1, _fireTimer: 1 });
    updateEnemies();
    expect(eBullets.map((b) => [b.color, b.r, b.vx])).toEqual(shots);
  });

  it('a Zero that waited outside the firing window fires on its first step inside it', () => {
    const z = spawn('zero', W - 70, 300, { shootCooldown: 1, vx: -4 });
    steps(2);
    expect(eBullets).toHaveLength(0);
    expect(z.shootCooldown).toBeLessThan(0);
    steps(2);
    expect(eBullets).toHaveLength(1);
  });
});
