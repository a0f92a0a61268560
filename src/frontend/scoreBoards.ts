// The two top-ten boards, campaign and Hell Run, in the key-value store. A stored board is read
// leniently: rows that are not records are dropped, and a field of the wrong type is shown with
// its default, so one broken row never hides the others.

import { readJson, UNREADABLE, writeKey } from './store';

/** One row of either board, stored with its fields in this order. */
export interface ScoreEntry {
  _id: string;
  name: string;
  score: number;
  kills: number;
  /** Hell Run rows only. */
  country?: string;
  date: number;
}

/** A stored row as read back: any field may be missing or of the wrong type. */
export type StoredRow = Record<string, unknown>;

export interface Board {
  key: string;
  lastIdKey: string;
  prefix: string;
}

export const CAMPAIGN_BOARD: Board = { key: 'morven_highscores', lastIdKey: 'morven_lastHighscoreId', prefix: 'hs_' };
export const HELLRUN_BOARD: Board = { key: 'morven_hellrun', lastIdKey: 'morven_lastHellrunId', prefix: 'hr_' };

/** The game's best score, removed with the campaign board. */
export const BEST_SCORE_KEY = 'morven_high';

export const BOARD_SIZE = 10;

function isRecord(v: unknown): v is StoredRow {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The stored rows of a board; none when the key is missing, unreadable or not a list. */
function storedRows(board: Board): StoredRow[] | typeof UNREADABLE {
  const value = readJson(board.key);
  if (value === UNREADABLE) return UNREADABLE;
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

const scoreOf = (row: StoredRow): number => (typeof row.score === 'number' && Number.isFinite(row.score) ? row.score : 0);

/** The best ten by score; a stable sort, so earlier rows win ties. */
function bestTen(rows: StoredRow[]): StoredRow[] {
  return [...rows].sort((a, b) => scoreOf(b) - scoreOf(a)).slice(0, BOARD_SIZE);
}

// Runs the store refused, kept for as long as the program runs so the board still shows them.
const unstored = new Map<string, StoredRow[]>();
let unstoredListener: (() => void) | null = null;

/** Called whenever a run could not be stored, so the player can be told. */
export function onScoreNotStored(listener: (() => void) | null): void {
  unstoredListener = listener;
}

/** Forgets the runs kept in memory (a fresh program start, for tests). */
export function forgetUnstoredRuns(): void {
  unstored.clear();
}

function readBoard(board: Board): StoredRow[] {
  const rows = storedRows(board);
  const kept = unstored.get(board.key) ?? [];
  return bestTen([...(rows === UNREADABLE ? [] : rows), ...kept]);
}

export const loadStoredHighscores = (): StoredRow[] => readBoard(CAMPAIGN_BOARD);
export const loadStoredHellrun = (): StoredRow[] => readBoard(HELLRUN_BOARD);

/** Midnight local time of a day (month from 1). */
function day(y: number, m: number, d: number): number {
  return new Date(y, m - 1, d).getTime();
}

type Seed = [string, string, number, number, number];

// Aces of the Pacific war stand in while a board has no entry of its own.
const CAMPAIGN_SEEDS: Seed[] = [
  ['seed_bong', 'Richard Bong', 20000, 40, day(1944, 12, 17)],
  ['seed_mcguire', 'Thomas McGuire', 19000, 38, day(1945, 1, 7)],
  ['seed_mccampbell', 'David McCampbell', 17000, 34, day(1944, 10, 24)],
  ['seed_boyington', 'Gregory Boyington', 14000, 28, day(1944, 1, 3)],
  ['seed_macdonald', 'Charles MacDonald', 13500, 27, day(1945, 2, 13)],
  ['seed_foss', 'Joseph Foss', 13000, 26, day(1943, 1, 25)],
  ['seed_hanson', 'Robert Hanson', 12500, 25, day(1944, 2, 3)],
  ['seed_johnson', 'Gerald Johnson', 11000, 22, day(1943, 10, 11)],
  ['seed_harris', 'Cecil Harris', 10800, 22, day(1944, 12, 7)],
  ['seed_robbins', 'Jay Robbins', 10600, 22, day(1944, 3, 3)],
];

const HELLRUN_SEEDS: Seed[] = [
  ['hr_seed_1', 'Eugene Valencia', 24000, 48, day(1944, 1, 3)],
  ['hr_seed_2', 'Alexander Vraciu', 21000, 42, day(1943, 1, 25)],
  ['hr_seed_3', 'Patrick Fleming', 18000, 36, day(1944, 2, 3)],
  ['hr_seed_4', 'Cornelius Nooy', 15000, 30, day(1943, 8, 15)],
  ['hr_seed_5', 'Robert Westbrook', 12000, 24, day(1942, 10, 9)],
];

const fromSeed = ([_id, name, score, kills, date]: Seed): ScoreEntry => ({ _id, name, score, kills, date });

export const getDefaultHighscores = (): ScoreEntry[] => CAMPAIGN_SEEDS.map(fromSeed);
export const getDefaultHellrun = (): ScoreEntry[] => HELLRUN_SEEDS.map(fromSeed);

/** The board as shown: its stored rows, or the default rows while it has none. */
export function loadHighscores(): StoredRow[] {
  const rows = loadStoredHighscores();
  return rows.length ? rows : (getDefaultHighscores() as unknown as StoredRow[]);
}

export function loadHellrun(): StoredRow[] {
  const rows = loadStoredHellrun();
  return rows.length ? rows : (getDefaultHellrun() as unknown as StoredRow[]);
}

/**
 * Stores a finished run on its board and returns the entry's id when it made the ten best,
 * else null. The board is written back either way; a failing last-id write gives null when
 * `lastIdCounts`. A run the store refuses (or a store that cannot be read, which is never
 * written over) is kept in memory instead, the listener is told, and its id is returned when it
 * makes the ten best of what the board shows.
 */
function saveRun(
  board: Board,
  run: { name: unknown; score: unknown; kills: unknown; country?: unknown },
  lastIdCounts: boolean,
): string | null {
  const { score } = run;
  if (typeof score !== 'number' || !Number.isFinite(score) || score <= 0) return null;
  const rows = storedRows(board);
  const date = Date.now();
  const _id = `${board.prefix}${date}_${Math.floor(Math.random() * 9999)}`;
  const name = typeof run.name === 'string' && run.name.trim() !== '' ? run.name.trim() : 'PILOT';
  const kills = typeof run.kills === 'number' && Number.isFinite(run.kills) ? run.kills : 0;
  const entry: ScoreEntry =
    'country' in run
      ? { _id, name, score, kills, country: typeof run.country === 'string' && run.country !== '' ? run.country : 'US', date }
      : { _id, name, score, kills, date };
  const row = entry as unknown as StoredRow;
  // An unreadable store is never written over: the board it holds would be lost.
  if (rows === UNREADABLE) return keepUnstored(board, row);
  // The sort is stable and the new entry comes last: stored entries win ties.
  const kept = bestTen([...rows, row]);
  if (!writeKey(board.key, JSON.stringify(kept))) return keepUnstored(board, row);
  if (!kept.includes(row)) return null;
  if (!writeKey(board.lastIdKey, _id) && lastIdCounts) return null;
  return _id;
}

function keepUnstored(board: Board, row: StoredRow): string | null {
  const kept = unstored.get(board.key) ?? [];
  kept.push(row);
  unstored.set(board.key, bestTen(kept));
  unstoredListener?.();
  return readBoard(board).includes(row) ? (row._id as string) : null;
}

export function saveHighscore(name: unknown, score: unknown, kills: unknown): string | null {
  return saveRun(CAMPAIGN_BOARD, { name, score, kills }, true);
}

/** A failure to store the last id alone still gives the id. */
export function saveHellrun(name: unknown, score: unknown, kills: unknown, country: unknown): string | null {
  return saveRun(HELLRUN_BOARD, { name, score, kills, country }, false);
}

/** dd.mm.yy of the local date; "—" for anything that is not a time. */
export function formatDate(ts: unknown): string {
  if (typeof ts !== 'number' || !Number.isFinite(ts)) return '—';
  const d = new Date(ts);
  if (Number.isNaN(d.getTime())) return '—';
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${two(d.getDate())}.${two(d.getMonth() + 1)}.${two(d.getFullYear() % 100)}`;
}
