/*
 * Drives panel navigation against real elements in a browser, so layout, opacity, scrolling and
 * platform focus are the browser's own. The tests build panels from HTML, write the shared action
 * flags by hand where key and pad polling would set them, and run one navigation step per
 * simulated refresh. Results are read back from the focus class, click counters, scroll positions
 * and slider values. The navigation module remembers its marked element, last panel and repeat
 * counters between calls, so two equal moves need a refresh with nothing held between them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { actionDownNow, actionJustPressed, gpActionJustPressed } from './actionFlags';
import { inputDevices, installKeyListeners } from './devices';
import { CONTROL_ACTIONS } from './actions';
import { adjustRange, FOCUS_CLASS, getActiveOverlay, isOverlayVisible, navTrigger, setUiFocus, updateUiNav } from './overlayNav';

/**
 * About 16.7 ms, far below the 420 ms repeat delay, so a move held for one refresh triggers
 * exactly once.
 */
const DT = 1000 / 60;

/**
 * The fixed, full-window style gives the panel a size even when its HTML is tiny; a sizeless panel
 * would not count as visible.
 */
function panel(id: string, html: string, shown = true): HTMLElement {
  // Lookups go by id, so an older panel with the same id would be found in place of the new one.
  document.getElementById(id)?.remove();
  const p = document.createElement('section');
  p.id = id;
  p.style.cssText = `position:fixed;inset:0;display:${shown ? 'block' : 'none'}`;
  p.innerHTML = html;
  document.body.appendChild(p);
  return p;
}

/**
 * The flag objects are shared module state that the navigation reads directly, so they are changed
 * in place and would otherwise carry a press into the next refresh or test.
 */
function clearFlags(): void {
  for (const a of CONTROL_ACTIONS) {
    actionDownNow[a] = false;
    actionJustPressed[a] = false;
    gpActionJustPressed[a] = false;
  }
}

/** One refresh with the given moves held and presses new. */
function refresh(p: HTMLElement, held: string[] = [], pressed: string[] = [], padPressed: string[] = []): void {
  // Starting from cleared flags makes `refresh(p)` without moves a release: it sets the repeat
  // counters back to 0, and the next held move triggers at once.
  clearFlags();
  for (const a of held) (actionDownNow as Record<string, boolean>)[a] = true;
  for (const a of pressed) (actionJustPressed as Record<string, boolean>)[a] = true;
  for (const a of padPressed) {
    // A pad press sets both flags, as the real edge update does, because an action counts as down
    // through either device. Presses in `pressed` set only the general flag and so stand for the
    // keyboard.
    (gpActionJustPressed as Record<string, boolean>)[a] = (actionJustPressed as Record<string, boolean>)[a] = true;
  }
  updateUiNav(p, DT);
}

/**
 * Gives undefined when nothing is marked, which the tests use to prove that a screen took no
 * focus.
 */
const marked = (): string | undefined => document.querySelector<HTMLElement>('.' + FOCUS_CLASS)?.id;

/**
 * Only m2, m3 and m6 can take the focus. The disabled and hidden entries lie at the start and in
 * between, so both the landing and the moves have to pass over them.
 */
const MENU = `
  <button id="m1" disabled>campaign</button><button id="m2">training</button><button id="m3">hell run</button>
  <button id="m4" disabled>load</button><button id="m5" style="display:none">hidden</button><button id="m6">quit</button>`;

beforeEach(() => {
  clearFlags();
  // A panel left over from an earlier test could be picked as the active one, since the search
  // returns the first visible id of its list.
  for (const id of [
    'menu',
    'settings',
    'nameDialog',
    'hellCountryDialog',
    'credits',
    'highscore',
    'controlsScreen',
    'intro',
    'epilepsyWarning',
    'introVideoOverlay',
  ]) {
    document.getElementById(id)?.remove();
  }
});

afterEach(() => clearFlags());

