/*
 * Drives the settings panel, the name prompt, the controls screen and the credits as a player
 * would, by clicks, key presses and slider input on a started page. `fakeGame` supplies the hooks
 * the page calls, and a test reads the result from the DOM, from the settings record it passed in,
 * or from a log the hooks write to. The order of that log matters as much as its content, because
 * some changes take effect before the save and others after it. The style sheet is loaded since
 * one test measures the real layout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import './panels.css';
import { el, fakeGame, hook, key, shown, startPage } from './testPage';

beforeEach(() => {
  vi.useFakeTimers();
  // This is the browser's own store, so a pilot name saved by one test would still be there in the
  // next.
  localStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
  // Gives `Storage.prototype.setItem` back after the test that makes it throw; otherwise later
  // tests could not store anything.
  vi.restoreAllMocks();
});

const line = (field: string): HTMLElement => document.querySelector(`#settingsRows [data-field="${field}"]`)!;
/**
 * The language buttons carry `data-lang` and the others `data-value`. An empty list means that no
 * button of the row is lit, which is a valid state for an unknown stored value.
 */
const active = (field: string): string[] =>
  [...line(field).querySelectorAll<HTMLElement>('.choice-btn.active')].map((b) => b.dataset.value ?? b.dataset.lang ?? '');
const button = (field: string, value: string): HTMLElement => line(field).querySelector(`[data-value="${value}"]`)!;

/** A game whose hooks write what they are called with into one log. */
function loggingGame(settings: Record<string, unknown>): { log: string[]; game: ReturnType<typeof fakeGame> } {
  const log: string[] = [];
  const note = (name: string) => () => void log.push(name);
  const game = fakeGame({
    __settings: settings,
    // Turns the record into text at the moment of the call, so the log shows what was in it when
    // the save happened, not what it held at the end.
    __saveSettings: () => log.push('save:' + JSON.stringify(settings)),
    applyGraphics: note('applyGraphics'),
    applyParticleDensity: note('applyParticleDensity'),
    clearCockpitSplats: note('clearCockpitSplats'),
    updateGameMusic: note('updateGameMusic'),
    applySfxVolume: note('applySfxVolume'),
  });
  return { log, game };
}

