/*
 * Checks the rescue mission by calling updateRescue step by step on a record held in
 * game.rescueState. The cases follow the mission's course: the search that counts a distance down,
 * the defence of a destroyer that steams in, and then either the outro with its closing video or
 * the loss of the ship. Most start from defence(), which sets up a quiet defence so that only what
 * a case adds can happen. Sounds, held keys and the cutscene player are replaced by lists and a
 * set that the cases read or fill. As game.update is not called here, a case that needs the level
 * time to run has to advance it itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { H } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { game } from '../core/base/game';
import { createRescueState } from '../core/flow/missionRecords';
import { enemies, type Enemy } from '../enemies/enemies';
import { spawnEnemy } from '../enemies/roster';
import { radioMessages } from '../enemies/radio';
import { player } from '../player/player';
import { eBullets } from '../enemies/enemyBullets';
import { shockwaves } from '../effects/shockwaves';
import { particles } from '../effects/particles';
import { fixtureLevel, resetFlow } from '../testkit/flowFixtures';
import '../testkit/attached';
import { createRescueDestroyer, gunTarget, RESCUE_VIDEO, updateRescue } from './rescue';
import { defenceSecondsLeft } from './rescueDraw';
import type { RescueDestroyer } from './defendedShipTypes';
import type { RescueState } from '../core/base/missionTypes';

/**
 * Vitest moves the mocks above the imports, so the collections they use are created with
 * vi.hoisted to exist by then.
 */
const sounds = vi.hoisted(() => [] as string[]);
vi.mock('../audio/sfx', () => ({ snd: (name: string) => sounds.push(name) }));
const held = vi.hoisted(() => new Set<string>());
// Keys count as down when their action name is in the held set, so a case presses one by adding
// its name.
vi.mock('../input/inputState', () => ({ isActionDown: (a: string) => held.has(a), updateInput: () => {} }));
const videos = vi.hoisted(() => [] as Array<{ src: unknown; done: () => void }>);
// Only the video player is replaced; the module's other exports stay real. The done callback is
// kept, so a case decides when the video ends.
vi.mock('../core/base/storyVideoSlot', async (orig) => ({
  ...(await orig<object>()),
  playCutsceneVideo: (src: unknown, done: () => void) => videos.push({ src, done }),
}));

/**
 * Marks an aircraft as already falling while it is still alive and in the enemy list.
 */
const WRECK = { time: 0, vx: -1, vy: 3, rot: 0, bank: 0, burstAt: 0, duration: 200, hullHp: 2 };

/**
 * Everything is emptied in place, since the game modules and the mocks keep references to these
 * same collections.
 */
function clearLists(): void {
  enemies.length = 0;
  eBullets.length = 0;
  shockwaves.length = 0;
  particles.length = 0;
  radioMessages.length = 0;
  sounds.length = 0;
  videos.length = 0;
  held.clear();
}

/**
 * Turns a refused spawn into an immediate, named failure and spares the cases a null check.
 */
function spawn(type: string, x: number, y: number, extra?: Partial<Enemy>): Enemy {
  const e = spawnEnemy(type, x, y, extra);
  if (!e) throw new Error(`${type} was not spawned`);
  return e;
}

/** A defence under way with the destroyer at its stop and nothing due to arrive. */
function defence(extra: Partial<RescueState> = {}): { rs: RescueState; d: RescueDestroyer } {
  const rs = createRescueState();
  // The huge cooldown keeps the destroyer's gun silent until a case sets a shorter one.
  const d = { ...createRescueDestroyer(), x: 40, vx: 0, flakCooldown: 1e9 };
  // The torpedo bomber fields hold back further arrivals. The extra values are applied last, so a
  // case can override any of these.
  Object.assign(rs, { phase: 'defense', destroyer: d, g4mSpawned: 3, nextG4MSpawn: 1e9, ...extra });
  game.rescueState = rs;
  // Off every arrival's multiple.
  game.levelTime = 1;
  return { rs, d };
}

beforeEach(() => {
  seedRand(9);
  resetFlow([fixtureLevel('rescue')]);
  game.state = 'playing';
  clearLists();
  player.score = 0;
  player.combo = 0;
});
afterEach(() => {
  vi.restoreAllMocks();
  game.rescueState = null;
  game.bossSpawned = false;
  clearLists();
});

