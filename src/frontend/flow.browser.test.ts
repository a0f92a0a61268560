/*
 * Follows the front end from the start screen through the warning and the intro film to the menu,
 * then into the mode starts, and checks the shared panels, toast and question boxes. A test starts
 * the page with a fake game, sends clicks and keys, and moves a fake clock to the exact
 * millisecond at which a step is due. The fake game's spies show whether and how often music or a
 * mode was started, and the plays spy counts the attempts to start the film. Advancing 1 ms short
 * of a step and then 1 ms more is how several delays are pinned down.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { el, fakeGame, hook, key, shown, startPage } from './testPage';
import { WARNING_MS } from './flow';
import './panels.css';

type Spy = ReturnType<typeof vi.fn>;

let plays: Spy;

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  // play() returns a promise in the browser, so the spy resolves one; the test of a refused film
  // swaps in a rejection.
  plays = vi.fn(() => Promise.resolve());
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(plays as never);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** START, then the start screen's 400 ms fade: the warning is up. */
function pressStart(): void {
  el('introStartBtn').click();
  vi.advanceTimersByTime(400);
}

/**
 * Call it after startPage, which puts the default film path back.
 */
function withFilm(src = 'clip.webm'): void {
  el('introVideo').dataset.src = src;
}

describe('from the start screen to the menu', () => {
  it('a key and the 15 s timer together leave the warning once and play the film once', async () => {
    await startPage();
    withFilm();
    pressStart();
    expect(shown('epilepsyWarning')).toBe(true);
    // Stops 1 ms before the warning's own timer, so that the key and the timer fall practically
    // together.
    vi.advanceTimersByTime(WARNING_MS - 1);
    key('KeyK', true); // a press held over from START repeats: it does not count
    expect(shown('epilepsyWarning')).toBe(true);
    key();
    // The timer's due moment and a click both arrive after the key has already left the warning;
    // neither may start the film again.
    vi.advanceTimersByTime(1);
    el('epilepsyWarning').click();
    vi.advanceTimersByTime(400);
    expect(shown('epilepsyWarning')).toBe(false);
    expect(shown('introVideoOverlay')).toBe(true);
    expect(plays).toHaveBeenCalledTimes(1);
    // The src property gives the resolved absolute address, so only its end is compared.
    expect((el('introVideo') as HTMLVideoElement).src).toMatch(/clip\.webm$/);
  });

  it('with the intro off the menu fades in 400 ms after the warning, and only then the title music', async () => {
    const game = await startPage(fakeGame({ __settings: { intro: false } }));
    withFilm();
    expect(shown('intro')).toBe(true);
    pressStart();
    expect(game.__playTitleMusic).not.toHaveBeenCalled();
    key();
    vi.advanceTimersByTime(399);
    expect(shown('menu')).toBe(false);
    expect(game.__playTitleMusic).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(shown('menu')).toBe(true);
    expect(game.__playTitleMusic).toHaveBeenCalledTimes(1);
    expect(plays).not.toHaveBeenCalled();
    // START a second time changes nothing.
    el('introStartBtn').click();
    // Long enough for a warning timer to run out, had the second START armed a new one.
    vi.advanceTimersByTime(WARNING_MS);
    expect(game.__playTitleMusic).toHaveBeenCalledTimes(1);
  });

  // Only the exact false switches the film off; anything else stored there shows it.
  it.each([0, null, 'false', ''])('with the intro setting %j the film plays after the warning', async (intro) => {
    // 0, null and the empty string are falsy, so a plain truth test on the setting would skip the
    // film for them.
    await startPage(fakeGame({ __settings: { intro } }));
    withFilm();
    pressStart();
    key();
    vi.advanceTimersByTime(400);
    expect([shown('introVideoOverlay'), plays.mock.calls.length]).toEqual([true, 1]);
  });

  // Each entry completes the test title and holds the action that ends the film; the two skips act
  // on the page and need no video element.
  const filmEnds: [string, (v: HTMLVideoElement) => void][] = [
    ['ends', (v) => v.dispatchEvent(new Event('ended'))],
    ['fails while playing', (v) => v.dispatchEvent(new Event('error'))],
    ['is skipped by a key', () => key()],
    ['is skipped by a click', () => el('introVideoOverlay').click()],
  ];
  it.each(filmEnds)('the film that %s leads to the menu once', async (_, end) => {
    const game = await startPage();
    withFilm();
    pressStart();
    key();
    vi.advanceTimersByTime(400);
    expect(game.__playTitleMusic).not.toHaveBeenCalled();
    const v = el('introVideo') as HTMLVideoElement;
    // The same ending twice, followed by an ended event: the way to the menu may be taken only
    // once, or the title music would start again.
    end(v);
    end(v);
    v.dispatchEvent(new Event('ended'));
    vi.advanceTimersByTime(400);
    expect(shown('introVideoOverlay')).toBe(false);
    expect(shown('menu')).toBe(true);
    expect(game.__playTitleMusic).toHaveBeenCalledTimes(1);
  });

  it('a refused film, and no film at all, still reach the menu', async () => {
    plays.mockImplementation(() => Promise.reject(new Error('refused')));
    let game = await startPage();
    withFilm();
    pressStart();
    key();
    // The asynchronous variant lets the rejected play promises settle between timers. The first
    // 400 ms cover the warning's fade, the second the way from the refused film to the menu.
    await vi.advanceTimersByTimeAsync(400);
    await vi.advanceTimersByTimeAsync(400);
    expect(plays).toHaveBeenCalledTimes(2); // once with sound, once muted
    expect(shown('menu')).toBe(true);
    expect(game.__playTitleMusic).toHaveBeenCalledTimes(1);

    // Resets the call count but keeps the rejecting implementation.
    plays.mockClear();
    game = await startPage();
    expect(el('introVideo').dataset.src).toBe('Intro/Morvenhal_Intro.mp4');
    // With no path there is nothing to play, so the menu already stands after the warning's 400
    // ms, without the second wait a refused film needs.
    delete el('introVideo').dataset.src;
    pressStart();
    key();
    vi.advanceTimersByTime(400);
    expect(plays).not.toHaveBeenCalled();
    expect(shown('introVideoOverlay')).toBe(false);
    expect(shown('menu')).toBe(true);
  });

  it('the menu is reached with every game hook missing, without a warning panel, with a throwing store', async () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('no store');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('no store');
    });
    await startPage({});
    // With the panel gone there is nothing to confirm, and START alone leads to the menu after its
    // 400 ms.
    el('epilepsyWarning').remove();
    pressStart();
    expect(shown('menu')).toBe(true);
    expect(el('menuVersion').textContent).toBe('v?');
    el('menuHellRunBtn').click();
    vi.advanceTimersByTime(350);
    (document.querySelector('[data-country="UK"]') as HTMLElement).click();
    // 280 ms until the name dialog opens and 120 ms more until its field takes the focus.
    vi.advanceTimersByTime(280 + 120);
    expect((el('nameInput') as HTMLInputElement).value).toBe('');
    el('nameDialogStartBtn').click();
    expect(hook('__playerName')).toBe('PILOT');
    vi.advanceTimersByTime(700);
    expect(shown('menu')).toBe(false);
  });
});

