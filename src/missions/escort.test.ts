/*
 * Checks the escort mission by setting up the shared `game`, `enemies` and `eBullets`, stepping
 * it, and reading back what changed. Timeline tests go through `updateEscort` by way of `run`,
 * with the island scrolling as well. The others call one stage, such as `bomberFire` or
 * `bomberCollisions`, on a formation placed by hand, so that nothing else moves or spawns. Those
 * stages only lower a bomber's hp; its fall and the change of lead need a separate call of
 * `handleBomberDeaths`. Since the lists are module-wide, they are emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { H, W } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { game } from '../core/base/game';
import { createEscortState } from '../core/flow/missionRecords';
import { enemies, type Enemy } from '../enemies/enemies';
import { spawnEnemy } from '../enemies/roster';
import { eBullets } from '../enemies/enemyBullets';
import { player } from '../player/player';
import { particles } from '../effects/particles';
import { shockwaves } from '../effects/shockwaves';
import { fixtureLevel, resetFlow } from '../testkit/flowFixtures';
import { scrollIsland } from '../world/islandScroll';
import '../testkit/attached';
import {
  bombSource,
  bomberBullets,
  bomberCollisions,
  bomberFire,
  createFormation,
  handleBomberDeaths,
  RELEASE_X,
  updateBomberFlak,
  updateEscort,
} from './escort';
import { nearestEscortBomber } from './escortFormation';
import { bombsLine, drawOrder, targetAreaUnits } from './escortDraw';
import type { EscortBomber } from './escortTypes';
import type { EscortState } from '../core/base/missionTypes';

/**
 * Vitest moves `vi.mock` above the imports, so the array its factory closes over must be hoisted
 * too. It is later emptied through `length`, because a new array would not be the one the mock
 * pushes to.
 */
const sounds = vi.hoisted(() => [] as string[]);
vi.mock('../audio/sfx', () => ({ snd: (name: string) => sounds.push(name) }));

/**
 * Tests spread this into a fresh object, so one wreck's changes do not carry over to the next.
 */
const WRECK = { time: 0, vx: -1, vy: 3, rot: 0, bank: 0, burstAt: 0, duration: 200, hullHp: 2 };

/**
 * Turns a refused spawn into an immediate error, so callers get a plain `Enemy` and no test passes
 * on an enemy that was never there.
 */
function spawn(type: string, x: number, y: number, extra?: Partial<Enemy>): Enemy {
  const e = spawnEnemy(type, x, y, extra);
  if (!e) throw new Error(`${type} was not spawned`);
  return e;
}

/**
 * The record must also be put into `game`, since `updateEscort` reads it there. The overrides are
 * merged shallowly: a nested list given in `extra` replaces the whole list.
 */
function escort(extra: Partial<EscortState> = {}): EscortState {
  const es = createEscortState(fixtureLevel('escort'));
  Object.assign(es, extra);
  game.escortState = es;
  return es;
}

/** An escort with its formation made and the lead at `x`, the wings in their slots. */
function flying(x = 300): { es: EscortState; lead: EscortBomber; near: EscortBomber; far: EscortBomber } {
  // `createFormation` starts the lead at x -180, so moving it alone would leave the wings behind.
  // With the lead at 300 the near wing goes to 100 and the far one to 85, both without the wobble
  // that `posWing` adds.
  const es = escort();
  createFormation(es);
  const lead = es.bomber!;
  lead.x = x;
  const [near, far] = es.wings!;
  for (const w of [near, far]) {
    w.x = x + w.dx!;
    w.y = lead.y + w.dy!;
  }
  return { es, lead, near, far };
}

// The fixed seed makes the random spawns, aim and bomb scatter repeat from run to run.
beforeEach(() => {
  seedRand(5);
  resetFlow([fixtureLevel('escort')]);
  game.state = 'playing';
  game.level = 0;
  game.levelTime = 1;
  game.escalationState = null;
  game.island = null;
  enemies.length = 0;
  eBullets.length = 0;
  particles.length = 0;
  shockwaves.length = 0;
  sounds.length = 0;
  player.score = 0;
});

