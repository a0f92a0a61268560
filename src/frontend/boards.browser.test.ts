/*
 * Drives the high-score boards and the save and load panels in a browser page, through the hook
 * table, button clicks and key events. A test starts the page, often with a fake game that
 * supplies hooks and settings, acts on a panel, then compares the DOM with what localStorage
 * holds. Panels and store share the localStorage keys, so a test may write a key directly to set
 * up broken, full or oversized data before opening a panel. Time is faked, so hides and delayed
 * hand-overs happen only when the clock is advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import './panels.css';
import { el, fakeGame, hook, shown, startPage } from './testPage';
import type { SaveSlot } from '../hooks';
import { forgetUnstoredRuns } from './scoreBoards';

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  // A run the store refused is kept outside localStorage, so clear() alone does not remove it; it
  // could turn up on the board of a later test.
  forgetUnstoredRuns();
});

afterEach(() => {
  vi.useRealTimers();
  // The spies sit on Storage.prototype, which the whole page shares; left in place, setItem would
  // go on throwing in the next test.
  vi.restoreAllMocks();
});

/**
 * Header rows carry .board-row as well and are filtered out. With both sections showing, the rows
 * come as one list, campaign first.
 */
const rows = (): HTMLElement[] => [...el('highscoreList').querySelectorAll<HTMLElement>('.board-row:not(.board-head)')];
/**
 * One string per cell, in the order place, name, score, kills, date.
 */
const rowText = (r: HTMLElement): string[] => [...r.children].map((c) => c.textContent ?? '');
const call = <T extends unknown[]>(name: string, ...args: T): unknown => hook<(...a: T) => unknown>(name)(...args);