describe('the settings panel', () => {
  it.each([
    [-5, '0%', '0'],
    [Infinity, '70%', '70'],
    [3, '100%', '100'],
    ['loud', '70%', '70'],
    [0.35, '35%', '35'],
  ])('a stored volume of %s shows as the sound plays it: %s', async (stored, text, value) => {
    await startPage(fakeGame({ __settings: { lang: 'de', sfxVolume: stored, musicVolume: stored } }));
    hook<() => void>('__openSettings')();
    // Volumes are stored as fractions from 0 to 1. Numbers outside are pulled to the nearer end,
    // so -5 shows 0% and 3 shows 100%, while Infinity and a text fall back to 70%.
    for (const field of ['sfxVolume', 'musicVolume']) {
      expect(line(field).querySelector('.slider-value')?.textContent).toBe(text);
      expect((line(field).querySelector('input') as HTMLInputElement).value).toBe(value);
    }
  });

  it('shows the active buttons by each row rule, and the volumes as percent', async () => {
    await startPage(
      fakeGame({
        __settings: {
          lang: 'ja',
          soundOn: 'yes',
          quality: 'ultra',
          shake: 'weak',
          musicVolume: 0.72,
          cinematic: false,
          intro: 'x',
          water3d: 'off',
        },
      }),
    );
    hook<() => void>('__openSettings')();
    expect(shown('settings')).toBe(true);
    const cases: [string, string[]][] = [
      ['lang', ['ja']],
      ['particleDensity', ['high']], // none stored counts as high
      ['quality', []], // an unknown value shows none
      ['soundOn', []], // ON only for true, OFF only for false
      ['cinematic', ['false']],
      ['shake', ['weak']],
      ['intro', ['true']], // OFF only for false: anything else is on
      ['mgSound', ['true']],
      ['water3d', ['off']],
      ['fire3d', ['on']],
    ];
    // The field name stands on both sides so that a failing comparison tells which row it was.
    for (const [field, values] of cases) expect([field, active(field)]).toEqual([field, values]);
    expect(line('musicVolume').querySelector('.slider-value')?.textContent).toBe('72%');
    // A range input rounds its value to its step: the stored 0.72 is labelled 72%, but the knob
    // sits at 70. Opening the panel must not be taken as a change to 0.70.
    expect((line('musicVolume').querySelector('input') as HTMLInputElement).value).toBe('70');
    // None stored: the sound plays it at 70 %, and so it shows.
    expect(line('sfxVolume').querySelector('.slider-value')?.textContent).toBe('70%');
    expect(document.querySelectorAll('#settingsRows .settings-row')).toHaveLength(20);
    const lang = line('lang').querySelectorAll('button');
    expect([...lang].map((b) => b.getAttribute('aria-label'))).toEqual([
      'Deutsch',
      'English',
      'Français',
      'Español',
      'Italiano',
      '日本語',
      '한국어',
      '中文',
      '繁體中文',
      'Русский',
    ]);
  });

  it('applies each change in its order around the store, and refreshes', async () => {
    const settings: Record<string, unknown> = { quality: 'high', particleDensity: 'high', cockpit: true, musicVolume: 0.5 };
    const { log, game } = loggingGame(settings);
    await startPage(game);
    hook<() => void>('__openSettings')();
    button('cockpit', 'false').click();
    button('particleDensity', 'low').click();
    button('quality', 'off').click();
    // The splats are cleared and the particle density is applied before the save, but the graphics
    // only after it. The saved text is cut off here because just the order counts.
    expect(log.map((l) => l.replace(/^save:.*/, 'save'))).toEqual([
      'clearCockpitSplats',
      'save',
      'applyParticleDensity',
      'save',
      'save',
      'applyGraphics',
    ]);
    expect(settings).toMatchObject({ cockpit: false, particleDensity: 'low', quality: 'off' });
    expect([active('cockpit'), active('quality')]).toEqual([['false'], ['off']]);

    // Emptied in place, since the hooks hold on to this very array.
    log.length = 0;
    const slider = line('musicVolume').querySelector('input') as HTMLInputElement;
    slider.value = '85';
    // Setting `value` from a script fires no event, so the slider's handler has to be woken by
    // hand.
    slider.dispatchEvent(new Event('input'));
    expect(settings.musicVolume).toBe(0.85);
    expect(line('musicVolume').querySelector('.slider-value')?.textContent).toBe('85%');
    // The logged text equals the record as it is now, with 0.85 in it: the new value was set
    // before the save, and the music was updated afterwards.
    expect(log).toEqual(['save:' + JSON.stringify(settings), 'updateGameMusic']);
    const sfx = line('sfxVolume').querySelector('input') as HTMLInputElement;
    sfx.value = '0';
    sfx.dispatchEvent(new Event('input'));
    expect(log.at(-1)).toBe('applySfxVolume');
  });

  it('without the store and the apply hooks a change holds in the record; without a record nothing breaks', async () => {
    const settings: Record<string, unknown> = { shake: 'normal' };
    // `__saveSettings` is explicitly undefined here, so the click can only change the record in
    // memory and light the new button.
    await startPage(fakeGame({ __settings: settings, __saveSettings: undefined }));
    hook<() => void>('__openSettings')();
    button('shake', 'off').click();
    expect(settings.shake).toBe('off');
    expect(active('shake')).toEqual(['off']);
    await startPage(fakeGame({ __settings: undefined }));
    hook<() => void>('__openSettings')();
    expect(() => button('quality', 'auto').click()).not.toThrow();
  });

  it('a new language relabels the open panels but keeps the Hell Run result titles', async () => {
    const texts: Record<string, Record<string, string>> = { de: { 'set.title': 'Einstellungen' }, ja: { 'set.title': '設定' } };
    const settings = { lang: 'de' };
    // Plays the part of the game's translation pass: it overwrites every element that carries
    // `data-i18n`. A key without a text is written out as the key itself, so a result title still
    // tagged at that point would visibly lose its words.
    const sweep = (): void => {
      for (const e of document.querySelectorAll('[data-i18n]')) {
        const k = e.getAttribute('data-i18n')!;
        e.textContent = texts[settings.lang][k] ?? k;
      }
    };
    await startPage(
      fakeGame({
        __settings: settings,
        __t: (k: string) => texts[settings.lang][k] ?? k,
        __applyDomI18n: sweep,
        __setLanguage: (code: string) => {
          // The language has to change before the sweep, or the sweep would write the old texts
          // again.
          settings.lang = code;
          sweep();
        },
      }),
    );
    // Opened while the language is German and for a survived run, which fixes the German result
    // line.
    hook<(...a: unknown[]) => void>('__showHellrunBoard')(null, true, 0, 0);
    hook<() => void>('__openSettings')();
    (line('lang').querySelector('[data-lang="ja"]') as HTMLElement).click();
    expect(document.querySelector('#settings [data-i18n="set.title"]')?.textContent).toBe('設定');
    expect(el('highscoreTitle').textContent).toBe('HELL RUN');
    // A line made anew under Japanese would be the English one, so the German text shows that the
    // old line was left alone.
    expect(el('highscoreSubtitle').textContent).toBe('★ ALLE 8 WELLEN ÜBERLEBT ★');
    expect(active('lang')).toEqual(['ja']);
  });

  it('the name change: cancel keeps the name, a blank answer is PILOT, no length limit', async () => {
    await startPage();
    localStorage.setItem('morven_player_name', 'Hans');
    el('settingsNameBtn').click();
    // The clock is faked and stands still; this step lets timers due within 1 ms run before the
    // field is read.
    vi.advanceTimersByTime(1);
    expect((el('promptInput') as HTMLInputElement).value).toBe('Hans');
    el('promptBoxCancelBtn').click();
    expect(localStorage.getItem('morven_player_name')).toBe('Hans');
    for (const [answer, stored] of [
      ['   ', 'PILOT'],
      [' Oberleutnant Friedrich von Rabenhorst ', 'Oberleutnant Friedrich von Rabenhorst'],
    ]) {
      el('settingsNameBtn').click();
      // The long name has 37 characters after trimming. The name dialog before a campaign cuts at
      // `NAME_MAX_LENGTH`, 24, but this prompt stores the name whole.
      (el('promptInput') as HTMLInputElement).value = answer;
      el('promptBoxOkBtn').click();
      expect(localStorage.getItem('morven_player_name')).toBe(stored);
      expect(hook('__playerName')).toBe(stored);
    }
    expect(el('saveToast').textContent).toBe('set.toastNameSaved');

    // A store that refuses the name: the save error, not the success notice.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    el('settingsNameBtn').click();
    (el('promptInput') as HTMLInputElement).value = 'Kurt';
    el('promptBoxOkBtn').click();
    expect(el('saveToast').textContent).toBe('save.error');
    // The name is published even though it was not stored, as in `setPilotName`, so this run still
    // flies under it.
    expect(hook('__playerName')).toBe('Kurt');
  });
});