describe('the search', () => {
  // The steps follow from the starting distance of 5200, rounded up: 5200 / 3 gives 1734 and 5200
  // / 7 gives 743. With right held the distance grows, so there is no end to wait for. Left wins
  // when both are held.
  it.each([
    ['no input', [], -3, 1734],
    ['left held', ['moveLeft'], -7, 743],
    ['right held', ['moveRight'], 2, null],
    ['both held', ['moveLeft', 'moveRight'], -7, 743],
  ])('%s: the distance changes by %i per step', (_case, keys, delta, stepsToDefence) => {
    for (const k of keys) held.add(k);
    game.rescueState = createRescueState();
    const rs = game.rescueState;
    updateRescue();
    expect(rs.distance).toBe(5200 + delta);
    if (stepsToDefence === null) return;
    // Starts at 1 because the update above has already covered the first step.
    let steps = 1;
    while (rs.phase === 'search' && steps < 5000) {
      updateRescue();
      steps++;
    }
    expect([steps, rs.distance, rs.phase, rs.nextG4MSpawn]).toEqual([stepsToDefence, 0, 'defense', 180]);
  });

  it('never falls below 0, and its end clears the stage, brings the destroyer and raises the alarm', () => {
    game.rescueState = createRescueState();
    const rs = game.rescueState;
    // An ordinary step takes 3, so a distance of 2 would end at -1 without the lower limit.
    rs.distance = 2;
    spawn('zero', 900, 200);
    // The boss is there to show that clearing the stage spares it, while the ordinary fighter and
    // the bullet go.
    spawn('carrier', 900, 400, { boss: true });
    eBullets.push({ x: 500, y: 300, vx: -3, vy: 0 });
    updateRescue();
    expect([rs.distance, rs.phase, game.bossSpawned, game.bossFlash, sounds]).toEqual([0, 'defense', true, 120, ['bossWarn']]);
    // At x -700 and 600 px wide, the ship starts with its right edge at -100, outside the left of
    // the screen.
    expect(rs.destroyer).toMatchObject({ x: -700, y: H - 217, w: 600, h: 199, hp: 400, vx: 1.4, stopX: 40, flakCooldown: 60 });
    expect([enemies.map((e) => e.type), eBullets.length]).toEqual([['carrier'], 0]);
  });
});

