// The save slots in the key-value store: one array indexed by slot, each element a stored game or
// null. The array is read padded to the slot count and never shortened, so slots hidden under a
// harder difficulty survive until it is easier again.

import type { SaveSlot } from '../hooks';
import { gameSettings } from './gameHooks';
import { readJson, UNREADABLE, writeKey } from './store';

export const SAVES_KEY = 'morven_saves';

/** 8 slots on easy, 5 on hard, else 6. */
export function saveSlotCount(): number {
  const difficulty = gameSettings()?.difficulty;
  return difficulty === 'easy' ? 8 : difficulty === 'hard' ? 5 : 6;
}

/** The slot array, or UNREADABLE when the store could not be read at all. */
function readSaves(): unknown[] | typeof UNREADABLE {
  const value = readJson(SAVES_KEY);
  if (value === UNREADABLE) return UNREADABLE;
  const list = Array.isArray(value) ? value : [];
  while (list.length < saveSlotCount()) list.push(null);
  return list;
}

export function loadSaves(): unknown[] {
  const list = readSaves();
  return list === UNREADABLE ? new Array<null>(saveSlotCount()).fill(null) : list;
}

export function persistSaves(list: unknown[]): boolean {
  return writeKey(SAVES_KEY, JSON.stringify(list));
}

/** A slot's game, or null for an empty slot (and for anything that is not a record). */
export function slotRecord(value: unknown): Partial<SaveSlot> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Partial<SaveSlot>) : null;
}

/**
 * Puts a game into a slot; false when nothing was stored. A store that cannot be read is not
 * written: the slots it holds would be lost.
 */
export function storeInSlot(slotIndex: number, record: SaveSlot): boolean {
  const list = readSaves();
  if (list === UNREADABLE) return false;
  list[slotIndex] = record;
  return persistSaves(list);
}
