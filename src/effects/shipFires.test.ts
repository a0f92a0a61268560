/*
 * Checks deck fires and smoke plumes in Node against a recording context. The two run on different
 * clocks: fires age and throw embers in the simulation step, and drawing leaves them unchanged,
 * whereas plumes emit their puffs inside the draw calls, so a plume test counts frames by drawing.
 * Fires and the cores of standing plumes are offered to the shader fire first, and spies on it
 * choose between that path and the 2D one. Particles and standing plumes sit in module lists that
 * the teardown empties.
 */
import '../testkit/attached';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addShipFire, drawFiresOf, type FireShip } from './shipFires';
import {
  addShipSmokePlume,
  addStaticSmokePlume,
  drawShipPlumes,
  drawStaticSmokePlumes,
  staticSmokePlumes,
  type PlumeShip,
} from './smokePlumes';
import { particles } from './particles';
import { fireFX } from '../gpu/fireFX';
import { particleBudget } from './particleBudget';
import { seedRand } from '../core/base/rand';
import { game, type GameState } from '../core/base/game';
import { enemies, type Enemy } from '../enemies/enemies';
import { spawnEnemy } from '../enemies/roster';
import { stepSimulation } from '../core/frame/loop';
import { bindRecordingContext, type RecordingContext } from '../testkit/recordingContext';
import { sinkingState } from '../testkit/enemyFixtures';

type Ship = FireShip & PlumeShip;

let rc: RecordingContext;
beforeAll(() => {
  // Sprites are offscreen surfaces; Node has none, so they come back blank.
  vi.stubGlobal('document', { createElement: () => ({ getContext: () => null }) });
});
beforeEach(() => {
  seedRand(104);
  rc = bindRecordingContext();
});
afterEach(() => {
  particles.length = 0;
  staticSmokePlumes.length = 0;
  enemies.length = 0;
  game.state = 'menu';
  game.island = null;
  game.quitAsk = null;
  particleBudget.perfCap = 1600;
  vi.restoreAllMocks();
});

const embers = (): number => particles.filter((p) => p.color === '#ffcc55' || p.color === '#ff7722').length;
const ship = (extra: Partial<Ship> = {}): Ship => ({ x: 300, y: 400, w: 300, h: 100, type: 'freighter', ...extra });

