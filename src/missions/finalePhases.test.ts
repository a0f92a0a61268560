import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { W } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { settings } from '../core/base/settings';
import { game } from '../core/base/game';
import { _easySpawnToggle, levelSpawner } from '../core/base/difficulty';
import { createHiroshimaState } from '../core/flow/missionRecords';
import { enemies, type Enemy } from '../enemies/enemies';
import { spawnEnemy } from '../enemies/roster';
import { bullets } from '../player/bullets';
import { eBullets, type EnemyBullet } from '../enemies/enemyBullets';
import { player } from '../player/player';
import { doConfirm } from '../input/dispatch';
import { resetFlow } from '../testkit/flowFixtures';
import '../testkit/attached';
import { createFinaleBomber, updateHiroshima } from './finalePhases';
import type { HiroshimaState } from '../core/base/missionTypes';

const rec = vi.hoisted(() => ({ sounds: [] as string[], announced: [] as string[], peeled: [] as unknown[] }));
vi.mock('../audio/sfx', () => ({ snd: (name: string) => rec.sounds.push(name) }));
vi.mock('../audio/oneShots', () => ({ planeExplode: () => rec.sounds.push('planeExplode') }));
vi.mock('../enemies/nemesisTexts', async (original) => {
  const real = await original<typeof import('../enemies/nemesisTexts')>();
  return { ...real, nemesisAnnounce: (text: string) => rec.announced.push(text) };
});
vi.mock('../enemies/fighterAI', async (original) => {
  const real = await original<typeof import('../enemies/fighterAI')>();
  return { ...real, peelOutFormationMember: (e: Enemy) => (rec.peeled.push(e), real.peelOutFormationMember(e)) };
});

const squad = [
  { name: 'Goro', rank: 1 },
  { name: 'Kenji', rank: 0 },
];

function finale(extra: Partial<HiroshimaState> = {}, pilots = squad): HiroshimaState {
  const hs = { ...createHiroshimaState(pilots), ...extra };
  game.hiroshimaState = hs;
  return hs;
}

function steps(n: number): void {
  for (let i = 0; i < n; i++) updateHiroshima();
}

/** Steps until `done` holds; the number of steps taken. */
function until(done: () => boolean, limit = 10000): number {
  let n = 0;
  while (!done() && n < limit) {
    updateHiroshima();
    n++;
  }
  return n;
}

const drop = (e: Enemy | undefined): void => void (e && enemies.splice(enemies.indexOf(e), 1));

beforeEach(() => {
  seedRand(7);
  resetFlow();
  settings.lang = 'en';
  game.state = 'playing';
  game.island = null;
  enemies.length = 0;
  eBullets.length = 0;
  bullets.length = 0;
  Object.assign(player, { x: 200, y: 300, w: 120, h: 55 });
  rec.sounds.length = 0;
  rec.announced.length = 0;
  rec.peeled.length = 0;
  for (const k of Object.keys(_easySpawnToggle)) delete _easySpawnToggle[k];
  vi.spyOn(game, 'saveHigh').mockImplementation(() => {});
  vi.spyOn(game, 'saveHighscoreEntry').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  game.hiroshimaState = null;
  game.island = null;
  enemies.length = 0;
});

describe('the showdown', () => {
  it('announces at step 40, spawns the formation at 201, breaks at the first loss and peels out the next step', () => {
    const hs = finale();
    steps(39);
    expect(rec.announced).toEqual([]);
    steps(1);
    expect(rec.announced).toEqual(['ENEMY SQUADRON!']);
    expect(rec.sounds).toEqual(['bossWarn']);
    steps(160);
    expect(hs.showdown.members).toBeUndefined();
    steps(1);
    const members = hs.showdown.members as Enemy[];
    expect([members.length, hs.showdown.sub, members[0].nemName]).toEqual([5, 'form', 'Goro']);
    steps(5);
    expect(hs.showdown.sub).toBe('form');
    drop(members[3]);
    steps(1);
    expect([hs.showdown.sub, rec.announced.at(-1), rec.peeled.length]).toEqual(['break', 'They break formation — pick them off!', 0]);
    steps(1);
    expect(rec.peeled).toEqual([members[1]]);
    // The next one leaves when the attacker is gone, not before.
    steps(10);
    expect(rec.peeled.length).toBe(1);
    drop(members[1]);
    steps(1);
    expect(rec.peeled).toEqual([members[1], members[2]]);
  });

  it.each([
    ['the wingmen first', [1, 2, 3, 4], 'Only GORO left!'],
    ['the leader first', [0], null],
  ])('shot down %s: the duel follows only while the leader lives', (_case, firstDown, duelText) => {
    const hs = finale();
    steps(201);
    const members = hs.showdown.members as Enemy[];
    for (const i of firstDown) drop(members[i]);
    steps(3);
    expect(rec.announced.includes('Only GORO left!')).toBe(duelText !== null);
    expect(hs.showdown.sub).toBe(duelText ? 'duel' : 'break');
    if (duelText) {
      expect(members[0]._duelMode).toBe(true);
      members[0]._phase = 'rage';
      steps(2);
      expect(rec.announced.filter((a) => a === 'GORO goes berserk!')).toHaveLength(1);
    }
    for (const m of members) drop(m);
    const n = until(() => hs.phase !== 'showdown');
    expect([n, hs.phase, hs.time]).toEqual([71, 'approach', 0]);
    expect(rec.announced.filter((a) => a.startsWith('Squadron destroyed'))).toHaveLength(1);
  });

  it('an empty roster starts in the approach; a formation that could not spawn ends the showdown', () => {
    expect(finale({}, []).phase).toBe('approach');
    const hs = finale();
    hs.showdown.introT = 0;
    // A formation whose spawn came back empty counts as gone.
    vi.spyOn(enemies, 'push').mockImplementation(() => 0);
    steps(1);
    vi.mocked(enemies.push).mockRestore();
    expect(until(() => hs.phase === 'approach')).toBe(71);
  });
});

