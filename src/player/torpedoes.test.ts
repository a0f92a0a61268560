/*
 * Exercises the torpedo from aiming and release through fall and run to the hit or miss. The cases
 * share the real player, enemies, torpedoes, LEVELS and game state, which are put back to a known
 * start before each one. One helper adds ships to the enemy list, and another steps a torpedo
 * until it leaves its list and reports the depths it reached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../audio/sfx', () => ({ snd: vi.fn() }));

import { snd } from '../audio/sfx';
import {
  aimLead,
  applyTorpedoDamage,
  shipWaterline,
  torpedoes,
  torpedoTargetShip,
  updatePlayerAim,
  updateTorpedoes,
  type Torpedo,
} from './torpedoes';
import { player } from './player';
import { enemies, type Enemy } from '../enemies/enemies';
import { game } from '../core/base/game';
import { LEVELS } from '../core/base/levels';
import { seedRand } from '../core/base/rand';
import { H, W } from '../core/base/screen';
import '../testkit/attached';
import { enemyRecord, sinkingState } from '../testkit/enemyFixtures';

function ship(type: string, extra: Partial<Enemy> = {}): Enemy {
  // The t of 9 is a marker: a hit copies it to lastHit, where a case can recognise it.
  const e = enemyRecord({ type, x: 700, y: 400, w: 300, h: 100, hp: 600, maxHp: 600, t: 9, ...extra });
  enemies.push(e);
  return e;
}

function run(tp: Partial<Torpedo>, max = 2000): { steps: number; deepest: number; firstWater: number } {
  const rec: Torpedo = { x: 200, y: 300, vx: 1, vy: 1.2, phase: 'fall', swimRange: 0, t: 0, ...tp };
  torpedoes.push(rec);
  let steps = 0;
  let deepest = -Infinity;
  let firstWater = NaN;
  // The step limit ends the loop even if the torpedo never finishes.
  while (torpedoes.length > 0 && steps < max) {
    updateTorpedoes();
    steps++;
    // The record is still readable after the update removes it from the list, so the last step is
    // measured too.
    deepest = Math.max(deepest, rec.y);
    if (rec.splashed && Number.isNaN(firstWater)) firstWater = rec.y;
  }
  return { steps, deepest, firstWater };
}

beforeEach(() => {
  vi.clearAllMocks();
  seedRand(4);
  enemies.length = 0;
  torpedoes.length = 0;
  // With no level record, a ship sinks by hit count and needs the default two hits.
  LEVELS.length = 0;
  game.level = 0;
  game.state = 'playing';
  game.tutorialState = null;
  player.reset();
  Object.assign(player, { hasTorpedo: true, torpedo: true, x: 100, w: 110, h: 38 });
});

afterEach(() => {
  LEVELS.length = 0;
});

describe('aiming', () => {
  it.each([
    [0.62 * H, 150],
    [0.7 * H, 150],
    [0.62 * H - 100, 290],
  ])('with the aircraft centred at y %d the aim point is %d px ahead of the nose', (cy, lead) => {
    expect(aimLead(cy)).toBeCloseTo(lead, 9);
    // The lead depends on the centre height, so the top edge is set half a height above it.
    player.y = cy - player.h / 2;
    updatePlayerAim();
    expect(player.reticleX).toBeCloseTo(player.x + player.w + lead, 9);
  });

  it('puts the aim point into the first target ship, else on the sea line', () => {
    updatePlayerAim();
    expect(player.reticleY).toBeCloseTo(0.62 * H, 9);
    ship('carrier', { sinking: sinkingState() });
    ship('battleship', { y: 300 });
    ship('carrier', { y: 200 });
    updatePlayerAim();
    // The sinking carrier is skipped and the battleship is next in the list: 300 + 0.7 × 100 =
    // 370. The later carrier would have given 270.
    expect(player.reticleY).toBe(370);
  });

  it('the first press aims for 180 steps, the second releases toward the aim point', () => {
    game.tutorialState = {} as unknown as typeof game.tutorialState;
    player.dropTorpedo();
    expect([player.aiming, player.aimTimer, torpedoes.length]).toEqual([true, 180, 0]);
    expect(snd).toHaveBeenCalledWith('radio');
    expect(game.tutorialState).toMatchObject({ torpAimed: true });
    // The release copies reticleX, so the aim has to be updated before the second press.
    updatePlayerAim();
    player.dropTorpedo();
    expect([player.aiming, player.torpedo]).toEqual([false, false]);
    expect(torpedoes[0]).toMatchObject({ vx: 1, vy: 1.2, phase: 'fall', aimed: true, targetX: player.reticleX });
    expect(snd).toHaveBeenCalledWith('torpedoDrop');
  });

  it('the aim lapses after 180 steps, and a later press aims again', () => {
    player.dropTorpedo();
    for (let i = 0; i < 180; i++) updatePlayerAim();
    expect(player.aiming).toBe(false);
    // The lapse leaves the torpedo slung, so this press starts a new aim instead of releasing.
    player.dropTorpedo();
    expect([player.aiming, torpedoes.length]).toEqual([true, 0]);
  });

  it.each([
    ['outside play', () => void (game.state = 'paused')],
    ['with no torpedo slung', () => void (player.torpedo = false)],
    ['without a torpedo mission', () => void (player.hasTorpedo = false)],
  ] as [string, () => void][])('a press does nothing %s', (_, setUp) => {
    // Each case breaks one condition of the press while the others still hold.
    setUp();
    player.dropTorpedo();
    expect([player.aiming, torpedoes.length]).toEqual([false, 0]);
  });
});

describe('target ship', () => {
  it('is the ship whose hull spans x, else the nearest centre, the first on a tie', () => {
    const a = ship('carrier', { x: 100, w: 200 });
    const b = ship('battleship', { x: 500, w: 200 });
    const c = ship('freighter', { x: 300, w: 100, _torpTarget: true });
    // This freighter is not marked as a target. Although its hull spans 900, the search there
    // passes over it and finds the battleship centred at 600.
    ship('freighter', { x: 850, w: 100 });
    expect(torpedoTargetShip(150)).toBe(a);
    expect(torpedoTargetShip(350)).toBe(c);
    expect(torpedoTargetShip(900)).toBe(b);
    // Centres at 200 and 600 lie 200 px either side of 400: the first in the list wins.
    c.sinking = sinkingState();
    expect(torpedoTargetShip(400)).toBe(a);
    // The tiny shift makes the second ship strictly nearer, which is what it takes to replace the
    // first.
    expect(torpedoTargetShip(400 + 1e-9)).toBe(b);
  });

  it('has its waterline at 0.82 of its height for a battleship and 0.86 otherwise', () => {
    expect(shipWaterline(enemyRecord({ type: 'battleship', x: 0, y: 100, w: 10, h: 100, hp: 1 }))).toBe(182);
    expect(shipWaterline(enemyRecord({ type: 'carrier', x: 0, y: 100, w: 10, h: 100, hp: 1 }))).toBe(186);
  });
});

describe('the run', () => {
  it('with no target ship it enters the water at 0.82 H, runs 30 px below and misses at its aim point', () => {
    const r = run({ aimed: true, targetX: 700 });
    // The fall moves in whole steps, so the first wet position can lie beyond the surface; the run
    // depth is exact because the fall clamps to it.
    expect(r.firstWater).toBeGreaterThanOrEqual(0.82 * H);
    expect(r.deepest).toBeCloseTo(0.82 * H + 30, 9);
    expect(snd).toHaveBeenCalledWith('splash');
    // One splash marks the entry into the water, the other the miss at the aim point.
    expect(vi.mocked(snd).mock.calls.filter((c) => c[0] === 'splash')).toHaveLength(2);
  });

  it('an aim point short of the hull misses there and leaves the ship whole', () => {
    const target = ship('carrier', { x: 900, y: 500, w: 300, h: 100 });
    // A run step is 3.6 px, so the torpedo ends before 853.6, well short of the hull at 900.
    run({ aimed: true, targetX: 850 });
    expect(target.torpHits ?? 0).toBe(0);
    expect(torpedoes).toHaveLength(0);
  });

  it('runs at the waterline of its target ship and hits the hull in its path', () => {
    const target = ship('carrier', { x: 600, y: 500, w: 300, h: 100 });
    const r = run({ aimed: true, targetX: 800 });
    // The waterline is 500 + 0.86 × 100 = 586, and the run lies 30 px below it. The hull starts at
    // 600, so the hit comes before the aim point at 800.
    expect(r.deepest).toBeCloseTo(586 + 30, 9);
    expect(target.torpHits).toBe(1);
  });

  it('a torpedo without aim ends after its range, or 30 px past the right edge', () => {
    const short: Torpedo = { x: 200, y: 300, vx: 1, vy: 1.2, phase: 'fall', swimRange: 0, t: 0, maxRange: 800 };
    const long: Torpedo = { x: 200, y: 300, vx: 1, vy: 1.2, phase: 'fall', swimRange: 0, t: 0, maxRange: 5000 };
    torpedoes.push(short, long);
    for (let i = 0; i < 2000 && torpedoes.length > 0; i++) updateTorpedoes();
    expect(torpedoes).toHaveLength(0);
    expect(short.swimRange).toBeGreaterThanOrEqual(800);
    // Range is counted in steps of 3.6 px, so the overshoot stays below one step. The same bound
    // applies past the right edge.
    expect(short.swimRange).toBeLessThan(803.6);
    expect(long.x).toBeGreaterThan(W + 30);
    expect(long.x).toBeLessThanOrEqual(W + 33.6);
  });
});

describe('hits to sink', () => {
  function hitsUntilSunk(e: Enemy): number {
    let n = 0;
    while (!e.sinking && n < 50) {
      applyTorpedoDamage(e, e.x + 50);
      n++;
    }
    return n;
  }

  it.each([
    ['a carrier, no level record', {}, {}, 2],
    ['a carrier on a level asking 3 hits', { torpedoHits: 3 }, {}, 3],
    ['a training target', {}, { _tutTarget: true, _torpTarget: true }, 1],
    ['a battleship of 600 on a multi-torpedo level', { multiTorpedo: true }, {}, 6],
    ['a carrier of 250 on a multi-torpedo level', { multiTorpedo: true }, { hp: 250 }, 3],
  ] as [string, Record<string, unknown>, Partial<Enemy>, number][])('%s sinks on hit %i', (_, level, extra, n) => {
    LEVELS.push(level);
    const e = ship(extra._tutTarget ? 'freighter' : 'carrier', extra);
    expect(hitsUntilSunk(e)).toBe(n);
    expect(player.score).toBe(0);
  });

  it('a ship that survives a hit keeps its hit count', () => {
    const e = ship('carrier');
    applyTorpedoDamage(e, 750);
    expect([e.torpHits, !!e.sinking, e.lastHit]).toEqual([1, false, 9]);
  });
});
