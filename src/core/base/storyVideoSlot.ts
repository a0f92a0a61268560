// The way the subsystems ask for a story video. The overlay that plays it belongs to the flow,
// which fills this slot at start-up; until then a call throws, so one made too early shows up.

export type PlayCutsceneVideo = (source: string | readonly string[], then: () => void) => void;

let player: PlayCutsceneVideo | null = null;

/** Start-up hands in the overlay's player. */
export function attachStoryVideoPlayer(play: PlayCutsceneVideo): void {
  player = play;
}

/** Plays one video or a list, then calls `then` once (see the overlay for the rules). */
export function playCutsceneVideo(source: string | readonly string[], then: () => void): void {
  if (!player) throw new Error('playCutsceneVideo() was called before the story-video overlay was attached at start-up');
  player(source, then);
}
