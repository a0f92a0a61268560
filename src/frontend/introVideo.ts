// The intro film between the health warning and the menu. Whatever happens to the film (it ends,
// is skipped, is missing, is refused), the overlay goes away and the follow-up runs exactly once.

import { fadeIn, fadeOut, byId } from './panels';
import { gameSettings } from './gameHooks';
import { error } from './diagnostics';

/**
 * The film's file beside the game; with none, nothing is requested and the flow goes straight
 * on. The page's video element carries it as its `data-src`.
 */
export const INTRO_FILM: string | null = 'Intro/Morvenhal_Intro.mp4';

const FADE_MS = 400;

/** The film's sound level: the music volume, silent with sound off. */
function filmVolume(): number {
  const s = gameSettings();
  if (!s || s.soundOn === false) return 0;
  const v = typeof s.musicVolume === 'number' && Number.isFinite(s.musicVolume) ? s.musicVolume : 1;
  return Math.min(1, Math.max(0, v));
}

/** Takes the listeners of a running film away; set while one runs. */
let detachRunning: (() => void) | null = null;

/** Drops a running film without its follow-up (a fresh start of the page). */
export function dropIntroVideo(): void {
  detachRunning?.();
  detachRunning = null;
}

export function playIntroVideo(done: () => void): void {
  dropIntroVideo();
  let called = false;
  const callDone = (): void => {
    if (called) return;
    called = true;
    try {
      done();
    } catch (err) {
      error('intro follow-up failed:', err);
    }
  };
  const overlay = byId('introVideoOverlay');
  const video = byId('introVideo');
  const src = video?.dataset.src;
  if (!overlay || !(video instanceof HTMLVideoElement) || !src) return callDone();

  let finished = false;
  const detach = (): void => {
    finished = true;
    video.removeEventListener('ended', finish);
    video.removeEventListener('error', finish);
    removeEventListener('keydown', onKey, true);
    overlay.removeEventListener('click', finish);
  };
  const finish = (): void => {
    if (finished) return;
    detach();
    detachRunning = null;
    try {
      video.pause();
    } catch {
      /* not playing */
    }
    fadeOut(overlay, FADE_MS, callDone);
  };
  const onKey = (e: KeyboardEvent): void => {
    if (!e.repeat) finish();
  };
  video.addEventListener('ended', finish);
  video.addEventListener('error', finish);
  addEventListener('keydown', onKey, true);
  overlay.addEventListener('click', finish);
  detachRunning = detach;

  fadeIn(overlay, FADE_MS, 'block');
  try {
    video.src = src;
    video.currentTime = 0;
    video.volume = filmVolume();
    video.muted = false;
    video.play().catch(() => {
      if (finished) return;
      // Refused with sound: once more without.
      video.muted = true;
      video.play().catch(finish);
    });
  } catch {
    finish();
  }
}
