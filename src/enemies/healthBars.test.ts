/*
 * Checks the health bars by drawing them on a fake canvas context and reading the recorded calls
 * back. `drawn` clears the record, runs one draw and lets `bar` turn the rectangles and texts into
 * plain numbers, with null meaning that no bar was drawn. The expectations therefore depend on the
 * colours and the drawing order used by the bar code. The fake context, the enemy list and the
 * game state are shared between tests, so they are cleared or reset around each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { enemies, type Enemy } from './enemies';
import { spawnEnemy } from './roster';
import { drawBossHealth, drawEnemyHealthBar, drawUnitHealthBar, unitShowsHealthBar } from './healthBars';
import { settings } from '../core/base/settings';
import { game } from '../core/base/game';
import { W, H } from '../core/base/screen';
import { mountFakeScreen, type FakeContext } from '../testkit/fakeContext';
import { fixtureLevel, resetFlow } from '../testkit/flowFixtures';
import { sinkingState } from '../testkit/enemyFixtures';

let fake: FakeContext;
beforeAll(() => {
  fake = mountFakeScreen();
});
// The outline test counts texts without going through `drawn`, so it needs an empty record at its
// start.
beforeEach(() => fake.clear());
afterEach(() => {
  resetFlow();
  enemies.length = 0;
});

/**
 * The box is the dark ground of the bar, without the one-pixel backing around it. `fillW` is the
 * coloured part, and `name` is null when no text was written.
 */
interface Bar {
  x: number;
  y: number;
  w: number;
  h: number;
  fillW: number;
  color: unknown;
  name: string | null;
}

/** The bar of the last draw, read back from its three rectangles and its name. */
function bar(): Bar | null {
  // The black backing is drawn first, so the ground is found by its colour and the fill is taken
  // as the very next rectangle. A rectangle drawn between the two would be read as the fill.
  const rects = fake.named('fillRect');
  const ground = rects.find((c) => c.fillStyle === '#330000');
  if (!ground) return null;
  const fill = rects[rects.indexOf(ground) + 1];
  const [x, y, w, h] = ground.args as number[];
  const texts = fake.named('fillText');
  return { x, y, w, h, fillW: (fill.args as number[])[2], color: fill.fillStyle, name: texts.length ? String(texts.pop()!.args[0]) : null };
}

/**
 * Without the clear, `bar` would find the first ground on record and report an earlier draw of the
 * same test.
 */
function drawn(draw: () => void): Bar | null {
  fake.clear();
  draw();
  return bar();
}

describe('the unit bar', () => {
  // Each row lists only the fields it is about. In the open, 640 - 50 gives x = 590 and 300 - 10
  // gives y = 290; a name lifts the bar 12 more, to 278. At the top the named bar stops at 22
  // instead of 10, which keeps room for its text.
  it.each([
    ['in the open', 640, 300, 100, '', false, { x: 590, y: 290, h: 5 }],
    ['half off the left edge', 0, 300, 100, '', false, { x: 8 }],
    ['half off the right edge', W, 300, 300, 'IJN', true, { x: W - 300 - 8, y: 278, h: 7 }],
    ['at the top', 640, 4, 100, '', false, { y: 10 }],
    ['at the top, named', 640, 4, 100, 'KI-102', true, { y: 22 }],
    ['at the bottom', 640, H + 50, 100, '', true, { y: H - 7 - 8 }],
  ])('%s stays on screen', (_, cx, top, w, name, big, expected) => {
    expect(drawn(() => drawUnitHealthBar(cx, top, w, 1, name, big))).toMatchObject(expected);
  });

  // The colour limits are exclusive: exactly 0.6 is already yellow and exactly 0.3 already red.
  // Ratios outside 0 to 1 are clamped and NaN counts as empty. A bar 100 wide makes the fill read
  // as a percentage.
  it.each([
    [1, 100, '#33dd33'],
    [0.61, 61, '#33dd33'],
    [0.6, 60, '#ffcc22'],
    [0.31, 31, '#ffcc22'],
    [0.3, 30, '#ff3322'],
    [1.7, 100, '#33dd33'],
    [-0.5, 0, '#ff3322'],
    [Number.NaN, 0, '#ff3322'],
  ])('ratio %d fills %i px in %s', (ratio, fillW, color) => {
    expect(drawn(() => drawUnitHealthBar(640, 300, 100, ratio))).toMatchObject({ fillW, color });
  });

  it('a named bar writes its name outlined, white on top', () => {
    drawUnitHealthBar(640, 300, 200, 0.5, 'IJN ZERSTÖRER', true);
    const texts = fake.named('fillText');
    // Eight black copies, one for each neighbouring pixel, then the white one, which must come
    // last or the outline would cover it. Its baseline is 4 above the bar: 300 - 10 - 12 - 4 =
    // 274.
    expect(texts).toHaveLength(9);
    expect(texts.slice(0, 8).every((c) => c.fillStyle === '#000')).toBe(true);
    expect([texts[8].fillStyle, texts[8].args.slice(1)]).toEqual(['#fff', [640, 274]]);
  });
});

function spawn(type: string, extra?: Partial<Enemy>): Enemy {
  const e = spawnEnemy(type, 300, 300, extra);
  // Failing here names the kind that could not be spawned and lets the callers use the result
  // without a null check.
  if (!e) throw new Error(`${type} was not spawned`);
  return e;
}

