// Stand-in until the level table is built: an empty table; the frame copes with no level record.
// The Hell Run nations carry only the fields the player's aircraft reads.

export interface LevelRecord {
  night?: boolean;
  mood?: string;
  weather?: string;
  hellRun?: boolean;
  [field: string]: unknown;
}

export const LEVELS: LevelRecord[] = [];

export interface HellRunCountry {
  id: string;
  baseWeapon?: string;
}

export const HELLRUN_LEVEL = 0;

export const HELLRUN_COUNTRIES: readonly HellRunCountry[] = [
  { id: 'US', baseWeapon: 'single' },
  { id: 'UK', baseWeapon: 'double' },
  { id: 'AUS', baseWeapon: 'double' },
  { id: 'IND', baseWeapon: 'double' },
  { id: 'JAP', baseWeapon: 'double' },
];

export function getHellRunCountry(id: unknown): HellRunCountry {
  return HELLRUN_COUNTRIES.find((c) => c.id === id) ?? HELLRUN_COUNTRIES[0];
}
