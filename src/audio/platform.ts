// What the sound code needs of the browser, behind one replaceable table: the output context,
// the streamed music players, file reads, the millisecond clock and one-shot timers. Tests swap
// in fakes; the game uses the defaults.

/** A streamed, looping music player: the part of an audio element the music uses. */
export interface MusicPlayer {
  volume: number;
  readonly paused: boolean;
  src: string;
  currentTime: number;
  loop: boolean;
  preload: string;
  play(): Promise<void>;
  pause(): void;
}

export interface AudioPlatform {
  /** A new output context; throws when there is no sound device or the page refuses one. */
  createContext(): AudioContext;
  createMusicPlayer(): MusicPlayer;
  /** The bytes of a file beside the game; rejects on a network failure or an error answer. */
  fetchBytes(url: string): Promise<ArrayBuffer>;
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  /** Runs `work` when the thread is idle; `timeLeft` tells the milliseconds it may still take. */
  whenIdle(work: (timeLeft: () => number) => void): void;
}

type ContextCtor = new () => AudioContext;

/** The page has no Web Audio at all (not a refused device). */
export class NoWebAudio extends Error {}

function defaultContext(): AudioContext {
  const g = globalThis as unknown as { AudioContext?: ContextCtor; webkitAudioContext?: ContextCtor };
  const Ctor = g.AudioContext ?? g.webkitAudioContext;
  if (!Ctor) throw new NoWebAudio('no Web Audio');
  return new Ctor();
}

async function defaultFetch(url: string): Promise<ArrayBuffer> {
  const res = await fetch(url);
  // A missing file answers 404 without rejecting: its body is a page, never a recording.
  if (!res.ok) throw new Error(`${url}: HTTP ${res.status}`);
  return res.arrayBuffer();
}

/** Without media elements every start is refused, which the music treats as a missing file. */
function refusingPlayer(): MusicPlayer {
  return {
    volume: 1,
    paused: true,
    src: '',
    currentTime: 0,
    loop: false,
    preload: '',
    play: () => Promise.reject(new Error('no media playback')),
    pause() {},
  };
}

type IdleCallback = (cb: (d: { timeRemaining(): number; didTimeout: boolean }) => void, o?: { timeout: number }) => number;

function whenIdle(work: (timeLeft: () => number) => void): void {
  const ric = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  if (typeof ric === 'function') {
    ric.call(
      globalThis,
      (d) => {
        // A thread that is never idle still gets a short turn now and then.
        const end = performance.now() + 2;
        work(d.didTimeout ? () => end - performance.now() : () => d.timeRemaining());
      },
      { timeout: 500 },
    );
    return;
  }
  globalThis.setTimeout(() => {
    const end = performance.now() + 3;
    work(() => end - performance.now());
  }, 0);
}

const defaults: AudioPlatform = {
  createContext: defaultContext,
  createMusicPlayer: () => (typeof Audio === 'function' ? (new Audio() as MusicPlayer) : refusingPlayer()),
  fetchBytes: defaultFetch,
  now: () => performance.now(),
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  whenIdle,
};

export const audioPlatform: AudioPlatform = { ...defaults };

/** Replaces some of the platform (tests); `resetAudioPlatform` brings the defaults back. */
export function setAudioPlatform(parts: Partial<AudioPlatform>): void {
  Object.assign(audioPlatform, parts);
}

export function resetAudioPlatform(): void {
  Object.assign(audioPlatform, defaults);
}

/** The URL of a file beside the game; names with blanks are encoded. */
export function assetUrl(path: string): string {
  return encodeURI(path);
}
