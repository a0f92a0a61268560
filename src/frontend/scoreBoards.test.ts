/*
 * Checks how finished runs enter the two score boards, how broken or refusing stores are handled,
 * and how dates and result lines are shown. A `MemoryStore` takes the place of `localStorage`, and
 * its fail switches turn reads or writes off in the middle of a test. Runs the store refuses live
 * in a map inside the module, so that map has to be emptied along with the store. Tests that set
 * the not-stored listener put it back to null at their end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore } from './memoryStore';
import {
  forgetUnstoredRuns,
  formatDate,
  getDefaultHellrun,
  getDefaultHighscores,
  loadHellrun,
  loadHighscores,
  loadStoredHighscores,
  onScoreNotStored,
  saveHellrun,
  saveHighscore,
} from './scoreBoards';
import { hellRunResultLine } from './highscorePanel';
import { takeGameHooks } from './gameHooks';

let store: MemoryStore;

beforeEach(() => {
  store = new MemoryStore();
  vi.stubGlobal('localStorage', store);
  // The kept runs outlive a new store: without this, a run refused in one test would show up on
  // the boards of the next.
  forgetUnstoredRuns();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const board = (key = 'morven_highscores'): { _id: string; name: string; score: number }[] => store.json(key) as never;

function fullBoard(): void {
  // Ten rows from 1000 down to 100 in steps of 100, so `hs_3` has 700 and `hs_9` is last with 100.
  const rows = Array.from({ length: 10 }, (_, i) => ({ _id: `hs_${i}`, name: `P${i}`, score: 1000 - i * 100, kills: 1, date: 1 }));
  store.setItem('morven_highscores', JSON.stringify(rows));
  store.setItem('morven_lastHighscoreId', 'hs_3');
}

describe('storing a run', () => {
  // The string "500" is turned down, not converted. The check comes before any read or write, so
  // the store stays empty.
  it.each([0, -5, Number.NaN, undefined, '500'])('a score of %s stores nothing and gives null', (score) => {
    expect(saveHighscore('A', score, 1)).toBeNull();
    expect(saveHellrun('A', score, 1, 'UK')).toBeNull();
    expect(store.data.size).toBe(0);
  });

  it('stores the entry with its fields in order, trimmed, and makes it the last id', () => {
    const id = saveHighscore('  Kowalski  ', 4321, 7);
    // The random part runs from 0 to 9998, hence one to four digits.
    expect(id).toMatch(/^hs_\d+_\d{1,4}$/);
    expect(Object.keys(board()[0])).toEqual(['_id', 'name', 'score', 'kills', 'date']);
    expect(board()[0]).toMatchObject({ _id: id, name: 'Kowalski', score: 4321, kills: 7 });
    expect(store.getItem('morven_lastHighscoreId')).toBe(id);

    // Each field falls back by itself: a blank name, missing kills and a missing country still
    // give a full row.
    const hr = saveHellrun('   ', 900, undefined, undefined);
    expect(hr).toMatch(/^hr_\d+_\d{1,4}$/);
    const row = board('morven_hellrun')[0];
    expect(Object.keys(row)).toEqual(['_id', 'name', 'score', 'kills', 'country', 'date']);
    expect(row).toMatchObject({ name: 'PILOT', kills: 0, country: 'US' });
  });

  it('an equal tenth score on a full board does not enter and leaves the board and last id', () => {
    fullBoard();
    const before = store.getItem('morven_highscores');
    // The new 100 ties with `hs_9`, is sorted after it as eleventh and cut off. The board is
    // written back with the same ten rows, so its text does not change.
    expect(saveHighscore('New', 100, 1)).toBeNull();
    expect(store.getItem('morven_highscores')).toBe(before);
    expect(store.getItem('morven_lastHighscoreId')).toBe('hs_3');
    // A better score enters below the stored equal ones and pushes the last one out.
    const id = saveHighscore('New', 700, 1);
    // 700 equals the score of `hs_3`, so the new row lands right behind it and `hs_9` with 100
    // drops out.
    expect(board().map((r) => r._id)).toEqual(['hs_0', 'hs_1', 'hs_2', 'hs_3', id, 'hs_4', 'hs_5', 'hs_6', 'hs_7', 'hs_8']);
  });

  it('the first entry replaces the default rows, which are never stored', () => {
    expect(loadHighscores()).toEqual(getDefaultHighscores());
    expect(loadHellrun()).toHaveLength(5);
    expect(getDefaultHighscores().map((r) => r.score)).toEqual([20000, 19000, 17000, 14000, 13500, 13000, 12500, 11000, 10800, 10600]);
    expect(new Set([...getDefaultHighscores(), ...getDefaultHellrun()].map((r) => r._id)).size).toBe(15);
    // A save starts from the stored rows alone, so this single run replaces all five defaults,
    // while the campaign board still shows its ten.
    saveHellrun('A', 10, 1, 'JAP');
    expect(loadHellrun()).toHaveLength(1);
    expect(board('morven_hellrun')).toHaveLength(1);
    expect(loadHighscores()).toHaveLength(10);
  });

  const broken: [string, string, number][] = [
    ['not JSON', '{oops', 0],
    ['an object', '{"a":1}', 0],
    ['a number', '5', 0],
    ['rows of every kind', '[null, 3, "x", [1], {"name": 5, "score": "12"}, {"name": "A", "score": 50}]', 2],
  ];
  it.each(broken)('a stored board that is %s reads as its records only, and a run still stores', (_, stored, rows) => {
    store.setItem('morven_highscores', stored);
    expect(loadStoredHighscores()).toHaveLength(rows);
    expect(saveHighscore('B', 60, 1)).not.toBeNull();
    // Null, 3, "x" and the list are dropped. The row named 5 stays with its odd name, and its text
    // score "12" counts as 0, which puts it below 60 and 50.
    expect(board().map((r) => r.name)).toEqual(rows ? ['B', 'A', 5] : ['B']);
  });

  it('a store that cannot be read is not written over; the run is kept in memory and the player told', () => {
    const told = vi.fn();
    onScoreNotStored(told);
    fullBoard();
    store.failRead = true;
    // While reading fails the shown board consists of the kept run alone, so it is among the ten
    // best and its id comes back.
    const id = saveHighscore('C', 5000, 1);
    expect(id).toMatch(/^hs_/);
    expect(told).toHaveBeenCalledTimes(1);
    store.failRead = false;
    expect(board()).toHaveLength(10);
    expect(board()[0].name).toBe('P0');
    // Shown on the board for as long as the program runs, in its place by score.
    expect(loadHighscores()[0]).toMatchObject({ _id: id, name: 'C', score: 5000 });
    // Ten stored rows and one kept run make eleven; the cut to ten is made after they are merged.
    expect(loadHighscores()).toHaveLength(10);
    onScoreNotStored(null);
  });

  it.each([
    ['a quota error', 'quota'],
    ['a security error', 'security'],
  ])('a write refused with %s keeps the Hell Run row and tells the player', (_, kind) => {
    const told = vi.fn();
    onScoreNotStored(told);
    store.failWrite = true;
    store.failError = kind === 'quota' ? new DOMException('full', 'QuotaExceededError') : new DOMException('denied', 'SecurityError');
    const id = saveHellrun('C', 5000, 1, 'UK');
    expect(id).toMatch(/^hr_/);
    expect(told).toHaveBeenCalledTimes(1);
    expect(loadHellrun()[0]).toMatchObject({ _id: id, score: 5000, country: 'UK' });
    // A low run that misses the shown ten is kept but has no place to highlight.
    expect(saveHighscore('D', 5, 1)).toMatch(/^hs_/);
    onScoreNotStored(null);
  });

  it('a failing last-id write alone: the Hell Run keeps its id, the campaign reports null', () => {
    store.failWrite = true;
    // Narrows the refusal to the two last-id keys, so both boards are still written and only the
    // marker of the latest run is lost.
    store.failKeys = ['morven_lastHellrunId', 'morven_lastHighscoreId'];
    expect(saveHellrun('C', 5000, 1, 'UK')).toMatch(/^hr_/);
    expect(saveHighscore('C', 5000, 1)).toBeNull();
  });

  it('a stored board longer than ten rows shows the best ten, best first', () => {
    // 7 and 11 share no factor, so the scores are 0, 700, 300, 1000 and so on: each hundred from 0
    // to 1000 once, out of order. The 0 is the one left out.
    const rows = Array.from({ length: 11 }, (_, i) => ({ _id: `hr_${i}`, name: `P${i}`, score: ((i * 7) % 11) * 100, kills: 1, date: 1 }));
    store.setItem('morven_hellrun', JSON.stringify(rows));
    const shown = loadHellrun().map((r) => r.score);
    expect(shown).toEqual([1000, 900, 800, 700, 600, 500, 400, 300, 200, 100]);
  });
});

describe('shown values', () => {
  it('formatDate gives dd.mm.yy of the local date, "—" for anything else', () => {
    expect(formatDate(new Date(1944, 2, 5).getTime())).toBe('05.03.44');
    // One minute before midnight local time: read as UTC, this would already be the next year in
    // zones west of Greenwich.
    expect(formatDate(new Date(2031, 11, 24, 23, 59).getTime())).toBe('24.12.31');
    // 1e20 is a finite number but beyond the range of `Date`, so it passes the first check and is
    // caught by the invalid time.
    for (const v of [undefined, 'x', Number.NaN, 1e20]) expect(formatDate(v)).toBe('—');
  });

  it('the result line after a survived run is German only in German', () => {
    const cases: [unknown, boolean, string][] = [
      [{ lang: 'de' }, true, '★ ALLE 8 WELLEN ÜBERLEBT ★'],
      [{ lang: 'fr' }, true, '★ ALL 8 WAVES SURVIVED ★'],
      [undefined, true, '★ ALL 8 WAVES SURVIVED ★'],
      [{ lang: 'de' }, false, '★ TOP 10 — HELL RUN ★'],
    ];
    for (const [settings, success, line] of cases) {
      vi.stubGlobal('__settings', settings);
      takeGameHooks();
      expect(hellRunResultLine(success)).toBe(line);
    }
  });
});
