// Stand-in until the level table is built: an empty table; the frame copes with no level record.

export interface LevelRecord {
  night?: boolean;
  mood?: string;
  weather?: string;
  hellRun?: boolean;
  [field: string]: unknown;
}

export const LEVELS: LevelRecord[] = [];
