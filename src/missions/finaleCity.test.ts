/*
 * Checks the finale city's layout, its destruction by the shock wave, and the fires, scorch and
 * smoke that follow. Tests build an island, hang a city on a fresh mission record through
 * `withCity`, detonate it where needed, and then call the update once per simulated step. The step
 * reads the island from `game` and writes to the shared particle and debris arrays, so the hooks
 * reset these around the tests. Many expected numbers are exact step counts, which depend on the
 * wave's constants and on the order of work within one update.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { H, W } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { game } from '../core/base/game';
import { createHiroshimaState } from '../core/flow/missionRecords';
import { debris } from '../effects/debris';
import { particles } from '../effects/particles';
import type { IslandBush, IslandData, IslandPalm } from '../world/islandTypes';
import { createHiroshimaCity, demolishHiroshimaCity, houseDistance, updateHiroshimaCity } from './finaleCity';
import type { CityHouse } from './finaleTypes';
import type { HiroshimaState } from '../core/base/missionTypes';

/** The finale's island as the step builds it, with a flat ridge unless given one. */
function finaleIsland(extra: Partial<IslandData> = {}): IslandData {
  // `x` equals `stopX`, so the island is already parked. With W = 1280, `stopX` is -7040, which
  // puts ground zero at 704 + 140 + 7040 = 7884 and the house band at 1360 to 8280.
  return { x: W - 6.5 * W, w: 10496, vx: 0, stopX: W - 6.5 * W, startShift: 0, craters: [], beachW: W, palms: [], bushes: [], ...extra };
}

/**
 * The same island object goes to the layout and to `game.island`, so the `hiroGone` marks set by
 * the update show up on the palms and bushes a test passed in.
 */
function withCity(isl: IslandData): HiroshimaState {
  const hs = createHiroshimaState([]);
  hs.city = createHiroshimaCity(isl);
  game.island = isl;
  game.hiroshimaState = hs;
  return hs;
}

/**
 * The centre lies at `relX` + 50 and `baseY` - 30, which the distance test uses to place houses.
 */
const house = (relX: number, baseY: number, scale = 1): CityHouse => ({ relX, baseY, w: 100, h: 60, row: 0, scale, broken: false });

// Layout and effects draw from the seeded generator, so a fixed seed makes runs repeatable. The
// arrays are emptied in place because the effects modules hold the same ones.
beforeEach(() => {
  seedRand(5);
  particles.length = 0;
  debris.length = 0;
});
afterEach(() => {
  game.island = null;
  game.hiroshimaState = null;
});