describe('the active panel', () => {
  it('is the first visible one of the list, and a panel under 0.15 opacity is not visible', () => {
    const menu = panel('menu', MENU);
    const nations = panel('hellCountryDialog', '<button id="n1">USA</button><button id="hellCountryCancelBtn">back</button>');
    // Both panels are displayed; the nation dialog wins because its id comes before the menu's in
    // the overlay list.
    expect(getActiveOverlay()).toBe(nations);
    nations.style.opacity = '0.1';
    expect(isOverlayVisible(nations)).toBe(false);
    expect(getActiveOverlay()).toBe(menu);
    nations.style.opacity = '0.2';
    expect(getActiveOverlay()).toBe(nations);
    // The dialog over the menu takes the moves and the back press; the menu takes nothing.
    let backs = 0;
    document.getElementById('hellCountryCancelBtn')!.addEventListener('click', () => backs++);
    refresh(nations);
    refresh(nations, ['moveDown']);
    expect(marked()).toBe('hellCountryCancelBtn');
    // The back press finds its button by the id ending, here `CancelBtn`, and not by the focus
    // mark.
    refresh(nations, [], ['back']);
    expect(backs).toBe(1);
  });

  it('the way in holds the input while displayed, even faded, and a pad confirm skips the warning and the film', () => {
    const start = panel('intro', '<button id="introStartBtn">start</button>');
    // Far below the 0.15 limit that applies to ordinary panels; the screens of the way in skip the
    // opacity test and need only be displayed and have a size.
    start.style.opacity = '0.02';
    expect(getActiveOverlay()).toBe(start);
    start.remove();
    panel('menu', MENU);
    for (const id of ['epilepsyWarning', 'introVideoOverlay']) {
      const screen = panel(id, '<p>any key</p>');
      screen.style.opacity = '0.05';
      expect(getActiveOverlay()).toBe(screen);
      let skips = 0;
      screen.addEventListener('click', () => skips++);
      // Moves and the keyboard's own presses do nothing here; the page listens for keys itself.
      for (let i = 0; i < 5; i++) refresh(screen, [], ['moveDown']);
      // A confirm without the pad flag is a keyboard press. The step for these screens looks at
      // pad presses alone, otherwise one key could skip twice: here and through the page's own
      // listener.
      refresh(screen, [], ['confirm']);
      expect([skips, marked()]).toEqual([0, undefined]);
      refresh(screen, [], [], ['confirm']);
      expect(skips).toBe(1);
      refresh(screen, [], [], ['back']);
      expect(skips).toBe(2);
      screen.remove();
    }
  });
});

describe('rows of choices', () => {
  // Covers the kinds of row: with a chosen entry in the middle or at the start, a lone slider, a
  // row with no chosen entry, and a button outside any marked row, which forms a row of its own.
  const SETTINGS = `
    <div data-nav-row><button id="de">DE</button><button id="en" class="active">EN</button><button id="fr">FR</button></div>
    <div data-nav-row><button id="on" class="active">ON</button><button id="off">OFF</button></div>
    <div data-nav-row><input id="vol" type="range" min="0" max="100" step="5" value="50"></div>
    <div data-nav-row><button id="hard">HARD</button><button id="easy">EASY</button></div>
    <button id="settingsBackBtn">back</button>`;

  it('open on the chosen entry of the first row; Down and Up move a row, Left and Right a choice', () => {
    const p = panel('settings', SETTINGS);
    refresh(p);
    const seen: (string | undefined)[] = [marked()];
    for (const move of [
      'moveDown',
      'moveRight',
      'moveRight',
      'moveDown',
      'moveDown',
      'moveLeft',
      'moveDown',
      'moveDown',
      'moveUp',
      'moveUp',
    ]) {
      refresh(p, [move]);
      // The release between moves matters for the repeated ones: a second `moveRight` without it
      // would only add 16.7 ms to the repeat counter and not move.
      refresh(p);
      seen.push(marked());
    }
    // Right from `off` wraps to `on` within the row, and Left from `hard` wraps to `easy`. Down
    // from the back button wraps to the first row and lands on its chosen entry `en`, not on `de`.
    expect(seen).toEqual(['en', 'on', 'off', 'on', 'vol', 'hard', 'easy', 'settingsBackBtn', 'en', 'settingsBackBtn', 'hard']);
    // Up and Down pass over the slider without changing it; only Left and Right would.
    expect((document.getElementById('vol') as HTMLInputElement).value).toBe('50');
  });

  it("a rebuilt list keeps the focus on the same action's row", () => {
    const row = (action: string, suffix = ''): string =>
      `<div class="controls-row" data-action="${action}"><button class="choice-btn controls-rebind">bind${suffix}</button></div>`;
    const p = panel(
      'controlsScreen',
      `<button id="tabKeys">keys</button><div id="controlsList">${row('fire')}${row('bomb')}${row('rocket')}</div>`,
    );
    refresh(p);
    refresh(p, ['moveDown']);
    refresh(p);
    refresh(p, ['moveDown']);
    const bomb = document.querySelector<HTMLElement>('[data-action="bomb"] button')!;
    expect(bomb.classList.contains(FOCUS_CLASS)).toBe(true);
    // The marked button is now detached, and the new ones have no id to match. The replacement is
    // found through the `data-action` of the old row, which the detached button still sits in, and
    // through equal classes apart from the focus mark.
    document.getElementById('controlsList')!.innerHTML = row('fire', '2') + row('bomb', '2') + row('rocket', '2');
    refresh(p);
    expect(document.querySelector(`.${FOCUS_CLASS}`)?.textContent).toBe('bind2');
    expect(document.querySelector(`.${FOCUS_CLASS}`)?.closest<HTMLElement>('[data-action]')?.dataset.action).toBe('bomb');
  });

  it('a focused text field carries the only focus mark', () => {
    const p = panel(
      'nameDialog',
      '<input id="nameInput" type="text"><button id="nameStartBtn" class="primary">go</button><button id="nameBackBtn">back</button>',
    );
    refresh(p);
    expect(marked()).toBe('nameStartBtn');
    document.getElementById('nameInput')!.focus();
    // The mark goes on the refresh after the field gains focus, because the navigation looks at
    // the document's active element each time it runs.
    refresh(p);
    expect(document.querySelectorAll(`.${FOCUS_CLASS}`)).toHaveLength(0);
  });
});

