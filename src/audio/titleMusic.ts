// Stand-in until the music players are built: a silent title-music player with the volume and
// play interface of the real one.

export interface MusicPlayer {
  volume: number;
  readonly paused: boolean;
  play(): Promise<void>;
}

let titleMusic: MusicPlayer | null = null;

/** The looping title music player, created on first call. */
export function ensureTitleMusic(): MusicPlayer {
  if (!titleMusic) {
    let paused = true;
    titleMusic = {
      volume: 1,
      get paused() {
        return paused;
      },
      play() {
        paused = false;
        return Promise.resolve();
      },
    };
  }
  return titleMusic;
}