describe('enemy bars', () => {
  it('show over aircraft, the tank and ships, not over installations or the friendly tank', () => {
    // These are spawn kinds, which need not equal the unit's `type`: the bar code knows the
    // destroyer as a battleship with a `shipKind`.
    const shown = ['zero', 'bomber', 'kamikaze', 'ace', 'ki102', 'ki84', 'g4m', 'tank', 'carrier', 'battleship', 'jdestroyer', 'freighter'];
    const hidden = ['aagun', 'warehouse', 'fueltank', 'commandtower', 'radar', 'quarters', 'kommando', 'fueldepot', 'shipyard', 'sherman'];
    expect(shown.map((k) => unitShowsHealthBar(spawn(k)))).toEqual(shown.map(() => true));
    expect(hidden.map((k) => unitShowsHealthBar(spawn(k)))).toEqual(hidden.map(() => false));
  });

  it('a small bar goes with the kill; a sinking ship that is no boss keeps it; full health of 0 counts as 1', () => {
    const z = spawn('zero');
    // The width is 0.7 of the unit's, so 57.4 stands for a unit 82 wide.
    expect(drawn(() => drawEnemyHealthBar(z))).toMatchObject({ w: 57.4, fillW: 57.4, name: null });
    z.crashing = { time: 0, vx: 0, vy: 0, rot: 0, bank: 0, burstAt: 0, duration: 240, hullHp: 1 };
    expect(drawn(() => drawEnemyHealthBar(z))).toBeNull();
    // `boss: false` is needed because the small bar skips bosses. Sinking is not tested there, so
    // the full bar stays at 168.
    const ship = spawn('freighter', { boss: false, hp: 99999, maxHp: 99999 });
    ship.sinking = sinkingState();
    expect(drawn(() => drawEnemyHealthBar(ship))).toMatchObject({ w: 168, fillW: 168 });
    const odd = spawn('kamikaze', { maxHp: 0, hp: 0.5 });
    // With full health taken as 1, 0.5 fills half of the 29.4 wide bar.
    expect(drawn(() => drawEnemyHealthBar(odd))?.fillW).toBeCloseTo(14.7, 9);
    expect(drawn(() => drawEnemyHealthBar(spawn('ki102')))).toBeNull();
  });

  it('a boss loses its bar when it falls or sinks', () => {
    const ace = spawn('ace');
    expect(drawn(() => drawBossHealth(ace))).toMatchObject({ w: 82.8, h: 7 });
    ace.crashing = { time: 0, vx: 0, vy: 0, rot: 0, bank: 0, burstAt: 0, duration: 240, hullHp: 1 };
    expect(drawn(() => drawBossHealth(ace))).toBeNull();
    const carrier = spawn('carrier');
    // Boss bars take 0.9 of the unit's width, held between 80 and 300; the carrier reaches the
    // upper limit.
    expect(drawn(() => drawBossHealth(carrier))?.w).toBe(300);
    carrier.sinking = sinkingState();
    expect(drawn(() => drawBossHealth(carrier))).toBeNull();
  });

  // Where the unit's box lies: wholly off screen it shows no bar; partly on, its bar is clamped.
  it.each([
    ['just in at the right edge', true, (_e: Enemy) => ({ x: W - 2, y: 300 })],
    ['wholly past the right edge', false, (_e: Enemy) => ({ x: W, y: 300 })],
    ['just in at the left edge', true, (e: Enemy) => ({ x: 2 - e.w, y: 300 })],
    ['wholly past the left edge', false, (e: Enemy) => ({ x: -e.w, y: 300 })],
    ['wholly above the top', false, (e: Enemy) => ({ x: 300, y: -e.h })],
    ['wholly under the bottom', false, (_e: Enemy) => ({ x: 300, y: H })],
  ])('a unit %s: bar shown %s', (_, shown, at) => {
    for (const [kind, draw] of [
      ['zero', drawEnemyHealthBar],
      ['carrier', drawBossHealth],
    ] as const) {
      const e = spawn(kind);
      // The position is set after spawning because some rows need the unit's own width or height.
      // Touching an edge exactly, as with x = W or x = -e.w, counts as off screen.
      Object.assign(e, at(e));
      const b = drawn(() => draw(e));
      expect(b !== null, kind).toBe(shown);
      if (b) expect(b.x >= 8 && b.x + b.w <= W - 8, kind).toBe(true);
    }
  });

  it.each([
    ['de', ['KI-102C NACHTJÄGER', 'IJN FLUGZEUGTRÄGER', 'IJN ZERSTÖRER', 'IJN SCHLACHTSCHIFF YAMATO']],
    ['en', ['KI-102C NIGHT FIGHTER', 'IJN AIRCRAFT CARRIER', 'IJN DESTROYER', 'IJN BATTLESHIP YAMATO']],
  ])('boss names in %s', (lang, names) => {
    settings.lang = lang;
    const kinds = ['ki102', 'carrier', 'jdestroyer', 'battleship'];
    expect(kinds.map((k) => drawn(() => drawBossHealth(spawn(k)))?.name)).toEqual(names);
    // A kind without a boss name still gets a bar. If none were drawn, the optional chain would
    // give undefined and this check for null would fail.
    expect(drawn(() => drawBossHealth(spawn('freighter')))?.name).toBeNull();
  });

  it('an ace is named by its own name, else by the level, else "ENEMY ACE"', () => {
    expect(drawn(() => drawBossHealth(spawn('ace', { nemName: 'Sakai' })))?.name).toBe('SAKAI');
    expect(drawn(() => drawBossHealth(spawn('ace')))?.name).toBe('ENEMY ACE');
    // The unit's own name is put in capitals, while the level's name is shown as written. The
    // fixture supplies that level, and `game.level` must point at it before the draw.
    resetFlow([fixtureLevel('ace', { aceName: 'Oberst Kato' })]);
    game.level = 0;
    expect(drawn(() => drawBossHealth(spawn('ace')))?.name).toBe('Oberst Kato');
  });
});