describe('the approach', () => {
  it('takes 2250 steps to the escort, building the island and the city, the island moving only by the step', () => {
    const hs = finale({}, []);
    const n = until(() => hs.phase === 'escort');
    expect(n).toBe(2250);
    expect(hs.distance).toBe(0);
    expect([game.island?.x, game.island?.stopX, hs.city?.houses.length]).toEqual([W, W - 6.5 * W, 400]);
    expect(hs.bomber).toEqual(createFinaleBomber());
    expect(rec.sounds.at(-1)).toBe('bossWarn');
  });

  it.each([
    [50, [['zero', W]]],
    [110, [['bomber', W]]],
    [230, [['kamikaze', W]]],
    [
      650,
      [
        ['zero', W],
        ['zero', W],
        ['zero', W + 80],
      ],
    ],
    [
      1020,
      [
        ['zero', W, 120],
        ['zero', W + 60, 190],
        ['zero', W + 120, 260],
      ],
    ],
    [1021, []],
  ] as [number, (string | number)[][]][])('at time %i the waves send %j', (time, wanted) => {
    const hs = finale({ time: time - 1 }, []);
    steps(1);
    const got = enemies.map((e) => (wanted.some((w) => w.length === 3) ? [e.type, e.x, e.y] : [e.type, e.x]));
    expect(got).toEqual(wanted);
    expect(hs.time).toBe(time);
    expect(levelSpawner.running).toBe(false);
  });

  it('on easy every second request per kind is refused, and a refused request changes nothing', () => {
    settings.difficulty = 'easy';
    const hs = finale({}, []);
    steps(1000);
    const zeros = enemies.filter((e) => e.type === 'zero').length;
    const asked = Array.from({ length: 1000 }, (_, i) => i + 1).reduce(
      (n, t) => n + (t % 50 === 0 ? 1 : 0) + (t > 480 && t % 130 === 0 ? 2 : 0) + (t > 900 && t % 170 === 0 ? 3 : 0),
      0,
    );
    expect(zeros).toBe(asked / 2);
    expect(hs.phase).toBe('approach');
  });
});

describe('the escort', () => {
  function escorting(): { hs: HiroshimaState; b: NonNullable<HiroshimaState['bomber']> } {
    const b = createFinaleBomber();
    b.x = 300;
    // Between the waves' times.
    const hs = finale({ phase: 'escort', bomber: b, time: 2251 }, []);
    return { hs, b };
  }

  it('nine rams leave the bomber at 2; the tenth fails the mission with one stored score', () => {
    const { hs, b } = escorting();
    for (let i = 0; i < 10; i++) {
      const k = spawnEnemy('kamikaze', b.x + 100, b.y + 20) as Enemy;
      hs.time = 2251;
      steps(1);
      expect(k.alive).toBe(false);
      drop(k);
      if (i === 8) expect([b.hp, b.damageFlash, game.state]).toEqual([2, 14, 'playing']);
    }
    expect([b.alive, game.state]).toEqual([false, 'missionFailed']);
    expect(game.saveHigh).toHaveBeenCalledTimes(1);
    expect(rec.sounds.filter((s) => s === 'planeExplode')).toHaveLength(10);
  });

  it("an enemy bullet on the box edge costs 1, one outside nothing, the player's never", () => {
    const { b } = escorting();
    steps(1);
    const hp = b.hp;
    const shot = (x: number, y: number): EnemyBullet => ({ x, y, vx: 0, vy: 0 });
    eBullets.push(shot(b.x + 0.9, b.y + 10), shot(b.x + b.w + 0.9 + 2, b.y + 10));
    bullets.push({ x: b.x + 50, y: b.y + 40, vx: 0, vy: 0, w: 10, h: 4, dmg: 1 } as (typeof bullets)[number]);
    // The bomber moves 0.9 before the test: the first shot lies on its new left edge.
    steps(1);
    expect([hp - b.hp, b.damageFlash, eBullets.length, bullets.length]).toEqual([1, 6, 1, 1]);
  });

  it('stops at x 704 with the bomb at x 844, then drops it and flies off', () => {
    const hs = finale({ phase: 'escort', bomber: createFinaleBomber(), time: 2250 }, []);
    const n = until(() => hs.phase === 'drop');
    expect(n).toBeGreaterThan(1060);
    expect(n).toBeLessThan(1080);
    expect([hs.bomber?.x, hs.bombDrop.x, hs.bombDrop.falling]).toEqual([704, 844, false]);
    enemies.push(spawnEnemy('zero', 600, 300) as Enemy);
    steps(1);
    expect(enemies).toEqual([]);
    const fall = until(() => hs.phase === 'silence');
    expect(fall).toBeGreaterThan(180);
    expect(fall).toBeLessThan(195);
    expect(hs.bomber!.x).toBeGreaterThan(704);
  });
});

