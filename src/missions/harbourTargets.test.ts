/*
 * Checks the kind roll with scripted draws and against expected shares, then the placement search
 * on a quiet harbour with seeded randomness. Placement reads the strike's live target list, so
 * each test builds its own strike and the state is put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { W } from '../core/base/screen';
import { random, seedRand } from '../core/base/rand';
import { settings } from '../core/base/settings';
import { landBand, placeTarget, rollTargetKind, spawnOkinawaTarget } from './harbourTargets';
import { quietHarbour, target } from '../testkit/harbourFixtures';
import { game } from '../core/base/game';
import type { HarbourDifficulty } from './harbourRules';
import type { TargetKind } from './harbourTypes';

afterEach(() => {
  game.okinawaState = null;
  settings.difficulty = 'normal';
});

/** A draw source that hands out the given values in turn and fails when it runs dry. */
function draws(...values: number[]): () => number {
  // The values are consumed by shift, so each source serves one roll only.
  return () => {
    if (values.length === 0) throw new Error('an unexpected draw');
    return values.shift() as number;
  };
}

describe('the kind roll', () => {
  it.each([
    ['hard', [0.5], 'tank'],
    ['hard', [0.3], 'flak'],
    ['normal', [0.5, 0.3], 'tank'],
    ['normal', [0.5, 0.34, 0.2], 'fuel'],
    ['normal', [0.5, 0.9, 0.99], 'silo'],
    ['normal', [0.3], 'flak'],
    ['easy', [0.3, 0.6], 'flak'],
    ['easy', [0.3, 0.4, 0.2], 'tank'],
    ['easy', [0.3, 0.4, 0.6, 0.1], 'fuel'],
    ['easy', [0.3, 0.4, 0.6, 0.99], 'silo'],
    ['easy', [0.1], 'ship'],
    ['normal', [0.9], 'oel'],
    ['easy', [0.88], 'oel'],
  ] as [HarbourDifficulty, number[], TargetKind][])('on %s the draws %j give %s', (d, values, kind) => {
    // On easy, 0.3 is a flak roll, 0.4 turns it into a tank, 0.6 fails to keep the tank, and 0.1
    // gives 0.62 + 0.26 * 0.1 = 0.646, a fuel target.
    const u = draws(...values);
    expect(rollTargetKind(d, u)).toBe(kind);
    // A further draw must fail, which proves that the roll used every listed value and no more.
    expect(u).toThrow();
  });

  // Easy halves flak from 0.2 to 0.1, which lifts tank rolls to 0.26; half of those stay, and the
  // other 0.13 is split 14 to 12 between fuel and silo, giving 0.21 and 0.18.
  const SHARES: Record<HarbourDifficulty, Record<TargetKind, number>> = {
    easy: { ship: 0.26, flak: 0.1, tank: 0.13, fuel: 0.21, silo: 0.18, oel: 0.12 },
    normal: { ship: 0.26, flak: 0.2, tank: 0.053, fuel: 0.197, silo: 0.169, oel: 0.12 },
    hard: { ship: 0.26, flak: 0.2, tank: 0.16, fuel: 0.14, silo: 0.12, oel: 0.12 },
  };

  it.each(Object.keys(SHARES) as HarbourDifficulty[])('gives the shares of the table on %s', (d) => {
    seedRand(5);
    const n = 40000;
    const count: Record<string, number> = {};
    for (let i = 0; i < n; i++) {
      const k = rollTargetKind(d, random);
      count[k] = (count[k] ?? 0) + 1;
    }
    // With 40000 rolls the standard deviation of a share is at most about 0.0022, so 0.01 leaves
    // ample room.
    for (const [kind, share] of Object.entries(SHARES[d])) expect(Math.abs((count[kind] ?? 0) / n - share)).toBeLessThan(0.01);
  });
});

/** Two boxes closer than the placement margins (12 px across, 16 px along). */
function crowded(a: { x: number; y: number; w: number; h: number }, b: { x: number; y: number; w: number; h: number }): boolean {
  // The comparisons are strict, as in clearHeight, so a gap of exactly 12 or 16 px counts as free.
  return a.x < b.x + b.w + 12 && a.x + a.w + 12 > b.x && a.y < b.y + b.h + 16 && a.y + a.h + 16 > b.y;
}

describe('placement', () => {
  it('puts every new target on the band and clear of the living ones', () => {
    seedRand(21);
    settings.difficulty = 'hard';
    const st = quietHarbour();
    const { xMin, xMax } = landBand(st);
    expect([xMin, xMax]).toEqual([867, W - 196]);
    for (let i = 0; i < 300; i++) {
      spawnOkinawaTarget();
      const tg = st.targets[st.targets.length - 1];
      expect(tg.x).toBeGreaterThanOrEqual(xMin);
      expect(tg.x + tg.w).toBeLessThanOrEqual(xMax);
      for (const o of st.targets.slice(0, -1)) if (!o.dead) expect(crowded(tg, o)).toBe(false);
      // The ground scrolls a little between spawns, and some targets are destroyed.
      for (const o of st.targets) o.y += 20;
      // Dead targets stay in the list, so later spawns must skip them there.
      if (i % 7 === 0) st.targets[Math.floor(random() * st.targets.length)].dead = true;
    }
  });

  it('ignores destroyed targets: a new one may lie over a scorch mark', () => {
    seedRand(3);
    const st = quietHarbour();
    const w = 66;
    // A band exactly one fortress wide leaves a single column.
    st.landX = W - 196 - w - 150;
    // The band leaves a span of 0, so every candidate shares this column and only its height can
    // vary.
    st.targets.push(target('flak', st.landX + 150, -70, { dead: true }));
    const at = placeTarget(st, w, 52);
    expect(at.x).toBe(st.landX + 150);
    expect(at.y).toBeGreaterThanOrEqual(-52 - 40);
    st.targets[0].dead = false;
    // Alive, the same target pushes every candidate to -70 - 52 - 16 = -138 or higher up; the
    // 0.001 admits a random extra of zero.
    expect(placeTarget(st, w, 52).y).toBeLessThan(-70 - 52 - 16 + 0.001);
  });
});