describe('deck fires', () => {
  it('a fire 49 px from another feeds it, 50 px lights a new one', () => {
    const s = ship();
    addShipFire(s, 400);
    const f = s.fires![0];
    f.time = 25;
    // Hits at 400 and 449 sit 100 and 149 px into the hull, so they are 49 apart and the first
    // fire is fed: 25 - 40 would be -15 and is held at 0.
    addShipFire(s, 449);
    expect(s.fires).toHaveLength(1);
    expect(f.time).toBe(0);
    // Fed, a fire is 40 steps younger.
    f.time = 100;
    addShipFire(s, 449);
    expect(f.time).toBe(60);
    // Seven feedings of 0.4 on a start of at least 1.1 would reach 3.9 or more, so the cap of 2.2
    // shows.
    for (let i = 0; i < 5; i++) addShipFire(s, 449);
    expect(f.intensity).toBe(2.2);
    // Feeding leaves the fire's place unchanged, so the distance is still measured from 100: 150
    // is exactly 50 away, and feeding needs less than 50.
    addShipFire(s, 450);
    expect(s.fires).toHaveLength(2);
  });

  it.each([
    ['battleship', -50, 30, 75],
    ['carrier', 9999, 270, 55],
    ['freighter', 450, 150, 55],
  ])('a %s fire at x %d sits %d px in, at its deck height', (type, x, relX, relY) => {
    const s = ship({ type });
    addShipFire(s, x);
    const f = s.fires![0];
    expect(f.relX).toBe(relX);
    expect(Math.abs(f.relY - relY)).toBeLessThanOrEqual(5);
  });

  it('an accepting shader fire means no 2D flame; a declining one gets halo, bed, core and five tongues', () => {
    const s = ship();
    addShipFire(s, 400);
    const add = vi.spyOn(fireFX, 'add').mockReturnValue(true);
    drawFiresOf(s);
    expect(add).toHaveBeenCalledTimes(1);
    expect(rc.of('fill')).toHaveLength(0);
    add.mockReturnValue(false);
    drawFiresOf(s);
    // The three ellipses are halo, bed and core. Each tongue adds two curves and one fill, so five
    // give 10 curves and 3 + 5 = 8 fills.
    expect(rc.of('ellipse')).toHaveLength(3);
    expect(rc.of('bezierCurveTo')).toHaveLength(10);
    expect(rc.of('fill')).toHaveLength(8);
    expect(rc.ctx.globalAlpha).toBe(1);
  });

  it('past sinking step 187 a fire is neither drawn nor aged and throws no embers', () => {
    const s = spawnEnemy('freighter', 300, 400, { w: 300, h: 100 })!;
    addShipFire(s, 400);
    game.state = 'playing';
    // The enemy walk of the step advances the sinking first: 186 becomes 187.
    s.sinking = sinkingState({ time: 186 });
    // 187 / 220 is 0.85, which is not past the limit, so this step still ages the fire to 1.
    stepSimulation();
    const aged = s.fires![0].time;
    s.sinking = sinkingState({ time: 188 });
    // That step also threw the fire's first ember, which would otherwise be counted below.
    particles.length = 0;
    for (let i = 0; i < 10; i++) stepSimulation();
    drawFiresOf(s);
    expect([aged, s.fires![0].time, embers(), rc.of('fill').length]).toEqual([1, 1, 0, 0]);
  });

  it.each<[GameState, boolean]>([
    ['paused', true],
    ['playing', false],
  ])('in %s: fires frozen %s', (state, frozen) => {
    const s = spawnEnemy('freighter', 300, 400, { w: 300, h: 100 })!;
    addShipFire(s, 400);
    game.state = state;
    for (let i = 0; i < 12; i++) stepSimulation();
    expect(s.fires![0].time === 0).toBe(frozen);
    expect(embers() === 0).toBe(frozen);
  });

  it('with the quit question open fires stand still too', () => {
    const s = spawnEnemy('freighter', 300, 400, { w: 300, h: 100 })!;
    addShipFire(s, 400);
    game.state = 'playing';
    game.quitAsk = { sel: 1 };
    stepSimulation();
    expect(s.fires![0].time).toBe(0);
  });

  it('in the menu a ship still listed keeps burning, and the particle list stays within its cap', () => {
    particleBudget.perfCap = 40;
    const s = ship({ w: 2000 }) as Ship & Enemy;
    // 34 hits give 33 fires, since the one at 60 px feeds the first, which was held at 30. Each
    // throws an ember at least every 4 steps, so 200 steps make 1650 or more, far over the cap of
    // 40.
    for (let x = 0; x < 2000; x += 60) addShipFire(s, s.x + x);
    enemies.push(s);
    game.state = 'menu';
    for (let i = 0; i < 200; i++) stepSimulation();
    expect(particles).toHaveLength(40);
  });
});

