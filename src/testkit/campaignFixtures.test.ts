/*
 * Checks that fixture campaigns land in the level table at the expected indexes, that bad entry
 * lists are refused, and that records are built anew on each request. Installing changes the
 * game's shared level table, so a reset follows every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CAMPAIGN_LEVELS, HELLRUN_LEVEL, LEVELS, TUTORIAL_LEVEL } from '../core/base/levels';
import {
  ALL_MODE_CAMPAIGNS,
  FIXTURE_KINDS,
  fixtureCampaign,
  fixtureRecord,
  fixtureTable,
  installFixtureCampaign,
  type FixtureEntry,
} from './campaignFixtures';
import { resetFlow } from './flowFixtures';

afterEach(() => resetFlow());

describe('fixture campaigns', () => {
  it('install through the level table: entry i is level i, the special modes behind them', () => {
    const own = { boss: 'carrier', race: true };
    installFixtureCampaign(['filler', 'escalation', own, 'depot']);
    // Four entries take indexes 0 to 3, which puts hellrun at 4 and the tutorial at 5.
    expect([CAMPAIGN_LEVELS, HELLRUN_LEVEL, TUTORIAL_LEVEL]).toEqual([4, 4, 5]);
    expect(LEVELS.map((r) => r.boss)).toEqual(['battleship', 'carrier', 'carrier', 'depot', 'hellrun', 'tutorial']);
    // A caller's own record is passed on by reference, not copied.
    expect(LEVELS[2]).toBe(own);
    expect(LEVELS[1].escalationWaves).toHaveLength(2);
  });

  // The filler plus 13 races makes 14 entries, one over the limit. A plain lookup would find the
  // inherited toString, so only own keys count as kinds.
  it.each<[string, unknown]>([
    ['a mode fixture at level 0', ['convoy', 'race']],
    ['a fourteenth entry, which would be level 13', ['filler', ...Array.from({ length: 13 }, () => 'race')]],
    ['an unknown kind', ['filler', 'zeppelin']],
    ['a name of the object prototype', ['filler', 'toString']],
    ['no list', 'race'],
  ])('refuse %s', (_name, entries) => {
    expect(() => fixtureCampaign(entries as FixtureEntry[])).toThrow();
  });

  it('every record is fresh, flown, named and spawns through a schedule', () => {
    const a = fixtureRecord('race');
    a.raceLaunchInterval = 1;
    expect(fixtureRecord('race').raceLaunchInterval).toBe(60);
    for (const kind of FIXTURE_KINDS) {
      const r = fixtureRecord(kind);
      expect([typeof r.boss, typeof r.spawn, typeof r.name]).toEqual(['string', 'function', 'object']);
    }
    expect(fixtureRecord('depot', { duration: 5 }).duration).toBe(5);
  });

  it('the mode campaigns hold every kind once and keep off levels 0 and 13', () => {
    // Dropping each leading filler leaves 7 and 6 kinds, together the 13 modes.
    const kinds = ALL_MODE_CAMPAIGNS.flatMap((c) => c.slice(1));
    expect(kinds.slice().sort()).toEqual(FIXTURE_KINDS.filter((k) => k !== 'filler').sort());
    // Fewer than 14 levels means the last index is at most 12.
    for (const c of ALL_MODE_CAMPAIGNS) expect(fixtureTable(c).campaignLevels).toBeLessThan(14);
  });
});
