/*
 * Checks the saved games' slot array against a `MemoryStore` put in place of `localStorage`. Each
 * test sets a difficulty, stores games by index and reads them back through `loadSaves` or as raw
 * JSON. The difficulty changes only the padding of the list, so one test can switch it back and
 * forth over the same store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore } from './memoryStore';
import { loadSaves, saveSlotCount, storeInSlot } from './saveSlots';
import { takeGameHooks } from './gameHooks';
import type { SaveSlot } from '../hooks';

let store: MemoryStore;

function difficulty(d: unknown): void {
  vi.stubGlobal('__settings', d === undefined ? undefined : { difficulty: d });
  // Runs after the stub is in place, since `saveSlotCount` asks `gameSettings` and not the global
  // itself.
  takeGameHooks();
}

const game = (name: string): SaveSlot => ({ level: 2, levelName: 'X', name, score: 10, kills: 1, completedMissions: [] });

beforeEach(() => {
  store = new MemoryStore();
  vi.stubGlobal('localStorage', store);
  difficulty('normal');
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the slot array', () => {
  it('has 8 slots on easy, 5 on hard, else 6', () => {
    const counts: [unknown, number][] = [
      ['easy', 8],
      ['hard', 5],
      ['normal', 6],
      ['bogus', 6],
      [undefined, 6],
    ];
    for (const [d, n] of counts) {
      difficulty(d);
      expect(saveSlotCount()).toBe(n);
    }
  });

  it('slot 3 of an empty store under normal difficulty stores six elements, the game at index 2', () => {
    expect(storeInSlot(2, game('A'))).toBe(true);
    expect(store.json('morven_saves')).toEqual([null, null, game('A'), null, null, null]);
  });

  it('slots above the count stay stored under hard and come back under easy', () => {
    difficulty('easy');
    storeInSlot(7, game('Eight'));
    difficulty('hard');
    // Hard offers 5 slots, but the list is only ever padded: the eight stored elements come back
    // uncut.
    expect(loadSaves()).toHaveLength(8);
    storeInSlot(0, game('One'));
    difficulty('easy');
    expect((loadSaves()[7] as SaveSlot).name).toBe('Eight');
    expect((loadSaves()[0] as SaveSlot).name).toBe('One');
  });

  it('a stored value that is not a list reads as empty slots and is replaced by the next save', () => {
    store.setItem('morven_saves', '{"slot":1}');
    expect(loadSaves()).toEqual(new Array(6).fill(null));
    storeInSlot(0, game('A'));
    expect((store.json('morven_saves') as unknown[]).length).toBe(6);
  });

  it('an unreadable store gives empty slots and is never written over', () => {
    storeInSlot(1, game('Kept'));
    store.failRead = true;
    expect(loadSaves()).toEqual(new Array(6).fill(null));
    // The save gives up before any write, so the game at index 1 is still there once reading works
    // again.
    expect(storeInSlot(0, game('New'))).toBe(false);
    store.failRead = false;
    expect((store.json('morven_saves') as (SaveSlot | null)[])[1]?.name).toBe('Kept');
    store.failWrite = true;
    expect(storeInSlot(0, game('New'))).toBe(false);
  });
});
