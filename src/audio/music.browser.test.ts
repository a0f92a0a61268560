/*
 * Runs the music update on real media elements in a browser page, with play replaced by a refusal.
 * Three updates must lead to three attempts, and the refusals must reach neither the console nor
 * the window's unhandled rejection event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { musicPlayers, resetMusic, updateGameMusic } from './music';
import { resetSettingsToDefaults } from '../core/base/settings';
import { game } from '../core/base/game';

const wait = (ms: number): Promise<void> => new Promise((ok) => setTimeout(ok, ms));

afterEach(() => {
  // Players are paused before the reset, which empties the map and would leave a playing one out
  // of reach.
  for (const p of musicPlayers().values()) p.pause();
  resetMusic();
  vi.restoreAllMocks();
});

describe('music in a real page without a user gesture', () => {
  it('a start refused by the autoplay rule is caught, tried again next frame, and nothing reaches the console', async () => {
    resetSettingsToDefaults();
    game.state = 'menu';
    const logged: unknown[] = [];
    for (const k of ['error', 'warn', 'log'] as const) vi.spyOn(console, k).mockImplementation((...a) => void logged.push(a));
    const unhandled: unknown[] = [];
    const onRejection = (e: PromiseRejectionEvent): void => void unhandled.push(e.reason);
    window.addEventListener('unhandledrejection', onRejection);
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play');
    const outcomes: string[] = [];
    // The refusal is made by hand, as the browser gives it: whether this page may start sound by
    // itself depends on clicks in other test files of the run, which lend it their activation.
    play.mockImplementation(() => {
      const p = Promise.reject(
        new DOMException('play() failed because the user did not interact with the document first.', 'NotAllowedError'),
      );
      p.then(
        () => outcomes.push('played'),
        (e: Error) => outcomes.push(e.name),
      );
      // The rejected promise itself goes back. The one made by then is fulfilled, and would hide
      // the refusal from the music code.
      return p;
    });
    for (let i = 0; i < 3; i++) {
      updateGameMusic();
      // The pause lets the rejection handlers run before the next update finds the player still
      // paused and tries again.
      await wait(60);
    }
    window.removeEventListener('unhandledrejection', onRejection);
    const title = musicPlayers().get('titleMusic') as HTMLAudioElement;
    expect(title.paused).toBe(true);
    expect(outcomes.length).toBe(3);
    expect(outcomes).toEqual(['NotAllowedError', 'NotAllowedError', 'NotAllowedError']);
    expect(unhandled).toEqual([]);
    expect(logged).toEqual([]);
  });
});