describe('the city', () => {
  it('stands as 400 houses in 15 rows, 20 in front, back to front, between 1360 and 8280', () => {
    const city = createHiroshimaCity(finaleIsland());
    const rows = new Map<number, number>();
    for (const h of city.houses) rows.set(h.row, (rows.get(h.row) ?? 0) + 1);
    expect([city.houses.length, rows.size, rows.get(0), Math.max(...rows.keys())]).toEqual([400, 15, 20, 14]);
    expect(city.houses.every((h, i, all) => i === 0 || all[i - 1].baseY <= h.baseY)).toBe(true);
    expect(city.gzRelX).toBe(7884);
    const centres = city.houses.filter((h) => h.row === 0).map((h) => h.relX + h.w / 2);
    // Front houses are 380 wide and spaced 0.95 × 380 = 361 apart; each centre may shift by 0.12
    // of that, about 43 px, beyond the band's ends.
    expect(Math.min(...centres)).toBeGreaterThan(1360 - 0.12 * 361);
    expect(Math.max(...centres)).toBeLessThan(8280 + 0.12 * 361);
    expect([city.demolished, city.fires.length, city.shockwave, city.scorchAlpha]).toEqual([false, 0, null, 0]);
  });

  it('climbs the ridge: back rows stand higher by 0.8 of the ridge at their depth', () => {
    const city = createHiroshimaCity(
      finaleIsland({
        relief: [
          { relX: 0, h: 200 },
          { relX: 20000, h: 200 },
        ],
        reliefStep: 20000,
      }),
    );
    const front = city.houses.filter((h) => h.row === 0);
    const back = city.houses.filter((h) => h.row === 14);
    expect(front.every((h) => Math.abs(h.baseY - (H - 60)) <= 4)).toBe(true);
    // Row 14 has depth 14/16, so on a 200 px ridge it stands 0.875 × 200 × 0.8 = 140 px above the
    // sand line, give or take the 4 px jitter.
    expect(back.every((h) => Math.abs(h.baseY - (H - 60 - (14 / 16) * 200 * 0.8)) <= 4)).toBe(true);
  });

  it('reach: a house falls when the wave reaches √(dx² + (0.6·dy)²), dy from 20 px above the ground; plants by dx alone', () => {
    const palm: IslandPalm = { relX: 7884 + 300, size: 30, lean: 0, variant: 0, onRelief: false };
    const bush: IslandBush = { relX: 7884 - 300, r: 12, tone: 0, lobes: [], onRelief: true, yf: 0.5 };
    const isl = finaleIsland({
      palms: [palm],
      bushes: [bush],
      relief: [
        { relX: 0, h: 300 },
        { relX: 20000, h: 300 },
      ],
      reliefStep: 20000,
    });
    const hs = withCity(isl);
    const city = hs.city!;
    // Centres at 20 px above the ground, and 180 px higher up the slope.
    const low = house(7884 + 300 - 50, H - 80 + 30);
    const high = house(7884 - 300 - 50, H - 80 - 180 + 30);
    city.houses = [high, low];
    expect(houseDistance(city, low)).toBeCloseTo(300, 9);
    // The height counts 0.6 × 180 = 108, so this house lies about 318.9 from ground zero, although
    // its horizontal distance is 300 as well.
    expect(houseDistance(city, high)).toBeCloseTo(Math.hypot(300, 0.6 * 180), 9);
    demolishHiroshimaCity(hs);
    city.shockwave!.r = 300 - 4.7;
    // Houses go by the radius before the step's advance, plants by the one after.
    updateHiroshimaCity(hs);
    expect([low.broken, high.broken, palm.hiroGone, bush.hiroGone]).toEqual([false, false, true, true]);
    updateHiroshimaCity(hs);
    expect([low.broken, high.broken]).toEqual([true, false]);
    // The radius grows 4.7 per step from 300 and passes 318.9 at 323.5. The extra update after the
    // loop is needed because houses are tested before the wave advances.
    while (city.shockwave && city.shockwave.r < Math.hypot(300, 0.6 * 180)) updateHiroshimaCity(hs);
    updateHiroshimaCity(hs);
    expect(high.broken).toBe(true);
  });

  it('everything left standing falls in the step after the wave ends', () => {
    const far: IslandPalm = { relX: 7884 - 5000, size: 30, lean: 0, variant: 0, onRelief: false };
    const hs = withCity(finaleIsland({ palms: [far] }));
    demolishHiroshimaCity(hs);
    let n = 0;
    while (hs.city!.shockwave) {
      updateHiroshimaCity(hs);
      n++;
    }
    // The palm, 5000 px out, is beyond the maximum radius of 1500. It still goes in step 320: the
    // wave is cleared before the plants are tested, and without a wave the reach is infinite.
    // Houses were tested earlier in that step, so they fall one step later.
    expect([n, far.hiroGone]).toEqual([320, true]);
    expect(hs.city!.houses.some((h) => !h.broken)).toBe(true);
    updateHiroshimaCity(hs);
    expect(hs.city!.houses.every((h) => h.broken)).toBe(true);
  });
});