describe('the boards', () => {
  it('from the menu: both sections, the default rows while empty, the last ids highlighted', async () => {
    await startPage();
    const id = call('__saveHighscore', 'Kowalski', 25000, 9) as string;
    el('menuHighscoreBtn').click();
    expect(shown('highscore')).toBe(true);
    expect([...el('highscoreList').querySelectorAll('h3')].map((h) => h.textContent)).toEqual([
      'highscore.section.campaign',
      'highscore.section.hellrun',
    ]);
    const all = rows();
    // The saved run stands alone on the campaign board, and the empty Hell Run board below it
    // contributes its five default rows.
    expect(all).toHaveLength(1 + 5);
    expect(rowText(all[0]).slice(0, 4)).toEqual(['★', 'KOWALSKI', '25000', '9']);
    expect(all[0].classList.contains('highlight')).toBe(true);
    // Index 2 is the second Hell Run row. Its place reads 2, not 3, because places are counted
    // afresh in each section.
    expect(rowText(all[2])[0]).toBe('2');
    expect(all.filter((r) => r.classList.contains('highlight'))).toHaveLength(1);
    expect(el('highscoreTitle').getAttribute('data-i18n')).toBe('highscore.title');
    expect(id).toMatch(/^hs_/);
  });

  it('after a Hell Run: the board alone with nation tags, the run highlighted, the titles fixed until the menu opens it', async () => {
    await startPage(fakeGame({ __settings: { lang: 'fr' } }));
    call('__saveHellrun', 'Erich', 30000, 40, 'UK');
    const id = call('__saveHellrun', '<img src=x onerror="window.__pwned=1">', 4321, 7, 'JAP');
    // With true, 4321 and 7 the subtitle is the survival line; the later call with null, false, 0
    // and 0 gives the TOP 10 line instead.
    call('__showHellrunBoard', id, true, 4321, 7);
    expect(shown('highscore')).toBe(true);
    expect(el('highscoreTitle').textContent).toBe('HELL RUN');
    expect(el('highscoreSubtitle').textContent).toBe('★ ALL 8 WAVES SURVIVED ★');
    // Without the attribute, a translation pass that looks for data-i18n has nothing to replace
    // here, so the fixed subtitle stays until __openHighscore puts the key back.
    expect(el('highscoreSubtitle').hasAttribute('data-i18n')).toBe(false);
    const [first, second] = rows();
    expect(first.querySelector('.nation-tag')?.textContent).toBe('UK');
    // The name cell holds the nation tag, a space and the name in capitals. Markup typed as a name
    // has to arrive as plain text, which the missing img element confirms.
    expect(second.querySelector('.col-name')?.textContent).toBe('JAP <IMG SRC=X ONERROR="WINDOW.__PWNED=1">');
    expect(el('highscoreList').querySelector('img')).toBeNull();
    expect(second.classList.contains('highlight')).toBe(true);
    expect(el('highscoreList').querySelector('h3')).toBeNull();

    // No entry made the ten: nothing highlighted; an id naming no row likewise.
    call('__showHellrunBoard', null, false, 0, 0);
    expect(el('highscoreSubtitle').textContent).toBe('★ TOP 10 — HELL RUN ★');
    call('__showHellrunBoard', 'hr_none', false, 0, 0);
    expect(rows().some((r) => r.classList.contains('highlight'))).toBe(false);

    call('__openHighscore');
    expect(el('highscoreTitle').textContent).toBe('highscore.title');
    expect(el('highscoreSubtitle').getAttribute('data-i18n')).toBe('highscore.subtitle');
    expect(el('highscoreList').querySelectorAll('h3')).toHaveLength(2);
  });

  it.each([['QuotaExceededError'], ['SecurityError']])(
    'a store that refuses the run (%s): the player is told and the row shows',
    async (name) => {
      await startPage();
      // Only writing is refused while reading still works, so the row checked below cannot have
      // come from the store.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('refused', name);
      });
      const id = call('__saveHellrun', 'Erich', 30000, 40, 'UK');
      call('__showHellrunBoard', id, false, 30000, 40);
      expect(el('saveToast').textContent).toBe('hint.scoreNotSaved');
      expect(el('saveToast').classList.contains('visible')).toBe(true);
      const [first] = rows();
      expect(rowText(first).slice(1, 3)).toEqual(['UK ERICH', '30000']);
      expect(first.classList.contains('highlight')).toBe(true);
      // Still there when the menu opens both boards again.
      call('__openHighscore');
      // The view with both boards shows the bare name in this cell, whereas the Hell Run board
      // alone shows UK ERICH.
      expect(rows().some((r) => rowText(r)[1] === 'ERICH')).toBe(true);
    },
  );

  it.each(['End', 'PageDown'])('at 1280 × 720, %s brings the last Hell Run row into view', async (keyName) => {
    await page.viewport(1280, 720);
    await startPage();
    // Ten rows on each board make the list taller than its box. Scores fall from 1000 to 991, so
    // the stored order is already the ranking.
    const board = (prefix: string) =>
      JSON.stringify(
        Array.from({ length: 10 }, (_, i) => ({
          _id: `${prefix}${i}`,
          name: `P${i}`,
          score: 1000 - i,
          kills: 1,
          date: 1,
          country: 'UK',
        })),
      );
    localStorage.setItem('morven_highscores', board('hs_'));
    localStorage.setItem('morven_hellrun', board('hr_'));
    el('menuHighscoreBtn').click();
    const list = el('highscoreList');
    const last = rows().at(-1)!;
    // Checks the starting point: if the last row were visible already, the check after the key
    // presses would pass without any scrolling.
    expect(last.getBoundingClientRect().bottom).toBeGreaterThan(list.getBoundingClientRect().bottom);
    // A dispatched key event triggers no native scrolling, so the page's own key handling has to
    // move the list. Four presses leave PageDown room to get there in steps.
    for (let i = 0; i < 4; i++) window.dispatchEvent(new KeyboardEvent('keydown', { key: keyName, code: keyName }));
    // One pixel of tolerance absorbs fractional layout positions.
    expect(last.getBoundingClientRect().bottom).toBeLessThanOrEqual(list.getBoundingClientRect().bottom + 1);
    expect(list.getBoundingClientRect().bottom).toBeLessThanOrEqual(720);
  });

  it('broken stored rows show their defaults', async () => {
    await startPage();
    // The null and the 5 are no records and are dropped. The object stays as one row with each bad
    // field replaced: country 3 becomes US, name 7 becomes PILOT, score and the absent kills
    // become 0, the date a dash.
    localStorage.setItem('morven_hellrun', JSON.stringify([null, { name: 7, score: 'x', date: 'y', country: 3 }, 5]));
    call('__showHellrunBoard', null, false, 0, 0);
    expect(rows().map(rowText)).toEqual([['★', 'US PILOT', '0', '0', '—']]);
  });

  it('the score reset asks first, then clears the campaign board and the best score only', async () => {
    await startPage();
    call('__saveHighscore', 'A', 10, 1);
    // This run is the control: it has to survive the reset of the campaign board.
    call('__saveHellrun', 'B', 10, 1, 'US');
    localStorage.setItem('morven_high', '10');
    const { resetHighscores } = await import('./highscorePanel');
    resetHighscores();
    el('confirmBoxCancelBtn').click();
    expect(localStorage.getItem('morven_highscores')).not.toBeNull();
    resetHighscores();
    el('confirmBoxOkBtn').click();
    expect(['morven_highscores', 'morven_lastHighscoreId', 'morven_high'].map((k) => localStorage.getItem(k))).toEqual([null, null, null]);
    expect(localStorage.getItem('morven_hellrun')).not.toBeNull();
    expect(el('saveToast').textContent).toBe('set.toastHsCleared');
  });
});

