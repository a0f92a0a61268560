/*
 * Covers both states of the story-video slot: the error while no player is attached, and the
 * hand-over once the attached records have filled it.
 */
import { describe, expect, it, vi } from 'vitest';

describe('story-video slot', () => {
  it('refuses a video asked for before start-up attached the overlay', async () => {
    // The slot holds its player in a module variable, so only freshly loaded modules start out
    // empty.
    vi.resetModules();
    const { playCutsceneVideo } = await import('./storyVideoSlot');
    const then = vi.fn();
    expect(() => playCutsceneVideo('Intro/x.mp4', then)).toThrow(/before the story-video overlay was attached/);
    expect(then).not.toHaveBeenCalled();
  });

  it('after start-up reaches the overlay, which without a page runs the follow-up once', async () => {
    vi.resetModules();
    await import('../../testkit/attached');
    const { playCutsceneVideo } = await import('./storyVideoSlot');
    const then = vi.fn();
    playCutsceneVideo(['Intro/a.mp4', 'Intro/b.mp4'], then);
    expect(then).toHaveBeenCalledTimes(1);
  });
});
