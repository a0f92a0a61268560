/*
 * Checks the difficulty and shake factors, the easy-mode drop and ship-shot rules, and the halving
 * of regular waves. The lookups read `settings` at each call, so a case sets a value and asks
 * straight away. The wave cases go through `runLevelSpawn`, which raises the flag that
 * `spawnEnemy` depends on for refusing requests. Settings and the enemy list are shared state, and
 * the per-type spawn toggle outlasts every case, so the order of requests for a type matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  diffEnemyHpMul,
  diffPlayerDmgMul,
  diffShakeMul,
  diffWeaponDurMul,
  easySkipShipShot,
  runLevelSpawn,
  upgradeDropForEasy,
  WEAPON_BASE_DUR,
  levelSpawner,
} from './difficulty';
import { settings } from './settings';
import { enemies } from '../../enemies/enemies';
import { spawnEnemy } from '../../enemies/roster';
import { fixtureLevel, resetFlow } from '../../testkit/flowFixtures';

afterEach(() => {
  resetFlow();
  // Empties the shared array in place, so modules that imported it keep looking at the same list.
  enemies.length = 0;
});

describe('difficulty lookups', () => {
  it.each([
    ['easy', 0.75, 0.6, 3],
    ['normal', 1.0, 1.0, 2],
    ['hard', 1.4, 1.5, 1],
    ['nightmare', 1.0, 1.0, 2],
    [undefined, 1.0, 1.0, 2],
  ])('%s: enemy health ×%d, damage taken ×%d, power-ups ×%d', (d, hp, dmg, dur) => {
    // The cast lets the undefined row through the type; like 'nightmare', it must fall back to the
    // normal factors.
    settings.difficulty = d as string;
    expect([diffEnemyHpMul(), diffPlayerDmgMul(), diffWeaponDurMul()]).toEqual([hp, dmg, dur]);
  });

  it.each([
    ['easy', 1080, 900, 720],
    ['normal', 720, 600, 480],
    ['hard', 360, 300, 240],
  ])('weapon durations on %s', (d, double, triple, quad) => {
    settings.difficulty = d;
    // Base steps times the factor: 'double' on easy is 360 × 3 = 1080, on hard 360 × 1 = 360.
    const dur = (k: keyof typeof WEAPON_BASE_DUR) => Math.round(WEAPON_BASE_DUR[k] * diffWeaponDurMul());
    expect([dur('double'), dur('triple'), dur('quad')]).toEqual([double, triple, quad]);
  });

  it.each([
    ['easy', ['triple', 'quad', 'quad', 'shield', 'life', 'bomb', 'rocket']],
    ['normal', ['double', 'triple', 'quad', 'shield', 'life', 'bomb', 'rocket']],
  ])('drops on %s', (d, expected) => {
    settings.difficulty = d;
    expect(['double', 'triple', 'quad', 'shield', 'life', 'bomb', 'rocket'].map(upgradeDropForEasy)).toEqual(expected);
  });

  it('on easy a ship skips its first shot and every second after; elsewhere never', () => {
    settings.difficulty = 'easy';
    const ship = {};
    // The missing field counts as false and is flipped before it is returned, so the first answer
    // is true, a skip.
    expect([1, 2, 3, 4].map(() => easySkipShipShot(ship))).toEqual([true, false, true, false]);
    settings.difficulty = 'hard';
    const other: { _easyShotSkip?: boolean } = {};
    // Off easy the function returns before touching the ship, so the field is not even created.
    expect([easySkipShipShot(other), other._easyShotSkip]).toEqual([false, undefined]);
  });

  it.each([
    ['off', 0],
    ['weak', 0.5],
    ['normal', 1],
    ['loud', 1],
  ])('shake %s gives factor %d', (s, f) => {
    settings.shake = s;
    expect(diffShakeMul()).toBe(f);
  });
});

describe('easy half rate of regular waves', () => {
  // The toggle lasts for the whole program, so each case uses a type of its own.
  const inWave = (type: string): boolean => {
    let made = false;
    runLevelSpawn(fixtureLevel('carrier', { spawn: () => (made = spawnEnemy(type, 0, 0) !== null) }), 1);
    return made;
  };

  it('drops the first request per type, honours the second, and alternates on across levels', () => {
    settings.difficulty = 'easy';
    // The third 'zero' is refused although a 'bomber' came between, because each type alternates
    // on its own.
    expect([inWave('zero'), inWave('zero'), inWave('bomber'), inWave('zero')]).toEqual([false, true, false, false]);
    resetFlow();
    settings.difficulty = 'easy';
    // After three requests the 'zero' toggle stands at true, so the fourth flips it to false and
    // passes; clearing it on reset would refuse both here.
    expect([inWave('zero'), inWave('bomber')]).toEqual([true, true]);
  });

  it('never drops outside a regular spawner or on other difficulties', () => {
    settings.difficulty = 'easy';
    expect(spawnEnemy('ace', 0, 0)).not.toBeNull();
    expect(spawnEnemy('ace', 0, 0)).not.toBeNull();
    settings.difficulty = 'normal';
    expect([inWave('g4m'), inWave('g4m')]).toEqual([true, true]);
  });

  it('enemy health follows the difficulty, rounded and at least 1', () => {
    settings.difficulty = 'hard';
    expect(spawnEnemy('zero', 0, 0)).toMatchObject({ hp: 4, maxHp: 4 });
    settings.difficulty = 'easy';
    // Called outside a regular spawner, so easy cannot refuse it; 1 × 0.75 must still give a whole
    // point of health.
    expect(spawnEnemy('kamikaze', 0, 0, { hp: 1, maxHp: 1 })).toMatchObject({ hp: 1, maxHp: 1 });
  });

  it('the flag is set only during the schedule and cleared when it throws', () => {
    const seen: boolean[] = [];
    runLevelSpawn(fixtureLevel('carrier', { spawn: () => seen.push(levelSpawner.running) }), 1);
    expect(() =>
      runLevelSpawn(
        fixtureLevel('carrier', {
          spawn: () => {
            throw new Error('x');
          },
        }),
        2,
      ),
    ).toThrow('x');
    // One entry only, since the second schedule throws before it could record anything.
    expect([seen, levelSpawner.running]).toEqual([[true], false]);
  });
});