/** Steps the escort as the game's step does: the mode, the island's scroll, then the targets' own move. */
function run(n: number, each: () => void = () => {}): void {
  for (let i = 0; i < n; i++) {
    // The clock moves first because spawns and the wait after the last bomb read `levelTime`.
    // `each` runs before the state check, so it also sees the step that ends the mission.
    game.levelTime += 1;
    updateEscort();
    scrollIsland();
    for (const e of game.escortState!.groundTargets) e.x += e.vx ?? 0;
    each();
    if (game.state !== 'playing') return;
  }
}

describe('the phases', () => {
  it('waits for the last escalation wave, then brings the bombers and the alarm one step later', () => {
    const es = escort({ phase: 'waves' });
    game.escalationState = { wave: 0, queue: [], spawned: 0, nextSpawn: 1e9, cleared: false } as never;
    const rec = fixtureLevel('escort', { escalationWaves: [[{ type: 'zero', count: 1 }]] } as never);
    resetFlow([rec]);
    game.state = 'playing';
    // `resetFlow` has run again since the escort was made, so its record is put back into `game`.
    game.escortState = es;
    game.escalationState = null;
    // Without an escalation record the waves phase ends at once, but that call returns before the
    // formation is made. The bombers therefore appear only on the second call.
    updateEscort();
    expect([es.phase, es.bomber]).toEqual(['escort', null]);
    updateEscort();
    expect(es.bomber).not.toBeNull();
    expect(es.wings).toHaveLength(2);
    expect([game.bossSpawned, game.bossFlash, sounds]).toEqual([true, 120, ['bossWarn']]);
  });

  it('runs its timeline: the release point after 1296 steps, the island at rest, eight drops, the outro and completion', () => {
    const es = escort();
    const stamps: Record<string, number> = {};
    let step = 0;
    const drops: number[] = [];
    let last = 0;
    run(20000, () => {
      step++;
      // Nothing may hurt the formation in this run: the test is the timeline alone.
      for (let i = enemies.length - 1; i >= 0; i--) if (!enemies[i].groundTarget) enemies.splice(i, 1);
      // The timer is 1 on the first bombing step, when the island has stopped and no bomb has
      // dropped yet.
      if (es.phase === 'bombing' && es.bombDropTimer === 1) stamps.targetsAt = es.groundTargets.map((t) => Math.round(t.x)) as never;
      eBullets.length = 0;
      // Stamps only the first step on which a phase is seen.
      if (!(es.phase in stamps)) {
        stamps[es.phase] = step;
        if (es.phase === 'islandIn') stamps.releaseX = es.bomber!.x;
      }
      // Notes the timer whenever the count rises: one bomb per 22 steps puts the eighth at 8 × 22
      // = 176.
      if (es.bombsDropped > last) {
        drops.push(es.bombDropTimer);
        last = es.bombsDropped;
      }
    });
    // The lead starts at -180 and makes 0.85 px a step, so 1296 steps carry it 1101.6 px. The
    // phase change sets it exactly on `RELEASE_X`, which is why the next check can be exact.
    expect(stamps.islandIn).toBe(1296);
    expect(stamps.releaseX).toBe(RELEASE_X);
    expect(drops).toEqual([22, 44, 66, 88, 110, 132, 154, 176]);
    expect(game.state).toBe('levelComplete');
    expect(step - stamps.outro).toBe(240);
    // The targets came to rest where they were placed, 110 px apart from lead x − 240.
    expect(stamps.targetsAt).toEqual([0, 1, 2, 3, 4].map((i) => Math.round(RELEASE_X - 240 + 110 * i)));
    expect(es.groundTargets.every((t) => t.maxHp === 12)).toBe(true);
  });

  it('begins the outro 51 steps after the last bomb has come down', () => {
    const { es } = flying(RELEASE_X);
    Object.assign(es, { phase: 'bombing', bombsDropped: 8, bombDropTimer: 500 });
    // One step of gravity brings the bomb to H - 69.92, just past the ground line at H - 70, so it
    // lands in the first step. There are no ground targets here to catch it.
    es.bombs.push({ x: 100, y: H - 70.2, vx: 0, vy: 0, size: 5 });
    run(1);
    expect(es.bombs).toHaveLength(0);
    const landed = game.levelTime;
    // The outro needs a difference of more than 50: 49 and 50 steps after landing are still
    // bombing, 51 is not. The landing time must not be 0, as 0 stands for "not landed yet".
    run(49);
    expect(es.phase).toBe('bombing');
    run(2);
    expect([es.phase, game.levelTime - landed]).toEqual(['outro', 51]);
  });
});