describe('a long list', () => {
  it('scrolls under the moves until it can go no further, then the focus moves', () => {
    const board = panel(
      'highscore',
      '<div id="list" data-nav-scroll style="height:100px;overflow-y:auto"><div style="height:230px"></div></div><button id="b1">back</button><button id="b2">x</button>',
    );
    const list = document.getElementById('list')!;
    refresh(board);
    const tops: number[] = [];
    for (let i = 0; i < 4; i++) {
      refresh(board, ['moveDown']);
      refresh(board);
      tops.push(list.scrollTop);
    }
    // The list has 230 - 100 = 130 px of room. Two full steps of 48 reach 96, the third is cut to
    // the remaining 34, and the fourth finds no room, so the focus moves from `b1` to `b2`.
    expect(tops).toEqual([48, 96, 130, 130]);
    expect(marked()).toBe('b2');
    refresh(board, ['moveUp']);
    // Moving up scrolls first again, 130 - 48 = 82, and leaves the focus where it was.
    expect([list.scrollTop, marked()]).toEqual([82, 'b2']);
  });
});

describe('moving the focus', () => {
  it('skips disabled and hidden buttons and wraps both ways', () => {
    const menu = panel('menu', MENU);
    refresh(menu);
    expect(marked()).toBe('m2');
    // The mark and the platform's focus move together; the check against a double Enter press
    // relies on that.
    expect(document.activeElement?.id).toBe('m2');
    const seen: (string | undefined)[] = [];
    for (let i = 0; i < 3; i++) {
      refresh(menu, ['moveDown']);
      refresh(menu);
      seen.push(marked());
    }
    refresh(menu, ['moveUp']);
    seen.push(marked());
    refresh(menu);
    // Each menu button is a row of one, so Right steps to the next element of the panel and wraps
    // from `m6` to `m2`.
    refresh(menu, ['moveRight']);
    seen.push(marked());
    expect(seen).toEqual(['m3', 'm6', 'm2', 'm6', 'm2']);
  });

  it('a held move triggers at once, at 420 ms and then every 140 ms', () => {
    const hits: number[] = [];
    navTrigger('moveDown', 10); // not held: the counter starts from nothing
    actionDownNow.moveDown = true;
    for (let ms = 0; ms <= 1000; ms += 10) if (navTrigger('moveDown', 10)) hits.push(ms);
    // The first trigger sets the counter to 1, so it reads 421 at 420 ms and fires. It then falls
    // back to 280 and needs another 140 ms to reach 420, which gives 560, 700 and so on.
    expect(hits).toEqual([0, 420, 560, 700, 840, 980]);
    expect(navTrigger('moveUp', 10)).toBe(false);
    clearFlags();
    expect(navTrigger('moveDown', 10)).toBe(false);
  });

  it('a rebuilt panel moves the mark back to its first element without an error', () => {
    const p = panel('settings', '<button id="s1">a</button><div id="list"><button id="r1">bind</button></div>');
    refresh(p);
    refresh(p, ['moveDown']);
    expect(marked()).toBe('r1');
    // The new button has another id and no `data-action`, so no replacement is found and the focus
    // falls back to the first row. The confirm in the same refresh must cope with the old button
    // being gone.
    document.getElementById('list')!.innerHTML = '<button id="r1b">bind</button>';
    refresh(p, [], ['confirm']);
    expect(marked()).toBe('s1');
  });
});

