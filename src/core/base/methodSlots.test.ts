/*
 * Checks that record methods throw an error naming their owner until `attachRecords` has run, and
 * work afterwards. Attachment changes module state, so each test clears the module cache and
 * imports only then.
 */
import { describe, expect, it, vi } from 'vitest';

describe('record methods before start-up', () => {
  it.each([
    ['game', async () => (await import('./game')).game.update],
    ['player', async () => (await import('../../player/player')).player.hit],
  ])('a %s method called before attachment throws and names itself', async (owner, method) => {
    vi.resetModules();
    const call = await method();
    expect(() => call()).toThrow(new RegExp(`^${owner}\\.\\w+\\(\\) was called before`));
  });

  it('after start-up attachment the same records run their methods', async () => {
    vi.resetModules();
    const { game } = await import('./game');
    // Imported after the same reset as `game`, so both work on one record.
    const { attachRecords } = await import('../flow/attachRecords');
    attachRecords();
    game.state = 'playing';
    game.togglePause();
    expect(game.state).toBe('paused');
    // A fresh import of the whole game graph: slow on a busy machine, whatever the code does.
  }, 30_000);
});