describe('the closing', () => {
  it('runs silence 300, flash 140, cloud 840 and outro 300, then the credits with the diary off', () => {
    settings.logbook = false;
    const hs = finale({ phase: 'silence', bomber: null, bombDrop: { x: 844, y: 660, falling: true, time: 0 } }, []);
    expect(until(() => hs.phase === 'flash')).toBe(300);
    expect(rec.sounds.filter((s) => s === 'explode')).toHaveLength(2);
    const alpha: Record<number, number> = {};
    until(() => {
      alpha[hs.bombDrop.time] = hs.flashAlpha;
      return hs.phase !== 'flash';
    });
    expect(alpha[7]).toBe(1);
    expect(alpha[79]).toBeCloseTo(0.6, 9);
    expect(alpha[128]).toBeGreaterThan(0);
    expect(alpha[129]).toBeCloseTo(0, 9);
    expect(rec.sounds).toContain('nukeRumble');
    expect([hs.phase, hs.bombDrop.time, hs.mushroom?.cx]).toEqual(['mushroom', 0, 844]);
    expect(until(() => hs.phase === 'outro')).toBe(840);
    // Confirm in the outro does nothing.
    doConfirm();
    expect([game.state, hs.phase]).toEqual(['playing', 'outro']);
    expect(until(() => hs.phase === 'credits')).toBe(300);
    expect([hs.creditsTime, game.state]).toEqual([0, 'playing']);
    expect(game.saveHigh).toHaveBeenCalledTimes(1);
    steps(5);
    expect(hs.creditsTime).toBe(5);
    doConfirm();
    expect([game.hiroshimaState, game.state, game.level]).toEqual([null, 'menu', 0]);
    expect(game.saveHighscoreEntry).not.toHaveBeenCalled();
  });

  it('demolishes the city when the silence ends', () => {
    const hs = finale({ phase: 'approach', distance: 1e9 }, []);
    steps(1);
    Object.assign(hs, { phase: 'silence', bombDrop: { x: 844, y: 660, falling: false, time: 299 } });
    steps(1);
    expect([hs.phase, hs.city?.demolished, hs.city?.fires.length, hs.city?.shockwave?.r]).toEqual(['flash', true, 8, 12]);
  });
});

describe('radio and drop tank', () => {
  it('a new line replaces the one on screen; each line lives 240 steps, its own included', () => {
    const hs = finale({}, []);
    const seen: (string | null)[] = [];
    for (let i = 0; i < 2100; i++) {
      updateHiroshima();
      seen.push(hs.currentMessage?.textKey ?? null);
      if (hs.phase === 'escort') break;
    }
    const at = (time: number): string | null => seen[time - 1];
    expect([at(59), at(60), at(199), at(200), at(438), at(439)]).toEqual([
      null,
      'hiro.radio1',
      'hiro.radio1',
      'hiro.radio2',
      'hiro.radio2',
      null,
    ]);
    expect([at(1800), at(2038), at(2039)]).toEqual(['hiro.radio3', 'hiro.radio3', null]);
    expect(hs.dropTankDropped).toBe(true);
  });

  it('the tank falls at 200 with five dark particles under the aircraft', async () => {
    const { particles } = await import('../effects/particles');
    const hs = finale({ time: 199 }, []);
    particles.length = 0;
    enemies.length = 0;
    steps(1);
    expect(hs.dropTankDropped).toBe(true);
    const smoke = particles.filter((p) => p.color === 'rgba(60,70,80,1)');
    expect(smoke.map((p) => [p.x, p.y, p.life])).toEqual(Array(5).fill([260, 355, 90]));
    expect(smoke.every((p) => p.vy >= 2 && p.vy < 5)).toBe(true);
  });

  it('does nothing without a finale record', () => {
    game.hiroshimaState = null;
    expect(() => steps(3)).not.toThrow();
  });
});