describe('the shock wave', () => {
  it('reaches 1500 after 317 steps and flings debris until its 271st step', () => {
    // Ground zero 600 px left of the screen keeps the right front on screen the longest.
    const hs = withCity(finaleIsland({ x: -600 - 7884 }));
    hs.city!.houses = [];
    demolishHiroshimaCity(hs);
    let lastFling = 0;
    let atMax = 0;
    for (let step = 1; step <= 320; step++) {
      const before = debris.length;
      updateHiroshimaCity(hs);
      // The update only adds debris and never removes it, so a longer array means this step flung
      // some. Flinging needs more than 0.15 of the wave's life: 49/320 remains after step 271, but
      // 48/320 is exactly 0.15 and stops it.
      if (debris.length > before) lastFling = step;
      // The radius starts at 12, so 1500 needs 1488 / 4.7 = 316.6 steps, rounded up to 317.
      if (!atMax && hs.city!.shockwave && hs.city!.shockwave.r >= 1500) atMax = step;
    }
    expect([atMax, lastFling, hs.city!.shockwave]).toEqual([317, 271, null]);
  });

  // Ground zero sits at screen x 844. The right front needs a radius above 436, reached in step 91
  // (12 + 4.7 × 91 = 439.7); the left needs more than 844, reached in step 178.
  it.each([
    ['the right', 91, W + 30],
    ['the left', 178, -30],
  ])('with the island parked, %s front leaves the screen after %i steps', (_side, step, edge) => {
    const hs = withCity(finaleIsland());
    hs.city!.houses = [];
    demolishHiroshimaCity(hs);
    const fronts: number[] = [];
    for (let i = 0; i < 200; i++) {
      updateHiroshimaCity(hs);
      const sw = hs.city!.shockwave!;
      // Only the sign of `edge` matters: positive follows the right front, negative the left.
      fronts.push(edge > 0 ? game.island!.x + sw.x + sw.r : game.island!.x + sw.x - sw.r);
    }
    const beyond = fronts.findIndex((x) => (edge > 0 ? x > W : x < 0)) + 1;
    expect(beyond).toBe(step);
  });
});

describe('after the detonation', () => {
  it('lights eight ground fires 60 to 280 px from ground zero; the scorch holds between 0.80 and 0.81', () => {
    const hs = withCity(finaleIsland());
    demolishHiroshimaCity(hs);
    const city = hs.city!;
    expect(city.fires).toHaveLength(8);
    expect(city.fires.every((f) => f.y === H - 62 && f.ground && Math.abs(f.relX - city.gzRelX) <= 280)).toBe(true);
    const scorch: number[] = [];
    for (let i = 0; i < 600; i++) {
      updateHiroshimaCity(hs);
      scorch.push(city.scorchAlpha);
    }
    // The first 200 steps are skipped because the scorch is still climbing from 0, by about 0.0105
    // net per step once above 0.35.
    const held = scorch.slice(200);
    // It rises only below 0.8 and decays always: a narrow band round 0.80 to 0.81.
    expect(Math.min(...held)).toBeGreaterThan(0.798);
    // A value just under 0.8 gains 0.012 and loses 0.0015 in the same step, so the peak stays
    // below 0.8105. From 0.8 upwards only the loss applies, so the low is about 0.7985.
    expect(Math.max(...held)).toBeLessThan(0.8106);
  });

  it('a plume holds at most 40 puffs once its earlier, denser puffs have gone', () => {
    const hs = withCity(finaleIsland());
    const city = hs.city!;
    city.houses = [];
    // Smoke advances whether or not the city is demolished, so a plume added by hand is enough
    // here.
    city.smokePlumes.push({ relX: 7884, baseY: 600, time: 0, intensity: 0.8, nextEmit: 0, puffs: [] });
    const counts: number[] = [];
    for (let i = 0; i < 1200; i++) {
      updateHiroshimaCity(hs);
      counts.push(city.smokePlumes[0].puffs.length);
    }
    expect(Math.max(...counts.slice(0, 300))).toBeGreaterThan(40);
    // Puffs live 160 to 240 steps, so by step 540 those from the denser phases before age 300 are
    // gone. One puff every 6 steps then leaves at most 240 / 6 = 40 and at least about 160 / 6 =
    // 26.
    expect(Math.max(...counts.slice(300 + 240))).toBeLessThanOrEqual(40);
    expect(Math.min(...counts.slice(300 + 240))).toBeGreaterThan(25);
  });

  it('before the detonation nothing burns, smokes or scorches, and no island counts as x 0', () => {
    const hs = withCity(finaleIsland());
    game.island = null;
    for (let i = 0; i < 50; i++) updateHiroshimaCity(hs);
    expect([hs.city!.scorchAlpha, hs.city!.fires.length, hs.city!.smokePlumes.length, particles.length, debris.length]).toEqual([
      0, 0, 0, 0, 0,
    ]);
    demolishHiroshimaCity(hs);
    updateHiroshimaCity(hs);
    // With no island the plants are skipped, but the eight new fires start with `nextEmber` at 0
    // and emit in their first step.
    expect(particles.length).toBeGreaterThan(0);
    // The last two calls pass a null record and a record given no city; they only have to return
    // without throwing.
    demolishHiroshimaCity(null);
    updateHiroshimaCity(createHiroshimaState([]));
  });
});
