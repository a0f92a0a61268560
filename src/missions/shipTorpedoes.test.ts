/*
 * Runs enemy torpedoes against a carrier and a destroyer and checks their fall, their swim, the
 * strike, and what can destroy them on the way. Each test builds a ship and a torpedo list, takes
 * the water and hit lines from the ship, and calls the resolver once per step, which changes the
 * list and the ship in place. Bombs, bullets, shockwaves and particles are shared module lists
 * that the resolver reads or adds to, so they are emptied after each test. Sounds are caught in a
 * list instead of being played.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { H } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { bombs } from '../player/bombs';
import { acquireBullet, bullets } from '../player/bullets';
import { shockwaves } from '../effects/shockwaves';
import { particles } from '../effects/particles';
import { carrierTorpedoLine, destroyerTorpedoLine, resolveShipTorpedoes, updateCarrierTorpedoes } from './shipTorpedoes';
import type { DefendedShip, EnemyTorpedo, TorpedoLine } from './defendedShipTypes';

/**
 * The mock below is moved above the imports, so the list it writes to has to be hoisted as well,
 * or it would not exist yet.
 */
const sounds = vi.hoisted(() => [] as string[]);
vi.mock('../audio/sfx', () => ({ snd: (name: string) => sounds.push(name) }));

/** The carrier after its launch (y its centre) and the destroyer at its stop (y its top). */
const SHIPS: Array<[string, () => DefendedShip, (s: DefendedShip) => TorpedoLine, number, number]> = [
  [
    'carrier',
    () => ({ x: 450 - 1600, y: H - 160, w: 1600, h: 375, hp: 400, maxHp: 400, alive: true, damageFlash: 0 }),
    carrierTorpedoLine,
    695,
    450,
  ],
  [
    'destroyer',
    () => ({ x: 40, y: H - 217, w: 600, h: 199, hp: 400, maxHp: 400, alive: true, damageFlash: 0 }),
    destroyerTorpedoLine,
    503 + 0.84 * 199,
    370,
  ],
];

/**
 * The defaults give a torpedo high in the air, drifting left as it falls; a test overrides just
 * the fields it cares about.
 */
function torpedo(extra: Partial<EnemyTorpedo>): EnemyTorpedo {
  return { x: 800, y: 300, vx: -0.5, vy: 0.8, phase: 'falling', life: 0, hp: 1, ...extra };
}

// Fixes the random sequence so that each test starts from the same one.
beforeEach(() => seedRand(5));
afterEach(() => {
  bombs.length = 0;
  bullets.length = 0;
  shockwaves.length = 0;
  particles.length = 0;
  sounds.length = 0;
});

// Both suites share these tests, with the expected lines given as numbers: the carrier is hit at
// its right end, -1150 + 1600 = 450, the destroyer 330 px in from its left edge at 40.
describe.each(SHIPS)('torpedoes at the %s', (_name, makeShip, lineOf, waterline, hitX) => {
  it('puts the water and hit lines where the ship lies', () => {
    const line = lineOf(makeShip());
    expect(line.waterline).toBeCloseTo(waterline, 6);
    expect(line.hitX).toBeCloseTo(hitX, 6);
  });

  it('falls, gathering speed up to 5, until the waterline, then swims left at 3 px per step', () => {
    const ship = makeShip();
    const list = [torpedo({})];
    const tp = list[0];
    let steps = 0;
    let fastest = 0;
    // The cap of 1000 steps turns a torpedo that never lands into a failed check instead of an
    // endless loop.
    while (tp.phase === 'falling' && steps < 1000) {
      resolveShipTorpedoes(list, ship, lineOf(ship));
      fastest = Math.max(fastest, tp.vy);
      steps++;
      // Checked only while it still falls, since the step that reaches the water places it exactly
      // on the line.
      if (tp.phase === 'falling') expect(tp.y).toBeLessThan(waterline);
    }
    // The life equals the number of passes, so the step that ends in the splash counts too.
    expect([tp.phase, tp.y, tp.vy, tp.vx, tp.life]).toEqual(['swimming', lineOf(ship).waterline, 0, -3, steps]);
    expect(fastest).toBeLessThanOrEqual(5);
    expect(sounds).toEqual(['splash']);
    const x = tp.x;
    resolveShipTorpedoes(list, ship, lineOf(ship));
    expect(tp.x).toBe(x - 3);
  });

  it.each([
    ['afloat', true, 300, 18],
    ['going down', false, 400, 0],
  ])('strikes at the hit line while the ship is %s, costing it %#', (_state, alive, hpAfter, flash) => {
    const ship = { ...makeShip(), alive };
    const line = lineOf(ship);
    // At 3 px per step the first pass leaves it 1 px short of the hit line and the second carries
    // it 2 px beyond, so it has to survive one pass and strike on the next.
    const list = [torpedo({ phase: 'swimming', x: line.hitX + 4, y: line.waterline, vx: -3, vy: 0 })];
    resolveShipTorpedoes(list, ship, line);
    expect(list).toHaveLength(1);
    resolveShipTorpedoes(list, ship, line);
    // A strike costs a living ship 100 points and sets the flash to 18. A ship going down loses
    // nothing more, yet the torpedo still explodes and leaves the list.
    expect([list.length, ship.hp, ship.damageFlash]).toEqual([0, hpAfter, flash]);
    expect(sounds).toEqual(['explode']);
  });

  it('leaves the list at the first check that removes it: the hull before a bullet on it', () => {
    const ship = makeShip();
    const line = lineOf(ship);
    const list = [torpedo({ phase: 'swimming', x: line.hitX + 2, y: line.waterline, vx: -3, vy: 0 })];
    const b = acquireBullet();
    // After its step the torpedo is 1 px from this bullet, well within a bullet's reach, so both
    // checks could claim it. The bullet left over and the 100 points lost show that the hull came
    // first.
    Object.assign(b, { x: line.hitX, y: line.waterline });
    bullets.push(b);
    resolveShipTorpedoes(list, ship, line);
    expect([list.length, ship.hp, bullets.length]).toEqual([0, 300, 1]);
  });
});