describe('the controls screen and the credits', () => {
  it('a long binding is cut with an ellipsis and its row keeps the BIND button on the card', async () => {
    // The row as the game renders it into the list.
    const render = (): void => {
      const row = document.createElement('div');
      row.className = 'controls-row';
      row.innerHTML =
        '<span class="controls-name">fire</span><span class="controls-binding"></span><button class="choice-btn controls-rebind">BIND</button>';
      // Sixty key names in one line are far wider than any card, which forces the overflow.
      row.querySelector('.controls-binding')!.textContent = Array.from({ length: 60 }, (_, i) => `Key${i}`).join(' / ');
      el('controlsList').replaceChildren(row);
    };
    await startPage(fakeGame({ __renderControlsList: render }));
    hook<() => void>('__openSettings')();
    el('settingsControlsBtn').click();
    const list = el('controlsList').getBoundingClientRect();
    const bind = el('controlsList').querySelector('.controls-rebind')!.getBoundingClientRect();
    const binding = el('controlsList').querySelector<HTMLElement>('.controls-binding')!;
    expect(bind.right).toBeLessThanOrEqual(list.right);
    // Proves that the text really is too long for its box; without that the ellipsis style alone
    // would say nothing about a cut.
    expect(binding.scrollWidth).toBeGreaterThan(binding.clientWidth);
    expect(getComputedStyle(binding).textOverflow).toBe('ellipsis');
  });

  it('opens over the settings; tabs, reset and back call the game in order; Escape leaves the settings open', async () => {
    const log: string[] = [];
    const note =
      (name: string) =>
      (...a: unknown[]) =>
        void log.push([name, ...a].join(' '));
    await startPage(
      fakeGame({
        __renderControlsList: note('render'),
        __cancelCapture: note('cancel'),
        __setControlsTab: note('tab'),
        __resetControls: note('reset'),
      }),
    );
    hook<() => void>('__openSettings')();
    el('settingsControlsBtn').click();
    expect(shown('controlsScreen')).toBe(true);
    el('controlsTabGamepad').click();
    el('controlsResetBtn').click();
    // Cancelling the question calls no hook: of the two presses on reset, only the confirmed one
    // appears in the log.
    el('confirmBoxCancelBtn').click();
    el('controlsResetBtn').click();
    el('confirmBoxOkBtn').click();
    key('Escape');
    expect(shown('settings')).toBe(true);
    el('controlsBackBtn').click();
    // A key capture is cancelled before the tab changes, and the list is drawn again after the tab
    // change and after the reset. Escape and the back button together add a single cancel.
    expect(log).toEqual(['render', 'cancel', 'tab gamepad', 'render', 'reset', 'render', 'cancel']);
    expect(shown('controlsScreen')).toBe(false);
    // The same key that left the settings open before closes them now that the controls screen is
    // gone.
    key('Escape');
    expect(shown('settings')).toBe(false);
  });

  it('works without the controls hooks; the credits open and close', async () => {
    await startPage();
    el('settingsControlsBtn').click();
    el('controlsTabKeyboard').click();
    el('controlsBackBtn').click();
    hook<() => void>('__openCredits')();
    expect(shown('credits')).toBe(true);
    // Compares the translation keys and not the words, so the check does not depend on a language.
    expect([...el('credits').querySelectorAll('.credits-role')].map((r) => r.getAttribute('data-i18n'))).toEqual([
      'credits.idea',
      'credits.tests',
    ]);
    el('creditsBackBtn').click();
    expect(shown('credits')).toBe(false);
  });
});