describe('the start screen', () => {
  it('fills the version label and shows the change list only when it has lines', async () => {
    await startPage();
    expect(el('menuVersion').textContent).toBe('v1.2.3');
    expect(el('introChangelog').style.display).toBe('none');
    // A string has a length too, so checking that alone would take this for a list of changes.
    await startPage(fakeGame({ __versionChanges: 'not a list' }));
    expect(el('introChangelog').style.display).toBe('none');
    const game = await startPage(fakeGame({ __versionChanges: ['Neue Wolken', '<b>Wellen</b>'] }));
    expect(el('introChangelog').style.display).toBe('');
    expect(el('introChangelogHead').textContent).toBe('NEU IN v1.2.3');
    // The tags appear as typed, so change lines are inserted as text and not as markup.
    expect([...el('introChangelogList').children].map((li) => li.textContent)).toEqual(['Neue Wolken', '<b>Wellen</b>']);
    expect(game.__applyDomI18n).toHaveBeenCalledTimes(1);
  });
});

describe('the mode starts', () => {
  // Passes the start screen and the warning, then returns the game so a test can check which start
  // hook was called.
  async function atMenu(game = fakeGame()): Promise<typeof game> {
    await startPage(game);
    pressStart();
    key();
    vi.advanceTimersByTime(400);
    return game;
  }

  it('Hell Run: nation, name dialog 280 ms later, the name stored trimmed, the start at 700 ms', async () => {
    const game = await atMenu(fakeGame({ __settings: { intro: false } }));
    localStorage.setItem('morven_player_name', 'Hans');
    el('menuHellRunBtn').click();
    expect(shown('hellCountryDialog')).toBe(true);
    (document.querySelector('[data-country="JAP"]') as HTMLElement).click();
    expect(hook('__hellRunCountry')).toBe('JAP');
    // 279 ms and then 1 ms pin the opening of the name dialog to 280 ms after the choice.
    vi.advanceTimersByTime(279);
    expect(shown('nameDialog')).toBe(false);
    vi.advanceTimersByTime(1);
    const field = el('nameInput') as HTMLInputElement;
    expect(shown('nameDialog')).toBe(true);
    expect(field.value).toBe('Hans');
    vi.advanceTimersByTime(120);
    expect(document.activeElement).toBe(field);
    // The whole stored name is selected, 0 to 4 for Hans, so typing replaces it.
    expect([field.selectionStart, field.selectionEnd]).toEqual([0, 4]);
    expect(field.maxLength).toBe(24);

    field.value = '  Kowalski  ';
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(localStorage.getItem('morven_player_name')).toBe('Kowalski');
    expect(hook('__playerName')).toBe('Kowalski');
    vi.advanceTimersByTime(699);
    expect(game.__startHellRun).not.toHaveBeenCalled();
    // The menu counts as hidden from the start of its fade; display becomes none only by the end.
    expect(shown('menu')).toBe(false); // fading out
    vi.advanceTimersByTime(1);
    expect(game.__startHellRun).toHaveBeenCalledTimes(1);
    expect(game.__startMorvenhal).not.toHaveBeenCalled();
    expect(el('menu').style.display).toBe('none');
  });

  it('a name longer than 24 characters is cut, a blank one is PILOT', async () => {
    await atMenu();
    const names: [string, string][] = [
      ['ABCDEFGHIJKLMNOPQRSTUVWXYZ1234', 'ABCDEFGHIJKLMNOPQRSTUVWX'],
      ['    ', 'PILOT'],
    ];
    for (const [typed, stored] of names) {
      hook<() => void>('__openNameDialog')();
      (el('nameInput') as HTMLInputElement).value = typed;
      el('nameDialogStartBtn').click();
      expect(localStorage.getItem('morven_player_name')).toBe(stored);
    }
  });

  it('a nation button without an id chooses US; a disabled one does nothing', async () => {
    await atMenu();
    const buttons = document.querySelectorAll<HTMLButtonElement>('#hellCountryDialog .country-btn');
    expect([...buttons].map((b) => b.textContent)).toEqual(['USA', 'GREAT BRITAIN', 'AUSTRALIA', 'INDIA', 'JAPAN']);
    buttons[1].disabled = true;
    // click() on a disabled button dispatches no event, so no nation is set.
    buttons[1].click();
    expect(hook('__hellRunCountry')).toBeUndefined();
    delete buttons[2].dataset.country;
    buttons[2].click();
    expect(hook('__hellRunCountry')).toBe('US');
  });

  it('cancelling the name dialog after a nation, then confirming it again, starts the campaign', async () => {
    const game = await atMenu();
    el('menuHellRunBtn').click();
    (document.querySelector('[data-country="IND"]') as HTMLElement).click();
    vi.advanceTimersByTime(400);
    // Cancelling has to drop the chosen Hell Run; if it were remembered, the next confirmation
    // would start that mode instead of the campaign.
    el('nameInput').dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    vi.advanceTimersByTime(350);
    expect(el('nameDialog').style.display).toBe('none');
    // The campaign button is disabled, so the dialog is opened through its hook.
    hook<() => void>('__openNameDialog')();
    el('nameDialogStartBtn').click();
    vi.advanceTimersByTime(700);
    expect(game.__startMorvenhal).toHaveBeenCalledTimes(1);
    expect(game.__startHellRun).not.toHaveBeenCalled();
  });

  it('the training flight starts at 400 ms; without start hooks the menu just hides', async () => {
    const game = await atMenu();
    el('menuTutorialBtn').click();
    vi.advanceTimersByTime(400);
    expect(game.__startTutorial).toHaveBeenCalledTimes(1);
    hook<() => void>('__returnToMenu')();
    expect(shown('menu')).toBe(true);

    // One hook is undefined and one is a number: neither can be called, and the menu still has to
    // finish hiding.
    await atMenu(fakeGame({ __startTutorial: undefined, __startHellRun: 5 }));
    el('menuTutorialBtn').click();
    vi.advanceTimersByTime(400);
    expect(el('menu').style.display).toBe('none');
  });

  it('the campaign and load buttons are disabled in this build', async () => {
    await atMenu();
    expect((el('menuStartBtn') as HTMLButtonElement).disabled).toBe(true);
    expect((el('menuLoadBtn') as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('panels, quitting, notices and questions', () => {
  it('a panel reopened within its 350 ms hide stays shown; closing twice is harmless', async () => {
    await startPage();
    const { closePanel, openPanel } = await import('./panels');
    openPanel('hellCountryDialog');
    closePanel('hellCountryDialog');
    closePanel('hellCountryDialog');
    // Only 200 of the 350 ms have passed, so the hide is still pending when the panel reopens; if
    // it were not called off, it would hide the open panel 150 ms later.
    vi.advanceTimersByTime(200);
    openPanel('hellCountryDialog');
    vi.advanceTimersByTime(1000);
    expect(shown('hellCountryDialog')).toBe(true);
    // An id that names no panel must be ignored without throwing.
    openPanel('noSuchPanel');
    closePanel('noSuchPanel');
  });

  it('quit uses the shell bridge, else closes the window; the game hook closes the window', async () => {
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    await startPage();
    el('menuQuitBtn').click();
    expect(close).toHaveBeenCalledTimes(1);
    const quit = vi.fn();
    // Set after the page has started: the bridge is looked up at the click, not once at wiring.
    (window as unknown as { hostBridge: unknown }).hostBridge = { quit };
    el('menuQuitBtn').click();
    expect(quit).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    // This hook closes the window even though the bridge is present, so close reaches 2.
    hook<() => void>('__quitGame')();
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('a second toast replaces the text and starts its 1.8 s anew', async () => {
    await startPage();
    const { showSaveToast } = await import('./toast');
    showSaveToast('');
    expect(el('saveToast').textContent).toBe('save.toast');
    vi.advanceTimersByTime(1000);
    showSaveToast('ZWEI');
    // 2000 ms after the first toast its 1800 ms are over, but the second has had only 1000. The
    // 800 ms below complete its own time.
    vi.advanceTimersByTime(1000);
    expect(el('saveToast').classList.contains('visible')).toBe(true);
    expect(el('saveToast').textContent).toBe('ZWEI');
    vi.advanceTimersByTime(800);
    expect(el('saveToast').classList.contains('visible')).toBe(false);
  });

  it('the yes/no box answers once; Escape and a newer question answer no', async () => {
    await startPage();
    const { askText, askYesNo } = await import('./modals');
    const answers: unknown[] = [];
    askYesNo('<b>Wirklich?</b>', (yes) => answers.push(yes));
    expect(el('confirmText').textContent).toBe('<b>Wirklich?</b>');
    el('confirmBoxOkBtn').click();
    // The box has already answered, so this click adds nothing to the list.
    el('confirmBoxOkBtn').click();
    askYesNo('Noch einmal?', (yes) => answers.push(yes));
    key('Escape');
    askYesNo('Erste', (yes) => answers.push(yes));
    // Opening the text box while Erste is unanswered settles that question with no.
    askText('Name?', 'Hans', (text) => answers.push(text));
    vi.advanceTimersByTime(1);
    expect((el('promptInput') as HTMLInputElement).value).toBe('Hans');
    (el('promptInput') as HTMLInputElement).value = 'Fritz';
    el('promptBoxOkBtn').click();
    askText('Name?', '', (text) => answers.push(text));
    el('promptBoxCancelBtn').click();
    // In order: the OK, the Escape, the displaced question, the typed text, and null for a
    // cancelled text box, which keeps it apart from an empty entry.
    expect(answers).toEqual([true, false, false, 'Fritz', null]);
  });
});

describe('panels over the menu', () => {
  it.each(['hellCountryDialog', 'nameDialog', 'credits'])(
    "%s covers the menu: its lowest layer is opaque, over the menu's own picture",
    async (id) => {
      await startPage();
      const layers = getComputedStyle(el(id)).backgroundImage;
      expect(layers).toContain('Dogfight');
      // CSS lists background layers from top to bottom, so the last gradient is the lowest one.
      const last = layers.slice(layers.lastIndexOf('linear-gradient('));
      // A computed colour reads rgb() when fully opaque and rgba() otherwise, so the notation
      // itself shows whether the menu could shine through.
      expect(last).toMatch(/^linear-gradient\(rgb\(\d+, \d+, \d+\)/);
      expect(last).not.toContain('rgba');
    },
  );
});