describe('the formation', () => {
  it.each([
    ['both wings', [true, true], ['lead', 'far', 'lead', 'far']],
    ['the near wing only', [true, false], ['lead', 'near', 'lead', 'near']],
    ['no wing', [false, false], ['lead', 'lead', 'lead', 'lead']],
  ])('bombs come from the lead and, every second one, from %s', (_name, alive, sources) => {
    const { es, lead, near, far } = flying();
    [near.alive, far.alive] = alive;
    const name = (b: EscortBomber | null): string => (b === lead ? 'lead' : b === near ? 'near' : 'far');
    // Odd bombs take `wings[k % wings.length]`. With two wings, bombs 1 and 3 both give index 1,
    // the far wing, so the near wing drops none until it is the only one left.
    expect([0, 1, 2, 3].map((k) => name(bombSource(es, k)))).toEqual(sources);
  });

  it.each([
    ['escort', 0.85],
    ['islandIn', 0],
    ['bombing', 0],
  ] as const)('a fallen lead in "%s" hands over to the front-most wing, moving at %s', (phase, vx) => {
    const { es, lead, near, far } = flying();
    es.phase = phase;
    // The larger x wins the lead, so the far wing at 260 is chosen over the near one at 200,
    // although the near one comes first in the list.
    near.x = 200;
    far.x = 260;
    lead.hp = 0;
    expect(handleBomberDeaths(es)).toBe(false);
    expect([lead.alive, es.bomber, es.wings, es.bomber!.vx]).toEqual([false, far, [near], vx]);
    // The near wing explodes but stays in `wings` with `alive` false. The mission goes on because
    // only living bombers are counted.
    near.hp = -5;
    expect(handleBomberDeaths(es)).toBe(false);
    far.hp = 0;
    expect(handleBomberDeaths(es)).toBe(true);
    expect(game.state).toBe('missionFailed');
  });

  it('the nearest bomber: lead first on a tie, none once all have fallen or without an escort', () => {
    const { es, lead, near, far } = flying(500);
    near.x = lead.x;
    near.y = lead.y + 100;
    far.x = lead.x;
    far.y = lead.y - 100;
    const at = (y: number) => nearestEscortBomber({ x: lead.x, y: lead.y + y, w: lead.w, h: lead.h });
    // At 50 the probe is equally far from the lead and the near wing, and the lead must win.
    expect([at(0), at(90), at(-95), at(50)]).toEqual([lead, near, far, lead]);
    lead.alive = near.alive = far.alive = false;
    expect(at(0)).toBeNull();
    game.escortState = null;
    expect(nearestEscortBomber(es.bomber!)).toBeNull();
  });

  it('draws the far wing behind the lead and the near wing in front, the fallen not at all', () => {
    const { es, lead, near, far } = flying();
    expect(drawOrder(es)).toEqual([far, lead, near]);
    far.alive = false;
    expect(drawOrder(es)).toEqual([lead, near]);
  });
});