describe('sliders', () => {
  it('right steps a volume slider by 5 up to 100, announcing each step; confirm does nothing on it', () => {
    const p = panel('settings', '<input id="vol" type="range" min="0" max="100" step="5" value="85"><button id="after">x</button>');
    const vol = document.getElementById('vol') as HTMLInputElement;
    const heard: string[] = [];
    vol.addEventListener('input', () => heard.push('input ' + vol.value));
    vol.addEventListener('change', () => heard.push('change'));
    refresh(p);
    for (let i = 0; i < 5; i++) {
      // The value runs 90, 95, 100 and then stays at the maximum for the last two steps. The
      // confirm on the first pass must not click the slider.
      refresh(p, ['moveRight'], i === 0 ? ['confirm'] : []);
      refresh(p);
    }
    expect(vol.value).toBe('100');
    expect(heard.slice(0, 4)).toEqual(['input 90', 'change', 'input 95', 'change']);
    expect(marked()).toBe('vol');
    refresh(p, ['moveDown']);
    expect(marked()).toBe('after');

    // Without step, min and max attributes the step falls back to 1, the lower limit to 0 and the
    // upper limit to none, so 3 becomes 2.
    const bare = document.createElement('input');
    bare.type = 'range';
    bare.value = '3';
    adjustRange(bare, -1);
    expect(bare.value).toBe('2');
  });
});

describe('a text field', () => {
  it('keeps the keyboard; pad confirm presses the primary button, pad back the cancel button, pad down leaves the field', () => {
    const p = panel(
      'nameDialog',
      `<input id="field" type="text"><button id="other">x</button>
      <button id="go" class="primary">launch</button><button id="nameDialogCancelBtn">back</button>`,
    );
    const presses: string[] = [];
    for (const b of p.querySelectorAll('button')) b.addEventListener('click', () => presses.push(b.id));
    const field = document.getElementById('field') as HTMLInputElement;
    field.focus();
    // These flags come from the keyboard, whose keys belong to the text being typed, so neither
    // the move nor the presses may act.
    refresh(p, ['moveDown'], ['confirm', 'back']);
    expect(presses).toEqual([]);
    expect(document.activeElement).toBe(field);
    // Picks `go` by its `primary` class although `other` comes first, and takes the focus off the
    // field, which is why the field is focused again afterwards.
    refresh(p, [], [], ['confirm']);
    field.focus();
    refresh(p, [], [], ['back']);
    field.focus();
    // Leaving the field uses the pad's press edge, not a held move, and puts the mark on the
    // panel's first focusable element.
    refresh(p, [], [], ['moveDown']);
    expect(presses).toEqual(['go', 'nameDialogCancelBtn']);
    expect(marked()).toBe('other');
    expect(document.activeElement).not.toBe(field);
  });
});

describe('confirm', () => {
  it('one Enter on the marked button is one press', async () => {
    installKeyListeners();
    const p = panel('credits', '<button id="one">one</button><button id="creditsBackBtn">back</button>');
    let presses = 0;
    document.getElementById('one')!.addEventListener('click', () => presses++);
    refresh(p);
    setUiFocus(document.getElementById('one'));
    // Holds Enter down without releasing it. The browser itself clicks the focused button on this
    // key press, which is the first count.
    await userEvent.keyboard('{Enter>}');
    expect(presses).toBe(1);
    expect(inputDevices.keys.get('Enter')).toBe(true);
    // The confirm edge of the same key press arrives while Enter is still held on the focused
    // button, so the navigation leaves out its own click and the count stays at 1.
    refresh(p, [], ['confirm']);
    await userEvent.keyboard('{/Enter}');
    expect(presses).toBe(1);
    // A pad confirm, or a keyboard confirm whose key did not press the button, presses it.
    refresh(p, [], [], ['confirm']);
    // No Enter is held now, so the browser cannot have pressed the button and the navigation
    // clicks it, bringing the count from 2 to 3.
    refresh(p, [], ['confirm']);
    expect(presses).toBe(3);
  });
});
