// A fresh front end on the test page over a small fake game whose hooks are spies.

import { vi } from 'vitest';

export interface FakeGame {
  [name: string]: unknown;
}

const PUBLISHED = [
  '__settings',
  '__saveSettings',
  '__setLanguage',
  '__applyDomI18n',
  '__t',
  '__gameVersion',
  '__versionChanges',
  '__playTitleMusic',
  '__startMorvenhal',
  '__startHellRun',
  '__startTutorial',
  '__captureGameState',
  '__loadGameFromSave',
  '__returnToMenu',
  '__saveHighscore',
  '__saveHellrun',
  '__showHellrunBoard',
  '__openSaveDialog',
  '__openSettings',
  '__openHighscore',
  '__openCredits',
  '__quitGame',
  '__openNameDialog',
  '__openLoadScreen',
  '__playerName',
  '__hellRunCountry',
  'hostBridge',
];

/** The usual fake: every start and the title music are spies, texts are their keys. */
export function fakeGame(over: FakeGame = {}): FakeGame {
  return {
    __settings: { lang: 'de', intro: true, difficulty: 'normal', soundOn: true, musicVolume: 0.5 },
    __saveSettings: vi.fn(),
    __applyDomI18n: vi.fn(),
    __t: (key: string, params?: Record<string, string | number>) => (params ? key + ':' + Object.values(params).join(',') : key),
    __gameVersion: '1.2.3',
    __versionChanges: [],
    __playTitleMusic: vi.fn(),
    __startMorvenhal: vi.fn(),
    __startHellRun: vi.fn(),
    __startTutorial: vi.fn(),
    ...over,
  };
}

/** Publishes the fake, then starts a new copy of the front end on an empty page. */
export async function startPage(game: FakeGame = fakeGame()): Promise<FakeGame> {
  const w = window as unknown as Record<string, unknown>;
  for (const name of PUBLISHED) delete w[name];
  document.getElementById('frontend')?.remove();
  Object.assign(w, game);
  const { startFrontend } = await import('./startup');
  startFrontend();
  return game;
}

export const el = (id: string): HTMLElement => document.getElementById(id)!;

export function shown(id: string): boolean {
  const e = document.getElementById(id);
  return !!e && e.style.display !== 'none' && e.classList.contains('visible');
}

export function key(code = 'KeyK', repeat = false): void {
  window.dispatchEvent(new KeyboardEvent('keydown', { code, key: code === 'Escape' ? 'Escape' : code, repeat }));
}

export function hook<T = (...a: unknown[]) => unknown>(name: string): T {
  return (window as unknown as Record<string, T>)[name];
}
