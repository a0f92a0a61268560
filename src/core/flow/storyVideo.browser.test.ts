/*
 * Runs the story video player in a real browser against a hand-built overlay and clips recorded on
 * the spot. The tests drive it by key presses, clicks and the clips' own end, then count how often
 * the follow-up was called. The player keeps its current run in module state and clears it just
 * before the follow-up, so each test that starts a video waits for the hand-over; a run left open
 * would make the next call return at once without playing.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { playCutsceneVideo, STORY_OVERLAY_ID, STORY_VIDEO_ID } from './storyVideo';
import { settings } from '../base/settings';

const active = (): unknown => (window as { __cutsceneVideoActive?: unknown }).__cutsceneVideoActive;
const overlay = (): HTMLElement => document.getElementById(STORY_OVERLAY_ID)!;
const video = (): HTMLVideoElement => document.getElementById(STORY_VIDEO_ID) as HTMLVideoElement;
/**
 * Dispatched on window, where the player listens. A constructed event has repeat false, which the
 * player requires before it skips.
 */
const press = (): boolean => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', code: 'Escape' }));

function mountOverlay(): void {
  const o = document.createElement('div');
  o.id = STORY_OVERLAY_ID;
  o.style.display = 'none';
  const v = document.createElement('video');
  v.id = STORY_VIDEO_ID;
  o.appendChild(v);
  document.body.appendChild(o);
}

/** A short WebM clip recorded from a canvas, as a blob URL. */
async function recordClip(ms: number): Promise<string> {
  const c = document.createElement('canvas');
  c.width = 64;
  c.height = 36;
  const g = c.getContext('2d')!;
  const rec = new MediaRecorder(c.captureStream(30), { mimeType: 'video/webm' });
  const chunks: Blob[] = [];
  rec.ondataavailable = (e) => chunks.push(e.data);
  const stopped = new Promise((ok) => (rec.onstop = ok));
  rec.start();
  // One repaint every 40 ms gives the captured stream fresh frames: 300 ms makes 8 paints, 2500 ms
  // makes 63.
  for (let i = 0; i * 40 < ms; i++) {
    g.fillStyle = i % 2 ? '#a86' : '#468';
    g.fillRect(0, 0, 64, 36);
    await new Promise((ok) => setTimeout(ok, 40));
  }
  rec.stop();
  // The recorder delivers its last data before the stop event, so the chunks are complete only
  // after this wait.
  await stopped;
  return URL.createObjectURL(new Blob(chunks, { type: 'video/webm' }));
}

let longA = '';
let longB = '';
beforeAll(async () => {
  // Recorded side by side, so the set-up waits about 2.5 seconds and not 5. The length leaves time
  // to skip a clip while it is still running.
  [longA, longB] = await Promise.all([recordClip(2500), recordClip(2500)]);
});

afterEach(() => {
  settings.cutscenes = true;
  document.getElementById(STORY_OVERLAY_ID)?.remove();
});

describe('story video overlay', () => {
  it('with videos off, or without the overlay, hands over within the call', () => {
    const then = vi.fn();
    settings.cutscenes = false;
    mountOverlay();
    playCutsceneVideo('Intro/x.mp4', then);
    expect(then).toHaveBeenCalledTimes(1);
    settings.cutscenes = true;
    // Videos are on again by now, so the missing overlay alone decides the next call.
    overlay().remove();
    playCutsceneVideo('Intro/x.mp4', then);
    playCutsceneVideo([], then);
    expect(then).toHaveBeenCalledTimes(3);
  });

  it('a missing file fades in and out and hands over once, the flag set all the while', async () => {
    mountOverlay();
    const then = vi.fn(() => expect(active()).toBe(false));
    playCutsceneVideo(['Intro/none-1.mp4', 'Intro/none-2.mp4'], then);
    // Both are set within the call itself, before any loading result can arrive.
    expect([active(), overlay().style.display]).toEqual([true, 'block']);
    await vi.waitFor(() => expect(then).toHaveBeenCalled(), { timeout: 5000 });
    // Longer than the 400 ms fade, so a second hand-over from a late error or refused play would
    // have shown up by now.
    await new Promise((ok) => setTimeout(ok, 600));
    expect(then).toHaveBeenCalledTimes(1);
    expect(overlay().style.display).toBe('none');
  });

  it('a key skips to the second video, a second key ends the list; late events change nothing', async () => {
    mountOverlay();
    const then = vi.fn();
    playCutsceneVideo([longA, longB], then);
    await vi.waitFor(() => expect(video().currentTime).toBeGreaterThan(0), { timeout: 5000 });
    expect(video().src).toBe(longA);
    press();
    // Skipping swaps the source inside the key handler, so no wait is needed here.
    expect(video().src).toBe(longB);
    await vi.waitFor(() => expect(video().currentTime).toBeGreaterThan(0), { timeout: 5000 });
    // The index reaches 2 in a list of 2, so the run finishes and detaches its listeners. The
    // three events that follow find nobody listening.
    press();
    // The end of the video and more presses in the same moment: still one hand-over.
    video().dispatchEvent(new Event('ended'));
    press();
    overlay().click();
    // The flag stays set through the fade and drops when its timer fires.
    expect(active()).toBe(true);
    await vi.waitFor(() => expect(then).toHaveBeenCalled(), { timeout: 5000 });
    await new Promise((ok) => setTimeout(ok, 500));
    expect(then).toHaveBeenCalledTimes(1);
    expect([active(), video().paused]).toEqual([false, true]);
  });

  it('a click on the overlay skips too, and a video that ends moves on by itself', async () => {
    mountOverlay();
    const short = await recordClip(300);
    const then = vi.fn();
    playCutsceneVideo([longA, short], then);
    await vi.waitFor(() => expect(video().currentTime).toBeGreaterThan(0), { timeout: 5000 });
    overlay().click();
    expect(video().src).toBe(short);
    // No input follows the click: the short clip's own ended event must finish the list.
    await vi.waitFor(() => expect(then).toHaveBeenCalledTimes(1), { timeout: 8000 });
  });

  it('a second call while one plays hands its own follow-up over at once', async () => {
    mountOverlay();
    const first = vi.fn();
    const second = vi.fn();
    playCutsceneVideo(longA, first);
    playCutsceneVideo(longB, second);
    // The second call returns its follow-up before anything plays, and longB is not queued. The
    // first run goes on untouched until the key press.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    press();
    await vi.waitFor(() => expect(first).toHaveBeenCalledTimes(1), { timeout: 5000 });
  });
});