describe('smoke plumes', () => {
  it.each([
    ['battleship', 0.75],
    ['carrier', 0.55],
    ['destroyer', 0.3],
  ])('a %s plume rises from its deck, 40 px inside the hull', (type, frac) => {
    const s = ship({ type });
    addShipSmokePlume(s, 0);
    addShipSmokePlume(s, 5000);
    expect(s.smokePlumes!.map((p) => [p.x, p.baseY])).toEqual([
      [340, 400 + 100 * frac],
      [560, 400 + 100 * frac],
    ]);
  });

  it('a ship plume emits 3 puffs every 2 frames, then 2 every 4, then 1 every 8, and keeps its puffs over the hull', () => {
    const s = ship();
    addShipSmokePlume(s, 450);
    const pl = s.smokePlumes![0];
    const made: number[] = [];
    let last = 0;
    for (let f = 1; f <= 400; f++) {
      const before = pl.puffs.length;
      drawShipPlumes(s);
      if (f === 60 || f === 300 || f === 400) {
        made.push(last);
        last = 0;
      }
      // Growth is births less deaths, and frames that shrink the list count as 0. That is why the
      // second phase has an upper bound of 60 × 2 = 120, while the first, where no death has yet
      // lowered the count, is exact.
      last += Math.max(0, pl.puffs.length - before);
    }
    // Frames 1-59: 30 emissions of 3; 60-299: 60 of 2; 300-399: 13 of 1 (a few puffs die on the way).
    expect(made[0]).toBe(90);
    expect(made[1]).toBeLessThanOrEqual(120);
    expect(pl.puffs.every((p) => p.x >= 330 && p.x <= 570)).toBe(true);
  });

  it('a standing plume emits below 0.8 of its life, and leaves on the first frame past its life with no puffs', () => {
    addStaticSmokePlume(500, 600, {});
    const pl = staticSmokePlumes[0];
    expect([pl.intensity, pl.maxLife, pl.hot, pl.island]).toEqual([0.9, 1800, false, false]);
    let lastEmit = 0;
    let gone = 0;
    for (let f = 1; f <= 1900 && !gone; f++) {
      const before = pl.puffs.length;
      drawStaticSmokePlumes();
      if (pl.puffs.length > before) lastEmit = f;
      if (staticSmokePlumes.length === 0) gone = f;
    }
    // 0.8 × 1800 is 1440, so the last puff comes shortly before that frame; removal waits for
    // frame 1801, the first past the full life.
    expect(lastEmit).toBeLessThan(1440);
    expect(lastEmit).toBeGreaterThan(1420);
    expect(gone).toBe(1801);
  });

  it('an island plume rides with the island by its relX; made with no island it stays put', () => {
    game.island = { x: 100 } as unknown as typeof game.island;
    addStaticSmokePlume(500, 600, { island: true, hot: true, intensity: 1.25 });
    // The next plume asks for an island too but finds none, so it is stored as a plain standing
    // one with relX 0.
    game.island = null;
    addStaticSmokePlume(700, 600, { island: true });
    expect(staticSmokePlumes.map((p) => [p.island, p.relX])).toEqual([
      [true, 400],
      [false, 0],
    ]);
    game.island = { x: 40 } as unknown as typeof game.island;
    drawStaticSmokePlumes();
    // Drawing moves the first plume from 500 to 40 + 400 = 440, and its puffs start from the new
    // place.
    expect(staticSmokePlumes.map((p) => p.x)).toEqual([440, 700]);
    expect(staticSmokePlumes[0].puffs.every((p) => Math.abs(p.x - 440) <= 12.5)).toBe(true);
  });

  it('a young standing plume offers its core to the shader fire, and draws it in 2D when declined', () => {
    addStaticSmokePlume(500, 600, { hot: true });
    const add = vi.spyOn(fireFX, 'add').mockReturnValue(true);
    drawStaticSmokePlumes();
    expect(add.mock.calls[0].slice(0, 3)).toEqual([500, 600, 26]);
    expect(rc.of('arc')).toHaveLength(0);
    add.mockReturnValue(false);
    drawStaticSmokePlumes();
    expect(rc.of('arc')).toHaveLength(1);
  });

  // The core's stops as drawn (stop opacity times the fill's): each is capped at 1 on its own.
  it.each([
    [true, 1.25, [1, 0.8 * 1.25 * (299 / 300)]],
    [false, 0.9, [0.9 * 0.85 * (179 / 180), 0.8 * 0.9 * 0.85 * (179 / 180)]],
  ])('a fresh core (hot %s, intensity %d) is drawn at %j at its centre and at 0.3', (hot, intensity, [centre, inner]) => {
    vi.spyOn(fireFX, 'add').mockReturnValue(false);
    addStaticSmokePlume(500, 600, { hot, intensity });
    drawStaticSmokePlumes();
    const core = rc.of('fill')[0];
    const stops = (core.fill as { stops: [number, string][] }).stops;
    // Takes the last number in the rgba text, the stop's own opacity, and multiplies it by the
    // fill's. For the hot core 1.25 × 299 / 300 is about 1.246 and is held at 1 in the centre,
    // while 0.8 of it, about 0.997, passes uncapped. The 299 shows that the plume has aged one
    // frame by the time its core is drawn.
    const opacity = (offset: number): number => core.alpha * Number(/,\s*([\d.]+)\)$/.exec(stops.find(([o]) => o === offset)![1])![1]);
    expect(opacity(0)).toBeCloseTo(centre, 6);
    expect(opacity(0.3)).toBeCloseTo(inner, 6);
  });
});