describe('the gunners', () => {
  it.each([
    ['a Zero in range', 'zero', 400, {}, true],
    ['a kamikaze', 'kamikaze', 400, {}, false],
    ['a boss', 'zero', 400, { boss: true }, false],
    ['a ground target', 'aagun', 400, {}, false],
    ['a sinking ship', 'bomber', 400, { sinking: { t: 0 } as never }, false],
    ['a Zero beyond 520 px', 'zero', 530, {}, false],
  ] as const)('%s: fired at %s', (_name, type, dist, extra, fires) => {
    const { es, lead } = flying(300);
    const muzzle = { x: lead.x + lead.w / 2, y: lead.y + lead.h / 2 };
    const e = spawn(type, 0, 0, extra);
    // Range is measured from centre to centre, so the enemy's centre is put exactly `dist` from
    // the lead's. The wings are taken out below so that only the lead can fire.
    e.x = muzzle.x + dist - e.w / 2;
    e.y = muzzle.y - e.h / 2;
    es.wings!.forEach((w) => (w.alive = false));
    bomberFire(es);
    expect(es.flak.length).toBe(fires ? 1 : 0);
    // The countdown starts unset and so runs out on the first call. A shot sets it to 8; finding
    // no target in range sets it to 16.
    expect(lead.fireCd).toBe(fires ? 8 : 16);
  });

  it('fires every 8 steps at a target in range', () => {
    const { es, lead } = flying(300);
    es.wings!.forEach((w) => (w.alive = false));
    spawn('zero', lead.x + 300, lead.y);
    const shots: number[] = [];
    for (let s = 1; s <= 25; s++) {
      const before = es.flak.length;
      bomberFire(es);
      if (es.flak.length > before) shots.push(s);
    }
    // Nothing moves the tracers or the Zero here, so the list grows by one per shot. A countdown
    // of 8 set on call 1 reaches 0 on call 9.
    expect(shots).toEqual([1, 9, 17, 25]);
  });

  it('a tracer costs 2; a kill scores once, and a falling wreck is passed through', () => {
    const { es } = flying(300);
    const z = spawn('zero', 600, 300, { hp: 2, points: 100 });
    // Tracers move before they are tested, so starting 1 px short with `vx` 1 puts this one on the
    // Zero's centre.
    es.flak.push({ x: z.x + z.w / 2 - 1, y: z.y + z.h / 2, vx: 1, vy: 0, life: 70, r: 2.5 });
    updateBomberFlak(es);
    expect([z.alive, es.flak.length, player.score > 0]).toEqual([false, 0, true]);
    const paid = player.score;
    const wreck = spawn('zero', 600, 300, { hp: 0, points: 100, crashing: { ...WRECK } as never });
    es.flak.push({ x: wreck.x + wreck.w / 2 - 1, y: wreck.y + wreck.h / 2, vx: 1, vy: 0, life: 70, r: 2.5 });
    updateBomberFlak(es);
    expect([wreck.alive, player.score, es.flak.length]).toEqual([true, paid, 1]);
  });
});

describe('hits on the bombers', () => {
  it('an aircraft flying in costs 32 and bursts; six destroy a bomber, the seventh finds the next', () => {
    const { es, lead, near, far } = flying(300);
    // Out of reach, so that only the lead can be hit.
    near.x = far.x = 2000;
    for (let i = 0; i < 6; i++) {
      spawn('zero', lead.x + 40, lead.y + 10, { points: 100 });
      bomberCollisions(es);
    }
    // After five hits 30 hp are left, and the sixth takes it to -2. The lead still counts as alive
    // until `handleBomberDeaths` runs.
    expect([lead.hp, enemies.length, lead.damageFlash]).toEqual([190 - 192, 0, 16]);
    expect(player.score).toBe(6 * 30);
    // A wreck falling into a bomber still counts.
    handleBomberDeaths(es);
    // Both wings stand at x 2000, and on a tie the first in the list, the near one, takes over.
    const next = es.bomber!;
    spawn('zero', next.x + 40, next.y + 10, { crashing: { ...WRECK } as never });
    bomberCollisions(es);
    expect(next.hp).toBe(190 - 32);
  });

  it('an enemy bullet in the band costs 2, whatever its damage; 95 destroy a bomber', () => {
    const { es, lead, near, far } = flying(300);
    near.x = far.x = 2000;
    for (let i = 0; i < 95; i++) eBullets.push({ x: lead.x + lead.w / 2, y: lead.y + lead.h / 2, vx: 0, vy: 0, dmg: 40 } as never);
    // This bullet is 2 px inside the left edge, but the band starts 5 px in, so it is the one that
    // remains.
    eBullets.push({ x: lead.x + 2, y: lead.y + lead.h / 2, vx: 0, vy: 0 } as never);
    bomberBullets(es);
    expect([lead.hp, lead.damageFlash, eBullets.length]).toEqual([0, 6, 1]);
  });
});

describe('the HUD', () => {
  it('counts the distance in tenths from 110 to 0, and the bombs the same in every language', () => {
    // -180 is the lead's starting x, so the count opens at 110. W lies beyond the release point
    // and must still give 0, not a negative number.
    expect([targetAreaUnits(-180), targetAreaUnits(RELEASE_X), targetAreaUnits(W)]).toEqual([110, 0, 0]);
    const es = escort({ bombsDropped: 3 });
    expect(bombsLine(es)).toBe('3 / 8 BOMBEN');
  });
});