const briefing = (name = 'Hans'): SaveSlot => ({ level: 2, levelName: 'Midway', name, score: 1200, kills: 4, completedMissions: [] });
/**
 * With nothing saved yet this yields null in spite of its type, so index the result only when a
 * list is known to be stored.
 */
const stored = (): (SaveSlot | null)[] => JSON.parse(localStorage.getItem('morven_saves') ?? 'null');
const slotRows = (id: string): HTMLElement[] => [...el(id).querySelectorAll<HTMLElement>('.slot-row')];

describe('saving and loading', () => {
  it('saves into an empty slot from the briefing, with slot and date added last', async () => {
    // Months count from 0, so 5 is June, and the row further down shows 19.06.44.
    vi.setSystemTime(new Date(1944, 5, 19, 12));
    await startPage(fakeGame({ __captureGameState: () => briefing() }));
    call('__openSaveDialog');
    expect(slotRows('saveSlots')).toHaveLength(6);
    expect(el('saveSlots').querySelector('button')).toBeNull();
    slotRows('saveSlots')[2].click();
    const saved = stored();
    expect(saved).toHaveLength(6);
    // Compares the order of the keys as well: the captured fields come first, then slot and date.
    expect(Object.keys(saved[2]!)).toEqual(['level', 'levelName', 'name', 'score', 'kills', 'completedMissions', 'slot', 'date']);
    expect(saved[2]).toMatchObject({ slot: 2, date: new Date(1944, 5, 19, 12).getTime() });
    // Slots are stored from 0 and shown from 1, so index 2 appears as 3.
    expect(el('saveToast').textContent).toBe('save.toastSlot 3');
    vi.advanceTimersByTime(350);
    expect(el('saveDialog').style.display).toBe('none');

    call('__openSaveDialog');
    const row = slotRows('saveSlots')[2];
    // The cells run together without separators: slot number 3, mission 3 from level 2 plus one,
    // name in capitals with the date, then the points.
    expect(row.textContent).toBe('3save.mission 3 — MidwayHANS   ·   19.06.441200 save.pt');
    // S again while the dialog shows changes nothing.
    call('__openSaveDialog');
    // Compares the element itself, not its text; a dialog that rebuilt its rows would fail here.
    expect(slotRows('saveSlots')[2]).toBe(row);
  });

  it('an occupied slot asks first; "no" leaves all as it was', async () => {
    const capture = vi.fn(() => briefing('Neu'));
    await startPage(fakeGame({ __captureGameState: capture }));
    localStorage.setItem('morven_saves', JSON.stringify([briefing('Alt')]));
    call('__openSaveDialog');
    slotRows('saveSlots')[0].click();
    expect(el('confirmText').textContent).toBe('save.overwrite:1');
    el('confirmBoxCancelBtn').click();
    // The snapshot is taken only after a yes, so a refused overwrite does not touch the game at
    // all.
    expect(capture).not.toHaveBeenCalled();
    expect(stored()[0]?.name).toBe('Alt');
    expect(shown('saveDialog')).toBe(true);
    slotRows('saveSlots')[0].click();
    el('confirmBoxOkBtn').click();
    expect(stored()[0]?.name).toBe('Neu');
  });

  const refusals: [string, Record<string, unknown>, boolean][] = [
    ['no snapshot hook', {}, false],
    ['no briefing (null snapshot)', { __captureGameState: () => null }, false],
    ['a failing write', { __captureGameState: () => briefing() }, true],
  ];
  it.each(refusals)('%s: the error toast, nothing stored, the dialog stays', async (_, hooks, failWrite) => {
    await startPage(fakeGame(hooks));
    if (failWrite) {
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new Error('full');
      });
    }
    call('__openSaveDialog');
    slotRows('saveSlots')[0].click();
    expect(el('saveToast').textContent).toBe('save.error');
    expect(localStorage.getItem('morven_saves')).toBeNull();
    // Well past the 350 ms hide, so a dialog that had merely begun to close would be noticed.
    vi.advanceTimersByTime(1000);
    expect(shown('saveDialog')).toBe(true);
  });

  it('loading: an empty slot does nothing; a slot hands its game over after the menu fades, its name stored', async () => {
    const load = vi.fn();
    await startPage(fakeGame({ __loadGameFromSave: load, __settings: { difficulty: 'hard', intro: false } }));
    // Eight entries against five visible rows: the 7 counts as an empty slot, and the last entry
    // has no row but must stay in the store.
    localStorage.setItem('morven_saves', JSON.stringify([null, 7, briefing('Geladen'), null, null, null, null, briefing('Hidden')]));
    // The page starts on the start screen, so the menu is brought up by hand to let its fade be
    // observed.
    el('menu').style.display = 'flex';
    el('menu').classList.add('visible');
    call('__openLoadScreen');
    const list = slotRows('loadSlots');
    expect(list).toHaveLength(5);
    list[0].click();
    list[1].click(); // not a record: an empty slot
    vi.advanceTimersByTime(1000);
    expect(shown('loadScreen')).toBe(true);
    expect(load).not.toHaveBeenCalled();
    list[2].click();
    expect(localStorage.getItem('morven_player_name')).toBe('Geladen');
    expect(hook('__playerName')).toBe('Geladen');
    // 599 ms and then 1 ms pin the hand-over to exactly 600 ms after the click.
    vi.advanceTimersByTime(599);
    expect(load).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(load).toHaveBeenCalledWith(briefing('Geladen'));
    expect(el('menu').style.display).toBe('none');
    expect(stored()).toHaveLength(8);
  });

  it('Escape closes the save dialog first, the load screen otherwise; with a question open only the question', async () => {
    await startPage(fakeGame({ __captureGameState: () => briefing() }));
    localStorage.setItem('morven_saves', JSON.stringify([briefing()]));
    // Stacks three layers: the load screen, the save dialog and the overwrite question. Each
    // Escape may remove just one, in the order question, dialog, load screen.
    call('__openSaveDialog');
    call('__openLoadScreen');
    slotRows('saveSlots')[0].click();
    const esc = (): boolean => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    esc();
    expect(shown('confirmBox')).toBe(false);
    expect([shown('saveDialog'), shown('loadScreen')]).toEqual([true, true]);
    esc();
    expect([shown('saveDialog'), shown('loadScreen')]).toEqual([false, true]);
    esc();
    expect(shown('loadScreen')).toBe(false);
  });

  it('the slots reset asks first and removes every slot, hidden ones too', async () => {
    await startPage();
    localStorage.setItem('morven_saves', JSON.stringify(new Array(8).fill(briefing())));
    const { resetSaves } = await import('./slotPanels');
    resetSaves();
    el('confirmBoxCancelBtn').click();
    expect(stored()).toHaveLength(8);
    resetSaves();
    el('confirmBoxOkBtn').click();
    expect(localStorage.getItem('morven_saves')).toBeNull();
    expect(el('saveToast').textContent).toBe('set.toastSavesCleared');
  });
});