describe('the destroyer', () => {
  // The way is 740 px at 1.4 a step, which takes 528.6 steps. The 529th would reach 40.6, so an
  // exact 40 shows that the ship is set onto its stop.
  it('steams in and stops at x 40 after 529 steps', () => {
    const { d } = defence();
    Object.assign(d, { x: -700, vx: 1.4 });
    let steps = 0;
    while (d.vx !== 0 && steps < 2000) {
      updateRescue();
      steps++;
    }
    expect([steps, d.x]).toEqual([529, 40]);
  });

  it.each([
    [
      'the nearest fighter, never the nearer torpedo bomber',
      [
        ['g4m', 330, 420],
        ['zero', 900, 200],
        ['kamikaze', 1000, 100],
      ],
      1,
    ],
    [
      'a kamikaze over a bomber further off',
      [
        ['bomber', 1100, 100],
        ['kamikaze', 600, 200],
      ],
      1,
    ],
    [
      'no boss, nothing sinking, nothing already dead',
      [
        ['zero', 330, 420, { boss: true }],
        ['zero', 330, 400, { alive: false }],
        ['bomber', 900, 200],
      ],
      2,
    ],
    ['nothing when only torpedo bombers fly', [['g4m', 500, 300]], -1],
  ] as Array<[string, Array<[string, number, number, Partial<Enemy>?]>, number]>)('the gun aims at %s', (_case, placed, want) => {
    const { rs, d } = defence();
    const list = placed.map(([type, x, y, extra]) => spawn(type, x, y, extra));
    expect(gunTarget(d)).toBe(want < 0 ? null : list[want]);
    // A cooldown of 1 runs out on the next step, so a single update shows what the gun does.
    d.flakCooldown = 1;
    updateRescue();
    if (want < 0) {
      // Without a target nothing is fired and the gun waits 25 steps, less than the 30 to 50 after
      // a shot.
      expect([rs.flakBullets.length, d.flakCooldown]).toEqual([0, 25]);
      return;
    }
    const tr = rs.flakBullets[0];
    const target = list[want];
    expect(Math.hypot(tr.vx, tr.vy)).toBeCloseTo(9, 9);
    // The muzzle lies 42% along the ship and 6 px below its top. A cross product of 0 means that
    // the tracer's velocity is parallel to the line from there to the target's centre.
    const dx = target.x + target.w / 2 - (d.x + 0.42 * d.w);
    const dy = target.y + target.h / 2 - (d.y + 6);
    expect(tr.vx * dy - tr.vy * dx).toBeCloseTo(0, 6);
    expect(d.flakCooldown).toBeGreaterThanOrEqual(30);
    expect(d.flakCooldown).toBeLessThan(50);
  });

  // A falling aircraft costs the ship as much as an intact one of its type: 50 for a kamikaze and
  // 14 for a fighter. Ramming removes the aircraft but pays no points.
  it.each([
    ['a kamikaze', 'kamikaze', {}, 50, 18],
    ['a fighter', 'zero', {}, 14, 14],
    ['a falling wreck', 'zero', { crashing: WRECK }, 14, 14],
    ['a falling kamikaze', 'kamikaze', { crashing: WRECK }, 50, 18],
  ] as Array<[string, string, Partial<Enemy>, number, number]>)('%s in the hull band rams it for %i', (_case, type, extra, cost, flash) => {
    const { d } = defence();
    // The hull band begins 45% of the way down the ship's box, and the aircraft is placed 5 px
    // below that line.
    const e = spawn(type, d.x + 200, d.y + 0.45 * d.h + 5, extra);
    updateRescue();
    expect([d.hp, d.damageFlash, e.alive, player.score]).toEqual([400 - cost, flash, false, 0]);
    expect(sounds).toContain('explode');
  });

  it('an aircraft above the hull band does not ram it', () => {
    const { d } = defence();
    const e = spawn('zero', d.x + 200, 0);
    // The height is set after spawning because it depends on the aircraft's own height: its lower
    // edge must end 1 px above the band.
    e.y = d.y + 0.45 * d.h - e.h - 1;
    updateRescue();
    expect([d.hp, e.alive]).toEqual([400, true]);
  });

  it('absorbs every enemy bullet inside its box for 1 hit point each, whatever the bullet', () => {
    const { d } = defence();
    // The first bullet costs 1 despite its dmg of 9. The second is 1 px past the right edge and
    // flies on. The third lies exactly on the bottom edge, which still counts as inside: 400 - 2 =
    // 398.
    eBullets.push(
      { x: d.x + 10, y: d.y + 10, vx: 0, vy: 0, dmg: 9 },
      { x: d.x + d.w + 1, y: d.y + 10, vx: 0, vy: 0 },
      { x: d.x + 300, y: d.y + d.h, vx: 0, vy: 0 },
    );
    updateRescue();
    expect([d.hp, d.damageFlash, eBullets.length]).toEqual([398, 6, 1]);
  });
});

describe('the tracers', () => {
  // The tracer starts 9 px above the aircraft's centre and falls 9 px a step, so the next update
  // brings it onto the target.
  function tracerAt(rs: RescueState, e: Enemy): void {
    rs.flakBullets.push({ x: e.x + e.w / 2, y: e.y + e.h / 2 - 9, vx: 0, vy: 9, life: 90, r: 3 });
  }

  it('a hit costs 2; the last ones score the kill once, through the combo', () => {
    const { rs } = defence();
    const z = spawn('zero', 700, 200);
    // Three hit points take two hits: 3 to 1, then the kill.
    z.hp = 3;
    tracerAt(rs, z);
    updateRescue();
    expect([z.hp, z.alive, rs.flakBullets.length, player.score]).toEqual([1, true, 0, 0]);
    tracerAt(rs, z);
    updateRescue();
    expect([z.alive, player.score, player.combo]).toEqual([false, z.points, 1]);
    // The aircraft is already dead, so this tracer flies on and stays in the list without scoring
    // again.
    tracerAt(rs, z);
    updateRescue();
    expect([player.score, player.combo, rs.flakBullets.length]).toEqual([z.points, 1, 1]);
  });

  it('pass through a wreck already falling: no second score', () => {
    const { rs } = defence();
    const z = spawn('zero', 700, 200, { crashing: WRECK });
    tracerAt(rs, z);
    updateRescue();
    expect([z.alive, z.hp, player.score, rs.flakBullets.length]).toEqual([true, z.hp, 0, 1]);
  });

  it('an aircraft without points is worth 50; a tracer out of life or off screen is gone', () => {
    const { rs } = defence();
    const e = spawn('bomber', 700, 200, { hp: 1, points: undefined });
    tracerAt(rs, e);
    // The first of these has one step of life left; the second leaves the screen to the right,
    // from 1295 to 1304.
    rs.flakBullets.push({ x: 100, y: 100, vx: 0, vy: 0, life: 1, r: 3 }, { x: 1295, y: 100, vx: 9, vy: 0, life: 90, r: 3 });
    updateRescue();
    expect([player.score, rs.flakBullets.length]).toEqual([50, 0]);
  });
});

