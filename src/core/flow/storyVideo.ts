// Story videos between the game's screens: one video or a list in a full-screen overlay above
// everything, each skippable with any key or a click, then a fade-out and the caller's
// follow-up, called exactly once. A video that cannot start or fails while playing is skipped.

import { settings } from '../base/settings';
import { setCutsceneVideoActive } from '../base/frontendHooks';
import { musicVolume } from '../../audio/audioGraph';
import { error } from '../base/diagnostics';

/** Element ids of the overlay in the game page. */
export const STORY_OVERLAY_ID = 'storyVideo';
export const STORY_VIDEO_ID = 'storyVideoPlayer';
export const FADE_MS = 400;

interface Run {
  list: string[];
  index: number;
  /** Counts play attempts, so that a late result of an earlier attempt is ignored. */
  attempt: number;
  finished: boolean;
  overlay: HTMLElement;
  video: HTMLVideoElement;
  then: () => void;
  detach: () => void;
}

let current: Run | null = null;

function callOnce(then: () => void): void {
  try {
    then();
  } catch (err) {
    error('story video follow-up failed:', err);
  }
}

function finish(run: Run): void {
  if (run.finished) return;
  run.finished = true;
  run.detach();
  try {
    run.video.pause();
  } catch {
    /* nothing is playing */
  }
  run.overlay.style.opacity = '0';
  setTimeout(() => {
    run.overlay.style.display = 'none';
    if (current === run) current = null;
    setCutsceneVideoActive(false);
    callOnce(run.then);
  }, FADE_MS);
}

/** Moves on from the attempt given; a stale attempt changes nothing. */
function advance(run: Run, attempt: number): void {
  if (run.finished || attempt !== run.attempt) return;
  run.index++;
  if (run.index >= run.list.length) finish(run);
  else playCurrent(run);
}

function playCurrent(run: Run): void {
  const attempt = ++run.attempt;
  const v = run.video;
  const skip = (): void => advance(run, attempt);
  try {
    v.muted = false;
    v.src = run.list[run.index];
    v.currentTime = 0;
    v.volume = musicVolume();
    v.play().catch(() => {
      if (run.finished || attempt !== run.attempt) return;
      // Refused with sound: try once more muted.
      v.muted = true;
      v.play().catch(skip);
    });
  } catch {
    skip();
  }
}

/** Plays one video or a list, then calls `then` once; at once when videos are off or impossible. */
export function playCutsceneVideo(source: string | readonly string[], then: () => void): void {
  if (settings.cutscenes === false) return callOnce(then);
  const list = (Array.isArray(source) ? source : [source]).filter((s): s is string => typeof s === 'string' && s !== '');
  const overlay = typeof document !== 'undefined' ? document.getElementById(STORY_OVERLAY_ID) : null;
  const video = typeof document !== 'undefined' ? document.getElementById(STORY_VIDEO_ID) : null;
  // One overlay at a time: a video asked for while another plays is not shown.
  if (!overlay || !(video instanceof HTMLVideoElement) || list.length === 0 || current) return callOnce(then);

  const run: Run = { list, index: 0, attempt: 0, finished: false, overlay, video, then, detach: () => {} };
  const onEnded = (): void => advance(run, run.attempt);
  // A media error belongs to the current source only while the element still reports it.
  const onError = (): void => {
    if (video.error) advance(run, run.attempt);
  };
  const onKey = (e: KeyboardEvent): void => {
    if (!e.repeat) advance(run, run.attempt);
  };
  const onClick = (): void => advance(run, run.attempt);
  video.addEventListener('ended', onEnded);
  video.addEventListener('error', onError);
  addEventListener('keydown', onKey, true);
  overlay.addEventListener('click', onClick);
  run.detach = () => {
    video.removeEventListener('ended', onEnded);
    video.removeEventListener('error', onError);
    removeEventListener('keydown', onKey, true);
    overlay.removeEventListener('click', onClick);
  };
  current = run;
  setCutsceneVideoActive(true);

  overlay.style.transition = `opacity ${FADE_MS}ms`;
  overlay.style.opacity = '0';
  overlay.style.display = 'block';
  void overlay.offsetWidth;
  overlay.style.opacity = '1';
  playCurrent(run);
}