describe('what destroys a torpedo before it strikes', () => {
  // A torpedo standing still in the water, far from the hull, so only the check under test acts.
  const ship = (): DefendedShip => SHIPS[0][1]();
  // Its height is the carrier's waterline, and x 900 keeps it 450 px from the hit line.
  const standing = (): EnemyTorpedo => torpedo({ phase: 'swimming', x: 900, y: 695, vx: 0, vy: 0, life: 1 });
  // Each helper takes offsets from the standing torpedo. A ring has a radius of 20 and a full life
  // of 16, so the default 10 is in its first half, while 8 is no longer.
  const place = {
    bomb: (dx: number, dy: number) => bombs.push({ x: 900 + dx, y: 695 + dy, vx: 0, vy: 0, w: 10, h: 10, rot: 0 }),
    wave: (dx: number, _dy: number, life = 10) => shockwaves.push({ x: 900 + dx, y: 695, r: 20, maxR: 60, life, maxLife: 16 }),
    bullet: (dx: number, dy: number) => {
      const b = acquireBullet();
      Object.assign(b, { x: 900 + dx, y: 695 + dy });
      bullets.push(b);
    },
  };

  // The rows sit just inside and just outside each limit. The bomb at 40 and 40 is about 56.6 px
  // away in a straight line, though neither offset alone would be too far, so the reach is a
  // circle; for bullets it is a box of 12 by 8 px.
  it.each([
    ['a bomb 54 px away', () => place.bomb(54, 0), true, { bombs: 0 }],
    ['a bomb 56 px away', () => place.bomb(40, 40), false, { bombs: 1 }],
    ['a young ring reaching radius + 24', () => place.wave(44, 0), true, {}],
    ['a young ring at radius + 26', () => place.wave(46, 0), false, {}],
    ['a ring past the first half of its life', () => place.wave(0, 0, 8), false, {}],
    ['a bullet 12 px across and 8 px down', () => place.bullet(-12, 8), true, { bullets: 0 }],
    ['a bullet 13 px across', () => place.bullet(13, 0), false, { bullets: 1 }],
    ['a bullet 9 px up', () => place.bullet(0, -9), false, { bullets: 1 }],
  ])('%s: destroyed %s', (_case, setUp, destroyed, left: { bombs?: number; bullets?: number }) => {
    setUp();
    const s = ship();
    const list = [standing()];
    resolveShipTorpedoes(list, s, carrierTorpedoLine(s));
    expect(list.length).toBe(destroyed ? 0 : 1);
    // The ring cases name no leftovers, so their counts are not checked.
    if (left.bombs !== undefined) expect(bombs).toHaveLength(left.bombs);
    if (left.bullets !== undefined) expect(bullets).toHaveLength(left.bullets);
    expect(s.hp).toBe(400);
  });

  it('a bomb goes with the torpedo unexploded: one blast, at the torpedo', () => {
    place.bomb(0, 30);
    const list = [standing()];
    const s = ship();
    resolveShipTorpedoes(list, s, carrierTorpedoLine(s));
    // The bomb lay 30 px lower, so a blast of its own would show up as a second ring at y 725.
    expect(shockwaves.map((w) => [w.x, w.y])).toEqual([[900, 695]]);
  });

  it("a torpedo's blast takes its neighbour of the same pass with it", () => {
    const s = ship();
    const list = [torpedo({ phase: 'swimming', x: 920, y: 695, vx: 0, vy: 0 }), standing()];
    // The bomb is within reach of both torpedoes but is used up by the first one checked; the
    // other, 20 px away, can only go by the ring that blast leaves.
    place.bomb(0, 0);
    resolveShipTorpedoes(list, s, carrierTorpedoLine(s));
    expect(list).toHaveLength(0);
  });

  it('a record without its list counts as having none', () => {
    const rec: { eTorpedoes?: EnemyTorpedo[] } = {};
    // The missing list is also created on the record, as the next check shows.
    expect(() => updateCarrierTorpedoes(rec, ship())).not.toThrow();
    expect(rec.eTorpedoes).toEqual([]);
  });

  it('a swimming torpedo trails a bubble every 4th step', () => {
    const s = ship();
    const list = [torpedo({ phase: 'swimming', x: 1200, y: 695, vx: -3, vy: 0, life: 0 })];
    // Twelve passes give three bubbles and move the torpedo 36 px, from 1200 to 1164, still far
    // from the hit line.
    for (let k = 0; k < 12; k++) resolveShipTorpedoes(list, s, carrierTorpedoLine(s));
    expect(particles).toHaveLength(3);
  });
});