describe('the end of the defence', () => {
  it('waits for the torpedo bomber and the torpedo while the countdown shows 0', () => {
    // The time is already past the 3600 steps that the defence lasts, so only what is still in the
    // air or water can hold the phase.
    const { rs } = defence({ defenseTime: 3700 });
    expect(defenceSecondsLeft(rs)).toBe(0);
    const g = spawn('g4m', 900, 200);
    updateRescue();
    expect(rs.phase).toBe('defense');
    // A falling bomber no longer holds up the end, so now it is the torpedo alone that does.
    g.crashing = WRECK;
    rs.eTorpedoes.push({ x: 1100, y: 670, vx: -3, vy: 0, phase: 'swimming', life: 1, hp: 1 });
    updateRescue();
    expect(rs.phase).toBe('defense');
    rs.eTorpedoes.length = 0;
    const save = vi.spyOn(game, 'saveHigh');
    updateRescue();
    expect([rs.phase, rs.outroTime, enemies.length, save.mock.calls.length]).toEqual(['outro', 0, 0, 1]);
  });

  it.each([
    ['the last hit points go on the winning step', 'defense', 50, false, 0],
    ['a hit point is left on the winning step', 'outro', 51, true, 1],
  ])('%s: the phase becomes %s', (_case, phase, hp, alive, hpAfter) => {
    // The next step is the winning one, number 3600, and the kamikaze takes 50 on that same step.
    // With 50 hit points the ship is lost and the phase stays; with 51 it survives on 1 and the
    // outro starts. The loss therefore counts before the win.
    const { rs, d } = defence({ defenseTime: 3599 });
    d.hp = hp;
    spawn('kamikaze', d.x + 200, d.y + 0.6 * d.h);
    updateRescue();
    expect([rs.phase, d.alive, d.hp, !!d.sinking]).toEqual([phase, alive, hpAfter, !alive]);
    if (!alive) expect(radioMessages.map((m) => m.textKey)).toEqual(['radio.buchananDown']);
  });

  it('a sinking destroyer freezes the mission until the mission fails, once', () => {
    const { rs, d } = defence();
    d.hp = 0;
    updateRescue();
    expect(d.alive).toBe(false);
    // These two would move on every normal step, so finding them at 500 and 900 afterwards shows
    // that the mission stood still during the sinking.
    rs.flakBullets.push({ x: 500, y: 300, vx: 9, vy: 0, life: 90, r: 3 });
    rs.eTorpedoes.push({ x: 900, y: 670, vx: -3, vy: 0, phase: 'swimming', life: 1, hp: 1 });
    const save = vi.spyOn(game, 'saveHigh');
    let steps = 0;
    while (game.state === 'playing' && steps < 5000) {
      // The level time is advanced by hand, as the loop calls only the mission's own update.
      game.levelTime++;
      updateRescue();
      steps++;
    }
    expect(game.state).toBe('missionFailed');
    expect([rs.flakBullets[0].x, rs.eTorpedoes[0].x, enemies.length, save.mock.calls.length]).toEqual([500, 900, 0, 1]);
  });
});

describe('the outro and the closing video', () => {
  // The middle function gives the record that is in place when the video ends. Only the one that
  // started the video may complete the level; a late callback must leave a restarted or absent
  // mission alone.
  it.each([
    ['the same mission', (rs: RescueState) => rs, 'levelComplete'],
    ['a restarted mission', () => createRescueState(), 'playing'],
    ['no mission at all', () => null, 'playing'],
  ])('the video played 300 steps into the outro ends %s as %s', (_case, after, state) => {
    const { rs } = defence();
    Object.assign(rs, { phase: 'outro', outroTime: 0 });
    // After 299 steps nothing has played yet; the next one starts the video and changes the phase
    // to cutscene.
    for (let k = 0; k < 299; k++) updateRescue();
    expect([rs.phase, videos.length]).toEqual(['outro', 0]);
    updateRescue();
    expect([rs.phase, videos.map((v) => v.src)]).toEqual(['cutscene', [RESCUE_VIDEO]]);
    expect(game.state).toBe('playing');
    // One more step during the cutscene must not start a second video, which the last expectation
    // checks.
    updateRescue();
    game.rescueState = after(rs);
    videos[0].done();
    expect(game.state).toBe(state);
    expect(videos).toHaveLength(1);
  });
});
