// Fixture campaigns: this build ships no campaign, so the mission modes are reached through
// small level records built here and installed with the real level-table function. One module
// serves the Node tests and the end-to-end checks (through the dev and test builds' handle);
// the release build never loads it.
//
// Index 0 of a campaign owns the first promotion and the second-approach question, index 13
// the story videos and the second promotion: a fixture campaign starts with a plain filler at
// 0 and holds at most 13 records, so no mode fixture sits on either.

import { installLevelTable, type LevelRecord, type LevelTable, buildLevelTable } from '../core/base/levels';

/** The fixture kinds, each the smallest record that selects its mode. */
export type FixtureKind =
  | 'filler'
  | 'escalation'
  | 'race'
  | 'depot'
  | 'convoy'
  | 'submarine'
  | 'defendCarrier'
  | 'rescue'
  | 'recon'
  | 'storm'
  | 'escort'
  | 'dumbo'
  | 'okinawa'
  | 'hiroshima';

/** Levels 0 to 12: the filler takes 0, and 13 must stay out of reach. */
export const MAX_CAMPAIGN_ENTRIES = 13;

/** A spawn schedule that spawns nothing: the modes bring their own enemies. */
const quiet = (): void => {};

const RECIPES: Record<FixtureKind, () => LevelRecord> = {
  filler: () => ({ boss: 'battleship', duration: 600 }),
  escalation: () => ({
    boss: 'carrier',
    escalationWaves: [[{ type: 'zero', count: 2 }], [{ type: 'kamikaze', count: 1 }]],
    escalationSpawnInterval: 10,
  }),
  race: () => ({ boss: 'carrier', race: true, raceLaunchInterval: 60, duration: 30 }),
  depot: () => ({ boss: 'depot', duration: 30 }),
  convoy: () => ({ boss: 'convoy', convoy: true, duration: 60 }),
  submarine: () => ({ boss: 'submarine', duration: 60 }),
  defendCarrier: () => ({ boss: 'defendCarrier' }),
  rescue: () => ({ boss: 'rescue' }),
  recon: () => ({ boss: 'recon' }),
  // No kind of the dispatch names the storm; any boss that matches no mode row serves.
  storm: () => ({ boss: 'storm', stormReturn: true, weather: 'rain' }),
  escort: () => ({ boss: 'escort' }),
  dumbo: () => ({ boss: 'dumbo' }),
  okinawa: () => ({ boss: 'okinawa' }),
  hiroshima: () => ({ boss: 'hiroshima' }),
};

export const FIXTURE_KINDS = Object.freeze(Object.keys(RECIPES) as FixtureKind[]);

/** A fresh record of the kind (records are changed by play), with `extra` laid over it. */
export function fixtureRecord(kind: FixtureKind, extra: Partial<LevelRecord> = {}): LevelRecord {
  const recipe = Object.prototype.hasOwnProperty.call(RECIPES, kind) ? RECIPES[kind] : undefined;
  if (!recipe) throw new Error(`unknown fixture kind "${String(kind)}"`);
  return {
    name: { de: `ÜBUNG ${kind.toUpperCase()}`, en: `EXERCISE ${kind.toUpperCase()}` },
    spawn: quiet,
    ...recipe(),
    ...extra,
  };
}

/** An entry of a fixture campaign: a kind, or a record of the caller's own. */
export type FixtureEntry = FixtureKind | LevelRecord;

function entryRecord(entry: FixtureEntry): LevelRecord {
  return typeof entry === 'string' ? fixtureRecord(entry) : entry;
}

/**
 * The campaign records of the entries, in their order (entry i is level i). The first entry
 * must be the filler (or a record of the caller's own), and more than thirteen entries would
 * reach index 13: both are refused.
 */
export function fixtureCampaign(entries: readonly FixtureEntry[]): LevelRecord[] {
  if (!Array.isArray(entries)) throw new Error('a fixture campaign takes a list of kinds or records');
  if (entries.length > MAX_CAMPAIGN_ENTRIES) {
    throw new Error(`a fixture campaign holds at most ${MAX_CAMPAIGN_ENTRIES} entries, so that index 13 stays empty`);
  }
  if (typeof entries[0] === 'string' && entries[0] !== 'filler') {
    throw new Error(`level 0 of a fixture campaign is the filler, not "${entries[0]}"`);
  }
  return entries.map(entryRecord);
}

/** The level table of a fixture campaign, without installing it. */
export function fixtureTable(entries: readonly FixtureEntry[]): LevelTable {
  return buildLevelTable(fixtureCampaign(entries));
}

/** Installs the fixture campaign as the game's level table. */
export function installFixtureCampaign(entries: readonly FixtureEntry[]): void {
  installLevelTable(fixtureCampaign(entries));
}

/** Every mode kind, split into campaigns that each keep off index 13. */
export const ALL_MODE_CAMPAIGNS: readonly (readonly FixtureKind[])[] = Object.freeze([
  Object.freeze(['filler', 'escalation', 'race', 'depot', 'convoy', 'submarine', 'defendCarrier', 'rescue'] as FixtureKind[]),
  Object.freeze(['filler', 'recon', 'storm', 'escort', 'dumbo', 'okinawa', 'hiroshima'] as FixtureKind[]),
]);
